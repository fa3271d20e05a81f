import { randomUUID } from "node:crypto";
import type { EditOperationType, ParsedOperation } from "../../../shared/video/edit-operation-schema";
import type { Asset, DocumentRecord, Item, Sequence, Track, VideoDocument } from "../../../shared/video/video-document";
import { isRecord } from "../../../shared/video/video-document";
import { RcEngine } from "../../../shared/messages/engine-messages";
import { engineError } from "./engine-error";
import type { TimeResolutionEntry } from "./time-grid";

/** What the engine knows of a file named by `importAsset`, read before the batch is applied. */
export interface FileFacts {
  path: string;
  byteLength: number;
  contentHash: string;
  kind: "video" | "audio" | "image" | "other";
  duration?: { ticks: string; timescale: number };
  video?: { displayWidth: number; displayHeight: number; frameRate: { kind: "cfr"; rate: { num: number; den: number } } };
  hasAudio?: boolean;
}

/** The working state of one transaction: a private copy of the video that the operations change in order. */
export interface EngineDraft {
  video: VideoDocument;
  /** Bodies written by this batch, by document id. */
  bodies: Map<string, { revision: string; body: unknown }>;
  /** The stored body of a document revision. */
  storedBody(documentId: string, revision: string): unknown;
  refs: Record<string, string>;
  created: Set<string>;
  updated: Set<string>;
  deleted: Set<string>;
  touchedSequences: Set<string>;
  timeResolution: TimeResolutionEntry[];
  cutsNotRelaid: string[];
  files: Map<string, FileFacts>;
  /** Copies made for `collectAssets`, by asset id. */
  collected: Map<string, string>;
  /** Link groups given to the right halves of splits in this batch. */
  splitGroups: Map<string, string>;
}

/** Applies one checked operation of a type to the draft, or throws the engine's refusal. */
export type OperationHandler<T extends EditOperationType> = (draft: EngineDraft, op: ParsedOperation<T>) => void;

/** The handlers of a set of operation types, one per type. */
export type OperationHandlers<T extends EditOperationType> = { readonly [K in T]: OperationHandler<K> };

/** A fresh id with a short prefix. */
export function newId(prefix: string): string {
  return `${prefix}_${randomUUID().replace(/-/g, "").slice(0, 12)}`;
}

/** Starts a draft over a deep copy of the video. */
export function createDraft(video: VideoDocument, storedBody: EngineDraft["storedBody"], files: Map<string, FileFacts>, collected: Map<string, string>): EngineDraft {
  return {
    video: structuredClone(video),
    bodies: new Map(),
    storedBody,
    refs: {},
    created: new Set(),
    updated: new Set(),
    deleted: new Set(),
    touchedSequences: new Set(),
    timeResolution: [],
    cutsNotRelaid: [],
    files,
    collected,
    splitGroups: new Map(),
  };
}

/** The operation refused as malformed. */
export const invalid = (type: string) => engineError("INVALID_OPERATION", RcEngine.invalidOperation({ type }));

/** The operation refused because something it names is missing. */
export const missing = (type: string, id: unknown) => engineError("NOT_FOUND", RcEngine.notFound({ type, id: String(id) }), { id: String(id) });

/** A string field of an operation, or a refusal. */
export function str(op: Record<string, unknown>, field: string): string {
  const value = op[field];
  if (typeof value !== "string" || value === "") throw invalid(String(op.type));
  return value;
}

/** The sequence an operation names; marks it touched. */
export function sequenceOf(draft: EngineDraft, op: Record<string, unknown>): Sequence {
  const id = str(op, "sequenceId");
  const sequence = Object.prototype.hasOwnProperty.call(draft.video.sequences, id) ? draft.video.sequences[id] : undefined;
  if (!sequence) throw missing(String(op.type), id);
  sequence.transitions ??= [];
  sequence.markers ??= [];
  draft.touchedSequences.add(id);
  return sequence;
}

/** The item an operation names; refused when missing, or locked (itself or its track) unless `allowLocked`. */
export function itemOf(sequence: Sequence, op: Record<string, unknown>, field = "itemId", allowLocked = false): Item {
  const id = str(op, field);
  const item = sequence.items.find((i) => i.id === id);
  if (!item) throw missing(String(op.type), id);
  if (!allowLocked) {
    const track = sequence.tracks.find((t) => t.id === item.trackId);
    if (item.locked || track?.locked) throw engineError("LOCKED", RcEngine.locked({ type: String(op.type), id }), { id });
  }
  return item;
}

/** The track an operation names. */
export function trackOf(sequence: Sequence, op: Record<string, unknown>, id: string): Track {
  const track = sequence.tracks.find((t) => t.id === id);
  if (!track) throw missing(String(op.type), id);
  return track;
}

/** The asset with this id in the draft. */
export function assetOf(draft: EngineDraft, type: string, id: string): Asset {
  const asset = Object.prototype.hasOwnProperty.call(draft.video.assets, id) ? draft.video.assets[id] : undefined;
  if (!asset) throw missing(type, id);
  return asset;
}

/** The document record with this id in the draft. */
export function documentOf(draft: EngineDraft, type: string, id: unknown): DocumentRecord {
  // An id that is not given is a malformed operation, not a missing document.
  if (typeof id !== "string" || id === "") throw invalid(type);
  const record = Object.prototype.hasOwnProperty.call(draft.video.documents, id) ? draft.video.documents[id] : undefined;
  if (!record) throw missing(type, id);
  return record;
}

/** The current body of a document: written earlier in this batch, else stored. */
export function currentBody(draft: EngineDraft, record: DocumentRecord): unknown {
  const written = draft.bodies.get(record.id);
  if (written && written.revision === record.currentRevision) return written.body;
  return draft.storedBody(record.id, record.currentRevision);
}

/** The id a ref of this batch stands for. */
export function fromRef(draft: EngineDraft, ref: string): string {
  if (!Object.prototype.hasOwnProperty.call(draft.refs, ref)) {
    throw engineError("UNKNOWN_REF", RcEngine.unknownRef({ ref }), { ref });
  }
  return draft.refs[ref];
}

/** Records a ref of this batch; a ref given twice is refused. */
export function bindRef(draft: EngineDraft, type: string, ref: unknown, id: string): void {
  if (ref === undefined) return;
  if (typeof ref !== "string" || ref === "" || Object.prototype.hasOwnProperty.call(draft.refs, ref)) throw invalid(type);
  draft.refs[ref] = id;
}

/** Notes an id as changed, unless it was made in this batch. */
export function touched(draft: EngineDraft, id: string): void {
  if (!draft.created.has(id)) draft.updated.add(id);
}

/** Notes an id as removed. */
export function removed(draft: EngineDraft, id: string): void {
  if (draft.created.delete(id)) return;
  draft.updated.delete(id);
  draft.deleted.add(id);
}

/** Sets or clears (null) the given fields of a record. */
export function assignFields(target: Record<string, unknown>, source: Record<string, unknown>, fields: readonly string[]): boolean {
  let changed = false;
  for (const field of fields) {
    if (!Object.prototype.hasOwnProperty.call(source, field) || source[field] === undefined) continue;
    if (source[field] === null) delete target[field];
    else target[field] = structuredClone(source[field]);
    changed = true;
  }
  return changed;
}

export { isRecord };
