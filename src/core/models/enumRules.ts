import type { Flag } from './common';
import { MessageType, NotificationCategory, PaymentType, PlatformOS, TypeAddress } from './enums';

export interface CategoryFilter {
  /** Absent for the all-messages tab, so no category goes out. */
  category?: NotificationCategory;
}

const TAB_CATEGORY: Readonly<Record<number, NotificationCategory>> = {
  [MessageType.PROMOTION]: NotificationCategory.PROMOTION,
  [MessageType.PERSONAL]: NotificationCategory.PERSONAL,
  [MessageType.ORDER]: NotificationCategory.ORDER,
};

/** The notification-list filter of a tab; nothing for a value that is no tab. */
export function getCategoryParam(tab: MessageType | number): CategoryFilter | undefined {
  if (tab === MessageType.ALL) return { category: undefined };
  const category = TAB_CATEGORY[tab];
  return category === undefined ? undefined : { category };
}

/** A saved server address is a company address when its `type` is set. */
export function typeAddressFromFlag(type: Flag): TypeAddress {
  return type ? TypeAddress.Company : TypeAddress.Home;
}

/** The `type` the address editor sends back: 1 for a company, 0 for home. */
export function typeAddressToCode(type: TypeAddress | string | undefined): 0 | 1 {
  return type === TypeAddress.Company ? 1 : 0;
}

/** The push-device `source`: every platform but iOS registers as Android. */
export function platformOSFor(os: string): PlatformOS {
  return os === 'ios' ? PlatformOS.IOS : PlatformOS.ANDROID;
}

const PAYMENT_TYPE_LABEL: Readonly<Record<PaymentType, string>> = {
  [PaymentType.COD]: 'Thanh toán khi nhận hàng',
  [PaymentType.VN_PAY]: 'VNPAY',
};

/** The order detail's payment card text; nothing for an unknown payment type. */
export function getPaymentTypeLabel(type: string | undefined): string | undefined {
  return type === PaymentType.COD || type === PaymentType.VN_PAY ? PAYMENT_TYPE_LABEL[type] : undefined;
}
