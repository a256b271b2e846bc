/*
 * Checks what happens to a push message by the way it reaches the app: arriving in front, opened
 * by the user, or received in the background. The app's own store supplies the session, counters
 * and read marks, while the two service methods are spied on and the UI and router are plain
 * mocks. Before each case the session is signed out, the counters are zeroed and the profile
 * request is set to fail, so member cases must set a token and, for surveys, a profile.
 */
import { messagingFake } from '../../../test-utils/fakes/platformFakes';
import { customerService, notificationService } from '../api';
import { onLogout, onSetToken, onUpdateNonReadTotal, store } from '../state';
import { MessageType } from '../models';
import {
  handleForegroundMessage,
  handleOpenedMessage,
  installStartupBackgroundHandler,
  logBackgroundMessage,
  removeStartupBackgroundHandler,
  type ForegroundPushUi,
} from './pushRouting';
import type { PushMessageData } from './push';

/**
 * Without an argument the `data` key is left out altogether, which gives a message that has only
 * its visible notice.
 */
const message = (data?: Record<string, string>): PushMessageData => ({
  notification: { title: 'Đơn hàng đã giao' },
  ...(data ? { data } : {}),
});
/**
 * The order is all, promotion, personal, order, and the expected arrays below rely on it.
 */
const counters = () => {
  const n = store.getState().notificationReducer;
  return [n.non_read_tab_all, n.non_read_tab_promo, n.non_read_tab_personal, n.non_read_tab_order];
};
/**
 * Ids are turned into text, so the check does not depend on whether the store holds 77 or "77".
 */
const marks = () => store.getState().notificationReducer.readedIDTypeGeneral.map(String);

let ui: { showSurvey: jest.Mock; showBanner: jest.Mock } & ForegroundPushUi;
let markRead: jest.SpyInstance;
let getProfile: jest.SpyInstance;

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

beforeEach(() => {
  ui = { showSurvey: jest.fn(), showBanner: jest.fn() };
  // The spies are not restored between cases, and spying again returns the same spy, so earlier
  // calls have to be cleared.
  markRead = jest
    .spyOn(notificationService, 'markReadMultiNotification')
    .mockClear()
    .mockResolvedValue({} as never);
  // Failing is the default and stands for a guest's request; the survey cases for members replace
  // it with a profile.
  getProfile = jest.spyOn(customerService, 'getProfile').mockClear().mockRejectedValue(new Error('401'));
  store.dispatch(onLogout());
  for (const type of [MessageType.ALL, MessageType.PROMOTION, MessageType.PERSONAL, MessageType.ORDER])
    store.dispatch(onUpdateNonReadTotal({ type, value: 0, logged: true }));
});

describe('a message that arrives in front', () => {
  // Group numbers are not positions in the array: group "3" raises the second counter, group "4"
  // the fourth. A general message raises only the total, and an unknown or absent group raises
  // nothing, yet the banner still appears.
  it.each([
    ['promotion group', { group: '3', data_type: '0' }, [1, 1, 0, 0]],
    ['general group', { group: '1', data_type: '0' }, [1, 0, 0, 0]],
    ['order group', { group: '4', data_type: '5' }, [1, 0, 0, 1]],
    ['unknown group', { group: '9', data_type: '0' }, [0, 0, 0, 0]],
    ['no group', { data_type: '0' }, [0, 0, 0, 0]],
  ])('with a %s raises its counters and shows the banner', (_label, data, expected) => {
    const pushed = message(data);
    handleForegroundMessage(pushed, ui);
    expect(counters()).toEqual(expected);
    expect(ui.showBanner).toHaveBeenCalledWith(pushed);
    expect(ui.showSurvey).not.toHaveBeenCalled();
  });

  // The message carries a group, yet the counters stay at zero, so the survey type takes
  // precedence over counting.
  it('of the survey type opens the survey with its ids (absent ones empty), for a guest too, and nothing else', () => {
    handleForegroundMessage(message({ data_type: '6', group: '2', comment_id: 'c-9', store_id: '12' }), ui);
    expect(ui.showSurvey).toHaveBeenCalledWith('c-9', '', '12');
    expect(ui.showBanner).not.toHaveBeenCalled();
    expect(counters()).toEqual([0, 0, 0, 0]);
  });

  it('without a data map shows only the banner', () => {
    handleForegroundMessage(message(), ui);
    expect(ui.showBanner).toHaveBeenCalledTimes(1);
    expect(counters()).toEqual([0, 0, 0, 0]);
  });
});

describe('a message the user opened', () => {
  it('is marked read on the server for a member and routed without waiting for the mark; no counter moves', async () => {
    store.dispatch(onSetToken({ access_token: 'acc-7' }));
    // The mark never settles, so if `handleOpenedMessage` waited for it, the case would time out
    // instead of reaching the route check.
    markRead.mockReturnValue(new Promise(() => {}));
    const route = jest.fn();
    const opened = message({ data_type: '0', group: '2', data_value: '311', notification_id: '9021' });
    await handleOpenedMessage(opened, route);
    expect(markRead).toHaveBeenCalledWith(['9021']);
    expect(route).toHaveBeenCalledWith(opened);
    expect(counters()).toEqual([0, 0, 0, 0]);
  });

  // Opening the same message twice leaves one mark for "77" but routes both times: the duplicate
  // check covers the mark, not the navigation.
  it('is marked once locally for a guest, compared as text', async () => {
    const route = jest.fn();
    await handleOpenedMessage(message({ data_type: '0', group: '1', data_value: '77' }), route);
    await handleOpenedMessage(message({ data_type: '0', group: '1', data_value: '77' }), route);
    expect(marks().filter((id) => id === '77')).toHaveLength(1);
    expect(markRead).not.toHaveBeenCalled();
    expect(route).toHaveBeenCalledTimes(2);
  });

  // A survey opens only with both a name and a positive unread count. The count may come as text,
  // as "2" does; a count of 3 does not help a profile whose name is empty.
  it.each([
    ['a member with unread surveys', { name: 'Hà', nps_unread_count: '2' }, true],
    ['a member without unread surveys', { name: 'Hà', nps_unread_count: 0 }, false],
    ['a profile without a name', { name: '', nps_unread_count: 3 }, false],
  ])('of the survey type opens the survey for %s: %p', async (_label, profile, opens) => {
    store.dispatch(onSetToken({ access_token: 'acc-7' }));
    getProfile.mockResolvedValue({ data: profile });
    const route = jest.fn();
    await handleOpenedMessage(message({ data_type: '6', comment_id: 'c-1' }), route);
    expect(route).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // The awaited call must also resolve here, so the failed profile request may not surface as a
  // rejection.
  it('of the survey type opens nothing for a guest (the profile request fails)', async () => {
    const route = jest.fn();
    await handleOpenedMessage(message({ data_type: '6' }), route);
    expect(route).not.toHaveBeenCalled();
  });

  it('does nothing at all for a start without a message', async () => {
    const route = jest.fn();
    await handleOpenedMessage(undefined, route);
    expect(route).not.toHaveBeenCalled();
    expect(markRead).not.toHaveBeenCalled();
  });
});

describe('background handlers', () => {
  it("the entry's handler marks a message in the console until the root stack's takes its place", async () => {
    const log = jest.mocked(console.log);
    installStartupBackgroundHandler();
    await messagingFake.emitBackground(message({ data_type: '0' }));
    expect(log).toHaveBeenCalledWith('Message handled in the background!', expect.anything());
    removeStartupBackgroundHandler();
    // No listener may be left after the removal, or the start-up handler would go on logging
    // beside its successor.
    expect(messagingFake.listenerCounts().background).toBe(0);
    log.mockClear();
    // Called directly, not emitted through the fake, so this checks the log line and not any
    // registration.
    logBackgroundMessage(message());
    expect(log).toHaveBeenCalledWith('Background mess', expect.anything());
  });
});
