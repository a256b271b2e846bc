// One store in tests: the app's own store, emptied after each test and wired to `dispatch`, so a screen,
// a service and a test always read and change the same tree.
import type { UnknownAction } from '@reduxjs/toolkit';

const RESET = 'test/resetStore';

type RootReducerModule = typeof import('../src/core/state/rootReducer');
type StoreModule = typeof import('../src/core/state/store');

let current: { store: StoreModule['store']; attach: () => void } | undefined;

/** The app's root reducer, which also goes back to its first state on the reset action. */
export function resettableRootReducerModule(): RootReducerModule {
  const actual: RootReducerModule = jest.requireActual('../src/core/state/rootReducer');
  const rootReducer = ((state: unknown, action: UnknownAction) =>
    actual.rootReducer(
      action.type === RESET ? undefined : (state as never),
      action,
    )) as RootReducerModule['rootReducer'];
  return { ...actual, rootReducer };
}

/** The app's store module, noted so the setup can reset it and point `dispatch` at it. */
export function trackedStoreModule(): StoreModule {
  const actual: StoreModule = jest.requireActual('../src/core/state/store');
  const { attachDispatchTarget } = jest.requireActual(
    '../src/core/state/dispatch',
  ) as typeof import('../src/core/state/dispatch');
  current = { store: actual.store, attach: () => void attachDispatchTarget(actual.store.dispatch) };
  current.attach();
  return actual;
}

/** Empties the store a test file loaded (if any) and points `dispatch` at it again. */
export function resetTestStore() {
  if (!current) return;
  current.store.dispatch({ type: RESET });
  current.attach();
}
