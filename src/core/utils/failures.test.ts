import { TIMESTAMP_ERROR } from '../api';
import { describeFailure, failureToastText, logFailure } from './failures';
import { createRequestTags } from './latestRequest';

const refusal = (status: number, data: unknown) =>
  Object.assign(new Error('Request failed'), {
    isAxiosError: true,
    code: 'ERR_BAD_REQUEST',
    response: { status, data },
  });

describe('failureToastText', () => {
  it.each<[string, unknown, string | undefined, string]>([
    [
      'no connection',
      Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' }),
      'Lỗi',
      'Vui lòng kiểm tra kết nối Internet của thiết bị.',
    ],
    [
      'a time-out',
      Object.assign(new Error('timeout'), { isAxiosError: true, code: 'ECONNABORTED' }),
      'Lỗi',
      'Vui lòng kiểm tra kết nối Internet của thiết bị.',
    ],
    [
      'the server time out of reach',
      new Error(TIMESTAMP_ERROR),
      'Lỗi',
      'Vui lòng kiểm tra kết nối Internet của thiết bị.',
    ],
    [
      'a refusal with its own text',
      refusal(400, { message: 'X', error: { message: 'Danh mục đang bảo trì' } }),
      'Lỗi',
      'Danh mục đang bảo trì',
    ],
    ['a refusal without text', refusal(500, { message: 'X' }), 'Lỗi cấu hình menu', 'Lỗi cấu hình menu'],
    ['a refusal with blank text', refusal(500, { error: { message: '  ' } }), undefined, 'Có lỗi xảy ra'],
    ['an answer of the wrong shape', new Error('Search listing without products'), undefined, 'Có lỗi xảy ra'],
  ])('names the cause for %s', (_, error, caseText, expected) => {
    expect(failureToastText(error, caseText)).toBe(expected);
  });
});

describe('failure logs', () => {
  it('carry the endpoint, the code and the status only, never the request', () => {
    const error = Object.assign(refusal(401, {}), {
      config: { headers: { Authorization: 'Bearer secret-token', signature: 'abc' } },
    });
    expect(describeFailure('stores', error)).toEqual({ endpoint: 'stores', code: 'ERR_BAD_REQUEST', status: 401 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    logFailure('stores', error);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret-token|signature|Bearer/);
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
