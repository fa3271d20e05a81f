// Ensuring a Runtime for a Home: reuse the live one, or launch one detached and wait for its discovery record.
import { closeSync, fstatSync, openSync } from "node:fs";
import { makeFoldersSync } from "../../shared/node/make-folders";
import path from "node:path";
import type { DiscoveryRecord } from "../../shared/node/discovery-file";
import type { Env } from "../../shared/node/runtime-home";
import { CliError } from "./cli-error";
import { CliMessages } from "./messages/cli-messages";
import type { LaunchSpec } from "./launch-spec";
import { checkRuntimeNode, DOCTOR_COMMAND } from "./node-range";
import { findRuntime, homeFiles, lockHolderAlive, startLogFile, tail } from "./runtime-home-state";
import { END_TIMES, endAbandonedStart, type EndTimes, type StartedProcess } from "../../shared/node/abandoned-start";

/** How long a launched Runtime may take to publish its discovery record. */
export const START_TIMEOUT_MS = 20_000;
/** How often a launch looks for the discovery record. */
export const START_POLL_MS = 100;

/** The command that starts the Home's Runtime when none runs. */
export const RUNTIME_ENSURE_COMMAND = "velmox runtime ensure";

/** Exit code of a Runtime that found another instance holding the Home's lock. */
const LOCK_HELD = 3;

/** The flags every launch appends: the Runtime then knows the command line started it and exits when idle. */
export const LAUNCH_FLAGS = ["--quiet", "--launched-by", "cli", "--idle-exit"] as const;

/** A Runtime found or launched, and whether this call launched it. */
export interface EnsuredRuntime {
  discovery: DiscoveryRecord;
  started: boolean;
}

/** A launched child as it reports: its pid, its exit code (or signal) once it ended, its spawn error. */
export interface ChildState {
  pid: number | undefined;
  exitCode?: number | string;
  error: Error | null;
  /** Where in the start log this child's output begins (the log's size when it was spawned). */
  logFrom: number;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** A launched child as a process to end: its exit is the one this launch saw, so a reused pid is never signalled. */
function startedProcess(child: ChildState): StartedProcess {
  return { pid: child.pid, exited: () => child.exitCode !== undefined, kill: (signal) => process.kill(child.pid!, signal) };
}

/** Starts the Runtime of a launch spec detached, its output appended to the start log; never waits for it. */
export function spawnRuntime(spawn: typeof import("node:child_process").spawn, home: string, spec: LaunchSpec, log: string, env: Env = process.env): ChildState {
  makeFoldersSync(path.dirname(log));
  // The log may quote paths of the user's files: readable by its owner only.
  const fd = openSync(log, "a", 0o600);
  const program = spec.disclaim ?? spec.command;
  const args = [...(spec.disclaim ? [spec.command] : []), ...spec.args, ...LAUNCH_FLAGS];
  const state: ChildState = { pid: undefined, error: null, logFrom: 0 };
  try {
    state.logFrom = fstatSync(fd).size;
    const child = spawn(program, args, {
      detached: true,
      stdio: ["ignore", fd, fd],
      env: { ...env, ...spec.env, VELMOX_HOME: home },
      windowsHide: true,
    });
    state.pid = child.pid;
    child.once("error", (error) => {
      state.error = error;
    });
    child.once("exit", (code, signal) => {
      state.exitCode = code ?? signal ?? -1;
    });
    child.unref();
  } finally {
    closeSync(fd);
  }
  return state;
}

/** Starts the Runtime as `spawnRuntime` does; a start log that cannot be made (a Home under a file or under /proc) is a failed start. */
function spawnOrFail(spawn: typeof import("node:child_process").spawn, home: string, spec: LaunchSpec, log: string, env?: Env): ChildState {
  try {
    return spawnRuntime(spawn, home, spec, log, env);
  } catch (error) {
    if (typeof (error as NodeJS.ErrnoException)?.code !== "string") throw error;
    throw new CliError("RUNTIME_START_FAILED", CliMessages.runtimeStartFailed((error as Error).message, log), { log, next: DOCTOR_COMMAND });
  }
}

/** Launches the Runtime of a spec for a Home and waits until it publishes its discovery record. */
export async function launchRuntime(
  home: string,
  spec: LaunchSpec,
  timeoutMs: number = START_TIMEOUT_MS,
  options: { env?: Env; pollMs?: number; endTimes?: EndTimes } = {},
): Promise<EnsuredRuntime> {
  const log = startLogFile(home);
  const deadline = Date.now() + timeoutMs;
  const pollMs = options.pollMs ?? START_POLL_MS;
  let respawned = false;
  // Process spawning loads only for a launch: a command that finds its Runtime running never needs it.
  const { spawn } = await import("node:child_process");
  let child = spawnOrFail(spawn, home, spec, log, options.env);
  // The log is kept across launches: a failure quotes only what this launch (and its respawn) appended.
  const logFrom = child.logFrom;
  for (;;) {
    await sleep(pollMs);
    // Told before the last look: a record published while that look ran still counts as started in time.
    const late = Date.now() > deadline;
    if (child.error) {
      throw new CliError("RUNTIME_START_FAILED", CliMessages.runtimeStartFailed(child.error.message, log), { log, next: DOCTOR_COMMAND });
    }
    const found = await findRuntime(home);
    if (found && (found.pid === child.pid || child.exitCode === LOCK_HELD)) {
      return { discovery: found, started: found.pid === child.pid };
    }
    if (child.exitCode !== undefined && child.exitCode !== LOCK_HELD) {
      throw new CliError("RUNTIME_START_FAILED", CliMessages.runtimeStartFailed(CliMessages.exitedWith(child.exitCode), log), {
        log,
        tail: await tail(log, undefined, logFrom),
        next: DOCTOR_COMMAND,
      });
    }
    if (late) {
      // A Runtime that does not answer in time is ended, so it neither runs on unseen nor holds the Home.
      await endAbandonedStart(startedProcess(child), homeFiles(home), options.endTimes ?? END_TIMES);
      throw new CliError("RUNTIME_START_FAILED", CliMessages.runtimeStartTimeout(Math.round(timeoutMs / 1000), log), {
        log,
        tail: await tail(log, undefined, logFrom),
        next: DOCTOR_COMMAND,
      });
    }
    if (child.exitCode === LOCK_HELD && !respawned && !(await lockHolderAlive(home))) {
      respawned = true;
      child = spawnOrFail(spawn, home, spec, log, options.env);
    }
  }
}

/** The discovery record of the Home's Runtime, launching one when none runs and starting is allowed. */
export async function ensureRuntime(
  home: string,
  options: { start?: boolean; env?: Env; timeoutMs?: number; resolve?: (env: Env) => LaunchSpec | null } = {},
): Promise<EnsuredRuntime> {
  const found = await findRuntime(home);
  if (found) return { discovery: found, started: false };
  const env = options.env ?? process.env;
  // How to launch is looked up only when no Runtime runs.
  const launch = await import("./launch-spec");
  const spec = (options.resolve ?? launch.resolveRuntimeLaunch)(env);
  if (options.start === false) {
    const extra: Record<string, unknown> = { home };
    if (spec) {
      const entry = launch.launchEntry(spec);
      const credentialStore = launch.launchCredentialStore(spec);
      // The hint is the bare command; what it would start is said in the message.
      Object.assign(extra, { entry, credentialStore, next: RUNTIME_ENSURE_COMMAND });
      throw new CliError("RUNTIME_UNAVAILABLE", `${CliMessages.runtimeNotRunning(home)} ${CliMessages.runtimeEnsureNext(entry, credentialStore)}`, extra);
    }
    extra.next = DOCTOR_COMMAND;
    throw new CliError("RUNTIME_UNAVAILABLE", CliMessages.runtimeNotRunning(home), extra);
  }
  if (!spec) throw new CliError("RUNTIME_UNAVAILABLE", CliMessages.runtimeNoEntry, { home, next: DOCTOR_COMMAND });
  checkRuntimeNode(spec);
  return launchRuntime(home, spec, options.timeoutMs ?? START_TIMEOUT_MS, { env });
}
