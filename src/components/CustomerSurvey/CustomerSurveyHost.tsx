/*
 * Mounts the survey with the shared ref that `customerSurveyPopup` calls through.
 */
import { CustomerSurveyPopup } from './CustomerSurveyPopup';
import { customerSurveyPopupRef } from './surveyHandle';

/** The root's one survey. */
export function CustomerSurveyHost() {
  return <CustomerSurveyPopup ref={customerSurveyPopupRef} />;
}
