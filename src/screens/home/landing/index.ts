export { LandingPage, type LandingPageProps } from './LandingPage';
export { BANNER_AUTOPLAY_MS, BannerSlide, CardItem, nextSlide } from './BannerSlide';
export { BlockProduct, type BlockProductProps } from './BlockProduct';
export { HtmlContent } from './HtmlContent';
export { SingleBanner } from './SingleBanner';
export {
  blockKindOf,
  blockProductCount,
  blockProductsOf,
  runningGameFlagFor,
  type BlockKind,
  type RunningGames,
} from './landingRules';
