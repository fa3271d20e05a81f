// The frame plan as the preview engine reads it.
import type { AssetRef } from "../../shared/video/video-document";
import type { InputLayer } from "./planner-inputs";

/** A source that sounds in a frame. */
export interface PlanVoice {
  itemId: string;
  source: "audio" | "video";
  asset: AssetRef;
  sourceSeconds: number;
  sourceRate: number;
  gainDb: number;
}

/** A drawn layer of a frame plan. */
export interface PlanLayer extends InputLayer {
  matrix?: readonly number[];
  opacity?: number;
  sourceSeconds?: number;
  sourceRate?: number;
}

/** The planner's answer for one moment: what is drawn and what sounds. */
export interface FramePlan {
  sequenceId: string;
  sequenceRevision: string | null;
  frame: number;
  layers: PlanLayer[];
  voices: PlanVoice[];
  live?: Record<string, unknown>;
}

/** Whether two plans show another frame (sequence, revision or frame differ). */
export function otherFrame(a: FramePlan | null, b: FramePlan): boolean {
  return !a || a.sequenceId !== b.sequenceId || a.sequenceRevision !== b.sequenceRevision || a.frame !== b.frame;
}

/** The drawn layers of a plan, nested layers included after their parent. */
export function drawnLayers(plan: FramePlan): PlanLayer[] {
  const out: PlanLayer[] = [];
  const walk = (layers: unknown) => {
    for (const layer of Array.isArray(layers) ? (layers as PlanLayer[]) : []) {
      out.push(layer);
      if (Array.isArray(layer.layers)) walk(layer.layers);
    }
  };
  walk(plan.layers);
  return out;
}
