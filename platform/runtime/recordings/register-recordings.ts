// The recordings of the local Runtime: the records of `store/recordings.json` on the recordings topic, recovering
// what an interrupted recording kept into its video, and discarding it. With a capture worker (Linux with an X
// display and ffmpeg) the capture requests record; without one they are refused with the reason that holds.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { TOPICS } from "../../../shared/client/topics";
import { refOf } from "../../../shared/i18n/catalog";
import { RcRecording } from "../../../shared/messages/recording-messages";
import type { RecordingRecord } from "../../../shared/protocol/templates";
import { RpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";
import { mimeTypeOf } from "../media/media-handles";
import { durableWriter, storeWriteFailed, type StoreWriter } from "../store/record-store";
import { createSerialQueue } from "../store/serial-queue";
import { labelOf, type VideoService } from "../videos/video-service";
import type { Env } from "../../../shared/node/runtime-home";
import { createCaptureController, targetNeeded } from "./capture-controller";
import { recordTool } from "./record-tool";
import { catalogOf } from "../catalog-methods";
import { endLeftRecorder, joinSegments, segmentsIn } from "./capture-worker";
import { detectCaptureSources, type CaptureSources } from "./capture-sources";
import { recordedFilesOf, recordingOperations, type RecordedFiles } from "./recording-import";
import type { AreaDeps } from "../runtime-area";
import { VIDEOS } from "../videos/register-videos";
import { CAPTURE_SOURCES } from "./desktop-display";

/** The states in which a recorder still owns the recording. */
export const ACTIVE = new Set(["waiting", "preparing", "countdown", "recording", "paused", "stopping", "finalizing", "importing"]);

export const ACTOR = { kind: "user", id: "runtime:recordings" } as const;

/** The kept media files of a recording's folder, by name: video and audio only; the camera's files are its manifest's, not clips. */
export async function keptMedia(dir: string): Promise<string[]> {
  const entries = await fsp.readdir(dir, { withFileTypes: true }).catch(() => []);
  return entries
    .filter((e) => e.isFile() && !e.name.startsWith("camera") && /^(video|audio)\//.test(mimeTypeOf(e.name)))
    .map((e) => path.join(dir, e.name))
    .sort();
}

async function readRecordings(file: string, log: (line: string) => void): Promise<RecordingRecord[]> {
  try {
    const list = (JSON.parse(await fsp.readFile(file, "utf8")) as { recordings?: unknown }).recordings;
    return Array.isArray(list) ? list.filter((r): r is RecordingRecord => typeof r?.recordingId === "string" && typeof r?.state === "string") : [];
  } catch (error) {
    if ((error as NodeJS.ErrnoException)?.code === "ENOENT") return [];
    const aside = `${file}.unreadable-${Date.now()}`;
    await fsp.rename(file, aside).catch(() => undefined);
    log(`recordings were not readable; moved to ${path.basename(aside)}`);
    return [];
  }
}

/** Registers the recordings topic, `recordings.recover`, `recordings.discard` and the refusing capture requests; gives the undo. */
export async function registerRecordings(
  runtime: Pick<LocalRuntime, "methods" | "topics">,
  options: {
    home: string;
    videos: VideoService;
    writer?: StoreWriter;
    log?: (line: string) => void;
    /** The capture worker's process environment; without it this Runtime records nothing. */
    capture?: { env: Env; platform?: string; sources?: () => Promise<CaptureSources>; cameraInput?: (device: string) => string[] };
  },
): Promise<() => void> {
  const file = path.join(options.home, "store", "recordings.json");
  const writer = options.writer ?? durableWriter;
  let records = await readRecordings(file, options.log ?? (() => undefined));
  const queue = createSerialQueue();
  const folderOf = (id: string) => path.join(options.home, "recordings", id);
  const capture = options.capture;
  const sources = capture ? (capture.sources ?? (() => detectCaptureSources(capture.env, capture.platform ?? process.platform))) : null;

  // Writes the changed record, then keeps it and tells the topic; a failed write changes nothing.
  const put = async (next: RecordingRecord): Promise<void> => {
    const after = records.map((r) => (r.recordingId === next.recordingId ? next : r));
    try {
      await writer.write(file, { recordings: after });
    } catch (error) {
      throw storeWriteFailed(file, error);
    }
    records = after;
    runtime.topics.publish(TOPICS.recordings, { type: "recording.updated", recording: next });
    watchers.forEach((w) => w(next));
  };
  const watchers = new Set<(r: RecordingRecord) => void>();

  // Writes a new record, then keeps it and tells the topic.
  const add = async (next: RecordingRecord): Promise<void> => {
    const after = [...records, next];
    try {
      await writer.write(file, { recordings: after });
    } catch (error) {
      throw storeWriteFailed(file, error);
    }
    records = after;
    runtime.topics.publish(TOPICS.recordings, { type: "recording.updated", recording: next });
  };

  const find = (id: string): RecordingRecord => {
    const found = records.find((r) => r.recordingId === id && r.state !== "discarded");
    if (!found) throw new RpcError("not-found", RcRecording.notFound({ id }), { recordingId: id });
    return found;
  };
  const refuseActive = (r: RecordingRecord): void => {
    if (ACTIVE.has(r.state)) throw new RpcError("conflict", RcRecording.stillActive(), { recordingId: r.recordingId, state: r.state });
    if (r.state === "in-timeline") throw new RpcError("conflict", RcRecording.alreadyImported(), { recordingId: r.recordingId });
  };

  // The new video of a recording that asked for one: made once, its command id taken from the recording.
  const createVideo = async (recording: RecordingRecord, size?: { width: number; height: number; fps: number }): Promise<string> => {
    const create = (recording.target as { create?: { name?: string; projectId?: string; conversationId?: string } } | undefined)?.create;
    const handler = (runtime.methods as { get?: (n: string) => ((p: unknown, c: unknown) => Promise<unknown>) | undefined }).get?.("videos.create");
    if (!create || !handler || (create.projectId === undefined) === (create.conversationId === undefined)) {
      throw targetNeeded({ recordingId: recording.recordingId });
    }
    const stamp = (recording.startedAt ?? recording.createdAt).slice(0, 16).replace("T", " ");
    const made = (await handler(
      {
        ...(create.projectId !== undefined ? { projectId: create.projectId } : { conversationId: create.conversationId }),
        name: create.name ?? RcRecording.videoName({ stamp }).text,
        ...(size ? { width: size.width, height: size.height, fps: size.fps } : {}),
        commandId: `cmd-rec-video-${recording.recordingId}`,
      },
      { method: "videos.create" },
    )) as { ref: { videoId: string } };
    return made.ref.videoId;
  };

  // Puts the media into the recording's video (made first when the target asks for a new one) in one edit: the
  // files of a recording's manifest as one linked recording, other kept media as plain clips.
  const importInto = async (recording: RecordingRecord, media: string[], size?: { width: number; height: number; fps: number }, recorded?: RecordedFiles): Promise<string> => {
    const target = recording.target as { videoId?: unknown; at?: unknown; create?: unknown } | undefined;
    let videoId = recording.videoId ?? (typeof target?.videoId === "string" ? target.videoId : null);
    if (!videoId && target?.create) videoId = await createVideo(recording, size);
    const video = videoId ? options.videos.store.get(videoId) : undefined;
    if (!videoId || !video) throw new RpcError("not-found", RcRecording.videoNotFound({ id: videoId ?? "" }), { recordingId: recording.recordingId });
    const sequenceId = video.video.rootSequenceId;
    const at = target?.at !== undefined && media.length === 1 ? { at: target.at } : {};
    const sequence = video.video.sequences[sequenceId];
    const operations =
      recorded && sequence
        ? recordingOperations(sequence, recorded, target?.at)
        : media.flatMap((m, i) => [
            { type: "importAsset", path: m, ref: `rec${i}` },
            { type: "addItem", sequenceId, asset: { ref: `rec${i}` }, ...at },
          ]);
    const label = labelOf(RcRecording.importLabel());
    await options.videos.apply({ videoId, commandId: `cmd-rec-import-${recording.recordingId}`, expectedRevision: video.video.revision, operations, label: label.label, labelRef: label.labelRef }, ACTOR);
    return videoId;
  };

  const recover = (id: string) =>
    queue.run(id, async () => {
      const recording = find(id);
      refuseActive(recording);
      const dir = folderOf(id);
      // Segments a recorder left are joined into one clip first, copying the streams.
      const segments = await segmentsIn(dir);
      const ready = sources ? await sources() : null;
      if (segments.length > 0 && ready?.ffmpeg) {
        await joinSegments(ready.ffmpeg, segments, path.join(dir, "recording.mp4"), capture!.env);
        await Promise.all(segments.map((f) => fsp.rm(f, { force: true })));
      }
      const media = await keptMedia(dir);
      if (media.length === 0) throw new RpcError("conflict", RcRecording.notRecoverable(), { recordingId: id });
      // A recording that stopped whole but could not be imported then is imported as its manifest tells.
      const recorded = ready?.ffprobe ? await recordedFilesOf(dir, ready.ffprobe, capture!.env, recording) : null;
      const videoId = await importInto(recording, media, undefined, recorded ?? undefined);
      const next: RecordingRecord = { ...recording, state: "in-timeline", videoId, result: { videoId, duration: recording.elapsed } };
      await put(next);
      return { recording: next };
    });

  const discard = (id: string) => {
    // The recording this recorder is capturing is ended and thrown away, as the recorder's discard and restart ask;
    // any other recording that is still active is refused.
    if (capturing?.holds(id)) return capturing["recordings.cancel"](id);
    return queue.run(id, async () => {
      const recording = find(id);
      refuseActive(recording);
      await fsp.rm(folderOf(id), { recursive: true, force: true });
      await put({ ...recording, state: "discarded" });
      return { recordingId: id };
    });
  };

  // Without a recorder nothing can be captured: a named recording must exist, then every capture request is refused.
  const noWorker = (id: string | undefined) => {
    if (id !== undefined) find(id);
    throw new RpcError("unavailable", RcRecording.noWorker(), { code: "RECORDING_UNAVAILABLE", reason: "no-worker" });
  };

  // This Runtime's own recorder is gone after a restart: what an active recording of it kept is importable now.
  // Only recordings whose folder holds this worker's pid file or segments are its own; others are left as they are.
  if (sources) {
    for (const r of records.filter((r) => ACTIVE.has(r.state))) {
      const dir = folderOf(r.recordingId);
      const segments = (await segmentsIn(dir)).length;
      const owned = segments > 0 || (await fsp.access(path.join(dir, "recorder.pid")).then(() => true, () => false));
      if (!owned) continue;
      await endLeftRecorder(dir);
      const kept = segments + (await keptMedia(dir)).length > 0;
      const error = RcRecording.interrupted();
      await put({ ...r, state: kept ? "importable" : "failed", error: { message: error.text, messageRef: refOf(error) } });
    }
  }

  const capturing = sources
    ? createCaptureController({ sources, env: capture!.env, folderOf, find, put, records: () => records, add, importInto, queue, log: options.log, cameraInput: capture!.cameraInput })
    : null;

  const catalog = catalogOf(runtime as LocalRuntime);
  const undo = [
    ...(capturing && catalog ? [catalog.catalog.add(recordTool((r) => (watchers.add(r), () => watchers.delete(r))))] : []),
    ...(["recordings.pause", "recordings.resume", "recordings.stop", "recordings.cancel"] as const).map((name) =>
      runtime.methods.register(name, (p) => (capturing ? capturing[name](p.recordingId) : noWorker(p.recordingId))),
    ),
    runtime.methods.register("recordings.start", (p) =>
      capturing ? capturing.start(p as { recordingId?: string; options: unknown; target?: Record<string, unknown> }) : noWorker(typeof p.recordingId === "string" ? p.recordingId : undefined),
    ),
    runtime.topics.register(TOPICS.recordings, { snapshot: () => ({ recordings: records }) }),
    runtime.methods.register("recordings.recover", (p) => recover(p.recordingId)),
    runtime.methods.register("recordings.discard", (p) => discard(p.recordingId)),
  ];
  return () => {
    capturing?.close();
    undo.forEach((u) => u());
  };
}

/** The recordings area. */
export async function register(runtime: LocalRuntime, deps: AreaDeps): Promise<void> {
  deps.undo.push(await registerRecordings(runtime, { home: deps.home.root, videos: deps.need(VIDEOS).service, log: deps.log, capture: { env: deps.env, sources: deps.need(CAPTURE_SOURCES) } }));
}
