/*
 * Mounts the shared hooks in small test components and checks what they return as the store, the
 * network or the app state changes. Store-backed hooks run under a Provider whose slice is mounted
 * as appReducer, the key their selectors read; network events come from a fake, app-state events
 * from a captured listener. Changes that reach a mounted hook go through act, so React has applied
 * them before a result is read.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { reachabilityFake, resetPlatformFakes } from '../../../test-utils/fakes/platformFakes';
import type { AppConfig } from '../models';
import type { RootState } from '../state';
import { useIsForeground, useNetWorkStatus, useSelector, useSettingOnlineSale } from './hooks';

// Runs before each test; listenerCount is compared with exact numbers below, so a listener left by
// an earlier test would upset it.
beforeEach(resetPlatformFakes);

// A small tree shaped like the app's where the hooks read it.
const slice = createSlice({
  name: 'APP_STATE',
  initialState: { appConfig: undefined as AppConfig | undefined, counter: 0, tags: ['a', 'b'] },
  reducers: {
    // Redux Toolkit runs reducers through Immer, so these assignments yield a new state object and
    // leave the old one unchanged.
    setConfig: (state, { payload }: PayloadAction<AppConfig | undefined>) => {
      state.appConfig = payload;
    },
    // Leaves tags alone but still replaces the slice state, which makes selectors run again.
    bump: (state) => {
      state.counter += 1;
    },
  },
});

function makeStore() {
  return configureStore({ reducer: { appReducer: slice.reducer } });
}

function wrapperFor(store: ReturnType<typeof makeStore>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/**
 * Gives the test selectors typed access to counter and tags; it is used in casts only and checks
 * nothing at run time.
 */
type Tree = RootState & { appReducer: { counter: number; tags: string[] } };

describe('useSelector', () => {
  it('does not re-render for a new list with the same content', () => {
    const store = makeStore();
    let renders = 0;
    function Tags() {
      renders += 1;
      // The spread makes a new array on every run, so a comparison by identity would see a change
      // after the dispatch.
      useSelector((state) => [...(state as Tree).appReducer.tags]);
      return null;
    }
    render(<Tags />, { wrapper: wrapperFor(store) });
    // Taken after mounting, so the test holds however many renders the mount itself needed.
    const first = renders;
    act(() => {
      store.dispatch(slice.actions.bump());
    });
    expect(renders).toBe(first);
  });

  it('re-renders when the content changes, and honours a given equality test', () => {
    const store = makeStore();
    const byDefault = renderHook(() => useSelector((state) => ({ n: (state as Tree).appReducer.counter })), {
      wrapper: wrapperFor(store),
    });
    // An equality test that always says yes keeps the first selection, so this hook still holds 0
    // once the counter is 1.
    const never = renderHook(
      () =>
        useSelector(
          (state) => (state as Tree).appReducer.counter,
          () => true,
        ),
      { wrapper: wrapperFor(store) },
    );
    act(() => {
      store.dispatch(slice.actions.bump());
    });
    expect(byDefault.result.current).toEqual({ n: 1 });
    expect(never.result.current).toBe(0);
  });
});

describe('useNetWorkStatus', () => {
  it('does not take the phone for offline before the first event or while a flag is not known', () => {
    const { result } = renderHook(() => useNetWorkStatus());
    expect(result.current).toEqual([true, true]);
    act(() => reachabilityFake.emit({ isConnected: true, isInternetReachable: null }));
    expect(result.current).toEqual([true, true]);
  });

  // The third row shows that the flags are read apart: false gives false, while null beside it
  // still gives true.
  it.each([
    [{ isConnected: false, isInternetReachable: false }, [false, false]],
    [{ isConnected: true, isInternetReachable: false }, [true, false]],
    [{ isConnected: false, isInternetReachable: null }, [false, true]],
    [{ isConnected: true, isInternetReachable: true }, [true, true]],
  ])('follows the event %j', (event, expected) => {
    const { result } = renderHook(() => useNetWorkStatus());
    act(() => reachabilityFake.emit(event));
    expect(result.current).toEqual(expected);
  });

  it('stops listening on unmount', () => {
    const { unmount } = renderHook(() => useNetWorkStatus());
    expect(reachabilityFake.listenerCount()).toBe(1);
    unmount();
    expect(reachabilityFake.listenerCount()).toBe(0);
  });
});

describe('useIsForeground', () => {
  it('is yes at first, then yes only while the app is active, and stops listening on unmount', () => {
    let emit: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    // The spy keeps the listener the hook registers, so emit can play the platform's part;
    // renderHook has run the effect by the time it returns.
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      emit = listener as typeof emit;
      return { remove };
    });
    const { result, unmount } = renderHook(() => useIsForeground());
    expect(result.current).toBe(true);
    act(() => emit('background'));
    expect(result.current).toBe(false);
    act(() => emit('inactive'));
    expect(result.current).toBe(false);
    act(() => emit('active'));
    expect(result.current).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalled();
    listen.mockRestore();
  });
});

describe('useSettingOnlineSale', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ mobile: {} }, false],
    [{ mobile: { enable_sale_product: '0' } }, false],
    [{ mobile: { enable_sale_product: '1' } }, true],
    [{ web: { enable_sale_product: '1' } }, false],
  ] as [AppConfig | undefined, boolean][])('configuration %j sells online: %p', (config, expected) => {
    const store = makeStore();
    // Dispatched before the hook mounts, so the first render already sees the configuration and no
    // act is needed.
    store.dispatch(slice.actions.setConfig(config));
    const { result } = renderHook(() => useSettingOnlineSale(), { wrapper: wrapperFor(store) });
    expect(result.current).toBe(expected);
  });

  it('answers as soon as a configuration arrives', () => {
    const store = makeStore();
    const { result } = renderHook(() => useSettingOnlineSale(), { wrapper: wrapperFor(store) });
    expect(result.current).toBe(false);
    act(() => {
      store.dispatch(slice.actions.setConfig({ mobile: { enable_sale_product: '1' } }));
    });
    expect(result.current).toBe(true);
  });
});
