import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';

import { MESSAGE_SHOW } from '../../core/api';
import { sizes } from '../../core/utils';
import { ToastMessageComponent } from '../CustomFlashMessage';
import { showApiError, showApiSuccess, showToast, toastBody, ToastType } from './toast';

jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn(actual.showMessage) };
});

const lastMessage = () => (showMessage as jest.Mock).mock.calls.at(-1)[0];

beforeEach(() => (showMessage as jest.Mock).mockClear());

describe('showToast', () => {
  it('asks the banner for one message at the top with the title style and automatic icon', () => {
    const body = <Text>Lỗi</Text>;
    showToast(ToastType.CUSTOM, '', '', MESSAGE_SHOW.MEDIUM, body);
    expect(showMessage).toHaveBeenCalledTimes(1);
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
    act(() => jest.advanceTimersByTime(MESSAGE_SHOW.MEDIUM + 1000));
    expect(screen.queryByText('Có lỗi xảy ra')).toBeNull();
  });
});
