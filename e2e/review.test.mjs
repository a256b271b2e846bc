import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';

import { BASE_URL, launchBrowser, openPhonePage, screenshot } from './browser.mjs';
import { eventually, settled } from './shop.mjs';

// The sample member of the stand-in (server/README.md) and a delivered order of theirs still to rate.
const MEMBER_PHONE = '0912345678';
const MEMBER_PASSWORD = process.env.STANDIN_MEMBER_PASSWORD || 'Quenzo2024';
const ORDER_CODE = 'QZ24005014';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** A signed call to the stand-in, as the app makes it. */
async function call(method, url, token) {
  const timestamp = String(Date.now());
  const signature = createHash('md5').update(`${process.env.E2E_SIGNING_KEY}${timestamp}`).digest('hex');
  const reply = await fetch(new URL(url, BASE_URL()), {
    method,
    headers: { timestamp, signature, authorization: `Bearer ${token}` },
  });
  assert.equal(reply.status, 200, `${method} ${url}`);
  return (await reply.json()).data;
}

/** A plain one-colour PNG, so the shopper's picks are real pictures. */
function png(width, height, [r, g, b]) {
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function pictureFiles() {
  const dir = path.join(os.tmpdir(), `review-e2e-${process.pid}`);
  mkdirSync(dir, { recursive: true });
  const file = (name, bytes) => {
    const at = path.join(dir, name);
    writeFileSync(at, bytes);
    return at;
  };
  return {
    red: file('ao-do.png', png(120, 120, [201, 33, 39])),
    blue: file('ao-xanh.png', png(120, 120, [40, 90, 170])),
    // Named and typed as a picture, but its bytes are not one: the server refuses it.
    broken: file('hong.png', Buffer.from('khong phai la anh')),
  };
}

async function openApp() {
  const opened = await openPhonePage(browser);
  await opened.page.goto(BASE_URL(), { waitUntil: 'load' });
  await opened.page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  const close = opened.page.getByTestId('popup-schedule-close');
  if (
    await close.waitFor({ timeout: 15_000 }).then(
      () => true,
      () => false,
    )
  ) {
    await close.click();
    await close.waitFor({ state: 'detached' });
  }
  return opened;
}

/** Picks `files` from the library through the picture sheet. */
async function pickPictures(page, scope, files) {
  await scope.getByTestId('review-picture-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Thư viện ảnh', { exact: true }).click();
  await (await chooser).setFiles(files);
}

const pictureTiles = (scope) => scope.locator('[data-testid^="review-picture-up-"]');

test('a member rates a delivered order with pictures, finds the review in both lists and edits it', async () => {
  const { page, problems } = await openApp();
  // Every refused request, to tell the failed picture uploads from anything else.
  const refused = [];
  page.on('response', (reply) => {
    // The catalogue pictures are not this walk's business; the requests to the back ends are.
    if (reply.status() >= 400 && !new URL(reply.url()).pathname.startsWith('/images/'))
      refused.push(`${reply.status()} ${new URL(reply.url()).pathname}`);
  });
  await page.addLocatorHandler(page.getByTestId('customer-survey-close'), (close) => close.click());
  const files = pictureFiles();

  await page.getByText('Thành viên', { exact: true }).click();
  await page.getByTestId('member-sign-in').click();
  await page.getByTestId('sign-in-phone').fill(MEMBER_PHONE);
  await page.getByTestId('sign-in-password').fill(MEMBER_PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('sign-in-screen').waitFor({ state: 'detached', timeout: 20_000 });
  const token = await page.evaluate(() => window.sessionStorage.getItem('quenzo.access_token'));

  // Member menu → "Đánh giá của tôi": the delivered orders still to rate.
  await page.getByTestId('member-menu-2').click();
  const orders = page.getByTestId('my-ratting-orders');
  await orders.getByTestId(`order-card-${ORDER_CODE}`).waitFor({ timeout: 20_000 });
  await screenshot(page, 'review-orders-to-rate');

  // The order's detail → "Đánh giá": the form starts at five stars with the first phrase chosen.
  await orders.getByTestId(`order-card-${ORDER_CODE}`).click();
  await page.getByTestId('order-review').click();
  const form = page.getByTestId('create-review');
  await form.waitFor({ timeout: 20_000 });
  assert.equal(await form.getByTestId('review-rating-caption').innerText(), 'Tuyệt vời');
  assert.equal(await form.getByTestId('review-comment-count').innerText(), '0/3000');

  await form.getByTestId('ratting-star-4').click();
  assert.equal(await form.getByTestId('review-rating-caption').innerText(), 'Hài lòng');
  await form.getByTestId('sample-review-3').click();
  const comment = 'Áo ấm, đường may chắc chắn, mặc vừa vặn.';
  await form.getByTestId('review-comment').fill(comment);
  await eventually(async () =>
    assert.equal(await form.getByTestId('review-comment-count').innerText(), `${comment.length}/3000`),
  );

  // Three files in one pick, one of them no picture: the two that uploaded stay, the failure is told.
  await pickPictures(page, form, [files.red, files.blue, files.broken]);
  await page.getByText('Lỗi dính kèm hình ảnh').first().waitFor({ timeout: 20_000 });
  await form.getByTestId('review-picture-uploading').first().waitFor({ state: 'detached' });
  assert.equal(await pictureTiles(form).count(), 2);
  await settled(page);
  await screenshot(page, 'review-create-form');

  await form.getByTestId('review-save').click();
  const mine = page.getByTestId('my-ratting-reviews');
  await mine.getByText(comment).waitFor({ timeout: 20_000 });
  await page.getByText('Đánh giá thành công').first().waitFor();
  await settled(page);
  await screenshot(page, 'review-my-reviews');

  const written = (await call('GET', '/api//api/rating-review/my-reviews?page=1', token)).data.find(
    (review) => review.comment === comment,
  );
  assert.equal(written.rating, 4);
  assert.deepEqual(written.sampleReviews, [1, 3]);
  assert.equal(written.reviewImages.length, 2);
  // The rated order has left the tab of orders still to rate.
  await page.getByRole('tab', { name: 'Chưa đánh giá', exact: true }).click();
  await page.getByTestId('my-ratting-orders').getByTestId('order-card-QZ24005008').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('my-ratting-orders').getByTestId(`order-card-${ORDER_CODE}`).count(), 0);
  await page.getByRole('tab', { name: 'Đã đánh giá', exact: true }).click();

  // Edit it: fewer stars, another comment; a failing upload leaves its two pictures.
  const card = mine.getByTestId('review-item').filter({ hasText: comment });
  await card.getByLabel('Sửa đánh giá').click();
  const edit = page.getByTestId('edit-review');
  await edit.waitFor({ timeout: 20_000 });
  assert.equal(await pictureTiles(edit).count(), 2);
  assert.equal(await edit.getByTestId('review-comment').inputValue(), comment);
  await pickPictures(page, edit, [files.broken]);
  await page.getByText('Lỗi dính kèm hình ảnh').first().waitFor({ timeout: 20_000 });
  await edit.getByTestId('review-picture-uploading').first().waitFor({ state: 'detached' });
  assert.equal(await pictureTiles(edit).count(), 2);
  await settled(page);
  await edit.getByTestId('ratting-star-5').click();
  const changed = 'Áo ấm, mặc cả mùa đông vẫn đẹp.';
  // Saved right after typing: the comment is read as typed, not as it was before the pause.
  await edit.getByTestId('review-comment').fill(changed);
  await screenshot(page, 'review-edit-form');
  await edit.getByTestId('review-save').click();
  await mine.getByText(changed).waitFor({ timeout: 20_000 });
  await page.getByText('Cập nhật thành công').first().waitFor();
  const editedCard = mine.getByTestId('review-item').filter({ hasText: changed });
  // Edited once: the card offers no further edit.
  assert.equal(await editedCard.getByLabel('Sửa đánh giá').count(), 0);
  await settled(page);
  await screenshot(page, 'review-my-reviews-edited');

  // The card's product strip → the product page → "Xem thêm": the product's own list with its star filter.
  await editedCard.getByTestId('review-product').click();
  const more = page.getByText('Xem thêm', { exact: true }).last();
  await more.waitFor({ timeout: 20_000 });
  await more.scrollIntoViewIfNeeded();
  await more.click();
  const productList = page.getByTestId('product-review-list');
  await productList.getByText(changed).waitFor({ timeout: 20_000 });
  await productList.getByText('5 Sao', { exact: true }).click();
  await productList.getByText(changed).waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'review-product-list');
  await productList.getByText('1 Sao', { exact: true }).click();
  await productList.getByText('Không có đánh giá phù hợp').waitFor({ timeout: 20_000 });
  await screenshot(page, 'review-product-list-empty');

  assert.deepEqual(
    refused.filter((line) => line !== '400 /api/api/common/customer-upload'),
    [],
  );
  assert.deepEqual(
    problems.filter((line) => !/Failed to load resource/.test(line)),
    [],
  );
});
