/*
 * Checks pieces of the checkout on a phone-sized page: the voucher picker, the order-placed
 * screen, the invoice form with the minimum-order notice, and recovery from a failed shipping
 * quote. The tests share one browser, and each opens a page of its own. Those that need a cart
 * load the app, sign in where membership matters, add the same tee and only then move to the
 * screen under test. Screens stay mounted below one another, so lookups that could match twice
 * take the last one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, openPhonePage, screenshot } from './browser.mjs';
import { closePopup, failNextRequest, openPath, settled, signIn, toastShows } from './shop.mjs';

// A plain tee at 149.000đ, size M.
const TEE = { path: 'ao-thun-nu-co-tron-basic-qzw001', color: 11, size: 102 };

/**
 * Filled by the before hook, so it can be read only from inside a test.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * The path is resolved against the base address, and an empty one loads the base itself. Without a
 * leading slash it stays below the base's folder: under /app/, orderPlaced/X becomes
 * /app/orderPlaced/X, while /orderPlaced/X would replace /app/.
 */
async function openApp(page, path = '') {
  await page.goto(new URL(path, BASE_URL()).href, { waitUntil: 'load' });
  await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  await closePopup(page, { timeout: 4_000 });
}

/**
 * Returns as soon as the confirmation toast shows, so the tee is in the cart but the toast is
 * still on screen. It works for guests and members alike.
 */
async function addTee(page) {
  await openPath(page, `/productDetail/${TEE.path}`);
  await page.getByTestId('product-name').waitFor({ timeout: 15_000 });
  const detail = page.getByTestId('product-detail');
  await detail.getByTestId(`color-${TEE.color}`).first().click();
  await detail.getByTestId(`size-${TEE.size}`).first().click();
  await page.getByTestId('footer-add').click();
  await page.getByTestId('sheet-add').click();
  await page.getByText('Đã thêm sản phẩm vào giỏ hàng').waitFor();
}

/**
 * Never fails a test: a timeout is swallowed. An overlay that is not in the page counts as hidden,
 * so this returns at once if loading has not started to show yet.
 */
const loadingGone = (page) =>
  page
    .getByTestId('global-loading')
    .waitFor({ state: 'hidden' })
    .catch(() => undefined);

/** The top screen of the stack: react-navigation keeps the screens below mounted. */
const top = (page, testId) => page.getByTestId(testId).last();

test('a member picks a voucher: own usable coupons, the detail sheet, codes the server refuses', async () => {
  const { page, problems } = await openPhonePage(browser);
  await openApp(page);
  await signIn(page);
  await addTee(page);

  // The toast left by addTee is waited out, so that it is not mistaken for, or drawn over, what
  // the picker shows.
  await page.getByText('Đã thêm sản phẩm vào giỏ hàng').waitFor({ state: 'detached', timeout: 10_000 });
  await openPath(page, '/checkoutVoucher/');
  const picker = top(page, 'voucher-picker');
  await picker.getByText('Mã:GIAM10').waitFor({ timeout: 15_000 });
  await picker.getByText('Mã:VIP0912').waitFor();
  // Used and expired coupons are not listed.
  assert.equal(await picker.getByText('Mã:DADUNG').count(), 0);
  // count() does not wait; the two usable coupons awaited above make sure the list is drawn before
  // absence is checked.
  assert.equal(await picker.getByText('Mã:HETHAN').count(), 0);
  // This button comes with a list of coupons; the guest's empty picker below must not have it.
  await picker.getByText('Tiếp tục').waitFor();
  await settled(page);
  await screenshot(page, 'checkout-voucher-01-list');

  // Pressing the coupon itself opens its details, while picking it goes through its separate radio
  // further down.
  await picker.getByTestId('coupon-GIAM10').click();
  await page.getByTestId('detail-voucher').waitFor();
  await page.getByText('Thời gian áp dụng từ').waitFor();
  await settled(page);
  await screenshot(page, 'checkout-voucher-02-detail');
  await page.getByTestId('sheet-close').last().click();
  await page.getByTestId('detail-voucher').waitFor({ state: 'detached' });

  // The minimum of this coupon is above the cart.
  await picker.getByTestId('voucher-code').fill('quenzo50k');
  await picker.getByText('Áp dụng').click();
  // The refusal reaches the shopper as a toast, and the browser also logs it as a status of 400,
  // which the check at the end lets through.
  await toastShows(page, 'Mã code không thoả mã điều kiện');
  await loadingGone(page);
  await screenshot(page, 'checkout-voucher-03-minimum');

  await picker.getByTestId('coupon-radio-GIAM10').click();
  await loadingGone(page);
  // The radio is there before and after the click, so its presence proves nothing; the pick is
  // confirmed by polling aria-checked. The function runs inside the page and cannot see the test's
  // variables, hence the literal id.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="coupon-radio-GIAM10"]')?.getAttribute('aria-checked') === 'true',
  );
  await settled(page);
  await screenshot(page, 'checkout-voucher-04-picked');
  // The one refusal asked for above is the only failed request.
  assert.deepEqual(
    problems.filter((entry) => !/VirtualizedLists should never be nested|status of 400/.test(entry)),
    [],
  );
});

test('a guest types a code into an empty picker and is told why it is refused', async () => {
  const { page } = await openPhonePage(browser);
  await openApp(page);
  await addTee(page);
  await openPath(page, '/checkoutVoucher/');
  const picker = top(page, 'voucher-picker');
  await picker.getByText('Bạn chưa có mã giảm giá nào').waitFor({ timeout: 15_000 });
  assert.equal(await picker.getByText('Tiếp tục').count(), 0);
  // With nothing typed, the picker answers with a message of its own, different from the one for a
  // refused code.
  await picker.getByText('Áp dụng').click();
  await toastShows(page, 'Chưa nhập mã giảm giá');
  // The reply that the code has expired shows it is recognised as HETHAN despite the lower case
  // and the spaces around it.
  await picker.getByTestId('voucher-code').fill(' hethan ');
  await picker.getByText('Áp dụng').click();
  await toastShows(page, 'Mã code đã hết hạn');
  await loadingGone(page);
  await screenshot(page, 'checkout-voucher-05-guest-expired');
});

test('the order-placed screen, for a guest and for a member', async () => {
  const { page } = await openPhonePage(browser);
  // The app starts directly on the order's address, with no cart or sign-in before it; the order
  // code shown is the one in the path.
  await openApp(page, 'orderPlaced/QZ240101');
  const guest = top(page, 'end-oder');
  await guest.getByText('Đặt hàng thành công').waitFor({ timeout: 15_000 });
  await guest.getByText('QZ240101').waitFor();
  await guest.getByText(/Chúng tôi sẽ gửi thông tin chi tiết đơn hàng/).waitFor();
  await settled(page);
  await screenshot(page, 'end-oder-01-guest');
  await guest.getByText('Tiếp tục mua sắm').click();
  // The guest's screen must have left the stack before the member's opens, or the two could be
  // confused.
  await page.getByTestId('end-oder').waitFor({ state: 'detached', timeout: 10_000 });

  await signIn(page);
  await openPath(page, '/orderPlaced/QZ240102');
  const member = top(page, 'end-oder');
  // The member gets different wording from the guest for the same kind of screen, and a button to
  // the order history.
  await member.getByText(/Bạn vừa đặt thành công đơn hàng/).waitFor({ timeout: 15_000 });
  await member.getByText('02873006868').waitFor();
  await settled(page);
  await screenshot(page, 'end-oder-02-member');
  await member.getByText('Xem đơn hàng').click();
  await top(page, 'my-oder').getByTestId('order-tab-all').first().waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'end-oder-03-order-history');
});

test('the invoice form and the minimum-order notice, on their review page', async () => {
  const { page } = await openPhonePage(browser);
  // Loads the review page directly instead of going through openApp, so the first wait is for the
  // page's own button.
  await page.goto(new URL('?review=checkout-forms', BASE_URL()).href, { waitUntil: 'load' });
  await page.getByText('Mở biểu mẫu hoá đơn').waitFor({ timeout: 20_000 });

  await page.getByText('Mở biểu mẫu hoá đơn').click();
  await page.getByTestId('vat-form').waitFor();
  await settled(page);
  await screenshot(page, 'checkout-forms-01-invoice');
  // Nothing typed yet: the buyer and the e-mail are asked for, and no alert shows.
  await page.getByTestId('vat-confirm').click();
  // nth counts from 0, so this waits for the second message: both the buyer and the e-mail must be
  // marked as empty.
  await page.getByText('Thông tin không được để trống').nth(1).waitFor();
  // There is no @ in this address. The format message is expected without another press of
  // confirm, so the field is checked as it changes.
  await page.getByTestId('vat-contact_email').fill('ketoan.senviet');
  await page.getByText('Email không đúng định dạng').waitFor();
  await screenshot(page, 'checkout-forms-02-invoice-rules');

  await page.getByTestId('vat-customer_name').fill('  Trần Minh Anh ');
  await page.getByTestId('vat-contact_email').fill('ketoan@senviet.vn');
  // The listener must be in place before the click. Playwright dismisses dialogs that nobody
  // listens for, and once there is a listener the page stays blocked until the dialog is answered,
  // so it is accepted here and its text handed on.
  const asked = new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      resolve(dialog.message());
      await dialog.accept();
    });
  });
  await page.getByTestId('vat-confirm').click();
  assert.match(await asked, /Vui lòng kiểm tra thông tin khai báo/);
  // The company in this line is not typed by the test: the form supplies it, and only the buyer
  // and the e-mail come from the steps above.
  await page.getByText('Đã ghi nhận: Công ty TNHH Thời Trang Sen Việt · Trần Minh Anh · ketoan@senviet.vn').waitFor();

  await page.getByText('Mở thông báo đơn tối thiểu').click();
  await page.getByTestId('min-order-popup').waitFor();
  await page.getByText('150.000đ').waitFor();
  await settled(page);
  await screenshot(page, 'checkout-forms-03-min-order');
  await page.getByText('Đã hiểu').click();
  await page.getByTestId('min-order-popup').waitFor({ state: 'detached' });
});

test('a failed shipping quote is told with a retry that asks again, and the order waits for the fee', async () => {
  const { page, problems } = await openPhonePage(browser);
  await openApp(page);
  await signIn(page);
  await addTee(page);
  await openPath(page, '/cart/');
  await top(page, 'delivery-row').waitFor({ timeout: 15_000 });
  await top(page, 'cart-buy').waitFor();
  // The cart has to finish loading before the failure is armed, so that a request from the cart
  // does not use it up and the checkout's quote meets it.
  await loadingGone(page);

  // The checkout's quote meets a busy server.
  await failNextRequest('POST', '/cart/orders/ship-fee', 'server-error');
  await top(page, 'cart-buy').click();
  await toastShows(page, 'Máy chủ đang bận, vui lòng thử lại sau');
  const shipping = top(page, 'checkout-shipping');
  const retry = shipping.getByTestId('checkout-shipping-retry');
  await retry.waitFor();
  const order = top(page, 'checkout-order');
  // Without a fee the order button is disabled, and the fee field holds the currency sign alone,
  // with no amount.
  assert.equal(await order.getAttribute('aria-disabled'), 'true');
  assert.equal((await shipping.getByTestId('checkout-ship-fee').innerText()).trim(), 'đ');
  await screenshot(page, 'checkout-shipping-01-quote-failed');

  // "Thử lại" asks again; the fee shows and the order can go.
  await retry.click();
  // The pattern needs a digit before the sign: "30.000 đ" matches, while the bare "đ" of the
  // failed quote does not.
  await shipping.getByTestId('checkout-ship-fee').getByText(/\d đ/).waitFor({ timeout: 10_000 });
  assert.equal(await retry.count(), 0);
  // A missing attribute reads as null, so both null and "false" count as enabled.
  assert.notEqual(await order.getAttribute('aria-disabled'), 'true');
  await top(page, 'checkout-payments').getByText('Thanh toán khi nhận hàng (COD)').click();
  await page.waitForTimeout(300);
  await screenshot(page, 'checkout-shipping-02-quote-retried');
  await order.click();
  // Reaching the order-placed screen proves that the failed quote leaves nothing behind that
  // blocks the order.
  await top(page, 'end-oder').getByText('Đặt hàng thành công').waitFor({ timeout: 15_000 });
  // Only the armed failure is logged by the browser.
  assert.deepEqual(
    problems.filter((line) => !/status of 500/.test(line)),
    [],
  );
});
