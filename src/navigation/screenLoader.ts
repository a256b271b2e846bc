import type { ComponentType } from 'react';

import { HOME_DRAWN_MARK } from '../core/utils/startMarks';

export type Screens = Record<string, ComponentType<any> | undefined>;

/** What the web start leaves for later: the screens, the review pages and the animated parts of the shell. */
export type DeferredBundle = Awaited<ReturnType<typeof import('./deferredBundle').prepare>>;

type Listener = (bundle: DeferredBundle) => void;

let loading: Promise<DeferredBundle> | undefined;
let loaded: DeferredBundle | undefined;
const listeners = new Set<Listener>();

/** The web export's module runtime, as far as the loader uses it. */
interface ModuleRuntime {
  __r?: (id: number) => unknown;
  ErrorUtils?: unknown;
}

// A task given up between modules lets input, answers and frames in; a message is not clamped as a timer is.
function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((done) => setTimeout(done, 0));
  return new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done();
    };
    channel.port2.postMessage(null);
  });
}

/** Longest stretch of evaluation in one task: well under the 50 ms that a shopper feels as a stall. */
const SLICE_MS = 8;

interface SliceOptions {
  sliceMs?: number;
  now?: () => number;
  /** Gives the main thread up until a later task. */
  yieldTask?: () => Promise<void>;
}

/**
 * Evaluates the modules in `order` through `runtime`, a few per task, each task ending once it has taken
 * `sliceMs`. A module that throws is left as it is: it throws again where it is required.
 */
export async function evaluateInSlices(
  runtime: ModuleRuntime,
  order: readonly number[],
  { sliceMs = SLICE_MS, now = () => performance.now(), yieldTask = nextTask }: SliceOptions = {},
): Promise<void> {
  const require = runtime.__r;
  if (!require) return;
  let sliceStart = now();
  for (const id of order) {
    // Without the global error reporter, a throwing module fails here and not as a crash of the page.
    const reporter = runtime.ErrorUtils;
    runtime.ErrorUtils = undefined;
    try {
      require(id);
    } catch {
      // Required where it is named, it throws there as it always did.
    } finally {
      runtime.ErrorUtils = reporter;
    }
    if (now() - sliceStart >= sliceMs) {
      await yieldTask();
      sliceStart = now();
    }
  }
}

/** Where the web export notes, by the id of a bundle's first module, the order of the bundle's modules. */
export function notedModuleOrder(moduleId: unknown): readonly number[] {
  const orders = (globalThis as { __moduleOrders?: Record<string, readonly number[]> }).__moduleOrders;
  return orders?.[String(moduleId)] ?? [];
}

/** A bundle loaded on demand, its modules evaluated a few per task in the order it notes, before it is used. */
export async function evaluatedInSlices<T extends { moduleOrder: () => readonly number[] }>(bundle: T): Promise<T> {
  await evaluateInSlices(globalThis as ModuleRuntime, bundle.moduleOrder());
  return bundle;
}

/**
 * The deferred bundle on the web (a split point of the export), fetched once; a failed fetch may be tried
 * again. Its modules are evaluated a few per task, in the order the export noted, before it is used: evaluated
 * at once, they held the main thread for a third of a second on a mid-range phone.
 */
export function importDeferred(): Promise<DeferredBundle> {
  loading ??= import('./deferredBundle')
    .then(evaluatedInSlices)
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

/** How long the start waits for the home's mark before the deferred code comes anyway (another first screen). */
const START_WAIT_MS = 4000;

let started: Promise<void> | undefined;

/** Resolves once the first screen has drawn (the home's mark, or some seconds after the first paint) and the page is idle. */
function firstScreenDrawn(): Promise<void> {
  started ??= new Promise<void>((done) => {
    const whenIdle = () =>
      typeof requestIdleCallback === 'function' ? requestIdleCallback(() => done(), { timeout: 1000 }) : done();
    let waited: ReturnType<typeof setTimeout> | undefined;
    let observer: PerformanceObserver | undefined;
    const go = () => {
      if (waited === undefined) return;
      clearTimeout(waited);
      observer?.disconnect();
      waited = undefined;
      whenIdle();
    };
    waited = setTimeout(go, START_WAIT_MS);
    if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('mark')) {
      observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName(HOME_DRAWN_MARK).length > 0) go();
      });
      observer.observe({ type: 'mark', buffered: true });
    }
  });
  return started;
}

/**
 * The deferred bundle, fetched only once the first screen has drawn: what can wait (the screens not yet
 * visited, the floating widgets) never holds back the home's first block.
 */
export function importDeferredAfterStart(): Promise<DeferredBundle> {
  return firstScreenDrawn().then(importDeferred);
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
