// Marks and notes: which marks are sent, text styles, and the conversions between marks and draft annotations.
import type { LiteSegment } from "../model/lite-model";
import { elementForNote } from "./element-pick";
import { markupPlacement } from "./mark-frames";
import { needsText, sendable, type Mark } from "../../session/annotation/marks";
import { videoAnnotationLabel, type DraftAnnotation, type NoteStyle, type TextStyle, type VideoAnnotation } from "../../session/annotation/video-annotation";

/** The text style fields a text mark keeps. */
export const TEXT_STYLE_FIELDS = ["bold", "italic", "underline", "fontSize", "font"] as const;

/** The text style fields of a record, and only those. */
export function pickTextStyle(source: Readonly<Record<string, unknown>> | TextStyle | null | undefined): TextStyle {
  const style: Record<string, unknown> = {};
  if (!source) return style;
  for (const key of TEXT_STYLE_FIELDS) {
    const value = (source as Record<string, unknown>)[key];
    if (value !== undefined) style[key] = value;
  }
  return style as TextStyle;
}

/** The text style of a mark. */
export const textStyleOf = (mark: Mark): TextStyle => pickTextStyle(mark);

/** What every note made from a markup shares. */
export interface NoteBase {
  videoId: string;
  video: Record<string, unknown>;
  revision: string;
  segments?: readonly LiteSegment[];
}

/** The sendable marks as draft annotations of the video. */
export function toNotes(marks: readonly Mark[], base: NoteBase): DraftAnnotation[] {
  return sendable(marks).map((mark) => {
    const placed = base.segments ? markupPlacement(base.segments, mark.timeMs / 1000) : {};
    const style: NoteStyle = { color: mark.color, width: mark.width, ...(mark.kind === "text" ? textStyleOf(mark) : {}) };
    const note: DraftAnnotation = {
      id: mark.id,
      videoId: base.videoId,
      video: base.video,
      revision: base.revision,
      timeMs: mark.timeMs,
      kind: mark.kind,
      region: { x: mark.x, y: mark.y, w: mark.w ?? 0, h: mark.h ?? 0 },
      style,
      text: needsText(mark.kind) ? (mark.text ?? "").trim() : "",
      label: "",
    };
    if (mark.to) note.to = { ...mark.to };
    if (mark.points) note.points = mark.points.map((p) => ({ x: p.x, y: p.y }));
    if (mark.element) note.element = elementForNote(mark.element);
    note.shot = mark.kind === "comment" ? { timeMs: mark.timeMs, stamp: { x: mark.x, y: mark.y } } : { timeMs: mark.timeMs };
    if (placed.segment) note.segment = { ...placed.segment };
    if (placed.line) note.line = { ...placed.line };
    note.label = videoAnnotationLabel(note);
    return note;
  });
}

/** A note as a mark for drawing; a note without style is a blue mark of width 2. */
export function markOfAnnotation(note: (VideoAnnotation | DraftAnnotation) & { id?: string }): Mark {
  const mark: Mark = {
    id: note.id ?? "",
    timeMs: note.timeMs,
    kind: note.kind,
    color: note.style?.color ?? "blue",
    width: note.style?.width ?? 2,
    x: note.region.x,
    y: note.region.y,
    w: note.region.w,
    h: note.region.h,
  };
  if (note.to) mark.to = note.to;
  if (note.points) mark.points = note.points;
  if (note.element) mark.element = note.element;
  if (note.text) mark.text = note.text;
  return note.kind === "text" && note.style ? { ...mark, ...pickTextStyle(note.style) } : mark;
}
