/** Days in a month; `month` runs 0 to 11. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The date at (year, month, day), the day cut to the month's length, the time of day kept from `base`. */
export function composeDate(base: Date, year: number, month: number, day: number): Date {
  const next = new Date(base);
  next.setFullYear(year, month, Math.min(day, daysInMonth(year, month)));
  return next;
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** `date`, or `latest` when it lies on a later day. */
export function clampToLatest(date: Date, latest: Date): Date {
  if (date.getTime() <= latest.getTime() || sameDay(date, latest)) return date;
  return composeDate(date, latest.getFullYear(), latest.getMonth(), latest.getDate());
}
