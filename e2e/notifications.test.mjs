import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, screenshot } from './browser.mjs';
import {
  openShop,
  pushNotification,
  SAMPLE_PASSWORD as MEMBER_PASSWORD,
  SAMPLE_PHONE as MEMBER_PHONE,
  settled,
  standinCall as call,
} from './shop.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** What the stand-in itself counts, to hold the badges against. */
async function serverTotal(query, token) {
  return (await call('GET', `customer/api/v1/notifications?page=1${query}`, { token })).data.pagination.total;
}

/** Opens the app (with the member's tokens restored when given) on the notification tab. */
async function openNotificationTab(tokens) {
  // The member is restored from the credential store, as after a reload.
  const restore = ({ context }) =>
    context.addInitScript((stored) => {
      sessionStorage.setItem('quenzo.access_token', stored.access_token);
      sessionStorage.setItem('quenzo.refresh_token', stored.refresh_token);
    }, tokens);
  const opened = await openShop(browser, { prepare: tokens ? restore : undefined });
  await opened.page.getByTestId('tab-MESSAGE').click();
  await opened.page.getByTestId('message-screen').waitFor();
  await opened.page.getByTestId('message-list-loading').waitFor({ state: 'detached', timeout: 10_000 });
  return opened;
}

const tabButton = (page, title) => page.getByTestId(`message-tab-${title}`);

/** The pill on a category tab, or 0 while it shows none. */
async function badge(page, title) {
  // One read: the pill may go between a count and a read of its text.
  const text = await tabButton(page, title).evaluate(
    (tab) => tab.querySelector('[data-testid="message-tab-badge"]')?.textContent ?? '',
  );
  return text === '' ? 0 : Number(text);
}

async function waitForBadge(page, title, value) {
  for (let i = 0; i < 100; i += 1) {
    if ((await badge(page, title)) === value) return;
    await page.waitForTimeout(100);
  }
  assert.equal(await badge(page, title), value, `badge of ${title}`);
}

async function backFromDetail(page) {
  await page.getByTestId('header-back').click();
  await page.getByTestId('detail-notification').waitFor({ state: 'detached' });
}

test('a guest sees the four tabs with counters, opens a notification once and is sent to sign in for personal ones', async () => {
  const all = await serverTotal('');
  const promo = await serverTotal('&category=3');
  const { page, problems, context } = await openNotificationTab();

  for (const title of ['Tất cả', 'Sale hot', 'Cá nhân', 'Đơn hàng']) await tabButton(page, title).waitFor();
  await waitForBadge(page, 'Tất cả', all);
  await waitForBadge(page, 'Sale hot', promo);
  assert.equal(await badge(page, 'Cá nhân'), 0);
  assert.equal(await badge(page, 'Đơn hàng'), 0);
  await page.getByText('Tất cả thông báo').waitFor();
  // Notifications are off in a browser: the invitation to switch them on heads the list.
  await page.getByTestId('enable-notification').waitFor();
  assert.equal(await page.getByTestId('mark-all-read').count(), 0, 'a guest has no mark-all');
  await screenshot(page, 'notifications-guest');

  // The newest promotion: opened twice, counted down once.
  await page.getByTestId('message-row-9014').click();
  await page.getByTestId('detail-notification').waitFor();
  await page.getByText('Chi tiết thông báo').waitFor();
  await page.getByTestId('detail-notification').getByText('Flash sale 12 giờ trưa').waitFor();
  await screenshot(page, 'notifications-guest-detail');
  await backFromDetail(page);
  await waitForBadge(page, 'Tất cả', all - 1);
  await waitForBadge(page, 'Sale hot', promo - 1);
  await page.getByTestId('message-row-9014').click();
  await page.getByTestId('detail-notification').waitFor();
  await backFromDetail(page);
  await page.waitForTimeout(500);
  assert.equal(await badge(page, 'Tất cả'), all - 1);
  assert.equal(await badge(page, 'Sale hot'), promo - 1);
  await screenshot(page, 'notifications-guest-read');

  // "Lúc khác" puts the invitation off.
  await page.getByText('Lúc khác').click();
  await page.getByTestId('enable-notification').waitFor({ state: 'detached' });

  // A promotion pushed by a tester shows on the promotions tab.
  await pushNotification({ category: 3, title: 'Sale cuối tuần giảm 50%', description: 'Chỉ trong hôm nay.' });
  await tabButton(page, 'Sale hot').click();
  await page.getByText('Sale cuối tuần giảm 50%').waitFor({ timeout: 10_000 });
  await waitForBadge(page, 'Sale hot', promo);
  await screenshot(page, 'notifications-guest-promotions');

  await tabButton(page, 'Cá nhân').click();
  // A guest is sent to the sign-in screen, opened from inside the app (a close icon, no "Bỏ qua").
  await page.getByTestId('sign-in-screen').waitFor();
  await page.getByTestId('sign-in-close').waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

test('a member sees their counters, activates a voucher, meets an ended game, opens an order and marks a tab read', async () => {
  const tokens = (
    await call('POST', 'customer/api/v1/auth/login', {
      body: { phone_number: MEMBER_PHONE, password: MEMBER_PASSWORD },
    })
  ).data;
  const token = tokens.access_token;
  const expected = {
    'Tất cả': await serverTotal('&is_read=0', token),
    'Sale hot': await serverTotal('&category=3&is_read=0', token),
    'Cá nhân': await serverTotal('&category=2&is_read=0', token),
    'Đơn hàng': await serverTotal('&category=4&is_read=0', token),
  };
  const { page, problems, context } = await openNotificationTab(tokens);
  for (const [title, value] of Object.entries(expected)) await waitForBadge(page, title, value);
  await page.getByTestId('mark-all-read').waitFor();
  await screenshot(page, 'notifications-member');

  // The birthday voucher: activated from its detail.
  await tabButton(page, 'Cá nhân').click();
  await page.getByTestId('message-row-9021').click();
  await page.getByTestId('activate-voucher').waitFor();
  await waitForBadge(page, 'Cá nhân', expected['Cá nhân'] - 1);
  await page.getByTestId('activate-voucher').click();
  await page.getByText('Kích hoạt thành công').waitFor();
  await settled(page);
  await screenshot(page, 'notifications-member-voucher');
  // Once active, the server's own reason is shown.
  await page.getByText('Kích hoạt thành công').waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('activate-voucher').click();
  await page.getByText('Mã đã được kích hoạt').waitFor();
  await backFromDetail(page);

  // A play code of the code-entry game, which runs (the home tab has read it): the game opens with the code.
  await page.getByTestId('message-row-9022').click();
  await page.getByTestId('claim-reward').click();
  await page.getByTestId('gia-xanh-code-card').waitFor({ timeout: 15_000 });
  assert.notEqual(await page.getByTestId('gia-xanh-code').inputValue(), '');
  await screenshot(page, 'notifications-member-game');
  await page.goBack();
  await backFromDetail(page);

  // An order notification opens the order detail route.
  await tabButton(page, 'Đơn hàng').click();
  await page.getByTestId('message-row-9031').click();
  await page.getByTestId('order-detail-body').waitFor({ timeout: 20_000 });
  await screenshot(page, 'notifications-member-order');
  await page.goBack();
  await page.getByTestId('message-screen').waitFor();
  await waitForBadge(page, 'Đơn hàng', expected['Đơn hàng'] - 1);

  // Mark the order tab read.
  await page.getByTestId('mark-all-read').click();
  await page.getByTestId('global-alert').getByText('Đọc tất cả', { exact: true }).waitFor();
  await screenshot(page, 'notifications-member-mark-all');
  await page.getByTestId('mark-all-confirm').click();
  await waitForBadge(page, 'Đơn hàng', 0);
  assert.equal(await serverTotal('&category=4&is_read=0', token), 0);
  await page.getByTestId('mark-all-read').waitFor({ state: 'detached' });
  await screenshot(page, 'notifications-member-orders-read');
  // The one refusal asked for: the second activation.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('status of 400')),
    [],
  );
  await context.close();
});
