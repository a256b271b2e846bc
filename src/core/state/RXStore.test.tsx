/*
 * Checks that module-level dispatch reaches a store only while an RXStore under that store's
 * Provider is mounted, and that the latest mount wins. The stores are real, built on in-memory
 * storage. The action flips showFloatingGift, which starts as true, so the flag tells whether a
 * dispatch arrived. The dispatch target is module state shared by both tests, so each unmounts
 * what it rendered.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from './createAppStore';
import { dispatch } from './dispatch';
import { createMemoryCredentials, createMemoryStorage } from '../../../test-utils/fakes/memoryStores';
import { RXStore } from './RXStore';
import { onSetShowFloatingGiftState } from './slices/appConfigSlice';

beforeEach(() => {
  for (const method of ['log', 'group', 'groupEnd'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function makeStore() {
  return createAppStore({ storage: createMemoryStorage().storage, credentials: createMemoryCredentials().credentials })
    .store;
}

const shown = (store: ReturnType<typeof makeStore>) => store.getState().appConfigReducer.showFloatingGift;

describe('module-level dispatch', () => {
  it('drops actions until RXStore mounts and again once it unmounts', () => {
    const store = makeStore();
    const before = store.getState();
    expect(() => dispatch(onSetShowFloatingGiftState())).not.toThrow();
    // Compares identity, not content: an action that flipped the flag would have replaced the
    // state object.
    expect(store.getState()).toBe(before);

    const screen = render(
      <Provider store={store}>
        <RXStore />
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();
    dispatch(onSetShowFloatingGiftState());
    // The tree has changed by the time dispatch returns.
    expect(shown(store)).toBe(false);

    // Unmounted while the maintenance screen or a forced update holds the app.
    screen.unmount();
    const held = store.getState();
    dispatch(onSetShowFloatingGiftState());
    expect(store.getState()).toBe(held);

    const again = render(
      <Provider store={store}>
        <RXStore />
      </Provider>,
    );
    dispatch(onSetShowFloatingGiftState());
    // The action dropped in the gap was not queued: false flips once to true, while a replay would
    // have flipped it back.
    expect(shown(store)).toBe(true);
    again.unmount();
  });

  it('reaches the store of the RXStore mounted last', () => {
    const first = makeStore();
    const second = makeStore();
    const a = render(
      <Provider store={first}>
        <RXStore />
      </Provider>,
    );
    const b = render(
      <Provider store={second}>
        <RXStore />
      </Provider>,
    );
    // The first one going away must not cut off the second.
    a.unmount();
    dispatch(onSetShowFloatingGiftState());
    // The first store keeps its initial true. The cleanup of a found b's dispatch as the target
    // and left it alone.
    expect([shown(first), shown(second)]).toEqual([true, false]);
    b.unmount();
  });
});
