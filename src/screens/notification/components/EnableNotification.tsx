/*
 * Shows a banner that invites the shopper to switch notifications on. The permission status is
 * read each time the screen gains focus and again when the app returns to the foreground, because
 * the setting can be changed outside the app in between. That answer and the snooze time in the
 * redux store decide together whether anything is drawn. One button opens the app settings, the
 * other dispatches the action that starts a snooze.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, TouchableOpacity, View, type AppStateStatus } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { COLORS } from '../../../components/theme/colors';
import { openAppSettings } from '../../../core/platform/appSettings';
import { RequestEnableNotificationIcon } from '../../../assets/icons/interfaceIconsA';
import { dispatch, onRequestNotificationSetting } from '../../../core/state';
import { isNotificationEnable } from '../../../core/utils/push';
import { sizes } from '../../../core/metrics/sizes';
import { useSelector } from '../../../core/utils/hooks';

/** Whether the banner is put off until a later moment. */
export function isSnoozed(until: number | undefined, now = Date.now()): boolean {
  // The end is exclusive: with until = 1000, a now of 999 is snoozed and 1000 is not. A missing
  // time means no snooze.
  return typeof until === 'number' && now < until;
}

const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** Invites the shopper to switch notifications on, while they are off and the banner is not snoozed. */
export function EnableNotification() {
  // Stays undefined until the first answer, which keeps the banner from flashing up before the
  // status is known.
  const [enabled, setEnabled] = useState<boolean | undefined>(undefined);
  const snoozedUntil = useSelector((state) => state.notificationReducer.request_permission_timeout);
  // Lets an answer that arrives after unmount be dropped.
  const mounted = useRef(true);

  // Only the status is read here; the shopper's own "Bật ngay" is the one road to a prompt.
  const check = useCallback(() => {
    console.log('check permission');
    isNotificationEnable().then(
      (answer) => {
        if (mounted.current) setEnabled(answer);
      },
      () => {
        // The banner keeps the state it had.
      },
    );
  }, []);

  // useFocusEffect runs its callback again whenever the function changes, so check must keep one
  // identity; an inline function would ask again on every render.
  useFocusEffect(check);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup sets it to false and React may run an
    // effect again on the same instance.
    mounted.current = true;
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      console.log('AppState', next);
      // Only a return from away asks again. In active, inactive, active, the last step triggers
      // one check.
      if (wasAway(last) && next === 'active') check();
      last = next;
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [check]);

  // Strictly false is required, so undefined draws nothing. The clock is read during render, with
  // no timer behind it.
  if (enabled !== false || isSnoozed(snoozedUntil)) return null;

  return (
    <View style={styles.block} testID="enable-notification">
      <View style={styles.top}>
        <RequestEnableNotificationIcon />
        <View style={styles.texts}>
          <AppText fontWeight="500">Chào mừng bạn đến với Quenzo</AppText>
          <AppText fontSize="body_sm" style={styles.note}>
            Hãy bật thông báo để luôn nhận được thông tin khuyến mãi mới nhất
          </AppText>
        </View>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.button, styles.primary]}
          onPress={() => void openAppSettings()}
          accessibilityRole="button"
        >
          <AppText fontWeight="500" style={styles.primaryLabel}>
            Bật ngay
          </AppText>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.secondary]}
          onPress={() => dispatch(onRequestNotificationSetting())}
          accessibilityRole="button"
        >
          <AppText fontWeight="500">Lúc khác</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: COLORS.white,
    padding: sizes._16sdp,
    borderBottomWidth: sizes._8sdp,
    borderBottomColor: COLORS.background,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: sizes._12sdp },
  note: { marginTop: sizes._4sdp, color: COLORS.text_gray, lineHeight: sizes._18sdp },
  buttons: { flexDirection: 'row', marginTop: sizes._12sdp, gap: sizes._12sdp },
  button: {
    flex: 1,
    height: sizes._36sdp,
    borderRadius: sizes._4sdp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: COLORS.red },
  primaryLabel: { color: COLORS.white },
  secondary: { borderWidth: 1, borderColor: COLORS.brightGray },
});
