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

/** A layer of a frame plan, bottom to top: `matrix` maps the layer's intrinsic box (`size`) into canvas pixels. */
export interface PlannedLayer {
  kind: string;
  itemId: string;
  matrix: readonly number[];
  opacity?: number;
  size?: readonly number[];
  content?: Record<string, unknown>;
  [field: string]: unknown;
}
