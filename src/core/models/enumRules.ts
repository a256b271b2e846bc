import type { Flag } from './common';
import { MessageType, NotificationCategory, PlatformOS, TypeAddress } from './enums';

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

/** The push-device `source`: every platform but iOS registers as Android. */
export function platformOSFor(os: string): PlatformOS {
  return os === 'ios' ? PlatformOS.IOS : PlatformOS.ANDROID;
}
