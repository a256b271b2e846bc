import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText, COLORS, SvgIcon } from '../../components';
import { _screen_width, sizes } from '../../core/utils';

export interface PromotionErrorPopupHandle {
  show: () => void;
  close: () => void;
}

/** The note that a programme's codes have all been handed out. Any touch closes it. */
export function PromotionErrorPopup({ ref }: { ref?: Ref<PromotionErrorPopupHandle> }) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close: () => setVisible(false) }), []);
  const hide = () => setVisible(false);
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={hide}>
      <Pressable style={styles.backdrop} onPress={hide} testID="promotion-error-popup">
        <View style={styles.card}>
          <View style={styles.header}>
            <AppText fontSize="title_md" fontWeight="500" style={styles.white}>
              Thông báo
            </AppText>
            <SvgIcon type="AntDesign" name="close" size={sizes._20sdp} style={styles.white} />
          </View>
          <AppText style={styles.text}>Số lượng code ưu đãi của Quý khách đã hết. Xin cảm ơn!</AppText>
        </View>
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
    overflow: 'hidden',
  },
  header: {
    backgroundColor: COLORS.red,
    height: sizes._48sdp,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes._16sdp,
  },
  white: { color: COLORS.white },
  text: { textAlign: 'center', padding: sizes._24sdp },
});
