import { randomUUID } from "node:crypto";
import { promises as fsp } from "node:fs";
import { readDiscovery, type DiscoveryRecord } from "./discovery-file";
import { isEndpointRefused } from "./endpoint-probe";
import { makeFolders } from "./make-folders";
import { isRecordedProcessAlive } from "./process-alive";

/** The record of `runtime.lock`. */
export interface LockRecord {
  pid: number;
  instanceId: string;
  acquiredAt: string;
}

/** The outcome of `acquireInstanceLock`; `holder` is null when the lock was lost but holds no readable record. */
export type LockOutcome = { ok: true } | { ok: false; holder: LockRecord | null };

/** The Home paths the lock uses. */
export interface LockHome {
  root: string;
  lockFile: string;
  discoveryFile: string;
}

/** What the lock asks of the system; tests replace single members. */
export interface LockDeps {
  pid?: number;
  now?: () => Date;
  processAlive?: (pid: unknown, recordedAt: unknown) => Promise<boolean>;
  endpointRefused?: (endpoint: string) => Promise<boolean>;
  readDiscovery?: (home: LockHome) => Promise<DiscoveryRecord | null>;
  /** Runs between the decision that a lock is stale and its removal (lets tests interleave two starters). */
  beforeRemove?: () => Promise<void>;
}

function parseLock(text: string): LockRecord | null {
  try {
    const value = JSON.parse(text) as Partial<LockRecord> | null;
    if (typeof value !== "object" || value === null) return null;
    if (typeof value.pid !== "number" || typeof value.instanceId !== "string") return null;
    return { pid: value.pid, instanceId: value.instanceId, acquiredAt: String(value.acquiredAt ?? "") };
  } catch {
    return null;
  }
}

async function readText(file: string): Promise<string | null> {
  try {
    return await fsp.readFile(file, "utf8");
  } catch {
    return null;
  }
}

/**
 * Creates the file with its whole content in one step (a hard link of a finished temporary file), so a
 * concurrent reader never sees an empty lock and takes it for a stale one. Fails with EEXIST when it exists.
 */
export async function createExclusive(file: string, text: string): Promise<void> {
  const tmp = `${file}.${randomUUID()}.tmp`;
  await fsp.writeFile(tmp, text, { flag: "wx", mode: 0o600 });
  try {
    await fsp.link(tmp, file);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code !== "EPERM" && code !== "ENOTSUP" && code !== "EOPNOTSUPP" && code !== "ENOSYS") throw error;
    // A file system without hard links: plain exclusive creation.
    await fsp.writeFile(file, text, { flag: "wx", mode: 0o600 });
  } finally {
    await fsp.rm(tmp, { force: true }).catch(() => undefined);
  }
}

const TAKEOVER_WAIT_MS = 25;
const TAKEOVER_STALE_MS = 5000;

/**
 * Runs `step` while holding the takeover file beside the lock. Everything that removes or replaces an existing lock
 * runs so, one at a time: between its re-read of the lock and its change, nobody else changes it.
 */
async function withTakeover<T>(lockFile: string, step: () => Promise<T>): Promise<T> {
  const takeover = `${lockFile}.takeover`;
  const began = Date.now();
  for (;;) {
    try {
      await fsp.writeFile(takeover, String(process.pid), { flag: "wx", mode: 0o600 });
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
      const age = await fsp.stat(takeover).then((s) => Date.now() - s.mtimeMs, () => 0);
      // A taker that died while holding the takeover file: its takeover is over.
      if (age > TAKEOVER_STALE_MS || Date.now() - began > 2 * TAKEOVER_STALE_MS) await fsp.rm(takeover, { force: true });
      else await new Promise((r) => setTimeout(r, TAKEOVER_WAIT_MS));
    }
  }
  try {
    return await step();
  } finally {
    await fsp.rm(takeover, { force: true });
  }
}

/**
 * Removes the lock file only while it still holds the very text judged stale. Removals are serialised by a
 * takeover file, so between the re-read and the removal nobody else can remove the lock and nobody can
 * create one (the file exists): two starters that judged the same record stale never both remove.
 * `first` runs just before the removal, while the stale lock still keeps everyone else out of the Home.
 */
export async function removeIfStill(lockFile: string, seen: string, first?: () => Promise<void>): Promise<void> {
  await withTakeover(lockFile, async () => {
    if ((await readText(lockFile)) !== seen) return;
    await first?.();
    await fsp.rm(lockFile, { force: true });
  });
}

/**
 * Puts a new `acquiredAt` in the lock this instance holds, in one atomic replacement (the lock never goes missing,
 * and keeps mode 0600). Gives the new text, or null when the lock is not this instance's (then it is left alone).
 */
export async function restampInstanceLock(home: LockHome, instanceId: string, acquiredAt: string): Promise<string | null> {
  return withTakeover(home.lockFile, async () => {
    const current = await readLockRecord(home);
    if (current?.instanceId !== instanceId) return null;
    const text = JSON.stringify({ pid: current.pid, instanceId, acquiredAt } satisfies LockRecord);
    const tmp = `${home.lockFile}.${randomUUID()}.tmp`;
    try {
      await fsp.writeFile(tmp, text, { flag: "wx", mode: 0o600 });
      await fsp.rename(tmp, home.lockFile);
    } catch (error) {
      await fsp.rm(tmp, { force: true }).catch(() => undefined);
      throw error;
    }
    return text;
  });
}

/** Reads the lock record of a Home, or null when there is none or it is unreadable. */
export async function readLockRecord(home: LockHome): Promise<LockRecord | null> {
  const text = await readText(home.lockFile);
  return text === null ? null : parseLock(text);
}

/** Whether the lock's holder still runs a Runtime: its process lives and its published endpoint, if any, does not refuse. */
export async function isLockHolderLive(home: LockHome, record: LockRecord, deps: LockDeps = {}): Promise<boolean> {
  if (!(await (deps.processAlive ?? isRecordedProcessAlive)(record.pid, record.acquiredAt))) return false;
  const discovery = await (deps.readDiscovery ?? readDiscovery)(home);
  // Not yet published, or published by someone else: the holder runs and may still be starting.
  if (!discovery || discovery.instanceId !== record.instanceId || discovery.pid !== record.pid) return true;
  return !(await (deps.endpointRefused ?? ((endpoint) => isEndpointRefused(endpoint)))(discovery.endpoint));
}

/**
 * The Runtime that the discovery file names, when it is another instance that still runs and answers there: a
 * lock found missing does not make its Home free while that Runtime lives.
 */
async function publishedOwner(home: LockHome, instanceId: string, deps: LockDeps): Promise<LockRecord | null> {
  const published = await (deps.readDiscovery ?? readDiscovery)(home);
  if (!published || published.instanceId === instanceId) return null;
  if (!(await (deps.processAlive ?? isRecordedProcessAlive)(published.pid, published.startedAt))) return null;
  if (await (deps.endpointRefused ?? ((endpoint) => isEndpointRefused(endpoint)))(published.endpoint)) return null;
  return { pid: published.pid, instanceId: published.instanceId, acquiredAt: published.startedAt };
}

/** Takes `runtime.lock` for this instance, or names the live holder that has it. */
export async function acquireInstanceLock(home: LockHome, instanceId: string, deps: LockDeps = {}): Promise<LockOutcome> {
  await makeFolders(home.root);
  const record: LockRecord = { pid: deps.pid ?? process.pid, instanceId, acquiredAt: (deps.now?.() ?? new Date()).toISOString() };
  const text = JSON.stringify(record);

  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      await createExclusive(home.lockFile, text);
      // A starter that judged an older record stale may have removed ours in between: only our own record counts.
      const written = await readText(home.lockFile);
      if (written !== null && parseLock(written)?.instanceId === instanceId) {
        // A live Runtime whose lock was deleted under it still owns the Home: its published record says so.
        const owner = await publishedOwner(home, instanceId, deps);
        if (!owner) return { ok: true };
        await releaseInstanceLock(home, instanceId);
        return { ok: false, holder: owner };
      }
      const other = written === null ? null : parseLock(written);
      if (other) return { ok: false, holder: other };
      continue;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    }
    const seen = await readText(home.lockFile);
    if (seen === null) continue; // removed meanwhile: try again
    const holder = parseLock(seen);
    if (holder && (await isLockHolderLive(home, holder, deps))) return { ok: false, holder };
    await deps.beforeRemove?.();
    await removeIfStill(home.lockFile, seen);
  }

  const last = await readLockRecord(home);
  return { ok: false, holder: last };
}

/** Removes the lock file when it still holds this instance's record. */
export async function releaseInstanceLock(home: LockHome, instanceId: string): Promise<void> {
  const current = await readLockRecord(home);
  if (current?.instanceId === instanceId) await fsp.rm(home.lockFile, { force: true });
}
