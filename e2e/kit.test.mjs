/*
 * Walks the kit gallery in a phone-sized page: screenshots it one screenful at a time, then opens
 * the pickers, the sheet, the toasts and the loading state in turn. Listeners attached before
 * navigation fill two arrays during the whole walk, and the assertions at the end judge them
 * together with the page's collected problems. The steps share one page, so each overlay that is
 * closed must be gone before the next step.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, openPhonePage, screenshot } from './browser.mjs';
import { settled } from './shop.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The hook also runs when the launch failed; without the optional call, a second error on
  // undefined would join the real one.
  await browser?.close();
});

// The one sample picture the stand-in does not have; the only failure the page may have, and nothing is
// fetched from another host.
const MISSING_SAMPLE = '/media/none.svg';

test('the kit page draws every piece of the kit and its sheets open', async () => {
  const { page, problems } = await openPhonePage(browser);
  const missing = [];
  const outside = [];
  // Both listeners go on before goto, since requests made during the first load would otherwise be
  // missed.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === MISSING_SAMPLE && response.status() === 404) missing.push(response.url());
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Schemes such as data: and blob: load without a host, so only http and https addresses are
    // checked.
    if (url.protocol.startsWith('http') && !['127.0.0.1', 'localhost'].includes(url.hostname)) outside.push(url.href);
  });
  await page.goto(`${BASE_URL()}?review=kit`, { waitUntil: 'load' });
  await page.getByTestId('kit-gallery').waitFor({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');

  for (const text of ['title_md: Thời trang cho mọi nhà', 'Email không hợp lệ', 'Title', 'Danh mục']) {
    // Attached is enough here: the text must be in the DOM, even if it is not visible.
    await page.getByText(text, { exact: true }).first().waitFor({ state: 'attached' });
  }
  // The page scrolls inside the gallery, not the document: one picture per screenful.
  const gallery = page.getByTestId('kit-gallery');
  // Each step keeps 80 pixels of overlap: a gallery 700 high moves by 620. The browser clamps
  // scrollTop at the end, so an unchanged value means the last screenful is already pictured; the
  // cap stops the loop after 12 pictures.
  for (let part = 1; ; part++) {
    await screenshot(page, `kit-${part}`);
    const moved = await gallery.evaluate((node) => {
      const before = node.scrollTop;
      node.scrollTop += node.clientHeight - 80;
      return node.scrollTop !== before;
    });
    if (!moved || part >= 12) break;
    await page.waitForTimeout(300);
  }
  await gallery.evaluate((node) => {
    node.scrollTop = 0;
  });

  // Sheets and toasts slide in: let them settle before the picture.
  const settle = () => settled(page);

  await page.getByText('Chọn ngày sinh', { exact: true }).click();
  await page.getByText('Xác nhận', { exact: true }).waitFor();
  await settle();
  await screenshot(page, 'kit-date-picker');
  await page.getByText('Xác nhận', { exact: true }).click();
  // The bottom sheet below has a button with this same text, and a click on a locator matching two
  // elements throws.
  await page.getByText('Xác nhận', { exact: true }).waitFor({ state: 'detached' });

  await page.getByText('Chọn hình ảnh', { exact: true }).first().click();
  await page.getByText('Thư viện ảnh', { exact: true }).waitFor();
  await settle();
  await screenshot(page, 'kit-attachment-picker');
  await page.getByLabel('Đóng').last().click();
  await page.getByText('Thư viện ảnh', { exact: true }).waitFor({ state: 'detached' });

  await page.getByText('Mở bottom sheet', { exact: true }).click();
  await page.getByText('Nội dung của bottom sheet', { exact: true }).waitFor();
  await settle();
  await screenshot(page, 'kit-sheet');
  await page.getByText('Xác nhận', { exact: true }).click();
  await page.getByText('Nội dung của bottom sheet', { exact: true }).waitFor({ state: 'detached' });

  // A toast without a body is drawn in the banner's plain look: its title over its description.
  await page.getByText('showApiError', { exact: true }).click();
  await page.getByText('Thao tác không thành công!', { exact: true }).waitFor();
  await page.getByText('Có lỗi xảy ra', { exact: true }).waitFor();
  await settle();
  await screenshot(page, 'kit-plain-toast');
  await page.getByText('Thao tác không thành công!', { exact: true }).waitFor({ state: 'detached' });

  await page.getByText('Toast lỗi', { exact: true }).click();
  await page.getByText('Vượt quá số lượng tồn kho', { exact: true }).waitFor();
  await settle();
  await screenshot(page, 'kit-error-toast');

  await page.getByText('Hiện loading 1,5 giây', { exact: true }).click();
  await settled(page);
  await screenshot(page, 'kit-loading');

  const loadFailures = problems.filter((problem) => problem.includes('Failed to load resource'));
  // Failures are matched by number, not by address: two 404 responses for the sample allow at most
  // two logged load failures.
  assert.ok(loadFailures.length <= missing.length, `unexpected load failures: ${loadFailures.join(', ')}`);
  assert.deepEqual(outside, []);
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('Failed to load resource')),
    [],
  );
});
