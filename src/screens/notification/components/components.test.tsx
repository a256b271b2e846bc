/*
 * Tests the pieces of the notification tab through what they render. Tab and Empty are rendered
 * alone, the rows inside a redux Provider with a test store, and the banner inside a notification
 * screen, with a fake standing in for the messaging platform. Read states are set by dispatching
 * real actions, so the row tests cover the path from store to row as well.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { MessageType, NotificationCategory } from '../../../core/models';
import { onMarkReadSingleLocal } from '../../../core/state';
import { messagingFake } from '../../../../test-utils/fakes/platformFakes';
import { APP_SCREEN } from '../../../navigation/routes';
import {
  makeStore,
  notification,
  renderNotificationScreen,
  type TestStore,
} from '../../../../test-utils/screens/notificationTesting';
import { Empty } from './Empty';
import { EnableNotification } from './EnableNotification';
import { rowFor } from '../Message';
import { MessagePersonal } from './MessageRows';
import { Tab } from './Tab';

describe('Tab', () => {
  // Null stands for no pill at all; the negative count checks that the test is "above zero" and
  // not "other than zero".
  it.each([
    [0, null],
    [-2, null],
    [150, '150'],
  ])('a badge of %i shows %p', (badge, shown) => {
    render(
      <Tab icon={<Text>i</Text>} badge={badge} title="Tất cả" selected={false} disabled={false} onPress={() => {}} />,
    );
    if (shown === null) expect(screen.queryByTestId('message-tab-badge')).toBeNull();
    else expect(within(screen.getByTestId('message-tab-badge')).getByText(shown)).toBeOnTheScreen();
  });

  it('a disabled tab ignores taps', () => {
    const onPress = jest.fn();
    render(<Tab icon={<Text>i</Text>} badge={1} title="Sale hot" selected disabled onPress={onPress} />);
    // The tab is selected as well as disabled, which shows that selection does not bring taps
    // back.
    fireEvent.press(screen.getByTestId('message-tab-Sale hot'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('rows', () => {
  // A row reports itself as selected once it is read, so the accessibility state stands in for the
  // background colour.
  const read = (id: number) => screen.getByTestId(`message-row-${id}`).props.accessibilityState.selected;

  // Picks each component through rowFor, so the choice by category is tested together with the
  // rows.
  function renderRows(store: TestStore, items: ReturnType<typeof notification>[]) {
    return render(
      <Provider store={store}>
        {items.map((item) => {
          const Row = rowFor(item.category);
          return <Row key={String(item.id)} item={item} onPress={() => {}} />;
        })}
      </Provider>,
    );
  }

  it("a guest's general and promotion rows follow the read marks of their kind, compared as text", async () => {
    const store = await makeStore();
    // The mark's id is the text '1' while the row's id is the number 1; they must still match.
    store.dispatch(onMarkReadSingleLocal({ id: '1', category: NotificationCategory.GENERAL, open_in_app: false }));
    store.dispatch(onMarkReadSingleLocal({ id: 2, category: NotificationCategory.PROMOTION, open_in_app: false }));
    renderRows(store, [
      notification(1, NotificationCategory.GENERAL),
      notification(2, NotificationCategory.PROMOTION),
      // A promotion without a mark of its kind stays unread.
      notification(11, NotificationCategory.PROMOTION),
      notification(3, NotificationCategory.PERSONAL, { is_read: 1 }),
      notification(4, NotificationCategory.ORDER, { title: 'Đơn hàng QZ1' }),
      notification(5, 9),
    ]);
    // Rows 1 and 2 are read through marks and row 3 through its own is_read. Row 11 has no mark,
    // row 4 is not read on the server, and row 5, of the unknown category 9, has no general mark
    // yet.
    expect([read(1), read(2), read(11), read(3), read(4), read(5)]).toEqual([true, true, false, true, false, false]);
    // Category 9 is drawn as a general row, so a general mark for id 5 must turn it read while it
    // is mounted.
    act(() =>
      store.dispatch(onMarkReadSingleLocal({ id: 5, category: NotificationCategory.GENERAL, open_in_app: false })),
    );
    expect(read(5)).toBe(true);
    expect(screen.getByText('Đơn hàng QZ1')).toBeOnTheScreen();
  });

  it('a tap shows the row read at once, before the screen answers', async () => {
    const onPress = jest.fn();
    // A member's store is used, though a personal row takes its state from the item alone.
    render(
      <Provider store={await makeStore({ member: true })}>
        <MessagePersonal item={notification(7, NotificationCategory.PERSONAL)} onPress={onPress} />
      </Provider>,
    );
    expect(read(7)).toBe(false);
    fireEvent.press(screen.getByTestId('message-row-7'));
    // The item itself never changes here, so this can only come from the row's local state.
    expect(read(7)).toBe(true);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    expect(screen.getByText('15:15 30/12/2026')).toBeOnTheScreen();
  });
});

describe('Empty', () => {
  it.each([
    [MessageType.PERSONAL, 'Chưa có thông báo nào', 'Thông báo mới nhất sẽ được cập nhật tại đây.'],
    [
      MessageType.ORDER,
      'Chưa có thông báo nào.',
      'Thông tin về đặt hàng và tình trạng đơn hàng sẽ được thông báo tại đây.',
    ],
    [
      MessageType.ALL,
      'Chưa có thông báo nào.',
      'Thông tin mới nhất về các chương trình khuyến mãi sẽ được thông báo tại đây.',
    ],
  ])('tab %i', (type, title, description) => {
    render(<Empty type={type} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
  });
});

describe('EnableNotification', () => {
  beforeEach(() => {
    // Clears the permission and the recorded calls, so each test starts from the fake's defaults.
    messagingFake.reset();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Also puts Date.now back when a test fails before its own restore.
  afterEach(() => jest.restoreAllMocks());

  // The banner uses useFocusEffect, which needs a navigation context, so it is mounted as a
  // screen.
  const Host = () => <EnableNotification />;

  it('reads the status without prompting, and shows only once the answer says notifications are off', async () => {
    messagingFake.permission = 'denied';
    renderNotificationScreen(APP_SCREEN.MESSAGE, Host, { store: await makeStore() });
    // An empty async act lets the permission promise settle and its state update render.
    await act(async () => {});
    expect(screen.getByTestId('enable-notification')).toBeOnTheScreen();
    // The status must have been asked for, but the system prompt never.
    expect(messagingFake.argsOf('requestPushPermission')).toEqual([]);
    expect(messagingFake.argsOf('hasPushPermission').length).toBeGreaterThan(0);
  });

  it('draws nothing while notifications are on', async () => {
    // No permission is set, so this relies on the fake's default being on.
    renderNotificationScreen(APP_SCREEN.MESSAGE, Host, { store: await makeStore() });
    await act(async () => {});
    expect(screen.queryByTestId('enable-notification')).toBeNull();
  });

  it('"Lúc khác" hides it for the configured snooze, a day by default', async () => {
    messagingFake.permission = 'denied';
    // A frozen clock makes the stored time exact: 1,000,000 + 86,400,000 = 87,400,000.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const { store } = renderNotificationScreen(APP_SCREEN.MESSAGE, Host, { store: await makeStore() });
    await act(async () => {});
    fireEvent.press(screen.getByText('Lúc khác'));
    expect(screen.queryByTestId('enable-notification')).toBeNull();
    expect(store.getState().notificationReducer.request_permission_timeout).toBe(1_000_000 + 86_400_000);
    screen.unmount();
    // One millisecond past the end of the snooze; the same store is used again, so the stored time
    // survives the remount.
    now.mockReturnValue(1_000_000 + 86_400_000 + 1);
    renderNotificationScreen(APP_SCREEN.MESSAGE, Host, { store });
    await act(async () => {});
    expect(screen.getByTestId('enable-notification')).toBeOnTheScreen();
    now.mockRestore();
  });
});
