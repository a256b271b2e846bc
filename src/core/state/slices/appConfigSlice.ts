import { createSlice } from '@reduxjs/toolkit';

export interface AppConfigState {
  showFloatingGift: boolean;
}

const initialState: AppConfigState = { showFloatingGift: true };

export const appConfigSlice = createSlice({
  name: 'APP_CONFIG_STATE',
  initialState,
  reducers: {
    onSetShowFloatingGiftState(state) {
      state.showFloatingGift = !state.showFloatingGift;
    },
  },
});

export const { onSetShowFloatingGiftState } = appConfigSlice.actions;
