/*
 * Checks the order in which storeCartAnswer changes the real store: session first, then the added
 * line, then the snapshot. A subscriber records what the cart looks like at the moment the
 * snapshot changes, since the final state alone would not reveal a wrong order. The last group
 * covers a write that brought no cart back.
 */
import type { ProductVariant, ServerCart } from '../models';
import { attachDispatchTarget, clearCartCheckout, dispatch, store, updateSession, type ProductInCart } from '../state';
import { storeCartAnswer } from './cartWrites';

const answer = (session_id: string) =>
  ({ session_id, items: [{ sku: 'A-M', quantity: 2 }], gift_items: [] }) as unknown as ServerCart;

const line: ProductInCart = {
  info: { sku: 'A-M' } as unknown as ProductVariant,
  pricing: { current_price: { price: 1 }, inventory: {} },
  quantity: 2,
  defaultImage: '',
};

/** What a reader of the cart finds at the moment the new snapshot lands. */
function watchSnapshot() {
  const seen: { session: string | undefined; lines: number }[] = [];
  let price = store.getState().cartReducer.price;
  const stop = store.subscribe(() => {
    const cart = store.getState().cartReducer;
    // Session and line dispatches notify this listener too. Comparing the `price` reference skips
    // them, so the cart is sampled just when a new snapshot lands.
    if (cart.price === price) return;
    price = cart.price;
    seen.push({ session: cart.session_id, lines: cart.listProductInCart.length });
  });
  return { seen, stop };
}

beforeAll(() => attachDispatchTarget(store.dispatch));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  dispatch(clearCartCheckout());
});
afterEach(() => jest.restoreAllMocks());

describe('storeCartAnswer', () => {
  it.each<[string, string, string, ProductInCart | undefined, number]>([
    ['an answer naming another session', 'OLD', 'NEW', undefined, 0],
    ['no session held yet', '', 'NEW', undefined, 0],
    ['the same session, with the line the write added', 'SAME', 'SAME', line, 1],
    ['another session, with the line the write added', 'OLD', 'NEW', line, 1],
  ])('%s: the snapshot lands on the answer’s session and lines', (_name, held, answered, added, lines) => {
    if (held) dispatch(updateSession(held));
    const { seen, stop } = watchSnapshot();
    storeCartAnswer(answer(answered), added);
    stop();
    // One entry means one snapshot change. Had the snapshot gone in before the session, the first
    // row would record OLD instead of NEW; before the added line, the last two rows would record 0
    // lines instead of 1.
    expect(seen).toEqual([{ session: answered, lines }]);
    expect(store.getState().cartReducer.price).toEqual(answer(answered));
  });

  it.each([
    ['no answer', undefined],
    ['an empty answer', null],
  ])('%s: the line the write added is kept, the snapshot and session stay', (_name, cart) => {
    dispatch(updateSession('HELD'));
    storeCartAnswer(cart, line);
    const held = store.getState().cartReducer;
    expect(held.session_id).toBe('HELD');
    expect(held.price).toBeUndefined();
    // The line goes in even without an answer, because adding it does not depend on the cart being
    // present.
    expect(held.listProductInCart).toEqual([line]);
  });
});
