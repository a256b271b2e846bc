import { MESSAGE_SHOW, type ApiFailure } from '../../core/api';
import { ErrorMessage, showToast, SuccessMessage, ToastType } from '../../components';

export const NETWORK_FAILURE_TEXT = 'Vui lòng kiểm tra kết nối Internet của thiết bị.';

/**
 * What a failed request tells the shopper: no answer at all is the network text, a refusal that carries a
 * display text is that text, anything else the caller's own text.
 */
export function failureText(error: unknown, fallback: string): string {
  const failure = error as ApiFailure | null | undefined;
  const noAnswer = failure?.code === 'ERR_NETWORK' || (!!failure?.code && !failure.response);
  if (noAnswer) return NETWORK_FAILURE_TEXT;
  const shown = failure?.response?.data?.error?.message;
  return typeof shown === 'string' && shown.trim() !== '' ? shown : fallback;
}

export function showErrorToast(message: string): void {
  showToast(ToastType.CUSTOM, '', '', MESSAGE_SHOW.MEDIUM, <ErrorMessage message={message} />);
}

export function showSuccessToast(message: string): void {
  showToast(ToastType.CUSTOM, '', '', MESSAGE_SHOW.MEDIUM, <SuccessMessage message={message} />);
}
