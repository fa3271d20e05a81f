// The path of a preview target for display.
import type { MediaTarget } from "../route-types";
import type { SpaceEntry } from "../use-space";
import { entryOfTarget } from "../entry-of-target";
import type { PreviewTarget } from "../media/target-key";

/** The target's path for display: its Space entry's relative path, else the path it names, else nothing. */
export function targetPath(target: MediaTarget | PreviewTarget, entries: readonly SpaceEntry[]): string | undefined {
  const entry = entryOfTarget(entries, target);
  if (entry?.relPath) return entry.relPath;
  const t = target as { path?: unknown; localPath?: unknown };
  if (typeof t.path === "string" && t.path) return t.path;
  if (typeof t.localPath === "string" && t.localPath) return t.localPath;
  return undefined;
}
