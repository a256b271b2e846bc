/*
 * Draws the notice that tells the shopper from which total an order can be paid. The amount comes
 * from the app configuration in the redux store, with MIN_PRICE_ODER as the fallback, so the
 * component has to sit under a store provider. It keeps no visible or hidden state of its own: the
 * ref goes straight to NoticePopup, which is opened through that handle and passes its close
 * function back to the content for the button.
 */
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../../../assets/images';
import { AppText, COLORS, NoticePopup, type NoticePopupHandle } from '../../../components';
import { MIN_PRICE_ODER } from '../../../core/api';
import { getMinOrderTotal } from '../../../core/models';
import { formatMoney, sizes, useSelector } from '../../../core/utils';

/**
 * An alias rather than a new shape, because the ref is forwarded unchanged; callers get exactly
 * what NoticePopup exposes.
 */
export type MinOrderErrorPopupHandle = NoticePopupHandle;

/** The note that orders start at the minimum total; it only informs, and any touch closes it. */
export function MinOrderErrorPopup({ ref }: { ref?: Ref<MinOrderErrorPopupHandle> }) {
  // The same value and default the checkout compares with, so the notice names the threshold applied.
  const minTotal = useSelector((state) => getMinOrderTotal(state.appReducer.appConfig, MIN_PRICE_ODER));
  // A minimum of 200000 is drawn as "200.000đ". The explicit blank before the nested text is
  // needed because JSX drops the white space at a line's end.
  return (
    <NoticePopup ref={ref} testID="min-order-popup" cardStyle={styles.card}>
      {(close) => (
        <>
          <Image source={images.minOrderPopup} style={styles.picture} resizeMode="contain" />
          <AppText style={styles.text}>
            Hiện Quenzo chỉ áp dụng thanh toán cho đơn hàng từ{' '}
            <AppText fontWeight="700">{`${formatMoney(minTotal)}đ`}</AppText> trở lên.
          </AppText>
          <AppText style={styles.text}>Thêm sản phẩm khác vào giỏ hàng để chúng tôi được phục vụ bạn nhé!</AppText>
          <AppText style={styles.text}>Quenzo cám ơn bạn!</AppText>
          <Pressable style={styles.button} onPress={close} accessibilityRole="button">
            <AppText fontWeight="500" style={styles.buttonLabel}>
              Đã hiểu
            </AppText>
          </Pressable>
        </>
      )}
    </NoticePopup>
  );
}

/**
 * The card centres its children, and the button overrides that with stretch to span the card's
 * width.
 */
const styles = StyleSheet.create({
  card: { padding: sizes._20sdp, alignItems: 'center' },
  picture: { width: sizes._160sdp, height: sizes._120sdp, marginBottom: sizes._12sdp },
  text: { textAlign: 'center', marginBottom: sizes._8sdp },
  button: {
    alignSelf: 'stretch',
    height: sizes._40sdp,
    borderRadius: sizes._4sdp,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: sizes._8sdp,
  },
  buttonLabel: { color: COLORS.white },
});
