import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, openPhonePage, screenshot } from './browser.mjs';
import { failNextRequest, ordersFor, settled } from './shop.mjs';

// The striped shirt (above the minimum order on its own) and the sample member.
const SHIRT = { path: 'ao-so-mi-nam-ke-soc-dang-suong-qzm901', color: 11, size: 102, sku: 'QZM901-TRG-M' };
const MEMBER = { phone: '0912345678', password: 'Quenzo2024' };
const GUEST = { name: 'Trần Minh Khoa', phone: '0987654321', detail: '12 Kim Mã' };

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const loadingGone = (page) =>
  page
    .getByTestId('global-loading')
    .waitFor({ state: 'hidden' })
    .catch(() => undefined);

async function closePopupIfShown(page) {
  const close = page.getByTestId('popup-schedule-close');
  if (
    await close.waitFor({ timeout: 4_000 }).then(
      () => true,
      () => false,
    )
  ) {
    await close.click();
    await close.waitFor({ state: 'detached' });
  }
}

async function openPath(page, path) {
  await page.evaluate((next) => {
    window.history.pushState(null, '', next);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function addShirt(page) {
  await page.goto(new URL(`productDetail/${SHIRT.path}`, BASE_URL()).href, { waitUntil: 'load' });
  await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  await closePopupIfShown(page);
  await page.getByTestId('product-name').waitFor({ timeout: 15_000 });
  const detail = page.getByTestId('product-detail');
  await detail.getByTestId(`color-${SHIRT.color}`).first().click();
  await detail.getByTestId(`size-${SHIRT.size}`).first().click();
  await page.getByTestId('footer-add').click();
  await page.getByTestId('sheet-add').click();
  await page.getByText('Đã thêm sản phẩm vào giỏ hàng').waitFor();
  await page.getByTestId('top-cart').click();
  await page.getByText('Giỏ hàng của bạn').waitFor({ timeout: 20_000 });
  await page.getByTestId(`cart-line-${SHIRT.sku}`).waitFor({ timeout: 15_000 });
  await loadingGone(page);
}

async function choose(page, level, typed, id) {
  await page.getByText(level, { exact: true }).waitFor();
  await page.getByTestId('division-search').fill(typed);
  await page.getByTestId(`division-row-${id}`).waitFor();
  await page.waitForTimeout(700);
  await page.getByTestId(`division-row-${id}`).click();
}

/** A guest's first address, typed in from the cart's delivery row. */
async function addGuestAddress(page) {
  await page.getByTestId('delivery-row').getByText('Thêm', { exact: true }).click();
  await page.getByTestId('address-name').fill(GUEST.name);
  await page.getByTestId('address-phone').fill(GUEST.phone);
  await page.getByTestId('address-email').fill('khoa@example.com');
  await page.getByTestId('address-area').click();
  await choose(page, 'Tỉnh/Thành phố', 'ha noi', '01');
  await choose(page, 'Quận/Huyện', 'ba dinh', '001');
  await choose(page, 'Phường/Xã', 'kim ma', '00028');
  await page.getByTestId('division-search').waitFor({ state: 'hidden' });
  await page.getByTestId('address-detail').fill(GUEST.detail);
  await page.getByTestId('address-save').click();
  await page.getByText('Giỏ hàng của bạn').waitFor();
  await page.getByTestId('delivery-row').getByText(GUEST.detail, { exact: false }).waitFor();
}

async function openCheckout(page) {
  await page.getByTestId('cart-buy').click();
  await page.getByTestId('checkout-scroll').waitFor({ timeout: 15_000 });
  await page.getByTestId('checkout-order').waitFor({ timeout: 15_000 });
  await loadingGone(page);
  // The quote has come once the fee shows an amount.
  await page.getByTestId('checkout-shipping').getByText(/\d đ/).first().waitFor();
}

async function guestAtCheckout(page) {
  await page.goto(BASE_URL(), { waitUntil: 'load' });
  await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  await closePopupIfShown(page);
  await addShirt(page);
  await addGuestAddress(page);
  await openCheckout(page);
}

const choosePayment = (page, name) => page.getByTestId('checkout-payments').getByText(name).click();

/** The order's state on the stand-in, asked with a signed call as the app makes it. */
async function orderStatus(orderNo) {
  const timestamp = String(Date.now());
  const signature = createHash('md5').update(`${process.env.E2E_SIGNING_KEY}${timestamp}`).digest('hex');
  const reply = await fetch(new URL(`cart/orders/${encodeURIComponent(orderNo)}/status`, BASE_URL()), {
    headers: { timestamp, signature },
  });
  return reply.ok ? (await reply.json()).data.order_status : undefined;
}

/** Pays on the local VNPay page by the button of the given result; gives back the order's code. */
async function answerPaymentPage(page, button, shot) {
  const frame = page.frameLocator('[data-testid="payment-page"]');
  await frame.getByText('Thanh toán đơn hàng').first().waitFor({ timeout: 15_000 });
  const code = (await frame.locator('dd').first().innerText()).trim();
  // The page's address holds the payment's token: the app's own address never carries it.
  assert.doesNotMatch(decodeURIComponent(page.url()), /sanBoxURL|token=|\/vnpay\/pay/);
  await screenshot(page, shot);
  await frame.getByRole('button', { name: button }).click();
  return code;
}

test('a guest buys with cash from home to the order-placed screen', async () => {
  const { page, problems, context } = await openPhonePage(browser);
  await guestAtCheckout(page);
  const checkout = page.getByTestId('checkout-scroll');
  await checkout.getByText(`${GUEST.name} - ${GUEST.phone}`).waitFor();
  await checkout.getByText('Phường Kim Mã, Quận Ba Đình, Hà Nội', { exact: false }).waitFor();
  await page.getByTestId('checkout-line').first().waitFor();
  // Hà Nội ships for 20.000đ; the second option (VNPay) starts selected.
  await page.getByTestId('checkout-bill').getByText('20.000 đ').waitFor();
  await screenshot(page, 'checkout-guest');
  await page.getByTestId('checkout-bill').scrollIntoViewIfNeeded();
  await screenshot(page, 'checkout-guest-bill');

  await choosePayment(page, 'Thanh toán khi nhận hàng (COD)');
  await page.getByTestId('checkout-note').fill('Giao giờ hành chính');
  await page.getByTestId('checkout-order').click();
  await page.getByTestId('end-oder').waitFor({ timeout: 15_000 });
  await page.getByText('Đặt hàng thành công').first().waitFor();
  const code = (await page.getByTestId('end-oder').innerText()).match(/QZ[\w-]+/)?.[0];
  assert.ok(code, 'the order code shows');
  assert.equal(await orderStatus(code), 'IN_PROGRESS');
  await screenshot(page, 'checkout-guest-cash-placed');
  assert.deepEqual(problems, []);
  await context.close();
});

test('an order whose reply came back unreadable is placed once, and pressing again opens it', async () => {
  const { page, problems, context } = await openPhonePage(browser);
  await guestAtCheckout(page);
  await choosePayment(page, 'Thanh toán khi nhận hàng (COD)');
  const before = (await ordersFor(GUEST.phone)).length;
  // The server makes the order, but its reply is cut short on the way.
  await failNextRequest('POST', '/cart/orders', 'malformed-json');
  await page.getByTestId('checkout-order').click();
  await page.getByText('Có lỗi xảy ra').first().waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'checkout-order-reply-lost');
  assert.equal((await ordersFor(GUEST.phone)).length, before + 1);

  await loadingGone(page);
  await page.getByTestId('checkout-order').click();
  await page.getByTestId('end-oder').waitFor({ timeout: 15_000 });
  const code = (await page.getByTestId('end-oder').innerText()).match(/QZ[\w-]+/)?.[0];
  const orders = await ordersFor(GUEST.phone);
  assert.equal(orders.length, before + 1, 'no second order');
  assert.equal(orders.at(-1).order_no, code);
  // The first press's failure toast does not stay over the placed order.
  await page.getByText('Có lỗi xảy ra').waitFor({ state: 'hidden', timeout: 2_000 });
  await screenshot(page, 'checkout-order-reply-lost-placed');
  assert.deepEqual(problems, []);
  await context.close();
});

test.describe('a guest pays with VNPay', () => {
  test('a paid order, confirmed by the server, empties the cart', async () => {
    const { page, problems, context } = await openPhonePage(browser);
    await guestAtCheckout(page);
    await page.getByTestId('checkout-payments').scrollIntoViewIfNeeded();
    await screenshot(page, 'checkout-payments');
    await page.getByTestId('checkout-order').click();
    const code = await answerPaymentPage(page, 'Thanh toán', 'vnpay-page');
    await page.getByText('Thanh toán đặt hàng thành công').waitFor({ timeout: 15_000 });
    await screenshot(page, 'vnpay-paid');
    assert.equal(await orderStatus(code), 'IN_PROGRESS');
    await openPath(page, '/cart/');
    await page.getByTestId('empty-cart').waitFor({ timeout: 15_000 });
    assert.deepEqual(problems, []);
    await context.close();
  });

  for (const [button, shot] of [
    ['Hủy giao dịch', 'vnpay-cancelled'],
    ['Thẻ không đủ số dư', 'vnpay-declined'],
  ]) {
    test(`"${button}" is a failure and the guest keeps the cart to pay again`, async () => {
      const { page, problems, context } = await openPhonePage(browser);
      await guestAtCheckout(page);
      await page.getByTestId('checkout-order').click();
      const code = await answerPaymentPage(page, button, `${shot}-page`);
      await page.getByText('Thanh toán thất bại').waitFor({ timeout: 15_000 });
      await screenshot(page, shot);
      assert.equal(await orderStatus(code), 'CANCEL');
      // The kept line sits in a new server cart: checkout opens again on it.
      await openPath(page, '/cart/');
      await page.getByTestId(`cart-line-${SHIRT.sku}`).waitFor({ timeout: 15_000 });
      await loadingGone(page);
      await screenshot(page, `${shot}-cart-kept`);
      await openCheckout(page);
      await page.getByTestId('checkout-line').first().waitFor();
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  test('a payment link whose reply came back unreadable says so, and pressing again opens the one order', async () => {
    const { page, problems, context } = await openPhonePage(browser);
    await guestAtCheckout(page);
    const before = (await ordersFor(GUEST.phone)).length;
    // The server makes the order and its link, but the reply is cut short on the way.
    await failNextRequest('POST', '/cart/payment/generate-link-payment', 'malformed-json');
    await page.getByTestId('checkout-order').click();
    await page.getByText('Thanh toán VNPAY chưa khả dụng').first().waitFor({ timeout: 15_000 });
    await screenshot(page, 'vnpay-link-reply-lost');

    await loadingGone(page);
    await page.getByTestId('checkout-order').click();
    const code = await answerPaymentPage(page, 'Thanh toán', 'vnpay-link-reply-lost-page');
    await page.getByText('Thanh toán đặt hàng thành công').waitFor({ timeout: 15_000 });
    const orders = await ordersFor(GUEST.phone);
    assert.equal(orders.length, before + 1, 'no second order');
    assert.equal(orders.at(-1).order_no, code);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('leaving the page before paying keeps the cart and says the payment is not complete', async () => {
    const { page, problems, context } = await openPhonePage(browser);
    await guestAtCheckout(page);
    await page.getByTestId('checkout-order').click();
    await page.frameLocator('[data-testid="payment-page"]').getByText('Thanh toán đơn hàng').first().waitFor();
    await page.getByLabel('Quay lại').last().click();
    await page.getByText('Thanh toán chưa hoàn tất').waitFor({ timeout: 15_000 });
    await screenshot(page, 'vnpay-left');
    await openPath(page, '/cart/');
    await page.getByTestId(`cart-line-${SHIRT.sku}`).waitFor({ timeout: 15_000 });
    assert.deepEqual(problems, []);
    await context.close();
  });
});

test('the member orders with a voucher and a tax invoice', async () => {
  const { page, problems, context } = await openPhonePage(browser);
  await page.goto(new URL('login/', BASE_URL()).href, { waitUntil: 'load' });
  await page.getByTestId('sign-in-screen').waitFor({ timeout: 20_000 });
  await closePopupIfShown(page);
  await page.getByTestId('sign-in-phone').fill(MEMBER.phone);
  await page.getByTestId('sign-in-password').fill(MEMBER.password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('sign-in-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await addShirt(page);
  await openCheckout(page);
  await page.getByTestId('checkout-scroll').getByText('Nguyễn Thu Hà', { exact: false }).first().waitFor();

  await page.getByTestId('checkout-voucher').click();
  await page.getByTestId('voucher-picker').waitFor();
  await page.getByTestId('voucher-code').fill('giam10');
  await page.getByText('Áp dụng', { exact: true }).click();
  await page.getByTestId('checkout-scroll').waitFor({ timeout: 15_000 });
  await page.getByText('Khuyến mãi', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByTestId('checkout-bill').getByText('Voucher giảm giá').waitFor();

  await page.getByText('Yêu cầu xuất hoá đơn VAT').click();
  await page.getByTestId('checkout-tax-code').fill('0312345678');
  await page.getByText('Xác minh MST').click();
  await page.getByTestId('vat-form').waitFor();
  await page.getByTestId('vat-customer_name').fill('Nguyễn Thu Hà');
  await page.getByTestId('vat-contact_email').fill('ketoan@saomai.vn');
  await screenshot(page, 'checkout-member-vat-form');
  // The browser's confirm box stands in for the alert: accepting it is "Đồng ý".
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('vat-confirm').click();
  await page.getByText('Thông tin xuất hoá đơn ghi nhận *').waitFor();
  await screenshot(page, 'checkout-member-voucher-vat');

  await choosePayment(page, 'Thanh toán khi nhận hàng (COD)');
  await page.getByTestId('checkout-order').click();
  await page.getByTestId('end-oder').waitFor({ timeout: 15_000 });
  await page.getByText('Bạn vừa đặt thành công đơn hàng', { exact: false }).waitFor();
  await screenshot(page, 'checkout-member-placed');
  assert.deepEqual(problems, []);
  await context.close();
});

/** The page's problems, less the browser's line for each request a test fails on purpose. */
const problemsBesidesBroken = (problems) =>
  problems.filter(
    (line) =>
      !/^console\.error: Failed to load resource: (net::ERR_|the server responded with a status of 5)/.test(line),
  );

/**
 * Records in the page when a text first shows, so a test can tell a toast that came too early from one that
 * came at the right step.
 */
const watchFor = (page, text) =>
  page.addInitScript((wanted) => {
    window.__firstSeen = {};
    const holds = (node) => (node.textContent ?? '').includes(wanted);
    new MutationObserver((changes) => {
      if (window.__firstSeen[wanted]) return;
      const shown = changes.some((change) =>
        change.type === 'characterData' ? holds(change.target) : [...change.addedNodes].some(holds),
      );
      if (shown) window.__firstSeen[wanted] = Date.now();
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, text);

test.describe('a VNPay payment counts only for the order being paid', () => {
  // Orders of the sample data, none of them the one being paid.
  for (const [what, other] of [
    ['an order paid by VNPay', 'QZ24005005'],
    ['an order on its way', 'QZ24005003'],
    ['a cash order in progress', 'QZ24005002'],
  ]) {
    test(`a "00" return naming ${what} changes nothing; paying the order itself does`, async () => {
      const { page, problems, context } = await openPhonePage(browser);
      await watchFor(page, 'Thanh toán đặt hàng thành công');
      await guestAtCheckout(page);
      await page.getByTestId('checkout-order').click();
      const frame = page.frameLocator('[data-testid="payment-page"]');
      await frame.getByText('Thanh toán đơn hàng').first().waitFor({ timeout: 15_000 });
      const code = (await frame.locator('dd').first().innerText()).trim();
      const link = await page.getByTestId('payment-page').getAttribute('src');
      const before = await orderStatus(other);

      // The page moves to the return address with another order's code.
      const paymentFrame = page.frames().find((entry) => entry.url() === link);
      const back = new URL(`/vnpay/return?vnp_ResponseCode=00&vnp_TxnRef=${other}`, link).href;
      await paymentFrame.goto(back);
      await frame.getByText(other).waitFor();
      await screenshot(page, `vnpay-other-order-${other}`);
      assert.equal(await orderStatus(code), 'WAIT_PAYMENT');

      // The view is still the one paying this order: its own page pays it.
      await paymentFrame.goto(link);
      await frame.getByText(code).waitFor();
      const paidAt = await page.evaluate(() => Date.now());
      await frame.getByRole('button', { name: 'Thanh toán', exact: true }).click();
      await page.getByText('Thanh toán đặt hàng thành công').waitFor({ timeout: 15_000 });
      const seen = await page.evaluate(() => window.__firstSeen['Thanh toán đặt hàng thành công']);
      assert.ok(seen >= paidAt, 'no success before the order itself was paid');
      assert.equal(await orderStatus(code), 'IN_PROGRESS');
      assert.equal(await orderStatus(other), before);
      await screenshot(page, `vnpay-other-order-${other}-paid`);
      // The frame's own moves sit in the page's history, so the cart is opened by its button.
      await page.getByTestId('home-cart').click();
      await page.getByTestId('empty-cart').waitFor({ timeout: 15_000 });
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});

test.describe('a lost status answer decides nothing', () => {
  test('the status read lost once is read again, and the paid order succeeds', async () => {
    const { page, problems, context } = await openPhonePage(browser);
    await guestAtCheckout(page);
    await page.getByTestId('checkout-order').click();
    const frame = page.frameLocator('[data-testid="payment-page"]');
    await frame.getByText('Thanh toán đơn hàng').first().waitFor({ timeout: 15_000 });
    const code = (await frame.locator('dd').first().innerText()).trim();
    // A busy server's answer (the browser would quietly repeat a GET whose connection was only dropped); the
    // stand-in names a route by its pattern.
    await failNextRequest('GET', '/cart/orders/:order_no/status', 'server-error');
    await frame.getByRole('button', { name: 'Thanh toán', exact: true }).click();
    await page.getByText('Thanh toán đặt hàng thành công').waitFor({ timeout: 15_000 });
    await screenshot(page, 'vnpay-status-lost-once');
    assert.equal(await page.getByText('Thanh toán thất bại').count(), 0);
    assert.equal(await orderStatus(code), 'IN_PROGRESS');
    await openPath(page, '/cart/');
    await page.getByTestId('empty-cart').waitFor({ timeout: 15_000 });
    assert.deepEqual(problemsBesidesBroken(problems), []);
    await context.close();
  });

  test('a status that cannot be read is being checked, and the guest gets no second cart', async () => {
    const { page, problems, context } = await openPhonePage(browser);
    await guestAtCheckout(page);
    await page.route('**/cart/orders/*/status', (route) => route.abort('connectionreset'));
    const cartWrites = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && /\/cart\/carts$/.test(new URL(request.url()).pathname))
        cartWrites.push(request.url());
    });
    await page.getByTestId('checkout-order').click();
    const frame = page.frameLocator('[data-testid="payment-page"]');
    await frame.getByText('Thanh toán đơn hàng').first().waitFor({ timeout: 15_000 });
    const code = (await frame.locator('dd').first().innerText()).trim();
    await frame.getByRole('button', { name: 'Thanh toán', exact: true }).click();
    await page.getByTestId('payment-checking').waitFor();
    await screenshot(page, 'vnpay-status-checking');
    await page.getByText('Thanh toán đang được kiểm tra').waitFor({ timeout: 20_000 });
    await screenshot(page, 'vnpay-status-still-checking');
    assert.equal(await page.getByText('Thanh toán thất bại').count(), 0);
    assert.equal(await page.getByText('Thanh toán đặt hàng thành công').count(), 0);
    assert.equal(await orderStatus(code), 'IN_PROGRESS');
    assert.deepEqual(cartWrites, [], 'no new cart for an order that may be paid');
    assert.deepEqual(problemsBesidesBroken(problems), []);
    await context.close();
  });
});

test('an order whose answer was lost is sent again with the same cart and shows the one order', async () => {
  const { page, problems, context } = await openPhonePage(browser);
  await guestAtCheckout(page);
  await choosePayment(page, 'Thanh toán khi nhận hàng (COD)');
  const before = (await ordersFor(GUEST.phone)).length;
  const sessions = [];
  // The server places the order, but its answer never reaches the phone.
  await page.route('**/cart/orders', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    sessions.push(route.request().postDataJSON().session_id);
    if (sessions.length > 1) return route.continue();
    await route.fetch();
    return route.abort('connectionreset');
  });
  await page.getByTestId('checkout-order').click();
  await page.getByTestId('end-oder').waitFor({ timeout: 20_000 });
  const code = (await page.getByTestId('end-oder').innerText()).match(/QZ[\w-]+/)?.[0];
  await screenshot(page, 'checkout-order-answer-lost-placed');
  const orders = await ordersFor(GUEST.phone);
  assert.equal(orders.length, before + 1, 'one order');
  assert.equal(orders.at(-1).order_no, code);
  assert.equal(sessions.length, 2);
  assert.ok(sessions[0], 'the cart session was sent');
  assert.equal(sessions[1], sessions[0], 'the retry names the same cart session');
  assert.deepEqual(problemsBesidesBroken(problems), []);
  await context.close();
});
