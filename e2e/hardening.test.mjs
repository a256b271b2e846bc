// The preview against a hostile page and a damaged device store: framed pages cannot reach the app's
// window, and corrupt stored records never blank the app.
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, openPhonePage, screenshot } from './browser.mjs';
import { closePopup, SAMPLE_PASSWORD, SAMPLE_PHONE, standinCall } from './shop.mjs';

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

/** A finger's tap: at the centre of the element, once it is scrolled to and shown whole inside the screen. */
async function tap(page, locator) {
  await locator.waitFor({ state: 'visible', timeout: 15_000 });
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  assert.ok(
    box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height,
    'shown whole',
  );
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The home page is drawn: its tab bar and the first block of the landing page. */
async function homeDraws(page) {
  await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  await page.getByTestId('tab-HOME').waitFor({ timeout: 20_000 });
  await page.getByTestId('banner-carousel').waitFor({ timeout: 20_000 });
}

/** Puts `root` into the page's storage before its first load only, as a device that saved it would hold it. */
const seedRootOnce = (context, root) =>
  context.addInitScript((stored) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('root', stored);
      sessionStorage.setItem('seeded', '1');
    }
  }, root);

for (const [name, root] of [
  ['a cart snapshot whose lines hold null', '{"cartReducer":{"price":{"items":[null],"gift_items":[]}}}'],
  [
    'a block end a date cannot hold',
    '{"blockTimeReducer":{"otp":{"createAt":"2024-05-01T03:00:00.125Z","expireAt":1e308}}}',
  ],
]) {
  test(`a stored record with ${name} opens the app, and again after a reload`, async () => {
    const { page, problems, context } = await openPhonePage(browser);
    await seedRootOnce(context, root);
    await page.goto(BASE_URL(), { waitUntil: 'load' });
    await homeDraws(page);
    await closePopup(page);
    await screenshot(page, `hardening-stored-${name.replaceAll(' ', '-')}`);
    await page.reload({ waitUntil: 'load' });
    await homeDraws(page);
    await closePopup(page);
    await tap(page, page.getByTestId('home-cart'));
    await page.getByText('Giỏ hàng của bạn').waitFor({ timeout: 20_000 });
    await screenshot(page, `hardening-stored-${name.replaceAll(' ', '-')}-cart`);
    assert.deepEqual(problems, []);
    await context.close();
  });
}

/**
 * Answers every request of `method` to a path ending in `suffix` with the stand-in's reply, `change`d; resolves
 * with the step that stops doing so.
 */
async function changeReplies(context, method, suffix, change) {
  const matches = (url) => url.pathname.endsWith(suffix);
  await context.route(matches, async (route) => {
    if (route.request().method() !== method) return route.fallback();
    const response = await route.fetch();
    const body = await response.json();
    return route.fulfill({ response, json: change(body) });
  });
  return () => context.unroute(matches);
}

const PRODUCT = { path: 'ao-thun-nu-co-tron-basic-qzw001', color: 11, size: 102 };

for (const [name, items] of [
  ['lines led by null', (held) => [null, ...held]],
  ['lines as text', () => 'x'],
]) {
  test(`a cart write answered with ${name} keeps the product page drawn, and the app opens after a reload`, async () => {
    const { page, problems, context } = await openPhonePage(browser);
    const stop = await changeReplies(context, 'PUT', '/cart/carts', (body) => ({
      ...body,
      data: { ...body.data, items: items(body.data.items) },
    }));
    await page.goto(new URL(`productDetail/${PRODUCT.path}`, BASE_URL()).href, { waitUntil: 'load' });
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    await closePopup(page, { timeout: 4_000 });
    await page.getByTestId('product-name').waitFor({ timeout: 15_000 });
    const detail = page.getByTestId('product-detail');
    await tap(page, detail.getByTestId(`color-${PRODUCT.color}`).first());
    await tap(page, detail.getByTestId(`size-${PRODUCT.size}`).first());
    await tap(page, page.getByTestId('footer-add'));
    await tap(page, page.getByTestId('sheet-add'));
    await page.getByText('Đã thêm sản phẩm vào giỏ hàng').waitFor({ timeout: 15_000 });
    await page.getByTestId('product-name').waitFor();
    await screenshot(page, `hardening-cart-write-${name.replaceAll(' ', '-')}`);

    // What the answer left in the saved tree must open the app again.
    await stop();
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('product-name').waitFor({ timeout: 20_000 });
    await screenshot(page, `hardening-cart-write-${name.replaceAll(' ', '-')}-reloaded`);
    assert.deepEqual(problems, []);
    await context.close();
  });
}

test('a landing page whose banner lists start with null still draws the home page', async () => {
  const { page, problems, context } = await openPhonePage(browser);
  await changeReplies(context, 'GET', '/landing-page/trang-chu-app', (body) => ({
    ...body,
    data: {
      ...body.data,
      config: body.data.config.map((block) =>
        block.image_list ? { ...block, image_list: [null, ...block.image_list] } : block,
      ),
    },
  }));
  await page.goto(BASE_URL(), { waitUntil: 'load' });
  await homeDraws(page);
  await closePopup(page);
  await page.getByTestId('single-banner-banner-vong-quay').waitFor({ timeout: 20_000 });
  await screenshot(page, 'hardening-landing-null-banner');
  assert.deepEqual(problems, []);
  await context.close();
});
