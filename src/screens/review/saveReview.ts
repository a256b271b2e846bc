import { useRef } from 'react';

import { globalLoading } from '../../components/GlobalLoading/GlobalLoading';
import { showErrorToast, showSuccessToast } from '../../components/Toast/toastMessages';
import { apiErrorText, GENERIC_ERROR_TEXT, logFailure } from '../../core/utils/apiErrors';
import { useAlive } from '../../core/utils/hooks';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { UPLOAD_ERROR_TEXT } from './ImagePreviewPicker';

/** Why a review update failed: the server's own words first; the picture text only for a picture refusal. */
export function updateErrorText(error: unknown): string {
  const code = refusalCode(error);
  return apiErrorText(error, code && /IMAGE/i.test(code) ? UPLOAD_ERROR_TEXT : GENERIC_ERROR_TEXT);
}

/** The machine code of a server refusal (its body's `message`), or undefined. */
export function refusalCode(error: unknown): string | undefined {
  const code = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  return typeof code === 'string' ? code : undefined;
}

export interface ReviewSend {
  endpoint: string;
  send: () => Promise<unknown>;
  done: string;
  failed: (error: unknown) => string;
  /** A refusal saying the save has already been made (an earlier send whose answer was lost). */
  alreadySaved?: (error: unknown) => boolean;
}

/**
 * The save of a review form: one request at a time under the loading overlay, then the member's reviews
 * on success. A screen that has gone meanwhile neither toasts nor navigates.
 */
export function useReviewSave() {
  const alive = useAlive();
  const busy = useRef(false);
  return async ({ endpoint, send, done, failed, alreadySaved }: ReviewSend) => {
    if (busy.current) return;
    busy.current = true;
    globalLoading.show();
    try {
      await send();
      globalLoading.hide();
      if (!alive.current) return;
      showSuccessToast(done);
      navigate(APP_SCREEN.MY_RATTING, { tabIndex: 1 });
    } catch (error) {
      globalLoading.hide();
      logFailure(endpoint, error);
      if (!alive.current) return;
      showErrorToast(failed(error));
      // The review is on the server already: the form can never be sent again, the member's reviews show it.
      if (alreadySaved?.(error)) navigate(APP_SCREEN.MY_RATTING, { tabIndex: 1 });
    } finally {
      busy.current = false;
    }
  };
}
