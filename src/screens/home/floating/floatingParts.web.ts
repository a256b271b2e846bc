import type { ComponentProps } from 'react';

import { onDemand } from '../../../core/utils/onDemand';
import { deferredNow, importDeferred } from '../../../navigation/screenLoader';
import type { DynamicButton as Button } from './DynamicButton';
import type { FloatMenuFan as Fan } from './FloatMenuFan';

// Nothing stands in while the code comes: the game icon appears, or the menu opens, once it is there.
export const DynamicButton = onDemand<ComponentProps<typeof Button>>(
  () => importDeferred().then((bundle) => bundle.floating.DynamicButton),
  null,
  () => deferredNow()?.floating.DynamicButton,
);
export const FloatMenuFan = onDemand<ComponentProps<typeof Fan>>(
  () => importDeferred().then((bundle) => bundle.floating.FloatMenuFan),
  null,
  () => deferredNow()?.floating.FloatMenuFan,
);
