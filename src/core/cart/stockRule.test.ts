/*
 * Checks that the stock rules count units from the server snapshot in the store, not from the
 * local lines. `cartHolding` sets up both sides so that they can disagree, and the tables then run
 * each rule against that state. The cart is cleared before each case, because quantities left over
 * would add to the next one.
 */
import type { ProductVariant, ServerCart, ServerCartItem } from '../models';
import { addToCart, attachDispatchTarget, clearCartCheckout, dispatch, store, updatePrice } from '../state';
import {
  countSkuOccurrences,
  kiemTraGioHangCoSoLuongLonHonHangTon,
  maxCountAddToCart,
  totalAfterAdding,
} from './stockRule';

const serverLine = (sku: string, quantity: number, extra: Partial<ServerCartItem> = {}) =>
  ({ sku, quantity, ...extra }) as ServerCartItem;

/** The server holds `held` (ordinary lines of SKU, plus one offer line); the local line lags with `local`. */
function cartHolding(held: number[], local?: number) {
  // The offer line's 9 units exceed every stock figure in the tables, so counting it by mistake
  // would show: a holding of 3 would read as 12.
  const items = [...held.map((quantity) => serverLine('SKU', quantity)), serverLine('SKU', 9, { ckc: { id: 1 } })];
  dispatch(updatePrice({ session_id: 's', items, gift_items: [] } as unknown as ServerCart));
  // Leaving `local` out draws no local line at all, which is the case of a server line the device
  // does not show.
  if (local !== undefined) {
    const info = { sku: 'SKU', inventory: { available: 5 } } as unknown as ProductVariant;
    dispatch(
      addToCart({ info, pricing: { current_price: { price: 1 }, inventory: {} }, quantity: local, defaultImage: '' }),
    );
  }
}

beforeAll(() => attachDispatchTarget(store.dispatch));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  dispatch(clearCartCheckout());
});
afterEach(() => jest.restoreAllMocks());

describe('the stock rule reads what the server holds', () => {
  it('sums a sku over the server lines, offer lines left out', () => {
    // The combo line counts and the `ckc` line does not: 2 + 3 = 5, with the last unit left out.
    const lines = [
      serverLine('A', 2, { combo: { id: 7 } } as never),
      serverLine('A', 3),
      serverLine('A', 1, { ckc: { id: 1 } }),
    ];
    expect(countSkuOccurrences(lines, 'A')).toBe(5);
    expect(countSkuOccurrences(undefined, 'A')).toBe(0);
  });

  // Columns: server quantities, local quantity, stock, expected room. Room is stock minus holding
  // and is not clamped at zero: a stock of 3 with 5 held gives -2. In the lagging row, 5 - 4
  // leaves 1, where the local line would have suggested 4.
  it.each<[string, number[], number | undefined, number, number]>([
    ['nothing held: the stock', [], undefined, 5, 5],
    ['part of the stock held', [3], 3, 8, 5],
    ['two server lines of the sku sum', [2, 3], 5, 5, 0],
    ['the stock shrank below the holding', [5], 5, 3, -2],
    ['a local line lagging the server does not widen the room', [4], 1, 5, 1],
    ['a server line not drawn locally still counts', [2], undefined, 5, 3],
  ])('maxCountAddToCart, %s', (_name, held, local, available, room) => {
    cartHolding(held, local);
    expect(maxCountAddToCart('SKU', available)).toBe(room);
    // A sku the cart does not hold keeps its full stock, so the holding is counted per sku.
    expect(maxCountAddToCart('OTHER', available)).toBe(available);
  });

  // The last row needs the `held > 0` test: with nothing held and no stock, 0 >= 0 alone would
  // report a full cart.
  it.each<[string, number[], number | undefined, number, boolean]>([
    ['holds exactly the stock', [5], 5, 5, true],
    ['holds more than the stock', [5], 5, 4, true],
    ['holds less', [5], 5, 6, false],
    ['the server holds the stock though the local line says less', [5], 2, 5, true],
    ['holds nothing, sold out', [], undefined, 0, false],
  ])('kiemTraGioHangCoSoLuongLonHonHangTon, %s', (_name, held, local, available, full) => {
    cartHolding(held, local);
    expect(kiemTraGioHangCoSoLuongLonHonHangTon('SKU', available)).toBe(full);
  });

  it.each<[string, number[], number, number | undefined, number]>([
    ['added to what the server holds', [2], 1, undefined, 3],
    ['offer lines are not part of the total', [], 2, undefined, 2],
    ['capped at the stock when one is given', [4], 3, 5, 5],
  ])('totalAfterAdding, %s', (_name, held, adding, available, total) => {
    // The local line is fixed at 1 so that it differs from the server's holding. In the first row
    // 2 + 1 gives 3, where the local line would give 2; in the last, 4 + 3 = 7 is cut to the stock
    // of 5.
    cartHolding(held, 1);
    expect(totalAfterAdding('SKU', adding, available)).toBe(total);
  });
});
