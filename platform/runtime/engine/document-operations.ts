import type { ParsedOperation } from "../../../shared/video/edit-operation-schema";
import type { Asset, DocumentRecord } from "../../../shared/video/video-document";
import { RcEngineDocuments } from "../../../shared/messages/engine-documents-messages";
import { STUDIO_STYLE } from "../../../shared/video/caption-style-schema";
import { isAnimationCell } from "../../../shared/video/word-animation-catalog";
import { RcEngine } from "../../../shared/messages/engine-messages";
import { issueText } from "../../../shared/schemas/issues";
import { MAX_BODY_DEPTH, valueBoundsIssue } from "../../../shared/schemas/value-bounds";
import { ChangePathError, applyDocumentChanges } from "./document-changes";
import { relaySource, removeSource } from "./cut-layout";
import { checkScreenView, resolveManifestRefs } from "./screen-view-operations";
import { engineError } from "./engine-error";
import {
  addRevision, assetOf, bindRef, currentBody, documentOf, fromRef, invalid, isRecord, missing, newId, touched, writableRecord, type EngineDraft, type OperationHandlers,
} from "./engine-draft";

type Documents = "putDocument" | "patchDocument" | "updateWords" | "renameSpeakers" | "addCuts" | "restoreCut" | "importAsset";

const RECORD_FIELDS = ["name", "language", "sourceAsset", "sourceDocument", "extensions"] as const;

/** Refuses a studio caption style body whose root is not an object or names an animation the catalogue lacks; other schemas pass. */
function checkCaptionStyle(kind: string, body: unknown): void {
  if (kind !== "caption-style" || !isRecord(body) || body.schema !== STUDIO_STYLE) return;
  const style = body.style;
  if (!isRecord(style)) throw engineError("INVALID_OPERATION", RcEngineDocuments.captionStyleNotObject(), { path: "style" });
  if (!Object.prototype.hasOwnProperty.call(style, "animationPresetId")) return;
  const id = style.animationPresetId;
  if (!isAnimationCell(id)) {
    const value = typeof id === "string" ? id : JSON.stringify(id) ?? String(id);
    throw engineError("INVALID_OPERATION", RcEngineDocuments.captionAnimationUnknown({ value }), { path: "style.animationPresetId", value });
  }
}

/**
 * Refuses a body nested deeper than a stored body may be. A request is held to the depth bound on arrival, but
 * patches add to a stored body, so what they make is held to it too: a body grown deeper could not be sent back
 * whole, and would overflow the recursive readers and writers it passes through later (copies, diffs, JSON text).
 */
function checkDepth(type: string, record: DocumentRecord, body: unknown): void {
  refuseBeyond(type, record, [], valueBoundsIssue(body, { depth: MAX_BODY_DEPTH, bytes: Number.POSITIVE_INFINITY }));
}

/**
 * The depth bound for a patched body, checked on the values the changes set, each at the depth of its path: the rest
 * of the body is the stored one, within the bound already, so a fix of one entry checks that entry only.
 */
function checkChangedDepth(type: string, record: DocumentRecord, body: unknown, changes: readonly unknown[]): void {
  for (const change of changes) {
    if (!isRecord(change) || !Array.isArray(change.path) || !("value" in change)) continue;
    const path = change.path as unknown[];
    const beyond = valueBoundsIssue(change.value, { depth: MAX_BODY_DEPTH - path.length, bytes: Number.POSITIVE_INFINITY });
    if (beyond) refuseBeyond(type, record, keysAlong(body, path), beyond);
  }
}

/** The keys a change's path takes through a body: an entry named by its id is given by its place in the list. */
function keysAlong(body: unknown, path: readonly unknown[]): PropertyKey[] {
  const keys: PropertyKey[] = [];
  let node = body;
  for (const step of path) {
    if (isRecord(step) && typeof step.id === "string") {
      const index = Array.isArray(node) ? node.findIndex((e) => isRecord(e) && e.id === step.id) : -1;
      keys.push(index >= 0 ? index : step.id);
      node = index >= 0 ? (node as unknown[])[index] : undefined;
    } else {
      keys.push(String(step));
      node = isRecord(node) ? node[String(step)] : undefined;
    }
  }
  return keys;
}

function refuseBeyond(type: string, record: DocumentRecord, at: PropertyKey[], beyond: { path: PropertyKey[]; message: string } | null): void {
  if (beyond) throw engineError("INVALID_OPERATION", RcEngine.invalidOperation({ type }), { documentId: record.id, issues: [issueText({ path: ["body", ...at, ...beyond.path], message: beyond.message })] });
}

/** How a body written by an operation came from the document's current one. */
type BodyOrigin =
  /** Made by document changes from the current body (checked on what they set). */
  | { changes: readonly unknown[] }
  /** Given whole (a put): stored whole. */
  | { whole: true }
  /** Made from the current body by setting texts only, which cannot deepen it; the store keeps the difference. */
  | { texts: true }
  /** Made otherwise from the current body; the store keeps the difference. */
  | null;

/**
 * Writes a new revision of a document body in the draft, once the body passes the depth bound and the checks
 * of its kind, and keeps on the record when and by whom each revision was made, with the summary the operation gave.
 * The draft notes the stored revision the body was made from and, for document changes, the changes since it, so the
 * store can keep the revision as what changed.
 */
function writeBody(draft: EngineDraft, type: string, record: DocumentRecord, body: unknown, origin: BodyOrigin, summary?: unknown): void {
  if (origin && "changes" in origin) checkChangedDepth(type, record, body, origin.changes);
  else if (!(origin && "texts" in origin)) checkDepth(type, record, body);
  checkCaptionStyle(record.kind, body);
  const parent = record.currentRevision;
  const earlier = draft.bodies.get(record.id);
  const revision = newId("drv");
  record.currentRevision = revision;
  const entry = { revision, createdAt: draft.author.createdAt, createdBy: structuredClone(draft.author.createdBy), ...(summary !== undefined ? { summary: structuredClone(summary) } : {}) };
  addRevision(draft, record, revision, entry);
  let from: string | undefined;
  let changes: unknown[] | undefined;
  if (origin && "whole" in origin) from = undefined;
  else if (earlier && earlier.revision === parent) {
    // Written earlier in this batch: the stored revision stays the one the batch started from.
    from = earlier.from;
    changes = earlier.changes && origin && "changes" in origin ? [...earlier.changes, ...origin.changes] : undefined;
  } else if (!draft.created.has(record.id) && parent !== "") {
    from = parent;
    changes = origin && "changes" in origin ? [...origin.changes] : undefined;
  }
  draft.bodies.set(record.id, { revision, body, ...(from !== undefined ? { from } : {}), ...(changes ? { changes } : {}) });
}

function putDocument(draft: EngineDraft, op: ParsedOperation<"putDocument">): void {
  if (op.body === undefined) throw invalid(op.type);
  let record: DocumentRecord;
  if (op.documentId !== undefined) {
    record = documentOf(draft, op.type, op.documentId);
    if (op.kind !== undefined && op.kind !== record.kind) throw invalid(op.type);
    touched(draft, record.id);
  } else {
    if (op.kind === undefined || op.kind === "") throw invalid(op.type);
    record = { id: newId("doc"), kind: op.kind, currentRevision: "" };
    draft.video.documents[record.id] = record;
    draft.created.add(record.id);
    bindRef(draft, op.type, op.ref, record.id);
  }
  for (const field of RECORD_FIELDS) {
    if (op[field] === undefined) continue;
    const target = record as Record<string, unknown>;
    if (op[field] === null) delete target[field];
    else target[field] = structuredClone(op[field]);
  }
  // The asset and the document it describes may be named by the refs of records made earlier in the batch.
  const named = (source: unknown, field: "assetId" | "documentId") =>
    !isRecord(source) ? undefined : typeof source.ref === "string" ? fromRef(draft, source.ref) : (source[field] ?? source.id);
  const sourceAssetId = named(op.sourceAsset, "assetId");
  const sourceDocumentId = named(op.sourceDocument, "documentId");
  if (typeof sourceAssetId === "string") record.sourceAssetId = sourceAssetId;
  if (typeof sourceDocumentId === "string") record.sourceDocumentId = sourceDocumentId;
  const body = resolveManifestRefs(record.kind, structuredClone(op.body), (ref) => {
    const id = fromRef(draft, ref);
    return { id, revision: assetOf(draft, op.type, id).currentRevision };
  });
  writeBody(draft, op.type, record, body, { whole: true }, op.summary);
}

function patchDocument(draft: EngineDraft, op: ParsedOperation<"patchDocument">): void {
  const record = documentOf(draft, op.type, op.documentId);
  let body: unknown;
  try {
    body = applyDocumentChanges(currentBody(draft, record), op.changes);
  } catch (error) {
    if (error instanceof ChangePathError) throw invalid(op.type);
    throw error;
  }
  checkScreenView(record, body);
  writeBody(draft, op.type, record, body, { changes: op.changes }, op.summary);
  touched(draft, record.id);
}

// Defined rather than assigned, so that a key such as "__proto__" stays an ordinary key.
const putKey = (target: Record<string, unknown>, key: string, value: unknown): void => {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
};

/**
 * A body with the text of every entry with one of the given ids set, anywhere in it; counts how many were set. Only the
 * entries set and the containers holding them are copied, the rest is shared with the body given (left as it was).
 */
function setWords(node: unknown, texts: Map<string, string>, count: { set: number }): unknown {
  if (Array.isArray(node)) {
    let copy: unknown[] | null = null;
    for (let i = 0; i < node.length; i += 1) {
      const next = setWords(node[i], texts, count);
      if (next !== node[i]) (copy ??= node.slice())[i] = next;
    }
    return copy ?? node;
  }
  if (!isRecord(node)) return node;
  let copy: Record<string, unknown> | null = null;
  if (typeof node.id === "string" && typeof node.text === "string" && texts.has(node.id)) {
    copy = { ...node };
    copy.text = texts.get(node.id);
    count.set += 1;
  }
  for (const [key, value] of Object.entries(node)) {
    if (typeof value !== "object" || value === null) continue;
    const next = setWords(value, texts, count);
    if (next !== value) putKey((copy ??= { ...node }), key, next);
  }
  return copy ?? node;
}

function updateWords(draft: EngineDraft, op: ParsedOperation<"updateWords">): void {
  const record = documentOf(draft, op.type, op.documentId);
  const texts = new Map(op.words.map((word) => [word.id, word.text]));
  const count = { set: 0 };
  const body = setWords(currentBody(draft, record), texts, count);
  if (count.set === 0) throw missing(op.type, [...texts.keys()][0]);
  writeBody(draft, op.type, record, body, { texts: true });
  touched(draft, record.id);
}

/** Names the listed speakers of a speech body; every named speaker must be in the body. */
function renameSpeakers(draft: EngineDraft, op: ParsedOperation<"renameSpeakers">): void {
  const record = documentOf(draft, op.type, op.documentId);
  const stored = currentBody(draft, record);
  // The body and its speaker list are copied, and each speaker renamed; the rest is shared with the stored body.
  const speakers = isRecord(stored) && Array.isArray(stored.speakers) ? (stored.speakers as unknown[]).slice() : [];
  const ids = Object.keys(op.names);
  if (ids.length === 0) throw invalid(op.type);
  for (const speakerId of ids) {
    const at = speakers.findIndex((s) => isRecord(s) && s.id === speakerId);
    if (at < 0) throw missing(op.type, speakerId);
    speakers[at] = { ...(speakers[at] as Record<string, unknown>), name: op.names[speakerId] };
  }
  const body = isRecord(stored) ? { ...stored, speakers } : stored;
  writeBody(draft, op.type, record, body, { texts: true });
  touched(draft, record.id);
}

const CUT_SET_KIND = "cut-set";
const CUT_TIMESCALE = 1000;

/** A recorded cut: source time in ticks (decimal text) at the cut set's timescale. */
interface StoredCut {
  id: string;
  t0: string | number;
  t1: string | number;
  [field: string]: unknown;
}

/** Whole milliseconds of a seconds text ("1.5" → "1500"), exact for the three decimals accepted. */
function ticksOf(seconds: string): string {
  const [whole, fraction = ""] = seconds.split(".");
  return String(BigInt(whole) * 1000n + BigInt((fraction + "000").slice(0, 3)));
}

function cutSetOf(draft: EngineDraft, assetId: string): { record: DocumentRecord | null; body: { cuts: StoredCut[] } & Record<string, unknown> } {
  const documents = draft.video.documents;
  const key = Object.keys(documents).find((k) => documents[k].kind === CUT_SET_KIND && documents[k].sourceAssetId === assetId);
  const record = key === undefined ? null : writableRecord(draft, documents, key);
  const stored = record ? currentBody(draft, record) : null;
  const body = isRecord(stored) && Array.isArray(stored.cuts)
    ? (structuredClone(stored) as { cuts: StoredCut[] } & Record<string, unknown>)
    : { schema: "velmox.cut-set/1", clock: "source-asset", timescale: CUT_TIMESCALE, cuts: [] };
  return { record, body };
}

function saveCutSet(draft: EngineDraft, type: string, assetId: string, record: DocumentRecord | null, body: unknown): void {
  if (!record) {
    record = { id: newId("doc"), kind: CUT_SET_KIND, currentRevision: "", sourceAssetId: assetId };
    draft.video.documents[record.id] = record;
    draft.created.add(record.id);
  } else touched(draft, record.id);
  writeBody(draft, type, record, body, null);
}

/** The asset's length in ticks of the cut set, or null when its current revision states none. */
function assetTicks(asset: Asset): bigint | null {
  const duration = asset.revisions[asset.currentRevision]?.duration;
  if (!duration || !(duration.timescale > 0) || !/^\d+$/.test(String(duration.ticks))) return null;
  return (BigInt(duration.ticks) * BigInt(CUT_TIMESCALE)) / BigInt(duration.timescale);
}

/** Cuts by ascending start; cuts that overlap are joined into one under a new id, so no two overlap. */
function sortedCuts(cuts: StoredCut[]): StoredCut[] {
  // Stored cuts may carry their ticks as numbers or as decimal texts.
  const sorted = [...cuts].sort((x, y) => Number(x.t0) - Number(y.t0));
  const out: StoredCut[] = [];
  for (const cut of sorted) {
    const last = out.at(-1);
    if (last && Number(cut.t0) < Number(last.t1)) {
      out[out.length - 1] = { ...last, id: newId("cut"), t1: Number(cut.t1) > Number(last.t1) ? cut.t1 : last.t1 };
    } else out.push(cut);
  }
  return out;
}

function addCuts(draft: EngineDraft, op: ParsedOperation<"addCuts">): void {
  const asset = assetOf(draft, op.type, op.assetId);
  const { record, body } = cutSetOf(draft, asset.id);
  const end = assetTicks(asset);
  const added: StoredCut[] = [];
  for (const cut of op.cuts) {
    const t0 = ticksOf(cut.from);
    // A stretch reaching past the end of the asset is cut up to the end; one that starts there cuts nothing.
    const t1 = end !== null && BigInt(ticksOf(cut.to)) > end ? String(end) : ticksOf(cut.to);
    if (!(BigInt(t1) > BigInt(t0))) throw invalid(op.type);
    added.push({ id: newId("cut"), t0, t1 });
  }
  body.cuts = sortedCuts([...body.cuts, ...added]);
  removeSource(draft, op.type, asset.id, added.map((c) => ({ from: Number(c.t0) / CUT_TIMESCALE, to: Number(c.t1) / CUT_TIMESCALE })));
  saveCutSet(draft, op.type, asset.id, record, body);
}

function restoreCut(draft: EngineDraft, op: ParsedOperation<"restoreCut">): void {
  const asset = assetOf(draft, op.type, op.assetId);
  const { record, body } = cutSetOf(draft, asset.id);
  const { cutId } = op;
  const index = body.cuts.findIndex((c) => c.id === cutId);
  if (!record || index < 0) throw missing(op.type, cutId);
  const [cut] = body.cuts.splice(index, 1);
  const scale = typeof body.timescale === "number" && body.timescale > 0 ? body.timescale : CUT_TIMESCALE;
  const stretch = { from: Number(cut.t0) / scale, to: Number(cut.t1) / scale };
  // Where no seam skips the stretch any more (its clips were moved or trimmed), only the record goes.
  if (!relaySource(draft, op.type, asset.id, stretch)) draft.cutsNotRelaid.push(cutId);
  saveCutSet(draft, op.type, asset.id, record, body);
}

function importAsset(draft: EngineDraft, op: ParsedOperation<"importAsset">): void {
  const facts = draft.files.get(op.path);
  if (!facts) throw invalid(op.type);
  // A file of no media kind (a document, an archive) is refused by name, so the caller knows which file to leave out.
  // A recording's pointer track is the one kind of data file taken as an asset.
  if (facts.kind === "other" && !facts.pointerTrack) throw engineError("INVALID_OPERATION", RcEngine.notMediaFile({ path: op.path }), { path: op.path });
  const id = newId("ast");
  const name = op.name?.trim() ? op.name.trim() : op.path.split(/[\\/]/).pop() ?? id;
  draft.video.assets[id] = {
    id,
    kind: facts.kind,
    name,
    currentRevision: "1",
    revisions: {
      "1": {
        byteLength: facts.byteLength,
        contentHash: facts.contentHash,
        ...(facts.duration ? { duration: facts.duration } : {}),
        ...(facts.video ? { video: facts.video } : {}),
        ...(facts.audio ? { audio: facts.audio } : {}),
      ...(facts.streamStarts ? { streamStarts: facts.streamStarts } : {}),
        ...(facts.streamStarts ? { streamStarts: facts.streamStarts } : {}),
        ...(facts.include ? { include: facts.include } : {}),
        ...(facts.kind === "bundle" && isRecord(op.bundle) ? { bundle: structuredClone(op.bundle) } : {}),
        provenance: isRecord(op.provenance) ? structuredClone(op.provenance) : { origin: "import", source: { path: op.path } },
        storage: facts.storedAt ? { mode: "collected", locator: { path: facts.storedAt } } : { mode: "linked", locator: { path: op.path } },
      },
    },
  };
  draft.created.add(id);
  bindRef(draft, op.type, op.ref, id);
}

/** The operations on documents, cuts and imported assets. */
export const DOCUMENT_OPERATIONS: OperationHandlers<Documents> = {
  putDocument, patchDocument, updateWords, renameSpeakers, addCuts, restoreCut, importAsset,
};
