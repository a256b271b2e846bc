/*
 * Checks how toasts are built and handed to a banner host, first by the options the package
 * receives, then by what ends up on a host. The early groups read the arguments recorded by a
 * wrapped showMessage. The middle group raises two toasts in a row on a fake host, registered as
 * the root's, to check that the second survives the first one's slide-out or expiring wait. The
 * last group renders the real host and reads the screen. Fake timers are set up per test or group,
 * since the waits run on setTimeout.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import FlashMessage, { FlashMessageManager, showMessage } from 'react-native-flash-message';

import { MESSAGE_SHOW } from '../../core/api';
import { sizes } from '../../core/utils';
import { ToastMessageComponent } from '../CustomFlashMessage';
import {
  raiseOnBanner,
  showApiError,
  showApiSuccess,
  showToast,
  toastBody,
  toastOptions,
  ToastType,
  type BannerTarget,
} from './toast';

// The real package stays in use and only showMessage is wrapped, so a call is both recorded and
// carried out. __esModule is set again because a spread may drop it, and the default import of
// FlashMessage relies on it.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn(actual.showMessage) };
});

/**
 * Takes the options of the latest call. With no call recorded, at(-1) is undefined and the index
 * throws, which also fails the test.
 */
const lastMessage = () => (showMessage as jest.Mock).mock.calls.at(-1)[0];

// mockClear drops the recorded calls but keeps the pass-through implementation; without it the
// count of one call would include those of earlier tests.
beforeEach(() => (showMessage as jest.Mock).mockClear());

describe('showToast', () => {
  it('asks the banner for one message at the top with the title style and automatic icon', () => {
    const body = <Text>Lỗi</Text>;
    showToast(ToastType.CUSTOM, '', '', MESSAGE_SHOW.MEDIUM, body);
    expect(showMessage).toHaveBeenCalledTimes(1);
    // The duration is written as 2000 rather than MESSAGE_SHOW.MEDIUM, so a change of that
    // constant shows up here.
    expect(lastMessage()).toEqual({
      type: 'custom',
      message: '',
      description: '',
      icon: 'auto',
      position: 'top',
      titleStyle: { fontSize: sizes._14sdp, fontWeight: '500' },
      duration: 2000,
      custom: body,
    });
    expect(toastBody(lastMessage())).toBe(body);
  });

  it('carries no body when none is given', () => {
    showToast(ToastType.INFO, 'Tiêu đề', 'Mô tả', 1000);
    expect(toastBody(lastMessage())).toBeUndefined();
  });
});

describe('showApiError and showApiSuccess', () => {
  // Falsy arguments take the defaults one by one. In the campaign-code row the title is kept, ''
  // becomes 'Có lỗi xảy ra' and 0 becomes 1000.
  it.each([
    ['showApiError, no arguments', () => showApiError(), 'danger', 'Thao tác không thành công!', 'Có lỗi xảy ra', 1000],
    [
      'showApiError, the campaign-code call',
      () => showApiError('Lỗi lấy danh sách code', '', 0),
      'danger',
      'Lỗi lấy danh sách code',
      'Có lỗi xảy ra',
      1000,
    ],
    ['showApiError, all given', () => showApiError('A', 'B', 2000), 'danger', 'A', 'B', 2000],
    ['showApiSuccess, no arguments', () => showApiSuccess(), 'success', 'Thao tác thành công!', '', 1000],
    ['showApiSuccess, all given', () => showApiSuccess('Đã lưu', 'Xong', 5000), 'success', 'Đã lưu', 'Xong', 5000],
  ])('%s', (_, raise, type, message, description, duration) => {
    raise();
    expect(lastMessage()).toMatchObject({ type, message, description, duration });
    expect(toastBody(lastMessage())).toBeUndefined();
  });
});

/**
 * Stands in for a banner host as the package behaves on a device: the end of a slide-out clears whatever
 * message the host holds by then, unless the slide was stopped first, and the wait that follows a slide-in
 * starts a slide-out when it ends. (Jest's own animations end at once.)
 */
function fakeBanner() {
  // Set only while a slide-out is running. Stopping the animation sets it to null, so the clearing
  // of the message never happens.
  let slideOutEnd: (() => void) | null = null;
  const banner = {
    _id: 'fake-banner',
    _hideTimeout: undefined as ReturnType<typeof setTimeout> | undefined,
    message: null as object | null,
    state: { visibleValue: { stopAnimation: () => (slideOutEnd = null) } },
    showMessage: (message: object) => (banner.message = message),
    startSlideOut: () => (slideOutEnd = () => (banner.message = null)),
    endSlides: () => slideOutEnd?.(),
    waitToHide: (ms: number) => (banner._hideTimeout = setTimeout(banner.startSlideOut, ms)),
  };
  return banner;
}

describe('raiseOnBanner', () => {
  const first = toastOptions(ToastType.CUSTOM, '', '', MESSAGE_SHOW.MEDIUM, <Text>Lần một</Text>);
  const second = toastOptions(ToastType.CUSTOM, '', '', MESSAGE_SHOW.MEDIUM, <Text>Lần hai</Text>);
  // Typed by the package as a class; at run time the one instance that holds the root's host.
  const manager = FlashMessageManager as unknown as { register(host: object): void; unregister(host: object): void };
  let banner: ReturnType<typeof fakeBanner>;

  beforeEach(() => {
    banner = fakeBanner();
    // Registering makes the fake the manager's current host, so the 'root' rows settle and fill
    // the same object that the modal rows pass directly.
    manager.register(banner);
  });
  afterEach(() => manager.unregister(banner));

  // Targets are functions because the table is built before beforeEach runs; a plain value would
  // capture banner while it is still undefined.
  it.each<[string, () => BannerTarget]>([
    ["the root's banner", () => 'root'],
    ["a modal's own host", () => banner as unknown as FlashMessage],
  ])('on %s, keeps a toast raised while the one before slides out', (_, target) => {
    raiseOnBanner(target(), first);
    banner.startSlideOut();
    raiseOnBanner(target(), second);
    // The second raise stopped the slide, so there is no end left to run. Had it not, this call
    // would set the message to null and lose the second toast.
    banner.endSlides();
    expect(banner.message).toBe(second);
  });

  it.each<[string, () => BannerTarget]>([
    ["the root's banner", () => 'root'],
    ["a modal's own host", () => banner as unknown as FlashMessage],
  ])('on %s, keeps a toast raised as the one before runs out of time', (_, target) => {
    jest.useFakeTimers();
    try {
      raiseOnBanner(target(), first);
      banner.waitToHide(MESSAGE_SHOW.MEDIUM);
      // Raising clears the pending 2000 ms wait. If it stayed, the advance below would start a
      // slide-out and endSlides would wipe the second message.
      raiseOnBanner(target(), second);
      // The host takes the new message when it next draws; the wait may end before that.
      jest.advanceTimersByTime(MESSAGE_SHOW.MEDIUM);
      banner.endSlides();
      expect(banner.message).toBe(second);
    } finally {
      jest.useRealTimers();
    }
  });

  it('raises nothing on a modal host that is not mounted, and leaves the root alone', () => {
    // A null target takes the modal branch, where optional chaining skips the call; it does not
    // fall back to the root.
    raiseOnBanner(null, first);
    expect(banner.message).toBeNull();
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('the banner host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a toast without a body as its title over its description', () => {
    render(<FlashMessage position="top" MessageComponent={ToastMessageComponent} />);
    act(() => showApiError());
    expect(screen.getByText('Thao tác không thành công!')).toBeTruthy();
    expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy();
  });

  it('draws a toast with a body as that body alone, and drops it after its duration', () => {
    render(<FlashMessage position="top" MessageComponent={ToastMessageComponent} />);
    act(() => showToast(ToastType.CUSTOM, 'không thấy', '', MESSAGE_SHOW.MEDIUM, <Text>Có lỗi xảy ra</Text>));
    expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy();
    expect(screen.queryByText('không thấy')).toBeNull();
    // One second more than the duration, so the hide that starts when the wait ends has time to
    // finish before the text is looked for.
    act(() => jest.advanceTimersByTime(MESSAGE_SHOW.MEDIUM + 1000));
    expect(screen.queryByText('Có lỗi xảy ra')).toBeNull();
  });
});
