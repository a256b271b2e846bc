import { TIMESTAMP_ERROR } from '../api/client';
import { type ApiFailure } from '../api/types';
import { httpStatusOf } from '../api/httpStatus';

/** The toast for a request that got no answer at all. */
export const NETWORK_ERROR_TEXT = 'Vui lòng kiểm tra kết nối Internet của thiết bị.';
/** The last fallback: a toast never goes out empty. */
export const GENERIC_ERROR_TEXT = 'Có lỗi xảy ra';

const failureOf = (error: unknown) =>
  (error && typeof error === 'object' ? error : {}) as Partial<ApiFailure> & { response?: ApiFailure['response'] };

/**
 * No answer reached the device: a client error with a code but no response (ERR_NETWORK, ECONNABORTED,
 * ETIMEDOUT, ...), or the server-time request that every call starts with failing. A plain error is not one.
 */
export function isNoAnswer(error: unknown): boolean {
  const failure = failureOf(error);
  if (failure.response) return false;
  return (typeof failure.code === 'string' && failure.code !== '') || failure.message === TIMESTAMP_ERROR;
}

/**
 * What an error toast says: the network text when no answer came, the server's own `error.message` when it
 * refused with one, else the screen's text for this case (or the generic one).
 */
export function apiErrorText(error: unknown, fallback: string = GENERIC_ERROR_TEXT): string {
  if (isNoAnswer(error)) return NETWORK_ERROR_TEXT;
  const shown = failureOf(error).response?.data?.error?.message;
  return typeof shown === 'string' && shown.trim() !== '' ? shown : fallback || GENERIC_ERROR_TEXT;
}

/** A failure for the console: the endpoint's name, the error code and the HTTP status, nothing else. */
export function apiFailureLine(endpoint: string, error: unknown): string {
  const failure = failureOf(error);
  const code = failure.response?.data?.message ?? failure.code ?? 'UNKNOWN';
  return `${endpoint} failed: ${String(code)} (status ${httpStatusOf(error) ?? 'none'})`;
}

/** Logs a failed background or list request: endpoint, code and status only (never the request itself). */
export function logFailure(endpoint: string, error: unknown): void {
  console.log(apiFailureLine(endpoint, error));
}
