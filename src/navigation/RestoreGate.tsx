import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

const isRestored = (persistor: Persistor) => persistor.getState().bootstrapped;

/**
 * Draws nothing until the persisted state and the member's tokens are restored. Unlike redux-persist's own
 * gate it draws in its first render when the restore is already done (on the web it usually is by then):
 * that gate always lifts from its mount step, which renders the whole app again synchronously and runs
 * every screen's effects before the first paint.
 */
export function RestoreGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const [restored, setRestored] = useState(() => isRestored(persistor));
  useEffect(() => {
    if (restored) return undefined;
    const lift = () => {
      if (isRestored(persistor)) setRestored(true);
    };
    const unsubscribe = persistor.subscribe(lift);
    // It may have finished between the render and this effect.
    lift();
    return unsubscribe;
  }, [persistor, restored]);
  return restored ? children : null;
}
