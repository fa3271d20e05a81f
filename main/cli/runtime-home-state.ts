// What the tool reads of a Runtime Home: the live Runtime's discovery record, the lock's holder, the start log.
import { promises as fsp, readFileSync } from "node:fs";
import path from "node:path";
import { parseDiscovery, readDiscovery, type DiscoveryRecord } from "../../shared/node/discovery-file";
import { isEndpointRefused } from "../../shared/node/endpoint-probe";
import { isLockHolderLive, readLockRecord } from "../../shared/node/instance-lock";
import { isRecordedProcessAlive } from "../../shared/node/process-alive";

/** The Home files the tool reads, for a Runtime Home folder. */
export interface HomeFiles {
  root: string;
  discoveryFile: string;
  lockFile: string;
}

/** How long a liveness probe of a published endpoint may take. */
const PROBE_TIMEOUT_MS = 1500;
/** How many lines of the start log a failure quotes. */
const TAIL_LINES = 20;
const TAIL_BYTES = 16 * 1024;
const POLL_MS = 100;

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The Home files of a Runtime Home folder. */
export function homeFiles(home: string): HomeFiles {
  return { root: home, discoveryFile: path.join(home, "runtime.json"), lockFile: path.join(home, "runtime.lock") };
}

/** Whether a published Runtime still runs: its recorded process lives and its endpoint does not refuse. */
export async function isRecordLive(record: DiscoveryRecord): Promise<boolean> {
  if (!(await isRecordedProcessAlive(record.pid, record.startedAt))) return false;
  return !(await isEndpointRefused(record.endpoint, PROBE_TIMEOUT_MS));
}

/**
 * The discovery record of a Home, or null when it is missing or unreadable. Read at once: a small file that a command
 * cannot go on without, so waiting for the file system's thread pool would only add its hops.
 */
export function readDiscoveryNow(home: string): DiscoveryRecord | null {
  try {
    return parseDiscovery(JSON.parse(readFileSync(homeFiles(home).discoveryFile, "utf8")));
  } catch {
    return null;
  }
}

/** The discovery record of the live Runtime of a Home, or null. */
export async function findRuntime(home: string): Promise<DiscoveryRecord | null> {
  const record = readDiscoveryNow(home);
  return record && (await isRecordLive(record)) ? record : null;
}

/** Whether the holder of the Home's instance lock is alive. */
export async function lockHolderAlive(home: string): Promise<boolean> {
  const files = homeFiles(home);
  const holder = await readLockRecord(files);
  return holder ? isLockHolderLive(files, holder) : false;
}

/** The start log that the standard output and error of every launched Runtime are appended to. */
export function startLogFile(home: string): string {
  return path.join(home, "logs", "runtime-start.log");
}

/** The last lines of a log from byte `from` on, or an empty text when it cannot be read. */
export async function tail(log: string, count: number = TAIL_LINES, from = 0): Promise<string> {
  let handle: Awaited<ReturnType<typeof fsp.open>> | null = null;
  try {
    handle = await fsp.open(log, "r");
    const { size } = await handle.stat();
    const start = Math.min(Math.max(from, 0), size);
    const length = Math.min(size - start, TAIL_BYTES);
    const buffer = Buffer.alloc(length);
    await handle.read(buffer, 0, length, size - length);
    const lines = buffer.toString("utf8").split(/\r?\n/);
    if (length < size - start) lines.shift(); // the first line is cut
    while (lines.length > 0 && lines[lines.length - 1] === "") lines.pop();
    return lines.slice(-count).join("\n");
  } catch {
    return "";
  } finally {
    await handle?.close().catch(() => undefined);
  }
}

/** Whether a discovery record has been withdrawn since it was read: gone, replaced, or its Runtime no longer runs. */
export async function withdrawn(home: string, record: DiscoveryRecord): Promise<boolean> {
  const current = await readDiscovery(homeFiles(home));
  if (!current || current.instanceId !== record.instanceId) return true;
  return !(await isRecordLive(current));
}

/** Sends the recorded Runtime process a stop signal; false when it is not that process any more or the signal fails. */
export async function signalStop(record: DiscoveryRecord): Promise<boolean> {
  if (!(await isRecordedProcessAlive(record.pid, record.startedAt))) return false;
  try {
    process.kill(record.pid, "SIGTERM");
    return true;
  } catch {
    return false;
  }
}

/** Waits until the recorded process has gone; whether it did within the time limit. */
export async function exited(record: Pick<DiscoveryRecord, "pid" | "startedAt">, timeoutMs = 20_000): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (!(await isRecordedProcessAlive(record.pid, record.startedAt))) return true;
    if (Date.now() >= deadline) return false;
    await sleep(POLL_MS);
  }
}
