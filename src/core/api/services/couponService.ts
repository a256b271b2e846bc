import type { CartCoupon } from '../../models/cart';
import type { Identifier } from '../../models/common';
import { cartUrl } from '../apiConstants';
import { apiClient } from '../client';
import { bearerIfHeld, cartSession } from './sessionHeaders';

export type MyCouponQuery = {
  /** The member's phone number. */
  phone?: string;
  /** The stored cart session id, or "". */
  session_id?: string;
  /** The member's `id`. */
  customer_id?: Identifier;
};

export const couponService = {
  /** A member's own coupons; the bearer goes along while one is signed in. */
  myCoupon: async (query: MyCouponQuery) =>
    apiClient.get<CartCoupon[]>(`${cartUrl}carts/my-coupons`, {
      params: query,
      headers: { ...cartSession(), ...bearerIfHeld() },
    }),
};
