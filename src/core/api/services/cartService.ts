import type { RawAxiosRequestHeaders } from 'axios';

import type { OrderRequest } from '../../models/requests';
import type { ServerCartGift, ShipFeeConfig, ShipFeeQuote } from '../../models/cart';
import { decodeCartRead, decodeServerCart } from '../../models/recordDecoders';
import { cartUrl } from '../apiConstants';
import { apiClient } from '../client';
import { decoded } from './decoded';
import { encodeSegment } from './pathEncoding';
import { bearerIfHeld, cartSession, heldGiftItems, heldProfile } from './sessionHeaders';

/** One chosen gift. */
export interface GiftSelection {
  sku: string;
  quantity: number;
}

/** A cart write: a new total for one sku, the gift list, or the member's id alone. */
export type CartUpdateBody = {
  sku?: string;
  /** The new total of that sku in the cart, not a difference. */
  quantity?: number;
  /** An empty list removes the gifts; absent sends the snapshot's gifts back. */
  gift_items?: (GiftSelection | ServerCartGift)[];
  customer_id?: string;
};

export type GiftOfferChoice = {
  is_ckc: true;
  quantity: number;
  sku: string;
  customer_id?: string;
};

export type GiftOfferRemoval = {
  cart_info: true;
  /** The gift chosen before. */
  sku: string;
  /** Name of the gift offer. */
  ckc_name?: string;
};

export type CouponUpdate = {
  /** Trimmed, in capitals; "" removes the coupon. */
  coupon: string;
  /** Left out when no payment option is chosen. */
  payment_method?: string | number;
  auto_apply_coupon: boolean;
};

export type OrderCancellation = {
  /** The order's `code`. */
  order_no: string;
  /** The member's phone number. */
  customer_id: string;
};

/** The cart back end knows a member only by the phone number in the body, over any the caller gave. */
function withMember<T extends { customer_id?: string }>(body: T): T {
  const profile = heldProfile();
  return profile ? { ...body, customer_id: profile.phone_number ?? '' } : { ...body };
}

/** A member's cart calls carry the bearer beside the cart session. */
const memberCart = (sessionId?: string) => ({ ...cartSession(sessionId), ...bearerIfHeld() });

export const cartService = {
  updateCart: async (body: CartUpdateBody) => {
    const payload = withMember(body);
    if (payload.gift_items === undefined) {
      // Gifts already chosen ride along with every write, or the server would drop them.
      const heldGifts = heldGiftItems();
      if (heldGifts !== undefined) payload.gift_items = heldGifts;
    }
    return decoded(apiClient.put(`${cartUrl}carts`, payload, { headers: memberCart() }), decodeServerCart);
  },

  updateGift: async (body: GiftOfferChoice) =>
    decoded(apiClient.put(`${cartUrl}carts`, withMember(body), { headers: memberCart() }), decodeServerCart),

  deleteGift: async (body: GiftOfferRemoval) =>
    decoded(apiClient.delete(`${cartUrl}carts`, { data: { ...body }, headers: memberCart() }), decodeServerCart),

  deleteItemInCart: async (sku: string, combo_name?: string | null) =>
    decoded(
      apiClient.delete(`${cartUrl}carts`, {
        data: combo_name ? { sku, combo_name } : { sku },
        headers: memberCart(),
      }),
      decodeServerCart,
    ),

  /** Sends the headers given (the picker names the cart session it serves), plus a signed-in member's bearer. */
  updateVoucher: async (headers: RawAxiosRequestHeaders, body: CouponUpdate) =>
    decoded(apiClient.put(`${cartUrl}carts`, body, { headers: { ...bearerIfHeld(), ...headers } }), decodeServerCart),

  getCartInfoWithSession: async (session_id?: string) =>
    decoded(apiClient.get(`${cartUrl}carts`, { headers: memberCart(session_id) }), decodeCartRead),

  /** Null data, or data without `session_id`, when the member has no cart. */
  getSessionIdByPhone: async (phone: string) =>
    apiClient.get<{ session_id?: string; [key: string]: unknown } | null>(`${cartUrl}carts/${encodeSegment(phone)}`, {
      headers: bearerIfHeld(),
    }),

  getShipping: async (city_id?: string | number, session_id?: string) =>
    apiClient.post<ShipFeeQuote>(
      `${cartUrl}orders/ship-fee`,
      { city_id: city_id ?? '' },
      { headers: memberCart(session_id) },
    ),

  getConfigFreeShipInOrder: async () => apiClient.get<ShipFeeConfig>(`${cartUrl}/ship-fee-config`),

  commitOder: async (request: OrderRequest) =>
    apiClient.post<{ order_no: string; [key: string]: unknown }>(`${cartUrl}orders`, request, {
      headers: bearerIfHeld(),
    }),

  vnpayGenLinkSanBox: async (request: OrderRequest) =>
    apiClient.post<{ payment_link: string; [key: string]: unknown }>(
      `${cartUrl}payment/generate-link-payment`,
      request,
      { headers: bearerIfHeld() },
    ),

  /** The order's payment state by its code, as the VNPay return names it. */
  getOrderStatus: async (order_no: string) =>
    apiClient.get<{ order_no: string; order_status: string; [key: string]: unknown }>(
      `${cartUrl}orders/${encodeSegment(order_no)}/status`,
      { headers: bearerIfHeld() },
    ),

  cancelOder: async (body: OrderCancellation) =>
    apiClient.put(`${cartUrl}orders/cancel`, body, { headers: bearerIfHeld() }),
};
