/*
 * Exercises the unread counters, the guest read marks and the banner snooze by folding actions
 * through the notification reducer alone. Most cases start from one set of non-zero counters and
 * compare the four counters afterwards, since a change to a tab usually has to move the overall
 * badge too. Later cases cover totals arriving from the server, where the order of run markers
 * decides which totals are stored. The banner cases also set the shared build config and fix the
 * clock.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { buildConfig } from '../../config';
import { MessageType, NotificationCategory } from '../../models';
import {
  hasReadMark,
  MAX_READ_MARKS,
  notificationSlice,
  notificationSnoozeSeconds,
  onClearMemberNonRead,
  onGetPushNotification,
  onMarkReadAllRemote,
  onMarkReadSingleLocal,
  onMarkReadSingleRemote,
  onRequestNotificationSetting,
  onStartNonReadRun,
  onUpdateNonReadTotal,
  type NotificationState,
} from './notificationSlice';

const { reducer } = notificationSlice;
const initial = reducer(undefined, { type: 'init' });
const run = (actions: UnknownAction[], from: NotificationState = initial) => actions.reduce(reducer, from);
/**
 * Leaves out the marks, the run and the snooze time, so a case can compare the counters alone.
 */
const counters = ({
  non_read_tab_all,
  non_read_tab_promo,
  non_read_tab_personal,
  non_read_tab_order,
}: NotificationState) => ({
  all: non_read_tab_all,
  promo: non_read_tab_promo,
  personal: non_read_tab_personal,
  order: non_read_tab_order,
});
/**
 * The badge of 10 is the three tabs, 4 + 3 + 2, plus one general notification, which has no tab
 * counter of its own.
 */
const counted: NotificationState = {
  ...initial,
  non_read_tab_all: 10,
  non_read_tab_promo: 4,
  non_read_tab_personal: 3,
  non_read_tab_order: 2,
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a message arriving or read by a member', () => {
  // Each row gives the counters after one arrival and after one read, both starting from the same
  // state. A general message moves the badge alone, and a category with no counter moves nothing,
  // not even the badge.
  it.each([
    [
      NotificationCategory.GENERAL,
      { all: 11, promo: 4, personal: 3, order: 2 },
      { all: 9, promo: 4, personal: 3, order: 2 },
    ],
    [
      NotificationCategory.PROMOTION,
      { all: 11, promo: 5, personal: 3, order: 2 },
      { all: 9, promo: 3, personal: 3, order: 2 },
    ],
    [
      NotificationCategory.PERSONAL,
      { all: 11, promo: 4, personal: 4, order: 2 },
      { all: 9, promo: 4, personal: 2, order: 2 },
    ],
    [
      NotificationCategory.ORDER,
      { all: 11, promo: 4, personal: 3, order: 3 },
      { all: 9, promo: 4, personal: 3, order: 1 },
    ],
    [9 as NotificationCategory, counters(counted), counters(counted)],
  ])('category %s', (category, added, read) => {
    expect(counters(run([onGetPushNotification(category)], counted))).toEqual(added);
    expect(counters(run([onMarkReadSingleRemote(category)], counted))).toEqual(read);
  });

  it('never takes a counter below 0', () => {
    // Both the order counter and the badge would go to 0 - 1 here, and both are held at 0.
    expect(counters(run([onMarkReadSingleRemote(NotificationCategory.ORDER)]))).toEqual(counters(initial));
  });
});

describe("a guest's read marks", () => {
  const local = (id: string | number, category: NotificationCategory, open_in_app = true) =>
    onMarkReadSingleLocal({ id, category, open_in_app });

  it('reading the same general notification twice (tab, then banner) lowers the badge once', () => {
    // The first id is a number and the second text. Marks are compared as text, so the second
    // action returns before it reaches the badge, which goes from 10 to 9 once; the mark keeps its
    // first form.
    const state = run([local(12, NotificationCategory.GENERAL), local('12', NotificationCategory.GENERAL)], counted);
    expect(state.readedIDTypeGeneral).toEqual([12]);
    expect(counters(state)).toEqual({ ...counters(counted), all: 9 });
  });

  it('a promotion read in the app lowers its tab and the badge', () => {
    const state = run([local('p1', NotificationCategory.PROMOTION)], counted);
    expect(state.readedIDTypePromo).toEqual(['p1']);
    expect(counters(state)).toEqual({ ...counters(counted), all: 9, promo: 3 });
  });

  it('a message opened from outside the app records the mark and leaves the counters', () => {
    const state = run([local('p1', NotificationCategory.PROMOTION, false)], counted);
    expect(state.readedIDTypePromo).toEqual(['p1']);
    expect(counters(state)).toEqual(counters(counted));
  });

  it.each([NotificationCategory.PERSONAL, NotificationCategory.ORDER])('category %s keeps no mark', (category) => {
    // Neither branch of the reducer matches these categories, so nothing is written and the same
    // state object comes back.
    expect(run([local(5, category)], counted)).toBe(counted);
  });

  it.each([
    ['readedIDTypeGeneral', NotificationCategory.GENERAL],
    ['readedIDTypePromo', NotificationCategory.PROMOTION],
  ] as const)('%s keeps the newest %s marks, dropping the oldest first', (list, category) => {
    // The list is full with marks 0 to 499. Adding one makes 501, so one is cut from the front: 0
    // goes and 1 leads.
    const full = { ...initial, [list]: Array.from({ length: MAX_READ_MARKS }, (_, i) => i) };
    const state = run([local('new', category, false)], full);
    expect(state[list]).toHaveLength(MAX_READ_MARKS);
    expect(state[list][0]).toBe(1);
    expect(state[list].at(-1)).toBe('new');
  });

  it('writes the mark to the console', () => {
    run([local(12, NotificationCategory.GENERAL)]);
    expect(console.log).toHaveBeenCalledWith('Mark read single local: ', 12, NotificationCategory.GENERAL, true);
  });

  // Number and text match either way round, but only as whole ids, so 120 does not match 12. A
  // missing list holds no marks.
  it.each([
    [[12, 'p1'], '12', true],
    [['12'], 12, true],
    [[120], 12, false],
    [undefined, 12, false],
  ])('hasReadMark(%p, %p) is %s', (marks, id, expected) => {
    expect(hasReadMark(marks, id)).toBe(expected);
  });
});

describe('marking a whole tab read', () => {
  // Reading one tab lowers the badge by what that tab held: 10 - 4 = 6 for promotions, 10 - 2 = 8
  // for orders. The reducer must therefore use the tab's counter before setting it to 0.
  it.each([
    [MessageType.ALL, { all: 0, promo: 0, personal: 0, order: 0 }],
    [MessageType.PROMOTION, { all: 6, promo: 0, personal: 3, order: 2 }],
    [MessageType.PERSONAL, { all: 7, promo: 4, personal: 0, order: 2 }],
    [MessageType.ORDER, { all: 8, promo: 4, personal: 3, order: 0 }],
    [7 as MessageType, counters(counted)],
  ])('tab %s', (tab, expected) => {
    expect(counters(run([onMarkReadAllRemote(tab)], counted))).toEqual(expected);
  });

  it('keeps the badge at 0 when the tab held more than it', () => {
    // The badge would be 1 - 4 = -3 without the lower limit.
    const state = run([onMarkReadAllRemote(MessageType.PROMOTION)], { ...counted, non_read_tab_all: 1 });
    expect(state.non_read_tab_all).toBe(0);
  });
});

describe('unread totals from the server', () => {
  // A guest's totals are reduced by the lengths of these lists, 2 general and 3 promotion marks; a
  // member's are stored as given.
  const marked: NotificationState = { ...counted, readedIDTypeGeneral: [1, 2], readedIDTypePromo: [3, 4, 5] };
  // Inside this helper, run is the marker of the fetch and hides the outer function of that name.
  // Left out, it is undefined and the total is accepted whatever run is under way.
  const total = (type: MessageType, value: number, logged: boolean, run?: number) =>
    onUpdateNonReadTotal({ type, value, logged, run });

  // For a guest, ALL 12 becomes 12 - 2 - 3 = 7. PROMOTION 5 becomes 5 - 3 = 2 and the badge swaps
  // the old tab count for the new one, 10 - 4 + 2 = 8. PROMOTION 1 stops at 0, so the badge is 10
  // - 4 + 0 = 6.
  it.each([
    ['a guest: ALL 12 with 2 general and 3 promotion marks', total(MessageType.ALL, 12, false), { all: 7 }],
    [
      'a guest: PROMOTION 5 with 3 marks moves the badge by the change',
      total(MessageType.PROMOTION, 5, false),
      { promo: 2, all: 8 },
    ],
    ['a member: ALL as given', total(MessageType.ALL, 12, true), { all: 12 }],
    ['a member: PROMOTION as given', total(MessageType.PROMOTION, 5, true), { promo: 5 }],
    ['PERSONAL', total(MessageType.PERSONAL, 6, true), { personal: 6 }],
    ['ORDER', total(MessageType.ORDER, 1, false), { order: 1 }],
    ['an unknown tab', total(9 as MessageType, 1, true), {}],
    ['a guest: ALL 3 with 5 marks', total(MessageType.ALL, 3, false), { all: 0 }],
    ['a guest: PROMOTION 1 with 3 marks', total(MessageType.PROMOTION, 1, false), { promo: 0, all: 6 }],
  ])('%s', (_, action, change) => {
    expect(counters(run([action], marked))).toEqual({ ...counters(marked), ...change });
  });

  it('drops the totals of a run that a newer run superseded', () => {
    // Starting run 2 replaces marker 1, so the ALL total of run 1 is dropped although it arrives
    // first. The PERSONAL total of run 2 is stored without touching the badge, which stays 0.
    const state = run([
      onStartNonReadRun(1),
      onStartNonReadRun(2),
      total(MessageType.ALL, 9, true, 1),
      total(MessageType.PERSONAL, 4, true, 2),
    ]);
    expect(counters(state)).toEqual({ all: 0, promo: 0, personal: 4, order: 0 });
  });

  it('sign-out zeroes the personal and order counters and drops a member run still under way', () => {
    // The badge loses the personal and order counts, 10 - 3 - 2 = 5. Clearing also deletes the run
    // marker, so the late ORDER total tagged 1 no longer matches and cannot bring a count back.
    const state = run([onStartNonReadRun(1), onClearMemberNonRead(), total(MessageType.ORDER, 4, true, 1)], counted);
    expect(counters(state)).toEqual({ all: 5, promo: 4, personal: 0, order: 0 });
  });
});

describe('the switch-notices-on banner', () => {
  const saved = buildConfig.REQUEST_NOTIFICATION_UI_TIMEOUT;
  afterEach(() => {
    buildConfig.REQUEST_NOTIFICATION_UI_TIMEOUT = saved;
  });

  // Only digits at the start count, after optional spaces: '120s' gives 120, while the minus sign
  // in '-5' prevents a match and the default of one day applies.
  it.each([
    ['', 86400],
    ['3600', 3600],
    ['120s', 120],
    [' 60', 60],
    ['abc', 86400],
    ['-5', 86400],
  ])('a setting of %p snoozes %i seconds', (setting, seconds) => {
    expect(notificationSnoozeSeconds(setting)).toBe(seconds);
    buildConfig.REQUEST_NOTIFICATION_UI_TIMEOUT = setting;
    // A fixed clock makes the expected end time exact. The reducer reads both clock and setting
    // when the action runs, so both must be in place before it.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    expect(run([onRequestNotificationSetting()]).request_permission_timeout).toBe(1_700_000_000_000 + seconds * 1000);
  });
});
