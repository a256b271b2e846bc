/*
 * Opens the three policy pages on top of a member screen and checks what they ask the server for,
 * what they show and how they fail. Each test scripts getStaticContent first, then openPage
 * renders the chosen page and waits for the reply to land. Toasts and log lines are captured by
 * mocks, so a test can check their exact text as well as their absence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { staticPageService, type ApiResult } from '../../core/api';
import { APP_SCREEN, goBack, navigate, navigationRef } from '../../navigation/routes';
import { PointsExchangePolicy, PolicyBirthdaySc, SecuritySc } from './PolicyScreens';
import { renderScreen, settle, toastTexts } from '../../../test-utils/renderScreen';

jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn() };
});

const getStaticContent = jest.spyOn(staticPageService, 'getStaticContent');
/**
 * Silences the page's failure log and records it, so its wording can be checked.
 */
const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);

// The service spy is reset to drop leftover replies. The console spy is only cleared, because a
// reset would also remove the silent implementation given above.
beforeEach(() => {
  getStaticContent.mockReset();
  consoleLog.mockClear();
  (showMessage as jest.Mock).mockClear();
});

// Replies as the server may send them, not only as the record type says.
const page = (content: unknown) => ({ code: 200, status: true, data: { content }, msg: null }) as ApiResult;
// What the client rejects with: the request's headers ride along.
const httpFailure = (response?: { status: number; data?: unknown }) =>
  Object.assign(new Error('Request failed'), {
    code: response ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK',
    config: { headers: { Authorization: 'Bearer member-token' } },
    response,
  });

/**
 * Lies beneath the policy page, so going back has a screen to land on.
 */
const Opener = () => <Text>Trang thành viên</Text>;

/**
 * Opens SECURITY unless told otherwise, which is why the log line expected further down names
 * privacy-policy.
 */
async function openPage(name: 'POINTS_EXCHANGE_POLICY' | 'POLICY_BIRTHDAY' | 'SECURITY' = 'SECURITY') {
  renderScreen(
    {
      [APP_SCREEN.MEMBER]: Opener,
      [APP_SCREEN.POINTS_EXCHANGE_POLICY]: PointsExchangePolicy,
      [APP_SCREEN.POLICY_BIRTHDAY]: PolicyBirthdaySc,
      [APP_SCREEN.SECURITY]: SecuritySc,
    },
    { base: APP_SCREEN.MEMBER, start: name },
  );
  await settle();
}

describe('the policy pages', () => {
  it.each([
    ['POINTS_EXCHANGE_POLICY', 'Chính sách Tích điểm - Tiêu điểm', 'point-policy'],
    ['POLICY_BIRTHDAY', 'Chính sách sinh nhật App member', 'member-birthday-policy'],
    ['SECURITY', 'Chính sách bảo mật', 'privacy-policy'],
  ] as const)('%s is headed "%s" and asks for "%s" once', async (name, title, slug) => {
    getStaticContent.mockResolvedValue(page('<p>Nội dung trang</p>'));
    await openPage(name);
    expect(screen.getByText(title)).toBeTruthy();
    // Comparing the whole call list checks the slug and the number of requests together; a second
    // request would add an entry.
    expect(getStaticContent.mock.calls).toEqual([[slug]]);
    expect(screen.getByText('Nội dung trang')).toBeTruthy();
  });

  // Only the first heading is removed, so a later h1 remains part of the text.
  it('drops the first h1 (the header has the title) and keeps a later one', async () => {
    getStaticContent.mockResolvedValue(page('<h1>Tiêu đề trang</h1><p>Đoạn một</p><h1>Cập nhật</h1>'));
    await openPage();
    expect(screen.queryByText('Tiêu đề trang')).toBeNull();
    expect(screen.getByText('Đoạn một')).toBeTruthy();
    expect(screen.getByText('Cập nhật')).toBeTruthy();
  });

  // An empty text is still a string, so pageText returns it rather than undefined and the page
  // counts as shown, not failed.
  it('leaves the body blank for an empty page text, without an error', async () => {
    getStaticContent.mockResolvedValue(page(''));
    await openPage();
    expect(screen.queryByTestId('system-error')).toBeNull();
    expect(showMessage).not.toHaveBeenCalled();
  });

  // Without a response the toast speaks of the connection; with one, the message in the server's
  // body is shown as it came. The logged status reads none or 503 accordingly.
  it.each([
    ['no answer', httpFailure(), 'Vui lòng kiểm tra kết nối Internet của thiết bị.', 'ERR_NETWORK (status none)'],
    [
      'a server refusal',
      httpFailure({ status: 503, data: { error: { message: 'Hệ thống đang bận' } } }),
      'Hệ thống đang bận',
      'ERR_BAD_RESPONSE (status 503)',
    ],
  ])('after %s shows the failure view and a toast naming the cause', async (_case, error, message, logged) => {
    getStaticContent.mockRejectedValue(error);
    await openPage();
    expect(screen.getByTestId('system-error')).toBeTruthy();
    expect(toastTexts()).toEqual([message]);
    // The log line names the call, never the error object with its headers.
    expect(consoleLog.mock.calls).toEqual([['error :>> ', `getStaticContent(privacy-policy) failed: ${logged}`]]);
  });

  // The request itself succeeds here, so the failure is raised in the success branch: null data
  // gives pageText nothing to return, and the generic text is used because there is no error to
  // read one from.
  it('treats an answer without a page text as a failure', async () => {
    getStaticContent.mockResolvedValue({ code: 200, status: true, data: null, msg: null } as ApiResult);
    await openPage();
    expect(screen.getByTestId('system-error')).toBeTruthy();
    expect(toastTexts()).toEqual(['Có lỗi xảy ra']);
  });

  it('asks again on "Thử lại" and shows the text once the network is back', async () => {
    // The first request uses up the rejection. The press on retry raises the attempt count, which
    // runs the page's effect again and takes the second reply.
    getStaticContent.mockRejectedValueOnce(httpFailure()).mockResolvedValueOnce(page('<p>Đã có mạng</p>'));
    await openPage();
    fireEvent.press(screen.getByText('Thử lại'));
    await settle();
    expect(getStaticContent).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('system-error')).toBeNull();
    expect(screen.getByText('Đã có mạng')).toBeTruthy();
  });

  it('asks the server again each time the page is opened', async () => {
    getStaticContent.mockResolvedValue(page('<p>Nội dung</p>'));
    await openPage();
    // Going back closes the page, so the navigation that follows mounts a new one with its own
    // request instead of returning to the old one.
    act(() => goBack());
    act(() => navigate(APP_SCREEN.SECURITY));
    await settle();
    expect(getStaticContent).toHaveBeenCalledTimes(2);
  });

  it('ignores an answer that comes after the page has closed', async () => {
    let fail: (error: unknown) => void = () => undefined;
    // The promise runs its callback at once, so fail already holds the reject function and the
    // test decides when the request ends.
    getStaticContent.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    await openPage();
    act(() => goBack());
    // This must come after going back. By then the page's cleanup has marked the request as no
    // longer live, so the rejection changes no state and raises no toast.
    fail(httpFailure());
    await settle();
    expect(showMessage).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_SCREEN.MEMBER);
  });
});
