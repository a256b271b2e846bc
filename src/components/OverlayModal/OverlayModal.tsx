import type { ReactNode } from 'react';
import { Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';

export const OVERLAY_DIM = 'rgba(0,0,0,0.6)';

export interface OverlayModalProps {
  visible: boolean;
  /** A tap that no control inside takes; without it such taps do nothing. */
  onDimPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

// The overlays close only through their own controls, never on the back button.
const ignoreCloseRequest = () => {};

/** The look every global modal shares: no animation, a dim layer centring its content, light status bar. */
export function OverlayModal({ visible, onDimPress, testID, children }: OverlayModalProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={ignoreCloseRequest}>
      <StatusBar translucent backgroundColor={OVERLAY_DIM} barStyle="light-content" />
      {onDimPress ? (
        <Pressable style={styles.dim} onPress={onDimPress} testID={testID}>
          {children}
        </Pressable>
      ) : (
        <View style={styles.dim} testID={testID}>
          {children}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: OVERLAY_DIM, alignItems: 'center', justifyContent: 'center' },
});
