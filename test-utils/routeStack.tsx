import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../src/core/state';
import { navigationRef } from '../src/navigation';

const Stack = createStackNavigator();

/**
 * Mounts `home` as the first route of a stack on the app's store and navigation ref; each other route
 * named shows "<ROUTE> <params as JSON>", so a test reads where a tap led.
 */
export function renderOnStack(home: ComponentType | ReactElement, routes: readonly string[]) {
  const Home = typeof home === 'function' ? home : () => home;
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="HOME" component={Home} />
          {routes.map((name) => (
            <Stack.Screen key={name} name={name}>
              {({ route }) => <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
