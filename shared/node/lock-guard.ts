import { watch, type FSWatcher } from "node:fs";
import { promises as fsp, type Stats } from "node:fs";
import path from "node:path";
import { createExclusive, readLockRecord, restampInstanceLock, type LockHome, type LockRecord } from "./instance-lock";

/** What the guard tells its Runtime. */
export interface LockGuardEvents {
  /** The lock file was gone and has been made again with this instance's record. */
  restored?(): void;
  /** Another instance holds the lock and kept it past the grace period: this instance no longer owns the Home. */
  lost(holder: LockRecord | null): void;
}

/** Timings of the guard; tests shorten them. */
export interface LockGuardOptions {
  /** How often the lock is checked besides the notices of the Home folder. */
  intervalMs?: number;
  /** How long a lock made by another starter may stand before this instance takes itself for the loser. */
  graceMs?: number;
  now?: () => number;
}

/** A running guard of the instance lock. */
export interface LockGuard {
  /** Makes one check now (the guard checks by itself; tests and shutdown use this). */
  check(): Promise<void>;
  /** Puts a new `acquiredAt` in the held lock (after a step of the clock); a lock made again later carries it too. */
  restamp(acquiredAt: string): Promise<void>;
  stop(): Promise<void>;
}

const sameFile = (a: Stats, b: Stats): boolean => a.ino === b.ino && a.dev === b.dev;

/**
 * Keeps `runtime.lock` held while the Runtime runs. The lock file is held open and its inode compared with what the
 * path names, on every notice of the Home folder and at an interval: a lock deleted under the Runtime is made again
 * at once, so a second start still finds it and refuses. When another starter made one in between and it stands
 * past the grace period (a starter that sees this Runtime published takes its own away again), `lost` is told.
 */
export async function guardInstanceLock(home: LockHome, instanceId: string, events: LockGuardEvents, options: LockGuardOptions = {}): Promise<LockGuard> {
  const intervalMs = options.intervalMs ?? 500;
  const graceMs = options.graceMs ?? 3000;
  const now = options.now ?? Date.now;
  let text = await fsp.readFile(home.lockFile, "utf8");
  const record = JSON.parse(text) as LockRecord;
  if (record.instanceId !== instanceId) throw new Error(`${home.lockFile} is not held by this instance`);

  let held = await fsp.open(home.lockFile, "r");
  let heldStat = await held.stat();
  let foreignSince: number | null = null;
  let stopped = false;
  let lostTold = false;
  let running: Promise<void> | null = null;
  let again = false;

  const hold = async (): Promise<void> => {
    const next = await fsp.open(home.lockFile, "r");
    await held.close().catch(() => undefined);
    held = next;
    heldStat = await held.stat();
  };

  const checkOnce = async (): Promise<void> => {
    const current = await fsp.stat(home.lockFile).catch((error: NodeJS.ErrnoException) => (error.code === "ENOENT" ? null : Promise.reject(error)));
    if (current && sameFile(current, heldStat)) {
      foreignSince = null;
      return;
    }
    if (!current) {
      try {
        await createExclusive(home.lockFile, text);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
      }
    }
    const holder = await readLockRecord(home);
    if (holder?.instanceId === instanceId) {
      await hold();
      foreignSince = null;
      if (!current) events.restored?.();
      return;
    }
    // Another starter's lock (or one unreadable yet): give it the grace period to take itself away.
    foreignSince ??= now();
    if (!lostTold && now() - foreignSince >= graceMs) {
      lostTold = true;
      events.lost(holder);
    }
  };

  // Checks and re-stamps run one at a time; a check asked for meanwhile runs once the current one is done.
  const serially = (first: () => Promise<void>): Promise<void> => {
    running = (async () => {
      try {
        await first().catch(() => undefined);
        while (again && !stopped) {
          again = false;
          await checkOnce().catch(() => undefined);
        }
      } finally {
        running = null;
      }
    })();
    return running;
  };

  const check = (): Promise<void> => {
    if (stopped) return Promise.resolve();
    if (running) {
      again = true;
      return running;
    }
    return serially(checkOnce);
  };

  const restamp = async (acquiredAt: string): Promise<void> => {
    while (running) await running;
    if (stopped) return;
    let failure: unknown = null;
    await serially(async () => {
      try {
        const next = await restampInstanceLock(home, instanceId, acquiredAt);
        if (next === null) return;
        text = next;
        await hold();
      } catch (error) {
        failure = error;
      }
    });
    if (failure !== null) throw failure;
  };

  let watcher: FSWatcher | null = null;
  try {
    const name = path.basename(home.lockFile);
    watcher = watch(path.dirname(home.lockFile), (_event, file) => {
      if (file === null || String(file) === name) void check();
    });
    watcher.on("error", () => undefined);
    watcher.unref();
  } catch {
    // Without notices of the folder the interval alone keeps watch.
  }
  const timer = setInterval(() => void check(), intervalMs);
  timer.unref();

  return {
    check,
    restamp,
    async stop() {
      stopped = true;
      clearInterval(timer);
      watcher?.close();
      await running;
      await held.close().catch(() => undefined);
    },
  };
}
