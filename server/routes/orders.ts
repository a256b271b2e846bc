// Cart API: placing, paying (VNPay link) and cancelling orders. Customer API: the member's orders.
import type { FastifyInstance } from 'fastify';

import {
  checkNamedMember,
  fail,
  int,
  LOCAL_PREFIX,
  nonEmpty,
  notFound,
  obj,
  type Order,
  type OrderProduct,
  pageNumber,
  paginate,
  checkPhone,
  qBool,
  qInt,
  qText,
  query,
  requireMember,
  type StandInContext,
  type StandInState,
  str,
  newToken,
} from '../lib';
import { trackingRoutes } from './tracking';

const CART = '/cart/';
const CUSTOMER = '/customer/';
/**
 * These are the values the order list can be filtered by. Only the first two can still be
 * cancelled.
 */
const ORDER_STATUSES = ['WAIT_PAYMENT', 'IN_PROGRESS', 'SHIPPING', 'SUCCESS', 'CANCEL', 'RETURN'];

interface OrderRequest {
  session_id: string;
  phone: string;
  email?: string;
  name: string;
  address: string;
  city: string;
  district?: string;
  village?: string;
  note?: string;
  /**
   * Holds a phone number, not a numeric member id: placeOrder looks it up with memberByPhone, and
   * the order routes compare it with the member's phone_number.
   */
  customer_id?: string;
  from?: number;
  tax_information?: Record<string, string>;
}

/**
 * Both placing routes check the body against this before placeOrder runs, which then reads the
 * five required fields without testing for them. Keep it in step with OrderRequest, as the
 * compiler does not compare the two. Tax details are optional, but when sent they need a tax_code.
 */
const ORDER_REQUEST = obj(
  {
    session_id: nonEmpty({ maxLength: 64 }),
    phone: nonEmpty({ maxLength: 15 }),
    email: str({ maxLength: 200 }),
    name: nonEmpty({ maxLength: 200 }),
    address: nonEmpty({ maxLength: 500 }),
    city: nonEmpty({ maxLength: 100 }),
    district: str({ maxLength: 100 }),
    village: str({ maxLength: 100 }),
    note: str({ maxLength: 1000 }),
    customer_id: str({ maxLength: 20 }),
    from: int({ enum: [1, 2] }),
    tax_information: obj(
      {
        tax_code: nonEmpty({ maxLength: 20 }),
        company: str({ maxLength: 300 }),
        address: str({ maxLength: 500 }),
        contact_email: str({ maxLength: 200 }),
        customer_name: str({ maxLength: 200 }),
      },
      ['tax_code'],
    ),
  },
  ['session_id', 'phone', 'name', 'address', 'city'],
);

/** Turns a cart session into an order, takes its units out of stock and closes the session. */
function placeOrder(state: StandInState, body: OrderRequest, payment: 'COD' | 'VN_PAY'): Order {
  // Every refusal in this function is thrown before stock, orders or the session are changed, so a
  // shopper whose order is refused can correct it and place the same cart again.
  checkPhone(body.phone);
  const session = state.carts.get(body.session_id);
  if (!session) {
    // A placed session is deleted from carts, so a missing one may already be an order. Only when
    // no matching order is found is the cart reported as missing.
    const placed = alreadyPlaced(state, body, payment);
    if (placed) return placed;
    throw notFound('Không tìm thấy giỏ hàng', 'CART_NOT_FOUND');
  }
  // The cart is priced again at this moment, and the request carries no amounts, so the order's
  // prices come from the state and not from the phone.
  const priced = state.price(session);
  const cart = priced.cart;
  if (cart.items.length === 0) throw fail(400, 'CART_EMPTY', 'Giỏ hàng đang trống');
  if (cart.items.some((line) => line.out_of_stock)) throw fail(400, 'OUT_OF_STOCK', 'Vượt quá số lượng tồn kho');
  // A cart without a coupon passes. One whose coupon no longer holds is refused, so the shopper
  // does not get an order at a different price from the one expected.
  if (priced.coupon && !priced.coupon.ok)
    throw fail(400, 'Coupon invalid', 'Mã giảm giá không còn áp dụng cho đơn hàng');
  // A coupon on the waiver list lifts the minimum order value. Otherwise pre_total must reach it,
  // and an equal amount is enough: with a minimum of 100000, 100000 passes and 99999 is refused.
  const waived = Boolean(cart.coupon && state.waiverCoupons().includes(cart.coupon));
  const minTotal = state.fx.content.settings.system_settings.cart_service.min_total;
  if (!waived && cart.pre_total < minTotal)
    throw fail(400, 'MIN_ORDER_NOT_REACHED', 'Đơn hàng chưa đạt giá trị tối thiểu');

  const shipping = state.shippingQuote(state.provinceByName(body.city), cart.sub_total, cart.coupon);
  // Taken after the checks, so a refused cart uses up no number. The order code, the gift line ids
  // and the payment entry are all built on this id.
  const id = state.nextId('order');
  // The lines are written out from the priced cart, because the session they came from is deleted
  // below.
  const products: OrderProduct[] = cart.items.map((line) => ({
    sku: line.sku,
    name: line.name,
    image: line.image,
    product_info: { attributes: state.sellable(line.sku)?.options ?? [] },
    quantity: line.quantity,
    price: line.price,
    sale_price: line.sale_price,
    discount_price: line.discount_price,
    discount_quantity: line.discount_quantity,
    ...(line.combo ? { combo: { id: line.combo.id, combo_id: line.combo.id, name: line.combo.name } } : {}),
    ...(line.ckc ? { ckc: line.ckc } : {}),
  }));
  // Units move from available to holding, so their sum stays the same: 5 available and 0 held
  // become 3 and 2 for a line of two. restock makes the opposite move from the order's lines, so
  // the two must change together.
  for (const line of cart.items) {
    const inventory = state.sellable(line.sku)!.inventory;
    inventory.available -= line.quantity;
    inventory.holding += line.quantity;
  }
  // The phone is kept only if a member has it. Otherwise the order counts as a guest's: no
  // member's list shows it and the cancel route does not find it.
  const customer = body.customer_id && state.memberByPhone(body.customer_id) ? body.customer_id : undefined;
  // The code joins QZ, the last digits of the UTC year and the id padded to six digits, so id 1042
  // in 2025 gives QZ25001042. Missing or blank address parts are dropped before joining, which
  // leaves no doubled commas. The total is sub_total plus the shipping fee: 300000 and 30000 give
  // 330000.
  const order: Order = {
    id,
    code: `QZ${new Date(state.now()).getUTCFullYear() % 100}${String(id).padStart(6, '0')}`,
    customer_id: customer,
    created_at: new Date(state.now()).toISOString(),
    order_status: payment === 'VN_PAY' ? 'WAIT_PAYMENT' : 'IN_PROGRESS',
    is_online_sale: true,
    shipping_info: {
      receiver_name: body.name,
      receiver_phone: body.phone,
      raw_address: [body.address, body.village, body.district, body.city]
        .map((part) => part?.trim())
        .filter(Boolean)
        .join(', '),
    },
    total_quantity: cart.items.reduce((sum, line) => sum + line.quantity, 0),
    order_products: products,
    order_products_count: products.length,
    gift_items: cart.gift_items.map((gift, index) => ({
      id: `${id}-g${index + 1}`,
      sku: gift.sku,
      image: state.sellable(gift.sku)?.image ?? '',
      name: gift.name,
      product_info: { attributes: state.sellable(gift.sku)?.options ?? [] },
      quantity: gift.quantity,
      order_price: gift.discount_price,
      price: gift.price,
      discount_price: gift.discount_price,
    })),
    customer_note: body.note ?? '',
    payment_type: payment,
    coupon: cart.coupon,
    sub_total_price: cart.sub_total,
    discount_coupon: cart.discount_coupon,
    shipping_fee: shipping.ship_fee,
    total_price: cart.sub_total + shipping.ship_fee,
    payment_link: '',
    is_rate: false,
    discount_type_coupon: cart.discount_type_coupon,
    email: body.email,
    ...(body.tax_information ? { tax_information: body.tax_information } : {}),
  };
  // The link carries only a random token, and the payments map leads from it to the order id. The
  // order's number therefore cannot be used to open the page. A COD order keeps its empty link.
  if (payment === 'VN_PAY') {
    const token = newToken(16);
    state.payments.set(token, id);
    order.payment_link = `${LOCAL_PREFIX}vnpay/pay?token=${token}`;
  }
  // Nothing in this function awaits, so no other request can run between the stock check and these
  // last writes.
  state.orders.push(order);
  state.carts.delete(session.session_id);
  // Remembers which order the session became, which is what alreadyPlaced searches when the same
  // cart arrives again.
  state.placedCarts.set(session.session_id, order.id);
  return order;
}

/**
 * A cart placed again, as a phone does when the reply to its first press was lost, answers with the order it
 * already became while that order still waits as placed, for the same receiver and payment: the shopper gets
 * their order and no second one is made.
 */
function alreadyPlaced(state: StandInState, body: OrderRequest, payment: 'COD' | 'VN_PAY'): Order | undefined {
  const id = state.placedCarts.get(body.session_id);
  const order = id === undefined ? undefined : state.orders.find((entry) => entry.id === id);
  // This must match the status placeOrder gives a new order. Once an order is cancelled or has
  // moved on, the repeated cart is answered as not found.
  const waiting = payment === 'VN_PAY' ? 'WAIT_PAYMENT' : 'IN_PROGRESS';
  if (!order || order.payment_type !== payment || order.order_status !== waiting) return undefined;
  // Of the delivery details only the phone is compared, so a repeat with a changed address still
  // gets the first order as it was stored.
  return order.shipping_info.receiver_phone === body.phone ? order : undefined;
}

/**
 * Gives an order's units back to stock. Nothing on the order records that this was done, so the
 * caller must make sure it runs once per order.
 */
export function restock(state: StandInState, order: Order) {
  for (const line of order.order_products) {
    const inventory = state.sellable(line.sku)?.inventory;
    // A sku that can no longer be found is skipped, and the other lines are still returned.
    if (!inventory) continue;
    inventory.available += line.quantity;
    // Holding stops at zero: returning two units when one is held leaves 0, not -1, while
    // available still grows by two.
    inventory.holding = Math.max(0, inventory.holding - line.quantity);
  }
}

export function orderRoutes(app: FastifyInstance, ctx: StandInContext) {
  trackingRoutes(app, ctx);
  app.post<{ Body: OrderRequest }>(`${CART}orders`, { schema: { body: ORDER_REQUEST } }, async (request) => {
    // This has to come before placeOrder, so that an order naming another member is refused while
    // the cart and stock are untouched.
    checkNamedMember(ctx, request, [request.body.customer_id]);
    const order = placeOrder(ctx.state, request.body, 'COD');
    return { data: { order_no: order.code, id: order.id } };
  });

  // The tester's view of the orders placed for a receiver's phone: each once, with its lines.
  app.get<{ Querystring: { phone?: string } }>(
    '/__standin/orders',
    { schema: { querystring: query({ phone: str({ maxLength: 20 }) }, ['phone']) } },
    async (request) => ({
      data: ctx.state.orders
        .filter((order) => order.shipping_info.receiver_phone === request.query.phone)
        .map((order) => ({
          order_no: order.code,
          order_status: order.order_status,
          payment_type: order.payment_type,
          total_price: order.total_price,
          shipping_fee: order.shipping_fee,
          // The member whose history holds the order; null for a guest's.
          customer_id: order.customer_id ?? null,
          lines: order.order_products.map((line) => ({ sku: line.sku, quantity: line.quantity })),
        })),
    }),
  );

  app.post<{ Body: OrderRequest }>(
    `${CART}payment/generate-link-payment`,
    { schema: { body: ORDER_REQUEST } },
    async (request) => {
      checkNamedMember(ctx, request, [request.body.customer_id]);
      const order = placeOrder(ctx.state, request.body, 'VN_PAY');
      return { data: { payment_link: order.payment_link, order_no: order.code, id: order.id } };
    },
  );

  // What the payment return is checked against: the order's state, by the code the return names.
  app.get<{ Params: { order_no: string } }>(`${CART}orders/:order_no/status`, async (request) => {
    const order = ctx.state.orders.find((entry) => entry.code === request.params.order_no);
    if (!order) throw notFound('Không tìm thấy đơn hàng', 'ORDER_NOT_FOUND');
    return { data: { order_no: order.code, order_status: order.order_status, payment_type: order.payment_type } };
  });

  app.put<{ Body: { order_no: string; customer_id?: string } }>(
    `${CART}orders/cancel`,
    {
      schema: {
        body: obj({ order_no: nonEmpty({ maxLength: 32 }), customer_id: str({ maxLength: 20 }) }, ['order_no']),
      },
    },
    async (request) => {
      // Only the member who placed the order may cancel it, by that member's own bearer.
      const { member } = requireMember(ctx, request);
      const { order_no, customer_id } = request.body;
      // The phone is optional here. When it is sent it must be the bearer's own, and when it is
      // left out the ownership check below still decides.
      checkNamedMember(ctx, request, [customer_id]);
      const order = ctx.state.orders.find((entry) => entry.code === order_no);
      // A guest's order, another member's order and an unknown code all get the same answer, so
      // the caller cannot tell whether the code exists.
      if (!order || !order.customer_id || order.customer_id !== member.phone_number)
        throw notFound('Không tìm thấy đơn hàng', 'ORDER_NOT_FOUND');
      // This also stops a second cancel: the order is then already CANCEL, and without the check
      // restock would return its units twice.
      if (order.order_status !== 'IN_PROGRESS' && order.order_status !== 'WAIT_PAYMENT') {
        throw fail(400, 'ORDER_CANNOT_CANCEL', 'Đơn hàng không thể hủy ở trạng thái hiện tại');
      }
      order.order_status = 'CANCEL';
      restock(ctx.state, order);
      return { data: { order_no: order.code, order_status: order.order_status } };
    },
  );

  app.get<{ Querystring: { status?: string; page?: string; per_page?: string; is_rate?: string } }>(
    `${CUSTOMER}api/v1/orders`,
    {
      schema: {
        querystring: query({
          customer_id: qText(),
          // The "all" tab sends the key bare (`status` with no value).
          status: { type: 'string', enum: ['', ...ORDER_STATUSES] },
          page: qInt(),
          per_page: qInt(),
          is_mobile_app: qBool(),
          is_rate: qBool(),
        }),
      },
    },
    async (request) => {
      // The member comes from the token; a customer id in the query cannot show someone else's orders.
      const { member } = requireMember(ctx, request);
      const { status, is_rate } = request.query;
      // The first filter makes a new array, so the sort does not reorder the stored orders. An
      // empty or absent status keeps every status, while an absent is_rate keeps both rated and
      // unrated orders.
      const orders = ctx.state.orders
        .filter((order) => order.customer_id === member.phone_number)
        .filter((order) => !status || order.order_status === status)
        .filter((order) => is_rate === undefined || order.is_rate === (is_rate === 'true' || is_rate === '1'))
        .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
      return { data: paginate(orders, pageNumber(request.query.page, 1), pageNumber(request.query.per_page, 10, 100)) };
    },
  );

  app.get<{ Params: { id: string } }>(`${CUSTOMER}api/v1/orders/:id`, async (request) => {
    const { member } = requireMember(ctx, request);
    // Ownership is part of the search, so another member's order id answers like an unknown one.
    // Ids are compared as text, so 007 does not find order 7.
    const order = ctx.state.orders.find(
      (entry) => String(entry.id) === request.params.id && entry.customer_id === member.phone_number,
    );
    if (!order) throw notFound('Không tìm thấy đơn hàng', 'ORDER_NOT_FOUND');
    return { data: order };
  });
}
