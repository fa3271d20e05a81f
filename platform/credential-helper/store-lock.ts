// An exclusive lock file beside the credentials file, so read-modify-write of the store runs one process at a time.
import { randomUUID } from "node:crypto";
import { promises as fsp } from "node:fs";
import { createExclusive, removeIfStill } from "../../shared/node/instance-lock";
import { isRecordedProcessAlive } from "../../shared/node/process-alive";

/** What the lock asks of the system; tests replace single members. */
export interface StoreLockDeps {
  pid?: number;
  processAlive?: (pid: unknown, recordedAt: unknown) => Promise<boolean>;
  /** How long to wait for a live holder before giving up. */
  waitMs?: number;
}

/** The lock was held by a live process for longer than the wait. */
export class StoreLockBusy extends Error {
  constructor(readonly lockFile: string) {
    super(`${lockFile} is held by another process`);
    this.name = "StoreLockBusy";
  }
}

// A lock file whose record cannot be read is judged only once it is this old: a writer may be creating it.
const UNREADABLE_STALE_MS = 5000;
const RETRY_MS = 10;

async function isStale(lockFile: string, text: string, deps: StoreLockDeps): Promise<boolean> {
  const record = ((): { pid?: unknown; acquiredAt?: unknown } | null => {
    try {
      const value: unknown = JSON.parse(text);
      return typeof value === "object" && value !== null ? (value as { pid?: unknown; acquiredAt?: unknown }) : null;
    } catch {
      return null;
    }
  })();
  if (record && typeof record.pid === "number") return !(await (deps.processAlive ?? isRecordedProcessAlive)(record.pid, record.acquiredAt));
  const age = await fsp.stat(lockFile).then((s) => Date.now() - s.mtimeMs, () => 0);
  return age > UNREADABLE_STALE_MS;
}

/** Runs `work` holding `<file>.lock`; a lock left by a process that is gone (by pid and start time) is taken over. */
export async function withStoreLock<T>(file: string, work: () => Promise<T>, deps: StoreLockDeps = {}): Promise<T> {
  const lockFile = `${file}.lock`;
  const own = JSON.stringify({ pid: deps.pid ?? process.pid, acquiredAt: new Date().toISOString(), lockId: randomUUID() });
  const deadline = Date.now() + (deps.waitMs ?? 10_000);
  for (;;) {
    try {
      await createExclusive(lockFile, own);
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    }
    const seen = await fsp.readFile(lockFile, "utf8").catch(() => null);
    if (seen !== null && (await isStale(lockFile, seen, deps))) {
      await removeIfStill(lockFile, seen);
      continue;
    }
    if (Date.now() > deadline) throw new StoreLockBusy(lockFile);
    await new Promise((resolve) => setTimeout(resolve, RETRY_MS + Math.random() * RETRY_MS));
  }
  try {
    return await work();
  } finally {
    // Only our own record is removed: a lock taken over from us (we were judged gone) belongs to its taker.
    if ((await fsp.readFile(lockFile, "utf8").catch(() => null)) === own) await fsp.rm(lockFile, { force: true });
  }
}
