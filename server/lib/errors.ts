/** The error body the app reads: a machine code and a display text, plus extra members such as a coupon status. */
export function errorBody(code: string, text: string, extra: Record<string, unknown> = {}) {
  return { message: code, error: { message: text }, ...extra };
}

/** Thrown by route code; the error handler turns it into a JSON error reply. */
export class StandInError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    readonly text: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(code);
  }
}

export const fail = (statusCode: number, code: string, text: string, extra?: Record<string, unknown>) =>
  new StandInError(statusCode, code, text, extra);

export const notFound = (text = 'Không tìm thấy dữ liệu yêu cầu', code = 'NOT_FOUND') => fail(404, code, text);

export const badRequest = (text = 'Dữ liệu gửi lên không hợp lệ', code = 'BAD_REQUEST') => fail(400, code, text);
