/** A box painted in the current frame: centre, size and rotation in canvas pixels. */
export interface PaintedBox {
  cx: number;
  cy: number;
  w: number;
  h: number;
  rotation: number;
}

/** A caption line painted in the current frame, with the caption it belongs to. */
export interface CaptionHit extends PaintedBox {
  layerId?: string;
  itemId: string;
  documentId: string;
  cueId: string;
  /** True when the line sits on a seam between the panels of a split picture. */
  panelSeam?: boolean;
}

/** A text block painted in the current frame. */
export interface TextHit extends PaintedBox {
  itemId: string;
}

/**
 * The transition showing a layer at this frame, and where it draws the layer: `shown` false while it hides it, the
 * layer moved by `offset` and seen only inside `clip` ([x0, y0, x1, y1) in canvas pixels).
 */
export interface PlannedTransition {
  id: string;
  kind: string;
  role: string;
  progress: number;
  shown?: boolean;
  offset?: readonly number[];
  clip?: readonly number[];
}

/** A layer of a frame plan, bottom to top: `matrix` maps the layer's intrinsic box (`size`) into canvas pixels. */
export interface PlannedLayer {
  kind: string;
  itemId: string;
  matrix: readonly number[];
  opacity?: number;
  size?: readonly number[];
  content?: Record<string, unknown>;
  transition?: PlannedTransition;
  [field: string]: unknown;
}

/**
 * Where a point of the canvas falls on a layer as its transition draws it: the point in the layer's own planned
 * place (moved back by a slide's offset), or null where the transition shows nothing of the layer.
 */
export function pointOnLayer(layer: Pick<PlannedLayer, "transition">, point: { x: number; y: number }): { x: number; y: number } | null {
  const t = layer.transition;
  if (!t) return point;
  if (t.shown === false) return null;
  const clip = t.clip;
  if (clip && clip.length === 4 && !(point.x >= clip[0] && point.x < clip[2] && point.y >= clip[1] && point.y < clip[3])) return null;
  const [dx, dy] = t.offset && t.offset.length === 2 ? t.offset : [0, 0];
  return { x: point.x - dx, y: point.y - dy };
}
