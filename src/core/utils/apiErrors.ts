import type { ApiFailure } from '../api';

/** The toast for a request that got no answer at all. */
export const NETWORK_ERROR_TEXT = 'Vui lòng kiểm tra kết nối Internet của thiết bị.';
/** The last fallback: a toast never goes out empty. */
export const GENERIC_ERROR_TEXT = 'Có lỗi xảy ra';

const failureOf = (error: unknown) =>
  (error && typeof error === 'object' ? error : {}) as Partial<ApiFailure> & { response?: ApiFailure['response'] };

/**
 * What an error toast says: the network text when no answer came, the server's own `error.message` when it
 * refused with one, else the screen's text for this case (or the generic one).
 */
export function apiErrorText(error: unknown, fallback: string = GENERIC_ERROR_TEXT): string {
  const failure = failureOf(error);
  if (!failure.response)
    return failure.code === 'ERR_NETWORK' || failure.code === 'ECONNABORTED'
      ? NETWORK_ERROR_TEXT
      : fallback || GENERIC_ERROR_TEXT;
  const shown = failure.response.data?.error?.message;
  return typeof shown === 'string' && shown.trim() !== '' ? shown : fallback || GENERIC_ERROR_TEXT;
}

/** A failure for the console: the endpoint's name, the error code and the HTTP status, nothing else. */
export function apiFailureLine(endpoint: string, error: unknown): string {
  const failure = failureOf(error);
  const code = failure.response?.data?.message ?? failure.code ?? 'UNKNOWN';
  return `${endpoint} failed: ${String(code)} (status ${failure.response?.status ?? 'none'})`;
}
