import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets';
import { AppText, COLORS, Header, ListProduct, MyStatusBar, SystemError } from '../../components';
import { customerService } from '../../core/api';
import type { VoucherGroup } from '../../core/models';
import { sizes, usePagedList } from '../../core/utils';
import { GroupVoucherItem } from './GroupVoucherItem';
import { SkeletonVoucherLoading } from './SkeletonVoucherLoading';
import { VoucherDetail, type VoucherDetailHandle } from './VoucherDetail';
import { toastListFailure } from './walletShared';

export const MY_VOUCHER_ERROR = 'Lỗi lấy danh sách mã giảm giá';
const NO_PAGING = {};

/** The member's discount codes, in the groups the server sends. */
const fetchGroups = () => customerService.getListMyVoucher();
const onGroupsFailed = (error: unknown) => toastListFailure(error, MY_VOUCHER_ERROR);

export function MyVoucher() {
  const { rows: groups, loading, failed, reload } = usePagedList(fetchGroups, onGroupsFailed);
  const detail = useRef<VoucherDetailHandle>(null);

  let body;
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
  else
    body = (
      <View style={styles.empty} testID="my-voucher-empty">
        <Image source={images.emptyVoucher} style={styles.emptyPicture} resizeMode="contain" />
        <AppText fontSize="title_md" fontWeight="700">
          Bạn chưa có mã giảm giá nào
        </AppText>
      </View>
    );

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
  empty: { alignItems: 'center', marginTop: sizes._24sdp },
  emptyPicture: { width: sizes._160sdp, height: sizes._160sdp, marginBottom: sizes._16sdp },
});
