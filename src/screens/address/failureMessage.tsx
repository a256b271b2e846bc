import { ErrorMessage, showToast, ToastType } from '../../components';
import { MESSAGE_SHOW, type ApiFailure } from '../../core/api';

export const NETWORK_MESSAGE = 'Vui lòng kiểm tra kết nối Internet của thiết bị.';
export const FALLBACK_MESSAGE = 'Có lỗi xảy ra';

/** What a failed request's toast says: no answer, the server's own text, or the fallback. */
export function failureMessage(error: unknown, fallback = FALLBACK_MESSAGE): string {
  const failure = error as ApiFailure | undefined;
  if (!failure?.response) return NETWORK_MESSAGE;
  const text = failure.response.data?.error?.message;
  return typeof text === 'string' && text.trim() ? text : fallback;
}

/** The address screens' error toast. */
export const showErrorToast = (message: string) =>
  showToast(ToastType.CUSTOM, '', '', MESSAGE_SHOW.MEDIUM, <ErrorMessage message={message} />);
