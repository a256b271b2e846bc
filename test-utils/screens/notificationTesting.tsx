// Test helpers of the notification screens: a real store with dispatch attached, the app's navigation ref
// on a stack holding the screen and blank routes it opens, the alert and the toast host.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { GlobalAlert, globalAlertRef, ToastMessageComponent } from '../../src/components';
import type { ApiResult } from '../../src/core/api';
import type { NotificationItem } from '../../src/core/models';
import { onSetToken, RXStore } from '../../src/core/state';
import { createAppStore } from '../../src/core/state/createAppStore';
import { createMemoryCredentials, createMemoryStorage } from '../fakes/memoryStores';
import { APP_SCREEN, navigationRef, type AppScreenName } from '../../src/navigation/routes';

const Stack = createStackNavigator();
const Blank = () => <View />;
const OPENED: AppScreenName[] = [
  APP_SCREEN.DETAIL_NOTIFICATION,
  APP_SCREEN.ODER_DETAIL,
  APP_SCREEN.LOGIN,
  APP_SCREEN.GIA_XANH_GAME,
];

/** A store whose restore has finished (a member's token set before it would be dropped by the restore). */
export async function makeStore({ member = false } = {}) {
  const { store } = createAppStore({
    storage: createMemoryStorage().storage,
    credentials: createMemoryCredentials().credentials,
  });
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

export function renderScreen(
  name: AppScreenName,
  Screen: ComponentType,
  { store, params }: { store: TestStore; params?: object },
) {
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RXStore />
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {OPENED.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={Blank} />
          ))}
        </Stack.Navigator>
        <GlobalAlert ref={globalAlertRef} />
        {/* No hide timer: one set after a test has unmounted the host would fire in the next test file. */}
        <FlashMessage position="top" MessageComponent={ToastMessageComponent} autoHide={false} />
      </NavigationContainer>
    </Provider>,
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
