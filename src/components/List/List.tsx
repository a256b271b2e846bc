/*
 * Wraps FlatList for data that is already in memory, turning header, footer and empty slots into
 * elements through `renderSlot`. Other FlatList props pass straight through.
 */
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { renderSlot, type Slot } from '../shared/renderSlot';

type OwnProps<T> = {
  localData?: readonly T[] | null;
  keyExtractor?: (item: T, index: number) => string;
  renderItem: FlatListProps<T>['renderItem'];
  renderListHeader?: Slot;
  renderListFooter?: Slot;
  renderListEmpty?: Slot;
  // Accepted for older callers; they change nothing.
  url?: unknown;
  params?: unknown;
  searchKey?: unknown;
  ignoreData?: unknown;
};

/**
 * FlatList's own `data` and slot props are removed from the type, so callers have to use
 * `localData` and the `renderList...` names.
 */
export type ListProps<T> = OwnProps<T> &
  Omit<
    FlatListProps<T>,
    keyof OwnProps<T> | 'data' | 'ListHeaderComponent' | 'ListFooterComponent' | 'ListEmptyComponent'
  >;

/** A plain vertical list over data the screen already holds. */
export function List<T>({
  localData,
  keyExtractor,
  renderItem,
  renderListHeader,
  renderListFooter,
  renderListEmpty,
  url: _url,
  params: _params,
  searchKey: _searchKey,
  ignoreData: _ignoreData,
  style,
  ...listProps
}: ListProps<T>) {
  // Order decides who wins: the scroll indicator setting comes before the spread and can be
  // overridden, while everything after it cannot. A null or undefined `localData` becomes `[]`,
  // which brings up the empty slot.
  return (
    <FlatList<T>
      showsVerticalScrollIndicator={false}
      {...listProps}
      style={[styles.list, style]}
      data={localData ?? []}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={renderSlot(renderListHeader)}
      ListFooterComponent={renderSlot(renderListFooter)}
      ListEmptyComponent={renderSlot(renderListEmpty)}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
