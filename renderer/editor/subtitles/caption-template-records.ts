// The records a caption carries when its style is a template scene: the adjustment of the scene and the
// presentation of the words, cleaned of parts that change nothing; the operations that drop presentations;
// and the visible words of one cue.
import type { EditOperation } from "../../../shared/video/edit-operation";
import { isRecord, type Sequence } from "../../../shared/video/video-document";
import { hexColor, parseColor } from "../model/color-value";

/** The smallest scale a template's text may take. */
export const MIN_FONT_SCALE = 0.5;
/** The largest scale a template's text may take. */
export const MAX_FONT_SCALE = 2;
/** The seed of a template's default variant. */
export const ZERO_SEED = 0;

/** A colour swap of a template. */
export interface ColorSwap {
  from: string;
  to: string;
}

/** A template's adjustment: colour swaps, font swaps, one scale and the placement in shares of the frame. */
export interface CaptionAdjust {
  colors?: ColorSwap[];
  fonts?: Array<{ from: string; to: { family: string } }>;
  fontScale?: number;
  placement?: { x?: number; y?: number; width?: number };
}

/** How a caption item presents its words under a template. */
export interface CaptionPresentation {
  parameters?: Record<string, unknown>;
  cueOverrides?: unknown[];
  wordTags?: Record<string, string[]>;
  seed?: number;
}

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));
const finite = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const text = (v: unknown): v is string => typeof v === "string" && v.trim() !== "";

function cleanColors(value: unknown): ColorSwap[] {
  if (!Array.isArray(value)) return [];
  const out: ColorSwap[] = [];
  for (const entry of value) {
    if (!isRecord(entry) || !parseColor(entry.from) || typeof entry.to !== "string" || !parseColor(entry.to)) continue;
    const from = hexColor(entry.from)!;
    if (hexColor(entry.to) === from) continue;
    out.push({ from, to: entry.to });
  }
  return out;
}

/** The adjustment without the parts that change nothing; none when nothing is left. */
export function cleanAdjust(adjust: unknown): CaptionAdjust | null {
  if (!isRecord(adjust)) return null;
  const out: CaptionAdjust = {};
  const colors = cleanColors(adjust.colors);
  if (colors.length) out.colors = colors;
  const fonts = Array.isArray(adjust.fonts)
    ? adjust.fonts.filter((f): f is { from: string; to: { family: string } } => isRecord(f) && text(f.from) && isRecord(f.to) && text(f.to.family)).map((f) => ({ from: f.from, to: { family: f.to.family } }))
    : [];
  if (fonts.length) out.fonts = fonts;
  if (finite(adjust.fontScale)) {
    const scale = Math.round(clamp(adjust.fontScale, MIN_FONT_SCALE, MAX_FONT_SCALE) * 100) / 100;
    if (scale !== 1) out.fontScale = scale;
  }
  if (isRecord(adjust.placement)) {
    const p = adjust.placement;
    const placement: NonNullable<CaptionAdjust["placement"]> = {};
    if (finite(p.x)) placement.x = clamp(p.x, 0, 1);
    if (finite(p.y)) placement.y = clamp(p.y, 0, 1);
    if (finite(p.width)) placement.width = clamp(p.width, 0.01, 1);
    if (Object.keys(placement).length) out.placement = placement;
  }
  return Object.keys(out).length ? out : null;
}

/** The presentation without empty parts and without the default seed; none when nothing is left. */
export function cleanPresentation(presentation: unknown): CaptionPresentation | null {
  if (!isRecord(presentation)) return null;
  const out: CaptionPresentation = {};
  if (isRecord(presentation.parameters) && Object.keys(presentation.parameters).length) out.parameters = presentation.parameters;
  if (Array.isArray(presentation.cueOverrides) && presentation.cueOverrides.length) out.cueOverrides = presentation.cueOverrides;
  if (isRecord(presentation.wordTags)) {
    const tags = Object.entries(presentation.wordTags).filter((e): e is [string, string[]] => Array.isArray(e[1]) && e[1].length > 0);
    if (tags.length) out.wordTags = Object.fromEntries(tags);
  }
  if (finite(presentation.seed) && presentation.seed !== ZERO_SEED) out.seed = presentation.seed;
  return Object.keys(out).length ? out : null;
}

/** The operations that clear the presentation of every caption item styled by one of the documents. */
export function dropPresentations(sequence: Sequence, styleDocumentIds: ReadonlySet<string>): EditOperation[] {
  return sequence.items
    .filter((item) => item.type === "caption" && (item as { presentation?: unknown }).presentation != null && !!item.styleDocumentId && styleDocumentIds.has(item.styleDocumentId))
    .map((item) => ({ type: "setCaptionPresentation", sequenceId: sequence.id, itemId: item.id, presentation: null }));
}

/** One visible speech word of a cue. */
export interface CueWord {
  id: string;
  text: string;
}

/** The visible words of a cue from its speech document, or none when the bodies or the cue's links don't read. */
export function cueWords(captionBody: unknown, speechBody: unknown, cueId: string): CueWord[] | null {
  if (!isRecord(captionBody) || !Array.isArray(captionBody.cues)) return null;
  if (!isRecord(speechBody) || speechBody.schema !== "velmox.speech/1" || !Array.isArray(speechBody.words)) return null;
  const cues = captionBody.cues.filter(isRecord);
  const cue = cues.find((c, i) => (typeof c.id === "string" ? c.id : `cue-${i}`) === cueId);
  if (!cue || !isRecord(cue.words)) return null;
  const words = speechBody.words.filter(isRecord);
  const index = new Map<string, number>();
  words.forEach((w, i) => {
    if (typeof w.id === "string" && !index.has(w.id)) index.set(w.id, i);
  });
  let members: Record<string, unknown>[];
  if (Array.isArray(cue.words.wordIds)) {
    members = cue.words.wordIds.filter((id): id is string => typeof id === "string" && index.has(id)).map((id) => words[index.get(id)!]);
  } else {
    const first = typeof cue.words.first === "string" ? index.get(cue.words.first) : undefined;
    const last = typeof cue.words.last === "string" ? index.get(cue.words.last) : undefined;
    if (first === undefined || last === undefined || first > last) return null;
    members = words.slice(first, last + 1);
  }
  const out: CueWord[] = [];
  for (const w of members) {
    const t = typeof w.text === "string" ? w.text.trim() : "";
    if (w.hidden === true || !t) continue;
    out.push({ id: String(w.id), text: t });
  }
  return out;
}
