/*
 * Feeds the same tables to the three time readers, so they must agree both on which values denote
 * a moment and on which moment it is.
 */
import { toIsoTime, toMillis, toTimePoint } from './timePoint';

/**
 * Months count from zero, so 4 is May. The 125 ms expose a reader that drops the fraction.
 */
const moment = Date.UTC(2024, 4, 1, 3, 0, 0, 125);

describe('time point readers', () => {
  it.each([
    ['a Date', new Date(moment)],
    ['milliseconds', moment],
    ['stored ISO text', '2024-05-01T03:00:00.125Z'],
    ['ISO text with an offset', '2024-05-01T10:00:00.125+07:00'],
    ['a date-library object', { valueOf: () => moment }],
  ])('read %s as the same moment', (_, value) => {
    expect(toMillis(value)).toBe(moment);
    expect(toTimePoint(value)?.getTime()).toBe(moment);
    expect(toIsoTime(value)).toBe('2024-05-01T03:00:00.125Z');
  });

  // 8.64e15 + 1 is one millisecond past the last moment a Date can hold.
  it.each<unknown>([
    undefined,
    null,
    '',
    'soon',
    NaN,
    new Date('nope'),
    {},
    1e308,
    -1e308,
    8.64e15 + 1,
    { valueOf: () => 1e20 },
  ])('read %p as no moment', (value) => {
    expect(toMillis(value)).toBeUndefined();
    expect(toTimePoint(value)).toBeUndefined();
    expect(toIsoTime(value)).toBeUndefined();
  });
});
