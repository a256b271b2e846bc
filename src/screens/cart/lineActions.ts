import { globalAlert } from '../../components/GlobalAlert/GlobalAlert';
import { globalLoading } from '../../components/GlobalLoading/GlobalLoading';
import { countSkuOccurrences } from '../../core/cart/stockRule';
import { rereadCart, settleAfterFailedWrite, writeCart } from '../../core/cart/cartWrites';
import { cartService } from '../../core/api/services/cartService';
import { productService } from '../../core/api/services/productService';
import { Tracking_Action_Type } from '../../core/api/appConstants';
import { batchRemove, decrementQuantity, dispatch, groupItemInCart, onAddFavorite, store } from '../../core/state';
import { trackingEvents } from '../../core/utils/tracking';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { type CartLine } from './cartDisplay';
import { logFailure, toastFailure, toastSuccess } from './cartToasts';

export enum DeleteMode {
  Other = 'Other',
  Bath = 'Bath',
}

export enum QuantityChange {
  Increase = 'Increase',
  Decrease = 'Decrease',
}

const localLineOf = (sku: string) =>
  store.getState().cartReducer.listProductInCart.find((line) => line.info?.sku === sku);

/**
 * One quantity write: the new total of the sku. Resolves whether it was stored. The local line takes the
 * server's new total for the sku, not one unit, so it cannot drift from the cart.
 */
export async function updateLineQuantity(_change: QuantityChange, line: CartLine, quantity: number): Promise<boolean> {
  const sku = line.info.sku;
  globalLoading.show();
  try {
    const cart = await writeCart({ sku, quantity });
    followServerTotal(sku, cart?.items);
    // The overlay stays up: the cart body's reading, which the new snapshot starts, hides it.
    return true;
  } catch (error) {
    // The answer may be what was lost, not the change: the cart is read back, so the stepper, the totals
    // and the checkout show what the server holds.
    const known = await settleAfterFailedWrite();
    globalLoading.hide();
    const items = store.getState().cartReducer.price?.items;
    if (known) followServerTotal(sku, items);
    if (known && countSkuOccurrences(items, sku) === quantity) return true;
    toastFailure('updateCart', error, 'Có lỗi xảy ra');
    return false;
  }
}

/** The local line of a sku takes the server's total for it, not one unit, so it cannot drift from the cart. */
function followServerTotal(sku: string, items: Parameters<typeof countSkuOccurrences>[0]) {
  const local = localLineOf(sku);
  const total = countSkuOccurrences(items, sku);
  if (local && total > 0) dispatch(groupItemInCart({ ...local, quantity: total }));
}

/** Deletes a line: `Other` from the stepper's confirm, `Bath` from the swipe. */
export async function deleteCartLine(mode: DeleteMode, line: CartLine, comboName?: string): Promise<boolean> {
  const sku = line.info.sku;
  globalLoading.show();
  trackingEvents(Tracking_Action_Type.REMOVE_FROM_CART, sku).catch(() => undefined);
  try {
    await cartService.deleteItemInCart(sku, comboName);
  } catch (error) {
    globalLoading.hide();
    toastFailure('deleteItemInCart', error, 'Có lỗi xảy ra vui lòng xoá giảm số lượng về 0 để xoá sản phẩm');
    return false;
  }
  globalLoading.hide();
  const local = localLineOf(sku);
  if (local) dispatch(mode === DeleteMode.Other ? decrementQuantity(local) : batchRemove(local));
  globalAlert.hide();
  await rereadCart();
  return true;
}

export async function likeCartLine(sku: string): Promise<void> {
  try {
    const { data } = await productService.getParentProductWithVariantSKU(sku);
    if (!data?.sku) return;
    dispatch(onAddFavorite(data));
    toastSuccess('Đã thêm vào sản phẩm yêu thích');
  } catch (error) {
    logFailure('getParentProductWithVariantSKU', error);
  }
}

export async function openLineProduct(line: CartLine): Promise<void> {
  globalLoading.show();
  try {
    const { data } = await productService.getParentProductWithVariantSKU(line.info.sku);
    globalLoading.hide();
    navigate(APP_SCREEN.PRODUCT_DETAIL, {
      item: data,
      currentVariant: {
        info: line.info,
        pricing: { current_price: line.info.current_price, inventory: line.inventory },
      },
      toProductDelete: true,
    });
  } catch (error) {
    globalLoading.hide();
    logFailure('getParentProductWithVariantSKU', error);
  }
}
