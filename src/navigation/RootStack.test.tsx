/*
 * Mounts the root stack with the real store, a navigation container and the popup and toast hosts,
 * while service calls are stubbed and push messages come from a fake. Each test drives the tree
 * from outside, by a dispatch, an emitted message or a changed stub, then lets pending work settle
 * and reads the store, the screen or the current route. The store is shared by all tests and not
 * reset between them, so some tests depend on their order or first put the store into the state
 * they need. The route tests mostly read the route table and its options without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { messagingFake } from '../../test-utils/fakes/platformFakes';
import { PopupSchedulePopup, popupSchedulePopupRef, ToastMessageComponent } from '../components';
import { homeService, notificationService, popupService } from '../core/api';
import type { AppConfig, ScheduledPopup } from '../core/models';
import { onLogout, onSetAppConfig, onSetToken, persistor, RXStore, store } from '../core/state';
import { LinkingConfig } from './linking';
import { RootNavigation, RootStackRoutes, routeOptions } from './RootStack';
import { APP_SCREEN, navigate, navigationRef } from './routes';
import { stubHomeRequests } from '../../test-utils/homeStubs';

/**
 * Wraps data in the envelope the services answer with. The stack unwraps it once for settings
 * (`reply.data`) but twice for popups (`reply.data.data`), which is why popup stubs pass `{ data:
 * [...] }`.
 */
const reply = (data: unknown) => ({ code: 200, status: true, data, msg: null }) as never;
const FULL_CONFIG = { system_settings: { cart_service: { min_total: 150000 } }, mobile: { enable_sale_product: '0' } };

let getAppConfig: jest.SpyInstance;
let getListPopup: jest.SpyInstance;
let notificationQueries: unknown[];

// Waits for redux-persist to finish, since a late rehydration could overwrite what a test has
// dispatched. The direct check() covers a restore that ended before the subscription; resolving
// more than once has no effect.
beforeAll(async () => {
  for (const method of ['log', 'group', 'groupEnd', 'warn'] as const)
    jest.spyOn(console, method).mockImplementation(() => {});
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
});

// Runs before each test so that a rejected request, an 'android' platform or an earlier call count
// doesn't leak into the next one. mockClear matters because spying again on a method that is
// already spied returns the same spy with its calls.
beforeEach(() => {
  stubHomeRequests();
  Platform.OS = 'ios';
  getAppConfig = jest.spyOn(homeService, 'getAppConfig').mockClear().mockResolvedValue(reply(FULL_CONFIG));
  getListPopup = jest
    .spyOn(popupService, 'getListPopup')
    .mockClear()
    .mockResolvedValue(reply({ data: [] }));
  notificationQueries = [];
  // Every query is recorded, so the tests can count requests; the total of 3 is the number that
  // ends up in the unread counters.
  jest.spyOn(notificationService, 'getListNotification').mockImplementation(async (query) => {
    notificationQueries.push(query);
    return reply({ data: [], pagination: { total: 3 } });
  });
});

/**
 * With `stack` false only the navigator and RXStore go away, while the provider, container, popup
 * and banner hosts stay mounted. Switching it off and on therefore remounts the stack inside one
 * living tree.
 */
function Tree({ stack = true }: { stack?: boolean }) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} linking={LinkingConfig}>
        {stack ? (
          <>
            <RootNavigation />
            <RXStore />
          </>
        ) : null}
      </NavigationContainer>
      <PopupSchedulePopup ref={popupSchedulePopupRef} />
      <FlashMessage position="top" MessageComponent={ToastMessageComponent} />
    </Provider>
  );
}

/**
 * One empty act flushes only the work that is ready at that point. The requests sit behind chained
 * promises whose dispatches cause further renders and effects, so several rounds are needed before
 * the tree is quiet.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await act(async () => {});
}

async function mount() {
  const view = render(<Tree />);
  await settle();
  return view;
}

describe('settings at mount', () => {
  // First in the file: the tree holds no configuration yet.
  it('stores the fallback when the request fails and no configuration is held', async () => {
    expect(store.getState().appReducer.appConfig).toBeUndefined();
    getAppConfig.mockRejectedValue(new Error('offline'));
    await mount();
    expect(store.getState().appReducer.appConfig).toEqual({
      mobile: { enable_sale_product: '1', enable_pop_up: '1' },
      web: { enable_sale_product: '1', enable_pop_up: '1' },
      core_ecommerce_system: 'webtt',
    });
  });

  it('keeps the configuration it holds when the request fails', async () => {
    // Dispatched before mounting, so the failing request finds a configuration in the store and
    // must leave it alone.
    store.dispatch(onSetAppConfig(FULL_CONFIG as AppConfig));
    getAppConfig.mockRejectedValue(new Error('offline'));
    await mount();
    expect(store.getState().appReducer.appConfig).toEqual(FULL_CONFIG);
  });

  it('stores the answer', async () => {
    getAppConfig.mockResolvedValue(reply({ system_maintenance: false, core_ecommerce_system: 'odoo' }));
    await mount();
    // The store still holds FULL_CONFIG from the test before, so the exact match also shows that
    // an answer replaces the configuration rather than being merged into it.
    expect(store.getState().appReducer.appConfig).toEqual({ system_maintenance: false, core_ecommerce_system: 'odoo' });
  });
});

describe('routes', () => {
  it('registers every route in order, the drawer first', () => {
    expect(RootStackRoutes.map((route) => route.name)).toEqual([
      'DRAWER',
      'CART',
      'SELECT_STORE',
      'PRODUCT_DETAIL',
      'DETAIL_NOTIFICATION',
      'SEARCH_PRODUCT',
      'FAVORITE_PRODUCT',
      'INFO_MENU',
      'INFO_DETAIL',
      'ADDRESS',
      'ADD_ADDRESS_EDITOR',
      'PREVIEW_IMAGE',
      'GUIDE_SIZE',
      'STORE_IN_STOCK',
      'PROMOTION_LIST',
      'PROMOTION_DETAIL',
      'VOUCHER',
      'CHECKOUT',
      'END_ODER',
      'MY_ODER',
      'ODER_DETAIL',
      'TRANSPORT_CATEGORY_TO_DETAIL',
      'BLOCK_DETAIL',
      'VNPay_PAYMENT',
      'WELCOME',
      'LOGIN',
      'SIGN_UP',
      'VERIFY_OTP',
      'FORGOT_PASSWORD',
      'UPDATE_PASSWORD',
      'CHANGE_PASSWORD',
      'POINTS_EXCHANGE_POLICY',
      'SUPPORT_CUSTOMER',
      'POLICY_BIRTHDAY',
      'SECURITY',
      'CONTACT',
      'SUPPORT_DETAIL',
      'MY_RATTING',
      'PRODUCT_REVIEW_LIST',
      'CREATE_RATTING_REVIEW',
      'MY_RATTING_REVIEW_IN_ODER',
      'EDIT_REVIEW',
      'CAMERA_SCANNER',
      'SHOW_PROMOTION_CODE',
      'SELECT_GIFT',
      'LIST_PRODUCT_GIF',
      'GIF_VOUCHER_LIST',
      'MINI_GAME_LUCKY_WHEEL',
      'LUCKY_WHEEL_GUIDE',
      'GAME_HISTORY',
      'MY_VOUCHER',
      'GIA_XANH_GAME',
      'GAME_GUIDE',
      'WEB_VIEW',
      'MINI_GAME_LIXI',
      'LIXI_GUIDE',
      'LIXI_HISTORY',
      'CAMPAIGN_CODE',
    ]);
  });

  // Works the options out afresh and calls them when they are a function, so a test must set
  // Platform.OS before it calls this.
  const optionsOf = (name: string) => {
    const entry = RootStackRoutes.find((route) => route.name === name)!;
    const options = routeOptions(entry);
    return typeof options === 'function' ? options() : options;
  };
  // One-based positions in the route list above: 1 is DRAWER, 3 is SELECT_STORE, 37 is
  // SUPPORT_DETAIL. Adding or moving a route shifts every position after it.
  const noSwipe = [1, 3, 10, 11, 12, 13, 17, 18, 19, 20, 21, 23, 24, 25, 27, 28, 29, 30, 31, 37];

  it.each(['ios', 'android'] as const)('switches back-swipe off on the twenty routes that have none (%s)', (os) => {
    Platform.OS = os;
    // Position 4, the product page, is left out because its swipe depends on the platform: it
    // would appear in the list on android and not on ios. It has its own test below.
    const off = RootStackRoutes.flatMap((route, index) =>
      optionsOf(route.name).gestureEnabled ? [] : [index + 1],
    ).filter((position) => position !== 4);
    expect(off).toEqual(noSwipe);
  });

  it('gives every route but the product page the header off and the "pop" replace animation', () => {
    for (const route of RootStackRoutes) {
      const options = optionsOf(route.name);
      expect(options.headerShown).toBe(false);
      // The product page's own options take the place of the common ones instead of extending
      // them, so the replace animation is undefined there.
      expect(options.animationTypeForReplace).toBe(route.name === 'PRODUCT_DETAIL' ? undefined : 'pop');
    }
    expect(
      RootStackRoutes.filter((route) => optionsOf(route.name).presentation === 'modal').map((r) => r.name),
    ).toEqual(['SELECT_STORE']);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('lets the product page be swiped back on %s: %p; it opens in 350 ms and leaves at once', (os, swipe) => {
    Platform.OS = os;
    const options = optionsOf('PRODUCT_DETAIL') as StackNavigationOptions;
    expect(options.gestureEnabled).toBe(swipe);
    expect(options.transitionSpec).toEqual({
      open: { animation: 'timing', config: { duration: 350 } },
      close: { animation: 'timing', config: { duration: 0 } },
    });
  });

  it('opens a route that no screen opens by name', async () => {
    await mount();
    await act(async () => navigate(APP_SCREEN.SELECT_STORE));
    expect(screen.getByText('My Content')).toBeOnTheScreen();
  });
});

describe('unread counters', () => {
  it('are fetched at mount and again on sign-in and sign-out, and sign-out clears the member counters', async () => {
    // Signs out first, because a token left by another test would change the number of requests
    // made at mount.
    store.dispatch(onLogout());
    await mount();
    expect(notificationQueries).toHaveLength(2);
    await act(async () => store.dispatch(onSetToken({ access_token: 'acc-3' })));
    await settle();
    // Mounting as a guest makes 2 requests, signing in adds 4 (2 + 4 = 6), and signing out adds
    // the guest's 2 again (6 + 2 = 8).
    expect(notificationQueries).toHaveLength(6);
    expect(store.getState().notificationReducer.non_read_tab_personal).toBe(3);
    await act(async () => store.dispatch(onLogout()));
    await settle();
    expect(notificationQueries).toHaveLength(8);
    // The stub would still answer 3, so zero here means that the counter was cleared and that the
    // guest's refresh did not fill it again.
    expect(store.getState().notificationReducer.non_read_tab_personal).toBe(0);
    expect(store.getState().notificationReducer.non_read_tab_order).toBe(0);
  });
});

describe('scheduled popup', () => {
  // The window runs from 2020 to 2099, so the popup is current whenever the tests run; only
  // `updated_at` differs between calls.
  const inWindow = (updated_at: string): ScheduledPopup =>
    ({
      id: 1,
      image: { link: 'https://cdn.quenzo.vn/p.png' },
      link_type: 0,
      start_time: '2020-01-01 00:00:00',
      end_time: '2099-01-01 00:00:00',
      updated_at,
      display_frequency: { value: 24 },
    }) as unknown as ScheduledPopup;

  it('asks for the list once and shows a changed first popup when it arrives', async () => {
    // The time in `updated_at` makes this popup differ from any the store already knows, so it
    // counts as changed.
    getListPopup.mockResolvedValue(reply({ data: [inWindow(`edited-${Date.now()}`)] }));
    await mount();
    expect(getListPopup).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('popup-schedule')).toBeOnTheScreen();
    expect(store.getState().schedulePopupReducer.currentPopup?.updated_at).toMatch(/^edited-/);
  });
});

describe('push messages', () => {
  it('shows the banner for a message in front and counts it once, also after a remount', async () => {
    store.dispatch(onLogout());
    const view = await mount();
    // Taking the stack out must remove its foreground listener. If it stayed, the count below
    // would be 2 and one message would be counted twice.
    view.rerender(<Tree stack={false} />);
    await settle();
    view.rerender(<Tree />);
    await settle();
    expect(messagingFake.listenerCounts().foreground).toBe(1);

    // Read after the mounts have settled, because their refresh writes this counter too.
    const before = store.getState().notificationReducer.non_read_tab_promo;
    await act(async () =>
      messagingFake.emitForeground({
        notification: { title: 'Giảm 30% cuối tuần' },
        data: { data_type: '0', group: '3', data_value: '41' },
      }),
    );
    expect(screen.getByText('Thông báo Quenzo')).toBeOnTheScreen();
    expect(screen.getByText('Giảm 30% cuối tuần')).toBeOnTheScreen();
    expect(store.getState().notificationReducer.non_read_tab_promo).toBe(before + 1);

    // The banner stays two seconds, then goes.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1800)));
    expect(screen.getByText('Thông báo Quenzo')).toBeOnTheScreen();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(screen.queryByText('Thông báo Quenzo')).toBeNull();
    // Three mounts of the whole tree (home tab included) and the banner's real 2.8 s: more than the default.
  }, 15_000);

  it.each([
    ['a notification', { data_type: '0', data_value: '311' }, 'DETAIL_NOTIFICATION', { id: '311' }],
    ['an order', { data_type: '5', data_value: '9001' }, 'ODER_DETAIL', { oderID: '9001' }],
  ])('opens the page of %s tapped in the background', async (_label, data, name, params) => {
    await mount();
    await act(async () => messagingFake.emitOpened({ data }));
    await settle();
    // The current route also carries a generated key, so only its name and params are compared.
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name, params }));
  });

  it.each([['1'], ['2'], ['3'], ['4']])('opens nothing for a message of type %s', async (data_type) => {
    await mount();
    await act(async () => messagingFake.emitOpened({ data: { data_type, data_value: '5' } }));
    await settle();
    // getCurrentRoute returns the innermost focused route, so an untouched start gives HOME, which
    // is nested below the root stack, and not DRAWER.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
  });
});
