// The document bodies of a stored video, by document id and revision. A revision is kept whole or as the change from
// the revision it was made from, so a one-cue fix of a long caption layer costs the cue, not the layer. A run of
// changes ends in a whole body again once the changes since the last whole one add up to its size (or to a count), so
// reading any revision applies a bounded run of changes to a whole body.
//
// Readers see whole bodies: `StoredVideo.bodies` stays a map of documents to maps of revisions, where reading a
// revision gives its whole body (made when read; the one written last and the one read last are kept made). Writing such a map out as JSON writes
// every revision whole (the `.velmox` package does that); the state file takes `bodyFiles` instead.
import { applyPatch, diffJson, type Patch } from "../../../shared/video/json-patch";
import { applyDocumentChanges } from "../engine/document-changes";
import type { WrittenBody } from "../engine/engine-draft";
import type { StoredVideo } from "./video-record";

/** A revision kept as the change from the revision it was made from. */
export interface BodyChange {
  /** The revision the body was made from. */
  from: string;
  /** Document changes (as a patch of the document takes them) that make the body from that one. */
  changes?: unknown[];
  /** Or the JSON patch steps that do, for a body made otherwise. */
  patch?: Patch;
}

/** Body changes by document id and revision, as journal lines and state files keep them. */
export type BodyChanges = Record<string, Record<string, BodyChange>>;

type Bodies = StoredVideo["bodies"];

interface WholeEntry {
  whole: unknown;
  /** The length of its JSON text, measured when first needed. */
  bytes: number | null;
}

interface ChangeEntry {
  change: BodyChange;
  bytes: number;
  /** How many changes lead back to a whole body, and their length together with this one's. */
  chain: number;
  chainBytes: number;
  /** The length of that whole body. */
  baseBytes: number;
}

type Entry = WholeEntry | ChangeEntry;

interface Made {
  revision: string;
  body: unknown;
}

interface DocumentBodies {
  entries: Map<string, Entry>;
  /**
   * Whole bodies kept made: the revision written last, and the one read last besides it. One of each, so that a run of
   * fixes keeps one layer in memory and each fix's copies are dropped young.
   */
  written: Made | null;
  read: Made | null;
  /** The revision view readers index. */
  view: Record<string, unknown>;
}

/** The longest run of changes before a whole body is stored again. */
const MAX_CHAIN = 1000;
/** A difference larger than this share of the whole body is not worth keeping apart from it. */
const WHOLE_SHARE = 0.5;

const ledgers = new WeakMap<object, Map<string, DocumentBodies>>();
// The whole bodies a live commit made, handed to the line's application so they need not be made again from changes.
const madeWhole = new WeakMap<object, Map<string, unknown>>();

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);
const own = (value: object, key: string): boolean => Object.prototype.hasOwnProperty.call(value, key);
const define = (target: object, key: string, descriptor: PropertyDescriptor): void => {
  Object.defineProperty(target, key, { enumerable: true, configurable: true, ...descriptor });
};
const jsonBytes = (value: unknown): number => JSON.stringify(value)?.length ?? 0;

function documentOf(bodies: Bodies, documentId: string): DocumentBodies {
  const ledger = ledgers.get(bodies)!;
  let doc = ledger.get(documentId);
  if (!doc) {
    doc = { entries: new Map(), written: null, read: null, view: {} };
    const made = doc;
    ledger.set(documentId, made);
    define(bodies, documentId, { value: made.view, writable: false });
  }
  return doc;
}

function remember(doc: DocumentBodies, revision: string, body: unknown, as: "written" | "read"): void {
  if (as === "written") {
    doc.written = { revision, body };
    if (doc.read?.revision === revision) doc.read = null;
  } else if (doc.written?.revision !== revision) doc.read = { revision, body };
}

function made(doc: DocumentBodies, revision: string): Made | null {
  if (doc.written?.revision === revision) return doc.written;
  if (doc.read?.revision === revision) return doc.read;
  return null;
}

/** The whole body of a revision, or undefined when it is not stored (or its changes do not fit). */
function wholeOf(doc: DocumentBodies, revision: string): unknown {
  const kept = made(doc, revision);
  if (kept) return kept.body;
  const run: BodyChange[] = [];
  let at = revision;
  let base: unknown;
  for (;;) {
    const entry = doc.entries.get(at);
    if (!entry) return undefined;
    if ("whole" in entry) {
      base = entry.whole;
      break;
    }
    run.push(entry.change);
    at = entry.change.from;
    const start = made(doc, at);
    if (start) {
      base = start.body;
      break;
    }
    if (run.length > doc.entries.size) return undefined;
  }
  // One set of copies for the whole run: each container on a changed path is copied once, the rest shared.
  const owned = new WeakSet<object>();
  let body = base;
  try {
    for (let i = run.length - 1; i >= 0; i -= 1) {
      const step = run[i]!;
      if (step.changes) body = applyDocumentChanges(body, step.changes, owned);
      if (step.patch) body = applyPatch(body, step.patch);
    }
  } catch {
    return undefined;
  }
  remember(doc, revision, body, "read");
  return body;
}

function addEntry(doc: DocumentBodies, revision: string, entry: Entry): void {
  doc.entries.set(revision, entry);
  if (!own(doc.view, revision)) define(doc.view, revision, { get: () => wholeOf(doc, revision) });
}

/** The lengths of the run a new change after `from` would join: its count and bytes so far, and its whole body's. */
function runAfter(doc: DocumentBodies, from: string): { chain: number; chainBytes: number; baseBytes: number } | null {
  const entry = doc.entries.get(from);
  if (!entry) return null;
  if ("change" in entry) return { chain: entry.chain, chainBytes: entry.chainBytes, baseBytes: entry.baseBytes };
  entry.bytes ??= jsonBytes(entry.whole);
  return { chain: 0, chainBytes: 0, baseBytes: entry.bytes };
}

function changeEntry(doc: DocumentBodies, change: BodyChange, bytes = jsonBytes(change)): ChangeEntry | null {
  const run = runAfter(doc, change.from);
  if (!run) return null;
  return { change, bytes, chain: run.chain + 1, chainBytes: run.chainBytes + bytes, baseBytes: run.baseBytes };
}

/** Whether a value is a bodies map of this module. */
export function isVideoBodies(value: unknown): boolean {
  return typeof value === "object" && value !== null && ledgers.has(value);
}

/**
 * A bodies map from whole bodies and body changes as a state file keeps them. Whole bodies given without any
 * changes (a state file or record of an older build, a package, an adopted video) are kept as the difference from the
 * revision before them where that is small, so an old Home's history costs what changed from the first start on.
 */
export function videoBodies(whole: unknown = {}, changes?: unknown): Bodies {
  if (isVideoBodies(whole)) return whole as Bodies;
  const bodies: Bodies = {};
  ledgers.set(bodies, new Map());
  const wholes = isObject(whole) ? whole : {};
  const kept = isObject(changes) ? (changes as BodyChanges) : null;
  const ids = new Set([...Object.keys(wholes), ...Object.keys(kept ?? {})]);
  for (const documentId of ids) {
    const doc = documentOf(bodies, documentId);
    const revisions = isObject(wholes[documentId]) ? (wholes[documentId] as Record<string, unknown>) : {};
    const changed = kept && isObject(kept[documentId]) ? kept[documentId]! : {};
    if (kept) {
      // A revision with a change keeps the change; its whole body (a current one) is only a start for reading.
      for (const [revision, body] of Object.entries(revisions)) if (!own(changed, revision)) addEntry(doc, revision, { whole: body, bytes: null });
      const pending = Object.entries(changed).filter(([, c]) => isObject(c) && typeof c.from === "string");
      // Changes are taken once the revision each is made from is there, so each knows the run it is in.
      for (let progress = true; pending.length > 0 && progress; ) {
        progress = false;
        for (let i = 0; i < pending.length; i += 1) {
          const [revision, change] = pending[i]!;
          const entry = changeEntry(doc, change);
          if (!entry) continue;
          addEntry(doc, revision, entry);
          pending.splice(i, 1);
          i -= 1;
          progress = true;
        }
      }
      for (const [revision, body] of Object.entries(revisions)) if (own(changed, revision) && doc.entries.has(revision)) remember(doc, revision, body, "written");
      // A change whose run does not reach a whole body is of no use; its whole body, if kept, stands in.
      for (const [revision] of pending) if (own(revisions, revision)) addEntry(doc, revision, { whole: revisions[revision], bytes: null });
      continue;
    }
    let previous: string | null = null;
    for (const [revision, body] of Object.entries(revisions)) {
      const before: unknown = previous === null ? undefined : wholeOf(doc, previous);
      const entry = previous !== null && typeof body === "object" && body !== null ? compacted(doc, previous, before, body) : null;
      addEntry(doc, revision, entry ?? { whole: body, bytes: null });
      remember(doc, revision, body, "written");
      previous = revision;
    }
  }
  return bodies;
}

/** The change that makes `body` from revision `from` (whose whole body is `before`), when keeping it apart pays. */
function compacted(doc: DocumentBodies, from: string, before: unknown, body: unknown): ChangeEntry | null {
  const run = runAfter(doc, from);
  if (!run || run.chain + 1 > MAX_CHAIN || run.chainBytes >= run.baseBytes) return null;
  const patch = diffJson(before, body);
  const change: BodyChange = { from, patch };
  const bytes = jsonBytes(change);
  if (bytes > run.baseBytes * WHOLE_SHARE || run.chainBytes + bytes > run.baseBytes) return null;
  return { change, bytes, chain: run.chain + 1, chainBytes: run.chainBytes + bytes, baseBytes: run.baseBytes };
}

/** The bodies of a stored video as a bodies map of this module. */
export function withVideoBodies(video: StoredVideo): StoredVideo {
  return isVideoBodies(video.bodies) ? video : { ...video, bodies: videoBodies(video.bodies) };
}

/** Whether a document has a stored body at a revision. */
export function hasBody(bodies: Bodies, documentId: string, revision: string): boolean {
  const revisions = own(bodies, documentId) ? bodies[documentId] : undefined;
  return revisions !== undefined && own(revisions, revision);
}

/**
 * How a body written by a batch is to be kept: as the change from the stored revision it was made from, or whole (a
 * new document, a body given whole, or a run of changes that has grown as large as a whole body).
 */
export function bodyRecordOf(bodies: Bodies, documentId: string, written: WrittenBody): { change: BodyChange } | { whole: unknown } {
  const doc = isVideoBodies(bodies) && own(bodies, documentId) ? ledgers.get(bodies)!.get(documentId) : undefined;
  if (!doc || written.from === undefined || !doc.entries.has(written.from)) return { whole: written.body };
  if (written.changes) {
    const change: BodyChange = { from: written.from, changes: written.changes };
    const entry = changeEntry(doc, change);
    return entry && entry.chain <= MAX_CHAIN && entry.chainBytes <= entry.baseBytes ? { change } : { whole: written.body };
  }
  const before = wholeOf(doc, written.from);
  if (before === undefined) return { whole: written.body };
  const entry = compacted(doc, written.from, before, written.body);
  return entry ? { change: entry.change } : { whole: written.body };
}

/** Notes the whole bodies a line's changes make, known to the commit that wrote it. */
export function noteMadeBodies(line: object, made: Map<string, unknown>): void {
  madeWhole.set(line, made);
}

/**
 * Takes the bodies a journal line brings into a bodies map, in place (revisions, once stored, never change). Every
 * change must be made from a revision the map has, or from one the same line brings; otherwise nothing is taken and
 * the line is refused.
 */
export function takeBodies(bodies: Bodies, line: { bodies?: Record<string, Record<string, unknown>>; bodyChanges?: BodyChanges }, parentOf: (documentId: string) => string | undefined = () => undefined): void {
  const changes = line.bodyChanges ?? {};
  for (const [documentId, revisions] of Object.entries(changes)) {
    for (const [revision, change] of Object.entries(revisions)) {
      const there = hasBody(bodies, documentId, change.from) || own(line.bodies?.[documentId] ?? {}, change.from) || own(revisions, change.from);
      if (!there) throw new Error(`the body of ${documentId} at ${revision} is a change from ${change.from}, a revision the video lacks`);
    }
  }
  const made = madeWhole.get(line);
  madeWhole.delete(line);
  for (const [documentId, revisions] of Object.entries(line.bodies ?? {})) {
    const doc = documentOf(bodies, documentId);
    const parent = parentOf(documentId);
    for (const [revision, body] of Object.entries(revisions)) {
      // A whole body of a line an older build wrote (not one this process committed, whole on purpose) is kept as the
      // difference from the body it was made from, where that is small.
      const before = !made && parent !== undefined && doc.entries.has(parent) && typeof body === "object" && body !== null ? wholeOf(doc, parent) : undefined;
      const entry = before !== undefined ? compacted(doc, parent!, before, body) : null;
      addEntry(doc, revision, entry ?? { whole: body, bytes: null });
      remember(doc, revision, body, "written");
    }
  }
  for (const [documentId, revisions] of Object.entries(changes)) {
    const doc = documentOf(bodies, documentId);
    const pending = Object.entries(revisions);
    while (pending.length > 0) {
      const at = pending.findIndex(([, c]) => doc.entries.has(c.from));
      if (at < 0) throw new Error(`the body changes of ${documentId} do not lead back to a stored revision`);
      const [[revision, change]] = pending.splice(at, 1);
      addEntry(doc, revision, changeEntry(doc, change)!);
      const whole = made?.get(documentId);
      if (whole !== undefined && pending.length === 0) remember(doc, revision, whole, "written");
    }
  }
}

/**
 * What a state file keeps of a video's bodies: whole, the bodies stored whole and every document's current one (an
 * older build reads those and carries the rest along unread); as changes, every revision kept as one.
 */
export function bodyFiles(bodies: Bodies, current: (documentId: string) => string | undefined): { bodies: Record<string, Record<string, unknown>>; bodyChanges: BodyChanges } {
  const whole: Record<string, Record<string, unknown>> = {};
  const changes: BodyChanges = {};
  if (!isVideoBodies(bodies)) return { bodies: bodies, bodyChanges: changes };
  for (const [documentId, doc] of ledgers.get(bodies)!) {
    const wholes: Record<string, unknown> = {};
    const changed: Record<string, BodyChange> = {};
    for (const [revision, entry] of doc.entries) {
      if ("whole" in entry) define(wholes, revision, { value: entry.whole, writable: true });
      else define(changed, revision, { value: entry.change, writable: true });
    }
    const revision = current(documentId);
    if (revision !== undefined && own(changed, revision)) {
      const body = wholeOf(doc, revision);
      if (body !== undefined) define(wholes, revision, { value: body, writable: true });
    }
    define(whole, documentId, { value: wholes, writable: true });
    if (Object.keys(changed).length > 0) define(changes, documentId, { value: changed, writable: true });
  }
  return { bodies: whole, bodyChanges: changes };
}
