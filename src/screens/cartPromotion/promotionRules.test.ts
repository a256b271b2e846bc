import type { ServerCart } from '../../core/models';
import { remainingAmount, remainingText } from './promotionRules';

describe('the bill-total amount still missing', () => {
  it.each<[string, Partial<ServerCart> | undefined, number, string]>([
    ['a cart of 450.000đ under 500.000đ', { sub_total_after_combo: 450000, sub_total: 470000 }, 50000, '50k'],
    ['a cart of 487.500đ', { sub_total_after_combo: 487500 }, 12500, '12.5k'],
    [
      'no total after combos falls back to the sub-total',
      { sub_total_after_combo: 0, sub_total: 300000 },
      200000,
      '200k',
    ],
    ['no cart at all', undefined, 500000, '500k'],
    ['a cart past the limit is below zero', { sub_total: 620000 }, -120000, '-120k'],
  ])('%s', (_, cart, remaining, text) => {
    expect(remainingAmount(500000, cart)).toBe(remaining);
    expect(remainingText(remaining)).toBe(text);
  });
});
