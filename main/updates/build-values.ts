import { readFile } from "node:fs/promises";
import path from "node:path";
import type { Exec } from "./types";

/** The build number and variant of the packaged application, read from its own `package.json`. */
export async function readPackagedInfo(appPath: string): Promise<{ build: number; variant?: string }> {
  try {
    const pkg: unknown = JSON.parse(await readFile(path.join(appPath, "package.json"), "utf8"));
    if (typeof pkg !== "object" || pkg === null || Array.isArray(pkg)) return { build: 0 };
    const { velmoxBuild, velmoxVariant } = pkg as Record<string, unknown>;
    const build = typeof velmoxBuild === "number" && Number.isInteger(velmoxBuild) && velmoxBuild > 0 ? velmoxBuild : 0;
    const variant = typeof velmoxVariant === "string" && /^[a-z0-9]+$/.test(velmoxVariant) ? velmoxVariant : undefined;
    return variant ? { build, variant } : { build };
  } catch {
    return { build: 0 };
  }
}

/** The bundle identifier of a macOS app bundle, or none. */
export async function bundleIdentifier(exec: Exec, bundle: string | undefined): Promise<string | undefined> {
  if (!bundle) return undefined;
  try {
    const { stdout } = await exec(
      "/usr/bin/plutil",
      ["-extract", "CFBundleIdentifier", "raw", "-o", "-", path.join(bundle, "Contents", "Info.plist")],
      { timeoutMs: 5_000 },
    );
    return stdout.trim() || undefined;
  } catch {
    return undefined;
  }
}

/** The update cache folder of the platform, or none without a home folder. */
export function cacheDirectory(
  platform: string,
  home: string | undefined,
  env: Record<string, string | undefined>,
): string | undefined {
  if (!home) return undefined;
  if (platform === "darwin") return path.posix.join(home, "Library", "Caches", "Velmox", "Updates");
  if (platform === "win32") {
    const local = env.LOCALAPPDATA || path.win32.join(home, "AppData", "Local");
    return path.win32.join(local, "Velmox", "Updates");
  }
  const cache = env.XDG_CACHE_HOME || path.posix.join(home, ".cache");
  return path.posix.join(cache, "Velmox", "Updates");
}

/** The path of the outermost `.app` bundle that holds an executable, or none. */
export function runningBundleOf(execPath: string): string | undefined {
  const parts = execPath.split("/");
  const index = parts.findIndex((part) => part.toLowerCase().endsWith(".app") && part.length > 4);
  if (index < 0 || !execPath.startsWith("/")) return undefined;
  return parts.slice(0, index + 1).join("/");
}
