import { isValidElement, type ReactElement } from 'react';
import type { Animated } from 'react-native';
import { FlashMessageManager, showMessage, type MessageOptions, type MessageType } from 'react-native-flash-message';

import { MESSAGE_SHOW } from '../../core/api/appConstants';
import { sizes } from '../../core/metrics/sizes';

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

/**
 * Ends the banner's running slide at once. The banner clears its message when its slide-out ends, even when
 * a new toast cut the slide short, so a toast raised while the one before was leaving never showed.
 */
function settleBanner(): void {
  // The package types its manager as a class; at run time it is the one instance, holding the root's host.
  // Tests that stand in for the package may leave the manager out.
  const manager = FlashMessageManager as unknown as { getCurrent?: () => unknown } | undefined;
  const host = manager?.getCurrent?.() as { state?: { visibleValue?: Animated.Value } } | null;
  host?.state?.visibleValue?.stopAnimation();
}

/** Raises one toast at the top of the screen; it does not wait for the toast. */
export function showToast(
  type: ToastType,
  message: string,
  description: string,
  duration: number,
  custom?: ReactElement,
): void {
  const options: ToastMessageOptions = {
    type,
    message,
    description,
    icon: 'auto',
    position: 'top',
    titleStyle: { fontSize: sizes._14sdp, fontWeight: '500' },
    duration,
    ...(custom ? { custom } : {}),
  };
  settleBanner();
  // The banner accepts kinds beyond its typed list ("custom") and carries extra fields through unchanged.
  showMessage(options as MessageOptions & { type: MessageType });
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
