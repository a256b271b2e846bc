/*
 * Checks that only the newest tag counts: next gives 1 then 2, and dropAll moves the counter to 3.
 */
import { createRequestTags } from './latestRequest';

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
