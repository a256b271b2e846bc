// Customer API: the notification list, one notification, and read marks.
import type { FastifyInstance } from 'fastify';

import {
  arr,
  idValue,
  int,
  notFound,
  obj,
  optionalMember,
  pageNumber,
  paginate,
  qInt,
  qText,
  query,
  type StandInContext,
  type StoredNotification,
} from '../lib';
import { presentNotification } from './present';

const CUSTOMER = '/customer/';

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
      const memberId = optionalMember(ctx, request)?.member.id;
      // A guest keeps read marks on the phone; nothing to store here.
      if (memberId === undefined) return { data: { updated: 0 } };
      const { type, notifications = [], category } = request.body;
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
}
