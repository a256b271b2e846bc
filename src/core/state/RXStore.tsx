import { useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';

import { attachDispatchTarget } from './dispatch';

/**
 * Draws nothing; while mounted, module-level `dispatch` reaches the tree. A layout effect, so the
 * target is set before any sibling's mount effects run.
 */
export function RXStore(): null {
  const storeDispatch = useDispatch();
  useLayoutEffect(() => attachDispatchTarget(storeDispatch), [storeDispatch]);
  return null;
}
