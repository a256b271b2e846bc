import type { ProductListQuery } from '../../core/api';
import { filterQuery, type SelectedFilter } from './filterTypes';
import type { SortType } from './sortTypes';

export interface SearchQueryState {
  keyword: string;
  page: number;
  sortType: SortType;
  selectedFilter?: SelectedFilter;
}

/** The search request's query; no page size is sent, so the server's default applies. */
export function buildSearchParams({ keyword, page, sortType, selectedFilter }: SearchQueryState): ProductListQuery {
  return {
    ...sortType.params,
    ...filterQuery(selectedFilter),
    is_mobile_app: true,
    search: keyword,
    page,
  };
}
