import type { ScheduledPopup } from '../models';
import { onSetListPopup, onShowLogHistory, store, type SchedulePopupState } from '../state';
import { ScheduledPopupRule, showScheduledPopup } from './popupChoice';

const HOUR = 3_600_000;
const NOW = Date.parse('2027-01-10T09:00:00+07:00');

const popup = (overrides: Partial<ScheduledPopup> = {}): ScheduledPopup =>
  ({
    id: 7,
    image: { link: 'https://cdn.quenzo.vn/popup.png' },
    link_type: 1,
    start_time: '2027-01-01 00:00:00',
    end_time: '2027-01-31 23:59:59',
    updated_at: '2027-01-02 08:00:00',
    display_frequency: { value: 24 },
    ...overrides,
  }) as ScheduledPopup;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  store.dispatch(onSetListPopup([]));
});
afterEach(() => jest.useRealTimers());

const shownAt = (hoursAgo: number): Pick<SchedulePopupState, 'currentPopup' | 'lastTimeShow'> => ({
  currentPopup: popup(),
  lastTimeShow: new Date(NOW - hoursAgo * HOUR).toISOString(),
});

describe('ScheduledPopupRule', () => {
  it('shows the first popup at first launch and records when it showed', () => {
    const open = jest.fn();
    const first = popup();
    expect(ScheduledPopupRule({ listPopup: [first, popup({ id: 8 })] }, open)).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    const { currentPopup, lastTimeShow } = store.getState().schedulePopupReducer;
    expect(currentPopup).toEqual(first);
    expect(new Date(lastTimeShow as string | Date).getTime()).toBe(NOW);
  });

  it.each([
    ['23.9 hours after the last showing', 23.9, false],
    ['exactly the frequency after', 24, false],
    ['24.1 hours after', 24.1, true],
  ])('the same popup %s: shown %p', (_label, hoursAgo, shown) => {
    const open = jest.fn();
    expect(ScheduledPopupRule({ listPopup: [popup()], ...shownAt(hoursAgo) }, open)).toBe(shown);
    expect(open).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('shows an edited popup (new updated_at) whatever the frequency', () => {
    const open = jest.fn();
    const edited = popup({ updated_at: '2027-01-09 10:00:00' });
    expect(ScheduledPopupRule({ listPopup: [edited], ...shownAt(1) }, open)).toBe(true);
    expect(store.getState().schedulePopupReducer.currentPopup?.updated_at).toBe('2027-01-09 10:00:00');
  });

  it('takes the frequency of the popup last shown, not of the candidate', () => {
    const open = jest.fn();
    const lastShown = { ...shownAt(5), currentPopup: popup({ display_frequency: { value: 4 } }) };
    expect(ScheduledPopupRule({ listPopup: [popup({ display_frequency: { value: 48 } })], ...lastShown }, open)).toBe(
      true,
    );
  });

  it.each([
    ['an empty list', []],
    ['a first popup whose window has not begun', [popup({ start_time: '2027-01-11 00:00:00' }), popup({ id: 8 })]],
    ['a first popup whose window has ended', [popup({ end_time: '2027-01-09 00:00:00' })]],
    ['a first popup without a start time', [popup({ start_time: undefined as unknown as string })]],
    ['a first popup without an end time', [popup({ end_time: '' })]],
  ])('shows and records nothing for %s', (_label, listPopup) => {
    const open = jest.fn();
    const before = store.getState().schedulePopupReducer;
    expect(ScheduledPopupRule({ listPopup }, open)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    const after = store.getState().schedulePopupReducer;
    expect([after.currentPopup, after.lastTimeShow]).toEqual([before.currentPopup, before.lastTimeShow]);
  });
});

describe('showScheduledPopup', () => {
  it.each([
    ['at its start time', '2027-01-10 09:00:00', '2027-01-31 00:00:00', false],
    ['at its end time', '2027-01-01 00:00:00', '2027-01-10 09:00:00', false],
    ['one millisecond inside', '2027-01-10 08:59:59.999', '2027-01-10 09:00:00.001', true],
  ])('is strict about the window: %s', (_label, start_time, end_time, shown) => {
    const open = jest.fn();
    expect(showScheduledPopup(popup({ start_time, end_time }), open)).toBe(shown);
    expect(open).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('records the showing before the overlay opens, so the overlay draws the new popup', () => {
    const seen: unknown[] = [];
    store.dispatch(onShowLogHistory(popup({ id: 1 })));
    showScheduledPopup(popup({ id: 2 }), () => seen.push(store.getState().schedulePopupReducer.currentPopup?.id));
    expect(seen).toEqual([2]);
  });
});
