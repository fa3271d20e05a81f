import { constants as fsc, promises as fsp } from "node:fs";
import path from "node:path";
import { writeTextAtomic } from "../../../shared/node/atomic-json";
import { RpcError } from "../../../shared/rpc-error";
import { storeWriteFailed } from "../store/record-store";
import {
  applyLine,
  emptyLog,
  historyIndex,
  legacyJournal,
  logFromIndex,
  lineText,
  noteLine,
  type JournalLine,
  type LineSpot,
  type TransactionLine,
  type HistoryIndex,
  type UndoState,
  type VideoLog,
} from "./video-journal";
import { journalLineOf } from "./video-journal-schema";
import { bodyFiles, videoBodies, withVideoBodies, type BodyChanges } from "./video-bodies";
import { normalizeStoredVideo, type StoredVideo } from "./video-record";
import { projectSnapshotOf } from "./video-recover";

/**
 * The stored videos of a Home. Each video has a small state file `<videoId>.json` (the video, its bodies,
 * versions and undo sides) and an append-only journal `<videoId>.journal` of one compact JSON line per
 * change. A change is written to the journal and its flush to disk begun before memory takes it; the state file
 * catches up now and then.
 */
export interface VideoStore {
  all(): StoredVideo[];
  get(videoId: string): StoredVideo | undefined;
  /** Whether a video's stored files are there but damaged beyond rebuilding (it is then not held). */
  damaged(videoId: string): boolean;
  /** Whether any video's stored files could not be read nor rebuilt. */
  anyDamaged(): boolean;
  /** The history of a video: where its transactions are, its command ids, its undo and redo sides. */
  log(videoId: string): VideoLog | undefined;
  /** Writes a new video's state file, then holds it. */
  create(video: StoredVideo): Promise<void>;
  /**
   * Appends a line to a video's journal and flushes it; only then does the video in memory take it. A flush the
   * disk has not finished within FLUSH_WAIT_MS goes on after the answer: the line is in the file by then, so a
   * crash of the Runtime loses nothing answered. A failed write or flush leaves memory and disk as they were and
   * throws "unavailable" (STORE_WRITE_FAILED). `after` is the video a transaction line was made from, when the
   * caller has it; `stored` runs once the line is written, just before the video in memory moves on.
   */
  append(videoId: string, line: JournalLine, after?: StoredVideo["video"], stored?: () => void): Promise<void>;
  /** The transaction lines at the given places of a video's journal, in the order given. */
  read(videoId: string, spots: LineSpot[]): Promise<TransactionLine[]>;
  /** Deletes a video's state file and journal once the work handed in before is done, and forgets it. */
  remove(videoId: string): Promise<void>;
  /** Calls the listener with a video's id after it was created, took a change or was removed; gives the undo. */
  watch(listener: (videoId: string) => void): () => void;
  /** Brings every state file up to its journal and closes the journals. */
  close(): Promise<void>;
  /** Stops the state file rewrites still to come, without waiting; the journals hold every change anyway. */
  dispose(): void;
}

/** File operations of the store; tests replace single ones to make writes fail. */
export interface StoreFs {
  open(file: string, flags: number, mode: number): Promise<fsp.FileHandle>;
}

// The state file is rewritten after this many transactions or this many journal bytes since it was last
// written, whichever comes first, and when a video has had no change for a moment. Rewriting costs the whole
// video, so doing it every few hundred edits keeps its share of an edit small even for large videos, while a
// start replays at most that many lines (a few MiB of JSON parse in well under a second).
const CHECKPOINT_TRANSACTIONS = 500;
const CHECKPOINT_BYTES = 4 * 1024 * 1024;
// A video left alone this long gets its state file written, so that the next start has little to replay. A large
// state file (a long caption layer) is written then only once the journal has grown since by an eighth of it: a fix
// appends a small line, and rewriting the whole state after each pause would cost the layer again and again; a start
// replays those few small lines instead.
const CHECKPOINT_IDLE_MS = 500;
const CHECKPOINT_IDLE_LARGE = 256 * 1024;
const CHECKPOINT_IDLE_SHARE = 8;

// How long a change waits for its journal line's flush before it is answered. A healthy disk flushes a line in a
// millisecond or so; one busy with other writes (an export's) may take tens of milliseconds, which an edit should not
// wait for: the flush then ends after the answer, and only a power loss in that moment could lose the change.
const FLUSH_WAIT_MS = 2;

/** The state file's form; single-file records of older stores and of seeds have none. */
const FORMAT = 2;

const ID = /^[A-Za-z0-9_-]{1,128}$/;

interface StateFile extends StoredVideo, UndoState {
  format: typeof FORMAT;
  /**
   * The body revisions kept as changes from earlier ones; `bodies` then holds the whole ones and every document's
   * current body. An older build reads `bodies` and carries this field along unread.
   */
  bodyChanges?: BodyChanges;
  /** The journal bytes whose lines this state already holds. */
  journalBytes: number;
  /** The history index of those lines, so that a start parses only the lines after them. */
  history?: HistoryIndex;
}

interface Slot {
  state: StoredVideo;
  log: VideoLog;
  stateFile: string;
  journalFile: string;
  /** The journal text of a single-file record, written out by the first change. */
  pending: Buffer | null;
  handle: fsp.FileHandle | null;
  /** The length of the journal's good lines. */
  size: number;
  /** The journal bytes the state file on disk holds. */
  covered: number;
  /** Lines since the state file was written. */
  linesSince: number;
  /** The file may hold bytes past `size` (a torn line or a failed append) that must go before the next line. */
  trim: boolean;
  /** The state file no longer matches the journal and is rewritten before the next line. */
  rewrite: boolean;
  /** The state file has no history index of the journal it covers, or bodies of an older form: the next checkpoint writes it anew. */
  unindexed: boolean;
  /** The length of the state file last written. */
  stateBytes: number;
  queue: Promise<void>;
  idle: ReturnType<typeof setTimeout> | null;
  /** The journal flush running now, and the one that follows it for the lines written meanwhile. */
  flushing: Promise<void> | null;
  flushNext: Promise<void> | null;
  /** A flush that ended after its answer failed: the next change waits for its own flush whatever it takes. */
  unflushed: boolean;
}

const realFs: StoreFs = { open: (file, flags, mode) => fsp.open(file, flags, mode) };

const message = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Loads the videos of `dir` (`store/videos` of a Home). A journal line that is no journal record ends the replay,
 * the lines from it on kept aside; a video whose state file is unreadable is rebuilt from its project's snapshot and
 * its journal, or else noted as damaged with its files left alone.
 */
export async function openVideoStore(
  dir: string,
  log: (line: string) => void = () => undefined,
  fs: StoreFs = realFs,
  projectsFile: string = path.join(dir, "..", "projects.json"),
): Promise<VideoStore> {
  const slots = new Map<string, Slot>();
  const watchers = new Set<(videoId: string) => void>();
  let disposed = false;
  let closed = false;
  const names = await fsp.readdir(dir).catch(() => [] as string[]);
  const unreadable: string[] = [];
  for (const name of names.filter((n) => n.endsWith(".json")).sort()) {
    try {
      const slot = await loadSlot(dir, name, log);
      if (slot === "unreadable") unreadable.push(name.slice(0, -".json".length));
      else if (slot) slots.set(slot.state.videoId, slot);
      else log(`video store: ${name} is not a video record`);
    } catch (error) {
      log(`video store: ${name} could not be read: ${message(error)}`);
    }
  }
  // The videos whose state file is damaged are rebuilt once every readable one is known, so none takes another's place.
  const recovery: Recovery = { projectsFile, taken: new Set([...slots.values()].map((s) => JSON.stringify(s.state.target))), damaged: new Set() };
  for (const videoId of unreadable) {
    try {
      const slot = await recovered(dir, videoId, log, recovery);
      if (!slot) continue;
      slots.set(videoId, slot);
      recovery.taken.add(JSON.stringify(slot.state.target));
    } catch (error) {
      recovery.damaged.add(videoId);
      log(`video store: ${videoId}.json could not be rebuilt: ${message(error)}`);
    }
  }

  const failed = (slot: Slot, error: unknown): RpcError => {
    if (error instanceof RpcError) return error;
    log(`video store: a write failed: ${message(error)}`);
    return storeWriteFailed(slot.journalFile, error);
  };

  // Work on one video runs after the work handed in before it; a failure does not stop the queue.
  const enqueue = <T>(slot: Slot, work: () => Promise<T>): Promise<T> => {
    const run = slot.queue.then(work);
    slot.queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  };

  const writeState = async (slot: Slot, covered: number): Promise<void> => {
    const text = stateText(slot.state, slot.log, covered);
    await writeTextAtomic(slot.stateFile, text, { durable: true });
    slot.stateBytes = text.length;
    slot.covered = covered;
    slot.linesSince = 0;
    slot.rewrite = false;
    slot.unindexed = false;
  };

  const checkpoint = (slot: Slot, idle = false): Promise<void> =>
    enqueue(slot, async () => {
      if (disposed || slot.pending || (slot.covered === slot.size && !slot.rewrite && !slot.unindexed)) return;
      if (idle && !slot.rewrite && !slot.unindexed && slot.stateBytes > CHECKPOINT_IDLE_LARGE && (slot.size - slot.covered) * CHECKPOINT_IDLE_SHARE < slot.stateBytes) return;
      await writeState(slot, slot.size).catch((error: unknown) => log(`video store: ${slot.stateFile} could not be written: ${message(error)}`));
    });

  const scheduleIdle = (slot: Slot): void => {
    if (slot.idle) clearTimeout(slot.idle);
    // A closed store brings its state files up once; nothing is scheduled to write after that.
    if (disposed || closed) return;
    slot.idle = setTimeout(() => {
      slot.idle = null;
      void checkpoint(slot, true);
    }, CHECKPOINT_IDLE_MS);
    slot.idle.unref?.();
  };

  // A watcher that fails must not fail the change it hears about.
  const changed = (videoId: string): void => {
    for (const listener of watchers) {
      try {
        listener(videoId);
      } catch (error) {
        log(`video store: a change listener failed: ${message(error)}`);
      }
    }
  };

  // Once disposed, nothing more is written: the Home may be going away.
  const open = (): void => {
    if (disposed) throw new Error("the video store is closed");
  };

  // One flush of a journal runs at a time; the lines written while it runs share the one that follows it.
  const flushed = (slot: Slot, handle: fsp.FileHandle): Promise<void> => {
    if (slot.flushNext) return slot.flushNext;
    const run = (): Promise<void> => {
      const flush = handle.datasync().finally(() => {
        if (slot.flushing === flush) slot.flushing = null;
      });
      slot.flushing = flush;
      return flush;
    };
    if (!slot.flushing) return run();
    const next = slot.flushing.then(
      () => undefined,
      () => undefined,
    ).then(() => {
      slot.flushNext = null;
      return run();
    });
    slot.flushNext = next;
    return next;
  };

  // The flushes still running end before their journal is closed.
  const flushesEnded = async (slot: Slot): Promise<void> => {
    while (slot.flushNext || slot.flushing) await (slot.flushNext ?? slot.flushing)?.catch(() => undefined);
  };

  /** Waits for a flush at most FLUSH_WAIT_MS (unless one after an answer failed); its failure then throws. */
  const awaitFlush = async (slot: Slot, flush: Promise<void>): Promise<void> => {
    if (slot.unflushed) {
      await flush;
      slot.unflushed = false;
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<"late">((resolve) => (timer = setTimeout(() => resolve("late"), FLUSH_WAIT_MS)));
    try {
      if ((await Promise.race([flush, late])) !== "late") return;
    } finally {
      clearTimeout(timer);
    }
    flush.catch((error: unknown) => {
      slot.unflushed = true;
      log(`video store: a flush of ${slot.journalFile} failed after its change was answered: ${message(error)}`);
    });
  };

  const journal = async (slot: Slot): Promise<fsp.FileHandle> => {
    open();
    if (slot.pending) {
      // A single-file record becomes journal and state file: the journal first, then the state file that
      // points into it. A kill between the two leaves the old record, which the next start reads as before.
      await writeTextAtomic(slot.journalFile, slot.pending.toString("utf8"), { durable: true });
      const size = slot.pending.length;
      slot.size = size;
      open();
      await writeState(slot, size);
      slot.pending = null;
    }
    if (!slot.handle) slot.handle = await fs.open(slot.journalFile, fsc.O_RDWR | fsc.O_CREAT, 0o644);
    if (slot.trim) {
      await slot.handle.truncate(slot.size);
      slot.trim = false;
    }
    if (slot.rewrite) await writeState(slot, slot.size);
    return slot.handle;
  };

  // Each video whose journal had to be read whole gets its state file with an index once the store is idle a moment.
  for (const slot of slots.values()) if (slot.unindexed) scheduleIdle(slot);

  return {
    all: () => [...slots.values()].map((s) => s.state),
    get: (videoId) => slots.get(videoId)?.state,
    damaged: (videoId) => !slots.has(videoId) && recovery.damaged.has(videoId),
    anyDamaged: () => [...recovery.damaged].some((videoId) => !slots.has(videoId)),
    log: (videoId) => slots.get(videoId)?.log,

    async create(video) {
      if (slots.has(video.videoId)) throw new Error(`video ${video.videoId} exists`);
      const slot = emptySlot(dir, withVideoBodies(video), { undo: [], redo: [], count: 0 });
      try {
        open();
        await writeState(slot, 0);
      } catch (error) {
        throw failed(slot, error);
      }
      slots.set(video.videoId, slot);
      changed(video.videoId);
    },

    append(videoId, line, after, stored) {
      const slot = slots.get(videoId);
      if (!slot) return Promise.reject(new Error(`no video ${videoId}`));
      return enqueue(slot, async () => {
        const text = Buffer.from(lineText(line), "utf8");
        const offset = slot.pending ? slot.pending.length : slot.size;
        try {
          const handle = await journal(slot);
          try {
            const { bytesWritten } = await handle.write(text, 0, text.length, offset);
            // A regular file written short has run out of room.
            if (bytesWritten !== text.length) throw Object.assign(new Error(`short write to ${slot.journalFile}`), { code: "ENOSPC" });
            await awaitFlush(slot, flushed(slot, handle));
          } catch (error) {
            // Whatever part of the line reached the file goes before the next line is written.
            slot.trim = true;
            await handle.truncate(offset).then(
              () => (slot.trim = false),
              () => undefined,
            );
            throw error;
          }
        } catch (error) {
          throw failed(slot, error);
        }
        slot.size = offset + text.length;
        slot.linesSince += 1;
        stored?.();
        slot.state = applyLine(slot.state, line, after);
        noteLine(slot.log, line, { id: line.k === "tx" ? line.id : "", offset, length: text.length }, true);
        if (slot.linesSince >= CHECKPOINT_TRANSACTIONS || slot.size - slot.covered >= CHECKPOINT_BYTES) void checkpoint(slot);
        else scheduleIdle(slot);
        changed(videoId);
      });
    },

    async remove(videoId) {
      const slot = slots.get(videoId);
      if (!slot) return;
      if (slot.idle) clearTimeout(slot.idle);
      slot.idle = null;
      // Out of the table first, so that no later change or checkpoint is queued behind the removal.
      slots.delete(videoId);
      await enqueue(slot, async () => {
        await flushesEnded(slot);
        await slot.handle?.close().catch(() => undefined);
        slot.handle = null;
        await fsp.rm(slot.journalFile, { force: true });
        await fsp.rm(slot.stateFile, { force: true });
      });
      changed(videoId);
    },

    watch(listener) {
      watchers.add(listener);
      return () => watchers.delete(listener);
    },

    async read(videoId, spots) {
      const slot = slots.get(videoId);
      if (!slot || spots.length === 0) return [];
      const from = Math.min(...spots.map((s) => s.offset));
      const to = Math.max(...spots.map((s) => s.offset + s.length));
      let chunk: Buffer;
      if (slot.pending) chunk = slot.pending.subarray(from, to);
      else {
        const handle = slot.handle ?? (await fsp.open(slot.journalFile, "r"));
        try {
          chunk = Buffer.alloc(to - from);
          const { bytesRead } = await handle.read(chunk, 0, chunk.length, from);
          if (bytesRead !== chunk.length) throw new Error(`${slot.journalFile} is shorter than its index`);
        } finally {
          if (handle !== slot.handle) await handle.close().catch(() => undefined);
        }
      }
      return spots.map((s) => JSON.parse(chunk.subarray(s.offset - from, s.offset - from + s.length).toString("utf8")) as TransactionLine);
    },

    async close() {
      closed = true;
      await Promise.all(
        [...slots.values()].map(async (slot) => {
          if (slot.idle) clearTimeout(slot.idle);
          slot.idle = null;
          await checkpoint(slot);
          await enqueue(slot, async () => {
            await flushesEnded(slot);
            await slot.handle?.close().catch(() => undefined);
            slot.handle = null;
          });
        }),
      );
    },

    dispose() {
      disposed = true;
      for (const slot of slots.values()) {
        if (slot.idle) clearTimeout(slot.idle);
        slot.idle = null;
        void enqueue(slot, async () => {
          await flushesEnded(slot);
          await slot.handle?.close().catch(() => undefined);
          slot.handle = null;
        });
      }
    },
  };
}

function emptySlot(dir: string, state: StoredVideo, undo: UndoState): Slot {
  return {
    state,
    log: emptyLog(undo, state.versions),
    stateFile: path.join(dir, `${state.videoId}.json`),
    journalFile: path.join(dir, `${state.videoId}.journal`),
    pending: null,
    handle: null,
    size: 0,
    covered: 0,
    linesSince: 0,
    trim: false,
    rewrite: false,
    unindexed: false,
    stateBytes: 0,
    queue: Promise.resolve(),
    idle: null,
    flushing: null,
    flushNext: null,
    unflushed: false,
  };
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

const isStateFile = (raw: unknown): raw is StateFile => isObject(raw) && raw.format === FORMAT;

// A state file the store wrote has each of these; one that lacks any is damaged, however it parses.
const wholeState = (raw: StateFile): boolean =>
  typeof raw.videoId === "string" &&
  ID.test(raw.videoId) &&
  isObject(raw.target) &&
  isObject(raw.video) &&
  typeof raw.video.revision === "string" &&
  isObject(raw.bodies) &&
  Array.isArray(raw.versions) &&
  Array.isArray(raw.undo) &&
  Array.isArray(raw.redo) &&
  Number.isSafeInteger(raw.count) &&
  Number.isSafeInteger(raw.journalBytes);

/** The text of a state file for a video and its history, covering `covered` bytes of its journal. */
function stateText(state: StoredVideo, log: VideoLog, covered: number): string {
  const kept = bodyFiles(state.bodies, (documentId) => (Object.prototype.hasOwnProperty.call(state.video.documents, documentId) ? state.video.documents[documentId]?.currentRevision : undefined));
  const file: StateFile = { format: FORMAT, ...state, ...kept, undo: log.undo, redo: log.redo, count: log.count, journalBytes: covered, history: historyIndex(log, covered) };
  return JSON.stringify(file) + "\n";
}

/** The good lines at the start of a journal, and whether a whole line that is no journal record ends them. */
function journalLines(text: Buffer, file: string, log: (line: string) => void, base = 0): { lines: Array<{ line: JournalLine; offset: number; length: number }>; end: number; damaged: boolean } {
  const lines: Array<{ line: JournalLine; offset: number; length: number }> = [];
  // `text` is the journal from byte `base` on; the offsets given are the journal's.
  let offset = 0;
  while (offset < text.length) {
    const end = text.indexOf(0x0a, offset);
    // A last line without its newline was being written when the Runtime stopped; it was never answered.
    if (end < 0) break;
    let line: JournalLine | null;
    try {
      line = journalLineOf(JSON.parse(text.subarray(offset, end).toString("utf8")));
    } catch {
      line = null;
    }
    if (!line) {
      log(`video store: ${file} has an unreadable line at byte ${base + offset}; the video is replayed up to it and the lines from there on are kept aside`);
      return { lines, end: base + offset, damaged: true };
    }
    lines.push({ line, offset: base + offset, length: end + 1 - offset });
    offset = end + 1;
  }
  return { lines, end: base + offset, damaged: false };
}

/**
 * Keeps the lines of a journal from `end` on beside it (`<journal>.unreadable-<time>`) and cuts them from the
 * journal, so that the next change is appended after the good lines and nothing of the rest is lost.
 */
async function keepRestAside(file: string, text: Buffer, end: number, log: (line: string) => void, base = 0): Promise<boolean> {
  const aside = `${file}.unreadable-${Date.now()}`;
  try {
    const handle = await fsp.open(aside, "wx", 0o644);
    try {
      await handle.writeFile(text.subarray(end - base));
      await handle.sync();
    } finally {
      await handle.close();
    }
    await fsp.truncate(file, end);
    log(`video store: the lines of ${file} from byte ${end} on are kept as ${aside}`);
    return true;
  } catch (error) {
    log(`video store: the lines of ${file} from byte ${end} on could not be kept aside: ${message(error)}`);
    return false;
  }
}

/** Replays journal lines onto a state; a line that does not fit the video stops the replay like an unreadable one. */
function replay(
  state: StoredVideo,
  log: VideoLog,
  lines: Array<{ line: JournalLine; offset: number; length: number }>,
  covered: (end: number) => boolean,
  report: (offset: number, error: unknown) => void,
): { state: StoredVideo; end: number | null } {
  for (const { line, offset, length } of lines) {
    const fresh = !covered(offset + length);
    let next = state;
    try {
      if (fresh) next = applyLine(state, line);
    } catch (error) {
      report(offset, error);
      return { state, end: offset };
    }
    state = next;
    noteLine(log, line, { id: line.k === "tx" ? line.id : "", offset, length }, fresh);
  }
  return { state, end: null };
}

/** Reads one state file (or single-file record) and the journal beside it; gives null for a file that is no video. */
async function loadSlot(dir: string, name: string, log: (line: string) => void): Promise<Slot | "unreadable" | null> {
  const file = path.join(dir, name);
  const videoId = name.slice(0, -".json".length);
  let raw: unknown;
  let fileText = "";
  try {
    fileText = await fsp.readFile(file, "utf8");
    raw = JSON.parse(fileText);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== undefined) throw error;
    raw = undefined;
  }
  if (!isStateFile(raw)) {
    const record = raw === undefined ? null : normalizeStoredVideo(raw);
    if (!record || !ID.test(record.videoId)) return ID.test(videoId) ? "unreadable" : null;
    // A journal beside a single-file record is a migration a kill cut short; the record is still the truth.
    const { lines, undo } = legacyJournal(record);
    const { transactions: _t, undoStack: _u, redoStack: _r, commands: _c, ...state } = record;
    const slot = emptySlot(dir, withVideoBodies(state), undo);
    const texts = lines.map((line) => Buffer.from(lineText(line), "utf8"));
    let offset = 0;
    lines.forEach((line, i) => {
      noteLine(slot.log, line, { id: line.k === "tx" ? line.id : "", offset, length: texts[i].length }, false);
      offset += texts[i].length;
    });
    slot.pending = Buffer.concat(texts);
    return slot;
  }
  if (!wholeState(raw)) return ID.test(videoId) ? "unreadable" : null;
  const { format: _f, journalBytes, undo, redo, count, history, bodyChanges, ...state } = raw;
  // A state file without body changes is of an older build, every revision whole: it is written anew soon.
  const slot = emptySlot(dir, { ...state, bodies: videoBodies(state.bodies, bodyChanges) }, { undo, redo, count });
  slot.stateBytes = fileText.length;
  // With the history index of the lines the state holds, only the lines after them are read; else the whole journal.
  const kept = logFromIndex({ undo, redo, count }, history, journalBytes);
  const tail = kept ? await journalTail(slot.journalFile, journalBytes, kept) : null;
  if (kept && tail) slot.log = kept;
  const base = tail ? journalBytes : 0;
  const text = tail ?? (await readJournal(slot.journalFile));
  const read = journalLines(text, slot.journalFile, log, base);
  const played = replay(slot.state, slot.log, read.lines, (end) => end <= journalBytes, (offset, error) =>
    log(`video store: ${slot.journalFile} has a line at byte ${offset} that does not fit the video (${message(error)}); the video is replayed up to it and the lines from there on are kept aside`),
  );
  slot.state = played.state;
  const offset = played.end ?? read.end;
  const length = base + text.length;
  if (offset < length && (played.end !== null || read.damaged)) await keepRestAside(slot.journalFile, text, offset, log, base);
  slot.size = offset;
  slot.covered = Math.min(journalBytes, offset);
  slot.trim = offset < length;
  // A journal read whole (a state file of an older build, or an index that did not fit) gets its index written soon.
  slot.unindexed = (!tail && offset > 0) || bodyChanges === undefined;
  if (offset < journalBytes) {
    // The state holds lines the journal no longer has: the next line must not be taken for one of them.
    log(`video store: ${slot.journalFile} is shorter than its state file says; the state file is rewritten before the next change`);
    slot.rewrite = true;
  }
  slot.linesSince = offset > journalBytes ? 1 : 0;
  return slot;
}

/** What rebuilding a video whose state file is unreadable needs, and the videos that could not be rebuilt. */
interface Recovery {
  projectsFile: string;
  /** The targets of the videos read, which no rebuilt video may take. */
  taken: Set<string>;
  damaged: Set<string>;
}

/**
 * The journal from byte `from` on, when its first `from` bytes are the ones `log` indexes: as long as that, ending a
 * line, and with the newest indexed transaction's line where the index has it. Null otherwise (or when it cannot be
 * read), and the journal is then read whole.
 */
async function journalTail(file: string, from: number, log: VideoLog): Promise<Buffer | null> {
  let handle: fsp.FileHandle;
  try {
    handle = await fsp.open(file, "r");
  } catch {
    return from === 0 && log.spots.length === 0 ? Buffer.alloc(0) : null;
  }
  try {
    const { size } = await handle.stat();
    if (size < from) return null;
    const readAt = async (offset: number, length: number): Promise<Buffer | null> => {
      const chunk = Buffer.alloc(length);
      const { bytesRead } = await handle.read(chunk, 0, length, offset);
      return bytesRead === length ? chunk : null;
    };
    if (from > 0 && (await readAt(from - 1, 1))?.[0] !== 0x0a) return null;
    const newest = log.spots.at(-1);
    if (newest) {
      const line = await readAt(newest.offset, newest.length);
      if (!line || line[line.length - 1] !== 0x0a) return null;
      let parsed: unknown;
      try {
        parsed = JSON.parse(line.subarray(0, -1).toString("utf8"));
      } catch {
        return null;
      }
      if ((parsed as { k?: unknown; id?: unknown } | null)?.k !== "tx" || (parsed as { id?: unknown }).id !== newest.id) return null;
    }
    return await readAt(from, size - from);
  } catch {
    return null;
  } finally {
    await handle.close().catch(() => undefined);
  }
}

const readJournal = (file: string): Promise<Buffer> =>
  fsp.readFile(file).catch((error: NodeJS.ErrnoException) => {
    if (error.code === "ENOENT") return Buffer.alloc(0);
    throw error;
  });

/**
 * A video whose state file cannot be read, rebuilt from its project's `video.json` (found by the snapshots its
 * journal records) and its journal's lines; the damaged file is kept beside as `<videoId>.json.unreadable-<time>`.
 * A video that cannot be rebuilt is noted as damaged, its files left as they are.
 */
async function recovered(dir: string, videoId: string, log: (line: string) => void, recovery: Recovery): Promise<Slot | null> {
  const stateFile = path.join(dir, `${videoId}.json`);
  const journalFile = path.join(dir, `${videoId}.journal`);
  const text = await readJournal(journalFile).catch(() => Buffer.alloc(0));
  const read = journalLines(text, journalFile, () => undefined);
  const found = await projectSnapshotOf(recovery.projectsFile, read.lines.map((l) => l.line), recovery.taken);
  if (!found) {
    recovery.damaged.add(videoId);
    log(`video store: ${stateFile} could not be read and no project snapshot of the video was found; the video is damaged, its files are left as they are`);
    return null;
  }
  const slot = emptySlot(dir, { videoId, target: found.target, video: found.video, bodies: {}, versions: [], snapshotDigest: null, snapshotRevision: null }, { undo: [], redo: [], count: 0 });
  // The lines up to the snapshot are in the snapshot's video already: they bring only their bodies, versions and
  // history; the lines after it are replayed onto it.
  let state = slot.state;
  let end: number | null = null;
  for (const [i, { line, offset, length }] of read.lines.entries()) {
    try {
      state = applyLine(state, line, i <= found.at ? state.video : undefined);
    } catch (error) {
      log(`video store: ${journalFile} has a line at byte ${offset} that does not fit the video (${message(error)}); the video is replayed up to it`);
      end = offset;
      break;
    }
    noteLine(slot.log, line, { id: line.k === "tx" ? line.id : "", offset, length }, true);
  }
  slot.state = state;
  const offset = end ?? read.end;
  if (offset < text.length && (end !== null || read.damaged)) await keepRestAside(journalFile, text, offset, log);
  slot.size = offset;
  slot.trim = offset < text.length;
  const aside = `${stateFile}.unreadable-${Date.now()}`;
  await fsp.rename(stateFile, aside);
  await writeTextAtomic(stateFile, stateText(slot.state, slot.log, offset), { durable: true });
  slot.covered = offset;
  log(`video store: ${stateFile} could not be read; kept as ${aside}, the video rebuilt from ${found.file} and its journal`);
  return slot;
}
