import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GameInfo } from '../../models/customer';
import { pickPlayGuideGame, type MiniGameState } from './miniGameSlice';

/** The running code-entry game that a minimum order unlocks. */
export type MinOrderGameState = MiniGameState;

const initialState: MinOrderGameState = {};

export const minOrderGameSlice = createSlice({
  name: 'MIN_ORDER_GAME_STATE',
  initialState,
  reducers: {
    onSetMinOrderGameInfo(_state, { payload }: PayloadAction<GameInfo | null | undefined>) {
      return pickPlayGuideGame(payload);
    },
  },
});

// One declaration per name: tree shaking follows `export *` only through plain declarations.
export const onSetMinOrderGameInfo = minOrderGameSlice.actions.onSetMinOrderGameInfo;
