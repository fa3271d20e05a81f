// What the markup layer and bar read of the stage: the pick of an element at a point (a live composition's node, else
// the planned items and captions), whether a live composition is on screen, and the means of capturing the frame.
import type { PageHost } from "../../../shared/protocol/bridge";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { type PreviewEngine, stageLayers } from "../../preview";
import type { LiveLayerHost } from "./live-layer-host";
import { poseOf } from "../model/pose";
import { htmlPick, pickElement, type ElementPick } from "../annotation/element-pick";
import type { CaptureMeans } from "../annotation/frame-capture";
import type { LiveShot } from "../../session/annotation/frame-shots";
import type { PickAnswer } from "../annotation/markup-layer";

/** The stage's part of the markup layer's inputs. */
export function stageMarkupInputs(input: {
  engine: PreviewEngine | null;
  host: LiveLayerHost | null;
  page: Pick<PageHost, "captureFrame">;
  sequence: Sequence;
  assets: Record<string, Asset>;
  liveShown: () => boolean;
}): { liveNow(): boolean; means: CaptureMeans; resolvePick(point: { x: number; y: number }): PickAnswer } {
  const canvas = input.sequence.canvas ?? { width: 1920, height: 1080 };
  const planned = (point: { x: number; y: number }): ElementPick | null => {
    const engine = input.engine;
    if (!engine) return null;
    const layers = stageLayers(engine.plan).filter((layer) => Array.isArray((layer as { matrix?: unknown }).matrix));
    return pickElement({
      point,
      canvas,
      captionHits: engine.captionHits,
      textHits: engine.textHits,
      // The filter keeps the layers that have a matrix, which the plan's own layer type leaves optional.
      layers: layers as never,
      sequence: input.sequence,
      poseOf: (item) => poseOf(item, canvas, input.assets),
    });
  };
  return {
    liveNow: input.liveShown,
    means: {
      canvas,
      ...(input.page.captureFrame ? { window: (rect) => input.page.captureFrame!(rect) } : {}),
      ...(input.host ? { live: () => input.host!.capture() as Promise<LiveShot | null> } : {}),
    },
    resolvePick: (point) => {
      const host = input.host;
      if (!host || !input.liveShown()) return planned(point);
      // A live composition answers later with its node; where it has none the planned items answer.
      return host.pick(point).then((hit) => (hit ? htmlPick(hit, canvas) : planned(point)), () => planned(point));
    },
  };
}
