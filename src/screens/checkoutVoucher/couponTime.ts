import dayjs from 'dayjs';

/** True while `end` has not passed; a missing or unreadable end gives false, so such a coupon is not listed. */
export function checkDate(end: unknown, now: number = Date.now()): boolean {
  if (typeof end !== 'string' || end === '') return false;
  const instant = dayjs(end);
  return instant.isValid() && now <= instant.valueOf();
}

/** A coupon time in the phone's local time in the given pattern; empty when it cannot be read. */
export function couponTime(date: unknown, pattern: string): string {
  if (typeof date !== 'string' || date === '') return '';
  const instant = dayjs(date);
  return instant.isValid() ? instant.format(pattern) : '';
}
