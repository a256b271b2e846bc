/*
 * Drives the shared `navigationRef` through real React Navigation containers and reads the
 * resulting state back from the same ref. One group mounts a flat stack of three screens; the
 * other nests tabs two navigators deep, so `navigate` has to work out the route's parents first.
 * The ref is a module-level object that works only while a container is mounted, which is why the
 * calls made before mounting come in the first test that uses it. Navigation runs inside `act` so
 * that React has applied the change before the assertions.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_SCREEN, type AppScreenName } from './appScreen';
import { goBack, navigate, navigationRef } from './navigationRef';

const Stack = createStackNavigator();
const SCREENS: AppScreenName[] = ['HOME', 'CART', 'PRODUCT_DETAIL'];

function mountStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="HOME">
        {SCREENS.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives the innermost focused route, while `stackNames` lists the root navigator's routes alone;
 * the nested tests need both levels.
 */
const current = () => navigationRef.getCurrentRoute();
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('APP_SCREEN', () => {
  it('holds the 68 route names, each value equal to its name', () => {
    const entries = Object.entries(APP_SCREEN);
    // Adding or removing a route name means changing this count too.
    expect(entries).toHaveLength(68);
    for (const [name, value] of entries) expect(value).toBe(name);
    expect(APP_SCREEN.VNPay_PAYMENT).toBe('VNPay_PAYMENT');
  });
});

describe('navigate and goBack', () => {
  it('do nothing and raise nothing before the container has mounted', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate(APP_SCREEN.CART)).not.toThrow();
    expect(() => goBack()).not.toThrow();

    // Mounting after the early calls shows they were dropped and not queued: CART does not appear.
    mountStack();
    expect(current()?.name).toBe('HOME');
    expect(stackNames()).toEqual(['HOME']);
  });

  it('opens a route on top, with no parameters at all when given one argument', () => {
    mountStack();
    act(() => navigate(APP_SCREEN.CART));
    expect(stackNames()).toEqual(['HOME', 'CART']);
    expect(current()?.params).toBeUndefined();

    act(() => navigate(APP_SCREEN.PRODUCT_DETAIL, { item: { path: 'ao-thun' } }));
    expect(current()).toMatchObject({ name: 'PRODUCT_DETAIL', params: { item: { path: 'ao-thun' } } });
  });

  it('returns to a route already on the stack with the new parameters', () => {
    mountStack();
    act(() => navigate(APP_SCREEN.PRODUCT_DETAIL, { item: { path: 'a' } }));
    act(() => navigate(APP_SCREEN.CART));
    act(() => navigate(APP_SCREEN.PRODUCT_DETAIL, { item: { path: 'b' } }));
    // The stack was HOME, PRODUCT_DETAIL, CART; going back to the existing PRODUCT_DETAIL removes
    // CART above it. A plain push would have left four routes.
    expect(stackNames()).toEqual(['HOME', 'PRODUCT_DETAIL']);
    expect(current()?.params).toEqual({ item: { path: 'b' } });
  });

  it('goes back one screen once mounted, and stops acting after the container goes away', () => {
    const view = mountStack();
    act(() => navigate(APP_SCREEN.CART));
    act(() => goBack());
    expect(stackNames()).toEqual(['HOME']);

    // Unmounting detaches the ref, so `navigate` returns early again, as it did before the first
    // mount.
    view.unmount();
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate(APP_SCREEN.CART)).not.toThrow();
  });
});

describe('navigate to a tab', () => {
  // The app's shape: the root stack starts at the drawer, whose MAIN_APP screen holds the tabs.
  const Drawer = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  const TABS: AppScreenName[] = ['HOME', 'STORE', 'MEMBER'];

  function MainApp() {
    return (
      <Tabs.Navigator>
        {TABS.map((name) => (
          <Tabs.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    );
  }

  function DrawerScreens() {
    return (
      <Drawer.Navigator>
        <Drawer.Screen name="MAIN_APP" component={MainApp} />
      </Drawer.Navigator>
    );
  }

  // Rendering the whole tree gives the nested navigators their state, whose route names `navigate`
  // searches to find a tab's parents.
  beforeEach(() => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="DRAWER">
          <Stack.Screen name="DRAWER" component={DrawerScreens} />
          <Stack.Screen name="CART">{() => <Text>CART</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });

  it.each([
    ['from a tab', []],
    ['from a screen of the root stack', [APP_SCREEN.CART]],
  ] as const)('reaches the tab %s, leaving the screens above the drawer', (_, before) => {
    // The first row has no names, so it starts on the initial tab; the second puts CART above the
    // drawer first.
    for (const name of before) act(() => navigate(name));
    // The parents found are DRAWER and MAIN_APP, so the action targets DRAWER with `{ screen:
    // 'MAIN_APP', params: { screen: 'MEMBER' } }`.
    act(() => navigate(APP_SCREEN.MEMBER));
    expect(current()?.name).toBe('MEMBER');
    expect(current()?.params).toBeUndefined();
    expect(stackNames()).toEqual(['DRAWER']);
  });

  it('hands a tab its parameters, and reaches the tab navigator itself', () => {
    // The route table gives STORE no parameters, so the cast is needed to pass some.
    act(() => navigate(APP_SCREEN.STORE, { from: 'banner' } as never));
    expect(current()).toMatchObject({ name: 'STORE', params: { from: 'banner' } });

    act(() => navigate(APP_SCREEN.CART));
    act(() => navigate(APP_SCREEN.MAIN_APP));
    expect(stackNames()).toEqual(['DRAWER']);
    // Opening MAIN_APP names no tab, so the tab focused earlier stays: CART is removed and STORE
    // shows again.
    expect(current()?.name).toBe('STORE');
  });
});
