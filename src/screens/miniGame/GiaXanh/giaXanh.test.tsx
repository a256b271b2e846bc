/*
 * Runs the game screen in a real navigation stack and store, with the three service calls and the
 * toast function replaced. Each screen test sets the service answers, opens the game through
 * openGame, often plays through play, and then checks the route, the toasts or the prize shown.
 * The clock stands still at NOW, so end dates can be compared exactly. The last group covers plays
 * whose answer is lost, where the prize is found by comparing two history answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { GlobalLoading, globalLoadingRef } from '../../../components';
import { miniGameService, type ApiResult } from '../../../core/api';
import type { SpinGame, SpinGameDetail, SpinGamePlayResult } from '../../../core/models';
import { onSetMinOrderGameInfo, onSetToken } from '../../../core/state';
import { APP_SCREEN, navigate, navigationRef } from '../../../navigation/routes';
import { renderGameStack, settle, toastTexts } from '../../../../test-utils/screens/gameTesting';
import { GameGuide } from './GameGuide';
import { GiaXanhGame } from './GiaXanhGame';
import { carouselStartIndex } from './giaXanhRules';

// Only showMessage is replaced; the rest of the library stays real for the components that render
// it.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn() };
});

/**
 * These spies sit on the shared service object, so the screen's own calls reach them. beforeEach
 * gives getDetail and history a default answer; a test that plays sets the answer of submit
 * itself.
 */
const getDetail = jest.spyOn(miniGameService, 'getGameDetail');
const submit = jest.spyOn(miniGameService, 'submitCodeGameGiaXanh');
const history = jest.spyOn(miniGameService, 'getVoucherInGameHistory');

const ok = <T,>(data: T) => ({ code: 200, status: true, data, msg: null }) as ApiResult<T>;
/**
 * A definite no: status 400 lies in the range from 400 to 499 that playOutcomeUnknown does not
 * count as unknown. The refusal code goes in message, and the optional text for people in
 * error.message.
 */
const refusal = (message: string, text?: string) =>
  Object.assign(new Error('Request failed'), {
    code: 'ERR_BAD_REQUEST',
    response: { status: 400, data: { message, ...(text ? { error: { message: text } } : {}) } },
  });
/**
 * A success status with a body that stayed a cut-off string. Being below 400, it leaves the
 * outcome of a play unknown, and a failed detail gets the generic text instead of the programme's
 * end.
 */
const garbled = () =>
  Object.assign(new Error('The reply is not valid JSON'), {
    code: 'ERR_BAD_RESPONSE',
    response: { status: 200, data: '{"data":{"spin_g' },
  });
/**
 * Has no response at all, so there is no HTTP status to read and a play's outcome counts as
 * unknown.
 */
const offline = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
/**
 * Carries a readable text, yet a status of 500 or more still leaves open whether the prize was
 * stored.
 */
const serverBusy = () =>
  Object.assign(new Error('Request failed'), {
    code: 'ERR_BAD_RESPONSE',
    response: { status: 500, data: { message: 'CHAOS_SERVER_ERROR', error: { message: 'Máy chủ đang bận' } } },
  });

/**
 * The two prizes differ in code, and the code is what prizeWonSince compares; OLD_PRIZE stands for
 * what the member held before the play.
 */
const OLD_PRIZE = {
  code: 'GAME20-OLD1',
  created_at: '2026-12-01T00:00:00Z',
  spin_game_item: { name: 'Voucher 20.000đ' },
};
const NEW_PRIZE = {
  code: 'GAME50-K2M4',
  created_at: '2027-01-01T12:00:00Z',
  spin_game_item: { name: 'Voucher 50.000đ' },
};
const prizes = (...list: object[]) => ({ data: list }) as never;

/**
 * The default end date below lies 19 days after this moment.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * The given fields are spread last, so they override the defaults; passing undefined, as for
 * items, removes a field's value.
 */
const detail = (game: object = {}) =>
  ok<SpinGameDetail>({
    spin_game: {
      status: 'active',
      end_date: '2027-01-20T00:00:00Z',
      background: { link: 'http://127.0.0.1/bg.png' },
      items: [{ image: { optimized_original_image: 'http://127.0.0.1/p1.png' } }],
      play_guide: '<p>Thể lệ</p>',
      popup: { optimized_original_image: 'http://127.0.0.1/popup.png' },
      ...game,
    } as unknown as SpinGame,
  });

const routeName = () => navigationRef.getCurrentRoute()?.name;

/**
 * Opens the game as a member with game 32 unless told otherwise. The token and the game id are
 * stored before navigating, so the screen finds them on its first render. A gameId of null stores
 * no game, and an undefined code navigates without params.
 */
async function openGame({ gameId = 32 as number | null, code = undefined as string | undefined, member = true } = {}) {
  const store = await renderGameStack(
    { [APP_SCREEN.GIA_XANH_GAME]: GiaXanhGame, [APP_SCREEN.GAME_GUIDE]: GameGuide },
    [APP_SCREEN.GAME_HISTORY, APP_SCREEN.LOGIN],
    <GlobalLoading ref={globalLoadingRef} />,
  );
  act(() => {
    if (member) store.dispatch(onSetToken({ access_token: 'A1' }));
    if (gameId !== null) store.dispatch(onSetMinOrderGameInfo({ id: gameId }));
  });
  act(() => navigate(APP_SCREEN.GIA_XANH_GAME, code === undefined ? undefined : { code }));
  await settle();
  return store;
}

/**
 * Without a code it presses play on whatever the box already holds, which is how a retry of the
 * same code is made.
 */
async function play(code?: string) {
  if (code !== undefined) fireEvent.changeText(screen.getByTestId('gia-xanh-code'), code);
  fireEvent.press(screen.getByTestId('gia-xanh-play'));
  await settle();
}

beforeEach(() => {
  // setImmediate and nextTick stay real, so work queued with them runs without the fake clock
  // being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
  // mockReset also drops one-time answers an earlier test left unused, which mockClear would keep;
  // for showMessage only the recorded calls need to go.
  getDetail.mockReset().mockResolvedValue(detail());
  submit.mockReset();
  history.mockReset().mockResolvedValue(prizes(OLD_PRIZE));
  (showMessage as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('loading the game', () => {
  // A null game id stands for no game in the store. Each failure must lead back to the home screen
  // with exactly one toast.
  it.each([
    ['no game running', null, undefined, 'Chương trình đã kết thúc'],
    ['a refused detail', 32, refusal('GAME_NOT_FOUND'), 'Chương trình đã kết thúc'],
    ['no answer', 32, offline(), 'Vui lòng kiểm tra kết nối Internet của thiết bị.'],
    // A success whose body was cut short says nothing of the programme.
    ['an unreadable reply', 32, garbled(), 'Có lỗi xảy ra'],
  ])('goes back after %s', async (_case, gameId, failure, toast) => {
    if (failure) getDetail.mockRejectedValue(failure);
    await openGame({ gameId });
    expect(routeName()).toBe('HOME');
    expect(toastTexts()).toEqual([toast]);
    // With no game id there is nothing to ask the server for.
    if (gameId === null) expect(getDetail).not.toHaveBeenCalled();
  });

  // The fromInApp param is checked along with the route, because the sign-in screen receives it
  // from the game.
  it('sends a guest to sign-in, to come back to the game, and asks nothing before that', async () => {
    await openGame({ member: false });
    expect(getDetail).not.toHaveBeenCalled();
    expect(routeName()).toBe('LOGIN');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ fromInApp: true });
  });

  // An end date equal to NOW already counts as over, so the limit itself is excluded. A missing or
  // unreadable date also closes the game, and the status test plays like active.
  it.each([
    ['active', '2027-01-20T00:00:00Z', true],
    ['test', '2027-01-20T00:00:00Z', true],
    ['active', '2027-01-01T12:00:00Z', false],
    ['ended', '2027-01-20T00:00:00Z', false],
    ['', '2027-01-20T00:00:00Z', false],
    ['active', 'not a date', false],
    ['active', undefined, false],
  ])('status %p ending %p can be played: %p', async (status, end_date, playable) => {
    getDetail.mockResolvedValue(detail({ status, end_date }));
    await openGame();
    expect(screen.queryByTestId('gia-xanh-code-card') !== null).toBe(playable);
    // Exactly one of the two views may show. The text on the screen ends in a full stop, unlike
    // the toast.
    expect(screen.queryByText('Chương trình đã kết thúc.') !== null).toBe(!playable);
  });

  // The index is half the count rounded down, minus one: 7 gives 3 - 1 = 2, and 4 gives 1. For 0
  // the result would be -1, which is raised to 0.
  it.each([
    [0, 0],
    [3, 0],
    [4, 1],
    [7, 2],
  ])('with %p prizes the carousel starts at %p', (count, index) => {
    expect(carouselStartIndex(count)).toBe(index);
  });

  it('draws an empty carousel without items, and opens the rules with the game text', async () => {
    // Both fields are missing here, so the screens must cope without a prize list and without a
    // guide text.
    getDetail.mockResolvedValue(detail({ items: undefined, play_guide: undefined }));
    await openGame();
    expect(screen.queryByTestId('game-prize-0')).toBeNull();
    fireEvent.press(screen.getByTestId('gia-xanh-rules'));
    await settle();
    expect(routeName()).toBe('GAME_GUIDE');
    expect(screen.getByText('Thể lệ chương trình')).toBeTruthy();
  });
});

describe('playing a code', () => {
  // Three plays in one visit: a win, a refusal and a win without a named prize. Each must work
  // after the one before it, so closing the prize has to leave the screen ready to play.
  it('sends the trimmed code, shows the prize, lets the member play again, and opens the history from the prize', async () => {
    submit.mockResolvedValueOnce(ok({ award_value: 'Voucher giảm 50.000đ' }));
    await openGame();
    await play('  QZGAME50A ');
    expect(submit).toHaveBeenCalledWith(32, 'QZGAME50A');
    expect(screen.getByTestId('congratulations-award').props.children).toBe('Voucher giảm 50.000đ');
    // The box keeps its text.
    expect(screen.getByTestId('gia-xanh-code').props.value).toBe('  QZGAME50A ');

    // The server's own text is present but must lose to the game's wording for this known code.
    submit.mockRejectedValueOnce(refusal('MIN_ORDER_GAME_PLAY_CODE_USED', 'Mã dự thưởng đã được sử dụng'));
    fireEvent.press(screen.getByTestId('congratulations-close'));
    await play('QZGAMEUSED');
    expect(toastTexts()).toEqual(['Mã code đã được sử dụng']);

    // A success without award_value still opens the prize window, with an empty name.
    submit.mockResolvedValueOnce(ok({} as SpinGamePlayResult));
    await play('QZGAME100');
    expect(screen.getByTestId('congratulations-award').props.children).toBe('');
    fireEvent.press(screen.getByTestId('congratulations-confirm'));
    await settle();
    expect(routeName()).toBe('GAME_HISTORY');
    // The text shows the route's name and its params, which proves that the game id was passed on.
    expect(screen.getByText('GAME_HISTORY {"gameId":32}')).toBeTruthy();
  });

  // Shows the order of choice: a known code gets the game's wording even when the server sent a
  // text, an unknown code gets the server's text, and with neither the generic text remains.
  it.each([
    ['SPIN_GAME_ONLY_PLAY_ON_EXIST_REMAIN_TURN', undefined, 'Bạn đã hết lượt chơi'],
    ['MIN_ORDER_GAME_PLAY_CODE_MISSING', undefined, 'Không có giá trị mã dự thưởng'],
    ['MIN_ORDER_GAME_PLAY_CODE_NOT_FOUND', 'Mã dự thưởng không tồn tại', 'Mã code không hợp lệ'],
    ['SOMETHING_NEW', 'Mã đã hết hạn', 'Mã đã hết hạn'],
    ['SOMETHING_NEW', undefined, 'Có lỗi xảy ra'],
  ])('names the refusal %p (server text %p) as %p', async (message, text, toast) => {
    submit.mockRejectedValue(refusal(message, text));
    await openGame();
    await play('ABC');
    expect(toastTexts()).toEqual([toast]);
  });

  it('tells a play without an answer by the network, and sends nothing for a blank code', async () => {
    submit.mockRejectedValue(offline());
    await openGame();
    // Spaces trim to an empty code, which is caught before any request.
    await play('   ');
    expect(submit).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['Vui lòng nhập mã code']);
    await play('ABC');
    expect(toastTexts()).toEqual(['Vui lòng nhập mã code', 'Vui lòng kiểm tra kết nối Internet của thiết bị.']);
  });

  it('sends one play while one is under way', async () => {
    // The resolver is kept outside the promise, so the test decides when the first play is
    // answered.
    let answer: (value: ApiResult<SpinGamePlayResult>) => void = () => {};
    submit.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openGame();
    await play('ABC');
    // This press comes while the first request is still open and must be dropped, not queued: the
    // count stays 1 until the answer, and the next press makes it 2.
    await play();
    expect(submit).toHaveBeenCalledTimes(1);
    await act(async () => answer(ok({ award_value: 'Quà' })));
    await play();
    expect(submit).toHaveBeenCalledTimes(2);
  });

  // The second code arrives while the screen is already open, so filling the box only on mount
  // would not pass.
  it('fills the box from the route code, and a new route code replaces it', async () => {
    await openGame({ code: 'NOTI-1' });
    expect(screen.getByTestId('gia-xanh-code').props.value).toBe('NOTI-1');
    act(() => navigationRef.setParams({ code: 'NOTI-2' }));
    expect(screen.getByTestId('gia-xanh-code').props.value).toBe('NOTI-2');
  });

  describe('when the answer of a play is lost', () => {
    // One case for each way the outcome can be unknown: no status, a status below 400, and a
    // status of 500 or more.
    it.each([
      ['no answer', offline()],
      ['a reply cut short', garbled()],
      ['a server error', serverBusy()],
    ])('after %s, shows the prize the history holds for it, without a toast', async (_case, failure) => {
      // The first history answer gives the codes held before the play, the second those after it.
      // Only GAME50-K2M4 is missing from the first, so it is taken as the prize this play won.
      history.mockResolvedValueOnce(prizes(OLD_PRIZE)).mockResolvedValueOnce(prizes(NEW_PRIZE, OLD_PRIZE));
      submit.mockRejectedValueOnce(failure);
      await openGame();
      await play('QZGAME50A');
      expect(screen.getByTestId('congratulations-award').props.children).toBe('Voucher 50.000đ');
      expect(toastTexts()).toEqual([]);
    });

    // The codes held before the first play must survive until the retry. If they were read afresh
    // for the retry, the new prize would already be among them and would not be recognised as won.
    it('with nothing new in the history, tells the failure; a retry refused as used then shows the prize', async () => {
      // Held before the play; read again at once after it (the prize not there yet); then on the retry.
      history
        .mockResolvedValueOnce(prizes(OLD_PRIZE))
        .mockResolvedValueOnce(prizes(OLD_PRIZE))
        .mockResolvedValue(prizes(NEW_PRIZE, OLD_PRIZE));
      // The first play may have reached the server, so a refusal as used on the retry can mean
      // that this member's own play used the code.
      submit
        .mockRejectedValueOnce(garbled())
        .mockRejectedValueOnce(refusal('MIN_ORDER_GAME_PLAY_CODE_USED', 'Mã dự thưởng đã được sử dụng'));
      await openGame();
      await play('QZGAME50A');
      expect(toastTexts()).toEqual(['Có lỗi xảy ra']);
      expect(screen.queryByTestId('congratulations-award')).toBeNull();

      await play();
      expect(screen.getByTestId('congratulations-award').props.children).toBe('Voucher 50.000đ');
      // Still the single toast from the first attempt: the refusal of the retry is replaced by the
      // prize.
      expect(toastTexts()).toEqual(['Có lỗi xảy ra']);
    });

    // The default history answer keeps returning only OLD_PRIZE, so no read finds a new code and
    // the refusal is told as it is. This keeps a code used elsewhere from passing as a win.
    it('still calls a code used when its history holds nothing new', async () => {
      submit
        .mockRejectedValueOnce(offline())
        .mockRejectedValueOnce(refusal('MIN_ORDER_GAME_PLAY_CODE_USED', 'Mã dự thưởng đã được sử dụng'));
      await openGame();
      await play('QZGAMEUSED');
      await play();
      expect(toastTexts()).toEqual(['Vui lòng kiểm tra kết nối Internet của thiết bị.', 'Mã code đã được sử dụng']);
      expect(screen.queryByTestId('congratulations-award')).toBeNull();
    });
  });
});
