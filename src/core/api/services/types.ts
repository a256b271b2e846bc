import type { Pagination } from '../types';

/** A query record handed to the client, which drops absent members and sorts the keys. */
export type QueryRecord = Record<string, unknown>;

/** A page of records as the list endpoints nest it inside the envelope's `data`. */
export interface ListPage<T> {
  data: T[];
  pagination: Pagination;
  [key: string]: unknown;
}
