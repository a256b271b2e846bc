export { ReviewItem, variantLineOf, type ReviewItemProps } from './ReviewItem';
