/*
 * Tests the counting of unread notifications against the real store, with the list request
 * replaced by a spy. A test sets `answer` to decide the replies, `queries` records what was asked,
 * and `counters` reads the four totals back from the state. Dispatching a token or a logout picks
 * whether a run behaves as a member's or a guest's.
 */
import { notificationService } from '../api';
import { MessageType } from '../models';
import { onLogout, onMarkReadSingleLocal, onSetToken, onUpdateNonReadTotal, store } from '../state';
import { countUnread, refreshAllUnreadCounts } from './unreadCounters';

type Query = Parameters<typeof notificationService.getListNotification>[0];
/**
 * `total` is unknown so that a row can also pass a value that is not a number.
 */
const page = (total: unknown) => ({ code: 200, status: true, msg: null, data: { data: [], pagination: { total } } });
const counters = () => {
  const { non_read_tab_all, non_read_tab_promo, non_read_tab_personal, non_read_tab_order } =
    store.getState().notificationReducer;
  return {
    all: non_read_tab_all,
    promo: non_read_tab_promo,
    personal: non_read_tab_personal,
    order: non_read_tab_order,
  };
};

let queries: Query[];
let answer: (query: Query) => Promise<unknown>;

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

beforeEach(() => {
  queries = [];
  answer = async () => page(0);
  // `answer` is looked up at each call, so a test can replace it after the spy is in place.
  jest.spyOn(notificationService, 'getListNotification').mockImplementation(async (query) => {
    queries.push(query);
    return answer(query) as ReturnType<typeof notificationService.getListNotification>;
  });
  // The tests share one store, so the login and the four counters are put back before each; a
  // leftover total could otherwise pass for a fresh one.
  store.dispatch(onLogout());
  for (const type of [MessageType.ALL, MessageType.PROMOTION, MessageType.PERSONAL, MessageType.ORDER])
    store.dispatch(onUpdateNonReadTotal({ type, value: 0, logged: true }));
});

/**
 * Each tab has its own total, so a count stored under the wrong tab shows up. A query without a
 * category falls back to 'all'.
 */
const totals: Record<string, number> = { all: 9, '3': 4, '2': 3, '4': 2 };
const byCategory = async (query: Query) => page(totals[String(query?.category ?? 'all')]);

describe('refreshAllUnreadCounts', () => {
  it('asks a member for the four tabs in order, unread only, and stores each total', async () => {
    store.dispatch(onSetToken({ access_token: 'acc-1' }));
    answer = byCategory;
    await refreshAllUnreadCounts();
    expect(queries).toEqual([
      { page: 1, category: undefined, is_read: 0 },
      { page: 1, category: 3, is_read: 0 },
      { page: 1, category: 2, is_read: 0 },
      { page: 1, category: 4, is_read: 0 },
    ]);
    expect(counters()).toEqual({ all: 9, promo: 4, personal: 3, order: 2 });
  });

  it('asks a guest for all and promotions only, without a read status, and leaves personal and orders', async () => {
    store.dispatch(onMarkReadSingleLocal({ id: 'g-1', category: 1, open_in_app: false }));
    // 5 matches none of the totals on offer, so finding it afterwards shows that the guest's run
    // did not write this counter.
    store.dispatch(onUpdateNonReadTotal({ type: MessageType.PERSONAL, value: 5, logged: true }));
    answer = byCategory;
    await refreshAllUnreadCounts();
    expect(queries).toEqual([
      { page: 1, category: undefined },
      { page: 1, category: 3 },
    ]);
    expect(counters().personal).toBe(5);
  });

  it("a member's failed personal count becomes 0; a failed count of all leaves the counter as it was", async () => {
    store.dispatch(onUpdateNonReadTotal({ type: MessageType.ALL, value: 7, logged: true }));
    store.dispatch(onUpdateNonReadTotal({ type: MessageType.PERSONAL, value: 6, logged: true }));
    store.dispatch(onSetToken({ access_token: 'acc-1' }));
    answer = async (query) => {
      // Fails the counts of all (no category) and personal (2). Neither failure stops the run, so
      // promotions and orders still get their 1.
      if (query?.category === undefined || query.category === 2) throw new Error('offline');
      return page(1);
    };
    await refreshAllUnreadCounts();
    expect(counters()).toEqual({ all: 7, promo: 1, personal: 0, order: 1 });
  });

  it('drops the totals of a run that a newer run (a sign-out) superseded', async () => {
    store.dispatch(onSetToken({ access_token: 'acc-1' }));
    let releaseMemberCount: () => void = () => {};
    // Holds back just the member's first request. A guest's queries carry no `is_read`, so the
    // second run is answered at once with 2.
    answer = (query) =>
      query?.is_read === 0 && query.category === undefined
        ? new Promise((resolve) => {
            releaseMemberCount = () => resolve(page(40));
          })
        : Promise.resolve(page(2));
    // Not awaited: this run must still hang on its first count while the logout and the guest's
    // run go past it.
    const memberRun = refreshAllUnreadCounts();
    store.dispatch(onLogout());
    await refreshAllUnreadCounts();
    const guestCounters = counters();
    // The late 40, and the 2s this run then fetches for its other tabs, all carry the older run's
    // id, so none of them may reach the counters.
    releaseMemberCount();
    await memberRun;
    expect(counters()).toEqual(guestCounters);
  });
});

describe('countUnread', () => {
  // Undefined marks a reply without a usable total and stays distinct from a true 0; 'many'
  // converts to NaN and is turned away.
  it.each([
    ['a total', page(12), 12],
    ['a total of 0', page(0), 0],
    ['no pagination', { data: {} }, undefined],
    ['a total that is not a number', page('many'), undefined],
  ])('answers with %s', async (_label, reply, expected) => {
    answer = async () => reply;
    await expect(countUnread(MessageType.PROMOTION)).resolves.toBe(expected);
  });

  it('answers nothing when the request fails', async () => {
    answer = async () => {
      throw new Error('500');
    };
    await expect(countUnread(MessageType.ALL, 0)).resolves.toBeUndefined();
  });
});
