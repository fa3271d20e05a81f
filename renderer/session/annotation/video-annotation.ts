// The video annotation record, its kinds and places, gesture normalizing, time codes and labels.
import { videoAnnotationFrameMs, type AnnotatedElement } from "../../../shared/video/video-annotation";
import { unit } from "./annotation-limits";
import { VIDEO_NOTES } from "./messages/video-notes-messages";
import type { KindNames, PlaceNames } from "./messages/video-notes-messages-types";

/** The nine kinds of note; English words on the wire whatever the interface language. */
export type NoteKind = keyof KindNames;
export const NOTE_KINDS: readonly NoteKind[] = ["box", "arrow", "text", "pin", "pen", "line", "ellipse", "element", "comment"];

/** One of the nine cells of the 3x3 grid of the frame. */
export type Place = keyof PlaceNames;

/** A point as fractions of the frame, origin top left. */
export interface NormPoint {
  x: number;
  y: number;
}

/** A rectangle as fractions of the frame: top-left corner and size. */
export interface Region extends NormPoint {
  w: number;
  h: number;
}

/** The text look of a text mark or note. */
export interface TextStyle {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  fontSize?: number;
  font?: "sans" | "serif" | "mono";
}

/** How a note made from a mark is drawn: tone, stroke width in drawing-layer pixels, and text look for text. */
export interface NoteStyle extends TextStyle {
  color: string;
  width: number;
}

/** A picked element as a note carries it, with its one-line detail for the agent. */
export interface NoteElement extends AnnotatedElement {
  focusable?: boolean;
}

/** The lite script segment a note's time falls in. */
export interface NoteSegment {
  id: string;
  kind: string;
  index: number;
  title: string;
}

/** The line of that segment at the note's time; `index` counts from 1. */
export interface NoteLine {
  id: string;
  index: number;
  text: string;
}

/** The fields a note shares in its draft and wire forms. */
export interface AnnotationBody {
  video: Record<string, unknown>;
  revision: string;
  timeMs: number;
  kind: string;
  region: Region;
  to?: NormPoint;
  points?: readonly NormPoint[];
  style?: NoteStyle;
  element?: NoteElement;
  segment?: NoteSegment;
  line?: NoteLine;
  label: string;
  text: string;
}

/** A video annotation as `videoAnnotations` of a chat message carries it. */
export interface VideoAnnotation extends AnnotationBody {
  shot?: { timeMs: number; stamp?: NormPoint; attachment?: string };
}

/** A note waiting in the drafts: the wire fields plus its mark's id and its video's id, never sent. */
export interface DraftAnnotation extends AnnotationBody {
  id: string;
  videoId: string;
  shot?: { timeMs: number; stamp?: NormPoint };
}

/** A size in pixels. */
export interface PixelSize {
  w: number;
  h: number;
}

/** The normalized geometry of a gesture. */
export interface NormalizedShape {
  region: Region;
  to?: NormPoint;
  points?: NormPoint[];
}

/** A pointer gesture in pixels of a surface of `frame` size, as normalized geometry of a note of that kind. */
export function normalizeShape(kind: string, from: NormPoint, to: NormPoint | undefined, frame: PixelSize, points?: readonly NormPoint[]): NormalizedShape {
  const fw = frame.w > 0 ? frame.w : 1;
  const fh = frame.h > 0 ? frame.h : 1;
  const norm = (p: NormPoint): NormPoint => ({ x: unit(p.x / fw), y: unit(p.y / fh) });
  const a = norm(from);
  const b = to ? norm(to) : a;
  if (kind === "box" || kind === "ellipse") {
    return { region: { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), w: unit(Math.abs(a.x - b.x)), h: unit(Math.abs(a.y - b.y)) } };
  }
  if (kind === "arrow" || kind === "line") return { region: { x: a.x, y: a.y, w: 0, h: 0 }, to: b };
  if (kind === "pen") {
    const list = (points && points.length > 0 ? points : [from]).map(norm);
    const xs = list.map((p) => p.x);
    const ys = list.map((p) => p.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { region: { x, y, w: unit(Math.max(...xs) - x), h: unit(Math.max(...ys) - y) }, points: list };
  }
  return { region: { x: a.x, y: a.y, w: 0, h: 0 } };
}

const PLACES: readonly (readonly Place[])[] = [
  ["topLeft", "top", "topRight"],
  ["left", "center", "right"],
  ["bottomLeft", "bottom", "bottomRight"],
];

const cell = (c: number): number => (c < 1 / 3 ? 0 : c > 2 / 3 ? 2 : 1);

/** The grid cell holding the region's centre; a centre exactly on a third falls in the middle cell. */
export function placeOf(region: Region): Place {
  return PLACES[cell(region.y + region.h / 2)][cell(region.x + region.w / 2)];
}

const pad2 = (n: number): string => String(n).padStart(2, "0");

/** The time code of a time in ms: m:ss.t with two-digit minutes, h:mm:ss.t from an hour on. */
export function annotationTimecode(ms: number): string {
  const tenths = Math.round(Math.max(0, Number.isFinite(ms) ? ms : 0) / 100);
  const h = Math.floor(tenths / 36000);
  const m = Math.floor((tenths % 36000) / 600);
  const rest = tenths % 600;
  const seconds = `${pad2(Math.floor(rest / 10))}.${rest % 10}`;
  return h > 0 ? `${h}:${pad2(m)}:${seconds}` : `${pad2(m)}:${seconds}`;
}

const SHORT_TEXT = 40;

function shorten(text: string | undefined): string {
  const chars = Array.from((text ?? "").trim().replace(/\s+/g, " "));
  return chars.length <= SHORT_TEXT ? chars.join("") : chars.slice(0, SHORT_TEXT - 1).join("") + "…";
}

/** The label of a picked element: a caption's or element's text, or an HTML node's selector and size. */
export function videoAnnotationElementLabel(element: NoteElement): string {
  if (element.kind === "caption") return VIDEO_NOTES.elementCaption(shorten(element.text));
  if (element.kind === "html") {
    const w = Math.round(element.w ?? 0);
    const h = Math.round(element.h ?? 0);
    const selector = element.selector ?? "";
    return w !== 0 && h !== 0 ? `${selector} · ${w} × ${h}` : selector;
  }
  return VIDEO_NOTES.elementNode(shorten(element.text), element.id);
}

/** The name of a kind in the current language; an unknown kind stands as it is. */
export function kindName(kind: string): string {
  const names = VIDEO_NOTES.kinds as unknown as Record<string, string>;
  return Object.prototype.hasOwnProperty.call(names, kind) ? names[kind] : kind;
}

function placement(parts: string, segment: NoteSegment | undefined, line: NoteLine | undefined): string {
  if (!segment) return parts;
  const withSegment = `${parts} · ${segment.id}`;
  return line ? `${withSegment} · ${VIDEO_NOTES.lineNo(line.index)}` : withSegment;
}

/** The time of the frame a note belongs to: its shot's time, else its own. */
export function noteFrameMs(note: { timeMs: number; shot?: { timeMs: number } }): number {
  return videoAnnotationFrameMs({ timeMs: note.timeMs, shot: note.shot });
}

type Labelled = Pick<AnnotationBody, "timeMs" | "kind" | "region" | "element" | "segment" | "line">;

/** The one-line label of a note: time, then the element, or the kind and its place; then segment and line. */
export function videoAnnotationLabel(note: Labelled): string {
  const t = annotationTimecode(note.timeMs);
  const head = note.element ? `${t} · ${videoAnnotationElementLabel(note.element)}` : VIDEO_NOTES.label(t, kindName(note.kind), VIDEO_NOTES.places[placeOf(note.region)]);
  return placement(head, note.segment, note.line);
}

/** The label of the notes of one annotation frame: the note's own label for one, a count by kind for several. */
export function videoAnnotationFrameLabel(notes: readonly (Labelled & { label: string; shot?: { timeMs: number } })[]): string {
  if (notes.length === 0) return "";
  if (notes.length === 1) return notes[0].label;
  const counts = new Map<string, number>();
  for (const note of notes) {
    const name = kindName(note.kind);
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  const names = [...counts].map(([name, count]) => (count > 1 ? `${name} ×${count}` : name));
  const head = VIDEO_NOTES.frameLabel(annotationTimecode(noteFrameMs(notes[0])), notes.length, VIDEO_NOTES.kindList(names));
  const placed = notes.find((n) => n.segment);
  return placed ? placement(head, placed.segment, placed.line) : head;
}
