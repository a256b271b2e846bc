/*
 * Loads one order by the id in the route and shows it, with a dialog for cancelling it. The order
 * and its prepared product lines are fetched in sequence and stored together, and the page body
 * waits for both. Each step after an await first checks that the screen is still mounted, because
 * navigation, toasts and state updates would otherwise act on whatever screen came next.
 * Cancelling goes through the confirmation dialog, then the request, and ends by leaving the
 * screen or showing an error.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { globalLoading } from '../../components/GlobalLoading/GlobalLoading';
import { Header } from '../../components/Header/Header';
import { MyStatusBar } from '../../components/MyStatusBar/MyStatusBar';
import { OverlayModal } from '../../components/OverlayModal/OverlayModal';
import { showErrorToast } from '../../components/Toast/toastMessages';
import { showToast, ToastType } from '../../components/Toast/toast';
import { SuccessMessage } from '../../components/ToastBodies/SuccessMessage';
import { SystemError } from '../../components/SystemStates/SystemError';
import { cartService } from '../../core/api/services/cartService';
import { customerService } from '../../core/api/services/customerService';
import { MESSAGE_SHOW } from '../../core/api/appConstants';
import { httpStatusOf } from '../../core/api/httpStatus';
import { PaymentType } from '../../core/models/enums';
import { type Order } from '../../core/models/cart';
import { copyToClipboard } from '../../core/platform/clipboard';
import { CopyIcon, MarkerAddress } from '../../assets/icons/interfaceIconsB';
import { images } from '../../assets/images';
import { store } from '../../core/state';
import { apiErrorText } from '../../core/utils/apiErrors';
import { printTime } from '../../core/utils/dates';
import { sizes } from '../../core/metrics/sizes';
import { useAlive } from '../../core/utils/hooks';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { goBack, navigate } from '../../navigation/routes/navigationRef';
import { type RootStackParamList } from '../../navigation/routes/types';
import { buildShownLines, type ShownLines } from './buildShownLines';
import { OrderActions } from './OrderActions';
import { OrderButton } from './OrderButton';
import { OrderCard } from './OrderCard';
import { OrderProducts } from './OrderProducts';
import { billRows, getStatusBanner } from './orderRules';

/**
 * The title and text are left empty because the body element draws the whole toast.
 */
const toast = (body: ReactElement, duration: number = MESSAGE_SHOW.MEDIUM) =>
  showToast(ToastType.CUSTOM, '', '', duration, body);

const isUnauthorised = (error: unknown) => httpStatusOf(error) === 401;

/** Route `ODER_DETAIL`: one order of the member, with what its status allows. */
export function OderDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ODER_DETAIL'>>();
  const oderID = params?.oderID;
  const [order, setOrder] = useState<Order | undefined>();
  // Built from order and set right after it; the two must always describe the same order.
  const [shown, setShown] = useState<ShownLines | undefined>();
  // Only matters while there is no order: a failure never replaces an order already on screen.
  const [failed, setFailed] = useState(false);
  const [cancelShown, setCancelShown] = useState(false);
  // Blocks a second cancel request while one is running.
  const [cancelling, setCancelling] = useState(false);
  const alive = useAlive();

  // Changes only with the order id, as alive is a ref, so the effect below loads once per id.
  const load = useCallback(async () => {
    // Without an id there is nothing to request, and no error page is raised either.
    if (oderID == null || oderID === '') return;
    try {
      const answer = await customerService.getOderDetail(oderID);
      // An answer without data leaves the state untouched.
      if (!alive.current || !answer?.data) return;
      const next = answer.data;
      // Awaited before any state is set, so the order never appears without its product lines. A
      // failure here ends in the same catch as a failed request.
      const lines = await buildShownLines(next);
      // Checked a second time, since the screen may have closed while the lines were being built.
      if (!alive.current) return;
      setOrder(next);
      setShown(lines);
    } catch (error) {
      if (!alive.current) return;
      // A 401 means the session is not accepted, so the shopper is sent to sign in and the error
      // page is not raised; a retry would only get the same answer.
      if (isUnauthorised(error)) {
        navigate(APP_SCREEN.LOGIN, { fromInApp: true });
        return;
      }
      setFailed(true);
    }
  }, [oderID, alive]);

  useEffect(() => {
    // Starts the load in a microtask, so none of it runs synchronously inside the effect. Request
    // errors are caught in load, which is why the promise can be dropped.
    void Promise.resolve().then(load);
  }, [load]);

  const copyCode = async () => {
    if (!order) return;
    // The success toast waits for the copy to finish.
    await copyToClipboard(order.code);
    toast(<SuccessMessage message="Đã sao chép mã đơn hàng" />, MESSAGE_SHOW.FAST);
  };

  // Runs from the dialog's confirm button. A successful cancel leaves the screen instead of
  // loading the order again, while a failed one stays on it with the order still shown.
  const cancelOrder = async () => {
    // Closes the dialog before the checks, so it goes away even when no request follows.
    setCancelShown(false);
    // Read from the store at the moment of the tap, so the screen need not subscribe to the
    // profile. The phone number is what the request sends as customer_id.
    const phone = store.getState().appReducer.profile?.phone_number;
    if (!order || !phone || cancelling) return;
    setCancelling(true);
    // The loading overlay is global and outlives this screen, so both the success and the failure
    // path must hide it, before any check of alive.
    globalLoading.show();
    try {
      await cartService.cancelOder({ order_no: order.code, customer_id: phone });
      globalLoading.hide();
      // If the shopper has already left, going back here would close a different screen.
      if (alive.current) goBack();
    } catch (error) {
      globalLoading.hide();
      if (!alive.current) return;
      // The network note or the server's own text when there is one; the screen's text otherwise.
      showErrorToast(apiErrorText(error, 'Huỷ đơn hàng thất bại'));
    } finally {
      // Runs after the early return in the catch as well, hence its own check.
      if (alive.current) setCancelling(false);
    }
  };

  // Worked out on every render, including those before the order arrives, so the status may be
  // undefined. Without a banner for the status, the page starts with the order code.
  const banner = getStatusBanner(order?.order_status);

  // Three states: the error page when loading failed with no order, the body once order and lines
  // are both there, and otherwise only the header. The payment card appears for COD and VN_PAY
  // alone. In the bill, the row at index 3 is drawn bold and red, so the order of billRows
  // matters, and its labels serve as React keys and must differ from each other. The cancel button
  // only opens the dialog; the request waits for its confirm button.
  return (
    <View style={styles.screen} testID="order-detail">
      <MyStatusBar />
      <Header title="Chi tiết đơn hàng" />
      {failed && !order ? (
        <SystemError
          onRetry={() => {
            // Cleared before the new attempt, so the error page goes away while loading and
            // returns only if that attempt fails too.
            setFailed(false);
            void load();
          }}
        />
      ) : order && shown ? (
        <ScrollView contentContainerStyle={styles.content} testID="order-detail-body">
          {banner ? (
            <ImageBackground source={banner.picture} style={styles.banner} resizeMode="cover" testID="order-banner">
              <AppText fontSize="title_md" fontWeight="700" style={styles.white}>
                {banner.title}
              </AppText>
              <AppText fontSize="12" style={styles.white}>
                Cảm ơn bạn đã mua sắm tại{' '}
                <AppText fontSize="12" fontWeight="700" style={styles.white}>
                  QUENZO
                </AppText>
              </AppText>
            </ImageBackground>
          ) : null}
          <OrderCard>
            <View style={styles.between}>
              <AppText>Mã đơn hàng</AppText>
              <View style={styles.codeRow}>
                <AppText fontWeight="700" testID="order-code">
                  {order.code}
                </AppText>
                <TouchableOpacity
                  onPress={() => void copyCode()}
                  style={styles.copy}
                  accessibilityLabel="Sao chép mã đơn hàng"
                  testID="order-copy"
                >
                  <CopyIcon />
                </TouchableOpacity>
              </View>
            </View>
            <View style={[styles.between, styles.spaced]}>
              <AppText>Thời gian đặt hàng</AppText>
              <AppText testID="order-time">{printTime(order.created_at, 'DD/MM/YYYY HH:mm')}</AppText>
            </View>
          </OrderCard>
          <OrderCard title="Địa chỉ nhận hàng">
            <View style={styles.address}>
              <MarkerAddress />
              <View style={styles.addressText}>
                <AppText fontWeight="500">{`${order.shipping_info?.receiver_name ?? ''}  ${order.shipping_info?.receiver_phone ?? ''}`}</AppText>
                <AppText style={styles.grey}>{order.shipping_info?.raw_address ?? ''}</AppText>
              </View>
            </View>
          </OrderCard>
          <OrderCard title="Thông tin vận chuyển">
            <View style={styles.address}>
              <Image source={images.ghn} style={styles.methodPicture} resizeMode="contain" />
              <AppText style={styles.addressText}>Giao hàng nhanh</AppText>
            </View>
          </OrderCard>
          <OrderProducts order={order} shown={shown} />
          {order.customer_note ? (
            <OrderCard title="Ghi chú">
              <View style={styles.note}>
                <AppText>{order.customer_note}</AppText>
              </View>
            </OrderCard>
          ) : null}
          {order.payment_type === PaymentType.COD || order.payment_type === PaymentType.VN_PAY ? (
            <OrderCard title="Phương thức thanh toán">
              <View style={styles.address}>
                <Image
                  source={order.payment_type === PaymentType.COD ? images.cod : images.vnPayIcon}
                  style={styles.methodPicture}
                  resizeMode="contain"
                />
                <AppText style={styles.addressText}>
                  {order.payment_type === PaymentType.COD ? 'Thanh toán khi nhận hàng' : 'VNPAY'}
                </AppText>
              </View>
            </OrderCard>
          ) : null}
          <OrderCard testID="order-bill">
            {billRows(order).map(([label, value], index) => (
              <View key={label} style={[styles.between, index > 0 && styles.spaced]}>
                <AppText fontWeight={index === 3 ? '700' : '400'}>{label}</AppText>
                <AppText
                  fontWeight={index === 3 ? '700' : '400'}
                  style={index === 3 ? styles.red : undefined}
                  testID={`order-bill-${index}`}
                >
                  {value}
                </AppText>
              </View>
            ))}
          </OrderCard>
          <View style={styles.actions}>
            <OrderActions order={order} onCancel={() => setCancelShown(true)} />
          </View>
        </ScrollView>
      ) : null}
      <OverlayModal visible={cancelShown} onDimPress={() => setCancelShown(false)} testID="order-cancel-dialog">
        <View style={styles.dialog}>
          <AppText fontSize="title_md" fontWeight="700">
            Huỷ đơn hàng
          </AppText>
          <AppText style={styles.dialogText}>Đơn hàng sẽ bị hủy và không thể hoàn tác</AppText>
          <View style={styles.dialogButtons}>
            <OrderButton label="Huỷ thao tác" grey onPress={() => setCancelShown(false)} testID="order-cancel-keep" />
            <OrderButton label="Đồng ý" filled onPress={() => void cancelOrder()} testID="order-cancel-confirm" />
          </View>
        </View>
      </OverlayModal>
    </View>
  );
}

/**
 * In the address, delivery and payment rows, addressText takes the width left beside the icon, so
 * long text wraps instead of pushing past the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: sizes._24sdp },
  banner: {
    width: '100%',
    overflow: 'hidden',
    paddingHorizontal: sizes._16sdp,
    paddingVertical: sizes._20sdp,
    justifyContent: 'center',
  },
  white: { color: COLORS.white },
  red: { color: COLORS.red },
  grey: { color: COLORS.text_gray, marginTop: 2 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spaced: { marginTop: sizes._8sdp },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  copy: { marginLeft: sizes._6sdp, padding: 2 },
  address: { flexDirection: 'row', alignItems: 'center' },
  addressText: { flex: 1, marginLeft: sizes._8sdp },
  methodPicture: { width: sizes._40sdp, height: sizes._24sdp },
  note: { backgroundColor: COLORS.cultured, borderRadius: sizes._4sdp, padding: sizes._8sdp },
  actions: { flexDirection: 'row', paddingHorizontal: sizes._16sdp, marginTop: sizes._16sdp, gap: sizes._12sdp },
  dialog: {
    width: sizes._320sdp,
    backgroundColor: COLORS.white,
    borderRadius: sizes._8sdp,
    padding: sizes._16sdp,
    alignItems: 'center',
  },
  dialogText: { textAlign: 'center', marginTop: sizes._8sdp },
  dialogButtons: { flexDirection: 'row', marginTop: sizes._16sdp, gap: sizes._12sdp, alignSelf: 'stretch' },
});
