import { showErrorToast } from '../../components/Toast/toastMessages';
import { showToast, ToastType } from '../../components/Toast/toast';
import { SuccessMessage } from '../../components/ToastBodies/SuccessMessage';
import { keepGuestCart } from '../../core/cart/keepGuestCart';
import { cartService } from '../../core/api/services/cartService';
import { MESSAGE_SHOW } from '../../core/api/appConstants';
import { OderStatus, PaymentType } from '../../core/models/enums';
import { clearCartCheckout, dispatch } from '../../core/state';
import { logFailure } from '../../core/utils/apiErrors';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { readPaymentReturn } from './paymentReturn';

export interface PaymentContext {
  /** Whether the checkout opened the view: paying an older order again leaves the current cart alone. */
  fromCheckout: boolean;
  isMember: boolean;
  /** The code of the order being paid; "" when the view was not told which. */
  orderNo: string;
  /** Called when the view starts asking the server about the payment. */
  onChecking?: () => void;
}

/** Shown while the server is asked, and when it could not tell in time. */
export const CHECKING_TEXT = 'Đang kiểm tra thanh toán...';
export const STILL_CHECKING_TEXT = 'Thanh toán đang được kiểm tra';

/**
 * What the server's own record says of the order being paid: paid by VNPay; still waiting for payment;
 * unpaid for good (cancelled); or unknown (no answer, an answer about another order or another payment).
 */
export type PaymentState = 'paid' | 'waiting' | 'unpaid' | 'unknown';

const PAID: readonly string[] = [OderStatus.PROCESSING, OderStatus.SHIPPING, OderStatus.SUCCESS];

/** Pauses between reads of the order's state; no read starts after the last pause, nor once the time is up. */
export const paymentChecks = {
  pausesMs: [1000, 2000, 3000] as readonly number[],
  withinMs: 12_000,
  pause: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
};

async function readOnce(orderNo: string): Promise<PaymentState> {
  try {
    const { data } = await cartService.getOrderStatus(orderNo);
    if (data?.order_no !== orderNo) return 'unknown';
    if (data.order_status === OderStatus.WAIT_PAYMENT) return 'waiting';
    if (data.order_status === OderStatus.CANCEL) return 'unpaid';
    if (data.payment_type === PaymentType.VN_PAY && PAID.includes(data.order_status)) return 'paid';
    return 'unknown';
  } catch (error) {
    logFailure('getOrderStatus', error);
    return 'unknown';
  }
}

/**
 * The order's payment state, read again a few times while it cannot be told; after a "00" a waiting order is
 * read again too, since the bank's word may reach the server after the shopper's return.
 */
export async function readPaymentState(orderNo: string, expectPaid: boolean): Promise<PaymentState> {
  if (!orderNo) return 'unknown';
  const started = Date.now();
  let state = await readOnce(orderNo);
  for (const ms of paymentChecks.pausesMs) {
    if (state === 'paid' || state === 'unpaid' || (state === 'waiting' && !expectPaid)) break;
    if (Date.now() - started + ms > paymentChecks.withinMs) break;
    await paymentChecks.pause(ms);
    state = await readOnce(orderNo);
  }
  return state;
}

/** What a payment that did not go through leaves of the cart: a guest's lines come back only for an unpaid order. */
async function endUnpaid({ fromCheckout, isMember }: PaymentContext, state: PaymentState) {
  if (!fromCheckout) return;
  if (isMember) dispatch(clearCartCheckout());
  else if (state === 'waiting' || state === 'unpaid') await keepGuestCart();
}

function endPaid(context: PaymentContext) {
  if (context.fromCheckout) dispatch(clearCartCheckout());
  navigate(APP_SCREEN.MAIN_APP);
  showToast(ToastType.CUSTOM, '', '', MESSAGE_SHOW.FAST, <SuccessMessage message="Thanh toán đặt hàng thành công" />);
}

/** The server could not tell yet: the cart and the order stay as they are, and the shopper is told so. */
function endStillChecking(context: PaymentContext) {
  if (context.isMember) navigate(APP_SCREEN.MY_ODER, { fromEndOder: true });
  else navigate(APP_SCREEN.MAIN_APP);
  showErrorToast(STILL_CHECKING_TEXT);
}

/**
 * Acts once on the return address of the order being paid; any other address, a return naming another order
 * included, changes nothing. Resolves true when handled.
 */
export async function handlePaymentResponse(url: string | undefined, context: PaymentContext): Promise<boolean> {
  const result = readPaymentReturn(url);
  if (!result) return false;
  if (context.orderNo && result.orderNo !== context.orderNo) return false;
  context.onChecking?.();
  const success = result.code === '00';
  const state = await readPaymentState(context.orderNo, success);
  if (success && state === 'paid') {
    endPaid(context);
    return true;
  }
  // A bank's "00" the server does not show yet, or a state that cannot be read, is no failure.
  if ((success && state !== 'unpaid') || state === 'paid') {
    endStillChecking(context);
    return true;
  }
  await endUnpaid(context, state);
  showErrorToast('Thanh toán thất bại');
  navigate(APP_SCREEN.MAIN_APP);
  return true;
}

/** Leaving before any result: a member finds the order in the history, a guest is told it is not paid. */
export async function leavePayment(context: PaymentContext): Promise<void> {
  if (context.isMember) {
    await endUnpaid(context, 'unknown');
    navigate(APP_SCREEN.MY_ODER, { fromEndOder: true });
    return;
  }
  let state: PaymentState = 'unknown';
  if (context.fromCheckout) {
    context.onChecking?.();
    state = await readPaymentState(context.orderNo, false);
  }
  // Paid on the page before its return came: the purchase is done.
  if (state === 'paid') return endPaid(context);
  await endUnpaid(context, state);
  navigate(APP_SCREEN.MAIN_APP);
  showErrorToast('Thanh toán chưa hoàn tất');
}
