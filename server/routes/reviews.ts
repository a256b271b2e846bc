// Main API: product and order reviews, the member's own reviews and review pictures.
import type { FastifyInstance } from 'fastify';

import {
  arr,
  badRequest,
  bool,
  fail,
  idValue,
  int,
  notFound,
  obj,
  pageNumber,
  paginate,
  qInt,
  query,
  requireMember,
  type StandInContext,
  type StoredReview,
  str,
  nonEmpty,
} from '../lib';
import { presentReview } from './present';
import { storeUpload, uploadedMedia } from './uploads';

const API = '/api/';

/**
 * Body rules shared by both write routes. Submitting an order's reviews adds a required `sku` to
 * each entry, while editing uses these fields as they stand; both require only `rating` from this
 * set.
 */
const REVIEW_FIELDS = {
  comment: str({ maxLength: 3000 }),
  sampleReviews: arr(int({ minimum: 1, maximum: 4 }), { maxItems: 4 }),
  rating: int({ minimum: 1, maximum: 5 }),
  isIncognito: bool(),
  reviewImages: arr(idValue(), { maxItems: 6 }),
};

/**
 * `sku` is optional here because the edit route finds its review by id; the submit route narrows
 * the type to make it required.
 */
interface ReviewInput {
  sku?: string;
  comment?: string;
  sampleReviews?: number[];
  rating: number;
  isIncognito?: boolean;
  reviewImages?: (string | number)[];
}

const newestFirst = (a: StoredReview, b: StoredReview) => Date.parse(b.created_at) - Date.parse(a.created_at);

const pageQuery = { page: qInt(), per_page: qInt() };

export function reviewRoutes(app: FastifyInstance, ctx: StandInContext) {
  // Turns upload ids into media records, keeping their order; a missing list gives an empty array.
  // Each id goes through `uploadedMedia`, which also marks the upload as attached and so exempts
  // it from the 30-minute expiry. An id that is unknown, expired or stored by another member makes
  // the whole request fail.
  const pictures = (ids: ReviewInput['reviewImages'], ownerId: number) =>
    (ids ?? []).map((id) => {
      const media = uploadedMedia(ctx.state, id, ownerId);
      if (!media) throw badRequest('Ảnh đính kèm không hợp lệ', 'INVALID_REVIEW_IMAGE');
      return media;
    });

  app.get<{ Querystring: { sku: string; page?: string; per_page?: string; star?: string } }>(
    `${API}api/rating-review`,
    {
      schema: {
        querystring: query(
          { sku: nonEmpty({ maxLength: 64 }), star: { type: 'string', enum: ['1', '2', '3', '4', '5'] }, ...pageQuery },
          ['sku'],
        ),
      },
    },
    async (request) => {
      const { sku, star } = request.query;
      // Reviews are looked up by the parent product's sku, so asking with one variant's sku isn't
      // limited to that variant. A sku without a parent gives an empty page, not an error.
      const parent = ctx.state.parentOf(sku);
      // `star` arrives as text, so the numeric rating is converted before comparing: "5" keeps
      // ratings of 5, and leaving it out keeps them all.
      const reviews = (parent ? ctx.state.reviewsOf(parent.sku) : [])
        .filter((review) => !star || String(review.rating) === star)
        .sort(newestFirst);
      const page = paginate(reviews, pageNumber(request.query.page, 1), pageNumber(request.query.per_page, 10, 100));
      return {
        data: { data: page.data.map((review) => presentReview(ctx.state, review)), pagination: page.pagination },
      };
    },
  );

  app.get<{ Params: { id: string }; Querystring: { page?: string; per_page?: string } }>(
    `${API}api//rating-review/order/:id`,
    { schema: { querystring: query(pageQuery) } },
    async (request) => {
      const order = ctx.state.orders.find((entry) => String(entry.id) === request.params.id);
      if (!order) throw notFound('Không tìm thấy đơn hàng', 'ORDER_NOT_FOUND');
      // `filter` makes a new array, so sorting it in place leaves the stored review list in its
      // own order.
      const reviews = ctx.state.reviews.filter((review) => review.order_id === order.id).sort(newestFirst);
      const page = paginate(reviews, pageNumber(request.query.page, 1), pageNumber(request.query.per_page, 100, 100));
      return {
        data: { data: page.data.map((review) => presentReview(ctx.state, review)), pagination: page.pagination },
      };
    },
  );

  // The picture is stored under the member's id, and `pictures` later accepts it only from that
  // same member, so the upload must come before the review that names it.
  app.post(`${API}api/common/customer-upload`, async (request) => {
    const { member } = requireMember(ctx, request);
    return { data: storeUpload(ctx.state, request, member.id) };
  });

  app.post<{ Body: { order: string | number; allReviews: (ReviewInput & { sku: string })[] } }>(
    `${API}api/rating-review/review-order`,
    {
      schema: {
        body: obj(
          {
            order: idValue(),
            allReviews: arr(obj({ sku: nonEmpty({ maxLength: 64 }), ...REVIEW_FIELDS }, ['sku', 'rating']), {
              minItems: 1,
            }),
          },
          ['order', 'allReviews'],
        ),
      },
    },
    async (request) => {
      const { member } = requireMember(ctx, request);
      // The body may carry the id as a number or as text, so both sides are compared as strings:
      // 12 and "12" find the same order.
      const order = ctx.state.orders.find((entry) => String(entry.id) === String(request.body.order));
      // Orders are tied to a member by phone number. Another customer's order gets the same 404 as
      // an unknown id, so the reply doesn't reveal that it exists.
      if (!order || order.customer_id !== member.phone_number)
        throw notFound('Không tìm thấy đơn hàng', 'ORDER_NOT_FOUND');
      if (order.order_status !== 'SUCCESS')
        throw fail(400, 'ORDER_NOT_DELIVERED', 'Chỉ đánh giá được đơn hàng đã giao thành công');
      if (order.is_rate) throw fail(400, 'ORDER_ALREADY_RATED', 'Đơn hàng đã được đánh giá');
      // All entries are built before anything is pushed, so one bad sku or picture stores no
      // review and leaves the order open for rating.
      const created = request.body.allReviews.map((input) => {
        const line = order.order_products.find((product) => product.sku === input.sku);
        const parent = ctx.state.parentOf(input.sku);
        if (!line || !parent) throw badRequest('Sản phẩm không thuộc đơn hàng', 'PRODUCT_NOT_IN_ORDER');
        // Both skus are kept: the parent's, by which the product page finds reviews, and the
        // variant that was bought. Repeated sample choices collapse, so [2, 2, 3] is stored as [2,
        // 3].
        const review: StoredReview = {
          id: ctx.state.nextId('review'),
          product_sku: parent.sku,
          variant_sku: input.sku,
          order_id: order.id,
          member_id: member.id,
          rating: input.rating,
          comment: input.comment ?? '',
          sampleReviews: [...new Set(input.sampleReviews ?? [])],
          reviewImages: pictures(input.reviewImages, member.id),
          isIncognito: input.isIncognito ?? false,
          created_at: new Date(ctx.state.now()).toISOString(),
          customer: { name: member.name, avatar: member.avatar },
          histories: [],
        };
        return review;
      });
      ctx.state.reviews.push(...created);
      // Closes the whole order to further submissions, even when only some of its lines were
      // reviewed.
      order.is_rate = true;
      return { data: created.map((review) => presentReview(ctx.state, review, member)) };
    },
  );

  app.patch<{ Params: { id: string }; Body: ReviewInput }>(
    `${API}api/rating-review/:id`,
    { schema: { body: obj(REVIEW_FIELDS, ['rating']) } },
    async (request) => {
      const { member } = requireMember(ctx, request);
      const review = ctx.state.reviews.find((entry) => String(entry.id) === request.params.id);
      if (!review || review.member_id !== member.id) throw notFound('Không tìm thấy đánh giá', 'REVIEW_NOT_FOUND');
      // A review may be edited once, and not after the shop has answered it.
      if (review.histories.length > 0 || review.reply)
        throw fail(400, 'REVIEW_NOT_EDITABLE', 'Đánh giá này không thể chỉnh sửa');
      const body = request.body;
      // Pictures already on the review are reused directly; only new ids go through `pictures`,
      // which returns exactly one item for one id or throws, so `[0]` exists. An omitted list
      // leaves `images` undefined and the old pictures stay, while an empty list removes them.
      const images = body.reviewImages?.map(
        (id) => review.reviewImages.find((m) => String(m.id) === String(id)) ?? pictures([id], member.id)[0]!,
      );
      // The old values must be saved before the assignments below overwrite them. This entry is
      // also what makes `histories` non-empty and so blocks a second edit. It comes after the
      // pictures are resolved, so a bad picture id doesn't use up the one edit.
      review.histories.push({
        rating: review.rating,
        comment: review.comment,
        sampleReviews: review.sampleReviews,
        created_at: review.created_at,
      });
      review.rating = body.rating;
      // `??` falls back only when the field was left out, so an empty string does clear the
      // comment.
      review.comment = body.comment ?? review.comment;
      review.sampleReviews = body.sampleReviews ? [...new Set(body.sampleReviews)] : review.sampleReviews;
      review.isIncognito = body.isIncognito ?? review.isIncognito;
      review.reviewImages = images ?? review.reviewImages;
      // The edit time replaces the creation time, which moves the review to the front of the
      // newest-first lists; the earlier time survives in the history entry.
      review.created_at = new Date(ctx.state.now()).toISOString();
      return { data: presentReview(ctx.state, review, member) };
    },
  );

  app.get<{ Querystring: { page?: string; per_page?: string } }>(
    `${API}/api/rating-review/my-reviews`,
    { schema: { querystring: query(pageQuery) } },
    async (request) => {
      const { member } = requireMember(ctx, request);
      const mine = ctx.state.reviews.filter((review) => review.member_id === member.id).sort(newestFirst);
      const page = paginate(mine, pageNumber(request.query.page, 1), pageNumber(request.query.per_page, 10, 100));
      return {
        data: {
          data: page.data.map((review) => presentReview(ctx.state, review, member)),
          pagination: page.pagination,
        },
      };
    },
  );
}
