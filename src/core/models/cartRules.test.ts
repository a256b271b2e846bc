import type { CartCoupon } from './cart';
import {
  findCouponConditions,
  getCartAmountToPay,
  getCartSubtotalBeforeCoupon,
  getGiftQuantity,
  getOrderSubtotal,
  isCouponListed,
  isWaiverCoupon,
  normalizeCouponCode,
  toAmount,
} from './cartRules';

describe('findCouponConditions', () => {
  const coupon = (...codes: string[]) => ({ property: 'coupon', conditions: codes });
  const group = (...children: object[]) => ({ property: 'group_condition', conditions: children });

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

describe('isCouponListed', () => {
  const now = new Date('2024-07-03T10:00:00+07:00');
  const coupon = (is_used: number, end: string): CartCoupon => ({
    id: 1,
    code: 'SALE',
    is_used,
    promotion: { name: 'Sale', start: '2024-07-01T00:00:00+07:00', end },
  });

  it.each([
    [0, '2024-07-03T10:00:01+07:00', true],
    [0, '2024-07-03T10:00:00+07:00', true],
    [0, '2024-07-03T09:59:59+07:00', false],
    [1, '2024-12-31T00:00:00+07:00', false],
  ])('used %i, ending %s: listed %p', (used, end, listed) => {
    expect(isCouponListed(coupon(used, end), now)).toBe(listed);
  });
});

it.each([
  [{ sku: 'G1', price: 100, discount_price: 0 }, 1],
  [{ sku: 'G1', quantity: 3, price: 100, discount_price: 0 }, 3],
])('gift line %j counts %i', (gift, quantity) => {
  expect(getGiftQuantity(gift)).toBe(quantity);
});

describe('money sums', () => {
  it.each([
    [350000, 350000],
    ['350000', 350000],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
  ])('reads %p as %i', (value, amount) => {
    expect(toAmount(value)).toBe(amount);
  });

  it('adds the coupon back for the subtotal and the shipping fee for the amount to pay', () => {
    const cart = { sub_total: 450000, discount_coupon: 50000 };
    expect(getCartSubtotalBeforeCoupon(cart)).toBe(500000);
    expect(getCartAmountToPay(cart, 30000)).toBe(480000);
    expect(getCartAmountToPay(cart, undefined)).toBe(450000);
  });

  it('adds numeric texts of an order as numbers, not as text', () => {
    expect(getOrderSubtotal({ sub_total_price: '450000', discount_coupon: '50000' })).toBe(500000);
    expect(getOrderSubtotal({ sub_total_price: 450000, discount_coupon: 0 })).toBe(450000);
  });
});
