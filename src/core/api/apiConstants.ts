import { buildConfig } from '../config';

/** Base of the catalogue and content back end (ends with "/"). */
export const appUrl: string = buildConfig.API_URL;
/** Base of the cart, order and payment back end; it also serves the server time. */
export const cartUrl: string = buildConfig.CART_URL;
/** Base of the customer back end: accounts, devices, notifications, orders, vouchers, games. */
export const customerUrl: string = buildConfig.CUSTOMER_URL;
/** Lucky-money game page used when the game record carries none. */
export const lixiUrl: string = buildConfig.LIXI_URL;
/** Request-signing key; belongs to the deployment, never to the repo. */
export const CART_SECRET_KEY: string = buildConfig.NEXT_PUBLIC_CART_SECRET_KEY;
export const CODE_SUCCESS = 200;
/** A request still unanswered after this long fails as no answer, so no screen waits for ever. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** The longest search word the catalogue takes, in characters; a longer one is refused outright. */
export const SEARCH_WORD_MAX = 200;

/** A search word cut to what the catalogue takes (whole characters, never half of one). */
export function searchWordForServer(word: string): string {
  const characters = Array.from(word);
  return characters.length > SEARCH_WORD_MAX ? characters.slice(0, SEARCH_WORD_MAX).join('') : word;
}
