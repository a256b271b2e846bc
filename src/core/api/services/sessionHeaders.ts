import type { Profile } from '../../models/customer';
import type { ServerCartGift } from '../../models/cart';
import { store } from '../../state';

// Read when a method is called, never earlier: a sign-in or a new cart session applies to the next call.

function accessToken(): string | undefined {
  const token = store.getState().appReducer?.access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The member's bearer header; sent even without a token, which the server then refuses. */
export function bearer(): { Authorization: string } {
  return { Authorization: `Bearer ${accessToken() ?? ''}` };
}

/** The bearer header only while a member is signed in. */
export function bearerIfHeld(): { Authorization?: string } {
  const token = accessToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** Bearer header with an explicit token, falling back to the held one. */
export function bearerWith(token?: string): { Authorization: string } {
  return { Authorization: `Bearer ${token || accessToken() || ''}` };
}

export function heldCartSession(): string {
  const session = store.getState().cartReducer?.session_id;
  return typeof session === 'string' ? session : '';
}

/** The cart-session header: the given session id, else the stored one, else "". */
export function cartSession(sessionId?: string): { quenzo: string } {
  return { quenzo: sessionId || heldCartSession() };
}

export function heldProfile(): Profile | undefined {
  return store.getState().appReducer?.profile ?? undefined;
}

/** Gift lines of the held cart snapshot, absent when there is no snapshot or it has none. */
export function heldGiftItems(): ServerCartGift[] | undefined {
  return store.getState().cartReducer?.price?.gift_items ?? undefined;
}
