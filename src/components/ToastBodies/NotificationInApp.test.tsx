/*
 * Presses the in-app notification card against a real test store and checks the unread counters,
 * the mark-read request and the route. Each store starts with two unread promotions and two unread
 * orders, so a total of 4 is the baseline and a handled press leaves 3. Members and guests are
 * told apart by whether an access token was dispatched. The service call is replaced by a spy
 * before each test, so no request goes out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { notificationService } from '../../core/api';
import { NotificationCategory } from '../../core/models';
import { onGetPushNotification, onSetToken } from '../../core/state';
import type { PushMessageData } from '../../core/utils';
import { APP_SCREEN } from '../../navigation/routes';
import { currentRoute, makeTestStore, renderOverlay, type TestStore } from '../../../test-utils/overlayTesting';
import { NotificationInApp } from './NotificationInApp';

/**
 * Only the title has a default; each test spells out the data fields, so a field left out is
 * really missing from the message.
 */
const message = (data: Record<string, string>, title = 'Đơn hàng QZ123 đã giao thành công'): PushMessageData => ({
  notification: { title },
  data,
});

/**
 * Gathers the three unread counts and the ids of promotions already read, so one assertion can
 * also show which counters did not move.
 */
const counters = (store: TestStore) => {
  const { non_read_tab_all, non_read_tab_promo, non_read_tab_order, readedIDTypePromo } =
    store.getState().notificationReducer;
  return { all: non_read_tab_all, promo: non_read_tab_promo, order: non_read_tab_order, promoMarks: readedIDTypePromo };
};

let markRead: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Resolves by default; the offline test overrides it with a rejection, and restoreAllMocks puts
  // the real method back afterwards.
  markRead = jest.spyOn(notificationService, 'markReadMultiNotification').mockResolvedValue({} as never);
});
afterEach(() => jest.restoreAllMocks());

// Two unread of each category the card lowers.
function storeWithUnread(signedIn: boolean) {
  const store = makeTestStore();
  for (const category of [NotificationCategory.PROMOTION, NotificationCategory.ORDER]) {
    store.dispatch(onGetPushNotification(category));
    store.dispatch(onGetPushNotification(category));
  }
  // The token is the only difference between a member and a guest here, as the card derives
  // signedIn from it.
  if (signedIn) store.dispatch(onSetToken({ access_token: 'member-token' }));
  return store;
}

describe('NotificationInApp', () => {
  it('shows the heading and the title cut after two lines', () => {
    renderOverlay(<NotificationInApp message={message({ data_type: '5' }, 'Rất dài '.repeat(40))} />);
    // Jest does no text layout, so the cut is checked through the numberOfLines prop instead of
    // the drawn lines.
    expect(screen.getByText('Thông báo Quenzo')).toBeTruthy();
    expect(screen.getByText(/Rất dài/).props.numberOfLines).toBe(2);
  });

  it('a member pressing an order message: counters down, mark-read sent, order detail opened', () => {
    const { store } = renderOverlay(
      <NotificationInApp
        message={message({ data_type: '5', group: '4', data_value: '987', notification_id: 'n-1' })}
      />,
      storeWithUnread(true),
    );
    fireEvent.press(screen.getByTestId('notification-in-app'));
    // From 4, 2 and 2, one order is read: the total falls to 3 and orders to 1, while promotions
    // stay at 2.
    expect(counters(store)).toMatchObject({ all: 3, order: 1, promo: 2 });
    expect(markRead).toHaveBeenCalledWith(['n-1']);
    expect(currentRoute()).toEqual({ name: APP_SCREEN.ODER_DETAIL, params: { oderID: '987' } });
  });

  it('keeps the counters down when the mark-read request fails', async () => {
    markRead.mockRejectedValue(new Error('offline'));
    const { store } = renderOverlay(
      <NotificationInApp message={message({ data_type: '1', group: '3', notification_id: 'n-2' })} />,
      storeWithUnread(true),
    );
    // The async act lets the rejected request settle before the counters are read, so a rollback
    // on failure would be seen.
    await act(async () => fireEvent.press(screen.getByTestId('notification-in-app')));
    expect(counters(store)).toMatchObject({ all: 3, promo: 1 });
  });

  it('a guest pressing a promotion message twice: one read mark, counted down once, detail opened', () => {
    const { store } = renderOverlay(
      <NotificationInApp message={message({ data_type: '0', group: '3', data_value: '55' })} />,
      storeWithUnread(false),
    );
    fireEvent.press(screen.getByTestId('notification-in-app'));
    // The first press stored '55' as read. The second must not lower the counters again, so the
    // total stays at 3 rather than 2.
    fireEvent.press(screen.getByTestId('notification-in-app'));
    expect(counters(store)).toEqual({ all: 3, promo: 1, order: 2, promoMarks: ['55'] });
    expect(markRead).not.toHaveBeenCalled();
    expect(currentRoute()).toEqual({ name: APP_SCREEN.DETAIL_NOTIFICATION, params: { id: '55' } });
  });

  // These kinds match neither branch that navigates, so the route stays on the home screen
  // although the order count still drops from 2 to 1.
  it.each(['1', '2', '3', '4'])('a message of kind %s is marked read and opens nothing', (kind) => {
    const { store } = renderOverlay(
      <NotificationInApp message={message({ data_type: kind, group: '4', data_value: '9', notification_id: '9' })} />,
      storeWithUnread(true),
    );
    fireEvent.press(screen.getByTestId('notification-in-app'));
    expect(counters(store).order).toBe(1);
    expect(currentRoute()?.name).toBe(APP_SCREEN.HOME);
  });

  // A member's message without a group and a guest's without a data_value leave all counters at
  // their start and add no read mark.
  it.each([
    ['a member, no group', true, { data_type: '5', data_value: '1' }],
    ['a guest, no data_value', false, { data_type: '1', group: '3' }],
  ])('%s: nothing is counted down', (_, signedIn, data) => {
    const { store } = renderOverlay(<NotificationInApp message={message(data)} />, storeWithUnread(signedIn));
    fireEvent.press(screen.getByTestId('notification-in-app'));
    expect(counters(store)).toEqual({ all: 4, promo: 2, order: 2, promoMarks: [] });
  });
});
