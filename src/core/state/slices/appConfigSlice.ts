import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AppConfigState {
  showFloatingGift: boolean;
}

const initialState: AppConfigState = { showFloatingGift: true };

export const appConfigSlice = createSlice({
  name: 'APP_CONFIG_STATE',
  initialState,
  reducers: {
    /** Sets the flag when given one (the icon's close passes false); flips it when called bare. */
    onSetShowFloatingGiftState(state, { payload }: PayloadAction<boolean | undefined>) {
      state.showFloatingGift = typeof payload === 'boolean' ? payload : !state.showFloatingGift;
    },
  },
});

// One declaration per name: tree shaking follows `export *` only through plain declarations.
export const onSetShowFloatingGiftState = appConfigSlice.actions.onSetShowFloatingGiftState;
