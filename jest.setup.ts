import 'react-native-gesture-handler/jestSetup';

// Native modules that have no JS implementation under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The shipped mock lacks __esModule, so `import BottomSheet from` would get the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  default: () => ({ name: '[DEFAULT]' }),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-fcm-token'),
  requestPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => () => {}),
  onTokenRefresh: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
}));
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => {}),
  useUpdates: jest.fn(() => ({ isUpdateAvailable: false, isUpdatePending: false })),
}));
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  return {
    __esModule: true,
    VideoView: View,
    useVideoPlayer: jest.fn(() => player),
    createVideoPlayer: jest.fn(() => player),
  };
});
// expo-linking reads the scheme from Constants.expoConfig, which is empty under Jest.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: jest.fn((path: string) => `quenzo://${path.replace(/^\//, '')}`),
}));

// --- one store: every test runs on the app's store, emptied after each test and wired to `dispatch` ---
jest.mock('./src/core/state/rootReducer', () => require('./test-utils/testStore').resettableRootReducerModule());
jest.mock('./src/core/state/store', () => require('./test-utils/testStore').trackedStoreModule());
afterEach(() => require('./test-utils/testStore').resetTestStore());
// --- end one store ---

// Toasts are shown as the app shows them and recorded, so any test reads them with toastTexts().
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn(actual.showMessage) };
});

// After each test every recording fake starts over and the toasts recorded so far are forgotten, so nothing
// a test set up reaches the next one.
afterEach(() => {
  require('./test-utils/fakes').resetFakes();
  (require('react-native-flash-message').showMessage as jest.Mock | undefined)?.mockClear?.();
});

// --- expo-secure-store: an in-memory credential store (jest-expo's native mock keeps nothing). ---
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});
// --- end expo-secure-store ---

// --- platform fakes: push messaging, notification permission, analytics, reachability, URL opener ---
// Every test gets the recording fakes of test-utils/fakes/platformFakes in place of these platform layers
// (reset after each test, below); a layer's own test reaches the real one with jest.requireActual.
jest.mock('./src/core/platform/messaging', () => require('./test-utils/fakes/platformFakes').messagingFake.module);
jest.mock(
  './src/core/platform/notificationPermission',
  () => require('./test-utils/fakes/platformFakes').notificationPermissionFake.module,
);
jest.mock('./src/core/platform/analytics', () => require('./test-utils/fakes/platformFakes').analyticsFake.module);
jest.mock(
  './src/core/platform/reachability',
  () => require('./test-utils/fakes/platformFakes').reachabilityFake.module,
);
jest.mock('./src/core/platform/opener', () => require('./test-utils/fakes/platformFakes').openerFake.module);
// --- end platform fakes ---

// --- picture layers: camera permission, image picker, app settings (recording fakes) ---
// Reset after each test, below; a layer's own test reaches the real one with jest.requireActual.
jest.mock(
  './src/core/platform/cameraPermission',
  () => require('./test-utils/fakes/imagePickerFakes').cameraPermissionFake.module,
);
jest.mock(
  './src/core/platform/imagePicker',
  () => require('./test-utils/fakes/imagePickerFakes').imagePickerFake.module,
);
jest.mock(
  './src/core/platform/appSettings',
  () => require('./test-utils/fakes/imagePickerFakes').appSettingsFake.module,
);
// --- end picture layers ---

// The clipboard (recording fake of test-utils/fakes/clipboardFakes).
jest.mock('./src/core/platform/clipboard', () => require('./test-utils/fakes/clipboardFakes').clipboardFake.module);
// Camera code scanner (recording fake: codeScannerFake.emit reports read codes).
jest.mock(
  './src/core/platform/codeScanner',
  () => require('./test-utils/fakes/codeScannerFakes').codeScannerFake.module,
);

// --- shell layers: splash, crash reporting, keyboard, gestures, image cache, Facebook SDK, updates, app
// registry, incoming links (recording fakes of test-utils/fakes/platformFakes) ---
jest.mock('./src/core/platform/splash', () => require('./test-utils/fakes/platformFakes').splashFake.module);
jest.mock(
  './src/core/platform/crashReporting',
  () => require('./test-utils/fakes/platformFakes').crashReportingFake.module,
);
jest.mock(
  './src/core/platform/keyboardManager',
  () => require('./test-utils/fakes/platformFakes').keyboardManagerFake.module,
);
jest.mock('./src/core/platform/gestures', () => require('./test-utils/fakes/platformFakes').gesturesFake.module);
jest.mock('./src/core/platform/imageCache', () => require('./test-utils/fakes/platformFakes').imageCacheFake.module);
jest.mock('./src/core/platform/facebookSdk', () => require('./test-utils/fakes/platformFakes').facebookSdkFake.module);
jest.mock('./src/core/platform/updates', () => require('./test-utils/fakes/platformFakes').updatesFake.module);
jest.mock('./src/core/platform/appRegistry', () => require('./test-utils/fakes/platformFakes').appRegistryFake.module);
jest.mock(
  './src/core/platform/incomingLinks',
  () => require('./test-utils/fakes/platformFakes').incomingLinksFake.module,
);
// --- end shell layers ---
