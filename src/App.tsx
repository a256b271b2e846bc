import { Suspense, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Animated, Modal, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppText } from './components/AppText/AppText';
import { CustomerSurveyHost } from './components/CustomerSurvey/CustomerSurveyHost';
import { GlobalAlert, globalAlertRef } from './components/GlobalAlert/GlobalAlert';
import { RootBannerHost } from './components/Toast/RootBannerHost';
import { GlobalLoading, globalLoadingRef } from './components/GlobalLoading/GlobalLoading';
import { PopupSchedulePopup, popupSchedulePopupRef } from './components/PopupSchedule/PopupSchedulePopup';
import { ThankYouNotePopup, thankYouNotePopupRef } from './components/ThankYouNote/ThankYouNotePopup';
import { useAppFonts } from './components/theme/appFonts';
import { getDeviceId, setDefaultIdentifier } from './core/api/client';
import { buildConfig } from './core/config/env';
import { checkForUpdate, notifyAppReady, syncUpdate, withUpdates } from './core/platform/updates';
import { clearImageCache, type ImageCacheSettings } from './core/platform/imageCache';
import { initCrashReporting, wrapWithCrashReporting, type CrashReportingOptions } from './core/platform/crashReporting';
import { keepSplashScreen } from './core/platform/splash';
import { keyboardManager } from './core/platform/keyboardManager';
import { initialSafeAreaMetrics } from './core/platform/safeArea';
import {
  UpdateSyncStatus,
  type DownloadProgress,
  type SyncOptions,
  type UpdateWrapperOptions,
} from './core/platform/updates.types';
import { persistor, store } from './core/state/store';
import { _screen_width, sizes } from './core/metrics/sizes';
import { requestNotificationPermission } from './core/utils/push';
import { AppContainer } from './navigation/AppNavigationContainer';
import { AppGestureRoot, AppSheetProvider } from './navigation/AppProviders';
import { RestoreGate } from './navigation/RestoreGate';
import { SlicedFirstDraw } from './navigation/SlicedFirstDraw';
import { currentReviewPage } from './review/currentReviewPage';

/** The name the native shell starts the app by; the app description's `name` is the same text. */
export const APP_NAME = 'Quenzo';

/** Crash reports of production builds go to this project (a build setting); every other build reports nothing. */
export const PRODUCTION_CRASH_REPORTING_DSN = process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN ?? '';

export function crashReportingOptions(
  env: string | undefined,
  productionDsn: string = PRODUCTION_CRASH_REPORTING_DSN,
): CrashReportingOptions {
  return { dsn: env === 'PRODUCTION' ? productionDsn : '', tracesSampleRate: 1 };
}

/** The update service never checks by itself: the root checks once per launch. */
export const UPDATE_WRAPPER_OPTIONS: UpdateWrapperOptions = { checkFrequency: 'manual', installMode: 'immediate' };

/** The dialog of an optional update; a mandatory one keeps the service's own (Vietnamese) texts. */
export const UPDATE_SYNC_OPTIONS: SyncOptions = {
  updateDialog: {
    title: 'Bản cập nhật mới',
    optionalUpdateMessage: 'Một bản cập nhật đã sẵn sàng, bạn có muốn cập nhật',
    optionalInstallButtonLabel: 'Cài đặt',
    optionalIgnoreButtonLabel: 'Bỏ qua',
  },
  installMode: 'immediate',
};

/** The cache of downloaded pictures, configured by the entry. */
export const IMAGE_CACHE_SETTINGS: ImageCacheSettings = {
  folder: '/quenzo_images_cache/',
  thumbnailBlurRadius: 15,
  sizeLimit: 0,
  retries: 3,
  retryDelayMs: 3000,
  fadeDurationMs: 1000,
  thumbnailFadeDurationMs: 1000,
};

function applyKeyboardSettings(): void {
  keyboardManager.setEnable(true);
  keyboardManager.setEnableDebugging(false);
  keyboardManager.setKeyboardDistanceFromTextField(10);
  keyboardManager.setEnableAutoToolbar(false);
  keyboardManager.setOverrideKeyboardAppearance(true);
  keyboardManager.setKeyboardAppearance('default');
  keyboardManager.setShouldResignOnTouchOutside(true);
  keyboardManager.setShouldPlayInputClicks(true);
  keyboardManager.resignFirstResponder();
}

// --- download progress of an update ---

/** No download yet, the latest report of one under way, or off once it ended. */
type Progress = DownloadProgress | 'off' | undefined;

/** Whole per cent of the download; 0 while the size is not known. */
export function downloadPercent({ receivedBytes, totalBytes }: DownloadProgress): number {
  if (!(totalBytes > 0) || !(receivedBytes > 0)) return 0;
  return Math.round(Math.min(receivedBytes / totalBytes, 1) * 100);
}

const megabytes = (bytes: number) => (Number.isFinite(bytes) && bytes > 0 ? bytes / 1048576 : 0).toFixed(2);

const PROGRESS_RED = '#C92127';

function ProgressBar({ fraction, width }: { fraction: number; width: number }) {
  const [fill] = useState(() => new Animated.Value(fraction));
  useEffect(() => {
    Animated.timing(fill, { toValue: fraction, duration: 200, useNativeDriver: false }).start();
  }, [fill, fraction]);
  return (
    <View style={[styles.bar, { width }]} testID="update-progress-bar">
      <Animated.View
        style={[styles.barFill, { width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) }]}
      />
    </View>
  );
}

export function DownloadProgressModal({ progress }: { progress: DownloadProgress }) {
  const percent = downloadPercent(progress);
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent>
      <View style={styles.backdrop} testID="update-progress">
        <View style={styles.box}>
          <View style={styles.titleRow}>
            <AppText fontWeight="500">{`Đang tải ${percent}%`}</AppText>
            <View style={styles.animation}>
              <ActivityIndicator color={PROGRESS_RED} />
            </View>
          </View>
          <ProgressBar fraction={percent / 100} width={_screen_width - sizes._64sdp} />
          <AppText fontSize="12" style={styles.bytes}>
            {`${megabytes(progress.receivedBytes)}MB/${megabytes(progress.totalBytes)}MB`}
          </AppText>
        </View>
      </View>
    </Modal>
  );
}

// --- the root ---

let imageCacheCleared = false;

// Pictures are not kept from one launch to the next.
function clearImageCacheOnce(): void {
  if (imageCacheCleared) return;
  imageCacheCleared = true;
  clearImageCache().catch(() => {});
}

async function checkForScriptUpdate(
  onStatus: (status: UpdateSyncStatus) => void,
  onProgress: (progress: DownloadProgress) => void,
): Promise<void> {
  const update = await checkForUpdate();
  if (!update || update.failedInstall) return;
  await syncUpdate(UPDATE_SYNC_OPTIONS, onStatus, onProgress);
}

function ShopApp() {
  const [progress, setProgress] = useState<Progress>(undefined);
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  // Every text draws in the app's own fonts: on phones nothing is drawn before they can be; on the web the
  // browser holds their text back itself (a font that fails to load falls back to the system's rather than
  // keeping the app closed).
  const [fontsLoaded, fontError] = useAppFonts();
  const fontsReady = fontsLoaded || fontError !== null;

  useEffect(() => {
    clearImageCacheOnce();
    requestNotificationPermission().catch(() => {});
    void getDeviceId().then(setDefaultIdentifier);

    const onStatus = (status: UpdateSyncStatus) => {
      console.log('Update status:', UpdateSyncStatus[status] ?? status);
      if (
        status === UpdateSyncStatus.INSTALLING_UPDATE ||
        status === UpdateSyncStatus.UPDATE_IGNORED ||
        status === UpdateSyncStatus.UNKNOWN_ERROR
      )
        setProgress('off');
      if (status === UpdateSyncStatus.UPDATE_INSTALLED) {
        setProgress('off');
        notifyAppReady().catch(() => {});
      }
    };
    // A failed check shows nothing and is not tried again before the next launch.
    notifyAppReady()
      .then(() => checkForScriptUpdate(onStatus, setProgress))
      .catch(() => {});
  }, []);

  return (
    <SlicedFirstDraw>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <Provider store={store}>
          <RestoreGate persistor={persistor}>
            <Suspense fallback={null}>
              {fontsReady ? (
                <AppGestureRoot style={styles.root} testID="app-root">
                  <AppSheetProvider>
                    <AppContainer />
                    <GlobalLoading ref={globalLoadingRef} />
                    <GlobalAlert ref={globalAlertRef} />
                    <CustomerSurveyHost />
                    <ThankYouNotePopup ref={thankYouNotePopupRef} />
                    <PopupSchedulePopup ref={popupSchedulePopupRef} />
                    <RootBannerHost />
                    {progress && progress !== 'off' ? <DownloadProgressModal progress={progress} /> : null}
                  </AppSheetProvider>
                </AppGestureRoot>
              ) : null}
            </Suspense>
          </RestoreGate>
        </Provider>
      </SafeAreaProvider>
    </SlicedFirstDraw>
  );
}

// On the web preview, "?review=<name>" opens a review page on its own, without the app around it.
const ReviewPage = Platform.OS === 'web' ? currentReviewPage(globalThis.location?.search, ShopApp) : undefined;

/** The root. */
export default function App() {
  return ReviewPage ? <ReviewPage /> : <ShopApp />;
}

// --- what loading this module sets up, in this order ---

// The splash screen stays up until the navigation has drawn over the restored state.
keepSplashScreen();
initCrashReporting(crashReportingOptions(buildConfig.ENV));
if (Platform.OS === 'ios') applyKeyboardSettings();

const CrashReportedApp = wrapWithCrashReporting(App);
/** What the entry registers: `App` inside crash reporting, inside the update service's wrapper. */
export const AppRoot: ComponentType = withUpdates(UPDATE_WRAPPER_OPTIONS)(CrashReportedApp);

/** Draws nothing when the system starts the app in the background for a push message. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <AppRoot />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: 'white',
    width: _screen_width - sizes._32sdp,
    marginHorizontal: sizes._16sdp,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  animation: { width: sizes._40sdp, marginLeft: sizes._8sdp, alignItems: 'center' },
  bar: { marginVertical: sizes._8sdp, height: 6, borderRadius: 3, backgroundColor: '#EEEEEE', overflow: 'hidden' },
  barFill: { height: 6, backgroundColor: PROGRESS_RED },
  bytes: { alignSelf: 'flex-end', color: '#B7B7B7' },
});
