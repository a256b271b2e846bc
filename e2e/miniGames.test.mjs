import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launchBrowser, openPhonePage, screenshot } from './browser.mjs';
import { failNextRequest, settled } from './shop.mjs';

const MEMBER_PHONE = '0912345678';
const MEMBER_PASSWORD = process.env.STANDIN_MEMBER_PASSWORD || 'Quenzo2024';
const FRAME_PORT = Number(process.env.STANDIN_FRAME_PORT) || Number(new URL(BASE_URL()).port) + 1;
// The game pages' own origin, and the same page from an origin the app does not trust.
const GAME_ORIGIN = `http://127.0.0.1:${FRAME_PORT}`;
const FOREIGN_ORIGIN = `http://localhost:${FRAME_PORT}`;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// A signed-out game or an expired session logs the refused token refresh; nothing else may show up.
const unexpected = (problems) =>
  problems.filter((line) => !/status of 40[01] \((Bad Request|Unauthorized)\)/.test(line));

async function openHome() {
  const opened = await openPhonePage(browser);
  // The share dialog's window: answered here, so nothing leaves the machine.
  await opened.context.route('https://www.facebook.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Chia sẻ</p>' }),
  );
  await opened.page.goto(BASE_URL(), { waitUntil: 'load' });
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  const close = opened.page.getByTestId('popup-schedule-close');
  try {
    await close.waitFor({ timeout: 15_000 });
    await close.click();
    await close.waitFor({ state: 'detached' });
  } catch {
    assert.equal(await close.count(), 0);
  }
  return opened;
}

async function toastShows(page, text) {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });
  await settled(page);
}

async function signIn(page) {
  await page.getByTestId('sign-in-screen').waitFor();
  await page.getByTestId('sign-in-phone').fill(MEMBER_PHONE);
  await page.getByTestId('sign-in-password').fill(MEMBER_PASSWORD);
  await page.getByTestId('sign-in-submit').click();
}

const backArrow = (page) => page.getByRole('button', { name: 'Quay lại' }).last();

/** The frame that shows the lucky wheel's page, once it has loaded from `origin`. */
async function gameFrame(page, origin = GAME_ORIGIN) {
  await page.locator('iframe[title="game-web-view"]').waitFor({ timeout: 15_000 });
  for (let tries = 0; tries < 50; tries += 1) {
    const frame = page.frames().find((f) => f.url().startsWith(`${origin}/games/lucky-wheel/`));
    if (frame) {
      await frame.locator('#status').waitFor();
      return frame;
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`no game frame from ${origin}`);
}

test('the lucky wheel: a guest is sent to sign in, a member plays the page and the app follows its buttons', async () => {
  const { page, problems, context } = await openHome();

  // A guest: straight to sign-in, with no way back to the game.
  await page.getByTestId('shortcut-lucky-wheel').click();
  await page.getByTestId('sign-in-screen').waitFor({ timeout: 15_000 });
  await toastShows(page, 'Phiên đăng nhập đã hết hạn. Vui lòng thử lại');
  assert.equal(await page.getByTestId('sign-in-back').count(), 0);
  await screenshot(page, 'mini-games-guest-sign-in');
  await signIn(page);
  await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
  const expired = page.getByText('Phiên đăng nhập đã hết hạn. Vui lòng thử lại', { exact: true });
  await expired.waitFor({ state: 'detached', timeout: 10_000 });

  // Signed in, the page receives the launch message and greets the member by name.
  await page.getByTestId('shortcut-lucky-wheel').click();
  let frame = await gameFrame(page);
  await frame.locator('#status[data-launched="true"]').waitFor({ timeout: 10_000 });
  assert.equal(await frame.locator('#status').innerText(), 'Mã trò chơi: 31');
  await frame.locator('#player[data-state="member"]').waitFor({ timeout: 10_000 });
  assert.match(await frame.locator('#player').innerText(), /^Xin chào, .+!$/);
  assert.equal(await expired.count(), 0);
  await screenshot(page, 'mini-games-wheel');

  // The guide, then back to the same page, not reloaded.
  await frame.getByRole('button', { name: 'Thể lệ' }).click();
  await page.getByTestId('game-guide').waitFor();
  await page.getByText('Mỗi lượt quay có cơ hội nhận voucher đến 200.000đ.').waitFor();
  await screenshot(page, 'mini-games-wheel-guide');
  await backArrow(page).click();
  await page.getByTestId('game-guide').waitFor({ state: 'detached' });

  // The prize history of this game.
  await frame.getByRole('button', { name: 'Quà của tôi' }).click();
  await page.getByText('Danh sách quà đã nhận', { exact: true }).waitFor();
  await page.getByTestId('prize-card-WHEEL-3XK8P1').waitFor({ timeout: 10_000 });
  // The sample prize; spins of earlier files may have won the same one again.
  await page.getByTestId('prize-card-WHEEL-3XK8P1').getByText('Voucher 30.000đ', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'mini-games-wheel-history');
  await page.getByTestId('prize-card-WHEEL-3XK8P1').click();
  await page.getByText('Chi tiết quà tặng', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'mini-games-wheel-prize-detail');
  await page.getByTestId('sheet-close').click();
  await page.getByTestId('prize-use-WHEEL-3XK8P1').click();
  await page.getByTestId('promotion-code-text').waitFor();
  assert.match(await page.getByTestId('promotion-code-text').innerText(), /WHEEL-3XK8P1$/);
  await backArrow(page).click();
  await backArrow(page).click();
  frame = await gameFrame(page);
  assert.equal(await frame.locator('#status').getAttribute('data-launched'), 'true');

  // The browser's share page cannot say whether the member posted: the share is not confirmed, so the page
  // is told nothing and grants no turn.
  const askedShare = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/games/share') askedShare.push(request.url());
  });
  const sharePage = context.waitForEvent('page');
  await frame.getByRole('button', { name: 'Chia sẻ nhận lượt' }).click();
  await (await sharePage).close();
  await toastShows(page, 'Chia sẻ không hợp lệ, vui lòng thử lại');
  await screenshot(page, 'mini-games-wheel-share-unconfirmed');
  assert.equal(await frame.locator('#share').innerText(), '');
  assert.deepEqual(askedShare, []);

  // The same page from another origin gets no launch message, and what it posts changes nothing.
  await frame.goto(`${FOREIGN_ORIGIN}/games/lucky-wheel/`);
  const foreign = await gameFrame(page, FOREIGN_ORIGIN);
  await page.waitForTimeout(800);
  assert.equal(await foreign.locator('#status').getAttribute('data-launched'), 'false');
  await foreign.evaluate(() => {
    for (const text of ['BACK', 'GAME_GUIDE', 'MY_GIFTS', 'TOKEN_EXPIRED']) window.parent.postMessage(text, '*');
  });
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('game-guide').count(), 0);
  assert.equal(await page.getByTestId('sign-in-screen').count(), 0);
  await page.getByTestId('web-game').waitFor();
  await screenshot(page, 'mini-games-wheel-foreign-page');

  // Back on the game's origin, its next load gets the launch message again; "Thoát game" leaves.
  await foreign.evaluate((url) => {
    window.location.href = url;
  }, `${GAME_ORIGIN}/games/lucky-wheel/`);
  frame = await gameFrame(page);
  await frame.locator('#status[data-launched="true"]').waitFor({ timeout: 10_000 });
  await frame.getByRole('button', { name: 'Thoát game' }).click();
  await page.getByTestId('web-game').waitFor({ state: 'detached' });
  await page.getByTestId('home-screen').waitFor();

  assert.deepEqual(unexpected(problems), []);
  await context.close();
});

test('the code game: a winning code shows its prize and history, a used code is refused', async () => {
  const { page, problems, context } = await openHome();
  await page.getByTestId('shortcut-code-game').click();
  await signIn(page);
  await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('shortcut-code-game').click();
  await page.getByTestId('gia-xanh-code-card').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'mini-games-code-game');

  // Nothing typed: nothing is sent.
  await page.getByTestId('gia-xanh-play').click();
  await toastShows(page, 'Vui lòng nhập mã code');
  // Pressed again while that toast slides out, the new one stays its whole time (the slide-out's end used to
  // clear it at once: a play right after coming back from the history showed nothing).
  const toast = page.getByTestId('error-message').filter({ hasText: 'Vui lòng nhập mã code' }).first();
  const rest = (await toast.boundingBox()).y;
  await page.waitForFunction(
    (top) => {
      const box = document.querySelector('[data-testid="error-message"]')?.getBoundingClientRect();
      return box && box.y < top - 4;
    },
    rest,
    { timeout: 10_000 },
  );
  await page.getByTestId('gia-xanh-play').click();
  const raised = Date.now();
  await toast.waitFor({ state: 'detached', timeout: 10_000 });
  const stayed = Date.now() - raised;
  assert.ok(stayed > 1500, `the toast raised during the slide-out stayed ${stayed} ms of its 2000`);

  // A code already played is refused in the game's words, and the box keeps it.
  await page.getByTestId('gia-xanh-code').fill('QZGAMEUSED');
  await page.getByTestId('gia-xanh-play').click();
  await toastShows(page, 'Mã code đã được sử dụng');
  await screenshot(page, 'mini-games-code-used');
  assert.equal(await page.getByTestId('gia-xanh-code').inputValue(), 'QZGAMEUSED');

  // A winning code, typed with blanks around it, shows its prize and then the prize history.
  await page.getByTestId('gia-xanh-code').fill(' qzgame50a ');
  await page.getByTestId('gia-xanh-play').click();
  await page.getByTestId('congratulations-award').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('congratulations-award').innerText(), 'Voucher giảm 50.000đ');
  await settled(page);
  await screenshot(page, 'mini-games-code-won');
  await page.getByTestId('congratulations-confirm').click();
  await page.getByText('Danh sách quà đã nhận', { exact: true }).waitFor();
  await page.getByTestId('prize-card-GAME50-K2M4').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'mini-games-code-history');
  await backArrow(page).click();
  assert.equal(await page.getByTestId('gia-xanh-code').inputValue(), ' qzgame50a ');
  // A play right after coming back from the history is answered as any other.
  await page.getByTestId('gia-xanh-code').fill('QZGAMEUSED');
  await page.getByTestId('gia-xanh-play').click();
  await toastShows(page, 'Mã code đã được sử dụng');
  await screenshot(page, 'mini-games-code-used-after-history');

  // The rules page.
  await page.getByTestId('gia-xanh-rules').click();
  await page.getByText('Thể lệ chương trình', { exact: true }).first().waitFor();
  await page.getByText('Mỗi mã chỉ dùng một lần.').waitFor();
  await screenshot(page, 'mini-games-code-rules');

  assert.deepEqual(unexpected(problems), []);
  await context.close();
});

test('the code game: a win whose answer is cut short still shows its prize, read from the history', async () => {
  const { page, problems, context } = await openHome();
  await page.getByTestId('shortcut-code-game').click();
  await signIn(page);
  await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('shortcut-code-game').click();
  await page.getByTestId('gia-xanh-code-card').waitFor({ timeout: 15_000 });

  // The server stores the prize, but its answer arrives cut in half.
  await failNextRequest('GET', '/customer/api/v1/spin-games/:id/play/:code', 'malformed-json');
  await page.getByTestId('gia-xanh-code').fill('QZGAMEMU1');
  await page.getByTestId('gia-xanh-play').click();
  await page.getByTestId('congratulations-award').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('congratulations-award').innerText(), 'Mũ lưỡi trai Quenzo');
  assert.equal(await page.getByText('Có lỗi xảy ra').count(), 0);
  await page.waitForTimeout(600);
  await screenshot(page, 'mini-games-code-won-answer-lost');
  await page.getByTestId('congratulations-confirm').click();
  await page.getByTestId('prize-card-GIFT-MU-8821').waitFor({ timeout: 10_000 });

  assert.deepEqual(unexpected(problems), []);
  await context.close();
});
