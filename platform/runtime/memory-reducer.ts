import { performance, type EventLoopUtilization } from "node:perf_hooks";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";

/** What the memory reducer reads of the process and what it does; the process's own by default. */
export interface MemoryReducerDeps {
  /** The bytes the JavaScript heap holds now, live and dead. */
  heapUsed(): number;
  /** The bytes the JavaScript heap has taken from the system, held or free. */
  heapCommitted(): number;
  /** The share (0 to 1) of the time since the last call that the event loop was busy. */
  busy(): number;
  /** A full collection that also moves what is live out of pages left mostly free, so they can be given back. */
  collect(): void;
  /** Calls `tick` every `ms` until the returned function is called. */
  every(ms: number, tick: () => void): () => void;
}

/** How often the reducer looks. */
export const REDUCER_PERIOD_MS = 500;
/** Heap growth since the last full collection that is worth one once the Runtime is quiet. */
export const REDUCER_GROWTH_BYTES = 8 * 1024 * 1024;
/** Below this share of busy time the Runtime is quiet. */
const QUIET_SHARE = 0.1;

/**
 * Collects the heap fully once the Runtime is quiet after work that grew it. What an edit leaves behind (the
 * events kept for resuming followers, the video states before it) lives long enough to be moved to the old
 * generation, which V8 collects only when it reaches a limit that grows with the heap: left to itself the
 * Runtime's memory climbs with every edit over thousands of them. And a heap whose live part stays level can
 * still hold on to more and more pages, each partly used after the collections that ran during the work. A
 * collection in a quiet moment, after the live heap or the heap's pages grew by the bound, brings both back to
 * what is live, and costs nothing while requests are being answered.
 */
export function startMemoryReducer(deps: MemoryReducerDeps | null = processMemory()): () => void {
  if (!deps) return () => undefined;
  let settled = deps.heapUsed();
  let committed = deps.heapCommitted();
  return deps.every(REDUCER_PERIOD_MS, () => {
    // Pages V8 gave back on its own lower the mark the growth is measured from.
    committed = Math.min(committed, deps.heapCommitted());
    // The share is of the whole period since the last look, so work that just ended counts as busy once more.
    if (deps.busy() >= QUIET_SHARE) return;
    if (deps.heapUsed() - settled < REDUCER_GROWTH_BYTES && deps.heapCommitted() - committed < REDUCER_GROWTH_BYTES) return;
    deps.collect();
    settled = deps.heapUsed();
    committed = deps.heapCommitted();
  });
}

/** The process's heap, event loop and collector; null where the collector cannot be reached. */
function processMemory(): MemoryReducerDeps | null {
  const collect = fullCollection();
  if (!collect) return null;
  let last: EventLoopUtilization = performance.eventLoopUtilization();
  return {
    heapUsed: () => process.memoryUsage().heapUsed,
    heapCommitted: () => process.memoryUsage().heapTotal,
    busy() {
      const now = performance.eventLoopUtilization();
      const share = performance.eventLoopUtilization(now, last).utilization;
      last = now;
      return share;
    },
    collect,
    every(ms, tick) {
      const timer = setInterval(tick, ms);
      timer.unref();
      return () => clearInterval(timer);
    },
  };
}

/**
 * V8's full collection (the global one where the process was started with it, else one taken from a fresh
 * context), run with compaction: a plain full collection frees what is dead but leaves the old generation's pages
 * that still hold a little live data, so the heap keeps its size.
 */
export function fullCollection(): (() => void) | null {
  const gc = collector();
  if (!gc) return null;
  return () => {
    setFlagsFromString("--compact-on-every-full-gc");
    try {
      gc();
    } finally {
      setFlagsFromString("--no-compact-on-every-full-gc");
    }
  };
}

function collector(): (() => void) | null {
  const given = (globalThis as { gc?: unknown }).gc;
  if (typeof given === "function") return () => void given();
  try {
    setFlagsFromString("--expose-gc");
    const gc: unknown = runInNewContext("gc");
    return typeof gc === "function" ? () => void gc() : null;
  } catch {
    return null;
  } finally {
    // Only the context made here gets the collector: contexts made later do not.
    setFlagsFromString("--no-expose-gc");
  }
}
