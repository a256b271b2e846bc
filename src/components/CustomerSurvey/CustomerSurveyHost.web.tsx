import type { ComponentProps } from 'react';

import { onDemand } from '../../core/utils/onDemand';
import { deferredNow, importDeferred, importDeferredAfterStart } from '../../navigation/screenLoader';
import type { CustomerSurveyPopup as Popup } from './CustomerSurveyPopup';
import { customerSurveyPopupRef, whileSurveyAway, type CustomerSurveyPopupHandle } from './surveyHandle';

// The survey and its pictures come with the screens' bundle, not at start: nothing shows until it is asked for.
const LazyPopup = onDemand<ComponentProps<typeof Popup>>(
  () => importDeferredAfterStart().then((bundle) => bundle.CustomerSurveyPopup),
  null,
  () => deferredNow()?.CustomerSurveyPopup,
);

type Showing = Parameters<CustomerSurveyPopupHandle['show']>;
let pending: Showing | undefined;

// A survey asked for before its code is in opens once it is; its code is fetched at once.
whileSurveyAway({
  show: (...showing) => {
    pending = showing;
    void importDeferred().catch(() => undefined);
  },
  hide: () => {
    pending = undefined;
  },
});

function attach(handle: CustomerSurveyPopupHandle | null) {
  customerSurveyPopupRef.current = handle;
  if (!handle || !pending) return;
  const showing = pending;
  pending = undefined;
  handle.show(...showing);
}

/** The root's one survey. */
export function CustomerSurveyHost() {
  return <LazyPopup ref={attach} />;
}
