import { createSlice } from '@reduxjs/toolkit';

export interface MarketingState {
  emailMarketing: string;
}

const initialState: MarketingState = { emailMarketing: '' };

export const marketingSlice = createSlice({
  name: 'MARKETING_STATE',
  initialState,
  reducers: {},
});
