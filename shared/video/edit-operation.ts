import type { Alignment, TimeValue } from "./frame-time";
import type { AssetRef, Item, TrackKind } from "./video-document";

type FramesValue = { unit: "frames"; value: number };

/** A whole item record as `insertItems` takes it: no id, on an existing track or a track made in the batch. */
export type ItemInput = Omit<Item, "id" | "trackId"> & { trackId?: string; trackRef?: string };

/** One change of a `patchDocument` (see the document patches). */
export type DocumentChange =
  | { path: PathStep[]; value: unknown }
  | { path: PathStep[]; remove: true }
  | { path: PathStep[]; value: unknown; beforeId: string | null }
  | { path: PathStep[]; moveBefore: string | null };

/** A step of a document path: an object key, or the entry of a keyed list with that id. */
export type PathStep = string | { id: string };

/** The edit operations that the edit session's builders produce. */
export type BuiltOperation =
  | { type: "importAsset"; path: string; ref: string; name?: string; provenance?: unknown }
  | { type: "addItem"; sequenceId: string; asset: { ref: string } | AssetRef | Record<string, unknown>; trackId?: string; at?: FramesValue; alignment: Alignment }
  | { type: "addTrack"; sequenceId: string; kind: TrackKind; ref: string; name?: string }
  | { type: "insertItems"; sequenceId: string; items: ItemInput[] }
  | { type: "moveItem"; sequenceId: string; itemId: string; at: FramesValue; trackId?: string; alignment: Alignment }
  | { type: "moveItems"; sequenceId: string; moves: { itemId: string; at: FramesValue }[]; alignment: Alignment }
  | { type: "trimItem"; sequenceId: string; itemId: string; edge: "start" | "end"; at: FramesValue; alignment: Alignment }
  | { type: "splitItem"; sequenceId: string; itemId: string; at: FramesValue; alignment: Alignment }
  | { type: "removeRange"; sequenceId: string; from: FramesValue; to: FramesValue; trackIds: string[]; alignment: Alignment }
  | { type: "upsertChapter"; sequenceId: string; chapterId: string; at: FramesValue; alignment: Alignment }
  | { type: "removeChapter"; sequenceId: string; chapterId: string }
  | { type: "deleteItems"; sequenceId: string; itemIds: string[] }
  | { type: "setAudioMix"; sequenceId: string; itemId: string; muted: boolean }
  | { type: "removeDucking"; sequenceId: string; ruleId: string }
  | { type: "updateItem"; sequenceId: string; itemId: string; enabled: boolean }
  | { type: "collectAssets"; assetIds: string[] }
  | PutDocumentOperation
  | PatchDocumentOperation;

/** Create or replace a document. */
export interface PutDocumentOperation {
  type: "putDocument";
  documentId?: string;
  ref?: string;
  kind: string;
  body: unknown;
  name?: string;
  language?: string;
  sourceAsset?: unknown;
  sourceDocument?: unknown;
  extensions?: unknown;
  summary?: unknown;
}

/** Change parts of an existing document's body. */
export interface PatchDocumentOperation {
  type: "patchDocument";
  documentId: string;
  changes: DocumentChange[];
  summary?: unknown;
}

/** Any edit operation; other subsystems send further types of the same {type, ...fields} form. */
export type EditOperation = BuiltOperation | { type: string; [field: string]: unknown };

/** A time value that the engine places on the grid, as the receipt reports it. */
export interface TimeResolution {
  requested: TimeValue;
  actualTime: unknown;
  actualFrame: number;
  delta: unknown;
  editFps: unknown;
}

/** The answer of `edits.apply` and `edits.undo`: what one transaction did. */
export interface Receipt {
  transactionId: string;
  label?: string;
  labelRef?: { key: string; params?: Record<string, unknown> };
  previousRevision: string;
  videoRevision: string;
  createdIds: string[];
  updatedIds: string[];
  deletedIds: string[];
  refs: Record<string, string>;
  impact?: { oldDurationFrames: number; newDurationFrames: number; cutsNotRelaid?: unknown[] };
  timeResolution?: TimeResolution[];
  undo: { available: boolean; unavailableReason?: string | null; unavailableReasonRef?: { key: string; params?: Record<string, unknown> } | null };
}
