/*
 * Renders the payment screen in a navigator and checks which held links reach the web view, and
 * that leaving ends the purchase once. A shared helper logs out, holds the link and waits for the
 * screen to settle. The endings module is mocked, so what the tests see is the calls the screen
 * makes to it, not their effects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { onLogout, store } from '../../core/state';
import { APP_SCREEN } from '../../navigation/routes';
import { leavePayment } from './paymentEnding';
import { VNPayPayment } from './VNPayPayment';
import { holdPaymentLink } from '../../core/utils/paymentLink';
import { renderScreen, settle } from '../../../test-utils/renderScreen';

jest.mock('./paymentEnding', () => ({ handlePaymentResponse: jest.fn(), leavePayment: jest.fn() }));

const MainApp = () => <Text>MAIN_APP</Text>;

async function open({ sanBoxURL, ...params }: { sanBoxURL?: string; fromCheckout?: boolean; orderNo?: string }) {
  store.dispatch(onLogout());
  // The screen looks its link up by order code instead of taking it from the route params, so the
  // link must be held before the render.
  holdPaymentLink(params.orderNo ?? '', sanBoxURL ?? '');
  renderScreen(
    { [APP_SCREEN.VNPay_PAYMENT]: VNPayPayment, [APP_SCREEN.MAIN_APP]: MainApp },
    { base: APP_SCREEN.VNPay_PAYMENT, baseParams: params },
  );
  await settle();
}

let backHandlers: (() => boolean | null | undefined)[];
beforeEach(() => {
  jest.mocked(leavePayment).mockClear();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    // Collected so a test can play the system back itself; returning true is how a handler
    // consumes the press.
    backHandlers.push(handler);
    return { remove: () => undefined };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('VNPayPayment', () => {
  it.each([
    ['an empty link', ''],
    ['a link of another scheme', 'javascript:alert(1)'],
  ])('shows the header alone for %s', async (_, sanBoxURL) => {
    await open({ sanBoxURL });
    expect(screen.getByText('Thanh toán đơn hàng')).toBeTruthy();
    expect(screen.queryByTestId('web-page')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the system back, which it consumes', () => expect(backHandlers.map((handler) => handler())).toContain(true)],
  ])('ends the purchase once from %s', async (_, leave) => {
    await open({ sanBoxURL: 'https://pay.example/vnpay/pay?token=a', fromCheckout: true, orderNo: 'QZ1001' });
    expect(screen.getByTestId('web-page')).toBeTruthy();
    await act(async () => leave());
    // The second leave finds the screen's ended flag set and is dropped, so one call remains.
    await act(async () => leave());
    expect(jest.mocked(leavePayment).mock.calls).toEqual([
      [expect.objectContaining({ fromCheckout: true, isMember: false, orderNo: 'QZ1001' })],
    ]);
  });
});
