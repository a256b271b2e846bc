import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { barcodeDataGenOdoo } from './memberBarcode';

dayjs.extend(utc);
dayjs.extend(timezone);

const at = (clock: string) => dayjs.tz(`2024-07-03 ${clock}`, 'Asia/Ho_Chi_Minh').toDate();
const position = (r: number) => () => r / 16;

describe('barcodeDataGenOdoo', () => {
  it.each([
    ['the worked example', 'ABCDEFGHI', 3, '09:58', 'TABC1003DEFGHI03'],
    ['r = 0 puts the time right after T', 'ABCDEFGHI', 0, '09:58', 'T1003ABCDEFGHI00'],
    ['r = 15 with a 15-character code leaves the tail empty', 'ABCDEFGHIJKLMNO', 15, '12:00', 'TABCDEFGHIJKLMNO120515'],
    ['a code shorter than r keeps the drawn r', 'ABCDE', 10, '12:00', 'TABCDE120510'],
    ['the clock wraps past midnight', 'ABCDEFGHI', 2, '23:57', 'TAB0002CDEFGHI02'],
    ['an empty code', '', 7, '08:00', 'T080507'],
  ])('%s', (_name, code, r, clock, expected) => {
    expect(barcodeDataGenOdoo(code, { random: position(r), now: () => at(clock) })).toBe(expected);
  });

  it('always holds the whole code with four time digits, seven characters longer', () => {
    const code = 'QZ0012345678';
    for (let r = 0; r < 16; r += 1) {
      const text = barcodeDataGenOdoo(code, { random: position(r), now: () => at('10:00') });
      expect(text).toHaveLength(code.length + 7);
      expect(text.slice(-2)).toBe(String(r).padStart(2, '0'));
      const at_ = Math.min(r, code.length) + 1;
      expect(text.slice(1, at_) + text.slice(at_ + 4, -2)).toBe(code);
      expect(text.slice(at_, at_ + 4)).toBe('1005');
    }
  });

  it('keeps r within 0 to 15 for the edges of the random source', () => {
    expect(barcodeDataGenOdoo('A', { random: () => 0.9999999, now: () => at('10:00') }).slice(-2)).toBe('15');
    expect(barcodeDataGenOdoo('A', { random: () => 0, now: () => at('10:00') }).slice(-2)).toBe('00');
  });

  describe('with the default sources', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.setSystemTime(at('09:58'));
    });
    afterEach(() => jest.useRealTimers());

    it('reads the phone clock and draws a position', () => {
      jest.spyOn(Math, 'random').mockReturnValue(5 / 16);
      expect(barcodeDataGenOdoo('ABCDEFGHI')).toBe('TABCDE1003FGHI05');
      jest.restoreAllMocks();
    });
  });
});
