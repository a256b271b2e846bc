import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { ListProduct, type ListPagination } from '../../components/ListProduct/ListProduct';
import { SystemError } from '../../components/SystemStates/SystemError';
import { customerService } from '../../core/api/services/customerService';
import type { Order } from '../../core/models';
import { sizes } from '../../core/metrics/sizes';
import { useAlive, useSelector } from '../../core/utils/hooks';
import { memberPhone } from '../../core/utils/memberPhone';
import { OderItem } from './OderItem';

interface ListState {
  /** The orders of each page fetched, page 1 first. */
  pages: Order[][];
  pagination?: ListPagination;
  /** The first page failed and nothing is shown: the error view with its retry. */
  failed: boolean;
}

/** Pages 1 to `page − 1` as held, then the fresh copy of `page`; later pages are dropped. */
export function placePage(pages: readonly Order[][], page: number, orders: Order[]): Order[][] {
  return [...pages.slice(0, page - 1), orders];
}

/** One tab of the history: the member's orders of one status (`filter` null: every order), paged. */
export function OderList({ filter }: { filter: string | null }) {
  const phone = useSelector((state) => state.appReducer.profile?.phone_number);
  const signedIn = useSelector((state) => !!state.appReducer.access_token);
  const focused = useIsFocused();
  const [state, setState] = useState<ListState>({ pages: [], failed: false });
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const alive = useAlive();

  const fetchPage = useCallback(
    async (wanted: number, { quiet = false } = {}) => {
      if (!phone) {
        // A guest has no orders to ask for. A member without a profile would see an empty history as if
        // they had none: the profile is read first, and the list is asked for once it holds the phone.
        if (!signedIn) return;
        if (!quiet) setLoading(true);
        const read = await memberPhone().then(Boolean, () => false);
        if (!alive.current) return;
        if (!quiet) setLoading(false);
        if (!read && !quiet) setState((held) => ({ ...held, failed: true }));
        return;
      }
      if (!quiet) setLoading(true);
      try {
        const answer = await customerService.getListOder({
          customer_id: phone,
          status: filter as string,
          page: wanted,
          is_mobile_app: true,
        });
        if (!alive.current) return;
        const orders = answer?.data?.data ?? [];
        setState((held) => ({
          pages: placePage(held.pages, wanted, orders),
          pagination: answer?.data?.pagination,
          failed: false,
        }));
        setPage(wanted);
      } catch {
        if (!alive.current || quiet) return;
        // Nothing shown yet: say so with a retry. Otherwise the list stays, and a new copy of its rows lets
        // the next end of the list ask for the failed page again.
        setState((held) => (held.pages.length === 0 ? { ...held, failed: true } : { ...held, pages: [...held.pages] }));
      } finally {
        if (alive.current && !quiet) setLoading(false);
      }
    },
    [phone, signedIn, filter, alive],
  );

  // The page shown is read again each time the screen gains focus (back from an order's detail).
  const pageRef = useRef(page);
  useEffect(() => {
    pageRef.current = page;
  }, [page]);
  useEffect(() => {
    if (focused) void fetchPage(pageRef.current);
  }, [focused, fetchPage]);

  const orders = state.pages.flat();
  if (state.failed && orders.length === 0)
    return (
      <SystemError
        onRetry={() => {
          setState((held) => ({ ...held, failed: false }));
          void fetchPage(1);
        }}
      />
    );

  return (
    <View style={styles.list} testID={`order-list-${filter ?? 'all'}`}>
      {loading ? <ActivityIndicator color={COLORS.red} style={styles.spinner} /> : null}
      <ListProduct<Order>
        data={orders}
        pagination={state.pagination}
        currentPage={page}
        keyExtractor={(order) => String(order.code)}
        renderItem={({ item }) => <OderItem oderItem={item} />}
        handleLoadMore={(next) => {
          if (!loading) void fetchPage(next);
        }}
        handleRefresh={() => void fetchPage(1, { quiet: true })}
        renderListEmpty={
          <AppText style={styles.empty} testID="order-list-empty">
            Chưa có dữ liệu đơn hàng
          </AppText>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.background },
  spinner: { marginTop: sizes._8sdp },
  empty: { textAlign: 'center', color: COLORS.text_gray, marginTop: sizes._40sdp },
});
