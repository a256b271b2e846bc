/*
 * Maps one landing block to the component that draws it, using the kind `blockKindOf` derives from
 * the block's type and platform.
 */
import type { LandingBlock, LandingPageConfig } from '../../../core/models/content';
import { BannerSlide } from './BannerSlide';
import { BlockProduct } from './BlockProduct';
import { HtmlContent } from './HtmlContent';
import { blockKindOf } from './landingRules';
import { SingleBanner } from './SingleBanner';

export interface LandingPageProps {
  item: LandingBlock;
  landingPageConfig?: LandingPageConfig;
}

/** One block of the home page, drawn by its type. */
export function LandingPage({ item }: LandingPageProps) {
  // Switching on the kind, not the raw type, lets a web-only block arrive as 'none' and end in the
  // default branch.
  switch (blockKindOf(item)) {
    case 'banner':
      return <SingleBanner block={item} />;
    case 'slide':
      return <BannerSlide imageList={item.image_list ?? []} />;
    case 'productsWithBanner':
      // Only the first product group is passed on; a block without groups passes undefined.
      return <BlockProduct block={item.product_groups?.[0]} config={item} showBanner />;
    case 'products':
      return <BlockProduct block={item.product_groups?.[0]} config={item} showBanner={false} />;
    case 'html':
      return <HtmlContent content={item} />;
    default:
      return null;
  }
}
