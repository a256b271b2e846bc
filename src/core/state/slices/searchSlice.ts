import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SearchHistoryEntry {
  /** The search text, trimmed. */
  label: string;
  /** Time of the search in milliseconds since the epoch, as text. */
  id: string;
}

export interface SearchState {
  /** Newest first, labels unique, at most ten. */
  histories: SearchHistoryEntry[];
}

export const MAX_SEARCH_HISTORY = 10;

const initialState: SearchState = { histories: [] };

export const searchSlice = createSlice({
  name: 'SEARCH_STATE',
  initialState,
  reducers: {
    onAddHistory(state, { payload }: PayloadAction<SearchHistoryEntry>) {
      if (!payload) return;
      const index = state.histories.findIndex((entry) => entry.label === payload.label);
      if (index >= 0) state.histories.splice(index, 1);
      state.histories.unshift(payload);
      if (state.histories.length > MAX_SEARCH_HISTORY) state.histories.length = MAX_SEARCH_HISTORY;
    },
    onResetHistory(state) {
      state.histories = [];
    },
  },
});

// One declaration per name: tree shaking follows `export *` only through plain declarations.
export const onAddHistory = searchSlice.actions.onAddHistory;
export const onResetHistory = searchSlice.actions.onResetHistory;
