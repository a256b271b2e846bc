import { createSlice } from '@reduxjs/toolkit';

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

const initialState: SearchState = { histories: [] };

export const searchSlice = createSlice({
  name: 'SEARCH_STATE',
  initialState,
  reducers: {},
});
