import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, screenshot } from './browser.mjs';
import { fillSignIn, openShop, settled, standinCall } from './shop.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const call = async (...args) => (await standinCall(...args)).data;

// --- a Code 128 reader, apart from the app's drawing code ---

// Bar and space widths of the symbol values 0 to 106 (106: the stop, with its final bar).
const WIDTHS = (
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 221312 231212 112232 122132 122231 ' +
  '113222 123122 123221 223211 221132 221231 213212 223112 312131 311222 321122 321221 312212 322112 322211 ' +
  '212123 212321 232121 111323 131123 131321 112313 132113 132311 211313 231113 231311 112133 112331 132131 ' +
  '113123 113321 133121 313121 211331 231131 213113 213311 213131 311123 311321 331121 312113 312311 332111 ' +
  '314111 221411 431111 111224 111422 121124 121421 141122 141221 112214 112412 122114 122411 142112 142211 ' +
  '241211 221114 413111 241112 134111 111242 121142 121241 114212 124112 124211 411212 421112 421211 212141 ' +
  '214121 412121 111143 111341 131141 114113 114311 411113 411311 113141 114131 311141 411131 211412 211214 ' +
  '211232 2331112'
).split(' ');

/** Reads the bars drawn in an SVG (x and width of the black rectangles) back into text. */
function decodeCode128(bars) {
  const sorted = [...bars].sort((a, b) => a.x - b.x);
  const unit = Math.min(...sorted.map((bar) => bar.width));
  const widths = [];
  sorted.forEach((bar, index) => {
    widths.push(Math.round(bar.width / unit));
    const next = sorted[index + 1];
    if (next) widths.push(Math.round((next.x - bar.x - bar.width) / unit));
  });
  const symbols = [];
  let at = 0;
  while (at < widths.length) {
    const isStop = widths.length - at === 7;
    const pattern = widths.slice(at, at + (isStop ? 7 : 6)).join('');
    const value = WIDTHS.indexOf(pattern);
    assert.ok(value >= 0, `unknown pattern ${pattern}`);
    symbols.push(value);
    at += isStop ? 7 : 6;
  }
  assert.equal(symbols.at(-1), 106, 'ends with the stop symbol');
  assert.equal(symbols[0], 104, 'starts in code set B');
  const data = symbols.slice(1, -2);
  const check = symbols.at(-2);
  const sum = data.reduce((total, value, index) => total + value * (index + 1), 104);
  assert.equal(sum % 103, check, 'the check symbol holds');
  return String.fromCharCode(...data.map((value) => value + 32));
}

async function drawnBars(page) {
  return page
    .getByTestId('member-barcode')
    .locator('rect')
    .evaluateAll((rects) =>
      rects
        .filter((rect) => (rect.getAttribute('fill') ?? '').toLowerCase() === '#000000')
        .map((rect) => ({ x: Number(rect.getAttribute('x')), width: Number(rect.getAttribute('width')) })),
    );
}

/** The till's layout: "T", the code with the time five minutes ahead (HHmm) put in at r, then r in two digits. */
function readLayout(text, memberCode) {
  assert.match(text, /^T.*\d{2}$/);
  const position = Number(text.slice(-2));
  assert.ok(position >= 0 && position <= 15, `split ${position}`);
  const body = text.slice(1, -2);
  const at = Math.min(position, memberCode.length);
  return { code: body.slice(0, at) + body.slice(at + 4), time: body.slice(at, at + 4) };
}

const hhmm = (date) => `${String(date.getHours()).padStart(2, '0')}${String(date.getMinutes()).padStart(2, '0')}`;

const openApp = () => openShop(browser);

const ORDER_TABS = [
  ['all', null],
  ['wait_payment', 'Chờ thanh toán'],
  ['processing', 'Đang xử lý'],
  ['shipping', 'Đang giao'],
  ['success', 'Đã giao'],
  ['cancel', 'Đã huỷ'],
  ['return', 'Hoàn hàng'],
];

const TAB_TITLES = {
  all: 'Tất cả',
  wait_payment: 'Chờ thanh toán',
  processing: 'Đang xử lý',
  shipping: 'Đang giao',
  success: 'Đã giao',
  cancel: 'Đã huỷ',
  return: 'Hoàn hàng',
};
const openTab = (page, key) => page.getByRole('tab', { name: TAB_TITLES[key], exact: true }).click();

test('the member signs in, reads the card, follows orders, cancels one, edits the profile and signs out', async () => {
  const { page, problems } = await openApp();
  page.on('dialog', (dialog) => void dialog.accept());
  // The sample member has a survey waiting: it opens at every visit of the member tab, and the member closes it.
  await page.addLocatorHandler(page.getByTestId('customer-survey-close'), (close) => close.click());

  // A guest on the member tab: the sign-in and registration buttons.
  await page.getByText('Thành viên', { exact: true }).click();
  await page.getByTestId('member-sign-in').waitFor({ timeout: 20_000 });
  await screenshot(page, 'member-guest');

  await page.getByTestId('member-sign-in').click();
  await fillSignIn(page);
  await page.getByTestId('sign-in-screen').waitFor({ state: 'detached', timeout: 20_000 });
  const token = await page.evaluate(() => window.sessionStorage.getItem('quenzo.access_token'));
  const profile = await call('GET', '/customer/api/v1/accounts/me', { token });

  // The card: name, points and a barcode that reads back as the till's layout, equal to its caption.
  await page.getByTestId('member-barcode').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('member-name').innerText(), profile.name);
  assert.match(await page.getByTestId('member-points').innerText(), /^[\d.]+ điểm$/);
  const decoded = decodeCode128(await drawnBars(page));
  assert.equal(decoded, await page.getByTestId('member-barcode-text').innerText());
  const layout = readLayout(decoded, profile.barcode);
  assert.equal(layout.code, profile.barcode);
  const ahead = Date.now() + 5 * 60_000;
  assert.ok([ahead - 60_000, ahead, ahead + 60_000].map((t) => hhmm(new Date(t))).includes(layout.time), layout.time);
  await screenshot(page, 'member-card');

  // Every order tab, from the shortcut of the history.
  await page.getByTestId('member-orders-all').click();
  await page.getByTestId('my-oder').waitFor();
  for (const [key, title] of ORDER_TABS) {
    await openTab(page, key);
    const list = page.getByTestId(`order-list-${key === 'all' ? 'all' : statusOf(key)}`);
    await list
      .locator('[data-testid^="order-card-QZ"]')
      .first()
      .waitFor({ timeout: 20_000 })
      .catch(async (error) => {
        await screenshot(page, `member-orders-${key}-failed`);
        throw error;
      });
    await settled(page);
    if (title) {
      const statuses = await list
        .getByTestId('order-card-status')
        .evaluateAll((nodes) => nodes.map((node) => node.textContent));
      assert.ok(statuses.length > 0 && statuses.every((text) => text === title), `${key}: ${statuses}`);
    }
    await screenshot(page, `member-orders-${key}`);
  }

  // The whole history pages on: the first page holds ten, the end of the list brings the rest.
  await openTab(page, 'all');
  const all = page.getByTestId('order-list-all');
  await all.locator('[data-testid^="order-card-QZ"]').nth(9).waitFor();
  await all.locator('[data-testid^="order-card-QZ"]').nth(9).scrollIntoViewIfNeeded();
  await all.getByTestId('order-card-QZ24005014').waitFor({ timeout: 20_000 });
  // Every sample order is listed once; orders that earlier files placed for the member come on top of them.
  const listed = await all
    .locator('[data-testid^="order-card-QZ"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  const samples = Array.from({ length: 14 }, (_, index) => `order-card-QZ240050${String(index + 1).padStart(2, '0')}`);
  for (const sample of samples) assert.equal(listed.filter((id) => id === sample).length, 1, sample);

  // A processing order with a combo, an offer line, a gift and a voucher: its detail, then cancelled.
  await openTab(page, 'processing');
  await page.getByTestId('order-list-IN_PROGRESS').getByTestId('order-card-QZ24005009').click();
  await page.getByTestId('order-detail-body').waitFor({ timeout: 20_000 });
  await page.getByTestId('order-combo').waitFor();
  await page.getByTestId('order-gift').waitFor();
  assert.equal(await page.getByTestId('order-code').innerText(), 'QZ24005009');
  assert.equal(await page.getByTestId('order-bill-0').innerText(), '637.000 đ');
  assert.equal(await page.getByTestId('order-bill-2').innerText(), '62.700 đ');
  await screenshot(page, 'member-order-detail');
  await page.getByTestId('order-detail-body').evaluate((node) => node.scrollTo?.(0, 10_000));
  await page.getByTestId('order-cancel').scrollIntoViewIfNeeded();
  await screenshot(page, 'member-order-detail-actions');
  await page.getByTestId('order-cancel').click();
  await page.getByText('Đơn hàng sẽ bị hủy và không thể hoàn tác').waitFor();
  await screenshot(page, 'member-order-cancel-dialog');
  await page.getByTestId('order-cancel-confirm').click();
  await page.getByTestId('order-detail').waitFor({ state: 'detached', timeout: 20_000 });
  // Back on the history, the processing tab reads again: the order has gone to the cancelled ones.
  await page
    .getByTestId('order-list-IN_PROGRESS')
    .getByTestId('order-card-QZ24005009')
    .waitFor({ state: 'detached', timeout: 20_000 });
  const cancelled = await call('GET', '/customer/api/v1/orders/5009', { token });
  assert.equal(cancelled.order_status, 'CANCEL');

  // A shipping order with a partly discounted line shows it as two lines.
  await openTab(page, 'shipping');
  await page.getByTestId('order-list-SHIPPING').getByTestId('order-card-QZ24005003').click();
  await page.getByTestId('order-detail-body').waitFor({ timeout: 20_000 });
  assert.equal(await page.locator('[data-testid^="order-split-"]').count(), 2);
  await screenshot(page, 'member-order-detail-split');
  await page
    .getByTestId('header-back')
    .click()
    .catch(() => page.goBack());
  await page.getByTestId('order-detail').waitFor({ state: 'detached' });

  // A waiting order offers to pay again.
  await openTab(page, 'wait_payment');
  await page.getByTestId('order-list-WAIT_PAYMENT').getByTestId('order-card-QZ24005001').click();
  await page.getByTestId('order-pay-again').waitFor({ timeout: 20_000 });
  await screenshot(page, 'member-order-detail-waiting');
  await page
    .getByTestId('header-back')
    .click()
    .catch(() => page.goBack());
  await page.getByTestId('order-detail').waitFor({ state: 'detached' });
  await page
    .getByTestId('header-back')
    .click()
    .catch(() => page.goBack());
  await page.getByTestId('my-oder').waitFor({ state: 'detached' });

  // The account screen and the profile editor.
  await page.getByTestId('member-menu-3').click();
  await page.getByTestId('info-menu').waitFor();
  await screenshot(page, 'member-account-menu');
  await page.getByTestId('account-menu-1').click();
  await page.getByTestId('info-detail').waitFor();
  const email = page.getByTestId('profile-email');
  await email.fill('abc');
  await page.getByText('Email không đúng định dạng').waitFor();
  await screenshot(page, 'member-profile-invalid');
  await email.fill('thuha.moi@example.com');
  await page.getByTestId(`profile-gender-female`).click();
  await page.getByTestId('profile-save').click();
  await page.getByText('Cập nhật thành công').waitFor({ timeout: 20_000 });
  await screenshot(page, 'member-profile-saved');
  const updated = await call('GET', '/customer/api/v1/accounts/me', { token });
  assert.equal(updated.email, 'thuha.moi@example.com');
  assert.equal(updated.gender, 'female');
  assert.equal(updated.name, profile.name);
  // The sample member's e-mail goes back as it was, for the other walks.
  await email.fill(profile.email);
  await page.getByTestId('profile-save').click();
  await page.getByText('Cập nhật thành công').first().waitFor({ timeout: 20_000 });
  await page
    .getByTestId('header-back')
    .click()
    .catch(() => page.goBack());
  await page.getByTestId('info-detail').waitFor({ state: 'detached' });

  // Clearing the app's data (the browser's confirm box is accepted).
  await page.getByTestId('account-menu-5').click();
  await page.getByText('Xoá dữ liệu thành công').waitFor({ timeout: 20_000 });
  await screenshot(page, 'member-data-cleared');

  // Signing out: the confirmation, then the member tab as a guest sees it.
  await page.getByTestId('account-sign-out').click();
  await page.getByText('Bạn có chắc muốn đăng xuất khỏi tài khoản').waitFor();
  await screenshot(page, 'member-sign-out-alert');
  await page.getByTestId('sign-out-confirm').click();
  await page.getByTestId('member-sign-in').waitFor({ timeout: 20_000 });
  assert.equal(await page.evaluate(() => window.sessionStorage.getItem('quenzo.access_token')), null);
  await screenshot(page, 'member-signed-out');

  assert.deepEqual(
    problems.filter((line) => !/Failed to load resource/.test(line)),
    [],
  );
});

function statusOf(key) {
  return {
    wait_payment: 'WAIT_PAYMENT',
    processing: 'IN_PROGRESS',
    shipping: 'SHIPPING',
    success: 'SUCCESS',
    cancel: 'CANCEL',
    return: 'RETURN',
  }[key];
}
