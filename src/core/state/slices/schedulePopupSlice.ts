import { createSlice } from '@reduxjs/toolkit';

import type { ScheduledPopup } from '../../models';
import type { TimePoint } from '../timePoint';

export interface SchedulePopupState {
  listPopup: ScheduledPopup[];
  currentPopup?: ScheduledPopup;
  /** When `currentPopup` was shown; ISO text after a restart. */
  lastTimeShow?: TimePoint;
}

const initialState: SchedulePopupState = { listPopup: [] };

export const schedulePopupSlice = createSlice({
  name: 'SCHEDULE_POPUP_STATE',
  initialState,
  reducers: {},
});
