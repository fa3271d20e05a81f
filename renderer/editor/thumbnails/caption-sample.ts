// The caption scene of a caption style card: sample caption documents, a sample transcript timed word by word,
// and a style scaled so that the sample fits the card.
import { STUDIO_STYLE } from "../../../shared/video/caption-style-schema";
import { isRecord } from "../../../shared/video/video-document";
import { thumbScene, type ThumbLine } from "../captions/caption-gallery";
import { lineSize } from "../captions/caption-line-size";
import { REFERENCE_SHORT_EDGE } from "../captions/caption-units";
import { lineStyle } from "../captions/studio-style";
import type { CaptionKind } from "../../session/video/caption-kind";
import type { CaptionStyleRoot } from "../captions/caption-style";
import { wordAnimationPayload } from "../captions/word-animation";
import { opaqueBounds } from "./pixel-image";
import { renderThumb, type ThumbPlanner } from "./render-thumb";
import type { ThumbLayer, ThumbScene } from "./thumb-scene";

/** Seconds one sample word lasts. */
export const CAPTION_BEAT = 0.45;
/** How far into a beat, as a share of it, a still card shows its sample. */
export const SAMPLE_ON = 0.6;
/** The document id of the sample transcript. */
export const SAMPLE_SPEECH = "thumb_speech";
/** How long a sample with nothing to animate lasts, in seconds. */
const STILL_SAMPLE_SECONDS = 10;

/** The words of a sample text: its runs between white space (a run written without spaces, as Chinese is, is one word). */
export function sampleWords(text: string): string[] {
  return text.split(/\s+/u).filter((word) => word !== "");
}

const speeches = new Map<string, readonly unknown[]>();

/** The sample transcript of a text, its words one beat each; one list object per text for the page's life. */
export function sampleSpeech(text: string): readonly unknown[] {
  let speech = speeches.get(text);
  if (!speech) {
    const words = sampleWords(text).map((word, i) => ({
      id: `w${i}`, text: word, start: Math.round(i * CAPTION_BEAT * 1000), end: Math.round((i + 1) * CAPTION_BEAT * 1000),
    }));
    speech = Object.freeze([{ documentId: SAMPLE_SPEECH, body: { schema: "velmox.speech/1", clock: "sequence", timescale: 1000, words } }]);
    speeches.set(text, speech);
  }
  return speech;
}

/** The line height of a flat line style `size` pixels high, as the planner measures it. */
function lineHeightOf(style: CaptionStyleRoot, size: number): number {
  const lh = typeof style.lineHeight === "number" && Number.isFinite(style.lineHeight) && style.lineHeight > 0 ? style.lineHeight : 1.2;
  return lh < 8 ? lh * size : lh;
}

/**
 * The flat style of each sample line: its own line style at its own size, and when two lines show, each placed
 * so that the pair is stacked round the scene's anchor, the style's top line first, instead of drawn over each other.
 * Sizes are drawn on a canvas whose short edge is `shortEdge` pixels (style sizes are measured on `REFERENCE_SHORT_EDGE`).
 */
export function sampleLineStyles(style: CaptionStyleRoot, lines: readonly ThumbLine[], canvasHeight: number, shortEdge = REFERENCE_SHORT_EDGE): CaptionStyleRoot[] {
  const bilingual = lines.length > 1;
  const scale = typeof style.scale === "number" && Number.isFinite(style.scale) && style.scale > 0 ? style.scale : 1;
  const flat = lines.map((line): CaptionStyleRoot => {
    const { origStyle: _orig, transStyle: _trans, ...own } = lineStyle(style, line.kind);
    // A sample line is one line fitted to the card: its block spans the card so that it never wraps.
    return { ...own, fontSize: lineSize(style, line.kind, bilingual).size, width: 100 };
  });
  if (!bilingual || !(canvasHeight > 0)) return flat;
  const unit = (scale * Math.max(1, shortEdge)) / REFERENCE_SHORT_EDGE;
  const gap = typeof style.gap === "number" && Number.isFinite(style.gap) ? Math.max(0, style.gap) * unit : 0;
  const heights = flat.map((line) => lineHeightOf(line, (line.fontSize as number) * unit));
  const total = heights.reduce((sum, h) => sum + h, 0) + gap;
  const anchor = typeof style.y === "number" && Number.isFinite(style.y) ? style.y : 50;
  // The translation is on top unless the style puts the original first.
  const topKind = (style.order ?? "trans") !== "trans" ? "original" : "translation";
  const stacked = lines.map((_, i) => i).sort((a, b) => Number(lines[b].kind === topKind) - Number(lines[a].kind === topKind));
  const out = [...flat];
  let top = (anchor / 100) * canvasHeight - total / 2;
  for (const i of stacked) {
    out[i] = { ...flat[i], y: ((top + heights[i] / 2) / canvasHeight) * 100, verticalAlign: "center" };
    top += heights[i] + gap;
  }
  return out;
}

/** The id of the style document of sample line `i` of `count`: one shared id for a single line. */
const styleId = (i: number, count: number): string => (count > 1 ? `thumb_style_${i}` : "thumb_style");

/** The scene of sample captions in a style: one caption layer per line, the original line timed by the sample transcript. */
export function captionScene(style: CaptionStyleRoot, lines: readonly ThumbLine[], canvas: { width: number; height: number }, duration: number): ThumbScene {
  const documents: unknown[] = sampleLineStyles(style, lines, canvas.height, Math.min(canvas.width, canvas.height)).map((own, i) => ({
    documentId: styleId(i, lines.length), kind: "caption-style", schema: STUDIO_STYLE, body: { schema: STUDIO_STYLE, style: own },
  }));
  const layers: ThumbLayer[] = [];
  for (const [i, line] of lines.entries()) {
    documents.push({
      documentId: `thumb_${line.kind}`, kind: "caption", schema: "velmox.caption/1", lineKind: line.kind,
      ...(line.kind === "original" ? { sourceDocumentId: SAMPLE_SPEECH } : {}),
      body: { schema: "velmox.caption/1", clock: "sequence", timescale: 1000, cues: [{ id: "c0", start: 0, end: Math.round(duration * 1000), text: line.text }] },
    });
    layers.push({ type: "caption", documentId: `thumb_${line.kind}`, styleDocumentId: styleId(i, lines.length), scopeItemIds: [] });
  }
  const original = lines.find((l) => l.kind === "original");
  return { canvas, layers, documents, duration, seconds: 0, ...(original ? { speech: sampleSpeech(original.text) } : {}) };
}

const calmLine = (line: unknown): unknown => {
  if (!isRecord(line)) return line;
  const { textMotion: _motion, wordAnimation: _word, anim: _anim, ...rest } = line;
  return rest;
};

/** A style without motion or word animation, in the root and in either line's own style. */
function calmStyle(style: CaptionStyleRoot): CaptionStyleRoot {
  const { textMotion: _motion, ...calm } = style;
  const out: CaptionStyleRoot = { ...calm, anim: { name: "None" }, wordAnimation: wordAnimationPayload("none") };
  for (const key of ["origStyle", "transStyle"]) if (isRecord(out[key])) out[key] = calmLine(out[key]);
  return out;
}

/** A canvas that holds the sample lines with room for their outline, shadow and plate, at most 16 cards each way. */
function roomFor(style: CaptionStyleRoot, lines: readonly ThumbLine[], width: number, height: number): { width: number; height: number } {
  const own = typeof style.scale === "number" && Number.isFinite(style.scale) && style.scale > 0 ? style.scale : 1;
  // The lines' sizes in the card's pixels.
  const scale = (own * Math.max(1, Math.min(width, height))) / REFERENCE_SHORT_EDGE;
  const flat = sampleLineStyles(style, lines, 0);
  const total = flat.reduce((sum, line) => sum + lineHeightOf(line, (line.fontSize as number) * scale), 0);
  const widest = Math.max(...flat.map((line, i) => [...lines[i].text].length * (line.fontSize as number) * scale));
  return {
    width: Math.ceil(Math.min(16 * width, Math.max(4 * width, 2 * widest))),
    height: Math.ceil(Math.min(16 * height, Math.max(2 * height, 2 * total))),
  };
}

/** A card's caption scene, its lap in seconds (0 when nothing moves) and the moment a still card shows. */
export function captionSample(
  planner: ThumbPlanner, root: CaptionStyleRoot, kinds: readonly CaptionKind[], px: number, width: number, height: number,
): { scene: ThumbScene; period: number; still: number } {
  const { root: style, lines } = thumbScene(root, kinds, { width, height }, px);
  const original = lines.find((l) => l.kind === "original");
  const words = original ? sampleWords(original.text).length : 0;
  const period = words > 0 ? (words + 1) * CAPTION_BEAT : 0;
  const duration = period > 0 ? period : STILL_SAMPLE_SECONDS;
  const still = words > 0 ? (Math.min(1, words - 1) + SAMPLE_ON) * CAPTION_BEAT : duration / 2;
  // Fit the unanimated caption laid out on a canvas four times as wide, so that a line too long for the card is not wrapped.
  const calm = calmStyle(style);
  // Sizes follow the canvas's short edge: a measuring canvas draws them as large as the card does.
  const cardShort = Math.max(1, Math.min(width, height));
  const baseScale = typeof style.scale === "number" && Number.isFinite(style.scale) && style.scale > 0 ? style.scale : 1;
  const measure = (wide: number, tall: number) => {
    const same = { ...calm, scale: (baseScale * cardShort) / Math.max(1, Math.min(wide, tall)) };
    return opaqueBounds(renderThumb(planner, { ...captionScene(same, lines, { width: wide, height: tall }, duration), seconds: still }, wide, tall).image);
  };
  let canvas = { width: 4 * width, height };
  let bounds = measure(canvas.width, canvas.height);
  // A sample cut by the canvas's edge is measured again on a canvas large enough to hold all of it.
  if (bounds && (bounds.x <= 0 || bounds.y <= 0 || bounds.x + bounds.width >= canvas.width || bounds.y + bounds.height >= canvas.height)) {
    const room = roomFor(calm, lines, width, height);
    canvas = { width: Math.max(canvas.width, room.width), height: Math.max(canvas.height, room.height) };
    bounds = measure(canvas.width, canvas.height) ?? bounds;
  }
  const fit = bounds ? Math.min(1, (0.92 * width) / bounds.width, (0.9 * height) / bounds.height) : 1;
  const scale = (typeof style.scale === "number" ? style.scale : 1) * fit;
  // The drawn sample (outline, shadow and glow included) is centred on the card, wherever its anchor puts it.
  const x = typeof style.x === "number" ? style.x : 50;
  const y = typeof style.y === "number" ? style.y : 50;
  const centred = bounds
    ? { x: x - ((bounds.x + bounds.width / 2 - canvas.width / 2) * fit * 100) / Math.max(1, width), y: y - ((bounds.y + bounds.height / 2 - canvas.height / 2) * fit * 100) / Math.max(1, height) }
    : { x, y };
  const fitted = { ...style, ...(fit < 1 ? { scale } : {}), ...centred };
  return { scene: captionScene(fitted, lines, { width, height }, duration), period, still };
}
