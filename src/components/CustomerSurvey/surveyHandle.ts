import { createRef } from 'react';

import { registerCustomerSurveyPopup } from '../../core/utils/push';

export interface CustomerSurveyPopupHandle {
  /** Opens the survey for one order and shop; the comment starts empty, the last answer stays chosen. */
  show: (comment_id?: string, order_code?: string, store_id?: string) => void;
  hide: () => void;
}

/** The one mounted survey; empty until the root mounts it. */
export const customerSurveyPopupRef = createRef<CustomerSurveyPopupHandle>();

let away: CustomerSurveyPopupHandle | undefined;

/**
 * Where calls go while no survey is mounted: a root whose survey comes in a later bundle keeps the last one
 * for when it is in. Without it such calls are dropped.
 */
export function whileSurveyAway(handle: CustomerSurveyPopupHandle): void {
  away = handle;
}

/** Opens and closes the survey from anywhere, without its code: the start loads only this. */
export const customerSurveyPopup: CustomerSurveyPopupHandle = {
  show(comment_id, order_code, store_id) {
    const popup = customerSurveyPopupRef.current ?? away;
    popup?.show(comment_id, order_code, store_id);
  },
  hide() {
    const popup = customerSurveyPopupRef.current ?? away;
    popup?.hide();
  },
};

// The push router sits below the components and reaches the survey through this registration.
registerCustomerSurveyPopup(customerSurveyPopup);
