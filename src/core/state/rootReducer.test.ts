/*
 * Checks every slice's actions against the whole slice map, so that an action type belongs to one
 * slice only and changes no other slice's state.
 */
import { slices } from './rootReducer';

const entries = Object.entries(slices);
const actionTypes = entries.flatMap(([key, slice]) =>
  Object.entries(slice.actions).map(([name, make]) => ({ key, sliceName: slice.name, name, type: make.type })),
);

describe('slice actions', () => {
  it('are typed slice name, slash, action name, with no action name used twice', () => {
    for (const { sliceName, name, type } of actionTypes) expect(type).toBe(`${sliceName}/${name}`);
    const names = actionTypes.map(({ name }) => name);
    expect(new Set(names).size).toBe(names.length);
  });

  // The two "GAME_STATE" slices share a name, so only distinct action names keep them apart.
  it('leave every other slice untouched', () => {
    for (const { key, type } of actionTypes) {
      for (const [otherKey, other] of entries) {
        if (otherKey === key) continue;
        const reducer = other.reducer as (state: unknown, action: { type: string }) => unknown;
        const state = other.getInitialState();
        // A reducer that handles nothing returns the very state object it was given, so `toBe`
        // compares identity; an equal copy would fail too.
        expect(reducer(state, { type })).toBe(state);
      }
    }
  });
});
