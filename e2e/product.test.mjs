import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, openPhonePage, screenshot } from './browser.mjs';
import { closePopup, eventually, settled } from './shop.mjs';

// The stand-in's showcase shirt: white in S–XL, light blue in M and L only, navy L sold out.
const SHIRT = 'ao-so-mi-nam-ke-soc-dang-suong-qzm901';
const WHITE = 11;
const LIGHT_BLUE = 15;
const SIZE_S = 101;
const SIZE_M = 102;
const SIZE_XL = 104;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// Pages opened straight on a product: the popup comes soon or not at all.
const closePopupIfShown = (page) => closePopup(page, { timeout: 4_000 });

/** Opens the product by its link, as a shared link or a push message would. */
async function openProduct() {
  const opened = await openPhonePage(browser);
  await opened.page.goto(new URL(`productDetail/${SHIRT}`, BASE_URL()).href, { waitUntil: 'load' });
  await opened.page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  await closePopupIfShown(opened.page);
  await opened.page.getByTestId('product-name').waitFor({ timeout: 15_000 });
  return opened;
}

const inPage = (page, testId) => page.getByTestId('product-detail').getByTestId(testId).first();

test('a shopper picks colour and size, adds two to the cart and opens it', async () => {
  const { page, problems, context } = await openProduct();
  assert.equal(await page.getByTestId('product-name').innerText(), 'Áo sơ mi nam kẻ sọc dáng suông');
  assert.match(await page.getByTestId('product-detail-price').innerText(), /^389\.000$/);
  await screenshot(page, 'product-open');

  // Swipe the gallery one page on.
  const counter = page.getByTestId('gallery-counter');
  const before = await counter.innerText();
  await page.getByTestId('gallery-carousel').evaluate((node) => {
    const scroller = node.scrollWidth > node.clientWidth ? node : node.querySelector('div');
    scroller.scrollBy({ left: scroller.clientWidth, behavior: 'instant' });
  });
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="gallery-counter"]')?.textContent !== text,
    before,
  );
  assert.match(await counter.innerText(), /^\d\/6$/);
  await screenshot(page, 'product-gallery-swiped');

  // XL exists in white only; light blue has no XL, so the size clears and adding stays off.
  await inPage(page, `color-${WHITE}`).click();
  await inPage(page, `size-${SIZE_XL}`).click();
  await inPage(page, 'options').scrollIntoViewIfNeeded();
  await inPage(page, `color-${LIGHT_BLUE}`).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="footer-add"]')?.getAttribute('aria-disabled') === 'true',
  );
  // Both sizes light blue lacks are dimmed, the XL tapped a moment ago too.
  const opacity = (id) => inPage(page, `size-${id}`).evaluate((chip) => Number(getComputedStyle(chip).opacity));
  await eventually(async () =>
    assert.deepEqual([await opacity(SIZE_S), await opacity(SIZE_XL), await opacity(SIZE_M)], [0.3, 0.3, 1]),
  );
  await screenshot(page, 'product-size-cleared');

  await inPage(page, `size-${SIZE_M}`).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="footer-add"]')?.getAttribute('aria-disabled') !== 'true',
  );
  assert.match(
    await page
      .getByText(/^SKU: /)
      .first()
      .innerText(),
    /QZM901-XDT-M/,
  );
  await page.getByTestId('footer-add').click();
  await page.getByTestId('sheet-add').waitFor();
  await page.getByLabel('Tăng').click();
  // The sheet draws through a portal, whose host takes the new quantity a render later.
  await page.waitForFunction(() => document.querySelector('[data-testid="sheet-quantity"]')?.textContent === '2');
  await screenshot(page, 'product-sheet');
  await page.getByTestId('sheet-add').click();
  await page.getByText('Đã thêm sản phẩm vào giỏ hàng').waitFor();
  await page.getByTestId('top-cart').getByTestId('cart-badge').waitFor();
  assert.equal(await page.getByTestId('top-cart').getByTestId('cart-badge').innerText(), '2');
  await screenshot(page, 'product-added');

  await page.getByTestId('top-cart').click();
  await page.getByText('Giỏ hàng của bạn').waitFor();
  assert.deepEqual(
    problems.filter((line) => !/VirtualizedLists should never be nested/.test(line)),
    [],
  );
  await context.close();
});

test('stock by shop narrows to a province; the size guide opens', async () => {
  const { page, problems, context } = await openProduct();
  await page.getByTestId('footer-store').click();
  await page.getByTestId('store-in-stock').waitFor();
  await page.getByTestId('shop-row').first().waitFor();
  const everywhere = await page.getByTestId('shop-row').count();
  await screenshot(page, 'stock-all');

  await page.getByTestId('city-button').click();
  await page.getByText('Chọn Tỉnh/Thành phố').waitFor();
  await page.getByTestId('province-01').click();
  await screenshot(page, 'stock-province-sheet');
  await page.getByTestId('province-apply').click();
  await page.getByTestId('city-button').getByText('Hà Nội').waitFor();
  await page.getByText('Chọn Tỉnh/Thành phố').waitFor({ state: 'hidden' });
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="shop-row"]').length < count,
    everywhere,
  );
  const texts = await page.getByTestId('shop-row').allInnerTexts();
  assert.ok(texts.length > 0 && texts.every((text) => text.includes('Hà Nội')));
  await screenshot(page, 'stock-hanoi');

  await page.getByTestId('header-back').click();
  await inPage(page, 'size-guide-row').click();
  await page.getByTestId('guide-size').getByText('Hướng dẫn chọn size').waitFor();
  await page.getByTestId('size-guide-picture').waitFor();
  await settled(page);
  await screenshot(page, 'size-guide');
  assert.deepEqual(
    problems.filter((line) => !/VirtualizedLists should never be nested/.test(line)),
    [],
  );
  await context.close();
});

test('a product marked as a favourite shows in the favourites of the member tab', async () => {
  const { page, problems, context } = await openProduct();
  await inPage(page, 'favourite').click();
  await screenshot(page, 'product-favourite');
  // The favourites are kept on the phone: after a fresh start the member tab's menu row opens them (no
  // sign-in needed).
  await page.goto(BASE_URL(), { waitUntil: 'load' });
  await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  await closePopupIfShown(page);
  await page.getByTestId('tab-MEMBER').click();
  await page.getByText('Sản phẩm yêu thích').first().click();
  const screen = page.getByTestId('favorite-product');
  await screen.waitFor();
  await screen.getByText('Áo sơ mi nam kẻ sọc dáng suông').first().waitFor();
  assert.match(await screen.getByTestId('favorite-count').innerText(), /1/);
  await screenshot(page, 'favourites');
  assert.deepEqual(
    problems.filter((line) => !/VirtualizedLists should never be nested/.test(line)),
    [],
  );
  await context.close();
});
