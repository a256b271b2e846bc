/*
 * Shows a paged list of products in two columns and passes paging and refresh on to the shared
 * list component. Its work is mostly to keep props stable: the cell renderer, key function and
 * image styles live at module level, while the footer and refresh handler are memoised. A new page
 * or a loading change therefore leaves the cards already drawn alone. State from a paged list is
 * fitted to the grid's props by pagedGridProps.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { ListProduct, type ListPagination } from '../../components/ListProduct/ListProduct';
import { ProductItem } from '../../components/ProductItem/ProductItem';
import { _screen_width, sizes } from '../../core/metrics/sizes';
import { PRODUCT_ITEM_HEIGHT, PRODUCT_ITEM_WIDTH } from '../../core/api/appConstants';
import type { Product } from '../../core/models';

export interface ProductGridProps {
  products: readonly Product[];
  page: number;
  pagination?: ListPagination;
  loading?: boolean;
  onLoadMore?: (page: number) => void;
  onRefresh?: () => void;
  testID?: string;
}

/** The grid's props from a paged list's state. */
export const pagedGridProps = (paged: {
  list: readonly Product[];
  page: number;
  pagination?: ListPagination;
  loading: boolean;
  loadMore: (page: number) => void;
  refresh: () => void;
}) => ({
  products: paged.list,
  page: paged.page,
  pagination: paged.pagination,
  loading: paged.loading,
  onLoadMore: paged.loadMore,
  onRefresh: paged.refresh,
});

/**
 * Kept outside the component so that each card receives the same object on every render; an inline
 * style would be a changed prop each time.
 */
const IMAGE_STYLE = { width: PRODUCT_ITEM_WIDTH, height: PRODUCT_ITEM_HEIGHT, borderRadius: sizes._6sdp };
const ONLINE_TAG = { height: sizes._26sdp, width: PRODUCT_ITEM_WIDTH - sizes._4sdp };

/**
 * Tells real products from filler entries. Null, undefined, a sku that is not text and an empty
 * sku all count as blank.
 */
const hasSku = (item: unknown): item is Product =>
  typeof (item as Product)?.sku === 'string' && !!(item as Product).sku;

/**
 * Blank entries have no sku to tell them apart, so they take their index: a filler after three
 * products is "blank-3".
 */
const gridKey = (item: Product, index: number) => (hasSku(item) ? item.sku : `blank-${index}`);

// One function for every grid: a new one would draw every card of the list again at each page.
const renderCell: ListRenderItem<Product> = ({ item }) =>
  hasSku(item) ? (
    <View style={styles.cell}>
      <ProductItem item={item} imageStyle={IMAGE_STYLE} onlineTagStyle={ONLINE_TAG} onlineTagResizeMode="cover" />
    </View>
  ) : (
    <View style={styles.cell} />
  );

/** Two columns of product cards; an odd list ends with a blank cell, and so does an entry without a sku. */
export function ProductGrid({ products, page, pagination, loading, onLoadMore, onRefresh, testID }: ProductGridProps) {
  // Lets the list call refresh even when no onRefresh was given, and keeps one identity for as
  // long as onRefresh does.
  const refresh = useCallback(() => onRefresh?.(), [onRefresh]);
  // Rebuilt when loading changes and not for a new page. The footer style has a minimum height, so
  // the spinner comes and goes without moving the end of the list.
  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        {loading ? <ActivityIndicator color={COLORS.red} testID="grid-loading" /> : null}
      </View>
    ),
    [loading],
  );
  return (
    <View style={styles.grid} testID={testID}>
      <ListProduct<Product>
        data={products}
        numColumns={2}
        addEmpty
        currentPage={page}
        pagination={pagination}
        handleLoadMore={onLoadMore}
        handleRefresh={refresh}
        keyExtractor={gridKey}
        contentContainerStyle={styles.content}
        renderItem={renderCell}
        renderListFooter={footer}
      />
    </View>
  );
}

/**
 * The side padding is whatever two cells leave over, halved. On a screen 400 wide with cards of
 * 180 and margins of 5, it is (400 - 360 - 20) / 2 = 10.
 */
const styles = StyleSheet.create({
  grid: { flex: 1 },
  // Two cards and their side margins, centred on the screen.
  content: {
    paddingHorizontal: (_screen_width - 2 * PRODUCT_ITEM_WIDTH - 4 * sizes._5sdp) / 2,
    paddingTop: sizes._6sdp,
  },
  cell: { width: PRODUCT_ITEM_WIDTH, marginHorizontal: sizes._5sdp, marginVertical: sizes._6sdp },
  footer: { minHeight: sizes._40sdp, alignItems: 'center', justifyContent: 'center' },
});
