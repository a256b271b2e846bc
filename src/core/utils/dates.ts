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
