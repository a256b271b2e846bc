/*
 * Sends screen views, shop events and custom events to Firebase Analytics. Each logger fetches the
 * analytics instance when called, so importing this module logs nothing, and a failed send rejects
 * to the caller.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

/** The standard e-commerce events the shop sends. */
export type ShopEventName = 'view_item' | 'add_to_cart' | 'remove_from_cart' | 'begin_checkout' | 'purchase';
export type ShopItem = { item_id: string };
export type EventParams = { [key: string]: string | number | boolean | undefined };

const analytics = () => getAnalytics();

export async function logScreenViewEvent(screenName: string): Promise<void> {
  await logScreenView(analytics(), { screen_name: screenName, screen_class: screenName });
}

export async function logShopEvent(name: ShopEventName, items: ShopItem[]): Promise<void> {
  // The cast only widens the name's type to a plain string; the event name sent is unchanged.
  await logEvent(analytics(), name as string, { items });
}

export async function logCustomEvent(name: string, params: EventParams): Promise<void> {
  await logEvent(analytics(), name, params);
}
