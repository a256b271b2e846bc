/*
 * Checks the app's root from two sides: what loading its module and the entry sets in motion, and
 * what the mounted component does. Native layers are fakes that write their calls to a shared
 * journal, so order and arguments can be compared exactly. Update tests set
 * `updatesFake.available`, mount the app, let its promises run with `settle`, then play the update
 * service by calling the callbacks the app handed over. The mounted tests share module state, the
 * credential gate and the once-per-launch cache flag, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import {
  appRegistryFake,
  imageCacheFake,
  messagingFake,
  platformCalls,
  resetPlatformFakes,
  resetShellFakes,
  updatesFake,
} from '../test-utils/fakes/platformFakes';
import App, { crashReportingOptions, downloadPercent, HeadlessCheck, IMAGE_CACHE_SETTINGS } from './App';
import { apiClient, homeService, notificationService, popupService } from './core/api';
import { UpdateSyncStatus } from './core/platform';
import { persistor } from './core/state';
import { stubHomeRequests } from '../test-utils/homeStubs';

// The credential store answers only when a test lets it: the root must wait for the tokens too.
jest.mock('expo-secure-store', () => {
  // Declared inside the factory because Jest lifts `jest.mock` above the file's other code, where
  // outer variables would not be set yet.
  const entries = new Map<string, string>();
  // A placeholder for the type checker; the promise below replaces it at once, as its executor
  // runs synchronously.
  let release: () => void = () => {};
  // Opens once and stays open: after the first release, reads in all later tests answer without
  // waiting.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    __esModule: true,
    // Only reads wait at the gate; writes and deletes go through at any time.
    getItemAsync: async (key: string) => {
      await gate;
      return entries.get(key) ?? null;
    },
    setItemAsync: async (key: string, value: string) => {
      entries.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      entries.delete(key);
    },
    // Not part of the real module. It calls `release` through a closure, so it uses the resolver
    // and not the placeholder.
    releaseCredentials: () => release(),
  };
});
// Fixed ids make the identifier header predictable: the test below expects the md5 of the iOS one.
jest.mock('expo-application', () => ({
  __esModule: true,
  getIosIdForVendorAsync: async () => 'C0FFEE-IOS-VENDOR',
  getAndroidId: () => 'android-5f1e',
}));

/**
 * Fetches the mock through `require` with a cast, since the real module's types know no
 * `releaseCredentials`.
 */
const releaseCredentials = () =>
  (require('expo-secure-store') as { releaseCredentials: () => void }).releaseCredentials();
/**
 * Turns each call into "layer.name", such as "updates.checkForUpdate", so a whole run compares as
 * a list of strings.
 */
const journal = (calls: { layer: string; name: string }[]) => calls.map((call) => `${call.layer}.${call.name}`);

describe('start-up', () => {
  /**
   * Loads the entry in a fresh module registry on one platform; answers the calls it made, in order. The
   * layer fakes are the ones this file already holds (a registry keeps the mocks it made), so the calls are
   * read from this file's journal.
   */
  function loadEntry(os: 'ios' | 'android') {
    // Emptied before loading, so the journal holds this load's calls and nothing from an earlier
    // test.
    resetPlatformFakes();
    resetShellFakes();
    jest.isolateModules(() => {
      // Has to come before the entry is required: the root module reads `Platform.OS` while it
      // loads, to decide on the keyboard settings.
      require('react-native').Platform.OS = os;
      require('../index');
    });
    // The journal is copied, so a later reset cannot empty an answer already given.
    return { calls: [...platformCalls], registered: appRegistryFake.registered('Quenzo') };
  }

  const KEYBOARD = [
    'keyboardManager.setEnable',
    'keyboardManager.setEnableDebugging',
    'keyboardManager.setKeyboardDistanceFromTextField',
    'keyboardManager.setEnableAutoToolbar',
    'keyboardManager.setOverrideKeyboardAppearance',
    'keyboardManager.setKeyboardAppearance',
    'keyboardManager.setShouldResignOnTouchOutside',
    'keyboardManager.setShouldPlayInputClicks',
    'keyboardManager.resignFirstResponder',
  ];
  const BEFORE_KEYBOARD = ['splash.keepSplashScreen', 'crashReporting.initCrashReporting'];
  // The first two come from the root module wrapping `App`; the others follow once that module has
  // loaded.
  const AFTER_KEYBOARD = [
    'crashReporting.wrapWithCrashReporting',
    'updates.withUpdates',
    'gestures.initGestures',
    'imageCache.configureImageCache',
    'facebookSdk.initFacebookSdk',
    'messaging.onBackgroundPush',
    'messaging.registerPushHeadlessTask',
    'appRegistry.registerApp',
  ];

  it('runs on iOS in order: root module (crash reporting, keyboard, wrappers), then the entry', () => {
    const { calls, registered } = loadEntry('ios');
    expect(journal(calls)).toEqual([...BEFORE_KEYBOARD, ...KEYBOARD, ...AFTER_KEYBOARD]);
    // One list of arguments per name in KEYBOARD, in the same order: the third, 10, is the
    // distance from the text field, and the empty last one belongs to `resignFirstResponder`.
    expect(calls.filter((call) => call.layer === 'keyboardManager').map((call) => call.args)).toEqual([
      [true],
      [false],
      [10],
      [false],
      [true],
      ['default'],
      [true],
      [true],
      [],
    ]);
    // Takes the first call of that name; a call that was never made gives undefined and fails the
    // comparison.
    const argsOf = (name: string) => calls.find((call) => call.name === name)?.args;
    expect(argsOf('initCrashReporting')).toEqual([{ dsn: '', tracesSampleRate: 1 }]);
    expect(argsOf('withUpdates')).toEqual([{ checkFrequency: 'manual', installMode: 'immediate' }]);
    expect(argsOf('configureImageCache')).toEqual([IMAGE_CACHE_SETTINGS]);
    expect(argsOf('registerApp')).toEqual(['Quenzo']);
    expect(registered).toBeDefined();
  });

  it('leaves the keyboard manager alone on Android', () => {
    // Compares the whole list, so even one keyboard call between the two parts would fail.
    expect(journal(loadEntry('android').calls)).toEqual([...BEFORE_KEYBOARD, ...AFTER_KEYBOARD]);
  });

  it('keeps the image cache settings of the shop', () => {
    expect(IMAGE_CACHE_SETTINGS).toEqual({
      folder: '/quenzo_images_cache/',
      thumbnailBlurRadius: 15,
      sizeLimit: 0,
      retries: 3,
      retryDelayMs: 3000,
      fadeDurationMs: 1000,
      thumbnailFadeDurationMs: 1000,
    });
  });

  // The match is exact and minds the case: "production" in small letters reports nothing, nor does
  // a missing ENV. The sample rate stays 1 throughout; the empty dsn is what marks a build without
  // reports.
  it.each([
    ['PRODUCTION', true],
    ['STAGING', false],
    ['DEV', false],
    ['DEV-Odoo', false],
    ['production', false],
    ['', false],
    [undefined, false],
  ])('reports crashes in a build whose ENV is %p: %p', (env, reports) => {
    const options = crashReportingOptions(env, 'https://key@crash.example.test/1');
    expect(options.tracesSampleRate).toBe(1);
    expect(!!options.dsn).toBe(reports);
  });

  it('draws nothing when the system starts the app in the background for a push message', () => {
    // The null comes before `AppRoot` is drawn, so none of the root's mount effects run either.
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
  });
});

describe('downloadPercent', () => {
  // 5 of 1000 is half a per cent and rounds up to 1. With a total of 0 the size is unknown, and
  // the answer is 0 instead of a division by zero.
  it.each([
    [0, 1048576, 0],
    [524288, 1048576, 50],
    [5, 1000, 1],
    [1048576, 1048576, 100],
    [10, 0, 0],
    [0, 0, 0],
  ])('%p of %p bytes is %p%%', (receivedBytes, totalBytes, percent) => {
    expect(downloadPercent({ receivedBytes, totalBytes })).toBe(percent);
  });
});

describe('App', () => {
  // Keeps the test output readable: the root logs each update status it is told of.
  beforeAll(() => {
    for (const method of ['log', 'group', 'groupEnd', 'info'] as const)
      jest.spyOn(console, method).mockImplementation(() => {});
  });

  // Empty but successful replies, so the screens mount without a network and no popup or notice
  // has content to show.
  beforeEach(() => {
    stubHomeRequests();
    jest.spyOn(homeService, 'getAppConfig').mockResolvedValue({ code: 200, status: true, data: {}, msg: null });
    jest
      .spyOn(popupService, 'getListPopup')
      .mockResolvedValue({ code: 200, status: true, data: {}, msg: null } as never);
    jest
      .spyOn(notificationService, 'getListNotification')
      .mockResolvedValue({ code: 200, status: true, data: {}, msg: null } as never);
  });

  // One round may not be enough: the update check is a chain of promises (ready, check, sync), and
  // state set along the way draws again. Five rounds let such chains run out.
  async function settle() {
    for (let i = 0; i < 5; i += 1) await act(async () => {});
  }

  // Must stay the first test to mount `App`. It needs the credential gate still closed, and the
  // cache is cleared just once per module load, which it counts as 1 where a later test expects 0.
  // Later tests in turn rely on the gate it opens.
  it('waits for the state and the tokens before it draws, while the mount work goes ahead', async () => {
    // The header lives on the shared client, so it is removed first; its value below can then only
    // come from this mount.
    delete apiClient.defaults.headers.common.Identifier;
    updatesFake.available = null;
    render(<App />);
    await settle();
    // The credential store has not answered yet: nothing is drawn, but the permission, the identifier and
    // the update check did not wait.
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(messagingFake.argsOf('requestPushPermission')).toHaveLength(1);
    expect(apiClient.defaults.headers.common.Identifier).toBe(md5('C0FFEE-IOS-VENDOR'));
    expect(journal(platformCalls).filter((name) => name.startsWith('updates.'))).toEqual([
      'updates.notifyAppReady',
      'updates.checkForUpdate',
    ]);

    // Nothing else holds the drawing back now, so the same mounted root goes from empty to the
    // tabs.
    releaseCredentials();
    await settle();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
    expect(await screen.findByText('Trang chủ')).toBeOnTheScreen();
    // Pictures are not kept from the last launch; the renders since did not clear them again.
    expect(imageCacheFake.argsOf('clearImageCache')).toHaveLength(1);
    // No update: no dialog, no modal, no further call.
    expect(updatesFake.argsOf('syncUpdate')).toHaveLength(0);
    expect(screen.queryByTestId('update-progress')).toBeNull();
  });

  it('offers no update that failed to install before', async () => {
    // The check still runs, but the root stops at `failedInstall` before it calls `syncUpdate`.
    updatesFake.available = { id: 'u-2', failedInstall: true, isMandatory: false };
    render(<App />);
    await settle();
    expect(updatesFake.argsOf('checkForUpdate')).toHaveLength(1);
    expect(updatesFake.argsOf('syncUpdate')).toHaveLength(0);
  });

  it('syncs an update with the Vietnamese dialog and shows the download until it installs', async () => {
    updatesFake.available = { id: 'u-3', failedInstall: false, isMandatory: false };
    render(<App />);
    await settle();
    expect(updatesFake.argsOf('syncUpdate')).toEqual([
      [
        {
          updateDialog: {
            title: 'Bản cập nhật mới',
            optionalUpdateMessage: 'Một bản cập nhật đã sẵn sàng, bạn có muốn cập nhật',
            optionalInstallButtonLabel: 'Cài đặt',
            optionalIgnoreButtonLabel: 'Bỏ qua',
          },
          installMode: 'immediate',
        },
      ],
    ]);
    // The callbacks the root passed to `syncUpdate`; calling them stands for the update service
    // reporting back.
    const sync = updatesFake.sync()!;

    // This status alone opens nothing. The window appears with the first progress report, even one
    // of 0 of 0 bytes.
    act(() => sync.onStatus(UpdateSyncStatus.DOWNLOADING_PACKAGE));
    act(() => sync.onProgress({ receivedBytes: 0, totalBytes: 0 }));
    expect(screen.getByText('Đang tải 0%')).toBeOnTheScreen();
    expect(screen.getByText('0.00MB/0.00MB')).toBeOnTheScreen();

    // 1572864 / 1048576 is 1.50 and 3145728 / 1048576 is 3.00, so half is done.
    act(() => sync.onProgress({ receivedBytes: 1572864, totalBytes: 3145728 }));
    expect(screen.getByText('Đang tải 50%')).toBeOnTheScreen();
    expect(screen.getByText('1.50MB/3.00MB')).toBeOnTheScreen();

    // Each report draws the root again, which does not clear the cache again within the launch.
    expect(imageCacheFake.argsOf('clearImageCache')).toHaveLength(0);

    // The window closes as soon as installing starts, without waiting for the installed status.
    act(() => sync.onStatus(UpdateSyncStatus.INSTALLING_UPDATE));
    expect(screen.queryByTestId('update-progress')).toBeNull();

    // Mounting has already called `notifyAppReady`, so the count is taken first and only the one
    // extra call is checked.
    const readyBefore = updatesFake.argsOf('notifyAppReady').length;
    await act(async () => sync.onStatus(UpdateSyncStatus.UPDATE_INSTALLED));
    expect(updatesFake.argsOf('notifyAppReady')).toHaveLength(readyBefore + 1);
  });

  // Two ends without an install. Either must take the window away, or it would cover the app until
  // the next launch.
  it.each([
    ['ignored', UpdateSyncStatus.UPDATE_IGNORED],
    ['failed', UpdateSyncStatus.UNKNOWN_ERROR],
  ])('closes the download when the update is %s', async (_label, status) => {
    updatesFake.available = { id: 'u-4', failedInstall: false, isMandatory: false };
    render(<App />);
    await settle();
    const sync = updatesFake.sync()!;
    // A report has to open the window first; otherwise its absence at the end would prove nothing.
    act(() => sync.onProgress({ receivedBytes: 10, totalBytes: 100 }));
    expect(screen.getByTestId('update-progress')).toBeOnTheScreen();
    act(() => sync.onStatus(status));
    expect(screen.queryByTestId('update-progress')).toBeNull();
  });

  it('opens the tabs on the home tab, and each tab opens', async () => {
    render(<App />);
    await settle();
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Thành viên'));
    expect(await screen.findByTestId('member-screen')).toBeOnTheScreen();
  });
});
