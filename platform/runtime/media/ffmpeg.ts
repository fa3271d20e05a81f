import { spawn } from "node:child_process";
import { accessSync, constants, promises as fsp } from "node:fs";
import path from "node:path";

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
export function runTool(file: string, args: readonly string[], options: { maxBytes?: number; timeoutMs?: number } = {}): Promise<Buffer> {
  const maxBytes = options.maxBytes ?? 64 * 1024 * 1024;
  return new Promise((resolve, reject) => {
    const child = spawn(file, args, { stdio: ["ignore", "pipe", "pipe"] });
    const chunks: Buffer[] = [];
    let size = 0;
    let stderr = "";
    const timer = setTimeout(() => child.kill("SIGKILL"), options.timeoutMs ?? 60_000);
    child.stdout.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) child.kill("SIGKILL");
      else chunks.push(chunk);
    });
    child.stderr.on("data", (chunk: Buffer) => {
      if (stderr.length < 4000) stderr += chunk.toString();
    });
    child.on("error", (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on("close", (code) => {
      clearTimeout(timer);
      if (code === 0) resolve(Buffer.concat(chunks));
      else reject(Object.assign(new Error(`${path.basename(file)} exited with ${code}: ${stderr.trim().split("\n").pop() ?? ""}`), { exitCode: code }));
    });
  });
}

/** What ffprobe tells of a media file. */
export interface ProbeFacts {
  durationSeconds?: number;
  width?: number;
  height?: number;
  frameRate?: { num: number; den: number };
  hasVideo: boolean;
  hasAudio: boolean;
  sampleRate?: number;
  channels?: number;
}

/** What probing a file told: its facts, that the file is no readable media, or nothing (no ffprobe, or it did not finish). */
export type ProbeOutcome = { state: "read"; facts: ProbeFacts } | { state: "unreadable" } | { state: "unknown" };

/** How a file is probed: `still` also reads its first frame, for a picture's orientation. */
export interface ProbeOptions {
  still?: boolean;
}

/** Probes a media file with ffprobe. A file that ffprobe refuses, or in which it finds no audio or video stream, is unreadable. */
export async function probeMediaFile(file: string, ffprobe: string | null, options: ProbeOptions = {}): Promise<ProbeOutcome> {
  if (!ffprobe) return { state: "unknown" };
  let out: Buffer;
  // A picture's orientation (a photo's EXIF tag) is told by its decoded frame, not by its stream.
  const frame = options.still ? ["-show_frames", "-read_intervals", "%+#1"] : [];
  try {
    out = await runTool(ffprobe, ["-v", "error", "-print_format", "json", "-show_format", "-show_streams", ...frame, "--", file], { timeoutMs: 20_000 });
  } catch (error) {
    // A failed start or a timeout says nothing about the file; an exit with an error code is ffprobe refusing it.
    return typeof (error as { exitCode?: unknown }).exitCode === "number" ? { state: "unreadable" } : { state: "unknown" };
  }
  let json: { format?: { duration?: string }; streams?: Array<Record<string, unknown>>; frames?: Array<Record<string, unknown>> };
  try {
    json = JSON.parse(out.toString()) as typeof json;
  } catch {
    return { state: "unknown" };
  }
  const streams = json.streams ?? [];
  const video = streams.find((s) => s.codec_type === "video" && (s.disposition as { attached_pic?: number } | undefined)?.attached_pic !== 1);
  const audio = streams.find((s) => s.codec_type === "audio");
  if (!video && !audio) return { state: "unreadable" };
  const facts: ProbeFacts = { hasVideo: !!video, hasAudio: !!audio };
  const duration = Number(json.format?.duration);
  if (Number.isFinite(duration) && duration > 0) facts.durationSeconds = duration;
  if (audio) {
    if (Number(audio.sample_rate) > 0) facts.sampleRate = Number(audio.sample_rate);
    if (Number(audio.channels) > 0) facts.channels = Number(audio.channels);
  }
  if (video) {
    // The size a player shows: a clip recorded on its side (a phone held upright) is stored turned a quarter.
    const first = json.frames?.find((f) => f.media_type === "video" || f.stream_index === video.index);
    const turned = quarterTurned(video) || (first !== undefined && quarterTurned(first));
    facts.width = Number(turned ? video.height : video.width) || undefined;
    facts.height = Number(turned ? video.width : video.height) || undefined;
    const [num, den] = String(video.avg_frame_rate ?? video.r_frame_rate ?? "").split("/").map(Number);
    if (num > 0 && den > 0) facts.frameRate = { num, den };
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
export async function probeMedia(file: string, ffprobe: string | null): Promise<ProbeFacts | null> {
  const outcome = await probeMediaFile(file, ffprobe);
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
    "-v", "error", "-nostdin", "-ss", String(Math.max(0, at)), "-i", file, "-frames:v", "1", "-vf", "scale='min(320,iw)':-2", "-f", "image2", "-c:v", "mjpeg", "-",
  ], { timeoutMs: 30_000 });
}
