// The rules of a Space entry's actions: how it is edited, why it cannot be, why a package cannot be opened, and import summaries.
import type { SpaceEntry } from "../../shared/protocol/space";
import { SPACE_ACTION_COPY } from "./messages/space-action-messages";
import type { EditRoute } from "./messages/space-action-messages-types";

export type { EditRoute } from "./messages/space-action-messages-types";

/** Whether an entry is a file of a folder the user added to the index (rather than of a project or session). */
export function inIndexFolder(entry: SpaceEntry): boolean {
  const source = entry.source ?? {};
  return Boolean(source.folderId) && !source.projectId && !source.conversationId;
}

/** How an entry is edited, or null when it is not. */
export function editRoute(entry: SpaceEntry): EditRoute | null {
  const fromVideo = Boolean(entry.origin?.videoId);
  if (inIndexFolder(entry)) return fromVideo ? "source-video" : null;
  if (entry.kind === "video") return "video";
  if (fromVideo) return "source-video";
  switch (entry.kind) {
    case "export":
    case "video-file":
      return "new-video";
    case "subtitle":
    case "document":
      return "text";
    case "image":
    case "audio":
    case "template":
      return "version";
    default:
      return null;
  }
}

/** Why the entry's state forbids editing it (in the Trash, generating, missing, failed), or null. */
export function stateBlock(entry: SpaceEntry): string | null {
  if (entry.user?.trashedAt) return SPACE_ACTION_COPY.trashed;
  if (entry.status === "generating") return SPACE_ACTION_COPY.editGenerating;
  if (entry.status === "missing") return SPACE_ACTION_COPY.editMissing;
  if (entry.status === "failed") return SPACE_ACTION_COPY.editFailed;
  return null;
}

const inScopeFolder = (entry: SpaceEntry): boolean => Boolean(entry.source?.projectId || entry.source?.conversationId);

/** Why the entry cannot be edited, or null when it can; `path` is its absolute file path, when known. */
export function editBlock(entry: SpaceEntry, path: string | null | undefined): string | null {
  const route = editRoute(entry);
  if (!route) return SPACE_ACTION_COPY.editPackage;
  const blocked = stateBlock(entry);
  if (blocked) return blocked;
  if (route === "text") return SPACE_ACTION_COPY.editText;
  if (route === "version") return SPACE_ACTION_COPY.editVersion;
  if (route === "new-video" && (!path || !inScopeFolder(entry))) return SPACE_ACTION_COPY.newVideoOutside;
  return null;
}

/** Why a portable package entry cannot be opened, or null when it can. */
export function packageBlock(entry: SpaceEntry, path: string | null | undefined): string | null {
  if (entry.user?.trashedAt) return SPACE_ACTION_COPY.trashed;
  if (entry.status === "generating") return SPACE_ACTION_COPY.packageGenerating;
  if (entry.status === "missing") return SPACE_ACTION_COPY.packageMissing;
  if (entry.status === "failed") return SPACE_ACTION_COPY.packageFailed;
  if (!path || !inScopeFolder(entry)) return SPACE_ACTION_COPY.packageOutside;
  return null;
}

/** The outcome of importing one file. */
export interface ImportResult {
  ok: boolean;
  copied?: boolean;
  error?: string;
}

/** One line and tone that sum up an import of files into a project. */
export function importSummary(results: readonly ImportResult[]): { text: string; tone: "negative" | "neutral" | "positive" } {
  const copy = SPACE_ACTION_COPY;
  const ok = results.filter((r) => r.ok);
  const failed = results.filter((r) => !r.ok);
  if (!ok.length) {
    const error = failed[0]?.error ?? "";
    return { text: failed.length > 1 ? copy.importAllFailed(failed.length, error) : copy.importFailed(error), tone: "negative" };
  }
  const copied = ok.filter((r) => r.copied).length;
  const parts = [copy.imported(ok.length)];
  if (copied > 0) parts.push(copied === ok.length ? copy.copiedAll : copy.copiedSome(copied));
  if (failed.length) parts.push(copy.notImported(failed.length));
  return { text: parts.join(" · "), tone: failed.length ? "neutral" : "positive" };
}
