import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws nothing until the persisted state and the member's tokens are restored. Unlike redux-persist's own
 * gate it draws in its first render when the restore is already done (on the web it is, once the fonts are
 * in): that gate always lifts from its mount step, which renders the whole app again synchronously and runs
 * every screen's effects before the first paint.
 */
export function RestoreGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const isRestored = () => persistor.getState().bootstrapped;
  const [restored, setRestored] = useState(isRestored);
  useEffect(() => {
    if (restored) return undefined;
    const lift = () => {
      if (persistor.getState().bootstrapped) setRestored(true);
    };
    const unsubscribe = persistor.subscribe(lift);
    // It may have finished between the render and this effect.
    lift();
    return unsubscribe;
  }, [persistor, restored]);
  return restored ? children : null;
}
