// What the Space page reads off an entry: its shown name, thumbnail wish and version, texts per row, the shorts made
// from a video, its primary action, its video target, and the entries that belong with a video.
import type { VideoTarget } from "../../../shared/protocol/records";
import type { SpaceEntry } from "../../../shared/protocol/space";
import { formatBytes } from "../format-bytes";
import { isSpaceKind, KIND_LABEL } from "../space-kinds";
import { mediaKindOfName } from "../../../shared/media-file-kinds";
import { measureText, type ListingRow } from "./space-listing";

const MIDDLE = " · ";

/** The name an entry is shown by: the user's own, else the catalog's, else its file name. */
export function nameOf(entry: SpaceEntry): string {
  return entry.user?.displayName || entry.name || entry.fileName || entry.id;
}

/** The label of an entry's kind. */
export function kindLabelOf(entry: SpaceEntry): string {
  return isSpaceKind(entry.kind) ? KIND_LABEL[entry.kind] : entry.kind;
}

/** Whether an entry has a picture or text worth asking for: not a placeholder that is generating or failed. */
export function wantsThumbnail(entry: SpaceEntry): boolean {
  if (entry.status === "generating" || entry.status === "failed" || entry.status === "missing") return false;
  return ["video", "video-file", "export", "image", "subtitle", "document"].includes(entry.kind);
}

/** A version of an entry's thumbnail: changes when its file or video changes. */
export function thumbnailVersion(entry: SpaceEntry): string {
  return `${entry.updatedAt ?? entry.lastActivityAt ?? ""}:${entry.size ?? ""}`;
}

/** An entry's measure: its media line, else its size in bytes, else null. */
export function measureOf(entry: SpaceEntry): string | null {
  return measureText(entry) ?? (typeof entry.size === "number" && entry.size > 0 ? formatBytes(entry.size) : null);
}

/** The time of an entry's last activity, as ISO text. */
export function activityOf(entry: SpaceEntry & { activityAt?: string }): string {
  return entry.activityAt ?? entry.lastActivityAt ?? entry.createdAt ?? "";
}

/** The kinds of a row's attached files, as one short text ("Subtitle, Export"). */
export function filesSummary(row: ListingRow): string {
  const kinds: string[] = [];
  for (const f of row.files ?? []) {
    const label = kindLabelOf(f);
    if (!kinds.includes(label)) kinds.push(label);
  }
  return kinds.join(", ");
}

/** The names of a row's attached files that matched the search, or null. */
export function hitsText(row: ListingRow): string | null {
  if (!row.hits?.length) return null;
  const names = (row.files ?? []).filter((f) => row.hits!.includes(f.id)).map(nameOf);
  return names.length ? names.join(", ") : null;
}

/** Whether an entry is a short cut from another video. */
export const isShort = (e: SpaceEntry): boolean => e.origin?.source === "derived" && Boolean(e.origin?.videoId);

/** The shorts of each video (by video id), not trashed, newest first. */
export type ShortsIndex = ReadonlyMap<string, readonly SpaceEntry[]>;

/** The shorts index of the catalog. */
export function shortsIndex(entries: readonly SpaceEntry[]): ShortsIndex {
  const out = new Map<string, SpaceEntry[]>();
  for (const e of entries) {
    if (!isShort(e) || e.user?.trashedAt) continue;
    const list = out.get(e.origin!.videoId!) ?? [];
    list.push(e);
    out.set(e.origin!.videoId!, list);
  }
  for (const list of out.values()) list.sort((a, b) => activityOf(b).localeCompare(activityOf(a)));
  return out;
}

/** The shorts made from a video entry. */
export function shortsFor(index: ShortsIndex, entry: SpaceEntry): readonly SpaceEntry[] {
  const videoId = entry.kind === "video" ? entry.ref?.videoId : undefined;
  return videoId ? (index.get(videoId) ?? []) : [];
}

/** The number of shorts made from a video entry. */
export const shortsOf = (index: ShortsIndex, entry: SpaceEntry): number => shortsFor(index, entry).length;

/** Whether an entry is the placeholder of a generation that failed. */
export const isFailedPlaceholder = (entry: SpaceEntry): boolean => entry.status === "failed";

/** The action a card or row runs when activated. */
export function primaryAction(entry: SpaceEntry): "open" | "view" {
  if (entry.user?.trashedAt || entry.status) return "view";
  return entry.kind === "video" && entry.ref?.videoId ? "open" : "view";
}

/** The video target that opens a video entry, or null. */
export function videoTargetOf(entry: SpaceEntry): VideoTarget | null {
  if (entry.kind !== "video") return null;
  const path = entry.relPath;
  if (entry.source?.projectId && path) return { projectId: entry.source.projectId, path };
  if (entry.source?.conversationId && path) return { conversationId: entry.source.conversationId, path };
  return { entryId: entry.id };
}

/** The entries filed with a video (made from it, not cut from it), not trashed. */
export function relatedEntries(entries: readonly SpaceEntry[], videoId: string): SpaceEntry[] {
  return entries.filter((e) => e.kind !== "video" && !e.user?.trashedAt && e.origin?.videoId === videoId && !isShort(e));
}

/** The number of videos cut from a video, not trashed. */
export function derivedCount(entries: readonly SpaceEntry[], videoId: string): number {
  return entries.filter((e) => !e.user?.trashedAt && isShort(e) && e.origin?.videoId === videoId).length;
}

/** The media kind of a file name: "video", "audio", "image", or "other". */
export function mediaKindOf(fileName: string): "video" | "audio" | "image" | "other" {
  return mediaKindOfName(fileName) ?? "other";
}

/** The place kind a file goes on the timeline: "image", or the media kind, or null for a file that is not media. */
export function placeKindOf(fileName: string): "image" | "video" | "audio" | null {
  const kind = mediaKindOf(fileName);
  return kind === "other" ? null : kind;
}

/** The name a video made from a file takes: the file's name without its folder and extension. */
export function videoNameOf(path: string): string {
  const base = path.replace(/[\\/]+$/, "").split(/[\\/]/).pop() ?? path;
  const dot = base.lastIndexOf(".");
  return (dot > 0 ? base.slice(0, dot) : base) || base;
}

/** The parts of a description line joined by " · ", empty parts left out. */
export const joinLine = (parts: readonly (string | null | undefined)[]): string => parts.filter((p): p is string => Boolean(p)).join(MIDDLE);
