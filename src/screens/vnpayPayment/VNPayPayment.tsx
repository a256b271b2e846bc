import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, Header, MyStatusBar } from '../../components';
import { isWebLink, useSelector } from '../../core/utils';
import { useHardwareBack, type RootStackParamList } from '../../navigation/routes';
import { handlePaymentResponse, leavePayment, type PaymentContext } from './paymentEnding';
import { PaymentWebView } from './PaymentWebView';

/** The VNPay page of an order waiting for payment; its return address ends the purchase. */
export function VNPayPayment() {
  const params = useRoute<RouteProp<RootStackParamList, 'VNPay_PAYMENT'>>().params;
  const accessToken = useSelector((state) => state.appReducer.access_token);
  const url = params?.sanBoxURL ?? '';
  // One ending only: a second report or a back press while the first is being handled is dropped.
  const ended = useRef(false);
  const fromCheckout = params?.fromCheckout === true;
  const isMember = !!accessToken;

  const onNavigationStateChange = useCallback(
    ({ url: address }: { url?: string }) => {
      if (ended.current || !address) return;
      ended.current = true;
      const context: PaymentContext = { fromCheckout, isMember };
      void handlePaymentResponse(address, context).then((handled) => {
        if (!handled) ended.current = false;
      });
    },
    [fromCheckout, isMember],
  );

  // Built anew when the token changes, so the back handler registered on focus reads the current shopper.
  const leave = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    void leavePayment({ fromCheckout, isMember });
  }, [fromCheckout, isMember]);

  useHardwareBack(leave);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <MyStatusBar backgroundColor="transparent" barStyle="dark-content" />
      <Header title="Thanh toán đơn hàng" customGoBack={leave} />
      <View style={styles.body}>
        {/* Only a web address is loaded: a link of any other scheme shows the header alone. */}
        {url !== '' && isWebLink(url) ? (
          <PaymentWebView url={url} onNavigationStateChange={onNavigationStateChange} />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, backgroundColor: COLORS.white },
});
