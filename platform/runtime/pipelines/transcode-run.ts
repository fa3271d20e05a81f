// The "transcode" pipeline run with ffmpeg and ffprobe: compress each input, extract each input's audio, or merge the
// inputs in order. Steps probe, encode, verify and publish; file to file, never overwriting an existing file. Every
// path goes to the programs as an argument of its own, without a shell, and never where it could read as an option.
import { spawn } from "node:child_process";
import { constants as fsConstants, promises as fsp } from "node:fs";
import path from "node:path";
import { makeFolders } from "../../../shared/node/make-folders";
import { refOf, type BuiltMessage, type MessageRef } from "../../../shared/i18n/catalog";
import { JobsTranscode } from "../../../shared/messages/jobs-transcode-messages";
import { TRANSCODE_LIMITS } from "../../../shared/schemas/transcode-params";
import type { JobControl } from "../jobs/job-registry";

/** One input as sent: an absolute path, or a Space entry. */
export type TranscodeInput = string | { entryId: string };

/** The params of a transcode run as this Runtime reads them. */
export interface TranscodeParams {
  inputs: TranscodeInput[];
  action: "compress" | "merge" | "extract-audio";
  codec: "h264" | "hevc";
  /** The constant rate factor, used unless a video bitrate is given. */
  crf: number;
  videoBitrateKbps: number | null;
  maxHeight: number | null;
  audioBitrateKbps: number;
  outDir: string;
}

type Rec = Record<string, unknown>;
const isEntry = (value: unknown): value is { entryId: string } => typeof value === "object" && value !== null && typeof (value as Rec).entryId === "string";
const isPath = (value: unknown): value is string => typeof value === "string" && path.isAbsolute(value) && !value.includes("\u0000");

/** The checked params of a transcode start, or the text of the first fault. */
export function readTranscodeParams(raw: Rec, defaultDir: string): TranscodeParams | { fault: string; field: string } {
  const action = raw.action;
  if (action !== "compress" && action !== "merge" && action !== "extract-audio") return { fault: JobsTranscode.actionShape().text, field: "action" };
  const inputs = Array.isArray(raw.inputs) ? raw.inputs : [];
  // A relative path (such as "-y") would be read against the Runtime's own folder, or as an option: refused.
  const bad = inputs.find((i) => !isPath(i) && !isEntry(i));
  if (inputs.length === 0 || bad !== undefined) return { fault: JobsTranscode.inputNotFound({ file: typeof bad === "string" ? bad : "" }).text, field: "inputs" };
  if (inputs.length > TRANSCODE_LIMITS.inputs) return { fault: JobsTranscode.inputNotFound({ file: String(inputs.length) }).text, field: "inputs" };
  if (action === "merge" && inputs.length < 2) return { fault: JobsTranscode.mergeNeedsTwo().text, field: "inputs" };
  const outDir = typeof raw.outDir === "string" && raw.outDir.trim() !== "" ? raw.outDir.trim() : defaultDir;
  if (!isPath(outDir)) return { fault: JobsTranscode.inputNotFound({ file: outDir }).text, field: "outDir" };
  const num = (value: unknown, fallback: number) => (typeof value === "number" && Number.isFinite(value) ? Math.round(value) : fallback);
  return {
    inputs: inputs as TranscodeInput[],
    action,
    codec: raw.codec === "hevc" ? "hevc" : "h264",
    crf: Math.min(51, Math.max(0, num(raw.crf, 23))),
    videoBitrateKbps: typeof raw.videoBitrateKbps === "number" && raw.videoBitrateKbps > 0 ? Math.round(raw.videoBitrateKbps) : null,
    maxHeight: typeof raw.maxHeight === "number" && raw.maxHeight > 0 ? Math.round(raw.maxHeight) : null,
    audioBitrateKbps: Math.min(TRANSCODE_LIMITS.audioKbps[1], Math.max(TRANSCODE_LIMITS.audioKbps[0], num(raw.audioBitrateKbps, 160))),
    outDir: path.resolve(outDir),
  };
}

/** A file name stem that stays one name inside its folder: no separators, control or reserved characters, no leading dot. */
export function safeStem(name: string): string {
  const cleaned = name
    .replace(/[\\/:*?"<>|\u0000-\u001f\u007f]+/g, "_")
    .replace(/^[.\s]+|[.\s]+$/g, "")
    .slice(0, 120)
    .trim();
  return cleaned === "" || cleaned === "." || cleaned === ".." ? "output" : cleaned;
}

const NAME_TRIES = 100;

/** A name in `dir` that does not exist yet: `<stem>.<ext>`, numbered " (2)", " (3)"… when taken; throws when all are. */
export async function freeName(dir: string, stem: string, ext: string): Promise<string> {
  for (let n = 1; n <= NAME_TRIES; n += 1) {
    const candidate = path.join(dir, `${stem}${n === 1 ? "" : ` (${n})`}.${ext}`);
    const taken = await fsp.lstat(candidate).then(() => true, () => false);
    if (!taken) return candidate;
  }
  throw new TranscodeFault("TRANSCODE_FAILED", JobsTranscode.tooManySameName({ name: `${stem}.${ext}` }), { name: `${stem}.${ext}` });
}

/** Moves a finished file to a free name without ever replacing a file that appeared meanwhile; gives the name used. */
export async function publishFile(temp: string, dir: string, stem: string, ext: string): Promise<string> {
  for (let n = 1; n <= NAME_TRIES; n += 1) {
    const candidate = path.join(dir, `${stem}${n === 1 ? "" : ` (${n})`}.${ext}`);
    try {
      // A hard link fails when the name exists; where links are not possible, an exclusive copy does the same.
      await fsp.link(temp, candidate).catch(async (error: NodeJS.ErrnoException) => {
        if (error.code === "EEXIST") throw error;
        await fsp.copyFile(temp, candidate, fsConstants.COPYFILE_EXCL);
      });
      await fsp.rm(temp, { force: true });
      return candidate;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    }
  }
  throw new TranscodeFault("TRANSCODE_FAILED", JobsTranscode.tooManySameName({ name: `${stem}.${ext}` }), { name: `${stem}.${ext}` });
}

/** A failure of a run with its error code. */
export class TranscodeFault extends Error {
  constructor(readonly code: string, readonly built: BuiltMessage, readonly details: Rec = {}) {
    super(built.text);
  }
}

/** What ffprobe tells of one file. */
export interface ProbedFile {
  size: number;
  duration: number;
  video: { codec: string; width: number; height: number; fps: string; pixFmt: string } | null;
  audio: { codec: string; sampleRate: number; channels: number } | null;
}

/** Runs a program with arguments (no shell), gives its standard output; rejects with its error output. */
function run(file: string, args: readonly string[], control?: JobControl, onLine?: (line: string) => void): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(file, args, { stdio: ["ignore", "pipe", "pipe"] });
    let out = "";
    let err = "";
    let pending = "";
    // Cancel stops the process by its pid.
    const undo = control?.onCancel(() => {
      if (child.pid !== undefined) {
        try {
          process.kill(child.pid, "SIGKILL");
        } catch {
          // already gone
        }
      }
    });
    child.stdout.on("data", (chunk: Buffer) => {
      const text = chunk.toString();
      if (out.length < 1_000_000) out += text;
      if (!onLine) return;
      pending += text;
      const lines = pending.split("\n");
      pending = lines.pop() ?? "";
      for (const line of lines) onLine(line.trim());
    });
    child.stderr.on("data", (chunk: Buffer) => {
      err = (err + chunk.toString()).slice(-8000);
    });
    child.on("error", (error) => {
      undo?.();
      reject(Object.assign(error, { stderr: err }));
    });
    child.on("close", (code) => {
      undo?.();
      if (code === 0) resolve(out);
      else reject(Object.assign(new Error(err.trim().split("\n").pop() || `${path.basename(file)} exited with ${code}`), { stderr: err.trim() }));
    });
  });
}

/** Probes a file; rejects with ffprobe's error output when it cannot be read as media. */
export async function probeFile(ffprobe: string, file: string): Promise<ProbedFile> {
  const size = (await fsp.stat(file)).size;
  const json = JSON.parse(await run(ffprobe, ["-v", "error", "-print_format", "json", "-show_format", "-show_streams", "-i", file])) as { format?: { duration?: string }; streams?: Rec[] };
  const streams = json.streams ?? [];
  const v = streams.find((s) => s.codec_type === "video" && (s.disposition as { attached_pic?: number } | undefined)?.attached_pic !== 1);
  const a = streams.find((s) => s.codec_type === "audio");
  const duration = Number(json.format?.duration);
  return {
    size,
    duration: Number.isFinite(duration) && duration > 0 ? duration : 0,
    video: v ? { codec: String(v.codec_name ?? ""), width: Number(v.width) || 0, height: Number(v.height) || 0, fps: String(v.avg_frame_rate ?? v.r_frame_rate ?? ""), pixFmt: String(v.pix_fmt ?? "") } : null,
    audio: a ? { codec: String(a.codec_name ?? ""), sampleRate: Number(a.sample_rate) || 0, channels: Number(a.channels) || 0 } : null,
  };
}

const MP4_VIDEO = new Set(["h264", "hevc", "mpeg4", "av1"]);
const MP4_AUDIO = new Set(["aac", "mp3", "alac", "ac3", "eac3", "opus", "flac"]);

/** Whether a merge can join the files by stream copy, and why not when it cannot. */
export function mergeMode(files: readonly ProbedFile[], p: Pick<TranscodeParams, "codec" | "maxHeight">, paths: readonly string[]): { mode: "stream-copy" | "re-encode"; reason: string | null; reasonRefs?: MessageRef[] } {
  // Each reason goes out as its reference too (field labels nested), so a page words it in its reader's language.
  const reasons: BuiltMessage[] = [];
  const field = (label: BuiltMessage, values: string[]) => {
    if (new Set(values).size > 1) reasons.push(JobsTranscode.fieldMismatch({ field: label, values: [...new Set(values)].join(", ") }));
  };
  field(JobsTranscode.fieldVideoCodec(), files.map((f) => f.video?.codec ?? ""));
  field(JobsTranscode.fieldResolution(), files.map((f) => `${f.video?.width ?? 0}×${f.video?.height ?? 0}`));
  field(JobsTranscode.fieldFrameRate(), files.map((f) => f.video?.fps ?? ""));
  field(JobsTranscode.fieldPixelFormat(), files.map((f) => f.video?.pixFmt ?? ""));
  // With sound and without, in the order the clips show them, each word nested so that it is read in the page's language.
  const sound = [...new Set(files.map((f) => f.audio !== null))];
  if (sound.length > 1) {
    const word = (has: boolean) => (has ? JobsTranscode.present() : JobsTranscode.absent());
    reasons.push(JobsTranscode.fieldMismatch({ field: JobsTranscode.fieldAudioTrack(), values: JobsTranscode.valuePair({ first: word(sound[0]!), second: word(sound[1]!) }) }));
  }
  if (files.every((f) => f.audio)) {
    field(JobsTranscode.fieldAudioCodec(), files.map((f) => f.audio!.codec));
    field(JobsTranscode.fieldSampleRate(), files.map((f) => String(f.audio!.sampleRate)));
    field(JobsTranscode.fieldChannels(), files.map((f) => String(f.audio!.channels)));
  }
  const first = files[0];
  if (reasons.length === 0 && first?.video) {
    if (!MP4_VIDEO.has(first.video.codec)) reasons.push(JobsTranscode.videoNotMp4({ codec: first.video.codec }));
    else if (first.video.codec !== p.codec) reasons.push(JobsTranscode.codecMismatch({ actual: first.video.codec, expected: p.codec }));
    if (p.maxHeight !== null && first.video.height > p.maxHeight) reasons.push(JobsTranscode.heightOver({ height: first.video.height, max: p.maxHeight }));
    if (first.audio && !MP4_AUDIO.has(first.audio.codec)) reasons.push(JobsTranscode.audioNotMp4({ codec: first.audio.codec }));
  }
  if (reasons.length > 0) return { mode: "re-encode", reason: reasons.map((r) => r.text).join(JobsTranscode.reasonSeparator().text), reasonRefs: reasons.map(refOf) };
  // The concat list holds one path a line; a path with a line break cannot be written there.
  if (paths.some((file) => /[\r\n]/.test(file))) return { mode: "re-encode", reason: null };
  return { mode: "stream-copy", reason: null };
}

const even = (n: number) => Math.max(2, Math.round(n / 2) * 2);

const videoCodecArgs = (p: TranscodeParams): string[] => [
  "-c:v", p.codec === "hevc" ? "libx265" : "libx264",
  ...(p.videoBitrateKbps !== null ? ["-b:v", `${p.videoBitrateKbps}k`] : ["-crf", String(p.crf)]),
  "-preset", "veryfast", "-pix_fmt", "yuv420p", ...(p.codec === "hevc" ? ["-tag:v", "hvc1"] : []),
];
const audioCodecArgs = (p: TranscodeParams): string[] => ["-c:a", "aac", "-b:a", `${p.audioBitrateKbps}k`];
const HEAD = ["-hide_banner", "-nostdin", "-nostats", "-y", "-progress", "pipe:1"];

/** The ffmpeg arguments of one output; `list` is the concat list of a stream-copy merge. */
export function encodeArgs(p: TranscodeParams, files: readonly string[], probes: readonly ProbedFile[], mode: "stream-copy" | "re-encode", temp: string, list?: string): string[] {
  if (p.action === "extract-audio") return [...HEAD, "-i", files[0]!, "-map", "0:a:0", "-vn", ...audioCodecArgs(p), "-f", "mp4", temp];
  if (p.action === "compress") {
    const scale = p.maxHeight !== null ? ["-vf", `scale=-2:'min(${p.maxHeight},ih)'`] : [];
    return [...HEAD, "-i", files[0]!, "-map", "0:v:0", "-map", "0:a:0?", ...scale, ...videoCodecArgs(p), ...audioCodecArgs(p), "-movflags", "+faststart", "-f", "mp4", temp];
  }
  if (mode === "stream-copy") return [...HEAD, "-f", "concat", "-safe", "0", "-i", list!, "-map", "0", "-c", "copy", "-movflags", "+faststart", "-f", "mp4", temp];
  // Re-encoding: every clip scaled into the first clip's frame (capped), padded, at its rate. When any clip has sound,
  // a clip without any gets silence of its own length, so the others keep theirs.
  const first = probes[0]!.video!;
  const height = even(p.maxHeight !== null ? Math.min(p.maxHeight, first.height) : first.height);
  const width = even((first.width * height) / Math.max(1, first.height));
  const fps = /^\d+\/\d+$/.test(first.fps) && !first.fps.startsWith("0") ? first.fps : "30";
  const withAudio = probes.some((f) => f.audio);
  const sound = (i: number): string =>
    probes[i]!.audio ? `[${i}:a:0]aresample=48000,aformat=channel_layouts=stereo[a${i}]` : `anullsrc=r=48000:cl=stereo,atrim=duration=${Math.max(0.05, probes[i]!.duration)},aformat=channel_layouts=stereo[a${i}]`;
  const chains = files.map((_, i) => `[${i}:v:0]scale=${width}:${height}:force_original_aspect_ratio=decrease,pad=${width}:${height}:(ow-iw)/2:(oh-ih)/2,setsar=1,fps=${fps},format=yuv420p[v${i}]` + (withAudio ? `;${sound(i)}` : ""));
  const joined = files.map((_, i) => `[v${i}]${withAudio ? `[a${i}]` : ""}`).join("");
  const graph = `${chains.join(";")};${joined}concat=n=${files.length}:v=1:a=${withAudio ? 1 : 0}[v]${withAudio ? "[a]" : ""}`;
  return [...HEAD, ...files.flatMap((file) => ["-i", file]), "-filter_complex", graph, "-map", "[v]", ...(withAudio ? ["-map", "[a]"] : []), ...videoCodecArgs(p), ...(withAudio ? audioCodecArgs(p) : []), "-movflags", "+faststart", "-f", "mp4", temp];
}

/** A concat demuxer list naming the files, each quoted. */
export function concatList(files: readonly string[]): string {
  return files.map((file) => `file '${file.replace(/'/g, "'\\''")}'\n`).join("");
}

/** The encoded seconds of a progress line of ffmpeg's `-progress` output, or null. */
export function progressSeconds(line: string): number | null {
  const match = /^out_time_(?:us|ms)=(\d+)$/.exec(line);
  return match ? Number(match[1]) / 1_000_000 : null;
}

/** The media record of an output. */
function mediaOf(probe: ProbedFile, audioOnly: boolean): Rec {
  if (audioOnly || !probe.video) return { kind: "audio", durationSec: probe.duration, sampleRate: probe.audio?.sampleRate ?? null };
  return { kind: "video", width: probe.video.width, height: probe.video.height, durationSec: probe.duration, videoCodec: probe.video.codec, audioCodec: probe.audio?.codec ?? null };
}

/** How a run tells its steps: the step entered, a step's output, the pipeline's summary. */
export interface StepReporter {
  enter(step: string): void;
  output(step: string, output: Rec): void;
  summary(summary: Rec): void;
}

/** The programs a run uses. */
export interface TranscodeTools {
  ffmpeg: string;
  ffprobe: string;
}

const failText = (error: unknown) => (error as { stderr?: string }).stderr || (error instanceof Error ? error.message : String(error));

/** Runs a transcode over resolved input files; outputs are listed as published, unfinished files removed on failure or cancel. */
export async function runTranscode(p: TranscodeParams, files: readonly string[], tools: TranscodeTools, control: JobControl, steps: StepReporter): Promise<void> {
  const temps: string[] = [];
  const cleanup = () => Promise.all(temps.map((t) => fsp.rm(t, { force: true })));
  try {
    await runSteps(p, files, tools, control, steps, temps);
  } catch (error) {
    await cleanup();
    if (control.ended) return;
    if (error instanceof TranscodeFault) control.fail(error.code, error.built, error.details);
    else control.fail("TRANSCODE_FAILED", JobsTranscode.fileReason({ name: path.basename(files[0] ?? ""), reason: error instanceof Error ? error.message : String(error) }), { stderr: failText(error) });
    return;
  }
  if (control.ended) await cleanup();
}

async function runSteps(p: TranscodeParams, files: readonly string[], tools: TranscodeTools, control: JobControl, steps: StepReporter, temps: string[]): Promise<void> {
  // Probe: every input must read as media with the track the action needs.
  steps.enter("probe");
  control.progress({ phase: "probe" });
  const probes: ProbedFile[] = [];
  for (const file of files) {
    const probe = await probeFile(tools.ffprobe, file).catch((error: unknown) => {
      throw new TranscodeFault("INPUT_UNREADABLE", JobsTranscode.fileReason({ name: path.basename(file), reason: error instanceof Error ? error.message : String(error) }), { file, stderr: failText(error) });
    });
    const name = path.basename(file);
    // A file without sound is readable: its own code keeps the "no frame could be read" remedy off it.
    if (p.action === "extract-audio" && !probe.audio) throw new TranscodeFault("NO_AUDIO", JobsTranscode.noAudioTrack({ name }), { file });
    if (p.action !== "extract-audio" && !probe.video) throw new TranscodeFault("INPUT_UNREADABLE", JobsTranscode.noVideoTrack({ name }), { file });
    probes.push(probe);
  }
  const merge = p.action === "merge" ? mergeMode(probes, p, files) : null;
  steps.output("probe", { stats: probes.map((probe) => ({ size: probe.size, durationSec: probe.duration })), ...(merge ?? {}) });
  if (merge) steps.summary(merge);
  if (control.ended) return;

  // Encode into hidden files in the output folder, progress in seconds over all outputs.
  await makeFolders(p.outDir);
  const groups = p.action === "merge" ? [files.map((_, i) => i)] : files.map((_, i) => [i]);
  const total = probes.reduce((sum, probe) => sum + probe.duration, 0);
  let before = 0;
  steps.enter("encode");
  control.progress({ phase: "encode", done: 0, total: total > 0 ? Math.round(total * 1000) / 1000 : null, unit: "seconds" });
  const encoded: Array<{ temp: string; group: number[] }> = [];
  for (const [index, group] of groups.entries()) {
    if (control.ended) return;
    const temp = path.join(p.outDir, `.vx-${control.jobId}-${index}.part`);
    temps.push(temp);
    let list: string | undefined;
    if (merge?.mode === "stream-copy") {
      list = `${temp}.txt`;
      temps.push(list);
      await fsp.writeFile(list, concatList(group.map((i) => files[i]!)), { flag: "wx" });
    }
    const span = group.reduce((sum, i) => sum + probes[i]!.duration, 0);
    const args = encodeArgs(p, group.map((i) => files[i]!), group.map((i) => probes[i]!), merge?.mode ?? "re-encode", temp, list);
    let last = 0;
    await run(tools.ffmpeg, args, control, (line) => {
      const seconds = progressSeconds(line);
      if (seconds === null || total <= 0) return;
      const done = Math.min(total, before + Math.min(span, seconds));
      if (done - last < 0.05) return;
      last = done;
      control.progress({ done: Math.round(done * 1000) / 1000 });
    }).catch((error: unknown) => {
      if (control.ended) throw error;
      throw new TranscodeFault("TRANSCODE_FAILED", JobsTranscode.fileReason({ name: path.basename(files[group[0]!]!), reason: error instanceof Error ? error.message : String(error) }), { stderr: failText(error) });
    });
    before += span;
    if (total > 0) control.progress({ done: Math.round(Math.min(total, before) * 1000) / 1000 });
    encoded.push({ temp, group });
  }
  if (control.ended) return;

  // Verify: each output reads as media with the expected tracks and length.
  steps.enter("verify");
  control.progress({ phase: "verify" });
  const verified: Array<{ temp: string; group: number[]; probe: ProbedFile }> = [];
  for (const { temp, group } of encoded) {
    const name = path.basename(files[group[0]!]!);
    const problems: string[] = [];
    const probe = await probeFile(tools.ffprobe, temp).catch(() => null);
    if (!probe) problems.push(JobsTranscode.probeOutputFailed().text);
    else {
      if (p.action === "extract-audio" ? !probe.audio : !probe.video) problems.push((p.action === "extract-audio" ? JobsTranscode.outputNoAudio() : JobsTranscode.outputNoVideo()).text);
      const expected = group.reduce((sum, i) => sum + probes[i]!.duration, 0);
      if (expected > 0 && Math.abs(probe.duration - expected) > Math.max(1, expected * 0.05)) problems.push(JobsTranscode.durationOff({ actual: probe.duration.toFixed(1), expected: expected.toFixed(1) }).text);
    }
    if (problems.length > 0) throw new TranscodeFault("EXPORT_VALIDATION_FAILED", JobsTranscode.verifyFailed({ name }), { problems });
    verified.push({ temp, group, probe: probe! });
  }

  // Publish under free names; an existing file is never replaced.
  steps.enter("publish");
  control.progress({ phase: "publish" });
  const outputs: Rec[] = [];
  for (const { temp, group, probe } of verified) {
    if (control.ended) return;
    const source = files[group[0]!]!;
    const stem = safeStem(path.basename(source, path.extname(source)));
    const base = p.action === "merge" ? `${stem}-merged` : p.action === "extract-audio" ? stem : `${stem}-compressed`;
    const ext = p.action === "extract-audio" ? "m4a" : "mp4";
    const final = await publishFile(temp, p.outDir, base, ext);
    const byteLength = (await fsp.stat(final)).size;
    outputs.push({ path: final, name: path.basename(final), byteLength, media: mediaOf(probe, p.action === "extract-audio") });
    control.note({ result: { outputs: [...outputs] } });
  }
  await Promise.all(temps.filter((t) => t.endsWith(".txt")).map((t) => fsp.rm(t, { force: true })));
  steps.output("publish", { outputs: outputs.length });
  control.complete({ outputs, ...(merge ? { summary: merge } : {}) });
}
