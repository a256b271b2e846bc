/*
 * Feeds client-shaped errors to the two failure helpers and compares the exact text each gives.
 * The fixture is a real Error with a code, a request config and, when given, a response, so one
 * shape drives both the toast message and the log line. Leaving the response out stands for a
 * request that got no answer.
 */
import { describeFailure, failureMessage } from './failures';

// What the client rejects with, headers and all.
const failure = (response?: { status: number; data?: unknown }, code?: string) =>
  Object.assign(new Error('Request failed'), {
    code,
    config: { headers: { Authorization: 'Bearer secret-token', signature: 'abc' }, url: '/x?token=1' },
    response: response && { ...response, headers: { 'set-cookie': 'sid=1' } },
  });

describe('failureMessage', () => {
  // A numeric response status decides first: without one the network note is expected, whatever
  // the error is. With one, only a non-blank data.error.message is shown, so the top-level
  // "ALREADY_USED_UP" gives the fallback.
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
  // An undefined error has no parts to read, so both values print as "none".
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
    // The fixture's headers and url hold these words, so a line built from the whole error would
    // match.
    expect(text).not.toMatch(/secret|Bearer|cookie|token=/);
  });
});
