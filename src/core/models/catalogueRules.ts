import type {
  FilterData,
  FilterOption,
  Inventory,
  MediaFile,
  OpeningTime,
  PriceRange,
  Product,
  ProductFrame,
  ProductVariant,
  Review,
} from './catalogue';
import { ProductStatusType } from './enums';

export const OPENING_TIME_UNKNOWN = 'Đang cập nhật';

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** floor((price − sale) ÷ price × 100), in that order; 0 without a usable list price or selling price. */
export function getDiscountPercent(price: number | null | undefined, salePrice: number | null | undefined): number {
  if (!isAmount(price) || price === 0 || !isAmount(salePrice)) return 0;
  return Math.floor(((price - salePrice) / price) * 100);
}

function clockText(time: { hour: number; minute: number }): string {
  return `${time.hour}:${String(time.minute).padStart(2, '0')}`;
}

/** "8:00 - 22:30"; minutes always two digits. */
export function formatOpeningTime(openingTime: OpeningTime | null | undefined): string {
  if (!openingTime?.open || !openingTime.close) return OPENING_TIME_UNKNOWN;
  return `${clockText(openingTime.open)} - ${clockText(openingTime.close)}`;
}

/** A product without variants is itself the sellable item. */
export function isSimpleProduct(product: Pick<Product, 'variants'>): boolean {
  return !product.variants || product.variants.length === 0;
}

/** The stock every check reads; null or absent is 0. */
export function getAvailableStock(inventory: Inventory | null | undefined): number {
  const available = inventory?.available;
  return isAmount(available) ? available : 0;
}

/** Sellable only while active and with stock above 0 (absent stock is 0). */
export function isVariantSellable(item: {
  status?: ProductVariant['status'];
  inventory?: ProductVariant['inventory'] | null;
}): boolean {
  return item.status === ProductStatusType.ACTIVE && getAvailableStock(item.inventory) > 0;
}

export type MediaSize = 'link' | 'thumbnail' | 'optimized_original_image' | 'resized_image' | 'favicon';

/** The picture of the asked size, else the full picture; nothing when both are missing (callers show BLANK_IMAGE). */
export function getMediaLink(file: MediaFile | null | undefined, size: MediaSize = 'link'): string | undefined {
  return file?.[size] || file?.link || undefined;
}

/** A range is shown only when its bounds differ. */
export function hasPriceRange(range: PriceRange | null | undefined): boolean {
  return !!range && range.min !== range.max;
}

/** The price slider needs both bounds and a real span. */
export function hasPriceSlider(filters: Pick<FilterData, 'prices'> | null | undefined): boolean {
  const { min, max } = filters?.prices ?? {};
  return isAmount(min) && isAmount(max) && max > min;
}

export function getFilterOptionLabel(option: FilterOption): string {
  return option.label ?? option.name ?? '';
}

/** The promotional frame is drawn only while `is_active_utm` is off. */
export function isFrameShown(frame: ProductFrame | null | undefined): boolean {
  return !!frame && !frame.is_active_utm;
}

/** Editable only before any edit (histories present and empty) and before the shop replied. */
export function canEditReview(review: Pick<Review, 'histories' | 'reply'>): boolean {
  return Array.isArray(review.histories) && review.histories.length === 0 && !review.reply?.comment;
}
