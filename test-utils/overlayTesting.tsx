// Test helpers of the global overlays: the app's store (the one every test runs on), the app's
// navigation ref on a stack of the routes the overlays open, and the toast host.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { RXStore, store as appStore } from '../src/core/state';
import { APP_SCREEN, navigationRef } from '../src/navigation/routes';
import { ToastMessageComponent } from '../src/components/CustomFlashMessage';

const Stack = createStackNavigator();
const Blank = () => <View />;

const ROUTES = [
  APP_SCREEN.HOME,
  APP_SCREEN.DETAIL_NOTIFICATION,
  APP_SCREEN.ODER_DETAIL,
  APP_SCREEN.TRANSPORT_CATEGORY_TO_DETAIL,
  APP_SCREEN.PROMOTION_LIST,
  APP_SCREEN.PROMOTION_DETAIL,
];

/** The store of the test: the app's own, emptied after each test by the setup, so there is never a second one. */
export function makeTestStore() {
  return appStore;
}

export type TestStore = typeof appStore;

/** Mounts overlays as the root does: state, dispatch bridge, navigation and the toast host. */
export function renderOverlay(ui: ReactElement, store: TestStore = makeTestStore()) {
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RXStore />
        <Stack.Navigator initialRouteName={APP_SCREEN.HOME}>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
        {ui}
        <FlashMessage position="top" MessageComponent={ToastMessageComponent} />
      </NavigationContainer>
    </Provider>,
  );
  return { ...result, store };
}

/** The focused route: its name and params (null when none were passed). */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params ?? null };
}
