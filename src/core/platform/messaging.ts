import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

/** A push message as the app reads it: `data` values arrive as text. */
export interface PushMessage {
  messageId?: string;
  data?: { [key: string]: string | object };
  notification?: { title?: string; body?: string };
  [key: string]: unknown;
}

export type PushListener = (message: PushMessage) => unknown;
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

const messaging = () => getMessaging();

function toPermission(status: number): PushPermission {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL || status === AuthorizationStatus.EPHEMERAL) return 'provisional';
  if (status === AuthorizationStatus.NOT_DETERMINED) return 'not_determined';
  return 'denied';
}

const asMessage = (message: RemoteMessage): PushMessage => message as PushMessage;

/**
 * Asks to show notices; the system may prompt. Firebase answers "authorized" on Android without asking,
 * so from Android 13 the runtime notification permission is asked for here.
 */
export async function requestPushPermission(): Promise<PushPermission> {
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
  }
  return toPermission(await requestPermission(messaging()));
}

/** Whether notices may show, without prompting (on Android: whether the app's notifications are on). */
export async function hasPushPermission(): Promise<boolean> {
  const status = toPermission(await hasPermission(messaging()));
  return status === 'authorized' || status === 'provisional';
}

export async function getPushToken(): Promise<string> {
  return getToken(messaging());
}

export async function subscribeToPushTopic(topic: string): Promise<void> {
  await subscribeToTopic(messaging(), topic);
}

export async function unsubscribeFromPushTopic(topic: string): Promise<void> {
  await unsubscribeFromTopic(messaging(), topic);
}

/** Messages that arrive while the app is in the foreground. Returns the remover. */
export function onForegroundPush(listener: PushListener): () => void {
  return onMessage(messaging(), (message) => listener(asMessage(message)));
}

/** A notice tapped while the app was in the background. Returns the remover. */
export function onPushOpenedApp(listener: PushListener): () => void {
  return onNotificationOpenedApp(messaging(), (message) => listener(asMessage(message)));
}

/** The message whose notice started the app, or null when it was started otherwise. */
export async function getColdStartPush(): Promise<PushMessage | null> {
  const message = await getInitialNotification(messaging());
  return message ? asMessage(message) : null;
}

// Firebase keeps a single background handler, so the layer installs one and fans out to its listeners:
// each screen can add and remove its own without taking another's.
const backgroundListeners = new Set<PushListener>();
let backgroundInstalled = false;

/** Installs the one background handler; the entry calls it before anything renders. */
export function installBackgroundPushHandler(): void {
  if (backgroundInstalled) return;
  backgroundInstalled = true;
  setBackgroundMessageHandler(messaging(), async (message) => {
    for (const listener of [...backgroundListeners]) {
      try {
        await listener(asMessage(message));
      } catch (error) {
        console.log('Background push handler failed', error);
      }
    }
  });
}

/** Messages that arrive while the app is in the background. Returns the remover. */
export function onBackgroundPush(listener: PushListener): () => void {
  installBackgroundPushHandler();
  backgroundListeners.add(listener);
  return () => {
    backgroundListeners.delete(listener);
  };
}

/**
 * The headless task that runs the background handler when Android starts the app for a message: Firebase
 * registers it with the messaging instance, so making sure the instance exists is enough.
 */
export function registerPushHeadlessTask(): void {
  messaging();
}
