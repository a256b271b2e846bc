import { TIMESTAMP_ERROR, type ApiFailure } from '../../core/api';

export const NO_CONNECTION_TEXT = 'Vui lòng kiểm tra kết nối Internet của thiết bị.';

const failureOf = (error: unknown) => (error ?? {}) as Partial<ApiFailure>;

/** No answer reached the device: the request never got to the server, or its answer was lost. */
export function isNoAnswer(error: unknown): boolean {
  const failure = failureOf(error);
  // Every request first asks the server's time, so a server out of reach fails there.
  if (failure.message === TIMESTAMP_ERROR) return true;
  return failure.code === 'ERR_NETWORK' || (!failure.response && failure.code !== undefined);
}

/** What an error toast says: the connection, the server's own words, or the caller's text for the rest. */
export function failureText(error: unknown, fallback: string): string {
  if (isNoAnswer(error)) return NO_CONNECTION_TEXT;
  const message = failureOf(error).response?.data?.error?.message;
  return typeof message === 'string' && message.trim() ? message : fallback;
}

/** A failure line without the request itself: it carries headers and tokens. */
export function logFailure(endpoint: string, error: unknown): void {
  const failure = failureOf(error);
  console.log(`${endpoint} failed`, { code: failure.code, status: failure.response?.status });
}
