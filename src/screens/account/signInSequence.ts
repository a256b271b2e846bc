import { globalLoading } from '../../components/GlobalLoading/GlobalLoading';
import { syncCart } from '../../core/cart/cartSync';
import { cartService } from '../../core/api/services/cartService';
import { customerService } from '../../core/api/services/customerService';
import { notificationService } from '../../core/api/services/notificationService';
import type { Profile } from '../../core/models';
import {
  dispatch,
  mapShippingInfoToDeliveryInfo,
  onClearDelivery,
  onLogout,
  onSetAppProfile,
  onSetListDeliveryInfo,
  onSetToken,
  onUpdateListDeliveryInfo,
  store,
} from '../../core/state';
import { handleMessageAuthentication } from '../../core/utils/messageTables';
import { failureText } from './authFeedback';

export const PROFILE_ERROR = 'Có lỗi xảy ra. Không lấy được thông tin tài khoản';

export interface SignInForm {
  phoneNumber: string;
  password: string;
}

/** How a sign-in ended: the member is in, or the text to show (the shopper is then still a guest). */
export type SignInResult = { ok: true } | { ok: false; message: string };

/** Sends the guest's read marks with the new token; nothing waits for it and nothing shows its outcome. */
export async function syncAnonymousReadMarks(token: string): Promise<void> {
  const { readedIDTypePromo, readedIDTypeGeneral } = store.getState().notificationReducer;
  const ids = [...(readedIDTypePromo ?? []), ...(readedIDTypeGeneral ?? [])];
  if (ids.length === 0) return;
  try {
    await notificationService.markReadMultiNotification(ids, token);
  } catch {
    // The local marks stay; the server keeps them unread.
  }
}

/** Brings the member's server cart into the local cart; any failure leaves the cart as it is. */
export async function restoreCartAfterSignIn(phone: string | undefined): Promise<void> {
  try {
    if (!phone) return;
    const lookup = await cartService.getSessionIdByPhone(phone);
    const session_id = lookup?.data?.session_id;
    if (!session_id) return;
    const cart = await cartService.getCartInfoWithSession(session_id);
    if (cart?.data) await syncCart(cart.data);
  } catch {
    // Treated like a member without a server cart.
  }
}

/** The member's saved addresses: the first default one becomes the default, the rest the list. */
function storeMemberAddresses(profile: Profile): void {
  const records = mapShippingInfoToDeliveryInfo(profile.shipping_info ?? []);
  const fallback = records.find((record) => record.isDefault === true);
  if (fallback) dispatch(onUpdateListDeliveryInfo(fallback));
  dispatch(onSetListDeliveryInfo(records.filter((record) => !fallback || record.id !== fallback.id)));
}

/**
 * The whole sign-in under the loading overlay: tokens, read marks, profile and addresses, then the cart.
 * The guest's own addresses are dropped only once the member's profile is in hand; when it cannot be read
 * the tokens are dropped again, so the shopper stays the guest they were, with their addresses and cart.
 */
export async function submitSignIn({ phoneNumber, password }: SignInForm): Promise<SignInResult> {
  globalLoading.show();
  let tokens;
  try {
    tokens = (await customerService.signIn({ phone_number: phoneNumber, password })).data;
  } catch (error) {
    globalLoading.hide();
    return { ok: false, message: failureText(error) };
  }
  if (!tokens?.access_token) {
    globalLoading.hide();
    return { ok: false, message: handleMessageAuthentication(undefined) };
  }
  dispatch(onSetToken({ access_token: tokens.access_token, refresh_token: tokens.refresh_token }));
  void syncAnonymousReadMarks(tokens.access_token);

  let profile: Profile | undefined;
  let message = PROFILE_ERROR;
  try {
    profile = (await customerService.getProfile()).data;
  } catch (error) {
    message = failureText(error, PROFILE_ERROR);
  }
  if (!profile || typeof profile !== 'object') {
    dispatch(onLogout());
    globalLoading.hide();
    return { ok: false, message };
  }
  try {
    dispatch(onClearDelivery({ isAnonymous: true }));
    dispatch(onSetAppProfile(profile));
    storeMemberAddresses(profile);
  } catch {
    dispatch(onLogout());
    globalLoading.hide();
    return { ok: false, message: PROFILE_ERROR };
  }
  await restoreCartAfterSignIn(profile.phone_number);
  globalLoading.hide();
  return { ok: true };
}
