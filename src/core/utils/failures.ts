import { TIMESTAMP_ERROR, type ApiFailure } from '../api';

export const NETWORK_ERROR_TEXT = 'Vui lòng kiểm tra kết nối Internet của thiết bị.';
export const GENERIC_ERROR_TEXT = 'Có lỗi xảy ra';

const NO_ANSWER_CODES = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ETIMEDOUT']);

function asFailure(error: unknown): Partial<ApiFailure> {
  return typeof error === 'object' && error !== null ? (error as Partial<ApiFailure>) : {};
}

/** Yes when the server gave no answer at all (no connection, time-out, the server time unreachable). */
export function isNoAnswer(error: unknown): boolean {
  const failure = asFailure(error);
  if (failure.response) return false;
  return (
    (typeof failure.code === 'string' && NO_ANSWER_CODES.has(failure.code)) ||
    failure.message === TIMESTAMP_ERROR ||
    (error as { isAxiosError?: boolean })?.isAxiosError === true
  );
}

/**
 * The text an error toast shows: the network text without an answer, the server's own `error.message`
 * on a refusal that has one, else the screen's text for the case, else the general one.
 */
export function failureToastText(error: unknown, caseText?: string): string {
  if (isNoAnswer(error)) return NETWORK_ERROR_TEXT;
  const serverText = asFailure(error).response?.data?.error?.message;
  if (typeof serverText === 'string' && serverText.trim()) return serverText;
  return caseText || GENERIC_ERROR_TEXT;
}

/** What a failure log may carry: the endpoint's name, the error code and the HTTP status. Never headers. */
export function describeFailure(endpoint: string, error: unknown) {
  const failure = asFailure(error);
  return {
    endpoint,
    code: typeof failure.code === 'string' ? failure.code : undefined,
    status: failure.response?.status,
  };
}

export function logFailure(endpoint: string, error: unknown): void {
  console.log('Request failed', describeFailure(endpoint, error));
}
