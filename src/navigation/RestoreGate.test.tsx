/*
 * Checks that RestoreGate reaches its children in a single mount commit when the persistor is
 * already bootstrapped, and that otherwise it holds them back until the persistor reports the end
 * and then unsubscribes. A hand-made persistor supplies the state and the listener set, and a
 * Profiler around the gate records the phase of each commit.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { RestoreGate } from './RestoreGate';

function fakePersistor(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  let state = { registry: [], bootstrapped };
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finish = () => {
    // The state is replaced before the listeners run, because the gate's listener reads getState
    // again and lifts only if bootstrapped is already true.
    state = { ...state, bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persistor, finish, listeners };
}

function drawGate(persistor: Persistor) {
  const commits: string[] = [];
  render(
    <Profiler id="gate" onRender={(_id, phase) => commits.push(phase)}>
      <RestoreGate persistor={persistor}>
        <Text>Trang chủ</Text>
      </RestoreGate>
    </Profiler>,
  );
  return commits;
}

describe('RestoreGate', () => {
  it('draws the app in its very first commit when the restore is already done', () => {
    const { persistor } = fakePersistor(true);
    const commits = drawGate(persistor);
    expect(screen.getByText('Trang chủ')).toBeOnTheScreen();
    // A second commit here is the gate lifting itself: the whole app rendered twice before the first paint.
    expect(commits).toEqual(['mount']);
  });

  it('draws nothing until the restore finishes, then the app, and stops listening', () => {
    const { persistor, finish, listeners } = fakePersistor(false);
    drawGate(persistor);
    expect(screen.queryByText('Trang chủ')).toBeNull();
    act(finish);
    expect(screen.getByText('Trang chủ')).toBeOnTheScreen();
    // Lifting changes `restored`, so the effect's cleanup runs and takes the listener out of the
    // set.
    expect(listeners.size).toBe(0);
  });
});
