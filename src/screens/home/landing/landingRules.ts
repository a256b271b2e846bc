import { PRODUCT_ITEM_BANNER_WIDTH } from '../../../core/api/appConstants';
import { isLandingBlockDrawn } from '../../../core/models/contentRules';
import { LandingPageConfigType } from '../../../core/models/enums';
import { type Identifier } from '../../../core/models/common';
import { type LandingBlock } from '../../../core/models/content';
import { type Product } from '../../../core/models/catalogue';
import { _screen_width } from '../../../core/metrics/sizes';

/** What one landing block draws. */
export type BlockKind = 'banner' | 'slide' | 'products' | 'productsWithBanner' | 'html' | 'none';

const KIND_OF_TYPE: Partial<Record<number, BlockKind>> = {
  [LandingPageConfigType.BANNER]: 'banner',
  [LandingPageConfigType.SLIDE_BANNER]: 'slide',
  [LandingPageConfigType.PRODUCTS_WITH_BANNER]: 'productsWithBanner',
  [LandingPageConfigType.PRODUCTS_WITHOUT_BANNER]: 'products',
  [LandingPageConfigType.HTML_CONTENT]: 'html',
};

/** The block's kind by its type; blocks meant for the web shop only draw nothing in the app. */
export function blockKindOf(block: Pick<LandingBlock, 'type' | 'platform'>): BlockKind {
  return isLandingBlockDrawn(block) ? (KIND_OF_TYPE[block.type] ?? 'none') : 'none';
}

/**
 * How many of the blocks the first draw of the landing page holds: those down to the first product block
 * (the first screen's pictures), or the first block when none shows products. The rest draw right after, in
 * the background, so the first screen is not held back by blocks below it.
 */
export function firstDrawnBlocks(blocks: readonly Pick<LandingBlock, 'type' | 'platform'>[]): number {
  const firstProducts = blocks.findIndex((block) => {
    const kind = blockKindOf(block);
    return kind === 'products' || kind === 'productsWithBanner';
  });
  return Math.min(blocks.length, firstProducts === -1 ? 1 : firstProducts + 1);
}

/** Cards a product row draws: one more than fit the screen whole. */
export function blockProductCount(screenWidth = _screen_width, cardWidth = PRODUCT_ITEM_BANNER_WIDTH): number {
  return Math.floor(screenWidth / cardWidth) + 1;
}

/** The products of a row, and whether every card keeps the online tag's height. */
export function blockProductsOf(products: readonly Product[] | null | undefined, count = blockProductCount()) {
  const shown = (products ?? []).slice(0, count);
  return { shown, inBlockLandingPage: shown.some((product) => product.is_online_sale_price === true) };
}

/** The `id` of each running game (absent while it is not running). */
export interface RunningGames {
  luckyWheel?: Identifier;
  codeGame?: Identifier;
  luckyMoney?: Identifier;
}

/**
 * The running-game flag a single banner passes on: only the game its link names counts, so a banner for
 * the lucky wheel does not open while only the code game runs.
 */
export function runningGameFlagFor(link: string | null | undefined, games: RunningGames): Identifier | undefined {
  switch (link) {
    case 'lucky_wheel':
      return games.luckyWheel;
    case 'spin_game':
      return games.codeGame;
    case 'lucky_money':
      return games.luckyMoney;
    default:
      return undefined;
  }
}
