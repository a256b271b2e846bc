import { apiFailureLine } from './apiErrors';

/** Logs a failed background or list request: endpoint, code and status only (never the request itself). */
export function logFailure(endpoint: string, error: unknown): void {
  console.log(apiFailureLine(endpoint, error));
}
