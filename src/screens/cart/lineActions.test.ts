/*
 * Runs the quantity write and the line deletion against the real store, with the cart service's
 * methods replaced by spies. The store holds two views of the cart: the local lines in
 * listProductInCart and the server's snapshot in price. Each test seeds the views it needs, calls
 * one action, then checks the returned boolean, the last toast or what the store holds. The store
 * outlives a test, so the setup clears it before setting the session again.
 */
import { showMessage } from 'react-native-flash-message';

import { cartService } from '../../core/api';
import type { Product, ServerCart } from '../../core/models';
import { addToCart, clearCartCheckout, dispatch, store, updatePrice, updateSession } from '../../core/state';
import { buildDisplayLines } from './cartDisplay';
import { deleteCartLine, DeleteMode, QuantityChange, updateLineQuantity } from './lineActions';
import { toastTexts } from '../../../test-utils/renderScreen';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const cart = (items: { sku: string; quantity: number; combo?: unknown }[], session_id = 'S1') =>
  ({ session_id, items, gift_items: [] }) as unknown as ServerCart;
const record = (sku: string) =>
  ({ sku, name: sku, images: [], price: 100, sale_price: 90, inventory: { available: 9 } }) as unknown as Product;
/**
 * The line comes from the real display builder, so the actions get the shape that the cart screen
 * gives them.
 */
const displayLine = (sku: string, quantity = 1) =>
  buildDisplayLines([{ sku, quantity, name: sku } as never], [record(sku)])[0];
const local = (sku: string, quantity: number) => ({
  info: record(sku),
  pricing: { current_price: { price: 100, sale_price: 90 }, inventory: { available: 9, remain: 9, holding: 0 } },
  quantity,
  defaultImage: '',
});
/**
 * Takes the newest toast, or undefined when none was shown.
 */
const toastText = () => toastTexts().at(-1);
const localQuantities = () => store.getState().cartReducer.listProductInCart.map((l) => [l.info.sku, l.quantity]);
/**
 * A refusal carries a response, with or without a text of the server's. That response is what sets
 * it apart from the lost connection below, which has just an error code.
 */
const refusal = (message?: string) =>
  Object.assign(new Error('refused'), { response: { status: 400, data: message ? { error: { message } } : {} } });
const noAnswer = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

beforeEach(() => {
  dispatch(clearCartCheckout());
  dispatch(updateSession('S1'));
  (showMessage as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a quantity write', () => {
  it("stores the answer and sets the local line to the server's new total of the sku", async () => {
    dispatch(addToCart(local('A', 1)));
    dispatch(updatePrice(cart([{ sku: 'A', quantity: 1 }])));
    // The server may split one sku over several lines, here 2 in a combo and 1 outside it. The
    // local line takes their sum, 2 + 1 = 3, while the snapshot keeps both lines.
    const put = jest.spyOn(cartService, 'updateCart').mockResolvedValue({
      data: cart([
        { sku: 'A', quantity: 2, combo: { id: 1, name: 'X' } },
        { sku: 'A', quantity: 1 },
      ]),
    } as never);
    expect(await updateLineQuantity(QuantityChange.Increase, displayLine('A'), 3)).toBe(true);
    expect(put).toHaveBeenCalledWith({ sku: 'A', quantity: 3 });
    expect(localQuantities()).toEqual([['A', 3]]);
    expect(store.getState().cartReducer.price?.items).toHaveLength(2);
  });

  // The setup stored S1, so finding S2 afterwards proves that the session came from the answer.
  it('takes a new session id from the answer', async () => {
    jest.spyOn(cartService, 'updateCart').mockResolvedValue({ data: cart([{ sku: 'A', quantity: 1 }], 'S2') } as never);
    await updateLineQuantity(QuantityChange.Increase, displayLine('A'), 1);
    expect(store.getState().cartReducer.session_id).toBe('S2');
  });

  // The three rows cover the sources of the toast text: the connection message, the server's own
  // words, and the fallback passed by the action.
  it.each<[string, Error, string]>([
    ['no answer names the connection', noAnswer(), 'Vui lòng kiểm tra kết nối Internet của thiết bị.'],
    [
      "a refusal with a text shows the server's words",
      refusal('Vượt quá số lượng tồn kho'),
      'Vượt quá số lượng tồn kho',
    ],
    ['a bare refusal falls back to the line text', refusal(), 'Có lỗi xảy ra'],
  ])('%s, and changes nothing', async (_, error, text) => {
    dispatch(addToCart(local('A', 1)));
    jest.spyOn(cartService, 'updateCart').mockRejectedValue(error);
    expect(await updateLineQuantity(QuantityChange.Increase, displayLine('A'), 2)).toBe(false);
    expect(toastText()).toBe(text);
    // The local line still holds 1 although 2 was asked for, since a failed write must not move it
    // ahead of the server.
    expect(localQuantities()).toEqual([['A', 1]]);
  });
});

describe('deleting a line', () => {
  // The local line starts at 3 so that removing it whole can be told from taking one unit off,
  // which is what the other mode does.
  it('a swipe removes the local line whole and stores the cart read after it', async () => {
    dispatch(addToCart(local('A', 3)));
    dispatch(addToCart(local('B', 1)));
    const remove = jest.spyOn(cartService, 'deleteItemInCart').mockResolvedValue({ data: {} } as never);
    // The deletion's own answer is empty here, so the snapshot checked below can come from nothing
    // but this second read.
    jest
      .spyOn(cartService, 'getCartInfoWithSession')
      .mockResolvedValue({ data: { cart: cart([{ sku: 'B', quantity: 1 }]), session_id: 'S1' } } as never);
    expect(await deleteCartLine(DeleteMode.Bath, displayLine('A', 3), 'Combo')).toBe(true);
    expect(remove).toHaveBeenCalledWith('A', 'Combo');
    expect(localQuantities()).toEqual([['B', 1]]);
    expect(store.getState().cartReducer.price?.items).toEqual([{ sku: 'B', quantity: 1 }]);
  });

  it('an empty cart after the deletion clears the cart and its snapshot', async () => {
    dispatch(addToCart(local('A', 1)));
    dispatch(updatePrice(cart([{ sku: 'A', quantity: 1 }])));
    jest.spyOn(cartService, 'deleteItemInCart').mockResolvedValue({ data: {} } as never);
    // The read still names session S1, yet an empty cart must leave no session, snapshot or local
    // line behind.
    jest
      .spyOn(cartService, 'getCartInfoWithSession')
      .mockResolvedValue({ data: { cart: cart([]), session_id: 'S1' } } as never);
    await deleteCartLine(DeleteMode.Other, displayLine('A'));
    const { price, session_id, listProductInCart } = store.getState().cartReducer;
    expect([price, session_id, listProductInCart]).toEqual([undefined, undefined, []]);
  });

  it('a failed deletion keeps the line and says how to delete it', async () => {
    dispatch(addToCart(local('A', 2)));
    // The refusal has no text of its own, so the toast shows the deletion's fallback. The action
    // returns before it touches the local line, which keeps its 2 units.
    jest.spyOn(cartService, 'deleteItemInCart').mockRejectedValue(refusal());
    expect(await deleteCartLine(DeleteMode.Other, displayLine('A', 2))).toBe(false);
    expect(toastText()).toBe('Có lỗi xảy ra vui lòng xoá giảm số lượng về 0 để xoá sản phẩm');
    expect(localQuantities()).toEqual([['A', 2]]);
  });
});
