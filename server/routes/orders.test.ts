/**
 * @jest-environment node
 */
import { OTHER_MEMBER } from '../app';
import { httpRequest } from '../httpRequest';
import { type RunningStandIn, signIn, startStandIn } from '../testing';

type Json = Record<string, any>;

/**
 * Each cart in these tests starts from this one sku, and every order that is served takes a unit
 * of its stock.
 */
const SHIRT = 'QZM023-TRG-M';
/**
 * Holds the required order fields except session_id, which each test adds from a new cart. It
 * names no customer_id, so an order sent with this form alone belongs to no member.
 */
const ORDER_FORM = {
  phone: '0912345678',
  name: 'Nguyễn Thu Hà',
  address: '22 Phố Đội Cấn',
  city: 'Hà Nội',
  from: 1,
};

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * Returns the session id from the reply. Placing an order closes its session, so call this once
 * per order.
 */
async function cartSession(): Promise<string> {
  const reply = await standIn.call('PUT', '/cart/carts', { session: '', body: { sku: SHIRT, quantity: 1 } });
  return (reply.json() as Json).data.session_id as string;
}

/**
 * A link without a token gives an empty text, which the pattern check below refuses. The link must
 * be absolute, since new URL throws on a bare path.
 */
const tokenOf = (link: string) => new URL(link).searchParams.get('token') ?? '';

describe('payment links', () => {
  it('carry a random token, for new orders and for the sample orders alike', async () => {
    const placed = [];
    // Both rounds open a new cart. Placing the same session twice would answer with the first
    // order again, and its repeated token would break the uniqueness check.
    for (let n = 0; n < 2; n += 1) {
      const reply = await standIn.call('POST', '/cart/payment/generate-link-payment', {
        body: { ...ORDER_FORM, session_id: await cartSession() },
      });
      placed.push((reply.json() as Json).data);
    }
    const { access_token } = await signIn(standIn);
    // The two orders just placed name no member, so they do not appear in this list. If they did,
    // their tokens would be counted twice and the set would be smaller than the list.
    const waiting = (
      await standIn.call('GET', '/customer/api/v1/orders?status=WAIT_PAYMENT', { token: access_token })
    ).json() as Json;
    const sample = waiting.data.data as Json[];
    expect(sample.length).toBeGreaterThanOrEqual(2);

    const tokens = [...placed, ...sample].map((order) => tokenOf(order.payment_link));
    for (const token of tokens) expect(token).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    expect(new Set(tokens).size).toBe(tokens.length);
    for (const order of [...placed, ...sample]) expect(tokenOf(order.payment_link)).not.toContain(String(order.id));

    // Each link opens its own order's page; the old order-numbered form opens none.
    const page = await httpRequest(sample[0]!.payment_link);
    expect(page.status).toBe(200);
    expect(page.text).toContain(sample[0]!.code);
    const guessed = await httpRequest(`${standIn.url}/vnpay/pay?token=order-${sample[0]!.id}`);
    expect(guessed.status).toBe(404);
  });
});

describe("a member's bearer names the member the call is for", () => {
  // The cart routes name a member by phone, while the coupons route can also be asked by id, so
  // both are kept here.
  const MINE = { id: 1001, phone: '0912345678' };
  const THEIRS = { id: 1003, phone: OTHER_MEMBER.phone };
  // The tables below are built before beforeAll has signed anyone in. Rows therefore carry the
  // bearer's name, and call looks up the token only when the test runs.
  const tokens: Record<'mine' | 'theirs', string> = { mine: '', theirs: '' };
  beforeAll(async () => {
    tokens.mine = (await signIn(standIn)).access_token;
    tokens.theirs = (await signIn(standIn, THEIRS.phone)).access_token;
  });
  type Bearer = 'mine' | 'theirs' | 'none';
  const call = (bearer: Bearer, method: string, path: string, body?: Json, session?: string) =>
    standIn.call(method, path, { body, session, token: bearer === 'none' ? undefined : tokens[bearer] });
  // The tester's view: whose history holds each order placed for a receiver's phone.
  const ownersOf = async (phone: string) =>
    (((await standIn.call('GET', `/__standin/orders?phone=${phone}`)).json() as Json).data as Json[]).map(
      (order) => order.customer_id,
    );

  const PLACE = {
    COD: '/cart/orders',
    VNPay: '/cart/payment/generate-link-payment',
  } as const;

  // With a bearer, a phone or id named in the path, query or body must be that member's own, or
  // the answer is 403. Without a bearer there is nothing to compare, so the guest rows expect 200.
  it.each<[string, Bearer, string, string, Json | undefined, number]>([
    ["a cart write naming another member's phone", 'mine', 'PUT', '/cart/carts', { customer_id: THEIRS.phone }, 403],
    ['a cart write naming the own phone', 'mine', 'PUT', '/cart/carts', { customer_id: MINE.phone }, 200],
    ["a guest's cart write keyed by a phone", 'none', 'PUT', '/cart/carts', { customer_id: THEIRS.phone }, 200],
    ["another member's cart session by phone", 'mine', 'GET', `/cart/carts/${THEIRS.phone}`, undefined, 403],
    ['the own cart session by phone', 'theirs', 'GET', `/cart/carts/${THEIRS.phone}`, undefined, 200],
    ["a guest's cart session by phone", 'none', 'GET', `/cart/carts/${THEIRS.phone}`, undefined, 200],
    [
      "another member's coupons by phone",
      'mine',
      'GET',
      `/cart/carts/my-coupons?phone=${THEIRS.phone}`,
      undefined,
      403,
    ],
    [
      "another member's coupons by id",
      'mine',
      'GET',
      `/cart/carts/my-coupons?customer_id=${THEIRS.id}`,
      undefined,
      403,
    ],
    [
      'the own coupons by phone and id',
      'mine',
      'GET',
      `/cart/carts/my-coupons?phone=${MINE.phone}&customer_id=${MINE.id}`,
      undefined,
      200,
    ],
  ])('%s (bearer: %s, %s %s) gets the answer the rule gives', async (_label, bearer, method, path, body, status) => {
    const session = await cartSession();
    // A GET row has no body and stays undefined. A PUT row's customer_id is laid over the default
    // sku and quantity.
    const reply = await call(bearer, method, path, body && { sku: SHIRT, quantity: 2, ...body }, session);
    expect(reply.status).toBe(status);
    if (status === 403) expect(reply.json()).toMatchObject({ message: 'FORBIDDEN' });
  });

  it.each<[string, keyof typeof PLACE, Bearer, string, number]>([
    ["a COD order in another member's name", 'COD', 'mine', THEIRS.phone, 403],
    ["a VNPay order in another member's name", 'VNPay', 'mine', THEIRS.phone, 403],
    ['a COD order in the own name', 'COD', 'mine', MINE.phone, 200],
    ["a guest's order keyed by a member's phone", 'COD', 'none', THEIRS.phone, 200],
  ])(
    '%s (%s, bearer: %s, naming %s) makes an order only when it is served',
    async (_label, road, bearer, named, status) => {
      // A random receiver keeps ownersOf from counting orders of other rows. Padding holds the
      // number at ten digits: 4217 becomes 0980004217.
      const receiver = `098${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
      const body = { ...ORDER_FORM, phone: receiver, session_id: await cartSession(), customer_id: named };
      const reply = await call(bearer, 'POST', PLACE[road], body);
      expect(reply.status).toBe(status);
      // A refusal must leave no order behind, not just answer 403. A served order appears once,
      // under the named phone, even when a guest placed it.
      expect(await ownersOf(receiver)).toEqual(status === 200 ? [named] : []);
    },
  );

  it("cancels an order only with its owner's bearer", async () => {
    const placed = await call('mine', 'POST', '/cart/orders', {
      ...ORDER_FORM,
      session_id: await cartSession(),
      customer_id: MINE.phone,
    });
    const order_no = (placed.json() as Json).data.order_no as string;
    const cancel = (bearer: Bearer, customer_id?: string) =>
      call(bearer, 'PUT', '/cart/orders/cancel', { order_no, ...(customer_id ? { customer_id } : {}) });

    // The refusals follow the order of the route's checks: no bearer gives 401, a named phone that
    // is not the bearer's gives 403, and a bearer who does not own the order is told it does not
    // exist.
    expect((await cancel('none', MINE.phone)).status).toBe(401);
    expect((await cancel('theirs', MINE.phone)).status).toBe(403);
    expect((await cancel('theirs', THEIRS.phone)).json()).toMatchObject({ message: 'ORDER_NOT_FOUND' });
    expect((await cancel('theirs')).json()).toMatchObject({ message: 'ORDER_NOT_FOUND' });
    const status = async () =>
      ((await standIn.call('GET', `/cart/orders/${order_no}/status`)).json() as Json).data.order_status;
    // Read before the owner cancels, this shows that none of the four refused calls changed the
    // order.
    expect(await status()).toBe('IN_PROGRESS');

    const done = await cancel('mine', MINE.phone);
    expect(done.status).toBe(200);
    expect(await status()).toBe('CANCEL');
  });
});
