import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, screenshot } from './browser.mjs';
import { openPath, openShop, settled, signIn, toastShows } from './shop.mjs';

// The shops' QR text (the app's default setting).
const SHOP_QR = process.env.PROMOTION_KEY || 'https://qrlink.vn/QZ7K2M9P';
// A scanned code locks the scanner for two seconds.
const SCAN_LOCK_MS = 2000;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const openApp = () =>
  openShop(browser, {
    prepare: ({ context }) => context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL() }),
    popup: { timeout: 20_000 },
  });

async function scan(page, text) {
  const box = page.getByTestId('scanner-payload').last();
  await box.waitFor({ timeout: 10_000 });
  await box.fill(text);
  await page.getByTestId('scanner-submit').last().click();
}

/** The top screen of the stack: react-navigation keeps the screens below mounted. */
const top = (page, testId) => page.getByTestId(testId).last();

test('reads the news, claims a shop code by its QR text, is told when codes run out', async () => {
  const { page, problems } = await openApp();
  await signIn(page);

  await openPath(page, '/promotions/');
  await page.getByTestId('promotion-row-2').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'promotions-01-list');

  await page.getByTestId('promotion-row-2').click();
  await top(page, 'promotion-detail').waitFor();
  await page.getByText('Quét mã tại cửa hàng – nhận ngay 50.000đ').last().waitFor();
  await settled(page);
  await screenshot(page, 'promotions-02-detail');

  await top(page, 'promotion-claim').click();
  await top(page, 'camera-scanner').waitFor();
  await screenshot(page, 'promotions-03-scanner');

  // A code that differs only by case is refused, and the scanner stays.
  await scan(page, SHOP_QR.toLowerCase());
  await top(page, 'scan-error').waitFor();
  await page.getByText('Mã không được hỗ trợ').last().waitFor();
  await screenshot(page, 'promotions-04-scan-refused');
  await top(page, 'scan-error').click();
  await top(page, 'scan-error').waitFor({ state: 'detached' });

  await page.waitForTimeout(SCAN_LOCK_MS + 200);
  await scan(page, SHOP_QR);
  await top(page, 'show-promotion-code').waitFor({ timeout: 10_000 });
  const chip = await top(page, 'promotion-code-text').textContent();
  assert.match(chip, /^Code: STORE50-[A-Z0-9]{6}$/);
  await top(page, 'promotion-barcode').waitFor();
  await settled(page);
  await screenshot(page, 'promotions-05-code-screen');

  // Back to the article, then to the list, and the opening programme whose codes are all gone.
  await page.getByLabel('Quay lại').last().click();
  await top(page, 'promotion-detail').waitFor();
  await page.goBack();
  await page.getByTestId('promotion-row-8').waitFor();
  await page.getByTestId('promotion-row-8').click();
  await page.getByText('Khai trương cửa hàng mới – tặng 30.000đ').last().waitFor();
  await top(page, 'promotion-claim').click();
  await scan(page, SHOP_QR);
  await page.getByText('Số lượng code ưu đãi của Quý khách đã hết. Xin cảm ơn!').waitFor({ timeout: 10_000 });
  await screenshot(page, 'promotions-06-used-up');
  await page.getByTestId('promotion-error-popup').click();
  await page.getByTestId('promotion-error-popup').waitFor({ state: 'detached' });

  assert.deepEqual(
    problems.filter((line) => !/status of 400 \(Bad Request\)/.test(line)),
    [],
  );
});

test('opens each code wallet and copies a code', async () => {
  const { page, problems } = await openApp();
  await signIn(page);

  await openPath(page, '/vouchers/');
  await page.getByTestId('voucher-group-Mã dùng tại cửa hàng').waitFor({ timeout: 20_000 });
  await page.getByTestId('voucher-group-Mã dùng tại cửa hàng').click();
  await page.getByTestId('voucher-code-STORE-H3T9X6').waitFor();
  // Only the unused code still in date can be shown at the till.
  assert.equal(await page.getByTestId('voucher-use-STORE-7KQ2M9').count(), 1);
  assert.equal(await page.getByTestId('voucher-use-STORE-U5D8R2').count(), 0);
  assert.equal(await page.getByTestId('voucher-use-STORE-H3T9X6').count(), 0);
  await page.getByTestId('voucher-group-Mã giảm giá online').click();
  await page.getByTestId('voucher-copy-GIAM10').click();
  await toastShows(page, 'Đã sao chép mã: GIAM10');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'GIAM10');
  await screenshot(page, 'promotions-07-my-vouchers');

  await page.getByTestId('voucher-use-STORE-7KQ2M9').click();
  await top(page, 'show-promotion-code').waitFor();
  assert.equal(await top(page, 'promotion-code-text').textContent(), 'Code: STORE-7KQ2M9');
  await page.getByLabel('Quay lại').last().click();

  await openPath(page, '/campaign-codes/');
  await page.getByTestId('campaign-code-QSTT-000123').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'promotions-08-campaign-codes');

  await openPath(page, '/gifts/');
  await page.getByTestId('gift-card-gh-1').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'promotions-09-gifts');
  // The sample gift's own card: prizes that earlier files won may carry the same code.
  await page.getByTestId('gift-card-gh-1').getByTestId('gift-copy-WHEEL-3XK8P1').click();
  await toastShows(page, 'Đã sao chép mã WHEEL-3XK8P1');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'WHEEL-3XK8P1');
  await screenshot(page, 'promotions-10-gift-copied');

  assert.deepEqual(problems, []);
});
