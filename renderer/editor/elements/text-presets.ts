// The text tab's built-in presets and the layers its three adds insert: a plain text box, a preset, and a chapter
// title. Preset sizes are shares of the canvas's short edge, so a preset fits a portrait canvas as it fits a landscape
// one (on a landscape canvas the short edge is its height).
import type { Fps } from "../../../shared/video/frame-time";
import { frameAt } from "../../../shared/video/frame-time";
import { sequenceDurationFrames } from "../../../shared/video/item-range";
import { TEXT_FONT_SHARE } from "../../../shared/video/text-defaults";
import type { Sequence } from "../../../shared/video/video-document";
import { CHAPTER_TITLE_BIND, chapterRanges, chapterTextAt } from "../model/chapter-reading";
import type { InsertRequest } from "../commands/use-insert-visual";
import { spanAtPlayhead, wholeFilmSpan, type VisualLayer } from "../../../shared/video/insert-visual";
import { ELEMENTS_COPY } from "../messages/elements/elements-messages";
import { TEXT_PANEL_COPY as T } from "./messages/text-panel-messages";
import { presetLayers, type MeasureText, type PresetLayer } from "../model/preset-layers";
import { BLANK_TEXT } from "./sticker-assets";

/** The preset categories of the text tab, in chip order. */
export const TEXT_CATEGORIES = ["titles", "lower", "callouts"] as const;
export type TextCategory = (typeof TEXT_CATEGORIES)[number];

/** A text preset of the tab: its card fields, its category and how long it lasts when added. */
export interface TextPreset {
  id: string;
  name: string;
  category: TextCategory;
  layout: "stack" | "scene";
  seconds: number;
  layers: PresetLayer[];
  /** The preset's area on a 16:9 canvas: centre x, y and width, in percent; a scene preset's card shows the scene around it. */
  box: { x: number; y: number; w: number };
  /** The short edge of the canvas its sizes were made for, in pixels. */
  edge: number;
}

/** The share of its words' width a new text box has to spare. */
export const BOX_ROOM = 0.08;

/**
 * The share of its measured width a text of an added preset has to spare. The preview scales a text's size by the
 * painted height and its box by the painted width, each rounded to whole pixels apart, so a box no wider than its
 * text wraps it onto a second line at some stage sizes and not at others.
 */
export const PRESET_TEXT_ROOM = 0.01;

/** A measure whose widths carry a preset text's room. */
const withTextRoom =
  (measure: MeasureText): MeasureText =>
  (text, style, wrap) => ({ width: measure(text, style, wrap).width * (1 + PRESET_TEXT_ROOM) });

/** How long a new text box lasts, in seconds. */
export const TEXT_BOX_SECONDS = 5;

const WHITE = "#FFFFFF";

/** The category's chip label. */
export function categoryLabel(category: TextCategory): string {
  return category === "titles" ? T.catTitles : category === "lower" ? T.catLowerThirds : T.catCallouts;
}

/** The built-in presets for a canvas, with their words in the current language. */
export function textPresets(canvas: { width: number; height: number }): TextPreset[] {
  const edge = Math.min(canvas.width, canvas.height);
  const size = (share: number) => Math.round(edge * share);
  const text = (words: string, share: number, place: PresetLayer["place"], style: Record<string, unknown> = {}, delay?: number, previewSize?: number): PresetLayer => ({
    kind: "text",
    text: words,
    style: { fontSize: size(share), fontWeight: 700, color: WHITE, ...style },
    place,
    ...(delay ? { delay } : {}),
    ...(previewSize ? { previewSize } : {}),
  });
  const centre = { x: 50, y: 50, w: 60 };
  return [
    { id: "headline", name: T.presetHeadline, category: "titles", layout: "stack", seconds: 4, box: centre, edge, layers: [text(T.sampleTitle, 0.12, { x: 50, y: 50 }, { fontWeight: 800 }, undefined, 18)] },
    {
      id: "title-subtitle",
      name: T.presetTitleSub,
      category: "titles",
      layout: "stack",
      seconds: 5,
      box: centre,
      edge,
      layers: [text(T.sampleTitle, 0.1, { x: 50, y: 44 }, { fontWeight: 800 }, undefined, 16), text(T.sampleSubtitle, 0.05, { x: 50, y: 58 }, { fontWeight: 500 }, 0.3, 10)],
    },
    {
      id: "lower-third",
      name: T.presetLowerThird,
      category: "lower",
      layout: "scene",
      seconds: 5,
      box: { x: 24, y: 84, w: 24 },
      edge,
      layers: [text(T.sampleName, 0.055, { x: 24, y: 80 }), text(T.sampleRole, 0.035, { x: 24, y: 88 }, { fontWeight: 400 }, 0.2)],
    },
    { id: "callout", name: T.presetCallout, category: "callouts", layout: "stack", seconds: 3, box: centre, edge, layers: [text(T.sampleCallout, 0.08, { x: 50, y: 50 }, { fontWeight: 800, color: "#FFD43B", textTransform: "uppercase" }, undefined, 16)] },
    { id: "quote", name: T.presetQuote, category: "callouts", layout: "stack", seconds: 4, box: centre, edge, layers: [text(T.sampleQuote, 0.065, { x: 50, y: 50 }, { fontWeight: 600 }, undefined, 13)] },
  ];
}

/** The presets of a category, or all of them for "all". */
export function presetsOf(presets: readonly TextPreset[], category: TextCategory | "all"): TextPreset[] {
  return category === "all" ? [...presets] : presets.filter((p) => p.category === category);
}

const startFrame = (sequence: Sequence, playhead: number): number => frameAt(playhead, sequence.fps);

/** A plain text box at the playhead: the blank text at the default size, centred, as wide as its words. */
export function textBoxRequest(sequence: Sequence, playhead: number, measure: MeasureText): InsertRequest {
  const style = { fontSize: Math.round(sequence.canvas.height * TEXT_FONT_SHARE) };
  // A little room past the measured words, so the box does not wrap them once a corner drag scales both.
  const words = (measure(BLANK_TEXT.text, style, null).width / Math.max(1, sequence.canvas.width)) * 100;
  const w = Math.min(100, Math.ceil(words * (1 + BOX_ROOM) * 10) / 10);
  const layer: PresetLayer = { kind: "text", text: BLANK_TEXT.text, style, place: { x: 50, y: 50, w } };
  return {
    span: spanAtPlayhead(sequence, startFrame(sequence, playhead), TEXT_BOX_SECONDS),
    layers: presetLayers({ layers: [layer] }, sequence.canvas, sequence.fps, measure),
    label: ELEMENTS_COPY.textBox,
    trackName: ELEMENTS_COPY.elementsTrack,
  };
}

/** A preset at the playhead, its layers in preset order; the first is selected. */
export function presetRequest(sequence: Sequence, playhead: number, preset: TextPreset, measure: MeasureText): InsertRequest {
  return {
    span: spanAtPlayhead(sequence, startFrame(sequence, playhead), preset.seconds),
    layers: presetLayers(preset, sequence.canvas, sequence.fps as Fps, withTextRoom(measure)),
    label: ELEMENTS_COPY.textPresetLabel(preset.name),
    trackName: ELEMENTS_COPY.elementsTrack,
  };
}

/** Whether the sequence has chapters a chapter title can follow. */
export function hasChapters(sequence: Sequence): boolean {
  return chapterRanges(sequence.markers ?? []).length > 0;
}

/**
 * A chapter title over the whole film: a text bound to the chapter title, showing the chapter at the playhead now,
 * as wide as the longest title so that no chapter's title is cut. Null without chapters.
 */
export function chapterTitleRequest(sequence: Sequence, playhead: number, measure: MeasureText): InsertRequest | null {
  const ranges = chapterRanges(sequence.markers ?? []);
  if (ranges.length === 0) return null;
  const start = startFrame(sequence, playhead);
  const now = chapterTextAt(sequence.markers, start, CHAPTER_TITLE_BIND, sequenceDurationFrames(sequence)) ?? BLANK_TEXT.text;
  const style = { fontSize: Math.round(sequence.canvas.height * 0.07), fontWeight: 700, color: WHITE };
  const titles = [now, ...ranges.map((r) => r.marker.label ?? "")].filter((t) => t.trim() !== "");
  const widest = Math.max(...titles.map((t) => measure(t, style, null).width));
  const w = Math.min(96, Math.max(10, (widest / Math.max(1, sequence.canvas.width)) * 100 + 2));
  const layer: VisualLayer = { type: "text", text: now, chapter: { ...CHAPTER_TITLE_BIND }, style, place: { x: 50, y: 12, w: Math.round(w * 10) / 10 } };
  return { span: wholeFilmSpan(sequence, start), layers: [layer], label: ELEMENTS_COPY.chapterTitle, trackName: ELEMENTS_COPY.elementsTrack };
}
