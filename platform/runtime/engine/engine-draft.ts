import { randomUUID } from "node:crypto";
import type { EditOperationType, ParsedOperation } from "../../../shared/video/edit-operation-schema";
import type { Asset, DocumentRecord, Item, Sequence, Track, VideoDocument } from "../../../shared/video/video-document";
import { isRecord } from "../../../shared/video/video-document";
import type { StreamStartsRecord } from "../../../shared/video/stream-starts";
import { RcEngine } from "../../../shared/messages/engine-messages";
import { engineError } from "./engine-error";
import type { TimeResolutionEntry } from "./time-grid";

/** What the engine knows of a file named by `importAsset`, read before the batch is applied. */
export interface FileFacts {
  path: string;
  byteLength: number;
  contentHash: string;
  kind: "video" | "audio" | "image" | "bundle" | "other";
  /** A bundle's files, relative to its folder, sorted. */
  include?: string[];
  duration?: { ticks: string; timescale: number };
  /** The picture size; a clip also has its frame rate, a still has none. */
  video?: { displayWidth: number; displayHeight: number; frameRate?: { kind: "cfr"; rate: { num: number; den: number } } | { kind: "vfr"; nominal: { num: number; den: number } } };
  /** Where the picture and the sound start inside the file, for a file whose streams start apart. */
  streamStarts?: StreamStartsRecord;
  /** The file's sound, as the revision's `audio` records it; absent for a file without sound. */
  audio?: Record<string, unknown>;
  /** Where the file was copied into the video's media folder, for a file imported from outside its project. */
  storedAt?: string;
  /** A JSON file that reads as a recording's pointer track (the one data file taken as an asset). */
  pointerTrack?: boolean;
}

/**
 * The working state of one transaction: the video the operations change in order. It shares everything with
 * the stored video until written: the video and its maps of sequences, assets and documents are copied at the
 * start, a sequence (with its lists) when an operation names it, and an entry of a list or map when a handler
 * takes it to write through the accessors below. Handlers write only into what those accessors give.
 */
export interface EngineDraft {
  video: VideoDocument;
  /** Objects this batch copied, so each is copied once. */
  owned: WeakSet<object>;
  /** Bodies written by this batch, by document id. */
  bodies: Map<string, WrittenBody>;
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
  /** When and by whom the batch is made, for the document revisions it writes. */
  author: DraftAuthor;
  /** Pointer tracks read before the batch for `regenerateAutoZooms`, by asset id; null for one that cannot be read. */
  pointerTracks?: Map<string, unknown>;
  /**
   * Revision entries for lists the stored video shares, added by the caller once the batch is stored (see
   * `addRevision`); absent when every list written is copied instead.
   */
  addedRevisions?: AddedRevision[];
}

/** A revision entry a batch adds to a document's revision list as the stored video holds it. */
export interface AddedRevision {
  documentId: string;
  /** The list the entry goes into: the stored record's own, shared by the batch's copy of the record. */
  list: Record<string, unknown>;
  revision: string;
  entry: Record<string, unknown>;
}

/**
 * A body revision written by a batch. `from` is the stored revision it was made from (absent for a new document or a
 * body given whole), and `changes` the document changes that made it from that one, when changes made it.
 */
export interface WrittenBody {
  revision: string;
  body: unknown;
  from?: string;
  changes?: unknown[];
}

/** The time and actor stamped on the document revisions a batch writes. */
export interface DraftAuthor {
  createdAt: string;
  createdBy: unknown;
}

/** Applies one checked operation of a type to the draft, or throws the engine's refusal. */
export type OperationHandler<T extends EditOperationType> = (draft: EngineDraft, op: ParsedOperation<T>) => void;

/** The handlers of a set of operation types, one per type. */
export type OperationHandlers<T extends EditOperationType> = { readonly [K in T]: OperationHandler<K> };

/** A fresh id with a short prefix. */
export function newId(prefix: string): string {
  return `${prefix}_${randomUUID().replace(/-/g, "").slice(0, 12)}`;
}

/** Starts a draft that shares the stored video until it writes into it. */
export function createDraft(
  video: VideoDocument,
  storedBody: EngineDraft["storedBody"],
  files: Map<string, FileFacts>,
  collected: Map<string, string>,
  author: DraftAuthor = { createdAt: new Date().toISOString(), createdBy: null },
): EngineDraft {
  return {
    video: { ...video, sequences: { ...video.sequences }, assets: { ...video.assets }, documents: { ...video.documents } },
    owned: new WeakSet(),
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
    author,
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

// Defined rather than assigned, so that a key such as "__proto__" stays an ordinary key.
function put<T>(target: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** The entry of a list that this batch may write: a copy of a stored one, put in its place, made once. */
export function writableIn<T extends object>(draft: EngineDraft, list: T[], entry: T): T {
  if (draft.owned.has(entry)) return entry;
  const index = list.indexOf(entry);
  if (index < 0) throw new Error("the entry is not in the list");
  const copy = structuredClone(entry);
  draft.owned.add(copy);
  list[index] = copy;
  return copy;
}

/** The entry of a map of the draft that this batch may write (see `writableIn`). */
export function writableAt<T extends object>(draft: EngineDraft, map: Record<string, T>, id: string): T {
  const entry = map[id];
  if (draft.owned.has(entry)) return entry;
  const copy = structuredClone(entry);
  draft.owned.add(copy);
  put(map, id, copy);
  return copy;
}

/** The sequence an operation names, with its own lists (their entries still shared); marks it touched. */
export function sequenceOf(draft: EngineDraft, op: Record<string, unknown>): Sequence {
  const id = str(op, "sequenceId");
  const stored = Object.prototype.hasOwnProperty.call(draft.video.sequences, id) ? draft.video.sequences[id] : undefined;
  if (!stored) throw missing(String(op.type), id);
  let sequence = stored;
  if (!draft.owned.has(stored)) {
    sequence = { ...stored, items: stored.items.slice(), tracks: stored.tracks.slice() };
    if (stored.transitions) sequence.transitions = stored.transitions.slice();
    if (stored.markers) sequence.markers = stored.markers.slice();
    if (stored.ducking) sequence.ducking = stored.ducking.slice();
    draft.owned.add(sequence);
    put(draft.video.sequences, id, sequence);
  }
  sequence.transitions ??= [];
  sequence.markers ??= [];
  draft.touchedSequences.add(id);
  return sequence;
}

/** The item an operation names, writable; refused when missing, or locked (itself or its track) unless `allowLocked`. */
export function itemOf(draft: EngineDraft, sequence: Sequence, op: Record<string, unknown>, field = "itemId", allowLocked = false): Item {
  const id = str(op, field);
  const found = sequence.items.find((i) => i.id === id);
  if (!found) throw missing(String(op.type), id);
  const item = writableIn(draft, sequence.items, found);
  if (!allowLocked) {
    const track = sequence.tracks.find((t) => t.id === item.trackId);
    if (item.locked || track?.locked) throw engineError("LOCKED", RcEngine.locked({ type: String(op.type), id }), { id });
  }
  return item;
}

/** The track an operation names, writable. */
export function trackOf(draft: EngineDraft, sequence: Sequence, op: Record<string, unknown>, id: string): Track {
  const track = sequence.tracks.find((t) => t.id === id);
  if (!track) throw missing(String(op.type), id);
  return writableIn(draft, sequence.tracks, track);
}

/** The asset with this id in the draft, writable. */
export function assetOf(draft: EngineDraft, type: string, id: string): Asset {
  if (!Object.prototype.hasOwnProperty.call(draft.video.assets, id)) throw missing(type, id);
  return writableAt(draft, draft.video.assets, id);
}

/**
 * The document record with this id in a map of the draft, writable. Operations only set, replace or delete a record's own
 * fields (its revision list is replaced whole when a body is written), so the copy is shallow: the entries of its
 * revision list stay shared with the stored record, which keeps a fix from copying, and the diff of the batch from
 * walking, every revision the document ever had.
 */
export function writableRecord(draft: EngineDraft, documents: Record<string, DocumentRecord>, id: string): DocumentRecord {
  const entry = documents[id]!;
  if (draft.owned.has(entry)) return entry;
  const copy = { ...entry };
  draft.owned.add(copy);
  put(documents, id, copy);
  return copy;
}

/**
 * Adds a revision entry to a writable document record. A revision list only ever grows, so where the caller takes
 * added entries (`addedRevisions`) a list the stored video holds is not copied: the entry goes into it when the batch
 * is stored, and a fix costs the same however many revisions the document has had. Otherwise the list is copied once
 * per batch.
 */
export function addRevision(draft: EngineDraft, record: DocumentRecord, revision: string, entry: Record<string, unknown>): void {
  const list = isRecord(record.revisions) ? record.revisions : null;
  if (list && draft.addedRevisions && !draft.owned.has(list)) {
    draft.addedRevisions.push({ documentId: record.id, list, revision, entry });
    return;
  }
  const own = list && draft.owned.has(list) ? list : { ...list };
  draft.owned.add(own);
  put(own, revision, entry);
  record.revisions = own;
}

/** The document record with this id in the draft, writable. */
export function documentOf(draft: EngineDraft, type: string, id: unknown): DocumentRecord {
  // An id that is not given is a malformed operation, not a missing document.
  if (typeof id !== "string" || id === "") throw invalid(type);
  if (!Object.prototype.hasOwnProperty.call(draft.video.documents, id)) throw missing(type, id);
  return writableRecord(draft, draft.video.documents, id);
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
