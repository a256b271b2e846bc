import { TIMESTAMP_ERROR } from '../api';
import { apiErrorText, NETWORK_ERROR_TEXT } from './apiErrors';
import { logFailure } from './failures';
import { createRequestTags } from './latestRequest';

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
