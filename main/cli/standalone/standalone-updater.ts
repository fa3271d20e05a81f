// Updating the standalone package from its feed, rolling back, switching the entry and removing old versions.
import { readFileSync } from "node:fs";
import path from "node:path";
import { pathFor, type Env } from "../../../shared/node/runtime-home";
import { standaloneVersionDir } from "../../../shared/standalone-versions";
import { CliError } from "../cli-error";
import type { StandalonePackage } from "../standalone-launch";
import { fetchPackage } from "./fetch-package";
import { VERSION_DIR, compareVersionDirs } from "./places";
import type { ProcessRunner } from "./process-runner";
import type { EntryState, StandaloneInstaller } from "./standalone-installer";
import { StandaloneMessages } from "./messages/standalone-messages";
import { readFeed, type Fetch } from "./update-download";
import { pidAlive, withLock, type IsAlive } from "./update-lock";

/** The entry after an update or rollback. */
export interface EntrySwitch {
  path: string;
  state: EntryState;
  switched: boolean;
}

/** The Runtime that runs at the end of an operation. */
export interface RuntimeNote {
  pid: number;
  runtimeVersion: string | null;
  entry: string | null;
  /** The version folder it runs from, when it runs from one. */
  version: string | null;
}

/** The answer of an update or check. */
export type UpdateResult =
  | { current: string; latest: string; available: boolean; updated: false }
  | { current: string; latest: string; available: boolean; updated: true; entry: EntrySwitch; removed: string[]; runtime: RuntimeNote | null };

/** The answer of a rollback. */
export interface RollbackResult {
  from: string;
  to: string;
  entry: EntrySwitch;
  runtime: RuntimeNote | null;
}

/** What an update or rollback runs with. */
export interface UpdaterDeps {
  installer: StandaloneInstaller;
  own: StandalonePackage;
  env: Env;
  /** The Runtime Home folder. */
  home: string;
  fetch: Fetch;
  run: ProcessRunner;
  /** The macOS version, or null when unknown. */
  systemVersion: () => Promise<string | null>;
  log: (line: string) => void;
  alive?: IsAlive;
  pid?: number;
}

/** Compares dotted versions part by part: digits count as their number, anything else as 0. */
export function compareDotted(left: string, right: string): number {
  const a = left.trim().split(".");
  const b = right.trim().split(".");
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = /^\d+$/.test(a[i] ?? "") ? Number(a[i]) : 0;
    const y = /^\d+$/.test(b[i] ?? "") ? Number(b[i]) : 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/** The macOS version from sw_vers, or null. */
export async function macSystemVersion(run: ProcessRunner): Promise<string | null> {
  const result = await run("/usr/bin/sw_vers", ["-productVersion"], { timeoutMs: 10_000 });
  const text = result.stdout.trim();
  return result.ok && text !== "" ? text : null;
}

/** The version the installation uses: the state file's current, else the running package's own version folder name. */
export function currentVersion(installer: StandaloneInstaller, own: StandalonePackage): string {
  return installer.readState().current ?? installer.versionOf(own) ?? standaloneVersionDir(own.manifest);
}

/** The version folder that holds a file, or null. */
export function versionContaining(installer: StandaloneInstaller, file: string): string | null {
  const p = pathFor(installer.platform);
  const relative = p.relative(installer.places.versions, file);
  if (relative === "" || relative.startsWith("..") || p.isAbsolute(relative)) return null;
  const first = relative.split(/[\\/]/)[0]!;
  return VERSION_DIR.test(first) ? first : null;
}

/** Points the entry at the next version only when it leads into this user's standalone package. */
export async function switchEntry(installer: StandaloneInstaller, current: string, next: string): Promise<EntrySwitch> {
  const seen = installer.inspect(current);
  if (!seen.ours) return { path: installer.places.entry, state: seen.state, switched: false };
  await installer.point(next);
  return { path: installer.places.entry, state: installer.inspect(next).state, switched: true };
}

function liveRuntime(home: string, alive: IsAlive): { pid: number; record: Record<string, unknown> } | null {
  try {
    const record = JSON.parse(readFileSync(path.join(home, "runtime.json"), "utf8")) as Record<string, unknown>;
    const pid = record.pid;
    if (typeof pid !== "number" || !Number.isInteger(pid) || pid <= 0 || !alive(pid)) return null;
    return { pid, record };
  } catch {
    return null;
  }
}

/** The Runtime that runs for the Home, described for the human output, or null. */
export function describeRuntime(installer: StandaloneInstaller, home: string, alive: IsAlive = pidAlive): RuntimeNote | null {
  const live = liveRuntime(home, alive);
  if (!live) return null;
  const entry = typeof live.record.entry === "string" ? live.record.entry : null;
  const runtimeVersion = typeof live.record.runtimeVersion === "string" ? live.record.runtimeVersion : null;
  return { pid: live.pid, runtimeVersion, entry, version: entry ? versionContaining(installer, entry) : null };
}

const LEFTOVER = /^\.(?:install|update|download)-(\d+)-/;

/** Removes versions not kept (nor used by a live Runtime) and leftovers of dead processes; gives the removed versions, oldest first. */
export function collectGarbage(installer: StandaloneInstaller, keep: readonly string[], home: string, deps: { alive?: IsAlive; pid?: number } = {}): string[] {
  const alive = deps.alive ?? pidAlive;
  const pid = deps.pid ?? process.pid;
  const kept = new Set(keep.filter((k) => k !== ""));
  const live = liveRuntime(home, alive);
  if (live) {
    if (typeof live.record.entry !== "string") return [];
    const held = versionContaining(installer, live.record.entry);
    if (held) kept.add(held);
  }
  let names: string[];
  try {
    names = installer.fs.readdir(installer.places.versions);
  } catch {
    return [];
  }
  const removed: string[] = [];
  for (const name of names) {
    const leftover = LEFTOVER.exec(name);
    if (leftover) {
      const owner = Number(leftover[1]);
      if (owner !== pid && !alive(owner)) installer.fs.rm(installer.versionPath(name));
      continue;
    }
    if (!VERSION_DIR.test(name) || kept.has(name)) continue;
    installer.fs.rm(installer.versionPath(name));
    removed.push(name);
  }
  return removed.sort(compareVersionDirs);
}

/** Under the lock: compares the feed with the current build and, unless only checking, installs the newer version. */
export function updateStandalone(deps: UpdaterDeps, options: { check?: boolean } = {}): Promise<UpdateResult> {
  const { installer, own } = deps;
  const alive = deps.alive ?? pidAlive;
  return withLock(
    installer,
    async (): Promise<UpdateResult> => {
      const current = currentVersion(installer, own);
      const currentBuild = installer.packageAt(current)?.manifest.build ?? own.manifest.build;
      const feed = await readFeed(own, deps.env, deps.fetch);
      const latest = standaloneVersionDir(feed);
      const available = feed.build > currentBuild;
      if (options.check || !available) return { current, latest, available, updated: false };
      if (installer.platform === "darwin" && feed.minimumSystemVersion !== null) {
        const system = await deps.systemVersion();
        if (system !== null && compareDotted(system, feed.minimumSystemVersion) < 0) {
          throw new CliError("UPDATE_SYSTEM_TOO_OLD", StandaloneMessages.systemTooOld(feed.minimumSystemVersion, system));
        }
      }
      if (installer.packageAt(latest)?.manifest.build !== feed.build) {
        deps.log(StandaloneMessages.downloading(feed.version, String(feed.build), String(Math.round(feed.cli.size / 1_000_000))));
        await fetchPackage(deps, feed.cli, latest, { version: feed.version, build: feed.build }, feed.overridden, deps.run);
      }
      const previous = current === latest ? installer.readState().previous : current;
      installer.writeState({ current: latest, previous });
      const entry = await switchEntry(installer, current, latest);
      const removed = collectGarbage(installer, [latest, previous ?? "", installer.versionOf(own) ?? ""], deps.home, { alive, pid: deps.pid });
      return { current, latest, available, updated: true, entry, removed, runtime: describeRuntime(installer, deps.home, alive) };
    },
    { pid: deps.pid, alive },
  );
}

/** Under the lock: makes the previous version current again. */
export function rollbackStandalone(deps: UpdaterDeps): Promise<RollbackResult> {
  const { installer, own } = deps;
  const alive = deps.alive ?? pidAlive;
  return withLock(
    installer,
    async () => {
      const current = currentVersion(installer, own);
      const { previous } = installer.readState();
      if (previous === null || previous === current || installer.packageAt(previous) === null) {
        throw new CliError("UPDATE_NO_PREVIOUS", StandaloneMessages.noPrevious(installer.places.versions));
      }
      installer.writeState({ current: previous, previous: current });
      const entry = await switchEntry(installer, current, previous);
      return { from: current, to: previous, entry, runtime: describeRuntime(installer, deps.home, alive) };
    },
    { pid: deps.pid, alive },
  );
}
