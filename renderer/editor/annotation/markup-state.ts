// The markup state with its undo history, and the pure reducers the markup layer changes it through.
import { newId } from "../../../shared/client/command-id";
import { VIDEO_ANNOTATION_NEAR_MS } from "../../session/annotation/annotation-limits";
import type { BookmarkStamp } from "./mark-frames";
import { pickTextStyle } from "./mark-notes";
import type { Mark } from "../../session/annotation/marks";
import type { TextStyle } from "../../session/annotation/video-annotation";

export type MarkupTool = "element" | "comment" | "pen" | "shape" | "text";
export type MarkupShape = "line" | "arrow" | "box" | "ellipse" | "pin";
export type MarkupColor = "red" | "blue" | "green" | "black" | "white";
/** "annotate" sends marks to the chat; "screenshot" only copies or downloads the marked frame. */
export type MarkupMode = "annotate" | "screenshot";

/** The tools each mode offers. */
const TOOLS: Readonly<Record<MarkupMode, readonly MarkupTool[]>> = {
  annotate: ["element", "comment", "pen", "shape", "text"],
  screenshot: ["pen", "shape", "text"],
};

/** The tools a mode offers, in the bar's order. */
export function markupTools(mode: MarkupMode): readonly MarkupTool[] {
  return TOOLS[mode] ?? TOOLS.annotate;
}

/** How many earlier states undo keeps. */
export const HISTORY_DEPTH = 100;

/** The marks of the frames of the open video, with the current tool, look and history. */
export interface Markup {
  mode: MarkupMode;
  tool: MarkupTool;
  shape: MarkupShape;
  color: MarkupColor;
  width: number;
  textStyle: TextStyle;
  marks: readonly Mark[];
  sel: string | null;
  past: readonly (readonly Mark[])[];
  future: readonly (readonly Mark[])[];
}

/** A fresh markup. */
export function emptyMarkup(mode: MarkupMode = "annotate"): Markup {
  return { mode, tool: markupTools(mode)[0], shape: "box", color: "red", width: 4, textStyle: { fontSize: 20, font: "sans" }, marks: [], sel: null, past: [], future: [] };
}

/** The marks replaced as one undo step; the redo stack is dropped. */
export function commit(state: Markup, marks: readonly Mark[]): Markup {
  if (marks === state.marks) return state;
  const past = [...state.past, state.marks].slice(-HISTORY_DEPTH);
  const sel = state.sel && marks.some((m) => m.id === state.sel) ? state.sel : null;
  return { ...state, marks, sel, past, future: [] };
}

/** Makes the tool active. */
export function setTool(state: Markup, tool: MarkupTool): Markup {
  return state.tool === tool ? state : { ...state, tool };
}

/** One step back. */
export function undo(state: Markup): Markup {
  if (state.past.length === 0) return state;
  const marks = state.past[state.past.length - 1];
  return { ...state, marks, sel: marks.some((m) => m.id === state.sel) ? state.sel : null, past: state.past.slice(0, -1), future: [...state.future, state.marks] };
}

/** One step forward. */
export function redo(state: Markup): Markup {
  if (state.future.length === 0) return state;
  const marks = state.future[state.future.length - 1];
  return { ...state, marks, sel: marks.some((m) => m.id === state.sel) ? state.sel : null, past: [...state.past, state.marks], future: state.future.slice(0, -1) };
}

/** Selects a mark, or nothing. */
export function select(state: Markup, id: string | null): Markup {
  return state.sel === id ? state : { ...state, sel: id };
}

/** Deletes a mark as one undo step. */
export function remove(state: Markup, id: string): Markup {
  if (!state.marks.some((m) => m.id === id)) return state;
  return commit(state, state.marks.filter((m) => m.id !== id));
}

/** Merges a patch into a mark; with `history: false` (a drag under way) no undo step is made. */
export function update(state: Markup, id: string, patch: Partial<Mark>, options: { history?: boolean } = {}): Markup {
  if (!state.marks.some((m) => m.id === id)) return state;
  const marks = state.marks.map((m) => (m.id === id ? { ...m, ...patch, id } : m));
  return options.history === false ? { ...state, marks } : commit(state, marks);
}

/** Ends a drag of a mark: one undo step back to the mark as it was before the drag. */
export function finishDrag(state: Markup, id: string, before: Mark): Markup {
  const now = state.marks.find((m) => m.id === id);
  if (!now || now === before) return state;
  const earlier = state.marks.map((m) => (m.id === id ? before : m));
  return { ...state, past: [...state.past, earlier].slice(-HISTORY_DEPTH), future: [] };
}

/** Drops the marks with these ids, without an undo step (they went to the chat). */
export function forget(state: Markup, ids: readonly string[]): Markup {
  const marks = state.marks.filter((m) => !ids.includes(m.id));
  if (marks.length === state.marks.length) return state;
  const gone = (list: readonly Mark[]) => list.filter((m) => !ids.includes(m.id));
  return { ...state, marks, sel: state.sel && ids.includes(state.sel) ? null : state.sel, past: state.past.map(gone), future: state.future.map(gone) };
}

/** What the layer places: the geometry and content of a new mark. */
export type MarkInput = Pick<Mark, "kind" | "x" | "y" | "w" | "h"> & Partial<Pick<Mark, "to" | "points" | "text" | "element" | "elementBox">>;

/** A new mark at the frame time in the current colour and width (text takes the current text style), as one undo step. */
export function place(state: Markup, input: MarkInput, timeMs: number): Markup {
  const mark: Mark = { ...input, ...(input.kind === "text" ? pickTextStyle(state.textStyle) : {}), id: newId("mk"), timeMs, color: state.color, width: state.width };
  return commit(state, [...state.marks, mark]);
}

/** Changes the current text style; a selected text mark takes the change too, as one undo step. */
export function setTextStyle(state: Markup, patch: Partial<TextStyle> & Record<string, unknown>): Markup {
  const change = pickTextStyle(patch);
  const next = { ...state, textStyle: { ...state.textStyle, ...change } };
  const selected = state.marks.find((m) => m.id === state.sel);
  if (!selected || selected.kind !== "text") return next;
  return commit(next, state.marks.map((m) => (m === selected ? { ...m, ...pickTextStyle(m), ...change } : m)));
}

/** Whether a mark or a marked frame belongs to the frame at that time. */
export function isOnFrame(mark: { timeMs: number }, timeMs: number): boolean {
  return Math.abs(mark.timeMs - timeMs) <= VIDEO_ANNOTATION_NEAR_MS;
}

/** The marks of the frame at that time. */
export function marksOnFrame(marks: readonly Mark[], timeMs: number): Mark[] {
  return marks.filter((m) => isOnFrame(m, timeMs));
}

/** Where pressing a stamp seeks, in ms: its first frame, or from one of its frames on to the next (round again). */
export function stampTarget(stamp: BookmarkStamp, playheadMs: number): number {
  const at = stamp.frames.findIndex((f) => isOnFrame(f, playheadMs));
  if (at < 0) return stamp.timeMs;
  return stamp.frames[(at + 1) % stamp.frames.length].timeMs;
}
