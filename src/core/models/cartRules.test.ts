/*
 * Pins down the cart rules as tables of input and expected result: which coupon codes waive the
 * minimum total, how a typed code is normalised, and how money values are read. The rules are pure
 * functions, so the rows need no setup and may run in any order.
 */
import { findCouponConditions, isWaiverCoupon, normalizeCouponCode, toAmount } from './cartRules';

describe('findCouponConditions', () => {
  const coupon = (...codes: string[]) => ({ property: 'coupon', conditions: codes });
  const group = (...children: object[]) => ({ property: 'group_condition', conditions: children });

  // The tree comes from the server, so the malformed rows must give an empty list and never throw.
  // A coupon node counts only inside a group; at the top level it is ignored.
  it.each<[string, unknown, string[]]>([
    [
      'the first coupon child of a group',
      [group({ property: 'province' }, coupon('FREESHIP', 'VIP'))],
      ['FREESHIP', 'VIP'],
    ],
    ['only the first coupon child', [group(coupon('A'), coupon('B'))], ['A']],
    ['the first group that has one', [group({ property: 'province' }), group(coupon('LATER'))], ['LATER']],
    ['no group node at all', [coupon('TOP')], []],
    ['a group without a coupon child', [group({ property: 'min_total' })], []],
    ['a group whose conditions is no list', [{ property: 'group_condition', conditions: 'coupon' }], []],
    ['a coupon child without a list', [group({ property: 'coupon' })], []],
    ['a coupon child whose list is no list', [group({ property: 'coupon', conditions: 'FREESHIP' })], []],
    ['nothing', undefined, []],
    ['a record instead of a list', { property: 'group_condition' }, []],
    ['a list with holes', [null, 7, group(coupon('OK'))], ['OK']],
  ])('%s', (_case, nodes, codes) => {
    expect(findCouponConditions(nodes)).toEqual(codes);
  });
});

// The third row lists '' among the waivers and still expects false: a cart without a coupon must
// not match an empty code.
it.each([
  ['FREESHIP', ['FREESHIP'], true],
  ['OTHER', ['FREESHIP'], false],
  ['', [''], false],
  [undefined, ['FREESHIP'], false],
])('coupon %p waives the minimum for %j: %p', (code, waivers, waives) => {
  expect(isWaiverCoupon(code, waivers)).toBe(waives);
});

it.each([
  ['  sale50 ', 'SALE50'],
  ['Tet2025', 'TET2025'],
  ['', ''],
])('applies "%s" as "%s"', (typed, applied) => {
  expect(normalizeCouponCode(typed)).toBe(applied);
});

describe('money sums', () => {
  // Blank text and unreadable text both count as 0, so a sum never turns into NaN.
  it.each([
    [350000, 350000],
    ['350000', 350000],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    [5, 5],
  ])('reads %p as %i', (value, amount) => {
    expect(toAmount(value)).toBe(amount);
  });
});
