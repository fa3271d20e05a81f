// What a chapter-bound text item shows at a frame: the chapter ranges of the sequence, the text a binding takes
// from a chapter, and the reading (what is shown, until when and why) that the text page's readout explains.
import { isRecord, type Marker } from "../../../shared/video/video-document";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";

/** What a bound item takes from its chapter. */
export type ChapterField = "title" | "summary" | "number";
/** How a chapter number is written. */
export type NumberFormat = "1" | "01" | "1/N";

/** A text item's chapter binding. */
export interface ChapterBinding {
  field: ChapterField | string;
  numberFormat?: NumberFormat | string;
}

/** A chapter marker with its place among the chapters; endFrame null is open to the end of the sequence. */
export interface ChapterRange {
  index: number;
  count: number;
  marker: Marker;
  fromFrame: number;
  endFrame: number | null;
}

/** What a binding shows at one frame. */
export type ChapterReading =
  | { kind: "noChapter" }
  | { kind: "blank"; range: ChapterRange }
  | { kind: "shown"; range: ChapterRange; text: string; changeFrame: number; then: "next" | "last" | "gap" };

/** The binding an item gets when it is switched to chapter mode: the chapter's title. */
export const CHAPTER_TITLE_BIND: Readonly<ChapterBinding> = Object.freeze({ field: "title" });

/** The content modes of a text item. */
export const CONTENTS = Object.freeze([
  { key: "text", label: () => C.contentText },
  { key: "chapter", label: () => C.contentChapter },
] as const);

/** The chapter fields a binding can show. */
export const CHAPTER_FIELDS = Object.freeze([
  { key: "title", label: () => C.fieldTitle },
  { key: "summary", label: () => C.fieldSummary },
  { key: "number", label: () => C.fieldNumber },
] as const);

/** The number formats, each with the sample its label and the section aside show (the third of eight chapters). */
export const NUMBER_FORMATS = Object.freeze([
  { key: "1", label: "1", sample: "3" },
  { key: "01", label: "01", sample: "03" },
  { key: "1/N", label: "1/N", sample: "3/8" },
] as const);

/**
 * Enter and exit presets that animate the letters of one fixed text (typing it out, scrambling it, revealing it
 * word by word); a text that changes with the chapters under them would restart or break the effect.
 */
export const FIXED_TEXT_PRESETS: ReadonlySet<string> = new Set(["typewriter", "scramble", "word-reveal", "letter-rise", "letter-fade"]);

/** The chapter markers in frame order (equal frames keep their order) with their ranges. */
export function chapterRanges(markers: readonly Marker[]): ChapterRange[] {
  const chapters = markers.filter((m) => m.kind === "chapter").sort((a, b) => a.frame - b.frame);
  return chapters.map((marker, index) => {
    const next = chapters[index + 1];
    const own = typeof marker.durationFrames === "number" && marker.durationFrames > 0 ? marker.frame + marker.durationFrames : null;
    return { index, count: chapters.length, marker, fromFrame: marker.frame, endFrame: own ?? (next ? next.frame : null) };
  });
}

const filled = (value: unknown): string | null => (typeof value === "string" && value.trim() !== "" ? value : null);

/** The text a binding shows for a chapter, or null when it would be blank; a number is never blank. */
export function chapterTextOf(range: ChapterRange, binding: ChapterBinding): string | null {
  if (binding.field === "title") return filled(range.marker.label);
  if (binding.field === "summary") return filled(range.marker.summary);
  const n = range.index + 1;
  if (binding.numberFormat === "01") return String(n).padStart(2, "0");
  if (binding.numberFormat === "1/N") return `${n}/${range.count}`;
  return String(n);
}

/** The range that holds the frame; where ranges overlap, the one that starts last at or before it. */
export function chapterRangeAt(ranges: readonly ChapterRange[], frame: number, length: number): ChapterRange | null {
  for (let i = ranges.length - 1; i >= 0; i--) {
    const range = ranges[i];
    if (range.fromFrame > frame) continue;
    if (frame < (range.endFrame ?? length)) return range;
  }
  return null;
}

/** What the binding shows at the frame of a sequence of `length` frames. */
export function chapterReading(markers: readonly Marker[], frame: number, binding: ChapterBinding, length: number): ChapterReading {
  const ranges = chapterRanges(markers);
  const range = chapterRangeAt(ranges, frame, length);
  if (!range) return { kind: "noChapter" };
  const text = chapterTextOf(range, binding);
  if (text === null) return { kind: "blank", range };
  const end = Math.min(range.endFrame ?? length, length);
  const next = ranges.find((r) => r.fromFrame > frame && r.fromFrame <= end);
  if (next) return { kind: "shown", range, text, changeFrame: next.fromFrame, then: "next" };
  return { kind: "shown", range, text, changeFrame: end, then: end >= length ? "last" : "gap" };
}

/** The text the binding shows at the frame, or null when there is no chapter there or its text is blank. */
export function chapterTextAt(markers: readonly Marker[], frame: number, binding: ChapterBinding, length: number): string | null {
  const range = chapterRangeAt(chapterRanges(markers), frame, length);
  return range ? chapterTextOf(range, binding) : null;
}

const presetOf = (part: unknown): unknown => (isRecord(part) ? part.preset : undefined);
const fixedText = (part: unknown): boolean => {
  const preset = presetOf(part);
  return typeof preset === "string" && FIXED_TEXT_PRESETS.has(preset);
};

/**
 * The animation a chapter-bound item may keep: undefined when nothing must change, else the animation without
 * its fixed-text enter and exit, or null when nothing is left of it.
 */
export function animationWithoutFixedText(animate: unknown): Record<string, unknown> | null | undefined {
  if (!isRecord(animate)) return undefined;
  const enter = fixedText(animate.enter);
  const exit = fixedText(animate.exit);
  if (!enter && !exit) return undefined;
  const kept: Record<string, unknown> = { ...animate };
  if (enter) delete kept.enter;
  if (exit) delete kept.exit;
  return kept.enter !== undefined || kept.exit !== undefined || kept.loop !== undefined ? kept : null;
}

/** The item's binding when it has one that names a field. */
export function bindingOf(chapter: unknown): ChapterBinding | null {
  return isRecord(chapter) && typeof chapter.field === "string" ? (chapter as unknown as ChapterBinding) : null;
}
