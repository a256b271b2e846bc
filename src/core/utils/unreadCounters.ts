import { notificationService } from '../api/services/notificationService';
import { getCategoryParam } from '../models/enumRules';
import { MessageType, NotificationReadStatus } from '../models/enums';
import { dispatch, onStartNonReadRun, onUpdateNonReadTotal, store } from '../state';

/** The unread total of one notification tab, or nothing when the count fails or has no total. */
export async function countUnread(tab: MessageType, readStatus?: NotificationReadStatus): Promise<number | undefined> {
  try {
    const result = await notificationService.getListNotification({
      page: 1,
      ...getCategoryParam(tab),
      ...(readStatus === undefined ? {} : { is_read: readStatus }),
    });
    const total = Number(result?.data?.pagination?.total);
    return result?.data?.pagination?.total === undefined || !Number.isFinite(total) ? undefined : total;
  } catch {
    return undefined;
  }
}

let lastRun = 0;

/**
 * Fetches the counters the login state allows (all and promotions; a member also personal and orders),
 * one request after another, and stores each as it arrives. A newer run supersedes this one: the tree
 * drops totals of a run that is no longer the current one.
 */
export async function refreshAllUnreadCounts(): Promise<void> {
  lastRun += 1;
  const run = `unread-${lastRun}`;
  const logged = !!store.getState().appReducer.access_token;
  const readStatus = logged ? NotificationReadStatus.NON_READ : undefined;
  dispatch(onStartNonReadRun(run));

  for (const type of [MessageType.ALL, MessageType.PROMOTION]) {
    const value = await countUnread(type, readStatus);
    if (value !== undefined) dispatch(onUpdateNonReadTotal({ type, value, logged, run }));
  }
  if (!logged) return;
  for (const type of [MessageType.PERSONAL, MessageType.ORDER]) {
    const value = await countUnread(type, NotificationReadStatus.NON_READ);
    dispatch(onUpdateNonReadTotal({ type, value: value ?? 0, logged, run }));
  }
}
