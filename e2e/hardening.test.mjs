// The preview against a hostile page and a damaged device store: framed pages cannot reach the app's
// window, and corrupt stored records never blank the app.
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, openPhonePage, screenshot } from './browser.mjs';
import { SAMPLE_PASSWORD, SAMPLE_PHONE, standinCall } from './shop.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const call = async (path, { method = 'GET', ...rest } = {}) => (await standinCall(method, path, rest)).data;

/** The sample member's payment link of the order waiting for VNPay. */
async function paymentLink() {
  const { access_token } = await call('customer/api/v1/auth/login', {
    method: 'POST',
    body: { phone_number: SAMPLE_PHONE, password: SAMPLE_PASSWORD },
  });
  const orders = await call('customer/api/v1/orders?status=WAIT_PAYMENT', { token: access_token });
  const link = orders.data.map((order) => order.payment_link).find(Boolean);
  assert.ok(link, 'an order waits for payment');
  return link;
}

/** The web page screen's frame on an address, on the preview's review page for it (the app's origin). */
async function openWebPage(url) {
  const opened = await openPhonePage(browser);
  await opened.page.goto(`${BASE_URL()}?review=webpage&url=${encodeURIComponent(url)}`, { waitUntil: 'load' });
  const frameElement = opened.page.locator('iframe[data-testid="web-page"]');
  await frameElement.waitFor({ timeout: 20_000 });
  return { ...opened, frameElement };
}

/** What the framed page gets when it reaches for the app's window and its stored state. */
function reachParent(frame) {
  return frame.evaluate(() => {
    const tries = {
      storage: () => window.parent.localStorage.getItem('root'),
      document: () => window.parent.document.title,
    };
    return Object.fromEntries(
      Object.entries(tries).map(([name, reach]) => {
        try {
          return [name, `read: ${String(reach()).slice(0, 20)}`];
        } catch (error) {
          return [name, error.name];
        }
      }),
    );
  });
}

test('the payment page comes from another origin and cannot read the app window', async () => {
  const link = await paymentLink();
  assert.notEqual(new URL(link).origin, new URL(BASE_URL()).origin);
  const { page, problems, context, frameElement } = await openWebPage(link);
  const frame = await (await frameElement.elementHandle()).contentFrame();
  await frame.getByText('Thanh toán đơn hàng').first().waitFor({ timeout: 20_000 });
  await screenshot(page, 'hardening-payment-frame');
  assert.deepEqual(await reachParent(frame), { storage: 'SecurityError', document: 'SecurityError' });
  assert.deepEqual(problems, []);
  await context.close();
});

test('a page of any other site cannot frame the payment page', async () => {
  const link = await paymentLink();
  // Another site on this machine (as a page whose name was rebound to 127.0.0.1 would be): another port.
  const site = http.createServer((_request, reply) => {
    reply.setHeader('content-type', 'text/html; charset=utf-8');
    reply.end(`<!doctype html><h1>Khuyến mãi</h1><iframe id="pay" src="${link}" width="360" height="600"></iframe>`);
  });
  await new Promise((resolve) => site.listen(0, '127.0.0.1', resolve));
  const { page, context } = await openPhonePage(browser);
  try {
    // The frame's one navigation: to the payment page when it may be framed, to the browser's error page if not.
    const framed = page.waitForEvent('framenavigated', {
      predicate: (frame) => frame !== page.mainFrame(),
      timeout: 20_000,
    });
    await page.goto(`http://127.0.0.1:${site.address().port}/`, { waitUntil: 'load' });
    assert.match((await framed).url(), /^chrome-error:/);
    const frame = await (await page.locator('#pay').elementHandle()).contentFrame();
    assert.equal(await frame.getByText('Thanh toán đơn hàng').count(), 0);
    await screenshot(page, 'hardening-payment-framed-elsewhere');
  } finally {
    await context.close();
    site.close();
  }
});

test("a page of the app's own origin is framed without an origin of its own", async () => {
  const { page, context, frameElement } = await openWebPage(`${BASE_URL()}?review=icons`);
  assert.doesNotMatch(await frameElement.getAttribute('sandbox'), /allow-same-origin/);
  const frame = await (await frameElement.elementHandle()).contentFrame();
  await frame.waitForLoadState('load');
  assert.equal(await frame.evaluate(() => window.origin), 'null');
  assert.deepEqual(await reachParent(frame), { storage: 'SecurityError', document: 'SecurityError' });
  await screenshot(page, 'hardening-own-origin-frame');
  await context.close();
});

test('a damaged stored tree (wrong types, a profile 10,000 levels deep) still opens the app', async () => {
  const { page, problems, context } = await openPhonePage(browser);
  const deep = `${'{"inner":'.repeat(10_000)}{"name":"Lan"}${'}'.repeat(10_000)}`;
  const root =
    `{"appReducer":{"profile":${deep}},` +
    '"cartReducer":{"listProductInCart":"QZA001","listProductInCartWithCombo":7,"price":{"items":"x"}},' +
    '"notificationReducer":{"non_read_tab_all":"4","readedIDTypePromo":{"0":1}}}';
  await context.addInitScript((stored) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('root', stored);
      sessionStorage.setItem('seeded', '1');
    }
  }, root);
  await page.goto(BASE_URL(), { waitUntil: 'load' });
  await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  await page.getByTestId('tab-HOME').waitFor({ timeout: 20_000 });
  // The scheduled popup of a first launch shows over it; the shopper closes it.
  const close = page.getByTestId('popup-schedule-close');
  await close.waitFor({ timeout: 10_000 });
  await close.click();
  await page.getByTestId('tab-CATEGORY').click();
  await page.getByTestId('category-tab').waitFor();
  await screenshot(page, 'hardening-damaged-store');
  // The next save wrote a tree the app can read again.
  const saved = JSON.parse(await page.evaluate(() => localStorage.getItem('root')));
  assert.deepEqual(saved.cartReducer.listProductInCart, []);
  assert.deepEqual(problems, []);
  await context.close();
});
