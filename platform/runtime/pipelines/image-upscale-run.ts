// The "upscale-image" pipeline with the model "lanczos", run with ffmpeg's Lanczos scaler: each input enlarged 2 to 4
// times into a PNG beside the others in the output folder, never replacing a file. Steps probe, upscale, verify and
// publish; progress counts images. Paths go to ffmpeg as arguments of their own, never through a shell.
import { spawn } from "node:child_process";
import { promises as fsp } from "node:fs";
import os from "node:os";
import path from "node:path";
import { makeFolders } from "../../../shared/node/make-folders";
import { UPSCALE_MAX_SIDE, UPSCALE_SCALES } from "../../../shared/image-edit";
import { JobsUpscaleImage } from "../../../shared/messages/jobs-upscale-image-messages";
import type { JobControl } from "../jobs/job-registry";
import { probeFile, publishFile, safeStem, TranscodeFault, type StepReporter } from "./transcode-run";

type Rec = Record<string, unknown>;

/** The checked params of a Lanczos upscale. */
export interface UpscaleParams {
  /**
   * Absolute paths or Space entries, 1 to 50 of them, in the order the user gave.
   */
  inputs: Array<string | { entryId: string }>;
  scale: number;
  outDir: string;
}

const isEntry = (v: unknown): v is { entryId: string } => typeof v === "object" && v !== null && typeof (v as Rec).entryId === "string";
/**
 * A path must be absolute, since a relative one would depend on the Runtime's working folder, and
 * free of NUL, which neither file calls nor process arguments accept.
 */
const isPath = (v: unknown): v is string => typeof v === "string" && path.isAbsolute(v) && !v.includes("\u0000");

/** The params of an upscale start, or the text of the first fault. */
export function readUpscaleParams(raw: Rec, defaultDir: string): UpscaleParams | { fault: string; field: string } {
  // Anything but an array counts as an empty list and so meets the same fault as no inputs.
  const inputs = Array.isArray(raw.inputs) ? raw.inputs : [];
  const bad = inputs.find((i) => !isPath(i) && !isEntry(i));
  if (inputs.length === 0 || inputs.length > 50 || bad !== undefined) return { fault: JobsUpscaleImage.inputNotFound({ file: typeof bad === "string" ? bad : "" }).text, field: "inputs" };
  const scale = raw.scale;
  if (typeof scale !== "number" || !UPSCALE_SCALES.includes(scale)) return { fault: JobsUpscaleImage.outputTooLarge({ name: "", width: 0, height: 0, max: UPSCALE_MAX_SIDE }).text, field: "scale" };
  // Options that belong to other models are refused, not ignored, so the caller learns that they
  // would have no effect.
  if (raw.denoise !== undefined) return { fault: JobsUpscaleImage.denoiseUnsupported({ model: "lanczos" }).text, field: "denoise" };
  if (raw.prompt !== undefined || raw.imageModel !== undefined) return { fault: JobsUpscaleImage.generativeOnly({ model: "lanczos" }).text, field: raw.prompt !== undefined ? "prompt" : "imageModel" };
  // A missing or blank folder falls back to the default, which then passes the same path check as
  // a given one.
  const outDir = typeof raw.outDir === "string" && raw.outDir.trim() !== "" ? raw.outDir.trim() : defaultDir;
  if (!isPath(outDir)) return { fault: JobsUpscaleImage.inputNotFound({ file: outDir }).text, field: "outDir" };
  return { inputs: inputs as UpscaleParams["inputs"], scale, outDir: path.resolve(outDir) };
}

/**
 * Resolves on exit code 0 and otherwise rejects with an error whose message is the last line
 * ffmpeg wrote and whose stderr holds the longer text for the fault's details.
 */
function ffmpegRun(ffmpeg: string, args: readonly string[], control: JobControl): Promise<void> {
  return new Promise((resolve, reject) => {
    // Only stderr is piped, as it is the one stream read here; the picture goes to a file.
    const child = spawn(ffmpeg, args, { stdio: ["ignore", "ignore", "pipe"] });
    let err = "";
    // Cancelling kills the process, which then closes with a null code, so the promise rejects and
    // the run unwinds through its usual error path. The undo drops this hook once the process has
    // ended.
    const undo = control.onCancel(() => {
      if (child.pid !== undefined) {
        try {
          process.kill(child.pid, "SIGKILL");
        } catch {
          // already gone
        }
      }
    });
    // Keeps the last 8000 characters, so a flood of messages cannot grow memory and the final
    // error line survives.
    child.stderr.on("data", (chunk: Buffer) => { err = (err + chunk.toString()).slice(-8000); });
    child.on("error", (error) => { undo(); reject(Object.assign(error, { stderr: err })); });
    // "close" comes after the stderr pipe has ended, so the text is complete here, which "exit"
    // would not ensure.
    child.on("close", (code) => {
      undo();
      if (code === 0) resolve();
      else reject(Object.assign(new Error(err.trim().split("\n").pop() || `ffmpeg exited with ${code}`), { stderr: err.trim() }));
    });
  });
}

/** The ffmpeg arguments of one enlargement: the input after "-i" and the output last, each one argument. */
export function upscaleArgs(input: string, width: number, height: number, out: string): string[] {
  // "-y" is harmless to user files because the run passes a path in its own work folder;
  // "-nostdin" keeps ffmpeg from waiting for keys, and "-frames:v 1" stops after one picture.
  return ["-hide_banner", "-loglevel", "error", "-nostdin", "-y", "-i", input, "-frames:v", "1", "-vf", `scale=${width}:${height}:flags=lanczos`, "-f", "image2", "-c:v", "png", out];
}

/** Runs the upscale of every input; the job completes with its PNG outputs or fails with the first fault. */
export async function runImageUpscale(p: UpscaleParams, files: readonly string[], tools: { ffmpeg: string; ffprobe: string }, control: JobControl, steps: StepReporter): Promise<void> {
  const work = await fsp.mkdtemp(path.join(os.tmpdir(), "vx-upscale-"));
  try {
    steps.enter("probe");
    control.progress({ phase: "probe", done: 0, total: files.length, unit: "images" });
    const sizes: Array<{ width: number; height: number }> = [];
    // Every input is probed before the output folder is made or anything is enlarged, so one
    // unreadable or oversized picture fails the job without leaving partial results.
    for (const file of files) {
      const probe = await probeFile(tools.ffprobe, file).catch(() => null);
      if (!probe?.video || probe.video.width <= 0 || probe.video.height <= 0) throw new TranscodeFault("INPUT_UNREADABLE", JobsUpscaleImage.inputUnsupported({ name: path.basename(file) }), { file });
      const width = probe.video.width * p.scale;
      const height = probe.video.height * p.scale;
      // The limit applies to the longer side after scaling: 3000x2000 at scale 4 is tested as
      // 12000.
      if (Math.max(width, height) > UPSCALE_MAX_SIDE) throw new TranscodeFault("OUTPUT_TOO_LARGE", JobsUpscaleImage.outputTooLarge({ name: path.basename(file), width, height, max: UPSCALE_MAX_SIDE }), { file });
      sizes.push({ width, height });
    }
    await makeFolders(p.outDir);
    const outputs: Rec[] = [];
    for (const [i, file] of files.entries()) {
      // A job that ended between two pictures stops here without starting another ffmpeg.
      if (control.ended) return;
      steps.enter("upscale");
      control.progress({ phase: "upscale", done: i, total: files.length, unit: "images" });
      // Named by index, so two inputs with the same file name from different folders do not
      // collide.
      const temp = path.join(work, `${i}.png`);
      const size = sizes[i]!;
      await ffmpegRun(tools.ffmpeg, upscaleArgs(file, size.width, size.height, temp), control).catch((error: Error & { stderr?: string }) => {
        throw new TranscodeFault("UPSCALE_FAILED", JobsUpscaleImage.upscaleFailed({ tool: "ffmpeg", name: path.basename(file), detail: error.message }), { stderr: error.stderr ?? "" });
      });
      steps.enter("verify");
      const made = await probeFile(tools.ffprobe, temp).catch(() => null);
      if (!made?.video) throw new TranscodeFault("OUTPUT_MISSING", JobsUpscaleImage.outputMissing({ name: path.basename(file) }), { file });
      // The measured size must equal the planned one exactly, since the planned size is what the
      // result reports.
      if (made.video.width !== size.width || made.video.height !== size.height) {
        throw new TranscodeFault("OUTPUT_SIZE_MISMATCH", JobsUpscaleImage.outputSizeMismatch({ name: path.basename(file), actual: `${made.video.width}×${made.video.height}`, expected: `${size.width}×${size.height}` }), { file });
      }
      steps.enter("publish");
      // "shot.png" at scale 3 gives the stem "shot-3x"; the extension is added on publishing.
      const stem = `${safeStem(path.basename(file, path.extname(file)))}-${p.scale}x`;
      const final = await publishFile(temp, p.outDir, stem, "png");
      const byteLength = (await fsp.stat(final)).size;
      // The name is read from the final path, as publishing may have picked another one when the
      // stem was taken.
      outputs.push({ path: final, name: path.basename(final), byteLength, media: { kind: "image", width: size.width, height: size.height } });
      control.progress({ done: i + 1 });
      // Notes the pictures finished so far, so they are on record even if a later one fails. The
      // copy keeps later pushes from changing what was noted.
      control.note({ result: { outputs: [...outputs] } });
    }
    steps.output("publish", { outputs: outputs.length });
    control.complete({ outputs });
  } catch (error) {
    // After a cancel the killed ffmpeg lands here as a fault, but the job has already ended and
    // must not be failed as well.
    if (control.ended) return;
    // Known faults keep their own code and message; any other error, such as an output folder that
    // cannot be made, becomes UPSCALE_FAILED.
    if (error instanceof TranscodeFault) control.fail(error.code, error.built, error.details);
    else control.fail("UPSCALE_FAILED", JobsUpscaleImage.upscaleFailed({ tool: "ffmpeg", name: path.basename(files[0] ?? ""), detail: error instanceof Error ? error.message : String(error) }));
  } finally {
    // Runs after success, failure and the early returns alike, so the work folder does not outlive
    // the run.
    await fsp.rm(work, { recursive: true, force: true });
  }
}
