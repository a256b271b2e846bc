import { showErrorToast, showToast, ToastType } from '../../components';
import { SuccessMessage } from '../../components/ToastBodies';
import { cartService, MESSAGE_SHOW } from '../../core/api';
import { OderStatus } from '../../core/models';
import { clearCartCheckout, dispatch, store, updateSession } from '../../core/state';
import { logFailure } from '../../core/utils';
import { APP_SCREEN, navigate } from '../../navigation/routes';
import { storeCartAnswer } from '../cart';
import { readPaymentReturn } from './paymentReturn';

export interface PaymentContext {
  /** Whether the checkout opened the view: paying an older order again leaves the current cart alone. */
  fromCheckout: boolean;
  isMember: boolean;
}

const PAID: readonly string[] = [OderStatus.PROCESSING, OderStatus.SHIPPING, OderStatus.SUCCESS];

/** A "00" on the return address is a success only once the server's order shows it paid. */
export async function isPaymentConfirmed(orderNo: string): Promise<boolean> {
  if (!orderNo) return false;
  try {
    const { data } = await cartService.getOrderStatus(orderNo);
    return typeof data?.order_status === 'string' && PAID.includes(data.order_status);
  } catch (error) {
    logFailure('getOrderStatus', error);
    return false;
  }
}

/**
 * Placing the order closed the guest's server cart; the lines still held go into a new one so the guest can
 * pay again. Lines the server refuses are left out (logged).
 */
export async function keepGuestCart(): Promise<void> {
  const lines = store.getState().cartReducer.listProductInCart;
  dispatch(updateSession(''));
  for (const line of lines) {
    const sku = line.info?.sku;
    if (!sku) continue;
    try {
      const { data } = await cartService.updateCart({ sku, quantity: line.quantity, gift_items: [] });
      storeCartAnswer(data);
    } catch (error) {
      logFailure('updateCart', error);
    }
  }
}

/** What a payment that did not go through leaves of the cart. */
async function endUnpaid({ fromCheckout, isMember }: PaymentContext) {
  if (!fromCheckout) return;
  if (isMember) dispatch(clearCartCheckout());
  else await keepGuestCart();
}

/** Acts once on the return address's result; any other address changes nothing. Resolves true when handled. */
export async function handlePaymentResponse(url: string | undefined, context: PaymentContext): Promise<boolean> {
  const result = readPaymentReturn(url);
  if (!result) return false;
  if (result.code === '00' && (await isPaymentConfirmed(result.orderNo))) {
    if (context.fromCheckout) dispatch(clearCartCheckout());
    navigate(APP_SCREEN.MAIN_APP);
    showToast(ToastType.CUSTOM, '', '', MESSAGE_SHOW.FAST, <SuccessMessage message="Thanh toán đặt hàng thành công" />);
    return true;
  }
  await endUnpaid(context);
  showErrorToast('Thanh toán thất bại');
  navigate(APP_SCREEN.MAIN_APP);
  return true;
}

/** Leaving before any result: a member finds the order in the history, a guest is told it is not paid. */
export async function leavePayment(context: PaymentContext): Promise<void> {
  await endUnpaid(context);
  if (context.isMember) navigate(APP_SCREEN.MY_ODER, { fromEndOder: true });
  else {
    navigate(APP_SCREEN.MAIN_APP);
    showErrorToast('Thanh toán chưa hoàn tất');
  }
}
