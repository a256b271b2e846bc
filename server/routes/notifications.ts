// Customer API: the notification list, one notification, and read marks.
import type { FastifyInstance } from 'fastify';

import {
  arr,
  errorBody,
  fail,
  idValue,
  int,
  mediaFile,
  nonEmpty,
  notFound,
  obj,
  optionalMember,
  pageNumber,
  paginate,
  qInt,
  qText,
  query,
  str,
  type StandInContext,
  type StoredNotification,
} from '../lib';
import { presentNotification } from './present';

const CUSTOMER = '/customer/';
/** Outside the three back ends, so unsigned; answered only to this machine. */
export const PUSH_CONTROL = '/__standin/notifications';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** What a tester sends to push a new notification into the running stand-in. */
export interface PushedNotification {
  category: 1 | 2 | 3 | 4;
  title: string;
  description?: string;
  content?: string;
  /** Personal and order notifications belong to a member: the sample member unless a phone is given. */
  phone?: string;
  order_id?: number;
  /** A reusable voucher programme the detail activates. */
  voucher_code?: string;
  /** A code-entry game and its play code. */
  game_id?: number;
  play_code?: string;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

export function notificationRoutes(app: FastifyInstance, ctx: StandInContext) {
  /** Public notifications for everyone, personal and order ones for their member only. */
  const visible = (memberId?: number) =>
    ctx.state.notifications.filter((n) => n.member_id === null || (memberId !== undefined && n.member_id === memberId));

  app.get<{ Querystring: { page?: string; per_page?: string; category?: string; is_read?: string } }>(
    `${CUSTOMER}api/v1/notifications`,
    {
      schema: {
        querystring: query({
          page: qInt(),
          per_page: qInt(),
          category: { type: 'string', enum: ['1', '2', '3', '4'] },
          is_read: { type: 'string', enum: ['0', '1'] },
        }),
      },
    },
    async (request) => {
      const memberId = optionalMember(ctx, request)?.member.id;
      const { category, is_read } = request.query;
      const list = visible(memberId)
        .map((n) => presentNotification(n, memberId))
        .filter((n) => !category || String(n.category) === category)
        .filter((n) => is_read === undefined || String(n.is_read) === is_read)
        .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
      return { data: paginate(list, pageNumber(request.query.page, 1), pageNumber(request.query.per_page, 10, 100)) };
    },
  );

  app.get<{ Params: { id: string }; Querystring: { device_token?: string } }>(
    `${CUSTOMER}api/v1/notifications/:id`,
    { schema: { querystring: query({ device_token: qText() }) } },
    async (request) => {
      const memberId = optionalMember(ctx, request)?.member.id;
      const notification = visible(memberId).find((n) => String(n.id) === request.params.id);
      if (!notification) throw notFound('Không tìm thấy thông báo', 'NOTIFICATION_NOT_FOUND');
      return { data: presentNotification(notification, memberId) };
    },
  );

  app.post<{ Body: { type: 'custom' | 'nps' | 'all'; notifications?: (string | number)[]; category?: number } }>(
    `${CUSTOMER}api/v1/notifications/bulk-mark-read`,
    {
      schema: {
        body: obj(
          {
            type: { type: 'string', enum: ['custom', 'nps', 'all'] },
            notifications: arr(idValue()),
            category: int({ minimum: 1, maximum: 4 }),
          },
          ['type'],
        ),
      },
    },
    async (request) => {
      const member = optionalMember(ctx, request)?.member;
      // A guest keeps read marks on the phone; nothing to store here.
      if (!member) return { data: { updated: 0 } };
      const memberId = member.id;
      const { type, notifications = [], category } = request.body;
      // The survey's read mark: seen surveys stop counting as unread, so the member tab does not reopen them.
      // They stay listed, and a sent answer still removes its own.
      if (type === 'nps') member.nps_unread_count = 0;
      const ids = new Set(notifications.map(String));
      const chosen: StoredNotification[] = visible(memberId).filter((n) => {
        if (type === 'custom') return ids.has(String(n.id));
        if (type === 'nps') return n.data_type === 6;
        return category === undefined || n.category === category;
      });
      let updated = 0;
      for (const n of chosen) {
        if (!n.read_by.includes(memberId)) {
          n.read_by.push(memberId);
          updated += 1;
        }
      }
      return { data: { updated } };
    },
  );

  app.post<{ Body: PushedNotification }>(
    PUSH_CONTROL,
    {
      schema: {
        body: obj(
          {
            category: int({ minimum: 1, maximum: 4 }),
            title: nonEmpty({ maxLength: 200 }),
            description: str({ maxLength: 500 }),
            content: str({ maxLength: 5000 }),
            phone: str({ maxLength: 20 }),
            order_id: int({ minimum: 1 }),
            voucher_code: str({ maxLength: 50 }),
            game_id: int({ minimum: 1 }),
            play_code: str({ maxLength: 50 }),
          },
          ['category', 'title'],
        ),
      },
    },
    async (request, reply) => {
      if (!LOOPBACK.has(request.ip)) return reply.code(403).send(errorBody('FORBIDDEN', 'Chỉ nhận từ máy này'));
      if (!String(request.headers['content-type'] ?? '').startsWith('application/json'))
        return reply.code(415).send(errorBody('UNSUPPORTED_MEDIA_TYPE', 'Chỉ nhận JSON'));
      const body = request.body;
      const personal = body.category === 2 || body.category === 4;
      const phone = body.phone ?? ctx.state.members[0]?.phone_number;
      const member = personal ? ctx.state.members.find((m) => m.phone_number === phone) : undefined;
      if (personal && !member) throw fail(400, 'MEMBER_NOT_FOUND', 'Không tìm thấy thành viên');
      const id = Math.max(0, ...ctx.state.notifications.map((n) => n.id)) + 1;
      const description = body.description ?? '';
      const code = body.voucher_code ?? body.play_code;
      const notification: StoredNotification = {
        id,
        category: body.category,
        title: body.title,
        description,
        campaign: { title: body.title, description, image: mediaFile(`notify-${id}`, 'banner/notify/square.svg') },
        // The app shows the title above the body, so the body does not repeat it.
        content: body.content ?? `<p>${escapeHtml(description)}</p>`,
        created_at: new Date(ctx.state.now()).toISOString(),
        template_data: code ? [{ code }] : [],
        is_apply_many_times_voucher: body.voucher_code ? 1 : 0,
        min_order_game: body.game_id ?? null,
        data_type: body.category === 4 ? 5 : 0,
        member_id: member?.id ?? null,
        read_by: [],
        ...(body.order_id ? { order: { id: body.order_id } } : {}),
      };
      ctx.state.notifications.push(notification);
      return { data: presentNotification(notification, member?.id) };
    },
  );
}
