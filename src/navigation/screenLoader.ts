import type { ComponentType } from 'react';

export type Screens = Record<string, ComponentType<any> | undefined>;

/** What the web start leaves for later: the screens, the review pages and the animated parts of the shell. */
export type DeferredBundle = Awaited<ReturnType<typeof import('./deferredBundle').prepare>>;

type Listener = (bundle: DeferredBundle) => void;

let loading: Promise<DeferredBundle> | undefined;
let loaded: DeferredBundle | undefined;
const listeners = new Set<Listener>();

/** The deferred bundle on the web (a split point of the export), fetched once; a failed fetch may be tried again. */
export function importDeferred(): Promise<DeferredBundle> {
  loading ??= import('./deferredBundle')
    .then((bundle) => bundle.prepare())
    .then(
      (bundle) => {
        loaded = bundle;
        // A mark in the page's timeline: measures and browser tests read when the screens' code is in.
        globalThis.performance?.mark?.('screens-ready');
        // Those waiting for the code hear of it before any caller gets the bundle: the sheets' host is in place
        // before a screen that draws a sheet is.
        for (const listener of listeners) listener(bundle);
        listeners.clear();
        return bundle;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  return loading;
}

/** The deferred bundle when it is already in, without fetching it. */
export function deferredNow(): DeferredBundle | undefined {
  return loaded;
}

/** Calls `listener` once the deferred bundle is in (at once when it already is), without fetching it. */
export function onDeferredCode(listener: Listener): () => void {
  if (loaded) {
    listener(loaded);
    return () => {};
  }
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The screens' own bundle on the web; used only by screens.web.ts. */
export function importScreens(): Promise<Screens> {
  return importDeferred().then((bundle) => bundle.screens as unknown as Screens);
}

/** The review pages of the web preview, which come in the screens' bundle. */
export function importReviewPages(): Promise<Record<string, ComponentType>> {
  return importDeferred().then((bundle) => bundle.reviewPages);
}
