import type { Identifier } from '../../models/common';
import { cartUrl } from '../apiConstants';
import { decodeCoupon, decodeRecordList } from '../../models/recordDecoders';
import { apiClient } from '../client';
import { decoded } from './decoded';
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
    decoded(
      apiClient.get(`${cartUrl}carts/my-coupons`, { params: query, headers: { ...cartSession(), ...bearerIfHeld() } }),
      decodeRecordList(decodeCoupon),
    ),
};
