// The Space catalog: the entry record every client reads, the semantic index status, and their methods.
import { z } from "zod";
import { pathParam } from "../schemas/path-params";
import { recordIdSchema } from "../schemas/field-kinds";
import { method } from "./method-def";

/** What a Space entry is. */
export type SpaceEntryKind = "video" | "video-file" | "export" | "image" | "audio" | "subtitle" | "document" | "template";

/** The state of an entry's file: none while ready. */
export type SpaceEntryStatus = "generating" | "missing" | "failed";

/** One entry of the Space catalog. Times are ISO 8601 texts; fields a client does not know are carried through. */
export interface SpaceEntry {
  id: string;
  /** One of `SpaceEntryKind`; a newer Runtime may send others. */
  kind: string;
  name?: string;
  fileName?: string;
  /** The file's path inside its source folder, with forward slashes. */
  relPath?: string;
  size?: number;
  status?: SpaceEntryStatus | null;
  statusDetail?: { progress?: { done: number; total: number } } | null;
  user?: { trashedAt?: string | null; favorite?: boolean; displayName?: string };
  source?: { projectId?: string | null; conversationId?: string | null; folderId?: string | null };
  origin?: {
    projectId?: string | null;
    conversationId?: string | null;
    videoId?: string | null;
    jobId?: string | null;
    capability?: string;
    source?: string;
    provider?: string;
    range?: unknown;
    rerun?: unknown;
  } | null;
  ref?: { videoId?: string; artifactId?: string; jobId?: string };
  /** The absolute path, for files outside the known folders. */
  file?: { path?: string } | null;
  media?: { durationSec?: number; width?: number; height?: number; kind?: string } | null;
  createdAt?: string;
  updatedAt?: string;
  lastActivityAt?: string;
  [field: string]: unknown;
}

/** The state of one channel of the index for one video ("missing" while no model indexed it). */
export type ChannelState = "failed" | "stale" | "indexing" | "queued" | "indexed" | "excluded" | "missing" | (string & {});

/** How far the index is for one video. */
export interface VideoIndexStatus {
  videoId: string;
  text: ChannelState;
  visual: ChannelState | null;
  visualFrames?: { done: number; total: number };
  excludedBy?: "project" | "video" | null;
}

/** Counts of one channel of the index. */
export interface CoverageEntry {
  channel: "text" | "visual";
  eligible: number;
  indexed: number;
  pending: number;
  failed: number;
  stale: number;
  missingInput: number;
  excluded?: number;
}

/** A time estimate of indexing one channel. */
export interface IndexEstimate {
  channel?: "text" | "visual";
  ifEnabled?: boolean;
  videos: number;
  seconds: number | null;
  basis: "measured" | "default" | (string & {});
  unknownDuration: number;
  frames?: number;
  sourceSeconds?: number;
  vectorBytes?: number | null;
}

/** One lane of the running indexing. */
export interface ProgressLane {
  done: number;
  total: number;
  current?: { done: number; total: number };
  doneSeconds?: number;
}

/** What the walk of an added folder found (shown as found) and left out (shown as skipped). */
export interface IndexFolderCounts {
  videos?: number;
  videoFiles?: number;
  images?: number;
  exports?: number;
  duplicates?: number;
  legacy?: number;
}

/** A folder added to the index, with what its last walk found. */
export interface IndexFolder {
  id: string;
  name?: string;
  path?: string;
  /** False while the folder is missing. */
  exists?: boolean;
  counts?: IndexFolderCounts;
  issue?: { kind: "truncated"; limit?: number } | { kind: "unreadable" } | null;
  visual?: { done: number; total: number } | null;
  [field: string]: unknown;
}

/** The actions of `space.indexControl`. */
export const INDEX_CONTROL_ACTIONS = ["pause", "resume"] as const;

/** The answer of `space.folderAdd`. */
export interface FolderAddAnswer {
  folder: { id: string; name: string; path: string };
}

/** The whole index status (`space.indexStatus` with empty params). */
export interface SemanticIndexStatus {
  model: unknown;
  reason: string | null;
  /** The reason in words, with its message reference (no model installed). */
  message?: string;
  messageRef?: { key: string; params?: Record<string, unknown> };
  paused: boolean;
  pauseReason?: string | null;
  channels: { text: { available: boolean }; visual: { enabled: boolean; available: boolean } };
  progress?: { text?: ProgressLane; visual?: ProgressLane; unknownDuration: number } | null;
  estimates?: IndexEstimate[];
  coverage?: CoverageEntry[];
  indexDir?: { moving: boolean };
  folders?: IndexFolder[];
}

/** The most video ids one `space.indexStatus` asks about. */
export const INDEX_STATUS_MAX_VIDEOS = 100;

/** The Space methods, by name. */
export const SPACE_METHODS = {
  "space.indexStatus": method<SemanticIndexStatus & { videos?: VideoIndexStatus[] }>()(
    z.looseObject({ videoIds: z.array(recordIdSchema).max(INDEX_STATUS_MAX_VIDEOS).optional() }),
  ),
  "space.indexControl": method<{ paused: boolean }>()(z.strictObject({ action: z.enum(INDEX_CONTROL_ACTIONS) })),
  "space.folderAdd": method<FolderAddAnswer>()(z.strictObject({ path: pathParam("local", z.string().min(1).max(4096)) })),
  "space.update": method<{ entry: SpaceEntry }>()(
    z.looseObject({
      entryId: recordIdSchema,
      patch: z.union([
        z.strictObject({ favorite: z.boolean() }),
        z.strictObject({ trashed: z.boolean() }),
        z.strictObject({ name: z.string().trim().min(1).max(200).nullable() }),
      ]),
    }),
  ),
} as const;
