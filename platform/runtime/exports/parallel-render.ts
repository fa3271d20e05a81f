// A long video output rendered in stretches by render processes, each with its own planner and encoder, then joined
// without re-encoding the picture and muxed with the mixed sound.
import { startNodeProgram, startProgram, type Program } from "../media/program-launcher";
import { startTurn } from "../media/start-turn";
import { once } from "node:events";
import { existsSync, promises as fsp } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { DecodedFormat, ProcessSet } from "./frame-reader";
import { RENDER_PROCESS_ARG, type RenderChunk, type WorkerCommand, type WorkerMessage } from "./render-worker";
import type { FaceLoader, SkippedContent } from "./video-render";
import { endedBadly, programFailure } from "./program-failure";
import { exportNice, renderProcessEnv } from "./export-priority";

/**
 * How long the stretches' bounds are waited for before every worker is started anyway: bounds known by then start
 * only the workers they need (a worker started for nothing costs its boot), bounds later do not delay the render.
 */
const BOUNDS_AHEAD_MS = 150;

/**
 * The fewest frames worth a stretch of their own. A stretch costs a render process, an encoder and its share of the
 * join: a 10-second 1080p export took about 0.5 s more CPU in two stretches than in one (9.7 against 9.2 s), one of
 * five clips about 2 s more in five, each no more than a tenth quicker on a busy machine. Only a long output pays for
 * a second encoder.
 */
export const MIN_CHUNK_FRAMES = 600;

/** The built worker entry beside the Runtime's bundle or in the source tree's build output, or null. */
export function renderWorkerFile(): string | null {
  const here = path.dirname(fileURLToPath(import.meta.url));
  // Beside the Runtime's bundle (out/main), beside another bundle of out/, or from the source tree.
  const candidates = [path.join(here, "export-render-worker.js"), path.resolve(here, "../main/export-render-worker.js"), path.resolve(here, "../../../out/main/export-render-worker.js")];
  return candidates.find((file) => existsSync(file)) ?? null;
}

/** How many workers a render of `frames` frames gets on this machine, each with `minFrames` frames at least. */
export function chunkCount(frames: number, minFrames = MIN_CHUNK_FRAMES, cores = os.availableParallelism?.() ?? os.cpus().length): number {
  return Math.max(1, Math.min(Math.floor(frames / Math.max(1, minFrames)), Math.max(1, Math.floor(cores / 2)), 8));
}

/**
 * The threads each stretch's decoders get: the cores shared among the stretches, at least two. Decoding is exact on
 * any number of threads; a decoder's own count (one more than the cores, up to 16) would put that many threads per stretch on
 * cores the encoders need.
 */
export function decoderThreads(chunks: number, cores = os.availableParallelism?.() ?? os.cpus().length): number {
  return Math.max(2, Math.floor(cores / Math.max(1, chunks)));
}

/** A render process of one stretch: started for its export and ended with it. */
interface RenderProcess {
  child: Program;
  send(m: WorkerCommand): void;
  /** Ends the process and settles once it has exited. */
  end(): Promise<void>;
}

/** The render processes running now. */
const live = new Set<Program>();

/** How many render processes are running. */
export function liveRenderWorkers(): number {
  return live.size;
}

/**
 * A new render process of the bundle `file`. A process, not a thread: the memory a render takes goes back to the
 * system when it exits, where a thread's allocator arenas would stay with the Runtime.
 */
function startWorker(file: string): RenderProcess {
  // It runs below the Runtime's priority (and lowers the threads it starts itself), as do the programs it starts.
  const child = startNodeProgram(file, [RENDER_PROCESS_ARG], { env: renderProcessEnv(), nice: exportNice() });
  live.add(child);
  const exited = new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once("exit", () => resolve());
  }).finally(() => live.delete(child));
  // A process that cannot start is heard as its exit.
  child.on("error", () => undefined);
  return {
    child,
    send: (m) => {
      if (child.connected) child.send(m, (error) => error && undefined);
    },
    end: async () => {
      if (child.exitCode === null && child.signalCode === null) child.kill("SIGTERM");
      await exited;
    },
  };
}

/** What the chunked render needs besides the chunk fields each worker gets. */
export interface ChunkedRender {
  workerFile: string;
  base: Omit<RenderChunk, "range" | "output" | "audio" | "stopOnSkip" | "decoderThreads" | "encoderThreads">;
  range: { start: number; end: number };
  chunks: number;
  /**
   * The frames where the stretches start, and the end (at most `chunks + 1` ascending, from 0): fewer stretches than
   * `chunks` where the files allow no more cuts. Even without them.
   */
  bounds?: Promise<number[] | undefined> | number[];
  stopOnSkip: boolean;
  /**
   * The sound's scratch file: already encoded as the output carries it for stretches, which the join copies it beside;
   * for one stretch (`chunks` 1), mixed, for its encoder to encode as it writes the output itself.
   */
  audio: { file: string; bitrateKbps?: number; channels?: number };
  /** Settles once the sound's scratch file is written. */
  audioReady: Promise<void>;
  processes: ProcessSet;
  temporaryPath(name: string): string;
  cancelled(): boolean;
  onProgress(done: number): void;
  onSkipped(skipped: SkippedContent): boolean;
  onMissingFont(family: string): void;
  /** The faces the workers' planners lack, fetched here for them. */
  loadFaces?: FaceLoader;
  /** What a media file's decoders decode, probed here once for all workers; without it pictures come as RGBA. */
  decodedFormat?(file: string): Promise<DecodedFormat | null>;
  /**
   * Where the exits of render processes that rendered cleanly are left for the caller, which checks the output while
   * they exit and waits for them before it is done; without it (and after a failure) they are waited for here.
   */
  exits?: Promise<void>[];
}

const quote = (file: string) => `'${file.replace(/'/g, "'\\''")}'`;

/**
 * The concat list that joins the stretches, each named as given with its exact length (its frames over the rate):
 * without one the join takes a stretch's length from its file, where an MP4 keeps it in milliseconds, so a stretch
 * of 52 frames at 30 fps (1.7333… s, kept as 1.733) moved every later frame by a third of a millisecond.
 */
export function joinList(names: readonly string[], bounds: readonly number[], fps: { num: number; den: number }): string {
  return names.map((name, k) => `file ${quote(name)}\nduration ${(((bounds[k + 1] - bounds[k]) * fps.den) / fps.num).toFixed(6)}\n`).join("");
}

/**
 * Renders the stretches in parallel and writes the joined file with the sound into `output`; one stretch writes
 * `output` itself, with the sound, and needs no join.
 */
export async function renderChunked(job: ChunkedRender, output: string): Promise<void> {
  const whole = job.chunks === 1;
  const fps = job.base.fps.num / job.base.fps.den;
  const total = Math.max(1, Math.round((job.range.end - job.range.start) * fps));
  const ext = job.base.encoding.format;
  const list = job.temporaryPath("chunks.txt");
  const done = new Array<number>(job.chunks).fill(0);
  // The workers are started one per turn of the event loop (starting a process blocks this thread for a few
  // milliseconds, and requests meanwhile wait for one start at most): the first at once, the others once the bounds
  // say how many stretches there are, or all of them while bounds that are slow to come are still worked out.
  const workers: RenderProcess[] = [];
  let parts: string[] = [];
  let bounds: number[] = [];
  // Workers whose stretch ended cleanly: sent nothing more.
  const clean = new Set<RenderProcess>();
  const fonts = new Set<string>();
  const skipped = new Set<string>();
  let failure: Error | null = null;
  const send = (worker: RenderProcess, m: WorkerCommand) => worker.send(m);
  // Once stopped, a worker's decoders are ended mid-frame: what it then reports as not drawn is no fault of the item.
  let stopped = false;
  const stopAll = () => {
    stopped = true;
    workers.forEach((w) => !clean.has(w) && send(w, { type: "cancel" }));
  };
  const poll = setInterval(() => {
    if (job.cancelled()) stopAll();
  }, 100);
  try {
    const startUpTo = async (count: number) => {
      while (workers.length < count) {
        if (workers.length > 0) await startTurn();
        workers.push(startWorker(job.workerFile));
      }
    };
    await startUpTo(1);
    const pending = Promise.resolve(job.bounds);
    let timer: NodeJS.Timeout | undefined;
    const slow = new Promise<"slow">((resolve) => (timer = setTimeout(() => resolve("slow"), BOUNDS_AHEAD_MS)));
    const first = await Promise.race([pending, slow]);
    clearTimeout(timer);
    if (first === "slow") await startUpTo(job.chunks);
    const given = first === "slow" ? await pending : first;
    if (job.cancelled()) throw new Error("cancelled");
    const even = Array.from({ length: job.chunks + 1 }, (_, k) => Math.round((total * k) / job.chunks));
    const fits = given && given.length >= 2 && given.length <= job.chunks + 1 && given[0] === 0 && given.at(-1) === total && given.every((b, k) => k === 0 || b > given[k - 1]);
    bounds = fits ? given : even;
    parts = whole ? [] : bounds.slice(0, -1).map((_, k) => job.temporaryPath(`chunk${k}.${ext}`));
    const outputs = whole ? [output] : parts;
    await startUpTo(outputs.length);
    if (job.cancelled()) throw new Error("cancelled");
    // The workers started for stretches the bounds did not cut end now, giving their cores to the others.
    const idle = workers.slice(outputs.length);
    idle.forEach((w) => clean.add(w));
    void Promise.all(idle.map((w) => w.end()));
    // The one stretch's encoder opens the sound's file: it is told once the file is written, or stopped when the mix fails.
    if (whole) job.audioReady.then(() => !stopped && send(workers[0], { type: "audioReady" }), stopAll);
    await Promise.all(
      outputs.map((part, k) => {
        const chunk: RenderChunk = {
          ...job.base,
          range: { start: job.range.start + bounds[k] / fps, end: job.range.start + bounds[k + 1] / fps },
          output: part,
          ...(whole ? { audio: job.audio } : {}),
          stopOnSkip: job.stopOnSkip,
          decoderThreads: decoderThreads(outputs.length),
          // Stretches' encoders share the cores; an output rendered whole has them all, as on the Runtime's thread.
          ...(whole ? {} : { encoderThreads: decoderThreads(outputs.length) }),
        };
        const worker = workers[k];
        return new Promise<void>((resolve) => {
          const end = () => {
            worker.child.off("message", onMessage);
            worker.child.off("error", onError);
            worker.child.off("exit", onExit);
            resolve();
          };
          const onMessage = (m: WorkerMessage) => {
            if (m.type === "progress") {
              done[k] = m.done;
              job.onProgress(done.reduce((a, b) => a + b, 0));
            } else if (m.type === "skipped" && !stopped && !skipped.has(m.itemId)) {
              skipped.add(m.itemId);
              if (job.onSkipped({ itemId: m.itemId, message: m.message, ...(m.messageRef !== undefined ? { messageRef: m.messageRef } : {}) })) stopAll();
            } else if (m.type === "font" && !fonts.has(m.family)) {
              fonts.add(m.family);
              job.onMissingFont(m.family);
            } else if (m.type === "faces") {
              const answer = (bytes: Uint8Array[]) => send(worker, { type: "faceBytes", id: m.id, faces: bytes });
              (job.loadFaces ? job.loadFaces(m.faces) : Promise.resolve([])).then(answer, () => answer([]));
            } else if (m.type === "format") {
              const answer = (format: DecodedFormat | null) => send(worker, { type: "formatAnswer", id: m.id, format });
              (job.decodedFormat ? job.decodedFormat(m.file) : Promise.resolve(null)).then(answer, () => answer(null));
            } else if (m.type === "failed") {
              // A program that failed in a stretch is named; once the stretches were stopped, their programs were ended on purpose.
              const program = m.program && !stopped ? m.program : {};
              failure ??= Object.assign(new Error(m.message), { code: "EXPORT_RENDER_FAILED", ...program });
              stopAll();
              end();
            } else if (m.type === "done") {
              if (m.reusable !== false) clean.add(worker);
              end();
            }
          };
          const onError = (error: Error) => {
            failure ??= error;
            stopAll();
          };
          const onExit = () => {
            failure ??= Object.assign(new Error("a render process ended early"), { code: "EXPORT_RENDER_FAILED" });
            end();
          };
          worker.child.on("message", onMessage);
          worker.child.on("error", onError);
          worker.child.on("exit", onExit);
          send(worker, { type: "render", chunk });
        });
      }),
    );
    if (job.cancelled()) throw new Error("cancelled");
    // A mix that failed stopped the one stretch, whose end is only what followed: the error is the mix's.
    if (whole) await job.audioReady;
    if (failure) throw failure;
    if (whole) return;
    await job.audioReady;
    // The stretches lie beside the list, which ffmpeg reads relative to itself: the list names them by their own short
    // names, so no folder name the user chose ever reaches it.
    const entry = (p: string) => (path.dirname(p) === path.dirname(list) ? path.basename(p) : p);
    await fsp.writeFile(list, joinList(parts.map(entry), bounds, job.base.fps), "utf8");
    const args = [
      "-v", "error", "-nostdin", "-y", "-f", "concat", "-safe", "0", "-i", list, "-i", job.audio.file, "-map", "0:v", "-map", "1:a", "-c", "copy",
      "-t", (total / fps).toFixed(6), ...(ext === "mp4" ? ["-movflags", "+faststart"] : []), "-f", ext, output,
    ];
    await startTurn();
    const child = startProgram(job.base.ffmpeg, args, { stderr: true, nice: exportNice() });
    job.processes.add(child);
    let stderr = "";
    child.stderr!.on("data", (c: Buffer) => {
      if (stderr.length < 4000) stderr += c.toString();
    });
    const [code, signal] = (await once(child, "close")) as [number | null, NodeJS.Signals | null];
    if (endedBadly({ code, signal, stderr })) throw programFailure(job.base.ffmpeg, { code, signal, stderr });
  } finally {
    clearInterval(poll);
    // Every render process ends with the export, so that the memory it held goes back to the system. One that ended
    // its stretch cleanly has no program left running.
    const ending = Promise.all(workers.map((w) => w.end())).then(() => undefined);
    if (job.exits && !failure && !stopped && workers.every((w) => clean.has(w))) job.exits.push(ending);
    else await ending;
    await Promise.all([...parts, list].map((file) => fsp.rm(file, { force: true })));
  }
}
