/*
 * Exercises signing out, account deletion, data clearing and profile saving against the shared
 * store, with the customer service calls replaced by spies. A test signs in, sets the answers it
 * needs, then calls an exported routine directly or renders its route and presses a row. Outcomes
 * are read from the request bodies, the toasts and the store. The spies are module-wide and reset
 * before each test, so their answers have to be set inside the test that needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { messagingFake } from '../../../test-utils/fakes/platformFakes';
import { customerService, type ProfileUpdate } from '../../core/api';
import { store, updateSession } from '../../core/state';
import { InfoDetail, saveProfile, profileForm } from './InfoDetail';
import { confirmDeleteAccount, confirmLogout, InfoMenu } from './InfoMenu';
import {
  currentRoute,
  failure,
  PROFILE,
  renderRoutes,
  signInAs,
  storeRestored,
  toasts,
} from '../../../test-utils/screens/memberTestKit';

// Jest lifts this call above the imports, so the screens already receive the replacement.
// Everything but `showMessage` stays real.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn() };
});

const logout = jest.spyOn(customerService, 'logout');
const deleteAccount = jest.spyOn(customerService, 'deleteAccount');
const updateProfile = jest.spyOn(customerService, 'updateProfile');
const upload = jest.spyOn(customerService, 'upLoadToS3');

beforeAll(storeRestored);
// The reset drops recorded calls and earlier answers alike, so the default logout answer has to be
// set after it; set before, it would be wiped.
beforeEach(() => {
  (showMessage as jest.Mock).mockClear();
  for (const spy of [logout, deleteAccount, updateProfile, upload]) spy.mockReset();
  logout.mockResolvedValue({ code: 200, status: true, data: null, msg: null });
});

/**
 * Reads the state anew at each call, so an assertion after an `await` sees what the routine left
 * behind, not an earlier snapshot.
 */
const held = () => store.getState();

describe('signing out', () => {
  // Columns: row name, push token, expected logout bodies. The second row expects no logout
  // request at all, yet the same local clearing, so clearing must not depend on a request having
  // been sent.
  it.each([
    ['with a push token', 'device-1', [{ device_token: 'device-1' }]],
    ['without one', '', []],
  ])('%s clears the session, the cart and the member addresses', async (_, token, sent) => {
    signInAs();
    store.dispatch(updateSession('cart-1'));
    messagingFake.token = token;
    await confirmLogout();
    expect(logout.mock.calls.map(([body]) => body)).toEqual(sent);
    expect(held().appReducer.access_token).toBeUndefined();
    expect(held().appReducer.profile).toBeUndefined();
    expect(held().deliveryReducer.listDelivery).toEqual([]);
    expect(held().cartReducer.session_id).toBeUndefined();
  });
});

describe('deleting the account', () => {
  it('signs out through the one routine on success, the cart session included', async () => {
    signInAs();
    store.dispatch(updateSession('cart-1'));
    deleteAccount.mockResolvedValue({ code: 200, status: true, data: null, msg: null });
    await expect(confirmDeleteAccount()).resolves.toBe(true);
    expect(held().appReducer.access_token).toBeUndefined();
    expect(held().cartReducer.session_id).toBeUndefined();
  });

  // The three rows cover the choice of text: no response gives the connection note, a refusal
  // carrying `error.message` shows that message, and a refusal with an empty body falls back to
  // the general text.
  it.each([
    ['no answer', failure(), 'Vui lòng kiểm tra kết nối Internet của thiết bị.'],
    [
      'a refusal with its text',
      failure(400, { error: { message: 'Tài khoản đang có đơn hàng' } }),
      'Tài khoản đang có đơn hàng',
    ],
    ['a refusal without text', failure(500, {}), 'Có lỗi xảy ra'],
  ])('reports %s and keeps the member signed in', async (_, error, text) => {
    signInAs();
    deleteAccount.mockRejectedValue(error);
    await expect(confirmDeleteAccount()).resolves.toBe(false);
    expect(toasts()).toEqual([text]);
    expect(held().appReducer.access_token).toBe('member-token');
  });

  it('locks "Đồng ý" while the request runs', async () => {
    signInAs();
    // A promise that never settles keeps the first request in flight, so the second press meets
    // the lock rather than a finished deletion.
    deleteAccount.mockReturnValue(new Promise(() => undefined));
    renderRoutes({ INFO_MENU: InfoMenu }, 'INFO_MENU');
    fireEvent.press(await screen.findByTestId('account-delete'));
    fireEvent.press(screen.getByTestId('account-delete-confirm'));
    fireEvent.press(screen.getByTestId('account-delete-confirm'));
    expect(deleteAccount).toHaveBeenCalledTimes(1);
  });
});

describe('clearing the app data', () => {
  it('asks first, then empties the cart and says so', async () => {
    signInAs();
    // Answers the dialog at once by pressing its second button, so the confirming choice has to
    // stay at index 1 for this test to reach the clearing.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
    renderRoutes({ INFO_MENU: InfoMenu }, 'INFO_MENU');
    fireEvent.press(await screen.findByTestId('account-menu-5'));
    await waitFor(() => expect(toasts()).toEqual(['Xoá dữ liệu thành công']));
    // Only title and message are compared; the button array holds functions and is left out by the
    // slice.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Xoá dữ liệu ứng dụng',
      '0 byte dữ liệu ứng dụng và giỏ hàng tạm sẽ bị xoá',
    ]);
    expect(held().cartReducer.listProductInCart).toEqual([]);
    alert.mockRestore();
  });

  it('opens the address book in its managing mode', async () => {
    signInAs();
    renderRoutes({ INFO_MENU: InfoMenu }, 'INFO_MENU', undefined, ['ADDRESS']);
    fireEvent.press(await screen.findByTestId('account-menu-2'));
    expect(currentRoute()).toMatchObject({ name: 'ADDRESS', params: undefined });
  });
});

describe('the profile editor', () => {
  const answer = (data = PROFILE) => ({ code: 200, status: true, data, msg: null });

  it('sends the profile without a birthday or avatar when none is held, and its own gender back', async () => {
    signInAs();
    updateProfile.mockResolvedValue(answer());
    await saveProfile(profileForm(PROFILE));
    // `toEqual` treats a key holding `undefined` as absent, so this holds whether the birthday and
    // avatar keys are left out or undefined.
    expect(updateProfile.mock.calls[0][0]).toEqual<ProfileUpdate>({
      name: PROFILE.name!,
      email: PROFILE.email!,
      gender: 'unidentify',
    } as ProfileUpdate);
    expect(upload).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Cập nhật thành công']);
  });

  it('saves without the avatar when its upload fails, and says both', async () => {
    signInAs();
    // A failed upload is modelled as a resolved `undefined`, not a rejection, and the save is
    // expected to carry on after it.
    upload.mockResolvedValue(undefined);
    updateProfile.mockResolvedValue(answer());
    // Months count from zero, so 7 is August and the body must read 1995-08-20. The date is local
    // midnight: formatting it in UTC would give the 19th in zones east of Greenwich.
    const form = { ...profileForm(PROFILE), birthDay: new Date(1995, 7, 20) };
    await saveProfile(form, { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg', width: 1, height: 1 });
    expect(updateProfile.mock.calls[0][0]).toMatchObject({ birthday: '1995-08-20' });
    expect(updateProfile.mock.calls[0][0]).not.toHaveProperty('avatar');
    // The order counts: the upload failure is told before the result of the save.
    expect(toasts()).toEqual(['Lỗi cập nhật ảnh', 'Cập nhật thành công']);
  });

  it.each([
    ['the server text', failure(400, { error: { message: 'Email đã được sử dụng' } }), 'Email đã được sử dụng'],
    ['the network note', failure(), 'Vui lòng kiểm tra kết nối Internet của thiết bị.'],
  ])('a refused save shows %s and keeps the stored profile', async (_, error, text) => {
    signInAs();
    updateProfile.mockRejectedValue(error);
    await saveProfile({ ...profileForm(PROFILE), name: 'Tên khác' });
    expect(toasts()).toEqual([text]);
    expect(held().appReducer.profile?.name).toBe(PROFILE.name);
  });

  it('shows the rule messages and sends nothing', async () => {
    // The email starts empty and the name is emptied by typing below, which together make the two
    // empty-field messages expected after the save press.
    signInAs({ ...PROFILE, email: '' });
    renderRoutes({ INFO_DETAIL: InfoDetail }, 'INFO_DETAIL');
    expect(await screen.findByText('Chọn ngày')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('profile-name'), '');
    // The async `act` lets validation and its state updates settle before the messages are
    // counted.
    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    expect(screen.getAllByText('Nội dung không được để trống')).toHaveLength(2);
    // No second save press follows: after the failed attempt, typing alone has to swap the email's
    // message for the format one.
    fireEvent.changeText(screen.getByTestId('profile-email'), 'abc');
    expect(await screen.findByText('Email không đúng định dạng')).toBeTruthy();
    expect(updateProfile).not.toHaveBeenCalled();
  });
});
