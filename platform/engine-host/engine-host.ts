// The engine host: a JSON-lines program over the local Runtime's edit engine. Each video lives in its own folder as
// one state file holding the video, its document bodies and the receipts by command id, so a transaction sent again
// under the same command id answers its first receipt, also in a later run.
import { randomUUID } from "node:crypto";
import { constants as fsConstants, existsSync, promises as fsp, readFileSync } from "node:fs";
import path from "node:path";
import { createInterface } from "node:readline";
import type { Readable, Writable } from "node:stream";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { RpcError } from "../../shared/rpc-error";
import type { Receipt } from "../../shared/video/edit-operation";
import type { Fps } from "../../shared/video/frame-time";
import { isRecord, type Sequence, type VideoDocument } from "../../shared/video/video-document";
import { RcEngine } from "../../shared/messages/engine-messages";
import { applyOperations } from "../runtime/engine/apply-operations";
import { engineError } from "../runtime/engine/engine-error";
import type { Actor } from "../runtime/videos/video-record";

/** The state file inside a video folder. */
export const STATE_FILE = "engine-video.json";

/** What the state file holds. */
interface HostVideo {
  videoId: string;
  video: VideoDocument;
  /**
   * Bodies by document id, then by revision. An edit adds revisions and keeps the earlier ones, so
   * the engine can still ask for an older body.
   */
  bodies: Record<string, Record<string, unknown>>;
  /**
   * Receipts by command id. Edits only add to them, which is what lets a late resend find its
   * first answer.
   */
  receipts: Record<string, Receipt>;
}

/** A refusal answered as the request's `error`. */
class HostError extends Error {
  /**
   * `code` and `message` reach the caller as they are; `details` is left out of the answer when
   * undefined.
   */
  constructor(readonly code: string, message: string, readonly details?: unknown) {
    super(message);
  }
}

export interface EngineHostOptions {
  /** The ffprobe program for imported media. */
  ffprobe?: string | null;
  /** Refuses an operation before the engine sees it (a test's stand-in for a stricter engine): the refusal's text, or null. */
  refuse?: (operation: Record<string, unknown>) => string | null;
}

/**
 * Parameters as they came from the request's JSON, with no shape guaranteed; values are narrowed
 * where they are used.
 */
type Params = Record<string, unknown>;

/**
 * Refuses a missing, non-string or empty value. The text is returned untrimmed, so a value of
 * spaces passes.
 */
const text = (params: Params, key: string): string => {
  const value = params[key];
  if (typeof value !== "string" || value === "") throw new HostError("INVALID_PARAMS", `${key} must be a non-empty text`);
  return value;
};

/**
 * Accepts a fraction with positive whole parts or a positive finite number. Other input, including
 * none, gives 30/1 instead of an error.
 */
function rateOf(value: unknown): Fps {
  if (isRecord(value) && Number.isInteger(value.num) && Number.isInteger(value.den) && (value.num as number) > 0 && (value.den as number) > 0) {
    return { num: value.num as number, den: value.den as number };
  }
  // A whole number such as 25 becomes 25/1; 29.97 becomes 29970/1000, rounded to thousandths and
  // not reduced.
  if (typeof value === "number" && value > 0 && Number.isFinite(value)) return Number.isInteger(value) ? { num: value, den: 1 } : { num: Math.round(value * 1000), den: 1000 };
  return { num: 30, den: 1 };
}

/**
 * Each side falls back by itself: a canvas of { width: 640 } with no height gives 640 by 1080 for
 * a new video.
 */
const sizeOf = (value: unknown, key: "width" | "height", fallback: number): number => {
  const n = isRecord(value) ? value[key] : undefined;
  return typeof n === "number" && Number.isInteger(n) && n > 0 ? n : fallback;
};

/** Serves requests read from `input` until it ends; answers go to `output`, one JSON line each, in request order. */
export async function serveEngineHost(input: Readable, output: Writable, options: EngineHostOptions = {}): Promise<void> {
  // Both maps are keyed by video id and are filled together by `load` and `create`. An edit
  // replaces only the cache entry, since the folder stays the same.
  const folders = new Map<string, string>();
  const cache = new Map<string, HostVideo>();

  const stateFile = (folder: string) => path.join(path.resolve(folder), STATE_FILE);
  // Reads the folder's state from disk on every call and registers it under its id, replacing a
  // cached copy. A missing file gives null; a file that is not valid JSON makes the parse throw,
  // which the request loop answers as ENGINE_FAILED.
  const load = (folder: string): HostVideo | null => {
    const file = stateFile(folder);
    if (!existsSync(file)) return null;
    const raw: unknown = JSON.parse(readFileSync(file, "utf8"));
    // Only the id and the presence of a video object are checked; the rest of the shape is taken
    // on by the casts below.
    if (!isRecord(raw) || typeof raw.videoId !== "string" || !isRecord(raw.video)) throw new HostError("VIDEO_UNREADABLE", `${file} is not a video state file`);
    const video = { videoId: raw.videoId, video: raw.video as unknown as VideoDocument, bodies: (raw.bodies ?? {}) as HostVideo["bodies"], receipts: (raw.receipts ?? {}) as HostVideo["receipts"] };
    folders.set(video.videoId, path.resolve(folder));
    cache.set(video.videoId, video);
    return video;
  };
  // Looks only in memory, so a video must have been created, opened or inspected in this run
  // before its id works.
  const byId = (videoId: string): { folder: string; video: HostVideo } => {
    const folder = folders.get(videoId);
    const video = cache.get(videoId);
    if (!folder || !video) throw new HostError("VIDEO_NOT_FOUND", `no open video ${videoId}`);
    return { folder, video };
  };
  // Writes the whole state at once, so a video's new revision and the receipt for it go to disk in
  // the same file.
  const save = (folder: string, video: HostVideo) => writeJsonAtomic(stateFile(folder), video, { compact: true, durable: true });

  async function create(params: Params) {
    const folder = text(params, "path");
    const existing = load(folder);
    // Without `replace: true` an existing video wins: its id is returned, and the name, rate and
    // canvas in the request are ignored.
    if (existing && params.replace !== true) return { videoId: existing.videoId };
    if (existing) {
      // Rebuilt from scratch: the earlier state is kept aside in the folder (never deleted) before the new one
      // takes its place, so a failed write leaves the earlier video readable.
      await fsp.copyFile(stateFile(folder), path.join(path.resolve(folder), `engine-video.replaced-${new Date().toISOString().replace(/[:.]/g, "-")}.json`), fsConstants.COPYFILE_EXCL);
      // The old id stops working in this run. Should the save below fail, opening the folder again
      // registers the earlier video from its file.
      folders.delete(existing.videoId);
      cache.delete(existing.videoId);
    }
    const name = typeof params.name === "string" && params.name.trim() ? params.name.trim() : "video";
    const sequence: Sequence = {
      id: "seq_main",
      revision: "r1",
      fps: rateOf(params.fps),
      canvas: { width: sizeOf(params.canvas, "width", 1920), height: sizeOf(params.canvas, "height", 1080) },
      tracks: [
        { id: "track_v1", kind: "visual", order: 1, visible: true, locked: false, muted: false, name: "" } as Sequence["tracks"][number],
        { id: "track_a1", kind: "audio", order: 0, visible: true, locked: false, muted: false, name: "" } as Sequence["tracks"][number],
      ],
      items: [],
      markers: [],
    };
    // The id takes the first 20 of the 32 hex digits of a random UUID. Bodies and receipts start
    // empty, so command ids used on a replaced video count as new.
    const video: HostVideo = {
      videoId: `vid_${randomUUID().replace(/-/g, "").slice(0, 20)}`,
      video: { name, revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: {}, documents: {} },
      bodies: {},
      receipts: {},
    };
    // Saved before it is registered, so a failed write leaves no id in memory that has no file
    // behind it.
    await save(folder, video);
    folders.set(video.videoId, path.resolve(folder));
    cache.set(video.videoId, video);
    return { videoId: video.videoId };
  }

  // Shared by `videos.open` and `videos.inspect`, so inspecting a folder also makes its video
  // usable by id.
  function open(params: Params) {
    const found = load(text(params, "path"));
    if (!found) throw new HostError("VIDEO_NOT_FOUND", `no video in ${String(params.path)}`);
    return found;
  }

  // Applies one batch of operations in a fixed order: known command, revision, host refusals,
  // engine, save, cache. A throw at one of these steps leaves the cached video and its receipts as
  // they were.
  async function apply(params: Params) {
    const { folder, video } = byId(text(params, "videoId"));
    const commandId = text(params, "commandId");
    const earlier = video.receipts[commandId];
    // This must come before the revision check. A resent edit still names the revision it was made
    // for, which its own first run has replaced, so the check would refuse it as stale. The match
    // is by command id alone.
    if (earlier) return { receipt: earlier };
    // A request without `expectedRevision` skips this check and applies to whatever revision is
    // current.
    if (params.expectedRevision !== undefined && params.expectedRevision !== video.video.revision) {
      throw engineError("STALE_REVISION", RcEngine.staleRevision(), { expectedRevision: params.expectedRevision, revision: video.video.revision }, "conflict");
    }
    const operations = Array.isArray(params.operations) ? params.operations : [];
    // The whole batch is screened before the engine starts, so a refusal of the last operation
    // also stops the earlier ones. Entries that are not objects go on to the engine.
    for (const op of operations) {
      const refusal = isRecord(op) ? options.refuse?.(op) : null;
      if (refusal) throw new HostError("REFUSED", refusal);
    }
    const actor = isRecord(params.actor) ? (params.actor as unknown as Actor) : null;
    const batch = await applyOperations(video.video, operations, {
      storedBody: (documentId, revision) => video.bodies[documentId]?.[revision],
      collectDir: path.join(folder, "media"),
      ffprobe: options.ffprobe,
      actor,
    });
    // Copied at both levels, here and per document below, because `video` is still the cached
    // state and must stay unchanged if the save fails.
    const bodies = { ...video.bodies };
    for (const [documentId, entry] of batch.bodies) bodies[documentId] = { ...bodies[documentId], [entry.revision]: entry.body };
    const receipt: Receipt = {
      transactionId: `txn_${randomUUID().replace(/-/g, "").slice(0, 20)}`,
      ...(typeof params.label === "string" ? { label: params.label } : {}),
      previousRevision: video.video.revision,
      videoRevision: batch.video.revision,
      createdIds: batch.createdIds,
      updatedIds: batch.updatedIds,
      deletedIds: batch.deletedIds,
      refs: batch.refs,
      impact: batch.impact,
      timeResolution: batch.timeResolution as Receipt["timeResolution"],
      undo: { available: false, unavailableReason: "engine host", unavailableReasonRef: null },
    };
    // A new object instead of a change in place; the receipt is stored under its command id
    // together with the video it describes.
    const next: HostVideo = { videoId: video.videoId, video: batch.video, bodies, receipts: { ...video.receipts, [commandId]: receipt } };
    // Written before it is kept: a failed write leaves the video as it was.
    await save(folder, next);
    cache.set(video.videoId, next);
    return { receipt };
  }

  // Returns the result or throws; the loop below turns either into the answer line. Handlers never
  // write to the output themselves.
  async function handle(method: string, params: Params): Promise<unknown> {
    switch (method) {
      case "host.hello":
        return { name: "velmox-engine-host", protocol: 1 };
      case "videos.create":
        return create(params);
      case "videos.open":
        return { videoId: open(params).videoId };
      case "videos.inspect": {
        const found = open(params);
        return { videoId: found.videoId, revision: found.video.revision };
      }
      case "edits.apply":
        return apply(params);
      case "receipts.byCommand": {
        const { video } = byId(text(params, "videoId"));
        // An unknown command id answers null, while a video that is not open is an error from
        // `byId`. A caller can thus tell "not applied" from "not opened".
        return { receipt: video.receipts[text(params, "commandId")] ?? null };
      }
      case "videos.snapshot":
        return { snapshot: byId(text(params, "videoId")).video.video };
      default:
        throw new HostError("UNKNOWN_METHOD", `unknown method ${method}`);
    }
  }

  // Resolves in the stream's write callback, so the loop does not take up the next request until
  // this line has been handled.
  const write = (line: unknown) => new Promise<void>((resolve) => output.write(`${JSON.stringify(line)}\n`, () => resolve()));
  const lines = createInterface({ input, crlfDelay: Infinity });
  // Requests run strictly one after another. `apply` relies on this: it awaits the engine and the
  // save between reading the cached video and replacing it, and a second edit in between would
  // start from the same revision and overwrite the first.
  for await (const line of lines) {
    if (!line.trim()) continue;
    let request: unknown;
    try {
      request = JSON.parse(line);
    } catch {
      // A line that does not parse has no id to answer to, so it is skipped and the loop goes on.
      continue;
    }
    // A request without an id is neither answered nor run. Ids such as 0 or an empty text are
    // valid and come back unchanged.
    if (!isRecord(request) || request.id === undefined || request.id === null) continue;
    const params = isRecord(request.params) ? request.params : {};
    try {
      const result = await handle(String(request.method), params);
      await write({ id: request.id, result });
    } catch (error) {
      // The engine's refusals carry their own code in the details (the RPC code says only "invalid-request").
      const engineCode = error instanceof RpcError && isRecord(error.details) && typeof error.details.code === "string" ? error.details.code : undefined;
      // Known errors keep their code and details. Others become ENGINE_FAILED with just a message,
      // and the host keeps serving.
      const body =
        error instanceof HostError || error instanceof RpcError
          ? { code: engineCode ?? error.code, message: error.message, ...(error.details !== undefined ? { details: error.details } : {}) }
          : { code: "ENGINE_FAILED", message: error instanceof Error ? error.message : String(error) };
      await write({ id: request.id, error: body });
    }
  }
}
