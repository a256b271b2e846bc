/*
 * Drives the account screens through a real navigation stack and the real store, with only the
 * toast call and six service calls faked. A typical test sets the service answers, mounts the
 * stack, puts what the screen needs in memory, opens the screen, and then presses its buttons.
 * Results are read where a shopper or a later screen would meet them: the current route, the
 * toasts, the store and the held records. The store and the held records outlive a test, so the
 * hooks sign out afterwards, and tests set up what they rely on themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { messagingFake } from '../../../test-utils/fakes/platformFakes';
import { customerService } from '../../core/api';
import { Sex, type RegisterRequest } from '../../core/models';
import {
  onLogout,
  onSetToken,
  onUpdateListDeliveryInfo,
  onUpdateTopicName,
  store,
  updateSession,
} from '../../core/state';
import { APP_SCREEN, navigate, navigationRef, VerifyOTPType } from '../../navigation/routes';
import { NETWORK_ERROR_TEXT } from '../../core/utils';
import { failureText } from './authFeedback';
import { ChangePassword } from './ChangePassword';
import { requestPasswordReset, secondsLeft } from './ForgotPassword';
import { heldCodeCheck, heldPasswordReset, holdCodeCheck, holdPasswordReset } from './heldCodeCheck';
import { heldRegistration } from './pendingRegistration';
import { SignIn } from './SignIn';
import { SignUp, submitRegister } from './SignUp';
import { UpdatePassword } from './UpdatePassword';
import { VerifyOTP } from './VerifyOTP';
import { renderScreen, toastTexts } from '../../../test-utils/renderScreen';

// Jest lifts this call above the imports, so the screens load with the fake already in place.
// Everything but showMessage stays real.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  // The flag is written out because a spread copies enumerable properties only, and __esModule is
  // usually defined as not enumerable.
  return { __esModule: true, ...actual, showMessage: jest.fn() };
});

// Replaces the module at its own path, which SignUp and UpdatePassword import directly, while
// VerifyOTP and this test reach it through core/api. Other members of customerService keep their
// real code.
jest.mock('../../core/api/services/customerService', () => {
  const actual = jest.requireActual('../../core/api/services/customerService');
  const fake = (name: string) => jest.fn(async () => Promise.reject(new Error(`${name} not set up`)));
  return {
    ...actual,
    customerService: {
      ...actual.customerService,
      register: fake('register'),
      verifyOTP: fake('verifyOTP'),
      signIn: fake('signIn'),
      forgotPassword: fake('forgotPassword'),
      changePassword: fake('changePassword'),
      restPassword: fake('restPassword'),
    },
  };
});

/**
 * These names must match the fakes above, since the reset before each test calls mockReset on
 * every one of them. The const assertion lets the type below accept exactly these names.
 */
const FAKED = ['register', 'verifyOTP', 'signIn', 'forgotPassword', 'changePassword', 'restPassword'] as const;
const service = customerService as unknown as Record<(typeof FAKED)[number], jest.Mock>;

// What the client rejects with when no answer came: the code, and no response.
const noAnswer = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
/**
 * Shapes a refusal as the client reports it: status 400 and a code in message. With a display text
 * the data also has error.message; without one the error key is missing altogether, so both forms
 * of answer can be tried.
 */
const refusal = (message: string, display?: string) =>
  Object.assign(new Error('Request failed'), {
    response: { status: 400, headers: {}, data: { message, ...(display ? { error: { message: display } } : {}) } },
  });

const PASSWORD = 'Khang2024';
/**
 * Has no e-mail and no birthday; a test that needs them spreads this record and adds them, leaving
 * the shared one unchanged.
 */
const RECORD: RegisterRequest = {
  phone_number: '0961234567',
  name: 'Đỗ Minh Khang',
  password: PASSWORD,
  gender: Sex.NAM,
};

const Home = () => <Text>Trang chủ</Text>;

/**
 * Registers the real screens under their real route names, so a test can follow a flow from one to
 * the next. Only the drawer is replaced, by a plain text.
 */
function mountAccountStack() {
  renderScreen(
    {
      [APP_SCREEN.DRAWER]: Home,
      [APP_SCREEN.SIGN_UP]: SignUp,
      [APP_SCREEN.VERIFY_OTP]: VerifyOTP,
      [APP_SCREEN.LOGIN]: SignIn,
      [APP_SCREEN.UPDATE_PASSWORD]: UpdatePassword,
      [APP_SCREEN.CHANGE_PASSWORD]: ChangePassword,
    },
    { base: APP_SCREEN.DRAWER },
  );
}

// Answers set with mockResolvedValue would otherwise carry over into the next test, so the service
// fakes are reset and not merely cleared. The toast fake needs only its recorded calls emptied.
beforeEach(() => {
  (showMessage as jest.Mock).mockClear();
  FAKED.forEach((name) => service[name].mockReset());
});
// Signing out clears the member from the shared store, and real timers return here because several
// tests switch to fake ones.
afterEach(() => {
  store.dispatch(onLogout());
  jest.useRealTimers();
});

describe('the text of a refused request', () => {
  // Each row gives a label, the error, the screen's own text if it has one, and the text expected.
  // Together they fix an order: a display text from the server is used although its code is
  // present too, and a text given by the screen decides the INVALID_CREDENTIAL case. An error
  // without a response counts as a lost connection only in the first two forms; a plain "boom"
  // gets the general text.
  it.each([
    ['no answer at all', noAnswer(), undefined, NETWORK_ERROR_TEXT],
    [
      'the server time not fetched',
      new Error('Failed to fetch timestamp from the server'),
      undefined,
      NETWORK_ERROR_TEXT,
    ],
    ['a display text', refusal('INVALID_OTP', 'Mã đã dùng'), undefined, 'Mã đã dùng'],
    ['a known code', refusal('OTP_SESSION_EXPIRED'), undefined, 'OTP đã hết hạn'],
    ['an unknown code', refusal('WHATEVER'), undefined, 'Có lỗi xảy ra. Vui lòng liên hệ CSKH'],
    ['a plain error, not a lost answer', new Error('boom'), undefined, 'Có lỗi xảy ra. Vui lòng liên hệ CSKH'],
    [
      'the screen text for the case',
      refusal('INVALID_CREDENTIAL'),
      'Mật khẩu cũ chưa chính xác',
      'Mật khẩu cũ chưa chính xác',
    ],
  ])('%s', (_label, error, fallback, text) => {
    expect(failureText(error, fallback)).toBe(text);
  });
});

describe('registration keeps the password out of the route, the tree and the log', () => {
  it('hands the code screen only the flow; the record and its session stay in memory', async () => {
    // The spies are set before mounting, so output from the first draw is searched as well.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => jest.spyOn(console, level));
    mountAccountStack();
    service.register.mockResolvedValue({ data: { session_id: 'session-1', duration: 120 } });
    // The optional fields are filled here so that they too can be looked for in the routes.
    const record = { ...RECORD, email: 'khang@example.com', birthday: '1990-05-17' };

    // Calls the function directly, without the form; the literal plays the part of a screen that
    // is still mounted.
    await act(() => submitRegister(record, { current: true }));

    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_SCREEN.VERIFY_OTP);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: VerifyOTPType.REGISTER });
    // The whole navigation state is searched as text, because a value could sit in the params of a
    // route beneath the current one.
    const routes = JSON.stringify(navigationRef.getRootState());
    for (const secret of [PASSWORD, 'session-1', RECORD.phone_number, RECORD.name, record.email, record.birthday]) {
      expect(routes).not.toContain(secret);
    }
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
    for (const spy of logged) expect(JSON.stringify(spy.mock.calls)).not.toContain(PASSWORD);
    // The counterpart to the searches above: the record and the session were really kept, so their
    // absence from the route is not because they were lost.
    expect(heldRegistration(RECORD.phone_number)).toEqual(record);
    expect(heldCodeCheck()).toEqual({ phoneNumber: RECORD.phone_number, session_id: 'session-1' });
    expect(screen.getByTestId('otp-phone').props.children).toBe(RECORD.phone_number);
    // Puts the real console methods back for the tests that follow.
    logged.forEach((spy) => spy.mockRestore());
  });

  it('a wrongly typed e-mail shows only its toast, and no confirmation', async () => {
    mountAccountStack();
    act(() => navigate(APP_SCREEN.SIGN_UP));
    fireEvent.changeText(screen.getByTestId('sign-up-email'), 'khang@');
    // Validation is asynchronous. This empty act lets it finish, so the e-mail's message has
    // reached the form before the button reads it.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await act(async () => {});
    // Phone number, name and password are still blank, so a single toast shows that the e-mail
    // check stopped the tap before the rest of the form was judged.
    expect(toastTexts()).toEqual(['Email không đúng định dạng']);
    expect(service.register).not.toHaveBeenCalled();
  });
});

describe('the one-time-password screen', () => {
  // The order matters: the fake clock comes first, so the screen's timers are created on it, and
  // the number is held before navigating, because the screen reads it only when first drawn.
  const openRecoveryCheck = (phoneNumber: string, session_id: string) => {
    jest.useFakeTimers();
    mountAccountStack();
    holdCodeCheck(phoneNumber, session_id);
    act(() => navigate(APP_SCREEN.VERIFY_OTP, { type: VerifyOTPType.FORGOTPASSWORD }));
  };
  // The confirm button follows the settled code, not the cells. Without moving the clock by 300 ms
  // the screen would still judge the previous code.
  const typeCode = (code: string) => {
    fireEvent.changeText(screen.getByTestId('otp-hidden-input'), code);
    act(() => jest.advanceTimersByTime(300));
  };
  const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

  it('counts the resend wait down and enables "Xác nhận" only for six characters', () => {
    openRecoveryCheck('0933555777', 'session-1');
    expect(screen.getByText('Gửi lại mã xác nhận sau 120 giây')).toBeTruthy();
    // 83 of the 120 seconds pass, which leaves 37 on the label and the resend button still locked.
    act(() => jest.advanceTimersByTime(83_000));
    expect(screen.getByText('Gửi lại mã xác nhận sau 37 giây')).toBeTruthy();
    expect(disabled('otp-resend')).toBe(true);
    typeCode('13579');
    expect(disabled('otp-confirm')).toBe(true);
    typeCode('135790');
    expect(disabled('otp-confirm')).toBe(false);
    // Typing twice has moved the clock by another 600 ms, so the total is now 120.6 seconds: all
    // 120 ticks have happened, and the countdown stands at 0.
    act(() => jest.advanceTimersByTime(37_000));
    expect(screen.getByText('Gửi lại mã xác nhận')).toBeTruthy();
    expect(disabled('otp-resend')).toBe(false);
  });

  it('a resend answered without a session shows the wait and keeps the session it had', async () => {
    openRecoveryCheck('0933555777', 'session-1');
    // Resending is locked until the countdown is over, so the full wait has to pass before the
    // press can do anything.
    act(() => jest.advanceTimersByTime(120_000));
    // An answer with a duration and no session means that no new code was sent; the 45 reappears
    // in the toast.
    service.forgotPassword.mockResolvedValue({ data: { duration: 45 } });
    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
    expect(toastTexts()).toEqual(['Vui lòng thử lại sau 45 giây']);

    service.verifyOTP.mockResolvedValue({ data: { reset_password_token: 'reset-1' } });
    typeCode('135790');
    await act(async () => fireEvent.press(screen.getByTestId('otp-confirm')));
    // The first session is still the one checked, although a resend was answered in between. A
    // recovery sends only the phone number with its code, without a push token.
    expect(service.verifyOTP).toHaveBeenCalledWith('session-1', {
      otp: '135790',
      data: { phone_number: '0933555777' },
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_SCREEN.UPDATE_PASSWORD);
    // One pattern covers the token, the session and the number, none of which may appear in any
    // route.
    expect(JSON.stringify(navigationRef.getRootState())).not.toMatch(/reset-1|session-1|0933555777/);
  });

  it('a resend with a new session checks the code against that session', async () => {
    openRecoveryCheck('0933555777', 'session-1');
    act(() => jest.advanceTimersByTime(120_000));
    service.forgotPassword.mockResolvedValue({ data: { session_id: 'session-2' } });
    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
    expect(service.forgotPassword).toHaveBeenCalledWith({ phone_number: '0933555777' });
    service.verifyOTP.mockResolvedValue({ data: { reset_password_token: 'reset-2' } });
    typeCode('135790');
    await act(async () => fireEvent.press(screen.getByTestId('otp-confirm')));
    // The first argument of the first check is its session, which the resend has replaced.
    expect(service.verifyOTP.mock.calls[0]![0]).toBe('session-2');
  });

  // The two rows reach sign-in differently. Opened fresh, it takes the number at its first draw;
  // already mounted beneath, it can learn of it only through its subscription.
  it.each([
    ['opened from the registration alone', false],
    ['already open beneath, as when the registration was reached from it', true],
  ])(
    'a verified registration whose sign-in fails opens sign-in with the phone number filled in (%s)',
    async (_, signInBeneath) => {
      // Runs the registration up to the code screen and returns the route at that moment, which
      // confirms the starting point before the code is typed.
      const route = await (async () => {
        service.register.mockResolvedValue({ data: { session_id: 'session-2' } });
        jest.useFakeTimers();
        mountAccountStack();
        if (signInBeneath) act(() => navigate(APP_SCREEN.LOGIN));
        await act(() => submitRegister(RECORD, { current: true }));
        return navigationRef.getCurrentRoute();
      })();
      expect(route?.name).toBe(APP_SCREEN.VERIFY_OTP);
      service.verifyOTP.mockResolvedValue({ data: { phone_number: RECORD.phone_number } });
      // The code is accepted but the sign-in gets no answer, which is the case where the account
      // exists and the shopper has to sign in by hand.
      service.signIn.mockRejectedValue(noAnswer());
      typeCode('135790');
      await act(async () => fireEvent.press(screen.getByTestId('otp-confirm')));

      // The second argument is the body: the held record goes along with the code, with the source
      // added beside its fields and the push token outside them.
      expect(service.verifyOTP.mock.calls[0]![1]).toEqual({
        otp: '135790',
        data: { ...RECORD, source: 'app' },
        device_token: 'fake-push-token',
      });
      expect(service.signIn).toHaveBeenCalledWith({ phone_number: RECORD.phone_number, password: PASSWORD });
      expect(navigationRef.getCurrentRoute()?.name).toBe(APP_SCREEN.LOGIN);
      // The number fills the form from memory: no route holds it.
      expect(JSON.stringify(navigationRef.getRootState())).not.toContain(RECORD.phone_number);
      // defaultValue is what a text input displays when it mounts, so this looks at the drawn
      // field and not only at the form's value.
      expect(screen.getByTestId('sign-in-phone').props.defaultValue).toBe(RECORD.phone_number);
      expect(toastTexts()).toEqual([NETWORK_ERROR_TEXT]);
      // A failed automatic sign-in must leave the shopper signed out, with no token in the store.
      expect(store.getState().appReducer.access_token).toBeUndefined();
      // Dropped once the sign-in was tried: nothing of the password stays in memory.
      expect(heldRegistration(RECORD.phone_number)).toBeUndefined();
    },
  );
});

describe('a registration code check whose answer is lost', () => {
  // What decides is the status of the lost answer. A 200 whose JSON breaks off still counts as
  // accepted and goes on to sign-in; a 400 and an error without a response both leave the code
  // screen open.
  it.each([
    [
      'accepted, its body cut short: the registration goes on to its sign-in',
      Object.assign(new Error('The reply is not valid JSON'), {
        code: 'ERR_BAD_RESPONSE',
        response: { status: 200, headers: {}, data: '{"data":' },
      }),
      APP_SCREEN.LOGIN,
    ],
    [
      'refused: the code screen stays with the refusal',
      refusal('INVALID_OTP', 'Mã OTP không đúng'),
      APP_SCREEN.VERIFY_OTP,
    ],
    ['never answered: the code screen stays, the code can be sent again', noAnswer(), APP_SCREEN.VERIFY_OTP],
  ])('%s', async (_, failure, shown) => {
    service.register.mockResolvedValue({ data: { session_id: 'session-3' } });
    jest.useFakeTimers();
    mountAccountStack();
    await act(() => submitRegister(RECORD, { current: true }));
    service.verifyOTP.mockRejectedValue(failure);
    // The sign-in fails too, so the outcome shows in the route: sign-in opened, or the code screen kept.
    service.signIn.mockRejectedValue(noAnswer());
    fireEvent.changeText(screen.getByTestId('otp-hidden-input'), '135790');
    // Lets the typed code settle; before that the confirm button is disabled and the press below
    // would do nothing.
    act(() => jest.advanceTimersByTime(300));
    await act(async () => fireEvent.press(screen.getByTestId('otp-confirm')));

    // One call proves that the registration went on, and none proves that it stopped at the check.
    expect(service.signIn).toHaveBeenCalledTimes(shown === APP_SCREEN.LOGIN ? 1 : 0);
    expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
  });
});

describe('the reset block of the recovery request', () => {
  // All rows are measured from the same midnight. A block ending two minutes later leaves 120
  // seconds, one ending after 30.9 seconds is rounded down to 30, and a block already over or
  // never set leaves 0 rather than a negative number.
  it.each([
    [undefined, 0],
    ['2027-01-01T00:02:00.000Z', 120],
    ['2027-01-01T00:00:30.900Z', 30],
    ['2026-12-31T23:59:00.000Z', 0],
  ])('a block ending at %s leaves %i seconds', (expireAt, seconds) => {
    expect(secondsLeft(expireAt, Date.parse('2027-01-01T00:00:00.000Z'))).toBe(seconds);
  });

  it('waits two minutes from the second failure of a visit on, not after the first', async () => {
    service.forgotPassword.mockRejectedValue(refusal('PHONE_NUMBER_NOT_FOUND'));
    // The caller owns this counter and passes the same object to both requests; a fresh one for
    // each would make every failure look like the first.
    const failures = { current: 0 };
    await requestPasswordReset('0399999999', failures, { current: true });
    expect(store.getState().blockTimeReducer.otp.expireAt).toBeUndefined();
    await requestPasswordReset('0399999999', failures, { current: true });
    // The real clock runs between setting the block and reading it, and fractions are cut off, so
    // 119.99 seconds left reads as 119.
    expect(secondsLeft(store.getState().blockTimeReducer.otp.expireAt, Date.now())).toBeGreaterThanOrEqual(119);
    expect(toastTexts()).toEqual(['Số điện thoại chưa được đăng kí', 'Số điện thoại chưa được đăng kí']);
  });
});

describe('setting a new password', () => {
  // The keys are the ends of the test IDs: the prefix "update-password" and the key "new" address
  // the field "update-password-new".
  const fill = (prefix: string, values: Record<string, string>) => {
    for (const [field, value] of Object.entries(values)) {
      fireEvent.changeText(screen.getByTestId(`${prefix}-${field}`), value);
    }
  };

  it('sends nothing without a reset token', async () => {
    mountAccountStack();
    holdPasswordReset('', 'session-1');
    act(() => navigate(APP_SCREEN.UPDATE_PASSWORD));
    // Both fields get the same valid value so that the schema passes; the toast then comes from
    // the token check and not from the form.
    fill('update-password', { new: 'MinhMoi2025', confirm: 'MinhMoi2025' });
    await act(async () => fireEvent.press(screen.getByTestId('update-password-submit')));
    expect(toastTexts()).toEqual(['Có lỗi xảy ra']);
    expect(service.restPassword).not.toHaveBeenCalled();
  });

  it('locks "Xác nhận" while the reset is on its way, so a second tap sends nothing', async () => {
    mountAccountStack();
    holdPasswordReset('reset-1', 'session-1');
    act(() => navigate(APP_SCREEN.UPDATE_PASSWORD));
    // Keeps hold of the resolver so the test decides when the answer arrives. The promise runs its
    // function at once, so answer is the real resolver well before it is called.
    let answer: (value: unknown) => void = () => {};
    service.restPassword.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fill('update-password', { new: 'MinhMoi2025', confirm: 'MinhMoi2025' });
    await act(async () => fireEvent.press(screen.getByTestId('update-password-submit')));
    // The first request is still pending, so this press meets the locked button.
    await act(async () => fireEvent.press(screen.getByTestId('update-password-submit')));
    expect(service.restPassword).toHaveBeenCalledTimes(1);
    expect(service.restPassword).toHaveBeenCalledWith({ password: 'MinhMoi2025', session_id: 'session-1' }, 'reset-1');
    // Only now does the reset succeed. Resolving inside act lets the screen finish its follow-up
    // work before the alert and the emptied memory are checked.
    await act(async () => answer({ data: { success: true } }));
    expect(screen.getByText('Đổi mật khẩu thành công')).toBeTruthy();
    expect(heldPasswordReset()).toBeUndefined();
  });
});

describe('changing the password', () => {
  // Fills the token, the push topic, the cart session and the default delivery, one trace for each
  // thing that signing out is expected to clear.
  const signedIn = () => {
    store.dispatch(onSetToken({ access_token: 'access-1', refresh_token: 'refresh-1' }));
    store.dispatch(onUpdateTopicName({ topicName: 'topic_user_7' }));
    store.dispatch(updateSession('member-session'));
    store.dispatch(onUpdateListDeliveryInfo({ id: 5, isDefault: true, name: 'Hà' } as never));
  };

  // Goes through a successful change and stops with the alert open, so each caller can choose how
  // to close it. It also checks that the confirmation value is not sent.
  async function changed() {
    mountAccountStack();
    act(() => navigate(APP_SCREEN.CHANGE_PASSWORD));
    service.changePassword.mockResolvedValue({ data: { success: true } });
    for (const [field, value] of Object.entries({ current: 'Quenzo2024', new: 'Quenzo2025', confirm: 'Quenzo2025' })) {
      fireEvent.changeText(screen.getByTestId(`change-password-${field}`), value);
    }
    await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
    expect(service.changePassword).toHaveBeenCalledWith({ current_password: 'Quenzo2024', new_password: 'Quenzo2025' });
    expect(screen.getByText('Đổi mật khẩu thành công')).toBeTruthy();
  }

  it('"Đăng nhập ngay" signs out through the one routine, then opens sign-in', async () => {
    signedIn();
    await changed();
    await act(async () => fireEvent.press(screen.getByTestId('password-changed-sign-in')));

    // Read after the press, since getState returns the state of that moment and an earlier copy
    // would still show the member.
    const { appReducer, cartReducer, deliveryReducer } = store.getState();
    expect(appReducer.access_token).toBeUndefined();
    // The topic goes back to the general one instead of becoming undefined.
    expect(appReducer.topicName).toBe('broadcast_all');
    expect(cartReducer.session_id).toBeUndefined();
    expect(deliveryReducer.defaultDelivery).toBeUndefined();
    // Exactly one call, for the member's own topic: a second sign-out routine running as well
    // would show up here.
    expect(messagingFake.argsOf('unsubscribeFromPushTopic')).toEqual([['topic_user_7']]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_SCREEN.LOGIN);
    // The back arrow is drawn only when neither route flag is set, so this shows that sign-in was
    // opened without them.
    expect(screen.getByTestId('sign-in-back')).toBeTruthy();
  });

  it('closing the alert any other way leaves the member signed in on the form', async () => {
    signedIn();
    await changed();
    // Presses the alert itself rather than its button; the token and the route must both be as
    // they were before.
    await act(async () => fireEvent.press(screen.getByTestId('global-alert')));
    expect(store.getState().appReducer.access_token).toBe('access-1');
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_SCREEN.CHANGE_PASSWORD);
  });

  // The two causes must stay distinguishable: a refused password gets the text of this screen,
  // while a lost answer gets the network text and does not blame what was typed.
  it.each([
    ['a wrong current password', refusal('INVALID_CREDENTIAL'), 'Mật khẩu cũ chưa chính xác'],
    ['no answer', noAnswer(), NETWORK_ERROR_TEXT],
  ])('%s shows its cause', async (_label, error, text) => {
    mountAccountStack();
    act(() => navigate(APP_SCREEN.CHANGE_PASSWORD));
    service.changePassword.mockRejectedValue(error);
    for (const [field, value] of Object.entries({ current: 'Sai1234567', new: 'Quenzo2025', confirm: 'Quenzo2025' })) {
      fireEvent.changeText(screen.getByTestId(`change-password-${field}`), value);
    }
    await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
    expect(toastTexts()).toEqual([text]);
  });
});
