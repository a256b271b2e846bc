/*
 * Tests the member tab by rendering it inside real navigation, with the profile request replaced
 * by a spy and the session set directly in the store. Each test that opens the tab first decides
 * how the request ends: with an answer, with a failure or not at all. That choice matters because
 * the tab asks for the profile on focus and hides the barcode until the request settles. The
 * checks then read the drawn elements, the store or the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { code128Values } from '../../components';
import { customerService } from '../../core/api';
import { store } from '../../core/state';
import { goBack } from '../../navigation/routes';
import { MEMBER_MENU } from './memberMenu';
import { BARCODE_RENEW_MS, Member, pointsExpiryLine } from './Member';
import {
  currentRoute,
  PROFILE,
  renderRoutes,
  signInAs,
  storeRestored,
} from '../../../test-utils/screens/memberTestKit';

// Jest lifts this call above the imports, so the module is already replaced when the screens load
// it. The factory keeps the real exports and silences only `showMessage`.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn() };
});

/**
 * The spy sits on the shared service object, and `loadMemberProfile` looks the method up there at
 * each call, so the screen gets the answers set here.
 */
const getProfile = jest.spyOn(customerService, 'getProfile');

beforeAll(storeRestored);

beforeEach(() => {
  // Clears the recorded calls and the answer left by the test before; the call counts in the
  // reload tests depend on it.
  getProfile.mockReset();
});

/**
 * The names in the list are the routes that the tests below expect to reach from the tab.
 */
const openTab = () =>
  renderRoutes({ MEMBER: Member }, 'MEMBER', undefined, [
    'LOGIN',
    'MY_ODER',
    'INFO_MENU',
    'FAVORITE_PRODUCT',
    'MY_VOUCHER',
  ]);

describe('the points expiry line', () => {
  // The columns are the case name, the points entry and the expected line. The second case has a
  // valid date but 0 points, which shows that the date alone is not enough.
  it.each([
    ['points with a readable date', { remaining: 10, expired_at: '2027-07-20T10:00:00+07:00' }, 'HSD: 20/07/2027'],
    ['no points left', { remaining: 0, expired_at: '2027-07-20' }, undefined],
    ['no expiry', { remaining: 10 }, undefined],
    ['an unreadable expiry', { remaining: 10, expired_at: 'soon' }, undefined],
  ])('%s', (_, QZO, line) => {
    expect(pointsExpiryLine({ ...PROFILE, score: { QZO } })).toBe(line);
  });

  it('shows 0 points for a profile without a score', async () => {
    signInAs({ ...PROFILE, score: undefined });
    // The failed request is swallowed by the screen, so the card goes on showing the stored
    // profile, here one without a score.
    getProfile.mockRejectedValue(new Error('offline'));
    openTab();
    expect((await screen.findByTestId('member-points')).props.children).toBe('0 điểm');
    expect(screen.queryByTestId('member-points-expiry')).toBeNull();
  });
});

describe('the card barcode', () => {
  // One test below switches to fake timers; the others wait with `findBy` queries and need the
  // real clock back.
  afterEach(() => jest.useRealTimers());

  it('draws the till code of the member and its caption, and renews it every minute on screen', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00+07:00') });
    signInAs();
    getProfile.mockResolvedValue({ code: 200, status: true, data: PROFILE, msg: null });
    openTab();
    // Lets the resolved profile request run to its end; until then the card counts as reloading
    // and draws no barcode.
    await act(async () => undefined);
    // "T", the code split by the time five minutes ahead, then the split position.
    const read = () => {
      const caption = String(screen.getByTestId('member-barcode-text').props.children);
      // Cuts off the leading letter and the two position digits. For a code ABCDEF split at 3, the
      // rest is ABC1005DEF and yields the time 1005 and the code ABCDEF. For a split of 12, the
      // position becomes min(12, 10 - 4) = 6, which fits ABCDEF1005.
      const body = caption.slice(1, -2);
      // A split past the end of the code puts the time after it.
      const position = Math.min(Number(caption.slice(-2)), body.length - 4);
      const drawn = screen.getByTestId('member-barcode').props.accessibilityLabel;
      return {
        drawn,
        caption,
        code: body.slice(0, position) + body.slice(position + 4),
        time: body.slice(position, position + 4),
      };
    };
    const first = read();
    // The clock stands at 10:00, so five minutes ahead is 1005. `drawn` must equal the caption, so
    // that the bars and the text under them carry the same value.
    expect(first).toMatchObject({ drawn: first.caption, code: PROFILE.barcode, time: '1005' });

    // One full period fires the screen's interval once and moves the faked clock to 10:01, hence
    // 1006 below.
    await act(async () => jest.advanceTimersByTime(BARCODE_RENEW_MS));
    const later = read();
    expect(later).toMatchObject({ drawn: later.caption, code: PROFILE.barcode, time: '1006' });
  });

  it.each([
    ['no member code', { ...PROFILE, barcode: '' }],
    ['no code field', { ...PROFILE, barcode: undefined }],
  ])('with %s: "Có lỗi xảy ra" and no barcode, also while reloading', async (_, profile) => {
    signInAs(profile);
    // Never settles, so the card stays in its reloading state for the whole test.
    getProfile.mockReturnValue(new Promise(() => undefined));
    openTab();
    expect(await screen.findByText('Có lỗi xảy ra')).toBeTruthy();
    expect(screen.queryByTestId('member-barcode')).toBeNull();
  });

  it('hides the barcode while the profile reloads, then draws it again', async () => {
    signInAs();
    let answer: (value: unknown) => void = () => undefined;
    // The promise's executor runs at once, so `answer` already holds the resolver when the tab
    // opens and the test decides when the reload ends.
    getProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    openTab();
    expect(await screen.findByText('Quét mã để tích điểm')).toBeTruthy();
    expect(screen.queryByTestId('member-barcode')).toBeNull();
    await act(async () => answer({ code: 200, status: true, data: PROFILE, msg: null }));
    expect(screen.getByTestId('member-barcode')).toBeTruthy();
  });

  it('encodes in code set B with the check symbol', () => {
    // Start B, "A" (33), "1" (17); check (104 + 33 + 2 × 17) mod 103 = 68.
    expect(code128Values('A1')).toEqual([104, 33, 17, 68]);
    // "H" can be encoded but "à" is outside code set B, and one such character is enough to refuse
    // the whole text.
    expect(() => code128Values('Hà')).toThrow(RangeError);
  });
});

describe('the reload', () => {
  it('keeps the stored profile when the answer has no name, and reads none for a guest', async () => {
    signInAs();
    // The answer succeeds but has an empty name, which the screen treats as no profile.
    getProfile.mockResolvedValue({ code: 200, status: true, data: { ...PROFILE, name: '' }, msg: null });
    openTab();
    await waitFor(() => expect(getProfile).toHaveBeenCalledTimes(1));
    expect(store.getState().appReducer.profile?.name).toBe(PROFILE.name);

    // Forgets the calls but keeps the answer, so the count starts again from zero for the guest.
    getProfile.mockClear();
    signInAs(null);
    expect(await screen.findByText('Đăng nhập')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-orders-all'));
    expect(getProfile).not.toHaveBeenCalled();
  });
});

describe('the menu', () => {
  it('lists its rows in table order', () => {
    // Written out as literal ids, so moving, adding or removing a menu row has to be repeated
    // here.
    expect(MEMBER_MENU.map((row) => row.id)).toEqual([11, 1, 2, 3, 4, 9, 8, 10, 5, 6]);
  });

  // The last two columns are the routes for a guest and for a member. The favourites row has the
  // same route in both, as it asks for no sign-in.
  it.each([
    ['Mã khuyến mại', 'member-menu-11', 'LOGIN', 'MY_VOUCHER'],
    ['Thông tin tài khoản', 'member-menu-3', 'LOGIN', 'INFO_MENU'],
    ['Sản phẩm yêu thích', 'member-menu-1', 'FAVORITE_PRODUCT', 'FAVORITE_PRODUCT'],
    ['Xem tất cả', 'member-orders-all', 'LOGIN', 'MY_ODER'],
  ])('"%s" opens %s for a guest and %s for a member', async (_, testID, guestRoute, memberRoute) => {
    getProfile.mockReturnValue(new Promise(() => undefined));
    signInAs(null);
    openTab();
    fireEvent.press(await screen.findByTestId(testID));
    expect(currentRoute()?.name).toBe(guestRoute);

    // Signs in while the first destination is still open, then goes back to the same tab. The
    // second tap has to follow the new session, not the one the tab was first drawn with.
    signInAs();
    act(() => goBack());
    fireEvent.press(await screen.findByTestId(testID));
    expect(currentRoute()?.name).toBe(memberRoute);
  });

  it('opens a shortcut on its tab', async () => {
    signInAs();
    getProfile.mockReturnValue(new Promise(() => undefined));
    openTab();
    fireEvent.press(await screen.findByTestId('member-orders-shipping'));
    // The shortcut's value appears both in its testID and in the route params, so this also checks
    // that the two agree.
    expect(currentRoute()).toMatchObject({ name: 'MY_ODER', params: { oderType: 'shipping' } });
  });
});
