import type { ComponentType } from 'react';

import { HOME_DRAWN_MARK } from '../core/utils/startMarks';

export type Screens = Record<string, ComponentType<any> | undefined>;

/** What the web start leaves for later: the screens, the review pages and the animated parts of the shell. */
export type DeferredBundle = Awaited<ReturnType<typeof import('./deferredBundle').prepare>>;

type Listener = (bundle: DeferredBundle) => void;

let loading: Promise<DeferredBundle> | undefined;
let loaded: DeferredBundle | undefined;
const listeners = new Set<Listener>();

/** A module definition as the web export's bundles make it: factory, id, the ids its requires name. */
type Define = (factory: unknown, id: number, dependencies?: unknown) => void;
interface ModuleRuntime {
  __d?: Define;
  __r?: (id: number) => unknown;
  ErrorUtils?: unknown;
}

/**
 * The order in which requiring `modules` (id → the ids it requires) evaluates them: each after what it
 * requires, in the order it requires them. Ids outside `modules` are left to be required where they are named,
 * and so are the `heavy` ones and every module that requires one: a table too big for one slice stays
 * evaluated only where the app requires it (the address tables are required at a call site, on purpose).
 */
export function evaluationOrder(
  modules: ReadonlyMap<number, readonly unknown[]>,
  heavy: ReadonlySet<number> = new Set(),
): number[] {
  const order: number[] = [];
  const seen = new Set<number>();
  const left = new Set(heavy);
  const visit = (id: number) => {
    if (seen.has(id) || !modules.has(id)) return;
    seen.add(id);
    let leftOut = left.has(id);
    for (const dependency of modules.get(id) ?? []) {
      if (typeof dependency !== 'number') continue;
      visit(dependency);
      if (left.has(dependency)) leftOut = true;
    }
    if (leftOut) left.add(id);
    else order.push(id);
  };
  for (const id of modules.keys()) visit(id);
  return order;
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

/** A module whose text is longer takes more than a slice by itself on a mid-range phone. */
const HEAVY_MODULE_CHARS = 64 * 1024;

/**
 * Notes the modules the bundles loaded while `load` runs define; they are not evaluated yet. Without the
 * export's module runtime (tests, phones) nothing is noted.
 */
async function withDefinitionsNoted<T>(
  runtime: ModuleRuntime,
  load: () => Promise<T>,
): Promise<{ value: T; modules: Map<number, readonly unknown[]>; heavy: Set<number> }> {
  const modules = new Map<number, readonly unknown[]>();
  const heavy = new Set<number>();
  const define = runtime.__d;
  if (typeof define !== 'function') return { value: await load(), modules, heavy };
  const noting: Define = (factory, id, dependencies) => {
    modules.set(id, Array.isArray(dependencies) ? dependencies : []);
    if (typeof factory === 'function' && Function.prototype.toString.call(factory).length > HEAVY_MODULE_CHARS) {
      heavy.add(id);
    }
    define(factory, id, dependencies);
  };
  runtime.__d = noting;
  try {
    return { value: await load(), modules, heavy };
  } finally {
    if (runtime.__d === noting) runtime.__d = define;
  }
}

/**
 * The deferred bundle on the web (a split point of the export), fetched once; a failed fetch may be tried
 * again. Its modules are evaluated a few per task before it is used: evaluated at once, they held the main
 * thread for a third of a second on a mid-range phone.
 */
export function importDeferred(): Promise<DeferredBundle> {
  const runtime = globalThis as ModuleRuntime;
  loading ??= withDefinitionsNoted(runtime, () => import('./deferredBundle'))
    .then(async ({ value, modules, heavy }) => {
      await evaluateInSlices(runtime, evaluationOrder(modules, heavy));
      return value.prepare();
    })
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
