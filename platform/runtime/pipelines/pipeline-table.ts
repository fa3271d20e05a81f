// What each pipeline and each tool of the Tools tab needs on this machine: a capability (a model or provider),
// an outside program found on the PATH, or a managed program the real Runtime fetches on first use.
import type { Capability } from "../../../shared/data-grants";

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
}

const UPSCALER: ManagedProgram = { id: "realesrgan", name: "Real-ESRGAN", sizeBytes: 47_000_000 };
const INTERPOLATOR: ManagedProgram = { id: "rife", name: "RIFE", sizeBytes: 92_000_000 };
const MATTING: ManagedProgram = { id: "matting", name: "Robust Video Matting", sizeBytes: 15_000_000 };

/** The pipelines this Runtime answers for, with their need and steps. Pipelines left out are not offered here. */
export const PIPELINES: Readonly<Record<string, { need: PipelineNeed; steps: readonly string[] }>> = Object.freeze({
  transcribe: { need: { kind: "capability", capability: "transcribe" }, steps: ["extract", "transcribe", "write"] },
  translate: { need: { kind: "capability", capability: "generateText" }, steps: ["translate", "write"] },
  "translate-subtitles": { need: { kind: "capability", capability: "generateText" }, steps: ["read", "translate", "write"] },
  "ai-tool": { need: { kind: "capability", capability: "generateText" }, steps: ["prepare", "generate"] },
  speakers: { need: { kind: "capability", capability: "transcribe" }, steps: ["diarize", "propose"] },
  "separate-audio": { need: { kind: "capability", capability: "separateAudio" }, steps: ["probe", "separate", "publish"] },
  "remove-object": { need: { kind: "capability", capability: "generateImage" }, steps: ["edit", "publish"] },
  "remove-watermark": { need: { kind: "capability", capability: "generateImage" }, steps: ["edit", "publish"] },
  "repaint-image": { need: { kind: "capability", capability: "generateImage" }, steps: ["edit", "publish"] },
  "expand-image": { need: { kind: "capability", capability: "generateImage" }, steps: ["edit", "publish"] },
  "upscale-image": { need: { kind: "managed", program: UPSCALER }, steps: ["upscale", "publish"] },
  "upscale-video": { need: { kind: "managed", program: UPSCALER }, steps: ["probe", "process", "verify", "publish"] },
  "interpolate-video": { need: { kind: "managed", program: INTERPOLATOR }, steps: ["probe", "process", "verify", "publish"] },
  "remove-background": { need: { kind: "managed", program: MATTING }, steps: ["probe", "process", "verify", "publish"] },
  dub: { need: { kind: "capability", capability: "synthesizeSpeech" }, steps: ["translate", "synthesize", "place"] },
  "link-import": { need: { kind: "program", name: "yt-dlp" }, steps: ["resolve", "download", "verify", "publish"] },
  transcode: { need: { kind: "program", name: "ffmpeg" }, steps: ["probe", "encode", "verify", "publish"] },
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
  { id: "stabilize-video", pipeline: "stabilize-video", need: { kind: "program", name: "ffmpeg" } },
  piped("upscale-video"),
  piped("interpolate-video"),
  { id: "match-color", pipeline: "match-color", need: { kind: "program", name: "ffmpeg" } },
  piped("remove-background"),
  piped("separate-audio"),
]);
