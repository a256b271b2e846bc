/*
 * Checks three small mappings: message tab to category filter, saved address flag to address type,
 * and device system to push source. Tab and category numbers differ (the promotion tab is 1, its
 * category 3), so a tab must be mapped and cannot be sent as it is.
 */
import { getCategoryParam, platformOSFor, typeAddressFromFlag } from './enumRules';
import { MessageType, NotificationCategory, PlatformOS, TypeAddress } from './enums';

describe('getCategoryParam', () => {
  it.each([
    [MessageType.PROMOTION, NotificationCategory.PROMOTION],
    [MessageType.PERSONAL, NotificationCategory.PERSONAL],
    [MessageType.ORDER, NotificationCategory.ORDER],
  ])('tab %i filters by category %i', (tab, category) => {
    expect(getCategoryParam(tab)).toEqual({ category });
  });

  // The all tab must give a filter object, unlike an unknown tab. `JSON.stringify` drops members
  // that are undefined, so only `page` is left.
  it('gives the all tab a filter whose category is left out of a query or body', () => {
    const filter = getCategoryParam(MessageType.ALL);
    expect(filter).toBeDefined();
    expect(JSON.parse(JSON.stringify({ page: 1, ...filter }))).toEqual({ page: 1 });
  });

  it.each([4, -1, 1.5, NaN])('gives no filter at all for %p', (tab) => {
    expect(getCategoryParam(tab)).toBeUndefined();
  });
});

describe('address types', () => {
  it.each([
    [1, TypeAddress.Company],
    [true, TypeAddress.Company],
    ['1', TypeAddress.Company],
    [0, TypeAddress.Home],
    [false, TypeAddress.Home],
    [null, TypeAddress.Home],
    [undefined, TypeAddress.Home],
    ['', TypeAddress.Home],
  ])('a saved address of type %p is "%s"', (flag, type) => {
    expect(typeAddressFromFlag(flag)).toBe(type);
  });
});

// 'web' gives 2, the Android source, although `PlatformOS.WEB` exists.
it.each([
  ['ios', PlatformOS.IOS],
  ['android', PlatformOS.ANDROID],
  ['web', PlatformOS.ANDROID],
])('registers a %s device as source %i', (os, source) => {
  expect(platformOSFor(os)).toBe(source);
});
