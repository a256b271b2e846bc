import type { CartCoupon, Identifier } from '../../models';
import { cartUrl } from '../apiConstants';
import { apiClient } from '../client';
import { cartSession } from './sessionHeaders';

export type MyCouponQuery = {
  /** The member's phone number. */
  phone?: string;
  /** The stored cart session id, or "". */
  session_id?: string;
  /** The member's `id`. */
  customer_id?: Identifier;
};

export const couponService = {
  myCoupon: async (query: MyCouponQuery) =>
    apiClient.get<CartCoupon[]>(`${cartUrl}carts/my-coupons`, { params: query, headers: cartSession() }),
};
