import dayjs from 'dayjs';

import type { ScheduledPopup } from '../models/content';
import { dispatch, findPopupToShow, onShowLogHistory, type SchedulePopupState } from '../state';

// Server date-time texts as the date library reads them (the tree's own rule reads them the same way).
const millis = (value: unknown): number | undefined => {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.valueOf() : undefined;
};

/**
 * Shows a popup only strictly inside its time window: records the showing, then opens the overlay. Outside
 * the window nothing is stored, so the popup is judged again next time.
 */
export function showScheduledPopup(popup: ScheduledPopup, openOverlay: () => void, now: number = Date.now()): boolean {
  const start = millis(popup.start_time);
  const end = millis(popup.end_time);
  if (start === undefined || end === undefined || !(now > start && now < end)) return false;
  dispatch(onShowLogHistory(popup));
  openOverlay();
  return true;
}

/**
 * The choice on the stored list: only its first popup takes part; it is shown when none was shown yet,
 * when it changed since (another `updated_at`), or when more hours than the last popup's frequency passed.
 */
export function ScheduledPopupRule(
  state: Pick<SchedulePopupState, 'listPopup' | 'currentPopup' | 'lastTimeShow'>,
  openOverlay: () => void,
  now: number = Date.now(),
): boolean {
  const popup = findPopupToShow(state, now);
  return popup ? showScheduledPopup(popup, openOverlay, now) : false;
}
