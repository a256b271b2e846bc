import { createElement } from 'react';

import { ErrorMessage } from '../../components/ToastBodies/ErrorMessage';
import { globalLoading } from '../../components/GlobalLoading/GlobalLoading';
import { showErrorToast } from '../../components/Toast/toastMessages';
import { showToast, ToastType } from '../../components/Toast/toast';
import { SuccessMessage } from '../../components/ToastBodies/SuccessMessage';
import { maxCountAddToCart, totalAfterAdding } from '../../core/cart/stockRule';
import { storeCartAnswer } from '../../core/cart/cartWrites';
import { cartService } from '../../core/api/services/cartService';
import { MESSAGE_SHOW, Tracking_Action_Type } from '../../core/api/appConstants';
import { httpStatusOf } from '../../core/api/httpStatus';
import type { ServerCart, VariantSelection } from '../../core/models';
import { apiErrorText, GENERIC_ERROR_TEXT, logFailure } from '../../core/utils/apiErrors';
import { trackingEvents } from '../../core/utils/tracking';
import { availableOf } from './productRules';

// For toasts of another length than the kit's showErrorToast / showSuccessToast.
export const toastError = (message: string, duration: number) =>
  showToast(ToastType.CUSTOM, '', '', duration, createElement(ErrorMessage, { message }));

export const toastSuccess = (message: string, duration: number) =>
  showToast(ToastType.CUSTOM, '', '', duration, createElement(SuccessMessage, { message }));

export interface AddToCartRequest {
  selection: VariantSelection | undefined;
  quantity: number;
  /** Link of the product's first picture, kept on the local line. */
  defaultImage: string;
  /** Runs after a successful write, before the cart slice changes (the sheet closes and resets). */
  onAdded?: () => void;
}

/**
 * The server turned the write down (a 4xx): the stock text fits it. A reply that could not be read or a
 * server failure is not a stock problem, and the write may even have gone through.
 */
function isRefusal(error: unknown): boolean {
  const status = httpStatusOf(error);
  return status !== undefined && status >= 400 && status < 500;
}

/** Whether the stepper may go one higher: never above the stock less what the cart holds. */
export function canIncrease(selection: VariantSelection | undefined, quantity: number): boolean {
  const sku = selection?.info?.sku;
  if (!sku) return false;
  return quantity + 1 <= maxCountAddToCart(sku, availableOf(selection));
}

/**
 * Writes the new total of the chosen variant to the server cart, then records the answer: the session,
 * the local line and the snapshot. Resolves whether it was added.
 */
export async function addSelectedToCart({
  selection,
  quantity,
  defaultImage,
  onAdded,
}: AddToCartRequest): Promise<boolean> {
  globalLoading.show();
  const sku = selection?.info?.sku;
  if (!selection?.info || !sku || availableOf(selection) <= 0) {
    globalLoading.hide();
    showErrorToast('Có lỗi xảy ra');
    return false;
  }
  const total = totalAfterAdding(sku, quantity);
  await trackingEvents(Tracking_Action_Type.ADD_TO_CART, sku);
  let cart: ServerCart | undefined;
  try {
    const result = await cartService.updateCart({ sku, quantity: total });
    cart = result.data;
  } catch (error) {
    globalLoading.hide();
    logFailure('updateCart', error);
    toastError(
      apiErrorText(error, isRefusal(error) ? 'Vượt quá số lượng tồn kho' : GENERIC_ERROR_TEXT),
      MESSAGE_SHOW.FAST,
    );
    return false;
  }
  globalLoading.hide();
  toastSuccess('Đã thêm sản phẩm vào giỏ hàng', MESSAGE_SHOW.FAST);
  onAdded?.();
  storeCartAnswer(cart, {
    pricing: {
      current_price: selection.pricing.current_price ?? selection.info.current_price,
      inventory: selection.pricing.inventory ?? selection.info.inventory,
    },
    info: selection.info,
    quantity,
    defaultImage,
  });
  return true;
}
