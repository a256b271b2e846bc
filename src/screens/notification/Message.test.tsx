/*
 * Drives the notification screen through a real store and navigation while the three notification
 * service calls are replaced by spies. The list spy answers both page requests and unread counts,
 * told apart by is_read, so one mock feeds the rows and the counters. Tests preset the counters,
 * render, wait for row 1, then press by test ID and check the route, the store and the recorded
 * calls. Several cases hold back or reject answers to pin down how the screen orders its requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { notificationService, type NotificationListQuery } from '../../core/api';
import { NotificationCategory } from '../../core/models';
import { onSetToken, onUpdateNonReadTotal } from '../../core/state';
import { APP_SCREEN, goBack } from '../../navigation/routes';
import { Message } from './Message';
import {
  currentRoute,
  failure,
  listPage,
  makeStore,
  notification,
  renderNotificationScreen,
  type TestStore,
} from '../../../test-utils/screens/notificationTesting';

const { GENERAL, PERSONAL, PROMOTION, ORDER } = NotificationCategory;

/**
 * Row IDs are used directly in the tests: 2 is a promotion, 3 is personal, 4 is an order that can
 * be opened, 5 is an order with no order object, and 6 has a category that no tab stands for.
 */
const LIST = [
  notification(1, GENERAL),
  notification(2, PROMOTION),
  notification(3, PERSONAL),
  notification(4, ORDER, { title: 'Đơn hàng QZ1', order: { id: 5001 } }),
  notification(5, ORDER, { title: 'Đơn hàng không mã' }),
  notification(6, 9),
];

let list: jest.SpyInstance;
let markOne: jest.SpyInstance;
let markAll: jest.SpyInstance;
/** What a count request (one with is_read, or a guest's page-1 count) answers as its total. */
let countTotal: number | Error;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Reset before each test, because the list spy reads this variable at call time and tests change
  // it midway.
  countTotal = 7;
  list = jest.spyOn(notificationService, 'getListNotification').mockImplementation(async (query) => {
    // A request with is_read is a count: it gets no rows, only the total, or throws when the test
    // has put an Error there.
    if (query?.is_read !== undefined) {
      if (countTotal instanceof Error) throw countTotal;
      return listPage([], countTotal);
    }
    // A query without a category gets all six rows; one with a category gets only its own, as the
    // tabs expect.
    const items = LIST.filter((item) => query?.category === undefined || item.category === query.category);
    return listPage(items);
  });
  markOne = jest.spyOn(notificationService, 'markReadMultiNotification').mockResolvedValue(listPage([]) as never);
  markAll = jest.spyOn(notificationService, 'markReadAllNotification').mockResolvedValue(listPage([]) as never);
});
// Restoring the spies also drops their recorded calls, so call counts in one test never include
// those of another.
afterEach(() => jest.restoreAllMocks());

const counters = (store: TestStore) => {
  const n = store.getState().notificationReducer;
  return {
    all: n.non_read_tab_all,
    promo: n.non_read_tab_promo,
    personal: n.non_read_tab_personal,
    order: n.non_read_tab_order,
  };
};

/**
 * Gives all four tab counters the same value, so a test can tell which ones an action lowered.
 */
function withCounters(store: TestStore, value: number, logged: boolean) {
  for (const type of [0, 1, 2, 3]) store.dispatch(onUpdateNonReadTotal({ type, value, logged }));
  return store;
}

async function renderMessage(store?: TestStore) {
  store ??= await makeStore();
  const result = renderNotificationScreen(APP_SCREEN.MESSAGE, Message, { store });
  // Row 1 appears only after the first page has been applied, so tests start from a loaded list
  // with the tabs enabled.
  await screen.findByTestId('message-row-1');
  return result;
}

/**
 * Page requests only: counts that carry is_read go through the same spy and would otherwise
 * inflate the numbers.
 */
const listQueries = () =>
  list.mock.calls.map(([query]) => query as NotificationListQuery).filter((query) => query.is_read === undefined);

describe('a guest', () => {
  it('sees no mark-all, and the member tabs show no badge and lead to sign-in without changing tab', async () => {
    // The personal and order counters start at 4, so a missing badge comes from the guest rule and
    // not from a zero count.
    const store = withCounters(await makeStore(), 4, false);
    await renderMessage(store);
    expect(screen.getByText('Tất cả thông báo')).toBeOnTheScreen();
    expect(screen.queryByTestId('mark-all-read')).toBeNull();
    for (const title of ['Cá nhân', 'Đơn hàng']) {
      expect(screen.getByTestId(`message-tab-${title}`).findAll((n) => n.props.testID === 'message-tab-badge')).toEqual(
        [],
      );
      // Coming back reloads page 1; the tabs take presses again once it has come.
      await waitFor(() =>
        expect(screen.getByTestId(`message-tab-${title}`).props.accessibilityState.disabled).toBe(false),
      );
      fireEvent.press(screen.getByTestId(`message-tab-${title}`));
      expect(currentRoute()).toEqual({ name: APP_SCREEN.LOGIN, params: { fromInApp: true } });
      await act(async () => goBack());
    }
    expect(screen.getByTestId('message-tab-Tất cả').props.accessibilityState.selected).toBe(true);
  });

  it('opening a promotion twice leaves one read mark and counts down once', async () => {
    const store = withCounters(await makeStore(), 7, false);
    await renderMessage(store);
    await act(async () => fireEvent.press(screen.getByTestId('message-row-2')));
    expect(currentRoute()).toEqual({ name: APP_SCREEN.DETAIL_NOTIFICATION, params: { id: 2 } });
    await act(async () => goBack());
    // For a guest the screen dispatches the read mark on every tap, so the single ID and the drop
    // from 7 to 6 depend on the reducer ignoring the repeat.
    await act(async () => fireEvent.press(screen.getByTestId('message-row-2')));
    expect(store.getState().notificationReducer.readedIDTypePromo).toEqual([2]);
    expect(counters(store).promo).toBe(6);
    expect(markOne).not.toHaveBeenCalled();
  });
});

describe('a member', () => {
  it('tapping the same unread row twice sends one read mark and counts down once', async () => {
    const store = withCounters(await makeStore({ member: true }), 5, true);
    // The count made on loading answers 5 too, so the counters stay at 5 until the tap and the
    // drop to 4 can only come from the read mark.
    countTotal = 5;
    await renderMessage(store);
    await act(async () => fireEvent.press(screen.getByTestId('message-row-3')));
    await act(async () => goBack());
    await act(async () => fireEvent.press(screen.getByTestId('message-row-3')));
    // One call, with one argument, which is the array [3]. The second tap finds the row already
    // read and sends nothing.
    expect(markOne.mock.calls).toEqual([[[3]]]);
    expect(counters(store)).toMatchObject({ all: 4, personal: 4 });
  });

  // Each case gives a title, the row to press, the expected route, and the expected toast. A null
  // route means the screen must stay where it is.
  it.each([
    [
      'an order with an order id opens the order detail',
      4,
      { name: APP_SCREEN.ODER_DETAIL, params: { oderID: 5001 } },
      null,
    ],
    ['an order without an order id: the toast, no navigation', 5, null, 'Không thể xem chi tiết bây giờ !'],
    ['a category outside 1 to 4 is marked read and opens nothing', 6, null, null],
  ])('%s', async (_, id, route, toast) => {
    const store = withCounters(await makeStore({ member: true }), 5, true);
    await renderMessage(store);
    await act(async () => fireEvent.press(screen.getByTestId(`message-row-${id}`)));
    // The mark is sent even when nothing can be opened, because the screen marks the row before it
    // looks for a destination.
    expect(markOne).toHaveBeenCalledWith([id]);
    expect(currentRoute()).toEqual(route ?? { name: APP_SCREEN.MESSAGE, params: null });
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    if (route) await act(async () => goBack());
    // The row shows read at once.
    expect(screen.getByTestId(`message-row-${id}`).props.accessibilityState.selected).toBe(true);
  });

  // The number is both the tab's type and the argument that the mark-all request must carry.
  it.each([
    ['Tất cả', 0],
    ['Sale hot', 1],
    ['Cá nhân', 2],
    ['Đơn hàng', 3],
  ])('mark-all on "%s" sends that tab, zeroes its counter and reloads', async (title, tab) => {
    const store = withCounters(await makeStore({ member: true }), 3, true);
    // The count must stay above zero here, as the mark-all button is drawn only when the open
    // tab's counter is positive.
    countTotal = 3;
    await renderMessage(store);
    if (tab !== 0) {
      await act(async () => fireEvent.press(screen.getByTestId(`message-tab-${title}`)));
      await screen.findByTestId('mark-all-read');
    }
    // Set before confirming, because the reload after mark-all counts again; an answer of 3 would
    // bring the button back.
    countTotal = 0;
    fireEvent.press(screen.getByTestId('mark-all-read'));
    expect(screen.getByText('Đọc tất cả')).toBeOnTheScreen();
    // Taken after the dialog opens, so only requests caused by the confirmation can raise the
    // number.
    const before = list.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('mark-all-confirm')));
    expect(markAll.mock.calls).toEqual([[tab]]);
    await waitFor(() => expect(screen.queryByTestId('mark-all-read')).toBeNull());
    expect(list.mock.calls.length).toBeGreaterThan(before);
  });
});

describe('failures', () => {
  it('a failed first load shows the failure view with a retry, not the empty view, and the toast names the cause', async () => {
    // Only the next call is rejected. The screen asks for the page before it asks for the count,
    // so the page request takes the failure.
    list.mockRejectedValueOnce(failure());
    renderNotificationScreen(APP_SCREEN.MESSAGE, Message, { store: await makeStore() });
    expect(await screen.findByTestId('system-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('message-empty')).toBeNull();
    expect(screen.getByText('Vui lòng kiểm tra kết nối Internet của thiết bị.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(await screen.findByTestId('message-row-1')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal with a display text shows that text', failure(500, 'Máy chủ đang bảo trì'), 'Máy chủ đang bảo trì'],
    ['a refusal without one shows the screen text', failure(500), 'Kết nối không ổn định, vui lòng thử lại sau.'],
  ])('%s', async (_, error, text) => {
    list.mockRejectedValueOnce(error);
    renderNotificationScreen(APP_SCREEN.MESSAGE, Message, { store: await makeStore() });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('a failed later page keeps the rows and the page number, and asks the same page again', async () => {
    // Page 1 gives two rows out of a total of 4, which leaves a further page to ask for; page 2
    // fails each time.
    list.mockImplementation(async (query) => {
      if (query?.is_read !== undefined) return listPage([], 0);
      if (query?.page === 2) throw failure();
      return listPage(LIST.slice(0, 2), 4, 2);
    });
    await renderMessage();
    // The list is found by its threshold prop, so changing that value in the list component breaks
    // this lookup.
    const endReached = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 }).props.onEndReached();
    await act(async () => endReached());
    await act(async () => endReached());
    // Two requests for page 2 show that the failure left the current page at 1; had it moved on,
    // the second call would have asked for page 3.
    expect(listQueries().filter((query) => query.page === 2)).toHaveLength(2);
    expect(screen.getByTestId('message-row-2')).toBeOnTheScreen();
  });

  it('a failed count keeps the counter it had', async () => {
    const store = withCounters(await makeStore({ member: true }), 4, true);
    countTotal = new Error('offline');
    await renderMessage(store);
    // Lets the rejected count settle, so the check below runs after the failure has been handled.
    await act(async () => {});
    expect(counters(store).all).toBe(4);
  });
});

describe('the latest request wins', () => {
  it('a page-1 answer overtaken by a newer request is dropped', async () => {
    // Filled in when the first request is made, so the test decides when that answer arrives.
    let releaseFirst = () => {};
    list.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          releaseFirst = () => resolve(listPage([notification(90, GENERAL)]));
        }),
    );
    const { store } = renderNotificationScreen(APP_SCREEN.MESSAGE, Message, { store: await makeStore() });
    // The screen sends its first request in a microtask after mounting; without this flush the
    // sign-in could come before it.
    await act(async () => {});
    // Signing in asks page 1 again while the first answer is still out.
    await act(async () => store.dispatch(onSetToken({ access_token: 'member-token' })));
    await screen.findByTestId('message-row-1');
    // The old answer carries only row 90, so applying it would both add that row and remove row 1.
    await act(async () => releaseFirst());
    expect(screen.queryByTestId('message-row-90')).toBeNull();
    expect(screen.getByTestId('message-row-1')).toBeOnTheScreen();
  });
});

describe('the first visit', () => {
  it('draws once while its first page loads, tabs held until the answer comes', async () => {
    // Holds one sender for each request, pages and counts alike, so nothing is answered until the
    // test releases them.
    const answers: (() => void)[] = [];
    list.mockImplementation(
      (query) =>
        new Promise((resolve) => answers.push(() => resolve(listPage(query?.is_read === undefined ? LIST : [], 7)))),
    );
    let commits = 0;
    function Counted() {
      return (
        <Profiler id="message" onRender={() => (commits += 1)}>
          <Message />
        </Profiler>
      );
    }
    renderNotificationScreen(APP_SCREEN.MESSAGE, Counted, { store: await makeStore() });
    await act(async () => {});
    expect(screen.getByTestId('message-list-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('message-tab-Sale hot')).toBeDisabled();
    // One commit means that sending the first request changed no state: the busy and loading flags
    // already start as true.
    expect(commits).toBe(1);
    await act(async () => answers.forEach((send) => send()));
    expect(await screen.findByTestId('message-row-1')).toBeOnTheScreen();
    expect(screen.getByTestId('message-tab-Sale hot')).toBeEnabled();
  });
});
