import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';

import { renderSlot, type Slot } from '../shared/renderSlot';
import { COLORS } from '../theme/colors';

export interface ListPagination {
  total?: number;
  to?: number;
}

/** The blank cell that evens out the last row of a two-column grid. */
export interface FillerRow {
  id: number;
}

type OwnProps<T> = {
  data?: readonly T[] | null;
  pagination?: ListPagination | null;
  keyExtractor: (item: T, index: number) => string;
  /** Also draws the filler record (a record with only `id`) when `addEmpty` is set. */
  renderItem: ListRenderItem<T>;
  renderListHeader?: Slot;
  renderListFooter?: Slot;
  renderListEmpty?: Slot;
  handleLoadMore?: (page: number) => void;
  handleRefresh: () => void;
  /** The page loaded last. */
  currentPage: number;
  addEmpty?: boolean;
};

export type ListProductProps<T> = OwnProps<T> &
  Omit<
    FlatListProps<T>,
    | keyof OwnProps<T>
    | 'ListHeaderComponent'
    | 'ListFooterComponent'
    | 'ListEmptyComponent'
    | 'onEndReached'
    | 'refreshControl'
  >;

function buildRows<T>(data: readonly T[], addEmpty: boolean | undefined, filler: FillerRow): readonly T[] {
  return data.length % 2 === 1 && addEmpty ? [...data, filler as T] : data;
}

/** The paged list of server lists and product grids. */
export function ListProduct<T>({
  data,
  pagination,
  keyExtractor,
  renderItem,
  renderListHeader,
  renderListFooter,
  renderListEmpty,
  handleLoadMore,
  handleRefresh,
  currentPage,
  addEmpty,
  ...listProps
}: ListProductProps<T>) {
  // One filler per list, so its key stays the same from page to page.
  const [filler] = useState<FillerRow>(() => ({ id: Math.floor(Date.now() / 1000) }));
  const [shown, setShown] = useState(() => ({
    data,
    addEmpty,
    rows: data ? buildRows(data, addEmpty, filler) : ([] as readonly T[]),
  }));
  if (shown.data !== data || shown.addEmpty !== addEmpty) {
    // A list that goes away leaves the rows on screen as they were.
    setShown({ data, addEmpty, rows: data ? buildRows(data, addEmpty, filler) : shown.rows });
  }

  // The page last asked for, and the rows it was asked from: the same end report asks once.
  const asked = useRef<{ page: number; data: typeof data } | null>(null);
  // The latest props, read by callbacks that stay the same from render to render: a list given new callbacks
  // draws every row it holds again.
  const latest = useRef({ data, pagination, currentPage, handleLoadMore, handleRefresh });
  useLayoutEffect(() => {
    latest.current = { data, pagination, currentPage, handleLoadMore, handleRefresh };
  });

  const onEndReached = useCallback(() => {
    const { pagination: paging, currentPage: current, data: rows, handleLoadMore: loadMore } = latest.current;
    if (!paging || paging.to === paging.total) return;
    const page = current + 1;
    if (asked.current && asked.current.page === page && asked.current.data === rows) return;
    asked.current = { page, data: rows };
    loadMore?.(page);
  }, []);

  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={false}
        onRefresh={() => {
          asked.current = null;
          latest.current.handleRefresh();
        }}
        tintColor={COLORS.red_Text}
        colors={[COLORS.red_Text]}
      />
    ),
    [],
  );

  const rowKey = useCallback(
    (item: T, index: number) => ((item as unknown) === filler ? `filler-${filler.id}` : keyExtractor(item, index)),
    [filler, keyExtractor],
  );
  const grid = (listProps.numColumns ?? 1) > 1;
  const header = useMemo(() => renderSlot(renderListHeader), [renderListHeader]);
  const footer = useMemo(() => renderSlot(renderListFooter), [renderListFooter]);
  const empty = useMemo(() => renderSlot(renderListEmpty), [renderListEmpty]);

  return (
    <View style={styles.container}>
      <FlatList<T>
        {...listProps}
        data={shown.rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        refreshControl={refreshControl}
        onEndReached={onEndReached}
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        // Fewer screens' worth of rows kept drawn around the visible ones, mounted a few at a time: a long
        // grid does not mount a screen of cards in one task. A grid's row holds a card per column, so it
        // mounts two rows at a time.
        windowSize={grid ? 5 : 7}
        maxToRenderPerBatch={grid ? 2 : 6}
        removeClippedSubviews
        onEndReachedThreshold={0.2}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
