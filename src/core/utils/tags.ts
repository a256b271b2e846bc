/*
 * Turns a product's tags into the chips its card draws, one per tag in the given order, with no
 * sorting by `order`.
 */
import type { ProductTag } from '../models/catalogue';

/** One chip of a product card. */
export interface DisplayTag {
  tagName: string;
  tagColor: string;
  order?: number;
  /**
   * False covers an empty as well as a missing campaign.
   */
  utm_campaign: string | false;
  is_active_utm: ProductTag['is_active_utm'] | '';
}

export function displayProductTags(tags: readonly ProductTag[] | null | undefined): DisplayTag[] | undefined {
  return tags?.map((tag) => ({
    tagName: tag.value,
    tagColor: tag.background_color,
    order: tag.order,
    utm_campaign: tag.utm_campaign || false,
    is_active_utm: tag.is_active_utm || '',
  }));
}
