// The video, edit, document and media methods.
import { z } from "zod";
import { pathParam } from "../schemas/path-params";
import { commandIdSchema, recordIdSchema } from "../schemas/field-kinds";
import type { Receipt } from "../video/edit-operation";
import type { VideoDocument } from "../video/video-document";
import { editOperationSchema } from "./edit-operations";
import { mediaTargetSchema } from "./media-target";
import { method, type AnyRecord } from "./method-def";
import type { VideoTarget } from "./records";

const id = recordIdSchema;
const labelRef = z.looseObject({ key: z.string().min(1) });


/** How a client names an open video. */
export interface VideoRef {
  videoId: string;
  name: string;
  source: { projectId?: string };
  target?: VideoTarget;
}

/** The answer of `videos.open`: the video's ref and its current state. */
export interface OpenedVideo {
  ref: VideoRef;
  snapshot: { video: VideoDocument };
}

/** The answer of `videos.create`: the new video's ref with its target, and its first state. */
export interface CreatedVideo {
  ref: VideoRef & { target: VideoTarget };
  snapshot: VideoDocument;
}

/** A transaction as the undo state names it. */
export interface TransactionHead {
  transactionId: string;
  label: string;
  labelRef: { key: string; params?: Record<string, unknown> } | null;
}

/** One entry of `edits.history`, newest first. */
export type HistoryEntry = TransactionHead & AnyRecord & { at: string; undoOf?: string; undoneBy?: string };

/** A saved version of a project video, as `videos.versions.list` lists it. */
export type VersionEntry = AnyRecord & { version: number; kind: string; name?: string; note?: string; updatedAt: string; open: boolean };

/** How a project video's snapshot file stands against the video. */
export type VersionStatus = AnyRecord & { state: string; conflict?: string | null; changedPaths?: string[] };

/** A media address handed out by `media.resolve`. */
export type ResolvedMedia = AnyRecord & { url: string; mimeType: string; expiresAt: string; contentKind: string; size: number; fileName?: string };

/** The answer of `media.playback`: ready media, or a status to ask again after `retryAfterMs`. */
export type PlaybackAnswer = AnyRecord & { status: string; media?: { url: string; mimeType: string }; progress?: unknown; retryAfterMs?: number };

/** The most characters a video's name may have, when it is made and when it is renamed. */
export const VIDEO_NAME_MAX = 200;

/** The video methods, by name. */
export const VIDEO_METHODS = {
  "videos.open": method<OpenedVideo>()(
    z.union([
      z.looseObject({ projectId: id, path: pathParam("inside", z.string().min(1).max(4096)) }),
      z.looseObject({ conversationId: id, path: pathParam("inside", z.string().min(1).max(4096)) }),
      z.looseObject({ entryId: id }),
    ]),
  ),
  "videos.create": method<CreatedVideo>()(
    z
      .looseObject({
        projectId: recordIdSchema.optional(),
        conversationId: recordIdSchema.optional(),
        name: z.string().trim().min(1).max(VIDEO_NAME_MAX).optional(),
        width: z.int().min(16).max(8192).optional(),
        height: z.int().min(16).max(8192).optional(),
        fps: z.number().gt(0).max(240).optional(),
        commandId: commandIdSchema,
      })
      .refine((p) => (p.projectId === undefined) !== (p.conversationId === undefined), { message: "Give exactly one of projectId and conversationId" })
      .refine((p) => (p.width === undefined) === (p.height === undefined), { message: "Give width and height together" }),
  ),
  "videos.close": method<{ closed: true }>()(z.looseObject({ videoId: id })),
  "videos.target": method<{ target: VideoTarget }>()(z.looseObject({ videoId: id })),
  "videos.versions.status": method<VersionStatus>()(z.looseObject({ videoId: id })),
  "videos.versions.list": method<{ versions: VersionEntry[]; unreadable: number[] }>()(z.looseObject({ videoId: id })),
  "videos.versions.save": method<{ version: number; receipt?: Receipt }>()(
    z.looseObject({ videoId: id, commandId: commandIdSchema, name: z.string().trim().min(1).max(200), note: z.string().trim().max(2000).default("") }),
  ),
  "videos.versions.restore": method<{ receipt: Receipt | null; version: number | null }>()(
    z.looseObject({ videoId: id, commandId: commandIdSchema, version: z.int().min(1), before: z.boolean().default(false) }),
  ),
  "videos.versions.diff": method<{ diff: string }>()(z.looseObject({ videoId: id, version: z.int().min(1) })),
  "videos.versions.delete": method<{ version: number }>()(z.looseObject({ videoId: id, commandId: commandIdSchema, version: z.int().min(1) })),
  "videos.versions.resolve": method<{ status: VersionStatus; receipt?: Receipt; version?: number }>()(z.looseObject({ videoId: id, commandId: commandIdSchema, keep: z.enum(["video", "snapshot"]) })),
} as const;

/** The edit and document methods, by name. */
export const EDIT_METHODS = {
  "edits.apply": method<{ receipt: Receipt }>()(
    z.strictObject({
      videoId: id,
      commandId: commandIdSchema,
      expectedRevision: z.string().min(1),
      operations: z.array(editOperationSchema).min(1).max(10_000),
      label: z.string().max(500).optional(),
      labelRef: labelRef.optional(),
    }),
  ),
  "edits.undo": method<{ receipt: Receipt }>()(
    z.strictObject({ videoId: id, commandId: commandIdSchema, target: z.strictObject({ transaction: z.string().min(1).max(200) }) }),
  ),
  "edits.undoState": method<{ undo: TransactionHead | null; redo: TransactionHead | null }>()(z.looseObject({ videoId: id })),
  "edits.history": method<{ entries: HistoryEntry[] }>()(z.looseObject({ videoId: id, limit: z.int().min(1).max(1000).default(50) })),
  "edits.applySpeakers": method<{ receipt: Receipt }>()(z.looseObject({ videoId: id, commandId: commandIdSchema, jobId: z.string().min(1), names: z.unknown() })),
  "documents.read": method<{ body: unknown; document: AnyRecord & { id: string; kind: string }; revision: string }>()(z.looseObject({ videoId: id, documentId: id, revision: z.string().min(1).optional() })),
} as const;

/** The media methods, by name. */
export const MEDIA_METHODS = {
  "media.resolve": method<ResolvedMedia>()(mediaTargetSchema),
  "media.playback": method<PlaybackAnswer>()(z.looseObject({ url: z.string().min(1).max(4096), playable: z.array(z.string()).optional() })),
  "media.peaks": method<{ peaks: number[]; binsPerSecond: number }>()(z.looseObject({ videoId: id, assetId: id, revision: z.string().min(1) })),
  "media.thumbnail": method<{ url: string }>()(z.looseObject({ videoId: id, assetId: id, revision: z.string().min(1), at: z.number().min(0).max(1e7) })),
  "media.bundleHandle": method<{ url: string; entry: string }>()(z.looseObject({ videoId: id, assetId: id, revision: z.string().min(1) })),
} as const;
