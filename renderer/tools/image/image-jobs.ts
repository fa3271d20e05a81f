// Readings of image generation jobs for their records: the result images, the batch's meta line, the running
// card's line and clock, the request of a retry and the draft of "again".
import type { JobView } from "../../../shared/protocol/jobs";
import { jobPercent } from "../../session/jobs/job-helpers";
import { formatDuration } from "../../session/formatters";
import type { ImageDraft } from "../blank-forms";
import { phaseLabel } from "../../session/jobs/job-records";
import { defaultKey } from "../../session/models/model-key";
import { IMAGE_FORM_COPY as C } from "./messages/image-form-messages";
import { refsFromFrozen, type FrozenImage, type RefItem } from "./image-refs";
import { sizeLabel } from "./image-form";

/** The generation record of an image job. */
export interface ImageGeneration {
  capability: "generateImage";
  prompt?: string;
  provider?: string;
  model?: string;
  aspectRatio?: string;
  size?: string;
  count?: number;
  format?: string;
  seed?: number | null;
  steps?: number;
  images?: FrozenImage[];
  imageMode?: string;
  strength?: number;
  videoId?: string;
}



/** One result image of a completed job. */
export interface ResultImage {
  artifactId: string;
  width: number | null;
  height: number | null;
  name: string;
  meta: string;
  assetId: string | null;
}

/** The job's image generation record, or null when it has none. */
export function imageGeneration(job: JobView): ImageGeneration | null {
  const g = job.generation;
  return g && typeof g === "object" && (g as { capability?: unknown }).capability === "generateImage" ? (g as ImageGeneration) : null;
}

/** The job's prompt, or an empty text. */
export const promptOf = (job: JobView): string => imageGeneration(job)?.prompt ?? "";

/** The result images: one per image output, in output order. */
export function imageResults(job: JobView): ResultImage[] {
  const seed = imageGeneration(job)?.seed;
  const outputs = (job.result?.outputs ?? []).filter((o) => o?.media?.kind === "image" && typeof o.artifactId === "string");
  return outputs.map((o, i) => {
    const width = typeof o.media?.width === "number" ? o.media.width : null;
    const height = typeof o.media?.height === "number" ? o.media.height : null;
    const meta = [width !== null && height !== null ? `${width}×${height}` : null, typeof seed === "number" ? String(seed) : null].filter(Boolean).join(" · ");
    return { artifactId: o.artifactId!, width, height, name: C.imageName(i + 1), meta, assetId: o.assetId ?? null };
  });
}

/** The batch's meta line: provider and model, size, count, strength or references sent, steps. */
export function imageBatchMeta(job: JobView, provider: string): string {
  const g = imageGeneration(job);
  if (!g) return provider;
  const model = g.model ?? job.modelId;
  const size = g.aspectRatio ?? (g.size ? sizeLabel(g.size) : null);
  const refs = g.images?.length ?? 0;
  const mode = g.imageMode === "img2img" && typeof g.strength === "number" ? C.strengthMeta(g.strength.toFixed(2)) : refs > 0 ? C.refsSent(refs) : null;
  return [model ? `${provider} · ${model}` : provider, size, typeof g.count === "number" ? C.imageCount(g.count) : null, mode, typeof g.steps === "number" ? C.stepsCount(g.steps) : null].filter(Boolean).join(" · ");
}

/** Whether the job is decoding its images (its progress then says nothing useful). */
export function imageDecoding(job: JobView): boolean {
  return job.phase === "decoding";
}

/** The running card's line: phase, the percent while running when known, the provider's name. */
export function runningLine(job: JobView, provider: string, queuedText: string): { line: string; percent: number | null; running: boolean } {
  const running = job.state !== "queued";
  const percent = running ? jobPercent(job) : null;
  const phase = running ? phaseLabel(job) : queuedText;
  return { line: [phase, percent !== null ? `${percent}%` : null, provider].filter((part) => part !== null && part !== "").join(" · "), percent, running };
}

/** How long the job has been running at `now`, or null before it started. */
export function imageTimeLine(job: JobView, now: number): string | null {
  const since = Date.parse(job.startedAt ?? "");
  return Number.isNaN(since) ? null : formatDuration(now - since);
}

/** The request that submits the job again: its settings, seed and frozen images; null without a generation record. */
export function retryRequest(job: JobView, videoId?: string): Record<string, unknown> | null {
  const g = imageGeneration(job);
  if (!g || !g.prompt) return null;
  const provider = g.provider ?? job.providerId;
  const model = g.model ?? job.modelId;
  if (!provider || !model) return null;
  const request: Record<string, unknown> = { prompt: g.prompt, provider, model, count: g.count ?? 1, format: g.format ?? "png" };
  if (g.aspectRatio) request.aspectRatio = g.aspectRatio;
  else if (g.size) request.size = g.size;
  if (typeof g.seed === "number") request.seed = g.seed;
  if (typeof g.steps === "number") request.steps = g.steps;
  if (g.images && g.images.length > 0) {
    request.images = g.images;
    request.imageMode = g.imageMode ?? "ref";
  }
  if (typeof g.strength === "number") request.strength = g.strength;
  if (videoId) request.videoId = videoId;
  return request;
}

/** The draft fields that "again" puts back from a job, and how many references could not be carried over. */
export function againDraft(job: JobView, form: Pick<ImageDraft, "count">, allowAssets: boolean): { patch: Partial<Omit<ImageDraft, "refs">> & { refs: RefItem[] }; dropped: number } | null {
  const g = imageGeneration(job);
  if (!g) return null;
  const provider = g.provider ?? job.providerId;
  const model = g.model ?? job.modelId;
  const { refs, dropped } = refsFromFrozen(g.images, allowAssets);
  const img2img = g.imageMode === "img2img";
  return {
    patch: {
      prompt: g.prompt ?? "",
      ...(provider && model ? { model: defaultKey({ providerId: provider, modelId: model }) } : {}),
      ...(g.aspectRatio || g.size ? { size: (g.aspectRatio ?? g.size)! } : {}),
      tier: null,
      count: img2img ? form.count : (g.count ?? form.count),
      seed: "",
      steps: typeof g.steps === "number" ? g.steps : null,
      refs,
      refMode: img2img ? "img2img" : "ref",
      strength: typeof g.strength === "number" ? g.strength : null,
    },
    dropped,
  };
}
