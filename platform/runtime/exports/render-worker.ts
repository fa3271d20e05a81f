// A worker thread that renders one stretch of an export's frames into a file of its own, with its own planner.
import { parentPort, workerData } from "node:worker_threads";
import type { FaceQuery } from "../../../shared/protocol/fonts";
import type { Fps } from "../../../shared/video/frame-time";
import { ExportInputs, type ExportSource } from "./export-inputs";
import { processSet, type DecodedFormat } from "./frame-reader";
import { PipeFeed } from "./pipe-feed";
import { FEED_ROLE, runPipeFeed } from "./pipe-feed-thread";
import { ExportPlanner, renderVideo, type VideoEncoding } from "./video-render";

/** What the Runtime hands a render worker. */
export interface RenderChunk {
  module: WebAssembly.Module;
  fonts: Uint8Array[];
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
  stopOnSkip: boolean;
  /** This worker's own bundle, which also runs the feed thread of its pipes; without it they are fed here. */
  feedFile?: string | null;
  /** The threads of each decoder; ffmpeg's own choice without it. */
  decoderThreads?: number;
}

/** Messages a worker posts: progress, skipped items, families drawn in the fallback, and its end. */
export type WorkerMessage =
  | { type: "progress"; done: number }
  | { type: "skipped"; itemId: string; message: string }
  | { type: "font"; family: string }
  | { type: "faces"; id: number; faces: FaceQuery[] }
  | { type: "format"; id: number; file: string }
  | { type: "done" }
  | { type: "failed"; message: string; unsupported: boolean };

async function main(chunk: RenderChunk): Promise<void> {
  const post = (m: WorkerMessage) => parentPort!.postMessage(m);
  const processes = processSet();
  let cancelled = false;
  // Faces asked of the Runtime's thread, answered by id.
  const faceAnswers = new Map<number, (faces: Uint8Array[]) => void>();
  let asks = 0;
  // What media files' decoders decode, asked of the Runtime's thread, which probes each file once for all workers.
  const formatAnswers = new Map<number, (format: DecodedFormat | null) => void>();
  parentPort!.on("message", (m: { type: string; id?: number; faces?: Uint8Array[]; format?: DecodedFormat | null }) => {
    if (m.type === "formatAnswer" && m.id !== undefined) {
      formatAnswers.get(m.id)?.(m.format ?? null);
      formatAnswers.delete(m.id);
    } else if (m.type === "cancel") {
      for (const answer of formatAnswers.values()) answer(null);
      formatAnswers.clear();
      cancelled = true;
      processes.killAll();
      for (const answer of faceAnswers.values()) answer([]);
      faceAnswers.clear();
    } else if (m.type === "faceBytes" && m.id !== undefined) {
      faceAnswers.get(m.id)?.(m.faces ?? []);
      faceAnswers.delete(m.id);
    }
  });
  const loadFaces = (faces: FaceQuery[]): Promise<Uint8Array[]> =>
    new Promise((resolve) => {
      const id = (asks += 1);
      faceAnswers.set(id, resolve);
      post({ type: "faces", id, faces });
    });
  let unsupported = false;
  let end: WorkerMessage = { type: "failed", message: "the render ended early", unsupported: false };
  // Started first, so that the feed thread boots while the planner loads.
  const feed = chunk.feedFile ? new PipeFeed(chunk.feedFile) : null;
  try {
    const planner = new ExportPlanner(chunk.module);
    for (const font of chunk.fonts) planner.addFont(font);
    const key = (a: { id: string; revision: string }) => `${a.id}@${a.revision}`;
    const fileOf = (a: { id: string; revision: string }) => chunk.files[key(a)] ?? null;
    const inputs = new ExportInputs(planner, chunk.source, fileOf);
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
      audio: null,
      output: chunk.output,
      part: true,
      decodedFormat: (file) =>
        new Promise((resolve) => {
          const id = (asks += 1);
          formatAnswers.set(id, resolve);
          post({ type: "format", id, file });
        }),
      processes,
      cancelled: () => cancelled,
      onProgress: (done) => post({ type: "progress", done }),
      onSkipped: (s) => {
        post({ type: "skipped", itemId: s.itemId, message: s.message });
        unsupported = chunk.stopOnSkip;
        return chunk.stopOnSkip;
      },
      onMissingFont: (family) => post({ type: "font", family }),
      loadFaces,
      feed,
      decoderThreads: chunk.decoderThreads,
    });
    end = { type: "done" };
  } catch (error) {
    end = { type: "failed", message: error instanceof Error ? error.message : String(error), unsupported };
  } finally {
    // Its processes end, reaped by the feed thread, before the Runtime hears of the end, so terminating the worker
    // then leaves none behind.
    processes.killAll();
    await feed?.close();
    post(end);
    // Closing the port lets the worker end once its work is done.
    parentPort!.close();
  }
}

if (parentPort && workerData) {
  if ((workerData as { role?: string }).role === FEED_ROLE) runPipeFeed(parentPort);
  else void main(workerData as RenderChunk);
}
