import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { onLogout, store } from '../../core/state';
import { APP_SCREEN, navigationRef } from '../../navigation/routes';
import { leavePayment } from './paymentEnding';
import { VNPayPayment } from './VNPayPayment';
import { settle } from '../../../test-utils/renderScreen';

jest.mock('./paymentEnding', () => ({ handlePaymentResponse: jest.fn(), leavePayment: jest.fn() }));

const Stack = createStackNavigator();

async function open(params: { sanBoxURL?: string; fromCheckout?: boolean; orderNo?: string }) {
  store.dispatch(onLogout());
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={APP_SCREEN.VNPay_PAYMENT} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={APP_SCREEN.VNPay_PAYMENT} component={VNPayPayment} initialParams={params} />
            <Stack.Screen name={APP_SCREEN.MAIN_APP}>{() => <Text>MAIN_APP</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await settle();
}

let backHandlers: (() => boolean | null | undefined)[];
beforeEach(() => {
  jest.mocked(leavePayment).mockClear();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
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
    await act(async () => leave());
    expect(jest.mocked(leavePayment).mock.calls).toEqual([
      [expect.objectContaining({ fromCheckout: true, isMember: false, orderNo: 'QZ1001' })],
    ]);
  });
});
