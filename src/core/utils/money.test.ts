import { formatMoney } from './money';

describe('formatMoney', () => {
  it.each<[number | string | null | undefined, string | number | null | undefined]>([
    [1234567, '1.234.567'],
    [1000, '1.000'],
    [999, '999'],
    [100000000, '100.000.000'],
    ['150000', '150.000'],
    [-2500, '-2.500'],
    [-1000, '-1.000'],
    [5, '5'],
    // Empty amounts come back as they came.
    [0, 0],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%j → %j', (amount, expected) => {
    expect(formatMoney(amount)).toBe(expected);
  });

  it('groups the whole part only when a fraction slips through', () => {
    expect(formatMoney(1234.5)).toBe('1.234,5');
  });
});
