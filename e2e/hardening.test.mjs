// The preview against a hostile page and a damaged device store: framed pages cannot reach the app's
// window, and corrupt stored records never blank the app.
import assert from 'node:assert/strict';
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
      tokens: () => window.parent.sessionStorage.length,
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
  assert.deepEqual(await reachParent(frame), {
    storage: 'SecurityError',
    tokens: 'SecurityError',
    document: 'SecurityError',
  });
  // Its own origin stays, so its return report names the origin the app listens to.
  assert.match(await frameElement.getAttribute('sandbox'), /allow-same-origin/);
  assert.equal(await frame.evaluate(() => window.origin), new URL(link).origin);
  assert.deepEqual(problems, []);
  await context.close();
});

// The app's own host as written plainly and in the other spellings a browser reads as the same address.
const OWN_HOST_SPELLINGS = [
  ['plain', '127.0.0.1'],
  ['short', '127.1'],
  ['one number', '2130706433'],
  ['hexadecimal', '0x7f.0.0.1'],
  ['octal', '127.0.0.01'],
  ['with a trailing dot', '127.0.0.1.'],
  ['with escaped dots', '127%2e0%2e0%2e1'],
];

for (const [name, host] of OWN_HOST_SPELLINGS) {
  test(`a page of the app's own origin (${name} host) is framed without an origin of its own`, async () => {
    const own = new URL(BASE_URL());
    const { page, context, frameElement } = await openWebPage(`http://${host}:${own.port}/?review=icons`);
    assert.doesNotMatch(await frameElement.getAttribute('sandbox'), /allow-same-origin/);
    const frame = await (await frameElement.elementHandle()).contentFrame();
    await frame.waitForLoadState('load');
    assert.equal(await frame.evaluate(() => window.origin), 'null');
    assert.deepEqual(await reachParent(frame), {
      storage: 'SecurityError',
      tokens: 'SecurityError',
      document: 'SecurityError',
    });
    await screenshot(page, `hardening-own-origin-frame-${host.replace(/[^0-9a-z]+/gi, '-')}`);
    await context.close();
  });
}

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
