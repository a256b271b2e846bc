import dayjs from 'dayjs';

export type DateInput = Date | string | number | null | undefined;

const FORMATS = new Map([
  ['HH:mm dd/mm/yyyy', 'HH:mm DD/MM/YYYY'],
  ['dd/mm/yyyy', 'DD/MM/YYYY'],
  ['dd/mm/yyyy HH:mm', 'DD/MM/YYYY - HH:mm'],
]);

/** Prints a time point in the phone's local time; an unlisted pattern name gives ISO 8601 with the offset. */
export function formatDateTime(date: DateInput, pattern = 'dd/mm/yyyy'): string {
  // dayjs reads a missing value as "now"; a missing date must not print today.
  const value = date === undefined ? dayjs(null) : dayjs(date);
  return value.format(FORMATS.get(pattern));
}

/**
 * A received or stored time in the phone's local time, in a date-library format; "" when it is absent or names
 * no moment a Date can hold, so a missing time never prints today nor "Invalid Date".
 */
export function printTime(value: unknown, format: string): string {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  if (value === '') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(format) : '';
}
