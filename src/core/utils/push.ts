import { useLinkTo } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { customerService } from '../api/services/customerService';
import { notificationService } from '../api/services/notificationService';
import { platformOSFor } from '../models/enumRules';
import { NotificationType } from '../models/enums';
import {
  getColdStartPush,
  getPushToken,
  hasPushPermission,
  onBackgroundPush,
  onForegroundPush,
  onPushOpenedApp,
  requestPushPermission,
  subscribeToPushTopic,
  unsubscribeFromPushTopic,
  type PushListener,
  type PushMessage,
} from '../platform/messaging';
import { getUniqueId } from '../platform/device';
import { NotificationNativeModule } from '../platform/notificationPermission';
import {
  BROADCAST_TOPIC,
  dispatch,
  onMarkReadSingleLocal,
  onMarkReadSingleRemote,
  onUpdateTopicName,
  registerSignOutStep,
  store,
} from '../state';
import { apiFailureLine } from './apiErrors';
import { text, wholeNumber } from './pushFields';

/** A push message: `data` holds texts (numbers as text): data_type, data_value, group, notification_id, … */
export type PushMessageData = PushMessage;
export type PushHandler = (message: PushMessageData) => unknown;

/** Left when the account is deleted. */
export const TOPIC_BROADCAST_USER = 'topic_broadcast_user';

// --- permission ---

/** Asks to show notices (the system may prompt); yes when authorised or provisional. */
export async function requestNotificationPermission(): Promise<boolean> {
  const status = await requestPushPermission();
  return status === 'authorized' || status === 'provisional';
}

/**
 * Whether notices are on, without ever prompting: Android asks the app's notification module, iOS the push
 * service's status. Only the shopper's own "Bật ngay" leads to a prompt or the settings.
 */
export async function isNotificationEnable(): Promise<boolean> {
  if (Platform.OS === 'android') return NotificationNativeModule.checkPermission();
  return hasPushPermission();
}

// --- topics ---

/** Never rejects: a failed subscription changes nothing and reports nothing. */
export async function subscribeTopic(topic: string): Promise<void> {
  try {
    await subscribeToPushTopic(topic);
    console.log('Sub ' + topic + ' ');
  } catch {
    // Nothing to do: the next focus of the home screen tries again.
  }
}

export async function unSubscribeTopic(topic: string): Promise<void> {
  try {
    await unsubscribeFromPushTopic(topic);
    console.log('un sub ' + topic);
  } catch {
    // As for subscribing.
  }
}

/**
 * The home screen's topic choice, read from the state when called. Nothing to do while a member topic is
 * held. A guest follows "broadcast_all"; a member registers the device (`registerPushDevice`).
 */
export async function syncPushTopic(): Promise<void> {
  const { access_token, topicName } = store.getState().appReducer;
  if (topicName && topicName !== BROADCAST_TOPIC) return;
  if (!access_token) {
    await subscribeTopic(BROADCAST_TOPIC);
    return;
  }
  await registerPushDevice(access_token);
}

/**
 * Registers a member's device and follows the topic the answer names, leaving "broadcast_all"; without a
 * named topic, or when the request fails, the device stays on "broadcast_all". When the device id or the
 * push token cannot be read, nothing further happens.
 */
export async function registerPushDevice(access_token: string): Promise<void> {
  let device_id: string;
  let register_id: string | null | undefined;
  try {
    device_id = (await getUniqueId()) ?? '';
    register_id = await getPushToken();
  } catch {
    return;
  }
  if (!register_id) return;
  let topic: string | undefined;
  try {
    const answer = await customerService.registerDeviceIDAnDeviceToken({
      register_id,
      device_id,
      source: platformOSFor(Platform.OS),
    });
    topic = typeof answer?.data === 'string' && answer.data !== '' ? answer.data : undefined;
  } catch (error) {
    console.log(apiFailureLine('registerDeviceIDAnDeviceToken', error));
    topic = undefined;
  }
  // Signed out, or another member signed in, while the device registered: the answer is not theirs.
  if (store.getState().appReducer.access_token !== access_token) return;
  if (!topic) {
    await subscribeTopic(BROADCAST_TOPIC);
    return;
  }
  await subscribeTopic(topic);
  await unSubscribeTopic(BROADCAST_TOPIC);
  dispatch(onUpdateTopicName({ topicName: topic }));
}

/** Sign-out: leave the stored topic, back to "broadcast_all"; with no stored topic no topic changes. */
export async function leaveMemberTopic(): Promise<void> {
  const topic = store.getState().appReducer.topicName;
  if (!topic) return;
  await unSubscribeTopic(topic);
  await subscribeTopic(BROADCAST_TOPIC);
}

registerSignOutStep(leaveMemberTopic);

// --- reading a message ---

/**
 * Marks an opened message read, reading the session when called: for a member on the server (and, when it
 * was opened inside the app, one off the group's counter); for a guest as a local read mark, which lowers
 * the counters only when opened inside the app. Never rejects.
 */
export async function markPushMessageRead(
  message: PushMessageData | null | undefined,
  {
    openInApp = false,
    signedIn = !!store.getState().appReducer.access_token,
  }: { openInApp?: boolean; /** A drawn banner passes the session it shows. */ signedIn?: boolean } = {},
): Promise<void> {
  const data = message?.data;
  if (!data) return;
  const category = wholeNumber(data.group);
  if (signedIn) {
    if (openInApp && category !== undefined) dispatch(onMarkReadSingleRemote(category));
    const id = text(data.notification_id);
    if (!id) return;
    try {
      // Sent as the message carries it: the server compares ids as text.
      await notificationService.markReadMultiNotification([id]);
    } catch {
      // A background call: the list shows it unread until the next visit.
    }
    return;
  }
  const id = text(data.data_value);
  if (id && category !== undefined) dispatch(onMarkReadSingleLocal({ id, category, open_in_app: openInApp }));
}

// --- handlers ---
// Each registers the handler of the calling component's first render when it mounts, and removes it when
// it unmounts, so a remounted screen never handles one message twice. Handlers read the state from the
// store when a message arrives.

function usePushListener(add: (listener: PushListener) => () => void, handler: PushHandler): void {
  const firstHandler = useRef(handler);
  useEffect(() => add((message) => firstHandler.current(message)), [add]);
}

/** Messages that arrive while the app is in the foreground. */
export function useInAppNotification(handler: PushHandler): void {
  usePushListener(onForegroundPush, handler);
}

/** Messages that arrive while the app is in the background. */
export function useBackgroundNotification(handler: PushHandler): void {
  usePushListener(onBackgroundPush, handler);
}

/** A notice the user tapped while the app was in the background. */
export function useBackgroundOpenedNotification(handler: PushHandler): void {
  usePushListener(onPushOpenedApp, handler);
}

// The message that started the app is asked for once per run and handed over once: a remount gets nothing.
let coldStart: Promise<PushMessageData | null> | undefined;
let coldStartHandedOver = false;

/** Calls the handler once mounted with the message whose notice started the app, or with nothing. */
export function useKilledOpenedNotification(handler: (message?: PushMessageData) => unknown): void {
  const firstHandler = useRef(handler);
  useEffect(() => {
    let mounted = true;
    coldStart ??= getColdStartPush().catch(() => null);
    void coldStart.then((message) => {
      if (!mounted) return;
      const fresh = message && !coldStartHandedOver ? message : undefined;
      if (fresh) coldStartHandedOver = true;
      firstHandler.current(fresh);
    });
    return () => {
      mounted = false;
    };
  }, []);
}

// --- routing an opened message ---

/** What the router calls for a survey message; the survey mounted at the root registers itself. */
export interface SurveyPopupOpener {
  show(comment_id: string, order_code: string, store_id: string): void;
}

let surveyPopup: SurveyPopupOpener | undefined;

/** The satisfaction survey hands over its facade here (the utilities cannot import the components). */
export function registerCustomerSurveyPopup(popup: SurveyPopupOpener | undefined): void {
  surveyPopup = popup;
}

function openPath(linkTo: (path: string) => void, path: string): void {
  try {
    linkTo(path);
  } catch (error) {
    console.log('Cannot open ' + path, error);
  }
}

function routeOpenedMessage(message: PushMessageData | null | undefined, linkTo: (path: string) => void): void {
  const data = message?.data;
  const kind = wholeNumber(data?.data_type);
  if (!data || kind === undefined) return;
  switch (kind) {
    case NotificationType.NOTIFICATION:
      openPath(linkTo, '/notificationDetail/' + encodeURIComponent(text(data.data_value)));
      break;
    case NotificationType.POST:
      console.log('Go to post detail');
      break;
    case NotificationType.PRODUCT:
      console.log('Go to PRODUCT detail');
      break;
    case NotificationType.PROMOTION_NEWS:
      console.log('Go to PROMOTION detail');
      break;
    case NotificationType.ORDER:
      console.log('Go to oder detail', message);
      openPath(linkTo, '/oderDetail/' + encodeURIComponent(text(data.data_value)));
      break;
    case NotificationType.NPS:
      console.log('Nps message :>> ', message);
      surveyPopup?.show(text(data.comment_id), text(data.order_code), text(data.store_id));
      break;
    default:
      // PRODUCT_LIST and unknown kinds open nothing.
      break;
  }
}

/** The router of opened messages, bound to the calling screen's navigation (and its deep-link paths). */
export function useHandleClickNotification(): (message?: PushMessageData | null) => void {
  const linkTo = useLinkTo();
  return useCallback((message?: PushMessageData | null) => routeOpenedMessage(message, linkTo), [linkTo]);
}
