import type { VideoTarget } from "../../../shared/protocol/records";
import type { Receipt } from "../../../shared/video/edit-operation";
import type { VideoDocument } from "../../../shared/video/video-document";

/** Who made a transaction. */
export interface Actor {
  kind: string;
  id: string;
}

/** One committed transaction with the state before it, for undo. */
export interface TransactionRecord {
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

/** A video as the local Runtime stores it in `store/videos/<videoId>.json`. */
export interface StoredVideo {
  videoId: string;
  target: VideoTarget;
  video: VideoDocument;
  /** Document bodies by document id and revision. */
  bodies: Record<string, Record<string, unknown>>;
  transactions: TransactionRecord[];
  undoStack: string[];
  redoStack: string[];
  /** Transactions by the command id that made them, so that a resend is not applied twice. */
  commands: Record<string, string>;
  versions: VersionRecord[];
  /** The JSON text last written as the project snapshot, or null. */
  snapshotText: string | null;
  /** The video revision of that snapshot. */
  snapshotRevision: string | null;
}

/** Fills the optional parts of a stored video read from a Home or a seed. */
export function normalizeStoredVideo(raw: unknown): StoredVideo | null {
  if (typeof raw !== "object" || raw === null) return null;
  const r = raw as Partial<StoredVideo>;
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
    snapshotText: r.snapshotText ?? null,
    snapshotRevision: r.snapshotRevision ?? null,
  };
}

/** Whether a stored target is the one asked for. */
export function sameTarget(a: VideoTarget, b: Record<string, unknown>): boolean {
  if ("entryId" in a) return b.entryId === a.entryId;
  if ("projectId" in a) return b.projectId === a.projectId && typeof b.path === "string" && normalizePath(b.path) === normalizePath(a.path);
  return b.conversationId === a.conversationId && typeof b.path === "string" && normalizePath(b.path) === normalizePath(a.path);
}

const normalizePath = (p: string): string => p.replace(/\\/g, "/").replace(/\/+$/, "").replace(/^\.\//, "");
