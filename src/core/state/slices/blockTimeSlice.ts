/*
 * Keeps one pair of time points for the OTP block in the store, and a single action replaces the
 * pair as a whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TimePoint } from '../timePoint';

export interface OtpBlock {
  createAt?: TimePoint;
  expireAt?: TimePoint;
}

export interface BlockTimeState {
  otp: OtpBlock;
}

const initialState: BlockTimeState = { otp: {} };

export const blockTimeSlice = createSlice({
  name: 'BLOCK_TIME_STATE',
  initialState,
  reducers: {
    onSetOtpBlock(state, { payload }: PayloadAction<OtpBlock | undefined>) {
      // A bare call leaves both ends undefined; nothing of the former pair is merged in.
      state.otp = { createAt: payload?.createAt, expireAt: payload?.expireAt };
    },
  },
});

// One declaration per name: tree shaking follows `export *` only through plain declarations.
export const onSetOtpBlock = blockTimeSlice.actions.onSetOtpBlock;
