import { toAmount as amount } from '../models/cartRules';
import { type ServerCartItem } from '../models/cart';
import { store } from '../state';

/** `countSkuOccurrences`: the sku's total over the server lines, offer lines left out. */
export const countSkuOccurrences = (lines: readonly ServerCartItem[] | null | undefined, sku: string) =>
  (lines ?? []).reduce((sum, line) => (line.sku === sku && !line.ckc ? sum + amount(line.quantity) : sum), 0);

/**
 * Units of the sku the cart holds, read from the server's snapshot: it is what a write's total is built on
 * and what the server checks against its stock, while a local line can lag it (a write whose answer was
 * lost, a line whose catalogue record was missing). Offer lines are left out: a write of the sku sets only
 * its ordinary line.
 */
export const heldQuantityOf = (sku: string): number =>
  countSkuOccurrences(store.getState().cartReducer.price?.items, sku);

/** Over the stock: a total above what can be sold. */
export const exceedsStock = (total: number, available: number): boolean => total > available;

/** Units that may still be added; zero or negative once the cart holds the stock. */
export const maxCountAddToCart = (sku: string, available: number): number => available - heldQuantityOf(sku);

/** Whether the cart already holds all the stock of the sku (or more, after the stock shrank). */
export function kiemTraGioHangCoSoLuongLonHonHangTon(sku: string, available: number): boolean {
  const held = heldQuantityOf(sku);
  return held > 0 && held >= available;
}

/** The sku's new total to write when adding units, never above the stock when one is given. */
export function totalAfterAdding(sku: string, adding: number, available?: number): number {
  const total = heldQuantityOf(sku) + adding;
  return available !== undefined && exceedsStock(total, available) ? available : total;
}
