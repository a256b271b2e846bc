import { uniqBy } from '../../core/utils/collections';

import { BLANK_IMAGE, getResizedImageUrl } from '../../core/api/appConstants';
import { toAmount } from '../../core/models/cartRules';
import { getDiscountPercent, hasPriceRange } from '../../core/models/catalogueRules';
import { type Product } from '../../core/models/catalogue';
import { moneyText } from '../../core/utils/money';
import { getListImageInVariants } from '../../core/utils/variants';

/** At most this many colour dots under a card. */
export const MAX_COLOR_DOTS = 5;

/** One colour dot of a card. */
export interface ColorDot {
  sku: string;
  imageURI: string;
  id: string | number;
}

/** What the two price lines of a card hold. */
export interface PriceBlock {
  /** First line: "minđ-maxđ" in red when the range applies. */
  range?: string;
  /** First line otherwise (or the second line's left side under a range): the struck list price. */
  struck?: string;
  /** No selling price: "Hết hàng" instead of the second row. */
  soldOut: boolean;
  /** Second row, left: the amount with "đ", struck grey under a range, else red. */
  price?: { text: string; struck: boolean };
  /** Second row, right: the discount badge text, such as "-30%". */
  badge?: string;
}

const money = (amount: number) => moneyText(amount, '');

/** The main picture of a card: its own thumbnail, else the first picture of the product or its variants. */
export function productPictureUrl(product: Partial<Product>): string {
  if (product.thumbnail) return getResizedImageUrl(product.thumbnail);
  if (!product.images) return BLANK_IMAGE;
  const first = product.images[0]?.thumbnail;
  if (first) return getResizedImageUrl(first);
  const variants = product.variants ?? [];
  let fallback: string | undefined;
  if (variants.length > 0) {
    const own = variants[0]?.images?.[0];
    const picture = own ?? getListImageInVariants(product as Product)[0];
    fallback = picture?.thumbnail || picture?.link || undefined;
  }
  // The blank picture is the shop's own, not a product picture: shown as it is.
  return fallback ? getResizedImageUrl(fallback) : BLANK_IMAGE;
}

/** A square picture is shown whole; any other (or one not measured yet) fills its box. */
export function pictureResizeMode(ratio: number | undefined): 'contain' | 'cover' {
  return ratio === 1 ? 'contain' : 'cover';
}

/**
 * The price lines. The struck list price shows only above a lower selling price, and the badge only for a
 * real discount of at least 1 %: a list price of 0 or a selling price above it draws neither.
 */
export function priceBlockOf(product: Partial<Product>): PriceBlock {
  const list = toAmount(product.current_price?.price);
  const sale = toAmount(product.current_price?.sale_price);
  const range = product.range_sale_price;
  const withRange = hasPriceRange(range ? { min: toAmount(range.min), max: toAmount(range.max) } : undefined);
  const struckShown = list > 0 && list > sale;
  const soldOut = sale === 0;

  const block: PriceBlock = { soldOut };
  // Each end of a range carries its currency sign, as every other amount on the card does.
  if (withRange && range) block.range = `${money(toAmount(range.min))}đ-${money(toAmount(range.max))}đ`;
  else if (struckShown) block.struck = `${money(list)} đ`;
  if (soldOut) return block;

  block.price =
    withRange && struckShown ? { text: `${money(list)}đ`, struck: true } : { text: `${money(sale)}đ`, struck: false };
  const percent = getDiscountPercent(list, sale);
  if (list > 0 && sale > 0 && sale < list && percent >= 1) block.badge = `-${percent}%`;
  return block;
}

/** The colour dots: one per colour picture, first 5, skipping variants whose first picture has no link. */
export function colorDotsOf(product: Partial<Product>, colorCodes: readonly string[]): ColorDot[] {
  const dots: ColorDot[] = [];
  for (const variant of product.variants ?? []) {
    const picture = variant.images?.[0];
    if (!variant.options?.length || !picture?.link) continue;
    for (const option of variant.options) {
      if (!colorCodes.includes(option.option_code)) continue;
      dots.push({ sku: variant.sku, imageURI: picture.favicon || picture.link, id: option.id });
    }
  }
  return uniqBy(dots, 'imageURI').slice(0, MAX_COLOR_DOTS);
}
