// The lines of a video's journal and what they do to the video and to its history, applied the same way
// when an edit is committed and when a Runtime replays the journal at start.
import type { Receipt } from "../../../shared/video/edit-operation";
import { applyPatch, diffJson, type Patch } from "../../../shared/video/json-patch";
import type { Actor, LegacyVideoRecord, StoredVideo, VersionRecord } from "./video-record";
import { takeBodies, videoBodies, type BodyChanges } from "./video-bodies";

/** How many recent transactions can be undone. */
export const UNDO_DEPTH = 100;

/** How many recent command ids are remembered with their receipts, so that a resend is not applied twice. */
export const COMMAND_MEMORY = 1000;

/**
 * How many recent transactions the history index holds (where their lines are, their command ids and undos): the
 * edit history lists at most this many, resends are known for as many commands, and undo reaches fewer anyway.
 * Older lines stay in the journal; their ids are no longer known (undoing one is unavailable).
 */
export const HISTORY_DEPTH = 1000;

/** A committed transaction: what it changed, how to undo it, and what was answered. */
export interface TransactionLine {
  k: "tx";
  id: string;
  cmd: string;
  label: string;
  labelRef: { key: string; params?: Record<string, unknown> } | null;
  actor: Actor;
  at: string;
  undoOf: string | null;
  /** Where the transaction goes: a new edit clears the redo side; "none" leaves both sides as they are. */
  stack: "edit" | "undo" | "redo" | "none";
  receipt: Receipt;
  /** The changes from the video before to the video after. */
  patch: Patch;
  /** The changes back, or null when the transaction cannot be undone. */
  inverse: Patch | null;
  /** Document bodies the transaction wrote whole, by document id and revision. */
  bodies?: Record<string, Record<string, unknown>>;
  /** Document bodies the transaction wrote as the change from an earlier revision, by document id and revision. */
  bodyChanges?: BodyChanges;
  /** A version made by the same change (a restore, a snapshot taken from disk). */
  version?: VersionRecord;
}

/** A saved version. */
export interface VersionLine {
  k: "version";
  version: VersionRecord;
}

/** The project snapshot file was written: the digest of its text, and the video revision it holds. */
export interface SnapshotLine {
  k: "snapshot";
  digest: string;
  revision: string;
}

/** A version was deleted by a command. */
export interface UnversionLine {
  k: "unversion";
  version: number;
  cmd: string;
}

export type JournalLine = TransactionLine | VersionLine | SnapshotLine | UnversionLine;

/** How many delete command ids a video remembers, so that a resend deletes nothing more. */
export const DELETE_MEMORY = 200;

/** An entry of the undo or the redo side. */
export interface StackEntry {
  transactionId: string;
  label: string;
  labelRef: TransactionLine["labelRef"];
  /** The transaction's number in the video's whole history, which decides when it leaves the undo window. */
  n: number;
}

/** What the state file keeps besides the video: the undo and redo sides and the number of transactions. */
export interface UndoState {
  undo: StackEntry[];
  redo: StackEntry[];
  count: number;
}

/** Where a transaction's line is in the journal. */
export interface LineSpot {
  id: string;
  offset: number;
  length: number;
}

/** Where a transaction's line is, with its command id and the transaction it undid. */
export interface IndexedSpot extends LineSpot {
  cmd: string;
  undoOf: string | null;
}

/** The history of a video as its journal gives it, held small: positions, not lines, of the newest transactions. */
export interface VideoLog extends UndoState {
  /** The newest HISTORY_DEPTH transactions, oldest first. */
  spots: IndexedSpot[];
  byId: Map<string, LineSpot>;
  commands: Map<string, LineSpot>;
  undoneBy: Map<string, string>;
  /** The transactions since the newest version, grouped by actor and label. */
  actions: Map<string, VersionRecord["actions"][number]>;
  actionsSince: string;
  /** How many transactions have left the index (their ids are no longer known). */
  dropped: number;
}

/** An empty history over the given undo state. */
export function emptyLog(undo: UndoState, versions: VersionRecord[]): VideoLog {
  return {
    ...undo,
    spots: [],
    byId: new Map(),
    commands: new Map(),
    undoneBy: new Map(),
    actions: new Map(),
    actionsSince: versions.at(-1)?.updatedAt ?? "",
    dropped: 0,
  };
}

/**
 * The history index as the state file keeps it beside the undo state, for the journal bytes it covers: a start then
 * parses only the lines past them. A field an older Runtime carries along unread; `journalBytes` tells a stale copy.
 */
export interface HistoryIndex {
  journalBytes: number;
  /** Each indexed transaction: id, command id, offset, length, the transaction it undid. */
  spots: Array<[string, string, number, number, string | null]>;
  actions: Array<[string, VersionRecord["actions"][number]]>;
  actionsSince: string;
  dropped: number;
}

/** The index of `log` for a journal of `journalBytes` bytes whose every line it has taken. */
export function historyIndex(log: VideoLog, journalBytes: number): HistoryIndex {
  return {
    journalBytes,
    spots: log.spots.map((s) => [s.id, s.cmd, s.offset, s.length, s.undoOf]),
    actions: [...log.actions],
    actionsSince: log.actionsSince,
    dropped: log.dropped,
  };
}

const isText = (value: unknown): value is string => typeof value === "string";
const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

/**
 * The history of a journal of `journalBytes` bytes from its kept index over the undo state, or null when the index
 * is missing, made for other journal bytes or not of the expected form (the journal is then read whole).
 */
export function logFromIndex(undo: UndoState, raw: unknown, journalBytes: number): VideoLog | null {
  if (typeof raw !== "object" || raw === null) return null;
  const index = raw as Partial<HistoryIndex>;
  if (index.journalBytes !== journalBytes || !Array.isArray(index.spots) || !Array.isArray(index.actions) || !isText(index.actionsSince) || !isCount(index.dropped)) return null;
  const log = emptyLog(undo, []);
  log.actionsSince = index.actionsSince;
  log.dropped = index.dropped;
  let end = 0;
  for (const entry of index.spots) {
    if (!Array.isArray(entry) || entry.length !== 5) return null;
    const [id, cmd, offset, length, undoOf] = entry as unknown[];
    if (!isText(id) || !isText(cmd) || !isCount(offset) || !isCount(length) || length === 0 || offset < end || offset + length > journalBytes || (undoOf !== null && !isText(undoOf))) return null;
    end = offset + length;
    indexSpot(log, { id, cmd, offset, length, undoOf });
  }
  for (const entry of index.actions) {
    if (!Array.isArray(entry) || entry.length !== 2 || !isText(entry[0]) || typeof entry[1] !== "object" || entry[1] === null) return null;
    log.actions.set(entry[0], entry[1] as VersionRecord["actions"][number]);
  }
  return log;
}

/** Takes a transaction's place into the index, the oldest leaving it past HISTORY_DEPTH. */
function indexSpot(log: VideoLog, spot: IndexedSpot): void {
  log.spots.push(spot);
  log.byId.set(spot.id, spot);
  log.commands.delete(spot.cmd);
  log.commands.set(spot.cmd, spot);
  // A Map keeps insertion order: the first key is the oldest command.
  while (log.commands.size > COMMAND_MEMORY) log.commands.delete(log.commands.keys().next().value as string);
  if (spot.undoOf) log.undoneBy.set(spot.undoOf, spot.id);
  while (log.spots.length > HISTORY_DEPTH) {
    const old = log.spots.shift()!;
    log.dropped += 1;
    if (log.byId.get(old.id) === old) log.byId.delete(old.id);
    if (log.commands.get(old.cmd) === old) log.commands.delete(old.cmd);
    log.undoneBy.delete(old.id);
    if (old.undoOf && log.undoneBy.get(old.undoOf) === old.id) log.undoneBy.delete(old.undoOf);
  }
}

/** The video after a line; `after`, when given, is the video the line was made from (no need to patch again). */
export function applyLine(state: StoredVideo, line: JournalLine, after?: StoredVideo["video"]): StoredVideo {
  if (line.k === "snapshot") return { ...state, snapshotDigest: line.digest, snapshotRevision: line.revision };
  if (line.k === "version") return { ...state, versions: [...state.versions, line.version] };
  if (line.k === "unversion") {
    const deletes = Object.entries({ ...(state.versionDeletes ?? {}), [line.cmd]: line.version }).slice(-DELETE_MEMORY);
    return { ...state, versions: state.versions.filter((v) => v.version !== line.version), versionDeletes: Object.fromEntries(deletes) };
  }
  const next: StoredVideo = { ...state, video: after ?? applyPatch(state.video, line.patch) };
  if (line.bodies || line.bodyChanges) {
    // Revisions are added in place: once stored, a revision's body never changes, so an older state sharing the map
    // reads the same for every revision it knew.
    next.bodies = videoBodies(state.bodies);
    takeBodies(next.bodies, line, (documentId) => (Object.prototype.hasOwnProperty.call(state.video.documents, documentId) ? state.video.documents[documentId]?.currentRevision : undefined));
  }
  if (line.version) next.versions = [...state.versions, line.version];
  return next;
}

const actionKey = (line: TransactionLine): { actor: string; key: string } => {
  const actor = line.actor.kind === "external" ? `external:${line.actor.id}` : line.actor.kind;
  return { actor, key: `${actor}\u0000${line.label}` };
};

/** The action groups a version made now would list, counting `also` as one more transaction. */
export function actionsWith(log: VideoLog, also?: TransactionLine): VersionRecord["actions"] {
  const groups = new Map([...log.actions].map(([k, g]) => [k, { ...g }]));
  if (also) {
    const { actor, key } = actionKey(also);
    const group = groups.get(key) ?? { actor, label: also.label, labelRef: also.labelRef, count: 0 };
    group.count += 1;
    groups.set(key, group);
  }
  return [...groups.values()];
}

/**
 * Records a line in the history. `spot` is where the line is in the journal; `stacks` says whether the
 * undo state still has to take the line in (false for lines the state file already covers).
 */
export function noteLine(log: VideoLog, line: JournalLine, spot: LineSpot, stacks: boolean): void {
  if (line.k === "version") {
    log.actions.clear();
    log.actionsSince = line.version.updatedAt;
    return;
  }
  if (line.k !== "tx") return;
  indexSpot(log, { id: spot.id, offset: spot.offset, length: spot.length, cmd: line.cmd, undoOf: line.undoOf });
  if (line.at > log.actionsSince) {
    const { actor, key } = actionKey(line);
    const group = log.actions.get(key) ?? { actor, label: line.label, labelRef: line.labelRef, count: 0 };
    group.count += 1;
    log.actions.set(key, group);
  }
  if (line.version) {
    log.actions.clear();
    log.actionsSince = line.version.updatedAt;
  }
  if (stacks) takeIntoStacks(log, line);
}

function takeIntoStacks(state: UndoState, line: TransactionLine): void {
  state.count += 1;
  const entry: StackEntry = { transactionId: line.id, label: line.label, labelRef: line.labelRef, n: state.count };
  if (line.stack === "edit") {
    state.undo.push(entry);
    state.redo = [];
  } else if (line.stack === "undo") {
    state.undo.pop();
    state.redo.push(entry);
  } else if (line.stack === "redo") {
    state.redo.pop();
    state.undo.push(entry);
  }
  // Only the most recent transactions keep what undoing them needs.
  const oldest = state.count - UNDO_DEPTH;
  if (state.undo.length > 0 && state.undo[0].n <= oldest) state.undo = state.undo.filter((e) => e.n > oldest);
  if (state.redo.length > 0 && state.redo[0].n <= oldest) state.redo = state.redo.filter((e) => e.n > oldest);
}

/** The text of a line as the journal holds it: compact JSON and a newline. */
export function lineText(line: JournalLine): string {
  return JSON.stringify(line) + "\n";
}

/**
 * The journal and undo state that a single-file record of an older store stands for: one line per kept
 * transaction (undoable where the record kept the video before it), and its undo and redo sides.
 */
export function legacyJournal(record: LegacyVideoRecord): { lines: JournalLine[]; undo: UndoState } {
  const txs = record.transactions;
  const commandOf = new Map(Object.entries(record.commands).map(([cmd, id]) => [id, cmd] as const));
  const lines: JournalLine[] = txs.map((t, i) => {
    const after = i + 1 < txs.length ? txs[i + 1].before : record.video;
    const undoable = t.before !== null && after !== null;
    const cmd = commandOf.get(t.transactionId) ?? `legacy:${t.transactionId}`;
    return {
      k: "tx",
      id: t.transactionId,
      cmd,
      label: t.label,
      labelRef: t.labelRef,
      actor: t.actor,
      at: t.at,
      undoOf: t.undoOf,
      stack: "none",
      receipt: t.receipt,
      patch: [],
      inverse: undoable ? diffJson(after, t.before) : null,
    };
  });
  const position = new Map(txs.map((t, i) => [t.transactionId, i] as const));
  const entryOf = (id: string): StackEntry | null => {
    const i = position.get(id);
    return i === undefined || txs[i].before === null ? null : { transactionId: id, label: txs[i].label, labelRef: txs[i].labelRef, n: i + 1 };
  };
  const side = (ids: string[]): StackEntry[] => ids.map(entryOf).filter((e): e is StackEntry => e !== null);
  return { lines, undo: { undo: side(record.undoStack), redo: side(record.redoStack), count: txs.length } };
}
