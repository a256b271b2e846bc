import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, screenshot } from './browser.mjs';
import {
  failNextRequest,
  fillSignIn as signIn,
  OTP_CODE,
  openPath,
  openShop,
  SAMPLE_PASSWORD,
  SAMPLE_PHONE,
  sendSignUp,
  toastShows,
} from './shop.mjs';

/**
 * The account whose password the recovery test changes. It is not SAMPLE_PHONE, so the test that
 * signs in with SAMPLE_PASSWORD does not depend on which runs first.
 */
const OTHER_PHONE = '0933555777';
/**
 * The session-storage key of the access token: a value means signed in, `null` means signed out.
 */
const ACCESS_KEY = 'quenzo.access_token';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // When the launch failed `browser` is still undefined, and `?.` keeps this hook from adding a
  // second error.
  await browser?.close();
});

/**
 * Opens the shop and keeps the text of console messages of every type in `lines`, not just errors,
 * so a test can search them for a password. `problems` from `openShop` stays the list for errors.
 */
async function openApp() {
  const lines = [];
  const opened = await openShop(browser, {
    prepare: ({ page }) => page.on('console', (message) => lines.push(message.text())),
  });
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  return { ...opened, lines };
}

const accessToken = (page) => page.evaluate((key) => window.sessionStorage.getItem(key), ACCESS_KEY);

/** Everything the app keeps in the browser's persistent storage, as one text. */
const persisted = (page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage)
      .map((key) => `${key}=${window.localStorage.getItem(key)}`)
      .join('\n'),
  );

// The browser logs every refused request (a wrong code or password is a 400); nothing else may show up.
const unexpected = (problems) => problems.filter((line) => !/status of 400 \(Bad Request\)/.test(line));

/**
 * Watches every address the page shows (history steps included), the `Referer` of every request, the
 * shopper's details the app sends and the one-time-password sessions and reset tokens the stand-in hands out,
 * so a test can check that none of them ever reaches an address.
 */
function watchAddresses(page) {
  // Both sets fill up through the listeners below for as long as the page lives, so a later
  // `clean` also covers the addresses and secrets of earlier steps.
  const seen = new Set();
  const secrets = new Set();
  page.on('framenavigated', (frame) => {
    // Playwright reports history pushes as navigations too, so in-app steps are caught without a
    // page load. Frames inside the page are left out.
    if (frame === page.mainFrame()) seen.add(frame.url());
  });
  page.on('request', (request) => {
    // Read before the path filter below, so the `Referer` counts for any request, while bodies are
    // read for the two account calls only.
    const referer = request.headers().referer;
    if (referer) seen.add(referer);
    if (!/\/auth\/(register|forgot-password)$/.test(new URL(request.url()).pathname)) return;
    // The shopper's own details as the app sends them: number, name, e-mail and birthday.
    const body = request.postDataJSON() ?? {};
    // Empty fields are skipped because `includes('')` is true for any text, and an empty secret
    // would make each address look like a leak. `String` lets a number be searched for as text.
    for (const key of ['phone_number', 'name', 'email', 'birthday']) if (body[key]) secrets.add(String(body[key]));
  });
  page.on('response', async (response) => {
    // Matches the two calls that open a code session and the code check itself, for example a path
    // ending in `/otps/abc/validate`, whose reply can carry the reset token.
    if (!/\/auth\/(register|forgot-password)$|\/otps\/[^/]+\/validate$/.test(new URL(response.url()).pathname)) return;
    // A body that is not JSON, or is gone because the page moved on, becomes `undefined` and adds
    // nothing instead of raising an unhandled rejection.
    const data = (await response.json().catch(() => undefined))?.data;
    for (const value of [data?.session_id, data?.reset_password_token]) if (value) secrets.add(String(value));
  });
  /** Asserts that the address now, the history's state and every address seen hold none of `personal`. */
  const clean = async (step, personal = []) => {
    // Adds the address of this moment, in case no navigation event has reported it yet.
    seen.add(page.url());
    const historyState = await page.evaluate(() => JSON.stringify(window.history.state ?? null));
    const addresses = [...seen].map((address) => decodeURIComponent(address));
    // The field names are searched for as well as the values, so a `session_id=` parameter fails
    // the check even when its value was not collected.
    const words = ['session_id', 'reset_password_token', 'registerData', ...secrets, ...personal];
    for (const word of words) {
      const holders = addresses.filter((address) => address.includes(word));
      // Comparing the list with an empty one, rather than its length with 0, puts the offending
      // addresses in the failure message.
      assert.deepEqual(holders, [], `${step}: no address holds ${word}`);
      assert.ok(!historyState.includes(word), `${step}: the history's state holds no ${word}`);
    }
  };
  /** Waits until `count` secrets are known: a response's body is read after the page has moved on. */
  const known = async (count) => {
    // Polls every 50 ms for at most 5 seconds. The final check is for equality, so a secret too
    // many fails as well as one too few; a form that sends another detail needs a new count.
    const end = Date.now() + 5_000;
    while (secrets.size < count && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 50));
    assert.equal(secrets.size, count);
  };
  return { clean, secrets, known };
}

/**
 * Fills in a whole code and returns once it can be confirmed. `fill` replaces the old text, so a
 * second code can follow a refused one without clearing the field.
 */
async function typeCode(page, code) {
  await page.getByTestId('otp-hidden-input').fill(code);
  // The code settles 300 ms after the last change; only then is "Xác nhận" enabled for it.
  await page.waitForTimeout(400);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="otp-confirm"]')?.getAttribute('aria-disabled') !== 'true',
  );
}

// One member's whole path: form rules, registration, a wrong and a right code, then a password
// change that signs them out. Later steps rely on the account made by the earlier ones.
test('registers a new phone number with the one-time password, changes the password and signs in again', async () => {
  const { page, problems, context, lines } = await openApp();
  const phone = '0961234567';
  const password = 'Khang2024';
  const newPassword = 'Khang2025x';
  const addresses = watchAddresses(page);
  // What the test types itself. The password has to be listed here because `watchAddresses` does
  // not collect it from the request.
  const personal = ['Đỗ Minh Khang', 'khang@example.com', phone, password];

  await openPath(page, '/login/');
  await page.getByTestId('sign-in-screen').waitFor({ timeout: 20_000 });
  await page.getByText('Mua sắm và nhận ưu đãi mới nhất từ Quenzo').waitFor();
  await screenshot(page, 'account-sign-in');

  // The form's own rules first: nothing is sent while they fail.
  await page.getByTestId('sign-in-sign-up').click();
  await page.getByTestId('sign-up-screen').waitFor();
  // Both values break a rule: the number is four digits long, and the password has three letters
  // and no digit. Both messages must therefore show after one press.
  await page.getByTestId('sign-up-phone').fill('0123');
  await page.getByTestId('sign-up-password').fill('abc');
  await page.getByTestId('sign-up-submit').click();
  await page.getByText('Vui lòng điền đúng định dạng số điện thoại').first().waitFor();
  await page.getByText('Mật khẩu từ 8 đến 16 kí tự không có khoảng trắng (bao gồm ít nhất 1 chữ và 1 số)').waitFor();
  await screenshot(page, 'account-sign-up-rules');

  await page.getByTestId('sign-up-phone').fill(phone);
  await page.getByTestId('sign-up-name').fill('Đỗ Minh Khang');
  await page.getByTestId('sign-up-password').fill(password);
  await page.getByTestId('sign-up-email').fill('khang@example.com');
  await page.getByTestId('sign-up-sex-male').click();
  await page.getByTestId('sign-up-birthday').click();
  await page.getByText('Chọn ngày sinh').waitFor();
  // Turning the year wheel back picks a birthday at once.
  await page.getByTestId('wheel-year').hover();
  // A negative distance scrolls upwards, which turns the wheel to earlier years; the second after
  // it lets the wheel come to rest before the sheet is confirmed.
  await page.mouse.wheel(0, -900);
  await page.waitForTimeout(1000);
  await screenshot(page, 'account-sign-up-birthday');
  await page.getByTestId('sheet-confirm').click();
  // Only the dd/mm/yyyy shape and the century are checked, since the exact date depends on where
  // the wheel stops.
  await page
    .getByTestId('sign-up-birthday')
    .getByText(/^[0-9]{2}\/[0-9]{2}\/(19|20)[0-9]{2}$/)
    .waitFor();
  await screenshot(page, 'account-sign-up');
  await page.getByTestId('sign-up-submit').click();
  await page.getByText('Vui lòng xác nhận số điện thoại').waitFor();
  await page.getByText('Mã xác thực được gửi tới số điện thoại').waitFor();
  await screenshot(page, 'account-sign-up-confirm');
  await page.getByTestId('sign-up-confirm').click();

  await page.getByTestId('verify-otp-screen').waitFor({ timeout: 10_000 });
  // The number, name, e-mail, birthday and the code session.
  await addresses.known(5);
  await addresses.clean('the code screen', personal);
  assert.equal(await page.getByTestId('otp-phone').innerText(), phone);
  // The pattern takes 100 to 199 seconds, for example 118, so this must run while the countdown
  // still has three digits.
  assert.match(await page.getByTestId('otp-resend').innerText(), /^Gửi lại mã xác nhận sau 1[0-9]{2} giây$/);
  // A wrong code first: the toast must appear and the screen must stay, because the right code is
  // typed into the same field afterwards.
  await typeCode(page, '000000');
  await screenshot(page, 'account-otp');
  await page.getByTestId('otp-confirm').click();
  await toastShows(page, 'OTP Không hợp lệ');
  await screenshot(page, 'account-otp-wrong');

  await typeCode(page, OTP_CODE);
  await page.getByTestId('otp-confirm').click();
  await page.getByText('Đăng kí thành công').waitFor({ timeout: 10_000 });
  await page.getByText('Chúc quý khách mua sắm vui vẻ').waitFor();
  await screenshot(page, 'account-registered');
  await page.getByTestId('otp-shop-now').click();
  await page.getByTestId('home-screen').waitFor();
  await addresses.clean('the registration done', personal);
  // Registration alone signs the member in; no sign-in form was used up to here.
  assert.ok(await accessToken(page), 'the new member is signed in');

  // The password went to the server only: not into the stored tree, the address bar or a log line.
  const stored = await persisted(page);
  // Proves that the stored tree was really read. Without it, an empty storage would pass the
  // password check that follows.
  assert.match(stored, /^root=/m);
  assert.ok(!stored.includes(password), 'the persisted record holds no password');
  assert.ok(!page.url().includes(password));
  assert.ok(!lines.some((line) => line.includes(password)), 'no console line holds the password');

  // Changing the password signs the member out through the app's one sign-out.
  await openPath(page, '/changePassword/');
  await page.getByTestId('change-password-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('change-password-current').fill('SaiMatKhau1');
  await page.getByTestId('change-password-new').fill(newPassword);
  await page.getByTestId('change-password-confirm').fill(newPassword);
  await page.getByTestId('change-password-submit').click();
  // If the toast is missed, a screenshot keeps the state of the screen and the error is thrown
  // again, so the test still fails.
  await toastShows(page, 'Mật khẩu cũ chưa chính xác').catch(async (error) => {
    await screenshot(page, 'account-change-password-wrong-missed');
    throw error;
  });
  await screenshot(page, 'account-change-password-wrong');
  // Only the current password is typed again; the two fields for the new one must have kept their
  // text after the refusal.
  await page.getByTestId('change-password-current').fill(password);
  await page.getByTestId('change-password-submit').click();
  await page.getByText('Đổi mật khẩu thành công').waitFor({ timeout: 10_000 });
  await screenshot(page, 'account-change-password-done');
  await page.getByTestId('password-changed-sign-in').click();
  await page.getByTestId('sign-in-screen').waitFor();
  // The sign-in screen can be visible before the token is removed, so the test waits for the
  // removal before it asserts `null`.
  await page.waitForFunction((key) => !window.sessionStorage.getItem(key), ACCESS_KEY);
  assert.equal(await accessToken(page), null, 'signed out');

  // Signing in with the new password shows that the server stored the change, not just that the
  // screen reported it.
  await signIn(page, phone, newPassword);
  await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
  assert.ok(await accessToken(page));
  assert.ok(!lines.some((line) => line.includes(newPassword)));
  // The wrong code and the wrong current password are each answered with a 400, which `unexpected`
  // filters out; any other logged error fails the test.
  assert.deepEqual(unexpected(problems), []);
  await context.close();
});

// The refused attempt must leave no token behind, and the same form must then work with only the
// password replaced.
test('a wrong password shows its text; the sample member then signs in', async () => {
  const { page, problems, context } = await openApp();
  await openPath(page, '/login/');
  await signIn(page, SAMPLE_PHONE, 'SaiMatKhau1');
  await toastShows(page, 'Thông tin đăng nhập chưa chính xác');
  await screenshot(page, 'account-sign-in-wrong');
  assert.equal(await accessToken(page), null);

  await page.getByTestId('sign-in-password').fill(SAMPLE_PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
  assert.ok(await accessToken(page));
  // The member's saved addresses came with the profile.
  assert.match(await persisted(page), /defaultDelivery/);
  assert.deepEqual(unexpected(problems), []);
  await context.close();
});

// The back button of registration must return to the welcome screen, because the sign-in button
// pressed next is found there.
test('the welcome screen leads to registration and to sign-in', async () => {
  const { page, problems, context } = await openApp();
  await openPath(page, '/welcome/');
  await page.getByTestId('welcome-screen').waitFor({ timeout: 20_000 });
  await page.getByText('Chưa có tài khoản').waitFor();
  await screenshot(page, 'account-welcome');
  await page.getByTestId('welcome-sign-up').click();
  await page.getByTestId('sign-up-screen').waitFor();
  await page.getByTestId('sign-up-back').click();
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('sign-in-screen').waitFor();
  assert.deepEqual(unexpected(problems), []);
  await context.close();
});

// Recovery runs from phone number to code to new password, then signs in with the result. It uses
// up one accepted recovery request for OTHER_PHONE, and the last part relies on that.
test('recovers a password through the one-time password and signs in with the new one', async () => {
  const { page, problems, context } = await openApp();
  const newPassword = 'MinhMoi2025';
  const addresses = watchAddresses(page);
  await openPath(page, '/login/');
  await page.getByTestId('sign-in-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('sign-in-forgot').click();
  await page.getByTestId('forgot-password-screen').waitFor();
  await page.getByTestId('forgot-phone').fill(OTHER_PHONE);
  await screenshot(page, 'account-forgot');
  await page.getByTestId('forgot-submit').click();

  await page.getByTestId('verify-otp-screen').waitFor({ timeout: 10_000 });
  await typeCode(page, OTP_CODE);
  await page.getByTestId('otp-confirm').click();

  await page.getByTestId('update-password-screen').waitFor({ timeout: 10_000 });
  // The number, its session and the reset token; none of them is in an address.
  await addresses.known(3);
  // No personal values are passed: the phone number is already among the secrets, taken from the
  // body of the forgot-password request.
  await addresses.clean('the new-password screen');
  await page.getByTestId('update-password-new').fill(newPassword);
  // Differs from the new password on purpose. The mismatch must keep the form open, since only the
  // confirmation is corrected below.
  await page.getByTestId('update-password-confirm').fill('KhacHan2025');
  await page.getByTestId('update-password-submit').click();
  await page.getByText('Nhập lại mật khẩu không chính xác').waitFor();
  await screenshot(page, 'account-update-password-mismatch');
  await page.getByTestId('update-password-confirm').fill(newPassword);
  await page.getByTestId('update-password-submit').click();
  await page.getByText('Đổi mật khẩu thành công').waitFor({ timeout: 10_000 });
  await screenshot(page, 'account-update-password-done');
  await page.getByTestId('password-changed-sign-in').click();
  await page.getByTestId('sign-in-screen').waitFor();
  // Checked once more at the end, because the secrets and addresses gathered so far stay in the
  // sets and the last steps may have added new addresses.
  await addresses.clean('back at sign-in');

  await signIn(page, OTHER_PHONE, newPassword);
  await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
  assert.ok(await accessToken(page));

  // The two-minute block of the accepted request holds the recovery button back, counting down.
  await openPath(page, '/login/');
  await page.getByTestId('sign-in-forgot').click();
  await page.getByTestId('forgot-password-screen').waitFor();
  // The pattern needs at least 100 seconds left, so with a two-minute block the steps since the
  // request have about 20 seconds. Slow additions in between would break this match.
  await page.getByText(/^Lấy lại mật khẩu sau 1[0-9]{2} giây$/).waitFor();
  await screenshot(page, 'account-forgot-blocked');
  assert.deepEqual(unexpected(problems), []);
  await context.close();
});

// Registers a member, makes the first profile read fail, then opens the order history and checks
// that it asks the server for this member's orders.
test('a new member whose profile read failed has it read by the order history, which then asks for their orders', async () => {
  const { page, problems, context } = await openApp();
  const phone = '0961234589';
  const orderQueries = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.pathname.endsWith('/customer/api/v1/orders'))
      orderQueries.push(address.searchParams.get('customer_id'));
  });
  await openPath(page, '/login/');
  await page.getByTestId('sign-in-sign-up').click({ timeout: 20_000 });
  await page.getByTestId('sign-up-screen').waitFor();
  await sendSignUp(page, { phone, name: 'Lê Thu Hà', password: 'ThuHa2025', email: 'thuha@example.com' });
  await page.getByTestId('verify-otp-screen').waitFor({ timeout: 10_000 });
  await typeCode(page, OTP_CODE);
  await page.getByTestId('otp-confirm').click();
  await page.getByTestId('otp-shop-now').click({ timeout: 10_000 });
  await page.getByTestId('home-screen').waitFor();

  // The member tab's profile read is the one a new member gets; it fails, and the member stays signed in.
  await failNextRequest('GET', '/customer/api/v1/accounts/me', 'server-error');
  // The wait is set up before the tap and awaited after it, so a fast reply cannot slip past. The
  // same order is used for the orders request below.
  const profileRead = page.waitForResponse((reply) => new URL(reply.url()).pathname.endsWith('/accounts/me'));
  await page.getByText('Thành viên', { exact: true }).click();
  assert.equal((await profileRead).status(), 500);
  await page.getByTestId('member-screen').waitFor();
  const ordersAsked = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/api/v1/orders'), {
    timeout: 15_000,
  });
  await page.getByTestId('member-orders-all').click();
  // Before, the history drew "no orders" for the member without asking, as for a guest.
  const asked = new URL((await ordersAsked).url());
  // The request must carry the member's phone number as customer id, which shows the history knew
  // who was signed in despite the failed read.
  assert.equal(asked.searchParams.get('customer_id'), phone);
  await page.getByTestId('order-list-empty').waitFor();
  await screenshot(page, 'account-new-member-orders');
  const failed = (line) => /status of 500/.test(line);
  // Exactly one 500 is allowed, the one armed above. A second would mean another request failed,
  // and the rest still goes through `unexpected`.
  assert.equal(problems.filter(failed).length, 1, 'the armed failure only');
  assert.deepEqual(unexpected(problems.filter((line) => !failed(line))), []);
  await context.close();
});
