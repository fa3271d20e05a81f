// The item under a point of the stage: the hit test over the painted frame, never the live caption overlay.
import { type CaptionHit, type FramePlan, LIVE_CAPTION_ITEM_ID, type PlannedLayer, stageLayers, type TextHit } from "../../preview";
import { hitAt } from "../model/stage-hit";
import type { Point } from "../model/stage-geometry";

/** What the pick reads of the preview: the last plan and the boxes of the last paint. */
export interface PaintedFrame {
  plan: FramePlan | null;
  captionHits: readonly CaptionHit[];
  textHits: readonly TextHit[];
}

/** The item under a point in canvas pixels, or null; the live caption overlay belongs to no item of the video. */
export function stagePick(frame: PaintedFrame, point: Point): string | null {
  const layers = stageLayers(frame.plan).filter((layer): layer is typeof layer & PlannedLayer => Array.isArray(layer.matrix));
  return hitAt(layers, point, { captionHits: frame.captionHits, textHits: frame.textHits, skip: (itemId) => itemId === LIVE_CAPTION_ITEM_ID });
}
