import type { UnknownAction } from '@reduxjs/toolkit';

type DispatchTarget = (action: UnknownAction) => unknown;

let target: DispatchTarget | undefined;

/**
 * Points `dispatch` at a store's dispatch and returns the function that lets go of it again.
 * Only `RXStore` and tests call this; everything else goes through `dispatch`.
 */
export function attachDispatchTarget(next: DispatchTarget): () => void {
  target = next;
  return () => {
    if (target === next) target = undefined;
  };
}

/**
 * The one way the app changes the tree. While `RXStore` is not mounted (before the restore, during
 * maintenance, after a forced update) the action is dropped: no queue, no error.
 */
export function dispatch(action: UnknownAction): void {
  target?.(action);
}
