/*
 * Gives the browser the same functions and types as the native layer, but each call resolves at
 * once without sending anything.
 */
import type { EventParams, ShopEventName, ShopItem } from './analytics';

export type { EventParams, ShopEventName, ShopItem } from './analytics';

// The browser preview reports nothing.
export async function logScreenViewEvent(_screenName: string): Promise<void> {}

export async function logShopEvent(_name: ShopEventName, _items: ShopItem[]): Promise<void> {}

export async function logCustomEvent(_name: string, _params: EventParams): Promise<void> {}
