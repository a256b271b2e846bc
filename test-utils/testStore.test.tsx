/*
 * Checks that `makeTestStore`, the exported `store` and the bare `dispatch` share one tree, and
 * that it is emptied between tests. The first test follows a change through a mounted component;
 * the later cases depend on what ran before them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { dispatch, onSetAppProfile, store, type RootState } from '../src/core/state';
import { makeTestStore } from './overlayTesting';

function ProfileName() {
  const name = useSelector((state: RootState) => state.appReducer.profile?.username ?? 'khách');
  return <Text>{name}</Text>;
}

describe('the store of a test', () => {
  it('is the one module code reads, and `dispatch` reaches it without any wiring by the test', () => {
    const testStore = makeTestStore();
    render(
      <Provider store={testStore}>
        <ProfileName />
      </Provider>,
    );

    // `act` flushes the re-render, so the query below sees the new name.
    act(() => dispatch(onSetAppProfile({ id: 1, username: 'lan' } as never)));

    expect(screen.getByText('lan')).toBeTruthy();
    expect(store.getState().appReducer.profile?.username).toBe('lan');
  });

  it.each([
    ['through `dispatch`', () => dispatch(onSetAppProfile({ id: 2, username: 'minh' } as never))],
    ['on the store itself', () => store.dispatch(onSetAppProfile({ id: 2, username: 'minh' } as never))],
  ])('keeps nothing a previous test set %s', (_how, set) => {
    // Each case follows a test that set a profile, `lan` and then `minh`, so a skipped reset fails
    // here.
    expect(store.getState().appReducer.profile).toBeUndefined();
    set();
    expect(store.getState().appReducer.profile?.username).toBe('minh');
  });
});
