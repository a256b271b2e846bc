import { cartService } from '../../core/api';
import type { ServerCart } from '../../core/models';
import { clearCart, dispatch, store, updatePrice, updateSession } from '../../core/state';
import { logFailure } from './cartToasts';

/** Stores a cart answer; an answer that names another session replaces the one held. */
export function storeCartAnswer(cart: ServerCart | null | undefined) {
  if (!cart) return;
  dispatch(updatePrice(cart));
  const session = cart.session_id;
  if (session && session !== store.getState().cartReducer.session_id) dispatch(updateSession(session));
}

/**
 * Reads the cart again after a write the server answered without a cart, or one that failed halfway: the
 * fresh cart is stored, and an empty or unknown cart is cleared with its snapshot.
 */
export async function rereadCart(): Promise<void> {
  const session = store.getState().cartReducer.session_id;
  if (!session) return;
  try {
    const { data } = await cartService.getCartInfoWithSession(session);
    const cart = data?.cart;
    if (!cart || !Array.isArray(cart.items) || cart.items.length === 0) {
      dispatch(clearCart({ sessionGone: true }));
      return;
    }
    storeCartAnswer(cart);
  } catch (error) {
    if ((error as { response?: { status?: number } })?.response?.status === 404) {
      dispatch(clearCart({ sessionGone: true }));
      return;
    }
    logFailure('getCartInfoWithSession', error);
  }
}

/** Drops the gifts chosen for the cart; used on every way out of the cart. Failures stay silent. */
export async function dropCartGifts(): Promise<void> {
  const gifts = store.getState().cartReducer.price?.gift_items;
  if (!Array.isArray(gifts) || gifts.length === 0) return;
  try {
    const { data } = await cartService.updateCart({ gift_items: [] });
    storeCartAnswer(data);
  } catch (error) {
    logFailure('updateCart', error);
  }
}
