import type { ProductListQuery } from '../../core/api';
import { filterQuery, type SelectedFilter } from '../search/filterTypes';
import { type SortType } from '../search/sortTypes';

export type CategoryQuery = Omit<ProductListQuery, 'page' | 'is_mobile_app' | 'search'>;

/** The query additions of a category list: the filter's keys, then the sort's; none when nothing is chosen. */
export function buildCategoryParams(
  selectedFilter: SelectedFilter | undefined,
  sortType: SortType | undefined,
): CategoryQuery | undefined {
  const params: CategoryQuery = { ...filterQuery(selectedFilter), ...sortType?.params };
  return Object.keys(params).length ? params : undefined;
}

/** A category path as the listing asks for it: leading slashes are dropped here, once. */
export const listingPath = (path: string | undefined) => (path ?? '').replace(/^\/+/, '');
