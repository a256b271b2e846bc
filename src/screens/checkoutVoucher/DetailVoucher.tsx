/*
 * Shows a coupon's ticket with its start and end times in a bottom sheet that the parent drives
 * through a ref. The coupon to draw comes from useSheetValue, so the parent keeps no state for it.
 * The ticket gets neither selected nor onPress here, so it has no radio and ignores taps.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { BottomSheetModalContainer } from '../../components/BottomSheetModalContainer/BottomSheetModalContainer';
import { COLORS } from '../../components/theme/colors';
import { percentOfWindow } from '../../components/BottomSheetModalContainer/snapPoints';
import { useSheetValue } from '../../components/BottomSheetModalContainer/useSheetValue';
import type { CartCoupon } from '../../core/models';
import { _screen_height, sizes } from '../../core/metrics/sizes';
import { couponTime } from './couponTime';
import { CouponTicket } from './CouponTicket';

/**
 * The contract for the parent's ref: the coupon travels with the open call, not as a prop.
 */
export interface DetailVoucherHandle {
  open: (coupon: CartCoupon) => void;
  close: () => void;
}

/**
 * Built once outside the component, so the sheet gets the same array on every render.
 */
const SNAP_POINTS = ['1%', percentOfWindow(sizes._300sdp, _screen_height)] as const;
const PERIOD = 'HH:mm DD/MM/YYYY';

/** One coupon's period of validity, in a sheet. */
export function DetailVoucher({ ref }: { ref?: Ref<DetailVoucherHandle> }) {
  // Until there is a coupon the sheet's body stays empty, which lets the markup read its fields
  // without a guard.
  const [sheet, coupon] = useSheetValue<CartCoupon>(ref);
  return (
    <BottomSheetModalContainer
      ref={sheet}
      currentSnapPoints={SNAP_POINTS}
      title="Chi tiết mã giảm giá"
      showConfirmButton={false}
    >
      {coupon ? (
        <View style={styles.body} testID="detail-voucher">
          <View style={styles.ground}>
            <CouponTicket coupon={coupon} />
          </View>
          <AppText fontWeight="500" style={styles.heading}>
            Thời gian áp dụng từ
          </AppText>
          <AppText>
            {`${couponTime(coupon.promotion?.start, PERIOD)} - ${couponTime(coupon.promotion?.end, PERIOD)}`}
          </AppText>
        </View>
      ) : null}
    </BottomSheetModalContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: sizes._16sdp },
  ground: { backgroundColor: COLORS.brightGray, paddingTop: sizes._12sdp, borderRadius: sizes._8sdp },
  heading: { marginTop: sizes._12sdp, marginBottom: sizes._4sdp },
});
