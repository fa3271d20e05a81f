// Where the standalone package lives for this user, how its version folders are named and ordered, and the PATH hint.
import os from "node:os";
import { pathFor, type Env } from "../../../shared/node/runtime-home";
import { STANDALONE_WINDOWS_CURRENT, standaloneVersionsRoot } from "../../../shared/standalone-versions";

/** A version folder name: "<version>-build.<build>". */
export const VERSION_DIR = /^(\d+\.\d+\.\d+(?:-[0-9A-Za-z]+(?:\.[0-9A-Za-z]+)*)?)-build\.(\d+)$/;

/** The file names of Velmox's command line entries (the application's and the standalone package's launchers). */
export const ENTRY_NAMES: readonly string[] = ["velmox-cli", "velmox.cmd"];

/** The places of the standalone installation. */
export interface StandalonePlaces {
  versions: string;
  state: string;
  entry: string;
  junction: string | null;
}

export { EXPORT_LINE, pathHint, type PathHint } from "../../../shared/cli-path-hint";

const nonEmpty = (value: string | undefined): string | undefined => (value === undefined || value === "" ? undefined : value);

/** The user home: the environment's HOME, else USERPROFILE, else the system's home folder. */
export function userHomeOf(env: Env, systemHome: string = os.homedir()): string {
  return nonEmpty(env.HOME) ?? nonEmpty(env.USERPROFILE) ?? systemHome;
}

/** The places of the standalone installation on a platform (Windows rules on Windows, POSIX elsewhere). */
export function standalonePlaces(env: Env, platform: string, userHome: string): StandalonePlaces {
  const p = pathFor(platform);
  const segments = standaloneVersionsRoot(platform)?.segments ?? standaloneVersionsRoot("darwin")!.segments;
  if (platform === "win32") {
    const local = nonEmpty(env.LOCALAPPDATA) ?? p.join(userHome, "AppData", "Local");
    const versions = p.join(local, ...segments);
    return { versions, state: p.join(p.dirname(versions), "state.json"), entry: p.join(local, "Velmox", "bin", "velmox.cmd"), junction: p.join(local, ...STANDALONE_WINDOWS_CURRENT) };
  }
  const versions = p.join(userHome, ...segments);
  return { versions, state: p.join(p.dirname(versions), "state.json"), entry: p.join(userHome, ".local", "bin", "velmox"), junction: null };
}

/** The build number and version text of a version folder name, or null when it is not one. */
export function parseVersionDir(name: string): { version: string; build: number } | null {
  const match = VERSION_DIR.exec(name);
  return match ? { version: match[1]!, build: Number(match[2]) } : null;
}

/** Orders version folder names oldest first: by build, then by version text. */
export function compareVersionDirs(a: string, b: string): number {
  const x = parseVersionDir(a);
  const y = parseVersionDir(b);
  if (x && y && x.build !== y.build) return x.build < y.build ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The display form of a version folder name: "1.4.0 (build 812)"; other names as they are. */
export function versionLabel(name: string): string {
  const parsed = parseVersionDir(name);
  return parsed ? `${parsed.version} (build ${parsed.build})` : name;
}

/** The shell program of the user: SHELL, else the login shell the system records. */
export function userShell(env: Env, loginShell: () => string | null = () => safeLoginShell()): string {
  return nonEmpty(env.SHELL) ?? loginShell() ?? "";
}

function safeLoginShell(): string | null {
  try {
    return os.userInfo().shell;
  } catch {
    return null;
  }
}
