import type { ReactElement, ReactNode } from 'react';

/** A list slot given either as an element or as a function that draws one. */
export type Slot = ReactElement | (() => ReactNode) | null | undefined;

export function renderSlot(slot: Slot): ReactElement | null {
  if (!slot) return null;
  if (typeof slot === 'function') return <>{slot()}</>;
  return slot;
}
