import { cartService } from '../../core/api/services/cartService';
import { type ApiErrorBody } from '../../core/api/types';
import { normalizeCouponCode, toAmount } from '../../core/models/cartRules';
import { type ServerCart } from '../../core/models/cart';
import { apiErrorText, isNoAnswer, logFailure } from '../../core/utils/apiErrors';
import { handleMessageCodeAddVoucher } from '../../core/utils/messageTables';

export const VOUCHER_UNUSABLE = 'Mã giảm giá không khả dụng';

/** `cart`: the cart as the server priced it, absent when the answer held none. */
export type VoucherOutcome =
  | { ok: true; cart?: ServerCart }
  /** The code takes nothing off, or the server refused it. */
  | { ok: false; cart?: ServerCart; message: string };

/** Why a coupon was refused: the network note, the coupon table's text for its status, else the server's own. */
export function voucherFailureText(error: unknown): string {
  if (isNoAnswer(error)) return apiErrorText(error);
  const body = (error as { response?: { data?: ApiErrorBody } } | null)?.response?.data;
  if (typeof body?.status === 'number') return handleMessageCodeAddVoucher(body.status);
  return apiErrorText(error, handleMessageCodeAddVoucher(undefined));
}

/**
 * Prices the server cart with `code` as entered (trimmed and in capitals on the wire; "" asks for no coupon).
 * An answer is the cart as the server now holds it, so it is handed back even when the code takes nothing off.
 */
export async function applyVoucherCode(
  code: string,
  sessionId: string | undefined,
  paymentMethod: string | number | undefined,
): Promise<VoucherOutcome> {
  try {
    const { data } = await cartService.updateVoucher(
      { quenzo: sessionId ?? '' },
      {
        coupon: normalizeCouponCode(code),
        ...(paymentMethod === undefined || paymentMethod === null ? {} : { payment_method: paymentMethod }),
        auto_apply_coupon: false,
      },
    );
    if (toAmount(data?.discount_coupon) === 0 && code !== '')
      return { ok: false, cart: data, message: VOUCHER_UNUSABLE };
    return { ok: true, cart: data };
  } catch (error) {
    logFailure('cartService.updateVoucher', error);
    return { ok: false, message: voucherFailureText(error) };
  }
}
