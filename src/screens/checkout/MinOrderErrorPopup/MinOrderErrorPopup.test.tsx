/*
 * Checks the minimum-order notice from the outside: it mounts the popup under a redux store, opens
 * it through the ref handle, and reads the screen. The threshold tests feed different
 * configurations into the store and look for the formatted amount. The remaining tests cover the
 * ways the popup closes and what repeated or early calls on the handle do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../../test-utils/overlayTesting';
import type { AppConfig } from '../../../core/models';
import { onSetAppConfig } from '../../../core/state';
import { MinOrderErrorPopup, type MinOrderErrorPopupHandle } from './MinOrderErrorPopup';

/**
 * The configuration is dispatched before the render, so the first draw already reads it. Without
 * an argument the store stays as makeTestStore built it, which is how the fallback amount is
 * reached.
 */
function mount(config?: object) {
  const store = makeTestStore();
  if (config) store.dispatch(onSetAppConfig(config as AppConfig));
  const popup = createRef<MinOrderErrorPopupHandle>();
  render(
    <Provider store={store}>
      <MinOrderErrorPopup ref={popup} />
    </Provider>,
  );
  return popup;
}

describe('MinOrderErrorPopup', () => {
  it.each([
    ['no minimum configured', undefined, '150.000đ'],
    ['a configuration without a minimum', { system_settings: { cart_service: {} } }, '150.000đ'],
    ['a minimum of 200000', { system_settings: { cart_service: { min_total: 200000 } } }, '200.000đ'],
  ])('names the threshold for %s', (_case, config, amount) => {
    const popup = mount(config);
    expect(screen.queryByTestId('min-order-popup')).toBeNull();
    // The handle is called outside any event, so act is needed to flush the resulting render
    // before the queries below.
    act(() => popup.current?.show());
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText(/Hiện Quenzo chỉ áp dụng thanh toán cho đơn hàng từ/)).toBeTruthy();
    expect(screen.getByText(/trở lên\./)).toBeTruthy();
  });

  it.each(['Đã hiểu', 'Quenzo cám ơn bạn!', 'Thêm sản phẩm khác vào giỏ hàng để chúng tôi được phục vụ bạn nhé!'])(
    'closes on a tap on "%s"',
    (text) => {
      const popup = mount();
      act(() => popup.current?.show());
      // Two of the three texts carry no press handler themselves; fireEvent climbs to the nearest
      // ancestor that has one, so these cases prove that a touch outside the button closes too.
      fireEvent.press(screen.getByText(text));
      expect(screen.queryByTestId('min-order-popup')).toBeNull();
    },
  );

  it('stays up on a second show, and a close while hidden changes nothing', () => {
    const popup = mount();
    act(() => popup.current?.close());
    expect(screen.queryByTestId('min-order-popup')).toBeNull();
    act(() => popup.current?.show());
    act(() => popup.current?.show());
    expect(screen.getByTestId('min-order-popup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('min-order-popup'));
    expect(screen.queryByTestId('min-order-popup')).toBeNull();
  });
});
