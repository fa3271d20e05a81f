// The media facts of Space files (length, picture size, what the content is), read with ffprobe in the background
// and kept in `store/space-media.json` by each file's path, size and modification time, so that a walk (after a
// restart too) probes only what is new or changed, and no listing waits for a probe.
import { promises as fsp } from "node:fs";
import type { SpaceEntry, SpaceEntryKind } from "../../../shared/protocol/space";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import { findTool, probeMediaFile, type ProbeOutcome } from "../media/ffmpeg";

/** What a Space entry's `media` holds. */
export type MediaFacts = NonNullable<SpaceEntry["media"]>;

/**
 * The version of the rules that turn a file into facts (the probe and what is read from its answer). Facts kept
 * under another version are dropped when the file is opened, so a change of the rules probes every file again.
 */
export const PROBE_RULES = 3;

const FORMAT = 1;
const PROBED: ReadonlySet<SpaceEntryKind> = new Set<SpaceEntryKind>(["image", "audio", "video-file", "export"]);
/** Probes run at once. */
const PARALLEL = 4;
/** How long new facts wait before the file is written, so that a run of probes makes a few writes, not one each. */
const SAVE_DELAY_MS = 2000;

/** A file a walk listed, as the walk saw it. */
export interface SeenFile {
  file: string;
  kind: SpaceEntryKind;
  size: number;
  mtimeMs: number;
}

interface Kept {
  size: number;
  mtimeMs: number;
  /** Null when the probe found no media in the file. */
  facts: MediaFacts | null;
}

/** How the facts are found; tests pass a counting prober. */
export type Prober = (file: string, kind: SpaceEntryKind) => Promise<ProbeOutcome>;

const ffprobeProber: Prober = (file, kind) => probeMediaFile(file, findTool("ffprobe"), { still: kind === "image" });

/** The facts kept of the files of the last walks, and the probes still to run. */
export interface MediaFactsStore {
  /** The facts of a file as the walk saw it: the kept facts (null: no media), or undefined when it has not been probed as it is now. */
  known(seen: SeenFile): MediaFacts | null | undefined;
  /** Probes these files in the background, each once however often it is asked for; `onFacts` hears each file's new facts. */
  probe(files: readonly SeenFile[]): void;
  /** Drops the facts of every file not in `files` (those of a whole walk): they are gone. */
  keepOnly(files: ReadonlySet<string>): void;
  /** Settles once no probe is queued or running and the facts are written. */
  settled(): Promise<void>;
  /** Stops the probes and writes what is known. */
  close(): Promise<void>;
}

/** The facts of one probe's answer, or null for a file that holds no media the Space shows. */
function factsOfOutcome(outcome: Extract<ProbeOutcome, { state: "read" | "unreadable" }>, kind: SpaceEntryKind): MediaFacts | null {
  if (outcome.state !== "read") return null;
  const f = outcome.facts;
  const what = kind === "image" ? "image" : f.hasVideo ? "video" : "audio";
  const facts: MediaFacts = { kind: what };
  if (what !== "image" && f.durationSeconds !== undefined) facts.durationSec = f.durationSeconds;
  if (what !== "audio" && f.width && f.height) {
    facts.width = f.width;
    facts.height = f.height;
  }
  // A stream with neither length nor size (text ffprobe takes for a picture) tells nothing.
  return facts.durationSec === undefined && facts.width === undefined ? null : facts;
}

const keptOf = (value: unknown): Kept | null => {
  const v = value as Partial<Kept> | null;
  if (!v || typeof v !== "object" || typeof v.size !== "number" || typeof v.mtimeMs !== "number") return null;
  const facts = v.facts === null || (typeof v.facts === "object" && v.facts !== null && typeof (v.facts as MediaFacts).kind === "string") ? v.facts : undefined;
  return facts === undefined ? null : { size: v.size, mtimeMs: v.mtimeMs, facts };
};

/** Options of `openMediaFacts`. */
export interface MediaFactsOptions {
  /** Hears the facts of each probed file, as the probe found them. */
  onFacts: (file: string, facts: MediaFacts | null) => void;
  prober?: Prober;
  log?: (line: string) => void;
  saveDelayMs?: number;
}

/**
 * Opens the facts file (`null` keeps facts in memory only). A file of another format or rules version starts
 * empty; an unreadable one is moved aside, never overwritten.
 */
export async function openMediaFacts(file: string | null, options: MediaFactsOptions): Promise<MediaFactsStore> {
  const prober = options.prober ?? ffprobeProber;
  const saveDelay = options.saveDelayMs ?? SAVE_DELAY_MS;
  const kept = new Map<string, Kept>();
  if (file) {
    try {
      const json = JSON.parse(await fsp.readFile(file, "utf8")) as { format?: unknown; rules?: unknown; files?: unknown };
      if (typeof json !== "object" || json === null || typeof json.files !== "object" || json.files === null) throw new Error("no files record");
      if (json.format === FORMAT && json.rules === PROBE_RULES) {
        for (const [name, value] of Object.entries(json.files as Record<string, unknown>)) {
          const entry = keptOf(value);
          if (entry) kept.set(name, entry);
        }
      }
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "ENOENT") {
        const aside = `${file}.unreadable-${Date.now()}`;
        await fsp.rename(file, aside).catch(() => undefined);
        options.log?.(`space media: ${file} could not be read (${error instanceof Error ? error.message : String(error)}); moved to ${aside}`);
      }
    }
  }

  let closed = false;
  let dirty = false;
  let saveTimer: NodeJS.Timeout | null = null;
  let saving: Promise<void> = Promise.resolve();
  const save = (): Promise<void> => {
    if (saveTimer) clearTimeout(saveTimer);
    saveTimer = null;
    if (!file || !dirty) return saving;
    dirty = false;
    const value = { format: FORMAT, rules: PROBE_RULES, files: Object.fromEntries(kept) };
    saving = saving
      .then(() => writeJsonAtomic(file, value, { compact: true }))
      .catch((error: unknown) => options.log?.(`space media: ${file} could not be written (${error instanceof Error ? error.message : String(error)})`));
    return saving;
  };
  const changed = () => {
    dirty = true;
    if (file && !saveTimer && !closed) {
      saveTimer = setTimeout(() => void save(), saveDelay);
      saveTimer.unref();
    }
  };

  // Files waiting for a probe, by path (a file asked for again while it waits is probed once), oldest first.
  const queue = new Map<string, SeenFile>();
  let running = 0;
  let idleWaiters: (() => void)[] = [];
  const wakeIdle = () => {
    if (queue.size > 0 || running > 0) return;
    const waiters = idleWaiters;
    idleWaiters = [];
    void save().then(() => waiters.forEach((w) => w()));
  };

  const probeOne = async (seen: SeenFile): Promise<void> => {
    // The file as it is now: one changed since the walk is kept by its new size and time.
    const stat = await fsp.stat(seen.file).catch(() => null);
    if (!stat?.isFile()) return;
    const have = kept.get(seen.file);
    if (have && have.size === stat.size && have.mtimeMs === stat.mtimeMs) return;
    const outcome = await prober(seen.file, seen.kind).catch((): ProbeOutcome => ({ state: "unknown" }));
    // Without ffprobe nothing is known and nothing kept: a later walk with it reads the file.
    if (outcome.state === "unknown" || closed) return;
    const facts = factsOfOutcome(outcome, seen.kind);
    kept.set(seen.file, { size: stat.size, mtimeMs: stat.mtimeMs, facts });
    changed();
    options.onFacts(seen.file, facts);
  };

  const pump = () => {
    while (!closed && running < PARALLEL && queue.size > 0) {
      const [name, seen] = queue.entries().next().value as [string, SeenFile];
      queue.delete(name);
      running += 1;
      void probeOne(seen).finally(() => {
        running -= 1;
        pump();
        wakeIdle();
      });
    }
  };

  return {
    known(seen) {
      if (!PROBED.has(seen.kind)) return null;
      const have = kept.get(seen.file);
      return have && have.size === seen.size && have.mtimeMs === seen.mtimeMs ? have.facts : undefined;
    },
    probe(files) {
      for (const seen of files) if (PROBED.has(seen.kind)) queue.set(seen.file, seen);
      pump();
    },
    keepOnly(files) {
      let dropped = false;
      for (const name of kept.keys()) {
        if (!files.has(name)) {
          kept.delete(name);
          dropped = true;
        }
      }
      for (const name of queue.keys()) if (!files.has(name)) queue.delete(name);
      if (dropped) changed();
    },
    settled() {
      if (queue.size === 0 && running === 0) return save();
      return new Promise((resolve) => idleWaiters.push(resolve));
    },
    async close() {
      closed = true;
      queue.clear();
      await save();
    },
  };
}
