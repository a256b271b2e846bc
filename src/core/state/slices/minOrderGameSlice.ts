import { createSlice } from '@reduxjs/toolkit';

import type { GameInfo } from '../../models';

/** The running code-entry game that a minimum order unlocks. */
export type MinOrderGameState = Partial<Pick<GameInfo, 'id' | 'play_guide' | 'status' | 'start_date' | 'web_url'>>;

const initialState: MinOrderGameState = {};

export const minOrderGameSlice = createSlice({
  name: 'MIN_ORDER_GAME_STATE',
  initialState,
  reducers: {},
});
