// The shopper's journeys from end to end. They run clean in `npm run e2e`, and under chaos (`npm run
// e2e:chaos`): then a step may fail, but only visibly, and the shopper's retry must work.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, screenshot } from './browser.mjs';
import { CHAOS, createJourney, HiddenFault, JOURNEY_BOUND_MS } from './journey.mjs';
import {
  addressesOf,
  fillSignIn,
  openShop,
  ordersFor,
  OTP_CODE,
  pushNotification,
  SAMPLE_PHONE,
  sendSignUp,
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

// Each journey ends within its bound; the test's own limit is only a backstop behind it.
const BOUND = { timeout: JOURNEY_BOUND_MS + 60_000 };

/** The orders the stand-in holds for a phone, by code. */
const orderCodes = async (phone) => (await ordersFor(phone)).map((order) => order.order_no);

/** The digits of an amount as the screen writes it ("519.000 đ"). */
const amountOf = (text) => Number(String(text).replace(/\D/g, ''));

/** The cart lines on screen, sku to quantity. */
async function cartOnScreen(page) {
  const lines = {};
  for (const line of await page.locator('[data-testid^="cart-line-"]').all()) {
    if (!(await visible(line))) continue;
    const sku = (await line.getAttribute('data-testid')).slice('cart-line-'.length);
    lines[sku] = (lines[sku] ?? 0) + Number(await page.getByTestId(`cart-quantity-${sku}`).first().innerText());
  }
  return lines;
}

/** The stand-in's cart of the session the app holds, sku to quantity. */
async function serverCart(page) {
  const session = await page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').cartReducer?.session_id);
  assert.ok(session, 'the app holds a cart session');
  const reply = await standinCall('GET', '/cart/carts', { headers: { quenzo: session } });
  const lines = {};
  for (const line of reply.data.cart.items) lines[line.sku] = (lines[line.sku] ?? 0) + line.quantity;
  return lines;
}

/** The cart the shopper sees is the stand-in's: same lines, same quantities. Answers the lines. */
async function cartMatchesServer(page) {
  const shown = await cartOnScreen(page);
  assert.deepEqual(shown, await serverCart(page), "the cart on screen is the stand-in's cart");
  return shown;
}

/** The placed order is the cart and the amount the shopper saw, once. */
function orderMatches(orders, { lines, total, payment, member = null }) {
  assert.equal(orders.length, 1, 'one order for the journey');
  const [order] = orders;
  assert.deepEqual(
    Object.fromEntries(order.lines.map((line) => [line.sku, line.quantity])),
    lines,
    'the order holds the lines the cart showed',
  );
  assert.equal(order.total_price, total, 'the order costs what the checkout showed');
  assert.equal(order.payment_type, payment);
  assert.equal(order.customer_id, member, 'the order is in the history of whoever placed it');
  return order;
}

/** Opens the shop for a journey: failures are watched from the first request on. */
async function start(journey) {
  const opened = await openShop(browser, { prepare: journey.watch, popup: { timeout: CHAOS ? 5_000 : 15_000 } });
  opened.page.on('dialog', (dialog) => void dialog.accept());
  // The sample member has a survey waiting that opens on the member tab; the member closes it.
  await opened.page.addLocatorHandler(opened.page.getByTestId('customer-survey-close'), (close) => close.click());
  // Under chaos the launch popup may come late, over any screen; the shopper closes it when it shows.
  await opened.page.addLocatorHandler(opened.page.getByTestId('popup-schedule-close'), (close) => close.click());
  return opened;
}

const visible = (locator) => locator.isVisible().catch(() => false);

/** Signs the sample member in from the member tab; a retry sends the form again if it is still open. */
async function signInFromMemberTab(journey, page) {
  await journey.step(
    'open the member tab',
    async () => {
      await page.getByText('Thành viên', { exact: true }).click();
      await page.getByTestId('member-sign-in').waitFor(LONG);
    },
    { screen: 'member-screen' },
  );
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
  await journey.step('see the member card', () => page.getByTestId('member-name').waitFor(LONG), {
    screen: 'member-screen',
  });
  return page.evaluate(() => window.sessionStorage.getItem('quenzo.access_token'));
}

// A delivered order of the sample member that no other walk rates.
const ORDER_TO_RATE = 'QZ24005004';

/** The sample member's reviews on the stand-in that carry a comment. */
const reviewsWith = async (token, comment) =>
  (await standinCall('GET', '/api//api/rating-review/my-reviews?page=1', { token })).data.data.filter(
    (review) => review.comment === comment,
  );

test('a member writes a review of a delivered order and edits the profile', BOUND, async () => {
  const journey = createJourney('review-and-profile');
  const { page, problems, context } = await start(journey);
  await journey.run(async () => {
    const ordersBefore = await orderCodes(SAMPLE_PHONE);
    const token = await signInFromMemberTab(journey, page);
    const profileBefore = (await standinCall('GET', '/customer/api/v1/accounts/me', { token })).data;

    const toRate = page.getByTestId('my-ratting-orders').getByTestId(`order-card-${ORDER_TO_RATE}`);
    await journey.step(
      'open the orders still to rate',
      async () => {
        await page.getByTestId('member-menu-2').click();
        await toRate.waitFor(LONG);
      },
      { retry: () => toRate.waitFor(LONG), screen: 'my-ratting' },
    );
    const form = page.getByTestId('create-review');
    await journey.step(
      'open the order and its review form',
      async () => {
        await toRate.click();
        await page.getByTestId('order-review').click();
        await form.waitFor(LONG);
      },
      {
        retry: async () => {
          if (await visible(toRate)) await toRate.click();
          await page.getByTestId('order-review').click(LONG);
          await form.waitFor(LONG);
        },
        screen: 'order-detail',
      },
    );
    const comment = 'Vải mát, giao hàng nhanh, sẽ ủng hộ tiếp.';
    // One entry per line of the order.
    await journey.step('rate and comment each line', async () => {
      for (const star of await form.getByTestId('ratting-star-4').all()) await star.click();
      for (const field of await form.getByTestId('review-comment').all()) await field.fill(comment);
    });
    await screenshot(page, `journey-${journey.slug}-review-form`);
    const mine = page.getByTestId('my-ratting-reviews');
    const lines = await form.getByTestId('review-comment').count();
    await journey.step(
      'send the review',
      async () => {
        await form.getByTestId('review-save').click();
        await mine.getByText(comment).first().waitFor(LONG);
      },
      {
        retry: async () => {
          if (await visible(form.getByTestId('review-save'))) await form.getByTestId('review-save').click();
          await mine.getByText(comment).first().waitFor(LONG);
        },
        // The review goes to the member's own list, which may fail to load in its turn.
        screen: ['create-review', 'my-ratting'],
      },
    );
    // Sent once, whatever was retried: one review per line on the server, and the list shows each once.
    const written = await reviewsWith(token, comment);
    assert.equal(written.length, lines, 'one review per line of the order on the server');
    assert.ok(written.every((review) => review.rating === 4));
    assert.equal(await mine.getByText(comment).count(), lines, 'the list shows each review once');

    // Back to the member tab, then the account's profile.
    await journey.step(
      'back to the member tab',
      async () => {
        await page.getByTestId('header-back').first().click();
        await page.getByTestId('member-menu-3').waitFor(LONG);
      },
      { retry: () => page.getByTestId('member-menu-3').waitFor(LONG), screen: 'member-screen' },
    );
    const detail = page.getByTestId('info-detail');
    await journey.step(
      'open the profile',
      async () => {
        await page.getByTestId('member-menu-3').click();
        await page.getByTestId('account-menu-1').click(LONG);
        await detail.waitFor(LONG);
      },
      {
        retry: async () => {
          if (await visible(page.getByTestId('member-menu-3'))) await page.getByTestId('member-menu-3').click();
          await page.getByTestId('account-menu-1').click(LONG);
          await detail.waitFor(LONG);
        },
        screen: ['info-menu', 'info-detail'],
      },
    );
    const email = 'thuha.hanh.trinh@example.com';
    await journey.step('change the e-mail', () => page.getByTestId('profile-email').fill(email));
    await journey.step(
      'save the profile',
      async () => {
        await page.getByTestId('profile-save').click();
        await page.getByText('Cập nhật thành công').first().waitFor(LONG);
      },
      { screen: 'info-detail' },
    );
    await screenshot(page, `journey-${journey.slug}-profile-saved`);
    const profileAfter = (await standinCall('GET', '/customer/api/v1/accounts/me', { token })).data;
    assert.equal(profileAfter.email, email);
    assert.equal(profileAfter.name, profileBefore.name);
    assert.equal(profileAfter.phone_number ?? SAMPLE_PHONE, profileBefore.phone_number ?? SAMPLE_PHONE);
    // The other walks expect the sample member's own e-mail.
    await standinCall('PATCH', '/customer/api/v1/accounts/me/', {
      token,
      body: { name: profileBefore.name, email: profileBefore.email, gender: profileBefore.gender },
    });
    assert.deepEqual(await orderCodes(SAMPLE_PHONE), ordersBefore, 'no order is placed on the way');
    assert.deepEqual(realProblems(problems), []);
  });
  await context.close();
});

// --- buying -----------------------------------------------------------------------------------------------------

const SHIRT = { name: 'Áo sơ mi nam kẻ sọc dáng suông', color: 11, size: 102, sku: 'QZM901-TRG-M' };

/** Search, product page, colour and size, add: the steps every buyer takes. */
async function findAndAddShirt(journey, page) {
  const search = page.getByTestId('search-product');
  await journey.step(
    'open the search',
    async () => {
      await page.getByTestId('home-search').click();
      await page.getByTestId('search-box').waitFor(LONG);
      // The shopper looks at what the empty box offers: the trending words. A failed list is a failure of the
      // step, told by its error view, whose retry must bring the words.
      await search.getByTestId('trending').waitFor(LONG);
    },
    {
      retry: async () => {
        if (!(await visible(page.getByTestId('search-box')))) await page.getByTestId('home-search').click();
        await search.getByTestId('trending').waitFor(LONG);
      },
      screen: 'search-product',
    },
  );
  const card = search
    .locator(`[data-testid="product-item-${SHIRT.sku.split('-')[0]}"]`)
    .or(search.locator('[data-testid^="product-item-"]').filter({ hasText: SHIRT.name }));
  await journey.step(
    'search for the shirt',
    async () => {
      await page.getByTestId('search-box').fill('sơ mi kẻ sọc');
      await page.getByTestId('search-box').press('Enter');
      await card.first().waitFor(LONG);
    },
    {
      retry: async () => {
        await page.getByTestId('search-box').press('Enter');
        await card.first().waitFor(LONG);
      },
      screen: 'search-product',
    },
  );
  const detail = page.getByTestId('product-detail');
  await journey.step(
    'open the shirt',
    async () => {
      if (await visible(card.first())) await card.first().click();
      await page.getByTestId('product-name').waitFor(LONG);
      await detail.getByTestId(`color-${SHIRT.color}`).first().waitFor(LONG);
    },
    { screen: 'product-detail' },
  );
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
  await journey.step(
    'open the cart',
    async () => {
      if (await visible(page.getByTestId('top-cart'))) await page.getByTestId('top-cart').click();
      await page.getByTestId(`cart-line-${SHIRT.sku}`).waitFor(LONG);
    },
    { screen: 'cart-list' },
  );
}

async function chooseDivision(page, level, typed, id) {
  await page.getByText(level, { exact: true }).waitFor(LONG);
  await page.getByTestId('division-search').fill(typed);
  await page.getByTestId(`division-row-${id}`).waitFor(LONG);
  await page.waitForTimeout(700);
  await page.getByTestId(`division-row-${id}`).click();
}

/**
 * The first delivery address, typed in from the cart's delivery row, then the checkout. Answers the cart lines
 * the shopper saw before buying and the checkout's total.
 */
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
  await journey.step('type the delivery address', typeAddress, {
    retry: async () => {
      // A failed save leaves the filled form open: the shopper presses save again.
      if (!(await visible(page.getByTestId('address-save')))) return typeAddress();
      await page.getByTestId('address-save').click();
      await saved();
    },
    // The address is saved back on the cart.
    screen: 'cart-list',
  });
  // What the shopper buys is what the stand-in holds: the shirt, once per add that was pressed.
  const lines = await cartMatchesServer(page);
  const adds = journey.steps.find((entry) => entry.title === 'add it to the cart').attempts;
  assert.deepEqual(Object.keys(lines), [SHIRT.sku]);
  assert.ok(lines[SHIRT.sku] >= 1 && lines[SHIRT.sku] <= adds, `the cart holds ${lines[SHIRT.sku]} after ${adds} adds`);
  const total = page.getByTestId('checkout-bill').getByText('Tổng tiền thanh toán').locator('..');
  // The order waits for the fee of the address: the fee itself, not the free-shipping line below it.
  const feeKnown = () => page.getByTestId('checkout-ship-fee').filter({ hasText: /\d đ/ }).waitFor(LONG);
  await journey.step(
    'open the checkout',
    async () => {
      await page.getByTestId('cart-buy').click();
      await page.getByTestId('checkout-order').waitFor(LONG);
      await feeKnown();
    },
    {
      retry: async () => {
        if (await visible(page.getByTestId('cart-buy'))) await page.getByTestId('cart-buy').click();
        await page.getByTestId('checkout-order').waitFor(LONG);
        // A quote that failed is asked again by its own retry, as a shopper would.
        if (await visible(page.getByTestId('checkout-shipping-retry')))
          await page.getByTestId('checkout-shipping-retry').click();
        await feeKnown();
      },
      screen: ['cart-list', 'checkout-scroll'],
    },
  );
  return { lines, total: async () => amountOf(await total.innerText()) };
}

test('a guest browses, searches, opens a product, adds it and checks out with cash', BOUND, async () => {
  const journey = createJourney('guest-cash');
  const { page, problems, context } = await start(journey);
  const guest = { name: 'Lê Hoàng Nam', phone: '0977000111', email: 'nam@example.com', detail: '25 Kim Mã' };
  await journey.run(async () => {
    const ordersBefore = await orderCodes(guest.phone);
    await journey.step('see the home page', () => page.getByTestId('home-screen').waitFor(LONG), {
      screen: 'home-screen',
    });
    await findAndAddShirt(journey, page);
    const bought = await checkoutWithNewAddress(journey, page, guest);
    await screenshot(page, `journey-${journey.slug}-checkout`);
    await journey.step('choose cash on delivery', () =>
      page.getByTestId('checkout-payments').getByText('Thanh toán khi nhận hàng (COD)').click(),
    );
    let total;
    await journey.step(
      'place the order',
      async () => {
        total = await bought.total();
        await page.getByTestId('checkout-order').click();
        await page.getByTestId('end-oder').waitFor(LONG);
      },
      async () => {
        if (await visible(page.getByTestId('checkout-order'))) {
          total = await bought.total();
          await page.getByTestId('checkout-order').click();
        }
        await page.getByTestId('end-oder').waitFor(LONG);
      },
    );
    await screenshot(page, `journey-${journey.slug}-placed`);
    const code = (await page.getByTestId('end-oder').innerText()).match(/QZ[\w-]+/)?.[0];
    const orders = (await ordersFor(guest.phone)).filter((order) => !ordersBefore.includes(order.order_no));
    // Placed once, with the cart and the total the guest saw, under the code the screen tells.
    const order = orderMatches(orders, { lines: bought.lines, total, payment: 'COD' });
    assert.equal(order.order_no, code);
    assert.deepEqual(realProblems(problems), []);
  });
  await context.close();
});

/** Types the one-time password; "Xác nhận" is enabled once the code has settled. */
async function typeCode(page, code) {
  await page.getByTestId('otp-hidden-input').fill(code);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="otp-confirm"]')?.getAttribute('aria-disabled') !== 'true',
  );
}

test('a shopper registers with the one-time password and pays with VNPay', BOUND, async () => {
  const journey = createJourney('register-vnpay');
  const { page, problems, context } = await start(journey);
  // A phone of its own for each run: chaos runs start a fresh stand-in, clean runs share one.
  const phone = `09${String(CHAOS ? 70000000 + Number(CHAOS.seed) : 71112222).padStart(8, '0')}`;
  const password = 'Muasam2025';
  await journey.run(async () => {
    const ordersBefore = await orderCodes(phone);
    await signUp(journey, page, phone, password);
    await findAndAddShirt(journey, page);
    // A new member has no address yet: the first one is typed in from the cart, as a guest's is.
    const bought = await checkoutWithNewAddress(journey, page, {
      name: 'Phạm Gia Bảo',
      phone,
      email: 'giabao@example.com',
      detail: '8 Kim Mã',
    });
    await journey.step('choose VNPay', () =>
      page.getByTestId('checkout-payments').getByRole('radio', { name: 'Thanh toán qua VNPAY' }).click(),
    );
    const paymentPage = page.frameLocator('[data-testid="payment-page"]');
    let total;
    await journey.step(
      'go to the payment page',
      async () => {
        total = await bought.total();
        await page.getByTestId('checkout-order').click();
        await paymentPage.getByText('Thanh toán đơn hàng').first().waitFor(LONG);
      },
      async () => {
        if (await visible(page.getByTestId('checkout-order'))) {
          total = await bought.total();
          await page.getByTestId('checkout-order').click();
        }
        await paymentPage.getByText('Thanh toán đơn hàng').first().waitFor(LONG);
      },
    );
    await screenshot(page, `journey-${journey.slug}-payment-page`);
    const paidCard = page
      .getByTestId('my-oder')
      .locator('[data-testid^="order-card-"]')
      .filter({ has: page.getByTestId('order-card-status').getByText('Đang xử lý', { exact: true }) });
    await journey.step(
      'pay',
      async () => {
        if (await visible(paymentPage.getByRole('button', { name: 'Thanh toán' })))
          await paymentPage.getByRole('button', { name: 'Thanh toán' }).click();
        await page.getByText('Thanh toán đặt hàng thành công').first().waitFor(LONG);
      },
      {
        // Told the payment is still being checked, the member lands on their orders and reads the order there:
        // it must show as paid (the stand-in is checked below too).
        retry: async () => {
          if (await visible(paymentPage.getByRole('button', { name: 'Thanh toán' }))) {
            await paymentPage.getByRole('button', { name: 'Thanh toán' }).click();
            await page.getByText('Thanh toán đặt hàng thành công').first().waitFor(LONG);
            return;
          }
          await paidCard.first().waitFor(LONG);
        },
        screen: 'my-oder',
      },
    );
    await screenshot(page, `journey-${journey.slug}-paid`);
    const orders = (await ordersFor(phone)).filter((order) => !ordersBefore.includes(order.order_no));
    const order = orderMatches(orders, { lines: bought.lines, total, payment: 'VN_PAY', member: phone });
    assert.equal(order.order_status, 'IN_PROGRESS', 'the order told as paid is paid');
    // A save retried after its reply was lost or cut short stores the address once.
    const addresses = await addressesOf(phone, password);
    assert.deepEqual(
      addresses.map((saved) => saved.raw_address),
      ['8 Kim Mã'],
      'one address for the new member',
    );
    assert.deepEqual(realProblems(problems), []);
  });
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
      await sendSignUp(page, { phone, name: 'Phạm Gia Bảo', password, email: 'giabao@example.com' }, LONG);
      await page.getByTestId('verify-otp-screen').waitFor(LONG);
    },
    async (said) => {
      // A registration taken whose answer was lost sent a code: the next is refused for the seconds the toast
      // names, and the shopper waits them out before asking again.
      const told = said.find(({ words }) => /thử lại sau \d+ giây/.test(words));
      const left = told ? told.at + Number(/(\d+) giây/.exec(told.words)[1]) * 1000 + 500 - Date.now() : 0;
      if (left > 0) await page.waitForTimeout(left);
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
  await screenshot(page, `journey-${journey.slug}-registered`);
  await journey.step(
    'go shopping',
    async () => {
      if (await visible(page.getByTestId('otp-shop-now'))) await page.getByTestId('otp-shop-now').click();
      await page.getByTestId('otp-shop-now').waitFor({ state: 'detached', ...LONG });
      await page.getByText('Trang chủ', { exact: true }).click();
      await page.getByTestId('home-screen').waitFor(LONG);
    },
    { screen: 'home-screen' },
  );
}

// --- the member's own things ------------------------------------------------------------------------------------

// The code-game play the notification hands out, and what the stand-in grants for it.
const PLAY = { game: 32, code: 'QZGAME100', award: 'Voucher giảm 100.000đ', prize: 'GAME100-P7Q1' };
const VOUCHER = { program: 'QZTHANHVIEN15', code: 'THANHVIEN15' };
const USED_CODE_TEXTS = ['Mã code đã được sử dụng', 'Mã dự thưởng đã được sử dụng'];

const prizesOf = async (token) =>
  (await standinCall('GET', `/customer/api/v1/spin-games/${PLAY.game}/history?per_page=100`, { token })).data;
const vouchersOf = async (token) =>
  (await standinCall('GET', '/customer/api/v1/codes', { token })).data.flatMap((group) => group.coupons);

/** Whether a reply of the page to `pattern` came back cut short (its body is not JSON): the route ran. */
function watchCutReplies(page, pattern) {
  const cut = [];
  page.on('response', (response) => {
    if (!pattern.test(response.url()) || response.request().method() === 'OPTIONS') return;
    void response.text().then(
      (body) => {
        try {
          JSON.parse(body);
        } catch {
          cut.push(response.url());
        }
      },
      () => undefined,
    );
  });
  return () => cut.length > 0;
}

test('a member reads a notification, activates its voucher and plays the code game', BOUND, async () => {
  const voucher = await pushNotification({
    category: 2,
    title: 'Ưu đãi thành viên 15%',
    description: 'Kích hoạt mã giảm 15% dành riêng cho bạn.',
    voucher_code: VOUCHER.program,
  });
  const game = await pushNotification({
    category: 2,
    title: 'Mã chơi game dành cho bạn',
    description: `Dùng mã ${PLAY.code} trong trò chơi Nhập mã trúng quà.`,
    game_id: PLAY.game,
    play_code: PLAY.code,
  });
  const journey = createJourney('notification-voucher-game');
  const { page, problems, context } = await start(journey);
  const activationCut = watchCutReplies(page, /voucher_programs\/[^/]+\/active/);
  await journey.run(async () => {
    const ordersBefore = await orderCodes(SAMPLE_PHONE);
    const token = await signInFromMemberTab(journey, page);
    const prizesBefore = await prizesOf(token);
    const vouchersBefore = (await vouchersOf(token)).filter((entry) => entry.code === VOUCHER.code).length;

    const row = (id) => page.getByTestId(`message-row-${id}`);
    await journey.step(
      'open the notifications',
      async () => {
        await page.getByTestId('tab-MESSAGE').click();
        await page.getByTestId('message-tab-Cá nhân').click(LONG);
        await row(voucher.id).waitFor(LONG);
      },
      {
        retry: async () => {
          await page.getByTestId('message-tab-Cá nhân').click(LONG);
          await row(voucher.id).waitFor(LONG);
        },
        screen: 'message-screen',
      },
    );
    await journey.step(
      'read the voucher notification',
      async () => {
        if (await visible(row(voucher.id))) await row(voucher.id).click();
        await page.getByTestId('activate-voucher').waitFor(LONG);
      },
      { screen: 'detail-notification' },
    );
    const activated = page.getByText('Kích hoạt thành công');
    const already = page.getByText('Mã đã được kích hoạt');
    await journey.step(
      'activate the voucher',
      async () => {
        await page.getByTestId('activate-voucher').click();
        await activated.first().waitFor(LONG);
      },
      async () => {
        await page.getByTestId('activate-voucher').click();
        await activated.or(already).first().waitFor(LONG);
        // "Already activated" is the truth only when an earlier press did activate, its reply cut short.
        if (!(await visible(activated.first())) && !activationCut())
          throw new HiddenFault('the voucher is told as already activated, yet no earlier press activated it');
      },
    );
    await screenshot(page, `journey-${journey.slug}-voucher`);
    await journey.step(
      'back to the list',
      async () => {
        await page.getByTestId('header-back').last().click();
        await row(game.id).waitFor(LONG);
      },
      { retry: () => row(game.id).waitFor(LONG), screen: 'message-screen' },
    );
    await journey.step(
      'open the game notification and its game',
      async () => {
        if (await visible(row(game.id))) await row(game.id).click();
        await page.getByTestId('claim-reward').click(LONG);
        await page.getByTestId('gia-xanh-code-card').waitFor(LONG);
      },
      { screen: ['detail-notification', 'gia-xanh-game'] },
    );
    const award = page.getByTestId('congratulations-award');
    const used = page.getByText(new RegExp(USED_CODE_TEXTS.join('|')));
    await journey.step(
      'play the code',
      async () => {
        assert.equal((await page.getByTestId('gia-xanh-code').inputValue()).trim(), PLAY.code);
        await page.getByTestId('gia-xanh-play').click();
        await award.waitFor(LONG);
      },
      async () => {
        if (await visible(page.getByTestId('gia-xanh-play'))) await page.getByTestId('gia-xanh-play').click();
        await award.or(used).first().waitFor(LONG);
        // A play whose answer was lost has won: telling its code as used hides the prize.
        if (!(await visible(award)))
          throw new HiddenFault('the code is told as used: the win of a lost answer is not shown');
      },
      { screen: 'gia-xanh-game' },
    );
    await screenshot(page, `journey-${journey.slug}-won`);

    // The stand-in holds what the member saw: one win for the code, one voucher, no order.
    const prizes = await prizesOf(token);
    assert.equal(prizes.length, prizesBefore.length + 1, 'one win for one play');
    assert.equal(prizes[0].code, PLAY.prize);
    // The play's answer names the prize; after a lost answer the app shows the win as the prize history holds it.
    assert.ok(
      [PLAY.award, prizes[0].spin_game_item.name].includes((await award.innerText()).trim()),
      'the prize shown is the one won',
    );
    const vouchers = (await vouchersOf(token)).filter((entry) => entry.code === VOUCHER.code).length;
    assert.equal(vouchers, vouchersBefore + 1, "the voucher is the member's once");
    assert.deepEqual(await orderCodes(SAMPLE_PHONE), ordersBefore, 'no order is placed on the way');
    assert.deepEqual(realProblems(problems), []);
  });
  await context.close();
});
