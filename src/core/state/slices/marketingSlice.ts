import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface MarketingState {
  emailMarketing: string;
}

const initialState: MarketingState = { emailMarketing: '' };

export const marketingSlice = createSlice({
  name: 'MARKETING_STATE',
  initialState,
  reducers: {
    onSetEmailMarketing(state, { payload }: PayloadAction<string>) {
      state.emailMarketing = payload;
    },
  },
});

// One declaration per name: tree shaking follows `export *` only through plain declarations.
export const onSetEmailMarketing = marketingSlice.actions.onSetEmailMarketing;
