import { globalLoading } from '../../components/GlobalLoading/GlobalLoading';
import { hideToast } from '../../components/Toast/toast';
import { showErrorToast } from '../../components/Toast/toastMessages';
import { cartService } from '../../core/api/services/cartService';
import type { PaymentOption, TaxInformation } from '../../core/models';
import { clearCartCheckout, dispatch, store } from '../../core/state';
import { apiErrorText, GENERIC_ERROR_TEXT, isNoAnswer, logFailure } from '../../core/utils/apiErrors';
import { holdPaymentLink } from '../../core/utils/paymentLink';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { memberPhone } from '../../core/utils/memberPhone';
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

/** Pauses before sending the same order again after a try that got no answer at all. */
export const placingRetries = {
  pausesMs: [1000, 2000] as readonly number[],
  /** No new try once this long has gone by: a request that timed out has already taken most of it. */
  withinMs: 20_000,
  pause: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
};

/**
 * Sends a placing request, and again with the very same body (the same cart session) when no answer came:
 * the server may have placed the order already, and it answers a repeated cart session with that order.
 */
async function sendPlacing<T>(endpoint: string, send: () => Promise<T>): Promise<T> {
  const started = Date.now();
  for (const ms of placingRetries.pausesMs) {
    try {
      return await send();
    } catch (error) {
      if (!isNoAnswer(error) || Date.now() - started + ms > placingRetries.withinMs) throw error;
      logFailure(endpoint, error);
      await placingRetries.pause(ms);
    }
  }
  return send();
}

/** The code of the order a payment link is for: the answer's own, else the link's `vnp_TxnRef`. */
export function paymentOrderNo(data: Record<string, unknown>, link: string): string {
  if (typeof data.order_no === 'string' && data.order_no.trim() !== '') return data.order_no.trim();
  const query = /\?([^#]*)/.exec(link)?.[1] ?? '';
  for (const pair of query.split('&')) {
    const [name, value = ''] = pair.split('=');
    if (name !== 'vnp_TxnRef') continue;
    try {
      return decodeURIComponent(value.replace(/\+/g, ' ')).trim();
    } catch {
      return '';
    }
  }
  return '';
}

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

  globalLoading.show();
  // A member's order is theirs by their phone: placed without it, it would be missing from their history.
  let customerPhone: string | undefined;
  try {
    customerPhone = await memberPhone();
  } catch (error) {
    globalLoading.hide();
    logFailure('getProfile', error);
    if (isAlive()) showErrorToast(apiErrorText(error));
    return;
  }
  const body = buildOrderRequest({
    address,
    sessionId: state.cartReducer.session_id,
    note,
    memberPhone: customerPhone || undefined,
    taxInformation: taxConfirmed ? taxInformation : undefined,
  });
  if (payment.type === 'VNPAY') {
    try {
      const { data } = await sendPlacing('vnpayGenLinkSanBox', () => cartService.vnpayGenLinkSanBox(body));
      globalLoading.hide();
      if (!isAlive()) return;
      if (!data) throw new Error('no data');
      const link = typeof data.payment_link === 'string' ? data.payment_link : '';
      if (link === '') return showErrorToast('Lỗi cập nhật đường dẫn thanh toán');
      // A failure toast of an earlier press must not hang over the page that opens now.
      hideToast();
      const orderNo = paymentOrderNo(data, link);
      holdPaymentLink(orderNo, link);
      navigate(APP_SCREEN.VNPay_PAYMENT, { fromCheckout: true, orderNo });
    } catch (error) {
      globalLoading.hide();
      logFailure('vnpayGenLinkSanBox', error);
      if (isAlive()) showErrorToast(apiErrorText(error, 'Thanh toán VNPAY chưa khả dụng'));
    }
    return;
  }

  try {
    const { data } = await sendPlacing('commitOder', () => cartService.commitOder(body));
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
