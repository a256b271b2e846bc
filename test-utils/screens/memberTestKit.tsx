// Shared by the member and order screens' tests: screens on a real stack with the app's store and overlays.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { showMessage } from 'react-native-flash-message';

import { renderWithProviders } from '..';
import { GlobalAlert, globalAlertRef } from '../../src/components';
import type { Profile } from '../../src/core/models';
import { attachDispatchTarget, onLogout, onSetAppProfile, onSetToken, store } from '../../src/core/state';
import { navigate, navigationRef, type AppScreenName, type RootStackParamList } from '../../src/navigation/routes';

const Stack = createStackNavigator<RootStackParamList>();

function Blank() {
  return null;
}

/** Mounts `screens` above a blank first route and opens `start`; other named routes are blank. */
export function renderRoutes(
  screens: Partial<Record<AppScreenName, ComponentType>>,
  start: AppScreenName,
  params?: object,
  blanks: AppScreenName[] = [],
) {
  attachDispatchTarget(store.dispatch);
  const view = renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="MAIN_APP" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MAIN_APP" component={Blank} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name as AppScreenName} component={component as ComponentType} />
          ))}
          {blanks.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalAlert ref={globalAlertRef} />
    </>,
    { store, withoutNavigation: true },
  );
  act(() => (navigate as (name: AppScreenName, params?: object) => void)(start, params));
  return view;
}

export const currentRoute = () => navigationRef.getCurrentRoute();

export const PROFILE: Profile = {
  id: 7,
  phone_number: '0912345678',
  username: '0912345678',
  name: 'Nguyễn Thu Hà',
  email: 'thuha@example.com',
  gender: 'unidentify',
  barcode: 'QZ0001234',
  score: { QZO: { remaining: 1250, expired_at: '2027-07-20T00:00:00+07:00' } },
};

/** Waits for the restore of the tree, so it cannot land in the middle of a test. */
export async function storeRestored() {
  while (!store.getState()._persist?.rehydrated) await new Promise((resolve) => setTimeout(resolve, 5));
}

export function signInAs(profile: Profile | null = PROFILE) {
  attachDispatchTarget(store.dispatch);
  store.dispatch(onLogout());
  if (!profile) return;
  store.dispatch(onSetToken({ access_token: 'member-token' }));
  store.dispatch(onSetAppProfile(profile));
}

/** The text of every toast body shown so far. */
export const toasts = (): string[] =>
  (showMessage as jest.Mock).mock.calls.map(([message]) => message.custom?.props?.message).filter(Boolean);

/** A failure as the HTTP client rejects with: no reply, or a reply with a body. */
export function failure(status?: number, data?: unknown) {
  return Object.assign(
    new Error('request failed'),
    status ? { code: 'ERR_BAD_REQUEST', response: { status, headers: {}, data } } : { code: 'ERR_NETWORK' },
  );
}
