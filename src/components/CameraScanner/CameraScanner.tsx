/*
 * Shows a camera preview that accepts one QR payload, `PROMOTION_KEY`, and hands it to the
 * callback found in the route params. Gaining focus starts a permission check, whose answer either
 * mounts the camera or leads to a single system request. The body is then chosen from camera
 * availability, permission and whether that request was answered. Reads pass through `onCodes`,
 * where a timed lock drops repeats and an unmatched code raises an error banner that stays until
 * tapped.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CloseIcon } from '../../assets/icons/interfaceIconsA';
import { ScanError } from '../../assets/icons/artwork/artworkIcons';
import { images } from '../../assets/images';
import { PROMOTION_KEY } from '../../core/api/appConstants';
import {
  checkCameraPermission,
  requestCameraPermission,
  type CameraPermissionStatus,
} from '../../core/platform/cameraPermission';
import { CodeScannerView, hasCodeScannerCamera } from '../../core/platform/codeScanner';
import { openAppSettings } from '../../core/platform/appSettings';
import { _screen_height, _screen_statusbar_height, _screen_width, sizes } from '../../core/metrics/sizes';
import { useIsForeground } from '../../core/utils/hooks';
import { goBack } from '../../navigation/routes/navigationRef';
import { AppText } from '../AppText/AppText';
import { MyStatusBar } from '../MyStatusBar/MyStatusBar';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { COLORS } from '../theme/colors';
import { ScannerMask } from './ScannerMask';

/**
 * Held as screen state; the camera view itself receives a boolean derived from it.
 */
export enum TorchState {
  ON = 'on',
  OFF = 'off',
}

/**
 * Time in milliseconds for which reads are ignored after one is handled. Dropped reads do not
 * extend it: with a read at 0, one at 1500 is dropped and one at 2100 is handled.
 */
export const SCAN_LOCK_MS = 2000;
export const UNSUPPORTED_CODE = 'Mã không được hỗ trợ';

export interface CameraScannerParams {
  /**
   * Receives the matched text, and can be called again once the lock expires if the screen is
   * still open. Functions are not serialisable, so a deep link cannot supply this one; the screen
   * also runs without it.
   */
  onCallBack?: (text: string) => void;
}

/** The in-store QR scanner. It never closes itself: the caller's callback goes back first. */
export function CameraScanner() {
  const route = useRoute();
  const onCallBack = (route.params as CameraScannerParams | undefined)?.onCallBack;
  const focused = useIsFocused();
  const foreground = useIsForeground();
  // `undefined` means not checked yet, which is different from refused: the request effect waits
  // for a real status.
  const [permission, setPermission] = useState<CameraPermissionStatus | undefined>(undefined);
  // Turns true once the system request is answered, so the refusal panel does not show behind a
  // prompt that is still open.
  const [asked, setAsked] = useState(false);
  const [torch, setTorch] = useState(TorchState.OFF);
  const [scanError, setScanError] = useState<string | undefined>(undefined);
  // Set before the request starts, unlike `asked`, so a render in between cannot start a second
  // one.
  const askedOnce = useRef(false);
  // A ref rather than state: two reads can arrive before a render, and the second must already see
  // the lock.
  const locked = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cameraAvailable = hasCodeScannerCamera();

  // The ref is read at unmount, not at mount, so the timer cleared is the latest one.
  useEffect(() => () => clearTimeout(lockTimer.current), []);

  // Runs again on each return to the screen, so a permission changed in the meantime is picked up.
  // `alive` discards an answer that arrives after focus is lost.
  useEffect(() => {
    if (!focused) return;
    let alive = true;
    void checkCameraPermission().then((status) => alive && setPermission(status));
    return () => {
      alive = false;
    };
  }, [focused]);

  // Asked at most once per opening of the screen.
  useEffect(() => {
    // The effect depends on `permission`, which its own answer changes. A check giving "denied"
    // leads to a request; if that is refused too, the effect runs again and `askedOnce` ends it
    // there.
    if (!focused || permission === undefined || permission === 'granted' || askedOnce.current) return;
    askedOnce.current = true;
    void requestCameraPermission().then((status) => {
      setAsked(true);
      setPermission(status);
    });
  }, [focused, permission]);

  // Handles one batch of reads. The lock is taken before the text is examined, so a wrong code
  // also holds it and the banner is not set again on every frame.
  const onCodes = (values: (string | undefined)[]) => {
    if (locked.current) return;
    locked.current = true;
    lockTimer.current = setTimeout(() => {
      locked.current = false;
    }, SCAN_LOCK_MS);
    // Just the first value of a batch counts: a wrong code followed by the right one is rejected,
    // and an empty batch gives `undefined`, which is reported as unsupported.
    const text = values[0];
    if (text !== PROMOTION_KEY) {
      setScanError(UNSUPPORTED_CODE);
      return;
    }
    // The lock is still held here, so further frames within the window cannot repeat the callback
    // while the caller navigates away.
    onCallBack?.(text);
  };

  let body;
  // Availability is tested before permission, so without a camera the spinner stays even when
  // access is granted.
  if (!cameraAvailable) body = <ActivityIndicator size="large" color={COLORS.red} testID="scanner-spinner" />;
  else if (permission === 'granted')
    body = (
      <View style={styles.camera}>
        <CodeScannerView
          active={focused && foreground}
          torch={torch === TorchState.ON}
          onCodes={onCodes}
          style={StyleSheet.absoluteFill}
        />
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <AppText style={[styles.white, styles.intro]}>Khách hàng quét mã QR tại cửa hàng để nhận mã Code</AppText>
          <ScannerMask width={_screen_width * 0.7} height={_screen_width * 0.7} />
          <AppText fontSize="label_md" style={[styles.white, styles.hint]}>
            [ Đưa mã QR vào trung tâm của camera ]
          </AppText>
          {scanError ? (
            <TouchableOpacity style={styles.error} onPress={() => setScanError(undefined)} testID="scan-error">
              <ScanError />
              <View style={styles.errorTexts}>
                <AppText fontWeight="500">{scanError}</AppText>
                <AppText style={styles.small}>Vui lòng quét mã khác</AppText>
              </View>
              <CloseIcon />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            style={styles.torch}
            accessibilityRole="button"
            onPress={() => setTorch((held) => (held === TorchState.OFF ? TorchState.ON : TorchState.OFF))}
            testID="scanner-torch"
          >
            <Image source={torch === TorchState.OFF ? images.splashOn : images.splashOff} style={styles.torchPicture} />
            <AppText style={styles.white}>{`${torch === TorchState.OFF ? 'Bật' : 'Tắt'} Đèn`}</AppText>
          </TouchableOpacity>
        </View>
      </View>
    );
  else if (asked && permission !== undefined)
    body = (
      <View style={styles.denied} testID="scanner-denied">
        <AppText fontSize="title_md" fontWeight="700" style={styles.center}>
          QUENZO chưa có quyền truy cập camera
        </AppText>
        <AppText style={[styles.center, styles.caption]}>
          Bạn hãy cho phép QUENZO truy cập máy ảnh trong phần Cài Đặt của hệ thống để tiếp tục.
        </AppText>
        <TouchableOpacity onPress={() => void openAppSettings()} accessibilityRole="link">
          <AppText fontWeight="500" style={styles.link}>
            Mở cài đặt
          </AppText>
        </TouchableOpacity>
      </View>
    );
  else body = <ActivityIndicator size="large" color={COLORS.red} testID="scanner-spinner" />;

  // The header sits outside the switched body, which keeps the back button available while
  // waiting, scanning or refused.
  return (
    <View style={styles.screen} testID="camera-scanner">
      <MyStatusBar backgroundColor={COLORS.red_Text} barStyle="light-content" />
      <View style={styles.header}>
        <TouchableOpacity onPress={goBack} accessibilityRole="button" accessibilityLabel="Quay lại" hitSlop={12}>
          <SvgIcon type="AntDesign" name="arrowleft" size={sizes._24sdp} style={styles.white} />
        </TouchableOpacity>
        <AppText fontSize="title_md" fontWeight="500" numberOfLines={1} style={[styles.white, styles.title]}>
          Quét mã QR
        </AppText>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Overlay positions are fractions of the screen height: at 800 high, the hint starts at 440, the
 * error banner at 480, and the torch sits 160 above the bottom. The title's right margin offsets
 * the back arrow's width so the text stays centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: {
    height: sizes._40sdp,
    backgroundColor: COLORS.red_Text,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes._16sdp,
  },
  title: { flex: 1, textAlign: 'center', marginRight: sizes._24sdp },
  body: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.white },
  camera: { width: _screen_width, height: _screen_height, position: 'absolute', top: 0, left: 0 },
  white: { color: COLORS.white },
  intro: { position: 'absolute', top: _screen_statusbar_height, width: '100%', textAlign: 'center' },
  hint: { position: 'absolute', top: _screen_height * 0.55, width: '100%', textAlign: 'center' },
  error: {
    position: 'absolute',
    top: _screen_height * 0.6,
    alignSelf: 'center',
    width: _screen_width - sizes._80sdp,
    height: sizes._56sdp,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes._12sdp,
    borderRadius: sizes._8sdp,
    borderWidth: 1,
    backgroundColor: COLORS.messageError,
    borderColor: COLORS.messageErrorBorder,
  },
  errorTexts: { flex: 1, marginHorizontal: sizes._8sdp },
  small: { fontSize: 12 },
  torch: { position: 'absolute', bottom: _screen_height * 0.2, alignSelf: 'center', alignItems: 'center' },
  torchPicture: { width: sizes._48sdp, height: sizes._48sdp },
  denied: { padding: sizes._24sdp, alignItems: 'center' },
  center: { textAlign: 'center' },
  caption: { marginTop: sizes._8sdp, color: COLORS.text_gray },
  link: { marginTop: sizes._16sdp, color: COLORS.red_Text },
});
