// Ending a Runtime whose start was given up, and the Home files it may have left claiming the Home.
import { promises as fsp } from "node:fs";
import { removeIfStill } from "./instance-lock";
import { isRecordedProcessAlive } from "./process-alive";

/** A started process as its starter sees it: its pid, whether it has exited, and how to signal it. */
export interface StartedProcess {
  pid: number | undefined;
  /** True once the starter saw the process end (its exit event), so its pid may already belong to another process. */
  exited: () => boolean;
  kill: (signal: NodeJS.Signals) => void;
}

/** How long an abandoned start has after SIGTERM, and after SIGKILL, before the next step. */
export interface EndTimes {
  graceMs: number;
  killWaitMs: number;
  pollMs: number;
}

export const END_TIMES: EndTimes = { graceMs: 2000, killWaitMs: 2000, pollMs: 25 };

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

async function exitedWithin(started: StartedProcess, ms: number, pollMs: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (!started.exited()) {
    if (Date.now() >= deadline) return false;
    await sleep(pollMs);
  }
  return true;
}

function signal(started: StartedProcess, name: NodeJS.Signals): void {
  // Asked again each time: a process seen to exit has given up its pid, which may be another's by now.
  if (started.exited()) return;
  try {
    started.kill(name);
  } catch {
    // gone meanwhile
  }
}

async function readText(file: string): Promise<string | null> {
  return fsp.readFile(file, "utf8").catch(() => null);
}

function fields(text: string): { pid?: unknown; at?: unknown } {
  try {
    const value = JSON.parse(text) as { pid?: unknown; acquiredAt?: unknown; startedAt?: unknown } | null;
    return typeof value === "object" && value !== null ? { pid: value.pid, at: value.acquiredAt ?? value.startedAt } : {};
  } catch {
    return {};
  }
}

/** Whether a Home file was written by the ended process: it names its pid, and no live process wrote it with that pid since. */
async function leftBy(pid: number, text: string | null): Promise<boolean> {
  if (text === null) return false;
  const { pid: named, at } = fields(text);
  return named === pid && !(await isRecordedProcessAlive(pid, at));
}

/**
 * Ends a process whose start was given up: SIGTERM, then SIGKILL after a grace. Once it has gone, the Home's
 * instance lock is removed when it is still the one that process left, and with it the discovery file when that
 * is the process's too; a lock taken by anyone else meanwhile keeps both files as they are. Gives whether the
 * process ended; a process that outlives SIGKILL keeps its files.
 */
export async function endAbandonedStart(
  started: StartedProcess,
  home: { discoveryFile: string; lockFile: string },
  times: EndTimes = END_TIMES,
): Promise<boolean> {
  const pid = started.pid;
  if (pid === undefined) return true;
  if (!started.exited()) {
    signal(started, "SIGTERM");
    if (!(await exitedWithin(started, times.graceMs, times.pollMs))) {
      signal(started, "SIGKILL");
      if (!(await exitedWithin(started, times.killWaitMs, times.pollMs))) return false;
    }
  }
  const lock = await readText(home.lockFile);
  if (lock === null || !(await leftBy(pid, lock))) return true;
  // While the lock is still the ended process's, nobody else holds the Home and publishes a record of their own:
  // the record goes first, under the lock's removal, so it never outlives the lock as someone else's.
  await removeIfStill(home.lockFile, lock, async () => {
    if (await leftBy(pid, await readText(home.discoveryFile))) await fsp.rm(home.discoveryFile, { force: true });
  }).catch(() => undefined);
  return true;
}
