import { useMemo, useState } from 'react';

import type { FilterData } from '../../core/models';
import { DEFAULT_SORT, type SortType } from '../search/sortTypes';
import { type SelectedFilter } from '../search/filterTypes';
import { buildCategoryParams } from './buildCategoryParams';

/** Sort, filter and facets of a category list, and the query additions they make. */
export function useListChoices() {
  const [sortType, setSortType] = useState<SortType>(DEFAULT_SORT);
  const [selectedFilter, setSelectedFilter] = useState<SelectedFilter | undefined>();
  const [filterData, setFilterData] = useState<FilterData | undefined>();
  const params = useMemo(() => buildCategoryParams(selectedFilter, sortType), [selectedFilter, sortType]);
  const header = {
    filterData,
    sortType,
    selectedFilter,
    onChangeSortType: setSortType,
    onChangeSelectedFilter: setSelectedFilter,
  };
  // An answer without products keeps the facets of the last one that had some.
  const onChangeFilterData = (filters: FilterData | undefined) => {
    if (filters) setFilterData(filters);
  };
  return { header, params, onChangeFilterData };
}
