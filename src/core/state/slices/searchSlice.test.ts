/*
 * Replays searches through the search-history reducer without a store and checks order,
 * uniqueness, the cap and reset. The helpers fold texts into the state oldest first, while the
 * expected labels read newest first. Entries use the label as their id unless a case passes
 * another.
 */
import { searchSlice, onAddHistory, onResetHistory, type SearchHistoryEntry, type SearchState } from './searchSlice';

const { reducer } = searchSlice;
const entry = (label: string, id = label): SearchHistoryEntry => ({ label, id });
const labels = (state: SearchState) => state.histories.map((item) => item.label);
/**
 * An undefined state with an action the slice does not handle yields its initial state, the start
 * of the fold.
 */
const searched = (...texts: string[]) =>
  texts.reduce((state, text) => reducer(state, onAddHistory(entry(text))), reducer(undefined, { type: 'init' }));

describe('search history', () => {
  it('puts the newest search first', () => {
    expect(labels(searched('áo', 'quần', 'váy'))).toEqual(['váy', 'quần', 'áo']);
  });

  it('moves a repeated search to the front without duplicating it, with its new time', () => {
    // The differing id shows that the new payload replaces the old entry instead of the old one
    // being moved.
    const state = reducer(searched('áo', 'quần', 'váy'), onAddHistory(entry('áo', 'later')));
    expect(state.histories).toEqual([entry('áo', 'later'), entry('váy'), entry('quần')]);
  });

  it('matches labels exactly', () => {
    expect(labels(searched('Áo', 'áo', 'áo '))).toEqual(['áo ', 'áo', 'Áo']);
  });

  it('drops the oldest at the eleventh distinct search', () => {
    // With a cap of ten, adding s11 makes eleven entries and the cut removes the last, s1.
    const texts = Array.from({ length: 11 }, (_, index) => `s${index + 1}`);
    const state = searched(...texts);
    expect(state.histories).toHaveLength(10);
    expect(labels(state)[0]).toBe('s11');
    expect(labels(state)).not.toContain('s1');
  });

  it('onResetHistory empties it', () => {
    expect(reducer(searched('áo'), onResetHistory()).histories).toEqual([]);
  });
});
