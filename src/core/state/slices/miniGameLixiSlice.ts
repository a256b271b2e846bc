import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { buildConfig } from '../../config';
import { getLixiGameUrl } from '../../models/customerRules';
import { type GameInfo } from '../../models/customer';

/** The available lucky-money game. */
export type MiniGameLixiState = Partial<Pick<GameInfo, 'id' | 'guide' | 'status' | 'start_date' | 'web_url'>>;

const initialState: MiniGameLixiState = {};

// Shares its slice name with the lucky-wheel slice; their action names must stay apart.
export const miniGameLixiSlice = createSlice({
  name: 'GAME_STATE',
  initialState,
  reducers: {
    onSetGameLixiInfo(_state, { payload }: PayloadAction<GameInfo | null | undefined>): MiniGameLixiState {
      if (!payload || typeof payload !== 'object') return {};
      const { id, guide, status, start_date } = payload;
      // A game without its own page opens the lucky-money page of the build.
      return { id, guide, status, start_date, web_url: getLixiGameUrl(payload, buildConfig.LIXI_URL) };
    },
  },
});

// One declaration per name: tree shaking follows `export *` only through plain declarations.
export const onSetGameLixiInfo = miniGameLixiSlice.actions.onSetGameLixiInfo;
