/*
 * Shows a modal card that keeps its visibility in its own state, so the parent opens it through
 * the ref and gets no callback when it closes.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { _screen_width, sizes } from '../../core/metrics/sizes';
import { COLORS } from '../theme/colors';

export interface NoticePopupHandle {
  show: () => void;
  close: () => void;
}

export interface NoticePopupProps {
  ref?: Ref<NoticePopupHandle>;
  testID?: string;
  cardStyle?: StyleProp<ViewStyle>;
  /** The card's content; a function is handed the close, for a button of its own. */
  children: ReactNode | ((close: () => void) => ReactNode);
}

/** A card on a dimmed backdrop that only informs: any touch closes it. */
export function NoticePopup({ ref, testID, cardStyle, children }: NoticePopupProps) {
  const [visible, setVisible] = useState(false);
  // The handle can be built once with an empty dependency list, because React keeps the state
  // setter the same across renders.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close: () => setVisible(false) }), []);
  const close = () => setVisible(false);
  // While hidden nothing is mounted, so the content starts afresh at each `show`.
  if (!visible) return null;
  // The card sits inside the backdrop's Pressable, so a touch on it closes the popup too, unless a
  // child handles the touch itself. `onRequestClose` covers the Android back button.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID={testID}>
        <View style={[styles.card, cardStyle]}>{typeof children === 'function' ? children(close) : children}</View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  card: { width: _screen_width - sizes._48sdp, backgroundColor: COLORS.white, borderRadius: sizes._12sdp },
});
