export { FavoriteProduct, FAVORITE_ORDER_CAPTIONS } from './FavoriteProduct';
export { EmptyList } from './EmptyList';
