// Where the standalone command line package keeps its versions, and where its update feed lives.
import type { StandaloneManifest } from "./standalone-package";

/** The environment variable that overrides the update feed's address. */
export const STANDALONE_FEED_ENV = "VELMOX_UPDATE_APPCAST";

/** The address the update feeds are published under (a build setting). */
export const STANDALONE_FEED_BASE = "https://updates.velmox.app/cli";

/** The update feed address of a target and variant. */
export function standaloneFeedUrl(target: string, variant: string): string {
  return `${STANDALONE_FEED_BASE}/${encodeURIComponent(variant)}/${encodeURIComponent(target)}/feed.json`;
}

/** The versions folder as segments below the user home (macOS) or the local application data folder (Windows); null elsewhere. */
export function standaloneVersionsRoot(platform: string): { segments: string[] } | null {
  if (platform === "darwin") return { segments: ["Library", "Application Support", "Velmox CLI", "versions"] };
  if (platform === "win32") return { segments: ["Velmox", "cli", "versions"] };
  return null;
}

/** The Windows `current` junction, as segments below the local application data folder. */
export const STANDALONE_WINDOWS_CURRENT: readonly string[] = Object.freeze(["Velmox", "cli", "current"]);

/** The version folder name of a package manifest: "<version>-build.<build>". */
export function standaloneVersionDir(manifest: Pick<StandaloneManifest, "version" | "build">): string {
  return `${manifest.version}-build.${manifest.build}`;
}
