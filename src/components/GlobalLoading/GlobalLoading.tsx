import { createRef, type Ref } from 'react';
import { ActivityIndicator } from 'react-native';

import { OverlayModal } from '../OverlayModal/OverlayModal';
import { overlayFacade, useOverlayVisible, type OverlayHandle } from '../OverlayModal/overlayHandle';
import { COLORS } from '../theme/colors';

export type GlobalLoadingHandle = OverlayHandle;

/** The one mounted overlay; empty until the root mounts it. */
export const globalLoadingRef = createRef<GlobalLoadingHandle>();

/** Show and hide the full-screen loading overlay from anywhere; calls made while it is not mounted are dropped. */
export const globalLoading = overlayFacade(globalLoadingRef);

// The back button does not close it: only `hide` does.
export function GlobalLoading({ ref }: { ref?: Ref<GlobalLoadingHandle> }) {
  const [visible] = useOverlayVisible(ref);
  return (
    <OverlayModal visible={visible} testID="global-loading">
      <ActivityIndicator size="small" color={COLORS.red_Text} />
    </OverlayModal>
  );
}
