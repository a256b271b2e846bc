/*
 * Drives the cart actions through the whole root reducer and checks the lines, session and server
 * snapshot that come out. Each case folds a list of actions over a starting tree, and trees built
 * once are shared between cases because the reducers return new trees rather than change the old
 * one. The groups cover edits to lines, the rule that lets session and snapshot go with the last
 * line, and the ways of clearing the cart.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Product, ServerCart } from '../../models';
import { initialTree, rootReducer, type TreeState } from '../rootReducer';
import {
  addListProductInCartWithCombo,
  addListToCart,
  addToCart,
  batchRemove,
  changeOption,
  clearCart,
  clearCartCheckout,
  decrementQuantity,
  groupItemInCart,
  incrementQuantity,
  removeFromCart,
  updatePrice,
  updateSession,
  type ProductInCart,
} from './cartSlice';

/**
 * Applies the actions from left to right, each one to the tree left by the one before, so their
 * order in a list matters.
 */
const run = (actions: UnknownAction[], from: TreeState = initialTree()) => actions.reduce(rootReducer, from);

/**
 * Price is a parameter so that a case can offer a known sku with different data. The cast is there
 * because only sku and name of the record are filled in.
 */
const line = (sku: string, quantity = 1, sale_price = 100000): ProductInCart => ({
  info: { sku, name: `Áo ${sku}` } as unknown as Product,
  pricing: { current_price: { price: 120000, sale_price }, inventory: { available: 9, remain: 9, holding: 0 } },
  quantity,
  defaultImage: `https://img.test/${sku}.jpg`,
});
/**
 * An empty sku list still yields an items array, which the end rule reads as a server cart with
 * nothing in it.
 */
const snapshot = (skus: string[]): ServerCart =>
  ({ session_id: 's-1', items: skus.map((sku) => ({ sku, quantity: 1 })), gift_items: [] }) as unknown as ServerCart;

const quantities = (tree: TreeState) =>
  tree.cartReducer.listProductInCart.map(({ info, quantity }) => [info.sku, quantity]);

/**
 * The quantities differ on purpose: one decrement lowers A from 2 to 1 but takes B, held once, out
 * of the list.
 */
const twoLines = run([addToCart(line('A', 2)), addToCart(line('B', 1))]);

describe('cart lines', () => {
  it('adds to the line of a sku already held, which keeps its own record, prices and picture', () => {
    // The incoming line has sale price 1 and another picture, so 2 + 3 = 5 with the first price
    // and picture shows that only the quantity is taken over.
    const tree = run([addToCart({ ...line('A', 3, 1), defaultImage: 'other.jpg' })], twoLines);
    expect(quantities(tree)).toEqual([
      ['A', 5],
      ['B', 1],
    ]);
    expect(tree.cartReducer.listProductInCart[0]).toEqual({ ...line('A'), quantity: 5 });
  });

  it.each<[string, UnknownAction, (string | number)[][]]>([
    [
      'incrementQuantity',
      incrementQuantity(line('B')),
      [
        ['A', 2],
        ['B', 2],
      ],
    ],
    [
      'decrementQuantity above 1',
      decrementQuantity(line('A')),
      [
        ['A', 1],
        ['B', 1],
      ],
    ],
    ['decrementQuantity at 1', decrementQuantity(line('B')), [['A', 2]]],
    [
      'groupItemInCart',
      groupItemInCart({ ...line('B'), quantity: 7 }),
      [
        ['A', 2],
        ['B', 7],
      ],
    ],
    ['removeFromCart', removeFromCart(line('A')), [['B', 1]]],
    ['batchRemove, whatever the quantity', batchRemove(line('A')), [['B', 1]]],
    [
      'changeOption, in place',
      changeOption({ currentSKU: 'A', newItem: line('C', 4) }),
      [
        ['C', 4],
        ['B', 1],
      ],
    ],
  ])('%s', (_, action, expected) => {
    expect(quantities(run([action], twoLines))).toEqual(expected);
  });

  it.each<[string, UnknownAction]>([
    ['incrementQuantity of a sku not held', incrementQuantity(line('Z'))],
    ['decrementQuantity of a sku not held', decrementQuantity(line('Z'))],
    ['groupItemInCart of a sku not held', groupItemInCart({ ...line('Z'), quantity: 3 })],
    ['changeOption of a sku not held', changeOption({ currentSKU: 'Z', newItem: line('C') })],
    ['removeFromCart of a sku not held', removeFromCart(line('Z'))],
    ['batchRemove of a sku not held', batchRemove(line('Z'))],
    ['incrementQuantity without a line', incrementQuantity(undefined)],
    ['addToCart without a record', addToCart({ quantity: 1 } as unknown as ProductInCart)],
    ['changeOption without a new line', changeOption({ currentSKU: 'A' } as never)],
  ])('%s changes nothing', (_, action) => {
    const before = run([updatePrice(snapshot([])), updateSession('s-1')], twoLines);
    // Compares identity, not content: Immer hands back the same object when a reducer changes
    // nothing, so even an equal copy would fail.
    expect(run([action], before).cartReducer).toBe(before.cartReducer);
  });

  it('addListToCart follows the addToCart rule line by line', () => {
    // A goes 2 + 1 = 3 and B 1 + 2 = 3 in their old places. C is new, so its first line is
    // appended with 1 and its second must find that position and add 3, giving 4.
    const tree = run([addListToCart([line('B', 2), line('C', 1), line('C', 3), line('A', 1)])], twoLines);
    expect(quantities(tree)).toEqual([
      ['A', 3],
      ['B', 3],
      ['C', 4],
    ]);
  });

  it('addListToCart sums two lines of a new sku without touching the records it was given', () => {
    // A record already held by the tree is frozen; the second line must still add to the first.
    const first = Object.freeze(line('C', 1));
    const second = line('C', 3);
    const tree = run([addListToCart([first, second])], twoLines);
    expect(quantities(tree)).toContainEqual(['C', 4]);
    // The sum of 4 belongs to the copy held by the tree, so both inputs must still read 1 and 3.
    expect([first.quantity, second.quantity]).toEqual([1, 3]);
  });
});

describe('the cart end rule', () => {
  // A single unit of A, so that decrementing and batch removal both take out the last line.
  const lastLine = run([addToCart(line('A', 1)), updateSession('s-1')]);

  it.each<[string, ServerCart | undefined, boolean]>([
    ['an empty server cart lets the session go', snapshot([]), false],
    ['server lines keep it', snapshot(['A']), true],
    ['no snapshot keeps it', undefined, true],
  ])('%s', (_, price, kept) => {
    const from = price ? run([updatePrice(price)], lastLine) : lastLine;
    // Both actions start from the same tree rather than following each other, as each must trigger
    // the rule by itself.
    for (const action of [decrementQuantity(line('A')), batchRemove(line('A'))]) {
      const { cartReducer } = run([action], from);
      expect(cartReducer.listProductInCart).toEqual([]);
      expect(cartReducer.session_id).toBe(kept ? 's-1' : undefined);
      // In the row without a snapshot the price is undefined before and after, so only the session
      // shows that nothing was dropped.
      expect(cartReducer.price).toEqual(kept ? price : undefined);
    }
  });

  it('does not apply while other lines remain or to removeFromCart', () => {
    const from = run([updatePrice(snapshot([])), addToCart(line('B'))], lastLine);
    // B is still held, so the rule stops at the line count although the server cart is empty.
    expect(run([batchRemove(line('A'))], from).cartReducer.session_id).toBe('s-1');
    // Here the list does become empty, but removeFromCart never calls the end rule, so the session
    // stays.
    expect(run([removeFromCart(line('A')), removeFromCart(line('B'))], from).cartReducer.session_id).toBe('s-1');
  });
});

describe('clearing the cart', () => {
  // Lines, combo groups, snapshot and session are all filled, so each clearing action has
  // something to remove in every field.
  const full = run(
    [
      updatePrice(snapshot(['A', 'B'])),
      updateSession('s-1'),
      addListProductInCartWithCombo([{ comboName: 'x', comboID: 1, products: [] }]),
    ],
    twoLines,
  );

  it.each<[string, UnknownAction, boolean]>([
    ['clearCart keeps the snapshot', clearCart(), true],
    ['clearCart for a session the server no longer knows drops it', clearCart({ sessionGone: true }), false],
    ['clearCartCheckout drops it', clearCartCheckout(), false],
  ])('%s', (_, action, keepsPrice) => {
    const { cartReducer } = run([action], full);
    // The session is left out of the expected object, so a surviving session id fails all three
    // rows.
    expect(cartReducer).toEqual({
      listProductInCart: [],
      listProductInCartWithCombo: [],
      ...(keepsPrice ? { price: snapshot(['A', 'B']) } : {}),
    });
  });
});
