// The video and audio kinds of an export: the frame size, the mixed sound, the rendered picture, and the check of each file.
import { startProgram } from "../media/program-launcher";
import { startTurn } from "../media/start-turn";
import { once } from "node:events";
import { promises as fsp } from "node:fs";
import { MAX_OUTPUT } from "../../../shared/schemas/export-settings";
import type { Fps } from "../../../shared/video/frame-time";
import type { SpeechEntry } from "../../../shared/video/planner-inputs";
import type { Asset, Item, Sequence } from "../../../shared/video/video-document";
import { probeMedia, type ProbeFacts } from "../media/ffmpeg";
import { mixGraph, mixVoices, type AudioSource } from "./audio-mix";
import type { ProcessSet } from "./frame-reader";
import type { ExportInputs, ExportSource } from "./export-inputs";
import { chunkCount, renderChunked } from "./parallel-render";
import { withProbedChannels } from "./sound-channels";
import { probedStreams } from "./stream-facts";
import type { StreamedCheck } from "./output-check";
import { endedBadly, programFailure } from "./program-failure";
import { exportNice } from "./export-priority";
import { decodeOnceBounds, frameTimes, type DrawnPicture, type FrameTimes } from "./stretch-bounds";
import { decodedFormats, renderVideo, videoSoundArgs, type ExportPlanner, type FaceLoader, type SkippedContent, type VideoEncoding } from "./video-render";


const even = (n: number) => Math.max(2, Math.round(n / 2) * 2);

/**
 * The output frame of a canvas: its own size without `width` and `height`; `height` alone keeps the aspect ratio;
 * both give a frame of their own into which the canvas is fitted, with bars where the shapes differ.
 */
export function outputFrame(canvas: { width: number; height: number }, width?: number, height?: number): { width: number; height: number; contentWidth: number; contentHeight: number } {
  const cw = Math.max(1, canvas.width);
  const ch = Math.max(1, canvas.height);
  if (width !== undefined && height !== undefined) {
    const scale = Math.min(width / cw, height / ch);
    const w = even(width);
    const h = even(height);
    return { width: w, height: h, contentWidth: Math.min(w, even(cw * scale)), contentHeight: Math.min(h, even(ch * scale)) };
  }
  let w = cw;
  let h = ch;
  if (height !== undefined) {
    h = height;
    w = (cw * height) / ch;
  } else if (width !== undefined) {
    w = width;
    h = (ch * width) / cw;
  }
  const fit = Math.min(1, MAX_OUTPUT.width / w, MAX_OUTPUT.height / h);
  w = even(w * fit);
  h = even(h * fit);
  return { width: w, height: h, contentWidth: w, contentHeight: h };
}

/**
 * Runs ffmpeg to the end; a non-zero exit throws with its last line of errors. The sound's mix, which the encoder
 * waits for, does not wait for the launcher's start too.
 */
async function runFfmpeg(ffmpeg: string, args: string[], processes: ProcessSet): Promise<void> {
  await startTurn();
  const child = startProgram(ffmpeg, args, { stderr: true, nice: exportNice(), soon: true });
  processes.add(child);
  let stderr = "";
  child.stderr!.on("data", (c: Buffer) => {
    if (stderr.length < 4000) stderr += c.toString();
  });
  const [code, signal] = (await once(child, "close")) as [number | null, NodeJS.Signals | null];
  if (endedBadly({ code, signal, stderr })) throw programFailure(ffmpeg, { code, signal, stderr });
}

/** What mixing the sound of a range needs. */
export interface MixJob {
  ffmpeg: string;
  /** ffprobe, to learn what the pictures' decoders decode and how many channels a file's sound has, or null. */
  ffprobe?: string | null;
  sequence: Sequence;
  range: { start: number; end: number };
  fileOf(item: Item): string | null;
  source: AudioSource;
  /** The video's assets: which media have sound. */
  assets: Record<string, Asset>;
  loudness?: { integratedLufs: number; truePeakDb: number };
  processes: ProcessSet;
  /** The transcripts that rules triggered by speech duck under. */
  speech?: readonly SpeechEntry[];
}

/** The longest filter graph passed as an argument: the system's limit on one argument is 128 KiB. */
export const MAX_GRAPH_ARG = 32 * 1024;

/** Encoder arguments of an audio file format. */
function audioCodec(format: "wav" | "mp3" | "m4a" | "mkv", bitrateKbps?: number): string[] {
  const rate = bitrateKbps !== undefined ? ["-b:a", `${bitrateKbps}k`] : [];
  if (format === "wav" || format === "mkv") return ["-c:a", "pcm_s16le", "-f", format === "wav" ? "wav" : "matroska"];
  if (format === "mp3") return ["-c:a", "libmp3lame", ...(rate.length ? rate : ["-q:a", "2"]), "-f", "mp3"];
  return ["-c:a", "aac", ...(rate.length ? rate : ["-b:a", "192k"]), "-f", "ipod"];
}

/** Mixes the sound of a range into `output`: in an audio file format, or encoded as a video file of `format` carries it. */
export async function mixAudio(
  job: MixJob,
  output: string,
  format: "wav" | "mp3" | "m4a" | "mkv" | { videoSound: VideoEncoding["format"] },
  options: { channels?: number; bitrateKbps?: number } = {},
): Promise<void> {
  const duration = job.range.end - job.range.start;
  // A file whose asset does not store its channels (an older asset) is probed, so that a mono one plays at full level.
  const voices = await withProbedChannels(mixVoices(job.sequence, job.range, job.fileOf, job.source, job.assets, job.speech), job.ffprobe);
  const { inputs, graph } = mixGraph(voices, duration, job.loudness);
  // The video's sound keeps its container's own kind (AAC in MP4, Opus in Matroska), so the start padding carries over.
  const codec = typeof format === "string"
    ? [...(options.channels ? ["-ac", String(options.channels)] : []), ...audioCodec(format, options.bitrateKbps)]
    : [...videoSoundArgs(format.videoSound, options), "-f", format.videoSound === "webm" ? "matroska" : "mp4"];
  // A graph longer than one argument may be (a long volume envelope) is handed over in a file beside the output.
  const script = graph.length > MAX_GRAPH_ARG ? `${output}.graph` : null;
  if (script) await fsp.writeFile(script, graph);
  try {
    const filter = script ? ["-filter_complex_script", script] : ["-filter_complex", graph];
    const args = ["-v", "error", "-nostdin", "-y", ...inputs, ...filter, "-map", "[mix]", ...codec, output];
    await runFfmpeg(job.ffmpeg, args, job.processes);
  } finally {
    if (script) await fsp.rm(script, { force: true });
  }
}

/** What one video output needs besides its sound. */
export interface VideoOutputJob extends MixJob {
  planner: ExportPlanner;
  /** Gives the planner here its fonts, before it draws frames itself (it only plans when the stretches render elsewhere). */
  addFonts?(): void;
  /** What the planners are fed from, and the feed of the planner here (its video already set). */
  plannerSource: ExportSource;
  inputs: ExportInputs;
  assetFile(asset: { id: string; revision: string }): string | null;
  fps: Fps;
  frame: { width: number; height: number; contentWidth: number; contentHeight: number };
  encoding: VideoEncoding;
  audio: { channels?: number; bitrateKbps?: number };
  cancelled(): boolean;
  onProgress(done: number, total: number): void;
  onSkipped(skipped: SkippedContent): boolean;
  onMissingFont(family: string): void;
  /** The faces here that the planner lacks. */
  loadFaces?: FaceLoader;
  /** Where the exits of the render processes are left for the caller to wait for (see `ChunkedRender.exits`). */
  exits?: Promise<void>[];
}

/** What rendering in parallel stretches needs: the worker, the planner's module and fonts, and the workers' inputs. */
export interface ParallelInputs {
  workerFile: string;
  /** The planner module's file and its fonts' files, read by each render process itself. */
  moduleFile: string;
  fontFiles: string[];
  files: Record<string, string>;
  stills: string[];
  temporaryPath(name: string): string;
  /** The fewest frames a stretch of its own gets (see `chunkCount`). */
  stretchFrames?: number;
}

/** The video files a sequence's items show, each once. */
export function videoFilesOf(sequence: Sequence, assets: Record<string, Asset>, assetFile: (asset: { id: string; revision: string }) => string | null): Set<string> {
  const files = new Set<string>();
  for (const item of sequence.items) {
    const ref = item.type === "composition" ? item.source?.assetRef : item.assetRef;
    const file = ref && assets[ref.id]?.kind === "video" ? assetFile(ref) : null;
    if (file) files.add(file);
  }
  return files;
}

/**
 * Starts the probes of a sequence's video files (see `probedStreams`), which the render's decoders and the sound's
 * mix both wait for: begun before the rest of an export's preparation (a first export loads its planner), they are
 * answered by the time those ask.
 */
export function probeAhead(ffprobe: string | null, sequence: Sequence, assets: Record<string, Asset>, assetFile: (asset: { id: string; revision: string }) => string | null): void {
  if (!ffprobe) return;
  for (const file of videoFilesOf(sequence, assets, assetFile)) void probedStreams(ffprobe, file);
}

/**
 * Renders one video output: the sound mixed first into a scratch file beside it, then the frames with it — by render
 * processes when the worker is built, in parallel stretches when the output is long enough, else here.
 */
export async function writeVideo(job: VideoOutputJob, output: string, scratch: string, parallel?: ParallelInputs | null): Promise<void> {
  const frames = Math.round((job.range.end - job.range.start) * (job.fps.num / job.fps.den));
  const chunks = parallel ? chunkCount(frames, parallel.stretchFrames) : 1;
  const formatOf = decodedFormats(job.ffprobe ?? null);
  // The sequence's video files are probed now, while the sound mixes and the stretches start, not at their first frames.
  const videoFiles = videoFilesOf(job.sequence, job.assets, job.assetFile);
  for (const file of videoFiles) void formatOf(file);
  // For stretches rendered in parallel the sound is encoded while they render, so that the join only copies it; one
  // render of the whole output encodes it itself.
  const mixing = parallel && chunks > 1 ? mixAudio(job, scratch, { videoSound: job.encoding.format }, job.audio) : mixAudio(job, scratch, "mkv");
  try {
    if (parallel) {
      // Worked out while the render processes start; even bounds when that fails. One stretch needs none.
      const bounds = job.ffprobe && chunks > 1 ? stretchBounds(job, job.ffprobe, [...videoFiles], frames, chunks).catch(() => undefined) : undefined;
      const rendering = renderChunked(
        {
          workerFile: parallel.workerFile,
          base: {
            moduleFile: parallel.moduleFile, fontFiles: parallel.fontFiles, ffmpeg: job.ffmpeg, source: job.plannerSource,
            files: parallel.files, stills: parallel.stills, fps: job.fps, frame: job.frame, encoding: job.encoding,
          },
          range: job.range,
          chunks,
          bounds,
          stopOnSkip: false,
          audio: { file: scratch, ...job.audio },
          audioReady: mixing,
          processes: job.processes,
          temporaryPath: parallel.temporaryPath,
          cancelled: job.cancelled,
          onProgress: (done) => job.onProgress(done, frames),
          onSkipped: job.onSkipped,
          onMissingFont: job.onMissingFont,
          loadFaces: job.loadFaces,
          decodedFormat: formatOf,
          exits: job.exits,
        },
        output,
      );
      // The sound is mixed while the stretches render; the join waits for it.
      mixing.catch(() => undefined);
      await rendering;
      return;
    }
    // Without the worker's bundle the frames are drawn here, and this thread feeds the pipes; the encoder, which
    // reads the sound, waits for it.
    job.addFonts?.();
    await renderVideo({
      ffmpeg: job.ffmpeg,
      planner: job.planner,
      inputs: job.inputs,
      sequence: job.sequence,
      fileOf: job.assetFile,
      isStill: (ref) => job.assets[ref.id]?.kind === "image",
      range: job.range,
      fps: job.fps,
      frame: job.frame,
      encoding: job.encoding,
      audio: { file: scratch, ...job.audio },
      audioReady: mixing,
      output,
      processes: job.processes,
      cancelled: job.cancelled,
      onProgress: job.onProgress,
      onSkipped: job.onSkipped,
      onMissingFont: job.onMissingFont,
      loadFaces: job.loadFaces,
      decodedFormat: formatOf,
    });
  } finally {
    // A render here that failed while the sound mixed lets the mix end before its file is removed.
    if (!(parallel && chunks > 1)) await mixing.catch(() => undefined);
    await fsp.rm(scratch, { force: true });
  }
}

/**
 * How long the stretches wait for their files' frame times; without them they are cut evenly, and each stretch cut
 * inside a group of pictures decodes again the frames of that group before its first. Reading the times reads packets
 * only (a busy machine may take a second at it), and the render processes boot meanwhile.
 */
const BOUNDS_WAIT_MS = 2000;

/**
 * The frame bounds of the stretches of a video output, cut only at the files' key frames so that no stretch decodes
 * again what the one before it decoded, and so that they end together. Even bounds when the files' frame times are
 * not known in time.
 */
async function stretchBounds(job: VideoOutputJob, ffprobe: string, files: string[], frames: number, chunks: number): Promise<number[] | undefined> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), BOUNDS_WAIT_MS)));
  const read = await Promise.race([Promise.all(files.map(async (file) => [file, await frameTimes(ffprobe, file)] as const)), late]);
  clearTimeout(timer);
  if (!read) return undefined;
  const times = new Map<string, FrameTimes>(read.flatMap(([file, t]) => (t ? [[file, t] as const] : [])));
  const fps = job.fps.num / job.fps.den;
  // Each asset's file is looked for once, not at every frame it is drawn at.
  const filesOf = new Map<string, string | null>();
  const fileOf = (asset: { id: string; revision: string }) => {
    const key = `${asset.id}@${asset.revision}`;
    let file = filesOf.get(key);
    if (file === undefined) filesOf.set(key, (file = job.assetFile(asset)));
    return file;
  };
  return decodeOnceBounds(frames, chunks, (frame) => {
    const pictures: DrawnPicture[] = [];
    for (const layer of job.planner.planAt(job.range.start + frame / fps).layers) {
      const file = layer.kind === "video" && layer.asset ? fileOf(layer.asset) : null;
      if (file) pictures.push({ itemId: layer.itemId, file, seconds: layer.sourceSeconds ?? 0 });
    }
    return pictures;
  }, times);
}

/**
 * Checks a written file with ffprobe: the streams asked for, and a duration within one frame (or 50 ms for sound)
 * of the range. Gives the facts, or null when the file did not pass. A probe started ahead (see `StreamedCheck`)
 * reads it first; the file is probed here when that one could not read it.
 */
export async function verifyOutput(file: string, ffprobe: string | null, expect: { video: boolean; audio: boolean; seconds: number; fps?: number }, ahead?: Promise<StreamedCheck | null> | null): Promise<ProbeFacts | null> {
  const check = await ahead?.catch(() => null);
  // Its frame rate is the one it was written at: whether it varies is not read.
  const facts = (await check?.read(file)) ?? (await probeMedia(file, ffprobe, { steps: false }));
  if (!facts) return null;
  if (expect.video && !facts.hasVideo) return null;
  if (expect.audio && !facts.hasAudio) return null;
  const tolerance = expect.fps ? Math.max(1 / expect.fps, 0.05) + 0.03 : 0.1;
  if (facts.durationSeconds === undefined || Math.abs(facts.durationSeconds - expect.seconds) > tolerance) return null;
  return facts;
}
