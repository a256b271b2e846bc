/*
 * Checks the add-to-cart write and the stepper limit against the real store, with the cart service
 * and the toast library replaced. Tests put a server snapshot or a local line into the store, run
 * the function, then read the request, the toast text and the resulting cart state. The store is
 * shared by all tests here, so the cart is cleared before each one.
 */
import { showMessage } from 'react-native-flash-message';

import { cartService } from '../../core/api';
import type { ProductVariant, ServerCart, VariantSelection } from '../../core/models';
import { addToCart, clearCartCheckout, dispatch, store, updatePrice, updateSession } from '../../core/state';
import { addSelectedToCart, canIncrease } from './addSelectedToCart';

// Replaces the toast library with a recorder, so toasts can be read back without rendering them.
jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

/**
 * Builds just the fields these tests need, hence the cast. Null for available stands for a variant
 * whose stock is absent.
 */
const selectionOf = (sku: string, available: number | null): VariantSelection => {
  const info = {
    sku,
    name: 'Áo sơ mi',
    status: 1,
    current_price: { price: 100, sale_price: 90 },
    inventory: { available },
  } as unknown as ProductVariant;
  return { pricing: { current_price: info.current_price, inventory: info.inventory }, info };
};

/**
 * A line for the local cart. Its stock of 5 is fixed and does not follow the stock a test gives to
 * the selection.
 */
const lineOf = (sku: string, quantity: number) => ({
  info: selectionOf(sku, 5).info!,
  pricing: { current_price: { price: 1 }, inventory: {} },
  quantity,
  defaultImage: '',
});

const cart = (session_id: string, items: { sku: string; quantity: number }[]) =>
  ({ session_id, items, gift_items: [] }) as unknown as ServerCart;

/**
 * Reads the message prop from the element handed to the latest toast, or gives undefined when no
 * toast was shown.
 */
const toastText = () => {
  const body = (showMessage as jest.Mock).mock.calls.at(-1)?.[0]?.custom;
  return body?.props?.message as string | undefined;
};

let update: jest.SpyInstance;
beforeEach(() => {
  // Without this, a session or quantity left by one test would change the totals of the next.
  dispatch(clearCartCheckout());
  (showMessage as jest.Mock).mockClear();
  // Set up anew for each test, because restoreAllMocks removes the spy afterwards.
  update = jest.spyOn(cartService, 'updateCart');
  // Keeps the output quiet and also records the failure line that a test below checks.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('addSelectedToCart', () => {
  // The snapshot lists A-M twice with 1 each, so the cart holds 2, and adding 1 must send 3. The 4
  // of sku B must not be counted.
  it('sends the new total of the sku, then stores the session, the line and the snapshot', async () => {
    dispatch(
      updatePrice(
        cart('S1', [
          { sku: 'A-M', quantity: 1 },
          { sku: 'A-M', quantity: 1 },
          { sku: 'B', quantity: 4 },
        ]),
      ),
    );
    const answer = cart('S1', [{ sku: 'A-M', quantity: 3 }]);
    update.mockResolvedValue({ code: 200, status: true, data: answer, msg: null });
    const onAdded = jest.fn();

    await expect(
      addSelectedToCart({ selection: selectionOf('A-M', 5), quantity: 1, defaultImage: 'pic', onAdded }),
    ).resolves.toBe(true);

    expect(update).toHaveBeenCalledWith({ sku: 'A-M', quantity: 3 });
    expect(onAdded).toHaveBeenCalled();
    expect(toastText()).toBe('Đã thêm sản phẩm vào giỏ hàng');
    const held = store.getState().cartReducer;
    expect(held.session_id).toBe('S1');
    expect(held.price).toEqual(answer);
    // The local line records the 1 just added, while the request above carried the total of 3.
    expect(held.listProductInCart).toEqual([expect.objectContaining({ quantity: 1, defaultImage: 'pic' })]);
  });

  it.each([
    ['no session held: the answer’s is stored', undefined, 'NEW', 'NEW'],
    ['the answer names another session: it replaces the held one', 'OLD', 'NEW', 'NEW'],
    ['the same session stays', 'SAME', 'SAME', 'SAME'],
  ])('%s', async (_name, held, answered, kept) => {
    if (held) dispatch(updateSession(held));
    update.mockResolvedValue({ code: 200, status: true, data: cart(answered, []), msg: null });
    await addSelectedToCart({ selection: selectionOf('A-M', 5), quantity: 2, defaultImage: '' });
    expect(store.getState().cartReducer.session_id).toBe(kept);
  });

  // The server's own words win when there are any. Without them a 422 counts as a refusal and gets
  // the stock text, while 200 with an unreadable body and 502 lie outside 400 to 499 and get the
  // general text.
  it.each([
    ['no answer', { code: 'ERR_NETWORK' }, 'Vui lòng kiểm tra kết nối Internet của thiết bị.'],
    [
      'a refusal with its own words',
      { code: 'ERR_BAD_REQUEST', response: { status: 422, data: { error: { message: 'Chỉ còn 2 sản phẩm' } } } },
      'Chỉ còn 2 sản phẩm',
    ],
    [
      'a refusal without words',
      { code: 'ERR_BAD_REQUEST', response: { status: 422, data: {} } },
      'Vượt quá số lượng tồn kho',
    ],
    ['an answer cut short', { code: 'ERR_BAD_RESPONSE', response: { status: 200, data: '{"data":' } }, 'Có lỗi xảy ra'],
    [
      'a server failure without words',
      { code: 'ERR_BAD_RESPONSE', response: { status: 502, data: {} } },
      'Có lỗi xảy ra',
    ],
  ])('%s: told as such, and the cart is left as it was', async (_name, error, text) => {
    // A line is put in first, so the comparison afterwards would notice a lost or changed cart and
    // not just an empty one.
    dispatch(addToCart(lineOf('A-M', 1)));
    const before = store.getState().cartReducer;
    update.mockRejectedValue(error);
    const onAdded = jest.fn();
    await expect(
      addSelectedToCart({ selection: selectionOf('A-M', 5), quantity: 1, defaultImage: '', onAdded }),
    ).resolves.toBe(false);
    expect(toastText()).toBe(text);
    expect(onAdded).not.toHaveBeenCalled();
    expect(store.getState().cartReducer).toEqual(before);
    // The failure line names the endpoint and the code only, never the request.
    const status = (error as { response?: { status: number } }).response?.status ?? 'none';
    expect(console.log).toHaveBeenCalledWith(
      `updateCart failed: ${(error as { code: string }).code} (status ${status})`,
    );
  });

  // Stock of 0 or less ends the function before the request, and absent stock must count the same
  // way.
  it.each([
    ['sold out', 0],
    ['negative stock', -3],
    ['absent stock', null],
  ])('%s: nothing is sent', async (_name, available) => {
    await expect(
      addSelectedToCart({ selection: selectionOf('A-M', available), quantity: 1, defaultImage: '' }),
    ).resolves.toBe(false);
    expect(update).not.toHaveBeenCalled();
    expect(toastText()).toBe('Có lỗi xảy ra');
  });
});

describe('canIncrease', () => {
  // The columns are stock, quantity on the server, quantity on the local line, and the highest
  // quantity the stepper may reach.
  it.each([
    ['stock 5, nothing in the cart: up to 5', 5, 0, 0, 5],
    ['stock 5, the cart holds 3: up to 2', 5, 3, 3, 2],
    ['stock 3, the cart holds 2: stays at 1', 3, 2, 2, 1],
    ['stock 5, the server holds 3 while the local line says 1: up to 2', 5, 3, 1, 2],
  ])('%s', (_name, stock, onServer, local, highest) => {
    // A 0 in the table means that nothing is put into the store on that side.
    if (onServer) dispatch(updatePrice(cart('S1', [{ sku: 'A-M', quantity: onServer }])));
    if (local) dispatch(addToCart(lineOf('A-M', local)));
    let quantity = 1;
    // Presses plus until it is refused. With 5 in stock and 3 held, 2 remain: going from 1 to 2
    // passes, going to 3 does not. In the last row the server's 3 decides, not the local 1 and not
    // their sum of 4, which would stop at 1.
    while (canIncrease(selectionOf('A-M', stock), quantity)) quantity += 1;
    expect(quantity).toBe(highest);
  });

  // Ties the two functions together: the stepper stops at 2, and 3 on the server plus 2 gives 5,
  // exactly the stock. If they counted the cart differently, the sheet could offer a quantity
  // whose total exceeds it.
  it('the highest the sheet allows is a total the stock holds', async () => {
    dispatch(updatePrice(cart('S1', [{ sku: 'A-M', quantity: 3 }])));
    dispatch(addToCart(lineOf('A-M', 1)));
    let quantity = 1;
    while (canIncrease(selectionOf('A-M', 5), quantity)) quantity += 1;
    update.mockResolvedValue({ code: 200, status: true, data: cart('S1', [{ sku: 'A-M', quantity: 5 }]), msg: null });
    await addSelectedToCart({ selection: selectionOf('A-M', 5), quantity, defaultImage: '' });
    expect(update).toHaveBeenCalledWith({ sku: 'A-M', quantity: 5 });
  });
});
