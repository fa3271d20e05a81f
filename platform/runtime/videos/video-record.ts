import type { VideoTarget } from "../../../shared/protocol/records";
import type { Receipt } from "../../../shared/video/edit-operation";
import type { VideoDocument } from "../../../shared/video/video-document";

/** Who made a transaction. */
export interface Actor {
  kind: string;
  id: string;
}

/** A transaction as older stores kept it, with the whole video before it for undo. */
export interface LegacyTransaction {
  transactionId: string;
  label: string;
  labelRef: { key: string; params?: Record<string, unknown> } | null;
  actor: Actor;
  at: string;
  undoOf: string | null;
  undoneBy: string | null;
  /** The video before the transaction; dropped for old transactions, which can then no longer be undone. */
  before: VideoDocument | null;
  receipt: Receipt;
}

/** A version of a project video. */
export interface VersionRecord {
  version: number;
  kind: string;
  name?: string;
  note?: string;
  updatedAt: string;
  open: boolean;
  actions: { actor: string; label: string; labelRef: unknown; count: number }[];
  state: VideoDocument;
  before: VideoDocument | null;
}

/** A video's current state as the local Runtime holds it; its transactions are in the video's journal. */
export interface StoredVideo {
  videoId: string;
  target: VideoTarget;
  video: VideoDocument;
  /** Document bodies by document id and revision. */
  bodies: Record<string, Record<string, unknown>>;
  versions: VersionRecord[];
  /** The digest of the text last written as the project snapshot, or null. */
  snapshotDigest: string | null;
  /** The video revision of that snapshot. */
  snapshotRevision: string | null;
  /** The version each remembered delete command removed. */
  versionDeletes?: Record<string, number>;
  /** The video's brief, a Markdown summary kept beside the video and shown in its information. */
  brief?: string;
}

/** A record of `store/videos/<videoId>.json` in the single-file form of older stores and of seeds. */
export interface LegacyVideoRecord extends StoredVideo {
  transactions: LegacyTransaction[];
  undoStack: string[];
  redoStack: string[];
  commands: Record<string, string>;
}

/** Fills the optional parts of a single-file video record read from a Home or a seed. */
export function normalizeStoredVideo(raw: unknown): LegacyVideoRecord | null {
  if (typeof raw !== "object" || raw === null) return null;
  const r = raw as Partial<LegacyVideoRecord>;
  if (typeof r.videoId !== "string" || typeof r.target !== "object" || r.target === null || typeof r.video !== "object" || r.video === null) return null;
  return {
    videoId: r.videoId,
    target: r.target,
    video: r.video,
    bodies: r.bodies ?? {},
    transactions: Array.isArray(r.transactions) ? r.transactions : [],
    undoStack: Array.isArray(r.undoStack) ? r.undoStack : [],
    redoStack: Array.isArray(r.redoStack) ? r.redoStack : [],
    commands: r.commands ?? {},
    versions: Array.isArray(r.versions) ? r.versions : [],
    snapshotDigest: r.snapshotDigest ?? null,
    snapshotRevision: r.snapshotRevision ?? null,
    ...(typeof r.brief === "string" && r.brief.trim() !== "" ? { brief: r.brief } : {}),
  };
}

/** Whether a stored target is the one asked for. */
export function sameTarget(a: VideoTarget, b: Record<string, unknown>): boolean {
  if ("entryId" in a) return b.entryId === a.entryId;
  if ("projectId" in a) return b.projectId === a.projectId && typeof b.path === "string" && normalizePath(b.path) === normalizePath(a.path);
  return b.conversationId === a.conversationId && typeof b.path === "string" && normalizePath(b.path) === normalizePath(a.path);
}

const normalizePath = (p: string): string => p.replace(/\\/g, "/").replace(/\/+$/, "").replace(/^\.\//, "");
