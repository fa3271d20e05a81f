// Installed desktop applications that can start the Runtime, and the resource folders they hand it.
import { existsSync } from "node:fs";
import os from "node:os";
import { PACKAGED_APP_ARCHIVE } from "../../shared/node/install-of";
import { pathFor, type Env } from "../../shared/node/runtime-home";
import { packagedResourceEnv as resourceEnvOf, packagedResources } from "../../shared/node/packaged-resources";

/** An installed app that could start the Runtime. */
export interface AppCandidate {
  executable: string;
  resources: string;
  own: boolean;
}

/** What the lookups ask of the system; tests replace them. */
export interface LookupDeps {
  exists?: (file: string) => boolean;
  readText?: (file: string) => string | null;
  homeDir?: string;
}

/** The application name of the desktop app's bundle and executable. */
export const APP_NAME = "Velmox";

/** The desktop executable's switch that makes it run a script as a plain script host. */
export const PLAIN_SCRIPT_ENV = "VELMOX_RUN_AS_NODE";

/** The resources folder of the installed app whose archive holds the tool's folder, or null. */
export function appResourcesOf(cliDir: string, platform: string): string | null {
  const p = pathFor(platform);
  const parts = p.resolve(cliDir).split(p.sep);
  const at = parts.lastIndexOf(PACKAGED_APP_ARCHIVE);
  if (at <= 0) return null;
  const joined = parts.slice(0, at).join(p.sep);
  return joined === "" ? p.sep : joined;
}

/** The installed app candidates of a platform, in the order they are tried. */
export function packagedApps(env: Env, platform: string, cliDir: string, deps: LookupDeps = {}): AppCandidate[] {
  const p = pathFor(platform);
  const own = appResourcesOf(cliDir, platform);
  const out: AppCandidate[] = [];
  if (platform === "darwin") {
    if (own && p.basename(own) === "Resources" && p.basename(p.dirname(own)) === "Contents") {
      out.push({ executable: p.join(p.dirname(own), "MacOS", APP_NAME), resources: own, own: true });
    }
    const home = (deps.homeDir ?? os.homedir()).replace(/\\/g, "/");
    for (const bundle of [p.join("/Applications", `${APP_NAME}.app`), p.join(home, "Applications", `${APP_NAME}.app`)]) {
      out.push({ executable: p.join(bundle, "Contents", "MacOS", APP_NAME), resources: p.join(bundle, "Contents", "Resources"), own: false });
    }
    return out;
  }
  if (platform === "win32") {
    if (own) out.push({ executable: p.join(p.dirname(own), `${APP_NAME}.exe`), resources: own, own: true });
    for (const base of [env.LOCALAPPDATA ? p.join(env.LOCALAPPDATA, "Programs") : null, env.ProgramFiles ?? null]) {
      if (!base) continue;
      const dir = p.join(base, APP_NAME);
      out.push({ executable: p.join(dir, `${APP_NAME}.exe`), resources: p.join(dir, "resources"), own: false });
    }
    return out;
  }
  return out;
}

/** The environment that tells a Runtime where the resource folders of a package are. */
export function packagedResourceEnv(resources: string, platform: string): Record<string, string> {
  return resourceEnvOf(packagedResources(resources, platform), platform);
}

/** The credential helper a checkout's Runtime borrows from an installed app, unless one is set already. */
export function appCredentialHelperEnv(env: Env, platform: string, cliDir: string, deps: LookupDeps = {}): Record<string, string> {
  if (env.VELMOX_CREDENTIAL_HELPER) return {};
  const exists = deps.exists ?? existsSync;
  const p = pathFor(platform);
  const name = platform === "win32" ? "credential-helper.exe" : "credential-helper";
  for (const app of packagedApps(env, platform, cliDir, deps)) {
    const helper = p.join(app.resources, "bin", name);
    if (exists(helper)) return { VELMOX_CREDENTIAL_HELPER: helper };
  }
  return {};
}
