// Cart API: the cart session (header "quenzo"), its lines, offer gift and coupon, the shopper's coupons and shipping.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  arr,
  badRequest,
  bool,
  type CartSession,
  checkCoupon,
  checkNamedMember,
  COUPON_TEXTS,
  fail,
  idValue,
  int,
  nonEmpty,
  notFound,
  obj,
  checkPhone,
  qText,
  query,
  type StandInContext,
  type StandInState,
  str,
} from '../lib';

const CART = '/cart/';
/**
 * An id of 8 to 64 letters, digits, _ or - may be kept for a new cart; "abc" is too short and is
 * replaced by a generated one.
 */
const SESSION_PATTERN = /^[A-Za-z0-9_-]{8,64}$/;

/**
 * Returns an empty string when the header is missing, which the lookups below treat as no session.
 */
export function sessionHeader(request: FastifyRequest): string {
  const value = request.headers.quenzo;
  return (Array.isArray(value) ? value[0] : value)?.trim() ?? '';
}

/**
 * For calls that make sense only on an existing cart. It does not create one, so a forgotten
 * session shows up as a 404 instead of a cart that is suddenly empty.
 */
function knownSession(state: StandInState, id: string): CartSession {
  const session = id ? state.carts.get(id) : undefined;
  if (!session) throw notFound('Không tìm thấy giỏ hàng', 'CART_NOT_FOUND');
  return session;
}

/** The session a cart write goes to: the one named, or a new one (keeping a well-formed id the server forgot). */
function writableSession(state: StandInState, id: string): CartSession {
  const existing = id ? state.carts.get(id) : undefined;
  if (existing) return existing;
  const session: CartSession = {
    session_id: SESSION_PATTERN.test(id) ? id : state.newSessionId(),
    lines: [],
    gifts: [],
    updated_at: state.now(),
  };
  state.carts.set(session.session_id, session);
  return session;
}

/**
 * One body serves several kinds of write, and the PUT handler picks the kind by which fields are
 * present. That is why every field is optional here and the combinations are checked in the
 * handler.
 */
interface CartWrite {
  sku?: string;
  quantity?: number;
  gift_items?: { sku: string; quantity: number }[];
  customer_id?: string;
  is_ckc?: boolean;
  coupon?: string;
  payment_method?: string | number;
  auto_apply_coupon?: boolean;
}

/**
 * A line quantity may be 0, which removes the line, but a gift needs at least 1. An empty
 * payment_method is let through and later read as not chosen.
 */
const CART_WRITE = obj({
  sku: nonEmpty({ maxLength: 64 }),
  quantity: int({ minimum: 0, maximum: 999 }),
  gift_items: arr(
    obj({ sku: nonEmpty({ maxLength: 64 }), quantity: int({ minimum: 1, maximum: 99 }) }, ['sku', 'quantity']),
  ),
  customer_id: str({ maxLength: 20 }),
  is_ckc: bool(),
  coupon: str({ maxLength: 64 }),
  payment_method: { anyOf: [idValue(), { type: 'string', maxLength: 0 }] },
  auto_apply_coupon: bool(),
  cart_info: bool(),
});

/**
 * quantity is the new total for the sku, not an amount to add.
 */
function setQuantity(state: StandInState, session: CartSession, sku: string, quantity: number) {
  const item = state.sellable(sku);
  if (!item) throw notFound('Sản phẩm không tồn tại', 'PRODUCT_NOT_FOUND');
  // The variant's status wins over the product's when there is one, and goods exclusive to stores
  // cannot be added online.
  const sellable = (item.variant?.status ?? item.product.status) === 1 && item.product.exclusive_channel !== 'store';
  const line = session.lines.find((entry) => entry.sku === sku);
  const current = line?.quantity ?? 0;
  // Both checks apply to increases alone. With 5 in the cart and 3 in stock, 4 is accepted and 6
  // is refused.
  if (quantity > current && !sellable) throw fail(400, 'PRODUCT_NOT_AVAILABLE', 'Sản phẩm không bán online');
  // Lowering a quantity is always allowed, even when stock has fallen below it since.
  if (quantity > current && quantity > item.inventory.available) {
    throw fail(400, 'OUT_OF_STOCK', 'Vượt quá số lượng tồn kho', { available: item.inventory.available });
  }
  if (quantity === 0) session.lines = session.lines.filter((entry) => entry.sku !== sku);
  else if (line) line.quantity = quantity;
  else session.lines.push({ sku, quantity });
}

function setGifts(state: StandInState, session: CartSession, gifts: { sku: string; quantity: number }[]) {
  // Checks only that the sku is a gift of some programme. Whether the cart has reached the
  // threshold is decided by pricing each time, so a stored gift can appear or vanish as the total
  // changes.
  const known = new Set(state.fx.catalogue.gift_programs.flatMap((program) => program.gifts.map((gift) => gift.sku)));
  const merged = new Map<string, number>();
  for (const gift of gifts) {
    if (!known.has(gift.sku)) throw fail(400, 'GIFT_NOT_AVAILABLE', 'Quà tặng không khả dụng');
    // Repeated skus add up: entries of 1 and 2 become 3.
    merged.set(gift.sku, (merged.get(gift.sku) ?? 0) + gift.quantity);
  }
  // Replaces the previous choice as a whole, so an empty list clears it. An unknown gift throws
  // before this point and leaves the old choice in place.
  session.gifts = [...merged].map(([sku, quantity]) => ({ sku, quantity }));
}

export function cartRoutes(app: FastifyInstance, ctx: StandInContext) {
  // Last step of each successful write. The session stores just the shopper's choices, and prices
  // are worked out anew from them; the time stamp decides which cart the lookup by phone returns.
  const answer = (session: CartSession) => {
    session.updated_at = ctx.state.now();
    return { data: ctx.state.price(session).cart };
  };

  app.put<{ Body: CartWrite }>(`${CART}carts`, { schema: { body: CART_WRITE } }, async (request) => {
    const body = request.body;
    const state = ctx.state;
    checkNamedMember(ctx, request, [body.customer_id]);
    // A body with coupon is settled entirely in this branch, so a sku or gift list sent along is
    // not applied. An empty code skips the check and clears the held coupon.
    if (body.coupon !== undefined) {
      const session = knownSession(state, sessionHeader(request));
      const code = body.coupon.trim().toUpperCase();
      const paymentMethod = body.payment_method === '' ? undefined : body.payment_method;
      if (code) {
        // Prices a copy without the held coupon, so the new code is judged on the undiscounted
        // total, and with the payment method of this request, since some codes depend on it.
        const plain = state.price({ ...session, coupon: undefined, payment_method: paymentMethod }).cart;
        const check = checkCoupon(
          code,
          plain.items,
          plain.pre_total,
          { ...session, payment_method: paymentMethod },
          state.pricingContext(),
        );
        // Throws before the session is touched, so a refused code leaves the earlier coupon and
        // payment method as they were.
        if (!check.ok) {
          throw fail(400, 'COUPON_INVALID', COUPON_TEXTS[check.status] ?? COUPON_TEXTS[1015]!, {
            status: check.status,
          });
        }
      }
      session.coupon = code || undefined;
      session.payment_method = paymentMethod;
      return answer(session);
    }
    // This check and the next come before writableSession, so an incomplete body does not open a
    // cart.
    if (body.sku === undefined && body.gift_items === undefined && body.customer_id === undefined) {
      throw badRequest('Thiếu thông tin cập nhật giỏ hàng', 'CART_BODY_EMPTY');
    }
    if (body.sku !== undefined && body.quantity === undefined)
      throw badRequest('Thiếu số lượng sản phẩm', 'QUANTITY_REQUIRED');
    const session = writableSession(state, sessionHeader(request));
    // An empty customer_id detaches the cart from its member.
    if (body.customer_id !== undefined) session.customer_id = body.customer_id || undefined;
    if (body.is_ckc) {
      if (body.sku === undefined || body.quantity !== 1) throw badRequest('Chỉ chọn 1 sản phẩm ưu đãi', 'CKC_QUANTITY');
      // The offer is taken from the current pricing, so it can be chosen only while the cart
      // qualifies for it.
      const offer = state.price(session).cart.list_ckc_item;
      const candidate = offer?.received[0]?.received_barcode.find((c) => c.sku === body.sku);
      if (!offer || !candidate || candidate.inventory.available <= 0) {
        throw fail(400, 'CKC_NOT_AVAILABLE', 'Sản phẩm ưu đãi không khả dụng');
      }
      // Kept apart from session.lines, so the offer unit does not mix with an ordinary line of the
      // same sku. A second choice replaces the first.
      session.ckc = { program_id: offer.id, sku: candidate.sku };
      return answer(session);
    }
    if (body.sku !== undefined) setQuantity(state, session, body.sku, body.quantity!);
    if (body.gift_items !== undefined) setGifts(state, session, body.gift_items);
    return answer(session);
  });

  app.delete<{ Body: { sku: string; combo_name?: string; cart_info?: boolean; ckc_name?: string } }>(
    `${CART}carts`,
    {
      schema: {
        body: obj(
          {
            sku: nonEmpty({ maxLength: 64 }),
            combo_name: str({ maxLength: 200 }),
            cart_info: bool(),
            ckc_name: str({ maxLength: 200 }),
          },
          ['sku'],
        ),
      },
    },
    async (request) => {
      const session = knownSession(ctx.state, sessionHeader(request));
      const { sku, combo_name, cart_info } = request.body;
      // cart_info selects the offer line; without it, an ordinary or combo line is removed.
      if (cart_info) {
        if (session.ckc?.sku !== sku)
          throw notFound('Không tìm thấy sản phẩm ưu đãi trong giỏ hàng', 'CART_ITEM_NOT_FOUND');
        session.ckc = undefined;
        return answer(session);
      }
      // Searches the priced lines, as these are what the shopper sees: pricing can split one
      // stored line into a combo part and a plain part.
      const lines = ctx.state.price(session).cart.items;
      const line = lines.find(
        (entry) => entry.sku === sku && !entry.ckc && (combo_name ? entry.combo?.name === combo_name : !entry.combo),
      );
      if (!line) throw notFound('Không tìm thấy sản phẩm trong giỏ hàng', 'CART_ITEM_NOT_FOUND');
      const asked = session.lines.find((entry) => entry.sku === sku)!;
      // Takes off just the part that was shown. With 2 shirts and the shorts, removing the combo's
      // shirt subtracts 1 and leaves the other shirt in the cart.
      asked.quantity -= line.quantity;
      if (asked.quantity <= 0) session.lines = session.lines.filter((entry) => entry.sku !== sku);
      return answer(session);
    },
  );

  app.get(`${CART}carts`, async (request) => {
    const session = knownSession(ctx.state, sessionHeader(request));
    // Does not go through answer, so reading a cart does not make it the member's latest.
    return { data: { cart: ctx.state.price(session).cart, session_id: session.session_id } };
  });

  app.get<{ Querystring: { phone?: string; session_id?: string; customer_id?: string } }>(
    `${CART}carts/my-coupons`,
    { schema: { querystring: query({ phone: qText(), session_id: qText(), customer_id: qText() }) } },
    async (request) => {
      const state = ctx.state;
      checkNamedMember(ctx, request, [request.query.phone, request.query.customer_id]);
      const phone = request.query.phone ?? '';
      // A missing cart is no error here: the coupons are still listed, each with is_valid false.
      const session = state.carts.get(request.query.session_id || sessionHeader(request));
      // The held coupon is left out, so the other codes are judged on the undiscounted total.
      const priced = session ? state.price({ ...session, coupon: undefined }).cart : undefined;
      const context = state.pricingContext();
      // Coupons bound to certain phones are shown to those phones alone; unlisted ones are left
      // out but can still be checked when typed in.
      const coupons = state.fx.commerce.coupons
        .filter((coupon) => coupon.listed && (!coupon.phones || coupon.phones.includes(phone)))
        .map((coupon) => ({
          id: coupon.id,
          code: coupon.code,
          is_valid: priced
            ? checkCoupon(
                coupon.code,
                priced.items,
                priced.pre_total,
                { customer_id: phone || session?.customer_id, payment_method: session?.payment_method },
                context,
              ).ok
            : false,
          is_used: coupon.used_up ? 1 : 0,
          promotion: { name: coupon.name, start: coupon.start, end: coupon.end },
        }));
      return { data: coupons };
    },
  );

  app.get<{ Params: { phone: string } }>(`${CART}carts/:phone`, async (request) => {
    const phone = request.params.phone;
    checkPhone(phone);
    checkNamedMember(ctx, request, [phone]);
    // Carts without lines are skipped, so a newer empty cart does not hide an older filled one.
    // With none left, data is null.
    const sessions = [...ctx.state.carts.values()]
      .filter((session) => session.customer_id === phone && session.lines.length > 0)
      .sort((a, b) => b.updated_at - a.updated_at);
    return { data: sessions[0] ? { session_id: sessions[0].session_id } : null };
  });

  app.post<{ Body: { city_id: string } }>(
    `${CART}orders/ship-fee`,
    { schema: { body: obj({ city_id: { anyOf: [str({ maxLength: 10 }), { type: 'integer' }] } }, ['city_id']) } },
    async (request) => {
      const session = ctx.state.carts.get(sessionHeader(request));
      const cart = session ? ctx.state.price(session).cart : undefined;
      // Pads to two digits, so 1 and "1" both find province "01"; a blank value stays blank and
      // means no province.
      const cityId = String(request.body.city_id).padStart(request.body.city_id === '' ? 0 : 2, '0');
      const province = cityId ? ctx.state.provinceByCode(cityId) : undefined;
      return {
        data: {
          ...ctx.state.shippingQuote(province, cart?.sub_total ?? 0, cart?.coupon),
          city_id: request.body.city_id,
        },
      };
    },
  );

  // CART already ends in a slash, so the path has two in a row, /cart//ship-fee-config, and
  // callers have to use it in that form.
  app.get(`${CART}/ship-fee-config`, async () => ({ data: ctx.state.fx.commerce.ship_fee_config }));
}
