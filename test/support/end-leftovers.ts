// Test helper: ends the processes a display test started and left running. X servers go first, with SIGTERM, so
// each removes its lock file (`/tmp/.X<n>-lock`) and socket; the rest are then killed. A lock that an X server
// could not remove (one killed outright) is removed once it names that ended server, so the next run finds the
// display number free. Locks of other servers are never touched.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { pidRuns } from "./process-harness";

const X_SERVERS = new Set(["Xvfb", "Xorg", "Xephyr"]);
const LOCK = /^\.X(\d+)-lock$/;

async function isXServer(pid: number): Promise<boolean> {
  const comm = await fsp.readFile(`/proc/${pid}/comm`, "utf8").catch(() => "");
  return X_SERVERS.has(comm.trim());
}

/** Settles once `pid` has ended, or after `ms`. */
async function ended(pid: number, ms: number): Promise<void> {
  for (let waited = 0; waited < ms && pidRuns(pid); waited += 50) await new Promise((r) => setTimeout(r, 50));
}

/** Removes the lock file and socket of each display whose lock names one of `servers` and whose server is gone. */
export async function removeStaleLocks(servers: ReadonlySet<number>, tmp = "/tmp"): Promise<string[]> {
  const removed: string[] = [];
  for (const name of await fsp.readdir(tmp).catch(() => [] as string[])) {
    const display = LOCK.exec(name)?.[1];
    if (!display) continue;
    const holder = Number((await fsp.readFile(path.join(tmp, name), "utf8").catch(() => "")).trim());
    if (!servers.has(holder) || pidRuns(holder)) continue;
    await fsp.rm(path.join(tmp, name), { force: true });
    await fsp.rm(path.join(tmp, ".X11-unix", `X${display}`), { force: true });
    removed.push(name);
  }
  return removed;
}

/**
 * Ends `pids` that `ours` still confirms as this test's: X servers with SIGTERM first (waiting up to `graceMs` for
 * each), then everything left with SIGKILL; then removes the locks those servers left.
 */
export async function endLeftovers(pids: Iterable<number>, ours: (pid: number) => Promise<boolean>, graceMs = 5000): Promise<void> {
  const live: number[] = [];
  for (const pid of pids) if (await ours(pid)) live.push(pid);
  const servers = new Set<number>();
  for (const pid of live) if (await isXServer(pid)) servers.add(pid);
  for (const pid of servers) {
    try {
      process.kill(pid, "SIGTERM");
    } catch {
      // Already gone.
    }
  }
  for (const pid of servers) await ended(pid, graceMs);
  for (const pid of live) {
    if (!pidRuns(pid)) continue;
    try {
      process.kill(pid, "SIGKILL");
    } catch {
      // Already gone.
    }
  }
  for (const pid of servers) await ended(pid, 2000);
  await removeStaleLocks(servers);
}
