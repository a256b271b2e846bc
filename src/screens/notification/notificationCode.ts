import type { NotificationItem } from '../../core/models';

/**
 * The code a notification carries: the first value of the first record of `template_data` (members with
 * whole-number names first, as objects order them), when present and not empty.
 */
export function notificationCode(item: NotificationItem | null | undefined): string | undefined {
  const first = Array.isArray(item?.template_data) ? item.template_data[0] : undefined;
  if (!first || typeof first !== 'object') return undefined;
  const value: unknown = Object.values(first)[0];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
