import { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, Modal, StatusBar, StyleSheet, View } from 'react-native';

import { COLORS } from '../theme';

export interface GlobalLoadingHandle {
  show: () => void;
  hide: () => void;
}

/** The one mounted overlay; empty until the root mounts it. */
export const globalLoadingRef = createRef<GlobalLoadingHandle>();

/** Show and hide the full-screen loading overlay from anywhere; calls made while it is not mounted are dropped. */
export const globalLoading = {
  show(): void {
    globalLoadingRef.current?.show();
  },
  hide(): void {
    globalLoadingRef.current?.hide();
  },
};

const DIM = 'rgba(0,0,0,0.6)';

// The back button must not close the overlay: only `hide` does.
const ignoreCloseRequest = () => {};

export function GlobalLoading({ ref }: { ref?: Ref<GlobalLoadingHandle> }) {
  const [visible, setVisible] = useState(false);

  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);

  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={ignoreCloseRequest}>
      <StatusBar translucent backgroundColor={DIM} barStyle="light-content" />
      <View style={styles.dim} testID="global-loading">
        <ActivityIndicator size="small" color={COLORS.red_Text} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM, alignItems: 'center', justifyContent: 'center' },
});
