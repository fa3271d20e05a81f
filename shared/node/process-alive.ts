import { readFileSync } from "node:fs";

/** Gives the start time of a process in epoch milliseconds, or null when it cannot be told. */
export type StartTimeReader = (pid: number) => Promise<number | null>;

/** Runs a program and gives its standard output (throws when it fails). */
export type ExecText = (file: string, args: string[]) => Promise<string>;

// Process spawning loads only where a start time is read through a program: Linux reads /proc.
const execText: ExecText = async (file, args) => {
  const { execFile } = await import("node:child_process");
  return new Promise((resolve, reject) => {
    execFile(file, args, { encoding: "utf8", timeout: 5000, env: { ...process.env, LC_ALL: "C", LANG: "C" }, windowsHide: true }, (error, stdout) =>
      error ? reject(error) : resolve(stdout),
    );
  });
};

// Linux reports start times in clock ticks since boot; user-visible ticks are 100 per second on every architecture Node runs on.
const CLOCK_TICKS = 100;

/** Start time from /proc: the process's start in ticks after boot plus the boot time of /proc/stat. */
export function linuxStartTime(pid: number, read: (file: string) => string = (f) => readFileSync(f, "utf8")): number | null {
  try {
    const stat = read(`/proc/${pid}/stat`);
    // The command name may hold spaces and parentheses: fields are counted after the last ")".
    const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
    const ticks = Number(fields[19]); // field 22 overall; fields[0] is field 3
    const boot = linuxBootTime(read);
    if (!Number.isFinite(ticks) || boot === null) return null;
    return boot + (ticks * 1000) / CLOCK_TICKS;
  } catch {
    return null;
  }
}

/**
 * The boot time of /proc/stat in epoch milliseconds, or null when it cannot be read. It is the wall clock less the
 * time since boot, so it moves by the size of every step of the system clock, and Linux start times move with it.
 */
export function linuxBootTime(read: (file: string) => string = (f) => readFileSync(f, "utf8")): number | null {
  try {
    const boot = /^btime (\d+)$/m.exec(read("/proc/stat"));
    return boot ? Number(boot[1]) * 1000 : null;
  } catch {
    return null;
  }
}

/**
 * The reader of the boot time that the platform's start times are counted from, or null where start times are kept
 * as wall times of their own and a step of the clock leaves them where they were.
 */
export function bootTimeReaderFor(platform: string = process.platform): (() => number | null) | null {
  return platform === "linux" ? () => linuxBootTime() : null;
}

/** Start time on macOS and other Unixes from `ps -o lstart=` (whole seconds, local time). */
export async function psStartTime(pid: number, exec: ExecText = execText): Promise<number | null> {
  try {
    const text = (await exec("/bin/ps", ["-o", "lstart=", "-p", String(pid)])).trim();
    const at = Date.parse(text);
    return text === "" || Number.isNaN(at) ? null : at;
  } catch {
    return null;
  }
}

/** Start time on Windows through PowerShell, as ISO 8601 in UTC. */
export async function windowsStartTime(pid: number, exec: ExecText = execText): Promise<number | null> {
  try {
    const script = `(Get-Process -Id ${pid}).StartTime.ToUniversalTime().ToString('o')`;
    const text = (await exec("powershell.exe", ["-NoProfile", "-NonInteractive", "-Command", script])).trim();
    const at = Date.parse(text);
    return text === "" || Number.isNaN(at) ? null : at;
  } catch {
    return null;
  }
}

/** The start time reader of a platform. */
export function startTimeReaderFor(platform: string = process.platform): StartTimeReader {
  if (platform === "linux") return async (pid) => linuxStartTime(pid);
  if (platform === "win32") return (pid) => windowsStartTime(pid);
  return (pid) => psStartTime(pid);
}

/** What `isRecordedProcessAlive` asks of the system. */
export interface ProcessAliveDeps {
  /** Signal 0 to a pid: true when it exists (a permission refusal counts as existing). */
  exists?: (pid: number) => boolean;
  startTime?: StartTimeReader;
}

function pidExists(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

// Start times are read at coarse grain (ticks, whole seconds); a recorded time may lag the true start by this much.
const START_SLACK_MS = 1000;

/** Whether the very process recorded with (pid, time) still runs: a process that started after the recorded time is another one. */
export async function isRecordedProcessAlive(pid: unknown, recordedAt: unknown, deps: ProcessAliveDeps = {}): Promise<boolean> {
  if (typeof pid !== "number" || !Number.isInteger(pid) || pid <= 0) return false;
  if (!(deps.exists ?? pidExists)(pid)) return false;
  const recorded = typeof recordedAt === "string" ? Date.parse(recordedAt) : typeof recordedAt === "number" ? recordedAt : NaN;
  if (Number.isNaN(recorded)) return true;
  const started = await (deps.startTime ?? startTimeReaderFor())(pid);
  if (started === null) return true;
  return started <= recorded + START_SLACK_MS;
}
