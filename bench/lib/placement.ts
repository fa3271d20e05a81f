import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";

/**
 * Where a round-trip bench's processes run. Between two processes on loopback, a round trip costs several times
 * more when the two sit on different cores than on one (each wakes the other across cores), and the scheduler
 * decides that per process: left to it, a small echo server lands beside its client and a larger server does
 * not, and the bench reads the placement as the servers' work. Pinned here, every server runs on the same core
 * and the bench's client on a core of its own, so every figure pays the same wake-ups.
 */
export interface Placement {
  /** The core every server process runs on, or null when the processes are left to the scheduler. */
  readonly server: number | null;
  /** The core this process's threads were pinned to. */
  readonly client: number | null;
  /** The command and arguments that start `command` on the server's core. */
  spawnArgs(command: string, args: readonly string[]): [string, string[]];
  /** A line for the bench's notes. */
  readonly note: string;
  /** Gives this process back all the cores it had. */
  release(): void;
}

/** The cores this process may run on, from the kernel's list ("4-7,9"). */
export function allowedCpus(status = readFileSync("/proc/self/status", "utf8")): number[] {
  const list = /^Cpus_allowed_list:\s*(\S+)/m.exec(status)?.[1];
  if (!list) return [];
  return list.split(",").flatMap((range) => {
    const [from, to = from] = range.split("-").map(Number);
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

/** Starts a command as it stands. */
export const plainSpawn = (command: string, args: readonly string[]): [string, string[]] => [command, [...args]];

const unpinned = (why: string): Placement => ({
  server: null,
  client: null,
  spawnArgs: plainSpawn,
  release: () => {},
  note: `processes left to the scheduler (${why}): a round trip's figure depends on whether it put the two ends on one core`,
});

const pin = (cpus: string): boolean => {
  // -a: every thread of this process, so the client's own helpers stay with it.
  const done = spawnSync("taskset", ["-a", "-p", "-c", cpus, String(process.pid)], { stdio: "ignore" });
  return !done.error && done.status === 0;
};

/**
 * Pins this process to the first of its cores and gives the next one to the servers. VELMOX_BENCH_PLACEMENT=one-core
 * puts the servers on the client's own core (each round trip then costs what the two ends' work costs, no
 * wake-up across cores); =free leaves every process to the scheduler.
 */
export function placeRoundTrips(): Placement {
  if (process.env.VELMOX_BENCH_PLACEMENT === "free") return unpinned("VELMOX_BENCH_PLACEMENT=free");
  let cpus: number[];
  try {
    cpus = allowedCpus();
  } catch {
    return unpinned("no list of this process's cores");
  }
  if (cpus.length < 2) return unpinned("fewer than two cores");
  const oneCore = process.env.VELMOX_BENCH_PLACEMENT === "one-core";
  const [client, server] = oneCore ? [cpus[0], cpus[0]] : cpus;
  if (!pin(String(client))) return unpinned("taskset not available");
  return {
    server,
    client,
    spawnArgs: (command, args) => ["taskset", ["-c", String(server), command, ...args]],
    release: () => void pin(cpus.join(",")),
    note: oneCore
      ? `the bench's client and every server process run on core ${client} (VELMOX_BENCH_PLACEMENT=one-core)`
      : `the bench's client runs on core ${client}, every server process on core ${server}, so each round trip crosses the same two cores`,
  };
}
