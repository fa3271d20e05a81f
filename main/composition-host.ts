// The composition-host mode: the executable runs one host script of the application instead of the app.
import { createHash } from "node:crypto";
import { realpathSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import type { AppPathName, DesktopApp } from "../platform/desktop/desktop-shell";
import { makeFoldersSync } from "../shared/node/make-folders";

/** The switch that selects the mode; the host script's path follows it. */
export const COMPOSITION_HOST_SWITCH = "--composition-host";

/** The four shell folders a host keeps apart from the desktop app's, and their subfolder names. */
export const HOST_FOLDERS: readonly [AppPathName, string][] = [
  ["userData", "user-data"],
  ["sessionData", "session-data"],
  ["logs", "logs"],
  ["crashDumps", "crash-dumps"],
];

/** What the mode needs of the process. */
export interface CompositionHostDeps {
  app: Pick<DesktopApp, "getPath" | "setPath" | "exit">;
  /** The folders host scripts may come from (the application's own resources). */
  allowedRoots: readonly string[];
  /** Where the per-host profile folders live; by default a folder in the application's own data folder. */
  profilesDir?: string;
  writeError?: (text: string) => void;
  load?: (url: string) => Promise<unknown>;
}

/** The script's real path when it lies inside one of the roots, else null. */
export function hostScriptInside(script: string, roots: readonly string[]): string | null {
  let real: string;
  try {
    real = realpathSync(path.resolve(script));
  } catch {
    return null;
  }
  for (const root of roots) {
    let realRoot: string;
    try {
      realRoot = realpathSync(root);
    } catch {
      continue;
    }
    const relative = path.relative(realRoot, real);
    if (relative !== "" && !relative.startsWith("..") && !path.isAbsolute(relative)) return real;
  }
  return null;
}

/** The profile folder of a host script: one per script path. */
export function hostProfileDir(script: string, profilesDir: string): string {
  const digest = createHash("sha256").update(script).digest("hex").slice(0, 16);
  return path.join(profilesDir, `${path.basename(script).replace(/[^A-Za-z0-9._-]/g, "_")}-${digest}`);
}

/** Runs a host script; refuses a missing path or a script outside the application (exit code 2). */
export async function runCompositionHost(script: string | undefined, deps: CompositionHostDeps): Promise<void> {
  const writeError = deps.writeError ?? ((text: string) => void process.stderr.write(text));
  if (!script) {
    writeError(`[composition-host] ${COMPOSITION_HOST_SWITCH} needs the host script path\n`);
    deps.app.exit(2);
    return;
  }
  // Only the application's own host scripts run here: this process has the application's rights.
  const resolved = hostScriptInside(script, deps.allowedRoots);
  if (!resolved) {
    writeError(`[composition-host] the host script is not part of the application: ${path.resolve(script)}\n`);
    deps.app.exit(2);
    return;
  }
  // Never a shared temporary folder: another user could create the profile first and read what the host stores.
  const profile = hostProfileDir(resolved, deps.profilesDir ?? path.join(deps.app.getPath("userData"), "composition-hosts"));
  makeFoldersSync(profile, 0o700);
  for (const [name, folder] of HOST_FOLDERS) {
    const dir = path.join(profile, folder);
    makeFoldersSync(dir);
    deps.app.setPath(name, dir);
  }
  await (deps.load ?? ((url: string) => import(url)))(pathToFileURL(resolved).href);
}
