import type * as AnalyticsLayer from '../src/core/platform/analytics';
import type * as MessagingLayer from '../src/core/platform/messaging';
import type * as PermissionLayer from '../src/core/platform/notificationPermission';
import type * as OpenerLayer from '../src/core/platform/opener';
import type * as ReachabilityLayer from '../src/core/platform/reachability';

type PushListener = MessagingLayer.PushListener;
type PushMessage = MessagingLayer.PushMessage;
type PushPermission = MessagingLayer.PushPermission;
type Reachability = ReachabilityLayer.Reachability;

// Recording fakes of the phone-only platform layers. jest.setup.ts puts each `module` in place of its layer;
// a test reads the calls, makes the next call of a function fail, and emits events (a push message, a token
// refresh, a reachability change). Call resetPlatformFakes() in beforeEach.

export type PlatformLayer = 'messaging' | 'notificationPermission' | 'analytics' | 'reachability' | 'opener';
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
const tokenRefresh = listenerSet<(token: string) => unknown>();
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
  onPushTokenRefresh(listener) {
    messagingCalls.record('onPushTokenRefresh');
    return tokenRefresh.add(listener);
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
  async isPushHeadless() {
    messagingCalls.record('isPushHeadless');
    return false;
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
  emitTokenRefresh: (token: string) => emitTo(tokenRefresh.set, token),
  listenerCounts: () => ({
    foreground: foreground.set.size,
    opened: opened.set.size,
    background: background.set.size,
    tokenRefresh: tokenRefresh.set.size,
  }),
  reset() {
    messagingCalls.reset();
    for (const set of [foreground.set, opened.set, background.set, tokenRefresh.set]) set.clear();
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
  async fetchReachability() {
    reachabilityCalls.record('fetchReachability');
    return reachabilityFake.state;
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
