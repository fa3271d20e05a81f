// Screens whose code is large load apart from the page's first script, with their catalogs' tables in the current
// language. A screen most users open soon can be fetched once the screens shown first are drawn and the page is
// idle, so opening it does not wait and its fetch does not delay what is shown first.
// The page's entry can hold every screen until something all of them need is ready.
import { lazy, Suspense, useEffect, useReducer, useState, type ComponentType, type ReactNode } from "react";
import { withLocaleTables } from "../../shared/i18n/lazy";

/** How a lazy screen loads: what holds its place meanwhile, and whether it is fetched once the page is idle. */
export interface LazyScreenOptions<P = object> {
  /** What holds the place meanwhile, or how to draw it from the props (a view that shows its own content until it loads). */
  fallback?: ReactNode | ((props: P) => ReactNode);
  /** Fetched once no screen load is pending across a painted frame and the page is idle. */
  prefetch?: boolean;
  /**
   * Starts the fetch only after the render that first shows the screen has been committed and painted (and, while the
   * root holds them, after its first commit: the blank frames of a render in slices do not count).
   */
  afterPaint?: boolean;
  /** Starts the fetch only once the screens shown meanwhile are drawn: for parts that may appear after them. */
  afterScreens?: boolean;
}

let held: Promise<unknown> = Promise.resolve();

/** Makes screens whose load starts from now on wait for `ready` first; a failed `ready` holds them no longer. */
export function holdScreensUntil(ready: Promise<unknown>): void {
  held = ready.catch(() => undefined);
}

/**
 * A lazy screen; `preload` starts its module's fetch now, for a screen the page is about to show, and `ready` does
 * the same and settles once its code is here (or its load failed).
 */
export type LazyScreen<P> = ComponentType<P> & { preload(): void; ready(): Promise<void> };

/** A screen that loads its module on first render (or at the first idle moment with `prefetch`, or on `preload`). */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, options: LazyScreenOptions<P> = {}): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  // The places showing this screen's fallback, each drawn again once the code is here.
  const waiting = new Set<() => void>();
  const once = () =>
    (loading ??= withLocaleTables(held.then(load)).then((screen) => {
      loaded = screen;
      for (const reveal of [...waiting]) reveal();
      return screen;
    }));
  const loadScreen = async () => {
    // A fetch already begun (preloaded) has nothing left to keep out of the first render.
    if (options.afterPaint && loading === null) await screensPainted();
    return { default: await once() };
  };
  // A part that waits for the screens is not a pending screen load meanwhile, or it would wait for itself.
  const Loaded = lazy(() => (options.afterScreens ? wait(screensDrawn()).then(() => track(loadScreen())) : track(loadScreen())));
  if (options.prefetch) void screensDrawn().then(() => whenIdle(() => void once().catch(() => (loading = null))));
  function LazyScreen(props: P) {
    // A screen whose code is already here (preloaded or prefetched) is drawn in this same render: through the lazy
    // wrapper it would suspend once and show its fallback, and React reveals content that follows a fallback at
    // most every 300 ms. Each place decides once, when it mounts, so it never swaps one for the other.
    const [Ready] = useState(() => loaded);
    // A place that showed the fallback is drawn again by an update of its own once the code is here: left to the
    // lazy wrapper's retry, React would hold the content back until 300 ms after the fallback was shown. (A part
    // that waits for the screens resolves later than its code, and keeps the retry.)
    const [, reveal] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (Ready || options.afterScreens) return undefined;
      if (loaded) {
        reveal();
        return undefined;
      }
      waiting.add(reveal);
      return () => void waiting.delete(reveal);
    }, [Ready]);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={(typeof options.fallback === "function" ? options.fallback(props) : options.fallback) ?? null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  // A failed preload is forgotten, so the screen's own load tries again.
  const ready = () =>
    once().then(
      () => undefined,
      () => void (loading = null),
    );
  return Object.assign(LazyScreen, { preload: () => void ready(), ready });
}

const loads = new Set<Promise<unknown>>();
const waits = new Set<Promise<unknown>>();

function wait<T>(until: Promise<T>): Promise<T> {
  waits.add(until);
  const done = () => waits.delete(until);
  until.then(done, done);
  return until;
}

function track<T>(load: Promise<T>): Promise<T> {
  loads.add(load);
  const done = () => loads.delete(load);
  load.then(done, done);
  return load;
}

/** Settles once every screen load begun so far has ended, so a test can finish before the worker closes. */
export async function lazyScreensSettled(): Promise<void> {
  while (loads.size > 0 || waits.size > 0) await Promise.allSettled([...loads, ...waits]);
}

/** Settles once no screen load is pending; parts waiting for the screens do not count. */
async function screenLoadsSettled(): Promise<void> {
  while (loads.size > 0) await Promise.allSettled([...loads]);
}

let committed: Promise<void> = Promise.resolve();
let commit: () => void = () => undefined;

/**
 * Makes parts that wait for the screens (and idle prefetches) wait too until `screensCommitted` is called: for a
 * root whose first render runs in slices, whose frames before its first commit show none of its screens (so "no
 * screen load pending across a painted frame" would hold before any screen has even begun to load).
 */
export function holdUntilScreensCommitted(): void {
  committed = new Promise((resolve) => (commit = resolve));
}

/** The root's first render is committed: what `holdUntilScreensCommitted` held goes on. */
export function screensCommitted(): void {
  commit();
}

/**
 * Settles in the task after a frame painted once the root's first render is committed (see
 * `holdUntilScreensCommitted`; at once the next frame when nothing holds): for work meant to follow the first frame
 * that shows the screens, not a blank frame painted between the slices of their render.
 */
export async function screensPainted(): Promise<void> {
  await committed;
  await nextPaint();
}

/** Settles once the screens being loaded are shown: no screen load pending after a painted frame. */
async function screensDrawn(): Promise<void> {
  await committed;
  do {
    await screenLoadsSettled();
    await nextPaint();
  } while (loads.size > 0);
}

/** Settles in the task after the next frame is painted. Fetching a chunk adds its preload links to the document; doing it then keeps that out of the render. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
}

function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number }).requestIdleCallback;
  if (idle) idle(run, { timeout: 2_000 });
  else setTimeout(run, 200);
}
