/** @jest-environment node */
// The cart, order and payment back end, over real HTTP against the stand-in.
import type { OrderRequest } from '../../models';
import {
  envelope,
  expectHeaders,
  failureOf,
  fakeTree,
  loadServices,
  onlyExchange,
  setTree,
  STAND_IN_START_TIMEOUT_MS,
  startStandIn,
  type StandIn,
  useStandInBases,
} from '../../../../test-utils/standInHarness';

// Jest lifts these mock calls above the imports, so each factory requires the harness itself
// instead of using a name imported above, which would not be set yet.
jest.mock('../../config', () => require('../../../../test-utils/standInHarness').configModule());
jest.mock('../../state', () => require('../../../../test-utils/standInHarness').stateModule());

/**
 * A type-only reference, erased when compiled: it loads no service module before beforeAll has set
 * the addresses.
 */
type Services = typeof import('./index');

const SESSION = 'svc-cart-session-01';
const PHONE = '0912345678';
const OFFER = 'Mua kèm phụ kiện giá sốc cho đơn từ 500.000đ';
/** Gift lines of the snapshot held on the phone, whole records as the server sent them. */
const HELD_GIFTS = [
  { sku: 'QZW061', quantity: 1, price: 99000, discount_price: 0 },
  { sku: 'QZU059', quantity: 1, price: 59000, discount_price: 0 },
];

let standIn: StandIn;
let services: Services;
/** Values the stand-in handed out in earlier rows. */
const kept: { orderNo?: string; token?: string } = {};

// The order matters: the client copies its base address into its axios instance while its module
// loads, so the server must have an origin and the bases must point at it before the services are
// loaded.
beforeAll(async () => {
  standIn = await startStandIn();
  useStandInBases(standIn.origin);
  services = loadServices();
}, STAND_IN_START_TIMEOUT_MS);

// A start that failed leaves nothing to close; its own error is the one to read.
afterAll(() => standIn?.close());

type Who = 'member' | 'guest';

/** `session` null: no cart session held yet. */
function tree(who: Who, session: string | null = SESSION, token = 'member-token') {
  // A guest has neither token nor profile, and a null session leaves the key out instead of
  // storing null. Gifts are held in both cases, so a body without them shows that the method did
  // not add them. Neither user holds a refresh token, so a 401 or 403 would fail with its own
  // answer and start no refresh.
  setTree({
    appReducer: who === 'member' ? { access_token: token, profile: { id: 1001, phone_number: PHONE } } : {},
    cartReducer: { ...(session === null ? {} : { session_id: session }), price: { items: [], gift_items: HELD_GIFTS } },
  });
}

/**
 * Overrides are spread last and so win over the defaults. Each call builds a new record, so the
 * order sent and the order expected are equal but separate objects.
 */
const order = (overrides: Partial<OrderRequest> = {}): OrderRequest => ({
  session_id: SESSION,
  phone: PHONE,
  email: 'ha@example.com',
  name: 'Nguyễn Thu Hà',
  address: '12 Lý Thái Tổ',
  city: 'Hà Nội',
  district: 'Quận Hoàn Kiếm',
  village: 'Phường Hàng Trống',
  note: '',
  customer_id: PHONE,
  from: 1,
  ...overrides,
});

/**
 * One service call with the request it must send and the value it must resolve with. The table is
 * built before beforeAll runs, so anything known only later has to sit behind a function or a
 * getter.
 */
interface Row {
  name: string;
  who?: Who;
  /** The session id held on the phone; default the test session. */
  held?: string;
  /**
   * Receives the services as an argument, because the variable holding them is still unset when
   * the table is built.
   */
  call: (s: Services) => Promise<unknown>;
  method: string;
  url: string;
  /** `quenzo` as received; null for none. */
  quenzo: string | null;
  /** Sent without the member's bearer even for a member (the shipping configuration). */
  anonymous?: boolean;
  /** The member holds a live token of the sample member, for a call the server checks it on. */
  signedIn?: boolean;
  /**
   * Left out for a call that sends no body. The function form is evaluated after the call, for
   * values that an earlier row provides.
   */
  body?: unknown | (() => unknown);
  resolves?: (body: any) => unknown;
  /**
   * A partial match made on top of the full comparison. That comparison derives its expected value
   * from the answer itself, so this is what states which data the answer has to contain.
   */
  shape?: unknown;
  /**
   * Runs after the checks of its row, so a row that fails hands nothing on to later ones.
   */
  keep?: (resolved: any) => void;
}

// In order: each row works on the cart the rows before it left.
const rows: Row[] = [
  {
    name: 'cartService.updateCart sends the new total with the held gifts and the member phone',
    // The caller's customer_id "someone-else" must give way to the member's phone number, and the
    // held gifts fill in because the call names none. The shape lists one item, and array lengths
    // must match, so the cart has to hold this single line with quantity 4.
    call: (s) => s.cartService.updateCart({ sku: 'QZW001-TRG-M', quantity: 4, customer_id: 'someone-else' }),
    method: 'PUT',
    url: '/cart/carts',
    quenzo: SESSION,
    body: { sku: 'QZW001-TRG-M', quantity: 4, gift_items: HELD_GIFTS, customer_id: PHONE },
    shape: { data: { session_id: SESSION, items: [expect.objectContaining({ sku: 'QZW001-TRG-M', quantity: 4 })] } },
  },
  {
    name: 'cartService.updateCart sends an empty gift list as given',
    // An empty list counts as given, unlike a missing one: the two held gifts must not take its
    // place.
    call: (s) => s.cartService.updateCart({ gift_items: [] }),
    method: 'PUT',
    url: '/cart/carts',
    quenzo: SESSION,
    body: { gift_items: [], customer_id: PHONE },
    shape: { data: { gift_items: [] } },
  },
  {
    name: 'cartService.updateGift',
    // The held gifts stay out of this body although the same PUT address is used; only the
    // member's phone is added. The line it puts in the cart is the one the next row removes.
    call: (s) => s.cartService.updateGift({ is_ckc: true, quantity: 1, sku: 'QZU057' }),
    method: 'PUT',
    url: '/cart/carts',
    quenzo: SESSION,
    body: { is_ckc: true, quantity: 1, sku: 'QZU057', customer_id: PHONE },
    shape: { data: { items: expect.arrayContaining([expect.objectContaining({ sku: 'QZU057' })]) } },
  },
  {
    name: 'cartService.deleteGift',
    // The delete carries a JSON body, and no customer id is added to it even for a member.
    call: (s) => s.cartService.deleteGift({ cart_info: true, sku: 'QZU057', ckc_name: OFFER }),
    method: 'DELETE',
    url: '/cart/carts',
    quenzo: SESSION,
    body: { cart_info: true, sku: 'QZU057', ckc_name: OFFER },
  },
  {
    name: 'cartService.updateCart for a guest sends no customer id',
    who: 'guest',
    // The guest's body has no customer_id key at all, while the held gifts are still attached. The
    // session is the same as the member's, so the next row can delete this line from the same
    // cart.
    call: (s) => s.cartService.updateCart({ sku: 'QZW001-DEN-M', quantity: 1 }),
    method: 'PUT',
    url: '/cart/carts',
    quenzo: SESSION,
    body: { sku: 'QZW001-DEN-M', quantity: 1, gift_items: HELD_GIFTS },
  },
  {
    name: 'cartService.deleteItemInCart without a combo',
    // An undefined combo leaves combo_name out of the body; a later test covers a line that has
    // one.
    call: (s) => s.cartService.deleteItemInCart('QZW001-DEN-M', undefined),
    method: 'DELETE',
    url: '/cart/carts',
    quenzo: SESSION,
    body: { sku: 'QZW001-DEN-M' },
  },
  {
    name: "cartService.updateVoucher sends the headers given and the member's bearer",
    held: 'some-other-session',
    // The held session differs from the one in the headers argument, so the expected value proves
    // that the argument decides. The body goes out as given, with neither held gifts nor customer
    // id added.
    call: (s) =>
      s.cartService.updateVoucher(
        { quenzo: SESSION },
        { coupon: 'GIAM10', payment_method: 1, auto_apply_coupon: false },
      ),
    method: 'PUT',
    url: '/cart/carts',
    quenzo: SESSION,
    body: { coupon: 'GIAM10', payment_method: 1, auto_apply_coupon: false },
    shape: { data: { coupon: 'GIAM10' } },
  },
  {
    name: 'cartService.getCartInfoWithSession with no session given uses the held one',
    // An empty text means "none given" and falls back to the held session. The next row holds a
    // different session, to show that a given one wins.
    call: (s) => s.cartService.getCartInfoWithSession(''),
    method: 'GET',
    url: '/cart/carts',
    quenzo: SESSION,
    shape: { data: { cart: { items: expect.any(Array) }, session_id: SESSION } },
  },
  {
    name: 'cartService.getCartInfoWithSession with a session given uses it',
    held: 'some-other-session',
    call: (s) => s.cartService.getCartInfoWithSession(SESSION),
    method: 'GET',
    url: '/cart/carts',
    quenzo: SESSION,
    shape: { data: { session_id: SESSION } },
  },
  {
    name: 'cartService.getSessionIdByPhone sends no cart-session header',
    call: (s) => s.cartService.getSessionIdByPhone(PHONE),
    method: 'GET',
    url: `/cart/carts/${PHONE}`,
    quenzo: null,
    shape: { data: { session_id: SESSION } },
  },
  {
    name: 'cartService.getShipping',
    // The first argument is the city and the second the session: "01" goes into the body, and the
    // empty session falls back to the held one.
    call: (s) => s.cartService.getShipping('01', ''),
    method: 'POST',
    url: '/cart/orders/ship-fee',
    quenzo: SESSION,
    body: { city_id: '01' },
    shape: { data: { ship_fee: expect.any(Number), addition_amount: expect.any(Number) } },
  },
  {
    name: 'cartService.getShipping for the free-shipping gap only',
    held: 'some-other-session',
    // The reverse of the row before: the empty city is still sent as an empty text, and the given
    // session wins over the held one.
    call: (s) => s.cartService.getShipping('', SESSION),
    method: 'POST',
    url: '/cart/orders/ship-fee',
    quenzo: SESSION,
    body: { city_id: '' },
    shape: { data: { addition_amount: expect.any(Number) } },
  },
  {
    name: 'cartService.getConfigFreeShipInOrder',
    call: (s) => s.cartService.getConfigFreeShipInOrder(),
    method: 'GET',
    url: '/cart//ship-fee-config',
    quenzo: null,
    anonymous: true,
    shape: { data: { config: { conditions: expect.any(Array) } } },
  },
  {
    name: 'couponService.myCoupon',
    // The call names phone, session_id, customer_id, but the address is compared as text and the
    // serializer sorts keys, so customer_id comes first. Here that id is the number 1001 passed by
    // the caller, not the phone number.
    call: (s) => s.couponService.myCoupon({ phone: PHONE, session_id: SESSION, customer_id: 1001 }),
    method: 'GET',
    url: `/cart/carts/my-coupons?customer_id=1001&phone=${PHONE}&session_id=${SESSION}`,
    quenzo: SESSION,
    shape: { data: expect.arrayContaining([expect.objectContaining({ code: 'GIAM10' })]) },
  },
  {
    name: 'cartService.vnpayGenLinkSanBox',
    // The session travels inside the order body as session_id, which is why no cart-session header
    // is expected.
    call: (s) => s.cartService.vnpayGenLinkSanBox(order()),
    method: 'POST',
    url: '/cart/payment/generate-link-payment',
    quenzo: null,
    body: order(),
    shape: { data: { payment_link: expect.stringMatching(/^https?:\/\//) } },
  },
  {
    name: 'cartService.updateCart refills the cart after the order',
    // Gives the order in the next row a line to work with. The explicit empty gift list keeps the
    // held gifts out of the body.
    call: (s) => s.cartService.updateCart({ sku: 'QZW001-TRG-L', quantity: 3, gift_items: [] }),
    method: 'PUT',
    url: '/cart/carts',
    quenzo: SESSION,
    body: { sku: 'QZW001-TRG-L', quantity: 3, gift_items: [], customer_id: PHONE },
  },
  {
    name: 'cartService.commitOder with a tax invoice',
    call: (s) =>
      s.cartService.commitOder(
        order({
          tax_information: {
            tax_code: '0312345678',
            company: 'Công ty TNHH Quenzo',
            address: '1 Lê Lợi',
            contact_email: 'ketoan@example.com',
            customer_name: 'Nguyễn Thu Hà',
          },
        }),
      ),
    method: 'POST',
    url: '/cart/orders',
    quenzo: null,
    body: order({
      tax_information: {
        tax_code: '0312345678',
        company: 'Công ty TNHH Quenzo',
        address: '1 Lê Lợi',
        contact_email: 'ketoan@example.com',
        customer_name: 'Nguyễn Thu Hà',
      },
    }),
    shape: { data: { order_no: expect.any(String) } },
    // The server chooses the order code, so it is kept here for the status and cancel rows. Those
    // two depend on this row having passed and cannot run alone.
    keep: (resolved) => {
      kept.orderNo = resolved.data.order_no;
    },
  },
  {
    name: 'cartService.getOrderStatus names the order by its code in the path',
    call: (s) => s.cartService.getOrderStatus(kept.orderNo!),
    method: 'GET',
    // Read when the row runs: the code comes from the order placed just before.
    get url() {
      // With no order code kept, the fallback gives an empty path segment, "/cart/orders//status",
      // rather than the word "undefined".
      return `/cart/orders/${encodeURIComponent(kept.orderNo ?? '')}/status`;
    },
    quenzo: null,
    shape: { data: { order_status: 'IN_PROGRESS' } },
  },
  {
    name: 'cartService.cancelOder',
    call: (s) => s.cartService.cancelOder({ order_no: kept.orderNo!, customer_id: PHONE }),
    method: 'PUT',
    url: '/cart/orders/cancel',
    quenzo: null,
    // Only the order's own member may cancel it.
    signedIn: true,
    // A function, because a plain record would have read the order code while the table was built,
    // when it was still undefined.
    body: () => ({ order_no: kept.orderNo, customer_id: PHONE }),
  },
];

describe('cart, coupon and order calls', () => {
  // Drops the exchanges recorded so far, so that the one found after a call is that call's own.
  // The carts have to survive this, since the rows build on one another.
  beforeEach(() => standIn.clear());

  it.each(rows)('$name', async (row) => {
    // Signing in happens once, for the first row that needs it, and the token is kept for others.
    // The sign-in is itself traffic to the server, so the record is cleared again before the call
    // under test.
    if (row.signedIn && !kept.token) {
      kept.token = await standIn.signInMember();
      standIn.clear();
    }
    const token = row.signedIn ? kept.token! : 'member-token';
    // Set before the call, since the services read the state when a method runs. A row without a
    // held session passes undefined, which selects the default test session.
    tree(row.who ?? 'member', row.held, token);
    const resolved = await row.call(services);

    const { request, answer } = onlyExchange(standIn);
    expect(answer.status).toBe(200);
    expect({ method: request.method, url: request.url }).toEqual({ method: row.method, url: row.url });
    // A member's cart and order calls carry the bearer; a guest's carry none.
    const member = (row.who ?? 'member') === 'member' && !row.anonymous;
    expectHeaders(request, { quenzo: row.quenzo, authorization: member ? `Bearer ${token}` : null });
    expect(request.body).toEqual(typeof row.body === 'function' ? (row.body as () => unknown)() : row.body);
    // The expected value is built from the body the server really sent, so generated values such
    // as an order code need not be known beforehand.
    expect(resolved).toEqual((row.resolves ?? envelope)(answer.body));
    if (row.shape !== undefined) expect(resolved).toMatchObject(row.shape as object);
    row.keep?.(resolved);
  });
});

describe('cart session and member id', () => {
  beforeEach(() => standIn.clear());

  // The header must be present and empty: a missing one would read as undefined and fail the
  // check. The answer must then name a session that is not blank and not the shared test session.
  it('sends an empty cart-session header when none is held, and the answer names the new session', async () => {
    tree('guest', null);
    const result = await services.cartService.updateCart({ sku: 'QZW001-TRG-S', quantity: 1 });

    const { request } = onlyExchange(standIn);
    expect(request.headers.quenzo).toBe('');
    expect(result.data?.session_id).toMatch(/\S/);
    expect(result.data?.session_id).not.toBe(SESSION);
  });

  // The state is set directly because the shared helper always gives a member a phone number and
  // held gifts. The customer id is sent as an empty text here, whereas a guest's body has no such
  // key; with no price record held, no gift list is sent either.
  it('sends an empty customer id for a member whose profile has no phone number', async () => {
    setTree({
      appReducer: { access_token: 't', profile: { id: 1001 } },
      cartReducer: { session_id: 'svc-cart-session-02' },
    });
    await services.cartService.updateCart({ sku: 'QZW001-TRG-S', quantity: 1 });

    expect(onlyExchange(standIn).request.body).toEqual({ sku: 'QZW001-TRG-S', quantity: 1, customer_id: '' });
  });

  // The state changes between two calls on the same loaded services. A session captured at load
  // time would put the same header on both requests.
  it('reads the session held when the method is called, not when the module loaded', async () => {
    tree('guest', 'svc-cart-session-03');
    await services.cartService.updateCart({ sku: 'QZW001-TRG-S', quantity: 1 });
    fakeTree.cartReducer.session_id = 'svc-cart-session-04';
    await services.cartService.updateCart({ sku: 'QZW001-TRG-S', quantity: 1 });

    expect(standIn.received.map((r) => r.headers.quenzo)).toEqual(['svc-cart-session-03', 'svc-cart-session-04']);
  });

  // Session 1 is held in both cases, yet an empty headers argument must not be filled in from it.
  // The member's bearer is still added, and the empty coupon is sent as a key instead of being
  // dropped.
  it.each<[Who, string | null]>([
    ['member', 'Bearer member-token'],
    ['guest', null],
  ])(
    'sends no cart-session header and no customer id with a coupon when the caller passes no headers (%s)',
    async (who, authorization) => {
      tree(who);
      standIn.cannedOnce(200, { data: { items: [] } });
      await services.cartService.updateVoucher({}, { coupon: '', auto_apply_coupon: false });

      const { request } = onlyExchange(standIn);
      expectHeaders(request, { quenzo: null, authorization });
      expect(request.body).toEqual({ coupon: '', auto_apply_coupon: false });
    },
  );

  it('asks the shipping fee with an empty city id when none is given', async () => {
    tree('guest');
    standIn.cannedOnce(200, { data: { ship_fee: 0, addition_amount: 0 } });
    await services.cartService.getShipping(undefined, undefined);

    const { request } = onlyExchange(standIn);
    expect(request.body).toEqual({ city_id: '' });
    expect(request.headers.quenzo).toBe(SESSION);
  });

  it('sends the combo name of a line that has one', async () => {
    tree('guest');
    standIn.cannedOnce(200, { data: { items: [] } });
    await services.cartService.deleteItemInCart('QZW001-TRG-S', 'Combo hè');

    expect(onlyExchange(standIn).request.body).toEqual({ sku: 'QZW001-TRG-S', combo_name: 'Combo hè' });
  });

  // The slashes become %2F and the question mark %3F, while the dots stay, so the whole text
  // remains one path segment. Unencoded, the slashes would split the path and the question mark
  // would start a query.
  it('encodes the phone number placed into the path', async () => {
    tree('guest');
    standIn.cannedOnce(200, { data: null });
    await services.cartService.getSessionIdByPhone('09/../x?y');

    expect(onlyExchange(standIn).request.url).toBe('/cart/carts/09%2F..%2Fx%3Fy');
  });
});

describe('cart answers the app cannot read as they are', () => {
  beforeEach(() => standIn.clear());

  const LINE = { sku: 'QZW001-TRG-S', name: 'Áo thun', quantity: 2, price: 199000, sale_price: 149000 };
  const GIFT = { sku: 'QZW061', quantity: 1, price: 99000, discount_price: 0 };
  const write = async (s: Services) => (await s.cartService.updateCart({ sku: LINE.sku, quantity: 2 })).data;
  // A read has its cart one level deeper, under data.cart, while a write answers with the cart as
  // data itself.
  const read = async (s: Services) => (await s.cartService.getCartInfoWithSession(SESSION)).data?.cart;

  // Unreadable parts are dropped, not converted: in the amounts case "hai" and "199.000đ" vanish
  // from the line, while its sale price 149000 and a discount of 0 stay. A line list of the wrong
  // type, null included, becomes an empty list, but a gift list the answer lacks stays absent.
  it.each<[string, unknown, (s: Services) => Promise<unknown>, unknown]>([
    [
      'a write whose lines hold null and text',
      { items: [null, LINE, 'QZA001', [LINE]], gift_items: [null, GIFT] },
      write,
      { items: [LINE], gift_items: [GIFT] },
    ],
    ['a write whose lines are text', { items: 'x', gift_items: {} }, write, { items: [], gift_items: [] }],
    [
      'a write whose amounts are not numbers',
      { items: [{ ...LINE, quantity: 'hai', price: '199.000đ' }], sub_total: 'NaN', discount_coupon: 0 },
      write,
      { items: [{ sku: LINE.sku, name: LINE.name, sale_price: LINE.sale_price }], discount_coupon: 0 },
    ],
    [
      'a write whose offer parts are not records',
      { items: [{ ...LINE, combo: 'Combo hè', ckc: 5 }], list_ckc_item: [null], suggest_ckc: 'x' },
      write,
      { items: [LINE] },
    ],
    [
      'a cart read whose lines hold null',
      { session_id: SESSION, cart: { session_id: SESSION, items: [null, LINE], gift_items: null } },
      read,
      { session_id: SESSION, items: [LINE], gift_items: [] },
    ],
  ])('%s keeps only what it can read', async (_name, data, call, expected) => {
    tree('guest');
    standIn.cannedOnce(200, { data });
    expect(await call(services)).toEqual(expected);
  });

  // Data that is not a record must make the call resolve with undefined data, not reject, even
  // when the data is a list of valid lines.
  it.each([
    ['null', null],
    ['text', 'x'],
    ['a list', [LINE]],
  ])('gives no cart for a write answered with %s as its data', async (_name, data) => {
    tree('guest');
    standIn.cannedOnce(200, { data });
    expect(await write(services)).toBeUndefined();
  });
});

describe('failures', () => {
  beforeEach(() => standIn.clear());

  // The cart is filled by calling the server directly, and the record is then cleared. A 400
  // passes through the client's recovery step unchanged, so the caller sees axios's own message
  // and can read the code in the response body.
  it('rejects a coupon that does not apply with the coupon error code of the body', async () => {
    const session = 'svc-cart-session-05';
    await standIn.call('PUT', '/cart/carts', { session, body: { sku: 'QZW001-TRG-M', quantity: 2 } });
    standIn.clear();
    tree('member', session);
    const failure = await failureOf(
      services.cartService.updateVoucher(
        { quenzo: session },
        { coupon: 'HETHAN', payment_method: 1, auto_apply_coupon: false },
      ),
    );

    expect(failure.message).toBe('Request failed with status code 400');
    expect(failure.response.data).toEqual({
      message: 'COUPON_INVALID',
      error: { message: expect.any(String) },
      status: expect.any(Number),
    });
  });

  // The steps depend on their order: the coupon is put on while the quantity is 4, and only then
  // does the quantity drop to 1. The expected text also differs from the "COUPON_INVALID" of the
  // coupon call, and the comparison is exact.
  it('rejects an order whose coupon no longer applies with "Coupon invalid"', async () => {
    const session = 'svc-cart-session-06';
    await standIn.call('PUT', '/cart/carts', { session, body: { sku: 'QZW001-TRG-M', quantity: 4 } });
    await standIn.call('PUT', '/cart/carts', {
      session,
      body: { coupon: 'QUENZO50K', payment_method: 1, auto_apply_coupon: false },
    });
    // Below the coupon's minimum order: the coupon stays on the cart but no longer applies.
    await standIn.call('PUT', '/cart/carts', { session, body: { sku: 'QZW001-TRG-M', quantity: 1 } });
    standIn.clear();
    tree('guest', session);
    const failure = await failureOf(services.cartService.commitOder(order({ session_id: session })));

    expect(failure.response.status).toBe(400);
    expect(failure.response.data).toEqual({ message: 'Coupon invalid', error: { message: expect.any(String) } });
  });

  // The empty argument makes the method use the held session, which is the unknown one here.
  it('rejects the read of a session the server does not know with status 404', async () => {
    tree('guest', 'svc-unknown-session');
    const failure = await failureOf(services.cartService.getCartInfoWithSession(''));

    expect(failure.message).toBe('Request failed with status code 404');
    expect(failure.response.data.message).toBe('CART_NOT_FOUND');
  });

  // Only a status of 400 or above and the two message texts are required; the partial match lets
  // the body carry further fields.
  it('rejects an order whose cart is gone with the body the server sent', async () => {
    tree('guest');
    const failure = await failureOf(services.cartService.commitOder(order({ session_id: 'svc-empty-session' })));

    expect(failure.response.status).toBeGreaterThanOrEqual(400);
    expect(failure.response.data).toMatchObject({
      message: expect.any(String),
      error: { message: expect.any(String) },
    });
  });
});
