/*
 * Runs the app's root container on the real store and navigation, with service replies, alerts,
 * splash screen, analytics and link opening replaced by fakes or spies. A test queues
 * configuration replies, mounts the container, and may then replay app state changes through the
 * listener the container registered. Results are read from the screen, the alert calls, the
 * navigation ref or the fakes. Replies have to be queued before the mount or return that requests
 * them, because each request takes the next one.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert, AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import { analyticsFake, incomingLinksFake, openerFake, splashFake } from '../../test-utils/fakes/platformFakes';
import { renderWithProviders } from '../../test-utils';
import { homeService, notificationService, popupService } from '../core/api';
import { buildConfig } from '../core/config';
import type { AppConfig } from '../core/models';
import { onSetAppConfig, persistor, store } from '../core/state';
import { AppContainer, APP_STORE_URL, PLAY_STORE_URL } from './AppNavigationContainer';
import { APP_SCREEN, navigate, navigationRef } from './routes';
import { stubHomeRequests } from '../../test-utils/homeStubs';

const reply = (data: unknown) => ({ code: 200, status: true, data, msg: null }) as never;
/**
 * Code and flag are typed as unknown so that a test can send a number or a boolean where another
 * sends text.
 */
const forced = (os: 'ios' | 'android', code: unknown, flag: unknown): AppConfig =>
  ({ mobile: { version: { [os]: { version_code: code, is_force_update: flag } } } }) as AppConfig;

/**
 * The queue holds functions, not values, so an entry can also throw or return a reply without the
 * usual data.
 */
let configReplies: (() => Promise<unknown>)[];
let getAppConfig: jest.SpyInstance;

/**
 * Copied before any test runs. Tests write into the shared buildConfig object, and the setup
 * before each test puts these values back.
 */
const buildEnv = { ...buildConfig };

beforeAll(async () => {
  for (const method of ['log', 'group', 'groupEnd', 'warn'] as const)
    jest.spyOn(console, method).mockImplementation(() => {});
  // Waits until the persisted state has been restored. The check also runs once right after
  // subscribing, since restoring may already have finished and no further change would then call
  // it. Resolving more than once has no effect.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
});

beforeEach(() => {
  stubHomeRequests();
  Object.assign(buildConfig, buildEnv);
  // One case switches to Android, so the platform is set again for each test.
  Platform.OS = 'ios';
  configReplies = [];
  // Replies are taken in order; once they run out, a plain configuration.
  getAppConfig = jest
    .spyOn(homeService, 'getAppConfig')
    .mockClear()
    .mockImplementation(() => (configReplies.shift() ?? (async () => reply({})))() as never);
  jest.spyOn(popupService, 'getListPopup').mockResolvedValue(reply({ data: [] }));
  jest.spyOn(notificationService, 'getListNotification').mockResolvedValue(reply({}));
  // Forgets listeners registered by earlier tests, so that appState picks up one from the current
  // mount.
  jest.mocked(AppState.addEventListener).mockClear();
  jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation(() => {});
});

/**
 * Wraps each configuration in a successful reply and queues it, one per request. Two arguments
 * therefore serve two requests.
 */
const answerConfig = (...configs: unknown[]) => {
  configReplies.push(...configs.map((config) => async () => reply(config)));
};

async function mount() {
  const view = renderWithProviders(<AppContainer />, { store, withoutNavigation: true });
  // Each empty act lets pending promises and the renders they cause run. Several rounds are needed
  // because one reply can start further work.
  for (let i = 0; i < 5; i += 1) await act(async () => {});
  return view;
}

/** The app goes to the background and comes back, as the platform reports it. */
async function appState(...states: AppStateStatus[]) {
  // Takes the handler from the latest registration, so a mount has to come first. The listener is
  // a mock, and tests call the handler themselves.
  const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (state: AppStateStatus) => void;
  // Each state gets its own act, so the effects of one are applied before the next arrives.
  for (const state of states) await act(async () => listener(state));
  for (let i = 0; i < 3; i += 1) await act(async () => {});
}

const currentRoute = () => navigationRef.getCurrentRoute();

describe('gates', () => {
  it('shows the maintenance screen instead of the app, and the app afresh when maintenance ends', async () => {
    answerConfig({ system_maintenance: true });
    await mount();
    expect(screen.getByText('Hệ thống đang bảo trì')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    // There is no navigator: a link of the lucky-wheel host leads nowhere.
    expect(incomingLinksFake.listenerCount()).toBe(0);

    // The number 0 ends maintenance just as true started it. The reply is queued before the return
    // that requests it.
    answerConfig({ system_maintenance: 0 });
    await appState('background', 'active');
    expect(screen.queryByText('Hệ thống đang bảo trì')).toBeNull();
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  });

  // Starts from a held configuration that gates the app: a reply without data must keep it, gate included.
  it.each([
    ['without data', { code: 200, status: true, data: undefined, msg: null }],
    ['with data null', { code: 200, status: true, data: null, msg: null }],
    ['with a text for data', { code: 200, status: true, data: 'bảo trì', msg: null }],
  ])('keeps the held configuration and its maintenance screen for a reply %s', async (_label, bare) => {
    // The extra hotline field shows at the end that the whole held configuration survived, not
    // just its maintenance flag.
    const held = { system_maintenance: true, hotline: '1900 6868' };
    // Held from an earlier run: while maintenance shows, nothing is written to the tree.
    store.dispatch(onSetAppConfig(held as AppConfig));
    answerConfig(held);
    await mount();
    expect(screen.getByText('Hệ thống đang bảo trì')).toBeOnTheScreen();

    // Pushed directly, because answerConfig would wrap the value in data, and here the whole reply
    // is what varies.
    configReplies.push(async () => bare);
    await appState('background', 'active');
    // Proves that the second reply was really requested. Without this, an unchanged screen could
    // just mean that nothing was asked.
    expect(getAppConfig).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Hệ thống đang bảo trì')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(store.getState().appReducer.appConfig).toEqual(held);
  });

  it('changes nothing when the request fails', async () => {
    configReplies.push(async () => {
      throw new Error('offline');
    });
    await mount();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    // A failed request stays silent for the user: the home screen shows and no alert appears.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', APP_STORE_URL],
    ['android', PLAY_STORE_URL],
  ] as const)('blocks a production build on %s for a forced update, for the rest of the run', async (os, storeUrl) => {
    Platform.OS = os;
    // Both platforms get build code 3, so the same server code 5 demands an update whichever one
    // the row selects.
    Object.assign(buildConfig, { ENV: 'PRODUCTION', IOS_UPDATE_VERSION_CODE: '3', ANDROID_UPDATE_VERSION_CODE: '3' });
    answerConfig(forced(os, '5', 'true'));
    await mount();
    expect(screen.getByTestId('force-update-block')).toBeOnTheScreen();
    expect(Alert.alert).toHaveBeenCalledWith('Thông báo', 'Phiên bản của bạn đã cũ, vui lòng cập nhật ứng dụng', [
      expect.objectContaining({ text: 'Cập nhật' }),
    ]);
    const [, , buttons] = jest.mocked(Alert.alert).mock.calls[0];
    // The mocked alert draws no button, so its handler is called by hand to check which store page
    // it opens.
    await act(async () => buttons?.[0].onPress?.());
    expect(openerFake.opened()).toEqual([storeUrl]);

    // A later reply without the demand does not lift the block; each return raises the alert again.
    answerConfig({}, forced(os, 5, 'true'));
    // This return takes the empty configuration, and the block has to stay although nothing
    // demands it any more.
    await appState('background', 'active');
    expect(screen.getByTestId('force-update-block')).toBeOnTheScreen();
    await appState('background', 'active');
    // One alert came at mount, so the two returns together add one more.
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });

  // Each row departs from the blocking case in one respect. Code 9 against build code 3 would
  // otherwise demand an update, as would the text 'true' on a production build.
  it.each([
    ['a staging build', { ENV: 'STAGING' }, forced('ios', '9', 'true')],
    ['the same version code', {}, forced('ios', '3', 'true')],
    ['a flag that is not the text "true"', {}, forced('ios', '9', true)],
    ['an upper-case flag', {}, forced('ios', '9', 'TRUE')],
  ])('does not block for %s', async (_label, env, config) => {
    // The row's values are applied last, so STAGING replaces PRODUCTION.
    Object.assign(buildConfig, { ENV: 'PRODUCTION', IOS_UPDATE_VERSION_CODE: '3' }, env);
    answerConfig(config);
    await mount();
    expect(screen.queryByTestId('force-update-block')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shows maintenance over a forced update, and still raises the alert', async () => {
    Object.assign(buildConfig, { ENV: 'PRODUCTION', IOS_UPDATE_VERSION_CODE: '3' });
    // The text '1' also counts as maintenance, like the boolean true in the earlier test.
    answerConfig({ ...forced('ios', '5', 'true'), system_maintenance: '1' });
    await mount();
    expect(screen.getByTestId('system-maintenance')).toBeOnTheScreen();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});

describe('configuration fetch', () => {
  it('asks at mount and on every return to the foreground only', async () => {
    await mount();
    // The count at mount is the baseline, so the test checks what each return adds and not how
    // many requests a mount makes.
    const atMount = getAppConfig.mock.calls.length;
    await appState('background', 'active');
    expect(getAppConfig.mock.calls.length).toBe(atMount + 1);
    await appState('inactive', 'active');
    expect(getAppConfig.mock.calls.length).toBe(atMount + 2);
    // The app was already active, so reporting it again is no return and adds no request.
    await appState('active', 'active');
    expect(getAppConfig.mock.calls.length).toBe(atMount + 2);
  });

  it('hides the splash screen once it has drawn', async () => {
    await mount();
    // Asks for at least one call and leaves the exact number open.
    expect(splashFake.argsOf('hideSplashScreen').length).toBeGreaterThan(0);
  });
});

describe('screen views and links', () => {
  it('reports each change to another route by its name, not the first screen', async () => {
    await mount();
    expect(analyticsFake.calls).toEqual([]);
    await act(async () => navigate(APP_SCREEN.CART));
    await act(async () => navigate(APP_SCREEN.CART));
    await act(async () => navigate(APP_SCREEN.PRODUCT_DETAIL, { item: { path: 'ao-polo' } }));
    await act(async () => navigate(APP_SCREEN.PRODUCT_DETAIL, { item: { path: 'ao-so-mi' } }));
    // Four navigations give two reports. Opening the cart again does not change the route name,
    // and neither does a second product with another path.
    expect(analyticsFake.argsOf('logScreenViewEvent')).toEqual([['CART'], ['PRODUCT_DETAIL']]);
  });

  // The second address has the link host in its path, so searching the text for that name would
  // wrongly open the wheel. The host itself has to match.
  it.each([
    ['a link of the link host opens the lucky wheel', 'https://link.quenzo.vn/tet?c=1', true],
    ['a link of another host opens nothing', 'https://evil.example/link.quenzo.vn', false],
  ])('%s', async (_label, url, opens) => {
    await mount();
    await act(async () => incomingLinksFake.emit(url));
    // The game itself sends a guest on to sign-in, so the wheel is looked for on the stack.
    const stack = navigationRef.getRootState()?.routes.map((entry) => entry.name) ?? [];
    expect(stack.includes(APP_SCREEN.MINI_GAME_LUCKY_WHEEL)).toBe(opens);
    if (!opens) expect(currentRoute()?.name).toBe('HOME');
  });

  it('opens the screen of a link that starts the app, with the tabs beneath it', async () => {
    // Set before mounting, because the link is read while the app starts. It applies to a single
    // read, so later ones get the default again.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('quenzo://cart/');
    await mount();
    expect(currentRoute()?.name).toBe('CART');
    // The drawer lies under the cart, so going back leads to the tabs instead of out of the app.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['DRAWER', 'CART']);
  });

  it('ignores a link that starts with neither prefix', async () => {
    // The path is the same as in the test before, so staying on the home screen is down to the
    // prefix alone.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('https://elsewhere.example/cart/');
    await mount();
    expect(currentRoute()?.name).toBe('HOME');
  });
});
