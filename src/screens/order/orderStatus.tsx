import type { ComponentType } from 'react';

import {
  OderCancelIcon,
  OderDeliveryIcon,
  OderInProgressIcon,
  OderReturnIcon,
  OderSuccessIcon,
  OderWaitPaymentIcon,
} from '../../assets/icons/interfaceIconsB';
import { IMAGE_RESIZER_HOST } from '../../core/api/appConstants';
import { OderStatus } from '../../core/models/enums';

/** The keys of the order-history tabs; each value is its key. */
export enum MyOderType {
  all = 'all',
  wait_payment = 'wait_payment',
  processing = 'processing',
  shipping = 'shipping',
  success = 'success',
  cancel = 'cancel',
  return = 'return',
}

export interface OderTab {
  key: MyOderType;
  title: string;
  /** The `status` the list asks for; null asks for every order. */
  filter: OderStatus | null;
}

export const ODER_TABS: readonly OderTab[] = [
  { key: MyOderType.all, title: 'Tất cả', filter: null },
  { key: MyOderType.wait_payment, title: 'Chờ thanh toán', filter: OderStatus.WAIT_PAYMENT },
  { key: MyOderType.processing, title: 'Đang xử lý', filter: OderStatus.PROCESSING },
  { key: MyOderType.shipping, title: 'Đang giao', filter: OderStatus.SHIPPING },
  { key: MyOderType.success, title: 'Đã giao', filter: OderStatus.SUCCESS },
  { key: MyOderType.cancel, title: 'Đã huỷ', filter: OderStatus.CANCEL },
  { key: MyOderType.return, title: 'Hoàn hàng', filter: OderStatus.RETURN },
];

const STATUS_LOOK: Readonly<Record<string, { title: string; Icon: ComponentType }>> = {
  [OderStatus.WAIT_PAYMENT]: { title: 'Chờ thanh toán', Icon: OderWaitPaymentIcon },
  [OderStatus.PROCESSING]: { title: 'Đang xử lý', Icon: OderInProgressIcon },
  [OderStatus.SHIPPING]: { title: 'Đang giao', Icon: OderDeliveryIcon },
  [OderStatus.SUCCESS]: { title: 'Đã giao', Icon: OderSuccessIcon },
  [OderStatus.CANCEL]: { title: 'Đã huỷ', Icon: OderCancelIcon },
  [OderStatus.RETURN]: { title: 'Hoàn hàng', Icon: OderReturnIcon },
};

/** The card's status title and icon; an unknown status has an empty title and no icon. */
export function renderOderStatus(status: string | null | undefined): { title: string; Icon?: ComponentType } {
  const look =
    status != null && Object.prototype.hasOwnProperty.call(STATUS_LOOK, status) ? STATUS_LOOK[status] : undefined;
  return look ?? { title: '' };
}

/** A stand-in for a line's picture while the product is not known; a setting of its own. */
export const ORDER_PLACEHOLDER_IMAGE = `${IMAGE_RESIZER_HOST}/images/order-placeholder.png`;
