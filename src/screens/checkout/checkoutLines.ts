import { TypeCoupon } from '../../core/models/enums';
import { toAmount } from '../../core/models/cartRules';
import { type Product } from '../../core/models/catalogue';
import { type ServerCart, type ServerCartItem } from '../../core/models/cart';
import type { ComboGroup } from '../../core/state';
import {
  lineSeparationProductInCheckout,
  NO_COMBO_NAME,
  type CartDisplayLine,
  type SplitLine,
} from '../../core/utils/cartLines';

/** What the checkout reads of a display line besides the core's fields. */
export type CheckoutLine = CartDisplayLine & {
  sku?: string;
  combo?: { id?: string | number; name?: string | null; discount_price?: unknown } | null;
  ckc?: { id?: string | number } | null;
  info?: CartDisplayLine['info'] & {
    name?: string;
    price?: unknown;
    sale_price?: unknown;
    images?: { link?: string }[];
  };
};

const ckcId = (line: { ckc?: { id?: unknown } | null } | null | undefined) =>
  line?.ckc?.id === undefined || line.ckc.id === null ? undefined : String(line.ckc.id);

const lineSku = (line: CheckoutLine) => line.info?.sku ?? line.sku;

/** The server line of a display line: same sku and the same offer id (both absent counts as the same). */
export function serverLineOf(line: CheckoutLine, items: readonly ServerCartItem[] | null | undefined) {
  const sku = lineSku(line);
  return (items ?? []).find((item) => item.sku === sku && ckcId(item) === ckcId(line));
}

/**
 * Partly discounted lines shown as two rows after the groups. Only the display line standing for the split
 * server line leaves its group: an offer line of the same sku stays where it is.
 */
export function splitCheckoutLines<Line extends CheckoutLine>(
  groups: readonly ComboGroup<Line>[] | null | undefined,
  cart: Pick<ServerCart, 'items' | 'discount_type_coupon'> | null | undefined,
): { listLine: SplitLine<Line['info']>[]; groups: ComboGroup<Line>[] } {
  const list = groups ?? [];
  const { listLine } = lineSeparationProductInCheckout(list, cart);
  const split = (cart?.items ?? []).filter(
    (item) => item.discount_quantity > 0 && item.discount_quantity < item.quantity,
  );
  const isSplit = (line: Line) => split.some((item) => item.sku === lineSku(line) && ckcId(item) === ckcId(line));
  return {
    listLine,
    groups: list.map((group) => ({ ...group, products: (group.products ?? []).filter((line) => !isSplit(line)) })),
  };
}

export interface PriceCell {
  current: number;
  struck?: number;
}

/** The price cell of a checkout row, priced from its own server line when there is one. */
export function checkoutLinePrice(line: CheckoutLine, items: readonly ServerCartItem[] | null | undefined): PriceCell {
  const server = serverLineOf(line, items);
  if (server) {
    if (ckcId(server) !== undefined)
      return { current: toAmount(server.discount_price), struck: toAmount(server.price) };
    if (toAmount(server.discount_price) !== 0 && line.combo && line.combo.name !== NO_COMBO_NAME) {
      const struck = server.discount_type_coupon === TypeCoupon.LINE ? server.price : server.sale_price;
      return { current: toAmount(server.discount_price), struck: toAmount(struck) };
    }
    if (toAmount(server.sale_price) !== toAmount(server.price))
      return { current: toAmount(server.sale_price), struck: toAmount(server.price) };
    return { current: toAmount(server.price) };
  }
  if (line.combo?.id !== undefined && line.combo?.id !== null && line.combo.id !== '')
    return { current: toAmount(line.combo.discount_price), struck: toAmount(line.info?.price) };
  const sale = toAmount(line.info?.sale_price);
  const list = toAmount(line.info?.price);
  return list !== sale ? { current: sale, struck: list } : { current: sale };
}

/** A split row: its discount price with the list price struck beside it, else the list price alone. */
export function splitLinePrice(line: Pick<SplitLine, 'price' | 'discount_price'>): PriceCell {
  const price = toAmount(line.price);
  const discount = toAmount(line.discount_price);
  if (discount === 0) return { current: price };
  return discount === price ? { current: discount } : { current: discount, struck: price };
}

/** A gift row's figures, from the server cart's gift line. */
export function giftFigures(cart: Pick<ServerCart, 'gift_items'> | null | undefined, sku: string | undefined) {
  const gift = (cart?.gift_items ?? []).find((entry) => entry.sku === sku);
  return {
    discount_price: toAmount(gift?.discount_price),
    price: toAmount(gift?.price),
    quantity: gift?.quantity === undefined || gift.quantity === null ? 1 : toAmount(gift.quantity),
  };
}

export type { Product };
