/** @jest-environment node */
// A quantity change whose answer is lost, against the back-end stand-in over real HTTP: the phone reads the
// cart back and holds what the server holds.
import type { ServerCart } from '../../core/models';
import { loadServices, startStandIn, useStandInBases, type StandIn } from '../../../test-utils/standInHarness';

jest.mock('../../core/config', () => require('../../../test-utils/standInHarness').configModule());

const mockToasts: string[] = [];
jest.mock('./cartToasts', () => {
  const actual = jest.requireActual('./cartToasts');
  return {
    ...actual,
    toastFailure: (_endpoint: string, error: unknown, text?: string) =>
      mockToasts.push(jest.requireActual('../../core/utils').apiErrorText(error, text)),
  };
});

type State = typeof import('../../core/state');
type Actions = typeof import('./lineActions');
type Writes = typeof import('../../core/cart/cartWrites');
type CartLine = import('./cartDisplay').CartLine;

const SHIRT = 'QZM901-TRG-M';
const CART_PATH = '/cart/carts';

let standIn: StandIn;
let state: State;
let actions: Actions;
let writes: Writes;

beforeAll(async () => {
  standIn = await startStandIn();
  useStandInBases(standIn.origin);
  // Loaded late on purpose: the client reads the bases when its module loads.
  state = require('../../core/state');
  actions = require('./lineActions');
  writes = require('../../core/cart/cartWrites');
  loadServices();
}, 60_000);
afterAll(() => standIn.close());

beforeEach(() => {
  for (const method of ['log', 'group', 'groupEnd'] as const) jest.spyOn(console, method).mockImplementation(() => {});
  standIn.controls.reset();
  state.store.dispatch(state.clearCartCheckout());
  writes.markCartKnown();
  mockToasts.length = 0;
});
afterEach(() => {
  state.store.dispatch(state.clearCartCheckout());
  jest.restoreAllMocks();
});

/** A guest cart on the stand-in holding one shirt, stored on the phone as the cart screen holds it. */
async function cartWithOneShirt() {
  const reply = await standIn.call('PUT', CART_PATH, { body: { sku: SHIRT, quantity: 1 } });
  const cart = reply.data as ServerCart;
  state.store.dispatch(state.updateSession(cart.session_id));
  state.store.dispatch(state.updatePrice(cart));
  const line = { info: { sku: SHIRT, inventory: { available: 5 } }, quantity: 1 };
  state.store.dispatch(state.addListToCart([line as never]));
  standIn.clear();
  return { cart, line: { ...cart.items[0], info: line.info } as unknown as CartLine };
}

const held = () => state.store.getState().cartReducer;
const serverCart = async (session: string) =>
  (await standIn.call('GET', CART_PATH, { session })).data.cart as ServerCart;

describe('a quantity change whose answer is lost', () => {
  it.each(['malformed-json', 'dropped'])(
    'after %s, holds the server’s cart: its lines, its total and the local line',
    async (kind) => {
      const { cart, line } = await cartWithOneShirt();
      await standIn.failNext('PUT', CART_PATH, kind);

      const stored = await actions.updateLineQuantity(actions.QuantityChange.Increase, line, 2);

      const server = await serverCart(cart.session_id);
      // The stand-in keeps the change of a reply cut short, and drops one whose connection closed at once.
      expect(server.items[0]?.quantity).toBe(kind === 'malformed-json' ? 2 : 1);
      expect(held().price?.items.map((item) => [item.sku, item.quantity])).toEqual([
        [SHIRT, server.items[0]?.quantity],
      ]);
      expect(held().price?.sub_total).toBe(server.sub_total);
      expect(held().listProductInCart.map((local) => local.quantity)).toEqual([server.items[0]?.quantity]);
      expect(writes.isCartKnown()).toBe(true);
      // A change that went through is not told as failed.
      expect(stored).toBe(kind === 'malformed-json');
      expect(mockToasts).toEqual(kind === 'malformed-json' ? [] : ['Vui lòng kiểm tra kết nối Internet của thiết bị.']);
    },
  );

  it('reads again after a failed reading, and gives up as not known after a few', async () => {
    const { cart, line } = await cartWithOneShirt();
    await standIn.failNext('PUT', CART_PATH, 'malformed-json');
    await standIn.failNext('GET', CART_PATH, 'server-error');
    await actions.updateLineQuantity(actions.QuantityChange.Increase, line, 2);
    // The first reading met the busy server; the second answered.
    expect(standIn.received.filter((request) => request.method === 'GET')).toHaveLength(1);
    expect(held().price?.items[0]?.quantity).toBe(2);
    expect(writes.isCartKnown()).toBe(true);
    expect(mockToasts).toEqual([]);

    // No answer to the write, and none of the readings gets through either.
    await standIn.failNext('PUT', CART_PATH, 'dropped');
    standIn.clear();
    for (let i = 0; i < writes.SETTLE_WAITS_MS.length; i += 1) standIn.cannedOnce(500, { message: 'SERVER_ERROR' });
    const stored = await actions.updateLineQuantity(actions.QuantityChange.Increase, { ...line, quantity: 2 }, 3);
    expect(stored).toBe(false);
    expect(standIn.received.map((request) => request.method)).toEqual(writes.SETTLE_WAITS_MS.map(() => 'GET'));
    expect(writes.isCartKnown()).toBe(false);
    expect((await serverCart(cart.session_id)).items[0]?.quantity).toBe(2);
    expect(mockToasts).toEqual(['Vui lòng kiểm tra kết nối Internet của thiết bị.']);
  }, 15_000);
});
