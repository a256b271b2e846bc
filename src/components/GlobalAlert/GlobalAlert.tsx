import { createRef, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CloseIconInModal } from '../../assets/icons/startIcons';
import { sizes } from '../../core/metrics/sizes';
import { AppText } from '../AppText/AppText';
import { OverlayModal } from '../OverlayModal/OverlayModal';
import { COLORS } from '../theme/colors';

export interface GlobalAlertHandle {
  /**
   * Shows the alert with the caller's content. The close button is drawn while `showCloseButton` is
   * truthy; `dismissable` (true when absent) lets a tap outside the controls and the close button close it.
   */
  show: (
    title?: ReactNode,
    message?: ReactNode,
    footer?: ReactNode,
    showCloseButton?: unknown,
    dismissable?: boolean,
  ) => void;
  hide: () => void;
}

/** The one mounted alert; empty until the root mounts it. */
export const globalAlertRef = createRef<GlobalAlertHandle>();

/** Drives the alert from anywhere; calls made while it is not mounted are dropped, not queued. */
export const globalAlert: GlobalAlertHandle = {
  show(title, message, footer, showCloseButton, dismissable) {
    globalAlertRef.current?.show(title, message, footer, showCloseButton, dismissable);
  },
  hide() {
    globalAlertRef.current?.hide();
  },
};

interface AlertState {
  visible: boolean;
  title?: ReactNode;
  message?: ReactNode;
  footer?: ReactNode;
  showCloseButton?: unknown;
  dismissable: boolean;
}

export function GlobalAlert({ ref }: { ref?: Ref<GlobalAlertHandle> }) {
  const [alert, setAlert] = useState<AlertState>({ visible: false, dismissable: true });

  useImperativeHandle(
    ref,
    () => ({
      show: (title, message, footer, showCloseButton, dismissable) =>
        setAlert({ visible: true, title, message, footer, showCloseButton, dismissable: dismissable ?? true }),
      // The content stays until the next `show` replaces it.
      hide: () => setAlert((current) => (current.visible ? { ...current, visible: false } : current)),
    }),
    [],
  );

  const dismiss = () => {
    if (alert.dismissable) setAlert((current) => ({ ...current, visible: false }));
  };

  return (
    <OverlayModal visible={alert.visible} onDimPress={dismiss} testID="global-alert">
      <View style={styles.box}>
        {alert.showCloseButton ? (
          <TouchableOpacity
            style={styles.close}
            onPress={dismiss}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            testID="global-alert-close"
          >
            <CloseIconInModal />
          </TouchableOpacity>
        ) : null}
        <View style={styles.content}>
          {alert.title != null ? (
            <AppText fontSize="17" fontWeight="700" style={styles.title}>
              {alert.title}
            </AppText>
          ) : null}
          {alert.message}
          <View style={styles.footer}>{alert.footer}</View>
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: sizes._340sdp,
    paddingTop: sizes._16sdp,
    backgroundColor: COLORS.white,
    borderRadius: sizes._8sdp,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end', marginRight: sizes._16sdp, marginTop: -sizes._10sdp },
  content: { alignItems: 'center' },
  title: { textAlign: 'center' },
  footer: { width: sizes._340sdp },
});
