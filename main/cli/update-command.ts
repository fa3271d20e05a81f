// `velmox update [--check | --rollback]`: keeps the standalone package current from its feed.
import type { Env } from "../../shared/node/runtime-home";
import { CliError } from "./cli-error";
import { CLI_DIR } from "./launch-spec";
import type { Output } from "./output";
import { ownStandalonePackage, type StandalonePackage } from "./standalone-launch";
import type { InstallerFs } from "./standalone/installer-fs";
import { versionLabel } from "./standalone/places";
import { runProcess, type ProcessRunner } from "./standalone/process-runner";
import { StandaloneInstaller } from "./standalone/standalone-installer";
import { StandaloneMessages } from "./standalone/messages/standalone-messages";
import { macSystemVersion, rollbackStandalone, updateStandalone, type EntrySwitch, type RuntimeNote } from "./standalone/standalone-updater";
import type { Fetch } from "./standalone/update-download";
import type { IsAlive } from "./standalone/update-lock";

/** What `velmox update` runs with; the optional fields replace the process's own. */
export interface UpdateIo {
  output: Output;
  /**
   * Goes to the installer as well as to the update and rollback calls.
   */
  env: Env;
  /** The Runtime Home folder. */
  home: string;
  platform?: string;
  /** The own standalone package, or explicitly none. */
  own?: StandalonePackage | null;
  fetch?: Fetch;
  /**
   * One runner serves the installer, the updater and the default system version lookup, so
   * replacing it covers all three.
   */
  run?: ProcessRunner;
  systemVersion?: () => Promise<string | null>;
  fs?: InstallerFs;
  systemHome?: string;
  alive?: IsAlive;
  /**
   * Like env, this reaches both the installer and the updater.
   */
  pid?: number;
}

/** The human lines about the entry after a switch. */
export function entryLines(entry: EntrySwitch): string[] {
  // Gives exactly one line: the path after a switch, or the path with the text for its state when
  // the entry was left alone.
  return [entry.switched ? StandaloneMessages.entrySwitched(entry.path) : StandaloneMessages.entryLeft(entry.path, StandaloneMessages.state[entry.state])];
}

/** The human lines about the Runtime that still runs. */
export function runtimeLines(runtime: RuntimeNote | null): string[] {
  // An empty list lets callers spread the result without checking for null first.
  if (!runtime) return [];
  // The package version is preferred, then the Runtime's own version, then "?" when neither is
  // known.
  return [StandaloneMessages.runtimeRunning(String(runtime.pid), runtime.version ? versionLabel(runtime.version) : (runtime.runtimeVersion ?? "?"))];
}

/** Reads the two flags; anything else, or both together, is a usage error. */
export function updateArgs(args: readonly string[]): { check: boolean; rollback: boolean } {
  let check = false;
  let rollback = false;
  for (const arg of args) {
    if (arg === "--check") check = true;
    else if (arg === "--rollback") rollback = true;
    else throw new CliError("INVALID_ARGUMENTS", StandaloneMessages.updateUsage(arg));
  }
  // Checked after the loop, so the order of the flags does not matter and an unknown argument is
  // reported first. Repeating one flag, as in --check --check, is accepted.
  if (check && rollback) throw new CliError("INVALID_ARGUMENTS", StandaloneMessages.updateUsage("--check --rollback"));
  return { check, rollback };
}

/** Runs `velmox update`; gives the exit code (failures are thrown as command line errors). */
export async function standaloneUpdate(io: UpdateIo, args: readonly string[]): Promise<number> {
  // Arguments are read before the package is looked up, so a usage error is reported even where no
  // update is possible.
  const { check, rollback } = updateArgs(args);
  const platform = io.platform ?? process.platform;
  // The test is for undefined and not for null: an explicit null means there is no package and
  // must reach the error below instead of starting a lookup.
  const own = io.own !== undefined ? io.own : ownStandalonePackage(platform, CLI_DIR);
  if (!own) throw new CliError("UPDATE_UNAVAILABLE", StandaloneMessages.updateUnavailable);
  const run = io.run ?? runProcess;
  const installer = new StandaloneInstaller({ env: io.env, platform, run, fs: io.fs, systemHome: io.systemHome, pid: io.pid });
  const deps = {
    installer,
    own,
    env: io.env,
    home: io.home,
    fetch: io.fetch ?? ((url, init) => fetch(url, init)),
    run,
    systemVersion: io.systemVersion ?? (() => macSystemVersion(run)),
    // Progress goes to stderr, apart from the result that is handed to report.
    log: (line: string) => void io.output.stderr.write(line + "\n"),
    alive: io.alive,
    pid: io.pid,
  } satisfies Parameters<typeof updateStandalone>[0];
  // updateArgs has refused both flags together, so check is false on this path.
  if (rollback) {
    const result = await rollbackStandalone(deps);
    const lines = [StandaloneMessages.rolledBack(versionLabel(result.from), versionLabel(result.to)), ...entryLines(result.entry), ...runtimeLines(result.runtime)];
    return io.output.report(result, lines);
  }
  const result = await updateStandalone(deps, { check });
  if (!result.updated) {
    // Nothing was installed here: either a newer version is available, and the report also gets
    // the command to run, or the current one is up to date.
    if (result.available) return io.output.report(result, [StandaloneMessages.available(versionLabel(result.latest), versionLabel(result.current))], "velmox update");
    return io.output.report(result, [StandaloneMessages.upToDate(versionLabel(result.current))]);
  }
  const lines = [StandaloneMessages.updated(versionLabel(result.current), versionLabel(result.latest)), ...entryLines(result.entry)];
  // The line is left out when no version was removed, since the joined list would be empty.
  if (result.removed.length > 0) lines.push(StandaloneMessages.removedVersions(result.removed.map(versionLabel).join(", ")));
  lines.push(...runtimeLines(result.runtime), StandaloneMessages.rollbackHint);
  return io.output.report(result, lines);
}
