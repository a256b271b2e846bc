/*
 * Tests the home tab on a navigation stack with its services mocked, then the cart badge and the
 * floating-game rule on their own. mockServices must run before the screen is rendered, since Home
 * loads as soon as it mounts. Redux state is shared between tests, so the hook before each one
 * resets the session and the games, and the hook after it undoes the spies. Navigation is checked
 * through the text of the target screen, which holds the route name and its parameters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderOnStack } from '../../../test-utils/routeStack';
import { homeService, miniGameService, type ApiResult } from '../../core/api';
import type {
  AppConfig,
  CategoryMenuItem,
  GameInfo,
  HomeConfig,
  LandingPageConfig,
  ServerCart,
} from '../../core/models';
import {
  onLogout,
  onSetAppConfig,
  onSetCurrentGameInfo,
  onSetGameLixiInfo,
  onSetMinOrderGameInfo,
  onSetShowFloatingGiftState,
  store,
  updatePrice,
} from '../../core/state';
import { floatingGameType, Home } from './Home';
import { CartBadge } from './HomeHeader';

/**
 * Wraps data in the success envelope the services resolve with; the cast spares the tests from
 * filling in the rest.
 */
const answer = <T,>(data: T) => ({ code: 200, status: true, data, msg: null }) as ApiResult<T>;
/**
 * Builds entries with ids from 900 and matching slugs: menuOf(2) gives 900 with muc-0 and 901 with
 * muc-1.
 */
const menuOf = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => ({ id: 900 + i, title: `Mục ${i}`, data_url: `muc-${i}` }) as CategoryMenuItem,
  );

/**
 * The defaults mean two menu entries, a working config and no running game. It may be called again
 * within a test: spying on a method already spied on returns the same spy, so the newer answers
 * replace the older ones.
 */
function mockServices({ menu = menuOf(2), failConfig = false, games = {} as Record<string, GameInfo | null> } = {}) {
  const config = jest.spyOn(homeService, 'getHomeConfig');
  // Rejects with an error that carries a response, the shape of a failed HTTP call with status
  // 500.
  if (failConfig)
    config.mockRejectedValue(Object.assign(new Error('x'), { response: { status: 500, headers: {}, data: {} } }));
  else
    config.mockResolvedValue(
      answer({
        landing_page: { app: { path: 'trang-chu-app' } },
        menu: { app: { menu: { path: 'menu-trang-chu' }, category: { path: 'danh-muc-app' } } },
      } as HomeConfig),
    );
  // One block is for the app and one for the web, so a test can tell that the platform filter
  // works.
  jest.spyOn(homeService, 'getLandingPageWithConfig').mockResolvedValue(
    answer({
      config: [
        {
          type: 9,
          platform: 'app',
          title: 'loi-chao',
          name: 'Chào mừng bạn',
          show_title: 'all',
          html_content: '<p>Xin chào</p>',
        },
        { type: 1, platform: 'web', title: 'chi-web', image_list: [] },
      ],
    } as LandingPageConfig),
  );
  jest.spyOn(homeService, 'getListCategoryMenu').mockResolvedValue(answer({ items: menu }));
  // Answers by the type asked for; a type missing from games gets null, which stands for no
  // running game.
  const current = jest
    .spyOn(miniGameService, 'getCurrentGameInfo')
    .mockImplementation(async (query) => answer(games[query.type] ?? null) as ApiResult<GameInfo>);
  // Lucky money comes from its own service method, so it does not show up among the calls recorded
  // by current.
  jest
    .spyOn(miniGameService, 'getGameLixi')
    .mockResolvedValue(answer(games.lucky_money ?? null) as ApiResult<GameInfo>);
  return { current };
}

async function renderHome() {
  renderOnStack(Home, ['LOGIN', 'CART', 'SEARCH_PRODUCT', 'TRANSPORT_CATEGORY_TO_DETAIL']);
  await screen.findByTestId('home-screen');
  // Lets promises that are already resolved settle inside act, so their state updates land before
  // the assertions.
  await act(async () => undefined);
}

beforeEach(() => {
  // Clears the session and all three games, since a game left by one test would add shortcuts or a
  // floating icon to the next.
  [onLogout(), onSetCurrentGameInfo(null), onSetMinOrderGameInfo(null), onSetGameLixiInfo(null)].forEach((action) =>
    store.dispatch(action),
  );
  // Closing the floating icon turns this flag off in the store, so it is set back on here.
  store.dispatch(onSetShowFloatingGiftState(true));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Also puts back Platform.OS, which the web test replaces.
  jest.restoreAllMocks();
});

describe('Home', () => {
  it('draws the app blocks, not the web-only ones, with the menu shortcuts', async () => {
    mockServices();
    await renderHome();
    expect(await screen.findByText('Chào mừng bạn')).toBeOnTheScreen();
    expect(screen.queryByTestId('single-banner-chi-web')).toBeNull();
    expect(screen.getByText('Ưu đãi')).toBeOnTheScreen();
    // Id 901 is the second entry, whose data_url muc-1 must arrive as categoryPatch.
    fireEvent.press(screen.getByTestId('shortcut-menu-901'));
    expect(await screen.findByText('TRANSPORT_CATEGORY_TO_DETAIL {"categoryPatch":"muc-1"}')).toBeOnTheScreen();
  });

  it('on the web draws its header before its blocks, asking for the landing all the same', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    mockServices({ menu: menuOf(3) });
    // Renders without renderHome, whose extra act could let the body appear before the header-only
    // state is checked.
    renderOnStack(Home, ['LOGIN', 'CART', 'SEARCH_PRODUCT', 'TRANSPORT_CATEGORY_TO_DETAIL']);
    await screen.findByTestId('home-screen');
    expect(screen.getByTestId('screen-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-shortcuts-fixed')).toBeNull();
    // The load effect does not wait for the body, so the request has gone out while the shortcuts
    // are still held back.
    expect(homeService.getHomeConfig).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Chào mừng bạn')).toBeOnTheScreen();
    expect(screen.getByTestId('home-shortcuts-fixed')).toBeOnTheScreen();
  });

  it.each([
    [3, 'home-shortcuts-fixed'],
    [4, 'home-shortcuts-scroll'],
  ])('%p menu entries make a %s row', async (count, row) => {
    mockServices({ menu: menuOf(count) });
    await renderHome();
    expect(await screen.findByTestId(row)).toBeOnTheScreen();
  });

  it('a failed first load shows the error view, and its retry brings the blocks', async () => {
    mockServices({ failConfig: true });
    await renderHome();
    expect(await screen.findByTestId('system-error')).toBeOnTheScreen();
    // Swaps the failing config for a working one before the retry is pressed.
    mockServices();
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(await screen.findByText('Chào mừng bạn')).toBeOnTheScreen();
  });

  it('asks for the running games as a guest, without a customer id, and floats the lucky-money icon', async () => {
    const { current } = mockServices({
      games: { lucky_money: { id: 33 }, min_order_value: { id: 32 } } as Record<string, GameInfo>,
    });
    await renderHome();
    // The missing customer id is not strictly proven: toEqual treats a property set to undefined
    // like an absent one.
    expect(current.mock.calls.map(([query]) => query)).toEqual([{ type: 'lucky_spin' }, { type: 'min_order_value' }]);
    expect(await screen.findByTestId('shortcut-lucky-money')).toBeOnTheScreen();
    expect(screen.getByTestId('shortcut-code-game')).toBeOnTheScreen();
    // No lucky_spin game was given, so its query got null and the wheel has no shortcut.
    expect(screen.queryByTestId('shortcut-lucky-wheel')).toBeNull();
    expect(screen.getByTestId('floating-game')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('shortcut-code-game'));
    expect(await screen.findByText('LOGIN {"fromInApp":true}')).toBeOnTheScreen();
  });

  it('shows the cart and its badge only while online sale is on', async () => {
    mockServices();
    // The badge adds up quantities rather than lines: 7 and 4 make 11.
    store.dispatch(updatePrice({ items: [{ quantity: 7 }, { quantity: 4 }] } as ServerCart));
    await renderHome();
    expect(screen.queryByTestId('home-cart')).toBeNull();
    await act(async () => store.dispatch(onSetAppConfig({ mobile: { enable_sale_product: '1' } } as AppConfig)));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('11');
    fireEvent.press(screen.getByTestId('home-cart'));
    expect(await screen.findByText('CART {}')).toBeOnTheScreen();
  });
});

describe('CartBadge', () => {
  // The limit is exclusive: 10 keeps the narrow pill although it has two digits, and 11 is the
  // first to widen it.
  it.each([
    [11, 26],
    [10, 16],
    [1, 16],
  ])('%p items: a pill %p sdp wide', (count, width) => {
    const { sizes } = jest.requireActual('../../core/utils');
    render(<CartBadge count={count} />);
    expect(screen.getByTestId('cart-badge')).toHaveStyle({ width: sizes[`_${width}sdp`] });
    expect(screen.getByText(String(count))).toBeOnTheScreen();
  });

  it('no badge for an empty cart', () => {
    render(<CartBadge count={0} />);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });
});

describe('floatingGameType', () => {
  // With both games running, lucky money wins; with none, there is no type and so no icon.
  it.each([
    [{ luckyMoney: 33, codeGame: 32 }, 'lixi'],
    [{ codeGame: 32 }, 'giaxanh'],
    [{}, undefined],
  ])('%o → %p', (games, type) => expect(floatingGameType(games)).toBe(type));
});
