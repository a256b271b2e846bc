import { PHONE_SUPPORT } from '../../core/api/appConstants';
import { OderStatus } from '../../core/models/enums';
import { type Order } from '../../core/models/cart';
import { callNumber } from '../../core/utils/links';
import { holdPaymentLink } from '../../core/utils/paymentLink';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { OrderButton } from './OrderButton';

/** Paying a waiting order again: the payment view with the order's own payment link. */
export function payAgain(order: Order) {
  const orderNo = order.code ?? '';
  holdPaymentLink(orderNo, order.payment_link ?? '');
  navigate(APP_SCREEN.VNPay_PAYMENT, { orderNo });
}

/** The review screens: the member's reviews of a rated order, else the form for this order. */
export function openOrderReview(order: Order) {
  if (order.is_rate) navigate(APP_SCREEN.MY_RATTING_REVIEW_IN_ODER, { oderID: order.id });
  else navigate(APP_SCREEN.CREATE_RATTING_REVIEW, { oder: order });
}

const contact = () => void callNumber(PHONE_SUPPORT);

/** The buttons under an order: what its status allows, and always a way to call the shop. */
export function OrderActions({ order, onCancel }: { order: Order; onCancel: () => void }) {
  const call = <OrderButton key="call" label="Liên hệ" onPress={contact} testID="order-contact" />;
  switch (order.order_status) {
    case OderStatus.WAIT_PAYMENT:
      // Without a payment link there is no page to pay on.
      return order.payment_link ? (
        <OrderButton label="Thanh toán lại" filled onPress={() => payAgain(order)} testID="order-pay-again" />
      ) : (
        call
      );
    case OderStatus.PROCESSING:
      return (
        <>
          <OrderButton label="Huỷ đơn hàng" grey onPress={onCancel} testID="order-cancel" />
          {call}
        </>
      );
    case OderStatus.SUCCESS:
      return (
        <>
          {call}
          <OrderButton
            label={order.is_rate ? 'Xem đánh giá' : 'Đánh giá'}
            filled
            onPress={() => openOrderReview(order)}
            testID="order-review"
          />
        </>
      );
    default:
      return call;
  }
}
