/**
 * @jest-environment node
 */
import { type RunningStandIn, signIn, startStandIn } from '../testing';

type Json = Record<string, any>;

const SHIRT = 'QZM023-TRG-M'; // Áo thun nam cổ tròn cotton, 199.000đ, in the combo with the shorts
const SHORTS = 'QZM039-DEN-M'; // Quần short thể thao nam, 229.000đ
const TEE = 'QZW001-TRG-M'; // Áo thun nữ cổ tròn basic, 149.000đ on sale
const CAP = 'QZU055-DEN-F'; // offer candidate at 49.000đ
const SCARF = 'QZW061'; // gift of the 800.000đ programme
/**
 * The receiver fields shared by the order and payment-link calls. It has no session_id, so each
 * test adds its own, and the row for an order without a session sends the form as it stands.
 */
const ORDER_FORM = {
  phone: '0912345678',
  email: 'a@example.com',
  name: 'Nguyễn Thu Hà',
  address: '22 Phố Đội Cấn',
  city: 'Hà Nội',
  district: 'Quận Ba Đình',
  village: 'Phường Đội Cấn',
  note: '',
  from: 1,
};

/**
 * One server runs for the whole file, so carts and orders made by one test are still there in the
 * next. Tests stay independent by opening their own cart session and, where they count orders, by
 * using a phone number of their own.
 */
let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * Returns the status instead of asserting it, because the refusal tests need the 400 replies as
 * much as the successful ones.
 */
async function put(session: string, body: Json) {
  const reply = await standIn.call('PUT', '/cart/carts', { session, body });
  return { status: reply.status, body: reply.json() as Json };
}

/** A fresh cart session holding the given sku quantities. */
async function cartWith(lines: [string, number][]): Promise<{ session: string; cart: Json }> {
  // The first write goes out with an empty session and makes the server open a cart; each later
  // write carries the session_id from the previous reply, so all lines land in that same cart.
  // With no lines, nothing is sent and the result is an empty session and an empty cart.
  let session = '';
  let cart: Json = {};
  for (const [sku, quantity] of lines) {
    const { status, body } = await put(session, { sku, quantity });
    expect(status).toBe(200);
    // A write answers with the whole repriced cart, so the value left after the loop is the final
    // state and needs no extra read.
    cart = body.data;
    session = cart.session_id;
  }
  return { session, cart };
}

describe('cart API answers every endpoint in the shapes the app reads', () => {
  // 2 shirts, shorts and 2 tees: 706.000đ, enough for the offer (500.000đ) but not the gift (800.000đ).
  const mixedCart = async () =>
    (
      await cartWith([
        [SHIRT, 2],
        [SHORTS, 1],
        [TEE, 2],
      ])
    ).session;
  // Places a cash order for the member 0912345678 and hands back the session together with the
  // order number. The session is spent by then: reading its cart answers 404, which the test after
  // the table relies on.
  const placed = async () => {
    const session = await mixedCart();
    const reply = await standIn.call('POST', '/cart/orders', {
      body: { ...ORDER_FORM, session_id: session, customer_id: '0912345678' },
    });
    expect(reply.status).toBe(200);
    return { session, orderNo: (reply.json() as Json).data.order_no as string };
  };

  // Checks the types of the fields and not their amounts, and tolerates extra fields, so a change
  // of fixture prices does not break it. The exact sums are asserted in the pricing tests further
  // down.
  const cartShape = (cart: Json, session: string) => {
    expect(cart).toMatchObject({
      session_id: session,
      coupon: expect.any(String),
      sub_total: expect.any(Number),
    });
    expect(cart).toEqual(
      expect.objectContaining({
        discount_total: expect.any(Number),
        discount_coupon: expect.any(Number),
        pre_total: expect.any(Number),
        loyalty_point: expect.any(Number),
        discount_type_coupon: expect.any(Number),
        gift_items: expect.any(Array),
      }),
    );
    // Combo and offer lines must carry the same fields as plain ones, so the loop makes no
    // distinction. out_of_stock is the one literal value here: the carts in use hold sellable
    // goods.
    for (const line of cart.items) {
      expect(line).toEqual(
        expect.objectContaining({
          sku: expect.any(String),
          name: expect.any(String),
          quantity: expect.any(Number),
          price: expect.any(Number),
          sale_price: expect.any(Number),
          discount_price: expect.any(Number),
          discount_quantity: expect.any(Number),
          out_of_stock: false,
        }),
      );
    }
  };

  type Call = { session?: string; body?: Json; unsigned?: boolean };
  // Each row makes the cart or order it calls on, so any row runs alone (`-t`) as well as in the table.
  it.each<[string, string, string, () => Promise<Call & { context?: Json }>, (data: any, context: Json) => void]>([
    [
      'server time',
      'GET',
      '/cart/common/timestamp',
      async () => ({ unsigned: true }),
      (data) => expect(data.timestamp).toEqual(expect.any(Number)),
    ],
    [
      'quantity write',
      'PUT',
      '/cart/carts',
      async () => {
        const session = await mixedCart();
        // context is not sent to the server; it hands the session id to the check, which compares
        // it with the one in the reply.
        return { session, body: { sku: TEE, quantity: 3, customer_id: '0912345678' }, context: { session } };
      },
      (data, { session }) => {
        cartShape(data, session);
        expect(data.loyalty_point).toBeGreaterThan(0);
        // toMatchObject compares arrays by length, so this also requires exactly one received
        // group, the one from which the offer handler picks its candidate. The cap may have any
        // number of neighbours in received_barcode.
        expect(data.list_ckc_item).toMatchObject({
          name: expect.any(String),
          received: [
            {
              received_barcode: expect.arrayContaining([
                expect.objectContaining({
                  sku: CAP,
                  product_code: 'QZU055',
                  discount_price: 49000,
                  inventory: expect.objectContaining({ available: expect.any(Number) }),
                }),
              ]),
            },
          ],
        });
      },
    ],
    [
      'offer choice',
      'PUT',
      '/cart/carts',
      async () => ({ session: await mixedCart(), body: { is_ckc: true, quantity: 1, sku: CAP } }),
      (data) => {
        // The chosen cap appears as a line of its own, marked by ckc with the programme id 81 and
        // priced at the offer's 49.000đ.
        expect(data.items).toContainEqual(
          expect.objectContaining({ sku: CAP, quantity: 1, ckc: { id: 81 }, discount_price: 49000 }),
        );
      },
    ],
    [
      'offer removal',
      'DELETE',
      '/cart/carts',
      async () => {
        const session = await mixedCart();
        const chosen = await put(session, { is_ckc: true, quantity: 1, sku: CAP });
        // Proves that the offer line is there before the removal; without this, the check for its
        // absence would pass even if the choice had never taken effect.
        expect(chosen.body.data.items.some((line: Json) => line.ckc)).toBe(true);
        // cart_info is what points the DELETE at the offer line. Without it the handler looks for
        // an ordinary line with that sku and would answer 404 here, since the cart holds no
        // ordinary cap.
        return { session, body: { cart_info: true, sku: CAP, ckc_name: 'x' } };
      },
      (data) => {
        expect(data.items.some((line: Json) => line.ckc)).toBe(false);
      },
    ],
    [
      'gift list',
      'PUT',
      '/cart/carts',
      // A third shirt brings the cart past the gift's 800.000đ.
      async () => ({
        session: await mixedCart(),
        body: { sku: SHIRT, quantity: 3, gift_items: [{ sku: SCARF, quantity: 1 }] },
      }),
      (data) => {
        // The quantity sent is the new total of the line, so 3 means one shirt more than mixedCart
        // has. The same body carries the gift, and it is priced after the shirts have been raised.
        // The scarf keeps its list price of 189.000đ, with a discount_price of 0 marking it as
        // free.
        expect(data.gift_items).toEqual([
          expect.objectContaining({ sku: SCARF, quantity: 1, price: 189000, discount_price: 0 }),
        ]);
      },
    ],
    [
      'coupon',
      'PUT',
      '/cart/carts',
      async () => ({
        session: await mixedCart(),
        body: { coupon: ' giam10 ', payment_method: 1, auto_apply_coupon: false },
      }),
      (data) => {
        // The code goes out as " giam10 " and comes back trimmed and in capitals, so the shopper's
        // spelling does not matter.
        expect(data).toMatchObject({ coupon: 'GIAM10', discount_type_coupon: 0 });
        expect(data.discount_coupon).toBe(data.pre_total - data.sub_total);
      },
    ],
    [
      'line removal',
      'DELETE',
      '/cart/carts',
      async () => ({
        session: await mixedCart(),
        body: { sku: SHORTS, combo_name: 'Combo áo thun và quần short nam' },
      }),
      (data) => {
        // The combo_name is needed because the shorts are priced inside the combo; a DELETE
        // without it matches lines outside a combo and would find none.
        expect(data.items.some((line: Json) => line.sku === SHORTS)).toBe(false);
      },
    ],
    [
      'cart read',
      'GET',
      '/cart/carts',
      async () => {
        const session = await mixedCart();
        return { session, context: { session } };
      },
      (data, { session }) => {
        // A read nests the cart under data.cart next to session_id, whereas a write returns the
        // cart directly as data.
        expect(data.session_id).toBe(session);
        cartShape(data.cart, session);
      },
    ],
    [
      'member cart session',
      'GET',
      '/cart/carts/0912345678',
      async () => {
        // The member's cart last written.
        const session = await mixedCart();
        // A body with nothing but customer_id is a valid write: it ties the cart to the member and
        // refreshes updated_at. The lookup by phone returns the member's most recently updated
        // cart that has lines, so this session has to come out on top.
        expect((await put(session, { customer_id: '0912345678' })).status).toBe(200);
        return { context: { session } };
      },
      (data, { session }) => expect(data).toEqual({ session_id: session }),
    ],
    [
      'my coupons',
      'GET',
      `/cart/carts/my-coupons?customer_id=1001&phone=0912345678&session_id=`,
      async () => ({ session: await mixedCart() }),
      (data) => {
        // The query leaves session_id blank, so the handler falls back to the session header to
        // find the cart it validates against. The object is compared in full, so an extra field on
        // the coupon would fail this row.
        expect(data).toContainEqual({
          id: 401,
          code: 'GIAM10',
          is_valid: true,
          is_used: 0,
          promotion: { name: expect.any(String), start: expect.any(String), end: expect.any(String) },
        });
        expect(data).toContainEqual(expect.objectContaining({ code: 'VIP0912' }));
        // A used-up coupon stays in the list with is_used 1 instead of being left out.
        expect(data).toContainEqual(expect.objectContaining({ code: 'DADUNG', is_used: 1 }));
      },
    ],
    [
      'shipping quote',
      'POST',
      '/cart/orders/ship-fee',
      async () => ({ session: await mixedCart(), body: { city_id: '' } }),
      (data) => {
        // A blank city_id is accepted and still yields a fee, so a quote can be shown before a
        // province is chosen. Nothing is missing for free shipping, as the cart is above 499.000đ.
        expect(data).toMatchObject({ ship_fee: expect.any(Number), addition_amount: 0 });
      },
    ],
    [
      'free-shipping configuration',
      'GET',
      '/cart//ship-fee-config',
      async () => ({}),
      (data) => {
        expect(data.config.conditions[0]).toMatchObject({
          property: 'group_condition',
          conditions: expect.arrayContaining([{ property: 'coupon', conditions: ['FREESHIP'] }]),
        });
      },
    ],
    [
      'order placing',
      'POST',
      '/cart/orders',
      async () => ({ body: { ...ORDER_FORM, session_id: await mixedCart(), customer_id: '0912345678' } }),
      (data) => {
        expect(data.order_no).toMatch(/^QZ\d+$/);
      },
    ],
    [
      'order cancelling',
      'PUT',
      '/cart/orders/cancel',
      async () => {
        const { orderNo } = await placed();
        // Cancelling needs the owner's bearer.
        const token = (await signIn(standIn)).access_token;
        // The token is taken after the order is placed, and customer_id repeats the member the
        // order was placed for, so both the bearer and the body name its owner.
        return { body: { order_no: orderNo, customer_id: '0912345678' }, token, context: { orderNo } };
      },
      (data, { orderNo }) => {
        expect(data).toEqual({ order_no: orderNo, order_status: 'CANCEL' });
      },
    ],
  ])('%s: %s %s', async (_label, method, path, setUp, check) => {
    // Splits off context before the call, so the remaining keys are exactly the options of
    // standIn.call. The set-up has to finish first, because it creates the session or order that
    // the request names.
    const { context = {}, ...options } = await setUp();
    const reply = await standIn.call(method, path, options);
    expect(reply.status).toBe(200);
    check((reply.json() as Json).data, context);
  });

  it('answers a cart read for a session it does not know with 404, which the app takes as "cart gone"', async () => {
    // Placing the order uses up the cart, which gives a session id that once worked and is now
    // unknown.
    const { session } = await placed();
    const reply = await standIn.call('GET', '/cart/carts', { session });
    expect(reply.status).toBe(404);
    expect(reply.json()).toMatchObject({ message: 'CART_NOT_FOUND', error: { message: expect.any(String) } });
  });
});

describe('cart pricing', () => {
  it('puts one shirt and the shorts into the combo and prices the rest as plain lines', async () => {
    // The combo takes one of each, so the two shirts come back as two entries: one at 169.000đ
    // within the combo and one at the plain 199.000đ. The shorts drop from 229.000đ to 189.000đ.
    const { cart } = await cartWith([
      [SHIRT, 2],
      [SHORTS, 1],
    ]);
    expect(cart.items).toEqual([
      expect.objectContaining({
        sku: SHIRT,
        quantity: 1,
        discount_price: 169000,
        discount_quantity: 1,
        combo: { id: 71, name: 'Combo áo thun và quần short nam', discount_price: 169000 },
      }),
      expect.objectContaining({ sku: SHIRT, quantity: 1, discount_price: 0, discount_quantity: 0 }),
      expect.objectContaining({
        sku: SHORTS,
        quantity: 1,
        discount_price: 189000,
        combo: expect.objectContaining({ id: 71 }),
      }),
    ]);
    expect(cart.items[1].combo).toBeUndefined();
    // 169.000 + 199.000 + 189.000 = 557.000đ. List prices add up to 627.000đ, so discount_total is
    // 70.000đ; with no coupon held, pre_total and sub_total are equal.
    expect(cart).toMatchObject({
      pre_total: 169000 + 199000 + 189000,
      sub_total: 557000,
      discount_total: 199000 * 2 + 229000 - 557000,
    });
    // 557.000đ is past the offer's 500.000đ, so the offer is listed as open.
    expect(cart.list_ckc_item).toMatchObject({ id: 81 });
  });

  it('suggests the offer with the amount still missing, and grants no gift below its threshold', async () => {
    const { session, cart } = await cartWith([[TEE, 2]]);
    expect(cart.list_ckc_item).toBeUndefined();
    // Two tees make 298.000đ, so 202.000đ is missing to reach the offer. The suggestion takes the
    // place of list_ckc_item, which is undefined below the threshold.
    expect(cart.suggest_ckc).toMatchObject({ amount_react_to_ckc: 500000 - 298000, list_react_to_ckc: { id: 81 } });
    // The scarf is a known gift, so the request is accepted and stored; pricing then leaves it out
    // because 298.000đ is below 800.000đ. The result is an empty list and not an error.
    const { body } = await put(session, { gift_items: [{ sku: SCARF, quantity: 1 }] });
    expect(body.data.gift_items).toEqual([]);
  });

  it('takes one unit of the dearest tee for a line coupon, so the line splits', async () => {
    const { session } = await cartWith([[TEE, 2]]);
    const { status, body } = await put(session, { coupon: 'AOTHUN20', payment_method: 1 });
    expect(status).toBe(200);
    // The split shows within a single entry: quantity stays 2 while discount_quantity says that
    // one unit has the reduced price. 20 % of 149.000đ is 29.800đ, which leaves 119.200đ for that
    // unit.
    expect(body.data.items).toEqual([
      expect.objectContaining({
        sku: TEE,
        quantity: 2,
        discount_quantity: 1,
        discount_price: 119200,
        discount_type_coupon: 1,
      }),
    ]);
    // Only one unit is reduced, so the cart comes to 119.200 + 149.000 = 268.200đ.
    expect(body.data).toMatchObject({ discount_type_coupon: 1, discount_coupon: 29800, sub_total: 119200 + 149000 });
  });

  // Each row gives the coupon code, the payment method sent with it and the status expected back.
  // Method 1 is cash and 2 is VNPAY, as the rows bound to one payment show.
  it.each([
    ['an unknown code', 'KHONGCO', 1, 1015],
    ['a code not valid yet', 'SAPTOI', 1, 1015],
    ['a VNPAY-only code with cash payment', 'VNPAY30K', 1, 1025],
    ['an expired code', 'HETHAN', 1, 1026],
    ['a code whose minimum order is not reached', 'QUENZO50K', 1, 1027],
    ['a used-up code', 'DADUNG', 1, 1028],
    ['a cash-only code with VNPAY payment', 'COD20K', 2, 1029],
    ["another member's code", 'VIP0912', 1, 1030],
    ['a code that excludes combos, on a combo cart', 'NOCOMBO15', 1, 1031],
  ])(
    'refuses %s with status %i of the voucher table and keeps the coupon held',
    async (_label, code, paymentMethod, status) => {
      // This cart forms the combo and comes to 169.000 + 189.000 = 358.000đ. The row on combos
      // needs the combo, and the row on the minimum order needs a total that QUENZO50K does not
      // accept; adding goods here could break that row.
      const { session } = await cartWith([
        [SHIRT, 1],
        [SHORTS, 1],
      ]);
      // A valid coupon goes on first, so the refusal has something it could wrongly overwrite.
      expect((await put(session, { coupon: 'GIAM10', payment_method: 1 })).status).toBe(200);
      const refused = await put(session, { coupon: code, payment_method: paymentMethod });
      expect(refused.status).toBe(400);
      expect(refused.body).toEqual({ message: 'COUPON_INVALID', status, error: { message: expect.any(String) } });
      // Reads the cart afresh, since the refused write returns an error body without a cart.
      const kept = await standIn.call('GET', '/cart/carts', { session });
      expect((kept.json() as Json).data.cart.coupon).toBe('GIAM10');
    },
  );

  it('refuses a quantity above the sellable stock, but lets a line shrink', async () => {
    const { session } = await cartWith([[SHIRT, 1]]);
    // Asks the server for the current stock, so the test does not depend on a number in the
    // fixtures.
    const available = (await standIn.call('GET', `/api/api/app/products/cartitems?sku=${SHIRT}`)).json() as Json;
    const over = await put(session, { sku: SHIRT, quantity: available.data.inventory.available + 1 });
    expect(over.status).toBe(400);
    expect(over.body).toMatchObject({ message: 'OUT_OF_STOCK', error: { message: 'Vượt quá số lượng tồn kho' } });
    // Zero is a lowering, which skips the stock check, and it removes the line altogether instead
    // of leaving it with quantity 0.
    expect((await put(session, { sku: SHIRT, quantity: 0 })).body.data.items).toEqual([]);
  });

  it('refuses an order whose coupon stopped applying with "Coupon invalid"', async () => {
    // Three shirts make 597.000đ, enough for QUENZO50K and its 50.000đ discount.
    const { session } = await cartWith([[SHIRT, 3]]);
    expect((await put(session, { coupon: 'QUENZO50K', payment_method: 1 })).body.data.discount_coupon).toBe(50000);
    const shrunk = await put(session, { sku: SHIRT, quantity: 1 });
    // At 199.000đ the coupon no longer applies, yet the cart write succeeds: the code stays on the
    // session with a discount of 0. The refusal comes when the order is placed, so the shopper is
    // not charged more than the coupon led them to expect.
    expect(shrunk.body.data).toMatchObject({ coupon: 'QUENZO50K', discount_coupon: 0 });
    const reply = await standIn.call('POST', '/cart/orders', { body: { ...ORDER_FORM, session_id: session } });
    expect(reply.status).toBe(400);
    expect(reply.json()).toMatchObject({ message: 'Coupon invalid' });
  });

  it('prices shipping by province and waives it from the free-shipping amount', async () => {
    const small = await cartWith([[TEE, 1]]);
    // An empty session asks for a quote without a cart, and an empty city_id for one without a
    // province.
    const quote = async (session: string, city_id: string) =>
      ((await standIn.call('POST', '/cart/orders/ship-fee', { session, body: { city_id } })).json() as Json).data;
    // The tee costs 149.000đ, so 350.000đ is missing to the free-shipping amount of 499.000đ.
    expect(await quote(small.session, '01')).toMatchObject({ ship_fee: 20000, addition_amount: 499000 - 149000 });
    expect(await quote(small.session, '46')).toMatchObject({ ship_fee: 35000 });
    // With no cart the subtotal counts as 0, so the full 499.000đ is missing.
    expect(await quote('', '')).toMatchObject({ addition_amount: 499000 });
    const big = await cartWith([[SHIRT, 3]]);
    // Three shirts make 597.000đ, past 499.000đ, so the 35.000đ of province 46 is waived.
    expect(await quote(big.session, '46')).toEqual(expect.objectContaining({ ship_fee: 0, addition_amount: 0 }));
  });
});

describe('orders and the VNPay page', () => {
  it('pays through the local VNPay page and returns with vnp_ResponseCode=00', async () => {
    // The bearer is used at the end to read the order back through the customer API, so the order
    // has to be placed under this member's customer_id.
    const token = (await signIn(standIn)).access_token;
    const { session } = await cartWith([[SHIRT, 1]]);
    const link = await standIn.call('POST', '/cart/payment/generate-link-payment', {
      body: { ...ORDER_FORM, session_id: session, customer_id: '0912345678' },
    });
    const { payment_link, id } = (link.json() as Json).data;
    expect(payment_link).toMatch(new RegExp(`^${standIn.url}/vnpay/pay\\?token=`));
    // payment_link is absolute while standIn.call takes a path, so the server's own address is cut
    // off.
    const pagePath = payment_link.slice(standIn.url.length);
    const page = await standIn.call('GET', pagePath, { unsigned: true });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.text).toContain('Thanh toán');
    // Posts the form as a browser would, url-encoded and not as JSON. searchParams.get decodes the
    // token, so it has to be encoded again before it goes into the body.
    const paid = await standIn.call('POST', '/vnpay/pay', {
      unsigned: true,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `token=${encodeURIComponent(new URL(payment_link).searchParams.get('token')!)}&result=00`,
    });
    // 303 tells the browser to follow with a GET, so reloading the result page does not post the
    // payment again.
    expect(paid.status).toBe(303);
    expect(paid.headers.location).toMatch(/^\/vnpay\/return\?.*vnp_ResponseCode=00/);
    expect((await standIn.call('GET', paid.headers.location!, { unsigned: true })).text).toContain(
      'Giao dịch thành công',
    );
    const order = (await standIn.call('GET', `/customer/api/v1/orders/${id}`, { token })).json() as Json;
    expect(order.data).toMatchObject({ order_status: 'IN_PROGRESS', payment_type: 'VN_PAY' });
  });

  // 00 moves the order on, while the two other results both cancel it and share one page title.
  it.each([
    ['00', 'IN_PROGRESS', 'Giao dịch thành công'],
    ['24', 'CANCEL', 'Giao dịch không thành công'],
    ['51', 'CANCEL', 'Giao dịch không thành công'],
  ])('a guest answering %s leaves the order %s, told by the status by code', async (result, status, title) => {
    // No customer_id and no token are sent in this test: a guest has to be able to learn the
    // outcome from the order number alone.
    const { session } = await cartWith([[SHIRT, 1]]);
    const link = await standIn.call('POST', '/cart/payment/generate-link-payment', {
      body: { ...ORDER_FORM, session_id: session },
    });
    const { payment_link, order_no } = (link.json() as Json).data;
    const statusOf = async () =>
      ((await standIn.call('GET', `/cart/orders/${encodeURIComponent(order_no)}/status`)).json() as Json).data;
    // Checked before paying, so the status asserted at the end is shown to come from the answer on
    // the payment page.
    expect(await statusOf()).toMatchObject({ order_no, order_status: 'WAIT_PAYMENT' });
    const answered = await standIn.call('POST', '/vnpay/pay', {
      unsigned: true,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `token=${encodeURIComponent(new URL(payment_link).searchParams.get('token')!)}&result=${result}`,
    });
    // The closing & pins the whole code, so a longer value that merely starts with the same digits
    // does not match.
    expect(answered.headers.location).toContain(`vnp_ResponseCode=${result}&`);
    const back = await standIn.call('GET', answered.headers.location!, { unsigned: true });
    expect(back.text).toContain(title);
    // The one script the return page runs is the one its nonce names.
    const nonce = /script-src 'nonce-([^']+)'/.exec(String(back.headers['content-security-policy']))?.[1];
    // If the header named no nonce, the search would be for "undefined" and fail, so this line
    // checks the header as well as the page.
    expect(back.text).toContain(`<script nonce="${nonce}">`);
    expect(await statusOf()).toMatchObject({ order_status: status });
  });

  describe('a cart placed again after a lost reply', () => {
    const PLACE = { COD: '/cart/orders', VN_PAY: '/cart/payment/generate-link-payment' } as const;
    // Sends the same form for either payment; the path alone decides which one is used. phone is
    // spread last, so extra cannot override the receiver that a test counts orders by.
    const place = async (payment: keyof typeof PLACE, session: string, phone: string, extra: Json = {}) => {
      const body = { ...ORDER_FORM, ...extra, session_id: session, phone };
      const reply = await standIn.call('POST', PLACE[payment], { body });
      return { status: reply.status, body: reply.json() as Json };
    };
    const ordersOf = async (phone: string) =>
      ((await standIn.call('GET', `/__standin/orders?phone=${phone}`)).json() as Json).data as Json[];

    // Each row has its own phone number because orders are counted per phone on a shared server;
    // using 0912345678 would also count orders from other tests.
    it.each([
      ['COD', '0981000001'],
      ['VN_PAY', '0981000002'],
    ] as const)('answers a %s placing again with the same order, and makes no second one', async (payment, phone) => {
      const { session } = await cartWith([[SHIRT, 1]]);
      const first = await place(payment, session, phone);
      const again = await place(payment, session, phone);
      expect(first.status).toBe(200);
      // Compares status and body in full, so the repeat must return the same order number and, for
      // VN_PAY, the same payment link.
      expect(again).toEqual(first);
      expect(await ordersOf(phone)).toEqual([expect.objectContaining({ lines: [{ sku: SHIRT, quantity: 1 }] })]);
    });

    // Each row changes one thing about the repeat: the payment, the receiver, or the state of the
    // first order. Any one of these is enough for the spent cart to count as gone.
    it.each([
      ['with the other payment', 'VN_PAY', '0912345678', false],
      ['for another receiver', 'COD', '0981000099', false],
      ['once the order was cancelled', 'COD', '0912345678', true],
    ] as const)('still answers "cart not found" %s', async (_label, payment, phone, cancel) => {
      const { session } = await cartWith([[SHIRT, 1]]);
      const first = await place('COD', session, '0912345678', { customer_id: '0912345678' });
      expect(first.status).toBe(200);
      if (cancel) {
        const body = { order_no: first.body.data.order_no, customer_id: '0912345678' };
        const token = (await signIn(standIn)).access_token;
        expect((await standIn.call('PUT', '/cart/orders/cancel', { body, token })).status).toBe(200);
      }
      const again = await place(payment, session, phone, { customer_id: '0912345678' });
      expect(again.status).toBe(404);
      expect(again.body).toMatchObject({ message: 'CART_NOT_FOUND' });
    });
  });

  it('answers the status of an unknown order with 404', async () => {
    const reply = await standIn.call('GET', '/cart/orders/QZ-NONE/status');
    expect(reply.status).toBe(404);
  });

  it.each([
    ["someone else's order", 'QZ24005002', '0933555777', 404, 'ORDER_NOT_FOUND'],
    ['an order already on its way', 'QZ24005003', '0912345678', 400, 'ORDER_CANNOT_CANCEL'],
  ])('refuses to cancel %s', async (_label, order_no, customer_id, status, code) => {
    // Each with the bearer of the member it names.
    const token = (await signIn(standIn, customer_id)).access_token;
    const reply = await standIn.call('PUT', '/cart/orders/cancel', { body: { order_no, customer_id }, token });
    expect(reply.status).toBe(status);
    expect(reply.json()).toMatchObject({ message: code });
  });

  it.each([
    ['a quantity sent as text', 'PUT', '/cart/carts', { sku: SHIRT, quantity: '2' }],
    ['a sku without quantity', 'PUT', '/cart/carts', { sku: SHIRT }],
    ['an empty write', 'PUT', '/cart/carts', {}],
    ['an order without a session', 'POST', '/cart/orders', { ...ORDER_FORM }],
    ['a cancel without an order number', 'PUT', '/cart/orders/cancel', { customer_id: '0912345678' }],
  ])('answers %s with a JSON 400', async (_label, method, path, body) => {
    // The quantity "2" must be refused and not turned into a number. The empty write and the sku
    // without quantity use only optional fields of the body schema, so the route's own checks have
    // to catch them.
    const reply = await standIn.call(method, path, { session: '', body });
    expect(reply.status).toBe(400);
    expect(reply.json()).toMatchObject({ message: expect.any(String), error: { message: expect.any(String) } });
  });
});
