// Steps every walk of the shop shares: the stand-in's own calls, opening the app, the launch popup, sign-in.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';

import { BASE_URL, openPhonePage, SET_UP_HEADERS } from './browser.mjs';

// The stand-in's rules (server/README.md): every sample member's password, and the one code it "sends".
export const SAMPLE_PHONE = '0912345678';
export const SAMPLE_PASSWORD = process.env.STANDIN_MEMBER_PASSWORD || 'Quenzo2024';
export const OTP_CODE = process.env.STANDIN_OTP_CODE || '135790';

/**
 * A signed call to the stand-in, as the app makes it; answers the whole reply body. It is never one that chaos
 * mode fails: the tests read the server's state through it.
 */
export async function standinCall(method, path, { body, token, headers: extra = {} } = {}) {
  const timestamp = String(Date.now());
  const signature = createHash('md5').update(`${process.env.E2E_SIGNING_KEY}${timestamp}`).digest('hex');
  const headers = { ...extra, timestamp, signature, ...SET_UP_HEADERS };
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.authorization = `Bearer ${token}`;
  const reply = await fetch(new URL(path, BASE_URL()), {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(reply.status, 200, `${method} ${path}`);
  return reply.json();
}

/** The orders the stand-in holds for a receiver's phone (its own count: none may be placed twice). */
export const ordersFor = async (phone) =>
  (await standinCall('GET', `/__standin/orders?phone=${encodeURIComponent(phone)}`)).data;

/** The addresses the stand-in keeps for a member, read with a session of the test's own. */
export async function addressesOf(phone, password) {
  const login = { phone_number: phone, password };
  const tokens = (await standinCall('POST', '/customer/api/v1/auth/login', { body: login })).data;
  return (await standinCall('GET', '/customer/api/v1/accounts/me', { token: tokens.access_token })).data.shipping_info;
}

/** Makes the stand-in fail the next request to one route in one of the chaos ways (server/README.md). */
export const failNextRequest = (method, path, kind) =>
  standinCall('POST', '/__standin/fault', { body: { method, path, kind } });

/** The tester's way to push a notification into the running stand-in (unsigned, loopback only; chaos spares it). */
export async function pushNotification(body) {
  const reply = await fetch(new URL('__standin/notifications', BASE_URL()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200);
  return (await reply.json()).data;
}

/**
 * Closes the scheduled popup of a first launch. Most walks do not depend on it, so by default a launch where it
 * stays away (a slow popup list on a busy machine) goes on without it; `required` makes its absence a failure.
 */
export async function closePopup(page, { timeout = 15_000, required = false } = {}) {
  const close = page.getByTestId('popup-schedule-close');
  const shown = await close.waitFor({ timeout }).then(
    () => true,
    (error) => {
      if (required) throw error;
      return false;
    },
  );
  if (!shown) return false;
  await close.click();
  await close.waitFor({ state: 'detached' });
  return true;
}

/**
 * A phone-sized page on the app at `path`, once its root is drawn and the launch popup is closed (`popup: null`
 * leaves it). `prepare` runs on the blank page first, to listen or route before anything loads.
 */
export async function openShop(browser, { path = '', popup = {}, prepare } = {}) {
  const opened = await openPhonePage(browser);
  await prepare?.(opened);
  await opened.page.goto(new URL(path, BASE_URL()).href, { waitUntil: 'load' });
  await opened.page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  if (popup) await closePopup(opened.page, popup);
  return opened;
}

/** Opens one of the preview's own addresses as the navigation's history would. */
export async function openPath(page, path) {
  await page.evaluate((next) => {
    window.history.pushState(null, '', next);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Waits until what the page draws holds still: the boxes and opacity of its elements with a test id stay the
 * same over a few frames and at least `quiet` milliseconds (a sheet has opened, a banner has slid in, a fade or a
 * spring has ended). Spinners, which turn for as long as they show, are left out.
 */
export async function settled(page, { quiet = 150, timeout = 10_000 } = {}) {
  const still = await page.evaluate(
    ({ quiet: calm, timeout: limit }) =>
      new Promise((resolve) => {
        const shape = () =>
          [...document.querySelectorAll('[data-testid]')]
            .filter((element) => !element.getAnimations?.().length)
            .map((element) => {
              const box = element.getBoundingClientRect();
              const opacity = getComputedStyle(element).opacity;
              return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)},${opacity}`;
            })
            .join(';');
        const started = performance.now();
        let last = shape();
        let since = started;
        let frames = 0;
        const tick = (now) => {
          const current = shape();
          if (current !== last) {
            last = current;
            since = now;
            frames = 0;
          } else frames += 1;
          if (frames >= 3 && now - since >= calm) resolve(true);
          else if (now - started > limit) resolve(false);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { quiet, timeout },
  );
  if (!still) throw new Error(`the page did not come to rest within ${timeout} ms`);
}

/** Passes once `check` does (it throws until then), or throws its last failure after `timeout`. */
export async function eventually(check, { timeout = 10_000, every = 100 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, every));
    }
  }
}

export async function toastShows(page, text) {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });
  // The banner has finished sliding in before a screenshot.
  await settled(page);
}

/** Fills and sends the sign-in screen, which must be showing. */
export async function fillSignIn(page, phone = SAMPLE_PHONE, password = SAMPLE_PASSWORD) {
  await page.getByTestId('sign-in-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('sign-in-phone').fill(phone);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

/**
 * Fills the registration screen, which must be showing, as a shopper does (the birthday picked by turning the
 * year wheel back), sends it and confirms the phone in the alert.
 */
export async function sendSignUp(page, { phone, name, password, email }, wait = {}) {
  await page.getByTestId('sign-up-phone').fill(phone);
  await page.getByTestId('sign-up-name').fill(name);
  await page.getByTestId('sign-up-password').fill(password);
  await page.getByTestId('sign-up-email').fill(email);
  await page.getByTestId('sign-up-sex-male').click();
  await page.getByTestId('sign-up-birthday').click();
  await page.getByTestId('wheel-year').hover();
  await page.mouse.wheel(0, -900);
  await page.waitForTimeout(1000);
  await page.getByTestId('sheet-confirm').click();
  await page.getByTestId('sign-up-submit').click();
  await page.getByTestId('sign-up-confirm').click(wait);
}

/** Signs the sample member in through the preview's sign-in address and waits for the screen to close. */
export async function signIn(page, phone = SAMPLE_PHONE, password = SAMPLE_PASSWORD) {
  await openPath(page, '/login/');
  await fillSignIn(page, phone, password);
  await page.getByTestId('sign-in-screen').waitFor({ state: 'detached', timeout: 20_000 });
}

/** Throws unless the element is drawn whole inside the phone's screen; answers its box. */
export async function wholeOnScreen(page, target, { timeout = 10_000 } = {}) {
  await target.waitFor({ state: 'visible', timeout: 15_000 });
  const { width, height } = page.viewportSize();
  const whole = (box) =>
    box && box.x >= -0.5 && box.y >= -0.5 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5;
  // A screen that slides in, or a pager that settles on its tab, brings the element to its place a few frames on.
  const end = Date.now() + timeout;
  let box = await target.boundingBox();
  while (!whole(box) && Date.now() < end) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    box = await target.boundingBox();
  }
  assert.ok(whole(box), `not shown whole on the screen: ${JSON.stringify(box)}`);
  return box;
}

/** A finger's tap: at the centre of an element shown whole, on whatever is drawn on top there. */
export async function tap(page, target) {
  const box = await wholeOnScreen(page, target);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Scrolls the screen under the finger, a wheel turn at a time, until the element is shown whole. */
export async function scrollToWhole(page, target, { at = { x: 195, y: 500 }, step = 300, tries = 30 } = {}) {
  const { width, height } = page.viewportSize();
  for (let i = 0; i < tries; i += 1) {
    const box = (await target.count()) ? await target.first().boundingBox() : null;
    if (box && box.y >= 0 && box.y + box.height <= height && box.x >= 0 && box.x + box.width <= width) return box;
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, box && box.y < 0 ? -step : step);
    // The list moves with the next frames; read it again once they are drawn.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
  throw new Error('could not scroll the element into view');
}
