import { createSlice } from '@reduxjs/toolkit';

import type { GameInfo } from '../../models';

/** The running lucky-wheel game; a present `id` means it is running. */
export type MiniGameState = Partial<Pick<GameInfo, 'id' | 'play_guide' | 'status' | 'start_date' | 'web_url'>>;

const initialState: MiniGameState = {};

// Shares its slice name with the lucky-money slice; their action names must stay apart.
export const miniGameSlice = createSlice({
  name: 'GAME_STATE',
  initialState,
  reducers: {},
});
