import type { PromotionNews } from '../../models/content';
import { appUrl, customerUrl } from '../apiConstants';
import { apiClient } from '../client';
import type { PagedResult } from '../types';
import { encodeSegment } from './pathEncoding';
import { bearer } from './sessionHeaders';
import type { ListPage, QueryRecord } from './types';

export const promotionService = {
  getListPromotion: async (query?: QueryRecord): Promise<PagedResult<PromotionNews>> => {
    const result = await apiClient.get<ListPage<PromotionNews>>(`${appUrl}api/app/v1/promotion_news`, {
      params: query,
    });
    return { data: result.data?.data, pagination: result.data?.pagination };
  },

  getPromotionDetail: async (id: string | number) =>
    apiClient.get<PromotionNews>(`${appUrl}api/app/v1/promotion_news/${encodeSegment(id)}`),

  /** The code handed to the member for the till. */
  getCodeInPromotionDetail: async (code: string) =>
    apiClient.get<string>(`${customerUrl}api/voucher_programs/${encodeSegment(code)}/coupon`, {
      headers: bearer(),
    }),
};
