import type { GiftSelection } from '../../core/api';

/** Kinds of gift programme. */
export enum CKY_TYPE {
  TONG_HOA_DON = 0,
  MUA_A_TANG_B = 1,
}

export type GiftChoiceResult = { list: GiftSelection[]; overLimit?: boolean };

/** Rules 1 to 5 of choosing a variant with a quantity, the row's previous variant replaced when chosen. */
export function chooseGift(
  list: readonly GiftSelection[],
  sku: string,
  quantity: number,
  options: { multiple: boolean; limit: number; previousSku?: string },
): GiftChoiceResult {
  if (!options.multiple) return { list: [{ sku, quantity }] };
  if (list.some((entry) => entry.sku === sku)) return { list: list.filter((entry) => entry.sku !== sku) };
  const previous = options.previousSku;
  if (previous && list.some((entry) => entry.sku === previous)) {
    return { list: list.map((entry) => (entry.sku === previous ? { sku, quantity } : entry)) };
  }
  if (list.length >= options.limit) return { list: [...list], overLimit: true };
  return { list: [...list, { sku, quantity }] };
}

export const totalChosen = (list: readonly GiftSelection[]) => list.reduce((sum, entry) => sum + entry.quantity, 0);

/** The stepper's plus: allowed while the list and its total stay under the limit. */
export const canRaise = (list: readonly GiftSelection[], limit: number) =>
  list.length < limit && totalChosen(list) < limit;

export const limitText = (limit: number) => `Chọn tối đa ${limit} sản phẩm quà tặng`;
