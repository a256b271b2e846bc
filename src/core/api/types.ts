import type { AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';

import type { FilterData } from '../models/catalogue';

/**
 * What a successful call resolves with. A reply with an empty body resolves with the bare reply instead
 * (its numeric HTTP `status`, headers and empty `data`), so `status` reads true in both cases.
 */
export interface ApiResult<T = any> {
  code: number;
  status: boolean;
  /** The body's `data` member. */
  data: T;
  /** The body's `error` member, or null. */
  msg: any;
}

/** The body of a failed call as the screens read it. */
export interface ApiErrorBody {
  /** Machine code, such as "INVALID_CREDENTIAL" or "ALREADY_USED_UP". */
  message?: string;
  /** Display text, shown in preference to `message` where present. */
  error?: { message?: string; [key: string]: unknown };
  /** Coupon error code of the cart back end. */
  status?: number;
  [key: string]: unknown;
}

/** What every call rejects with. The server-time failure is a plain Error with its message only. */
export interface ApiFailure extends Error {
  /** "ERR_NETWORK" when no connection could be made; other values are the platform's. */
  code?: string;
  /** The reply; absent when none arrived. */
  response?: {
    status: number;
    headers: RawAxiosResponseHeaders | AxiosResponseHeaders;
    /** The reply body: an `ApiErrorBody` when the server sends one, else whatever came (text, nothing). */
    data?: ApiErrorBody;
  };
}

export interface Pagination {
  total: number;
  /** Position of the last record delivered; the next page is asked for while it differs from `total`. */
  to: number;
  [key: string]: unknown;
}

export interface PagedResult<T> {
  data: T[];
  pagination?: Pagination;
  /** Product listings only. */
  filters?: FilterData;
}
