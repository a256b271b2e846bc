import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductListLoading } from '../../components/ProductListLoading/ProductListLoading';
import { SystemError } from '../../components/SystemStates/SystemError';
import { globalLoading } from '../../components/GlobalLoading/GlobalLoading';
import { productService } from '../../core/api/services/productService';
import type { FilterData } from '../../core/models';
import { EmptyFilterResult } from '../search/EmptyResult';
import { ProductGrid, pagedGridProps } from '../search/ProductGrid';
import { usePagedProducts } from '../search/pagedProducts';
import { listingPath, type CategoryQuery } from './buildCategoryParams';

export interface CategoryDetailProps {
  path: string;
  params?: CategoryQuery;
  onChangeFilterData?: (filters: FilterData | undefined) => void;
}

/** The paged grid of one catalogue path. */
export function CategoryDetail({ path, params, onChangeFilterData }: CategoryDetailProps) {
  const requestPath = listingPath(path);
  const fetchPage = useCallback(
    (page: number) => productService.getListProductInCategory(requestPath, { page, ...params, is_mobile_app: true }),
    [requestPath, params],
  );
  // The grid never shows the global overlay itself.
  useEffect(() => globalLoading.hide(), [requestPath, params]);

  const paged = usePagedProducts({
    fetchPage,
    queryKey: JSON.stringify([requestPath, params ?? null]),
    // Without a path nothing is asked and the grid is empty.
    enabled: requestPath !== '',
    onFilters: onChangeFilterData,
    endpoint: 'catalog/filter',
  });

  if (paged.skeleton && !paged.list.length) return <ProductListLoading />;
  if (paged.list.length) return <ProductGrid {...pagedGridProps(paged)} testID="category-grid" />;
  if (paged.loading) return <View style={styles.fill} />;
  if (paged.failed) return <SystemError onRetry={paged.refresh} />;
  return <EmptyFilterResult />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
