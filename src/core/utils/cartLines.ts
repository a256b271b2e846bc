import { getMediaLink } from '../models/catalogueRules';
import { TypeCoupon } from '../models/enums';
import { type Identifier, type NumericValue } from '../models/common';
import { type MediaFile, type ProductVariant, type Product } from '../models/catalogue';
import { type Order, type OrderProduct, type ServerCart, type ServerCartItem } from '../models/cart';
import type { ComboGroup } from '../state';

export const NO_COMBO_NAME = 'No Combo Name';
export const NO_COMBO_ID = 'No Combo ID';

/** What `groupComboInCart` reads of a line: its combo, when it has one. */
export interface ComboLine {
  combo?: { id?: Identifier; name?: string | null } | null;
}

/** A cart screen line: a server line joined with its catalogue record. */
export interface CartDisplayLine extends ComboLine {
  info?: (ProductVariant | Product) & { sku?: string };
  defaultImage?: string;
  quantity?: number;
  [key: string]: unknown;
}

/** A catalogue record of an order's sku, given the combo of its order product. */
export interface OrderComboRecord {
  sku?: string;
  images?: MediaFile[];
  combo?: { combo_id?: Identifier | null; name?: string | null } | null;
  [key: string]: unknown;
}

export interface OrderComboGroup<Record extends OrderComboRecord = OrderComboRecord> {
  combo_id?: Identifier | null;
  name?: string | null;
  products: Record[];
}

/** One of the two lines a partly discounted line is shown as. */
export interface SplitLine<Info = unknown> {
  sku: string;
  image?: string;
  name: string;
  price: NumericValue;
  discount_price?: NumericValue;
  quantity: number;
  info?: Info;
}

// Names an object would order as array indices: plain decimal digits below 2^32 − 1.
const INDEX_NAME = /^(0|[1-9]\d*)$/;
const isIndexName = (name: unknown): name is string =>
  typeof name === 'string' && INDEX_NAME.test(name) && Number(name) < 2 ** 32 - 1;

/**
 * Lines grouped by combo name, lines without a combo together. Groups keep the order their names
 * first occur in, except that names written as whole numbers come first, in rising order.
 */
export function groupComboInCart<Line extends ComboLine>(
  lines: readonly Line[] | null | undefined,
): ComboGroup<Line>[] {
  const groups = new Map<string | undefined, ComboGroup<Line>>();
  for (const line of lines ?? []) {
    const combo = line?.combo;
    const rawName = combo ? combo.name : NO_COMBO_NAME;
    const name = rawName == null ? undefined : String(rawName);
    const group = groups.get(name);
    if (group) group.products.push(line);
    else {
      const comboID = combo ? (combo.id as Identifier) : NO_COMBO_ID;
      groups.set(name, { comboName: name, comboID, products: [line] });
    }
  }
  const numbered: ComboGroup<Line>[] = [];
  const named: ComboGroup<Line>[] = [];
  for (const [name, group] of groups) (isIndexName(name) ? numbered : named).push(group);
  numbered.sort((a, b) => Number(a.comboName) - Number(b.comboName));
  return [...numbered, ...named];
}

// An empty, zero or missing combo value takes no part in grouping.
const isAbsent = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** Records grouped by combo id and name; a record missing either stands alone. */
export function groupComboInOrderDetail<Record extends OrderComboRecord>(
  records: readonly Record[] | null | undefined,
): OrderComboGroup<Record>[] {
  const groups: OrderComboGroup<Record>[] = [];
  const byCombo = new Map<unknown, Map<unknown, OrderComboGroup<Record>>>();
  for (const record of records ?? []) {
    const copy = { ...record };
    const combo_id = record?.combo?.combo_id;
    const name = record?.combo?.name;
    if (isAbsent(combo_id) || isAbsent(name)) {
      groups.push({ combo_id, name, products: [copy] });
      continue;
    }
    let byName = byCombo.get(combo_id);
    if (!byName) byCombo.set(combo_id, (byName = new Map()));
    const group = byName.get(name);
    if (group) group.products.push(copy);
    else {
      const created = { combo_id, name, products: [copy] };
      byName.set(name, created);
      groups.push(created);
    }
  }
  return groups;
}

type Candidate = Pick<ServerCartItem, 'sku' | 'name' | 'quantity' | 'discount_quantity'> & {
  price: NumericValue;
  sale_price: NumericValue;
  discount_price?: NumericValue;
};

const isPartlyDiscounted = (line: Candidate | null | undefined): line is Candidate =>
  !!line && line.discount_quantity > 0 && line.discount_quantity < line.quantity;

/**
 * For each sku, the line that stands for it: the first of its group, the last group that holds it
 * winning.
 */
function matchBySku<Line>(groups: readonly { products?: readonly Line[] }[], skuOf: (line: Line) => unknown) {
  const matches = new Map<unknown, Line>();
  for (const group of groups) {
    const seen = new Set<unknown>();
    for (const line of group?.products ?? []) {
      const sku = skuOf(line);
      if (seen.has(sku)) continue;
      seen.add(sku);
      matches.set(sku, line);
    }
  }
  return matches;
}

function splitLines<Info>(
  candidates: readonly Candidate[],
  lineCoupon: boolean,
  matched: (sku: string) => { image?: string; info?: Info },
): SplitLine<Info>[] {
  return candidates.flatMap((candidate) => {
    const { image, info } = matched(candidate.sku);
    const shared = { sku: candidate.sku, name: candidate.name, price: candidate.price, image, info };
    return [
      {
        ...shared,
        quantity: candidate.discount_quantity,
        discount_price: lineCoupon ? undefined : candidate.discount_price,
      },
      { ...shared, quantity: candidate.quantity - candidate.discount_quantity, discount_price: candidate.sale_price },
    ];
  });
}

function withoutSkus<Line, Group extends { products?: readonly Line[] }>(
  groups: readonly Group[],
  skus: ReadonlySet<unknown>,
  skuOf: (line: Line) => unknown,
): Group[] {
  return groups.map((group) => ({
    ...group,
    products: (group?.products ?? []).filter((line) => !skus.has(skuOf(line))),
  }));
}

const cartSkuOf = (line: CartDisplayLine) => line?.info?.sku;

/** Checkout's split: each partly discounted cart line as a discounted line and a full-price line. */
export function lineSeparationProductInCheckout<Line extends CartDisplayLine>(
  groups: readonly ComboGroup<Line>[] | null | undefined,
  cart: Pick<ServerCart, 'items' | 'discount_type_coupon'> | null | undefined,
): { listLine: SplitLine<Line['info']>[]; listProductWithComboNew: ComboGroup<Line>[] } {
  const list = groups ?? [];
  const candidates = (cart?.items ?? []).filter(isPartlyDiscounted);
  const matches = matchBySku(list, cartSkuOf);
  const listLine = splitLines<Line['info']>(candidates, cart?.discount_type_coupon === TypeCoupon.LINE, (sku) => {
    const line = matches.get(sku);
    return { image: line?.defaultImage, info: line?.info };
  });
  const split = new Set<unknown>(candidates.map((candidate) => candidate.sku));
  return { listLine, listProductWithComboNew: withoutSkus(list, split, cartSkuOf) };
}

const recordSkuOf = (record: OrderComboRecord) => record?.sku;

/** The order detail's split, matching the catalogue records by their own sku. */
export function lineSeparationProductInOderDetail<Record extends OrderComboRecord>(
  order: (Pick<Order, 'discount_type_coupon'> & { order_products?: OrderProduct[] | null }) | null | undefined,
  groups: readonly OrderComboGroup<Record>[] | null | undefined,
): { listLine: SplitLine<Record>[]; listProductInOderHistory: OrderComboGroup<Record>[] } {
  const list = groups ?? [];
  const candidates = (order?.order_products ?? []).filter(isPartlyDiscounted);
  const matches = matchBySku(list, recordSkuOf);
  const listLine = splitLines<Record>(candidates, order?.discount_type_coupon === TypeCoupon.LINE, (sku) => {
    const record = matches.get(sku);
    return { image: getMediaLink(record?.images?.[0]), info: record };
  });
  const split = new Set<unknown>(candidates.map((candidate) => candidate.sku));
  return { listLine, listProductInOderHistory: withoutSkus(list, split, recordSkuOf) };
}
