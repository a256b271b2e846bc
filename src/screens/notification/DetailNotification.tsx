/*
 * Loads the notification named by the route's id and shows it with up to two actions, activating a
 * voucher or claiming a game reward. An effect runs loadNotificationDetail whenever the id
 * changes; it stores the item and the code found in it, and the buttons are derived from those
 * two. activateVoucher sends the code to the server, while claimGameReward compares the
 * notification's game with the running one and then opens the game or the end popup. Request tags
 * discard overtaken loads, and the mounted flag keeps late action results off a closed screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { showErrorToast, showSuccessToast } from '../../components/Toast/toastMessages';
import { SystemError } from '../../components/SystemStates/SystemError';
import { WebviewHtmlRender } from '../../components/HtmlView/WebviewHtmlRender';
import { customerService } from '../../core/api/services/customerService';
import { notificationService } from '../../core/api/services/notificationService';
import type { NotificationItem } from '../../core/models';
import { getPushToken } from '../../core/platform/messaging';
import { apiErrorText } from '../../core/utils/apiErrors';
import { sizes } from '../../core/metrics/sizes';
import { useAlive, useSelector } from '../../core/utils/hooks';
import { useRequestTags } from '../../core/utils/latestRequest';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { goBack, navigate } from '../../navigation/routes/navigationRef';
import { type RootStackParamList } from '../../navigation/routes/types';
import { afterCommit } from '../../core/utils/afterCommit';
import { loadRunningCodeGame } from '../home/gameQueries';
import { EndGamePopup, type EndGamePopupHandle } from './EndGamePopup';
import { notificationCode } from './notificationCode';

export const NO_ID_TEXT = 'Hệ thống gặp lỗi, kiểm tra thông tin tại danh sách thông báo';
export const ACTIVATED_TEXT = 'Kích hoạt thành công';
/**
 * Only a fallback: when apiErrorText finds a reason in the server's answer, that reason is shown.
 */
export const ACTIVATION_FAILURE_TEXT = 'Có lỗi xảy ra. Liên hệ CSKH để được hỗ trợ';

/**
 * Unlike a truthiness test this accepts 0, so an id of 0 counts as present.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "DD/MM/YYYY HH:mm" in the device's time zone; empty when absent. */
export function detailDate(createdAt: unknown): string {
  if (!hasValue(createdAt)) return '';
  const value = dayjs(createdAt as string);
  // A value dayjs cannot parse gives an empty line, not "Invalid Date". For example,
  // "2026-12-30T15:15:00", which has no zone and is read as local time, gives "30/12/2026 15:15".
  return value.isValid() ? value.format('DD/MM/YYYY HH:mm') : '';
}

// Without a token the notification still opens: the request then carries none.
async function devicePushToken(): Promise<string | undefined> {
  try {
    // The await has to stay inside the try, or a rejected token would escape the catch and fail
    // the whole load. An empty token becomes undefined as well.
    return (await getPushToken()) || undefined;
  } catch {
    return undefined;
  }
}

/** One notification: title, date, HTML body, and the voucher or game action it carries. */
export function DetailNotification() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DETAIL_NOTIFICATION'>>();
  const id = params?.id;
  const runningGameId = useSelector((state) => state.minOrderGameReducer.id);
  const profileId = useSelector((state) => state.appReducer.profile?.id);
  // Starts false, so the first render shows neither spinner nor notification until the load
  // begins.
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [notification, setNotification] = useState<NotificationItem>();
  const [code, setCode] = useState<string>();
  const [activating, setActivating] = useState(false);
  const [claiming, setClaiming] = useState(false);
  const popup = useRef<EndGamePopupHandle>(null);
  const tags = useRequestTags();
  const mounted = useAlive();

  // Rebuilt when the id changes, which is what makes the effect below load again. The retry button
  // calls it too.
  const loadNotificationDetail = useCallback(async () => {
    const run = tags.next();
    if (!hasValue(id)) {
      showErrorToast(NO_ID_TEXT);
      return;
    }
    setLoading(true);
    setFailed(false);
    try {
      // The token is awaited before the request is sent, so a slow token delays the notification.
      const item = await notificationService.showNotification(id as string | number, await devicePushToken());
      // A newer run may have started during the await; it now owns the loading and failed flags,
      // so this one must leave without touching state.
      if (!tags.isLatest(run)) return;
      setLoading(false);
      setNotification(item);
      const carried = notificationCode(item);
      if (carried) setCode(carried);
    } catch {
      // The same check is needed on failure, or an old request that fails late would put the error
      // view over a newer notification.
      if (!tags.isLatest(run)) return;
      setFailed(true);
      setLoading(false);
    }
  }, [id, tags]);

  // Whatever afterCommit returns becomes the effect's cleanup.
  useEffect(() => afterCommit(() => void loadNotificationDetail()), [loadNotificationDetail]);

  const activateVoucher = async () => {
    // The button is disabled too, but this check also stops a call that reaches the handler while
    // a request is running.
    if (!code || activating) return;
    setActivating(true);
    try {
      await customerService.activeVoucherManyTimes(code);
      // Leaving the screen does not cancel the activation, it only drops the toast.
      if (mounted.current) showSuccessToast(ACTIVATED_TEXT);
    } catch (error) {
      if (mounted.current) showErrorToast(apiErrorText(error, ACTIVATION_FAILURE_TEXT));
    } finally {
      // Runs after success and refusal alike, so the member can press again.
      if (mounted.current) setActivating(false);
    }
  };

  // With game 32 in the notification, a running 32 opens the game and a running 33 shows the
  // popup. With no running game in the store, the server is asked first.
  const claimGameReward = async () => {
    const game = notification?.min_order_game;
    if (claiming) return;
    let running = runningGameId;
    // The running game is read when the home tab shows; when that read failed, it is asked for now, so a
    // failure is told as one and not as a programme that has ended.
    if (!hasValue(running) && hasValue(game)) {
      setClaiming(true);
      try {
        running = await loadRunningCodeGame(profileId);
      } catch (error) {
        if (mounted.current) showErrorToast(apiErrorText(error));
        // The finally block still runs after this return and unlocks the button, while the popup
        // below is skipped.
        return;
      } finally {
        if (mounted.current) setClaiming(false);
      }
      // Without this check, an answer arriving after the member left could still navigate to the
      // game.
      if (!mounted.current) return;
    }
    // The ids may differ in type, so 32 and '32' must match as text. Both are checked for a value
    // first, because two missing ids would otherwise compare equal as 'undefined'.
    if (hasValue(running) && hasValue(game) && String(running) === String(game)) {
      navigate(APP_SCREEN.GIA_XANH_GAME, { code });
      return;
    }
    popup.current?.show();
  };

  const showActivate = !!notification?.is_apply_many_times_voucher && !!code;
  // Here any present game id counts, even 0, and the button is hidden while a load runs.
  const showClaim = hasValue(notification?.min_order_game) && !!code && !loading;

  // The error view and the notification never show together. During a reload, a notification
  // already loaded stays visible below the spinner. A title or content that is not a string is
  // rendered as empty text.
  return (
    <View style={styles.screen} testID="detail-notification">
      <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <Header title="Chi tiết thông báo" />
      {failed && !loading ? <SystemError onRetry={() => void loadNotificationDetail()} onBack={goBack} /> : null}
      {loading ? <ActivityIndicator color={COLORS.red} style={styles.spinner} testID="detail-loading" /> : null}
      {notification && !(failed && !loading) ? (
        <View style={styles.body}>
          <AppText fontSize="title_md" fontWeight="700" style={styles.title}>
            {typeof notification.title === 'string' ? notification.title : ''}
          </AppText>
          <AppText fontSize="body_sm" style={styles.date}>
            {detailDate(notification.created_at)}
          </AppText>
          <View style={styles.content}>
            <WebviewHtmlRender content={typeof notification.content === 'string' ? notification.content : ''} />
          </View>
        </View>
      ) : null}
      {showActivate ? (
        <View style={styles.footer}>
          <TouchableOpacity
            style={[styles.button, activating ? styles.locked : null]}
            onPress={() => void activateVoucher()}
            disabled={activating}
            accessibilityRole="button"
            accessibilityState={{ disabled: activating }}
            testID="activate-voucher"
          >
            <AppText fontWeight="500" style={styles.buttonLabel}>
              Kích hoạt mã
            </AppText>
          </TouchableOpacity>
        </View>
      ) : null}
      {showClaim ? (
        <View style={styles.footer}>
          <TouchableOpacity
            style={[styles.button, claiming ? styles.locked : null]}
            onPress={() => void claimGameReward()}
            disabled={claiming}
            accessibilityRole="button"
            accessibilityState={{ disabled: claiming }}
            testID="claim-reward"
          >
            <AppText fontWeight="500" style={styles.buttonLabel}>
              Nhận thưởng
            </AppText>
          </TouchableOpacity>
        </View>
      ) : null}
      <EndGamePopup ref={popup} />
    </View>
  );
}

/**
 * The body and its content both flex, so the HTML takes the height left above the button rows. The
 * locked style dims a button for as long as it is disabled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  spinner: { marginTop: sizes._24sdp },
  body: { flex: 1, paddingHorizontal: sizes._16sdp, paddingTop: sizes._16sdp },
  title: { lineHeight: sizes._24sdp },
  date: { marginTop: sizes._4sdp, color: COLORS.text_gray },
  content: { flex: 1, marginTop: sizes._12sdp },
  footer: { paddingHorizontal: sizes._16sdp, paddingVertical: sizes._8sdp, backgroundColor: COLORS.white },
  button: {
    height: sizes._44sdp,
    borderRadius: sizes._4sdp,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locked: { opacity: 0.6 },
  buttonLabel: { color: COLORS.white },
});
