// Marks drawn on a frame: their record, the box that keeps them in the frame, moving, handles and resizing.
import { MIN_SIZE, round, unit } from "./annotation-limits";
import type { NormPoint, NoteElement, Region, TextStyle } from "./video-annotation";

/** A shape drawn on a frame, in fractions of the frame. */
export interface Mark extends TextStyle {
  id: string;
  timeMs: number;
  kind: string;
  color: string;
  width: number;
  x: number;
  y: number;
  w: number;
  h: number;
  to?: NormPoint;
  points?: readonly NormPoint[];
  text?: string;
  element?: NoteElement;
  elementBox?: Region;
}

/** A drag handle of a mark. */
export interface Handle {
  k: string;
  x: number;
  y: number;
}

/** Kinds resized by eight box handles. */
export const BOXED: ReadonlySet<string> = new Set(["box", "ellipse", "element"]);

/** The box handles in the order they are listed and drawn. */
export const BOX_HANDLES = ["nw", "n", "ne", "e", "se", "s", "sw", "w"] as const;

/** The box a move keeps inside the frame: the rectangle with both ends of a line and every point of a stroke. */
export function bounds(mark: Mark): Region {
  const xs = [mark.x, mark.x + (mark.w || 0)];
  const ys = [mark.y, mark.y + (mark.h || 0)];
  for (const p of [...(mark.to ? [mark.to] : []), ...(mark.points ?? [])]) {
    xs.push(p.x);
    ys.push(p.y);
  }
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y };
}

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/** The mark shifted by normalized deltas, limited so that all of it stays in the frame. */
export function move(mark: Mark, dx: number, dy: number): Mark {
  const b = bounds(mark);
  const mx = clamp(dx, -b.x, Math.max(-b.x, 1 - b.w - b.x));
  const my = clamp(dy, -b.y, Math.max(-b.y, 1 - b.h - b.y));
  const shift = (p: NormPoint): NormPoint => ({ x: round(p.x + mx), y: round(p.y + my) });
  const next: Mark = { ...mark, x: round(mark.x + mx), y: round(mark.y + my) };
  if (mark.to) next.to = shift(mark.to);
  if (mark.points) next.points = mark.points.map(shift);
  return next;
}

/** The handles of a mark: eight for boxed kinds, both ends of a line or arrow, none otherwise. */
export function handles(mark: Mark): Handle[] {
  if (BOXED.has(mark.kind)) {
    const { x, y, w, h } = mark;
    const at: Record<(typeof BOX_HANDLES)[number], [number, number]> = {
      nw: [x, y], n: [x + w / 2, y], ne: [x + w, y], e: [x + w, y + h / 2], se: [x + w, y + h], s: [x + w / 2, y + h], sw: [x, y + h], w: [x, y + h / 2],
    };
    return BOX_HANDLES.map((k) => ({ k, x: round(at[k][0]), y: round(at[k][1]) }));
  }
  if ((mark.kind === "line" || mark.kind === "arrow") && mark.to) return [{ k: "from", x: mark.x, y: mark.y }, { k: "to", x: mark.to.x, y: mark.to.y }];
  return [];
}

/** The mark as it was when the drag began, resized by the whole travel of one handle since then. */
export function resize(mark: Mark, key: string, dx: number, dy: number): Mark {
  if (key === "from") return { ...mark, x: unit(mark.x + dx), y: unit(mark.y + dy) };
  if (key === "to") {
    const end = mark.to ?? { x: mark.x, y: mark.y };
    return { ...mark, to: { x: unit(end.x + dx), y: unit(end.y + dy) } };
  }
  let x0 = mark.x;
  let x1 = mark.x + mark.w;
  let y0 = mark.y;
  let y1 = mark.y + mark.h;
  if (key.includes("w")) x0 = Math.min(clamp(x0 + dx, 0, 1), x1 - MIN_SIZE);
  if (key.includes("e")) x1 = Math.max(clamp(x1 + dx, 0, 1), x0 + MIN_SIZE);
  if (key.includes("n")) y0 = Math.min(clamp(y0 + dy, 0, 1), y1 - MIN_SIZE);
  if (key.includes("s")) y1 = Math.max(clamp(y1 + dy, 0, 1), y0 + MIN_SIZE);
  return { ...mark, x: round(x0), y: round(y0), w: round(x1 - x0), h: round(y1 - y0) };
}

/** The kinds whose text goes into their note. */
export function needsText(kind: string): boolean {
  return kind === "text" || kind === "comment";
}

/** The marks that become notes, in order: marks with text where their kind needs it, and every other mark. */
export function sendable(marks: readonly Mark[]): Mark[] {
  return marks.filter((m) => !needsText(m.kind) || (m.text ?? "").trim() !== "");
}
