// The application's `velmox` entry on the user's path: `cliEntry.status`, `cliEntry.install`, `cliEntry.remove`.
// This Runtime places a symbolic link at ~/.local/bin/velmox that leads to the application's own command line
// entry (VELMOX_CLI_ENTRY, set by a packaged application); it never touches what it did not place.
import { existsSync, lstatSync, readlinkSync, realpathSync, renameSync, rmSync, symlinkSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { makeFoldersSync } from "../../shared/node/make-folders";
import { pathHint, type PathHint } from "../../shared/cli-path-hint";
import { RpcError } from "../../shared/rpc-error";
import type { Env } from "../../shared/node/runtime-home";
import { standaloneVersionsRoot } from "../../shared/standalone-versions";
import type { LocalRuntime } from "./local-runtime";
import { storeWriteFailed } from "./store/record-store";
import { isExecutable } from "./machine/external-tools";
import { RcCliEntry } from "../../shared/messages/cli-entry-messages";
import type { AreaDeps } from "./runtime-area";

/** The entry status the three methods answer. */
export interface CliEntryAnswer {
  state: "none" | "current" | "stale" | "broken" | "foreign" | "standalone";
  path: string;
  target: string | null;
  entry: string | null;
  shell: { found: string | null; dirOnPath: boolean };
  pathHint: PathHint | null;
}

/** What the entry methods read of the process; tests replace parts. */
export interface CliEntryDeps {
  env?: Env;
  platform?: string;
  now?: () => number;
}

const LAUNCHER_NAMES = ["velmox-cli", "velmox.cmd", "velmox"];

function real(file: string): string | null {
  try {
    return realpathSync(file);
  } catch {
    return null;
  }
}

function homeOf(env: Env): string {
  return env.HOME || env.USERPROFILE || os.homedir();
}

/** Where the entry goes, and the application's own entry program (or null when this installation has none). */
export function entryPlaces(env: Env): { path: string; entry: string | null } {
  const entry = env.VELMOX_CLI_ENTRY && existsSync(env.VELMOX_CLI_ENTRY) ? env.VELMOX_CLI_ENTRY : null;
  return { path: path.join(homeOf(env), ".local", "bin", "velmox"), entry };
}

function inStandaloneVersions(file: string, env: Env, platform: string): boolean {
  const root = standaloneVersionsRoot(platform);
  if (!root) return false;
  const base = path.join(homeOf(env), ...root.segments);
  return file.startsWith(base + path.sep);
}

/** The entry's state, where it leads, and what a terminal finds. */
export function cliEntryStatus(env: Env, platform: string): CliEntryAnswer {
  const { path: place, entry } = entryPlaces(env);
  let state: CliEntryAnswer["state"] = "none";
  let target: string | null = null;
  let stat: ReturnType<typeof lstatSync> | null = null;
  try {
    stat = lstatSync(place);
  } catch {
    stat = null;
  }
  if (stat && !stat.isSymbolicLink()) state = "foreign";
  else if (stat) {
    target = path.resolve(path.dirname(place), readlinkSync(place));
    const resolved = real(place);
    if (resolved === null) state = LAUNCHER_NAMES.includes(path.basename(target)) ? "broken" : "foreign";
    else if (entry && resolved === real(entry)) state = "current";
    else if (inStandaloneVersions(resolved, env, platform)) state = "standalone";
    else state = LAUNCHER_NAMES.includes(path.basename(resolved)) ? "stale" : "foreign";
  }
  const dirs = (env.PATH ?? "").split(path.delimiter).filter((d) => d !== "");
  const folder = path.dirname(place);
  const dirOnPath = dirs.some((d) => d.replace(/\/+$/, "") === folder);
  const found = dirs.map((d) => path.join(d, "velmox")).find((file) => isExecutable(file)) ?? null;
  return { state, path: place, target, entry, shell: { found, dirOnPath }, pathHint: dirOnPath ? null : pathHint(env.SHELL || "", platform) };
}

function taken(place: string): RpcError {
  return new RpcError("conflict", RcCliEntry.entryTaken({ path: place }), { code: "CLI_ENTRY_TAKEN", path: place });
}

/** Registers the three entry methods; gives the undo. */
export function registerCliEntryMethods(runtime: Pick<LocalRuntime, "methods">, deps: CliEntryDeps = {}): () => void {
  const env = deps.env ?? process.env;
  const platform = deps.platform ?? process.platform;
  const now = deps.now ?? Date.now;
  const undo = [
    runtime.methods.register("cliEntry.status", () => cliEntryStatus(env, platform)),
    runtime.methods.register("cliEntry.install", () => {
      const before = cliEntryStatus(env, platform);
      if (before.state === "foreign") throw taken(before.path);
      if (!before.entry || platform === "win32") throw new RpcError("unavailable", RcCliEntry.noEntry(), { code: "CLI_ENTRY_UNAVAILABLE" });
      if (before.state === "current") return before;
      // A link made beside the entry and renamed over it replaces the entry in one step. A folder that cannot take it
      // (read-only, or a file where the folder should be) is named with the system's reason, and nothing is left.
      const temp = path.join(path.dirname(before.path), `.velmox.velmox-${process.pid}-${now()}`);
      try {
        makeFoldersSync(path.dirname(before.path));
        symlinkSync(before.entry, temp);
        renameSync(temp, before.path);
      } catch (error) {
        try {
          rmSync(temp, { force: true });
        } catch {
          // no temporary link was made where the folder is not one
        }
        throw storeWriteFailed(before.path, error);
      }
      return cliEntryStatus(env, platform);
    }),
    runtime.methods.register("cliEntry.remove", () => {
      const before = cliEntryStatus(env, platform);
      if (before.state === "foreign") throw taken(before.path);
      if (before.state !== "none") {
        try {
          rmSync(before.path, { force: true });
        } catch (error) {
          throw storeWriteFailed(before.path, error);
        }
      }
      return cliEntryStatus(env, platform);
    }),
  ];
  return () => undo.forEach((u) => u());
}

/** The command line entry area. */
export function register(runtime: LocalRuntime, deps: AreaDeps): void {
  deps.undo.push(registerCliEntryMethods(runtime, { env: deps.env }));
}
