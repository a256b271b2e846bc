/*
 * Mounts the two web-game screens in a test navigation stack and checks what passes between the
 * app and the game page. Each test goes through openGame, which fills the store, navigates and
 * waits; loadEnd and message then fire the page's events through the props of the faked web view.
 * What the app posts back collects in mockPosted, while routes and toasts show its other
 * reactions. That array and the mocks live at module level, so beforeEach has to clear them.
 */
import { act, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import type { TestStore } from '../../../test-utils/overlayTesting';
import { customerUrl, refreshSession, type RefreshOutcome } from '../../core/api';
import { facebookSdkFake } from '../../../test-utils/fakes/platformFakes';
import { dispatch, onSetCurrentGameInfo, onSetGameLixiInfo, onSetToken } from '../../core/state';
import { APP_SCREEN, navigate, navigationRef } from '../../navigation/routes';
import { renderGameStack, settle, toastTexts } from '../../../test-utils/screens/gameTesting';
import { LixiGame } from './LixiGame';
import { MiniGame } from './MiniGame';
import { SHARE_SUCCESS_MESSAGE } from './webGameBridge';

jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn() };
});

// The mock replaces refreshSession in the client module, while the test imports it from core/api.
// Both must be the same function, or the mock calls on refresh would fail.
jest.mock('../../core/api/client', () => ({
  ...jest.requireActual('../../core/api/client'),
  refreshSession: jest.fn(),
}));

// The page's view: what the app posted into it, and its load and message events for the test to fire.
const mockPosted: string[] = [];
// Jest hoists this factory above the imports, so it requires React and View itself. It may refer
// to mockPosted only because the name begins with "mock".
jest.mock('react-native-webview', () => {
  const { forwardRef: ref, useImperativeHandle: handle } = jest.requireActual('react');
  const { View: Box } = jest.requireActual('react-native');
  const WebView = ref((props: object, forwarded: unknown) => {
    handle(forwarded, () => ({ postMessage: (text: string) => mockPosted.push(text) }));
    // All props land on a plain View, which lets a test find the page by testID and call its
    // handlers directly.
    return <Box {...props} />;
  });
  return { __esModule: true, WebView, default: WebView };
});

const refresh = refreshSession as jest.MockedFunction<typeof refreshSession>;
const GAME_URL = 'https://game.quenzo.vn/wheel/';
const renewed = (access_token: string): RefreshOutcome => ({ tokens: { access_token } });

const OTHER_ROUTES = [
  APP_SCREEN.LOGIN,
  APP_SCREEN.LUCKY_WHEEL_GUIDE,
  APP_SCREEN.LIXI_GUIDE,
  APP_SCREEN.GAME_HISTORY,
  APP_SCREEN.LIXI_HISTORY,
];
const routeName = () => navigationRef.getCurrentRoute()?.name;
const routeParams = () => navigationRef.getCurrentRoute()?.params;

type Kind = 'wheel' | 'lixi';
/**
 * What differs between the two games. The same game 31 is posted as wheelId for the wheel and as
 * gameId for lixi.
 */
const KINDS = {
  wheel: {
    route: APP_SCREEN.MINI_GAME_LUCKY_WHEEL,
    idKey: 'wheelId',
    guide: 'LUCKY_WHEEL_GUIDE',
    history: 'GAME_HISTORY',
  },
  lixi: { route: APP_SCREEN.MINI_GAME_LIXI, idKey: 'gameId', guide: 'LIXI_GUIDE', history: 'LIXI_HISTORY' },
} as const;

function setGame(store: TestStore, kind: Kind, game: { id: number; web_url?: string } | null) {
  act(() => {
    if (kind === 'wheel') store.dispatch(onSetCurrentGameInfo(game));
    else store.dispatch(onSetGameLixiInfo(game));
  });
}

/**
 * Token and game are stored before navigating, so the screen finds both on its first render. The
 * defaults fill in only for undefined, so an explicit game: null really opens the screen without a
 * game.
 */
async function openGame(
  kind: Kind,
  { member = true, game = { id: 31, web_url: GAME_URL } as { id: number; web_url?: string } | null } = {},
) {
  const store = await renderGameStack(
    { [APP_SCREEN.MINI_GAME_LUCKY_WHEEL]: MiniGame, [APP_SCREEN.MINI_GAME_LIXI]: LixiGame },
    OTHER_ROUTES,
  );
  if (member) act(() => void store.dispatch(onSetToken({ access_token: 'A0', refresh_token: 'R0' })));
  setGame(store, kind, game);
  act(() => navigate(KINDS[kind].route));
  await settle();
  return store;
}

/**
 * Looked up again on each use, so the handlers are those of the latest render. getByTestId throws
 * when no page is shown, so loadEnd and message fail there too.
 */
const view = () => screen.getByTestId('game-web-view');
const loadEnd = (url: string) => act(() => view().props.onLoadEnd({ nativeEvent: { url } }));
/**
 * The default address is a different path from the opened one but the same origin, so these tests
 * also show that the path need not match.
 */
const message = (data: string, url = `${GAME_URL}play`) =>
  act(() => view().props.onMessage({ nativeEvent: { url, data } }));

beforeEach(() => {
  // Emptied in place, because the web view mock pushes into this same array.
  mockPosted.length = 0;
  // As the client does: the renewed token is stored before the answer comes back.
  refresh.mockReset().mockImplementation(async () => {
    // No refresh token comes with this one, yet the first test still expects R0, so the store has
    // to keep the old one when it takes A1.
    dispatch(onSetToken({ access_token: 'A1' }));
    return renewed('A1');
  });
  facebookSdkFake.reset();
  // mockClear forgets the calls and keeps the implementation. refresh needs mockReset above, since
  // some tests replace its answer.
  (showMessage as jest.Mock).mockClear();
});

describe.each(['wheel', 'lixi'] as const)('the %s game', (kind) => {
  const { idKey, guide, history } = KINDS[kind];

  it('hands a page of its origin the game id, the renewed token and the customer address at each load end', async () => {
    await openGame(kind);
    expect(refresh).toHaveBeenCalledTimes(1);
    loadEnd(`${GAME_URL}?step=1`);
    expect(mockPosted).toHaveLength(1);
    expect(JSON.parse(mockPosted[0]!)).toEqual({
      [idKey]: 31,
      access_token: 'A1',
      refresh_token: 'R0',
      ...(customerUrl ? { customerUrl } : {}),
    });
    // Another origin (or a look-alike host) gets nothing.
    loadEnd('https://game.quenzo.vn.evil.example/wheel/');
    // The host is right but the scheme is http, which makes it another origin. The count staying
    // at 1 covers both foreign loads.
    loadEnd('http://game.quenzo.vn/wheel/');
    expect(mockPosted).toHaveLength(1);
  });

  // MY_GIFTS passes the id as gameId for both games, even for the wheel, whose page receives it as
  // wheelId.
  it.each([
    ['GAME_GUIDE', guide, {}],
    ['MY_GIFTS', history, { gameId: 31 }],
    ['TOKEN_EXPIRED', 'LOGIN', { fromInApp: true }],
    ['BACK', 'HOME', {}],
    ['ERROR', 'HOME', {}],
  ])('follows "%s" from the page to %s', async (text, route, params) => {
    await openGame(kind);
    message(text);
    await settle();
    expect(routeName()).toBe(route);
    expect(routeParams() ?? {}).toEqual(params);
  });

  it('ignores the same texts from a page of another origin, and texts it does not know', async () => {
    await openGame(kind);
    for (const text of ['BACK', 'GAME_GUIDE', 'TOKEN_EXPIRED']) message(text, 'https://evil.example/');
    // Matching is case-sensitive: "BACK" leads to HOME, "back" does nothing.
    message('back');
    await settle();
    expect(routeName()).toBe(KINDS[kind].route);
  });
});

describe('the share step', () => {
  it('shares the page with the redirect link, then tells the page; a cancel is told to the member', async () => {
    await openGame('wheel');
    loadEnd(GAME_URL);
    // The load end has already posted the id and tokens; clearing them lets the check below expect
    // the success message alone.
    mockPosted.length = 0;
    message('SHARE');
    await settle();
    // The redirect link is percent-encoded, ":" as %3A and "/" as %2F, so it stays one query
    // value.
    expect(facebookSdkFake.calls).toContainEqual(
      expect.objectContaining({
        name: 'shareLinkOnFacebook',
        args: [`${GAME_URL}?redirectUrl=${encodeURIComponent('https://link.quenzo.vn/minigame')}`],
      }),
    );
    expect(mockPosted).toEqual([SHARE_SUCCESS_MESSAGE]);

    // A false answer stands for the cancel. The count stays at 1, so the page is not told of a
    // success.
    facebookSdkFake.shareAnswer = false;
    message('SHARE');
    await settle();
    expect(mockPosted).toHaveLength(1);
    expect(toastTexts()).toContain('Chia sẻ không hợp lệ, vui lòng thử lại');
  });

  it.each([
    ['FACEBOOK_SHARE_SUCCESS', 'Bạn được tặng thêm 1 lượt quay'],
    ['FACEBOOK_SHARE_FAIL', 'Hết lượt chia sẻ nhận quà trong ngày'],
  ])('says what the page answered with "%s"', async (text, toast) => {
    await openGame('lixi');
    message(text);
    expect(toastTexts()).toEqual([toast]);
  });
});

describe('the session', () => {
  it('sends a guest to sign-in without asking the server, even with no game running', async () => {
    await openGame('wheel', { member: false, game: null });
    expect(refresh).not.toHaveBeenCalled();
    expect(routeName()).toBe('LOGIN');
    // A guest arrives with fromInMiniGame, whereas TOKEN_EXPIRED from the page leads to sign-in
    // with fromInApp.
    expect(routeParams()).toEqual({ fromInMiniGame: true });
    expect(toastTexts()).toEqual(['Phiên đăng nhập đã hết hạn. Vui lòng thử lại']);
  });

  it('sends a member whose refresh was refused to sign-in, and keeps the page when no answer came', async () => {
    // Set before openGame, because the refresh is asked for while the screen opens.
    refresh.mockResolvedValue({ failure: 'refused' });
    await openGame('wheel');
    expect(routeName()).toBe('LOGIN');
    expect(screen.queryByTestId('game-web-view')).toBeNull();

    refresh.mockResolvedValue({ failure: 'network' });
    act(() => navigate(APP_SCREEN.MINI_GAME_LUCKY_WHEEL));
    await settle();
    expect(routeName()).toBe(APP_SCREEN.MINI_GAME_LUCKY_WHEEL);
    expect(view()).toBeTruthy();
    expect(toastTexts()).toContain('Vui lòng kiểm tra kết nối Internet của thiết bị.');
  });

  it('shows the end picture without a game, and turns to the game when its record arrives', async () => {
    const store = await openGame('wheel', { game: null });
    expect(screen.getByTestId('game-ended')).toBeTruthy();
    setGame(store, 'wheel', { id: 40, web_url: GAME_URL });
    await settle();
    // Two calls in total, where opening with a game already known takes one.
    expect(refresh).toHaveBeenCalledTimes(2);
    loadEnd(GAME_URL);
    // Index 0 is the first post of the test, so nothing went out while there was no game.
    expect(JSON.parse(mockPosted[0]!)).toMatchObject({ wheelId: 40 });
    message('MY_GIFTS');
    await settle();
    expect(routeParams()).toEqual({ gameId: 40 });
  });

  // The member is signed in and the refresh succeeds, so the address alone keeps the page from
  // opening.
  it.each([
    ['an https page of another host', 'https://evil.example/wheel/'],
    ['a loopback page in a build that lists none', 'http://127.0.0.1:8861/games/lucky-wheel/'],
    ['a look-alike of the game host', 'https://game.quenzo.vn.evil.example/wheel/'],
  ])('opens no page off the game hosts: %s', async (_, web_url) => {
    await openGame('wheel', { game: { id: 31, web_url } });
    expect(screen.queryByTestId('game-web-view')).toBeNull();
    expect(screen.getByTestId('web-game-spinner').props.animating).toBe(false);
    expect(mockPosted).toEqual([]);
  });

  it('keeps the spinner area empty for a running game without a page', async () => {
    await openGame('wheel', { game: { id: 31 } });
    expect(screen.queryByTestId('game-web-view')).toBeNull();
    expect(screen.getByTestId('web-game-spinner').props.animating).toBe(false);
  });

  it.each([
    ['lixi', true],
    ['wheel', false],
  ] as const)('keeps nothing of the %s page between visits: %p', async (kind, privateMode) => {
    await openGame(kind);
    const { props } = view();
    expect(props).toMatchObject({ allowsFullscreenVideo: true, source: { uri: GAME_URL } });
    // For lixi all three props must hold at once. For the wheel, false says only that they do not
    // all hold together.
    expect(props.incognito === true && props.cacheEnabled === false && props.cacheMode === 'LOAD_NO_CACHE').toBe(
      privateMode,
    );
  });
});
