import { cartService, type CartUpdateBody } from '../api/services/cartService';
import { httpStatusOf } from '../api/httpStatus';
import type { ServerCart } from '../models';
import { addToCart, clearCart, dispatch, store, updatePrice, updateSession, type ProductInCart } from '../state';
import { logFailure } from '../utils/apiErrors';

/**
 * Stores a cart answer, the session first: an answer that names another session replaces the one held, so
 * whatever the new snapshot sets off (the cart body's reading, the next write) already goes to the answer's
 * cart. A local line added with the write goes in before the snapshot, so the snapshot's readers find it.
 */
export function storeCartAnswer(cart: ServerCart | null | undefined, added?: ProductInCart) {
  const session = cart?.session_id;
  if (session && session !== store.getState().cartReducer.session_id) dispatch(updateSession(session));
  if (added) dispatch(addToCart(added));
  if (cart) dispatch(updatePrice(cart));
}

/** One cart write whose answer is stored; rejects when the write fails, storing nothing. */
export async function writeCart(body: CartUpdateBody): Promise<ServerCart | undefined> {
  const { data } = await cartService.updateCart(body);
  storeCartAnswer(data);
  return data ?? undefined;
}

type Reading = 'stored' | 'cleared' | 'failed';

/** One read of the cart: the fresh cart is stored; an empty or unknown cart is cleared with its snapshot. */
async function readCartOnce(): Promise<Reading> {
  const session = store.getState().cartReducer.session_id;
  if (!session) return 'cleared';
  try {
    const { data } = await cartService.getCartInfoWithSession(session);
    const cart = data?.cart;
    if (!cart || !Array.isArray(cart.items) || cart.items.length === 0) {
      dispatch(clearCart({ sessionGone: true }));
      return 'cleared';
    }
    storeCartAnswer(cart);
    return 'stored';
  } catch (error) {
    if (httpStatusOf(error) === 404) {
      dispatch(clearCart({ sessionGone: true }));
      return 'cleared';
    }
    logFailure('getCartInfoWithSession', error);
    return 'failed';
  }
}

/**
 * Reads the cart again after a write the server answered without a cart, or one that failed halfway: the
 * fresh cart is stored, and an empty or unknown cart is cleared with its snapshot.
 */
export async function rereadCart(): Promise<void> {
  if ((await readCartOnce()) !== 'failed') markCartKnown();
}

// False after a write whose outcome could not be read back: the stored cart may not be the server's, so the
// cart body shows no lines or totals to buy from until a reading answers.
let cartKnown = true;
const knownListeners = new Set<() => void>();

function setCartKnown(known: boolean) {
  if (cartKnown === known) return;
  cartKnown = known;
  knownListeners.forEach((listener) => listener());
}

export const isCartKnown = () => cartKnown;
export const markCartKnown = () => setCartKnown(true);
export function subscribeCartKnown(listener: () => void): () => void {
  knownListeners.add(listener);
  return () => knownListeners.delete(listener);
}

/** Waits before each further read: a dropped network often comes back within a second or two. */
export const SETTLE_WAITS_MS = [0, 500, 1500] as const;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * After a cart write that failed: the server may have taken it all the same (its answer lost on the way), so
 * the cart is read until known, a few times at most, and stored. Resolves whether it became known.
 */
export async function settleAfterFailedWrite(): Promise<boolean> {
  for (const wait of SETTLE_WAITS_MS) {
    if (wait > 0) await pause(wait);
    if ((await readCartOnce()) !== 'failed') {
      markCartKnown();
      return true;
    }
  }
  setCartKnown(false);
  return false;
}

/** Drops the gifts chosen for the cart; used on every way out of the cart. Failures stay silent. */
export async function dropCartGifts(): Promise<void> {
  const gifts = store.getState().cartReducer.price?.gift_items;
  if (!Array.isArray(gifts) || gifts.length === 0) return;
  try {
    await writeCart({ gift_items: [] });
  } catch (error) {
    logFailure('updateCart', error);
  }
}
