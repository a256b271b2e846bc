/*
 * Exercises the home loader hook against stubbed service calls: the normal order of requests,
 * failed first loads and reloads, a configuration without paths, and two loads that overlap. Each
 * test stubs the answers first, renders the hook, runs `loadHome` inside `act` and then reads
 * `result.current`, which holds the state of the last render. The overlap tests settle their
 * landing answers by hand, so they decide which load finishes first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { homeService, type ApiResult } from '../../core/api';
import type { CategoryMenuItem, HomeConfig, LandingPageConfig } from '../../core/models';
import { NETWORK_ERROR_TEXT } from '../../core/utils';
import { HOME_CONFIG_ERROR, useHomeLoader } from './useHomeLoader';

/**
 * Wraps data in the envelope the services return; the hook reads only its `data`.
 */
const answer = <T>(data: T) => ({ code: 200, status: true, data, msg: null }) as ApiResult<T>;
const CONFIG = answer({
  landing_page: { app: { path: 'trang-chu-app' } },
  menu: { app: { menu: { path: 'menu-trang-chu' }, category: { path: 'danh-muc-app' } } },
} as HomeConfig);
const page = (title: string) => answer({ config: [{ type: 1, platform: 'app', title }] } as LandingPageConfig);
const MENU = answer({ items: [{ id: 901, title: 'Hàng mới' } as CategoryMenuItem] });
/**
 * Imitates an HTTP refusal. The cause meant for the user sits in `data.error.message` and is left
 * out when no message is given; the outer 'SERVER_ERROR' stays in both forms.
 */
const refusal = (message?: string) =>
  Object.assign(new Error('Request failed'), {
    response: {
      status: 500,
      headers: {},
      data: { message: 'SERVER_ERROR', ...(message ? { error: { message } } : {}) },
    },
  });
/**
 * There is no `response` here, which is what tells a lost connection from a refusal.
 */
const offline = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are set before the return; the `!`
  // tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A spy calls the real method until it is given an answer, so a test must stub each request its
 * load will reach.
 */
const spies = () => ({
  config: jest.spyOn(homeService, 'getHomeConfig'),
  landing: jest.spyOn(homeService, 'getLandingPageWithConfig'),
  menu: jest.spyOn(homeService, 'getListCategoryMenu'),
});

/** Two loads whose landing answers the test hands out in any order (no menu in the configuration). */
function overlappingLoads() {
  const calls = spies();
  // Either the landing or the menu answer ends the loading, so without a menu path only the
  // landing answers can do it.
  calls.config.mockResolvedValue({ ...CONFIG, data: { ...CONFIG.data, menu: undefined } } as never);
  const older = deferred<ApiResult<LandingPageConfig>>();
  const newer = deferred<ApiResult<LandingPageConfig>>();
  // Answers are handed out in call order: the first landing request gets `older`, the second gets
  // `newer`.
  calls.landing.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
  return { older, newer };
}

afterEach(() => jest.restoreAllMocks());
// The hook logs each failed request it applies; the stub keeps that out of the test output and is
// undone by the restore after each test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('useHomeLoader', () => {
  it('reads the configuration, then the landing page and the menu', async () => {
    const calls = spies();
    calls.config.mockResolvedValue(CONFIG);
    calls.landing.mockResolvedValue(page('slide'));
    calls.menu.mockResolvedValue(MENU);
    const { result } = renderHook(() => useHomeLoader(jest.fn()));
    await act(() => result.current.loadHome());
    // The path must come from the app part of the configuration, not from a constant in the hook.
    expect(calls.landing).toHaveBeenCalledWith('trang-chu-app', { is_mobile_app: true });
    expect(result.current.landingState).toBe('shown');
    expect(result.current.landing?.config?.[0]?.title).toBe('slide');
    expect(result.current.menu.map((entry) => entry.title)).toEqual(['Hàng mới']);
    expect(result.current.refreshing).toBe(false);
  });

  // The last row proves that the outer 'SERVER_ERROR' never reaches the toast: without a nested
  // text the hook's own fallback is used.
  it.each([
    ['no answer', offline(), NETWORK_ERROR_TEXT],
    ['a refusal with its own text', refusal('Máy chủ đang bận'), 'Máy chủ đang bận'],
    ['a refusal without text', refusal(), HOME_CONFIG_ERROR],
  ])('a failed first configuration read (%s): the error view and a toast naming the cause', async (_c, error, text) => {
    const calls = spies();
    calls.config.mockRejectedValue(error);
    const onError = jest.fn();
    const { result } = renderHook(() => useHomeLoader(onError));
    await act(() => result.current.loadHome());
    expect(result.current.landingState).toBe('error');
    expect(onError).toHaveBeenCalledWith(text);
    expect(result.current.refreshing).toBe(false);
  });

  it('a failed reload keeps the blocks shown; the retry after a failed first load brings them', async () => {
    const calls = spies();
    calls.menu.mockResolvedValue(MENU);
    // Three loads follow. The first fails at the configuration and never asks for a landing page,
    // so the two landing answers below go to loads two and three.
    calls.config.mockRejectedValueOnce(refusal()).mockResolvedValue(CONFIG);
    calls.landing.mockResolvedValueOnce(page('first')).mockRejectedValueOnce(refusal());
    const { result } = renderHook(() => useHomeLoader(jest.fn()));
    await act(() => result.current.loadHome());
    expect(result.current.landingState).toBe('error');
    await act(() => result.current.loadHome());
    expect(result.current.landingState).toBe('shown');
    // This load reads the configuration but its landing request is refused; the state was already
    // 'shown', so the blocks of the second load must stay.
    await act(() => result.current.loadHome());
    expect(result.current.landingState).toBe('shown');
    expect(result.current.landing?.config?.[0]?.title).toBe('first');
  });

  it('a configuration with neither path: nothing to show, no toast', async () => {
    const calls = spies();
    // Empty data leaves both paths undefined, which the hook treats as a valid answer with nothing
    // to draw and not as a failure.
    calls.config.mockResolvedValue(answer({} as HomeConfig));
    const onError = jest.fn();
    const { result } = renderHook(() => useHomeLoader(onError));
    await act(() => result.current.loadHome());
    expect(result.current.landingState).toBe('empty');
    expect(onError).not.toHaveBeenCalled();
    expect(calls.landing).not.toHaveBeenCalled();
  });

  it('of two overlapping loads the later wins, and loading ends only with its answer', async () => {
    const { older, newer } = overlappingLoads();
    // The inline `jest.fn()` changes with each render and so does `loadHome`; the run counter
    // lives in a ref, so the loads still share it.
    const { result } = renderHook(() => useHomeLoader(jest.fn()));
    let first!: Promise<void>;
    let second!: Promise<void>;
    await act(async () => {
      first = result.current.loadHome();
      // Lets the first load get past its configuration read and take the older answer. Superseded
      // any earlier, it would return without a landing request, and the second load would take
      // `older` instead.
      await Promise.resolve();
      second = result.current.loadHome();
    });
    await act(async () => {
      newer.resolve(page('newer'));
      await second;
    });
    // The superseded answer arrives last and must change neither the blocks nor the loading flag.
    await act(async () => {
      older.resolve(page('older'));
      await first;
    });
    expect(result.current.landing?.config?.[0]?.title).toBe('newer');
    expect(result.current.refreshing).toBe(false);
  });

  it('an older answer that arrives first does not end the loading', async () => {
    const { older, newer } = overlappingLoads();
    const { result } = renderHook(() => useHomeLoader(jest.fn()));
    await act(async () => {
      void result.current.loadHome();
      await Promise.resolve();
      void result.current.loadHome();
      // Gives the second load its turn to request the landing page, so both requests are open when
      // the older one is answered.
      await Promise.resolve();
      older.resolve(page('older'));
    });
    // The older answer was dropped whole: no blocks were stored and the spinner still waits for
    // the newer one.
    expect(result.current.refreshing).toBe(true);
    expect(result.current.landing).toBeUndefined();
    await act(async () => newer.resolve(page('newer')));
    expect(result.current.refreshing).toBe(false);
  });
});
