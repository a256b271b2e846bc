import { createSlice } from '@reduxjs/toolkit';

import type { GameInfo } from '../../models';

/** The available lucky-money game. */
export type MiniGameLixiState = Partial<Pick<GameInfo, 'id' | 'guide' | 'status' | 'start_date' | 'web_url'>>;

const initialState: MiniGameLixiState = {};

// Shares its slice name with the lucky-wheel slice; their action names must stay apart.
export const miniGameLixiSlice = createSlice({
  name: 'GAME_STATE',
  initialState,
  reducers: {},
});
