import { uniqBy } from './collections';

import { getAvailableStock, isSimpleProduct } from '../models/catalogueRules';
import {
  type Inventory,
  type MediaFile,
  type OptionEntry,
  type Product,
  type ProductVariant,
  type VariantOption,
  type VariantSelection,
} from '../models/catalogue';
import { type ServerCartItem } from '../models/cart';
import { store } from '../state';

export enum VariantType {
  COLOR = 'color',
  SIZE = 'size',
}

/** A colour or size choice; an absent one or an empty record is no choice. */
export type OptionChoice = Partial<OptionEntry> | null | undefined;

export interface VariantName {
  size?: string;
  color?: string;
}

export type VariantPicture = MediaFile & { sku: string };

export interface GiftLookup {
  parentItem?: Product;
  variant: ProductVariant | null;
}

// The option codes are read when a function runs, so a changed configuration applies at once.
const optionCodes = () => store.getState().appReducer.productConfig.optionsConfig;

const isChoice = (choice: OptionChoice): choice is Partial<OptionEntry> => !!choice && Object.keys(choice).length > 0;

const hasOption = (variant: ProductVariant, codes: readonly string[], choice: Partial<OptionEntry>) =>
  !!variant.options?.some((option) => codes.includes(option.option_code) && option.value === choice.value);

const selectionOf = (item: ProductVariant | Product): VariantSelection => ({
  pricing: { current_price: item.current_price, inventory: item.inventory },
  info: item,
});

// Sellable only with stock above 0: a negative count is a server oddity, not stock.
const inStock = (inventory: Inventory | null | undefined) => getAvailableStock(inventory) > 0;

export function getVariantName(options: readonly VariantOption[] | null | undefined): VariantName {
  const { size, color } = optionCodes();
  return {
    size: options?.find((option) => option.option_code === size[0])?.label ?? undefined,
    color: options?.find((option) => option.option_code === color[0])?.label ?? undefined,
  };
}

/** "M/ Đen", or the one label there is; nothing when a label is empty. */
export function renderNameOptions(options: readonly VariantOption[] | null | undefined): string | undefined {
  const { size, color } = getVariantName(options);
  if (size && color) return `${size}/ ${color}`;
  if (size && color === undefined) return size;
  if (color && size === undefined) return color;
  return undefined;
}

/** Note the order: colour, then size. */
export function getInfoVariantSelected(
  product: Product | null | undefined,
  color: OptionChoice,
  size: OptionChoice,
): VariantSelection | undefined {
  if (!product) return { pricing: {}, info: undefined };
  if (isSimpleProduct(product)) return selectionOf(product);

  const codes = optionCodes();
  const variants = product.variants ?? [];
  let found: ProductVariant | undefined;
  if (isChoice(color) && isChoice(size)) {
    found = variants.find((v) => hasOption(v, codes.color, color) && hasOption(v, codes.size, size));
  } else if (isChoice(size)) {
    found = variants.find((v) => hasOption(v, codes.size, size));
  } else if (isChoice(color)) {
    found = variants.find((v) => hasOption(v, codes.color, color));
  }
  return found ? selectionOf(found) : undefined;
}

/** The variant named by the entry's own sku. */
export function handleChangeOptionProductSinge(
  product: Product | null | undefined,
  option: OptionChoice,
): VariantSelection | undefined {
  const variant = product?.variants?.find((v) => v.sku === option?.sku);
  return variant ? selectionOf(variant) : undefined;
}

/** Whether the choice can be sold. Note the order: size, then colour. */
export function checkInventoryVariant(product: Product | null | undefined, size: OptionChoice, color: OptionChoice) {
  const selection = getInfoVariantSelected(product, color, size);
  if (selection) return inStock(selection.pricing.inventory);
  if (isChoice(size) && isChoice(color)) return false;
  const bySku = isChoice(size) ? size : isChoice(color) ? color : undefined;
  if (!bySku) return false;
  const variant = product?.variants?.find((v) => v.sku === bySku.sku);
  return !!variant && inStock(variant.inventory);
}

function entriesOf(
  variants: readonly ProductVariant[] | null | undefined,
  codes: readonly string[],
  withPicture: boolean,
): OptionEntry[] {
  const entries: OptionEntry[] = [];
  for (const variant of variants ?? []) {
    const imageUrl = withPicture ? variant.images?.[0]?.link : undefined;
    for (const option of variant.options ?? []) {
      if (!codes.includes(option.option_code)) continue;
      entries.push(
        imageUrl === undefined ? { ...option, sku: variant.sku } : { ...option, sku: variant.sku, imageUrl },
      );
    }
  }
  return entries;
}

/** Each colour's entry carries the sku and picture of the first variant in that colour. */
export function getListColorInvariants(variants: readonly ProductVariant[] | null | undefined) {
  const lisColor = entriesOf(variants, optionCodes().color, true);
  return { lisColor, listColorByID: uniqBy(lisColor, 'id') };
}

const bySku = (a: OptionEntry, b: OptionEntry) => (a.sku < b.sku ? -1 : a.sku > b.sku ? 1 : 0);

/** Sizes in the order of the lowest sku carrying each, each entry carrying that sku. */
export function getListSizeInvariants(variants: readonly ProductVariant[] | null | undefined) {
  const lisSize = entriesOf(variants, optionCodes().size, false);
  return { lisSize, listSizeByID: uniqBy([...lisSize].sort(bySku), 'id') };
}

/** Variant pictures (each tagged with its sku, first copy of each id), then the product's own. */
export function getListImageInVariants(product: Product | null | undefined): (VariantPicture | MediaFile)[] {
  if (!product) return [];
  const fromVariants = (product.variants ?? []).flatMap((variant) =>
    (variant.images ?? []).map((image): VariantPicture => ({ ...image, sku: variant.sku })),
  );
  return [...uniqBy(fromVariants, 'id'), ...(product.images ?? [])];
}

const soldRank = (variant: ProductVariant) =>
  typeof variant.total_sold_quantity === 'number' ? variant.total_sold_quantity : -Infinity;

/** What the product page preselects: the best seller in stock, or the simple product while it has stock. */
export function checkSumTotalInventoryVariants(
  product: Product | null | undefined,
): ProductVariant | Product | undefined {
  if (!product) return undefined;
  if (isSimpleProduct(product)) return inStock(product.inventory) ? product : undefined;
  let best: ProductVariant | undefined;
  for (const variant of product.variants ?? []) {
    if (!inStock(variant.inventory)) continue;
    if (!best || soldRank(variant) > soldRank(best)) best = variant;
  }
  return best;
}

/** Only the boolean true blocks ordering. */
export function checkCartOutOfStock(items: readonly ServerCartItem[] | null | undefined) {
  const listOutOfStock = (items ?? []).filter((item) => item.out_of_stock === true);
  return { listOutOfStock, error: listOutOfStock.length > 0 };
}

export function getNumberCartBadge(): number {
  const items = store.getState().cartReducer.price?.items ?? [];
  return items.reduce((sum, item) => sum + (item.quantity || 0), 0);
}

export function checkInFavoriteList(sku: string): Product | undefined {
  return store.getState().favoriteReducer.listFavorite.find((product) => product.sku === sku);
}

/** The last gift holding a variant of the sku wins; else the first gift that is that sku itself. */
export function findVariantGiftInListGift(gifts: readonly Product[] | null | undefined, sku: string): GiftLookup {
  let found: { parentItem: Product; variant: ProductVariant } | undefined;
  for (const gift of gifts ?? []) {
    const variant = gift.variants?.find((v) => v.sku === sku);
    if (variant) found = { parentItem: gift, variant };
  }
  if (found) return found;
  return { parentItem: gifts?.find((gift) => gift.sku === sku), variant: null };
}
