import type { Identifier } from '../../models/common';
import type { MessageType, NotificationCategory, NotificationReadStatus } from '../../models/enums';
import type { NotificationItem } from '../../models/customer';
import { getCategoryParam } from '../../models/enumRules';
import { decodeNotification } from '../../models/recordDecoders';
import { customerUrl } from '../apiConstants';
import { apiClient, isRecord } from '../client';
import { decoded, pageOf } from './decoded';
import { encodeQueryValue, encodeSegment } from './pathEncoding';
import { bearerIfHeld, bearerWith } from './sessionHeaders';

export type NotificationListQuery = {
  page?: number;
  /** Left out for the tab of all. */
  category?: NotificationCategory;
  /** Sent only when a member's unread count is asked. */
  is_read?: NotificationReadStatus;
  per_page?: number;
};

const MARK_READ = 'api/v1/notifications/bulk-mark-read';

export const notificationService = {
  getListNotification: async (query?: NotificationListQuery) =>
    decoded(
      apiClient.get(`${customerUrl}api/v1/notifications`, { params: query, headers: bearerIfHeld() }),
      pageOf(decodeNotification),
    ),

  /** The notification itself, not the envelope. Without a push token the request carries none. */
  showNotification: async (id: Identifier, device_token?: string | null): Promise<NotificationItem> => {
    const token = device_token ? `?device_token=${encodeQueryValue(device_token)}` : '';
    const result = await apiClient.get<unknown>(`${customerUrl}api/v1/notifications/${encodeSegment(id)}${token}`, {
      headers: bearerIfHeld(),
    });
    return (isRecord(result.data) ? decodeNotification(result.data) : result.data) as NotificationItem;
  },

  /** Sign-in passes the token it has just received: the guest's read marks go up before it is stored. */
  markReadMultiNotification: async (ids: Identifier[], token?: string) =>
    apiClient.post(
      `${customerUrl}${MARK_READ}`,
      { type: 'custom', notifications: ids },
      { headers: bearerWith(token) },
    ),

  markReadNPS: async () => apiClient.post(`${customerUrl}${MARK_READ}`, { type: 'nps' }, { headers: bearerIfHeld() }),

  markReadAllNotification: async (message_tab: MessageType) =>
    apiClient.post(
      `${customerUrl}${MARK_READ}`,
      { type: 'all', ...getCategoryParam(message_tab) },
      { headers: bearerIfHeld() },
    ),
};
