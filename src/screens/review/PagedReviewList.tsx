import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ColorValue, type ListRenderItem } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { ListProduct } from '../../components/ListProduct/ListProduct';
import { SystemError } from '../../components/SystemStates/SystemError';
import { sizes } from '../../core/metrics/sizes';
import { type usePagedList } from '../../core/utils/usePagedList';

type PagedList<T> = ReturnType<typeof usePagedList<T>>;

export interface PagedReviewListProps<T> {
  list: PagedList<T>;
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** Shown once loading has ended on an empty list. */
  empty: ReactNode;
  /** False: nothing is asked for, so no spinner either. */
  active?: boolean;
  /** Leave out to read one page only. */
  pages?: boolean;
  spinnerColor?: ColorValue;
  header?: ReactElement;
  testID?: string;
}

/**
 * A review screen's list: spinner above it, the error view with its retry when the first page failed,
 * later pages at the end, pull-to-refresh for page 1 (a failed refresh keeps the rows).
 */
export function PagedReviewList<T>({
  list,
  keyExtractor,
  renderItem,
  empty,
  active = true,
  pages = true,
  spinnerColor,
  header,
  testID,
}: PagedReviewListProps<T>) {
  const loading = active && list.loading;
  return (
    <View style={styles.list} testID={testID}>
      {header}
      {loading ? <ActivityIndicator color={spinnerColor} style={styles.spinner} /> : null}
      {list.failed && list.rows.length === 0 && !loading ? (
        <SystemError onRetry={() => list.reload()} />
      ) : (
        <ListProduct<T>
          data={list.rows}
          pagination={list.pagination}
          currentPage={list.page}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          handleLoadMore={pages ? list.loadMore : undefined}
          handleRefresh={() => list.reload(true)}
          renderListEmpty={loading ? null : <>{empty}</>}
        />
      )}
    </View>
  );
}

/** Page 1 again each time the screen comes back into focus, so rows written meanwhile show once. */
export function useReloadOnReturn(reload: () => void) {
  const focused = useIsFocused();
  const seen = useRef(focused);
  useEffect(() => {
    if (focused && !seen.current) reload();
    seen.current = focused;
  }, [focused, reload]);
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { marginVertical: sizes._8sdp },
});

/** The screens' usual side insets, inside each review card of a list screen. */
export const reviewCardInset = { paddingHorizontal: sizes._16sdp } as const;

export const emptyTextStyle = { textAlign: 'center', color: COLORS.textPriceGray, marginTop: sizes._24sdp } as const;

export const NO_MATCH = <AppText style={emptyTextStyle}>Không có đánh giá phù hợp</AppText>;
export const reviewKey = (review: { id: unknown }) => String(review.id);
