import { globalLoading, hideToast, showErrorToast } from '../../components';
import { cartService } from '../../core/api';
import type { PaymentOption, TaxInformation } from '../../core/models';
import { clearCartCheckout, dispatch, store } from '../../core/state';
import { apiErrorText, GENERIC_ERROR_TEXT, logFailure } from '../../core/utils';
import { APP_SCREEN, navigate } from '../../navigation/routes';
import { buildOrderRequest } from './checkoutRules';

export interface CheckoutOrderState {
  payment: PaymentOption;
  note: string;
  taxInformation: TaxInformation;
  taxConfirmed: boolean;
  /** False once the checkout has gone: a late answer then neither navigates nor toasts. */
  isAlive?: () => boolean;
}

const COUPON_INVALID = 'Coupon invalid';

const serverCode = (error: unknown) =>
  (error as { response?: { data?: { message?: unknown } } } | undefined)?.response?.data?.message;

/** Places the checkout's order: the VNPay page for a VNPay option, else a cash-on-delivery order. */
export async function submitOrder({
  payment,
  note,
  taxInformation,
  taxConfirmed,
  isAlive = () => true,
}: CheckoutOrderState): Promise<void> {
  const state = store.getState();
  const address = state.deliveryReducer.deliverySelected;
  if (!address) return showErrorToast('Vui lòng thiết lập địa chỉ giao hàng');
  const body = buildOrderRequest({
    address,
    sessionId: state.cartReducer.session_id,
    note,
    memberPhone: state.appReducer.profile?.phone_number || undefined,
    taxInformation: taxConfirmed ? taxInformation : undefined,
  });

  globalLoading.show();
  if (payment.type === 'VNPAY') {
    try {
      const { data } = await cartService.vnpayGenLinkSanBox(body);
      globalLoading.hide();
      if (!isAlive()) return;
      if (!data) throw new Error('no data');
      const link = typeof data.payment_link === 'string' ? data.payment_link : '';
      if (link === '') return showErrorToast('Lỗi cập nhật đường dẫn thanh toán');
      // A failure toast of an earlier press must not hang over the page that opens now.
      hideToast();
      navigate(APP_SCREEN.VNPay_PAYMENT, { sanBoxURL: link, fromCheckout: true });
    } catch (error) {
      globalLoading.hide();
      logFailure('vnpayGenLinkSanBox', error);
      if (isAlive()) showErrorToast(apiErrorText(error, 'Thanh toán VNPAY chưa khả dụng'));
    }
    return;
  }

  try {
    const { data } = await cartService.commitOder(body);
    const code = typeof data?.order_no === 'string' ? data.order_no.trim() : '';
    // An answer without an order number placed nothing the shopper could follow: the cart stays.
    if (code === '') {
      globalLoading.hide();
      if (isAlive()) showErrorToast(GENERIC_ERROR_TEXT);
      return;
    }
    if (isAlive()) {
      hideToast();
      navigate(APP_SCREEN.END_ODER, { code });
    }
    dispatch(clearCartCheckout());
    globalLoading.hide();
  } catch (error) {
    globalLoading.hide();
    logFailure('commitOder', error);
    if (!isAlive()) return;
    showErrorToast(serverCode(error) === COUPON_INVALID ? 'Mã giảm giá không khả dụng' : apiErrorText(error));
  }
}
