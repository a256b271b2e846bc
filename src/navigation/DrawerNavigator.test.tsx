/*
 * Covers the two things the drawer's content must get right: signing out through the shared
 * routine, and staying undrawn until the drawer first opens. The sign-out test renders the content
 * alone with hand-made drawer props and reads the results from the real store. The other uses a
 * real drawer navigator and moves it through a container ref.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createNavigationContainerRef, DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test-utils';
import {
  onSetDeliverySelectedID,
  onSetListDeliveryInfo,
  onSetToken,
  persistor,
  registerSignOutStep,
  RXStore,
  store,
  updateSession,
} from '../core/state';
import { DrawerContent, DrawerContentOnceOpened } from './DrawerNavigator';

/**
 * Only a few fields of an address are filled in; the cast lets it pass for the full type.
 */
const address = { id: 3, name: 'Lan', isDefault: true } as never;

// Nothing opens the drawer today, but its sign-out must still be the app's one routine.
it('signs out through the one routine: the session steps run first, then tokens, addresses and cart go', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Restoring the saved state after the dispatches below could undo them, so the test waits for it
  // first.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  // Fills each slice that sign-out has to empty; without this the checks at the end would pass on
  // a store that was empty all along.
  store.dispatch(onSetToken({ access_token: 'acc-drawer', refresh_token: 'ref-drawer' }));
  store.dispatch(onSetListDeliveryInfo([address]));
  store.dispatch(onSetDeliverySelectedID(address));
  store.dispatch(updateSession('sess-drawer'));
  // Keeps the token as the step saw it. Were the tokens cleared before the steps ran, this would
  // hold undefined instead of 'acc-drawer'.
  const tokenDuringStep: (string | undefined)[] = [];
  const remove = registerSignOutStep(() => {
    tokenDuringStep.push(store.getState().appReducer.access_token);
  });

  // The drawer's item list looks up a route's options by its key, so the same key has to appear in
  // `descriptors`.
  const route = { key: 'MAIN_APP-1', name: 'MAIN_APP' };
  const props = {
    state: { routes: [route], index: 0 },
    descriptors: { [route.key]: { options: { title: 'Trang chủ' } } },
    navigation: {},
  } as unknown as DrawerContentComponentProps;
  renderWithProviders(
    <>
      <RXStore />
      <DrawerContent {...props} sideNavigation={[]} />
    </>,
    { store },
  );
  // The button starts the sign-out without waiting for it, so the asynchronous `act` gives its
  // promises time to settle before the store is read.
  await act(async () => fireEvent.press(screen.getByText('Sign Out')));
  // Unregisters the step so that it does not run on a later sign-out.
  remove();

  // A single entry also shows that the step ran exactly once.
  expect(tokenDuringStep).toEqual(['acc-drawer']);
  const { appReducer, deliveryReducer, cartReducer } = store.getState();
  expect(appReducer.access_token).toBeUndefined();
  expect(appReducer.refresh_token).toBeUndefined();
  expect(appReducer.topicName).toBe('broadcast_all');
  expect(deliveryReducer.listDelivery).toEqual([]);
  expect(deliveryReducer.deliverySelected).toBeUndefined();
  expect(cartReducer.session_id).toBeUndefined();
});

const Home = () => <Text>Trang chủ</Text>;

it('draws the drawer content only once the drawer opens, and keeps it when it closes', async () => {
  // A separate small drawer is enough, because the component under test reads nothing but the
  // drawer's status and props.
  const Drawer = createDrawerNavigator();
  const ref = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator drawerContent={(props) => <DrawerContentOnceOpened {...props} />}>
        <Drawer.Screen name="MAIN_APP" component={Home} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  // Waits for the screen itself, so the missing button means undrawn content and not an unfinished
  // render.
  await screen.findByText('Trang chủ');
  expect(screen.queryByText('Sign Out')).toBeNull();

  await act(async () => ref.dispatch(DrawerActions.openDrawer()));
  expect(screen.getByText('Sign Out')).toBeTruthy();
  await act(async () => ref.dispatch(DrawerActions.closeDrawer()));
  // Closed again, the content is still mounted: the second opening has nothing to build.
  expect(screen.getByText('Sign Out')).toBeTruthy();
});
