import type { ImageSourcePropType } from 'react-native';

import { images } from '../../assets/images';
import { OderStatus, toAmount, type Order, type OrderGift, type OrderProduct } from '../../core/models';
import { moneyText, type SplitLine } from '../../core/utils';

type Banner = { title: string; picture: ImageSourcePropType };

const BANNERS: Readonly<Record<string, Banner>> = {
  [OderStatus.WAIT_PAYMENT]: { title: 'Đơn hàng chờ thanh toán', picture: images.oderWaitPayment },
  [OderStatus.PROCESSING]: { title: 'Đơn hàng đang được xử lý', picture: images.oderProcessing },
  [OderStatus.SHIPPING]: { title: 'Đơn hàng đang được giao', picture: images.oderShipping },
  [OderStatus.SUCCESS]: { title: 'Đơn hàng đã giao thành công', picture: images.oderDone },
  [OderStatus.CANCEL]: { title: 'Đơn hàng đã hủy', picture: images.oderCancel },
  [OderStatus.RETURN]: { title: 'Đơn hàng đã hoàn trả', picture: images.oderReturn },
};

/** The banner of an order's status; none for a status outside the six. */
export function getStatusBanner(status: string | null | undefined): Banner | undefined {
  return status != null && Object.prototype.hasOwnProperty.call(BANNERS, status) ? BANNERS[status] : undefined;
}

/** The bill's four rows; the subtotal is shown before the voucher came off. */
export function billRows(order: Order): [string, string][] {
  return [
    ['Tạm tính', moneyText(toAmount(order.sub_total_price) + toAmount(order.discount_coupon))],
    ['Phí vận chuyển', moneyText(order.shipping_fee)],
    ['Voucher giảm giá', moneyText(order.discount_coupon)],
    ['Tổng tiền', moneyText(order.total_price)],
  ];
}

export interface LinePrice {
  charged: number;
  struck?: number;
}

/** An order line's price: the charged price in red and, when it differs, the list price struck through. */
export function orderLinePrice(line: OrderProduct): LinePrice {
  const price = toAmount(line.price);
  if (line.ckc?.id != null) return { charged: toAmount(line.discount_price), struck: price };
  if (toAmount(line.discount_price)) return { charged: toAmount(line.discount_price), struck: price };
  if (toAmount(line.sale_price) !== price) return { charged: toAmount(line.sale_price), struck: price };
  return { charged: price };
}

/** A split line's price: its discount price over the list price when it has one. */
export function splitLinePrice(line: Pick<SplitLine<object>, 'price' | 'discount_price'>): LinePrice {
  return line.discount_price != null && line.discount_price !== ''
    ? { charged: toAmount(line.discount_price), struck: toAmount(line.price) }
    : { charged: toAmount(line.price) };
}

export function giftPrice(gift: OrderGift): LinePrice {
  if (gift.order_price != null && gift.order_price !== '')
    return { charged: toAmount(gift.order_price), struck: toAmount(gift.price) };
  return { charged: toAmount(gift.discount_price ?? gift.price) };
}
