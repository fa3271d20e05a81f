// The overlay's own values and small rules, each with the reason for the choice.
import type { Item } from "../../../shared/video/video-document";
import type { Rect } from "../model/stage-shapes";

/** Screen pixels a press may wander and still be a click: enough to absorb a trackpad tap's drift. */
export const DEAD_ZONE = 4;

/** Quiet time after the last wheel or pinch step before a panel zoom is written: longer than the gap between wheel events of one flick. */
export const ZOOM_SETTLE_MS = 400;

/** Screen pixels between a box's bottom and the chip under it, so the chip never touches the handles. */
export const GAP = 10;

/** Height of a chip in screen pixels: one line of small text with its padding. */
export const CHIP_H = 22;

/** Screen pixels a marquee must span on one axis before it counts; below that it is a click on empty space. */
export const MARQUEE_MIN = 4;

/** Screen size under which a box's handles shrink, so a small item stays grabbable between them. */
export const SMALL_BOX = 48;

/** The zoom factor of one wheel event: exponential in the scrolled distance, so equal flicks zoom equally in and out. */
export function wheelZoomFactor(event: Pick<WheelEvent, "deltaY" | "deltaMode">): number {
  // Line and page modes are turned into pixels the way browsers scroll them.
  const pixels = event.deltaY * (event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? 400 : 1);
  const held = Math.max(-120, Math.min(120, pixels));
  return Math.exp(-held * 0.002);
}

/** Whether a marquee from its press point has become large enough to count. */
export function marqueeCounts(dx: number, dy: number): boolean {
  return Math.abs(dx) >= MARQUEE_MIN || Math.abs(dy) >= MARQUEE_MIN;
}

/** The rectangle between two points. */
export function rectBetween(a: { x: number; y: number }, b: { x: number; y: number }): Rect {
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), w: Math.abs(b.x - a.x), h: Math.abs(b.y - a.y) };
}

const touches = (a: Rect, b: Rect): boolean => a.x <= b.x + b.w && b.x <= a.x + a.w && a.y <= b.y + b.h && b.y <= a.y + a.h;

/** The candidates a marquee takes: every one it touches, as design tools select by default. */
export function marqueeHits(marquee: Rect, candidates: readonly { id: string; rect: Rect }[]): string[] {
  return candidates.filter((c) => touches(marquee, c.rect)).map((c) => c.id);
}

/**
 * The selection after a marquee: the base plus the hits, in that order. Captions move through their shared
 * style, never with other items, so a mix keeps only the other items.
 */
export function marqueeSelection(base: readonly string[], hits: readonly string[], isCaption: (id: string) => boolean): string[] {
  const all = [...new Set([...base, ...hits])];
  const others = all.filter((id) => !isCaption(id));
  return others.length > 0 && others.length < all.length ? others : all;
}

/** The handles an item kind gets at its on-screen size: text rewraps sideways only; small boxes keep their corners. */
export function handlesFor(item: Pick<Item, "type">, small: boolean): string[] {
  const corners = ["nw", "ne", "sw", "se"];
  if (small) return corners;
  if (item.type === "text") return [...corners, "w", "e"];
  return [...corners, "n", "s", "w", "e"];
}

/** Whether a handle is a corner. */
export const isCorner = (handle: string): boolean => handle.length === 2;
