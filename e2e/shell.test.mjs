import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, screenshot } from './browser.mjs';
import { closePopup as closeLaunchPopup, openShop } from './shop.mjs';

const TABS = [
  ['HOME', 'Trang chủ'],
  ['STORE', 'Cửa hàng'],
  ['CATEGORY', 'Danh mục'],
  ['MESSAGE', 'Thông báo'],
  ['MEMBER', 'Thành viên'],
];

// Each tab's own screen.
const TAB_SCREENS = {
  STORE: 'store-tab',
  CATEGORY: 'category-tab',
  MESSAGE: 'message-screen',
  MEMBER: 'member-screen',
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await setMaintenance(false);
  await browser?.close();
});

/** The stand-in's test control: maintenance in the settings the app fetches. */
async function setMaintenance(on) {
  const reply = await fetch(new URL('__standin/maintenance', BASE_URL()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ on }),
  });
  assert.equal(reply.status, 200);
}

/** The scheduled popup shows at a first launch (each test is one); the shopper closes it. */
const closePopup = (page, timeout = 10_000) => closeLaunchPopup(page, { timeout, required: true });

const openApp = () => openShop(browser, { popup: null });

test('opens on the home tab with the five tabs, and each tab opens', async () => {
  const { page, problems, context } = await openApp();
  await page.getByTestId('home-screen').waitFor();
  for (const [name, label] of TABS) {
    const lines = (await page.getByTestId(`tab-${name}`).innerText()).split('\n').map((line) => line.trim());
    assert.equal(lines.at(-1), label);
  }
  // The guest's unread count from the stand-in sits on the notifications tab.
  assert.match(await page.getByTestId('unread-badge').first().innerText(), /^[1-9][0-9]*$/);
  // The stand-in schedules a popup that is in its window: it shows at the first launch; the shopper closes it.
  await page.getByTestId('popup-schedule-close').waitFor({ timeout: 10_000 });
  await screenshot(page, 'shell-popup');
  await closePopup(page);
  await screenshot(page, 'shell-home');
  for (const [name] of TABS.slice(1)) {
    await page.getByTestId(`tab-${name}`).click();
    await page.getByTestId(TAB_SCREENS[name]).waitFor();
    await screenshot(page, `shell-tab-${name.toLowerCase()}`);
  }
  assert.deepEqual(problems, []);
  await context.close();
});

test('shows the maintenance screen while the settings say so, and the app again after', async () => {
  await setMaintenance(true);
  try {
    const { page, problems, context } = await openApp();
    await page.getByText('Hệ thống đang bảo trì').waitFor({ timeout: 20_000 });
    await page.getByText('Quý khách vui lòng truy cập lại sau. Xin lỗi vì sự bất tiện này!').waitFor();
    assert.equal(await page.getByTestId('tab-HOME').count(), 0);
    // The popup overlay sits beside the navigation: chosen before the settings reply came, it stays over
    // the maintenance screen until closed.
    if (await page.getByTestId('popup-schedule-close').count()) await closePopup(page);
    await screenshot(page, 'shell-maintenance');

    await setMaintenance(false);
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    assert.deepEqual(problems, []);
    await context.close();
  } finally {
    await setMaintenance(false);
  }
});

/**
 * Follows an app link in the browser, where the page address stands for it: the link's path goes into the
 * address as the navigation's own history would put it.
 */
async function followLink(page, link) {
  const path = link.replace(/^quenzo:\/\//, '/');
  await page.evaluate((next) => {
    window.history.pushState(null, '', next);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('a quenzo:// link to the cart opens the cart route over the tabs', async () => {
  const { page, problems, context } = await openApp();
  await page.getByTestId('home-screen').waitFor();
  await closePopup(page);
  await followLink(page, 'quenzo://cart/');
  await page.getByText('Giỏ hàng của bạn').waitFor({ timeout: 20_000 });
  await screenshot(page, 'shell-cart-link');
  assert.deepEqual(problems, []);
  await context.close();
});

// Loaded as addresses: "/cart/" is the cart API's base too, and an order code may hold a dot.
for (const [path, text, shot] of [
  ['cart/', 'Giỏ hàng của bạn', 'shell-cart-address'],
  ['orderPlaced/QZ.1', 'QZ.1', 'shell-order-placed-dotted-code'],
]) {
  test(`the address /${path} opens the app on its screen`, async () => {
    const { page, problems, context } = await openShop(browser, { path, popup: null });
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 20_000 });
    // A first launch: the scheduled popup shows over the screen too.
    await closePopup(page);
    await screenshot(page, shot);
    // The navigation writes the address back in its own form ("/cart").
    assert.equal(new URL(page.url()).pathname.replace(/\/$/, ''), `/${path}`.replace(/\/$/, ''));
    assert.deepEqual(problems, []);
    await context.close();
  });
}
