// The rows of the tools' Space pickers: the Space entries a tool takes, newest activity first, with what is known
// of each video's transcripts, translations and dubs, and whether the entry can be picked now.
import type { SpaceEntry } from "../../../shared/protocol/space";
import { toolById } from "../../session/tools/tool-descriptors";

/** A transcript of a video with its translations and dubs. */
export interface PickerDocument {
  documentId: string;
  name: string;
  language: string;
  translations: Array<{ documentId: string; language: string; units: number; staleUnits: number }>;
  dubs: Array<{ language: string }>;
}

/** One row of a tool picker. */
export interface PickerRow {
  entryId: string;
  videoId: string | null;
  name: string;
  /** The entry's kind ("video", "audio", …). */
  kind: string;
  projectId: string | null;
  lastActivityAt: string | null;
  durationSec: number | null;
  indexed: boolean;
  documents: PickerDocument[];
  tags: string[];
  /** False while the entry's file is still being written, failed or gone, and for a video with no file to read. */
  eligible: boolean;
  /** Why the entry cannot be picked: its status, or "no-file" for a workspace video offered to a tool that reads files; else null. */
  reason: string | null;
}

/** What is known beside the Space entries: indexed videos and each video's documents. */
export interface PickerExtras {
  indexed?: ReadonlySet<string>;
  documents?: Readonly<Record<string, readonly PickerDocument[]>>;
  /** The tool reads the entries' files: a workspace video, an edit with no file of its own, is shown but cannot be picked. */
  readsFiles?: boolean;
  /** The workspace videos with a finished export, which stands for the video's file. */
  exported?: ReadonlySet<string>;
}

/** The videos with a finished export among the jobs. */
export function exportedVideos(jobs: ReadonlyArray<{ kind?: string; state?: string; videoId?: string | null }>): Set<string> {
  return new Set(jobs.filter((job) => job.kind === "export" && job.state === "completed" && job.videoId).map((job) => job.videoId!));
}

/** The reason of a row that a tool reading files cannot take: a video of the workspace has no file to read. */
export const NO_FILE = "no-file";

/** The Space entry kinds that a tool takes as input; none for tools without Space inputs. */
export function spaceKindsOf(tool: string): string[] {
  return toolById(tool)?.inputs.find((input) => input.kind === "space")?.kinds ?? [];
}

// A tool that takes videos takes the stored videos, the video files of folders and the exports alike.
const ENTRY_KINDS: Readonly<Record<string, readonly string[]>> = { video: ["video", "video-file", "export"] };

/** Whether a Space entry of `entryKind` is one of the tool's input `kinds`. */
export function fitsKinds(entryKind: string, kinds: readonly string[]): boolean {
  return kinds.some((kind) => (ENTRY_KINDS[kind] ?? [kind]).includes(entryKind));
}

const activityOf = (entry: SpaceEntry): string | null => entry.lastActivityAt ?? entry.updatedAt ?? entry.createdAt ?? null;

/** The picker rows of the entries of `kinds` out of the trash, most recent activity first. */
export function pickerRows(entries: readonly SpaceEntry[], kinds: readonly string[], extras: PickerExtras = {}): PickerRow[] {
  const rows = entries
    .filter((entry) => fitsKinds(entry.kind, kinds) && !entry.user?.trashedAt)
    .map((entry): PickerRow => {
      const videoId = entry.ref?.videoId ?? null;
      const exported = extras.exported?.has(videoId ?? entry.id) ?? false;
      const status = entry.status ?? (extras.readsFiles && entry.kind === "video" && !exported ? NO_FILE : null);
      const tags = Array.isArray(entry.tags) ? entry.tags.filter((tag): tag is string => typeof tag === "string") : [];
      const duration = entry.media?.durationSec;
      return {
        entryId: entry.id,
        videoId,
        name: entry.user?.displayName || entry.name || entry.fileName || entry.id,
        kind: entry.kind,
        projectId: entry.source?.projectId ?? entry.origin?.projectId ?? null,
        lastActivityAt: activityOf(entry),
        durationSec: typeof duration === "number" && Number.isFinite(duration) ? duration : null,
        indexed: videoId !== null && (extras.indexed?.has(videoId) ?? false),
        documents: videoId !== null ? [...(extras.documents?.[videoId] ?? [])] : [],
        tags,
        eligible: status === null,
        reason: status,
      };
    });
  // ISO 8601 times order as texts; entries without a time go last.
  return rows.sort((a, b) => (b.lastActivityAt ?? "").localeCompare(a.lastActivityAt ?? ""));
}

/**
 * The place line of each row whose name another row shares, by entry id: the entry's owner and folder, with the file
 * name when even those agree (a clip.mp4 beside a clip.mov). Rows with a name of their own get none.
 */
export function placesOf(rows: readonly PickerRow[], entries: readonly SpaceEntry[], placeOf: (entry: SpaceEntry) => string): Map<string, string> {
  const byId = new Map(entries.map((entry) => [entry.id, entry]));
  const named = new Map<string, PickerRow[]>();
  for (const row of rows) {
    const key = row.name.toLocaleLowerCase();
    named.set(key, [...(named.get(key) ?? []), row]);
  }
  const out = new Map<string, string>();
  for (const group of named.values()) {
    if (group.length < 2) continue;
    const places = group.map((row) => {
      const entry = byId.get(row.entryId);
      return { row, entry, place: entry ? placeOf(entry) : "" };
    });
    for (const { row, entry, place } of places) {
      const twin = places.some((other) => other.row !== row && other.place === place);
      const text = twin && entry?.fileName ? [place, entry.fileName].filter(Boolean).join(" · ") : place;
      if (text) out.set(row.entryId, text);
    }
  }
  return out;
}

/** The rows whose name or tags contain every word of the query, ignoring case. */
export function searchRows(rows: readonly PickerRow[], query: string): PickerRow[] {
  const words = query.toLocaleLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [...rows];
  return rows.filter((row) => {
    const text = [row.name, ...row.tags].join(" ").toLocaleLowerCase();
    return words.every((word) => text.includes(word));
  });
}
