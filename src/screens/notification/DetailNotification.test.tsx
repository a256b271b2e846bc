/*
 * Renders the notification detail screen against spied services and checks how it loads, which
 * buttons it offers and what they do. The load starts on mount, so a test sets its answers and any
 * store state before renderDetail, which returns once the pending work has settled. The show and
 * activate spies are shared by the tests, made anew before each and restored after it. A small
 * table first checks notificationCode alone, since both buttons depend on the code it finds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { customerService, miniGameService, notificationService } from '../../core/api';
import { NotificationCategory, type NotificationItem } from '../../core/models';
import { onSetMinOrderGameInfo } from '../../core/state';
import { APP_SCREEN } from '../../navigation/routes';
import { messagingFake } from '../../../test-utils/fakes/platformFakes';
import { DetailNotification } from './DetailNotification';
import { notificationCode } from './notificationCode';
import {
  currentRoute,
  failure,
  makeStore,
  notification,
  renderNotificationScreen,
  type TestStore,
} from '../../../test-utils/screens/notificationTesting';

let show: jest.SpyInstance;
let activate: jest.SpyInstance;

/**
 * The base item carries no code, which the "neither button" case relies on. Values in extra win
 * over the defaults.
 */
const detail = (extra: Partial<NotificationItem> = {}) =>
  notification(9021, NotificationCategory.PERSONAL, {
    title: 'Quà sinh nhật dành cho bạn',
    content: '<p>Mã giảm 20%</p>',
    ...extra,
  });

beforeEach(() => {
  messagingFake.reset();
  show = jest.spyOn(notificationService, 'showNotification').mockResolvedValue(detail());
  activate = jest.spyOn(customerService, 'activeVoucherManyTimes').mockResolvedValue({} as never);
});
// Also undoes the getCurrentGameInfo spies that single tests create.
afterEach(() => jest.restoreAllMocks());

async function renderDetail(params: object = { id: '9021' }, store?: TestStore) {
  const result = renderNotificationScreen(APP_SCREEN.DETAIL_NOTIFICATION, DetailNotification, {
    store: store ?? (await makeStore({ member: true })),
    params,
  });
  // The empty async act lets the push token, the request and the state updates that follow run to
  // the end before the test looks at the screen.
  await act(async () => {});
  return result;
}

describe('notificationCode', () => {
  // The code is the first value of the first record, whatever its key. JavaScript lists
  // integer-like keys before the others, so { b, 2 } yields the value of 2. A number becomes text
  // (50 gives '50'), and an empty or absent value gives undefined, which hides both buttons.
  it.each([
    ['no template data', undefined, undefined],
    ['an empty list', [], undefined],
    ['an empty first value', [{ code: '' }], undefined],
    ['a first record without members', [{}], undefined],
    ['the first value', [{ code: 'QZMANY20', other: 'X' }], 'QZMANY20'],
    ['whole-number names first, as objects order them', [{ b: 'LATER', 2: 'FIRST' }], 'FIRST'],
    ['a number', [{ code: 50 }], '50'],
  ])('%s', (_, template_data, code) => {
    expect(notificationCode(detail({ template_data }))).toBe(code);
  });
});

describe('DetailNotification', () => {
  it('fetches the id with the device push token and shows title, date and body', async () => {
    await renderDetail({ id: 9021 });
    // Comparing the whole calls list proves both the arguments and that there was a single
    // request. The id goes out as it came, here a number and in the next test a string.
    expect(show.mock.calls).toEqual([[9021, 'fake-push-token']]);
    expect(screen.getByText('Chi tiết thông báo')).toBeOnTheScreen();
    expect(screen.getByText('Quà sinh nhật dành cho bạn')).toBeOnTheScreen();
    // The screen formats in the device's time zone, so this text depends on the zone the tests run
    // in.
    expect(screen.getByText('30/12/2026 15:15')).toBeOnTheScreen();
    expect(screen.getByTestId('webview-html')).toBeOnTheScreen();
  });

  it('opens without a push token: the request carries none', async () => {
    messagingFake.failNext('getPushToken');
    await renderDetail();
    expect(show.mock.calls).toEqual([['9021', undefined]]);
    expect(screen.getByText('Quà sinh nhật dành cho bạn')).toBeOnTheScreen();
  });

  it('without an id shows the toast and asks nothing', async () => {
    await renderDetail({});
    expect(screen.getByText('Hệ thống gặp lỗi, kiểm tra thông tin tại danh sách thông báo')).toBeOnTheScreen();
    expect(show).not.toHaveBeenCalled();
  });

  it('a failed load shows the failure view; its retry shows the notification', async () => {
    // Only the first request fails; the retry falls back to the answer set in beforeEach.
    show.mockRejectedValueOnce(failure(500));
    await renderDetail();
    expect(screen.getByTestId('system-error')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(screen.queryByTestId('system-error')).toBeNull();
    expect(screen.getByText('Quà sinh nhật dành cho bạn')).toBeOnTheScreen();
  });

  // The last two columns say whether the activate and claim buttons show. Each needs its own flag
  // plus a code, so both flags without a code show nothing.
  it.each([
    ['no code: neither button', { is_apply_many_times_voucher: 1, min_order_game: 32 }, false, false],
    ['a voucher code', { is_apply_many_times_voucher: 1, template_data: [{ code: 'QZMANY20' }] }, true, false],
    ['a play code', { min_order_game: 32, template_data: [{ code: 'QZGAME50A' }] }, false, true],
    [
      'both flags and a code',
      { is_apply_many_times_voucher: 1, min_order_game: 32, template_data: [{ code: 'QZ' }] },
      true,
      true,
    ],
  ])('%s', async (_, extra, activateShown, claimShown) => {
    show.mockResolvedValue(detail(extra));
    await renderDetail();
    expect(!!screen.queryByText('Kích hoạt mã')).toBe(activateShown);
    expect(!!screen.queryByText('Nhận thưởng')).toBe(claimShown);
  });

  it('activation is locked while in flight, and a refusal shows the server reason', async () => {
    show.mockResolvedValue(detail({ is_apply_many_times_voucher: 1, template_data: [{ code: 'QZMANY20' }] }));
    let refuse: (error: unknown) => void = () => {};
    // The promise stays open until the test calls refuse, which holds the screen in the locked
    // state for the second press.
    activate.mockImplementationOnce(() => new Promise((_, reject) => (refuse = reject)));
    await renderDetail();
    fireEvent.press(screen.getByTestId('activate-voucher'));
    fireEvent.press(screen.getByTestId('activate-voucher'));
    // Two presses, one request.
    expect(activate.mock.calls).toEqual([['QZMANY20']]);
    await act(async () => refuse(failure(400, 'Mã đã được kích hoạt')));
    expect(screen.getByText('Mã đã được kích hoạt')).toBeOnTheScreen();
    // The refusal has unlocked the button, so this press sends the second request, which succeeds
    // with the default answer.
    await act(async () => fireEvent.press(screen.getByTestId('activate-voucher')));
    expect(activate).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Kích hoạt thành công')).toBeOnTheScreen();
  });

  it('a refusal without a display text shows the support text', async () => {
    show.mockResolvedValue(detail({ is_apply_many_times_voucher: 1, template_data: [{ code: 'QZMANY20' }] }));
    // This failure carries no text for the member, so apiErrorText falls back to the text the
    // screen passes in.
    activate.mockRejectedValueOnce(failure(500));
    await renderDetail();
    await act(async () => fireEvent.press(screen.getByTestId('activate-voucher')));
    expect(screen.getByText('Có lỗi xảy ra. Liên hệ CSKH để được hỗ trợ')).toBeOnTheScreen();
  });

  const toGame = { name: APP_SCREEN.GIA_XANH_GAME, params: { code: 'QZGAME50A' } };
  // The columns are the running game id in the store, the server's answer and the expected route.
  // The notification asks for game 32, so 32 opens the game and 33 does not. An undefined answer
  // marks rows where the store already knows the game; null means the server was asked and has
  // none.
  it.each([
    ['the running game', 32, undefined, toGame],
    ['another game running', 33, undefined, null],
    // The home tab's read of the running game failed or has not run: the claim asks for it.
    ['the running game not yet known, then read', undefined, { id: 32 }, toGame],
    ['no game running, as the server says', undefined, null, null],
  ])('claiming with %s', async (_, runningId, answered, route) => {
    const current = jest
      .spyOn(miniGameService, 'getCurrentGameInfo')
      .mockResolvedValue({ code: 200, status: true, data: answered, msg: null } as never);
    const store = await makeStore({ member: true });
    // Dispatched before the render, as if the home tab had already read the running game.
    if (runningId !== undefined) store.dispatch(onSetMinOrderGameInfo({ id: runningId }));
    show.mockResolvedValue(detail({ min_order_game: 32, template_data: [{ code: 'QZGAME50A' }] }));
    await renderDetail({ id: '9022' }, store);
    await act(async () => fireEvent.press(screen.getByText('Nhận thưởng')));
    // Rows that reach the game end here; the popup and request checks below run only for the two
    // rows without a route.
    if (route) {
      expect(currentRoute()).toEqual(route);
      return;
    }
    expect(currentRoute()?.name).toBe(APP_SCREEN.DETAIL_NOTIFICATION);
    expect(screen.getByText('Chương trình đã kết thúc')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('end-game-popup'));
    expect(screen.queryByText('Chương trình đã kết thúc')).toBeNull();
    // With 33 in the store nothing is asked; with nothing in the store the claim asks once.
    expect(current).toHaveBeenCalledTimes(answered === undefined ? 0 : 1);
  });

  it('a claim whose read of the running game fails says why and does not call the programme ended', async () => {
    // The store holds no running game, so the claim has to read it, and the handler returns on the
    // failure before it can open the popup.
    jest.spyOn(miniGameService, 'getCurrentGameInfo').mockRejectedValueOnce(failure(500, 'Máy chủ đang bận'));
    show.mockResolvedValue(detail({ min_order_game: 32, template_data: [{ code: 'QZGAME50A' }] }));
    await renderDetail({ id: '9022' });
    await act(async () => fireEvent.press(screen.getByText('Nhận thưởng')));
    expect(currentRoute()?.name).toBe(APP_SCREEN.DETAIL_NOTIFICATION);
    expect(screen.queryByText('Chương trình đã kết thúc')).toBeNull();
    expect(screen.getByText('Máy chủ đang bận')).toBeOnTheScreen();
  });

  it('an answer for an earlier id that arrives after the id changed is dropped', async () => {
    let releaseFirst = () => {};
    // The two answers are queued in call order: the first request hangs until releaseFirst, the
    // second returns 'Mới' at once.
    show.mockImplementationOnce(
      () => new Promise((resolve) => (releaseFirst = () => resolve(detail({ title: 'Cũ' })))),
    );
    show.mockResolvedValueOnce(detail({ id: 9023, title: 'Mới' }));
    await renderDetail({ id: '9021' });
    const { navigationRef } = require('../../navigation/routes');
    // The new id rebuilds the load callback, its effect runs again and the first run stops being
    // the latest.
    await act(async () => navigationRef.setParams({ id: '9023' }));
    // The old answer arrives last; without the latest-run check it would overwrite the newer
    // title.
    await act(async () => releaseFirst());
    expect(screen.getByText('Mới')).toBeOnTheScreen();
    expect(screen.queryByText('Cũ')).toBeNull();
  });
});
