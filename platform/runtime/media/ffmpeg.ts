import { accessSync, constants, promises as fsp } from "node:fs";
import path from "node:path";
import { startProgram } from "./program-launcher";
import { startTurn } from "./start-turn";

/** Where ffmpeg and ffprobe are: `VELMOX_FFMPEG` / `VELMOX_FFPROBE`, else the first on PATH, else null. */
export function findTool(name: "ffmpeg" | "ffprobe", env: NodeJS.ProcessEnv = process.env): string | null {
  const override = name === "ffmpeg" ? env.VELMOX_FFMPEG : env.VELMOX_FFPROBE;
  if (override) return override;
  for (const dir of (env.PATH ?? "").split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return null;
}

/** The ffprobe program in the folder of an ffmpeg program, when there is one that can run. */
export async function siblingProbe(ffmpeg: string): Promise<string | undefined> {
  const candidate = path.join(path.dirname(ffmpeg), process.platform === "win32" ? "ffprobe.exe" : "ffprobe");
  return fsp.access(candidate, constants.X_OK).then(() => candidate, () => undefined);
}

/** Runs a tool with arguments (never through a shell) and gives its standard output; fails on a non-zero exit. */
export async function runTool(file: string, args: readonly string[], options: { maxBytes?: number; timeoutMs?: number } = {}): Promise<Buffer> {
  const maxBytes = options.maxBytes ?? 64 * 1024 * 1024;
  await startTurn();
  return new Promise((resolve, reject) => {
    const child = startProgram(file, args, { stdout: true, stderr: true });
    const chunks: Buffer[] = [];
    let size = 0;
    let stderr = "";
    const timer = setTimeout(() => child.kill("SIGKILL"), options.timeoutMs ?? 60_000);
    child.stdout!.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) child.kill("SIGKILL");
      else chunks.push(chunk);
    });
    child.stderr!.on("data", (chunk: Buffer) => {
      if (stderr.length < 4000) stderr += chunk.toString();
    });
    child.on("error", (error: Error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on("close", (code: number | null) => {
      clearTimeout(timer);
      if (code === 0) resolve(Buffer.concat(chunks));
      else reject(Object.assign(new Error(`${path.basename(file)} exited with ${code}: ${stderr.trim().split("\n").pop() ?? ""}`), { exitCode: code }));
    });
  });
}

/** Where each stream of a file starts, in seconds from the file's first timestamp. */
export interface StreamStarts {
  video?: number;
  audio?: number;
}

/** What ffprobe tells of a media file. */
export interface ProbeFacts {
  /** The streams' span, from the first timestamp of any of them to the end of the last. */
  durationSeconds?: number;
  /** The size a player shows: pixel aspect applied, turned upright. */
  width?: number;
  height?: number;
  /** The picture's mean rate (`avg_frame_rate`). */
  frameRate?: { num: number; den: number };
  /** Whether its frame times are not constant (judged from its first packets). */
  variableRate?: boolean;
  /** Each stream's start, for a file whose streams start at different times; absent when both start with the file. */
  streamStarts?: StreamStarts;
  hasVideo: boolean;
  hasAudio: boolean;
  sampleRate?: number;
  channels?: number;
  /** ffprobe's name of the container ("mpegts", "mov,mp4,m4a,3gp,3g2,mj2", …). */
  formatName?: string;
}

/** What probing a file told: its facts, that the file is no readable media, or nothing (no ffprobe, or it did not finish). */
export type ProbeOutcome = { state: "read"; facts: ProbeFacts } | { state: "unreadable" } | { state: "unknown" };

/**
 * How a file is probed: `still` also reads its first frame, for a picture's orientation; `steps: false` leaves out the
 * read of its first packets that tells a variable frame rate (a second ffprobe run).
 */
export interface ProbeOptions {
  still?: boolean;
  steps?: boolean;
}

/** How long one ffprobe run may take; a file it cannot read in this time is left unknown, not refused. */
export const PROBE_MS = 20_000;

/** The streams a probe reads: the first picture that is no cover art, the first sound. */
export function mainStreams(streams: ReadonlyArray<Record<string, unknown>>): { video?: Record<string, unknown>; audio?: Record<string, unknown> } {
  return {
    video: streams.find((s) => s.codec_type === "video" && (s.disposition as { attached_pic?: number } | undefined)?.attached_pic !== 1),
    audio: streams.find((s) => s.codec_type === "audio"),
  };
}

const finite = (value: unknown): number | undefined => {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/**
 * A file's length and its streams' starts: from the first timestamp of its streams (`start_time`, not 0 in MPEG-TS
 * captures and cut recordings) to the end of the last, never the container's duration counted from 0. Without
 * stream lengths the container's duration stands, measured from its own start.
 */
export function streamSpan(format: Record<string, unknown> | undefined, streams: ReadonlyArray<Record<string, unknown> | undefined>): { duration?: number; starts: number[] } {
  const present = streams.filter((s): s is Record<string, unknown> => s !== undefined);
  const starts = present.map((s) => finite(s.start_time));
  const known = starts.filter((v): v is number => v !== undefined);
  const formatStart = finite(format?.start_time);
  const first = known.length > 0 ? Math.min(...known) : (formatStart ?? 0);
  const ends = present.map((s, k) => {
    const d = finite(s.duration);
    return d !== undefined && d > 0 ? (starts[k] ?? first) + d : undefined;
  }).filter((v): v is number => v !== undefined);
  const formatDuration = finite(format?.duration);
  let duration: number | undefined;
  if (ends.length > 0) duration = Math.max(...ends) - first;
  else if (formatDuration !== undefined) duration = formatDuration - Math.max(0, first - (formatStart ?? first));
  return { duration: duration !== undefined && duration > 0 ? duration : undefined, starts: starts.map((v) => Math.max(0, (v ?? first) - first)) };
}

/** A ratio "num:den" or "num/den" as a number, or null when it is missing, zero or "0:1". */
function ratio(value: unknown): number | null {
  const [num, den] = String(value ?? "").split(/[:/]/).map(Number);
  return num > 0 && den > 0 ? num / den : null;
}

/**
 * Whether a video stream's frame times are not constant, judged from the presentation times of its first packets
 * (`pts`, in the stream's time base): the steps between them, sorted, against the usual step. A step off by one
 * tick is the time base's rounding (Matroska counts milliseconds), not a variable rate.
 */
export function variableSteps(pts: readonly number[]): boolean {
  const times = [...pts].filter(Number.isFinite).sort((a, b) => a - b);
  const steps: number[] = [];
  for (let k = 1; k < times.length; k += 1) if (times[k] > times[k - 1]) steps.push(times[k] - times[k - 1]);
  if (steps.length < 4) return false;
  const usual = [...steps].sort((a, b) => a - b)[Math.floor(steps.length / 2)];
  const tolerance = Math.max(1.5, usual * 0.02);
  const off = steps.filter((step) => Math.abs(step - usual) > tolerance).length;
  return off >= 2 && off / steps.length > 0.02;
}

/** Packets of the picture read to judge its rate: enough for a few seconds, few enough to stay quick. */
const RATE_PACKETS = 600;

/** The presentation times of the first packets of a file's first video stream, or null when they cannot be read. */
async function videoPacketTimes(file: string, ffprobe: string): Promise<number[] | null> {
  try {
    const out = await runTool(ffprobe, [
      "-v", "error", "-select_streams", "v:0", "-read_intervals", `%+#${RATE_PACKETS}`, "-show_entries", "packet=pts", "-of", "csv=p=0", "--", file,
    ], { timeoutMs: PROBE_MS, maxBytes: 1024 * 1024 });
    const lines = out.toString().split("\n").map((line) => line.trim().split(",")[0]).filter((v) => v !== "");
    return lines.map(Number).filter(Number.isFinite);
  } catch {
    return null;
  }
}

/** ffprobe's arguments for a probe of `input`: a file, or a named pipe that carries a file's bytes. */
export function probeArgs(input: string, options: ProbeOptions = {}): string[] {
  // A picture's orientation (a photo's EXIF tag) is told by its decoded frame, not by its stream.
  const frame = options.still ? ["-show_frames", "-read_intervals", "%+#1"] : [];
  return ["-v", "error", "-print_format", "json", "-show_format", "-show_streams", ...frame, "--", input];
}

/** Probes a media file with ffprobe. A file that ffprobe refuses, or in which it finds no audio or video stream, is unreadable. */
export async function probeMediaFile(file: string, ffprobe: string | null, options: ProbeOptions = {}): Promise<ProbeOutcome> {
  if (!ffprobe) return { state: "unknown" };
  let out: Buffer;
  try {
    out = await runTool(ffprobe, probeArgs(file, options), { timeoutMs: PROBE_MS });
  } catch (error) {
    // A failed start or a timeout says nothing about the file; an exit with an error code is ffprobe refusing it.
    return typeof (error as { exitCode?: unknown }).exitCode === "number" ? { state: "unreadable" } : { state: "unknown" };
  }
  return probeOutcomeOf(out, file, ffprobe, options);
}

/** What a probe's output (of `probeArgs`) tells of `file`; `options.steps` may read the file once more. */
export async function probeOutcomeOf(out: Buffer, file: string, ffprobe: string, options: ProbeOptions = {}): Promise<ProbeOutcome> {
  let json: { format?: Record<string, unknown>; streams?: Array<Record<string, unknown>>; frames?: Array<Record<string, unknown>> };
  try {
    json = JSON.parse(out.toString()) as typeof json;
  } catch {
    return { state: "unknown" };
  }
  const { video, audio } = mainStreams(json.streams ?? []);
  if (!video && !audio) return { state: "unreadable" };
  const facts: ProbeFacts = { hasVideo: !!video, hasAudio: !!audio };
  if (typeof json.format?.format_name === "string") facts.formatName = json.format.format_name;
  if (options.still) {
    const duration = Number(json.format?.duration);
    if (Number.isFinite(duration) && duration > 0) facts.durationSeconds = duration;
  } else {
    const span = streamSpan(json.format, [video, audio]);
    if (span.duration !== undefined) facts.durationSeconds = span.duration;
    const [videoStart, audioStart] = span.starts;
    // Recorded only where a stream starts later than the file: every other file reads as starting at 0.
    if (video && audio && (videoStart > 1e-6 || audioStart > 1e-6)) facts.streamStarts = { video: videoStart, audio: audioStart };
  }
  if (audio) {
    if (Number(audio.sample_rate) > 0) facts.sampleRate = Number(audio.sample_rate);
    if (Number(audio.channels) > 0) facts.channels = Number(audio.channels);
  }
  if (video) {
    // The size a player shows: non-square pixels (anamorphic PAL and NTSC) widen the picture, and a clip recorded
    // on its side (a phone held upright) is stored turned a quarter.
    const first = json.frames?.find((f) => f.media_type === "video" || f.stream_index === video.index);
    const turned = quarterTurned(video) || (first !== undefined && quarterTurned(first));
    const aspect = ratio(video.sample_aspect_ratio) ?? 1;
    const stored = { width: Number(video.width) || 0, height: Number(video.height) || 0 };
    const shown = { width: Math.round(stored.width * aspect), height: stored.height };
    facts.width = (turned ? shown.height : shown.width) || undefined;
    facts.height = (turned ? shown.width : shown.height) || undefined;
    const [num, den] = String(video.avg_frame_rate ?? video.r_frame_rate ?? "").split("/").map(Number);
    if (num > 0 && den > 0) facts.frameRate = { num, den };
    if (num > 0 && den > 0 && !options.still && options.steps !== false) {
      const pts = await videoPacketTimes(file, ffprobe);
      if (pts && variableSteps(pts)) facts.variableRate = true;
    }
  }
  return { state: "read", facts };
}

/** EXIF orientations that show a picture turned by a quarter (mirrored or not). */
const QUARTER_ORIENTATIONS = new Set([5, 6, 7, 8]);

/**
 * Whether a video stream or frame is shown turned by a quarter (90 or 270 degrees): its display matrix says so, or,
 * in files of older muxers, its `rotate` tag, or a photo's EXIF orientation.
 */
export function quarterTurned(stream: Record<string, unknown>): boolean {
  const sideData = Array.isArray(stream.side_data_list) ? (stream.side_data_list as Array<{ rotation?: unknown }>) : [];
  const matrix = sideData.find((d) => d.rotation !== undefined && d.rotation !== null && d.rotation !== "");
  const tags = stream.tags as { rotate?: unknown; Orientation?: unknown } | undefined;
  if (!matrix && tags?.Orientation !== undefined) return QUARTER_ORIENTATIONS.has(Number(String(tags.Orientation).trim()));
  const tag = tags?.rotate;
  const degrees = Number(matrix ? matrix.rotation : tag ?? 0);
  if (!Number.isFinite(degrees)) return false;
  return Math.abs(Math.round(degrees / 90)) % 2 === 1;
}

/** Probes a media file with ffprobe; null when ffprobe is missing or cannot read it. */
export async function probeMedia(file: string, ffprobe: string | null, options: ProbeOptions = {}): Promise<ProbeFacts | null> {
  const outcome = await probeMediaFile(file, ffprobe, options);
  return outcome.state === "read" ? outcome.facts : null;
}

/** Waveform levels 0–255 per bin (the loudest sample of each bin), `binsPerSecond` bins a second. */
export async function mediaPeaks(file: string, ffmpeg: string, binsPerSecond = 100): Promise<number[]> {
  const rate = 8000;
  const pcm = await runTool(ffmpeg, ["-v", "error", "-nostdin", "-i", file, "-vn", "-ac", "1", "-ar", String(rate), "-f", "s16le", "-"], { timeoutMs: 120_000 });
  const perBin = Math.max(1, Math.floor(rate / binsPerSecond));
  const samples = Math.floor(pcm.length / 2);
  const peaks: number[] = [];
  for (let start = 0; start < samples; start += perBin) {
    let max = 0;
    const end = Math.min(samples, start + perBin);
    for (let i = start; i < end; i += 1) {
      const v = Math.abs(pcm.readInt16LE(i * 2));
      if (v > max) max = v;
    }
    peaks.push(Math.min(255, Math.round((max / 32768) * 255)));
  }
  return peaks;
}

/** One JPEG picture of the frame at `at` seconds, at most 320 pixels wide. */
export function mediaThumbnail(file: string, ffmpeg: string, at: number): Promise<Buffer> {
  return runTool(ffmpeg, [
    "-v", "error", "-nostdin", ...(at > 0 ? ["-ss", String(at)] : []), "-i", file, "-frames:v", "1", "-vf", "scale='min(320,iw)':-2", "-f", "image2", "-c:v", "mjpeg", "-",
  ], { timeoutMs: 30_000 });
}
