import { getMediaLink } from '../../core/models/catalogueRules';
import { toAmount as amount } from '../../core/models/cartRules';
import { TypeCoupon } from '../../core/models/enums';
import { type CkcCandidate, type CkcProgram, type ServerCart, type ServerCartItem } from '../../core/models/cart';
import { type Inventory, type Product, type ProductVariant } from '../../core/models/catalogue';
import type { ComboGroup } from '../../core/state';
import { formatMoney } from '../../core/utils/money';
import { groupComboInCart, NO_COMBO_NAME, type CartDisplayLine } from '../../core/utils/cartLines';

/** A server line joined with its catalogue record, as the cart list draws it. */
export type CartLine = ServerCartItem &
  CartDisplayLine & {
    defaultImage: string;
    info: Product;
    pricing: { price: number; sale_price: number };
    inventory: Inventory;
  };

export type CartGroup = ComboGroup<CartLine>;

/** Amounts read from replies are numbers; a missing one is 0. */
export { amount };

const NO_STOCK: Inventory = { available: 0, remain: 0, holding: 0 };

/** Distinct skus in first-seen order: the catalogue is asked each sku once. */
export function distinctSkus(lines: readonly { sku?: string }[] | null | undefined): string[] {
  return [...new Set((lines ?? []).map((line) => line?.sku).filter((sku): sku is string => !!sku))];
}

/**
 * One display line per server line, in the server's order. A line the catalogue does not know still draws:
 * its record is made from the server line with no stock, so plus stays off and it can be deleted.
 */
export function buildDisplayLines(
  items: readonly ServerCartItem[] | null | undefined,
  records: readonly (Product | null | undefined)[] | null | undefined,
): CartLine[] {
  const bySku = new Map<string, Product>();
  for (const record of records ?? []) if (record?.sku && !bySku.has(record.sku)) bySku.set(record.sku, record);
  return (items ?? []).map((item) => {
    const known = bySku.get(item.sku);
    const info: Product =
      known ??
      ({
        sku: item.sku,
        name: item.name,
        images: [],
        price: amount(item.price),
        sale_price: amount(item.sale_price),
        current_price: { price: amount(item.price), sale_price: amount(item.sale_price) },
        inventory: NO_STOCK,
      } as unknown as Product);
    return {
      ...item,
      defaultImage: (known && getMediaLink(known.images?.[0])) || '',
      info,
      pricing: { price: amount(info.price), sale_price: amount(info.sale_price) },
      inventory: info.inventory ?? NO_STOCK,
    };
  });
}

/** The display list: display lines grouped by combo. */
export const buildDisplayList = (
  items: readonly ServerCartItem[] | null | undefined,
  records: readonly (Product | null | undefined)[] | null | undefined,
): CartGroup[] => groupComboInCart(buildDisplayLines(items, records));

/** The cart's offer gift line: the first line with an offer marker. */
export const offerGiftLine = (items: readonly ServerCartItem[] | null | undefined) =>
  (items ?? []).find((item) => item?.ckc?.id !== undefined && item.ckc.id !== null && item.ckc.id !== '');

/** What a cart read means for the phone. */
export type CartReading =
  | { kind: 'empty' }
  | { kind: 'lines'; items: ServerCartItem[]; blocked: boolean; offer?: CkcProgram; sessionChanged?: string };

export function readCart(
  answer: { cart?: Partial<ServerCart> | null; session_id?: string } | null | undefined,
  heldSession: string | undefined,
): CartReading {
  const items = Array.isArray(answer?.cart?.items) ? answer.cart.items : [];
  if (items.length === 0) return { kind: 'empty' };
  const session = answer?.session_id;
  return {
    kind: 'lines',
    items,
    blocked: items.some((item) => item.out_of_stock === true),
    offer: answer?.cart?.list_ckc_item ?? undefined,
    sessionChanged: session && session !== heldSession ? session : undefined,
  };
}

/** Product codes to ask for, and the in-stock candidates of each filed by sku (a later one wins). */
export function giftCandidateGroups(program: CkcProgram | null | undefined) {
  const groups = new Map<string, Map<string, CkcCandidate>>();
  for (const entry of program?.received ?? []) {
    for (const candidate of entry?.received_barcode ?? []) {
      if (!candidate || amount(candidate.inventory?.available) <= 0) continue;
      let group = groups.get(candidate.product_code);
      if (!group) groups.set(candidate.product_code, (group = new Map()));
      group.set(candidate.sku, candidate);
    }
  }
  return groups;
}

/** Each answered product keeps only its offered variants, merged with their offer entries. */
export function mergeGiftCandidates(
  groups: Map<string, Map<string, CkcCandidate>>,
  products: readonly (Product | null | undefined)[] | null | undefined,
): Product[] {
  const result: Product[] = [];
  for (const product of products ?? []) {
    if (!product) continue;
    const filed = groups.get(product.product_code);
    if (!filed) continue;
    const variants: ProductVariant[] = (product.variants ?? [])
      .filter((variant) => filed.has(variant.sku))
      .map((variant) => ({ ...variant, ...filed.get(variant.sku) }) as ProductVariant);
    // A product without variants is its own candidate: its offer entry (the gift price) merges into it.
    const own = (product.variants ?? []).length === 0 ? filed.get(product.sku) : undefined;
    result.push(own ? ({ ...product, ...own, variants } as Product) : { ...product, variants });
  }
  return result;
}

/** The price block of a line: the amount shown red and the one struck, or nothing. */
export function linePrices(
  line: Pick<CartLine, 'combo' | 'info'>,
  items: readonly ServerCartItem[] | null | undefined,
): { main: number; struck?: number } | undefined {
  const sku = line.info?.sku;
  const server = (items ?? []).find((item) => item.sku === sku);
  if (!server) return undefined;
  if (amount(server.discount_price) > 0 && line.combo && line.combo.name !== NO_COMBO_NAME) {
    const struck = server.discount_type_coupon === TypeCoupon.LINE ? server.price : server.sale_price;
    return { main: amount(server.discount_price), struck: amount(struck) };
  }
  if (!server.combo || !server.combo.id) {
    return amount(server.sale_price) !== amount(server.price)
      ? { main: amount(server.sale_price), struck: amount(server.price) }
      : { main: amount(server.price) };
  }
  const main = line.combo?.id ? line.combo.discount_price : line.info?.sale_price;
  return { main: amount(main), struck: amount(line.info?.price) };
}

/** The free-shipping strip's text (without its icon). */
export function freeShippingText(missing: number, hasLines: boolean): string {
  if (missing === 0) return 'Bạn đã đủ điều kiện miễn phí vận chuyển';
  if (hasLines) return `Mua thêm ${formatMoney(missing)}đ để được miễn phí vận chuyển.`;
  return `Miễn phí vận chuyển với đơn hàng từ ${missing / 1000}k`;
}

/** The delivery row's text: street, then the area from ward to province. */
export const deliveryText = (address: { fullAddress?: string; address?: string } | null | undefined) =>
  address ? `${address.fullAddress ?? ''}, ${(address.address ?? '').split(', ').reverse().join(', ')}` : undefined;

/** Each sku's total over a set of lines, offer lines included: what the steppers and the checkout count. */
function quantitiesBySku(lines: readonly { sku?: string; quantity?: unknown }[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const line of lines) {
    if (!line?.sku) continue;
    totals.set(line.sku, (totals.get(line.sku) ?? 0) + amount(line.quantity));
  }
  return totals;
}

const sameTotals = (left: Map<string, number>, right: Map<string, number>) =>
  left.size === right.size && [...left].every(([sku, total]) => right.get(sku) === total);

/**
 * Whether the drawn lines count what the stored cart counts, sku by sku. When they do not, the lines come
 * from an older reading than the totals, and showing both would contradict itself.
 */
export function displayAgrees(
  groups: readonly CartGroup[] | null | undefined,
  items: readonly ServerCartItem[] | null | undefined,
): boolean {
  if (!Array.isArray(items)) return true;
  const drawn = (groups ?? []).flatMap((group) => group?.products ?? []);
  return sameTotals(quantitiesBySku(drawn), quantitiesBySku(items));
}

/** Whether two cart answers show the same figures: the same lines and the same amounts. */
export function sameCartFigures(
  left: Partial<ServerCart> | null | undefined,
  right: Partial<ServerCart> | null | undefined,
): boolean {
  const lines = (cart: Partial<ServerCart> | null | undefined) =>
    (Array.isArray(cart?.items) ? cart.items : []).map((item) => [
      item?.sku,
      amount(item?.quantity),
      item?.combo?.name ?? '',
      item?.ckc?.id ?? '',
      amount(item?.discount_price),
    ]);
  const figures = (cart: Partial<ServerCart> | null | undefined) => [
    amount(cart?.sub_total),
    amount(cart?.discount_total),
    amount(cart?.discount_coupon),
    amount(cart?.pre_total),
    cart?.coupon ?? '',
  ];
  return JSON.stringify([lines(left), figures(left)]) === JSON.stringify([lines(right), figures(right)]);
}
