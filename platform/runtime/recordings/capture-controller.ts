// The recordings this Runtime captures itself: start (with its countdown), pause and resume as segments, stop
// (join, probe, import into the target) and cancel. One recording at a time; every state change is a stored record.
import { randomUUID } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { refOf, type BuiltMessage } from "../../../shared/i18n/catalog";
import { RuntimeProtocol } from "../../../shared/client/messages/runtime-protocol-messages";
import { RcRecording } from "../../../shared/messages/recording-messages";
import type { Env } from "../../../shared/node/runtime-home";
import type { RecordingRecord } from "../../../shared/protocol/templates";
import { RpcError } from "../../../shared/rpc-error";
import { issueText } from "../../../shared/schemas/issues";
import type { SerialQueue } from "../store/serial-queue";
import type { CaptureSources } from "./capture-sources";
import { captureOptionsSchema, endSegment, joinSegments, leftOut, planCapture, probeClip, segmentsIn, SourceMissing, startSegment, writeManifest, type CapturePlan, type ManifestStream, type Segment } from "./capture-worker";
import { makeFolders } from "../../../shared/node/make-folders";
import { startPointerRecorder, type PointerRecorder } from "./pointer-recorder";
import type { RecordedFiles } from "./recording-import";

export interface CaptureControllerDeps {
  sources: () => Promise<CaptureSources>;
  env: Env;
  folderOf: (id: string) => string;
  find: (id: string) => RecordingRecord;
  put: (next: RecordingRecord) => Promise<void>;
  add: (next: RecordingRecord) => Promise<void>;
  records: () => RecordingRecord[];
  /** Puts the media into the recording's video; with `recorded`, the whole recording of the manifest. */
  importInto: (recording: RecordingRecord, media: string[], size?: { width: number; height: number; fps: number }, recorded?: RecordedFiles) => Promise<string>;
  queue: SerialQueue;
  log?: (line: string) => void;
  /** The ffmpeg input arguments of a camera device; video4linux by default. */
  cameraInput?: (device: string) => string[];
  /** Starts reading the pointer for a plan; the X display's pointer by default, null when it cannot be read. */
  pointer?: (plan: CapturePlan) => Promise<PointerRecorder | null>;
}

/** The live state of the recording being captured. */
interface Live {
  id: string;
  plan: CapturePlan;
  ffmpeg: string;
  ffprobe: string;
  segment: Segment | null;
  count: number;
  elapsed: number;
  /** Set once the Runtime itself ends the segment, so an exit is not taken as a crash. */
  ending: boolean;
  countdown: { timer: NodeJS.Timeout | null; cancel: () => void } | null;
  /** Ticks the record's `elapsed` once a second while a segment records, so the bar and tray clocks move. */
  clock: NodeJS.Timeout | null;
  /** The pointer track being read, when the cursor is recorded and the display's pointer can be read. */
  pointer: PointerRecorder | null;
  autoZoom: boolean;
}

const errorOf = (m: BuiltMessage) => ({ message: m.text, messageRef: refOf(m) });

/** The refusal of a start that names no video to record into: neither a video id nor a video to create. */
export function targetNeeded(details: Record<string, unknown> = {}): RpcError {
  const message = RcRecording.targetNeeded();
  return new RpcError("invalid-request", message, { ...details, issues: [issueText({ path: ["target"], message: message.text })] });
}
const unavailable = (reason: string | undefined) => {
  const message = reason === "no-window" ? RcRecording.noWindow() : reason === "no-worker" ? RcRecording.noWorker() : RcRecording.unsupportedPlatform();
  return new RpcError("unavailable", message, { code: "RECORDING_UNAVAILABLE", reason });
};

/** Creates the capture handlers over the recording store's helpers. */
export function createCaptureController(deps: CaptureControllerDeps) {
  let live: Live | null = null;
  const readPointer = deps.pointer ?? ((plan: CapturePlan) => startPointerRecorder({ display: plan.display, xauthority: plan.xauthority, rect: plan.rect, env: deps.env, log: deps.log }));
  const current = (id: string) => {
    const recording = deps.find(id);
    if (!live || live.id !== id) throw new RpcError("conflict", RcRecording.notRecording(), { recordingId: id, state: recording.state });
    return { recording, now: live };
  };

  // A segment that ends without being asked: what was kept stays importable.
  const watch = (now: Live, segment: Segment) => {
    void segment.exited.then(() =>
      deps.queue.run(now.id, async () => {
        if (live !== now || now.segment !== segment || now.ending) return;
        live = null;
        void now.pointer?.stop();
        const kept = (await segmentsIn(deps.folderOf(now.id))).length > 0;
        const recording = deps.find(now.id);
        deps.log?.(`recorder of ${now.id} ended: ${segment.errors() || "no reason given"}`);
        await deps.put({ ...recording, state: kept ? "importable" : "failed", elapsed: now.elapsed + (Date.now() - segment.startedAt) / 1000, error: errorOf(kept ? RcRecording.workerCrashed() : RcRecording.workerFailed({ reason: segment.errors() || "ffmpeg" })) });
      }),
    );
  };

  // Starts the next segment; one that ends at once fails the request with ffmpeg's own words.
  const nextSegment = async (now: Live): Promise<void> => {
    now.count += 1;
    const dir = deps.folderOf(now.id);
    const segment = startSegment(now.ffmpeg, now.plan, path.join(dir, `segment-${String(now.count).padStart(3, "0")}.mkv`), deps.env);
    const early = await Promise.race([segment.exited.then(() => true), new Promise<false>((r) => setTimeout(() => r(false), 400))]);
    if (early) throw new RpcError("unavailable", RcRecording.workerFailed({ reason: segment.errors() || "ffmpeg" }), { code: "RECORDING_FAILED", recordingId: now.id });
    if (segment.process.pid) await fsp.writeFile(path.join(dir, "recorder.pid"), String(segment.process.pid));
    now.segment = segment;
    now.ending = false;
    now.pointer?.begin(segment.startedAt);
    watch(now, segment);
    tick(now, segment);
  };

  // The recorded seconds so far, whole, written to the record once a second through the recording's queue.
  const tick = (now: Live, segment: Segment) => {
    if (now.clock) clearInterval(now.clock);
    const clock = setInterval(() => {
      if (live !== now || now.segment !== segment) {
        clearInterval(clock);
        return;
      }
      void deps.queue
        .run(now.id, async () => {
          if (live !== now || now.segment !== segment || now.ending) return;
          const recording = deps.find(now.id);
          const elapsed = Math.floor(now.elapsed + (Date.now() - segment.startedAt) / 1000);
          if (recording.state !== "recording" || recording.elapsed === elapsed) return;
          await deps.put({ ...recording, elapsed });
        })
        .catch((error: unknown) => deps.log?.(`clock of ${now.id} not written: ${String(error)}`));
    }, 1000);
    clock.unref?.();
    now.clock = clock;
  };

  const endCurrent = async (now: Live, kill = false): Promise<void> => {
    const segment = now.segment;
    if (!segment) return;
    now.ending = true;
    if (now.clock) clearInterval(now.clock);
    now.clock = null;
    now.pointer?.end();
    await endSegment(segment, kill);
    now.elapsed += (Date.now() - segment.startedAt) / 1000;
    now.segment = null;
    await fsp.rm(path.join(deps.folderOf(now.id), "recorder.pid"), { force: true });
  };

  const start = async (p: { recordingId?: string; options: unknown; target?: Record<string, unknown> }) => {
    const waiting = p.recordingId !== undefined ? deps.find(p.recordingId) : null;
    if (waiting && waiting.state !== "waiting") throw new RpcError("conflict", RcRecording.notWaiting(), { recordingId: waiting.recordingId, state: waiting.state });
    const busy = live ?? deps.records().find((r) => ["preparing", "countdown", "recording", "paused", "stopping", "finalizing", "importing"].includes(r.state));
    if (busy) throw new RpcError("conflict", RcRecording.busy(), { code: "RECORDING_BUSY" });
    const found = await deps.sources();
    if (!found.available) throw unavailable(found.reason);
    const parsed = captureOptionsSchema.safeParse(p.options ?? {});
    if (!parsed.success) {
      const issues = parsed.error.issues.map((issue) => issueText({ ...issue, path: ["options", ...issue.path] }));
      throw new RpcError("invalid-request", RuntimeProtocol.invalidParams({ method: "recordings.start" }), { issues });
    }
    const options = parsed.data;
    const target = waiting?.target ?? p.target;
    if (!target || (typeof (target as { videoId?: unknown }).videoId !== "string" && !(target as { create?: unknown }).create)) {
      throw targetNeeded();
    }
    let plan: CapturePlan;
    try {
      plan = planCapture(options, found, deps.cameraInput);
    } catch (error) {
      if (error instanceof SourceMissing) throw new RpcError("not-found", RcRecording.sourceNotFound(), { reason: error.message });
      throw error;
    }
    const missing = leftOut(options, found);
    const id = waiting?.recordingId ?? `rec_${randomUUID().replace(/-/g, "").slice(0, 20)}`;
    const base: RecordingRecord = {
      ...(waiting ?? { recordingId: id, createdAt: new Date().toISOString() }),
      state: "preparing",
      options: { ...(p.options as object), ...(missing.length > 0 ? { leftOut: missing } : {}) },
      target,
      ...(typeof (target as { videoId?: unknown }).videoId === "string" ? { videoId: (target as { videoId: string }).videoId } : {}),
      elapsed: 0,
      countdownLeft: options.countdown,
    };
    await makeFolders(deps.folderOf(id));
    if (waiting) await deps.put(base);
    else await deps.add(base);
    const now: Live = { id, plan, ffmpeg: found.ffmpeg!, ffprobe: found.ffprobe!, segment: null, count: 0, elapsed: 0, ending: false, countdown: null, clock: null, pointer: null, autoZoom: options.autoZoom };
    live = now;
    // The countdown ticks once a second on the record; a cancel during it ends it.
    for (let left = options.countdown; left > 0; left -= 1) {
      await deps.put({ ...deps.find(id), state: "countdown", countdownLeft: left });
      const cancelled = await new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => resolve(false), 1000);
        now.countdown = { timer, cancel: () => { clearTimeout(timer); resolve(true); } };
      });
      now.countdown = null;
      if (cancelled || live !== now) return { recording: deps.records().find((r) => r.recordingId === id)! };
    }
    // The pointer is read while the cursor is recorded: without a cursor there is nothing for zooms to follow.
    if (plan.drawCursor) now.pointer = await readPointer(plan);
    try {
      await nextSegment(now);
    } catch (error) {
      live = null;
      await now.pointer?.stop();
      await fsp.rm(deps.folderOf(id), { recursive: true, force: true });
      await deps.put({ ...deps.find(id), state: "failed", error: errorOf(error instanceof RpcError && error.messageRef ? RcRecording.workerFailed({ reason: error.message }) : RcRecording.workerFailed({ reason: String(error) })) });
      throw error;
    }
    const recording: RecordingRecord = { ...deps.find(id), state: "recording", countdownLeft: 0, startedAt: new Date().toISOString() };
    await deps.put(recording);
    return { recording };
  };

  const pause = (id: string) =>
    deps.queue.run(id, async () => {
      const { recording, now } = current(id);
      if (recording.state !== "recording") throw new RpcError("conflict", RcRecording.notRecording(), { recordingId: id, state: recording.state });
      await endCurrent(now);
      const next: RecordingRecord = { ...recording, state: "paused", elapsed: now.elapsed };
      await deps.put(next);
      return { recording: next };
    });

  const resume = (id: string) =>
    deps.queue.run(id, async () => {
      const { recording, now } = current(id);
      if (recording.state !== "paused") throw new RpcError("conflict", RcRecording.notPaused(), { recordingId: id, state: recording.state });
      await nextSegment(now);
      const next: RecordingRecord = { ...recording, state: "recording" };
      await deps.put(next);
      return { recording: next };
    });

  const stop = (id: string) =>
    deps.queue.run(id, async () => {
      const { now } = current(id);
      const state = deps.find(id).state;
      if (state !== "recording" && state !== "paused") throw new RpcError("conflict", RcRecording.notRecording(), { recordingId: id, state });
      await deps.put({ ...deps.find(id), state: "stopping" });
      await endCurrent(now);
      live = null;
      const track = (await now.pointer?.stop()) ?? null;
      const dir = deps.folderOf(id);
      const fail = async (message: BuiltMessage, state: "failed" | "importable") => {
        const next: RecordingRecord = { ...deps.find(id), state, elapsed: now.elapsed, error: errorOf(message) };
        await deps.put(next);
        return { recording: next };
      };
      await deps.put({ ...deps.find(id), state: "finalizing", elapsed: now.elapsed });
      const segments = await segmentsIn(dir);
      const clip = path.join(dir, "recording.mp4");
      try {
        await joinSegments(now.ffmpeg, segments, clip, deps.env);
      } catch (error) {
        return fail(RcRecording.workerFailed({ reason: (error as Error).message }), segments.length > 0 ? "importable" : "failed");
      }
      const probe = await probeClip(now.ffprobe, clip, deps.env);
      if (!probe) {
        await fsp.rm(dir, { recursive: true, force: true });
        return fail(RcRecording.empty(), "failed");
      }
      await Promise.all(segments.map((f) => fsp.rm(f, { force: true })));
      // The camera is a stream of the manifest beside the screen; one that cannot be joined or read is left out of it.
      const streams: ManifestStream[] = [{ role: "screen", file: "recording.mp4", start: "0" }];
      let camera: RecordedFiles["camera"];
      const cameraSegments = await segmentsIn(dir, "camera");
      if (cameraSegments.length > 0) {
        const cameraFile = path.join(dir, "camera.mp4");
        try {
          await joinSegments(now.ffmpeg, cameraSegments, cameraFile, deps.env);
          camera = (await probeClip(now.ffprobe, cameraFile, deps.env)) ?? undefined;
          if (camera) streams.push({ role: "camera", file: "camera.mp4", start: "0" });
          else deps.log?.(`camera of ${id} is not a readable video`);
        } catch (error) {
          deps.log?.(`camera of ${id} not joined: ${(error as Error).message}`);
        }
        await Promise.all(cameraSegments.map((f) => fsp.rm(f, { force: true })));
      }
      // The pointer track counts from the screen's first frame, as the stream's start of 0 says.
      if (track) {
        await fsp.writeFile(path.join(dir, "pointer.json"), JSON.stringify(track));
        streams.push({ role: "pointer", file: "pointer.json", start: "0" });
      }
      const manifest = await writeManifest(dir, streams, now.plan.drawCursor);
      await deps.put({ ...deps.find(id), state: "importing" });
      try {
        const recorded: RecordedFiles = { dir, manifest, screen: { duration: probe.duration, sound: now.plan.audio.length > 0 }, ...(camera ? { camera } : {}), ...(track ? { pointerTrack: track } : {}), autoZoom: now.autoZoom };
        const videoId = await deps.importInto(deps.find(id), [clip], { width: probe.width, height: probe.height, fps: now.plan.fps }, recorded);
        const next: RecordingRecord = { ...deps.find(id), state: "in-timeline", videoId, elapsed: now.elapsed, result: { videoId, duration: probe.duration } };
        await deps.put(next);
        return { recording: next };
      } catch (error) {
        // The clip stays in the recording's folder, so the recording can be recovered into a video later.
        return fail(RcRecording.importFailed({ reason: (error as Error).message }), "importable");
      }
    });

  const cancel = (id: string) =>
    deps.queue.run(id, async () => {
      const { recording, now } = current(id);
      now.countdown?.cancel();
      await endCurrent(now, true);
      live = null;
      await now.pointer?.stop();
      await fsp.rm(deps.folderOf(id), { recursive: true, force: true });
      const next: RecordingRecord = { ...recording, state: "discarded", elapsed: now.elapsed };
      await deps.put(next);
      return { recordingId: id };
    });

  return {
    start,
    "recordings.pause": pause,
    "recordings.resume": resume,
    "recordings.stop": stop,
    "recordings.cancel": cancel,
    /** Whether this recorder is capturing the recording now (preparing, counting down, recording or paused). */
    holds: (id: string): boolean => live?.id === id,
    /** Ends the running recorder when the Runtime closes; its segments stay for recovery. */
    close: () => {
      const now = live;
      live = null;
      if (now?.segment) void endCurrent(now);
      void now?.pointer?.stop();
    },
  };
}
