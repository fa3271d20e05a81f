// The subtitle files next to a media file, read from the Space entries of its folder, and the one to show.
import type { SpaceEntry } from "../../session/use-space";
import { dirOf } from "../preview/document-paths";
import { targetShape, type PreviewTarget } from "../../session/media/target-key";
import type { SubtitleTrack } from "./use-cues";

type Place = { projectId: string; relPath: string } | { conversationId: string; relPath: string };

const slashes = (path: string): string => path.replace(/\\/g, "/").replace(/^\.\//, "");

/** Where a target lies among the Space's folders: its source and path inside it; null for a file of no folder. */
function placeOf(target: PreviewTarget, entries: readonly SpaceEntry[]): Place | null {
  const t = target as Record<string, unknown>;
  switch (targetShape(target)) {
    case "entry": {
      const entry = entries.find((e) => e.id === t.entryId);
      if (!entry?.relPath) return null;
      if (entry.source?.projectId) return { projectId: entry.source.projectId, relPath: entry.relPath };
      if (entry.source?.conversationId) return { conversationId: entry.source.conversationId, relPath: entry.relPath };
      return null;
    }
    case "project": return typeof t.path === "string" ? { projectId: String(t.projectId), relPath: slashes(t.path) } : null;
    case "conv": return typeof t.path === "string" ? { conversationId: String(t.conversationId), relPath: slashes(t.path) } : null;
    default: return null;
  }
}

const sameSource = (entry: SpaceEntry, place: Place): boolean =>
  "projectId" in place ? entry.source?.projectId === place.projectId : entry.source?.conversationId === place.conversationId;

/**
 * The subtitle files in the media's own folder of the same source, by file name; undefined while the Space has not
 * arrived, empty for a file that lies in no Space folder.
 */
export function subtitleTracksNear(target: PreviewTarget, entries: readonly SpaceEntry[], ready: boolean): SubtitleTrack[] | undefined {
  if (!ready) return undefined;
  const place = placeOf(target, entries);
  if (!place) return [];
  const folder = dirOf(place.relPath);
  return entries
    .filter((e) => e.kind === "subtitle" && !e.user?.trashedAt && typeof e.relPath === "string" && sameSource(e, place) && dirOf(e.relPath) === folder)
    .map((e) => ({ target: { entryId: e.id }, fileName: e.fileName ?? e.relPath!.slice(folder.length) }))
    .sort((a, b) => a.fileName.localeCompare(b.fileName));
}

const stem = (name: string): string => name.replace(/\.[^.]*$/, "").toLowerCase();

/** The track to show: the one chosen by name, else one named like the media ("talk.srt", "talk.en.srt" for "talk.mp4"). */
export function pickTrack(tracks: readonly SubtitleTrack[] | undefined, chosen: string | undefined, mediaFileName: string): SubtitleTrack | undefined {
  if (!tracks?.length) return undefined;
  if (chosen !== undefined) return tracks.find((t) => t.fileName === chosen);
  const own = stem(mediaFileName);
  return tracks.find((t) => stem(t.fileName) === own) ?? tracks.find((t) => t.fileName.toLowerCase().startsWith(`${own}.`));
}
