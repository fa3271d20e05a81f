// How the tool would start the Runtime: an explicit entry, its own standalone package, a source checkout, or an installed app.
import { existsSync, readFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { checkoutRootOf, PACKAGED_APP_ARCHIVE } from "../../shared/node/install-of";
import { pathFor, resolveRuntimeHome, type Env } from "../../shared/node/runtime-home";
import { appCredentialHelperEnv, appResourcesOf, packagedApps, packagedResourceEnv, PLAIN_SCRIPT_ENV, type LookupDeps } from "./packaged-apps";
import type { LaunchSpec } from "./runtime-launch";
import { ownStandalonePackage, standaloneLaunch } from "./standalone-launch";

export type { LaunchSource, LaunchSpec } from "./runtime-launch";

/** The folder of the tool's own scripts: `out/main` in a build, `main/cli` when run from source. */
export const CLI_DIR = path.dirname(fileURLToPath(import.meta.url));

/** Files that `VELMOX_RUNTIME_ENTRY` names and the script host runs; any other file is executed directly. */
const SCRIPT_FILE = /\.(?:[cm]?js)$/i;

/** The arguments that make the script host run a script entry. */
export function nodeArgs(entry: string): string[] {
  return [entry];
}

/** The source checkout that contains the tool's folder, or null. */
export function repoRoot(cliDir: string, platform: string = process.platform, deps: LookupDeps = {}): string | null {
  return checkoutRootOf(cliDir, platform, deps.exists ?? existsSync);
}

/** The script host range a checkout states in its package file (`engines.node`), or undefined. */
export function repoNodeRange(checkout: string, platform: string = process.platform, deps: LookupDeps = {}): string | undefined {
  const read = deps.readText ?? ((file: string) => readFileSync(file, "utf8"));
  try {
    const pkg = JSON.parse(read(pathFor(platform).join(checkout, "package.json")) ?? "") as { engines?: { node?: unknown } };
    return typeof pkg.engines?.node === "string" && pkg.engines.node.trim() !== "" ? pkg.engines.node : undefined;
  } catch {
    return undefined;
  }
}

/** The Runtime entry a launch spec selects. */
export function launchEntry(spec: LaunchSpec): string {
  return spec.source === "env" && spec.args.length === 0 ? spec.command : (spec.args[0] ?? spec.command);
}

/** The credential store a launch spec selects, or null when it leaves the Runtime's default. */
export function launchCredentialStore(spec: LaunchSpec): string | null {
  const at = spec.args.indexOf("--credential-store");
  return at >= 0 && at + 1 < spec.args.length ? spec.args[at + 1]! : null;
}

/** Whether a Runtime Home path is the default one, `~/.velmox` (letter case ignored on Windows). */
export function isDefaultHome(home: string, platform: string = process.platform, homeDir: string = os.homedir()): boolean {
  const p = pathFor(platform);
  const plain = (file: string): string => {
    const normal = p.resolve(file);
    return platform === "win32" ? normal.toLowerCase() : normal;
  };
  return plain(home) === plain(p.join(homeDir, ".velmox"));
}

/** The checkout's resource folders (templates, stickers, skills, agent skill), as the desktop app hands them to its Runtime. */
const CHECKOUT_RESOURCES: ReadonlyArray<[variable: string, parts: readonly string[]]> = [
  ["VELMOX_TEMPLATES_DIR", ["templates"]],
  ["VELMOX_STICKERS_DIR", ["stickers"]],
  ["VELMOX_SKILLS_DIR", ["skills", "velmox", "built-in-skills"]],
  ["VELMOX_AGENT_SKILL_DIR", ["agent-skill", "velmox"]],
];

/**
 * The resource variables of a Runtime started from a checkout: each of the checkout's `resources/` folders that exists,
 * unless the environment already names one. A Runtime the tool starts then offers the same built-in templates,
 * stickers and skills as one the desktop app starts, which reuses it.
 */
export function checkoutResourceEnv(checkout: string, env: Env, platform: string, exists: (file: string) => boolean): Record<string, string> {
  const p = pathFor(platform);
  const found: Record<string, string> = {};
  for (const [variable, parts] of CHECKOUT_RESOURCES) {
    const folder = p.join(checkout, "resources", ...parts);
    if (!env[variable] && exists(folder)) found[variable] = folder;
  }
  return found;
}

/** How the tool would start the Runtime for this environment, or null when there is no way. */
export function resolveRuntimeLaunch(
  env: Env = process.env,
  platform: string = process.platform,
  cliDir: string = CLI_DIR,
  nodeExec: string = process.execPath,
  deps: LookupDeps = {},
): LaunchSpec | null {
  const p = pathFor(platform);
  const exists = deps.exists ?? existsSync;
  const homeDir = deps.homeDir ?? os.homedir();

  const explicit = env.VELMOX_RUNTIME_ENTRY;
  if (explicit) {
    const entry = p.resolve(explicit);
    return SCRIPT_FILE.test(entry)
      ? { command: nodeExec, args: nodeArgs(entry), env: {}, source: "env" }
      : { command: entry, args: [], env: {}, source: "env" };
  }

  const standalone = ownStandalonePackage(platform, cliDir, deps);
  if (standalone) return standaloneLaunch(standalone, platform);

  const checkout = appResourcesOf(cliDir, platform) ? null : repoRoot(cliDir, platform, deps);
  let repo: LaunchSpec | null = null;
  if (checkout) {
    repo = {
      command: nodeExec,
      args: nodeArgs(p.join(checkout, "out", "main", "runtime.js")),
      env: { ...checkoutResourceEnv(checkout, env, platform, exists), ...appCredentialHelperEnv(env, platform, cliDir, deps) },
      source: "repo",
      own: true,
    };
    const range = repoNodeRange(checkout, platform, deps);
    if (range) repo.nodeRange = range;
    if (!isDefaultHome(resolveRuntimeHome(env, platform, homeDir).root, platform, homeDir)) return repo;
  }

  for (const app of packagedApps(env, platform, cliDir, { ...deps, homeDir })) {
    if (!exists(app.executable) || !exists(p.join(app.resources, PACKAGED_APP_ARCHIVE))) continue;
    const spec: LaunchSpec = {
      command: app.executable,
      args: [p.join(app.resources, PACKAGED_APP_ARCHIVE, "out", "main", "runtime.js"), "--credential-store", "keychain"],
      env: { [PLAIN_SCRIPT_ENV]: "1", ...packagedResourceEnv(app.resources, platform) },
      source: "packaged",
      own: app.own,
    };
    const disclaim = p.join(p.dirname(app.executable), "velmox-disclaim");
    if (platform === "darwin" && exists(disclaim)) spec.disclaim = disclaim;
    return spec;
  }

  return repo;
}

/** The command line that runs this tool itself. */
export interface OwnCliCommand {
  command: string;
  args: string[];
  entry: string | null;
  standalone: boolean;
}

/** The command line that runs this very tool (written into outside configurations), or null. */
export function ownCliCommand(
  platform: string = process.platform,
  cliDir: string = CLI_DIR,
  nodeExec: string = process.execPath,
  deps: LookupDeps = {},
): OwnCliCommand | null {
  const standalone = ownStandalonePackage(platform, cliDir, deps);
  if (standalone) return { command: standalone.launcher, args: [], entry: standalone.launcher, standalone: true };
  const resources = appResourcesOf(cliDir, platform);
  if (resources) {
    const entry = packagedResourceEnv(resources, platform).VELMOX_CLI_ENTRY;
    return entry ? { command: entry, args: [], entry, standalone: false } : null;
  }
  const checkout = repoRoot(cliDir, platform, deps);
  if (checkout) {
    const p = pathFor(platform);
    return { command: nodeExec, args: nodeArgs(p.join(checkout, "out", "main", "cli.js")), entry: null, standalone: false };
  }
  return null;
}
