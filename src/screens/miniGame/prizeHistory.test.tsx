/*
 * Runs both history screens inside a test navigation stack, with the session renewal, the two
 * prize requests and the toast display replaced by mocks. Each test sets the answers first, then
 * `openHistory` signs a member in and navigates, which triggers the focus fetch. The checks read
 * the drawn text, the toasts and the number of requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { miniGameService, refreshSession, type ApiResult, type RefreshOutcome } from '../../core/api';
import type { LixiPlayer, SpinGamePrize } from '../../core/models';
import { onSetToken } from '../../core/state';
import { APP_SCREEN, navigate, navigationRef } from '../../navigation/routes';
import { renderGameStack, settle, toastTexts } from '../../../test-utils/screens/gameTesting';
import { GameHistory } from './GameHistory';
import { LixiHistory } from './LixiHistory';

// Only `showMessage` is replaced, so toasts are recorded and not drawn. `__esModule` is set by
// hand because a spread copies enumerable properties only and can lose that mark.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn() };
});
// This is the module `renewGameSession` imports from, so stubbing `refreshSession` here decides
// how each renewal ends.
jest.mock('../../core/api/client', () => ({
  ...jest.requireActual('../../core/api/client'),
  refreshSession: jest.fn(),
}));

const refresh = refreshSession as jest.MockedFunction<typeof refreshSession>;
const spinHistory = jest.spyOn(miniGameService, 'getVoucherInGameHistory');
const lixiHistory = jest.spyOn(miniGameService, 'getVoucherInGameLixi');

const offline = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
/**
 * The response body is empty, so there is no server text to show and the toast falls back to
 * `HISTORY_ERROR_TEXT`.
 */
const refused = () =>
  Object.assign(new Error('Request failed'), { code: 'ERR_BAD_REQUEST', response: { status: 500, data: {} } });
/**
 * Without `item` the prize is complete. Passing `{}` spreads nothing in, so the prize has no
 * `spin_game_item` at all.
 */
const spinPrize = (code: string, item?: object) =>
  ({
    code,
    created_at: '2026-12-30T10:00:00Z',
    ...(item === undefined
      ? {
          spin_game_item: {
            name: `Quà ${code}`,
            description: `Mô tả ${code}`,
            image: { link: 'http://127.0.0.1/p.png' },
            voucher_program: { code_end_date: '2027-01-11T10:00:00+07:00' },
          },
        }
      : item),
  }) as unknown as SpinGamePrize;
const spinAnswer = (list: SpinGamePrize[]) => ({ data: list, pagination: undefined });
const lixiAnswer = (data: Partial<LixiPlayer>) =>
  ({ code: 200, status: true, data, msg: null }) as ApiResult<LixiPlayer>;

async function openHistory(route: 'GAME_HISTORY' | 'LIXI_HISTORY') {
  const store = await renderGameStack(
    { [APP_SCREEN.GAME_HISTORY]: GameHistory, [APP_SCREEN.LIXI_HISTORY]: LixiHistory },
    [APP_SCREEN.SHOW_PROMOTION_CODE],
  );
  // Must come before the navigation: with no held token `renewGameSession` answers 'expired' and
  // nothing is fetched. `void` keeps the dispatch result from being returned to `act`.
  act(() => void store.dispatch(onSetToken({ access_token: 'A1', refresh_token: 'R1' })));
  act(() => navigate(route, { gameId: 31 }));
  await settle();
}

beforeEach(() => {
  // Renewal succeeds unless a test overrides it. The resets also drop any one-time answers an
  // earlier test left unused.
  refresh.mockReset().mockResolvedValue({ tokens: { access_token: 'A2' } } as RefreshOutcome);
  spinHistory.mockReset();
  lixiHistory.mockReset();
  (showMessage as jest.Mock).mockClear();
});

describe('the spin-prize history', () => {
  it('shows each prize, a prize with missing parts too, and hands the code to the till screen', async () => {
    spinHistory.mockResolvedValue(spinAnswer([spinPrize('WHEEL-1'), spinPrize('WHEEL-2', {})]));
    await openHistory('GAME_HISTORY');
    // The route's `gameId` arrives unchanged as 31, and a focus fetch passes undefined as the
    // second argument.
    expect(spinHistory).toHaveBeenCalledWith(31, undefined);
    expect(screen.getByText('Quà WHEEL-1')).toBeTruthy();
    // The end date is 10:00 at +07:00, which is 03:00 UTC, so the local day is 11 January in time
    // zones from UTC-3 eastward.
    expect(screen.getByText('HSD: 11/01/2027')).toBeTruthy();
    expect(screen.getByText('Mã:WHEEL-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prize-use-WHEEL-1'));
    await settle();
    expect(screen.getByText('SHOW_PROMOTION_CODE {"code":"WHEEL-1"}')).toBeTruthy();
  });

  it('shows the empty state for no prizes, and the error view with a retry after a failed first fetch', async () => {
    // Rejects once only, so the retry below gets the empty list set after it.
    spinHistory.mockRejectedValueOnce(refused());
    await openHistory('GAME_HISTORY');
    expect(toastTexts()).toEqual(['Có lỗi xảy ra.']);
    // The error view must stand in for the list here, or a failed fetch would look like a member
    // without prizes.
    expect(screen.queryByTestId('empty-gif')).toBeNull();
    spinHistory.mockResolvedValue(spinAnswer([]));
    fireEvent.press(screen.getByText('Thử lại'));
    await settle();
    expect(screen.getByText('Bạn chưa có quà gì cả')).toBeTruthy();
  });

  // A 'network' failure becomes 'offline' and any other becomes 'expired', which selects the toast
  // text in each row.
  it.each([
    ['refused', 'Phiên đăng nhập đã hết hạn. Vui lòng thử lại'],
    ['network', 'Vui lòng kiểm tra kết nối Internet của thiết bị.'],
  ] as const)('stays on the screen and fetches nothing when the session was %s', async (failure, toast) => {
    refresh.mockResolvedValue({ failure });
    await openHistory('GAME_HISTORY');
    expect(spinHistory).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([toast]);
    // A failed renewal does not send the member to the login screen from here.
    expect(navigationRef.getCurrentRoute()?.name).toBe('GAME_HISTORY');
  });
});

describe('the lucky-money history', () => {
  it('keeps the cards when an answer holds no list, and when a pull fails', async () => {
    lixiHistory.mockResolvedValueOnce(
      lixiAnswer({
        exchanged_items: [
          {
            id: 7,
            code: 'LIXI-7',
            prize: {
              description: 'Voucher 20.000đ',
              prize_image: { link: '' },
              prize_program: { end_date: '2027-02-01' },
            },
          } as LixiPlayer['exchanged_items'][number],
        ],
      }),
    );
    await openHistory('LIXI_HISTORY');
    expect(screen.getByText('HSD: 01/02/2027')).toBeTruthy();

    // A pull that fails says nothing.
    lixiHistory.mockRejectedValueOnce(offline());
    // Calls the refresh handler directly in place of a pull gesture; the async `act` lets the
    // rejected request settle.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByText('Mã:LIXI-7')).toBeTruthy();
    // Coming back into view fetches again; an answer without the list leaves the cards.
    lixiHistory.mockResolvedValueOnce(lixiAnswer({}));
    // Moving forward takes focus away but leaves the history mounted beneath, so its cards and
    // `loaded` survive until the return.
    act(() => navigate(APP_SCREEN.SHOW_PROMOTION_CODE, { code: 'LIXI-7' }));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // One request for the first focus, one for the pull and one for the second focus.
    expect(lixiHistory).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Mã:LIXI-7')).toBeTruthy();
    expect(toastTexts()).toEqual([]);
  });
});
