/*
 * Checks the success and error bodies by themselves, then inside the real banner host. The first
 * group renders a body directly and reads its text props and flattened styles. The second mounts
 * the host, raises toasts through the public functions and checks that a body replaces the title
 * and description, while a toast without one shows both.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { MESSAGE_SHOW } from '../../core/api';
import { sizes } from '../../core/utils';
import { ToastMessageComponent } from '../CustomFlashMessage';
import { ToastType, showApiError, showToast } from '../Toast';
import { ErrorMessage } from './ErrorMessage';
import { SuccessMessage } from './SuccessMessage';

/**
 * The bodies pass an array of styles; flattening merges it with later entries winning, so the
 * height read here is the one that applies.
 */
const boxStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('toast bodies', () => {
  // One row leaves the message out and the other passes '', since both must skip the text element.
  it.each([
    ['SuccessMessage', <SuccessMessage key="s" />, 'success-message'],
    ['ErrorMessage', <ErrorMessage key="e" message="" />, 'error-message'],
  ])('%s without a message draws its box and no text', (_, body, testID) => {
    render(body);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The pattern matches any text of at least one character, so a stray label in the box would
    // fail this too.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('cuts a long failure text after four lines', () => {
    render(<ErrorMessage message={'Dòng một\nDòng hai\nDòng ba\nDòng bốn\nDòng năm'} />);
    expect(screen.getByText(/Dòng năm/).props.numberOfLines).toBe(4);
  });

  // Absent and 0 both fall back to the standard height, and only a non-zero value replaces it.
  it.each([
    [undefined, sizes._36sdp],
    [0, sizes._36sdp],
    [sizes._96sdp, sizes._96sdp],
  ])('an ErrorMessage with customHeight %s is %s high', (customHeight, height) => {
    render(<ErrorMessage message="Cập nhật thất bại" customHeight={customHeight} />);
    expect(boxStyle('error-message').height).toBe(height);
  });

  it('drops the box in below the top of the banner, across the screen less the margins', () => {
    render(<SuccessMessage message="Đã thêm sản phẩm vào giỏ hàng" />);
    expect(boxStyle('success-message')).toMatchObject({
      position: 'absolute',
      top: sizes._104sdp,
      height: sizes._36sdp,
    });
  });
});

describe('the banner host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The host must be mounted before a toast is raised, because the root target delivers to
  // whichever host is registered at that moment.
  const mountHost = () => render(<FlashMessage position="top" MessageComponent={ToastMessageComponent} />);

  // SUCCESS is tried beside CUSTOM to show that the presence of a body, not the kind, decides what
  // is drawn.
  it.each([ToastType.CUSTOM, ToastType.SUCCESS])('draws a body raised with kind %s alone, for its duration', (kind) => {
    mountHost();
    act(() => showToast(kind, 'tiêu đề', 'mô tả', MESSAGE_SHOW.MEDIUM, <SuccessMessage message="Đã sao chép" />));
    expect(screen.getByText('Đã sao chép')).toBeTruthy();
    expect(screen.queryByText('tiêu đề')).toBeNull();
    expect(screen.queryByText('mô tả')).toBeNull();
    // Runs past the duration by a second, leaving room for the hide to complete.
    act(() => jest.advanceTimersByTime(MESSAGE_SHOW.MEDIUM + 1000));
    expect(screen.queryByText('Đã sao chép')).toBeNull();
  });

  it('draws a toast without a body in the plain look: title over description', () => {
    mountHost();
    // Empty texts are replaced by the default title and description, so both lines appear.
    act(() => showApiError('', ''));
    expect(screen.getByText('Thao tác không thành công!')).toBeTruthy();
    expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy();
  });
});
