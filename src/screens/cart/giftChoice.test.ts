/*
 * Checks how a gift list changes when a variant is picked, and when the quantity may still rise.
 * The rows follow the order chooseGift tests its rules in, with replacing and removing decided
 * before the limit is looked at.
 */
import { canRaise, chooseGift } from './giftChoice';

const several = { multiple: true, limit: 2 };

describe('choosing gifts', () => {
  it.each<[string, Parameters<typeof chooseGift>, ReturnType<typeof chooseGift>]>([
    [
      'single mode replaces the whole list',
      [[{ sku: 'A', quantity: 1 }], 'B', 2, { multiple: false, limit: 2 }],
      { list: [{ sku: 'B', quantity: 2 }] },
    ],
    [
      'a chosen sku is taken out',
      [
        [
          { sku: 'A', quantity: 1 },
          { sku: 'B', quantity: 1 },
        ],
        'A',
        1,
        several,
      ],
      { list: [{ sku: 'B', quantity: 1 }] },
    ],
    [
      'a new variant of a chosen row replaces its entry and keeps the quantity given',
      [[{ sku: 'A-M', quantity: 2 }], 'A-L', 2, { ...several, previousSku: 'A-M' }],
      { list: [{ sku: 'A-L', quantity: 2 }] },
    ],
    [
      'at the limit nothing changes',
      [
        [
          { sku: 'A', quantity: 1 },
          { sku: 'B', quantity: 1 },
        ],
        'C',
        1,
        several,
      ],
      {
        list: [
          { sku: 'A', quantity: 1 },
          { sku: 'B', quantity: 1 },
        ],
        overLimit: true,
      },
    ],
    [
      'below the limit the entry is appended',
      [[{ sku: 'A', quantity: 1 }], 'C', 1, several],
      {
        list: [
          { sku: 'A', quantity: 1 },
          { sku: 'C', quantity: 1 },
        ],
      },
    ],
  ])('%s', (_, args, expected) => {
    // Each args tuple is spread into list, sku, quantity and options. Swapping A-M for A-L keeps
    // the list at one entry, so the limit plays no part there.
    expect(chooseGift(...args)).toEqual(expected);
  });

  it.each<[string, { sku: string; quantity: number }[], number, boolean]>([
    ['one gift of 1 under a limit of 2 may rise', [{ sku: 'A', quantity: 1 }], 2, true],
    ['one gift of 2 at a limit of 2 may not', [{ sku: 'A', quantity: 2 }], 2, false],
    ['no limit given counts as 1', [{ sku: 'A', quantity: 1 }], 1, false],
  ])('%s', (_, list, limit, allowed) => {
    // Both the number of entries and their total must be below the limit: one gift of quantity 2
    // passes the first test at limit 2 but fails the second.
    expect(canRaise(list, limit)).toBe(allowed);
  });
});
