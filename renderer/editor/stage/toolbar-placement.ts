// Where a floating toolbar sits over the box of what it edits, inside the stage area.
import type { Rect } from "./stage-geometry";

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

/** Where the bar sits in area pixels, and the widest it may be before it scrolls. */
export interface Placement {
  left: number;
  top: number;
  maxWidth: number;
}

const clamp = (v: number, lo: number, hi: number): number => Math.max(lo, Math.min(hi, v));

/**
 * The bar's place: centred over the box and above it (higher still when the box shows its rotate knob); below the
 * box when there is no room above; kept inside the area's margins, overlapping the box when neither side has room.
 * The bar never grows wider than the area less its margins; wider content scrolls.
 */
export function toolbarPlacement(box: Rect, area: Size, bar: Size, knob: boolean): Placement {
  const maxWidth = Math.max(0, area.w - 2 * BAR_MARGIN);
  const width = Math.min(bar.w, maxWidth);
  const left = clamp(box.x + box.w / 2 - width / 2, BAR_MARGIN, Math.max(BAR_MARGIN, area.w - BAR_MARGIN - width));
  const above = box.y - BAR_GAP - bar.h - (knob ? BAR_LIFT : 0);
  const below = box.y + box.h + BAR_GAP;
  const lowest = Math.max(BAR_MARGIN, area.h - BAR_MARGIN - bar.h);
  const top = above >= BAR_MARGIN ? above : below <= lowest ? below : clamp(above, BAR_MARGIN, lowest);
  return { left, top, maxWidth };
}

/** Where the bar's parent lies inside the bounds the bar stays in, in pixels. */
export interface Offset {
  x: number;
  y: number;
}

/**
 * The bar's place in its parent's pixels when it must stay inside larger bounds (the whole stage) in which the parent
 * (the canvas frame, narrow on a tall canvas) lies at `offset`: placed as over the box inside the bounds, then moved
 * back into the parent's pixels, so it may reach past the parent's edges but never past the bounds'.
 */
export function placementWithin(box: Rect, offset: Offset, bounds: Size, bar: Size, knob: boolean): Placement {
  const p = toolbarPlacement({ x: box.x + offset.x, y: box.y + offset.y, w: box.w, h: box.h }, bounds, bar, knob);
  return { left: p.left - offset.x, top: p.top - offset.y, maxWidth: p.maxWidth };
}
