/*
 * Lists an order's reviews and writes reviews with their pictures on the main back end. Reading
 * sends no bearer header, while adding and changing a review do. Pictures go up through
 * `upLoadFile` by themselves, apart from the request that writes the review.
 */
import type { Identifier } from '../../models/common';
import type { MediaFile } from '../../models/catalogue';
import type { OrderReviewRequest, ReviewUpdateInput } from '../../models/requests';
import { appUrl } from '../apiConstants';
import { decodeReview } from '../../models/recordDecoders';
import { apiClient } from '../client';
import { decoded, pageOf } from './decoded';
import { encodeSegment } from './pathEncoding';
import { uploadPicture } from './uploads';
import { bearer } from './sessionHeaders';
import type { QueryRecord } from './types';

export const oderService = {
  getListReviewInOder: async (order_id: Identifier, query?: QueryRecord) =>
    decoded(
      apiClient.get(`${appUrl}api//rating-review/order/${encodeSegment(order_id)}`, { params: query }),
      pageOf(decodeReview),
    ),

  /** A picture of a review; resolves with nothing when the upload fails, so the caller can count what came back. */
  upLoadFile: (form: FormData): Promise<MediaFile | undefined> =>
    uploadPicture(`${appUrl}api/common/customer-upload`, form),

  review: async (request: OrderReviewRequest) =>
    apiClient.post(`${appUrl}api/rating-review/review-order`, request, { headers: bearer() }),

  // `id` goes into the path as the review's own id, not the order id that `getListReviewInOder`
  // takes.
  updateReview: async (id: Identifier, body: ReviewUpdateInput) =>
    apiClient.patch(`${appUrl}api/rating-review/${encodeSegment(id)}`, body, { headers: bearer() }),
};
