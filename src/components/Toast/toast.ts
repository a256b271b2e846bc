import { isValidElement, type ReactElement } from 'react';
import { showMessage, type MessageOptions, type MessageType } from 'react-native-flash-message';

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
