/*
 * Pins how times print in Ho Chi Minh time, using one shared moment built at load. formatDateTime
 * is checked by pattern and by input type; missing values, and all of printTime, run under a fake
 * clock set to that moment, so a value wrongly read as "now" would print 03/07/2024. The expected
 * texts hold only in a process whose zone is UTC+7.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { formatDateTime, printTime } from './dates';

dayjs.extend(utc);
dayjs.extend(timezone);

// 09:05 on 3 July 2024 in Ho Chi Minh City (UTC+7); the suite runs with TZ=Asia/Ho_Chi_Minh.
const moment = dayjs.tz('2024-07-03 09:05', 'Asia/Ho_Chi_Minh');

describe('formatDateTime', () => {
  it('runs in the Ho Chi Minh zone', () => {
    // The offset is UTC minus local time in minutes, so UTC+7 gives -(7 × 60) = -420.
    expect(new Date(moment.valueOf()).getTimezoneOffset()).toBe(-420);
  });

  // The last pattern is not in the format map, so dayjs gets no format and prints its ISO default.
  it.each([
    ['HH:mm dd/mm/yyyy', '09:05 03/07/2024'],
    ['dd/mm/yyyy', '03/07/2024'],
    ['dd/mm/yyyy HH:mm', '03/07/2024 - 09:05'],
    ['yyyy-mm-dd', '2024-07-03T09:05:00+07:00'],
  ])('pattern %j → %j', (pattern, expected) => {
    expect(formatDateTime(moment.toDate(), pattern)).toBe(expected);
  });

  it.each<[string, Date | string | number]>([
    ['a date', moment.toDate()],
    ['milliseconds', moment.valueOf()],
    ['UTC ISO text, as restored state holds it', '2024-07-03T02:05:00.000Z'],
    ['ISO text with an offset', '2024-07-03T09:05:00+07:00'],
  ])('reads %s', (_name, value) => {
    expect(formatDateTime(value, 'HH:mm dd/mm/yyyy')).toBe('09:05 03/07/2024');
  });

  it('prints the day in local time, past midnight UTC included', () => {
    // 18:30 UTC plus 7 hours is 01:30 on 4 July.
    expect(formatDateTime('2024-07-03T18:30:00Z')).toBe('04/07/2024');
  });

  describe('with a fixed clock', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.setSystemTime(moment.toDate());
    });
    afterEach(() => jest.useRealTimers());

    it.each([['not a date'], [null], [undefined], [NaN]])('prints "Invalid Date" for %j, never today', (value) => {
      expect(formatDateTime(value as never)).toBe('Invalid Date');
    });
  });
});

describe('printTime', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(moment.toDate());
  });
  afterEach(() => jest.useRealTimers());

  // 1e308 is far above 8.64e15 ms, the limit of a Date, so the parsed value is invalid and prints
  // as "".
  it.each<[string, unknown, string]>([
    ['ISO text with an offset', '2024-07-03T09:05:00+07:00', '03/07/2024 09:05'],
    ['UTC ISO text', '2024-07-03T02:05:00.000Z', '03/07/2024 09:05'],
    ['milliseconds', moment.valueOf(), '03/07/2024 09:05'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['empty text', '', ''],
    ['a number past the last moment a date can hold', 1e308, ''],
    ['a year past it', '+275760-09-14T00:00:00Z', ''],
    ['text that is no date', 'hôm qua', ''],
    ['a record', { at: 1 }, ''],
  ])('prints %s as %j, never today', (_name, value, expected) => {
    expect(printTime(value, 'DD/MM/YYYY HH:mm')).toBe(expected);
  });
});
