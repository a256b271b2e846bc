// A local stand-in for the VNPay payment page: pay or cancel, then return with the VNPay result parameters.
import { createHmac, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { escapeHtml, obj, type Order, str, type StandInContext } from '../lib';
import { restock } from './orders';

// Pages carry no script and may only post to this server; only the app's own pages may frame them.
const pageHeaders = (ctx: StandInContext, script = '') => ({
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'; " +
    `frame-ancestors ${ctx.appOrigins().join(' ')}${script}`,
  'x-content-type-options': 'nosniff',
  'cache-control': 'no-store',
});

/**
 * Kept inline in each page, because the policy's `default-src 'none'` blocks outside stylesheets
 * and only `style-src 'unsafe-inline'` lets this one apply.
 */
const STYLE =
  'body{font-family:Arial,Helvetica,sans-serif;margin:0;background:#f4f6f9;color:#1f1f1f}' +
  'header{background:#005baa;color:#fff;padding:16px 20px;font-size:20px;font-weight:700}' +
  'main{max-width:480px;margin:24px auto;background:#fff;border-radius:8px;padding:20px;box-shadow:0 1px 4px rgba(0,0,0,.1)}' +
  'dl{display:grid;grid-template-columns:auto 1fr;gap:8px 16px}dt{color:#737373}dd{margin:0;font-weight:700}' +
  'button{width:100%;padding:14px;border:0;border-radius:6px;font-size:16px;margin-top:12px;cursor:pointer}' +
  '.pay{background:#005baa;color:#fff}.cancel{background:#eee;color:#c92127}';

/**
 * Only the title is escaped here. The body goes in as it is, so a caller must run `escapeHtml`
 * over each value it puts there that could hold markup.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><header>VNPAY – Cổng thanh toán (thử nghiệm)</header><main>${body}</main></body></html>`;
}

/**
 * The German locale groups thousands with dots, as Vietnamese prices do: 1250000 becomes
 * 1.250.000đ.
 */
const money = (amount: number) => `${amount.toLocaleString('de-DE')}đ`;

/**
 * Writes a moment as yyyyMMddHHmmss in Vietnam time. The seven hours are added first and the UTC
 * getters read after, so the machine's own time zone plays no part: 0 gives 19700101070000.
 */
function vnpDate(millis: number): string {
  const d = new Date(millis + 7 * 60 * 60 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}`;
}

/**
 * Registers the payment's three steps: the GET page shows the choices, its forms post a result
 * that settles the order, and the redirect leads to the return page. The order's status and the
 * token map in `ctx.state` tie the first two together; the return page works from its query alone.
 */
export function vnpayRoutes(app: FastifyInstance, ctx: StandInContext) {
  // Drawn anew at each registration, so the same parameters get a different hash after a restart.
  const hashSecret = randomBytes(32);
  // For the pages without a script. The return page sets its headers itself, because its policy
  // must also name a nonce.
  const send = (reply: FastifyReply, status: number, html: string) =>
    reply.code(status).headers(pageHeaders(ctx)).send(html);
  // Goes from token to order id to order. An unknown or already used token and an id with no order
  // both give undefined, so the handlers have one case to deal with.
  const orderOf = (token: string): Order | undefined => {
    const id = ctx.state.payments.get(token);
    return id === undefined ? undefined : ctx.state.orders.find((order) => order.id === id);
  };

  // Only reads: opening or reloading the pay page changes neither the order nor the token.
  app.get<{ Querystring: { token?: string } }>('/vnpay/pay', async (request, reply) => {
    // A parameter given twice arrives as an array; it is treated like a missing one.
    const token = typeof request.query.token === 'string' ? request.query.token : '';
    const order = orderOf(token);
    if (!order)
      return send(
        reply,
        404,
        page(
          'Không tìm thấy giao dịch',
          '<h2>Không tìm thấy giao dịch</h2><p>Đường dẫn thanh toán không hợp lệ hoặc đã hết hạn.</p>',
        ),
      );
    // Paying deletes the token, so the same link then gets the 404 above. This answer is for a
    // token that still leads to an order which has left WAIT_PAYMENT some other way.
    if (order.order_status !== 'WAIT_PAYMENT') {
      return send(
        reply,
        200,
        page(
          'Giao dịch đã xử lý',
          `<h2>Đơn hàng ${escapeHtml(order.code)} đã được xử lý</h2><p>Không cần thanh toán thêm.</p>`,
        ),
      );
    }
    // Three forms with the same hidden token that differ in `result`: 00 pays, 24 cancels, 51 is
    // the declined card. These values must stay within the enum of the POST schema, or the button
    // gets a validation error.
    return send(
      reply,
      200,
      page(
        'Thanh toán đơn hàng',
        `<h2>Thanh toán đơn hàng</h2><dl><dt>Mã đơn hàng</dt><dd>${escapeHtml(order.code)}</dd><dt>Số tiền</dt><dd>${money(order.total_price)}</dd><dt>Ngân hàng</dt><dd>${escapeHtml(ctx.state.fx.commerce.vnpay.bank_code)}</dd></dl>` +
          `<form method="post" action="/vnpay/pay"><input type="hidden" name="token" value="${escapeHtml(token)}"><input type="hidden" name="result" value="00"><button class="pay" type="submit">Thanh toán</button></form>` +
          `<form method="post" action="/vnpay/pay"><input type="hidden" name="token" value="${escapeHtml(token)}"><input type="hidden" name="result" value="24"><button class="cancel" type="submit">Hủy giao dịch</button></form>` +
          // A declined card: VNPay answers with a code other than success and cancel.
          `<form method="post" action="/vnpay/pay"><input type="hidden" name="token" value="${escapeHtml(token)}"><input type="hidden" name="result" value="51"><button class="cancel" type="submit">Thẻ không đủ số dư</button></form>`,
      ),
    );
  });

  // The schema turns away any other result before the handler runs, so the handler can treat
  // whatever is not 00 as a failed payment. The forms send urlencoded bodies, which Fastify does
  // not parse by itself: `app` needs a parser for them.
  app.post<{ Body: { token: string; result: '00' | '24' | '51' } }>(
    '/vnpay/pay',
    {
      schema: {
        body: obj({ token: str({ maxLength: 64 }), result: { type: 'string', enum: ['00', '24', '51'] } }, [
          'token',
          'result',
        ]),
      },
    },
    async (request, reply) => {
      const order = orderOf(request.body.token);
      // Lets an order be settled once. Nothing is awaited between this check and the status
      // change, so of two quick clicks the second finds the order settled and gets the 404, and
      // `restock` does not run twice.
      if (!order || order.order_status !== 'WAIT_PAYMENT') {
        return send(
          reply,
          404,
          page(
            'Không tìm thấy giao dịch',
            '<h2>Không tìm thấy giao dịch</h2><p>Giao dịch không tồn tại hoặc đã được xử lý.</p>',
          ),
        );
      }
      const paid = request.body.result === '00';
      // Cancel and declined card both end in CANCEL; there is no second try on the same order, and
      // its goods go through `restock`.
      order.order_status = paid ? 'IN_PROGRESS' : 'CANCEL';
      if (!paid) restock(ctx.state, order);
      // From here on the pay link no longer leads to an order.
      ctx.state.payments.delete(request.body.token);
      const now = ctx.state.now();
      // The amount is sent times 100, so a total of 350000 becomes 35000000. Order id 7 gets
      // transaction number 14000007 when paid and 0 otherwise. The response code keeps 24 and 51
      // apart, while the transaction status is 02 for both.
      const params: Record<string, string> = {
        vnp_Amount: String(order.total_price * 100),
        vnp_BankCode: ctx.state.fx.commerce.vnpay.bank_code,
        vnp_CardType: 'ATM',
        vnp_OrderInfo: `Thanh toan don hang ${order.code}`,
        vnp_PayDate: vnpDate(now),
        vnp_ResponseCode: request.body.result,
        vnp_TmnCode: ctx.state.fx.commerce.vnpay.tmn_code,
        vnp_TransactionNo: paid ? String(14000000 + order.id) : '0',
        vnp_TransactionStatus: request.body.result === '00' ? '00' : '02',
        vnp_TxnRef: order.code,
      };
      // Sorted by name and encoded once. The hash is taken over this very text and the same text
      // goes into the address, so encoding it again in another way (a space is a plus sign here)
      // would no longer match. The hash itself is added after and is not part of what it covers.
      const signed = new URLSearchParams(Object.entries(params).sort(([a], [b]) => a.localeCompare(b))).toString();
      const hash = createHmac('sha512', hashSecret).update(signed).digest('hex');
      // The return address is this server's own page, never one taken from the request.
      return reply.code(303).header('location', `/vnpay/return?${signed}&vnp_SecureHash=${hash}`).send();
    },
  );

  // Changes no state: the POST has already settled the order, so this page can be reloaded freely.
  app.get<{ Querystring: Record<string, string> }>('/vnpay/return', async (request, reply) => {
    const code = request.query.vnp_ResponseCode;
    const success = code === '00';
    // The reference comes from the address, so it is narrowed to a string here and escaped where
    // the page shows it.
    const ref = typeof request.query.vnp_TxnRef === 'string' ? request.query.vnp_TxnRef : '';
    // A phone's web view reports every address itself; a browser frame cannot, so this one page tells the
    // app window its own address (nothing else), from a script allowed by its nonce alone, and only to the
    // app's origin: a window of any other origin is never told.
    const nonce = randomBytes(16).toString('base64');
    // JSON leaves "<" as it is, and a closing script tag inside a string would end the script
    // early. The escaped form reads back as the same character in JavaScript.
    const targets = JSON.stringify(ctx.appOrigins()).replace(/</g, '\\u003c');
    // The browser delivers a message only when the parent's origin equals the one given, so
    // looping over the origins reaches the app under whichever name it was opened. The nonce here
    // must be the one in the policy header, or the script does not run.
    const script = `<script nonce="${nonce}">for(const origin of ${targets})window.parent.postMessage({type:'vnpay-return',url:window.location.href},origin);</script>`;
    return reply
      .code(200)
      .headers(pageHeaders(ctx, `; script-src 'nonce-${nonce}'`))
      .send(
        page(
          success ? 'Giao dịch thành công' : 'Giao dịch không thành công',
          `<h2>${success ? 'Giao dịch thành công' : 'Giao dịch không thành công'}</h2><p>Mã đơn hàng: <b>${escapeHtml(ref)}</b></p><p>Bạn có thể quay lại ứng dụng Quenzo.</p>${script}`,
        ),
      );
  });
}
