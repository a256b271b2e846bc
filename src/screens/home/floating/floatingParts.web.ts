import type { ComponentProps } from 'react';

import { onDemand } from '../../../core/utils/onDemand';
import { deferredNow, importDeferred, importDeferredAfterStart } from '../../../navigation/screenLoader';
import type { DynamicButton as Button } from './DynamicButton';
import type { FloatMenuFan as Fan } from './FloatMenuFan';

// Nothing stands in while the code comes: the game icon appears, or the menu opens, once it is there. The
// icon waits for the home's first block; the menu is opened by a tap and fetches at once.
export const DynamicButton = onDemand<ComponentProps<typeof Button>>(
  () => importDeferredAfterStart().then((bundle) => bundle.floating.DynamicButton),
  null,
  () => deferredNow()?.floating.DynamicButton,
);
export const FloatMenuFan = onDemand<ComponentProps<typeof Fan>>(
  () => importDeferred().then((bundle) => bundle.floating.FloatMenuFan),
  null,
  () => deferredNow()?.floating.FloatMenuFan,
);
