import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { ErrorMessage, showToast, SuccessMessage, ToastType } from '../../components';
import { MESSAGE_SHOW, type ApiFailure } from '../../core/api';
import { buildConfig } from '../../core/config';
import { handleMessageAuthentication } from '../../core/utils';

export const NETWORK_ERROR = 'Vui lòng kiểm tra kết nối Internet của thiết bị.';
export const GENERIC_ERROR = 'Có lỗi xảy ra';

/**
 * The text of a refused or failed request: the network text when no answer came, the server's own display
 * text when it sent one, and otherwise the screen's text for the case (by default the account table's text
 * for the body's code).
 */
export function failureText(error: unknown, fallback?: string): string {
  const failure = error as ApiFailure | null | undefined;
  if (!failure?.response) return NETWORK_ERROR;
  const body = failure.response.data;
  const display = body?.error?.message;
  if (typeof display === 'string' && display.trim() !== '') return display;
  return fallback ?? handleMessageAuthentication(body?.message);
}

export function showErrorToast(message: string): void {
  showToast(ToastType.CUSTOM, '', '', MESSAGE_SHOW.MEDIUM, <ErrorMessage message={message} />);
}

export function showSuccessToast(message: string): void {
  showToast(ToastType.CUSTOM, '', '', MESSAGE_SHOW.MEDIUM, <SuccessMessage message={message} />);
}

/** "Vui lòng thử lại sau N giây": a code asked for too soon. */
export const waitText = (seconds: unknown) =>
  `Vui lòng thử lại sau ${typeof seconds === 'number' && seconds > 0 ? seconds : 120} giây`;

/** The build's script-update code for this platform, as the account screens show it. */
export const versionLabel = () =>
  `V-${Platform.OS === 'ios' ? buildConfig.IOS_UPDATE_VERSION_CODE : buildConfig.ANDROID_UPDATE_VERSION_CODE}`;

/** False once the screen has unmounted: a late answer then neither navigates nor toasts. */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
