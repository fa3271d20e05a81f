// The Linux capture worker: one ffmpeg process per recorded segment (x11grab of a display, window or area, the
// microphone and system sound as separate audio streams, the chosen camera into a file of its own), segments joined
// without re-encoding by the concat demuxer, and the result read back with ffprobe. Programs get their arguments as lists, never through a shell.
import { spawn, type ChildProcess } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { z } from "zod";
import type { Env } from "../../../shared/node/runtime-home";
import { runTool, type CaptureSources } from "./capture-sources";

const rect = z.object({ x: z.number().int(), y: z.number().int(), width: z.number().int().min(2), height: z.number().int().min(2) });

/** The recording options this worker reads; everything else is kept as given. */
export const captureOptionsSchema = z.looseObject({
  source: z
    .union([
      z.looseObject({ kind: z.literal("display"), displayId: z.string().optional() }),
      z.looseObject({ kind: z.literal("window"), windowId: z.string() }),
      z.looseObject({ kind: z.literal("area"), displayId: z.string().optional(), rect }),
    ])
    .default({ kind: "display" }),
  microphone: z.string().nullable().default(null),
  systemAudio: z.boolean().default(false),
  camera: z.unknown().optional(),
  cursor: z.unknown().optional(),
  keys: z.unknown().optional(),
  countdown: z.number().min(0).max(60).default(0),
  fps: z.number().int().min(1).max(120).default(30),
  autoZoom: z.boolean().default(false),
});
export type CaptureOptions = z.infer<typeof captureOptionsSchema>;

/** What one segment records: the X input, its rectangle, and the audio inputs. */
export interface CapturePlan {
  display: string;
  /** The X authority file the display is opened with, when it is not the process's own. */
  xauthority?: string;
  rect: { x: number; y: number; width: number; height: number };
  fps: number;
  drawCursor: boolean;
  audio: Array<{ format: "pulse" | "alsa"; device: string }>;
  /** The camera's ffmpeg input arguments, or null when no camera is recorded. */
  camera: string[] | null;
}

/** The ffmpeg input of a camera device: video4linux. */
export const v4l2Camera = (device: string): string[] => ["-f", "v4l2", "-i", device];

/** The camera device the options name on these sources: null for none or when the machine has no camera. */
export function chosenCamera(options: CaptureOptions, sources: CaptureSources): string | null {
  const asked = options.camera;
  if (asked === undefined || asked === null || asked === false || sources.cameras.length === 0) return null;
  const id = typeof asked === "string" && asked !== "default" ? asked : null;
  if (id === null) return sources.cameras[0]!.id;
  if (!sources.cameras.some((c) => c.id === id)) throw new SourceMissing(`camera ${id}`);
  return id;
}

/** Why a plan cannot be made: the source is gone. */
export class SourceMissing extends Error {}

/**
 * The plan for the options on the sources found now; a chosen source that is gone throws `SourceMissing`.
 * `cameraInput` gives the ffmpeg input arguments of the chosen camera device.
 */
export function planCapture(options: CaptureOptions, sources: CaptureSources, cameraInput: (device: string) => string[] = v4l2Camera): CapturePlan {
  const source = options.source;
  const displayOf = (id: string | undefined) => {
    const found = id === undefined ? (sources.displays.find((d) => d.primary) ?? sources.displays[0]) : sources.displays.find((d) => d.id === id);
    if (!found) throw new SourceMissing(`display ${id ?? ""}`);
    return found;
  };
  let area: CapturePlan["rect"];
  if (source.kind === "window") {
    const window = sources.windows.find((w) => w.id === source.windowId);
    if (!window) throw new SourceMissing(`window ${source.windowId}`);
    area = window.bounds;
  } else if (source.kind === "area") {
    const d = displayOf(source.displayId);
    area = { x: d.x + source.rect.x, y: d.y + source.rect.y, width: source.rect.width, height: source.rect.height };
  } else {
    const d = displayOf(source.displayId);
    area = { x: d.x, y: d.y, width: d.width, height: d.height };
  }
  const audio: CapturePlan["audio"] = [];
  if (options.microphone !== null && sources.audioInput) {
    const device = options.microphone === "default" ? (sources.microphones[0]?.id ?? "default") : options.microphone;
    if (options.microphone !== "default" && !sources.microphones.some((m) => m.id === device)) throw new SourceMissing(`microphone ${device}`);
    audio.push({ format: sources.audioInput, device });
  }
  if (options.systemAudio && sources.systemAudio) audio.push({ format: "pulse", device: sources.systemAudio.id });
  // yuv420p needs even sizes.
  area = { ...area, width: area.width - (area.width % 2), height: area.height - (area.height % 2) };
  const camera = chosenCamera(options, sources);
  return { display: sources.display!, ...(sources.xauthority ? { xauthority: sources.xauthority } : {}), rect: area, fps: options.fps, drawCursor: options.cursor !== false && options.cursor !== "none", audio, camera: camera === null ? null : cameraInput(camera) };
}

/** What the options asked for that this machine cannot give; the recording goes on without it. */
export function leftOut(options: CaptureOptions, sources: CaptureSources): string[] {
  const out: string[] = [];
  if (options.camera !== undefined && options.camera !== null && options.camera !== false && sources.cameras.length === 0) out.push("camera");
  if (options.keys !== undefined && options.keys !== null && options.keys !== false) out.push("keys");
  if (options.microphone !== null && !sources.audioInput) out.push("microphone");
  if (options.systemAudio && !sources.systemAudio) out.push("systemAudio");
  return out;
}

/** The camera file recorded beside a screen segment: `segment-001.mkv` has `camera-001.mkv`. */
export const cameraFileOf = (segmentFile: string): string => path.join(path.dirname(segmentFile), path.basename(segmentFile).replace(/^segment-/, "camera-"));

/** The ffmpeg arguments of one segment written to `file`, the camera (when planned) to its own file beside it. */
export function segmentArgs(plan: CapturePlan, file: string): string[] {
  const { rect: r } = plan;
  const args = ["-hide_banner", "-nostdin", "-loglevel", "error", "-y"];
  args.push("-f", "x11grab", "-framerate", String(plan.fps), "-draw_mouse", plan.drawCursor ? "1" : "0", "-video_size", `${r.width}x${r.height}`, "-i", `${plan.display}+${r.x},${r.y}`);
  for (const a of plan.audio) args.push("-f", a.format, "-i", a.device);
  if (plan.camera) args.push(...plan.camera);
  args.push("-map", "0:v", ...plan.audio.flatMap((_, i) => ["-map", `${i + 1}:a`]));
  args.push("-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", "-g", String(plan.fps));
  if (plan.audio.length > 0) args.push("-c:a", "aac");
  // Matroska stays readable when the recorder is killed before it could finish the file.
  args.push(file);
  if (plan.camera) {
    // yuv420p needs even sizes; a camera's own size is kept otherwise.
    args.push("-map", `${plan.audio.length + 1}:v`, "-vf", "scale=trunc(iw/2)*2:trunc(ih/2)*2", "-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", cameraFileOf(file));
  }
  return args;
}

/** A running segment: its process and file. */
export interface Segment { process: ChildProcess; file: string; startedAt: number; exited: Promise<number | null>; errors: () => string }

/** Starts ffmpeg on one segment. */
export function startSegment(ffmpeg: string, plan: CapturePlan, file: string, env: Env): Segment {
  const child = spawn(ffmpeg, segmentArgs(plan, file), { env: { ...env, ...(plan.xauthority ? { XAUTHORITY: plan.xauthority } : {}) } as NodeJS.ProcessEnv, stdio: ["ignore", "ignore", "pipe"] });
  let stderr = "";
  child.stderr?.on("data", (d: Buffer) => { stderr = (stderr + d.toString()).slice(-2000); });
  const exited = new Promise<number | null>((resolve) => {
    child.once("exit", (code) => resolve(code));
    child.once("error", () => resolve(-1));
  });
  return { process: child, file, startedAt: Date.now(), exited, errors: () => stderr.trim() };
}

/** Ends a segment: SIGINT lets ffmpeg finish the file; one that does not end in time is killed. */
export async function endSegment(segment: Segment, kill = false): Promise<void> {
  if (segment.process.exitCode !== null || segment.process.signalCode !== null) return;
  segment.process.kill(kill ? "SIGKILL" : "SIGINT");
  const timer = setTimeout(() => segment.process.kill("SIGKILL"), 5000);
  await segment.exited;
  clearTimeout(timer);
}

/** Joins the segments into `out` with the concat demuxer, copying the streams. */
export async function joinSegments(ffmpeg: string, segments: string[], out: string, env: Env): Promise<void> {
  const list = path.join(path.dirname(out), "segments.txt");
  // Each path is quoted for the concat list; quotes inside a name are escaped as the demuxer reads them.
  await fsp.writeFile(list, segments.map((s) => `file '${s.replace(/'/g, "'\\''")}'`).join("\n") + "\n");
  const done = await runTool(ffmpeg, ["-hide_banner", "-nostdin", "-loglevel", "error", "-y", "-f", "concat", "-safe", "0", "-i", list, "-map", "0", "-c", "copy", out], env, 120_000);
  await fsp.rm(list, { force: true });
  if (done === null) throw new Error("the segments could not be joined");
}

/** The duration in seconds and picture size ffprobe reads; null when the file is not a video. */
export async function probeClip(ffprobe: string, file: string, env: Env): Promise<{ duration: number; width: number; height: number } | null> {
  const text = await runTool(ffprobe, ["-v", "error", "-select_streams", "v:0", "-show_entries", "stream=width,height:format=duration", "-of", "json", file], env, 30_000);
  if (text === null) return null;
  const parsed = JSON.parse(text) as { streams?: Array<{ width?: number; height?: number }>; format?: { duration?: string } };
  const stream = parsed.streams?.[0];
  const duration = Number(parsed.format?.duration);
  return stream?.width && stream.height && Number.isFinite(duration) ? { duration, width: stream.width, height: stream.height } : null;
}

/** The segment files of a recording's folder, in order: the screen's, or with `kind` "camera" the camera's. */
export async function segmentsIn(dir: string, kind: "segment" | "camera" = "segment"): Promise<string[]> {
  const names = await fsp.readdir(dir).catch(() => [] as string[]);
  const pattern = new RegExp(`^${kind}-\\d{3}\\.mkv$`);
  return names.filter((n) => pattern.test(n)).sort().map((n) => path.join(dir, n));
}

/** One recorded stream of a recording's manifest: its role, its file in the recording's folder, its start in ticks. */
export interface ManifestStream { role: "screen" | "camera" | "pointer"; file: string; start: string }

/** The manifest a recording's folder keeps of its streams: ticks are milliseconds; every stream starts with the screen. */
export interface RecordingManifest { timescale: number; streams: ManifestStream[]; pointer: { mode: "baked" | "none"; cursors: [] } }

/** Writes `manifest.json` into the recording's folder. */
export async function writeManifest(dir: string, streams: ManifestStream[], drawCursor: boolean): Promise<RecordingManifest> {
  const manifest: RecordingManifest = { timescale: 1000, streams, pointer: { mode: drawCursor ? "baked" : "none", cursors: [] } };
  await fsp.writeFile(path.join(dir, "manifest.json"), JSON.stringify(manifest, null, 2) + "\n");
  return manifest;
}

/** Ends a recorder a killed Runtime left running, by the pid it wrote, when that pid is still an ffmpeg. */
export async function endLeftRecorder(dir: string): Promise<void> {
  const pid = Number(await fsp.readFile(path.join(dir, "recorder.pid"), "utf8").catch(() => ""));
  if (!Number.isInteger(pid) || pid <= 0) return;
  const cmdline = await fsp.readFile(`/proc/${pid}/cmdline`, "utf8").catch(() => "");
  if (cmdline.includes("ffmpeg") && cmdline.includes(dir)) {
    try {
      process.kill(pid, "SIGINT");
    } catch {
      // already gone
    }
    for (let i = 0; i < 50 && (await fsp.access(`/proc/${pid}`).then(() => true, () => false)); i++) await new Promise((r) => setTimeout(r, 100));
  }
  await fsp.rm(path.join(dir, "recorder.pid"), { force: true });
}
