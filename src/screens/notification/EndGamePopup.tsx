/*
 * Shows a modal that a parent opens and closes through a ref, so visibility lives in this
 * component's own state rather than in a prop. The backdrop, the close button and the system's
 * close request all run the same close function. No callback tells the parent that the popup was
 * dismissed.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { sizes } from '../../core/metrics/sizes';

/**
 * Each call sets a fixed value rather than toggling, so show on an open popup or close on a closed
 * one changes nothing.
 */
export interface EndGamePopupHandle {
  show: () => void;
  close: () => void;
}

/** Tells the shopper the programme behind a play code has ended; any tap closes it. */
export function EndGamePopup({ ref }: { ref?: Ref<EndGamePopupHandle> }) {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  // The empty dependency list keeps one handle for the component's life. That holds only while
  // both functions use nothing but the state setter; one that read props or state would keep the
  // first render's values.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close }), []);

  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="end-game-popup">
        <View style={styles.card}>
          <View style={styles.bar}>
            <AppText fontWeight="500" style={styles.barTitle}>
              Thông báo
            </AppText>
            <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="Đóng">
              <SvgIcon type="AntDesign" name="close" size={sizes._24sdp} style={{ color: COLORS.white }} />
            </Pressable>
          </View>
          <View style={styles.body}>
            <AppText fontWeight="500" style={styles.centred}>
              Chương trình đã kết thúc
            </AppText>
            <AppText style={[styles.centred, styles.note]}>Hẹn gặp Quý khách vào chương trình sau!</AppText>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The card's overflow clips the red bar to the rounded corners, and the absolute close button
 * leaves the title centred.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  card: { width: sizes._311sdp, backgroundColor: COLORS.white, borderRadius: sizes._8sdp, overflow: 'hidden' },
  bar: { height: sizes._44sdp, backgroundColor: COLORS.red, alignItems: 'center', justifyContent: 'center' },
  barTitle: { color: COLORS.white },
  close: { position: 'absolute', right: sizes._12sdp },
  body: { paddingVertical: sizes._24sdp, paddingHorizontal: sizes._16sdp },
  centred: { textAlign: 'center' },
  note: { marginTop: sizes._8sdp },
});
