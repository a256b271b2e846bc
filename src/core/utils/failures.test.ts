import { TIMESTAMP_ERROR } from '../api';
import { apiErrorText, NETWORK_ERROR_TEXT } from './apiErrors';
import { describeFailure, failureMessage, logFailure } from './failures';
import { createRequestTags } from './latestRequest';

// What the client rejects with, headers and all.
const failure = (response?: { status: number; data?: unknown }, code?: string) =>
  Object.assign(new Error('Request failed'), {
    code,
    config: { headers: { Authorization: 'Bearer secret-token', signature: 'abc' }, url: '/x?token=1' },
    response: response && { ...response, headers: { 'set-cookie': 'sid=1' } },
  });

describe('failureMessage', () => {
  it.each([
    ['no answer at all', failure(undefined, 'ERR_NETWORK'), 'Vui lòng kiểm tra kết nối Internet của thiết bị.'],
    [
      'the server timestamp could not be read',
      new Error('Failed to fetch timestamp from the server'),
      'Vui lòng kiểm tra kết nối Internet của thiết bị.',
    ],
    [
      'a refusal with a display text',
      failure({ status: 422, data: { error: { message: 'Mã đã hết hạn' } } }),
      'Mã đã hết hạn',
    ],
    [
      'a refusal with only a machine code',
      failure({ status: 400, data: { message: 'ALREADY_USED_UP' } }),
      'Có lỗi xảy ra',
    ],
    ['a blank display text', failure({ status: 500, data: { error: { message: '  ' } } }), 'Có lỗi xảy ra'],
    ['a text body', failure({ status: 502, data: '<html>Bad gateway</html>' }), 'Có lỗi xảy ra'],
    ['something that is not an error', 'boom', 'Vui lòng kiểm tra kết nối Internet của thiết bị.'],
  ])('%s', (_case, error, message) => {
    expect(failureMessage(error)).toBe(message);
  });
});

describe('describeFailure', () => {
  it.each([
    [
      failure({ status: 404, data: {} }, 'ERR_BAD_REQUEST'),
      'getStaticContent failed (code ERR_BAD_REQUEST, status 404)',
    ],
    [failure(undefined, 'ERR_NETWORK'), 'getStaticContent failed (code ERR_NETWORK, status none)'],
    [undefined, 'getStaticContent failed (code none, status none)'],
  ])('names the endpoint, code and status only', (error, line) => {
    const text = describeFailure('getStaticContent', error);
    expect(text).toBe(line);
    expect(text).not.toMatch(/secret|Bearer|cookie|token=/);
  });
});
describe('failures', () => {
  it.each([
    ['the server time out of reach', new Error(TIMESTAMP_ERROR)],
    ['a time-out', Object.assign(new Error('timeout'), { code: 'ETIMEDOUT' })],
  ])('%s counts as no answer', (_, error) => {
    expect(apiErrorText(error, 'Lỗi cấu hình menu')).toBe(NETWORK_ERROR_TEXT);
  });

  it('logs the endpoint, the code and the status only, never the request', () => {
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

describe('request tags', () => {
  it('keep only the latest request, and none after dropAll', () => {
    const tags = createRequestTags();
    const first = tags.next();
    const second = tags.next();
    expect([tags.isLatest(first), tags.isLatest(second)]).toEqual([false, true]);
    tags.dropAll();
    expect(tags.isLatest(second)).toBe(false);
  });
});
