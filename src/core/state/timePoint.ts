/**
 * A moment held in the tree. Set as a Date (or a date-library object) while the app runs; after a
 * restart it comes back as ISO-8601 text in UTC, so readers go through `toMillis` / `toTimePoint`.
 */
export type TimePoint = Date | number | string;

// The widest span a Date can hold: 100,000,000 days either side of the epoch.
const MAX_TIME_MS = 8.64e15;

/**
 * Milliseconds since the epoch for a Date, a number, ISO text or any object whose value is a number; nothing
 * for a moment a Date cannot hold, which could be neither printed nor stored.
 */
export function toMillis(value: unknown): number | undefined {
  let millis: number;
  if (value instanceof Date) millis = value.getTime();
  else if (typeof value === 'number') millis = value;
  else if (typeof value === 'string') millis = value.trim() === '' ? NaN : Date.parse(value);
  else if (value !== null && typeof value === 'object') millis = Number((value as { valueOf(): unknown }).valueOf());
  else return undefined;
  return Number.isFinite(millis) && Math.abs(millis) <= MAX_TIME_MS ? millis : undefined;
}

/** The same moment as a Date, or nothing when the value denotes no moment. */
export function toTimePoint(value: unknown): Date | undefined {
  const millis = toMillis(value);
  return millis === undefined ? undefined : new Date(millis);
}

/** The stored form: ISO-8601 in UTC with milliseconds and "Z". */
export function toIsoTime(value: unknown): string | undefined {
  return toTimePoint(value)?.toISOString();
}
