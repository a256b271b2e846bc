import { customerService } from '../api/services/customerService';
import { shouldOpenPushSurvey } from '../models/customerRules';
import { NotificationType } from '../models/enums';
import { onBackgroundPush } from '../platform/messaging';
import { dispatch, onGetPushNotification } from '../state';
import { markPushMessageRead, type PushMessageData } from './push';
import { text, wholeNumber } from './pushFields';

// What the push routing needs of the screens: the survey and the in-app banner are drawn by the kit,
// which the utilities cannot import.
export interface ForegroundPushUi {
  showSurvey(comment_id: string, order_code: string, store_id: string): void;
  showBanner(message: PushMessageData): void;
}

/** The router of an opened message (by its type: notification page, order page, survey). */
export type OpenedMessageRouter = (message: PushMessageData) => void;

/**
 * A message that arrived while the app is in front: a survey opens the survey and nothing else; any other
 * message raises the counter of its group and shows the banner.
 */
export function handleForegroundMessage(message: PushMessageData, ui: ForegroundPushUi): void {
  const data = message?.data;
  if (wholeNumber(data?.data_type) === NotificationType.NPS) {
    ui.showSurvey(text(data?.comment_id), text(data?.order_code), text(data?.store_id));
    return;
  }
  const group = wholeNumber(data?.group);
  if (group !== undefined) {
    try {
      dispatch(onGetPushNotification(group));
    } catch {
      // The banner still shows.
    }
  }
  ui.showBanner(message);
}

/** The read mark of an opened message: on the server for a member, a local mark for a guest; no counter moves. */
export function markOpenedMessageRead(message: PushMessageData): void {
  void markPushMessageRead(message, { openInApp: false });
}

async function hasUnreadSurveys(): Promise<boolean> {
  try {
    const profile = (await customerService.getProfile())?.data;
    return shouldOpenPushSurvey(profile);
  } catch {
    return false;
  }
}

/**
 * A message whose notice the user tapped (app in the background, or the message that started it): marked
 * read, then routed without waiting for the mark. A survey opens only while the member has unread surveys.
 */
export async function handleOpenedMessage(
  message: PushMessageData | null | undefined,
  route: OpenedMessageRouter,
): Promise<void> {
  if (!message) return;
  markOpenedMessageRead(message);
  if (wholeNumber(message.data?.data_type) !== NotificationType.NPS) {
    route(message);
    return;
  }
  if (await hasUnreadSurveys()) route(message);
}

// The entry's background handler only marks the message in the console; the root stack's takes its place.
let removeStartupHandler: (() => void) | undefined;

export function installStartupBackgroundHandler(): void {
  removeStartupHandler?.();
  removeStartupHandler = onBackgroundPush((message) => {
    console.log('Message handled in the background!', message);
  });
}

export function removeStartupBackgroundHandler(): void {
  removeStartupHandler?.();
  removeStartupHandler = undefined;
}

/** The root stack's background handler. */
export function logBackgroundMessage(message: PushMessageData): void {
  console.log('Background mess', message);
}
