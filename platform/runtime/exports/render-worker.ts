// A render process that renders a stretch of an export's frames into a file of its own, with a planner of its own and
// a feed thread for its ffmpeg processes. It is a process, not a thread of the Runtime, and ends with its export, so
// that the memory a render takes (the allocator's arenas of its threads among it) goes back to the system with it.
import { promises as fsp } from "node:fs";
import { parentPort, workerData } from "node:worker_threads";
import type { FaceQuery } from "../../../shared/protocol/fonts";
import type { Fps } from "../../../shared/video/frame-time";
import { ExportInputs, type ExportSource } from "./export-inputs";
import { nodeFileDeps } from "./planner-files-node";
import { processSet, type DecodedFormat } from "./frame-reader";
import { PipeFeed } from "./pipe-feed";
import { FEED_ROLE, runPipeFeed } from "./pipe-feed-thread";
import { ExportPlanner, renderVideo, type VideoEncoding } from "./video-render";
import { isProgramFailure } from "./program-failure";
import { lowerOwnPriority } from "./export-priority";

/** What the Runtime hands a render worker. */
export interface RenderChunk {
  /** The planner module's file and the files of its fonts, read here rather than copied over the channel. */
  moduleFile: string;
  fontFiles: string[];
  ffmpeg: string;
  /** The planner's video, documents and their bodies. */
  source: ExportSource;
  /** Asset files by "id@revision"; still pictures are listed in `stills`. */
  files: Record<string, string>;
  stills: string[];
  range: { start: number; end: number };
  fps: Fps;
  frame: { width: number; height: number; contentWidth: number; contentHeight: number };
  encoding: VideoEncoding;
  output: string;
  /**
   * The whole output's sound, mixed by the Runtime into this file: a render of the whole range writes the output
   * itself, sound and all, once the Runtime says the file is written. Without it the stretch's picture is a part of
   * the join.
   */
  audio?: { file: string; bitrateKbps?: number; channels?: number };
  stopOnSkip: boolean;
  /** The threads of each decoder; ffmpeg's own choice without it. */
  decoderThreads?: number;
  /** The threads of an H.264 encoder; one a core without it. */
  encoderThreads?: number;
}

/** Marks the worker data of a render worker. */
export const RENDER_ROLE = "render";

/** The least time between two progress reports of a stretch. */
const PROGRESS_EVERY_MS = 200;

/** The argument a render process is started with. */
export const RENDER_PROCESS_ARG = "--velmox-render-process";

/** The side of the Runtime a render serves: a message channel to it. */
interface RenderPort {
  on(event: "message", listener: (m: WorkerCommand) => void): unknown;
  postMessage(m: WorkerMessage): void;
}

/** What a render worker is started with: its role, and the bundle of its feed thread (without it, pipes are fed here). */
export interface RenderWorkerData {
  role: typeof RENDER_ROLE;
  feedFile: string | null;
}

/** Messages a render worker takes: a stretch to render, and the cancel and answers of the stretch under way. */
export type WorkerCommand =
  | { type: "render"; chunk: RenderChunk }
  | { type: "cancel" }
  | { type: "audioReady" }
  | { type: "formatAnswer"; id: number; format: DecodedFormat | null }
  | { type: "faceBytes"; id: number; faces: Uint8Array[] };

/** Messages a worker posts: progress, skipped items, families drawn in the fallback, and its end. */
export type WorkerMessage =
  | { type: "progress"; done: number }
  | { type: "skipped"; itemId: string; message: string; messageRef?: unknown }
  | { type: "font"; family: string }
  | { type: "faces"; id: number; faces: FaceQuery[] }
  | { type: "format"; id: number; file: string }
  | { type: "done"; reusable?: boolean }
  | { type: "failed"; message: string; unsupported: boolean; program?: { program: string; exitCode: number | null; signal: NodeJS.Signals | null } };

/** The stretch under way: its commands are handed to it. */
interface Stretch {
  command(m: WorkerCommand): void;
}

/** Renders one stretch; `started` is given its command handler before any await. */
async function renderStretch(port: RenderPort, chunk: RenderChunk, feed: PipeFeed | null, started: (stretch: Stretch) => void): Promise<void> {
  const post = (m: WorkerMessage) => port.postMessage(m);
  const processes = processSet();
  let cancelled = false;
  // Faces asked of the Runtime's thread, answered by id.
  const faceAnswers = new Map<number, (faces: Uint8Array[]) => void>();
  let asks = 0;
  // What media files' decoders decode, asked of the Runtime's thread, which probes each file once for all workers.
  const formatAnswers = new Map<number, (format: DecodedFormat | null) => void>();
  // The sound's file, written by the Runtime while the first frames are drawn: the encoder, which reads it, waits.
  let soundWritten: () => void = () => undefined;
  let soundLost: (error: Error) => void = () => undefined;
  const audioReady = chunk.audio
    ? new Promise<void>((resolve, reject) => {
        soundWritten = resolve;
        soundLost = reject;
      })
    : undefined;
  audioReady?.catch(() => undefined);
  started({
    command(m) {
      if (m.type === "audioReady") soundWritten();
      else if (m.type === "formatAnswer") {
        formatAnswers.get(m.id)?.(m.format ?? null);
        formatAnswers.delete(m.id);
      } else if (m.type === "cancel") {
        for (const answer of formatAnswers.values()) answer(null);
        formatAnswers.clear();
        cancelled = true;
        soundLost(new Error("cancelled"));
        processes.killAll();
        for (const answer of faceAnswers.values()) answer([]);
        faceAnswers.clear();
      } else if (m.type === "faceBytes") {
        faceAnswers.get(m.id)?.(m.faces ?? []);
        faceAnswers.delete(m.id);
      }
    },
  });
  const loadFaces = (faces: FaceQuery[]): Promise<Uint8Array[]> =>
    new Promise((resolve) => {
      const id = (asks += 1);
      faceAnswers.set(id, resolve);
      post({ type: "faces", id, faces });
    });
  let unsupported = false;
  let reported = Number.NEGATIVE_INFINITY;
  let end: WorkerMessage = { type: "failed", message: "the render ended early", unsupported: false };
  try {
    const [moduleBytes, ...fonts] = await Promise.all([chunk.moduleFile, ...chunk.fontFiles].map((file) => fsp.readFile(file)));
    const planner = new ExportPlanner(await WebAssembly.compile(moduleBytes!));
    for (const font of fonts) planner.addFont(font);
    const key = (a: { id: string; revision: string }) => `${a.id}@${a.revision}`;
    const fileOf = (a: { id: string; revision: string }) => chunk.files[key(a)] ?? null;
    const inputs = new ExportInputs(planner, chunk.source, fileOf, nodeFileDeps(chunk.ffmpeg));
    inputs.start();
    await renderVideo({
      ffmpeg: chunk.ffmpeg,
      planner,
      inputs,
      sequence: chunk.source.sequence,
      fileOf,
      isStill: (a) => chunk.stills.includes(key(a)),
      range: chunk.range,
      fps: chunk.fps,
      frame: chunk.frame,
      encoding: chunk.encoding,
      audio: chunk.audio ?? null,
      audioReady,
      output: chunk.output,
      part: !chunk.audio,
      decodedFormat: (file) =>
        new Promise((resolve) => {
          const id = (asks += 1);
          formatAnswers.set(id, resolve);
          post({ type: "format", id, file });
        }),
      processes,
      cancelled: () => cancelled,
      onProgress: (done, total) => {
        // Told a few times a second and at the end: each report is a job event the Runtime's thread sends on.
        const now = performance.now();
        if (done < total && now - reported < PROGRESS_EVERY_MS) return;
        reported = now;
        post({ type: "progress", done });
      },
      onSkipped: (s) => {
        post({ type: "skipped", itemId: s.itemId, message: s.message, ...(s.messageRef !== undefined ? { messageRef: s.messageRef } : {}) });
        unsupported = chunk.stopOnSkip;
        return chunk.stopOnSkip;
      },
      onMissingFont: (family) => post({ type: "font", family }),
      loadFaces,
      feed,
      decoderThreads: chunk.decoderThreads,
      encoderThreads: chunk.encoderThreads,
    });
    end = { type: "done", reusable: true };
  } catch (error) {
    const program = isProgramFailure(error) ? { program: error.program, exitCode: error.exitCode, signal: error.signal } : undefined;
    end = { type: "failed", message: error instanceof Error ? error.message : String(error), unsupported, ...(program ? { program } : {}) };
  } finally {
    // Its processes end, reaped by the feed thread, before the Runtime hears of the end, so terminating the worker
    // then leaves none behind, and the next stretch starts with none.
    processes.killAll();
    // A worker with a process left that would not end is not taken again.
    const settled = (await feed?.settled()) ?? true;
    post(end.type === "done" ? { type: "done", reusable: settled } : end);
  }
}

/** Serves the Runtime on `port`: the stretches it sends, one at a time, through one feed thread kept meanwhile. */
function serve(port: RenderPort, data: RenderWorkerData): Stretch {
  // Started with the first stretch, booting while its planner compiles: a worker that is given none (its export
  // had fewer stretches than workers) costs no thread.
  let feed: PipeFeed | null = null;
  let current: Stretch | null = null;
  port.on("message", (m: WorkerCommand) => {
    if (m.type !== "render") {
      // A cancel or an answer that comes after its stretch ended is for no stretch.
      current?.command(m);
      return;
    }
    // A feed thread lost between stretches is started again.
    if ((!feed || feed.closed) && data.feedFile) feed = new PipeFeed(data.feedFile);
    let mine: Stretch | null = null;
    void renderStretch(port, m.chunk, feed, (stretch) => (current = mine = stretch)).finally(() => {
      if (current === mine) current = null;
    });
  });
  return { command: (m) => current?.command(m) };
}

/** Serves the Runtime over this process's channel; a Runtime gone cancels the stretch under way and ends the process. */
function serveProcess(): void {
  // The render runs below the Runtime's priority, so that the Runtime answers the editor at once meanwhile.
  lowerOwnPriority();
  // Nothing is sent once the Runtime is gone: the stretch under way is being cancelled.
  const postMessage = (m: WorkerMessage) => {
    if (process.connected) process.send!(m, undefined, undefined, () => undefined);
  };
  const stretch = serve({ on: (_event, listener) => process.on("message", listener), postMessage }, { role: RENDER_ROLE, feedFile: process.argv[1] ?? null });
  process.once("disconnect", () => {
    stretch.command({ type: "cancel" });
    setTimeout(() => process.exit(0), 1000).unref();
  });
}

if (parentPort && workerData) {
  const role = (workerData as { role?: string }).role;
  if (role === FEED_ROLE) runPipeFeed(parentPort);
  else if (role === RENDER_ROLE) serve(parentPort, workerData as RenderWorkerData);
} else if (process.send && process.argv.includes(RENDER_PROCESS_ARG)) {
  serveProcess();
}
