// The image edit operations and their forms: the blank form, the problems that block a start, the request of
// each operation, the expand plan, the work area around a selection, the watermark preset boxes, the status line
// and the loading of image sources from files and Space entries.
import {
  EXPAND_MAX_SIDE, IMAGE_EDIT_METHODS, IMAGE_EDIT_PIPELINES, UPSCALE_IMAGE_MODEL_SPECS, UPSCALE_IMAGE_PROMPT_MAX, UPSCALE_MAX_SIDE, WORK_AREA_MIN,
  imageEditToolOfPipeline, type ImageEditOpId, type UpscaleModelSpec,
} from "../../../../shared/image-edit";
import { selectionMask, selectionStats, type ImageSelection, type SelBox } from "./selection";
import { IMAGE_EDIT_COPY as C } from "./messages/image-edit-messages";

export { imageEditToolOfPipeline };

/** One image edit operation. */
export interface ImageEditOp {
  id: ImageEditOpId;
  toolId: string;
  batch: boolean;
  select: "box" | "brush" | null;
  prompt: "none" | "optional" | "required";
  methods: readonly string[];
}

/** The five operations. */
export const IMAGE_EDIT_OPS: readonly ImageEditOp[] = Object.freeze([
  { id: "upscale", toolId: "upscale-image", batch: true, select: null, prompt: "none", methods: IMAGE_EDIT_METHODS.upscale! },
  { id: "remove-object", toolId: "remove-object", batch: false, select: "brush", prompt: "none", methods: IMAGE_EDIT_METHODS["remove-object"]! },
  { id: "remove-watermark", toolId: "remove-watermark", batch: true, select: "box", prompt: "none", methods: IMAGE_EDIT_METHODS["remove-watermark"]! },
  { id: "repaint", toolId: "repaint-image", batch: false, select: "brush", prompt: "required", methods: IMAGE_EDIT_METHODS.repaint! },
  { id: "expand", toolId: "expand-image", batch: false, select: null, prompt: "optional", methods: IMAGE_EDIT_METHODS.expand! },
] satisfies ImageEditOp[]);

/** The most images a batch operation holds. */
export const MAX_BATCH = 50;

/** The operation of an id, or null. */
export const imageEditOp = (id: string | null | undefined): ImageEditOp | null => IMAGE_EDIT_OPS.find((op) => op.id === id) ?? null;
/** The operation of a tool id, or null. */
export const imageEditOpOfTool = (toolId: string | null | undefined): ImageEditOp | null => IMAGE_EDIT_OPS.find((op) => op.toolId === toolId) ?? null;

/** An image to edit: its tool input (a path, or "space:" and an entry id), shown name, size and display address. */
export interface ImageSource {
  input: string;
  name: string;
  width: number;
  height: number;
  url: string | null;
}

export interface Margins { left: number; top: number; right: number; bottom: number }

/** The form of one operation. */
export interface ImageEditForm {
  method: string;
  scale: number;
  model: string;
  denoise: number;
  prompt: string;
  brush: number;
  ratio: string;
  anchor: string;
  margins: Margins;
  engine: string | null;
}

/** The blank form of an operation. */
export function blankForm(opId: string, editModelReady = true): ImageEditForm {
  const methods = imageEditOp(opId)?.methods ?? [];
  const method = !editModelReady && methods.includes("fill") ? "fill" : (methods[0] ?? "fill");
  return { method, scale: 4, model: "photo", denoise: 0, prompt: "", brush: 48, ratio: "16:9", anchor: "center", margins: { left: 25, top: 0, right: 25, bottom: 0 }, engine: null };
}

/** A stored form read back over the blank one, so that a missing or broken field takes its blank value. */
export function formOf(opId: string, stored: Record<string, unknown> | undefined, editModelReady = true): ImageEditForm {
  const blank = blankForm(opId, editModelReady);
  if (!stored) return blank;
  const pick = <K extends keyof ImageEditForm>(key: K, ok: (v: unknown) => boolean): ImageEditForm[K] => (ok(stored[key]) ? (stored[key] as ImageEditForm[K]) : blank[key]);
  const num = (v: unknown) => typeof v === "number" && Number.isFinite(v);
  const str = (v: unknown) => typeof v === "string";
  const m = stored.margins as Partial<Margins> | undefined;
  const margins = m && typeof m === "object" ? { left: num(m.left) ? m.left! : 25, top: num(m.top) ? m.top! : 0, right: num(m.right) ? m.right! : 25, bottom: num(m.bottom) ? m.bottom! : 0 } : blank.margins;
  const methods = imageEditOp(opId)?.methods ?? [];
  const method = pick("method", (v) => str(v) && (methods.length === 0 || methods.includes(v as string)));
  return {
    method, scale: pick("scale", num), model: pick("model", (v) => str(v) && (v as string) in UPSCALE_IMAGE_MODEL_SPECS), denoise: pick("denoise", num),
    prompt: pick("prompt", str), brush: pick("brush", num), ratio: pick("ratio", str), anchor: pick("anchor", str), margins, engine: pick("engine", (v) => v === null || str(v)),
  };
}

/** The spec of an upscale model; an unknown key reads as the default one. */
export const upscaleSpec = (model: string): UpscaleModelSpec => UPSCALE_IMAGE_MODEL_SPECS[model] ?? UPSCALE_IMAGE_MODEL_SPECS.photo!;
/** The scale a model runs at: its native scale, or the asked one. */
export const upscalePeakScale = (form: Pick<ImageEditForm, "model" | "scale">): number => upscaleSpec(form.model).peak ?? form.scale;
/** Whether the model's result is resized to reach the asked scale. */
export const needsResize = (form: Pick<ImageEditForm, "model" | "scale">): boolean => upscalePeakScale(form) !== form.scale;

/** A source's upscaled size, and whether a side passes the largest side at the asked or at the peak scale. */
export function upscaleSize(src: { width: number; height: number }, form: Pick<ImageEditForm, "model" | "scale">): { width: number; height: number; tooLarge: boolean; peakTooLarge: boolean } {
  const peak = upscalePeakScale(form);
  const width = Math.round(src.width * form.scale);
  const height = Math.round(src.height * form.scale);
  return { width, height, tooLarge: Math.max(width, height) > UPSCALE_MAX_SIDE, peakTooLarge: Math.max(src.width, src.height) * peak > UPSCALE_MAX_SIDE };
}

/** The expanded canvas of a source under the form's ratio, anchor and margins. */
export function expandPlan(src: { width: number; height: number }, form: Pick<ImageEditForm, "ratio" | "anchor" | "margins">) {
  let width = src.width;
  let height = src.height;
  let x = 0;
  let y = 0;
  let added: Margins;
  if (form.ratio === "free") {
    const pct = (v: number, side: number) => Math.round((Math.max(0, v) / 100) * side);
    added = { left: pct(form.margins.left, src.width), top: pct(form.margins.top, src.height), right: pct(form.margins.right, src.width), bottom: pct(form.margins.bottom, src.height) };
    width = src.width + added.left + added.right;
    height = src.height + added.top + added.bottom;
    x = added.left;
    y = added.top;
  } else {
    const [w, h] = form.ratio.split(":").map(Number) as [number, number];
    if (w > 0 && h > 0 && src.height > 0 && src.width > 0) {
      if (src.width / src.height < w / h) width = Math.round((src.height * w) / h);
      else height = Math.round((src.width * h) / w);
    }
    const col = form.anchor.includes("left") ? 0 : form.anchor.includes("right") ? 2 : 1;
    const row = form.anchor.includes("top") ? 0 : form.anchor.includes("bottom") ? 2 : 1;
    x = Math.round(((width - src.width) * col) / 2);
    y = Math.round(((height - src.height) * row) / 2);
    added = { left: x, top: y, right: width - src.width - x, bottom: height - src.height - y };
  }
  const same = width === src.width && height === src.height;
  const staged = (src.width > 0 && (added.left + added.right) / src.width > 1) || (src.height > 0 && (added.top + added.bottom) / src.height > 1);
  return { width, height, x, y, added, same, tooLarge: Math.max(width, height) > EXPAND_MAX_SIDE, staged };
}

/** The area around a selection that a region edit works on: twice the bounds, within WORK_AREA_MIN and the image. */
export function workArea(bounds: SelBox, src: { width: number; height: number }): SelBox & { full: boolean } {
  const side = (b: number, max: number) => Math.min(max, Math.max(WORK_AREA_MIN, b * 2));
  const width = side(bounds.width, src.width);
  const height = side(bounds.height, src.height);
  const cx = bounds.x + bounds.width / 2;
  const cy = bounds.y + bounds.height / 2;
  const x = Math.min(src.width - width, Math.max(0, Math.round(cx - width / 2)));
  const y = Math.min(src.height - height, Math.max(0, Math.round(cy - height / 2)));
  return { x, y, width, height, full: x === 0 && y === 0 && width === src.width && height === src.height };
}

/** The watermark preset boxes: the four corners and the subtitle band. */
export function presetBox(preset: "br" | "bl" | "tr" | "tl" | "sub", width: number, height: number): SelBox {
  const at = (fx: number, fy: number): SelBox => ({ x: Math.round(width * fx), y: Math.round(height * fy), width: Math.round(width * 0.22), height: Math.round(height * 0.1) });
  switch (preset) {
    case "br": return at(0.76, 0.88);
    case "bl": return at(0.02, 0.88);
    case "tr": return at(0.76, 0.02);
    case "tl": return at(0.02, 0.02);
    case "sub": return { x: 0, y: Math.round(height * 0.82), width: Math.round(width), height: Math.round(height * 0.14) };
  }
}

/** A tool input in request form: a file path as text, a Space entry as a reference to it. */
export function inputOf(input: string): string | { entryId: string } {
  return input.startsWith("space:") ? { entryId: input.slice("space:".length) } : input;
}

/** An image model chosen for a run. */
export interface Engine { providerId: string; modelId: string }

/** The upscale params. */
export function upscaleRequest(form: ImageEditForm, sources: readonly ImageSource[], engine: Engine | null, outDir: string | null): Record<string, unknown> {
  const spec = upscaleSpec(form.model);
  const prompt = form.prompt.trim();
  return {
    inputs: sources.map((s) => inputOf(s.input)),
    scale: form.scale,
    model: form.model,
    ...(spec.denoise ? { denoise: form.denoise } : {}),
    ...(spec.engine === "generative" && engine ? { provider: engine.providerId, imageModel: engine.modelId } : {}),
    ...(spec.engine === "generative" && prompt ? { prompt } : {}),
    ...(outDir ? { outDir } : {}),
  };
}

/** The params of the editing operations. */
export function editRequest(opId: string, form: ImageEditForm, sources: readonly ImageSource[], selection: ImageSelection, engine: Engine | null, outDir: string | null): Record<string, unknown> {
  const op = imageEditOp(opId);
  const prompt = form.prompt.trim();
  const first = sources[0];
  const params: Record<string, unknown> = { inputs: sources.map((s) => inputOf(s.input)) };
  if (op?.select) params.mask = selectionMask(selection);
  if (op && op.methods.length > 1) params.method = form.method;
  if (op && op.prompt !== "none" && prompt) params.prompt = prompt;
  if (opId === "expand") {
    if (form.ratio === "free") {
      const added = first ? expandPlan(first, form).added : { left: 0, top: 0, right: 0, bottom: 0 };
      params.expand = { margins: added };
    } else params.expand = { ratio: form.ratio, anchor: form.anchor };
  }
  if (form.method === "model" && engine) Object.assign(params, { provider: engine.providerId, model: engine.modelId });
  if (outDir) params.outDir = outDir;
  return params;
}

/** What the problems check reads beside the form: a missing upscale program, and the image model's reason. */
export interface ProblemContext { upscaleTool: string | null; modelReason: string | null }

/** The texts that block a start, in order. */
export function imageEditProblems(opId: string, form: ImageEditForm, sources: readonly ImageSource[], selection: ImageSelection, ctx: ProblemContext): string[] {
  const op = imageEditOp(opId);
  if (!op) return [];
  const first = sources[0];
  if (!first) return [op.batch ? C.pickImages : C.pickImage];
  const out: string[] = [];
  if (op.id === "upscale") {
    const spec = upscaleSpec(form.model);
    const peak = upscalePeakScale(form);
    for (const src of sources) {
      const size = upscaleSize(src, form);
      if (!size.tooLarge && !(peak !== form.scale && size.peakTooLarge)) continue;
      out.push(peak !== form.scale ? C.upscaleTooLargePeak(src.name, peak, UPSCALE_MAX_SIDE) : C.upscaleTooLarge(src.name, form.scale, UPSCALE_MAX_SIDE));
      break;
    }
    if (ctx.upscaleTool) out.push(C.toolMissing(ctx.upscaleTool));
    if (spec.engine === "generative") {
      if (ctx.modelReason) out.push(ctx.modelReason);
      if (form.prompt.trim().length > UPSCALE_IMAGE_PROMPT_MAX) out.push(C.guidanceTooLong(UPSCALE_IMAGE_PROMPT_MAX));
    }
  }
  if (op.select) {
    const stats = selectionStats(selection, first);
    if (stats.empty) out.push(op.select === "box" ? C.markWatermark : op.id === "repaint" ? C.paintRepaint : C.paintErase);
    else if (stats.tooLarge) out.push(C.selectionTooLarge);
  }
  if (op.prompt === "required" && !form.prompt.trim()) out.push(C.promptRequired);
  if (op.id === "expand") {
    const plan = expandPlan(first, form);
    if (plan.same) out.push(C.expandSame);
    else if (plan.tooLarge) out.push(C.expandTooLarge(EXPAND_MAX_SIDE));
  }
  if (op.id !== "upscale" && form.method === "model" && ctx.modelReason) out.push(ctx.modelReason);
  return out;
}

const modelName = (key: string): string => (C.upscaleModel as Record<string, { name: string }>)[key]?.name ?? key;
/** The name of an upscale model key. */
export const upscaleModelName = modelName;
/** The name of a method. */
export const methodName = (id: string): string => (C.method as Record<string, { name: string; sub: string }>)[id]?.name ?? id;

/** The status line when nothing blocks. */
export function statusText(opId: string, form: ImageEditForm, sources: readonly ImageSource[]): string {
  const first = sources[0];
  const prefix = sources.length > 1 ? `${C.images(sources.length)} · ` : "";
  if (opId === "upscale") {
    const size = first ? upscaleSize(first, form) : null;
    return `${prefix}${modelName(form.model)}${size ? ` · ${size.width}×${size.height}` : ""}`;
  }
  if (opId === "expand") {
    if (!first) return "";
    const plan = expandPlan(first, form);
    return `${plan.width}×${plan.height}`;
  }
  return `${prefix}${methodName(form.method)}`;
}

/** The note under the upscale model choice. */
export function upscaleNote(form: Pick<ImageEditForm, "model" | "scale">): string {
  const spec = upscaleSpec(form.model);
  if (spec.engine === "lanczos") return C.lanczosNote;
  if (spec.engine === "generative") return C.generativeNote;
  const peak = upscalePeakScale(form);
  return `${peak !== form.scale ? C.resizeNote(peak, form.scale) : C.nativeNote} ${C.upscaleCaveat}`;
}

/** The operation of a job's pipeline. */
export const opOfJob = (job: { pipeline?: { name?: string } | null }): ImageEditOpId | null => imageEditToolOfPipeline(job.pipeline?.name ?? null);

export { IMAGE_EDIT_PIPELINES };
