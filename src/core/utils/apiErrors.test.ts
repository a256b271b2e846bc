import { TIMESTAMP_ERROR } from '../api';
import {
  GENERIC_ERROR_TEXT,
  NETWORK_ERROR_TEXT,
  apiErrorText,
  apiFailureLine,
  isNoAnswer,
  logFailure,
} from './apiErrors';

// What the client rejects with, headers and all.
const failure = (response?: { status: number; data?: unknown }, code?: string) =>
  Object.assign(new Error('Request failed'), {
    code,
    config: { headers: { Authorization: 'Bearer secret-token', signature: 'abc' }, url: '/x?token=1' },
    response: response && { ...response, headers: { 'set-cookie': 'sid=1', authorization: 'Bearer secret-token' } },
  });

describe('apiErrorText', () => {
  it.each([
    ['no connection', failure(undefined, 'ERR_NETWORK'), 'Lỗi A', NETWORK_ERROR_TEXT],
    ['a bare network code', { code: 'ERR_NETWORK' }, 'Lỗi A', NETWORK_ERROR_TEXT],
    ['an aborted request', failure(undefined, 'ECONNABORTED'), 'Lỗi A', NETWORK_ERROR_TEXT],
    ['a time-out', failure(undefined, 'ETIMEDOUT'), 'Lỗi A', NETWORK_ERROR_TEXT],
    ['any other code without an answer', failure(undefined, 'ERR_SOCKET'), 'Lỗi A', NETWORK_ERROR_TEXT],
    ['the server time out of reach', new Error(TIMESTAMP_ERROR), 'Lỗi cấu hình menu', NETWORK_ERROR_TEXT],
    ['the server time out of reach, no screen text', new Error(TIMESTAMP_ERROR), undefined, NETWORK_ERROR_TEXT],
    [
      'the server’s own text',
      failure({ status: 400, data: { message: 'X', error: { message: 'Mã không hợp lệ' } } }, 'ERR_BAD_REQUEST'),
      'Lỗi A',
      'Mã không hợp lệ',
    ],
    [
      'the server’s own text over the generic one',
      failure({ status: 422, data: { error: { message: 'Mã đã hết hạn' } } }),
      undefined,
      'Mã đã hết hạn',
    ],
    ['a refusal without text', failure({ status: 500, data: { message: 'SERVER_ERROR' } }), 'Lỗi A', 'Lỗi A'],
    [
      'a refusal with only a machine code, no screen text',
      failure({ status: 400, data: { message: 'ALREADY_USED_UP' } }),
      undefined,
      GENERIC_ERROR_TEXT,
    ],
    ['a blank text', failure({ status: 500, data: { error: { message: '  ' } } }), 'Lỗi A', 'Lỗi A'],
    [
      'a blank text, no screen text',
      failure({ status: 500, data: { error: { message: '  ' } } }),
      undefined,
      GENERIC_ERROR_TEXT,
    ],
    ['a text body', failure({ status: 502, data: '<html>Bad gateway</html>' }), undefined, GENERIC_ERROR_TEXT],
    ['an empty screen text', failure({ status: 500, data: 'oops' }), '', GENERIC_ERROR_TEXT],
    ['a plain error, no code and no answer', new Error('boom'), 'Lỗi A', 'Lỗi A'],
    ['something that is not an error', 'boom', undefined, GENERIC_ERROR_TEXT],
    ['nothing at all', undefined, 'Lỗi A', 'Lỗi A'],
  ])('%s', (_case, error, fallback, expected) => {
    expect(apiErrorText(error, fallback)).toBe(expected);
  });
});

describe('isNoAnswer', () => {
  it.each([
    [failure(undefined, 'ERR_NETWORK'), true],
    [new Error(TIMESTAMP_ERROR), true],
    [failure({ status: 404, data: {} }, 'ERR_BAD_REQUEST'), false],
    [new Error('boom'), false],
    [null, false],
  ])('%p is %p', (error, expected) => {
    expect(isNoAnswer(error)).toBe(expected);
  });
});

describe('apiFailureLine', () => {
  it.each([
    [
      'getGameLixi',
      failure({ status: 401, data: { message: 'TOKEN_EXPIRED' } }),
      'getGameLixi failed: TOKEN_EXPIRED (status 401)',
    ],
    ['getHomeConfig', { code: 'ERR_NETWORK' }, 'getHomeConfig failed: ERR_NETWORK (status none)'],
    [
      'getStaticContent',
      failure({ status: 404, data: {} }, 'ERR_BAD_REQUEST'),
      'getStaticContent failed: ERR_BAD_REQUEST (status 404)',
    ],
    ['getStaticContent', failure(undefined, 'ERR_NETWORK'), 'getStaticContent failed: ERR_NETWORK (status none)'],
    ['getStaticContent', undefined, 'getStaticContent failed: UNKNOWN (status none)'],
  ])('%s: names the endpoint, code and status, never the headers', (endpoint, error, line) => {
    const text = apiFailureLine(endpoint, error);
    expect(text).toBe(line);
    expect(text).not.toMatch(/secret|Bearer|cookie|token=/);
  });

  it('is what logFailure writes, and nothing of the request', () => {
    const error = Object.assign(new Error('Request failed'), {
      code: 'ERR_BAD_REQUEST',
      response: { status: 401, data: {} },
      config: { headers: { Authorization: 'Bearer secret-token', signature: 'abc' } },
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    logFailure('stores', error);
    expect(log.mock.calls).toEqual([['stores failed: ERR_BAD_REQUEST (status 401)']]);
    log.mockRestore();
  });
});
