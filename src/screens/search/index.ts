export { SearchProduct } from './SearchProduct';
export { FilterHeader, type FilterHeaderProps } from './FilterHeader';
export { BottomSheetSort } from './BottomSheetSort';
export { SortTypes, DEFAULT_SORT, type SortType, type SortParams } from './sortTypes';
export { BottomSheetFilter } from './BottomSheetFilter';
export {
  FilterType,
  PRICE_RANGES,
  SELECTED_PRICE_TYPE,
  filterQuery,
  rangeFromBoxes,
  syncWorkingPrice,
  type PriceRange,
  type SelectedFilter,
} from './filterTypes';
export { buildSearchParams } from './searchParams';
export { HistorySearch } from './HistorySearch';
export { SuggestKeyWord } from './SuggestKeyWord';
export { Trending } from './Trending';
export { EmptyFilterResult, EmptyResult } from './EmptyResult';
export { Slider } from './Slider';
export { CartButton } from './CartButton';
export { ProductGrid, pagedGridProps } from './ProductGrid';
export { usePagedProducts } from './pagedProducts';
export { SearchIconButton } from './SearchIconButton';
