import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, openPhonePage, screenshot } from './browser.mjs';
import { closePopup, failNextRequest, ordersFor, SAMPLE_PHONE, signIn } from './shop.mjs';

// Two plain products and the striped shirt + khaki trousers combo; sizes M (option 102).
const PRODUCTS = [
  { path: 'ao-thun-nu-co-tron-basic-qzw001', color: 11, size: 102, sku: 'QZW001-TRG-M' },
  { path: 'chan-vay-chu-a-qzw016', color: 12, size: 102, sku: 'QZW016-DEN-M' },
  { path: 'ao-so-mi-nam-ke-soc-dang-suong-qzm901', color: 11, size: 102, sku: 'QZM901-TRG-M' },
  { path: 'quan-kaki-nam-qzm037', color: 16, size: 102, sku: 'QZM037-BEE-M' },
];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// Pages opened straight on a product: the popup comes soon or not at all.
const closePopupIfShown = (page) => closePopup(page, { timeout: 4_000 });

/**
 * Adds one product the way a shopper does: open its page, pick colour and size, then confirm in
 * the sheet. It returns only after the success message, so the next page load cannot cut the write
 * short.
 */
async function addFromPage(page, { path, color, size }) {
  await page.goto(new URL(`productDetail/${path}`, BASE_URL()).href, { waitUntil: 'load' });
  await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  await closePopupIfShown(page);
  await page.getByTestId('product-name').waitFor({ timeout: 15_000 });
  // Colour and size are looked up inside the product's own block, so the same test ids elsewhere
  // on the page are not tapped.
  const detail = page.getByTestId('product-detail');
  await detail.getByTestId(`color-${color}`).first().click();
  await detail.getByTestId(`size-${size}`).first().click();
  await page.getByTestId('footer-add').click();
  await page.getByTestId('sheet-add').click();
  await page.getByText('Đã thêm sản phẩm vào giỏ hàng').waitFor();
}

const line = (page, sku) => page.getByTestId(`cart-line-${sku}`);
const quantityOf = (page, sku) => page.getByTestId(`cart-quantity-${sku}`).innerText();
/**
 * Only a pause: if the layer is still there at the timeout the error is dropped, and the check
 * that follows decides whether the test fails.
 */
const loadingGone = (page) =>
  page
    .getByTestId('global-loading')
    .waitFor({ state: 'hidden' })
    .catch(() => undefined);

/**
 * Compares text strictly, so `value` must be a string: the number 2 would never equal the shown
 * `2`.
 */
async function waitQuantity(page, sku, value) {
  await page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="cart-quantity-${id}"]`)?.textContent === expected,
    [sku, value],
    { timeout: 10_000 },
  );
}

/**
 * Drags with the mouse from 20 px inside the right edge in 12 steps of 40 px, 480 px in all. The
 * moves are made in small steps so that the gesture is seen as a drag and not as a jump.
 */
async function swipeLeft(page, locator) {
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 40, y);
  await page.mouse.up();
}

/**
 * Expects a line with quantity 1: lowering it further opens the question whether to remove the
 * product. `last()` picks one button, since Playwright refuses a click that matches several.
 */
async function deleteByStepper(page, sku) {
  await page.getByTestId(`cart-minus-${sku}`).click();
  await page.getByText('Bạn muốn xóa sản phẩm khỏi giỏ hàng?').waitFor();
  await page.getByRole('button', { name: 'Xoá' }).last().click();
  await line(page, sku).waitFor({ state: 'detached', timeout: 10_000 });
}

// The steps build on each other and on the positions in PRODUCTS: the tee is swiped away, the
// skirt changes size, the shirt is removed by stepper, and the trousers stay to the end.
test('a shopper fills the cart, changes it, takes the gift and empties most of it', async () => {
  const { page, problems, context } = await openPhonePage(browser);
  for (const product of PRODUCTS) await addFromPage(page, product);

  await page.getByTestId('top-cart').click();
  await page.getByText('Giỏ hàng của bạn').waitFor({ timeout: 20_000 });
  console.log('cart at', page.url());
  for (const { sku } of PRODUCTS) await line(page, sku).waitFor({ timeout: 15_000 });
  // Shirt and trousers were added separately; the cart must recognise them as a combo and name it.
  await page.getByTestId('combo-box').getByText('Combo sơ mi kẻ sọc và quần kaki nam').waitFor();
  await loadingGone(page);
  await screenshot(page, 'cart-open');

  // Raise and lower a quantity: one write each, 500 ms after the tap.
  await page.getByTestId(`cart-plus-${PRODUCTS[0].sku}`).click();
  await waitQuantity(page, PRODUCTS[0].sku, '2');
  await loadingGone(page);
  await screenshot(page, 'cart-raised');
  await page.getByTestId(`cart-minus-${PRODUCTS[0].sku}`).click();
  await waitQuantity(page, PRODUCTS[0].sku, '1');
  await loadingGone(page);

  // Change the skirt's size from M to XL.
  await page.getByTestId(`cart-options-${PRODUCTS[1].sku}`).click();
  await page.getByTestId('change-option').waitFor();
  // Option 104 is XL, so the SKU changes from `QZW016-DEN-M` to `QZW016-DEN-XL` and later steps
  // must use the new one.
  await page.getByTestId('change-option').getByTestId('size-104').click();
  await screenshot(page, 'cart-option-sheet');
  await page.getByTestId('option-confirm').click();
  await line(page, 'QZW016-DEN-XL').waitFor({ timeout: 10_000 });
  // The old line must disappear, which shows that the size was changed and not added as another
  // line.
  await line(page, PRODUCTS[1].sku).waitFor({ state: 'detached' });
  await loadingGone(page);
  await screenshot(page, 'cart-size-changed');

  // Past the offer's threshold: choose the gift.
  const offer = page.getByTestId('offer-block');
  await offer.getByText('Chọn quà').click();
  await page.getByText('Chọn quà tặng của bạn').waitFor();
  // Takes whichever gift comes first, so the test does not depend on the ids of the gifts on
  // offer.
  await page
    .getByTestId(/^gift-tick-/)
    .first()
    .click();
  await screenshot(page, 'cart-gift-picker');
  await page.getByTestId('gift-confirm').click();
  await offer.getByText('Đã chọn 1 ưu đãi').waitFor({ timeout: 10_000 });
  await offer.getByText('Đổi quà').waitFor();
  await loadingGone(page);
  await screenshot(page, 'cart-gift-chosen');

  // The header's back arrow leaves the cart for the page it was opened from.
  await page.getByTestId('header-back').click();
  await page.getByText('Giỏ hàng của bạn').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('top-cart').click();
  await line(page, PRODUCTS[0].sku).waitFor({ timeout: 15_000 });
  await loadingGone(page);

  // One line by swipe, two by the stepper's confirm.
  await line(page, PRODUCTS[0].sku).scrollIntoViewIfNeeded();
  await swipeLeft(page, line(page, PRODUCTS[0].sku));
  // Gives the row time to slide open, so the delete button is at rest when it is tapped.
  await page.waitForTimeout(400);
  await screenshot(page, 'cart-swipe-open');
  await page.getByTestId(`cart-row-${PRODUCTS[0].sku}`).getByTestId('swipe-delete').click();
  await line(page, PRODUCTS[0].sku).waitFor({ state: 'detached', timeout: 10_000 });
  await loadingGone(page);
  await screenshot(page, 'cart-swiped-away');
  await deleteByStepper(page, 'QZW016-DEN-XL');
  await deleteByStepper(page, PRODUCTS[2].sku);
  await loadingGone(page);
  await screenshot(page, 'cart-after-deletes');
  // Counted rather than written as a number; the reload below must bring back exactly as many
  // lines.
  const left = await page.getByTestId(/^cart-line-/).count();

  // The cart comes back whole after a reload.
  await page.reload({ waitUntil: 'load' });
  await page.getByText('Giỏ hàng của bạn').waitFor({ timeout: 20_000 });
  await closePopupIfShown(page);
  await line(page, PRODUCTS[3].sku).waitFor({ timeout: 15_000 });
  await loadingGone(page);
  assert.equal(await page.getByTestId(/^cart-line-/).count(), left);
  assert.equal(await quantityOf(page, PRODUCTS[3].sku), '1');
  await screenshot(page, 'cart-reloaded');

  // React Native's warning about nested lists is the one message let through; any other error
  // fails the test.
  assert.deepEqual(
    problems.filter((entry) => !/VirtualizedLists should never be nested/.test(entry)),
    [],
  );
  await context.close();
});

// Two quantity changes go wrong in different ways: one loses its answer, the other the reading
// after it. Both were accepted by the server, so the order must hold two more than at the start.
test('a quantity change whose answer or reading is lost: the stepper, the total and the order agree', async () => {
  const { page, problems, context } = await openPhonePage(browser);
  const tee = PRODUCTS[0];
  await page.goto(BASE_URL(), { waitUntil: 'load' });
  await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  await closePopupIfShown(page);
  await signIn(page);
  await addFromPage(page, tee);
  await page.getByTestId('top-cart').click();
  await line(page, tee.sku).waitFor({ timeout: 15_000 });
  await loadingGone(page);
  // Read from the page instead of assuming 1, because the member's cart may already hold this
  // product.
  const start = Number(await quantityOf(page, tee.sku));
  const total = () => page.getByTestId('cart-sub-total').innerText();

  // The server takes the change, but its answer is cut short: the phone reads the cart back.
  await failNextRequest('PUT', '/cart/carts', 'malformed-json');
  let before = await total();
  await page.getByTestId(`cart-plus-${tee.sku}`).click();
  await waitQuantity(page, tee.sku, String(start + 1));
  // The total is compared with its earlier text, so the test needs no prices: it must change along
  // with the quantity.
  await page.waitForFunction(
    (shown) => document.querySelector('[data-testid="cart-sub-total"]')?.textContent !== shown,
    before,
  );
  await loadingGone(page);
  // The lost answer was made good by reading the cart back, so the shopper must not see an error.
  assert.equal(await page.getByText('Có lỗi xảy ra').count(), 0);
  await screenshot(page, 'cart-answer-lost-read-back');

  // The change is answered, but the reading after it meets a busy server: no stepper is left behind the total.
  await failNextRequest('GET', '/cart/carts', 'server-error');
  before = await total();
  await page.getByTestId(`cart-plus-${tee.sku}`).click();
  await page.getByText('Thử lại', { exact: true }).waitFor({ timeout: 10_000 });
  await line(page, tee.sku).waitFor({ state: 'detached' });
  // The total already follows the accepted change while the lines cannot be shown, so ordering is
  // held back until a reading succeeds.
  assert.notEqual(await total(), before);
  assert.equal(await page.getByTestId('cart-buy').getAttribute('aria-disabled'), 'true');
  await loadingGone(page);
  await screenshot(page, 'cart-reading-failed');
  await page.getByText('Thử lại', { exact: true }).click();
  // Nothing was tapped but retry, so the count of two above the start comes from the server.
  // Starting at 1, the stepper must now show 3.
  await waitQuantity(page, tee.sku, String(start + 2));
  await loadingGone(page);
  await screenshot(page, 'cart-reading-retried');

  // The checkout shows the same count, and the order placed holds it.
  await page.getByTestId('cart-buy').click();
  const checkout = page.getByTestId('checkout-scroll');
  await checkout.waitFor({ timeout: 15_000 });
  // An amount in the fee row shows that the shipping fee has been worked out before the order is
  // placed.
  await page.getByTestId('checkout-ship-fee').getByText(/\d đ/).waitFor({ timeout: 15_000 });
  const row = checkout.getByTestId('checkout-line').filter({ hasText: 'Áo thun nữ cổ tròn basic' });
  // The match is exact, so `x3` is not found inside `x30`.
  await row.getByText(`x${start + 2}`, { exact: true }).waitFor();
  await page.getByTestId('checkout-payments').getByText('Thanh toán khi nhận hàng (COD)').click();
  await screenshot(page, 'cart-reading-retried-checkout');
  // Counted just before ordering, so that orders already stored for the member do not disturb the
  // check for exactly one more.
  const placedBefore = (await ordersFor(SAMPLE_PHONE)).length;
  await page.getByTestId('checkout-order').click();
  await page.getByTestId('end-oder').waitFor({ timeout: 15_000 });
  const orders = await ordersFor(SAMPLE_PHONE);
  assert.equal(orders.length, placedBefore + 1);
  // The newest order is expected last in the list. If the product is missing from it, `?.` gives
  // `undefined` and the comparison fails with a readable message.
  assert.equal(orders.at(-1).lines.find((entry) => entry.sku === tee.sku)?.quantity, start + 2);

  // Only the armed failure is logged by the browser.
  assert.deepEqual(
    problems.filter((entry) => !/VirtualizedLists should never be nested|status of 500/.test(entry)),
    [],
  );
  await context.close();
});
