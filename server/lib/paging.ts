import type { Pagination } from './types';

/** One page of a list, with the paging record the app reads (`total`, `to`). */
export function paginate<T>(list: T[], page: number, perPage: number): { data: T[]; pagination: Pagination } {
  const total = list.length;
  const start = (page - 1) * perPage;
  const data = list.slice(start, start + perPage);
  return {
    data,
    pagination: {
      total,
      from: data.length ? start + 1 : 0,
      // Past the last page `to` equals `total`, so the app stops asking.
      to: data.length ? start + data.length : total,
      per_page: perPage,
      current_page: page,
      last_page: Math.max(1, Math.ceil(total / perPage)),
    },
  };
}

/** Reads a whole-number query value, with a default and bounds. */
export function pageNumber(value: unknown, fallback: number, max = 10_000): number {
  const number = typeof value === 'string' && /^[0-9]{1,6}$/.test(value) ? Number(value) : fallback;
  return Math.min(Math.max(number, 1), max);
}
