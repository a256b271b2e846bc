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

// Named one by one: tree shaking follows `export *` only through plain declarations and specifiers.
const { onSetEmailMarketing } = marketingSlice.actions;
export { onSetEmailMarketing };
