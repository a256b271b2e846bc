import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GameInfo } from '../../models/customer';

/** The running lucky-wheel game; a present `id` means it is running. */
export type MiniGameState = Partial<Pick<GameInfo, 'id' | 'play_guide' | 'status' | 'start_date' | 'web_url'>>;

const initialState: MiniGameState = {};

/** The fields a web game with a play guide keeps; no game at all leaves every field absent. */
export function pickPlayGuideGame(game: GameInfo | null | undefined): MiniGameState {
  if (!game || typeof game !== 'object') return {};
  const { id, play_guide, status, start_date, web_url } = game;
  return { id, play_guide, status, start_date, web_url };
}

// Shares its slice name with the lucky-money slice; their action names must stay apart.
export const miniGameSlice = createSlice({
  name: 'GAME_STATE',
  initialState,
  reducers: {
    onSetCurrentGameInfo(_state, { payload }: PayloadAction<GameInfo | null | undefined>) {
      return pickPlayGuideGame(payload);
    },
  },
});

// One declaration per name: tree shaking follows `export *` only through plain declarations.
export const onSetCurrentGameInfo = miniGameSlice.actions.onSetCurrentGameInfo;
