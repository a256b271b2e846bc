import type { MediaFile, Order, OrderReviewRequest, Review, ReviewInput, ReviewUpdateInput } from '../../core/models';

/** The fields of one product's entry that the order form changes. */
export enum ReviewField {
  STAR = 'STAR',
  COMMENT = 'COMMENT',
  SAMPLE_REVIEW = 'SAMPLE_REVIEW',
  IMAGES = 'IMAGES',
}

export type ReviewChange =
  | { field: ReviewField.STAR; value: number }
  | { field: ReviewField.COMMENT; value: string }
  | { field: ReviewField.SAMPLE_REVIEW; value: number[] }
  | { field: ReviewField.IMAGES; value: ReviewInput['reviewImages'] };

const ENTRY_KEY: Record<ReviewField, keyof ReviewInput> = {
  [ReviewField.STAR]: 'rating',
  [ReviewField.COMMENT]: 'comment',
  [ReviewField.SAMPLE_REVIEW]: 'sampleReviews',
  [ReviewField.IMAGES]: 'reviewImages',
};

/** The largest comment the field takes. */
export const COMMENT_MAX_LENGTH = 3000;

/** One untouched entry per order line, in the order's own order; none without lines. */
export function buildOrderReviewForm(order: Order | undefined): OrderReviewRequest | undefined {
  if (!order?.order_products) return undefined;
  return {
    order: order.id,
    allReviews: order.order_products.map((line) => ({
      sku: line.sku,
      comment: '',
      sampleReviews: [1],
      rating: 5,
      isIncognito: false,
      reviewImages: [],
    })),
  };
}

/** Applies a change to every entry of that sku: two lines of one sku share their values. */
export function applyReviewChange(form: OrderReviewRequest, sku: string, change: ReviewChange): OrderReviewRequest {
  const key = ENTRY_KEY[change.field];
  return {
    ...form,
    allReviews: form.allReviews.map((entry) => (entry.sku === sku ? { ...entry, [key]: change.value } : entry)),
  };
}

/** A tap on a chip: a chosen value goes, another is put last. */
export function toggleSample(chosen: readonly number[], value: number): number[] {
  return chosen.includes(value) ? chosen.filter((entry) => entry !== value) : [...chosen, value];
}

export interface EditReviewValues {
  rating: number;
  comment: string;
  sampleReviews: number[];
  pictures: MediaFile[];
  isIncognito: boolean;
}

/** The edit form as the review opens it. */
export function editValuesOf(review: Review): EditReviewValues {
  return {
    rating: review.rating || 5,
    comment: review.comment ?? '',
    sampleReviews: review.sampleReviews ?? [],
    pictures: review.reviewImages ?? [],
    isIncognito: review.isIncognito ?? false,
  };
}

export function updateBodyOf(values: EditReviewValues): ReviewUpdateInput {
  return {
    comment: values.comment,
    reviewImages: values.pictures.map((picture) => picture.id),
    rating: values.rating,
    sampleReviews: values.sampleReviews,
    isIncognito: values.isIncognito,
  };
}
