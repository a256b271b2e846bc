/*
 * Drives the promotion screens through the app's navigation, from opening an article to the code
 * screen, with the promotion service's calls mocked and scans fed in through `codeScannerFake`.
 * `openArticle` sets the article's answer, renders the routes, signs the member in and goes to the
 * detail; `scan` then plays one read of the camera. The cases check the current route, the visible
 * text and the recorded toasts. The spies are shared by all cases, so `beforeEach` resets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { CameraScanner, UNSUPPORTED_CODE } from '../../components';
import { PROMOTION_KEY, promotionService, type ApiResult } from '../../core/api';
import type { PromotionNews } from '../../core/models';
import { codeScannerFake } from '../../../test-utils/fakes/codeScannerFakes';
import { onSetToken } from '../../core/state';
import { APP_SCREEN, navigate, navigationRef } from '../../navigation/routes';
import { ShowPromotionCode } from '../showPromotionCode';
import { PromotionDetail } from './PromotionDetail';
import { PromotionList } from './PromotionList';
import { renderScreen, settle, toastTexts } from '../../../test-utils/renderScreen';

// Only `showMessage` is replaced, which lets the tests record toasts; the rest of the library
// stays real.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn() };
});

const getDetail = jest.spyOn(promotionService, 'getPromotionDetail');
const getList = jest.spyOn(promotionService, 'getListPromotion');
const claim = jest.spyOn(promotionService, 'getCodeInPromotionDetail');

const ok = <T,>(data: T) => ({ code: 200, status: true, data, msg: null }) as ApiResult<T>;
/**
 * Has the nested shape that the claim code looks into: `isUsedUp` reads `response.data.message`,
 * so the body passed here must hold `message` at its top level.
 */
const refusal = (status: number, body: unknown) =>
  Object.assign(new Error('Request failed'), { code: 'ERR_BAD_REQUEST', response: { status, data: body } });
/**
 * Carries no `response`, which sets a lost connection apart from a refusal by the server.
 */
const offline = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

/**
 * Without dates the two fields are left out entirely, and `programDates` then gives no date line.
 */
const program = (code: string, dates?: [string, string]) => ({
  code,
  name: `Chương trình ${code}`,
  ...(dates ? { started_at: dates[0], ended_at: dates[1] } : {}),
});
/**
 * The cast goes through `unknown` because the object holds only the fields these cases need.
 */
const article = (programs: ReturnType<typeof program>[]): PromotionNews =>
  ({
    id: 2,
    title: 'Quét mã tại cửa hàng',
    banner: { link: 'http://127.0.0.1/banner.png' },
    started_at: '2026-12-22T09:00:00Z',
    ended_at: '2027-01-21T09:00:00Z',
    content: '<p>Nội dung</p>',
    promotion_program: programs,
  }) as unknown as PromotionNews;

const SignIn = () => <Text>Đăng nhập</Text>;

/**
 * The order matters: the mocked answer must be in place before the detail screen mounts and asks,
 * and the sign-in must come after the restored state, which could otherwise overwrite the token.
 * An `Error` as the first argument makes the load fail. The list is the base route, so it is
 * rendered in every case as well.
 */
async function openArticle(news: PromotionNews | Error, { member = true } = {}) {
  if (news instanceof Error) getDetail.mockRejectedValue(news);
  else getDetail.mockResolvedValue(ok(news));
  const { store } = renderScreen(
    {
      [APP_SCREEN.PROMOTION_LIST]: PromotionList,
      [APP_SCREEN.PROMOTION_DETAIL]: PromotionDetail,
      [APP_SCREEN.CAMERA_SCANNER]: CameraScanner,
      [APP_SCREEN.SHOW_PROMOTION_CODE]: ShowPromotionCode,
      [APP_SCREEN.LOGIN]: SignIn,
    },
    { base: APP_SCREEN.PROMOTION_LIST },
  );
  // The restored state lands first; the member signs in after it.
  await settle();
  if (member) act(() => void store.dispatch(onSetToken({ access_token: 'member-token' })));
  act(() => navigate(APP_SCREEN.PROMOTION_DETAIL, { promotionID: 2 }));
  await settle();
}

const routeName = () => navigationRef.getCurrentRoute()?.name;
const routeParams = () => navigationRef.getCurrentRoute()?.params;

/**
 * The first settle lets the scanner screen finish mounting before the read is sent; the second
 * lets the claim that follows run through.
 */
async function scan(text: string | undefined) {
  await settle();
  act(() => codeScannerFake.emit([text]));
  await settle();
}

// Real timers are needed because some cases wait on an actual `setTimeout`. The list gets an empty
// default answer since it lies beneath each article, while the detail and claim answers are left
// to each case.
beforeEach(() => {
  jest.useRealTimers();
  getDetail.mockReset();
  getList.mockReset().mockResolvedValue({ data: [], pagination: { total: 0, to: 0 } });
  claim.mockReset();
  (showMessage as jest.Mock).mockClear();
});

describe('the article', () => {
  it('shows the error view when it fails, and the article once a retry succeeds', async () => {
    await openArticle(offline());
    expect(screen.getByTestId('system-error')).toBeTruthy();
    // The good answer is set before the press, because the retry asks at once.
    getDetail.mockResolvedValue(ok(article([])));
    fireEvent.press(screen.getByText('Thử lại'));
    await settle();
    expect(screen.getByText('Quét mã tại cửa hàng')).toBeTruthy();
    // No programme, no claim button.
    expect(screen.queryByTestId('promotion-claim')).toBeNull();
  });
});

describe('the news list', () => {
  it('shows the error view with a retry after a failed first page, not the empty text', async () => {
    // Must be set before `openArticle`, which renders the list as its base route and so triggers
    // the first page there.
    getList.mockRejectedValue(offline());
    await openArticle(article([]));
    act(() => navigate(APP_SCREEN.PROMOTION_LIST));
    await settle();
    expect(screen.queryByText('Chưa có ưu đãi nào')).toBeNull();
    getList.mockResolvedValue({ data: [], pagination: { total: 0, to: 0 } });
    fireEvent.press(screen.getByText('Thử lại'));
    await settle();
    expect(screen.getByText('Chưa có ưu đãi nào')).toBeTruthy();
  });
});

describe('the code screen', () => {
  // A missing code and an empty one must behave the same: no barcode and no code line.
  it.each([[undefined], ['']])('with the code %p shows only the greeting', async (code) => {
    await openArticle(article([]));
    act(() => navigate(APP_SCREEN.SHOW_PROMOTION_CODE, { code }));
    await settle();
    expect(screen.getByText('Chúc mừng bạn đã nhận được mã giảm giá')).toBeTruthy();
    expect(screen.queryByTestId('promotion-barcode')).toBeNull();
    expect(screen.queryByText(/^Code: /)).toBeNull();
  });
});

describe('claiming a shop code from an article', () => {
  // The programme is there and the button can be pressed, so the missing token alone is what leads
  // to the login.
  it('sends a guest to sign in before anything else', async () => {
    await openArticle(article([program('QZSTORE50')]), { member: false });
    fireEvent.press(screen.getByTestId('promotion-claim'));
    expect(routeName()).toBe(APP_SCREEN.LOGIN);
    expect(routeParams()).toEqual({ fromInApp: true });
  });

  // With one programme the sheet is skipped and the delay stays at 0, so the code screen is
  // already current after the scan has settled, without any extra wait.
  it('opens the code screen at once with the code of the single programme', async () => {
    claim.mockResolvedValue(ok('STORE50-A1B2C3'));
    await openArticle(article([program('QZSTORE50')]));
    fireEvent.press(screen.getByTestId('promotion-claim'));
    expect(routeName()).toBe(APP_SCREEN.CAMERA_SCANNER);
    await scan(PROMOTION_KEY);
    expect(claim).toHaveBeenCalledWith('QZSTORE50');
    expect(routeName()).toBe(APP_SCREEN.SHOW_PROMOTION_CODE);
    expect(routeParams()).toEqual({ code: 'STORE50-A1B2C3' });
    expect(screen.getByText('Code: STORE50-A1B2C3')).toBeTruthy();
  });

  // The third column is the expected toast. Null stands for the used-up case, which must show the
  // popup instead. The second row has a text in both places and proves that the nested
  // `error.message` is shown, not the outer "X".
  it.each([
    ['used up', refusal(400, { message: 'ALREADY_USED_UP', error: { message: 'Đã hết mã' } }), null],
    [
      'refused with its own text',
      refusal(400, { message: 'X', error: { message: 'Chương trình tạm dừng' } }),
      'Chương trình tạm dừng',
    ],
    ['refused without a text', refusal(500, {}), 'Có lỗi xảy ra'],
    ['sent without a network', offline(), 'Vui lòng kiểm tra kết nối Internet của thiết bị.'],
  ])('stays on the article when the claim is %s', async (_case, error, toast) => {
    claim.mockRejectedValue(error);
    await openArticle(article([program('QZOPEN30')]));
    fireEvent.press(screen.getByTestId('promotion-claim'));
    await scan(PROMOTION_KEY);
    expect(routeName()).toBe(APP_SCREEN.PROMOTION_DETAIL);
    if (toast) expect(toastTexts()).toContain(toast);
    else expect(screen.getByText('Số lượng code ưu đãi của Quý khách đã hết. Xin cảm ơn!')).toBeTruthy();
  });

  // The request succeeds here, so this takes the branch for an empty code and not the `catch`; the
  // member still gets the generic error text.
  it('toasts when the answer holds no code', async () => {
    claim.mockResolvedValue(ok(''));
    await openArticle(article([program('QZSTORE50')]));
    fireEvent.press(screen.getByTestId('promotion-claim'));
    await scan(PROMOTION_KEY);
    expect(routeName()).toBe(APP_SCREEN.PROMOTION_DETAIL);
    expect(toastTexts()).toContain('Có lỗi xảy ra');
  });

  it('locks the button while the claim is on its way', async () => {
    // A placeholder until the promise below hands over its real resolver. Keeping that resolver
    // back holds the claim in flight while the lock is checked.
    let answer: (value: ApiResult<string>) => void = () => undefined;
    claim.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openArticle(article([program('QZSTORE50')]));
    fireEvent.press(screen.getByTestId('promotion-claim'));
    await scan(PROMOTION_KEY);
    // The article's button can be checked here because `claimScanned` goes back from the scanner
    // before it sends the request.
    expect(screen.getByTestId('promotion-claim').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => answer(ok('STORE50-A1B2C3')));
    expect(routeName()).toBe(APP_SCREEN.SHOW_PROMOTION_CODE);
  });

  it('from the sheet shows the same used-up popup, and each programme its own dates', async () => {
    claim.mockRejectedValue(refusal(400, { message: 'ALREADY_USED_UP' }));
    // Two programmes, so the press opens the sheet instead of the scanner. Only the second has
    // dates.
    await openArticle(
      article([program('QZSTORE100'), program('QZSTORE50', ['2026-12-22T09:00:00Z', '2027-01-21T09:00:00Z'])]),
    );
    fireEvent.press(screen.getByTestId('promotion-claim'));
    // 09:00 UTC falls on the same calendar day at every offset from -9 to +14 hours, so the local
    // time zone of the machine doesn't shift these dates.
    expect(screen.getByText('Từ 22.12.2026 - 21.01.2027')).toBeTruthy();
    // One programme carries dates, the other has no date line.
    expect(screen.getAllByText(/^Từ /)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('option-promotion-QZSTORE100'));
    await scan(PROMOTION_KEY);
    expect(claim).toHaveBeenCalledWith('QZSTORE100');
    expect(screen.getByText('Số lượng code ưu đãi của Quý khách đã hết. Xin cảm ơn!')).toBeTruthy();
  });

  it('from the sheet opens the code screen a second after the answer', async () => {
    claim.mockResolvedValue(ok('STORE50-D4E5F6'));
    await openArticle(article([program('QZSTORE100'), program('QZSTORE50')]));
    fireEvent.press(screen.getByTestId('promotion-claim'));
    fireEvent.press(screen.getByTestId('option-promotion-QZSTORE50'));
    await scan(PROMOTION_KEY);
    // The answer has arrived, but the timer of `SHEET_CODE_DELAY_MS` is still running, so the
    // article is still the current route.
    expect(routeName()).toBe(APP_SCREEN.PROMOTION_DETAIL);
    // Waits 50 ms more than the delay of 1000 ms, so the timer has fired before the route is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1050)));
    expect(routeName()).toBe(APP_SCREEN.SHOW_PROMOTION_CODE);
  });
});

// Last: a scanner left on screen slows the cases after it.
describe('the scanner', () => {
  // The key must match exactly: a change of case or one extra character is refused just like an
  // unrelated barcode or a read without text. The claim must not be sent for any of them.
  it.each([
    ['another case', PROMOTION_KEY.toLowerCase()],
    ['one more character', `${PROMOTION_KEY}/`],
    ['an EAN-13 barcode', '8934567890123'],
    ['no text', undefined],
  ])('refuses %s and stays open', async (_case, text) => {
    await openArticle(article([program('QZSTORE50')]));
    fireEvent.press(screen.getByTestId('promotion-claim'));
    await scan(text);
    expect(screen.getByText(UNSUPPORTED_CODE)).toBeTruthy();
    expect(screen.getByText('Vui lòng quét mã khác')).toBeTruthy();
    expect(routeName()).toBe(APP_SCREEN.CAMERA_SCANNER);
    expect(claim).not.toHaveBeenCalled();
  });

  // The first read holds an unknown text before the key, so only the unknown text counts and the
  // error appears. The key sent right after the error is pressed falls within two seconds and is
  // dropped. After 2050 ms the same key is accepted, which makes exactly one claim out of three
  // reads.
  it('drops a second read within two seconds, and takes only the first code of a read', async () => {
    claim.mockResolvedValue(ok('STORE50-A1B2C3'));
    await openArticle(article([program('QZSTORE50')]));
    fireEvent.press(screen.getByTestId('promotion-claim'));
    await settle();
    act(() => codeScannerFake.emit(['khác', PROMOTION_KEY]));
    fireEvent.press(screen.getByTestId('scan-error'));
    act(() => codeScannerFake.emit([PROMOTION_KEY]));
    expect(routeName()).toBe(APP_SCREEN.CAMERA_SCANNER);
    await act(() => new Promise((resolve) => setTimeout(resolve, 2050)));
    act(() => codeScannerFake.emit([PROMOTION_KEY]));
    await settle();
    expect(claim).toHaveBeenCalledTimes(1);
  });
});
