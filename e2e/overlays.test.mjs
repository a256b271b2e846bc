/*
 * Opens the overlay gallery in a phone-sized page and drives each overlay or system state through
 * it: open by id, wait for its text or picture, take a screenshot, then check how it closes or
 * what it holds. One browser serves the whole run, while openGallery gives each test its own page,
 * context and `problems` list. Near its end a test compares `problems` with an empty list, so an
 * unexpected browser message fails it even when the overlay behaved. The survey and the HTML view
 * first filter out the messages they provoke on purpose.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { BASE_URL, launchBrowser, openPhonePage, screenshot } from './browser.mjs';
import { settled } from './shop.mjs';

/**
 * Filled by the before hook, so it may be read only inside a running test, not while the describe
 * blocks are being set up.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed, `browser` is still undefined; the optional call keeps the cleanup from
  // adding a second error to the first.
  await browser?.close();
});

// The survey reports to the stand-in as a guest, which it refuses: the browser logs that refusal.
const isRefusedRequest = (problem) => problem.startsWith('console.error: Failed to load resource');

/**
 * The load event does not prove the app has drawn anything, so the gallery element is awaited as
 * well, for up to 20 seconds. The caller owns the returned context and closes it.
 */
async function openGallery() {
  const opened = await openPhonePage(browser);
  await opened.page.goto(`${BASE_URL()}?review=overlays`, { waitUntil: 'load' });
  await opened.page.getByTestId('overlay-gallery').waitFor({ timeout: 20_000 });
  return opened;
}

/**
 * The id is the end of a button's test id: 'alert-confirm' clicks `open-alert-confirm`.
 */
const open = (page, id) => page.getByTestId(`open-${id}`).click();
// Toasts drop in and images decode: let them settle before the picture.
const settle = (page) => settled(page);
/**
 * Answers at once, without waiting. It suits checks that something is still there; for something
 * about to appear, use waitFor.
 */
const shown = (page, testId) => page.getByTestId(testId).isVisible();
// A tap on the dim layer, away from any box.
const tapOutside = (page) => page.mouse.click(12, 830);

describe('the global overlays in the preview', () => {
  test('the confirmation alert closes on a tap outside and on its first button', async () => {
    const { page, problems, context } = await openGallery();
    await open(page, 'alert-confirm');
    await page.getByText('Xoá lịch sử tìm kiếm').waitFor();
    await settle(page);
    await screenshot(page, 'overlay-alert-confirm');
    // count() does not wait, so zero means something only because the alert's text was awaited
    // above.
    assert.equal(await page.getByTestId('global-alert-close').count(), 0);
    await tapOutside(page);
    await page.getByTestId('global-alert').waitFor({ state: 'detached' });

    // The tap outside closed the first alert, so it is opened again to try the button on its own.
    await open(page, 'alert-confirm');
    await page.getByText('Huỷ', { exact: true }).click();
    await page.getByTestId('global-alert').waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('the notice alert has a close button that closes it', async () => {
    const { page, problems, context } = await openGallery();
    await open(page, 'alert-notice');
    await page.getByText('Mã OTP đã được gửi').waitFor();
    await screenshot(page, 'overlay-alert-notice');
    await page.getByTestId('global-alert-close').click();
    await page.getByTestId('global-alert').waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('the blocking alert stays through taps outside and closes only from its button', async () => {
    const { page, problems, context } = await openGallery();
    await open(page, 'alert-blocking');
    await page.getByText('Đăng ký thành công').waitFor();
    await screenshot(page, 'overlay-alert-blocking');
    await tapOutside(page);
    // This tap lands on the message inside the box, so both the dim layer and the box itself are
    // shown not to close the alert.
    await page.getByText('Chào mừng bạn đến với Quenzo.').click();
    assert.equal(await shown(page, 'global-alert'), true);
    await page.getByText('Mua sắm ngay', { exact: true }).click();
    await page.getByTestId('global-alert').waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
    await context.close();
  });

  // Each row becomes one test. The id names the gallery button, the test and the screenshot; the
  // text is how the toast is found, and the pattern needs only the start of the long message.
  for (const [id, text] of [
    ['toast-success', 'Đã thêm sản phẩm vào giỏ hàng'],
    ['toast-error', 'Kiểm tra kết nối mạng'],
    ['toast-error-long', /^Số điện thoại đã được đăng ký/],
    ['toast-plain', 'Thao tác không thành công!'],
    ['notification-in-app', 'Thông báo Quenzo'],
  ]) {
    test(`the ${id} toast drops in and leaves after its time`, async () => {
      const { page, problems, context } = await openGallery();
      await open(page, id);
      await page.getByText(text).waitFor();
      await settle(page);
      await screenshot(page, `overlay-${id}`);
      // The 6 seconds count from after the screenshot, not from the toast's arrival. A toast
      // already gone passes at once.
      await page.getByText(text).waitFor({ state: 'detached', timeout: 6000 });
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  test('the survey asks for a comment on a low answer and stays open when the report is refused', async () => {
    const { page, problems, context } = await openGallery();
    await open(page, 'survey');
    await page.getByText('Đánh giá trải nghiệm').waitFor();
    const hint = page.getByText('Vui lòng chia sẻ điều chưa hài lòng của quý khách.');
    const send = page.getByTestId('customer-survey-send');
    await hint.waitFor();
    await screenshot(page, 'overlay-survey');
    // No answer has been tapped yet and the hint already shows, so the survey opens on an answer
    // that needs a comment, and sending is held back until there is one.
    assert.equal(await send.isDisabled(), true);

    await page.getByTestId('customer-survey-comment').fill('Nhân viên tư vấn rất nhiệt tình');
    // isDisabled reads the button once, so the hint's removal is awaited first as the sign that
    // the comment was taken in.
    await hint.waitFor({ state: 'detached' });
    assert.equal(await send.isDisabled(), false);

    await page.getByTestId('survey-choice-5').click();
    await page.getByText(/^2\.QUENZO có thể cải thiện/).waitFor();
    await screenshot(page, 'overlay-survey-satisfied');
    await send.click();
    // Not signed in: the stand-in refuses the report.
    await page.getByText('Có lỗi xảy ra').waitFor();
    await settle(page);
    await screenshot(page, 'overlay-survey-failed');
    // A refused report must leave the survey open and must not bring up the thank-you note; both
    // are read after the error text has appeared.
    assert.equal(await shown(page, 'customer-survey'), true);
    assert.equal(await page.getByTestId('thank-you-note').count(), 0);

    await page.getByTestId('customer-survey-close').click();
    await page.getByTestId('customer-survey').waitFor({ state: 'detached' });
    assert.deepEqual(
      problems.filter((problem) => !isRefusedRequest(problem)),
      [],
    );
    await context.close();
  });

  test('the thank-you note shows its text and closes from its button', async () => {
    const { page, problems, context } = await openGallery();
    await open(page, 'thank-you');
    await page.getByText('Đánh giá thành công').waitFor();
    await settle(page);
    await screenshot(page, 'overlay-thank-you');
    // Only blank text fails here, so the wording can change freely.
    assert.notEqual((await page.getByTestId('thank-you-text').innerText()).trim(), '');
    await page.getByText('Tiếp tục trải nghiệm', { exact: true }).click();
    await page.getByTestId('thank-you-note').waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('the scheduled popup shows its picture and closes from its close button', async () => {
    const { page, problems, context } = await openGallery();
    await open(page, 'popup');
    await page.getByTestId('popup-schedule-picture').waitFor();
    // The picture's element can be visible before its file has arrived; a quiet network is awaited
    // so the screenshot does not catch it half loaded.
    await page.waitForLoadState('networkidle');
    await settle(page);
    await screenshot(page, 'overlay-popup');
    await page.getByTestId('popup-schedule-close').click();
    await page.getByTestId('popup-schedule').waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('the system states in the preview', () => {
  test('the maintenance screen', async () => {
    const { page, problems, context } = await openGallery();
    await open(page, 'maintenance');
    await page.getByText('Hệ thống đang bảo trì').waitFor();
    await settle(page);
    await screenshot(page, 'overlay-maintenance');
    // Picture, heading and note all fit on one phone screen.
    const note = await page.getByText('Quý khách vui lòng truy cập lại sau. Xin lỗi vì sự bất tiện này!').boundingBox();
    // boundingBox gives null for an element that is not visible, hence the first check. A note at
    // y 800 and 40 high ends at 840 and passes; at y 810 it ends at 850 and fails.
    assert.ok(note && note.y + note.height <= 844, `the note ends below the screen: ${JSON.stringify(note)}`);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('the error state with both buttons', async () => {
    const { page, problems, context } = await openGallery();
    await open(page, 'system-error');
    await page.getByText('Hệ thống có chút vấn đề', { exact: true }).waitFor();
    await settle(page);
    await screenshot(page, 'overlay-system-error');
    await page.getByText('Quay lại sau', { exact: true }).click();
    // Finding the button inside the gallery again shows that the error state gave way to it.
    await page.getByTestId('overlay-gallery').getByTestId('open-system-error').waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('the HTML view keeps server HTML inside the page, runs none of its scripts and opens only web links', async () => {
    const { page, problems, context } = await openGallery();
    await open(page, 'html-view');
    const frameElement = page.getByTestId('webview-html');
    await frameElement.waitFor();
    // `frameElement` is the iframe tag in the outer page; this locator searches the document
    // inside it.
    const frame = page.frameLocator('[data-testid="webview-html"]');
    await frame.getByText('Chính sách đổi trả').waitFor();
    // A frame made from a document never reports the page as idle: wait for its picture instead.
    await frame
      .locator('img')
      .evaluate(
        (img) => img.complete || new Promise((resolve) => img.addEventListener('load', resolve, { once: true })),
      );
    await screenshot(page, 'overlay-html-view');

    // The text serves as a marker: it still reads as static content, so no script has rewritten
    // it.
    assert.equal(await frame.locator('#script-target').innerText(), 'Nội dung tĩnh');
    // Everything is measured in one call inside the frame and copied into plain numbers, because
    // DOM elements cannot be handed back to the test.
    const widths = await frame.locator('body').evaluate((body) => ({
      page: body.ownerDocument.documentElement.clientWidth,
      table: body.querySelector('table').getBoundingClientRect().width,
      picture: (({ naturalWidth, naturalHeight, width, height }) => ({ naturalWidth, naturalHeight, width, height }))(
        body.querySelector('img'),
      ),
    }));
    assert.ok(widths.table <= widths.page, `table ${widths.table} wider than ${widths.page}`);
    assert.ok(widths.picture.width <= widths.page, `picture ${widths.picture.width} wider than ${widths.page}`);
    const { naturalWidth, naturalHeight, width, height } = widths.picture;
    // Guards the width check above: a picture naturally narrower than the page would fit without
    // any scaling and prove nothing.
    assert.ok(naturalWidth > widths.page, 'the sample picture should be wider than the page');
    // The height must follow the width within a pixel, which leaves room for rounding. An 800 by
    // 400 picture shown 300 wide should be 150 high: 149.5 passes, 152 fails.
    assert.ok(Math.abs(height - (width * naturalHeight) / naturalWidth) < 1, 'picture lost its proportions');

    // A strange scheme goes nowhere; a web link opens outside, and the view stays on its page.
    await frame.locator('#script-link').click();
    // A missing data attribute reads as undefined; it is turned into null so the strict comparison
    // holds when nothing ran.
    assert.equal(await frame.locator('body').evaluate((body) => body.dataset.ran ?? null), null);
    // The wait for the new page starts before the click; started afterwards, it could miss a tab
    // that opens quickly.
    const [outside] = await Promise.all([context.waitForEvent('page'), frame.locator('#web-link').click()]);
    assert.match(outside.url(), /\/media\/banner\/popup-sale\.svg$/);
    assert.equal(await frame.locator('#script-target').innerText(), 'Nội dung tĩnh');
    // The gallery page and the tab just opened make two, so the strange link tapped earlier opened
    // no tab of its own.
    assert.equal(context.pages().length, 2);
    // The browser reports each script it refused to run in the frame.
    const blocked = problems.filter((problem) => problem.includes("Blocked script execution in 'about:srcdoc'"));
    // At least one refusal must have been logged; otherwise a sample with no script to block would
    // pass unnoticed.
    assert.ok(blocked.length > 0);
    assert.deepEqual(
      problems.filter((problem) => !blocked.includes(problem)),
      [],
    );
    await context.close();
  });
});
