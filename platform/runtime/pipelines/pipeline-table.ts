// What each pipeline and each tool of the Tools tab needs on this machine: a capability (a model or provider),
// an outside program found on the PATH, or a managed program the real Runtime fetches on first use.
import type { Capability } from "../../../shared/data-grants";
import { UPSCALE_IMAGE_MODEL_SPECS } from "../../../shared/image-edit";

/** What a pipeline needs before it can run. */
export type PipelineNeed =
  | { kind: "capability"; capability: Capability }
  | { kind: "program"; name: "ffmpeg" | "yt-dlp" }
  | { kind: "managed"; program: ManagedProgram };

/** A program the real Runtime downloads on first use; this one never downloads. */
export interface ManagedProgram {
  id: string;
  name: string;
  sizeBytes: number;
  version: string;
  license: string;
}

const UPSCALER: ManagedProgram = { id: "realesrgan", name: "Real-ESRGAN", sizeBytes: 47_000_000, version: "0.2.5", license: "BSD-3-Clause" };
const INTERPOLATOR: ManagedProgram = { id: "rife", name: "RIFE", sizeBytes: 92_000_000, version: "4.6", license: "MIT" };
const MATTING: ManagedProgram = { id: "matting", name: "Robust Video Matting", sizeBytes: 15_000_000, version: "1.0", license: "GPL-3.0" };
/** The general matte model of the footage tools. */
export const MATTE_ISNET: ManagedProgram = { id: "matting-isnet", name: "IS-Net matting", sizeBytes: 176_000_000, version: "1.0", license: "Apache-2.0" };
/** The upscaler of drawings, the one local upscaler that takes a denoise level. */
export const WAIFU2X: ManagedProgram = { id: "waifu2x", name: "waifu2x", sizeBytes: 36_000_000, version: "20220728", license: "MIT" };
/** The program of the image edit method "fill": it fills a selection from its surroundings on this computer. */
export const FILL: ManagedProgram = { id: "lama-fill", name: "LaMa fill", sizeBytes: 208_000_000, version: "1.0", license: "Apache-2.0" };

/** Every managed program, for detection and install. */
export const MANAGED_PROGRAMS: readonly ManagedProgram[] = Object.freeze([UPSCALER, INTERPOLATOR, MATTING, MATTE_ISNET, WAIFU2X, FILL]);

/** The pipelines this Runtime answers for, with their need and steps. Pipelines left out are not offered here. */
export const PIPELINES: Readonly<Record<string, { need: PipelineNeed; steps: readonly string[] }>> = Object.freeze({
  transcribe: { need: { kind: "capability", capability: "transcribe" }, steps: ["extract", "transcribe", "write"] },
  translate: { need: { kind: "capability", capability: "generateText" }, steps: ["translate", "write"] },
  "translate-subtitles": { need: { kind: "capability", capability: "generateText" }, steps: ["read", "translate", "write"] },
  "ai-tool": { need: { kind: "capability", capability: "generateText" }, steps: ["prepare", "generate"] },
  speakers: { need: { kind: "capability", capability: "transcribe" }, steps: ["diarize", "propose"] },
  "separate-audio": { need: { kind: "capability", capability: "separateAudio" }, steps: ["probe", "separate", "publish"] },
  "remove-object": { need: { kind: "managed", program: FILL }, steps: ["edit", "publish"] },
  "remove-watermark": { need: { kind: "managed", program: FILL }, steps: ["edit", "publish"] },
  "repaint-image": { need: { kind: "capability", capability: "generateImage" }, steps: ["edit", "publish"] },
  "expand-image": { need: { kind: "capability", capability: "generateImage" }, steps: ["edit", "publish"] },
  "upscale-image": { need: { kind: "managed", program: UPSCALER }, steps: ["upscale", "publish"] },
  "upscale-video": { need: { kind: "managed", program: UPSCALER }, steps: ["probe", "process", "verify", "publish"] },
  "interpolate-video": { need: { kind: "managed", program: INTERPOLATOR }, steps: ["probe", "process", "verify", "publish"] },
  "remove-background": { need: { kind: "managed", program: MATTING }, steps: ["probe", "process", "verify", "publish"] },
  dub: { need: { kind: "capability", capability: "synthesizeSpeech" }, steps: ["translate", "synthesize", "place"] },
  "link-import": { need: { kind: "program", name: "yt-dlp" }, steps: ["resolve", "download", "verify", "publish"] },
  transcode: { need: { kind: "program", name: "ffmpeg" }, steps: ["probe", "encode", "verify", "publish"] },
  "stabilize-video": { need: { kind: "program", name: "ffmpeg" }, steps: ["probe", "process", "verify", "publish"] },
  "match-color": { need: { kind: "program", name: "ffmpeg" }, steps: ["probe", "process", "verify", "publish"] },
});

/** A tool of the Tools tab: the pipeline it starts (none for tools started by a method of their own) and its need. */
export interface ToolNeed {
  id: string;
  pipeline: string | null;
  need: PipelineNeed;
}

const cap = (capability: Capability): PipelineNeed => ({ kind: "capability", capability });
const piped = (id: string, pipeline: string = id): ToolNeed => ({ id, pipeline, need: PIPELINES[pipeline]!.need });

/** The 22 tools, in the gallery's order. */
export const TOOL_NEEDS: readonly ToolNeed[] = Object.freeze([
  piped("transcribe"),
  piped("translate-subtitles"),
  piped("dub"),
  piped("link-import"),
  { id: "synthesize-speech", pipeline: null, need: cap("synthesizeSpeech") },
  { id: "generate-image", pipeline: null, need: cap("generateImage") },
  piped("upscale-image"),
  piped("remove-object"),
  piped("remove-watermark"),
  piped("repaint-image"),
  piped("expand-image"),
  { id: "generate-music", pipeline: null, need: cap("generateMusic") },
  { id: "generate-text", pipeline: null, need: cap("generateText") },
  piped("compress-video", "transcode"),
  piped("merge-video", "transcode"),
  piped("extract-audio", "transcode"),
  piped("stabilize-video"),
  piped("upscale-video"),
  piped("interpolate-video"),
  piped("match-color"),
  piped("remove-background"),
  piped("separate-audio"),
]);

const UPSCALE_LOCAL: Readonly<Record<string, ManagedProgram>> = Object.freeze({ realesrgan: UPSCALER, waifu2x: WAIFU2X });

/**
 * The need of one start: an upscale with "lanczos" needs ffmpeg, with "generative" an image model, else the managed
 * upscaler of its model; a region edit with the method "model" needs an image model; any other start its pipeline's need.
 */
export function needOf(name: string, params: Record<string, unknown>): PipelineNeed | null {
  const def = PIPELINES[name];
  if (!def) return null;
  if (name === "upscale-image") {
    const engine = typeof params.model === "string" ? UPSCALE_IMAGE_MODEL_SPECS[params.model]?.engine : undefined;
    if (engine === "lanczos") return { kind: "program", name: "ffmpeg" };
    if (engine === "generative") return { kind: "capability", capability: "generateImage" };
    const program = engine ? UPSCALE_LOCAL[engine] : undefined;
    return program ? { kind: "managed", program } : def.need;
  }
  if ((name === "remove-object" || name === "remove-watermark") && params.method === "model") return { kind: "capability", capability: "generateImage" };
  return def.need;
}
