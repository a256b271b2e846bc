import { MESSAGE_SHOW } from '../../core/api/appConstants';
import { ErrorMessage } from '../ToastBodies/ErrorMessage';
import { SuccessMessage } from '../ToastBodies/SuccessMessage';
import { showToast, ToastType } from './toast';

/** The screens' error toast: the kit's error body, shown for the medium time. */
export function showErrorToast(message: string): void {
  showToast(ToastType.CUSTOM, '', '', MESSAGE_SHOW.MEDIUM, <ErrorMessage message={message} />);
}

/** The screens' success toast: the kit's success body, shown for the medium time. */
export function showSuccessToast(message: string): void {
  showToast(ToastType.CUSTOM, '', '', MESSAGE_SHOW.MEDIUM, <SuccessMessage message={message} />);
}
