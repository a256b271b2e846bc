import { toAmount } from '../models/cartRules';

// Amounts are whole đồng; "." groups thousands. The currency sign is the caller's.
const THOUSANDS = /(\d)(?=(\d{3})+(?!\d))/g;

const groupThousands = (digits: string) => digits.replace(THOUSANDS, '$1.');

/** 1234567 → "1.234.567". Zero, the empty text and nothing come back as they came. */
export function formatMoney(amount: number | string): string | number;
export function formatMoney(amount: number | string | null | undefined): string | number | null | undefined;
export function formatMoney(amount: number | string | null | undefined): string | number | null | undefined {
  if (amount === undefined || amount === null || amount === '' || amount === 0) return amount;
  if (typeof amount === 'string') return groupThousands(amount);
  // No caller passes a fraction; if one comes, only the whole part is grouped.
  const [whole, fraction] = String(amount).split('.');
  return fraction === undefined ? groupThousands(whole) : `${groupThousands(whole)},${fraction}`;
}

/** An amount as a reply gives it (missing or unreadable: 0), grouped, with the currency sign after it. */
export function moneyText(value: unknown, sign = ' đ'): string {
  return `${formatMoney(toAmount(value)) || 0}${sign}`;
}
