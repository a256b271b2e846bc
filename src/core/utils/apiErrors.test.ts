/*
 * Checks what a failed request is turned into: the toast text for the user and the one-line record
 * for the console. Failures are plain objects shaped like the HTTP client's errors, so no request
 * is made and both functions run as simple mappings from error to string.
 */
import { GENERIC_ERROR_TEXT, NETWORK_ERROR_TEXT, apiErrorText, apiFailureLine } from './apiErrors';

/**
 * The token sits in both the response headers and the request config, so a log line that printed
 * either part would contain "secret" and fail.
 */
const refused = (status: number, data?: unknown) => ({
  message: 'Request failed',
  response: { status, headers: { authorization: 'Bearer secret-token' }, data },
  config: { headers: { Authorization: 'Bearer secret-token' } },
});

describe('apiErrorText', () => {
  it.each([
    ['no answer', { code: 'ERR_NETWORK', message: 'Network Error' }, 'Lỗi A', NETWORK_ERROR_TEXT],
    [
      'the server’s own text',
      refused(400, { message: 'X', error: { message: 'Mã không hợp lệ' } }),
      'Lỗi A',
      'Mã không hợp lệ',
    ],
    ['a refusal without text', refused(500, { message: 'SERVER_ERROR' }), 'Lỗi A', 'Lỗi A'],
    ['a blank text', refused(500, { error: { message: '  ' } }), 'Lỗi A', 'Lỗi A'],
    ['no text of the screen’s own', refused(500, 'oops'), '', GENERIC_ERROR_TEXT],
  ])('%s', (_case, error, fallback, expected) => {
    expect(apiErrorText(error, fallback)).toBe(expected);
  });
});

describe('apiFailureLine', () => {
  it('names the endpoint, code and status, never the headers', () => {
    const line = apiFailureLine('getGameLixi', refused(401, { message: 'TOKEN_EXPIRED' }));
    expect(line).toBe('getGameLixi failed: TOKEN_EXPIRED (status 401)');
    expect(line).not.toContain('secret');
    expect(apiFailureLine('getHomeConfig', { code: 'ERR_NETWORK' })).toBe(
      'getHomeConfig failed: ERR_NETWORK (status none)',
    );
  });
});
