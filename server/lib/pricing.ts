/*
 * Turns a cart session into a priced cart, taking catalogue items, programmes, coupons and the
 * clock from a context object. Asked units are split into combo and plain lines, whose total
 * decides which offer, suggestion and gift programme apply. The offer line is then added, stock is
 * flagged, and the coupon is checked against the lines as they then stand. This order matters
 * because each stage reads totals or lines left by the ones before it. The session itself is not
 * changed: choices that no longer fit are reported through flags, and the caller updates the
 * session.
 */
import type {
  CartSession,
  CkcCandidate,
  CkcProgram,
  CkcProgramDef,
  Combo,
  CouponDef,
  GiftProgramDef,
  Sellable,
  ServerCart,
  ServerCartGift,
  ServerCartItem,
} from './types';

export interface PricingContext {
  sellable: (sku: string) => Sellable | undefined;
  /**
   * Listed order counts: an earlier combo takes its units before a later one sees them.
   */
  combos: Combo[];
  /**
   * The first programme whose min_amount is reached wins, so larger thresholds must come first.
   * With 500 listed before 1000, a total of 1200 would get the 500 offer.
   */
  ckcPrograms: CkcProgramDef[];
  giftPrograms: GiftProgramDef[];
  coupons: CouponDef[];
  /** "COD" or "VNPAY" for a payment option id of the app settings. */
  paymentType: (id: CartSession['payment_method']) => string | undefined;
  /**
   * Epoch milliseconds, compared with the Date.parse of coupon dates.
   */
  now: number;
  /**
   * Amount of sub_total that earns one point. It is a divisor, so it must be above zero.
   */
  loyaltyStep: number;
}

/** The coupon error statuses the app turns into texts. */
export const COUPON_STATUS = {
  INVALID: 1015,
  VNPAY_ONLY: 1025,
  EXPIRED: 1026,
  CONDITION: 1027,
  USED: 1028,
  NOT_ONLINE: 1029,
  OTHER_PHONE: 1030,
  COMBO: 1031,
} as const;

/**
 * Keys repeat the values of COUPON_STATUS. A status added there needs a text here, and the
 * Record<number, string> type does not flag a missing one.
 */
export const COUPON_TEXTS: Record<number, string> = {
  1015: 'Mã code không hợp lệ',
  1025: ' Mã code chỉ áp dụng với phương thức thanh toán VNPAY',
  1026: 'Mã code đã hết hạn',
  1027: 'Mã code không thoả mã điều kiện',
  1028: 'Mã code đã được sử dụng',
  1029: 'Mã code không dùng cho thanh toán online',
  1030: 'Mã code không dành cho số điện thoại này',
  1031: 'Mã code không áp dụng cho các sản phẩm thuộc combo',
};

/**
 * A successful check with lineSku lowers the price of one unit on a line; without it, the discount
 * comes off the whole order.
 */
export type CouponCheck =
  | { ok: true; coupon: CouponDef; discount: number; lineSku?: string; linePrice?: number }
  | { ok: false; status: number };

export interface PricedCart {
  cart: ServerCart;
  /** The check of the coupon held by the session, when it holds one. */
  coupon?: CouponCheck;
  /** The offer line or gift choices no longer fit the cart and were left out. */
  droppedCkc: boolean;
  droppedGifts: boolean;
}

/**
 * Gives undefined for a sku that cannot be sold, which offerOf filters out. The inventory is
 * copied so the answer does not share the catalogue's stock object.
 */
function candidateOf(ctx: PricingContext, sku: string, discountPrice: number): CkcCandidate | undefined {
  const item = ctx.sellable(sku);
  if (!item) return undefined;
  return {
    product_code: item.product.product_code,
    name: item.name,
    sku,
    inventory: { ...item.inventory },
    price: item.price,
    sale_price: item.sale_price,
    discount_price: discountPrice,
  };
}

/**
 * Candidates without stock stay in the offer; availability is tested in priceCart when the chosen
 * one becomes a line.
 */
function offerOf(ctx: PricingContext, program: CkcProgramDef): CkcProgram {
  const candidates = program.candidates
    .map((c) => candidateOf(ctx, c.sku, c.discount_price))
    .filter((c): c is CkcCandidate => Boolean(c));
  return { id: program.id, name: program.name, received: [{ received_barcode: candidates }] };
}

/**
 * A discount_price of 0 means no discount, not a free unit. With 3 units at 100, one of them
 * discounted to 60, the result is 60 + 2 × 100 = 260.
 */
function lineTotal(line: ServerCartItem): number {
  const discounted = line.discount_price > 0 ? Math.min(line.discount_quantity, line.quantity) : 0;
  return discounted * line.discount_price + (line.quantity - discounted) * line.sale_price;
}

/** Splits the asked units into combo lines and plain lines, combos taken in their listed order. */
function buildLines(session: CartSession, ctx: PricingContext): ServerCartItem[] {
  const asked = session.lines
    .map((line) => ({ line, item: ctx.sellable(line.sku) }))
    .filter(
      (entry): entry is { line: CartSession['lines'][number]; item: Sellable } =>
        Boolean(entry.item) && entry.line.quantity > 0,
    );
  // Units no combo has claimed yet. Keyed by sku, so each sku must appear once in the session's
  // lines.
  const remaining = new Map(asked.map(({ line }) => [line.sku, line.quantity]));
  const comboUnits = new Map<string, { combo: Combo; price: number; quantity: number }[]>();
  for (const combo of ctx.combos) {
    // Combos name parent products while the session holds variant skus, so two variants of one
    // product can fill the same place together.
    const pools = combo.items.map((comboItem) => ({
      comboItem,
      skus: asked.filter(({ item }) => item.product.sku === comboItem.product_sku).map(({ line }) => line.sku),
    }));
    // The scarcest product sets the count: 3 units of one and 2 of another make 2 sets. A combo
    // without items yields Infinity, which the next line rejects.
    const sets = Math.min(...pools.map((pool) => pool.skus.reduce((sum, sku) => sum + (remaining.get(sku) ?? 0), 0)));
    if (!Number.isFinite(sets) || sets <= 0) continue;
    for (const pool of pools) {
      // Takes units in session order until the sets are covered. For 2 sets and skus holding 1 and
      // 3 units, it takes 1 and 1, leaving 2 for later combos or the plain line.
      let need = sets;
      for (const sku of pool.skus) {
        const take = Math.min(need, remaining.get(sku) ?? 0);
        if (take <= 0) continue;
        remaining.set(sku, (remaining.get(sku) ?? 0) - take);
        need -= take;
        const list = comboUnits.get(sku) ?? [];
        list.push({ combo, price: pool.comboItem.discount_price, quantity: take });
        comboUnits.set(sku, list);
      }
    }
  }
  const lines: ServerCartItem[] = [];
  for (const { line, item } of asked) {
    const base = {
      sku: line.sku,
      name: item.name,
      price: item.price,
      sale_price: item.sale_price,
      discount_type_coupon: 0,
      out_of_stock: false,
      image: item.image,
      product_code: item.product.product_code,
    };
    for (const unit of comboUnits.get(line.sku) ?? []) {
      lines.push({
        ...base,
        quantity: unit.quantity,
        discount_price: unit.price,
        discount_quantity: unit.quantity,
        combo: { id: unit.combo.id, name: unit.combo.name, discount_price: unit.price },
      });
    }
    const plain = remaining.get(line.sku) ?? 0;
    if (plain > 0) lines.push({ ...base, quantity: plain, discount_price: 0, discount_quantity: 0 });
  }
  return lines;
}

/**
 * Compares whole path segments, so "shoes" matches "men/shoes" but not "men/shoes-sport".
 */
function categoryMatches(item: Sellable | undefined, category: string): boolean {
  return Boolean(item?.product.category_paths.some((path) => path.split('/').includes(category)));
}

/** Whether `code` applies to the priced lines, and what it takes off. */
export function checkCoupon(
  code: string,
  lines: ServerCartItem[],
  preTotal: number,
  session: Pick<CartSession, 'customer_id' | 'payment_method'>,
  ctx: PricingContext,
): CouponCheck {
  // Only the typed code is trimmed and upper-cased, so stored codes must already be in upper case.
  const coupon = ctx.coupons.find((entry) => entry.code === code.trim().toUpperCase());
  // A coupon that has not started answers like an unknown code. The checks run in sequence, so a
  // code failing several of them reports the first.
  if (!coupon || Date.parse(coupon.start) > ctx.now) return { ok: false, status: COUPON_STATUS.INVALID };
  if (Date.parse(coupon.end) < ctx.now) return { ok: false, status: COUPON_STATUS.EXPIRED };
  if (coupon.used_up) return { ok: false, status: COUPON_STATUS.USED };
  if (coupon.phones && !coupon.phones.includes(session.customer_id ?? ''))
    return { ok: false, status: COUPON_STATUS.OTHER_PHONE };
  // Undefined while no payment method is chosen: a VNPAY_ONLY coupon is then refused, a NOT_ONLINE
  // one passes.
  const payment = ctx.paymentType(session.payment_method);
  if (coupon.payment === 'VNPAY_ONLY' && payment !== 'VNPAY') return { ok: false, status: COUPON_STATUS.VNPAY_ONLY };
  if (coupon.payment === 'NOT_ONLINE' && payment === 'VNPAY') return { ok: false, status: COUPON_STATUS.NOT_ONLINE };
  if (coupon.exclude_combo && lines.some((line) => line.combo)) return { ok: false, status: COUPON_STATUS.COMBO };
  if (lines.length === 0 || preTotal < coupon.min_order) return { ok: false, status: COUPON_STATUS.CONDITION };
  if (coupon.kind === 'line_percent') {
    // Picks the dearest plain line of the category. filter returns a new array, so the sort leaves
    // the caller's line order alone.
    const eligible = lines
      .filter((line) => !line.combo && !line.ckc && categoryMatches(ctx.sellable(line.sku), coupon.category ?? ''))
      .sort((a, b) => b.sale_price - a.sale_price)[0];
    if (!eligible) return { ok: false, status: COUPON_STATUS.CONDITION };
    // Price of a single unit: 15% off 199 gives 169.15, rounded to 169, so the discount is 30.
    const linePrice = Math.round((eligible.sale_price * (100 - coupon.value)) / 100);
    return { ok: true, coupon, discount: eligible.sale_price - linePrice, lineSku: eligible.sku, linePrice };
  }
  const base = coupon.exclude_combo
    ? lines.filter((line) => !line.combo).reduce((s, l) => s + lineTotal(l), 0)
    : preTotal;
  const raw = coupon.kind === 'percent' ? Math.floor((base * coupon.value) / 100) : coupon.value;
  // A null max_discount means no cap. The preTotal limit keeps the order from going below zero:
  // 500 off a 300 cart takes 300.
  return { ok: true, coupon, discount: Math.min(raw, coupon.max_discount ?? Infinity, preTotal) };
}

/** Prices a cart session: combos, the cross-discount offer, gifts, the coupon and the totals. */
export function priceCart(session: CartSession, ctx: PricingContext): PricedCart {
  const lines = buildLines(session, ctx);
  // Taken before the offer line is added, so that line cannot help reach the offer or gift
  // thresholds.
  const afterCombo = lines.reduce((sum, line) => sum + lineTotal(line), 0);

  let droppedCkc = false;
  let listCkc: CkcProgram | undefined;
  let suggestCkc: ServerCart['suggest_ckc'];
  for (const program of ctx.ckcPrograms) {
    if (afterCombo >= program.min_amount) {
      listCkc = offerOf(ctx, program);
      break;
    }
    // Keeps the first unreached programme that is close enough. With min_amount 1000 and
    // suggest_from 800, a total of 850 reports 150 missing.
    if (afterCombo > 0 && afterCombo >= program.suggest_from && !suggestCkc) {
      suggestCkc = { amount_react_to_ckc: program.min_amount - afterCombo, list_react_to_ckc: offerOf(ctx, program) };
    }
  }
  if (session.ckc) {
    // The session's choice holds only while its programme is the one now offered; reaching another
    // threshold drops it.
    const program = listCkc && ctx.ckcPrograms.find((p) => p.id === session.ckc!.program_id && p.id === listCkc!.id);
    const candidate = program?.candidates.find((c) => c.sku === session.ckc!.sku);
    const item = candidate && ctx.sellable(candidate.sku);
    if (program && candidate && item && item.inventory.available > 0) {
      lines.push({
        sku: item.sku,
        name: item.name,
        quantity: 1,
        price: item.price,
        sale_price: item.sale_price,
        discount_price: candidate.discount_price,
        discount_quantity: 1,
        discount_type_coupon: 0,
        ckc: { id: program.id },
        out_of_stock: false,
        image: item.image,
        product_code: item.product.product_code,
      });
    } else {
      droppedCkc = true;
    }
  }

  let droppedGifts = false;
  const gifts: ServerCartGift[] = [];
  let crossId: number | undefined;
  let crossMax: number | undefined;
  const giftProgram = ctx.giftPrograms.find((program) => afterCombo >= program.min_amount);
  if (giftProgram) {
    crossId = giftProgram.id;
    crossMax = giftProgram.max_quantity;
  }
  let giftUnits = 0;
  for (const choice of session.gifts) {
    const gift = giftProgram?.gifts.find((g) => g.sku === choice.sku);
    const item = gift && ctx.sellable(choice.sku);
    // The allowance is shared by all choices. With a maximum of 3 and two choices of 2, the second
    // is cut to 1 without setting droppedGifts; a third is left out and sets it.
    const quantity = Math.min(choice.quantity, (giftProgram?.max_quantity ?? 0) - giftUnits);
    if (!gift || !item || quantity <= 0 || item.inventory.available <= 0) {
      droppedGifts = true;
      continue;
    }
    giftUnits += quantity;
    gifts.push({ sku: item.sku, quantity, price: item.price, discount_price: gift.discount_price, name: item.name });
  }

  // Stock is checked over every line of a sku, the offer line included.
  const unitsBySku = new Map<string, number>();
  for (const line of lines) unitsBySku.set(line.sku, (unitsBySku.get(line.sku) ?? 0) + line.quantity);
  for (const line of lines)
    line.out_of_stock = (ctx.sellable(line.sku)?.inventory.available ?? 0) < (unitsBySku.get(line.sku) ?? 0);

  // Includes the offer line but no coupon yet; the coupon's minimum order and cap are measured
  // against it.
  const preTotal = lines.reduce((sum, line) => sum + lineTotal(line), 0);
  let couponCheck: CouponCheck | undefined;
  let orderDiscount = 0;
  let lineDiscount = 0;
  let typeCoupon = 0;
  if (session.coupon) {
    couponCheck = checkCoupon(session.coupon, lines, preTotal, session, ctx);
    if (couponCheck.ok && couponCheck.lineSku) {
      const { lineSku, linePrice } = couponCheck;
      // Repeats the conditions of checkCoupon, because the same sku may also stand on a combo or
      // offer line.
      const target = lines.find((line) => line.sku === lineSku && !line.combo && !line.ckc);
      if (target) {
        target.discount_price = linePrice ?? target.sale_price;
        target.discount_quantity = 1;
        target.discount_type_coupon = 1;
        lineDiscount = couponCheck.discount;
        typeCoupon = 1;
      }
    } else if (couponCheck.ok) {
      orderDiscount = couponCheck.discount;
    }
  }
  // Summed again because a line coupon has already lowered a line. Only orderDiscount is
  // subtracted next; taking lineDiscount off too would count it twice.
  const goods = lines.reduce((sum, line) => sum + lineTotal(line), 0);
  const subTotal = goods - orderDiscount;
  // Based on price rather than sale_price, so discount_total also covers the ordinary markdown.
  const listTotal = lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
  const cart: ServerCart = {
    session_id: session.session_id,
    items: lines,
    gift_items: gifts,
    coupon: session.coupon ?? '',
    sub_total: subTotal,
    sub_total_after_combo: afterCombo,
    discount_total: listTotal - subTotal,
    discount_coupon: orderDiscount + lineDiscount,
    pre_total: preTotal,
    loyalty_point: session.customer_id ? Math.floor(subTotal / ctx.loyaltyStep) : 0,
    discount_type_coupon: typeCoupon,
    ...(listCkc ? { list_ckc_item: listCkc } : {}),
    ...(suggestCkc ? { suggest_ckc: suggestCkc } : {}),
    ...(crossId !== undefined ? { cross_id: crossId, cross_max_quantity: crossMax } : {}),
    ...(session.customer_id !== undefined ? { customer_id: session.customer_id } : {}),
  };
  return { cart, coupon: couponCheck, droppedCkc, droppedGifts };
}
