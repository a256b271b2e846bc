/*
 * Loads the member's discount codes and draws them as one list of groups. usePagedList runs the
 * fetch and hands back the rows, the loading and failed flags and a reload function; from these
 * the screen picks a single body under its header. The list's refresh and the error's retry both
 * go through that same reload.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { ListProduct } from '../../components/ListProduct/ListProduct';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { SystemError } from '../../components/SystemStates/SystemError';
import { customerService } from '../../core/api/services/customerService';
import type { VoucherGroup } from '../../core/models';
import { usePagedList } from '../../core/utils/usePagedList';
import { EmptyVoucher } from './EmptyVoucher';
import { GroupVoucherItem } from './GroupVoucherItem';
import { SkeletonVoucherLoading } from './SkeletonVoucherLoading';
import { VoucherDetail, type VoucherDetailHandle } from './VoucherDetail';
import { toastListFailure } from './walletShared';

export const MY_VOUCHER_ERROR = 'Lỗi lấy danh sách mã giảm giá';
/**
 * Held outside the component so the list receives the same object on every render. The groups are
 * shown as one page, which is why load-more does nothing.
 */
const NO_PAGING = {};

/** The member's discount codes, in the groups the server sends. */
const fetchGroups = () => customerService.getListMyVoucher();
const onGroupsFailed = (error: unknown) => toastListFailure(error, MY_VOUCHER_ERROR);

export function MyVoucher() {
  const { rows: groups, loading, failed, reload } = usePagedList(fetchGroups, onGroupsFailed);
  const detail = useRef<VoucherDetailHandle>(null);

  let body;
  // The order of these tests matters. Groups in hand win over both flags, so a reload or a failure
  // does not replace them while the hook still returns them. With no groups, loading is tested
  // before failed, and the empty note appears only when neither is set.
  if (groups.length > 0)
    body = (
      <ListProduct<VoucherGroup>
        data={groups}
        pagination={NO_PAGING}
        currentPage={1}
        keyExtractor={(group) => group.name}
        renderItem={({ item }) => <GroupVoucherItem group={item} />}
        handleLoadMore={() => undefined}
        handleRefresh={() => reload()}
      />
    );
  else if (loading) body = <SkeletonVoucherLoading />;
  else if (failed) body = <SystemError onRetry={() => reload()} />;
  else body = <EmptyVoucher testID="my-voucher-empty" />;

  return (
    <View style={styles.screen} testID="my-voucher">
      <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <Header title="Mã giảm giá" />
      {body}
      <VoucherDetail ref={detail} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
