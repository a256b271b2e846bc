import { dispatch, store, updateSession } from '../state';
import { logFailure } from '../utils/apiErrors';
import { writeCart } from './cartWrites';

/**
 * Placing the order closed the guest's server cart; the lines still held go into a new one so the guest can
 * pay again. Lines the server refuses are left out (logged).
 */
export async function keepGuestCart(): Promise<void> {
  const lines = store.getState().cartReducer.listProductInCart;
  dispatch(updateSession(''));
  for (const line of lines) {
    const sku = line.info?.sku;
    if (!sku) continue;
    try {
      await writeCart({ sku, quantity: line.quantity, gift_items: [] });
    } catch (error) {
      logFailure('updateCart', error);
    }
  }
}
