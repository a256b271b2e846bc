/*
 * Checks syncCart against the real store with both services mocked, so each case controls the
 * catalogue reply and sees whether a cart write was made. The first group covers filling an empty
 * local cart: lines are matched to catalogue records by position, then stored with the session and
 * the snapshot. The second covers the early return, where the local cart is left alone and a
 * device cart may be handed to the member. Cart and profile are set before each test and dropped
 * after it, since the store is shared.
 */
import { BLANK_IMAGE, cartService, productService } from '../api';
import type { Product, ProductVariant, Profile, ServerCart, ServerCartItem } from '../models';
import {
  addToCart,
  clearCartCheckout,
  onLogout,
  onSetAppProfile,
  store,
  updatePrice,
  updateSession,
  type ProductInCart,
} from '../state';
import { syncCart } from './cartSync';

// The mocks replace the service modules by path, because syncCart imports them from there and not
// from the api index. The index imported above hands the tests the same mock functions.
jest.mock('../api/services/cartService', () => ({ cartService: { updateCart: jest.fn() } }));
jest.mock('../api/services/productService', () => ({
  productService: { getParentProductWithListVariantSKU: jest.fn() },
}));

const updateCart = cartService.updateCart as jest.Mock;
const getParents = productService.getParentProductWithListVariantSKU as jest.Mock;

/**
 * The `extra` members are there to be dropped: a line's `pricing` copies named fields, while its
 * `info` keeps the whole record.
 */
const variant = (sku: string, available = 5): ProductVariant =>
  ({
    sku,
    name: sku,
    options: [],
    images: [],
    current_price: { price: 400000, sale_price: 350000, extra: 'x' },
    inventory: { remain: 8, available, holding: 3, extra: 'y' },
  }) as unknown as ProductVariant;
/**
 * The parent's prices and stock differ from the variant's, so an assertion shows which of the two
 * a line was built from. With a picture given there are two images, which proves that the first
 * one is used.
 */
const parent = (sku: string, variants: ProductVariant[], picture?: string): Product =>
  ({
    sku,
    name: `Áo ${sku}`,
    variants,
    images: picture
      ? [
          { id: 1, link: picture },
          { id: 2, link: 'second.jpg' },
        ]
      : [],
    current_price: { price: 200000, sale_price: 150000 },
    inventory: { remain: 2, available: 1, holding: 1 },
  }) as unknown as Product;
const serverItem = (sku: string, quantity: number) => ({ sku, quantity, name: sku }) as ServerCartItem;
const serverCart = (items: ServerCartItem[]) =>
  ({ session_id: 'member-session', items, gift_items: [{ sku: 'G', price: 0, discount_price: 0 }] }) as ServerCart;

const cartState = () => store.getState().cartReducer;
const held = () => cartState().listProductInCart.map((line) => [line.info.sku, line.quantity, line.defaultImage]);

beforeEach(() => {
  for (const method of ['log', 'group', 'groupEnd'] as const) jest.spyOn(console, method).mockImplementation(() => {});
  store.dispatch(clearCartCheckout());
  store.dispatch(onSetAppProfile({ id: 7, phone_number: '0900000000', username: 'lan' } as Profile));
  updateCart.mockReset().mockResolvedValue({ status: true, data: serverCart([]) });
  // No default reply is set after the reset: a test that reaches the catalogue has to prime its
  // own.
  getParents.mockReset();
});
afterEach(() => {
  store.dispatch(onLogout());
  store.dispatch(clearCartCheckout());
  jest.restoreAllMocks();
});

describe('syncCart filling an empty local cart', () => {
  it('makes one line per catalogue record, skipping the missing ones, and stores the whole snapshot', async () => {
    const cart = serverCart([serverItem('V1', 2), serverItem('GONE', 1), serverItem('S1', 1), serverItem('V2', 4)]);
    const simple = parent('S1', []);
    // The reply is matched to the cart by position. V1 is found among P1's variants; GONE meets
    // null and is skipped; S1 has no variants, so the product itself becomes the line; P2 lacks
    // V2, so that line is dropped too.
    getParents.mockResolvedValue({
      status: true,
      data: [
        parent('P1', [variant('V0'), variant('V1')], 'https://img.test/p1.jpg'),
        null,
        simple,
        parent('P2', [variant('V9')]),
      ],
    });

    await syncCart({ cart, session_id: 'member-session' });

    expect(getParents).toHaveBeenCalledWith(['V1', 'GONE', 'S1', 'V2']);
    expect(held()).toEqual([
      ['V1', 2, 'https://img.test/p1.jpg'],
      ['S1', 1, BLANK_IMAGE],
    ]);
    const [first, second] = cartState().listProductInCart;
    expect(first.info).toEqual(variant('V1'));
    expect(first.pricing).toEqual({
      current_price: { price: 400000, sale_price: 350000 },
      inventory: { remain: 8, available: 5, holding: 3 },
    });
    // For a product without variants, both `info` and `pricing` come from the parent: 200000 and
    // 150000 here, not a variant's 400000 and 350000.
    expect(second.info).toEqual(simple);
    expect(second.pricing).toEqual({
      current_price: { price: 200000, sale_price: 150000 },
      inventory: { remain: 2, available: 1, holding: 1 },
    });
    expect(cartState().session_id).toBe('member-session');
    // The snapshot still lists GONE and V2 although no local line stands for them, so server
    // quantities must be read from `price`, not from the local lines.
    expect(cartState().price).toEqual(cart);
    expect(updateCart).not.toHaveBeenCalled();
  });

  it('sums two server lines of one sku into one local line', async () => {
    const product = parent('P1', [variant('V1')]);
    // The same parent comes twice, once for each server line, because the reply has one entry per
    // requested sku. The quantities 2 and 3 then merge to 5 when the lines are added.
    getParents.mockResolvedValue({ status: true, data: [product, product] });
    await syncCart({ cart: serverCart([serverItem('V1', 2), serverItem('V1', 3)]), session_id: 's' });
    expect(held()).toEqual([['V1', 5, BLANK_IMAGE]]);
  });

  it('keeps the new session but adds nothing when the catalogue request fails', async () => {
    getParents.mockRejectedValue(new Error('Request failed with status code 500'));
    await expect(syncCart({ cart: serverCart([serverItem('V1', 1)]), session_id: 'member-session' })).rejects.toThrow(
      '500',
    );
    // The session is dispatched before the catalogue request, the lines and the snapshot after it.
    // A rejection in between therefore leaves the new session with no lines and no `price`.
    expect(cartState()).toEqual({
      listProductInCart: [],
      listProductInCartWithCombo: [],
      session_id: 'member-session',
    });
  });

  it('does not store an empty session id', async () => {
    store.dispatch(updateSession('device-session'));
    getParents.mockResolvedValue({ status: true, data: [] });
    await syncCart({ cart: serverCart([serverItem('V1', 1)]), session_id: '' });
    expect(cartState().session_id).toBe('device-session');
  });
});

describe('syncCart with a local cart or an empty server cart', () => {
  const local: ProductInCart = {
    info: variant('L1'),
    pricing: { current_price: { price: 1, sale_price: 1 }, inventory: { available: 1 } },
    quantity: 1,
    defaultImage: 'local.jpg',
  };

  it('never overwrites a non-empty local cart', async () => {
    store.dispatch(addToCart(local));
    store.dispatch(updateSession('device-session'));
    const before = cartState();
    await syncCart({ cart: serverCart([serverItem('V1', 1)]), session_id: 'member-session' });
    // The same reference means that nothing was dispatched to the cart: the answer's session is
    // not taken over either, and `device-session` stays.
    expect(cartState()).toBe(before);
    expect(getParents).not.toHaveBeenCalled();
    expect(updateCart).not.toHaveBeenCalled();
  });

  it("hands the device's cart session to the member when the server cart is empty", async () => {
    store.dispatch(addToCart(local));
    // The hand-over depends on this stored snapshot having items, not on the local line added
    // above.
    store.dispatch(updatePrice(serverCart([serverItem('L1', 1)])));
    const before = cartState();
    await syncCart({ cart: serverCart([]), session_id: 'member-session' });
    // The stored snapshot has gifts, yet the body names just the customer; the write carries no
    // gift list of its own.
    expect(updateCart).toHaveBeenCalledWith({ customer_id: '0900000000' });
    // The mocked write answers with a cart, and syncCart ignores it: the device's lines and
    // snapshot stay as they were.
    expect(cartState()).toBe(before);
  });

  it.each([
    ['no stored snapshot', undefined],
    ['an empty stored snapshot', serverCart([])],
  ])('sends nothing with an empty server cart and %s', async (_, price) => {
    if (price) store.dispatch(updatePrice(price));
    await syncCart({ cart: serverCart([]), session_id: 'member-session' });
    // A missing answer is treated like a server cart without items, so it ends in the same early
    // return and does not throw.
    await syncCart(undefined);
    expect(updateCart).not.toHaveBeenCalled();
    expect(getParents).not.toHaveBeenCalled();
    // The early return comes before the session dispatch, so `member-session` is not stored even
    // though the answer carried it.
    expect(cartState().session_id).toBeUndefined();
  });
});
