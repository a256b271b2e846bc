import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { heldPaymentLink } from '../../core/utils/paymentLink';
import { isWebLink } from '../../core/utils/links';
import { useSelector } from '../../core/utils/hooks';
import { useHardwareBack } from '../../navigation/routes/useHardwareBack';
import { type RootStackParamList } from '../../navigation/routes/types';
import { CHECKING_TEXT, handlePaymentResponse, leavePayment, type PaymentContext } from './paymentEnding';
import { PaymentWebView } from './PaymentWebView';

/** The VNPay page of an order waiting for payment; its return address ends the purchase. */
export function VNPayPayment() {
  const params = useRoute<RouteProp<RootStackParamList, 'VNPay_PAYMENT'>>().params;
  const accessToken = useSelector((state) => state.appReducer.access_token);
  // One ending only: a second report or a back press while the first is being handled is dropped.
  const ended = useRef(false);
  const [checking, setChecking] = useState(false);
  const fromCheckout = params?.fromCheckout === true;
  const orderNo = typeof params?.orderNo === 'string' ? params.orderNo : '';
  const url = heldPaymentLink(orderNo);
  const isMember = !!accessToken;

  const onNavigationStateChange = useCallback(
    ({ url: address }: { url?: string }) => {
      if (ended.current || !address) return;
      ended.current = true;
      const context: PaymentContext = { fromCheckout, isMember, orderNo, onChecking: () => setChecking(true) };
      void handlePaymentResponse(address, context).then((handled) => {
        if (!handled) ended.current = false;
      });
    },
    [fromCheckout, isMember, orderNo],
  );

  // Built anew when the token changes, so the back handler registered on focus reads the current shopper.
  const leave = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    void leavePayment({ fromCheckout, isMember, orderNo, onChecking: () => setChecking(true) });
  }, [fromCheckout, isMember, orderNo]);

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
        {checking ? (
          <View style={styles.checking} testID="payment-checking">
            <ActivityIndicator color={COLORS.black} />
            <AppText style={styles.checkingText}>{CHECKING_TEXT}</AppText>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, backgroundColor: COLORS.white },
  checking: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  checkingText: { marginTop: 12, fontSize: 14, color: COLORS.black },
});
