// Test-only: mounts game screens on a stack with the app's state, navigation ref and toast host.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { makeTestStore, type TestStore } from '../overlayTesting';
import { ToastMessageComponent } from '../../src/components/CustomFlashMessage';
import { RXStore } from '../../src/core/state';
import { navigationRef } from '../../src/navigation/routes';

const Stack = createStackNavigator();

/** Every other route shows "<ROUTE> <params as JSON>", so a test reads where a tap led. */
function Other({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** The texts of the toasts shown so far (the test file mocks `showMessage`). */
export const toastTexts = () =>
  (showMessage as jest.Mock).mock.calls.map(([options]) => options.custom?.props?.message);

/** Mounts `screens` above a first route "HOME"; resolves once the restored state has landed. */
export async function renderGameStack(
  screens: Record<string, ComponentType<any>>,
  otherRoutes: readonly string[] = [],
  extras?: ReactNode,
): Promise<TestStore> {
  const store = makeTestStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RXStore />
        <Stack.Navigator initialRouteName="HOME" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HOME" component={Other} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={Other} />
          ))}
        </Stack.Navigator>
        {extras}
        <FlashMessage position="top" MessageComponent={ToastMessageComponent} />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}
