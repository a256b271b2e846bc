/*
 * Draws the account settings list and runs the two flows that end a session: signing out and
 * deleting the account. Both finish with the local sign-out and then open the tabs, but they treat
 * the server differently: sign-out sends its request without waiting for the answer, while
 * deletion waits for it and stops on an error. Sign-out is confirmed in the shared global alert,
 * deletion in a modal driven by the screen's own state. One time-limited helper reads the push
 * token, both for the sign-out request and for the copy row shown outside production.
 */
import { useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton } from '../../components/AppButton/AppButton';
import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { globalAlert } from '../../components/GlobalAlert/GlobalAlert';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { OverlayModal } from '../../components/OverlayModal/OverlayModal';
import { showErrorToast, showSuccessToast } from '../../components/Toast/toastMessages';
import { showToast, ToastType } from '../../components/Toast/toast';
import { SuccessMessage } from '../../components/ToastBodies/SuccessMessage';
import { customerService } from '../../core/api/services/customerService';
import { MESSAGE_SHOW } from '../../core/api/appConstants';
import { ChangePassIcon, DeleteDataIcon, DiaChiIcon, ThongTinCaNhanIcon } from '../../assets/icons/interfaceIconsA';
import { DeleteAccount } from '../../assets/icons/interfaceIconsB';
import { buildConfig } from '../../core/config';
import { clearImageCache, getImageCacheBytes } from '../../core/platform/imageCache';
import { confirmDialog } from '../../core/platform/dialog';
import { copyToClipboard } from '../../core/platform/clipboard';
import { getPushToken } from '../../core/platform/messaging';
import { clearCartCheckout, dispatch, signOutLocally } from '../../core/state';
import { apiErrorText } from '../../core/utils/apiErrors';
import { getCacheSize } from '../../core/utils/cacheSize';
import { sizes } from '../../core/metrics/sizes';
import { TOPIC_BROADCAST_USER, unSubscribeTopic } from '../../core/utils/push';
import { APP_SCREEN, type AppScreenName } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { MenuRow } from './MenuRow';

/**
 * A row either names a screen in `action` or is recognised by its `id`. The id also serves as the
 * React key and as the end of the row's testID, so it must be unique in the table.
 */
export interface AccountMenuRow {
  id: number;
  /**
   * The component itself, not a rendered element; the row component receives it as a prop.
   */
  icon: ComponentType;
  title: string;
  /**
   * Left out for a row that opens no screen; `onRow` then does something only if it knows the id.
   */
  action?: AppScreenName;
}

/** The account screen's rows, in the order shown; the row with id 5 clears the app's data. */
export const ACCOUNT_MENU: readonly AccountMenuRow[] = [
  { id: 1, icon: ThongTinCaNhanIcon, title: 'Thông tin cá nhân', action: APP_SCREEN.INFO_DETAIL },
  { id: 2, icon: DiaChiIcon, title: 'Địa chỉ nhận hàng', action: APP_SCREEN.ADDRESS },
  { id: 4, icon: ChangePassIcon, title: 'Đổi mật khẩu', action: APP_SCREEN.CHANGE_PASSWORD },
  { id: 5, icon: DeleteDataIcon, title: 'Xoá dữ liệu ứng dụng' },
];
/**
 * Must equal the id of the clear-data row in `ACCOUNT_MENU`; if the two drift apart, a tap on that
 * row does nothing.
 */
const CLEAR_DATA_ROW = 5;

/**
 * Title and message stay empty because the custom toast takes its whole content from `body`.
 */
const toast = (body: ReactElement, duration: number) => showToast(ToastType.CUSTOM, '', '', duration, body);

// A push service that does not answer (no network) must not keep the member signed in.
const PUSH_TOKEN_WAIT_MS = 3000;

/**
 * Races the token request against a timer and turns each outcome into a string, so callers need no
 * error handling. A token that arrives after 400 ms is returned; with no answer after 3000 ms, or
 * on a failure or a null token, the result is ''.
 */
async function pushTokenOrEmpty(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Resolves instead of rejecting, so running out of time looks the same as having no token. The
  // executor runs at once, which means `timer` is set before the race starts.
  const giveUp = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(''), PUSH_TOKEN_WAIT_MS);
  });
  try {
    // The losing request is not cancelled; its late result is ignored, and a late rejection is
    // still handled because the race has subscribed to it.
    return (await Promise.race([getPushToken(), giveUp])) ?? '';
  } catch {
    return '';
  } finally {
    // Without this the timer would stay pending for the rest of the 3 seconds after a quick
    // answer.
    clearTimeout(timer);
  }
}

/**
 * The sign-out behind "Xác nhận": tells the server which device leaves (only when the device has a push
 * token; its answer is not awaited), then the one sign-out routine, then back to the tabs.
 */
export async function confirmLogout(): Promise<void> {
  // Closed first, so the alert does not stay on screen during the token wait of up to 3 seconds.
  globalAlert.hide();
  const device_token = await pushTokenOrEmpty();
  // Sent before the session is cleared, so it carries the member's token.
  if (device_token) void customerService.logout({ device_token }).catch(() => undefined);
  // Awaited, so the tabs open after the local sign-out has finished.
  await signOutLocally();
  navigate(APP_SCREEN.MAIN_APP);
}

/** The account deletion behind "Đồng ý"; resolves true once the account is gone and the member signed out. */
export async function confirmDeleteAccount(): Promise<boolean> {
  // Only the server call is inside the try: a refused deletion shows its reason and returns false
  // with the session untouched, so the member can try again.
  try {
    await customerService.deleteAccount();
  } catch (error) {
    showErrorToast(apiErrorText(error));
    return false;
  }
  await signOutLocally();
  navigate(APP_SCREEN.MAIN_APP);
  // Comes after the navigation so that a slow unsubscribe does not hold the member on this screen.
  // Its failure is ignored, since the account is already gone by then.
  await unSubscribeTopic(TOPIC_BROADCAST_USER).catch(() => undefined);
  return true;
}

function showSignOutAlert() {
  // The three arguments are the title, the message and the buttons. Cancel only hides the alert;
  // confirm leaves the hiding to `confirmLogout`.
  globalAlert.show(
    <AppText fontSize="title_md" fontWeight="700">
      Đăng xuất
    </AppText>,
    <AppText style={styles.alertText}>Bạn có chắc muốn đăng xuất khỏi tài khoản</AppText>,
    <View style={styles.alertButtons}>
      <TouchableOpacity
        style={[styles.alertButton, styles.outlined]}
        onPress={() => globalAlert.hide()}
        testID="sign-out-cancel"
      >
        <AppText>Huỷ</AppText>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.alertButton, styles.filled]}
        onPress={() => void confirmLogout()}
        testID="sign-out-confirm"
      >
        <AppText style={styles.whiteText}>Xác nhận</AppText>
      </TouchableOpacity>
    </View>,
  );
}

/** Route `INFO_MENU`: the account's sub-screens, clearing the app's data, deleting the account, signing out. */
export function InfoMenu() {
  // Shown in the clear-data question; it reads '0' until the measurement arrives, and stays so if
  // measuring fails.
  const [cacheSize, setCacheSize] = useState('0');
  const [pushToken, setPushToken] = useState('');
  const [deleteShown, setDeleteShown] = useState(false);
  // Kept apart from `deleteShown`: closing the modal does not stop a running deletion, and
  // reopening it meanwhile still shows the button locked.
  const [deleting, setDeleting] = useState(false);
  // Guards the state updates of promises that may settle after the screen has been left.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here, not just in `useRef`, because React's strict mode can run the cleanup and
    // then the effect once more on the same instance; the flag would otherwise stay false.
    alive.current = true;
    void getCacheSize(getImageCacheBytes)
      .then((size) => alive.current && setCacheSize(size))
      .catch(() => undefined);
    void pushTokenOrEmpty().then((token) => alive.current && setPushToken(token));
    return () => {
      alive.current = false;
    };
  }, []);

  const clearData = async () => {
    const confirmed = await confirmDialog(
      'Xoá dữ liệu ứng dụng',
      `${cacheSize} dữ liệu ứng dụng và giỏ hàng tạm sẽ bị xoá`,
      'Huỷ',
      'Đồng ý',
    );
    // Nothing has been touched up to this point, so declining leaves both the cart and the images
    // as they were.
    if (!confirmed) return;
    dispatch(clearCartCheckout());
    await clearImageCache().catch(() => undefined);
    showSuccessToast('Xoá dữ liệu thành công');
  };

  // In the current table the two conditions never hold together: rows 1, 2 and 4 have an action,
  // row 5 has none. Giving row 5 an action would make one tap do both.
  const onRow = (row: AccountMenuRow) => {
    if (row.action) navigate(row.action);
    if (row.id === CLEAR_DATA_ROW) void clearData();
  };

  const deleteAccount = async () => {
    if (deleting) return;
    setDeleting(true);
    const done = await confirmDeleteAccount();
    // Unlocks the button only after a failed deletion. After a success it stays locked, because
    // there is no account left to delete.
    if (alive.current && !done) setDeleting(false);
  };

  const copyToken = async () => {
    await copyToClipboard(pushToken);
    toast(<SuccessMessage message="Đã sao chép mã token" />, MESSAGE_SHOW.FAST);
  };

  // The delete row only opens the modal; the request starts from the button inside it. Tapping the
  // dimmed area or the second button closes the modal without sending anything.
  return (
    <View style={styles.screen} testID="info-menu">
      <MyStatusBar />
      <Header title="Thông tin tài khoản" />
      <View style={styles.list}>
        {ACCOUNT_MENU.map((row) => (
          <MenuRow
            key={row.id}
            icon={row.icon}
            title={row.title}
            onPress={() => onRow(row)}
            rule
            testID={`account-menu-${row.id}`}
          />
        ))}
        <MenuRow
          icon={DeleteAccount}
          title="Yêu cầu xoá tài khoản"
          onPress={() => setDeleteShown(true)}
          testID="account-delete"
        />
        {buildConfig.ENV !== 'PRODUCTION' ? (
          <TouchableOpacity
            style={styles.row}
            onPress={() => void copyToken()}
            accessibilityRole="button"
            testID="account-push-token"
          >
            <AppText fontSize="12" numberOfLines={1} style={styles.token}>
              {` Copy FCM Device Token:${pushToken}`}
            </AppText>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.footer}>
        <AppButton containerStyle={styles.signOut} onPress={showSignOutAlert} testID="account-sign-out">
          <AppText fontWeight="700" style={styles.whiteText}>
            Đăng xuất
          </AppText>
        </AppButton>
      </View>
      <OverlayModal visible={deleteShown} onDimPress={() => setDeleteShown(false)} testID="account-delete-modal">
        <View style={styles.modal}>
          <AppText style={styles.alertText}>Lưu ý tài khoản đã bị xóa sẽ không được mở trở lại.</AppText>
          <AppButton
            containerStyle={[styles.modalButton, styles.filled, deleting && styles.locked]}
            disabled={deleting}
            onPress={() => void deleteAccount()}
            testID="account-delete-confirm"
          >
            <AppText fontWeight="700" style={styles.whiteText}>
              Đồng ý
            </AppText>
          </AppButton>
          <TouchableOpacity style={styles.rethink} onPress={() => setDeleteShown(false)} testID="account-delete-cancel">
            <AppText>Suy nghĩ lại</AppText>
          </TouchableOpacity>
        </View>
      </OverlayModal>
    </View>
  );
}

/**
 * `filled` and `alertText` are shared by the sign-out alert and the deletion modal, so a change to
 * either shows in both. `locked` comes last in the button's style array and fades it while a
 * deletion runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1, paddingHorizontal: sizes._16sdp },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizes._14sdp },
  token: { flex: 1, color: COLORS.text_gray },
  footer: { padding: sizes._16sdp, alignItems: 'center' },
  signOut: { backgroundColor: COLORS.red, alignItems: 'center', justifyContent: 'center' },
  whiteText: { color: COLORS.white },
  alertText: { textAlign: 'center', marginTop: sizes._8sdp },
  alertButtons: { flexDirection: 'row', marginTop: sizes._16sdp },
  alertButton: {
    flex: 1,
    height: sizes._40sdp,
    borderRadius: sizes._4sdp,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: sizes._6sdp,
  },
  outlined: { borderWidth: 1, borderColor: COLORS.lineGray },
  filled: { backgroundColor: COLORS.red },
  locked: { opacity: 0.6 },
  modal: {
    width: sizes._320sdp,
    backgroundColor: COLORS.white,
    borderRadius: sizes._8sdp,
    padding: sizes._16sdp,
    alignItems: 'center',
  },
  modalButton: { width: '100%', marginTop: sizes._16sdp, alignItems: 'center', justifyContent: 'center' },
  rethink: { marginTop: sizes._12sdp, padding: sizes._8sdp },
});
