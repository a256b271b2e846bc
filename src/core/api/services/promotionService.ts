/*
 * Reads promotion news under `appUrl` and a member's voucher code under `customerUrl`. The news
 * list and detail are decoded and requested without a bearer header; only the coupon request
 * carries one.
 */
import type { PromotionNews } from '../../models/content';
import { appUrl, customerUrl } from '../apiConstants';
import { decodePromotionNews } from '../../models/recordDecoders';
import { apiClient, isRecord } from '../client';
import { decoded, pageOf } from './decoded';
import type { PagedResult } from '../types';
import { encodeSegment } from './pathEncoding';
import { bearer } from './sessionHeaders';
import type { QueryRecord } from './types';

export const promotionService = {
  getListPromotion: async (query?: QueryRecord): Promise<PagedResult<PromotionNews>> => {
    const result = await decoded(
      apiClient.get(`${appUrl}api/app/v1/promotion_news`, { params: query }),
      pageOf(decodePromotionNews),
    );
    // A reply that is no page ends as an empty list with undefined `pagination`, not as an error.
    return { data: result.data?.data ?? [], pagination: result.data?.pagination };
  },

  // A `data` that is no record gives undefined, so callers must handle a missing promotion.
  getPromotionDetail: async (id: string | number) =>
    decoded(apiClient.get(`${appUrl}api/app/v1/promotion_news/${encodeSegment(id)}`), (data) =>
      isRecord(data) ? decodePromotionNews(data) : undefined,
    ),

  /** The code handed to the member for the till. */
  getCodeInPromotionDetail: async (code: string) =>
    apiClient.get<string>(`${customerUrl}api/voucher_programs/${encodeSegment(code)}/coupon`, {
      headers: bearer(),
    }),
};
