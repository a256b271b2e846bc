/*
 * Runs the push helpers against the app's own store, with the device's messaging and permission
 * calls answered by fakes and the service requests by spies. A typical case sets the session
 * through `signInAs` or `signOutTo`, calls one helper, then compares the recorded platform calls,
 * the state or the console. The store lives for the whole run, so a sign-out before each case
 * resets the session and the topic, while read marks pile up. Hook cases mount a small component
 * and emit messages through the fake; router cases mount a real navigator and read which screen it
 * ended on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { messagingFake, notificationPermissionFake, platformCalls } from '../../../test-utils/fakes/platformFakes';
import { navigationRef } from '../../navigation';
import { customerService, notificationService } from '../api/services';
import { NotificationCategory } from '../models';
import {
  dispatch,
  onLogout,
  onSetToken,
  onUpdateNonReadTotal,
  onUpdateTopicName,
  persistor,
  signOutLocally,
  store,
} from '../state';
import {
  isNotificationEnable,
  markPushMessageRead,
  registerCustomerSurveyPopup,
  requestNotificationPermission,
  subscribeTopic,
  syncPushTopic,
  useBackgroundNotification,
  useBackgroundOpenedNotification,
  useHandleClickNotification,
  useInAppNotification,
  type PushHandler,
  type PushMessageData,
} from './push';

const MEMBER_TOKEN = 'acc-Tq81';
const state = () => store.getState();
/**
 * Reduces the recorded calls to lines such as "sub member_7", in call order, so that one `toEqual`
 * checks which topics changed and in what sequence.
 */
const topicCalls = () =>
  platformCalls
    .filter((call) => call.name === 'subscribeToPushTopic' || call.name === 'unsubscribeFromPushTopic')
    .map((call) => `${call.name === 'subscribeToPushTopic' ? 'sub' : 'unsub'} ${call.args[0]}`);

/**
 * Leaving out the topic stores undefined, the state of a member who holds none yet; the cast only
 * gets that past the action's type.
 */
function signInAs(topicName?: string) {
  dispatch(onSetToken({ access_token: MEMBER_TOKEN }));
  dispatch(onUpdateTopicName({ topicName: topicName as string }));
}

/**
 * The topic is written after the logout, so the requested value is what remains whatever the
 * logout itself does to the topic.
 */
function signOutTo(topicName?: string) {
  dispatch(onLogout());
  dispatch(onUpdateTopicName({ topicName: topicName as string }));
}

const ok = <T,>(data: T) => ({ code: 200, status: true, data, msg: null });

// Waits until the persisted state has been restored, because a late rehydration could overwrite
// what a case has just dispatched. `check` also runs once by hand: if the restore finished before
// the subscription, no further notification might come and the promise would hang.
beforeAll(async () => {
  for (const method of ['log', 'group', 'groupEnd'] as const) jest.spyOn(console, method).mockImplementation(() => {});
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
});

beforeEach(() => {
  signOutTo(undefined);
  // The Android case assigns `Platform.OS` directly, so it has to be put back for the cases that
  // follow.
  Platform.OS = 'ios';
});

afterEach(() => {
  // `mockClear` drops the recorded calls but keeps the silent implementation. Without it, a "Sub
  // broadcast_all " line from an earlier case would break a later check that nothing was logged.
  jest.mocked(console.log).mockClear();
});

describe('permission', () => {
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ] as const)('a request answered %s resolves %p', async (answer, expected) => {
    messagingFake.permission = answer;
    await expect(requestNotificationPermission()).resolves.toBe(expected);
  });

  it('on Android asks the notification module and never the permission prompt', async () => {
    Platform.OS = 'android';
    notificationPermissionFake.enabled = false;
    await expect(isNotificationEnable()).resolves.toBe(false);
    // Comparing the whole list of calls, not just looking for one, is what shows that no prompt
    // was raised along the way.
    expect(platformCalls.map((call) => call.name)).toEqual(['checkPermission']);
  });

  it.each([
    ['authorized', true],
    ['provisional', true],
    ['not_determined', false],
  ] as const)('on iOS reads the push status %s without prompting', async (status, expected) => {
    messagingFake.permission = status;
    await expect(isNotificationEnable()).resolves.toBe(expected);
    expect(platformCalls.map((call) => call.name)).toEqual(['hasPushPermission']);
  });
});

describe('topics', () => {
  it('a subscription that fails is not reported', async () => {
    // The failure applies to one call, so the second `subscribeTopic` below succeeds and proves
    // that the missing log line came from the failure. The trailing space in the expected text is
    // part of what `subscribeTopic` writes.
    messagingFake.failNext('subscribeToPushTopic');
    await expect(subscribeTopic('broadcast_all')).resolves.toBeUndefined();
    expect(console.log).not.toHaveBeenCalledWith('Sub broadcast_all ');

    await subscribeTopic('broadcast_all');
    expect(console.log).toHaveBeenCalledWith('Sub broadcast_all ');
  });

  // Columns are the topic held, whether a member is signed in, the registration's answer, the
  // topic calls in order and the topic stored afterwards. A member on broadcast_all who is
  // answered "member_7" subscribes to it first, then leaves broadcast_all, then stores it. A null
  // or empty answer, or a failed request, falls back to broadcast_all without writing the state,
  // so a member who held undefined still holds undefined.
  it.each([
    ['a guest without a topic', undefined, false, undefined, ['sub broadcast_all'], undefined],
    ['a guest on broadcast_all', 'broadcast_all', false, undefined, ['sub broadcast_all'], 'broadcast_all'],
    ['a member whose topic is held', 'member_7', true, undefined, [], 'member_7'],
    [
      'a member given a topic',
      'broadcast_all',
      true,
      ok('member_7'),
      ['sub member_7', 'unsub broadcast_all'],
      'member_7',
    ],
    ['a member given no topic', 'broadcast_all', true, ok(null), ['sub broadcast_all'], 'broadcast_all'],
    ['a member given an empty topic', undefined, true, ok(''), ['sub broadcast_all'], undefined],
    [
      'a member whose registration fails',
      'broadcast_all',
      true,
      new Error('ERR_NETWORK'),
      ['sub broadcast_all'],
      'broadcast_all',
    ],
  ])('%s', async (_, held, member, answer, expectedCalls, expectedTopic) => {
    if (member) signInAs(held);
    else signOutTo(held);
    const register = jest.spyOn(customerService, 'registerDeviceIDAnDeviceToken');
    // An Error in the table stands for a rejected request; anything else is the resolved answer.
    if (answer instanceof Error) register.mockRejectedValue(answer);
    else register.mockResolvedValue(answer as never);

    await syncPushTopic();

    expect(topicCalls()).toEqual(expectedCalls);
    expect(state().appReducer.topicName).toBe(expectedTopic);
    // An answer in the table also means that a registration is expected, and an Error counts as
    // one. `source` is 1 because the set-up before each case selects iOS.
    if (answer) {
      expect(register).toHaveBeenCalledWith({
        register_id: 'fake-push-token',
        device_id: expect.any(String),
        source: 1,
      });
    } else {
      expect(register).not.toHaveBeenCalled();
    }
    register.mockRestore();
  });

  // Differs from a failed request: when the token cannot be read, `registerPushDevice` returns
  // before asking the server, so not even the fallback to broadcast_all takes place.
  it('a member whose push token cannot be read registers nothing and follows no topic', async () => {
    signInAs('broadcast_all');
    messagingFake.failNext('getPushToken');
    const register = jest.spyOn(customerService, 'registerDeviceIDAnDeviceToken');
    await syncPushTopic();
    expect(register).not.toHaveBeenCalled();
    expect(topicCalls()).toEqual([]);
    register.mockRestore();
  });

  it('a failed registration is logged by endpoint and status only, then follows broadcast_all', async () => {
    signInAs('broadcast_all');
    // The error carries the request's headers, as HTTP client errors commonly do, so the member's
    // token sits inside the very object that the failure line is built from.
    const refusal = Object.assign(new Error('Request failed'), {
      response: { status: 503, config: { headers: { Authorization: `Bearer ${MEMBER_TOKEN}` } } },
    });
    const register = jest.spyOn(customerService, 'registerDeviceIDAnDeviceToken').mockRejectedValue(refusal);
    await syncPushTopic();
    const lines = jest.mocked(console.log).mock.calls.map((call) => call.join(' '));
    expect(lines.filter((line) => line.includes('registerDeviceIDAnDeviceToken'))).toHaveLength(1);
    expect(lines.join('\n')).not.toContain(MEMBER_TOKEN);
    expect(topicCalls()).toEqual(['sub broadcast_all']);
    register.mockRestore();
  });

  it('drops the answer of a registration that a sign-out overtook', async () => {
    signInAs('broadcast_all');
    // Keeps the promise's resolver, so the case itself decides when the server answers. The
    // promise is created while the spy is set up, so `answer` is assigned before the sync starts.
    let answer!: (value: unknown) => void;
    const register = jest
      .spyOn(customerService, 'registerDeviceIDAnDeviceToken')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);

    const sync = syncPushTopic();
    // An empty `act` lets pending promise steps run, so the sync can get past reading the device
    // id and the push token before the session changes.
    await act(async () => {});
    // The sync began with the member's token and finds none when the answer arrives. That mismatch
    // makes it return before any topic call, so "member_7" is neither followed nor stored.
    signOutTo('broadcast_all');
    answer(ok('member_7'));
    await sync;

    expect(topicCalls()).toEqual([]);
    expect(state().appReducer.topicName).toBe('broadcast_all');
    register.mockRestore();
  });

  it.each([
    [
      'leaves the member topic, then follows broadcast_all',
      'member_7',
      undefined,
      ['unsub member_7', 'sub broadcast_all'],
    ],
    ['with no topic held changes no topic', undefined, undefined, []],
    [
      'signs out even when leaving the topic fails',
      'member_7',
      'unsubscribeFromPushTopic',
      ['unsub member_7', 'sub broadcast_all'],
    ],
  ])('sign-out %s', async (_, held, failing, expectedCalls) => {
    // Signing out runs `leaveMemberTopic`, which `push.ts` registers as a step when it is loaded.
    // A failing unsubscribe is swallowed there, so broadcast_all is still followed, and the fake
    // records the failed call too.
    signInAs(held);
    if (failing) messagingFake.failNext(failing);
    // Each store notification adds the number of topic calls so far and the topic then held. With
    // "member_7" the first entry must be "2:broadcast_all"; a session cleared too early would give
    // a smaller number. Subscribing after `signInAs` keeps the sign-in's own changes out.
    const topicAtCall: (string | undefined)[] = [];
    const unsubscribe = store.subscribe(() =>
      topicAtCall.push(`${topicCalls().length}:${state().appReducer.topicName}`),
    );

    await signOutLocally();
    unsubscribe();

    expect(topicCalls()).toEqual(expectedCalls);
    expect(state().appReducer.access_token).toBeUndefined();
    expect(state().appReducer.topicName).toBe('broadcast_all');
    // The topic calls were made before the session (and its topic) was cleared.
    expect(topicAtCall[0]).toBe(`${expectedCalls.length}:broadcast_all`);
  });
});

describe('read marks of an opened message', () => {
  // Read marks stay in the tree between cases, so each case reads its own notification.
  let next = 15;
  // `data_value` is what a guest's local mark stores, while `notification_id` is what a member
  // sends to the server. As the first rises with each message built, the expected "15" and "16"
  // hold only while the guest rows run first and in this order.
  const message = (group: NotificationCategory): PushMessageData => ({
    data: { data_type: '0', data_value: String(next++), group: String(group), notification_id: '901' },
  });

  beforeEach(() => {
    for (const type of [0, 1, 2, 3]) dispatch(onUpdateNonReadTotal({ type, value: 3, logged: true }));
  });

  // Opening inside the app takes one off both counters, 3 to 2; opening from outside leaves them
  // at 3. The nesting in the last column is the spy's call list: one call, with one argument,
  // which is an array of one id.
  it.each([
    ['a guest, opened from outside', false, false, { all: 3, promo: 3 }, ['15'], []],
    ['a guest, opened inside the app', false, true, { all: 2, promo: 2 }, ['16'], []],
    ['a member, opened from outside', true, false, { all: 3, promo: 3 }, [], [[['901']]]],
    ['a member, opened inside the app', true, true, { all: 2, promo: 2 }, [], [[['901']]]],
  ])('%s', async (_, member, openInApp, counters, localMarks, serverMarks) => {
    if (member) signInAs('member_7');
    const markRead = jest.spyOn(notificationService, 'markReadMultiNotification').mockResolvedValue(ok(null) as never);
    // Marks from earlier cases are still in the list, so only those added after this length are
    // compared.
    const before = state().notificationReducer.readedIDTypePromo.length;

    await markPushMessageRead(message(NotificationCategory.PROMOTION), { openInApp });

    const notifications = state().notificationReducer;
    expect({ all: notifications.non_read_tab_all, promo: notifications.non_read_tab_promo }).toEqual(counters);
    expect(notifications.readedIDTypePromo.slice(before)).toEqual(localMarks);
    expect(markRead.mock.calls).toEqual(serverMarks);
    markRead.mockRestore();
  });

  it('a failed server mark is not raised', async () => {
    signInAs('member_7');
    const markRead = jest.spyOn(notificationService, 'markReadMultiNotification').mockRejectedValue(new Error('500'));
    await expect(markPushMessageRead(message(NotificationCategory.ORDER))).resolves.toBeUndefined();
    markRead.mockRestore();
  });
});

describe('handlers', () => {
  // The last entry is a function returning the emitter, so the fake's emitter is looked up while a
  // case runs, not when this table is built; hence the double call `emitter()(sample)`.
  const hooks = [
    ['foreground', useInAppNotification, () => messagingFake.emitForeground],
    ['background', useBackgroundNotification, () => messagingFake.emitBackground],
    ['opened from the background', useBackgroundOpenedNotification, () => messagingFake.emitOpened],
  ] as const;
  const sample: PushMessageData = { data: { data_type: '0', data_value: '3' } };

  // Hooks can run only inside a component, so this one takes the hook as a prop and draws nothing.
  // The hook must stay the same across rerenders, as it does within each case.
  function Host({ hook, handler }: { hook: (handler: PushHandler) => void; handler: PushHandler }) {
    hook(handler);
    return null;
  }

  // Both mounts share one handler, so a listener left behind by the first mount would show up as a
  // second call.
  it.each(hooks)('%s: a remount handles each message once', async (_, hook, emitter) => {
    const handler = jest.fn();
    const first = render(<Host hook={hook} handler={handler} />);
    first.unmount();
    render(<Host hook={hook} handler={handler} />);

    await emitter()(sample);

    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(sample);
  });

  // The hook keeps the first handler in a ref and does not update it on a rerender. The second
  // emission, after the unmount, leaves the count at 1, which shows that the listener was removed.
  it.each(hooks)('%s: the first render’s handler stays; later ones are ignored', async (_, hook, emitter) => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<Host hook={hook} handler={first} />);
    view.rerender(<Host hook={hook} handler={later} />);

    await emitter()(sample);

    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    view.unmount();
    await emitter()(sample);
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('the router of opened messages', () => {
  const Stack = createStackNavigator();
  // These paths must match the ones the router builds, "/notificationDetail/…" and
  // "/oderDetail/…", spelling included, since `linkTo` finds the screen through this config.
  const linking = {
    prefixes: ['quenzo://'],
    config: {
      screens: { HOME: '', DETAIL_NOTIFICATION: 'notificationDetail/:id', ODER_DETAIL: 'oderDetail/:oderID' },
    },
  };
  let route: (message?: PushMessageData | null) => void;

  // The router hook needs the navigation context, so a screen calls it and passes the function out
  // through `route` for the cases to use.
  function Home() {
    route = useHandleClickNotification();
    return <Text>home</Text>;
  }

  const survey = { show: jest.fn() };

  beforeEach(async () => {
    survey.show.mockClear();
    // The facade is held in a module variable of `push.ts`, so registering replaces whichever
    // popup was there before.
    registerCustomerSurveyPopup(survey);
    render(
      <NavigationContainer ref={navigationRef} linking={linking}>
        <Stack.Navigator>
          <Stack.Screen name="HOME" component={Home} />
          <Stack.Screen name="DETAIL_NOTIFICATION">{() => <Text>detail</Text>}</Stack.Screen>
          <Stack.Screen name="ODER_DETAIL">{() => <Text>order</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // With a linking config the container may settle its initial URL asynchronously; waiting for
    // the home screen ensures that `route` has been assigned.
    await screen.findByText('home');
  });

  const open = (data?: Record<string, string>) => act(() => route(data ? { data } : undefined));

  // The slash row relies on encoding: "7/8" travels as "7%2F8", stays a single path segment and is
  // decoded back to "7/8". Left as it is, it would form two segments and not match `:id`.
  it.each([
    ['a notification', { data_type: '0', data_value: '15' }, 'DETAIL_NOTIFICATION', { id: '15' }],
    ['an order', { data_type: '5', data_value: '88' }, 'ODER_DETAIL', { oderID: '88' }],
    ['a notification id with a slash', { data_type: '0', data_value: '7/8' }, 'DETAIL_NOTIFICATION', { id: '7/8' }],
  ])('opens %s by its deep-link path', (_, data, name, params) => {
    open(data);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params });
  });

  // Two paths lead to nothing here. Kinds such as "1" or "9" are whole numbers, but their branches
  // at most write a log line; a missing, empty or non-numeric kind gives undefined and returns
  // before the switch.
  it.each([
    ['a post', { data_type: '1' }],
    ['a product', { data_type: '2', data_value: 'sku-1' }],
    ['a product list', { data_type: '3' }],
    ['promotion news', { data_type: '4' }],
    ['an unknown kind', { data_type: '9', data_value: '15' }],
    ['a missing kind', { data_value: '15' }],
    ['an empty kind', { data_type: '', data_value: '15' }],
    ['a kind that is no number', { data_type: 'order', data_value: '15' }],
  ])('opens nothing for %s', (_, data) => {
    open(data);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
    expect(survey.show).not.toHaveBeenCalled();
  });

  it('does nothing without a message', () => {
    open(undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
  });

  // `show` takes its ids by position: comment, order, store. An absent field is passed as an empty
  // string, not undefined, and the screen stays on HOME.
  it.each([
    ['with its references', { comment_id: 'c1', order_code: 'QZ01', store_id: 's9' }, ['c1', 'QZ01', 's9']],
    ['without references', {}, ['', '', '']],
  ])('opens the survey for a survey message %s', (_, refs, expected) => {
    open({ data_type: '6', ...refs });
    expect(survey.show).toHaveBeenCalledWith(...expected);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
  });
});
