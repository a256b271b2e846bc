/*
 * Exercises the alert through the global `globalAlert` object, as callers do, with the component
 * mounted on the shared ref. The cases cover calls before mounting, what is drawn, and the ways it
 * may or may not close. The close button's presence and the permission to dismiss are separate
 * values, and several cases check that they do not influence each other. Calls that change state
 * directly are wrapped in `act`, so the tree is up to date before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text, TouchableOpacity } from 'react-native';

import { GlobalAlert, globalAlert, globalAlertRef } from './GlobalAlert';

const alertShown = () => screen.queryByTestId('global-alert') !== null;
const closeButton = () => screen.queryByTestId('global-alert-close');

/**
 * Cancel closes the alert through `globalAlert.hide`, while confirm only runs the callback; the
 * footer test relies on this difference.
 */
function confirmFooter(onConfirm = jest.fn()) {
  return (
    <>
      <TouchableOpacity onPress={() => globalAlert.hide()}>
        <Text>Huỷ</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={onConfirm}>
        <Text>Đồng ý</Text>
      </TouchableOpacity>
    </>
  );
}

const mount = () => render(<GlobalAlert ref={globalAlertRef} />);

describe('globalAlert', () => {
  it('drops calls made before the alert is mounted: nothing shows later', () => {
    // The ref is still empty here, so the call is dropped without an error and the later mount
    // starts hidden.
    expect(() => globalAlert.show('Xác nhận', <Text>Xoá?</Text>)).not.toThrow();
    mount();
    expect(alertShown()).toBe(false);
  });

  it('draws the caller content, a plain title in bold, and no close button for a confirmation', () => {
    mount();
    act(() => globalAlert.show('Xoá lịch sử tìm kiếm', <Text>Bạn có chắc?</Text>, confirmFooter()));
    expect(screen.getByText('Xoá lịch sử tìm kiếm')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Bạn có chắc?')).toBeTruthy();
    expect(screen.getByText('Đồng ý')).toBeTruthy();
    expect(closeButton()).toBeNull();
  });

  // `drawn` follows the fourth argument alone and `closes` the fifth alone. A missing fifth value
  // counts as true, so the first two rows close; the last row draws a button that does nothing.
  it.each([
    { label: 'three values', showClose: undefined, dismissable: undefined, drawn: false, closes: true },
    { label: 'close button, no fifth value', showClose: true, dismissable: undefined, drawn: true, closes: true },
    { label: 'blocking notice', showClose: false, dismissable: false, drawn: false, closes: false },
    { label: 'close button but not dismissable', showClose: true, dismissable: false, drawn: true, closes: false },
  ])(
    '$label: close button drawn $drawn, outside taps close it $closes',
    ({ showClose, dismissable, drawn, closes }) => {
      mount();
      act(() => globalAlert.show('Thông báo', <Text>Nội dung</Text>, confirmFooter(), showClose, dismissable));
      expect(!!closeButton()).toBe(drawn);

      // The message has no press handler of its own, so a tap on it counts as one outside the
      // controls.
      fireEvent.press(screen.getByText('Nội dung'));
      expect(alertShown()).toBe(!closes);
      if (!closes) {
        // An alert that must stay open is tried by the remaining ways too: the dimmed area and,
        // where drawn, the close button.
        fireEvent.press(screen.getByTestId('global-alert'));
        if (drawn) fireEvent.press(closeButton()!);
        expect(alertShown()).toBe(true);
      }
    },
  );

  it('closes from the close button when dismissable', () => {
    mount();
    // The fifth value is left out, so the button is allowed to close the alert.
    act(() => globalAlert.show('Mã OTP', <Text>Đã gửi</Text>, null, true));
    fireEvent.press(closeButton()!);
    expect(alertShown()).toBe(false);
  });

  it('leaves closing to footer controls: they act on their own and close only through hide', () => {
    const onConfirm = jest.fn();
    mount();
    // With dismissing turned off, only the footer can close this alert.
    act(() => globalAlert.show('Đăng xuất', <Text>Bạn muốn đăng xuất?</Text>, confirmFooter(onConfirm), false, false));
    fireEvent.press(screen.getByText('Đồng ý'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The confirm callback ran, but nothing called `hide`, so the alert stays until Cancel is
    // pressed.
    expect(alertShown()).toBe(true);
    fireEvent.press(screen.getByText('Huỷ'));
    expect(alertShown()).toBe(false);
  });

  it('replaces the content in place on a second show, with its own close and dismiss values', () => {
    mount();
    act(() => globalAlert.show('Một', <Text>Thứ nhất</Text>, null, true));
    // Each `show` replaces the whole state, so the first call's close button and default dismissal
    // must not carry over.
    act(() => globalAlert.show('Hai', <Text>Thứ hai</Text>, null, false, false));
    expect(screen.queryByText('Một')).toBeNull();
    expect(screen.getByText('Hai')).toBeTruthy();
    expect(closeButton()).toBeNull();
    fireEvent.press(screen.getByText('Thứ hai'));
    expect(alertShown()).toBe(true);
  });

  it('ignores the back button and a hide while hidden', () => {
    mount();
    // Hiding an alert that is already hidden leaves its state unchanged.
    act(() => globalAlert.hide());
    expect(alertShown()).toBe(false);
    act(() => globalAlert.show('Sản phẩm hết hàng', null, null));
    // React Native calls `onRequestClose` for the Android back button. This alert is dismissable
    // by default, yet back must still leave it open.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(alertShown()).toBe(true);
  });
});
