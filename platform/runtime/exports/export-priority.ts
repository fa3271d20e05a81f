// The CPU priority of an export's processes: below the Runtime's own, so that when an export takes every core the
// Runtime's thread still answers the editor's requests at once. Where nothing else wants the cores the export runs
// as fast as before; only the Runtime's own work goes first.
import { readdirSync } from "node:fs";
import os from "node:os";

/** How much lower than the Runtime's priority an export's processes run (a nice increment). */
const EXPORT_NICE = 10;

/** The variable that hands the export's priority to its render processes. */
const NICE_VARIABLE = "VELMOX_EXPORT_NICE";

/** The lowest priority there is (the highest nice value). */
const LOWEST = 19;

/**
 * The nice value of an export's processes: the one handed down to this process when it is a render process, else
 * `EXPORT_NICE` below this process's own.
 */
export function exportNice(env: NodeJS.ProcessEnv = process.env): number {
  const given = Number(env[NICE_VARIABLE]);
  if (env[NICE_VARIABLE] !== undefined && Number.isInteger(given)) return Math.max(-20, Math.min(LOWEST, given));
  let own = 0;
  try {
    own = os.getPriority(process.pid);
  } catch {
    // Taken as the default.
  }
  return Math.min(LOWEST, own + EXPORT_NICE);
}

/**
 * Variables a render process has no use for that cost each of its starts: Node reads and parses the certificates
 * `NODE_EXTRA_CA_CERTS` names before any code runs (about 50 ms of CPU for a system bundle), and a render process
 * makes no TLS connection, nor do the ffmpeg processes it starts.
 */
const UNUSED_BY_RENDER = ["NODE_EXTRA_CA_CERTS"];

/** The environment of a render process: this one's, with the export's priority handed down. */
export function renderProcessEnv(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  const own: NodeJS.ProcessEnv = { ...env, [NICE_VARIABLE]: String(exportNice(env)) };
  for (const name of UNUSED_BY_RENDER) delete own[name];
  return own;
}

/** Lowers a process started for an export (or one of its threads) to the export's priority; a process gone is let be. */
export function lowerPriority(pid: number | undefined, nice = exportNice()): void {
  if (pid === undefined || pid <= 0) return;
  try {
    os.setPriority(pid, nice);
  } catch {
    // Ended already, or not allowed here: it runs at the priority it has.
  }
}

/**
 * Lowers this whole process to the export's priority: on Linux a priority belongs to each thread, so each thread
 * running now is lowered (those started later take their starter's); elsewhere the process's is.
 */
export function lowerOwnPriority(nice = exportNice()): void {
  if (process.platform === "linux") {
    try {
      for (const tid of readdirSync("/proc/self/task")) lowerPriority(Number(tid), nice);
      return;
    } catch {
      // Lowered as a whole below.
    }
  }
  lowerPriority(process.pid, nice);
}
