// Picking an element of the frame for a mark: a caption cue first, else the topmost planned layer, or a live HTML node.
import type { Item, Sequence } from "../../../shared/video/video-document";
import { videoAnnotationElementDetail } from "../../../shared/video/video-annotation";
import type { CaptionHit, PlannedLayer, TextHit } from "../../preview";
import { clipRect } from "../model/clip-rect";
import type { BridgePick } from "../model/composition-bridge";
import type { Pose } from "../model/pose";
import { aabbOf, boundsOf, type Point, type Rect } from "../model/stage-geometry";
import { captionHitAt, hitAt, isMainVideo, textHitsOf } from "../model/stage-hit";
import type { Canvas } from "../model/stage-shapes";
import { unit } from "../../session/annotation/annotation-limits";
import type { NoteElement, Region } from "../../session/annotation/video-annotation";

/** What a pick found: its box in canvas pixels (cut to the canvas) and the element. */
export interface ElementPick {
  rect: Rect;
  element: NoteElement;
}

/** What the pick reads of the frame at the point. */
export interface PickInput {
  point: Point;
  canvas: Canvas;
  captionHits?: readonly CaptionHit[];
  layers: readonly PlannedLayer[];
  sequence: Sequence;
  textHits?: readonly TextHit[];
  poseOf: (item: Item) => Pose | null | undefined;
  cueText?: (hit: CaptionHit) => string | undefined;
  assetName?: (item: Item) => string | undefined;
}

const trimmed = (text: unknown): string => (typeof text === "string" ? text.trim() : "");

function captionPick(input: PickInput): ElementPick | null {
  const hits = input.captionHits ?? [];
  // The topmost caption line under the point, over every caption item.
  let hit: CaptionHit | null = null;
  for (let i = hits.length - 1; i >= 0 && !hit; i--) hit = captionHitAt(hits, hits[i].itemId, input.point);
  if (!hit) return null;
  const lines = hits.filter((h) => h.itemId === hit.itemId && h.cueId === hit.cueId).map(aabbOf);
  const rect = clipRect(boundsOf(lines) ?? aabbOf(hit), input.canvas);
  const text = trimmed(input.cueText?.(hit));
  return { rect, element: { kind: "caption", id: `${hit.itemId}:${hit.cueId}`, ...(text ? { text } : {}) } };
}

/** The element under the point: a caption cue (all its lines), else the topmost item that is not the main video. */
export function pickElement(input: PickInput): ElementPick | null {
  const caption = captionPick(input);
  if (caption) return caption;
  const items = new Map(input.sequence.items.map((item) => [item.id, item]));
  const skip = (id: string): boolean => {
    const item = items.get(id);
    return !item || isMainVideo(item, input.sequence);
  };
  const itemId = hitAt(input.layers, input.point, { textHits: input.textHits, skip });
  const item = itemId ? items.get(itemId) : undefined;
  const pose = item ? input.poseOf(item) : null;
  if (!item || !pose) return null;
  const blocks = item.type === "text" ? textHitsOf(input.textHits, item.id).map(aabbOf) : [];
  const rect = clipRect(boundsOf(blocks) ?? aabbOf(pose), input.canvas);
  const layer = input.layers.find((l) => l.itemId === item.id && l.kind === "text");
  const drawn = layer?.content?.text;
  const text = [drawn, item.type === "text" ? item.text : undefined, item.name, input.assetName?.(item)].map(trimmed).find((t) => t !== "");
  return { rect, element: { kind: "element", id: item.id, ...(text ? { text } : {}) } };
}

/** A pick of a live HTML composition's node, cut to the canvas; none when nothing of it is on the canvas. */
export function htmlPick(hit: { rect: Rect; node: Omit<BridgePick, "rect"> }, canvas: Canvas): ElementPick | null {
  const rect = clipRect(hit.rect, canvas);
  if (!(rect.w > 0 && rect.h > 0)) return null;
  const { selector, w, h, name, role, focusable } = hit.node;
  return { rect, element: { kind: "html", selector, w, h, ...(name ? { name } : {}), ...(role ? { role } : {}), focusable } };
}

/** A canvas-pixel rectangle as fractions of the canvas, cut at its edges. */
export function normalizedRect(rect: Rect, canvas: Canvas): Region {
  const W = canvas.width > 0 ? canvas.width : 1;
  const H = canvas.height > 0 ? canvas.height : 1;
  const x = unit(rect.x / W);
  const y = unit(rect.y / H);
  return { x, y, w: unit(unit((rect.x + rect.w) / W) - x), h: unit(unit((rect.y + rect.h) / H) - y) };
}

/** The picked element as a note carries it: empty fields left out, and a fresh one-line detail. */
export function elementForNote(element: NoteElement): NoteElement {
  const bare: NoteElement = element.kind === "html"
    ? {
        kind: "html",
        selector: element.selector,
        ...(element.w ? { w: element.w } : {}),
        ...(element.h ? { h: element.h } : {}),
        ...(element.name ? { name: element.name } : {}),
        ...(element.role ? { role: element.role } : {}),
        ...(element.focusable !== undefined ? { focusable: element.focusable } : {}),
      }
    : { kind: element.kind, id: element.id, ...(element.text ? { text: element.text } : {}) };
  return { ...bare, detail: videoAnnotationElementDetail(bare) };
}
