/** @jest-environment node */
// The sign-in's cart reconciliation against the back-end stand-in, over real HTTP: what reaches the
// servers and what the tree holds afterwards.
import type { ServerCart, ServerCartRead } from '../models';
import { loadServices, startStandIn, useStandInBases, type StandIn } from '../../../test-utils/standInHarness';

// The factory requires the harness itself because jest hoists this call above the imports, where
// an imported binding is not ready yet.
jest.mock('../config', () => require('../../../test-utils/standInHarness').configModule());

type State = typeof import('../state');
type Api = typeof import('../api');

const SHIRT = 'QZM023-TRG-M';
const TEE = 'QZW001-TRG-M';
const PHONE = '0912345678';

let standIn: StandIn;
let state: State;
let api: Api;
let syncCart: (typeof import('./cartSync'))['syncCart'];

beforeAll(async () => {
  standIn = await startStandIn();
  useStandInBases(standIn.origin);
  // Loaded late on purpose: the client reads the bases when its module loads.
  state = require('../state');
  api = require('../api');
  ({ syncCart } = require('./cartSync'));
  loadServices();
});
afterAll(() => standIn.close());

beforeEach(() => {
  for (const method of ['log', 'group', 'groupEnd'] as const) jest.spyOn(console, method).mockImplementation(() => {});
  state.store.dispatch(state.clearCartCheckout());
  // This profile's phone number is what syncCart sends as `customer_id` when it hands a cart over.
  state.store.dispatch(state.onSetAppProfile({ id: 7, phone_number: PHONE, username: 'ha' } as never));
  standIn.clear();
});
afterEach(() => {
  state.store.dispatch(state.onLogout());
  state.store.dispatch(state.clearCartCheckout());
  jest.restoreAllMocks();
});

/** A server cart session holding the given quantities, read back as the sign-in reads it. */
async function serverCartWith(lines: [string, number][]): Promise<ServerCartRead> {
  // Each PUT passes on the session id from the reply before it, so the lines gather in one server
  // cart.
  let session = '';
  for (const [sku, quantity] of lines) {
    const reply = await standIn.call('PUT', '/cart/carts', { session, body: { sku, quantity } });
    session = reply.data.session_id;
  }
  const read = await api.cartService.getCartInfoWithSession(session);
  // Forgets the requests made by this set-up, so that `received` counts just what syncCart sends.
  standIn.clear();
  return read.data as ServerCartRead;
}

const cartState = () => state.store.getState().cartReducer;

it("fills an empty local cart from the member's server cart with one catalogue request", async () => {
  const answer = await serverCartWith([
    [SHIRT, 2],
    [TEE, 1],
  ]);

  await syncCart(answer);

  const [catalogue] = standIn.received;
  expect(standIn.received).toHaveLength(1);
  expect(catalogue.method).toBe('GET');
  // `%5B%5D` is the encoded `[]`: each sku travels as its own `skus[]` parameter, in the order of
  // the cart lines.
  expect(catalogue.url).toBe(`/api/api/app/products/cart?skus%5B%5D=${SHIRT}&skus%5B%5D=${TEE}`);
  expect(cartState().listProductInCart.map((line) => [line.info.sku, line.quantity])).toEqual([
    [SHIRT, 2],
    [TEE, 1],
  ]);
  // The line's picture must come out as an absolute link, whether it came from the catalogue or
  // from the blank fallback.
  expect(cartState().listProductInCart[0].defaultImage).toMatch(/^https?:\/\//);
  expect(cartState().session_id).toBe(answer.session_id);
  expect(cartState().price).toEqual(answer.cart);
});

it("hands the device's cart session to the member, with the held gifts, and stores nothing", async () => {
  const device = await serverCartWith([[SHIRT, 1]]);
  const gifts = [{ sku: 'QZW061', quantity: 1, price: 99000, discount_price: 0 }];
  state.store.dispatch(state.updateSession(device.session_id));
  // A held snapshot with items is what triggers the hand-over. The local lines stay empty here, so
  // it is the member's empty server cart that selects this branch.
  state.store.dispatch(state.updatePrice({ ...device.cart, gift_items: gifts } as ServerCart));
  const before = cartState();
  // The reply to the hand-over carries a cart with no items; if syncCart stored it, the identity
  // check at the end would fail.
  standIn.cannedOnce(200, { data: { items: [], gift_items: [] } });

  await syncCart({ cart: { ...device.cart, items: [] }, session_id: 'member-session' });

  expect(standIn.received).toHaveLength(1);
  const [handOver] = standIn.received;
  expect([handOver.method, handOver.url]).toEqual(['PUT', '/cart/carts']);
  // The session header names the device's cart, not the `member-session` of the answer, because
  // the store still holds the device's id when the write goes out.
  expect(handOver.headers.quenzo).toBe(device.session_id);
  expect(handOver.body).toEqual({ customer_id: PHONE, gift_items: gifts });
  // `toBe` compares references, so even a dispatch that rebuilt an equal cart state would fail
  // here.
  expect(cartState()).toBe(before);
});
