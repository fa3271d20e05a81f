// The footage tools' form rules: which inputs each tool takes, the plan and workload of a run with its time estimate,
// the description of each input, what blocks a start and what to do next, and the pipeline params of a start.
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import { shortNumber } from "../../../shared/i18n/numbers";
import type { JobView } from "../../../shared/protocol/jobs";
import { currentStep } from "../../../shared/protocol/pipeline-step";
import { inputFactsSchema, type InputFacts, type StabilizerKind } from "../../../shared/protocol/input-facts";
import { FOOTAGE_MAX_INPUTS } from "../../../shared/schemas/footage-params";
import { formatClock } from "../../session/formatters";
import type { FootageForm } from "../blank-forms";
import { entryIdOfInput, fileNameOf } from "../workbench/transcode-form";
import { transcodeProgress } from "../workbench/transcode-records";
import { FOOTAGE_COPY as C } from "./messages/footage-messages";

/** The operation of each footage tool. */
export type FootageOp = "stabilize" | "upscale" | "interpolate" | "match-color" | "remove-background" | "separate";

/** Footage tool id to its operation. */
export const OP_OF: Readonly<Record<string, FootageOp>> = Object.freeze({
  "stabilize-video": "stabilize",
  "upscale-video": "upscale",
  "interpolate-video": "interpolate",
  "match-color": "match-color",
  "remove-background": "remove-background",
  "separate-audio": "separate",
});

/** The operation of a tool id; an unknown id reads as stabilize. */
export const footageOp = (toolId: string): FootageOp => OP_OF[toolId] ?? "stabilize";

/** The most inputs one run takes. */
export const MAX_INPUTS = FOOTAGE_MAX_INPUTS;
/** The longest side an upscaled video may have (8K). */
export const MAX_OUTPUT_SIDE = 7680;
/** The most frames one upscale, interpolation or matting run reads (half an hour at 30 fps). */
export const MAX_INPUT_FRAMES = 54_000;
/** Scratch space every input needs beyond its own figures. */
export const STAGING_SLACK = 256 * 1024 * 1024;
/** From this many seconds of estimated work a run counts as long, and as very long. */
export const LONG_SEC = 15 * 60;
export const VERY_LONG_SEC = 60 * 60;

type Pair = readonly [number, number];
/** Seconds of work per frame and megapixel, low and high, of the ffmpeg operations and of interpolation per output frame. */
export const RATES: Readonly<Record<"vidstab" | "deshake" | "matchColor" | "interpolate", Pair>> = Object.freeze({ vidstab: [0.004, 0.012], deshake: [0.002, 0.006], matchColor: [0.002, 0.006], interpolate: [0.03, 0.12] });
/** Seconds per frame and source megapixel of each upscaler model. */
export const UPSCALE_RATES: Readonly<Record<string, Pair>> = Object.freeze({ realesrgan: [0.25, 1], "realesrgan-anime": [0.15, 0.6] });
/** Seconds per frame (or per picture) of each matte model. */
export const MATTE_RATES: Readonly<Record<string, Pair>> = Object.freeze({ general: [0.2, 0.6], portrait: [0.05, 0.2] });
/** Seconds of work per second of audio of a separation model, for models without a figure of their own. */
export const SEPARATE_RATE: Pair = [0.1, 0.4];
/** The stem files one separated input gives per stems choice. */
export const STEM_FILES: Readonly<Record<FootageForm["stems"], number>> = Object.freeze({ two: 2, four: 4 });
/** Bytes per second of the separated WAV stems (16-bit stereo at 44.1 kHz). */
const WAV_BYTES_PER_SEC = 176_400;

const KINDS: Readonly<Record<FootageOp, readonly InputFacts["kind"][]>> = {
  stabilize: ["video"],
  upscale: ["video"],
  interpolate: ["video"],
  "match-color": ["video", "image"],
  "remove-background": ["video", "image"],
  separate: ["video", "audio"],
};

/** Whether a tool takes inputs of a kind. */
export function acceptsKind(toolId: string, kind: InputFacts["kind"]): boolean {
  return KINDS[footageOp(toolId)].includes(kind);
}

/** The wire form of a tool input in pipeline params: the path, or the Space entry it names. */
export function inputParam(input: string): string | { entryId: string } {
  const entryId = entryIdOfInput(input);
  return entryId !== null ? { entryId } : input;
}

/** One input that counts for the current tool, with its facts. */
export interface FootageSource {
  input: string;
  facts: InputFacts;
}

/** The facts stored for an input, or null when none (or none that read as facts). */
export function factsOf(facts: Readonly<Record<string, unknown>>, input: string): InputFacts | null {
  const checked = inputFactsSchema.safeParse(facts[input]);
  return checked.success ? checked.data : null;
}

/** The inputs that count for a tool: those with facts of a kind it takes, in order. */
export function sourcesFor(toolId: string, draft: { inputs: readonly string[]; facts: Readonly<Record<string, unknown>> }): FootageSource[] {
  return draft.inputs.flatMap((input) => {
    const facts = factsOf(draft.facts, input);
    return facts && acceptsKind(toolId, facts.kind) ? [{ input, facts }] : [];
  });
}

/** The plan of one input. */
export interface SourcePlan {
  kind: "video" | "audio" | "image";
  frames: number;
  outFrames: number;
  seconds: number;
  outSeconds: number;
  outWidth: number;
  outHeight: number;
  fps: number | null;
  outFps: number | null;
}

const even = (n: number): number => Math.max(2, Math.floor(n / 2) * 2);
const num = (v: number | null | undefined): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** The seconds of a video a run covers: the whole unless ranged, else the range within its duration. */
function rangeSeconds(form: Pick<FootageForm, "ranged" | "start" | "end">, duration: number): number {
  if (!form.ranged) return duration;
  const start = Math.max(0, form.start);
  const end = Math.min(form.end, duration);
  return Math.max(0, end - start);
}

/** The plan of one input for a tool and its form. */
export function planOf(toolId: string, form: FootageForm, facts: InputFacts): SourcePlan {
  const op = footageOp(toolId);
  const duration = num(facts.durationSec);
  if (op === "separate" || facts.kind === "audio" || facts.kind === "unreadable") {
    return { kind: facts.kind === "video" ? "video" : "audio", frames: 0, outFrames: 0, seconds: duration, outSeconds: duration, outWidth: 0, outHeight: 0, fps: null, outFps: null };
  }
  if (facts.kind === "image") return { kind: "image", frames: 1, outFrames: 1, seconds: 0, outSeconds: 0, outWidth: num(facts.width), outHeight: num(facts.height), fps: null, outFps: null };
  const seconds = rangeSeconds(form, duration);
  const fps = num(facts.frameRate) > 0 ? num(facts.frameRate) : 30;
  const frames = Math.max(1, Math.round(seconds * fps));
  const scale = op === "upscale" ? form.scale : 1;
  const outWidth = even(num(facts.width) * scale);
  const outHeight = even(num(facts.height) * scale);
  if (op === "interpolate") {
    const outFrames = (frames - 1) * form.factor + 1;
    const outFps = form.mode === "smooth" ? fps * form.factor : fps;
    return { kind: "video", frames, outFrames, seconds, outSeconds: outFrames / outFps, outWidth, outHeight, fps, outFps };
  }
  return { kind: "video", frames, outFrames: frames, seconds, outSeconds: seconds, outWidth, outHeight, fps, outFps: fps };
}

/** The workload of a run over its sources. */
export interface Workload {
  plans: SourcePlan[];
  frames: number;
  outFrames: number;
  /** Processing time in seconds, low and high estimate. */
  seconds: [number, number];
  outSeconds: number;
  audioSeconds: number;
  scratch: number;
  outBytes: number;
  level: "ok" | "long" | "veryLong";
  hasVideo: boolean;
}

const times = (pair: Pair, by: number): [number, number] => [pair[0] * by, pair[1] * by];

/** The plans, sums and time estimate of a run; `sepRates` gives a separation model's own rate pair. */
export function workload(toolId: string, form: FootageForm, sources: readonly FootageSource[], stabilizer: StabilizerKind | null | undefined, sepModelId: string | null, sepRates: Readonly<Record<string, Pair>> = {}): Workload {
  const op = footageOp(toolId);
  const total: Workload = { plans: [], frames: 0, outFrames: 0, seconds: [0, 0], outSeconds: 0, audioSeconds: 0, scratch: 0, outBytes: 0, level: "ok", hasVideo: false };
  const matte = MATTE_RATES[form.matteModel] ?? MATTE_RATES.general!;
  for (const { facts } of sources) {
    const plan = planOf(toolId, form, facts);
    total.plans.push(plan);
    const bytes = num(facts.bytes);
    const outPixels = plan.outWidth * plan.outHeight;
    const scale = op === "upscale" ? form.scale : 1;
    const megapixels = outPixels / (scale * scale) / 1e6;
    let time: [number, number] = [0, 0];
    let scratch = STAGING_SLACK;
    let out = 0;
    if (op === "separate") {
      total.audioSeconds += plan.seconds;
      time = times((sepModelId ? sepRates[sepModelId] : undefined) ?? SEPARATE_RATE, plan.seconds);
      scratch = 2 * bytes + STAGING_SLACK;
      out = Math.round(plan.seconds * WAV_BYTES_PER_SEC) * STEM_FILES[form.stems];
    } else if (plan.kind === "image") {
      time = op === "remove-background" ? [matte[0], matte[1]] : [1, 2];
      out = outPixels * 1.6;
    } else if (plan.kind === "video") {
      if (op === "stabilize") time = times(RATES[stabilizer === "deshake" ? "deshake" : "vidstab"], plan.frames * megapixels);
      else if (op === "upscale") time = times(UPSCALE_RATES[form.model] ?? UPSCALE_RATES.realesrgan!, plan.frames * megapixels);
      else if (op === "match-color") time = times(RATES.matchColor, plan.frames * megapixels);
      else if (op === "interpolate") time = times(RATES.interpolate, plan.outFrames * megapixels);
      else time = times(matte, plan.frames);
      if (op === "remove-background") {
        scratch = plan.frames * outPixels * 0.6 + STAGING_SLACK;
        out = plan.frames * outPixels * 0.6;
      } else if (op === "upscale" || op === "interpolate") {
        scratch = outPixels * 4 * (op === "interpolate" ? 200 : 48) + 8 * bytes + STAGING_SLACK;
        out = plan.outFrames * outPixels * 0.01;
      } else {
        scratch = 2 * bytes + STAGING_SLACK;
        const duration = num(facts.durationSec);
        const share = duration > 0 ? Math.min(1, plan.seconds / duration) : 1;
        out = (bytes > 0 ? bytes : plan.frames * outPixels * 0.01) * share;
      }
    }
    total.frames += plan.frames;
    total.outFrames += plan.outFrames;
    total.outSeconds += plan.outSeconds;
    total.seconds = [total.seconds[0] + time[0], total.seconds[1] + time[1]];
    total.scratch += scratch;
    total.outBytes += out;
    if (plan.kind === "video" && op !== "separate") total.hasVideo = true;
  }
  total.level = total.seconds[1] >= VERY_LONG_SEC ? "veryLong" : total.seconds[1] >= LONG_SEC ? "long" : "ok";
  return total;
}

/** Hours rounded to halves below 10, to whole hours from 10. */
const hoursOf = (seconds: number): number => {
  const hours = seconds / 3600;
  return hours < 10 ? Math.round(hours * 2) / 2 : Math.round(hours);
};

/** The time estimate of a low and high number of seconds. */
export function etaText([low, high]: readonly [number, number]): string {
  if (high < 15) return C.etaSeconds;
  if (high < 60) return C.etaUnderMinute;
  if (high < 3600) {
    const to = Math.max(2, Math.round(high / 60));
    return low < 30 ? C.etaUnderMinutes(to) : C.etaMinutes(Math.round(low / 60), to);
  }
  return C.etaHours(shortNumber(Math.max(0.5, hoursOf(low))), shortNumber(hoursOf(high)));
}

/** The description of one input: its length, size, rate and frames, and where it comes from. */
export function sourceLine(toolId: string, form: FootageForm, source: FootageSource): string {
  const { facts } = source;
  const parts: string[] = [];
  if (facts.kind === "image") parts.push(C.sourceImage(num(facts.width), num(facts.height)));
  else if (facts.kind === "audio" || footageOp(toolId) === "separate") {
    parts.push(formatClock(num(facts.durationSec)));
    if (!facts.hasAudio) parts.push(C.sourceNoAudio);
  } else {
    const plan = planOf(toolId, form, facts);
    parts.push(formatClock(num(facts.durationSec)), `${num(facts.width)}×${num(facts.height)}`, `${shortNumber(plan.fps ?? 30)} fps`);
    if (facts.hdr) parts.push("HDR");
    const frames = shortNumber(plan.frames);
    parts.push(form.ranged ? C.sourceFramesInRange(frames) : C.sourceFrames(frames));
  }
  if (entryIdOfInput(source.input) !== null) parts.push(C.sourceSpace);
  return parts.join(" · ");
}

/** The separation model as the blockers read it. */
export interface SeparationModel {
  label: string;
  usable: boolean;
  /** False for a model that splits only vocals from the rest. */
  fourStems?: boolean;
}

/** What stands in the way of a start, first first. */
export function footageBlockers(toolId: string, form: FootageForm, sources: readonly FootageSource[], model: SeparationModel | null = null): string[] {
  const op = footageOp(toolId);
  const found: string[] = [];
  if (op === "separate") {
    const silent = sources.find((s) => !s.facts.hasAudio);
    if (silent) found.push(C.inputNoAudio(silent.facts.name));
    if (form.stems === "four" && model?.usable && model.fourStems === false) found.push(C.stemsUnsupported(model.label));
    return found;
  }
  const hdr = sources.find((s) => s.facts.hdr);
  if (hdr) found.push(C.inputHdr(hdr.facts.name));
  if (form.ranged && sources.length > 0) {
    const image = sources.find((s) => s.facts.kind === "image");
    if (image) found.push(C.rangeOnImage(image.facts.name));
    if (form.end <= form.start) found.push(C.endBeforeStart);
    else {
      const empty = sources.find((s) => s.facts.kind === "video" && rangeSeconds(form, num(s.facts.durationSec)) <= 0);
      if (empty) found.push(C.rangeEmpty(empty.facts.name, num(empty.facts.durationSec).toFixed(1)));
    }
  }
  for (const { facts } of sources) {
    if (facts.kind !== "video") continue;
    const plan = planOf(toolId, form, facts);
    if (op === "upscale" && Math.max(plan.outWidth, plan.outHeight) > MAX_OUTPUT_SIDE) found.push(C.outputTooLarge(facts.name, plan.outWidth, plan.outHeight, MAX_OUTPUT_SIDE));
    if (op === "interpolate" && plan.frames < 2) found.push(C.tooFewFrames(facts.name));
    if ((op === "upscale" || op === "interpolate" || op === "remove-background") && plan.frames > MAX_INPUT_FRAMES) found.push(C.tooManyFrames(facts.name, shortNumber(plan.frames), shortNumber(MAX_INPUT_FRAMES)));
  }
  return found;
}

/** What the user still has to do before a start, first first. */
export function footageNextSteps(toolId: string, form: FootageForm, sources: readonly FootageSource[], { modelReason = null, missingTool = null }: { modelReason?: string | null; missingTool?: { name: string; size: string } | null } = {}): string[] {
  const op = footageOp(toolId);
  const steps: string[] = [];
  if (sources.length === 0) steps.push((C.chooseFirst as Record<string, (max: number) => string>)[toolId]?.(MAX_INPUTS) ?? C.chooseFirst["stabilize-video"](MAX_INPUTS));
  if (op === "separate") {
    if (modelReason) steps.push(modelReason);
    return steps;
  }
  if (op === "match-color" && !form.reference) steps.push(C.pickReference);
  if (missingTool) steps.push(C.downloadFirst(missingTool.name, missingTool.size));
  return steps;
}

/** The pipeline params of a start. */
export function footageRequest(toolId: string, form: FootageForm, sources: readonly FootageSource[], saveDir: string | null, sepModelId: string | null): Record<string, unknown> {
  const op = footageOp(toolId);
  const params: Record<string, unknown> = { inputs: sources.map((s) => inputParam(s.input)), ...(saveDir ? { outDir: saveDir } : {}) };
  if (op === "separate") return { ...params, stems: form.stems, ...(sepModelId ? { model: sepModelId } : {}) };
  if (form.ranged) Object.assign(params, { start: form.start, end: form.end });
  if (op === "stabilize") params.strength = form.strength;
  else if (op === "upscale") Object.assign(params, { scale: form.scale, model: form.model });
  else if (op === "interpolate") Object.assign(params, { factor: form.factor, mode: form.mode });
  else if (op === "match-color") Object.assign(params, { ...(form.reference ? { reference: inputParam(form.reference) } : {}), ...(form.referenceAt !== null ? { referenceAt: form.referenceAt } : {}), method: form.method, amount: form.amount });
  else Object.assign(params, { matteModel: form.matteModel, temporal: form.temporal });
  return params;
}

/** The upscale factors, the upscaler models and the factor each model works at natively. */
export const SCALES = [2, 4] as const;
export const UPSCALE_MODELS = ["realesrgan", "realesrgan-anime"] as const;
const NATIVE_SCALE = 4;
/** The interpolation factors and modes. */
export const FACTORS = [2, 3, 4] as const;
export const MODES = ["smooth", "slowmo"] as const;
/** The matte models: "general" needs the general matte program and is for non-commercial use only. */
export const MATTE_MODELS = ["general", "portrait"] as const;
/** The stem splits. */
export const STEMS = ["two", "four"] as const;
/** The managed programs of the upscaler, the interpolator, the matting program and the general matte model. */
export const UPSCALER = "realesrgan";
export const INTERPOLATOR = "rife";
export const MATTE = "matting";
export const MATTE_ISNET = "matting-isnet";
/** The download size of each managed program, for when its status gives none. */
export const MANAGED_SIZE: Readonly<Record<string, number>> = Object.freeze({ [UPSCALER]: 47_000_000, [INTERPOLATOR]: 92_000_000, [MATTE]: 15_000_000, [MATTE_ISNET]: 176_000_000 });

/** The managed programs a tool runs. */
export function managedNames(toolId: string): string[] {
  const op = footageOp(toolId);
  return op === "upscale" ? [UPSCALER] : op === "interpolate" ? [INTERPOLATOR] : op === "remove-background" ? [MATTE] : [];
}

/** Whether the upscaler works at its own factor, with no resize after it. */
export const upscaleIsNative = (form: Pick<FootageForm, "scale">): boolean => form.scale === NATIVE_SCALE;

type Params = Record<string, unknown>;
const paramsOf = (job: JobView): Params => (job.pipeline?.params ?? {}) as Params;
const textOr = (v: unknown): string | null => (typeof v === "string" ? v : null);
const pick = <T extends string>(table: Readonly<Record<string, T>>, key: unknown): string => (typeof key === "string" ? (table[key] ?? key) : "");

/** The title of a footage record: the first input's file name (with how many more), else the fallback. */
export function recordTitle(job: JobView, fallback: string): string {
  const inputs = Array.isArray(paramsOf(job).inputs) ? (paramsOf(job).inputs as unknown[]) : [];
  const first = typeof inputs[0] === "string" ? fileNameOf(inputs[0]) : fallback;
  return inputs.length > 1 ? C.moreFiles(first, inputs.length - 1) : first;
}

/** The meta line of a footage record from its params; empty for other jobs. */
export function recordMeta(job: JobView): string {
  const p = paramsOf(job);
  switch (job.pipeline?.name ? OP_OF[job.pipeline.name] : undefined) {
    case "stabilize":
      return C.metaStrength(pick(C.strengthLevel, p.strength));
    case "upscale":
      return `${num(p.scale as number)}× · ${typeof p.model === "string" ? ((C.upscaleModel as Record<string, { name: string }>)[p.model]?.name ?? p.model) : ""}`;
    case "interpolate":
      return `${typeof p.mode === "string" ? ((C.mode as Record<string, { name: string }>)[p.mode]?.name ?? p.mode) : ""} · ${num(p.factor as number)}×`;
    case "match-color": {
      const reference = typeof p.reference === "string" ? fileNameOf(p.reference) : C.sourceSpace;
      return C.metaReference(pick(C.method, p.method), Math.round(num(p.amount as number) * 100), reference);
    }
    case "remove-background":
      return typeof p.matteModel === "string" ? ((C.matte as Record<string, { name: string }>)[p.matteModel]?.name ?? p.matteModel) : "";
    case "separate":
      return typeof p.stems === "string" ? ((C.stems as Record<string, { name: string }>)[p.stems]?.name ?? p.stems) : "";
    default:
      return "";
  }
}

/** Progress after which the time left is shown, in milliseconds since the counting job started. */
const ETA_AFTER_MS = 5000;

/** The progress line of a running footage record with its percent (null for an indeterminate bar). */
export function recordProgress(job: JobView, all: readonly JobView[], now: number): { text: string; percent: number | null } {
  const steps = job.pipeline?.steps ?? [];
  const step = currentStep({ current: job.pipeline?.current, steps });
  const child = step?.jobId ? all.find((j) => j.jobId === step.jobId) : undefined;
  const counting = child ?? job;
  const progress = counting.progress;
  const done = num(progress?.done ?? undefined);
  const total = num(progress?.total ?? undefined);
  if (progress?.unit === "frames" && total > 0) {
    const name = step?.name ?? "";
    const parts = [step?.label ?? (C.steps as Record<string, string>)[name] ?? name, C.framesProgress(done, total)];
    const started = Date.parse(counting.startedAt ?? "");
    const elapsed = (now - started) / 1000;
    if (Number.isFinite(started) && now - started >= ETA_AFTER_MS && done > 0) parts.push(C.timeLeft(formatClock(Math.max(0, (elapsed / done) * (total - done)))));
    return { text: parts.filter(Boolean).join(" · "), percent: Math.min(100, Math.max(0, Math.floor((done / total) * 100))) };
  }
  const line = transcodeProgress(job, all);
  const idle = child?.progress?.unit !== undefined && child.progress.unit !== null && num(child.progress.done ?? undefined) === 0;
  return idle ? { text: line.text, percent: null } : line;
}

/** What a finished footage record shows: the executor, the run's warnings, and whether it used the non-commercial matte model. */
export function recordSummary(job: JobView): { executor: string | null; warnings: string[]; nonCommercial: boolean } {
  const summary = (job.pipeline?.summary ?? null) as Params | null;
  const executor = (summary && typeof summary.executor === "object" && summary.executor !== null ? summary.executor : null) as Params | null;
  let line: string | null = null;
  if (executor) {
    const version = textOr(executor.version);
    const head = textOr(executor.modelId) ?? textOr(executor.engine) ?? (executor.program === "ffmpeg" ? `ffmpeg${version ? ` ${version}` : ""}` : version);
    line = [head, textOr(executor.weights)].filter((part): part is string => Boolean(part)).join(" · ") || null;
  }
  const listed = Array.isArray(summary?.warnings) ? (summary.warnings as Array<{ code?: unknown; detail?: unknown; detailRef?: MessageRef | null }>) : (job.warnings ?? []);
  const warnings = listed.flatMap((w) => {
    const text = localizeText(textOr(w?.detail), w?.detailRef ?? null) ?? textOr(w?.code);
    return text ? [text] : [];
  });
  return { executor: line, warnings, nonCommercial: paramsOf(job).matteModel === "general" };
}
