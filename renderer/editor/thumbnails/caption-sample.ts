// The caption scene of a caption style card: sample caption documents, a sample transcript timed word by word,
// and a style scaled so that the sample fits the card.
import { STUDIO_STYLE } from "../../../shared/video/caption-style-schema";
import { thumbScene, type ThumbLine } from "../captions/caption-gallery";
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

/** The scene of sample captions in a style: one caption layer per line, the original line timed by the sample transcript. */
export function captionScene(style: CaptionStyleRoot, lines: readonly ThumbLine[], canvas: { width: number; height: number }, duration: number): ThumbScene {
  const documents: unknown[] = [{ documentId: "thumb_style", kind: "caption-style", schema: STUDIO_STYLE, body: { schema: STUDIO_STYLE, style } }];
  const layers: ThumbLayer[] = [];
  for (const line of lines) {
    documents.push({
      documentId: `thumb_${line.kind}`, kind: "caption", schema: "velmox.caption/1", lineKind: line.kind,
      ...(line.kind === "original" ? { sourceDocumentId: SAMPLE_SPEECH } : {}),
      body: { schema: "velmox.caption/1", clock: "sequence", timescale: 1000, cues: [{ id: "c0", start: 0, end: Math.round(duration * 1000), text: line.text }] },
    });
    layers.push({ type: "caption", documentId: `thumb_${line.kind}`, styleDocumentId: "thumb_style", scopeItemIds: [] });
  }
  const original = lines.find((l) => l.kind === "original");
  return { canvas, layers, documents, duration, seconds: 0, ...(original ? { speech: sampleSpeech(original.text) } : {}) };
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
  const { textMotion: _motion, ...calm } = style;
  const fitting = captionScene({ ...calm, anim: { name: "None" }, wordAnimation: wordAnimationPayload("none") }, lines, { width: 4 * width, height }, duration);
  const bounds = opaqueBounds(renderThumb(planner, { ...fitting, seconds: still }, 4 * width, height).image);
  const fit = bounds ? Math.min(1, (0.92 * width) / bounds.width, (0.9 * height) / bounds.height) : 1;
  const fitted = fit < 1 ? { ...style, scale: (typeof style.scale === "number" ? style.scale : 1) * fit } : style;
  return { scene: captionScene(fitted, lines, { width, height }, duration), period, still };
}
