/*
 * Checks the recording of a popup showing and the choice of whether a popup is due. The first part
 * runs the reducer under a fixed clock; the second passes hand-built states and an explicit time
 * to the selector, so it needs no clock. The decision rests on the popup's start and end times,
 * whether it changed since the recorded showing, and how long ago that showing was.
 */
import type { ScheduledPopup } from '../../models';
import { toIsoTime } from '../timePoint';
import {
  findPopupToShow,
  onSetListPopup,
  onShowLogHistory,
  schedulePopupSlice,
  type SchedulePopupState,
} from './schedulePopupSlice';

const { reducer } = schedulePopupSlice;
const HOUR = 3600000;
const shownAt = new Date('2024-06-01T03:00:00.000Z').getTime();

/**
 * The defaults give a popup last updated before shownAt and repeating after 24 hours; passing
 * another updated_at makes it count as changed.
 */
const popup = (updated_at = '2024-05-30 08:00:00', value = 24): ScheduledPopup =>
  ({
    image: { id: 1, link: 'https://img.test/popup.jpg' },
    link_type: 1,
    start_time: '2024-05-01 00:00:00',
    end_time: '2024-06-30 23:59:59',
    updated_at,
    display_frequency: { value },
  }) as ScheduledPopup;

describe('scheduled popup slice', () => {
  afterEach(() => jest.useRealTimers());

  it('records a showing with the popup and now', () => {
    // The recorded time comes from the clock, so it is frozen to allow an exact comparison.
    jest.useFakeTimers({ now: shownAt });
    const state = reducer(reducer(undefined, onSetListPopup([popup()])), onShowLogHistory(popup()));
    expect(state).toEqual({ listPopup: [popup()], currentPopup: popup(), lastTimeShow: new Date(shownAt) });
  });
});

describe('findPopupToShow', () => {
  // Builds a state in which the default popup was the last one shown, by default at shownAt.
  const shown = (list: ScheduledPopup[], lastTimeShow: SchedulePopupState['lastTimeShow'] = new Date(shownAt)) => ({
    listPopup: list,
    currentPopup: popup(),
    lastTimeShow,
  });

  // The repeat wait must be exceeded: at exactly 24 hours the popup stays hidden. A changed popup
  // skips the wait, showing after 1 hour, but still has to be within its start and end times. A
  // showing time kept as ISO text works like a Date.
  it.each<[string, SchedulePopupState, number, boolean]>([
    ['nothing listed', { listPopup: [] }, shownAt, false],
    ['never shown', { listPopup: [popup()] }, shownAt, true],
    ['unchanged, 23 hours after a 24-hour showing', shown([popup()]), shownAt + 23 * HOUR, false],
    ['unchanged, exactly 24 hours after', shown([popup()]), shownAt + 24 * HOUR, false],
    ['unchanged, 25 hours after', shown([popup()]), shownAt + 25 * HOUR, true],
    [
      'unchanged, 25 hours after, shown time restored as text',
      shown([popup()], toIsoTime(shownAt)),
      shownAt + 25 * HOUR,
      true,
    ],
    ['changed since it was shown', shown([popup('2024-06-01 09:00:00')]), shownAt + HOUR, true],
    ['changed but past its end time', shown([popup('2024-06-01 09:00:00')]), new Date('2024-07-01').getTime(), false],
    ['never shown, before its start time', { listPopup: [popup()] }, new Date('2024-04-30').getTime(), false],
  ])('%s: shown %s', (_, state, now, expected) => {
    expect(findPopupToShow(state, now)).toBe(expected ? state.listPopup[0] : undefined);
  });

  it('only the first popup takes part', () => {
    const later = { ...popup('2024-06-01 09:00:00'), start_time: '2024-04-01 00:00:00' };
    // The second popup would be due if it stood first, as the changed popup above is after 1 hour;
    // its place in the list keeps it out.
    expect(findPopupToShow(shown([popup(), later]), shownAt + HOUR)).toBeUndefined();
  });

  it('an unreadable start or end time never shows', () => {
    expect(findPopupToShow({ listPopup: [{ ...popup(), end_time: 'soon' }] }, shownAt)).toBeUndefined();
  });
});
