// Where a floating toolbar sits over the box of what it edits, inside the stage area.
import type { Rect } from "../model/stage-geometry";

/** The gap between the box and the bar, in pixels. */
export const BAR_GAP = 12;
/** The extra lift above a box that shows a rotate knob, so the bar clears the knob. */
export const BAR_LIFT = 50;
/** The distance the bar keeps from the area's edges. */
export const BAR_MARGIN = 8;

/** A width and a height in pixels. */
export interface Size {
  w: number;
  h: number;
}

/**
 * Where the bar sits in area pixels, and the widest it may be before it scrolls; `column` when there is no room above
 * or below the box but beside it, so the bar stands there as a column of icons; `inside` when no side of the box has
 * room, so the bar lies over the picture and shows its tools compactly.
 */
export interface Placement {
  left: number;
  top: number;
  maxWidth: number;
  inside: boolean;
  /** The side of the box the column stands on. */
  column?: "left" | "right";
}

const clamp = (v: number, lo: number, hi: number): number => Math.max(lo, Math.min(hi, v));

const meets = (a: Rect, b: Rect): boolean => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/** The bar's rect moved off each rect it must not cover: beside it when there is room in the area, else under or over it. */
function clearOf(bar: Rect, avoid: readonly Rect[], area: Size): Rect {
  let at = bar;
  for (const a of avoid) {
    if (!meets(at, a)) continue;
    const lowest = area.h - BAR_MARGIN - at.h;
    if (a.x - BAR_MARGIN - at.w >= BAR_MARGIN) at = { ...at, x: a.x - BAR_MARGIN - at.w };
    else if (a.x + a.w + BAR_MARGIN + at.w <= area.w - BAR_MARGIN) at = { ...at, x: a.x + a.w + BAR_MARGIN };
    else if (a.y + a.h + BAR_MARGIN <= lowest) at = { ...at, y: a.y + a.h + BAR_MARGIN };
    else if (a.y - BAR_MARGIN - at.h >= BAR_MARGIN) at = { ...at, y: a.y - BAR_MARGIN - at.h };
  }
  return at;
}

/** The column's place beside the box, right of it first, vertically centred on it; null when it fits on neither side. */
function besideBox(box: Rect, area: Size, column: Size): { left: number; top: number; side: "left" | "right" } | null {
  if (column.h > area.h - 2 * BAR_MARGIN) return null;
  const right = box.x + box.w + BAR_GAP;
  const left = box.x - BAR_GAP - column.w;
  const side = right + column.w <= area.w - BAR_MARGIN ? "right" : left >= BAR_MARGIN ? "left" : null;
  if (side === null) return null;
  return { left: side === "right" ? right : left, top: clamp(box.y + box.h / 2 - column.h / 2, BAR_MARGIN, area.h - BAR_MARGIN - column.h), side };
}

/**
 * The bar's place: centred over the box and above it (higher still when the box shows its rotate knob); below the
 * box when there is no room above; with room on neither (a box as tall as the stage) as a column beside the box, its
 * size `column` (as measured, else the row turned upright); with no room there either, inside the box along its lower
 * edge, away from the rotate knob and the stage's corner badge. It is kept inside the area's margins and moved off the
 * rects in `avoid` (the badge). The bar never grows wider than the area less its margins; wider content scrolls.
 */
export function toolbarPlacement(box: Rect, area: Size, bar: Size, knob: boolean, avoid: readonly Rect[] = [], column?: Size): Placement {
  const maxWidth = Math.max(0, area.w - 2 * BAR_MARGIN);
  const width = Math.min(bar.w, maxWidth);
  const left = clamp(box.x + box.w / 2 - width / 2, BAR_MARGIN, Math.max(BAR_MARGIN, area.w - BAR_MARGIN - width));
  const above = box.y - BAR_GAP - bar.h - (knob ? BAR_LIFT : 0);
  const below = box.y + box.h + BAR_GAP;
  const lowest = Math.max(BAR_MARGIN, area.h - BAR_MARGIN - bar.h);
  const inside = above < BAR_MARGIN && below > lowest;
  if (inside) {
    const upright = column ?? { w: bar.h, h: bar.w };
    const side = besideBox(box, area, upright);
    if (side) {
      const placed = clearOf({ x: side.left, y: side.top, w: upright.w, h: upright.h }, avoid, area);
      return { left: placed.x, top: placed.y, maxWidth, inside: false, column: side.side };
    }
  }
  const top = above >= BAR_MARGIN ? above : !inside ? below : clamp(box.y + box.h - BAR_GAP - bar.h, BAR_MARGIN, lowest);
  const placed = clearOf({ x: left, y: top, w: width, h: bar.h }, avoid, area);
  return { left: placed.x, top: placed.y, maxWidth, inside };
}

/** Where the bar's parent lies inside the bounds the bar stays in, in pixels. */
export interface Offset {
  x: number;
  y: number;
}

/**
 * The bar's place in its parent's pixels when it must stay inside larger bounds (the whole stage) in which the parent
 * (the canvas frame, narrow on a tall canvas) lies at `offset`: placed as over the box inside the bounds, then moved
 * back into the parent's pixels, so it may reach past the parent's edges but never past the bounds'. `avoid` is in the
 * bounds' pixels.
 */
export function placementWithin(box: Rect, offset: Offset, bounds: Size, bar: Size, knob: boolean, avoid: readonly Rect[] = [], column?: Size): Placement {
  const p = toolbarPlacement({ x: box.x + offset.x, y: box.y + offset.y, w: box.w, h: box.h }, bounds, bar, knob, avoid, column);
  return { ...p, left: p.left - offset.x, top: p.top - offset.y };
}
