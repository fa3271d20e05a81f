import type { Item, Sequence } from "../../../shared/video/video-document";
import { type CaptionHit, type PlannedLayer, type PlannedTransition, pointOnLayer, type TextHit } from "../../preview";
import type { Pose } from "./pose";
import { poseContains, type Point } from "./stage-geometry";

/** What the hit test sees besides the layers. */
export interface HitOptions {
  captionHits?: readonly CaptionHit[];
  textHits?: readonly TextHit[];
  /** True for an item the test must pass over. */
  skip?: (itemId: string) => boolean;
  /** Boxes that also grab their item (the stage passes the selected items' poses). */
  boxes?: Readonly<Record<string, Pose>>;
  contains?: (pose: Pose, point: Point) => boolean;
}

/** The topmost painted caption line of this item under the point that the skip test lets through, if any. */
export function captionHitAt(hits: readonly CaptionHit[] | undefined, itemId: string, point: Point, skip?: (itemId: string) => boolean): CaptionHit | null {
  if (!hits) return null;
  for (let i = hits.length - 1; i >= 0; i--) {
    const hit = hits[i];
    if (hit.itemId === itemId && !(skip && skip(hit.itemId)) && poseContains(hit, point)) return hit;
  }
  return null;
}

/** The painted text blocks of one text item. */
export function textHitsOf(hits: readonly TextHit[] | undefined, itemId: string): TextHit[] {
  return hits ? hits.filter((h) => h.itemId === itemId) : [];
}

/** Whether a point lies in a planned layer's painted area: its intrinsic box (`size`, else the unit square) mapped by its matrix. */
export function layerContains(layer: PlannedLayer, point: Point): boolean {
  const m = layer.matrix;
  if (!m || m.length < 6) return false;
  const [a, b, c, d, e, f] = m;
  const det = a * d - b * c;
  if (!Number.isFinite(det) || Math.abs(det) < 1e-12) return false;
  const px = point.x - e;
  const py = point.y - f;
  const u = (d * px - c * py) / det;
  const v = (a * py - b * px) / det;
  const w = layer.size?.[0] ?? 1;
  const h = layer.size?.[1] ?? 1;
  const slack = 1e-9;
  return u >= -slack && u <= w + slack && v >= -slack && v <= h + slack;
}

/** The item under a point over the planned layers (painting order), searched from the top; none when nothing is hit. */
export function hitAt(layers: readonly PlannedLayer[], point: Point, options: HitOptions = {}): string | null {
  const skip = options.skip ?? (() => false);
  const contains = options.contains ?? poseContains;
  for (let i = layers.length - 1; i >= 0; i--) {
    const layer = layers[i];
    if (layer.kind === "caption") {
      // A caption is hit through its painted lines only, never by its layer box.
      const hit = captionHitAt(options.captionHits, layer.itemId, point, skip);
      if (hit) return hit.itemId;
      continue;
    }
    if (skip(layer.itemId)) continue;
    // During a transition the layer is found where it is drawn: moved by a slide, cut by a wipe, hidden by a dip.
    const at = pointOnLayer(layer, point);
    const blocks = layer.kind === "text" ? textHitsOf(options.textHits, layer.itemId) : [];
    if (at && (blocks.length > 0 ? blocks.some((b) => poseContains(b, at)) : layerContains(layer, at))) return layer.itemId;
    const box = options.boxes && Object.prototype.hasOwnProperty.call(options.boxes, layer.itemId) ? options.boxes[layer.itemId] : undefined;
    if (box && contains(box, point)) return layer.itemId;
  }
  return null;
}

/** The transition drawing each item's layer at this frame, by item (the topmost of an item's layers that has one). */
export function transitionsOf(layers: readonly Pick<PlannedLayer, "itemId" | "transition">[]): Map<string, PlannedTransition> {
  const found = new Map<string, PlannedTransition>();
  for (const layer of layers) if (layer.transition) found.set(layer.itemId, layer.transition);
  return found;
}

/**
 * An item's box where its transition draws it: moved by a slide's offset, none while the transition hides the
 * layer (hidden, or cut down to nothing by a wipe). Without a transition the box stands as it is.
 */
export function shownPose<P extends { cx: number; cy: number }>(pose: P, transition: PlannedTransition | undefined): P | null {
  if (!transition) return pose;
  if (transition.shown === false) return null;
  const clip = transition.clip;
  if (clip && clip.length === 4 && !(clip[2] > clip[0] && clip[3] > clip[1])) return null;
  const offset = transition.offset;
  const dx = offset && offset.length === 2 && Number.isFinite(offset[0]) ? offset[0] : 0;
  const dy = offset && offset.length === 2 && Number.isFinite(offset[1]) ? offset[1] : 0;
  return dx === 0 && dy === 0 ? pose : { ...pose, cx: pose.cx + dx, cy: pose.cy + dy };
}

/** Whether an item is the main video: a video with the role "a-roll", or one on the lowest visual track. */
export function isMainVideo(item: Item, sequence: Sequence): boolean {
  if (item.type !== "video") return false;
  if (item.role === "a-roll") return true;
  let lowest: string | null = null;
  let order = Infinity;
  for (const track of sequence.tracks) {
    if (track.kind === "visual" && track.order < order) {
      order = track.order;
      lowest = track.id;
    }
  }
  return lowest !== null && item.trackId === lowest;
}
