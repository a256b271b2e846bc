// The shopper's journeys from end to end. They run clean in `npm run e2e`, and under chaos (`npm run
// e2e:chaos`): then a step may fail, but only visibly, and the shopper's retry must work.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, screenshot } from './browser.mjs';
import { CHAOS, createJourney } from './journey.mjs';
import {
  addressesOf,
  fillSignIn,
  openShop,
  ordersFor,
  OTP_CODE,
  pushNotification,
  SAMPLE_PHONE,
  standinCall,
} from './shop.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const LONG = { timeout: 40_000 };
// Under chaos a failed request is told and answered by the shopper's retry; nothing else may show in the console
// than the browser's own lines for the failed requests.
const PROBLEM_ALLOWED = /Failed to load resource|net::ERR_|status of [45]\d\d/;
// The sandbox of a notification's HTML refuses its scripts, and the browser says so.
const SANDBOX_REFUSAL = "Blocked script execution in 'about:srcdoc'";
const realProblems = (problems) =>
  problems.filter((line) => !line.includes(SANDBOX_REFUSAL) && !(CHAOS && PROBLEM_ALLOWED.test(line)));

/** Opens the shop for a journey: failures are watched from the first request on. */
async function start(journey) {
  const opened = await openShop(browser, { prepare: journey.watch, popup: { timeout: CHAOS ? 5_000 : 15_000 } });
  opened.page.on('dialog', (dialog) => void dialog.accept());
  // The sample member has a survey waiting that opens on the member tab; the member closes it.
  await opened.page.addLocatorHandler(opened.page.getByTestId('customer-survey-close'), (close) => close.click());
  return opened;
}

const visible = (locator) => locator.isVisible().catch(() => false);

/** Signs the sample member in from the member tab; a retry sends the form again if it is still open. */
async function signInFromMemberTab(journey, page) {
  await journey.step('open the member tab', async () => {
    await page.getByText('Thành viên', { exact: true }).click();
    await page.getByTestId('member-sign-in').waitFor(LONG);
  });
  await journey.step(
    'sign in',
    async () => {
      await page.getByTestId('member-sign-in').click();
      await fillSignIn(page);
      await page.getByTestId('sign-in-screen').waitFor({ state: 'detached', ...LONG });
    },
    async () => {
      if (await visible(page.getByTestId('sign-in-screen'))) {
        await page.getByTestId('sign-in-submit').click();
      } else if (await visible(page.getByTestId('member-sign-in'))) {
        await page.getByTestId('member-sign-in').click();
        await fillSignIn(page);
      }
      await page.getByTestId('sign-in-screen').waitFor({ state: 'detached', ...LONG });
    },
  );
  await journey.step('see the member card', () => page.getByTestId('member-name').waitFor(LONG));
  return page.evaluate(() => window.sessionStorage.getItem('quenzo.access_token'));
}

// A delivered order of the sample member that no other walk rates.
const ORDER_TO_RATE = 'QZ24005004';

test('a member writes a review of a delivered order and edits the profile', async () => {
  const journey = createJourney('review-and-profile');
  const { page, problems, context } = await start(journey);
  const token = await signInFromMemberTab(journey, page);
  const profileBefore = (await standinCall('GET', '/customer/api/v1/accounts/me', { token })).data;

  const toRate = page.getByTestId('my-ratting-orders').getByTestId(`order-card-${ORDER_TO_RATE}`);
  await journey.step(
    'open the orders still to rate',
    async () => {
      await page.getByTestId('member-menu-2').click();
      await toRate.waitFor(LONG);
    },
    () => toRate.waitFor(LONG),
  );
  const form = page.getByTestId('create-review');
  await journey.step(
    'open the order and its review form',
    async () => {
      await toRate.click();
      await page.getByTestId('order-review').click();
      await form.waitFor(LONG);
    },
    async () => {
      if (await visible(toRate)) await toRate.click();
      await page.getByTestId('order-review').click(LONG);
      await form.waitFor(LONG);
    },
  );
  const comment = 'Vải mát, giao hàng nhanh, sẽ ủng hộ tiếp.';
  // One entry per line of the order.
  await journey.step('rate and comment each line', async () => {
    for (const star of await form.getByTestId('ratting-star-4').all()) await star.click();
    for (const field of await form.getByTestId('review-comment').all()) await field.fill(comment);
  });
  await screenshot(page, `journey-review-form${CHAOS ? `-chaos-${CHAOS.seed}` : ''}`);
  const mine = page.getByTestId('my-ratting-reviews');
  await journey.step(
    'send the review',
    async () => {
      await form.getByTestId('review-save').click();
      await mine.getByText(comment).first().waitFor(LONG);
    },
    async () => {
      if (await visible(form.getByTestId('review-save'))) await form.getByTestId('review-save').click();
      await mine.getByText(comment).first().waitFor(LONG);
    },
  );
  const written = (await standinCall('GET', '/api//api/rating-review/my-reviews?page=1', { token })).data.data.filter(
    (review) => review.comment === comment,
  );
  assert.ok(written.length >= 1, 'the review is on the server');
  assert.ok(written.every((review) => review.rating === 4));

  // Back to the member tab, then the account's profile.
  await journey.step('back to the member tab', async () => {
    await page.getByTestId('header-back').first().click();
    await page.getByTestId('member-menu-3').waitFor(LONG);
  });
  const detail = page.getByTestId('info-detail');
  await journey.step(
    'open the profile',
    async () => {
      await page.getByTestId('member-menu-3').click();
      await page.getByTestId('account-menu-1').click(LONG);
      await detail.waitFor(LONG);
    },
    async () => {
      if (await visible(page.getByTestId('member-menu-3'))) await page.getByTestId('member-menu-3').click();
      await page.getByTestId('account-menu-1').click(LONG);
      await detail.waitFor(LONG);
    },
  );
  const email = 'thuha.hanh.trinh@example.com';
  await journey.step('change the e-mail', () => page.getByTestId('profile-email').fill(email));
  await journey.step('save the profile', async () => {
    await page.getByTestId('profile-save').click();
    await page.getByText('Cập nhật thành công').first().waitFor(LONG);
  });
  await screenshot(page, `journey-profile-saved${CHAOS ? `-chaos-${CHAOS.seed}` : ''}`);
  const profileAfter = (await standinCall('GET', '/customer/api/v1/accounts/me', { token })).data;
  assert.equal(profileAfter.email, email);
  assert.equal(profileAfter.name, profileBefore.name);
  assert.equal(profileAfter.phone_number ?? SAMPLE_PHONE, profileBefore.phone_number ?? SAMPLE_PHONE);
  // The other walks expect the sample member's own e-mail.
  await standinCall('PATCH', '/customer/api/v1/accounts/me/', {
    token,
    body: { name: profileBefore.name, email: profileBefore.email, gender: profileBefore.gender },
  });

  console.log(journey.report());
  assert.deepEqual(realProblems(problems), []);
  await context.close();
});

// --- buying -----------------------------------------------------------------------------------------------------

const SHIRT = { name: 'Áo sơ mi nam kẻ sọc dáng suông', color: 11, size: 102, sku: 'QZM901-TRG-M' };
const tag = (name) => `${name}${CHAOS ? `-chaos-${CHAOS.seed}` : ''}`;

/** Search, product page, colour and size, add: the steps every buyer takes. */
async function findAndAddShirt(journey, page) {
  await journey.step('open the search', async () => {
    await page.getByTestId('home-search').click();
    await page.getByTestId('search-box').waitFor(LONG);
    // The shopper looks at what the empty box offers: the trending words, or their failure.
    const search = page.getByTestId('search-product');
    await search.getByTestId('trending').or(search.getByTestId('system-error')).first().waitFor(LONG);
  });
  const results = page.getByTestId('search-product');
  const card = results
    .locator(`[data-testid="product-item-${SHIRT.sku.split('-')[0]}"]`)
    .or(results.locator('[data-testid^="product-item-"]').filter({ hasText: SHIRT.name }));
  await journey.step(
    'search for the shirt',
    async () => {
      await page.getByTestId('search-box').fill('sơ mi kẻ sọc');
      await page.getByTestId('search-box').press('Enter');
      await card.first().waitFor(LONG);
    },
    async () => {
      await page.getByTestId('search-box').press('Enter');
      await card.first().waitFor(LONG);
    },
  );
  const detail = page.getByTestId('product-detail');
  await journey.step('open the shirt', async () => {
    if (await visible(card.first())) await card.first().click();
    await page.getByTestId('product-name').waitFor(LONG);
    await detail.getByTestId(`color-${SHIRT.color}`).first().waitFor(LONG);
  });
  await journey.step('choose colour and size', async () => {
    await detail.getByTestId(`color-${SHIRT.color}`).first().click();
    await detail.getByTestId(`size-${SHIRT.size}`).first().click();
  });
  await journey.step(
    'add it to the cart',
    async () => {
      await page.getByTestId('footer-add').click();
      await page.getByTestId('sheet-add').click();
      await page.getByText('Đã thêm sản phẩm vào giỏ hàng').first().waitFor(LONG);
    },
    async () => {
      // The sheet stays open after a failed add; otherwise the shopper opens it again.
      if (!(await visible(page.getByTestId('sheet-add')))) await page.getByTestId('footer-add').click();
      await page.getByTestId('sheet-add').click();
      await page.getByText('Đã thêm sản phẩm vào giỏ hàng').first().waitFor(LONG);
    },
  );
  await journey.step('open the cart', async () => {
    if (await visible(page.getByTestId('top-cart'))) await page.getByTestId('top-cart').click();
    await page.getByTestId(`cart-line-${SHIRT.sku}`).waitFor(LONG);
  });
}

async function chooseDivision(page, level, typed, id) {
  await page.getByText(level, { exact: true }).waitFor(LONG);
  await page.getByTestId('division-search').fill(typed);
  await page.getByTestId(`division-row-${id}`).waitFor(LONG);
  await page.waitForTimeout(700);
  await page.getByTestId(`division-row-${id}`).click();
}

/** The cart's quantity of the shirt, as the shopper reads it. */
const cartQuantity = (page) => page.getByTestId(`cart-quantity-${SHIRT.sku}`).innerText();

/** The first delivery address, typed in from the cart's delivery row, then the checkout. */
async function checkoutWithNewAddress(journey, page, guest) {
  const saved = () => page.getByTestId('delivery-row').getByText(guest.detail, { exact: false }).waitFor(LONG);
  const typeAddress = async () => {
    if (await visible(page.getByTestId('delivery-row').getByText('Thêm', { exact: true })))
      await page.getByTestId('delivery-row').getByText('Thêm', { exact: true }).click();
    await page.getByTestId('address-name').fill(guest.name);
    await page.getByTestId('address-phone').fill(guest.phone);
    await page.getByTestId('address-email').fill(guest.email);
    await page.getByTestId('address-area').click();
    await chooseDivision(page, 'Tỉnh/Thành phố', 'ha noi', '01');
    await chooseDivision(page, 'Quận/Huyện', 'ba dinh', '001');
    await chooseDivision(page, 'Phường/Xã', 'kim ma', '00028');
    await page.getByTestId('division-search').waitFor({ state: 'hidden' });
    await page.getByTestId('address-detail').fill(guest.detail);
    await page.getByTestId('address-save').click();
    await saved();
  };
  await journey.step('type the delivery address', typeAddress, async () => {
    // A failed save leaves the filled form open: the shopper presses save again.
    if (!(await visible(page.getByTestId('address-save')))) return typeAddress();
    await page.getByTestId('address-save').click();
    await saved();
  });
  // The shopper added one shirt: the cart shows one, and so does the server's.
  assert.equal(await cartQuantity(page), '1');
  await journey.step(
    'open the checkout',
    async () => {
      await page.getByTestId('cart-buy').click();
      await page.getByTestId('checkout-order').waitFor(LONG);
      await page.getByTestId('checkout-shipping').getByText(/\d đ/).first().waitFor(LONG);
    },
    async () => {
      if (await visible(page.getByTestId('cart-buy'))) await page.getByTestId('cart-buy').click();
      await page.getByTestId('checkout-order').waitFor(LONG);
      await page.getByTestId('checkout-shipping').getByText(/\d đ/).first().waitFor(LONG);
    },
  );
}

test('a guest browses, searches, opens a product, adds it and checks out with cash', async () => {
  const journey = createJourney('guest-cash');
  const { page, problems, context } = await start(journey);
  const guest = { name: 'Lê Hoàng Nam', phone: '0977000111', email: 'nam@example.com', detail: '25 Kim Mã' };
  await journey.step('see the home page', () => page.getByTestId('home-screen').waitFor(LONG));
  await findAndAddShirt(journey, page);
  await checkoutWithNewAddress(journey, page, guest);
  await screenshot(page, `journey-${tag('guest-cash')}-checkout`);
  await journey.step('choose cash on delivery', () =>
    page.getByTestId('checkout-payments').getByText('Thanh toán khi nhận hàng (COD)').click(),
  );
  await journey.step(
    'place the order',
    async () => {
      await page.getByTestId('checkout-order').click();
      await page.getByTestId('end-oder').waitFor(LONG);
    },
    async () => {
      if (await visible(page.getByTestId('checkout-order'))) await page.getByTestId('checkout-order').click();
      await page.getByTestId('end-oder').waitFor(LONG);
    },
  );
  await screenshot(page, `journey-${tag('guest-cash')}-placed`);
  const code = (await page.getByTestId('end-oder').innerText()).match(/QZ[\w-]+/)?.[0];
  const orders = await ordersFor(guest.phone);
  // Placed once, with the one shirt the guest added.
  assert.equal(orders.length, 1);
  assert.equal(orders[0].order_no, code);
  assert.deepEqual(orders[0].lines, [{ sku: SHIRT.sku, quantity: 1 }]);
  assert.equal(orders[0].payment_type, 'COD');

  console.log(journey.report());
  assert.deepEqual(realProblems(problems), []);
  await context.close();
});

/** Types the one-time password; "Xác nhận" is enabled once the code has settled. */
async function typeCode(page, code) {
  await page.getByTestId('otp-hidden-input').fill(code);
  await page.waitForTimeout(400);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="otp-confirm"]')?.getAttribute('aria-disabled') !== 'true',
  );
}

test('a shopper registers with the one-time password and pays with VNPay', async () => {
  const journey = createJourney('register-vnpay');
  const { page, problems, context } = await start(journey);
  // A phone of its own for each run: chaos runs start a fresh stand-in, clean runs share one.
  const phone = `09${String(CHAOS ? 70000000 + Number(CHAOS.seed) : 71112222).padStart(8, '0')}`;
  const password = 'Muasam2025';
  await signUp(journey, page, phone, password);
  await findAndAddShirt(journey, page);
  // A new member has no address yet: the first one is typed in from the cart, as a guest's is.
  await checkoutWithNewAddress(journey, page, {
    name: 'Phạm Gia Bảo',
    phone,
    email: 'giabao@example.com',
    detail: '8 Kim Mã',
  });
  await journey.step('choose VNPay', () =>
    page.getByTestId('checkout-payments').getByRole('radio', { name: 'Thanh toán qua VNPAY' }).click(),
  );
  const paymentPage = page.frameLocator('[data-testid="payment-page"]');
  await journey.step(
    'go to the payment page',
    async () => {
      await page.getByTestId('checkout-order').click();
      await paymentPage.getByText('Thanh toán đơn hàng').first().waitFor(LONG);
    },
    async () => {
      if (await visible(page.getByTestId('checkout-order'))) await page.getByTestId('checkout-order').click();
      await paymentPage.getByText('Thanh toán đơn hàng').first().waitFor(LONG);
    },
  );
  await screenshot(page, `journey-${tag('register-vnpay')}-payment-page`);
  await journey.step('pay', async () => {
    if (await visible(paymentPage.getByRole('button', { name: 'Thanh toán' })))
      await paymentPage.getByRole('button', { name: 'Thanh toán' }).click();
    await page.getByText('Thanh toán đặt hàng thành công').first().waitFor(LONG);
  });
  await screenshot(page, `journey-${tag('register-vnpay')}-paid`);
  const orders = await ordersFor(phone);
  assert.equal(orders.length, 1, 'one order for the new member');
  assert.deepEqual(orders[0].lines, [{ sku: SHIRT.sku, quantity: 1 }]);
  assert.equal(orders[0].payment_type, 'VN_PAY');
  assert.equal(orders[0].order_status, 'IN_PROGRESS');
  // A save retried after its reply was lost or cut short stores the address once.
  const addresses = await addressesOf(phone, password);
  assert.deepEqual(
    addresses.map((saved) => saved.raw_address),
    ['8 Kim Mã'],
    'one address for the new member',
  );

  console.log(journey.report());
  assert.deepEqual(realProblems(problems), []);
  await context.close();
});

async function signUp(journey, page, phone, password) {
  await journey.step('open the registration', async () => {
    await page.getByText('Thành viên', { exact: true }).click();
    await page.getByTestId('member-sign-in').click(LONG);
    await page.getByTestId('sign-in-sign-up').click(LONG);
    await page.getByTestId('sign-up-screen').waitFor(LONG);
  });
  await journey.step(
    'send the registration',
    async () => {
      await page.getByTestId('sign-up-phone').fill(phone);
      await page.getByTestId('sign-up-name').fill('Phạm Gia Bảo');
      await page.getByTestId('sign-up-password').fill(password);
      await page.getByTestId('sign-up-email').fill('giabao@example.com');
      await page.getByTestId('sign-up-sex-male').click();
      await page.getByTestId('sign-up-birthday').click();
      // Turning the year wheel back picks a birthday at once.
      await page.getByTestId('wheel-year').hover();
      await page.mouse.wheel(0, -900);
      await page.waitForTimeout(1000);
      await page.getByTestId('sheet-confirm').click();
      await page.getByTestId('sign-up-submit').click();
      await page.getByTestId('sign-up-confirm').click(LONG);
      await page.getByTestId('verify-otp-screen').waitFor(LONG);
    },
    async () => {
      if (await visible(page.getByTestId('sign-up-confirm'))) await page.getByTestId('sign-up-confirm').click();
      else if (await visible(page.getByTestId('sign-up-submit'))) {
        await page.getByTestId('sign-up-submit').click();
        await page.getByTestId('sign-up-confirm').click(LONG);
      }
      await page.getByTestId('verify-otp-screen').waitFor(LONG);
    },
  );
  const confirmCode = async () => {
    await typeCode(page, OTP_CODE);
    await page.getByTestId('otp-confirm').click();
    await page.getByTestId('otp-shop-now').waitFor(LONG);
  };
  await journey.step('confirm the one-time password', confirmCode, async () => {
    if (!(await visible(page.getByTestId('sign-in-screen')))) return confirmCode();
    // Verified, but the sign-in that follows failed: the sign-in screen opened with the phone filled in.
    assert.equal(await page.getByTestId('sign-in-phone').inputValue(), phone);
    await page.getByTestId('sign-in-password').fill(password);
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('sign-in-screen').waitFor({ state: 'detached', ...LONG });
  });
  await screenshot(page, `journey-${tag('register-vnpay')}-registered`);
  await journey.step('go shopping', async () => {
    if (await visible(page.getByTestId('otp-shop-now'))) await page.getByTestId('otp-shop-now').click();
    await page.getByTestId('otp-shop-now').waitFor({ state: 'detached', ...LONG });
    await page.getByText('Trang chủ', { exact: true }).click();
    await page.getByTestId('home-screen').waitFor(LONG);
  });
}

// --- the member's own things ------------------------------------------------------------------------------------

test('a member reads a notification, activates its voucher and plays the code game', async () => {
  const voucher = await pushNotification({
    category: 2,
    title: 'Ưu đãi thành viên 15%',
    description: 'Kích hoạt mã giảm 15% dành riêng cho bạn.',
    voucher_code: 'QZTHANHVIEN15',
  });
  const game = await pushNotification({
    category: 2,
    title: 'Mã chơi game dành cho bạn',
    description: 'Dùng mã QZGAME100 trong trò chơi Nhập mã trúng quà.',
    game_id: 32,
    play_code: 'QZGAME100',
  });
  const journey = createJourney('notification-voucher-game');
  const { page, problems, context } = await start(journey);
  await signInFromMemberTab(journey, page);

  const row = (id) => page.getByTestId(`message-row-${id}`);
  await journey.step(
    'open the notifications',
    async () => {
      await page.getByTestId('tab-MESSAGE').click();
      await page.getByTestId('message-tab-Cá nhân').click(LONG);
      await row(voucher.id).waitFor(LONG);
    },
    async () => {
      await page.getByTestId('message-tab-Cá nhân').click(LONG);
      await row(voucher.id).waitFor(LONG);
    },
  );
  await journey.step('read the voucher notification', async () => {
    if (await visible(row(voucher.id))) await row(voucher.id).click();
    await page.getByTestId('activate-voucher').waitFor(LONG);
  });
  await journey.step('activate the voucher', async () => {
    await page.getByTestId('activate-voucher').click();
    // Once activated, a second press is told so: either way the voucher is the member's.
    await page.getByText('Kích hoạt thành công').or(page.getByText('Mã đã được kích hoạt')).first().waitFor(LONG);
  });
  await screenshot(page, `journey-${tag('notification-voucher-game')}-voucher`);
  await journey.step('back to the list', async () => {
    await page.getByTestId('header-back').last().click();
    await row(game.id).waitFor(LONG);
  });
  await journey.step('open the game notification and its game', async () => {
    if (await visible(row(game.id))) await row(game.id).click();
    await page.getByTestId('claim-reward').click(LONG);
    await page.getByTestId('gia-xanh-code-card').waitFor(LONG);
  });
  await journey.step(
    'play the code',
    async () => {
      assert.equal((await page.getByTestId('gia-xanh-code').inputValue()).trim(), 'QZGAME100');
      await page.getByTestId('gia-xanh-play').click();
      await page.getByTestId('congratulations-award').waitFor(LONG);
    },
    async () => {
      // A play whose answer was lost may have counted: the code is then told as used, which ends it too.
      if (await visible(page.getByTestId('gia-xanh-play'))) await page.getByTestId('gia-xanh-play').click();
      await page
        .getByTestId('congratulations-award')
        .or(page.getByText('Mã code đã được sử dụng'))
        .first()
        .waitFor(LONG);
    },
  );
  await screenshot(page, `journey-${tag('notification-voucher-game')}-won`);

  console.log(journey.report());
  assert.deepEqual(realProblems(problems), []);
  await context.close();
});
