import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, Modal, Pressable, StyleSheet } from 'react-native';

import { images } from '../../../assets';
import { AppText, COLORS } from '../../../components';
import { MIN_PRICE_ODER } from '../../../core/api';
import { getMinOrderTotal } from '../../../core/models';
import { _screen_width, formatMoney, sizes, useSelector } from '../../../core/utils';

export interface MinOrderErrorPopupHandle {
  show: () => void;
  close: () => void;
}

/** The note that orders start at the minimum total; it only informs, and any touch closes it. */
export function MinOrderErrorPopup({ ref }: { ref?: Ref<MinOrderErrorPopupHandle> }) {
  const [visible, setVisible] = useState(false);
  // The same value and default the checkout compares with, so the notice names the threshold applied.
  const minTotal = useSelector((state) => getMinOrderTotal(state.appReducer.appConfig, MIN_PRICE_ODER));
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close: () => setVisible(false) }), []);
  const hide = () => setVisible(false);
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={hide}>
      <Pressable style={styles.backdrop} onPress={hide} testID="min-order-popup">
        <Pressable style={styles.card} onPress={hide}>
          <Image source={images.minOrderPopup} style={styles.picture} resizeMode="contain" />
          <AppText style={styles.text}>
            Hiện Quenzo chỉ áp dụng thanh toán cho đơn hàng từ{' '}
            <AppText fontWeight="700">{`${formatMoney(minTotal)}đ`}</AppText> trở lên.
          </AppText>
          <AppText style={styles.text}>Thêm sản phẩm khác vào giỏ hàng để chúng tôi được phục vụ bạn nhé!</AppText>
          <AppText style={styles.text}>Quenzo cám ơn bạn!</AppText>
          <Pressable style={styles.button} onPress={hide} accessibilityRole="button">
            <AppText fontWeight="500" style={styles.buttonLabel}>
              Đã hiểu
            </AppText>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: _screen_width - sizes._48sdp,
    backgroundColor: COLORS.white,
    borderRadius: sizes._12sdp,
    padding: sizes._20sdp,
    alignItems: 'center',
  },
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
