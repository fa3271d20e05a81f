// Where the doctor finds `velmox` commands: the first one on the PATH, the installed app's entry, and package roots.
import { accessSync, constants, existsSync, readFileSync, realpathSync, statSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { pathFor, type Env } from "../../../shared/node/runtime-home";
import { standaloneLayout } from "../../../shared/standalone-package";
import { packagedApps, packagedResourceEnv } from "../packaged-apps";
import { CLI_DIR } from "../launch-spec";
import { standalonePackageAt, type StandalonePackage } from "../standalone-launch";

/** The first `velmox` of a PATH and the file it leads to. */
export interface TerminalEntry {
  found: string;
  target: string;
}

/** What the path probes ask of the file system; tests replace parts. */
export interface PathDeps {
  isExecutable?: (file: string) => boolean;
  realpath?: (file: string) => string;
  readText?: (file: string) => string | null;
  exists?: (file: string) => boolean;
  homeDir?: string;
  cliDir?: string;
}

/** The line that marks a Windows `.cmd` file as a forwarder to a standalone package's launcher. */
export const FORWARDER_MARK = "rem velmox-forwarder";

const readUtf8 = (file: string): string | null => {
  try {
    return readFileSync(file, "utf8");
  } catch {
    return null;
  }
};

/** Whether a path names a regular file that can run (on Windows, any regular file). */
export function executable(file: string, platform: string): boolean {
  try {
    if (!statSync(file).isFile()) return false;
    if (platform !== "win32") accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The file a PATH entry's links end at; the tool's entry by its address `cli.js`, which links to the `cli.cjs`
 * beside it.
 */
function resolved(file: string): string {
  try {
    const real = realpathSync(file);
    if (path.basename(real) !== "cli.cjs") return real;
    const address = path.join(path.dirname(real), "cli.js");
    return existsSync(address) && realpathSync(address) === real ? address : real;
  } catch {
    return file;
  }
}

/** The launcher a forwarder script names, or null when the text is not a forwarder. */
export function forwarderTarget(text: string): string | null {
  const lines = text.split(/\r?\n/).map((line) => line.trim());
  if (!lines.some((line) => line.toLowerCase() === FORWARDER_MARK)) return null;
  for (const line of lines) {
    const match = /^@?(?:call\s+)?"([^"]+)"\s+%\*$/i.exec(line);
    if (match) return match[1]!;
  }
  return null;
}

/** The first executable `name` on the PATH (with PATHEXT on Windows) and where it leads, or null. */
export function findOnPath(name: string, env: Env, platform: string = process.platform, deps: PathDeps = {}): TerminalEntry | null {
  const p = pathFor(platform);
  const win = platform === "win32";
  const isExec = deps.isExecutable ?? ((file: string) => executable(file, platform));
  const list = (win ? (env.Path ?? env.PATH) : env.PATH) ?? "";
  const exts = win ? (env.PATHEXT || ".COM;.EXE;.BAT;.CMD").split(";").filter((e) => e !== "").map((e) => e.toLowerCase()) : [""];
  for (const dir of list.split(win ? ";" : ":")) {
    if (dir === "") continue;
    for (const ext of exts) {
      const found = p.join(dir, name + ext);
      if (!isExec(found)) continue;
      if (win && found.toLowerCase().endsWith(".cmd")) {
        const target = forwarderTarget((deps.readText ?? readUtf8)(found) ?? "");
        if (target) return { found, target };
      }
      return { found, target: (deps.realpath ?? resolved)(found) };
    }
  }
  return null;
}

/** The `.app` bundle that holds a file and its version, or null when the path is inside none. */
export function appBundleOf(file: string, deps: PathDeps = {}): { root: string; version: string | null } | null {
  const at = file.indexOf(".app/Contents/");
  if (at < 0) return null;
  const root = file.slice(0, at + 4);
  const plist = (deps.readText ?? readUtf8)(`${root}/Contents/Info.plist`);
  const match = plist === null ? null : /<key>CFBundleShortVersionString<\/key>\s*<string>([^<]*)<\/string>/.exec(plist);
  return { root, version: match ? match[1]! : null };
}

/** The installed desktop app's command line entry and its version, or null. */
export function appEntry(env: Env, platform: string = process.platform, deps: PathDeps = {}): { entry: string; version: string | null } | null {
  const exists = deps.exists ?? existsSync;
  const candidates: string[] = [];
  if (env.VELMOX_CLI_ENTRY) candidates.push(env.VELMOX_CLI_ENTRY);
  else {
    const apps = packagedApps(env, platform, deps.cliDir ?? CLI_DIR, { exists, homeDir: deps.homeDir ?? os.homedir() });
    for (const app of apps) {
      if (!exists(app.executable)) continue;
      const entry = packagedResourceEnv(app.resources, platform).VELMOX_CLI_ENTRY;
      if (entry) candidates.push(entry);
    }
  }
  const entry = candidates.find((file) => exists(file));
  if (!entry) return null;
  return { entry, version: platform === "darwin" ? (appBundleOf(entry, deps)?.version ?? null) : null };
}

/** The standalone package whose launcher is exactly this file, or null. */
export function standaloneOfLauncher(file: string, platform: string = process.platform, deps: PathDeps = {}): StandalonePackage | null {
  const layout = standaloneLayout(platform);
  if (!layout) return null;
  const p = pathFor(platform);
  let root = file;
  for (let i = 0; i < layout.launcher.length; i++) root = p.dirname(root);
  if (!samePath(p.join(root, ...layout.launcher), file, platform)) return null;
  return standalonePackageAt(root, platform, { readText: deps.readText, exists: deps.exists });
}

/** Whether two paths name the same file: case-insensitive on Windows and macOS, exact elsewhere. */
export function samePath(a: string, b: string, platform: string = process.platform): boolean {
  const p = pathFor(platform);
  const x = p.normalize(a);
  const y = p.normalize(b);
  return platform === "win32" || platform === "darwin" ? x.toLowerCase() === y.toLowerCase() : x === y;
}
