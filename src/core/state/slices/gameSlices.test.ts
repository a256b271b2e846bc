/*
 * Checks the three game slices through the whole root reducer, so that action types shared or
 * confused between slices would show. Actions are folded over a fresh tree, or over a given one,
 * and the branch of interest is compared with the few fields it should keep. The lucky-money cases
 * also depend on the build's fallback page, which is set before the cases and put back afterwards.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { buildConfig } from '../../config';
import type { GameInfo } from '../../models';
import { initialTree, rootReducer, type TreeState } from '../rootReducer';
import { onSetGameLixiInfo } from './miniGameLixiSlice';
import { onSetCurrentGameInfo } from './miniGameSlice';
import { onSetMinOrderGameInfo } from './minOrderGameSlice';

const run = (actions: UnknownAction[], from: TreeState = initialTree()) => actions.reduce(rootReducer, from);

/**
 * Carries both guides and a list of prizes, more than any one slice keeps, so a slice that stored
 * the whole payload would fail the comparisons.
 */
const game = (extra: Partial<GameInfo> = {}): GameInfo => ({
  id: 42,
  play_guide: '<p>Quay</p>',
  guide: '<p>Lì xì</p>',
  status: 'running',
  start_date: '2024-01-20',
  web_url: 'https://game.test/42',
  prizes: [1, 2],
  ...extra,
});

describe('game slices', () => {
  // The config object is shared and mutable, and the reducer reads it when an action runs, so the
  // old value is saved here for afterAll.
  const saved = buildConfig.LIXI_URL;
  beforeAll(() => {
    buildConfig.LIXI_URL = 'https://lixi.test/';
  });
  afterAll(() => {
    buildConfig.LIXI_URL = saved;
  });

  it('start empty at every launch', () => {
    const tree = initialTree();
    expect([tree.miniGameReducer, tree.minOrderGameReducer, tree.miniGameLixiReducer]).toEqual([{}, {}, {}]);
  });

  it.each([
    ['miniGameReducer', onSetCurrentGameInfo],
    ['minOrderGameReducer', onSetMinOrderGameInfo],
  ] as const)('%s keeps the id, guide, status, start date and page of the game', (key, make) => {
    expect(run([make(game())])[key]).toEqual({
      id: 42,
      play_guide: '<p>Quay</p>',
      status: 'running',
      start_date: '2024-01-20',
      web_url: 'https://game.test/42',
    });
    // A missing game replaces the whole branch with an empty object; no field of the earlier game
    // lingers.
    expect(run([make(game()), make(undefined)])[key]).toEqual({});
  });

  // An empty page counts as none, so both it and undefined fall back to the configured address.
  it.each([
    ['its own page', 'https://game.test/42', 'https://game.test/42'],
    ['an empty page', '', 'https://lixi.test/'],
    ['no page', undefined, 'https://lixi.test/'],
  ])('the lucky-money game with %s opens %s', (_, web_url, expected) => {
    expect(run([onSetGameLixiInfo(game({ web_url }))]).miniGameLixiReducer).toEqual({
      id: 42,
      guide: '<p>Lì xì</p>',
      status: 'running',
      start_date: '2024-01-20',
      web_url: expected,
    });
  });

  it('no lucky-money game clears the page as well', () => {
    // The empty payload returns before the fallback page is worked out, so not even web_url
    // remains.
    expect(run([onSetGameLixiInfo(game()), onSetGameLixiInfo(null)]).miniGameLixiReducer).toEqual({});
  });

  it('the two GAME_STATE slices leave each other alone', () => {
    const both = run([onSetCurrentGameInfo(game()), onSetGameLixiInfo(game({ id: 7 }))]);
    // Both slices are named GAME_STATE, so only the part of the action type after the slash tells
    // them apart. Comparing by reference shows that the other branch was not rewritten, even with
    // equal values.
    expect(run([onSetCurrentGameInfo(undefined)], both).miniGameLixiReducer).toBe(both.miniGameLixiReducer);
    expect(run([onSetCurrentGameInfo(game({ id: 9 }))], both).miniGameLixiReducer).toBe(both.miniGameLixiReducer);
    expect(run([onSetGameLixiInfo(undefined)], both).miniGameReducer).toBe(both.miniGameReducer);
    expect(run([onSetGameLixiInfo(game({ id: 9 }))], both).miniGameReducer).toBe(both.miniGameReducer);
    expect(both.miniGameReducer.id).toBe(42);
    expect(both.miniGameLixiReducer.id).toBe(7);
  });
});
