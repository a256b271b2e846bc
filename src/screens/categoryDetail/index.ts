export { TransportCategoryToDetail } from './TransportCategoryToDetail';
export { BlockDetail } from './BlockDetail';
export { CategoryDetail } from './CategoryDetail';
export { buildCategoryParams, listingPath } from './buildCategoryParams';
