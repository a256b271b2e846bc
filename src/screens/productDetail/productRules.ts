import { uniqBy } from '../../core/utils/collections';

import { BLANK_IMAGE } from '../../core/api/appConstants';
import { AttachmentType, ProductStatusType } from '../../core/models/enums';
import {
  getAvailableStock,
  getDiscountPercent,
  isSimpleProduct,
  isVariantSellable,
} from '../../core/models/catalogueRules';
import {
  type MediaFile,
  type OptionEntry,
  type Product,
  type ProductConfig,
  type ProductVariant,
  type VariantSelection,
} from '../../core/models/catalogue';
import { checkSumTotalInventoryVariants } from '../../core/utils/variants';

export type OptionCodes = ProductConfig['optionsConfig'];

/** A colour or size the shopper has chosen; absent while none is. */
export type OptionPick = Partial<OptionEntry> | null | undefined;

/** What the page holds of the shopper's choice. */
export interface VariantChoice {
  selection?: VariantSelection;
  color?: OptionPick;
  size?: OptionPick;
}

const isOffline = (variant: ProductVariant) => variant.status === ProductStatusType.ISOFFLINE;

// When every variant is sold only in shops they are all listed; otherwise the shop-only ones are left out.
function usedVariants(product: Product | null | undefined): ProductVariant[] {
  const variants = product?.variants ?? [];
  return variants.every(isOffline) ? variants : variants.filter((variant) => !isOffline(variant));
}

const optionsOf = (variant: ProductVariant, codes: readonly string[]) =>
  (variant.options ?? []).filter((option) => codes.includes(option.option_code));

const bySku = (a: OptionEntry, b: OptionEntry) => (a.sku < b.sku ? -1 : a.sku > b.sku ? 1 : 0);

/** One entry per size id, each carrying the smallest sku that has it, in sku order. */
export function buildSizeList(product: Product | null | undefined, codes: OptionCodes): OptionEntry[] {
  const entries = usedVariants(product).flatMap((variant) =>
    optionsOf(variant, codes.size).map((option): OptionEntry => ({ ...option, sku: variant.sku })),
  );
  return uniqBy([...entries].sort(bySku), 'id');
}

const firstPictureOf = (variant: ProductVariant) => variant.images?.[0]?.optimized_original_image;

/** One entry per colour id, from the first variant of that colour (the one with the least stock). */
export function buildColorList(product: Product | null | undefined, codes: OptionCodes): OptionEntry[] {
  const variants = product?.variants ?? [];
  if (variants.length > 0 && variants.every(isOffline)) return [];
  const entries = usedVariants(product).flatMap((variant) =>
    optionsOf(variant, codes.color).map((option): OptionEntry => ({
      ...option,
      sku: variant.sku,
      imageUrl: firstPictureOf(variant) || BLANK_IMAGE,
    })),
  );
  return uniqBy(entries, 'id');
}

export const selectionOf = (item: ProductVariant | Product): VariantSelection => ({
  pricing: { current_price: item.current_price, inventory: item.inventory },
  info: item,
});

/** Stock every check reads; absent or not a number is 0. */
export const availableOf = (selection: VariantSelection | null | undefined) =>
  getAvailableStock(selection?.info?.inventory ?? selection?.pricing?.inventory);

// Sellable only with stock above 0: a negative count is a server oddity, not stock.
const hasStock = (item: { inventory?: ProductVariant['inventory'] }) => getAvailableStock(item.inventory) > 0;

const soldCount = (variant: ProductVariant) =>
  typeof variant.total_sold_quantity === 'number' ? variant.total_sold_quantity : -Infinity;

/** Best seller first; equal counts keep the given order. */
const byBestSeller = (variants: ProductVariant[]) =>
  variants
    .map((variant, index) => ({ variant, index }))
    .sort((a, b) => soldCount(b.variant) - soldCount(a.variant) || a.index - b.index)
    .map(({ variant }) => variant);

function defaultVariantOf(product: Product): ProductVariant | Product | undefined {
  if (product.thumbnail) {
    const candidates = (product.variants ?? []).filter(
      (variant) => variant.images?.[0]?.thumbnail === product.thumbnail,
    );
    const chosen = byBestSeller(candidates).find(hasStock);
    if (chosen) return chosen;
  }
  return checkSumTotalInventoryVariants(product);
}

/**
 * The choice a freshly loaded product starts with: the best-selling variant in stock, preferring those whose
 * picture is the product's thumbnail. Without one the product itself is the selection and the colour and
 * size are left as they were (absent in the result).
 */
export function selectDefaultVariant(product: Product, codes: OptionCodes): VariantChoice {
  const chosen = defaultVariantOf(product);
  if (!chosen || chosen === product || isSimpleProduct(product)) {
    return { selection: selectionOf(chosen ?? product) };
  }
  const variant = chosen as ProductVariant;
  const picture = firstPictureOf(variant);
  const entry = (option: ProductVariant['options'][number]): OptionEntry =>
    picture === undefined ? { ...option, sku: variant.sku } : { ...option, sku: variant.sku, imageUrl: picture };
  const choice: VariantChoice = { selection: selectionOf(variant) };
  for (const option of optionsOf(variant, codes.size)) choice.size = entry(option);
  for (const option of optionsOf(variant, codes.color)) choice.color = entry(option);
  return choice;
}

const hasValue = (variant: ProductVariant, codes: readonly string[], pick: OptionPick) =>
  !!pick && optionsOf(variant, codes).some((option) => option.value === pick.value);

/** The first variant with both the chosen colour and size, else the colour entry's own variant. */
export function resolveVariantFromOptions(
  product: Product | null | undefined,
  codes: OptionCodes,
  color: OptionPick,
  size: OptionPick,
  current: VariantSelection | undefined,
): VariantSelection | undefined {
  if (!product) return current;
  if (isSimpleProduct(product)) return selectionOf(product);
  const variants = product.variants ?? [];
  const match =
    variants.find((variant) => hasValue(variant, codes.color, color) && hasValue(variant, codes.size, size)) ??
    variants.find((variant) => !!color?.sku && variant.sku === color.sku);
  return match ? selectionOf(match) : current;
}

/** A size choice still to be made: the sheet asks for it and adding stays off. */
export const emptySizeOf = (size: OptionPick): OptionEntry => ({
  id: size?.id ?? '',
  option_code: size?.option_code ?? 'size',
  value: '',
  label: '',
  sku: '',
});

const isFilled = (pick: OptionPick) => !!pick && typeof pick.value === 'string' && pick.value !== '';

export interface OptionLists {
  colorList: readonly OptionEntry[];
  sizeList: readonly OptionEntry[];
}

const variantBySku = (product: Product, sku: string | undefined) =>
  (product.variants ?? []).find((variant) => variant.sku === sku);

/**
 * A colour or size tapped on the page or in the sheet. A new colour without the chosen size clears the
 * size, so nothing is added until the shopper picks a size that exists in that colour.
 */
export function changeOption(
  product: Product,
  codes: OptionCodes,
  lists: OptionLists,
  choice: VariantChoice,
  entry: OptionEntry,
): VariantChoice {
  if (codes.color.includes(entry.option_code)) {
    const own = variantBySku(product, entry.sku);
    if (lists.sizeList.length === 0) {
      return { ...choice, color: entry, selection: own ? selectionOf(own) : choice.selection };
    }
    const sizeInColour =
      isFilled(choice.size) &&
      (product.variants ?? []).some(
        (variant) => hasValue(variant, codes.color, entry) && hasValue(variant, codes.size, choice.size),
      );
    const size = sizeInColour || !choice.size ? choice.size : emptySizeOf(choice.size);
    return {
      color: entry,
      size,
      selection: resolveVariantFromOptions(product, codes, entry, size, choice.selection),
    };
  }
  if (codes.size.includes(entry.option_code)) {
    if (lists.colorList.length === 0) {
      const own = variantBySku(product, entry.sku);
      return { ...choice, size: entry, selection: own ? selectionOf(own) : choice.selection };
    }
    return {
      ...choice,
      size: entry,
      selection: resolveVariantFromOptions(product, codes, choice.color, entry, choice.selection),
    };
  }
  return choice;
}

/** Whether every option the product offers has been chosen. */
export function isChoiceComplete(lists: OptionLists, choice: Pick<VariantChoice, 'color' | 'size'>): boolean {
  if (lists.sizeList.length > 0 && !isFilled(choice.size)) return false;
  if (lists.colorList.length > 0 && !isFilled(choice.color)) return false;
  return true;
}

export type FooterKind =
  'storeAndCart' | 'storeOnly' | 'storeOnlyOffline' | 'onlyInStore' | 'cartOnly' | 'none' | 'soldOut';

export interface FooterInputs {
  product: Pick<Product, 'has_offline_inventory' | 'exclusive_channel'>;
  selection: VariantSelection | undefined;
  onlineSale: boolean;
}

/** The footer's actions, from shop stock, online stock, the online-sale switch and the sales channel. */
export function footerKindOf({ product, selection, onlineSale }: FooterInputs): FooterKind {
  const shopStock = !!product.has_offline_inventory && product.exclusive_channel !== 'online';
  const info = selection?.info as Pick<ProductVariant, 'status'> | undefined;
  const sellable = !!info && isVariantSellable({ status: info.status, inventory: selection?.pricing?.inventory });
  const storeOnly = product.exclusive_channel === 'store';
  if (shopStock) {
    if (!sellable) return 'onlyInStore';
    if (!onlineSale) return 'storeOnlyOffline';
    return storeOnly ? 'storeOnly' : 'storeAndCart';
  }
  if (!sellable) return 'soldOut';
  return onlineSale && !storeOnly ? 'cartOnly' : 'none';
}

/** The discount badge's percentage, or nothing when it is not drawn (1 % or less). */
export function discountBadgeOf(price: unknown, salePrice: unknown): number | undefined {
  const percent = getDiscountPercent(Number(price ?? 0), Number(salePrice ?? 0));
  return percent > 1 ? percent : undefined;
}

// One span of the copy button, up to the nearest closing tag on its line.
const COPY_BUTTON = /<span class=(["'])copy-content\1[^>]*>[^\n]*?<\/span>/gi;
const PROMO_CODE = /data-code=(["'])\s*([A-Z0-9]+)\s*\1/;

/** The promotion's HTML without its copy buttons, which the app draws itself. */
export function removeCopyButton(html: string | null | undefined): string {
  return String(html ?? '').replace(COPY_BUTTON, '');
}

/** The first promotion code of the HTML (capital letters and digits), or nothing. */
export function extractPromoCodes(html: string | null | undefined): string | undefined {
  return PROMO_CODE.exec(String(html ?? ''))?.[2];
}

export function mediaTypeRank(media: Pick<MediaFile, 'type'>): number {
  if (media.type === AttachmentType.video) return 1;
  if (media.type === AttachmentType.image) return 2;
  return 3;
}

export interface GalleryLists {
  listImageInVariantSelect: MediaFile[];
  listImageOther: MediaFile[];
}

/** Videos first, then pictures, then the rest (stable); each colour's first picture heads the gallery. */
export function splitGalleryMedia(
  images: readonly MediaFile[] | null | undefined,
  colorList: readonly OptionEntry[],
): GalleryLists {
  const ordered = (images ?? [])
    .map((media, index) => ({ media, index }))
    .sort((a, b) => mediaTypeRank(a.media) - mediaTypeRank(b.media) || a.index - b.index)
    .map(({ media }) => media);
  const colourPictures = new Set(colorList.map((entry) => entry.imageUrl));
  const isColourPicture = (media: MediaFile) =>
    !!media.optimized_original_image && colourPictures.has(media.optimized_original_image);
  return {
    listImageInVariantSelect: ordered.filter(isColourPicture),
    listImageOther: ordered.filter((media) => !isColourPicture(media)),
  };
}

/** The gallery page to show: the video on first view, else the chosen colour's picture (0 when absent). */
export function galleryStartPage(
  lists: GalleryLists,
  images: readonly MediaFile[] | null | undefined,
  firstView: boolean,
  color: OptionPick,
): number {
  if (firstView && (images ?? []).some((media) => media.type === AttachmentType.video)) {
    return lists.listImageInVariantSelect.length;
  }
  const index = lists.listImageInVariantSelect.findIndex(
    (media) => !!color?.imageUrl && media.optimized_original_image === color.imageUrl,
  );
  return Math.max(index, 0);
}

/** The path a product page loads: a record's `path`, or the bare text a link handed over. */
export function productPathOf(item: unknown): string | undefined {
  if (typeof item === 'string') return item.trim() || undefined;
  const path = (item as { path?: unknown } | null | undefined)?.path;
  return typeof path === 'string' && path.trim() ? path : undefined;
}
