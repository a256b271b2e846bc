export { ProductDetail, type ProductDetailParams } from './ProductDetail';
export { PreviewImage } from './PreviewImage';
export { GuideSize } from './GuideSize';
export { HeaderDetail } from './HeaderDetail';
export { SkeletonLoading } from './SkeletonLoading';
export { MyCarousel, galleryPictureUrl } from './MyCarousel';
export { SelectProductToCart } from './SelectProductToCart';
export { addSelectedToCart, canIncrease } from './addSelectedToCart';
export { ComboInfo } from './ComboInfo';
export { Delivery } from './Delivery';
export { Detail, DetailType } from './Detail';
export { ProductsRelated } from './ProductsRelated';
export { FilterRattingCmp, Rating, StarProgress, progressFill } from './Rating';
export {
  buildColorList,
  buildSizeList,
  changeOption,
  extractPromoCodes,
  footerKindOf,
  galleryStartPage,
  mediaTypeRank,
  removeCopyButton,
  resolveVariantFromOptions,
  selectDefaultVariant,
  splitGalleryMedia,
} from './productRules';
export { failureText, isNoAnswer, logFailure, NO_CONNECTION_TEXT } from './failures';
