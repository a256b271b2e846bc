/*
 * Draws the checkout and keeps what the shopper enters until the order is sent. Cart and address
 * come from the store, while hooks supply settings, stock, shipping quote and voucher banner. Cart
 * and quote are turned into a bill and a free shipping threshold on each render, so the amounts
 * shown follow the latest of both. Gaining focus, or a new address or cart while focused, loads a
 * new quote, and with an address selected the order button stays disabled until that quote is
 * known. A press then passes the checks in onPressOrder before submitOrder receives the payment,
 * note and invoice data.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { showErrorToast } from '../../components/Toast/toastMessages';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { DEFAULT_FREE_SHIPPING_PRICE, MIN_PRICE_ODER, Tracking_Action_Type } from '../../core/api/appConstants';
import { getMinOrderTotal } from '../../core/models/contentRules';
import { type TaxInformation } from '../../core/models/requests';
import { formatMoney, moneyText } from '../../core/utils/money';
import { sizes } from '../../core/metrics/sizes';
import { trackingEvents } from '../../core/utils/tracking';
import { useAlive, useNetWorkStatus, useSelector } from '../../core/utils/hooks';
import { ClearTextInputIcon } from '../../assets/icons/interfaceIconsA';
import { EditAddressInCheckoutIcon, MarkerAddress, PointIcon } from '../../assets/icons/interfaceIconsB';
import { afterCommit } from '../../core/utils/afterCommit';
import { APP_SCREEN, ListAddressFromType } from '../../navigation/routes/appScreen';
import { goBack, navigate } from '../../navigation/routes/navigationRef';
import { type RootStackParamList } from '../../navigation/routes/types';
import { areaText, checkoutBill, EMPTY_TAX_INFORMATION, freeShippingThreshold, orderGate } from './checkoutRules';
import { CheckoutProductList } from './CheckoutProductList';
import { MinOrderErrorPopup, type MinOrderErrorPopupHandle } from './MinOrderErrorPopup/MinOrderErrorPopup';
import { PaymentSection } from './PaymentSection';
import { submitOrder } from './submitOrder';
import { TaxInvoiceSection } from './TaxInvoiceSection';
import { useCartOutOfStock } from './useCartOutOfStock';
import { useCheckoutSettings } from './useCheckoutSettings';
import { useShippingFee } from './useShippingFee';
import { useVoucherBanner } from './useVoucherBanner';
import { VoucherSection } from './VoucherSection';
import { CHECKOUT_SECTION } from './checkoutSection';

/**
 * A titled block of the scroll view. A missing or empty title leaves out the heading, and the
 * children are drawn either way.
 */
function Section({ title, children, testID }: { title?: string; children?: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {title ? <AppText style={styles.sectionTitle}>{title}</AppText> : null}
      {children}
    </View>
  );
}

/**
 * One line of the bill. The bold flag switches label and value together to the styles of the
 * total.
 */
function BillRow({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.billRow}>
      <AppText style={bold ? styles.billTotalLabel : styles.billLabel}>{label}</AppText>
      <AppText style={bold ? styles.billTotal : styles.billValue}>{value}</AppText>
    </View>
  );
}

/** The last step before an order: address, lines, note, shipping, invoice, payment, voucher and bill. */
export function CheckOut() {
  // Params may be missing, which is why each later read of them uses optional chaining and has its
  // own fallback.
  const params = useRoute<RouteProp<RootStackParamList, 'CHECKOUT'>>().params;
  const focused = useIsFocused();
  const alive = useAlive();
  const [connected, reachable] = useNetWorkStatus();
  // Compared by reference below: a new cart object asks for a new quote and may replace the shown
  // voucher code, even if its amounts are unchanged.
  const price = useSelector((state) => state.cartReducer.price);
  const session_id = useSelector((state) => state.cartReducer.session_id);
  const deliverySelected = useSelector((state) => state.deliveryReducer.deliverySelected);
  const defaultDelivery = useSelector((state) => state.deliveryReducer.defaultDelivery);
  const listDelivery = useSelector((state) => state.deliveryReducer.listDelivery);
  const listAnonymousDelivery = useSelector((state) => state.deliveryReducer.listAnonymousDelivery);
  const minTotal = useSelector((state) => getMinOrderTotal(state.appReducer.appConfig, MIN_PRICE_ODER));

  const { waiverCoupons, payments, payment, setPayment, paymentsFailed, retryPayments } = useCheckoutSettings();
  const shipping = useShippingFee();
  const quote = shipping.quote;
  const { banner, loadVoucherBanner } = useVoucherBanner();
  // The route's code counts only as the initial value. After mounting, the code changes through
  // the cart's coupon or the callback of the voucher screen.
  const [voucherCode, setVoucherCode] = useState(params?.voucherCode ?? '');
  const [note, setNote] = useState('');
  const [taxInformation, setTaxInformation] = useState<TaxInformation>(EMPTY_TAX_INFORMATION);
  // Kept apart from the typed fields, so an edit can store the new text and withdraw the
  // confirmation at the same time. submitOrder receives both values.
  const [taxConfirmed, setTaxConfirmed] = useState(false);
  const minOrderPopup = useRef<MinOrderErrorPopupHandle>(null);
  // A ref and not state, because it changes at once. A second press handled before the next render
  // would still see the old state value, but it does see the new ref value.
  const ordering = useRef(false);

  useEffect(() => {
    // Sent on mount and again whenever the session id changes, with a fixed label while there is
    // no id. The catch keeps a failed tracking call from surfacing as an unhandled rejection;
    // checkout goes on without it.
    void trackingEvents(Tracking_Action_Type.CHECKOUT, session_id || 'Cart Checkout').catch(() => undefined);
  }, [session_id]);

  const outOfStock = useCartOutOfStock(session_id, price);

  // The fee of the selected address, and with it the voucher banner, on every focus and new address or cart.
  const loadShippingFee = () => {
    // Fee and banner start side by side and neither is awaited, so a slow banner cannot hold back
    // the quote. A null address is passed on as undefined.
    void shipping.load(deliverySelected ?? undefined, session_id);
    void loadVoucherBanner();
  };

  // Leaving the screen runs the effect with focused false, which loads nothing. Changes made on
  // the address or voucher screen are therefore picked up once on return, and a return without
  // changes still asks again.
  useEffect(() => {
    if (focused) afterCommit(loadShippingFee);
    // A new address or a new cart asks for a new quote.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, deliverySelected, price]);

  // The shown code follows each new server cart that holds a coupon.
  const [seenPrice, setSeenPrice] = useState<typeof price | null>(null);
  // State is set during render, so React renders again before drawing the children and the old
  // code is not shown with the new cart. The comparison ends the loop: after setSeenPrice the next
  // pass finds both equal. Because seenPrice starts as null, a coupon already in the cart replaces
  // the route's code on the first render. A cart without a coupon leaves the shown code alone.
  if (seenPrice !== price) {
    setSeenPrice(price);
    if (price?.coupon) setVoucherCode(price.coupon);
  }

  // The fee is undefined until a quote exists. With a subtotal of 400000 and a quoted fee of 20000
  // the total is 420000.
  const bill = checkoutBill(price, quote?.ship_fee);
  // Once a quote exists, its addition_amount is used as it is, even if undefined. The route's
  // value and then the default apply only before that. For a cart of 400000 and an amount of 99000
  // the line shows 499.000.
  const threshold = freeShippingThreshold(
    quote ? quote.addition_amount : (params?.freeShippingPrice ?? DEFAULT_FREE_SHIPPING_PRICE),
    price,
  );
  // Without a quote only the currency sign is shown, so a fee that is not known yet is not
  // mistaken for free shipping.
  const shipFeeText = quote ? moneyText(bill.shipFee) : ' đ';
  // The order waits for the fee of this address and cart; without an address the order's own check speaks.
  const feeWaiting = !!deliverySelected && shipping.state !== 'known';

  // The editor opens directly only when there is no default address and both lists are empty. One
  // entry in either list is enough to open the address list instead, with the current selection
  // passed along.
  const openAddress = () => {
    if (!defaultDelivery && listDelivery.length === 0 && listAnonymousDelivery.length === 0)
      navigate(APP_SCREEN.ADD_ADDRESS_EDITOR, {});
    else navigate(APP_SCREEN.ADDRESS, { from: ListAddressFromType.ODER, item: deliverySelected });
  };

  // The voucher screen gets the code shown now and the id of the chosen payment, which is
  // undefined while none is chosen.
  const openVoucher = () =>
    navigate(APP_SCREEN.VOUCHER, {
      voucherSelectCode: voucherCode,
      payment_method: payment?.id,
      // Runs while this screen is still mounted below the voucher screen, so the code is stored
      // first and then the voucher screen is closed. A later cart that holds a coupon overrides
      // this choice.
      onCallBack: (code: string) => {
        setVoucherCode(code);
        goBack();
      },
    });

  // The checks run from outside in. A lost connection is told by a toast; a missing payment, an
  // order under way or a pending fee ends the press silently; a cart below the minimum opens the
  // popup. In the tests a cart of 100000 stops there, while the same cart with the waiver coupon
  // FREESHIP is sent.
  const onPressOrder = async () => {
    if (!connected || !reachable) return showErrorToast('Kiểm tra kết nối mạng');
    if (!payment || ordering.current || feeWaiting) return;
    if (orderGate(price, waiverCoupons, minTotal) === 'minimum') return minOrderPopup.current?.show();
    // Must be set before the await, since a second press can be handled while submitOrder is
    // waiting.
    ordering.current = true;
    try {
      // isAlive is passed as a function, so submitOrder can ask at the moment it needs to know. A
      // plain boolean would keep the value from the time of the press.
      await submitOrder({ payment, note, taxInformation, taxConfirmed, isAlive: () => alive.current });
    } finally {
      // The finally block frees the button after a failure too. Without it one rejected submission
      // would block every further press on this screen.
      ordering.current = false;
    }
  };

  // The order bar lies outside the scroll view and stays visible while the sections scroll.
  // Without a payment a notice takes the button's place. An out of stock cart disables the button
  // and changes its text, whereas a pending fee disables it but keeps the total. The shipping
  // retry reloads the fee alone and leaves the banner as it is. The threshold is tested against
  // undefined, so a threshold of 0 would still be drawn.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <MyStatusBar backgroundColor={COLORS.white} barStyle="dark-content" />
      <Header title="Thanh toán" customGoBack={goBack} rightIcon={<View style={styles.spacer} />} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="checkout-scroll">
        <Pressable onPress={openAddress} style={styles.section} testID="checkout-address" accessibilityRole="button">
          <View style={styles.addressHead}>
            <MarkerAddress />
            <AppText style={styles.sectionTitle}>Địa chỉ nhận hàng</AppText>
            <View style={styles.grow} />
            <TouchableOpacity onPress={openAddress} accessibilityLabel="Sửa địa chỉ">
              <EditAddressInCheckoutIcon />
            </TouchableOpacity>
          </View>
          {deliverySelected ? (
            <View style={styles.addressBody}>
              <AppText style={styles.addressName}>
                {deliverySelected.name} - {deliverySelected.phone}
              </AppText>
              <AppText style={styles.muted}>
                {deliverySelected.fullAddress}, {areaText(deliverySelected)}
              </AppText>
            </View>
          ) : (
            <AppText style={styles.addressBody}>Thêm địa chỉ giao hàng</AppText>
          )}
        </Pressable>

        <CheckoutProductList listGifts={params?.listGifts} />

        <Section title="Ghi chú">
          <View style={styles.noteField}>
            {/* Kept as typed: the kit's field trims every change, which would eat the blanks between words. */}
            <TextInput
              style={styles.noteInput}
              placeholder="Nhập ghi chú"
              placeholderTextColor={COLORS.grayA}
              value={note}
              onChangeText={setNote}
              testID="checkout-note"
            />
            {note !== '' ? (
              <TouchableOpacity onPress={() => setNote('')} accessibilityLabel="Xoá ghi chú">
                <ClearTextInputIcon />
              </TouchableOpacity>
            ) : null}
          </View>
        </Section>

        <Section title="Phương thức vận chuyển" testID="checkout-shipping">
          <View style={styles.shipRow}>
            <SvgIcon type="MaterialIcons" name="delivery-dining" size={sizes._24sdp} style={styles.red} />
            <AppText style={styles.grow}>Giao hàng tận nơi được kiểm tra hàng</AppText>
            <AppText style={styles.red} testID="checkout-ship-fee">
              {shipFeeText}
            </AppText>
          </View>
          {shipping.state === 'failed' ? (
            <TouchableOpacity
              style={styles.paymentsRetry}
              onPress={() => void shipping.load(deliverySelected ?? undefined, session_id)}
              accessibilityRole="button"
              testID="checkout-shipping-retry"
            >
              <AppText style={styles.red}>Thử lại</AppText>
            </TouchableOpacity>
          ) : null}
          {threshold !== undefined ? (
            <AppText style={styles.muted} testID="free-shipping-line">
              Miễn phí vận chuyển với đơn hàng trên {moneyText(threshold)}
            </AppText>
          ) : null}
        </Section>

        <TaxInvoiceSection
          taxInformation={taxInformation}
          taxConfirmed={taxConfirmed}
          onChange={(information, confirmed) => {
            // Fields and confirmation are stored from the same call, so the confirmed flag always
            // belongs to the text it was reported with.
            setTaxInformation(information);
            setTaxConfirmed(confirmed);
          }}
        />

        <PaymentSection
          payments={payments}
          payment={payment}
          onSelect={setPayment}
          failed={paymentsFailed}
          onRetry={retryPayments}
        />

        <VoucherSection voucherCode={voucherCode} onPick={openVoucher} banner={banner} />

        <Section title="Thanh toán" testID="checkout-bill">
          <BillRow label="Tạm tính" value={moneyText(bill.subTotal)} />
          <BillRow label="Phí vận chuyển" value={shipFeeText} />
          {bill.showDiscount ? <BillRow label="Voucher giảm giá" value={moneyText(bill.discount)} /> : null}
          <BillRow label="Tổng tiền thanh toán" value={moneyText(bill.total)} bold />
        </Section>

        {bill.loyaltyPoint !== 0 ? (
          <View style={[styles.section, styles.radioRow]}>
            <PointIcon />
            <AppText>Bạn sẽ nhận được {bill.loyaltyPoint} điểm tích lũy</AppText>
          </View>
        ) : null}
      </ScrollView>

      <View style={styles.bar}>
        <AppText style={styles.notice}>Nếu đơn hàng không có thay đổi, Quenzo sẽ không gọi xác nhận</AppText>
        {!payment ? (
          <View style={styles.noPayment}>
            <AppText style={styles.red}>Chưa thiết lập phương thức thanh toán</AppText>
          </View>
        ) : (
          <TouchableOpacity
            style={[styles.orderButton, (outOfStock || feeWaiting) && styles.orderDisabled]}
            disabled={outOfStock || feeWaiting}
            onPress={() => void onPressOrder()}
            accessibilityRole="button"
            testID="checkout-order"
          >
            <AppText style={styles.orderText}>
              {outOfStock ? 'Kiểm tra lại giỏ hàng' : `Đặt hàng ${formatMoney(bill.total)} đ`}
            </AppText>
          </TouchableOpacity>
        )}
      </View>
      <MinOrderErrorPopup ref={minOrderPopup} />
    </SafeAreaView>
  );
}

/**
 * In the style array of the order button orderDisabled comes after orderButton, so its grey
 * background wins. The paymentsRetry style serves the shipping retry button in this screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  spacer: { width: sizes._24sdp },
  scroll: { flex: 1, backgroundColor: COLORS.background },
  content: { gap: sizes._8sdp, paddingBottom: sizes._16sdp },
  section: CHECKOUT_SECTION,
  sectionTitle: { fontWeight: '700', fontSize: sizes._16sdp },
  addressHead: { flexDirection: 'row', alignItems: 'center', gap: sizes._8sdp },
  addressBody: { paddingLeft: sizes._28sdp, gap: sizes._4sdp },
  addressName: { fontWeight: '600' },
  grow: { flex: 1 },
  noteField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.brightGray,
    borderRadius: sizes._6sdp,
    paddingHorizontal: sizes._10sdp,
    height: sizes._44sdp,
  },
  noteInput: { flex: 1, fontSize: sizes._14sdp, color: COLORS.black },
  muted: { color: COLORS.textPriceGray },
  red: { color: COLORS.red },
  shipRow: { flexDirection: 'row', alignItems: 'center', gap: sizes._8sdp },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: sizes._8sdp },
  billRow: { flexDirection: 'row', justifyContent: 'space-between' },
  billLabel: { color: COLORS.brightBlack },
  billValue: { color: COLORS.brightBlack },
  billTotalLabel: { fontWeight: '700' },
  billTotal: { fontWeight: '700', color: COLORS.red },
  bar: {
    paddingHorizontal: sizes._16sdp,
    paddingVertical: sizes._8sdp,
    gap: sizes._6sdp,
    borderTopWidth: 1,
    borderTopColor: COLORS.brightGray,
    backgroundColor: COLORS.white,
  },
  notice: { fontSize: sizes._12sdp, color: COLORS.textPriceGray, textAlign: 'center' },
  paymentsRetry: {
    alignSelf: 'flex-start',
    borderWidth: sizes._1sdp,
    borderColor: COLORS.red,
    borderRadius: sizes._6sdp,
    paddingHorizontal: sizes._16sdp,
    paddingVertical: sizes._8sdp,
  },
  noPayment: {
    backgroundColor: COLORS.brightGray,
    borderRadius: sizes._6sdp,
    padding: sizes._12sdp,
    alignItems: 'center',
  },
  orderButton: { backgroundColor: COLORS.red, borderRadius: sizes._6sdp, padding: sizes._12sdp, alignItems: 'center' },
  orderDisabled: { backgroundColor: COLORS.grayA },
  orderText: { color: COLORS.white, fontWeight: '700' },
});
