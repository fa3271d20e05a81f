import type { EditOperation } from "../../../shared/video/edit-operation";
import type { Asset, Item } from "../../../shared/video/video-document";
import { placeChange, placeOperations } from "./gesture-operations";
import { poseOf, type Pose } from "../model/pose";
import { aabbOf, type Rect } from "../model/stage-geometry";
import type { Canvas, StageSemantics } from "../model/stage-record";
import { referenceOf } from "../model/stage-rules";
import { STILL } from "../model/stage-constants";

/** An axis of the canvas. */
export type Axis = "x" | "y";

/** The edges and centre lines items align by, and their axes. */
export const AXIS_OF = { left: "x", centerX: "x", right: "x", top: "y", centerY: "y", bottom: "y" } as const satisfies Record<string, Axis>;

/** An edge or centre line of a rectangle. */
export type Edge = keyof typeof AXIS_OF;

/** A rectangle's start on an axis. */
export const startOf = (r: Rect, axis: Axis): number => (axis === "x" ? r.x : r.y);

/** A rectangle's size on an axis. */
export const sizeOf = (r: Rect, axis: Axis): number => (axis === "x" ? r.w : r.h);

/** The coordinate of a rectangle's edge or centre line on its axis. */
export function edgeAt(r: Rect, edge: Edge): number {
  const axis = AXIS_OF[edge];
  const start = startOf(r, axis);
  const size = sizeOf(r, axis);
  return edge === "left" || edge === "top" ? start : edge === "right" || edge === "bottom" ? start + size : start + size / 2;
}

/** The current pose of an item on the stage. */
export function poseFor(sem: StageSemantics, item: Item, canvas: Canvas, assets: Record<string, Asset> | null | undefined): Pose | null {
  return poseOf(item, canvas, assets, sem);
}

/** The operations that move each item by its own shift along one axis; a full-frame item that moves is freed first. */
export function shiftOperations(
  sem: StageSemantics,
  sequenceId: string,
  items: readonly Item[],
  axis: Axis,
  deltas: readonly (number | undefined)[],
  canvas: Canvas,
  assets: Record<string, Asset> | null | undefined,
): EditOperation[] {
  const ops: EditOperation[] = [];
  items.forEach((item, i) => {
    const d = deltas[i] ?? 0;
    if (!(Math.abs(d) >= STILL)) return;
    const pose = poseFor(sem, item, canvas, assets);
    if (!pose) return;
    const moved = axis === "x" ? { ...pose, cx: pose.cx + d } : { ...pose, cy: pose.cy + d };
    const change = placeChange(sem, item, moved, canvas, assets);
    if (change.mode) {
      ops.push(...placeOperations(sem, sequenceId, item, moved, canvas, assets));
      return;
    }
    const value = change.place[axis];
    if (value === undefined) return;
    ops.push({ type: "setTransform", sequenceId, itemId: item.id, [axis]: value });
  });
  return ops;
}

const rectsOf = (sem: StageSemantics, items: readonly Item[], canvas: Canvas, assets: Record<string, Asset> | null | undefined): (Rect | null)[] =>
  items.map((item) => {
    const pose = poseFor(sem, item, canvas, assets);
    return pose ? aabbOf(pose) : null;
  });

/** The operations that line every item's edge up with the same edge of the reference box; none without a reference. */
export function alignOperations(
  sem: StageSemantics,
  sequenceId: string,
  items: readonly Item[],
  edge: Edge,
  target: string,
  canvas: Canvas,
  assets: Record<string, Asset> | null | undefined,
): EditOperation[] {
  const rects = rectsOf(sem, items, canvas, assets);
  const ref = referenceOf(rects.filter((r): r is Rect => r !== null), target, canvas);
  if (!ref) return [];
  const goal = edgeAt(ref, edge);
  return shiftOperations(sem, sequenceId, items, AXIS_OF[edge], rects.map((r) => (r ? goal - edgeAt(r, edge) : 0)), canvas, assets);
}

/** The operations that space three or more items evenly along an axis, over the canvas or over their own extent. */
export function distributeOperations(
  sem: StageSemantics,
  sequenceId: string,
  items: readonly Item[],
  axis: Axis,
  target: string,
  canvas: Canvas,
  assets: Record<string, Asset> | null | undefined,
): EditOperation[] {
  if (items.length < 3) return [];
  const rects = rectsOf(sem, items, canvas, assets);
  const placed = rects.map((r, i) => ({ r, i })).filter((e): e is { r: Rect; i: number } => e.r !== null);
  if (placed.length < 3) return [];
  // A stable sort keeps items with equal centres in the order they were passed.
  const order = [...placed].sort((a, b) => startOf(a.r, axis) + sizeOf(a.r, axis) / 2 - (startOf(b.r, axis) + sizeOf(b.r, axis) / 2));
  const first = order[0].r;
  const last = order[order.length - 1].r;
  const from = target === "canvas" ? 0 : startOf(first, axis);
  const to = target === "canvas" ? (axis === "x" ? canvas.width : canvas.height) : startOf(last, axis) + sizeOf(last, axis);
  const total = order.reduce((sum, e) => sum + sizeOf(e.r, axis), 0);
  const gap = (to - from - total) / (order.length - 1);
  const deltas: number[] = items.map(() => 0);
  let cursor = from;
  for (const e of order) {
    deltas[e.i] = cursor - startOf(e.r, axis);
    cursor += sizeOf(e.r, axis) + gap;
  }
  return shiftOperations(sem, sequenceId, items, axis, deltas, canvas, assets);
}
