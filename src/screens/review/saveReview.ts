import { useRef } from 'react';

import { globalLoading, showErrorToast, showSuccessToast } from '../../components';
import { apiErrorText, GENERIC_ERROR_TEXT, logFailure, useAlive } from '../../core/utils';
import { APP_SCREEN, navigate } from '../../navigation/routes';
import { UPLOAD_ERROR_TEXT } from './ImagePreviewPicker';

/** Why a review update failed: the server's own words first; the picture text only for a picture refusal. */
export function updateErrorText(error: unknown): string {
  const code = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  return apiErrorText(error, typeof code === 'string' && /IMAGE/i.test(code) ? UPLOAD_ERROR_TEXT : GENERIC_ERROR_TEXT);
}

export interface ReviewSend {
  endpoint: string;
  send: () => Promise<unknown>;
  done: string;
  failed: (error: unknown) => string;
}

/**
 * The save of a review form: one request at a time under the loading overlay, then the member's reviews
 * on success. A screen that has gone meanwhile neither toasts nor navigates.
 */
export function useReviewSave() {
  const alive = useAlive();
  const busy = useRef(false);
  return async ({ endpoint, send, done, failed }: ReviewSend) => {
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
      if (alive.current) showErrorToast(failed(error));
    } finally {
      busy.current = false;
    }
  };
}
