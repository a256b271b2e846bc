import { createElement, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code comes in its own bundle (a split point of the web export), fetched at its first
 * draw; `fallback` stands in its place until then. `ready` answers, without waiting, the component when its
 * code is already in: a place drawn then shows it at once. Suspending there would hold the content back
 * until well after the fallback showed, though nothing is left to load.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
  ready?: () => ComponentType<P> | undefined,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const Lazy = lazy(async () => {
    loaded = await load();
    return { default: loaded };
  });
  const now = () => loaded ?? ready?.();
  function Waiting(props: P) {
    const shown = typeof fallback === 'function' ? fallback(props) : fallback;
    return createElement(Suspense, { fallback: shown }, createElement(Lazy as ComponentType<P>, props));
  }
  return function OnDemand(props: P) {
    // Chosen once per place: switching from the waiting form to the loaded one would remount it.
    const [Shown] = useState<ComponentType<P>>(() => now() ?? Waiting);
    return createElement(Shown, props);
  };
}
