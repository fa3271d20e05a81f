// The "transcode" pipeline run with ffmpeg: compress each input, extract each input's audio, or merge the inputs
// in order; file to file, never overwriting an existing file.
import { spawn } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { JobsTranscode } from "../../../shared/messages/jobs-transcode-messages";
import type { JobControl } from "../jobs/job-registry";

/** The params of a transcode run as this Runtime reads them. */
export interface TranscodeParams {
  inputs: string[];
  action: "compress" | "merge" | "extract-audio";
  codec: "h264" | "hevc";
  crf: number;
  maxHeight: number | null;
  audioBitrateKbps: number;
  outDir: string;
}

/** The checked params of a transcode start, or the text of the first fault. */
export function readTranscodeParams(raw: Record<string, unknown>, defaultDir: string): TranscodeParams | { fault: string; field: string } {
  const action = raw.action;
  if (action !== "compress" && action !== "merge" && action !== "extract-audio") return { fault: JobsTranscode.actionShape().text, field: "action" };
  const inputs = Array.isArray(raw.inputs) ? raw.inputs : [];
  // Space entries are resolved by the full Runtime; this one reads only absolute file paths.
  const paths = inputs.filter((i): i is string => typeof i === "string" && path.isAbsolute(i) && !i.includes("\u0000"));
  if (paths.length === 0 || paths.length !== inputs.length) return { fault: JobsTranscode.inputNotFound({ file: String(inputs.find((i) => typeof i !== "string" || !path.isAbsolute(i)) ?? "") }).text, field: "inputs" };
  if (action === "merge" && paths.length < 2) return { fault: JobsTranscode.mergeNeedsTwo().text, field: "inputs" };
  const outDir = typeof raw.outDir === "string" && raw.outDir.trim() !== "" ? raw.outDir.trim() : defaultDir;
  if (!path.isAbsolute(outDir)) return { fault: JobsTranscode.inputNotFound({ file: outDir }).text, field: "outDir" };
  const num = (value: unknown, fallback: number) => (typeof value === "number" && Number.isFinite(value) ? Math.round(value) : fallback);
  return {
    inputs: paths,
    action,
    codec: raw.codec === "hevc" ? "hevc" : "h264",
    crf: Math.min(51, Math.max(0, num(raw.crf, 23))),
    maxHeight: typeof raw.maxHeight === "number" && raw.maxHeight > 0 ? Math.round(raw.maxHeight) : null,
    audioBitrateKbps: Math.min(512, Math.max(32, num(raw.audioBitrateKbps, 160))),
    outDir,
  };
}

/** A name in `dir` that does not exist yet: `<stem><suffix>.<ext>`, numbered when taken. */
export async function freeName(dir: string, stem: string, ext: string): Promise<string> {
  for (let n = 1; n < 1000; n += 1) {
    const candidate = path.join(dir, `${stem}${n === 1 ? "" : ` (${n})`}.${ext}`);
    const taken = await fsp.stat(candidate).then(() => true, () => false);
    if (!taken) return candidate;
  }
  throw new Error(JobsTranscode.tooManySameName({ name: `${stem}.${ext}` }).text);
}

function runFfmpeg(ffmpeg: string, args: string[], control: JobControl): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(ffmpeg, ["-hide_banner", "-nostdin", "-n", ...args], { stdio: ["ignore", "ignore", "pipe"] });
    let stderr = "";
    const undo = control.onCancel(() => child.kill("SIGKILL"));
    child.stderr.on("data", (chunk: Buffer) => {
      if (stderr.length < 8000) stderr += chunk.toString();
    });
    child.on("error", (error) => (undo(), reject(error)));
    child.on("close", (code) => {
      undo();
      if (code === 0) resolve();
      else reject(Object.assign(new Error(stderr.trim().split("\n").pop() ?? `ffmpeg exited with ${code}`), { stderr }));
    });
  });
}

const videoArgs = (p: TranscodeParams): string[] => [
  "-c:v", p.codec === "hevc" ? "libx265" : "libx264", "-crf", String(p.crf), "-preset", "veryfast", "-pix_fmt", "yuv420p",
  ...(p.maxHeight ? ["-vf", `scale=-2:'min(${p.maxHeight},ih)'`] : []),
  "-c:a", "aac", "-b:a", `${p.audioBitrateKbps}k`, "-movflags", "+faststart",
];

/** Runs a transcode; each output is reported as written, and a failure or cancel removes the unfinished file. */
export async function runTranscode(p: TranscodeParams, ffmpeg: string, control: JobControl, steps: (current: string) => void): Promise<void> {
  await fsp.mkdir(p.outDir, { recursive: true });
  const outputs: Array<{ path: string; name: string; bytes: number }> = [];
  const jobs = p.action === "merge" ? [p.inputs] : p.inputs.map((input) => [input]);
  control.progress({ phase: "encode", done: 0, total: jobs.length, unit: "files" });
  steps("encode");
  for (const [index, group] of jobs.entries()) {
    if (control.ended) return;
    const stem = path.basename(group[0]!, path.extname(group[0]!));
    const out = await freeName(p.outDir, p.action === "merge" ? `${stem}-merged` : p.action === "extract-audio" ? stem : `${stem}-compressed`, p.action === "extract-audio" ? "m4a" : "mp4");
    const args =
      p.action === "extract-audio"
        ? ["-i", group[0]!, "-vn", "-c:a", "aac", "-b:a", `${p.audioBitrateKbps}k`, out]
        : p.action === "merge"
          ? [...group.flatMap((file) => ["-i", file]), "-filter_complex", `${group.map((_, i) => `[${i}:v:0][${i}:a:0]`).join("")}concat=n=${group.length}:v=1:a=1[v][a]`, "-map", "[v]", "-map", "[a]", ...videoArgs(p).filter((a, i, all) => !(a === "-vf" || all[i - 1] === "-vf")), out]
          : ["-i", group[0]!, ...videoArgs(p), out];
    try {
      await runFfmpeg(ffmpeg, args, control);
    } catch (error) {
      await fsp.rm(out, { force: true });
      if (control.ended) return;
      control.fail("TRANSCODE_FAILED", JobsTranscode.fileReason({ name: path.basename(group[0]!), reason: error instanceof Error ? error.message : String(error) }), { stderr: (error as { stderr?: string }).stderr ?? null });
      return;
    }
    const bytes = (await fsp.stat(out)).size;
    outputs.push({ path: out, name: path.basename(out), bytes });
    control.progress({ done: index + 1 });
    control.note({ result: { outputs: [...outputs] } });
  }
  steps("publish");
  control.complete({ outputs });
}
