// The stage's list of what the frame cannot draw, with each picture whose file the planner cannot decode said as such.
import type { Asset } from "../../../shared/video/video-document";
import { assetRefOf, type AssetSource, drawnLayers, type FramePlan, plannerDecodes, problemTexts, RAW_BYTES, type RenderedFrame, renderNote } from "../../preview";
import { STAGE_MEDIA_COPY } from "./messages/stage-media-messages";
import { displayName } from "./stage-media-notice";

/** What a painted frame reported: its problem texts, the items it left out and the plan it drew. */
export interface PaintedFrame {
  problems: readonly string[];
  skipped: NonNullable<RenderedFrame["skipped"]>;
  plan: FramePlan | null;
}

/** The planner's note on a picture whose bytes it holds but cannot decode. */
const UNDECODABLE = "engineRenderWarnings.pictureUndecodable";

/**
 * The frame's problem texts, where a GIF picture the planner left out as not decodable although its bytes are at hand
 * is said to be a file that cannot be played, by its asset's name. Any other note keeps the planner's own text.
 */
export function pictureProblems(frame: PaintedFrame, assets: Readonly<Record<string, Asset>>, bytes: Pick<AssetSource, "get"> | null): readonly string[] {
  if (!frame.plan || frame.skipped.length === 0 || !bytes) return frame.problems;
  const layers = drawnLayers(frame.plan);
  let out: string[] | null = null;
  frame.skipped.forEach((skipped, i) => {
    if (renderNote(skipped.messageRef)?.key !== UNDECODABLE) return;
    const layer = layers.find((l) => l.itemId === skipped.itemId);
    const ref = layer ? assetRefOf(layer.asset) : null;
    if (!layer || !ref || !plannerDecodes(layer, { assets: assets as Record<string, Asset> })) return;
    if (bytes.get(ref, RAW_BYTES).state !== "ready") return;
    const [said] = problemTexts({ skipped: [skipped] });
    const list: string[] = out ?? [...frame.problems];
    // The skipped items' texts lead the list, in the planner's order; found by place, since the list may have been
    // said in the locale of an earlier moment.
    const own = problemTexts({ skipped: frame.skipped.slice(0, i) }).length;
    const at = said === undefined ? -1 : own < frame.problems.length ? own : -1;
    const text = STAGE_MEDIA_COPY.pictureProblem(displayName(Object.prototype.hasOwnProperty.call(assets, ref.id) ? assets[ref.id] : undefined, ref.id, null), STAGE_MEDIA_COPY.decodeFailed);
    if (at >= 0) list[at] = text;
    else list.push(text);
    out = list;
  });
  return out ?? frame.problems;
}
