import { isRecord } from '../api/client';

/** Shown when a request got no answer from the server. */
export const NETWORK_ERROR_MESSAGE = 'Vui lòng kiểm tra kết nối Internet của thiết bị.';
/** Shown when a refusal carries no text of its own. */
export const FALLBACK_ERROR_MESSAGE = 'Có lỗi xảy ra';

interface FailureParts {
  code?: string;
  status?: number;
  body?: unknown;
}

// Only these members are read: a client error also carries the request's headers (tokens, signature).
function partsOf(error: unknown): FailureParts {
  if (!isRecord(error)) return {};
  const response = isRecord(error.response) ? error.response : undefined;
  return {
    code: typeof error.code === 'string' ? error.code : undefined,
    status: typeof response?.status === 'number' ? response.status : undefined,
    body: response?.data,
  };
}

/** The text an error toast shows: the network note, the server's own message, or the last fallback. */
export function failureMessage(error: unknown): string {
  const { status, body } = partsOf(error);
  if (status === undefined) return NETWORK_ERROR_MESSAGE;
  const display = isRecord(body) && isRecord(body.error) ? body.error.message : undefined;
  return typeof display === 'string' && display.trim() !== '' ? display : FALLBACK_ERROR_MESSAGE;
}

/** A log line for a failed call: the endpoint's name, the error code and the HTTP status, nothing more. */
export function describeFailure(endpoint: string, error: unknown): string {
  const { code, status } = partsOf(error);
  return `${endpoint} failed (code ${code ?? 'none'}, status ${status ?? 'none'})`;
}
