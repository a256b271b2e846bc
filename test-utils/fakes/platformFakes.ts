import type * as AnalyticsLayer from '../../src/core/platform/analytics';
import type * as MessagingLayer from '../../src/core/platform/messaging';
import type * as PermissionLayer from '../../src/core/platform/notificationPermission';
import type * as OpenerLayer from '../../src/core/platform/opener';
import type * as ReachabilityLayer from '../../src/core/platform/reachability';
import type * as AppRegistryLayer from '../../src/core/platform/appRegistry';
import type * as CrashReportingLayer from '../../src/core/platform/crashReporting';
import type * as FacebookSdkLayer from '../../src/core/platform/facebookSdk';
import type * as GesturesLayer from '../../src/core/platform/gestures';
import type * as ImageCacheLayer from '../../src/core/platform/imageCache';
import type * as IncomingLinksLayer from '../../src/core/platform/incomingLinks';
import type * as KeyboardManagerLayer from '../../src/core/platform/keyboardManager';
import type * as SplashLayer from '../../src/core/platform/splash';
import type * as UpdatesLayer from '../../src/core/platform/updates';
import * as updatesTypes from '../../src/core/platform/updates.types';

type PushListener = MessagingLayer.PushListener;
type PushMessage = MessagingLayer.PushMessage;
type PushPermission = MessagingLayer.PushPermission;
type Reachability = ReachabilityLayer.Reachability;

// Recording fakes of the phone-only platform layers. jest.setup.ts puts each `module` in place of its layer;
// a test reads the calls, makes the next call of a function fail, and emits events (a push message, a token
// refresh, a reachability change). The setup resets them after each test.

export type ShellLayer =
  | 'splash'
  | 'crashReporting'
  | 'keyboardManager'
  | 'gestures'
  | 'imageCache'
  | 'facebookSdk'
  | 'updates'
  | 'appRegistry'
  | 'incomingLinks';
export type PlatformLayer =
  'messaging' | 'notificationPermission' | 'analytics' | 'reachability' | 'opener' | ShellLayer;
export interface PlatformCall {
  layer: PlatformLayer;
  name: string;
  args: unknown[];
}

/** Every call into any faked layer, in order. */
export const platformCalls: PlatformCall[] = [];

function recorder(layer: PlatformLayer) {
  const calls: PlatformCall[] = [];
  const failures = new Map<string, unknown[]>();
  return {
    calls,
    /** Records the call; throws the error queued for this function, if any. */
    record(name: string, ...args: unknown[]) {
      const call = { layer, name, args };
      calls.push(call);
      platformCalls.push(call);
      const queued = failures.get(name);
      if (queued?.length) throw queued.shift();
    },
    /** The next call of `name` fails with `error`. */
    failNext(name: string, error: unknown = new Error(`${name} failed`)) {
      failures.set(name, [...(failures.get(name) ?? []), error]);
    },
    /** The calls of one function, as their argument lists. */
    argsOf(name: string) {
      return calls.filter((call) => call.name === name).map((call) => call.args);
    },
    reset() {
      calls.length = 0;
      failures.clear();
    },
  };
}

function listenerSet<Listener>() {
  const set = new Set<Listener>();
  return {
    set,
    add(listener: Listener) {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
  };
}

async function emitTo<Value>(set: Set<(value: Value) => unknown>, value: Value) {
  for (const listener of [...set]) await listener(value);
}

// --- push messaging ---
const messagingCalls = recorder('messaging');
const foreground = listenerSet<PushListener>();
const opened = listenerSet<PushListener>();
const background = listenerSet<PushListener>();
const topics = new Set<string>();

const messagingModule: typeof MessagingLayer = {
  async requestPushPermission() {
    messagingCalls.record('requestPushPermission');
    return messagingFake.permission;
  },
  async hasPushPermission() {
    messagingCalls.record('hasPushPermission');
    return messagingFake.permission === 'authorized' || messagingFake.permission === 'provisional';
  },
  async getPushToken() {
    messagingCalls.record('getPushToken');
    return messagingFake.token;
  },
  async subscribeToPushTopic(topic) {
    messagingCalls.record('subscribeToPushTopic', topic);
    topics.add(topic);
  },
  async unsubscribeFromPushTopic(topic) {
    messagingCalls.record('unsubscribeFromPushTopic', topic);
    topics.delete(topic);
  },
  onForegroundPush(listener) {
    messagingCalls.record('onForegroundPush');
    return foreground.add(listener);
  },
  onPushOpenedApp(listener) {
    messagingCalls.record('onPushOpenedApp');
    return opened.add(listener);
  },
  async getColdStartPush() {
    messagingCalls.record('getColdStartPush');
    return messagingFake.coldStartMessage;
  },
  installBackgroundPushHandler() {
    messagingCalls.record('installBackgroundPushHandler');
  },
  onBackgroundPush(listener) {
    messagingCalls.record('onBackgroundPush');
    return background.add(listener);
  },
  registerPushHeadlessTask() {
    messagingCalls.record('registerPushHeadlessTask');
  },
};

export const messagingFake = {
  module: messagingModule,
  ...messagingCalls,
  /** What a permission request or check answers. */
  permission: 'authorized' as PushPermission,
  token: 'fake-push-token',
  /** What the cold-start question answers (asked again, it answers the same, as iOS does). */
  coldStartMessage: null as PushMessage | null,
  /** Topics the device is subscribed to now. */
  topics,
  emitForeground: (message: PushMessage) => emitTo(foreground.set, message),
  emitOpened: (message: PushMessage) => emitTo(opened.set, message),
  emitBackground: (message: PushMessage) => emitTo(background.set, message),
  listenerCounts: () => ({
    foreground: foreground.set.size,
    opened: opened.set.size,
    background: background.set.size,
  }),
  reset() {
    messagingCalls.reset();
    for (const set of [foreground.set, opened.set, background.set]) set.clear();
    topics.clear();
    messagingFake.permission = 'authorized';
    messagingFake.token = 'fake-push-token';
    messagingFake.coldStartMessage = null;
  },
};

// --- the app's notification-permission module ---
const permissionCalls = recorder('notificationPermission');

const permissionModule: typeof PermissionLayer = {
  NotificationNativeModule: {
    async checkPermission() {
      permissionCalls.record('checkPermission');
      return notificationPermissionFake.enabled;
    },
  },
};

export const notificationPermissionFake = {
  module: permissionModule,
  ...permissionCalls,
  /** Whether the app's notices are switched on in the system settings. */
  enabled: true,
  reset() {
    permissionCalls.reset();
    notificationPermissionFake.enabled = true;
  },
};

// --- analytics ---
const analyticsCalls = recorder('analytics');

const analyticsModule: typeof AnalyticsLayer = {
  async logScreenViewEvent(screenName) {
    analyticsCalls.record('logScreenViewEvent', screenName);
  },
  async logShopEvent(name, items) {
    analyticsCalls.record('logShopEvent', name, items);
  },
  async logCustomEvent(name, params) {
    analyticsCalls.record('logCustomEvent', name, params);
  },
};

export const analyticsFake = {
  module: analyticsModule,
  ...analyticsCalls,
  /** The events sent, in order, as [name, payload]: the items of a shop event, the parameters of a custom one. */
  events: () =>
    analyticsCalls.calls
      .filter((call) => call.name !== 'logScreenViewEvent')
      .map((call) => [call.args[0], call.args[1]] as [string, unknown]),
  reset: analyticsCalls.reset,
};

// --- reachability ---
const reachabilityCalls = recorder('reachability');
const reachabilityListeners = listenerSet<(state: Reachability) => void>();
const UNKNOWN: Reachability = { isConnected: null, isInternetReachable: null };

const reachabilityModule: typeof ReachabilityLayer = {
  // Unlike the platform, the fake stays silent until a test emits.
  addReachabilityListener(listener) {
    reachabilityCalls.record('addReachabilityListener');
    return reachabilityListeners.add(listener);
  },
};

export const reachabilityFake = {
  module: reachabilityModule,
  ...reachabilityCalls,
  state: UNKNOWN,
  /** Sets the state and tells every listener. */
  emit(state: Reachability) {
    reachabilityFake.state = state;
    for (const listener of [...reachabilityListeners.set]) listener(state);
  },
  listenerCount: () => reachabilityListeners.set.size,
  reset() {
    reachabilityCalls.reset();
    reachabilityListeners.set.clear();
    reachabilityFake.state = UNKNOWN;
  },
};

// --- URL opener ---
const openerCalls = recorder('opener');

const openerModule: typeof OpenerLayer = {
  async openExternalURL(url) {
    openerCalls.record('openExternalURL', url);
  },
};

export const openerFake = {
  module: openerModule,
  ...openerCalls,
  /** The addresses handed to the system, in order (failed ones included). */
  opened: () => openerCalls.argsOf('openExternalURL').map(([url]) => url as string),
  reset: openerCalls.reset,
};

export function resetPlatformFakes(): void {
  platformCalls.length = 0;
  messagingFake.reset();
  notificationPermissionFake.reset();
  analyticsFake.reset();
  reachabilityFake.reset();
  openerFake.reset();
}

// --- shell layers: splash, crash reporting, keyboard, gestures, image cache, Facebook SDK, updates, app
// registry, incoming links. They write into the same `platformCalls` journal as the layers above, so the
// start-up order reads as one list. The setup resets them with the others.

// --- splash ---
const splashCalls = recorder('splash');
const splashModule: typeof SplashLayer = {
  keepSplashScreen: () => splashCalls.record('keepSplashScreen'),
  hideSplashScreen: () => splashCalls.record('hideSplashScreen'),
};
export const splashFake = { module: splashModule, ...splashCalls };

// --- crash reporting ---
const crashCalls = recorder('crashReporting');
const crashReportingModule: typeof CrashReportingLayer = {
  envelopeUrlOf: () => undefined,
  captureException(error, fatal) {
    crashCalls.record('captureException', error, fatal);
  },
  initCrashReporting(options) {
    crashCalls.record('initCrashReporting', options);
  },
  wrapWithCrashReporting(Root) {
    crashCalls.record('wrapWithCrashReporting');
    return Root;
  },
};
export const crashReportingFake = {
  module: crashReportingModule,
  ...crashCalls,
  reset() {
    crashCalls.reset();
  },
};

// --- keyboard manager ---
const keyboardCalls = recorder('keyboardManager');
const keyboardSetter =
  <Value>(name: string) =>
  (value: Value) =>
    keyboardCalls.record(name, value);
const keyboardManagerModule: typeof KeyboardManagerLayer = {
  keyboardManager: {
    setEnable: keyboardSetter<boolean>('setEnable'),
    setEnableDebugging: keyboardSetter<boolean>('setEnableDebugging'),
    setKeyboardDistanceFromTextField: keyboardSetter<number>('setKeyboardDistanceFromTextField'),
    setEnableAutoToolbar: keyboardSetter<boolean>('setEnableAutoToolbar'),
    setOverrideKeyboardAppearance: keyboardSetter<boolean>('setOverrideKeyboardAppearance'),
    setKeyboardAppearance: keyboardSetter<KeyboardManagerLayer.KeyboardAppearance>('setKeyboardAppearance'),
    setShouldResignOnTouchOutside: keyboardSetter<boolean>('setShouldResignOnTouchOutside'),
    setShouldPlayInputClicks: keyboardSetter<boolean>('setShouldPlayInputClicks'),
    resignFirstResponder: () => keyboardCalls.record('resignFirstResponder'),
  },
};
export const keyboardManagerFake = { module: keyboardManagerModule, ...keyboardCalls };

// --- gestures ---
const gestureCalls = recorder('gestures');
const gesturesModule: typeof GesturesLayer = {
  initGestures: () => gestureCalls.record('initGestures'),
};
export const gesturesFake = { module: gesturesModule, ...gestureCalls };

// --- image cache ---
const imageCacheCalls = recorder('imageCache');
const imageCacheModule: typeof ImageCacheLayer = {
  configureImageCache(settings) {
    imageCacheCalls.record('configureImageCache', settings);
  },
  async clearImageCache() {
    imageCacheCalls.record('clearImageCache');
  },
  async getImageCacheBytes() {
    imageCacheCalls.record('getImageCacheBytes');
    return imageCacheFake.cacheBytes;
  },
};
export const imageCacheFake = {
  module: imageCacheModule,
  ...imageCacheCalls,
  /** What the size query answers. */
  cacheBytes: 0,
  reset() {
    imageCacheCalls.reset();
    imageCacheFake.cacheBytes = 0;
  },
};

// --- Facebook SDK ---
const facebookCalls = recorder('facebookSdk');
const facebookSdkModule: typeof FacebookSdkLayer = {
  initFacebookSdk() {
    facebookCalls.record('initFacebookSdk');
  },
  async shareLinkOnFacebook(url) {
    facebookCalls.record('shareLinkOnFacebook', url);
    return facebookSdkFake.shareAnswer;
  },
};
export const facebookSdkFake = {
  module: facebookSdkModule,
  ...facebookCalls,
  /** What a share answers. */
  shareAnswer: true,
  reset() {
    facebookCalls.reset();
    facebookSdkFake.shareAnswer = true;
  },
};

// --- over-the-air updates ---
const updatesCalls = recorder('updates');
interface PendingSync {
  options: updatesTypes.SyncOptions;
  onStatus: (status: updatesTypes.UpdateSyncStatus) => void;
  onProgress: (progress: updatesTypes.DownloadProgress) => void;
  finish: (status: updatesTypes.UpdateSyncStatus) => void;
}
let pendingSync: PendingSync | undefined;
const updatesModule: typeof UpdatesLayer = {
  ...updatesTypes,
  withUpdates(options) {
    updatesCalls.record('withUpdates', options);
    return (Root) => Root;
  },
  async notifyAppReady() {
    updatesCalls.record('notifyAppReady');
  },
  async getRunningUpdateLabel() {
    updatesCalls.record('getRunningUpdateLabel');
    return updatesFake.runningLabel;
  },
  async checkForUpdate() {
    updatesCalls.record('checkForUpdate');
    return updatesFake.available;
  },
  syncUpdate(options, onStatus, onProgress) {
    updatesCalls.record('syncUpdate', options);
    // The sync stays open until the test drives it (statuses, progress) and ends it.
    return new Promise((resolve) => {
      pendingSync = { options, onStatus, onProgress, finish: resolve };
    });
  },
};
export const updatesFake = {
  module: updatesModule,
  ...updatesCalls,
  /** What a check answers. */
  available: null as updatesTypes.AvailableUpdate | null,
  /** The running update's label. */
  runningLabel: undefined as string | undefined,
  /** The sync under way, with the callbacks the app gave it. */
  sync: () => pendingSync,
  reset() {
    updatesCalls.reset();
    updatesFake.available = null;
    updatesFake.runningLabel = undefined;
    pendingSync = undefined;
  },
};

// --- app registry ---
const registryCalls = recorder('appRegistry');
const registered = new Map<string, unknown>();
const appRegistryModule: typeof AppRegistryLayer = {
  registerApp(name, Root) {
    registryCalls.record('registerApp', name);
    registered.set(name, Root);
  },
};
export const appRegistryFake = {
  module: appRegistryModule,
  ...registryCalls,
  /** The component registered under a name. */
  registered: (name: string) => registered.get(name),
  reset() {
    registryCalls.reset();
    registered.clear();
  },
};

// --- incoming links ---
const linkCalls = recorder('incomingLinks');
const linkListeners = listenerSet<(url: string) => void>();
const incomingLinksModule: typeof IncomingLinksLayer = {
  onIncomingLink(listener) {
    linkCalls.record('onIncomingLink');
    return linkListeners.add(listener);
  },
};
export const incomingLinksFake = {
  module: incomingLinksModule,
  ...linkCalls,
  /** Hands a link to every listener, as the system does while the app runs. */
  emit(url: string) {
    for (const listener of [...linkListeners.set]) listener(url);
  },
  listenerCount: () => linkListeners.set.size,
  reset() {
    linkCalls.reset();
    linkListeners.set.clear();
  },
};

export function resetShellFakes(): void {
  for (const fake of [
    splashFake,
    crashReportingFake,
    keyboardManagerFake,
    gesturesFake,
    imageCacheFake,
    facebookSdkFake,
    updatesFake,
    appRegistryFake,
    incomingLinksFake,
  ])
    fake.reset();
}
// --- end shell layers ---
