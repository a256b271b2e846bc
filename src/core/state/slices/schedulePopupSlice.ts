import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import type { ScheduledPopup } from '../../models/content';
import { toMillis, type TimePoint } from '../timePoint';

export interface SchedulePopupState {
  listPopup: ScheduledPopup[];
  currentPopup?: ScheduledPopup;
  /** When `currentPopup` was shown; ISO text after a restart. */
  lastTimeShow?: TimePoint;
}

const initialState: SchedulePopupState = { listPopup: [] };

const HOUR_MS = 3600000;

// Server dates come as the date library reads them; an unreadable one never opens a window.
const dateMillis = (text: unknown): number | undefined => {
  if (typeof text !== 'string' && typeof text !== 'number') return undefined;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.valueOf() : undefined;
};

/**
 * The popup to show now, if any: only the first of the list takes part. It is offered when none was
 * shown yet, when it changed since the last showing, or when more hours than the last popup's
 * frequency have passed; it is shown only strictly between its start and end times.
 */
export function findPopupToShow(
  state: Pick<SchedulePopupState, 'listPopup' | 'currentPopup' | 'lastTimeShow'>,
  now: Date | number = Date.now(),
): ScheduledPopup | undefined {
  const popup = state.listPopup?.[0];
  if (!popup) return undefined;
  const nowMs = toMillis(now) ?? Date.now();
  const current = state.currentPopup;
  if (current) {
    const changed = popup.updated_at !== current.updated_at;
    const shownAt = toMillis(state.lastTimeShow);
    const hours = shownAt === undefined ? Infinity : (nowMs - shownAt) / HOUR_MS;
    const frequency = Number(current.display_frequency?.value);
    if (!changed && !(hours > frequency)) return undefined;
  }
  const start = dateMillis(popup.start_time);
  const end = dateMillis(popup.end_time);
  if (start === undefined || end === undefined) return undefined;
  return nowMs > start && nowMs < end ? popup : undefined;
}

export const schedulePopupSlice = createSlice({
  name: 'SCHEDULE_POPUP_STATE',
  initialState,
  reducers: {
    onSetListPopup(state, { payload }: PayloadAction<ScheduledPopup[]>) {
      state.listPopup = Array.isArray(payload) ? payload : [];
    },
    onShowLogHistory(state, { payload }: PayloadAction<ScheduledPopup>) {
      state.currentPopup = payload;
      state.lastTimeShow = new Date();
    },
  },
});

// One declaration per name: tree shaking follows `export *` only through plain declarations.
export const onSetListPopup = schedulePopupSlice.actions.onSetListPopup;
export const onShowLogHistory = schedulePopupSlice.actions.onShowLogHistory;
