// The Space entry that a media target names.
import type { MediaTarget } from "./route-types";

/** The fields of a Space entry that `entryOfTarget` reads. */
export interface TargetEntry {
  id: string;
  relPath?: string;
  source?: { projectId?: string | null; conversationId?: string | null };
}

/** The Space entry a target names, or none. */
export function entryOfTarget<E extends TargetEntry>(entries: readonly E[], target: MediaTarget | Readonly<Record<string, unknown>>): E | undefined {
  const t = target as Record<string, unknown>;
  if (typeof t.entryId === "string") return entries.find((e) => e.id === t.entryId);
  if (typeof t.path === "string" && typeof t.projectId === "string") return entries.find((e) => e.source?.projectId === t.projectId && e.relPath === t.path);
  if (typeof t.path === "string" && typeof t.conversationId === "string") return entries.find((e) => e.source?.conversationId === t.conversationId && e.relPath === t.path);
  return undefined;
}
