import { Tracking_Action_Type } from '../api/appConstants';
import { logCustomEvent, logShopEvent, type ShopEventName } from '../platform/analytics';

const SHOP_EVENT: Partial<Record<string, ShopEventName>> = {
  [Tracking_Action_Type.VIEW_ITEM]: 'view_item',
  [Tracking_Action_Type.ADD_TO_CART]: 'add_to_cart',
  [Tracking_Action_Type.REMOVE_FROM_CART]: 'remove_from_cart',
  [Tracking_Action_Type.CHECKOUT]: 'begin_checkout',
  [Tracking_Action_Type.PURCHASE]: 'purchase',
};

const CUSTOM_EVENT: Partial<Record<string, { name: string; param: 'sku' | 'item_id' }>> = {
  [Tracking_Action_Type.VIEW_ITEM]: { name: 'custom_view_item', param: 'sku' },
  [Tracking_Action_Type.ADD_TO_CART]: { name: Tracking_Action_Type.ADD_TO_CART, param: 'item_id' },
  [Tracking_Action_Type.REMOVE_FROM_CART]: { name: Tracking_Action_Type.REMOVE_FROM_CART, param: 'item_id' },
  [Tracking_Action_Type.CLOSE_NPS]: { name: 'close_nps', param: 'sku' },
};

/**
 * Sends the shop's analytics events of one action: the standard e-commerce event first, then the custom
 * one. Never rejects; after a failure the rest of the call is not sent.
 */
export async function trackingEvents(action: Tracking_Action_Type | string, item_id: string): Promise<void> {
  try {
    const shopEvent = SHOP_EVENT[action];
    if (shopEvent) await logShopEvent(shopEvent, [{ item_id }]);
    const custom = CUSTOM_EVENT[action];
    if (custom) await logCustomEvent(custom.name, { [custom.param]: item_id });
  } catch (error) {
    console.log('Tracking err', error);
  }
}
