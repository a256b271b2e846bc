import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, openPhonePage, screenshot } from './browser.mjs';
import { settled } from './shop.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Opens the app on the home tab, with the first-launch popup closed, and waits for the blocks. */
async function openHome() {
  const opened = await openPhonePage(browser);
  const { page } = opened;
  const outside = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['127.0.0.1', 'localhost'].includes(url.hostname) && url.protocol.startsWith('http')) outside.push(url.href);
  });
  await page.goto(BASE_URL(), { waitUntil: 'load' });
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  // The scheduled popup shows at a first launch, once its list has come: the shopper closes it.
  const close = page.getByTestId('popup-schedule-close');
  try {
    await close.waitFor({ timeout: 15_000 });
    await close.click();
    await close.waitFor({ state: 'detached' });
  } catch {
    assert.equal(await close.count(), 0);
  }
  await page.getByTestId('banner-carousel').waitFor({ timeout: 20_000 });
  await page
    .getByTestId('block-product-hang-moi-ve')
    .getByTestId(/^product-item-/)
    .first()
    .waitFor();
  return { ...opened, outside };
}

/** The index of the red (active) page dot of the carousel. */
const activeDot = (page) =>
  page
    .locator('[data-testid^="banner-dot-"]')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-testid') === 'banner-dot-active'));

test('the home page shows banners, shortcuts and product cards priced in đồng', async () => {
  const { page, problems, context, outside } = await openHome();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'home-top');

  // Shortcuts: offers, the running games and the home menu's categories.
  for (const text of ['Ưu đãi', 'Siêu game', 'Siêu quà tặng', 'Hàng mới', 'Bán chạy']) {
    await page.getByTestId('home-shortcuts-scroll').getByText(text, { exact: true }).first().waitFor();
  }
  const block = page.getByTestId('block-product-hang-moi-ve');
  await block.getByText('Hàng mới về', { exact: true }).waitFor();
  await block.getByText('Xem tất cả', { exact: true }).waitFor();
  const prices = await block.getByTestId('price-current').allInnerTexts();
  assert.ok(prices.length >= 3, `cards in the row: ${prices.length}`);
  for (const price of prices) assert.match(price, /^\d{1,3}(\.\d{3})+đ$/);

  // Blocks meant for the web shop, and the image-category and flash-sale blocks, draw nothing.
  assert.equal(await page.getByTestId('single-banner-banner-chi-tren-web').count(), 0);
  await page.getByTestId('single-banner-banner-vong-quay').waitFor();
  await page.getByTestId('home-scroll').evaluate((node) => node.scrollBy(0, 520));
  await settled(page);
  await screenshot(page, 'home-blocks');
  await page.getByTestId('html-block-cam-ket').scrollIntoViewIfNeeded();
  await page.getByText('Mua sắm an tâm cùng Quenzo').waitFor();
  await settled(page);
  await screenshot(page, 'home-html');

  assert.deepEqual(outside, []);
  assert.deepEqual(problems, []);
  await context.close();
});

test('the banner carousel moves on by itself, and a dot moves it back', async () => {
  const { page, problems, context } = await openHome();
  assert.equal(await activeDot(page), 0);
  // Autoplay turns every 5 s: the first dot is no longer the active one.
  await page.getByTestId('banner-dot-0').waitFor({ timeout: 8_000 });
  assert.equal(await activeDot(page), 1);
  await settled(page);
  await screenshot(page, 'home-banner-next');
  await page.getByTestId('banner-dot-0').click();
  // The list scrolls back before the dots follow.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="banner-dot-"]')].findIndex(
        (dot) => dot.getAttribute('data-testid') === 'banner-dot-active',
      ) === 0,
    null,
    { timeout: 3_000 },
  );
  assert.deepEqual(problems, []);
  await context.close();
});

test('tapping a product card opens its product page', async () => {
  const { page, problems, context } = await openHome();
  const card = page
    .getByTestId('block-product-hang-moi-ve')
    .getByTestId(/^product-item-/)
    .first();
  await card.click();
  await page.waitForURL(/\/productDetail\//, { timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'home-product-opened');
  assert.deepEqual(problems, []);
  await context.close();
});

test('the contact menu fans out and closes', async () => {
  const { page, problems, context } = await openHome();
  await page.getByTestId('float-menu-button').click();
  await page.getByTestId('CREATE_MODAL').waitFor();
  for (const name of ['Contact', 'Message', 'Zalo']) await page.getByTestId(`float-menu-${name}`).waitFor();
  await settled(page);
  await screenshot(page, 'home-float-menu-open');
  await page.getByTestId('float-menu-close').click();
  await page.getByTestId('CREATE_MODAL').waitFor({ state: 'detached', timeout: 5_000 });
  await screenshot(page, 'home-float-menu-closed');
  assert.deepEqual(problems, []);
  await context.close();
});

test('the game icon drags within its bounds and closes for the run', async () => {
  const { page, problems, context } = await openHome();
  const icon = page.getByTestId('floating-game');
  await icon.waitFor();
  const before = await icon.boundingBox();
  // The finger lands on the drawn envelope: the glow around it lets touches through.
  const envelope = page.getByTestId('floating-game-picture');
  const grip = await envelope.boundingBox();
  const start = { x: grip.x + grip.width / 2, y: grip.y + grip.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x - 60, start.y - 80, { steps: 8 });
  await page.mouse.move(start.x - 120, start.y - 160, { steps: 8 });
  await page.mouse.up();
  await settled(page);
  const moved = await icon.boundingBox();
  // It follows the pointer (less the few pixels it takes to tell a drag from a tap).
  assert.ok(Math.abs(moved.x - (before.x - 120)) < 16, `x ${before.x} → ${moved.x}`);
  assert.ok(Math.abs(moved.y - (before.y - 160)) < 20, `y ${before.y} → ${moved.y}`);
  // A drag is not a tap: the home page is still there.
  await page.getByTestId('home-screen').waitFor();
  await screenshot(page, 'home-game-dragged');

  // Dropped far past the right edge, it springs back inside the bounds.
  const regrip = await envelope.boundingBox();
  const now = { x: regrip.x + regrip.width / 2, y: regrip.y + regrip.height / 2 };
  await page.mouse.move(now.x, now.y);
  await page.mouse.down();
  await page.mouse.move(now.x + 400, now.y, { steps: 10 });
  await page.mouse.up();
  await settled(page);
  const sprung = await icon.boundingBox();
  assert.ok(Math.abs(sprung.x - before.x) < 4, `springs back to the right edge: ${sprung.x} vs ${before.x}`);

  await page.getByTestId('floating-game-close-button').click();
  await icon.waitFor({ state: 'detached' });
  // The shortcut stays on the row.
  await page.getByText('Siêu game', { exact: true }).first().waitFor();
  await screenshot(page, 'home-game-closed');
  assert.deepEqual(problems, []);
  await context.close();
});
