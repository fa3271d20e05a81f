// The footage pipelines run with ffmpeg: "stabilize-video" (vid.stab in two passes when this ffmpeg has it, else the
// one-pass deshake) and "match-color" (each channel's levels matched to the reference's measured mean and spread).
// Steps probe, process, verify and publish; progress counts frames. Outputs are made in a work folder and published
// beside the others without ever replacing a file, so a cancel or failure leaves no partial file. Paths go to the
// programs as arguments of their own, never through a shell.
import { spawn } from "node:child_process";
import { promises as fsp } from "node:fs";
import os from "node:os";
import path from "node:path";
import { makeFolders } from "../../../shared/node/make-folders";
import { refOf } from "../../../shared/i18n/catalog";
import { JobsVideoTools } from "../../../shared/messages/jobs-video-tools-messages";
import type { InputFacts, StabilizerKind } from "../../../shared/protocol/input-facts";
import type { StabilizeParamsWire } from "../../../shared/schemas/footage-params";
import type { JobControl } from "../jobs/job-registry";
import { runTool } from "../media/ffmpeg";
import { factsOfProbe, type ProbeJson } from "./inspect-inputs";
import { publishFile, safeStem, TranscodeFault, type StepReporter } from "./transcode-run";

type Rec = Record<string, unknown>;
type Input = string | { entryId: string };

/** A footage run checked at its start. */
export interface FootageParams {
  op: "stabilize" | "match-color";
  inputs: Input[];
  outDir: string;
  start: number | null;
  end: number | null;
  strength: StabilizeParamsWire["strength"];
  reference: Input | null;
  referenceAt: number | null;
  amount: number;
}

/** The params of a footage start whose shape the schema checked, or the text of the first fault. */
export function readFootageParams(name: string, raw: Rec, defaultDir: string): FootageParams | { fault: string; field: string } {
  const outDir = typeof raw.outDir === "string" && raw.outDir.trim() !== "" ? raw.outDir.trim() : defaultDir;
  if (!path.isAbsolute(outDir) || outDir.includes("\u0000")) return { fault: JobsVideoTools.inputNotFound({ file: outDir }).text, field: "outDir" };
  const num = (v: unknown): number | null => (typeof v === "number" && Number.isFinite(v) ? v : null);
  return {
    op: name === "match-color" ? "match-color" : "stabilize",
    inputs: (raw.inputs as Input[]) ?? [],
    outDir: path.resolve(outDir),
    start: num(raw.start),
    end: num(raw.end),
    strength: (raw.strength as FootageParams["strength"]) ?? "medium",
    reference: (raw.reference as Input | undefined) ?? null,
    referenceAt: num(raw.referenceAt),
    amount: num(raw.amount) ?? 1,
  };
}

// vid.stab's shakiness and smoothing, and deshake's search range, per strength.
const VIDSTAB: Readonly<Record<FootageParams["strength"], { shakiness: number; smoothing: number }>> = { light: { shakiness: 4, smoothing: 10 }, medium: { shakiness: 6, smoothing: 20 }, strong: { shakiness: 9, smoothing: 40 } };
const DESHAKE: Readonly<Record<FootageParams["strength"], number>> = { light: 16, medium: 32, strong: 64 };
const VIDEO_OUT = ["-c:v", "libx264", "-preset", "medium", "-crf", "18", "-pix_fmt", "yuv420p", "-c:a", "aac", "-b:a", "192k", "-movflags", "+faststart"];

/** The part of a video a run works on, in seconds; null when that part is empty. */
export function rangeOf(p: Pick<FootageParams, "start" | "end">, duration: number): { start: number; end: number } | null {
  const start = Math.max(0, p.start ?? 0);
  const end = Math.min(duration, p.end ?? duration);
  return end > start ? { start, end } : null;
}

/** The input options that seek to a range: before "-i", so only that part is decoded. */
const seekArgs = (range: { start: number; end: number }, duration: number): string[] => [
  ...(range.start > 0 ? ["-ss", range.start.toFixed(3)] : []),
  ...(range.end < duration ? ["-to", range.end.toFixed(3)] : []),
];

/** The ffmpeg passes that stabilize one video into `out`; vid.stab's first pass writes its transforms in the work folder. */
export function stabilizeArgs(kind: StabilizerKind, strength: FootageParams["strength"], input: string, seek: readonly string[], out: string): string[][] {
  const head = ["-hide_banner", "-loglevel", "error", "-nostdin", "-nostats", "-progress", "pipe:1", "-y"];
  if (kind === "deshake") {
    const r = DESHAKE[strength];
    return [[...head, ...seek, "-i", input, "-vf", `deshake=rx=${r}:ry=${r}`, ...VIDEO_OUT, out]];
  }
  const s = VIDSTAB[strength];
  // The transforms file is named relative to the work folder the passes run in, so no path goes into a filter string.
  return [
    [...head, ...seek, "-i", input, "-vf", `vidstabdetect=shakiness=${s.shakiness}:accuracy=15:result=transforms.trf`, "-an", "-f", "null", "-"],
    [...head, ...seek, "-i", input, "-vf", `vidstabtransform=input=transforms.trf:smoothing=${s.smoothing}:zoom=0,unsharp=5:5:0.8:3:3:0.4`, ...VIDEO_OUT, out],
  ];
}

/** Each channel's mean and standard deviation of packed RGB bytes. */
export function channelStats(rgb: Uint8Array): Array<{ mean: number; sd: number }> {
  const n = Math.floor(rgb.length / 3);
  return [0, 1, 2].map((c) => {
    if (n === 0) return { mean: 128, sd: 0 };
    let sum = 0;
    let squares = 0;
    for (let i = c; i < n * 3; i += 3) {
      sum += rgb[i]!;
      squares += rgb[i]! * rgb[i]!;
    }
    const mean = sum / n;
    return { mean, sd: Math.sqrt(Math.max(0, squares / n - mean * mean)) };
  });
}

/** The lutrgb filter that moves each channel's levels towards the reference's by `amount` (0 keeps the input). */
export function levelsFilter(input: ReadonlyArray<{ mean: number; sd: number }>, reference: ReadonlyArray<{ mean: number; sd: number }>, amount: number): string {
  const parts = ["r", "g", "b"].map((channel, c) => {
    const from = input[c]!;
    const to = reference[c]!;
    // A flat channel has no spread to match: only its level moves. The gain is kept within reason.
    const gain = from.sd > 1 ? Math.min(4, Math.max(0.25, to.sd / from.sd)) : 1;
    const a = 1 + amount * (gain - 1);
    const b = amount * (to.mean - gain * from.mean);
    return `${channel}='clip(val*${a.toFixed(5)}+${b.toFixed(3)},0,255)'`;
  });
  return `lutrgb=${parts.join(":")}`;
}

/** Runs ffmpeg in `cwd`, reporting each "frame=" count of its progress; cancel stops it by its pid. */
function ffmpegFrames(ffmpeg: string, args: readonly string[], cwd: string, control: JobControl, onFrame: (frame: number) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(ffmpeg, args, { cwd, stdio: ["ignore", "pipe", "pipe"] });
    let err = "";
    let pending = "";
    const undo = control.onCancel(() => {
      if (child.pid === undefined) return;
      try {
        process.kill(child.pid, "SIGKILL");
      } catch {
        // already gone
      }
    });
    child.stdout.on("data", (chunk: Buffer) => {
      const lines = (pending + chunk.toString()).split("\n");
      pending = lines.pop() ?? "";
      for (const line of lines) {
        const m = /^frame=(\d+)/.exec(line.trim());
        if (m) onFrame(Number(m[1]));
      }
    });
    child.stderr.on("data", (chunk: Buffer) => {
      err = (err + chunk.toString()).slice(-8000);
    });
    child.on("error", (error) => {
      undo();
      reject(Object.assign(error, { stderr: err }));
    });
    child.on("close", (code) => {
      undo();
      if (code === 0) resolve();
      else reject(Object.assign(new Error(err.trim().split("\n").pop() || `ffmpeg exited with ${code}`), { stderr: err.trim() }));
    });
  });
}

/** The programs a footage run uses; `stabilizer` is what this ffmpeg offers. */
export interface FootageTools {
  ffmpeg: string;
  ffprobe: string;
  stabilizer: StabilizerKind | null;
  /** The version this ffmpeg reports, named in the run's summary. */
  version?: string | null;
}

async function probe(ffprobe: string, file: string): Promise<InputFacts> {
  const name = path.basename(file);
  try {
    const out = await runTool(ffprobe, ["-v", "error", "-print_format", "json", "-show_format", "-show_streams", "--", file], { timeoutMs: 20_000 });
    return factsOfProbe(name, JSON.parse(out.toString()) as ProbeJson, (await fsp.stat(file)).size);
  } catch {
    return { kind: "unreadable", name };
  }
}

/** Packed RGB samples of a picture or of frames spread over a video's range, 64 pixels wide. */
async function samples(ffmpeg: string, file: string, video: { seek: readonly string[]; seconds: number } | null, at: number | null): Promise<Uint8Array> {
  const pick = video === null ? ["-frames:v", "1"] : at !== null ? ["-frames:v", "1"] : ["-frames:v", "12"];
  const spread = video !== null && at === null ? `fps=${Math.max(0.05, 12 / Math.max(video.seconds, 0.1)).toFixed(4)},` : "";
  const seek = at !== null ? ["-ss", at.toFixed(3)] : (video?.seek ?? []);
  const args = ["-hide_banner", "-loglevel", "error", "-nostdin", ...seek, "-i", file, "-vf", `${spread}scale=64:-2`, ...pick, "-f", "rawvideo", "-pix_fmt", "rgb24", "pipe:1"];
  return new Uint8Array(await runTool(ffmpeg, args, { timeoutMs: 60_000 }));
}

type Planned = { file: string; facts: InputFacts; range: { start: number; end: number } | null; frames: number };

/** Runs a footage pipeline over resolved input files; the job completes with its outputs or fails with the first fault. */
export async function runFootage(p: FootageParams, files: readonly string[], referenceFile: string | null, tools: FootageTools, control: JobControl, steps: StepReporter): Promise<void> {
  const work = await fsp.mkdtemp(path.join(os.tmpdir(), "vx-footage-"));
  try {
    steps.enter("probe");
    control.progress({ phase: "probe" });
    const planned: Planned[] = [];
    for (const file of files) {
      const facts = await probe(tools.ffprobe, file);
      const name = facts.name;
      const still = facts.kind === "image";
      if (facts.kind !== "video" && !(still && p.op === "match-color")) throw new TranscodeFault("INPUT_UNREADABLE", JobsVideoTools.inputNotVideo({ name }), { file });
      if (facts.hdr) throw new TranscodeFault("INPUT_HDR", JobsVideoTools.inputHdr({ name }), { file });
      if (still) {
        if (p.start !== null || p.end !== null) throw new TranscodeFault("INVALID_RANGE", JobsVideoTools.rangeOnImage({ name }), { file });
        planned.push({ file, facts, range: null, frames: 1 });
        continue;
      }
      const duration = facts.durationSec ?? 0;
      const range = rangeOf(p, duration);
      if (!range) throw new TranscodeFault("INVALID_RANGE", JobsVideoTools.rangeEmpty({ name, duration: duration.toFixed(1) }), { file });
      planned.push({ file, facts, range, frames: Math.max(1, Math.round((range.end - range.start) * (facts.frameRate ?? 30))) });
    }
    let referenceStats: Array<{ mean: number; sd: number }> | null = null;
    if (p.op === "match-color") {
      const ref = referenceFile ? await probe(tools.ffprobe, referenceFile) : null;
      if (!referenceFile || !ref || (ref.kind !== "video" && ref.kind !== "image")) throw new TranscodeFault("INPUT_UNREADABLE", JobsVideoTools.inputNotFound({ file: ref?.name ?? "" }), { field: "reference" });
      const at = ref.kind === "video" ? Math.min(p.referenceAt ?? 0, Math.max(0, (ref.durationSec ?? 0) - 0.05)) : null;
      referenceStats = channelStats(await samples(tools.ffmpeg, referenceFile, null, at));
    }
    const kind: StabilizerKind = tools.stabilizer ?? "deshake";
    const passes = p.op === "stabilize" && kind === "vidstab" ? 2 : 1;
    const total = planned.reduce((n, one) => n + one.frames * passes, 0);
    steps.output("probe", { inputs: planned.length, frames: total, ...(p.op === "stabilize" ? { stabilizer: kind } : {}) });
    if (p.op === "stabilize" && kind === "deshake") {
      const fallback = JobsVideoTools.stabilizeFallback();
      control.note({ warnings: [{ code: "STABILIZE_FALLBACK", detail: fallback.text, detailRef: refOf(fallback) }] });
    }
    await makeFolders(p.outDir);
    const outputs: Rec[] = [];
    let before = 0;
    for (const [i, one] of planned.entries()) {
      if (control.ended) return;
      steps.enter("process");
      const name = one.facts.name;
      const still = one.range === null;
      const temp = path.join(work, `${i}.${still ? "png" : "mp4"}`);
      const duration = one.facts.durationSec ?? 0;
      const seek = one.range ? seekArgs(one.range, duration) : [];
      const report = (pass: number) => (frame: number) => control.progress({ phase: "process", done: Math.min(total, before + pass * one.frames + Math.min(frame, one.frames)), total, unit: "frames" });
      control.progress({ phase: "process", done: before, total, unit: "frames" });
      const fail = (error: Error & { stderr?: string }) => {
        throw new TranscodeFault("TOOL_FAILED", JobsVideoTools.toolFailed({ tool: "ffmpeg", name, detail: error.message }), { file: one.file, stderr: error.stderr ?? "" });
      };
      if (p.op === "stabilize") {
        for (const [pass, args] of stabilizeArgs(kind, p.strength, one.file, seek, temp).entries()) {
          if (control.ended) return;
          await ffmpegFrames(tools.ffmpeg, args, work, control, report(pass)).catch(fail);
        }
      } else {
        const inputStats = channelStats(await samples(tools.ffmpeg, one.file, one.range ? { seek, seconds: one.range.end - one.range.start } : null, null).catch(fail));
        const filter = levelsFilter(inputStats, referenceStats!, p.amount);
        const args = ["-hide_banner", "-loglevel", "error", "-nostdin", "-nostats", "-progress", "pipe:1", "-y", ...seek, "-i", one.file, "-vf", filter, ...(still ? ["-frames:v", "1", "-c:v", "png"] : VIDEO_OUT), temp];
        await ffmpegFrames(tools.ffmpeg, args, work, control, report(0)).catch(fail);
      }
      if (control.ended) return;
      steps.enter("verify");
      const made = await probe(tools.ffprobe, temp);
      if (made.kind === "unreadable" || !made.width) throw new TranscodeFault("VERIFY_FAILED", JobsVideoTools.verifyFailed({ name }), { file: one.file });
      steps.enter("publish");
      const stem = `${safeStem(path.basename(one.file, path.extname(one.file)))}-${p.op === "stabilize" ? "stabilized" : "matched"}`;
      const final = await publishFile(temp, p.outDir, stem, still ? "png" : "mp4");
      const byteLength = (await fsp.stat(final)).size;
      outputs.push({ path: final, name: path.basename(final), byteLength, media: { kind: still ? "image" : "video", width: made.width, height: made.height, ...(still ? {} : { durationSec: made.durationSec }) } });
      before += one.frames * passes;
      control.progress({ phase: "process", done: before, total, unit: "frames" });
      control.note({ result: { outputs: [...outputs] } });
    }
    steps.output("publish", { outputs: outputs.length });
    steps.summary({ executor: { program: "ffmpeg", version: tools.version ?? null } });
    control.complete({ outputs });
  } catch (error) {
    if (control.ended) return;
    if (error instanceof TranscodeFault) control.fail(error.code, error.built, error.details);
    else control.fail("TOOL_FAILED", JobsVideoTools.toolFailed({ tool: "ffmpeg", name: path.basename(files[0] ?? ""), detail: error instanceof Error ? error.message : String(error) }));
  } finally {
    await fsp.rm(work, { recursive: true, force: true });
  }
}
