// The image generation form's rules: the model facts it reads, the aspect and size choice, the checks, the status
// line and the request sent to `generation.generateImage`.
import type { ModelOption } from "../../session/models/capability-records";
import { MODEL_OPTION_COPY } from "../../session/models/messages/models-messages";
import type { ImageDraft } from "../blank-forms";
import { IMAGE_FORM_COPY as C } from "./messages/image-form-messages";
import { refInput, type RefItem } from "./image-refs";

/** An image model's facts as the form reads them from its model entry. */
export interface ImageModelInfo {
  aspectRatios: Array<{ ratio: string; size: string; tiers?: Array<{ tier: string; size: string }> }>;
  sizes: string[];
  defaultSize: string | null;
  maxCount: number;
  maxPromptChars: number | null;
  referenceImages: { max: number; edit?: boolean } | null;
  img2img: { max: number; strength: { min: number; max: number; step: number; default: number } } | null;
  acceptsSeed: boolean;
  steps: number | null;
  notes: string;
}

/** The image form's draft as the rules read it: the tool page's draft, and the pane's with its `fit`. */
export type ImageForm = Omit<ImageDraft, "refs"> & { refs: readonly RefItem[] };

const SIZE = /^(\d{1,5})x(\d{1,5})$/;
const RATIO = /^(\d{1,4}):(\d{1,4})$/;
const isRec = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const num = (v: unknown): number | null => (typeof v === "number" && Number.isFinite(v) ? v : null);
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((s): s is string => typeof s === "string") : []);

/** The facts of an image model entry; anything missing or malformed reads as absent. */
export function imageInfo(entry: Record<string, unknown> | null | undefined): ImageModelInfo {
  const e = entry ?? {};
  const ratios = Array.isArray(e.aspectRatios) ? e.aspectRatios.filter((r): r is ImageModelInfo["aspectRatios"][number] => isRec(r) && typeof r.ratio === "string" && RATIO.test(r.ratio) && typeof r.size === "string") : [];
  const refs = isRec(e.referenceImages) && num(e.referenceImages.max) !== null ? { max: num(e.referenceImages.max)!, edit: e.referenceImages.edit === true } : null;
  const i2i = isRec(e.img2img) && isRec(e.img2img.strength) ? e.img2img : null;
  const st = i2i && isRec(i2i.strength) ? i2i.strength : null;
  const strength = st && num(st.min) !== null && num(st.max) !== null ? { min: num(st.min)!, max: num(st.max)!, step: num(st.step) ?? 0.05, default: num(st.default) ?? num(st.min)! } : null;
  return {
    aspectRatios: ratios.map((r) => ({ ratio: r.ratio, size: r.size, ...(Array.isArray(r.tiers) ? { tiers: r.tiers.filter((t) => isRec(t) && typeof t.tier === "string" && typeof t.size === "string") } : {}) })),
    sizes: texts(e.sizes).filter((s) => SIZE.test(s)),
    defaultSize: typeof e.defaultSize === "string" ? e.defaultSize : null,
    maxCount: Math.max(1, Math.floor(num(e.maxCount) ?? 1)),
    maxPromptChars: num(e.maxPromptChars),
    referenceImages: refs,
    img2img: i2i && strength ? { max: Math.max(1, Math.floor(num(i2i.max) ?? 1)), strength } : null,
    acceptsSeed: e.acceptsSeed === true,
    steps: num(e.steps),
    notes: typeof e.notes === "string" ? e.notes : "",
  };
}

/** A size "WxH" written as "W×H". */
export const sizeLabel = (size: string): string => size.replace("x", "×");

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** The reduced ratio of a size ("1536x1024" gives "3:2"), or the size itself when it is not one. */
export function ratioOfSize(size: string): string {
  const m = SIZE.exec(size);
  if (!m) return size;
  const w = Number(m[1]);
  const h = Number(m[2]);
  const g = gcd(w, h) || 1;
  return `${w / g}:${h / g}`;
}

const numeric = (key: string): number => {
  const m = RATIO.exec(key) ?? SIZE.exec(key);
  return m ? Number(m[1]) / Number(m[2]) : 1;
};

/** One aspect choice of the form. */
export interface AspectOption {
  key: string;
  label: string;
  size: string;
  ratio: number;
}

/** The aspect choices: one per listed ratio, else one per listed size. */
export function aspectOptions(info: ImageModelInfo): AspectOption[] {
  if (info.aspectRatios.length > 0) return info.aspectRatios.map((r) => ({ key: r.ratio, label: r.ratio, size: sizeLabel(r.size), ratio: numeric(r.ratio) }));
  return info.sizes.map((s) => ({ key: s, label: ratioOfSize(s), size: sizeLabel(s), ratio: numeric(s) }));
}

/** The chosen aspect key: the draft's, else the ratio listing its size, else the default size's, else the first. */
export function sizeKeyFor(size: string, info: ImageModelInfo): string | null {
  const options = aspectOptions(info);
  if (options.some((o) => o.key === size)) return size;
  const byTier = info.aspectRatios.find((r) => r.tiers?.some((t) => t.size === size));
  if (byTier) return byTier.ratio;
  if (info.defaultSize) {
    const byDefault = info.aspectRatios.find((r) => r.size === info.defaultSize || r.tiers?.some((t) => t.size === info.defaultSize))?.ratio ?? (info.sizes.includes(info.defaultSize) ? info.defaultSize : null);
    if (byDefault && options.some((o) => o.key === byDefault)) return byDefault;
  }
  return options[0]?.key ?? null;
}

/** The size tiers of an aspect: its tiers, or its one size. */
export function sizeTierOptions(info: ImageModelInfo, aspect: string): Array<{ key: string; label: string; size: string }> {
  const ratio = info.aspectRatios.find((r) => r.ratio === aspect);
  if (!ratio) return SIZE.test(aspect) ? [{ key: aspect, label: sizeLabel(aspect), size: aspect }] : [];
  if (ratio.tiers && ratio.tiers.length > 0) return ratio.tiers.map((t) => ({ key: t.tier, label: t.tier, size: t.size }));
  return [{ key: ratio.size, label: sizeLabel(ratio.size), size: ratio.size }];
}

/** The chosen tier: the draft's, else the one of the draft's size, else the default size's, else the first. */
export function tierFor(form: Pick<ImageForm, "tier" | "size">, info: ImageModelInfo, aspect: string): { key: string; label: string; size: string } | null {
  const tiers = sizeTierOptions(info, aspect);
  return (
    (form.tier !== null ? tiers.find((t) => t.key === form.tier) : undefined) ??
    (form.tier === null ? tiers.find((t) => t.size === form.size) : undefined) ??
    tiers.find((t) => t.size === info.defaultSize) ??
    tiers[0] ??
    null
  );
}

/** The aspect option nearest to a canvas in log distance (the first on a tie), or null. */
export function canvasAspect(options: readonly AspectOption[], width: number, height: number): AspectOption | null {
  if (!(width > 0) || !(height > 0) || options.length === 0) return null;
  const want = Math.log(width / height);
  let best: AspectOption | null = null;
  let distance = Infinity;
  for (const option of options) {
    const d = Math.abs(Math.log(option.ratio) - want);
    if (d < distance - 1e-12) (best = option), (distance = d);
  }
  return best;
}

/** The two ways references are used, when the model offers both. */
export function imageRefModes(info: ImageModelInfo): Array<{ key: "ref" | "img2img"; label: string }> {
  const modes: Array<{ key: "ref" | "img2img"; label: string }> = [];
  if (info.referenceImages) modes.push({ key: "ref", label: C.modeRef });
  if (info.img2img) modes.push({ key: "img2img", label: C.modeImg2img });
  return modes;
}

/** The mode in use: image-to-image only where the model offers it. */
export function imageRefMode(form: Pick<ImageForm, "refMode">, info: ImageModelInfo): "ref" | "img2img" {
  if (form.refMode === "img2img" && info.img2img) return "img2img";
  if (!info.referenceImages && info.img2img) return "img2img";
  return "ref";
}

/** The most references the model takes in the mode in use; 0 when it takes none. */
export function refMax(form: Pick<ImageForm, "refMode">, info: ImageModelInfo): number {
  return imageRefMode(form, info) === "img2img" ? (info.img2img?.max ?? 0) : (info.referenceImages?.max ?? 0);
}

/** The free places left for references. */
export function refRoom(form: Pick<ImageForm, "refMode" | "refs">, info: ImageModelInfo): number {
  return refMax(form, info) - form.refs.length;
}

/** The strength sent in image-to-image mode: the draft's, else null. */
export function strengthFor(form: Pick<ImageForm, "strength">): number | null {
  return typeof form.strength === "number" && Number.isFinite(form.strength) ? form.strength : null;
}

const usesRefs = (info: ImageModelInfo): boolean => info.referenceImages !== null || info.img2img !== null;
const seedText = (seed: string): string => seed.trim();
const validSeed = (seed: string): boolean => /^-?\d{1,15}$/.test(seedText(seed));
const codePoints = (text: string): number => [...text].length;

/** What stands in the way of generating, first problem first. */
export function imageProblems(form: ImageForm, option: Pick<ModelOption, "info"> | null): string[] {
  const info = imageInfo(option?.info as Record<string, unknown> | undefined);
  const problems: string[] = [];
  const mode = imageRefMode(form, info);
  if (form.prompt.trim() === "") problems.push(C.emptyPrompt);
  if (info.maxPromptChars !== null && codePoints(form.prompt) > info.maxPromptChars) problems.push(C.promptTooLong(info.maxPromptChars));
  if (mode !== "img2img" && form.count > info.maxCount) problems.push(C.tooMany(info.maxCount));
  const max = refMax(form, info);
  if (usesRefs(info) && form.refs.length > max) problems.push(C.tooManyRefs(max));
  if (mode === "img2img" && info.img2img) {
    if (form.refs.length === 0) problems.push(C.needBase);
    const strength = strengthFor(form);
    const range = info.img2img.strength;
    if (strength !== null && (strength < range.min || strength > range.max)) problems.push(C.strengthRange(range.min.toFixed(2), range.max.toFixed(2)));
  }
  if (info.acceptsSeed && seedText(form.seed) !== "" && !validSeed(form.seed)) problems.push(C.badSeed);
  return problems;
}

/** The size the request names: the chosen tier's size, or null when the model lists ratios without tiers. */
function resolvedSize(form: ImageForm, info: ImageModelInfo): { aspectRatio?: string; size?: string; shown: string | null } {
  const aspect = sizeKeyFor(form.size, info);
  if (aspect === null) return { shown: null };
  const ratio = info.aspectRatios.find((r) => r.ratio === aspect);
  if (!ratio) return { size: aspect, shown: aspect };
  const tier = ratio.tiers && ratio.tiers.length > 0 ? tierFor(form, info, aspect) : null;
  return tier ? { size: tier.size, shown: tier.size } : { aspectRatio: aspect, shown: ratio.size };
}

/** The image generation request of a draft and a model option. */
export function imageRequest(form: ImageForm, option: Pick<ModelOption, "providerId" | "modelId" | "info">): Record<string, unknown> {
  const info = imageInfo(option.info as Record<string, unknown>);
  const mode = imageRefMode(form, info);
  const { shown: _shown, ...size } = resolvedSize(form, info);
  const request: Record<string, unknown> = { prompt: form.prompt.trim(), provider: option.providerId, model: option.modelId, ...size, count: mode === "img2img" ? Math.max(1, form.count) : form.count, format: "png" };
  // A model that names neither ratios nor sizes decides the size itself; the Runtime still wants one named.
  if (size.aspectRatio === undefined && size.size === undefined) request.aspectRatio = RATIO.test(form.size) ? form.size : "1:1";
  if (info.acceptsSeed && validSeed(form.seed)) request.seed = Number(seedText(form.seed));
  if (form.steps !== null && info.steps !== null) request.steps = form.steps;
  if (usesRefs(info) && form.refs.length > 0) {
    request.images = form.refs.slice(0, refMax(form, info)).map(refInput);
    request.imageMode = mode;
    const strength = strengthFor(form) ?? info.img2img?.strength.default ?? null;
    if (mode === "img2img" && strength !== null) request.strength = strength;
  }
  return request;
}

/** The status line under the form: a text and whether it reports a problem. */
export function imageStatus(form: ImageForm, option: ModelOption | null, tried: boolean): { text: string; bad: boolean } {
  if (!option) return { text: C.pickModel, bad: true };
  if (!option.usable) {
    if (option.local) return { text: option.why === MODEL_OPTION_COPY.notDownloaded ? C.downloadFirst(option.label) : `${option.label} · ${option.why ?? ""}`, bad: true };
    return { text: option.connected ? `${option.provider} · ${option.why ?? ""}` : C.connectFirst(option.provider), bad: true };
  }
  const problems = imageProblems(form, option).filter((p) => tried || p !== C.emptyPrompt);
  if (problems.length > 0) return { text: problems[0]!, bad: true };
  const info = imageInfo(option.info as Record<string, unknown>);
  const shown = resolvedSize(form, info).shown;
  const size = shown ? sizeLabel(shown) : null;
  if (option.local) {
    return { text: [C.localMark, size, form.steps !== null ? C.stepsCount(form.steps) : null, C.deviceTime, C.offline].filter(Boolean).join(" · "), bad: false };
  }
  const sent = usesRefs(info) ? Math.min(form.refs.length, refMax(form, info)) : 0;
  return { text: [option.modelId, size, C.imageCount(form.count), sent > 0 ? C.refsSent(sent) : null].filter(Boolean).join(" · "), bad: false };
}

/** The facts line of an image model. */
export function imageModelLine(option: Pick<ModelOption, "info">): string {
  const info = imageInfo(option.info as Record<string, unknown>);
  const ratios = aspectOptions(info).length;
  return [
    info.notes || null,
    ratios > 0 ? C.ratioCount(ratios) : C.providerSize,
    C.maxImages(info.maxCount),
    info.referenceImages ? C.maxRefs(info.referenceImages.max) : null,
    info.acceptsSeed ? C.takesSeed : null,
  ].filter(Boolean).join(" · ");
}
