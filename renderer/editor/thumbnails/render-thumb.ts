// Renders one moment of a thumbnail scene with a planner, loading the scene only when it changed.
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import type { RenderPlanner } from "../../preview";
import type { PixelImage } from "./pixel-image";
import { sameScene, thumbItemId, thumbSequence, type ThumbScene } from "./thumb-scene";

/** The planner calls thumbnails make. */
export type ThumbPlanner = Pick<RenderPlanner, "setVideo" | "setDocuments" | "setSpeech" | "setAsset" | "setSpectrum" | "clearPictures" | "render" | "frame" | "measureText">;

/** The speech list of every scene without speech: one object, so that "no speech" is never sent twice. */
export const NO_SPEECH: readonly unknown[] = Object.freeze([]);
const NO_DOCUMENTS: readonly unknown[] = Object.freeze([]);

interface Loaded {
  scene: ThumbScene | null;
  speech: readonly unknown[];
}

// What each planner holds; planners that go away take their record with them.
const loaded = new WeakMap<object, Loaded>();
// Counts loads over the page's life: each load's sequence revision, so the planner never mistakes one scene for another.
let loads = 0;

type Problem = { message?: string; messageRef?: MessageRef; detail?: string; detailRef?: MessageRef };

/** One moment of a scene as a transparent w × h image (sizes rounded, at least 1), with the planner's problems in the user's language. */
export function renderThumb(planner: ThumbPlanner, scene: ThumbScene, width: number, height: number): { image: PixelImage; problems: string[] } {
  const w = Math.max(1, Math.round(width));
  const h = Math.max(1, Math.round(height));
  const last = loaded.get(planner) ?? { scene: null, speech: NO_SPEECH };
  const speech = scene.speech ?? NO_SPEECH;
  if (speech !== last.speech) planner.setSpeech(speech as unknown[]);
  if (!last.scene || !sameScene(last.scene, scene)) {
    loads += 1;
    planner.setVideo({ sequence: { ...thumbSequence(scene), revision: String(loads) }, assets: scene.assets ?? {} });
    planner.setDocuments((scene.documents ?? NO_DOCUMENTS) as unknown[]);
    for (const entry of scene.assetBytes ?? []) planner.setAsset(entry.asset, entry.bytes);
    if (scene.spectrum) {
      const spectrum = scene.spectrum;
      scene.layers.forEach((layer, i) => {
        if (layer.type === "visualizer") planner.setSpectrum(thumbItemId(i), spectrum);
      });
    }
  }
  loaded.set(planner, { scene, speech });
  planner.clearPictures();
  const rendered = planner.render(scene.seconds, w, h, { transparent: true }) as { skipped?: Problem[]; warnings?: Problem[] };
  const image: PixelImage = { width: w, height: h, data: planner.frame() };
  const problems = [
    ...(rendered.skipped ?? []).map((p) => localizeText(p.message, p.messageRef) ?? ""),
    ...(rendered.warnings ?? []).map((p) => localizeText(p.detail, p.detailRef) ?? ""),
  ];
  return { image, problems };
}
