import { createElement } from 'react';

import { ErrorMessage } from '../../components/ToastBodies/ErrorMessage';
import { showToast, ToastType } from '../../components/Toast/toast';
import { SuccessMessage } from '../../components/ToastBodies/SuccessMessage';
import { MESSAGE_SHOW } from '../../core/api/appConstants';
import { apiErrorText, GENERIC_ERROR_TEXT, logFailure } from '../../core/utils/apiErrors';

export const toastError = (message: string, duration: number = MESSAGE_SHOW.MEDIUM) =>
  showToast(ToastType.CUSTOM, '', '', duration, createElement(ErrorMessage, { message }));

export const toastSuccess = (message: string, duration: number = MESSAGE_SHOW.MEDIUM) =>
  showToast(ToastType.CUSTOM, '', '', duration, createElement(SuccessMessage, { message }));

/**
 * A failed cart call: logged by endpoint, code and status only; the toast names the cause (no answer, the
 * server's own words) and falls back to the screen's text.
 */
export function toastFailure(endpoint: string, error: unknown, text: string = GENERIC_ERROR_TEXT) {
  logFailure(endpoint, error);
  toastError(apiErrorText(error, text));
}

export { logFailure };
