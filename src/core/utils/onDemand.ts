import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code comes in its own bundle (a split point of the web export), fetched at its first
 * draw; `fallback` stands in its place until then.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function OnDemand(props: P) {
    return createElement(Suspense, { fallback }, createElement(Loaded as ComponentType<P>, props));
  };
}
