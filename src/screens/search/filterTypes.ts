import type { FilterData, FilterOption, Identifier } from '../../core/models';
import { hasPriceSlider } from '../../core/models/catalogueRules';

/** Lower bound, then upper bound, in whole đồng. */
export type PriceRange = [number, number];

/** The applied filter of a product list; a record with every field absent still counts as a filter. */
export interface SelectedFilter {
  size?: FilterOption;
  color?: FilterOption;
  price?: PriceRange;
  cat_ket_cau?: Identifier;
  sex?: Identifier;
}

export enum FilterType {
  SUBMIT = 'SUBMIT',
  SELECT = 'SELECT',
}

export enum SELECTED_PRICE_TYPE {
  SUGGEST = 'SUGGEST',
  INPUT = 'INPUT',
}

export interface PriceRangeChip {
  id: number;
  title: string;
  range: PriceRange;
}

export const PRICE_RANGES: readonly PriceRangeChip[] = [
  { id: 1, title: 'Dưới 100k', range: [0, 99999] },
  { id: 2, title: 'Từ 100k - 200k', range: [100000, 200000] },
  { id: 3, title: 'Từ 200k - 350k', range: [200000, 350000] },
  { id: 4, title: 'Từ 350k - 500k', range: [350000, 500000] },
  { id: 5, title: 'Từ 500k - 800k', range: [500000, 800000] },
  { id: 6, title: 'Trên 800k', range: [800001, 100000000] },
];

/** The facet lists as the sheet reads them: a missing list is empty. */
export function filterSections(data: FilterData | null | undefined) {
  return {
    showPrice: hasPriceSlider(data),
    min: Number(data?.prices?.min ?? 0),
    max: Number(data?.prices?.max ?? 0),
    colors: data?.options?.color ?? [],
    sizes: data?.options?.size ?? [],
    categories: data?.ket_cau ?? [],
    audiences: data?.sex ?? [],
  };
}

/**
 * The working price the sheet starts from: none without a price section, the whole span without an applied
 * price, else the applied range clamped into the bounds (a missing bound counting as 0).
 */
export function syncWorkingPrice(
  applied: SelectedFilter | undefined,
  showPrice: boolean,
  min: number,
  max: number,
): PriceRange | undefined {
  if (!showPrice) return undefined;
  if (!applied?.price) return [min, max];
  const [low = 0, high = 0] = applied.price;
  return [Math.max(min, Number(low) || 0), Math.min(max, Number(high) || 0)];
}

/** Only the digits of a price box. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * The range two price boxes stand for: a missing side takes its bound, a reversed pair is put in order,
 * and two empty boxes mean the whole span.
 */
export function rangeFromBoxes(lower: string, upper: string, min: number, max: number): PriceRange {
  const low = digitsOnly(lower);
  const high = digitsOnly(upper);
  const from = low ? Number(low) : min;
  const to = high ? Number(high) : max;
  return from <= to ? [from, to] : [to, from];
}

/** Query keys of an applied filter; absent fields send nothing. */
export function filterQuery(filter: SelectedFilter | null | undefined) {
  if (!filter) return {};
  const query: {
    size?: Identifier;
    color?: Identifier;
    sale_price?: string;
    cat_ket_cau?: Identifier;
    sex?: Identifier;
  } = {};
  if (filter.size?.id !== undefined && filter.size.id !== null) query.size = filter.size.id;
  if (filter.color?.id !== undefined && filter.color.id !== null) query.color = filter.color.id;
  if (filter.price) query.sale_price = `${filter.price[0]}_${filter.price[1]}`;
  if (filter.cat_ket_cau !== undefined && filter.cat_ket_cau !== null) query.cat_ket_cau = filter.cat_ket_cau;
  if (filter.sex !== undefined && filter.sex !== null) query.sex = filter.sex;
  return query;
}
