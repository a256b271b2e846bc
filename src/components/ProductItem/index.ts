export { ProductItem, type ProductItemProps } from './ProductItem';
export { Tags, type TagsProps } from './Tags';
export { FrameImage, type FrameImageProps } from './FrameImage';
export {
  MAX_COLOR_DOTS,
  colorDotsOf,
  pictureResizeMode,
  priceBlockOf,
  productPictureUrl,
  type ColorDot,
  type PriceBlock,
} from './productCardRules';
