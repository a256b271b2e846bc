// Test helpers of the notification screens: the app's store, the app's navigation ref on a stack holding
// the screen and blank routes it opens, the alert and the toast host.
import type { ComponentType } from 'react';

import type { ApiResult } from '../../src/core/api';
import type { NotificationItem } from '../../src/core/models';
import { onSetToken, store as appStore } from '../../src/core/state';
import { APP_SCREEN, type AppScreenName } from '../../src/navigation/routes';
import { renderScreen } from '../renderScreen';

const OPENED: AppScreenName[] = [
  APP_SCREEN.DETAIL_NOTIFICATION,
  APP_SCREEN.ODER_DETAIL,
  APP_SCREEN.LOGIN,
  APP_SCREEN.GIA_XANH_GAME,
];

/** The test's store once its restore has finished (a member's token set before it would be dropped by the restore). */
export async function makeStore({ member = false } = {}) {
  const store = appStore;
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!store.getState()._persist?.rehydrated) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const stop = store.subscribe(() => check() && stop());
  });
  if (member) store.dispatch(onSetToken({ access_token: 'member-token' }));
  return store;
}

export type TestStore = Awaited<ReturnType<typeof makeStore>>;

export function renderNotificationScreen(
  name: AppScreenName,
  Screen: ComponentType,
  { store, params }: { store: TestStore; params?: object },
) {
  const result = renderScreen(
    { [name]: Screen },
    { base: name, baseParams: params, blanks: OPENED.filter((route) => route !== name) },
  );
  return { ...result, store };
}

export { currentRoute } from '../overlayTesting';

export const ok = <T,>(data: T): ApiResult<T> => ({ code: 200, status: true, data, msg: null });

/** A page of the list as the service resolves it. */
export const listPage = (items: NotificationItem[], total = items.length, to = items.length) =>
  ok({ data: items, pagination: { total, to } });

/** A notification of the given category, unread unless told. */
export const notification = (
  id: number,
  category: number,
  extra: Partial<NotificationItem> = {},
): NotificationItem => ({
  id,
  category,
  is_read: 0,
  created_at: '2026-12-30T08:15:00.000Z',
  campaign: { title: `Thông báo ${id}`, description: `Nội dung ${id}` },
  ...extra,
});

/** A request failure as the client rejects with it. */
export const failure = (status?: number, message?: string) =>
  Object.assign(new Error('failed'), {
    code: status ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK',
    response: status ? { status, headers: {}, data: message ? { error: { message } } : {} } : undefined,
  });
