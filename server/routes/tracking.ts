// The web shop's order-tracking page, which the order-placed screen opens for a guest: one order, found by
// its code, with its state and lines. Plain HTML, no script.
import type { FastifyInstance } from 'fastify';

import { escapeHtml, type Order, type StandInContext } from '../lib';

export const TRACKING_PATH = '/tracking';

/**
 * Sent with the order page and the 404 page alike. `default-src 'none'` stops scripts from
 * running, while inline styles must be allowed because `page` puts its CSS in a style element. The
 * order code is part of the URL, so no referrer is sent on.
 */
const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-store',
};

/**
 * A status without an entry here is shown by its raw name.
 */
const STATUS_TEXT: Record<string, string> = {
  WAIT_PAYMENT: 'Chờ thanh toán',
  IN_PROGRESS: 'Đang xử lý',
  SHIPPING: 'Đang giao hàng',
  SUCCESS: 'Giao hàng thành công',
  CANCEL: 'Đã huỷ',
  RETURN: 'Đã hoàn trả',
};

/**
 * Rounds to a whole number and puts a dot before each group of three digits counted from the
 * right: 1234567.4 becomes "1.234.567đ". Missing or non-numeric amounts show as "0đ".
 */
const money = (amount: number) => `${String(Math.round(Number(amount) || 0)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}đ`;

/**
 * Escapes the title but inserts `body` as it is, so callers must escape any data they put into the
 * body.
 */
function page(title: string, body: string): string {
  return (
    `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${escapeHtml(title)} – Quenzo</title><style>` +
    `body{font-family:Arial,Helvetica,sans-serif;margin:0;background:#f3f4f6;color:#333}` +
    `header{background:#c92127;color:#fff;padding:14px 16px;font-weight:bold;letter-spacing:4px}` +
    `main{padding:16px;max-width:560px;margin:0 auto}h1{font-size:20px;margin:0 0 12px}` +
    `.card{background:#fff;border-radius:8px;padding:14px 16px;margin-bottom:12px}` +
    `.status{display:inline-block;border-radius:12px;padding:4px 10px;background:#fef2f2;color:#c92127;font-weight:bold}` +
    `.line{display:flex;justify-content:space-between;gap:12px;padding:8px 0;border-bottom:1px solid #eee}` +
    `.line:last-child{border-bottom:0}.muted{color:#737373;font-size:13px}.total{font-weight:bold;font-size:17px}` +
    `</style></head><body><header>QUENZO</header><main>${body}</main></body></html>`
  );
}

/**
 * Each line shows its total, using the sale price unless that is 0 or missing: 2 pieces at 200000
 * with a sale price of 150000 give "300.000đ".
 */
function orderPage(order: Order): string {
  const lines = order.order_products
    .map(
      (line) =>
        `<div class="line"><span>${escapeHtml(line.name)} <span class="muted">× ${line.quantity}</span></span>` +
        `<span>${money((line.sale_price || line.price) * line.quantity)}</span></div>`,
    )
    .join('');
  // The time zone is fixed so that the page doesn't depend on the server's own: 17:30 UTC shows as
  // 00:30 on the next day.
  const placed = new Date(order.created_at).toLocaleString('vi-VN', { timeZone: 'Asia/Ho_Chi_Minh' });
  return page(
    `Đơn hàng ${order.code}`,
    `<h1>Đơn hàng <span id="order-code">${escapeHtml(order.code)}</span></h1>` +
      `<div class="card"><p>Trạng thái: <span class="status" id="order-status">${escapeHtml(STATUS_TEXT[order.order_status] ?? order.order_status)}</span></p>` +
      `<p class="muted">Đặt lúc ${escapeHtml(placed)}</p>` +
      `<p class="muted">Giao đến: ${escapeHtml(order.shipping_info.receiver_name)}, ${escapeHtml(order.shipping_info.raw_address)}</p></div>` +
      `<div class="card">${lines}</div>` +
      `<div class="card"><div class="line"><span>Phí vận chuyển</span><span>${money(order.shipping_fee)}</span></div>` +
      `<div class="line total"><span>Tổng cộng</span><span id="order-total">${money(order.total_price)}</span></div></div>`,
  );
}

export function trackingRoutes(app: FastifyInstance, ctx: StandInContext) {
  app.get<{ Querystring: { id?: unknown } }>(TRACKING_PATH, async (request, reply) => {
    // A repeated `id` can be parsed into an array; anything that isn't a string counts as no code.
    const code = typeof request.query.id === 'string' ? request.query.id.trim() : '';
    const order = code ? ctx.state.orders.find((o) => o.code === code) : undefined;
    if (!order) {
      // `text` is one of two constants and goes into the body unescaped, while the code comes from
      // the request and is escaped. Both cases answer 404.
      const text = code ? 'Không tìm thấy đơn hàng' : 'Vui lòng nhập mã đơn hàng';
      return reply
        .code(404)
        .headers(PAGE_HEADERS)
        .send(page(text, `<h1>${text}</h1><p class="muted">${escapeHtml(code)}</p>`));
    }
    return reply.headers(PAGE_HEADERS).send(orderPage(order));
  });
}
