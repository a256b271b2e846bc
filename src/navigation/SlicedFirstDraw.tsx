import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, draws its children in a transition right after an empty first commit: React then renders the
 * start's tree a few milliseconds at a time instead of in one task (a mid-range phone's main thread was held
 * for well over 100 ms, a first tap waiting behind it). Phones draw at once.
 */
export function SlicedFirstDraw({ children }: { children: ReactNode }) {
  const [draw, setDraw] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (!draw) startTransition(() => setDraw(true));
  }, [draw]);
  return draw ? children : null;
}
