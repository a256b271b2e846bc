import { isValidElement, type ReactElement } from 'react';
import type { Animated } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import type { MessageOptions, MessageType } from 'react-native-flash-message';

import { MESSAGE_SHOW } from '../../core/api/appConstants';
import { sizes } from '../../core/metrics/sizes';
import { onRootBanner, type BannerPackage } from './rootBanner';

/** The message banner's kinds. */
export enum ToastType {
  NONE = 'none',
  DEFAULT = 'default',
  INFO = 'info',
  SUCCESS = 'success',
  ERROR = 'danger',
  warning = 'warning',
  CUSTOM = 'custom',
}

/** What the banner is handed: its own options plus the body element, when the toast has one. */
export interface ToastMessageOptions extends Omit<MessageOptions, 'type'> {
  type: ToastType;
  custom?: ReactElement;
}

/**
 * The body element a toast was raised with, for the root's banner host: a message that has one is drawn
 * as that body alone; one without is drawn in the banner's plain look (title, description, kind colour).
 */
export function toastBody(message: object | null | undefined): ReactElement | undefined {
  const custom = (message as { custom?: unknown } | null | undefined)?.custom;
  return isValidElement(custom) ? custom : undefined;
}

/** Where a toast goes: the root's banner, or a modal's own host (null while that is not mounted). */
export type BannerTarget = 'root' | FlashMessage | null;

/**
 * Ends the host's running slide at once, then its wait to hide the toast it shows. The banner clears its
 * message when its slide-out ends, even when a new toast cut the slide short, so a toast raised while the one
 * before was leaving never showed. Nor did one raised as the one before's time ran out: the host takes a new
 * message only when it next draws, and a wait that ends first starts that slide-out.
 */
function settleBanner(host: unknown): void {
  const banner = host as
    { state?: { visibleValue?: Animated.Value }; _hideTimeout?: ReturnType<typeof setTimeout> } | null | undefined;
  // Stopping a slide-in ends it, and its end starts the wait; so the wait is cleared after.
  banner?.state?.visibleValue?.stopAnimation();
  if (banner?._hideTimeout) clearTimeout(banner._hideTimeout);
}

/** The root's banner host. */
function rootBanner({ FlashMessageManager }: BannerPackage): unknown {
  // The package types its manager as a class; at run time it is the one instance, holding the root's host.
  // Tests that stand in for the package may leave the manager out.
  const manager = FlashMessageManager as unknown as { getCurrent?: () => unknown } | undefined;
  return manager?.getCurrent?.();
}

/** Raises a message on one banner host, after ending the slide it may be in. Every toast goes through here. */
export function raiseOnBanner(target: BannerTarget, options: ToastMessageOptions): void {
  // The banner accepts kinds beyond its typed list ("custom") and carries extra fields through unchanged.
  const message = options as MessageOptions & { type: MessageType };
  if (target !== 'root') {
    settleBanner(target);
    target?.showMessage(message);
    return;
  }
  onRootBanner((banner) => {
    settleBanner(rootBanner(banner));
    banner.showMessage(message);
  });
}

/** What a toast hands the banner: one message at the top, with the title style and the automatic icon. */
export function toastOptions(
  type: ToastType,
  message: string,
  description: string,
  duration: number,
  custom?: ReactElement,
): ToastMessageOptions {
  return {
    type,
    message,
    description,
    icon: 'auto',
    position: 'top',
    titleStyle: { fontSize: sizes._14sdp, fontWeight: '500' },
    duration,
    ...(custom ? { custom } : {}),
  };
}

/** Raises one toast at the top of the screen, on the root's banner; it does not wait for the toast. */
export function showToast(
  type: ToastType,
  message: string,
  description: string,
  duration: number,
  custom?: ReactElement,
): void {
  raiseOnBanner('root', toastOptions(type, message, description, duration, custom));
}

/** An error toast in the banner's plain look. Empty texts and a 0 duration take the defaults. */
export function showApiError(message?: string, description?: string, duration?: number): void {
  showToast(
    ToastType.ERROR,
    message || 'Thao tác không thành công!',
    description || 'Có lỗi xảy ra',
    duration || MESSAGE_SHOW.FAST,
  );
}

/** A success toast in the banner's plain look. */
export function showApiSuccess(message?: string, description?: string, duration?: number): void {
  showToast(ToastType.SUCCESS, message || 'Thao tác thành công!', description || '', duration || MESSAGE_SHOW.FAST);
}

/** Takes down the root banner's toast: an earlier failure is stale once a retry went through. */
export function hideToast(): void {
  // Tests that stand in for the package may leave it out.
  onRootBanner(({ hideMessage }) => hideMessage?.());
}
