/*
 * Pins the rules behind the landing page: which kind a block draws, how many cards and blocks are
 * drawn, and which running-game flag a banner passes. The rules are called directly with small
 * hand-made blocks and products, so nothing is rendered.
 */
import type { Product } from '../../../core/models';
import { blockKindOf, blockProductCount, blockProductsOf, firstDrawnBlocks, runningGameFlagFor } from './landingRules';

describe('blockKindOf', () => {
  // Types 3, 4 and 7 draw nothing even on an app platform, while 1, 5 and 9 lose their kind only
  // on 'web'; the rows cover both ways to 'none'.
  it.each([
    [1, 'app', 'banner'],
    [2, 'both', 'slide'],
    [3, 'both', 'none'],
    [4, 'app', 'none'],
    [5, 'both', 'productsWithBanner'],
    [6, 'app', 'products'],
    [9, 'both', 'html'],
    [7, 'both', 'none'],
    [1, 'web', 'none'],
    [5, 'web', 'none'],
    [9, 'web', 'none'],
  ])('type %p on %p draws %p', (type, platform, kind) => {
    expect(blockKindOf({ type, platform })).toBe(kind);
  });
});

describe('blockProductsOf', () => {
  // Only the indexes in `online` carry the online price flag, and each SKU follows its index, so
  // order can be checked.
  const products = (count: number, online: number[] = []) =>
    Array.from({ length: count }, (_, i) => ({ sku: `P${i}`, is_online_sale_price: online.includes(i) }) as Product);

  // Whole cards plus one: 390 / 142 floors to 2 and gives 3, the exact fit 426 / 142 = 3 gives 4,
  // and a screen narrower than a card still gives 1.
  it.each([
    [375, 142, 3],
    [390, 142, 3],
    [426, 142, 4],
    [141, 142, 1],
  ])('a %p-wide screen with %p-wide cards shows %p', (width, card, count) => {
    expect(blockProductCount(width, card)).toBe(count);
  });

  it('draws at most n cards, and keeps the tag height only when a shown card has the tag', () => {
    expect(blockProductsOf(products(20), 3).shown.map((p) => p.sku)).toEqual(['P0', 'P1', 'P2']);
    expect(blockProductsOf(products(20, [1]), 3).inBlockLandingPage).toBe(true);
    // P5 has the flag but lies beyond the three cards shown, so it must not reserve the tag's
    // height.
    expect(blockProductsOf(products(20, [5]), 3).inBlockLandingPage).toBe(false);
    expect(blockProductsOf(undefined, 3)).toEqual({ shown: [], inBlockLandingPage: false });
  });
});

describe('firstDrawnBlocks', () => {
  const block = (type: number, platform = 'app') => ({ type, platform });
  // In the web row the block at index 1 is passed over as a product block but still counted, so
  // the products at index 2 give 3.
  it.each([
    ['down to the first product block', [block(2), block(1), block(3), block(4), block(5), block(6), block(9)], 5],
    ['a first block of products alone', [block(6), block(5)], 1],
    ['a product block for the web shop is not one', [block(2), block(5, 'web'), block(6)], 3],
    ['the first block when none shows products', [block(2), block(9), block(1)], 1],
    ['none of no blocks', [], 0],
  ])('%s', (_case, blocks, count) => {
    expect(firstDrawnBlocks(blocks)).toBe(count);
  });
});

describe('runningGameFlagFor', () => {
  const onlyCodeGame = { codeGame: 32 };
  // With only the code game running, 'lucky_wheel' must give undefined and not 32.
  it.each([
    ['spin_game', onlyCodeGame, 32],
    ['lucky_wheel', onlyCodeGame, undefined],
    ['lucky_money', onlyCodeGame, undefined],
    ['lucky_money', { luckyMoney: 33, luckyWheel: 31 }, 33],
    ['lucky_wheel', { luckyWheel: 31 }, 31],
    ['', { luckyWheel: 31 }, undefined],
  ])('a banner for %p with %o passes %p', (link, games, flag) => {
    expect(runningGameFlagFor(link, games)).toBe(flag);
  });
});
