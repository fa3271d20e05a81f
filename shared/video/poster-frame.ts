import { mediaSeconds } from "./frame-time";
import { assetRevision, rootSequence, trackById, type AssetRef, type VideoDocument } from "./video-document";

/** A frame of a video asset: the asset revision and the time in the source, in seconds. */
export interface PosterFrame {
  asset: AssetRef;
  at: number;
}

/** The frame that stands for the video: the first frame of its earliest visible, enabled picture clip. */
export function posterFrame(video: VideoDocument | null | undefined): PosterFrame | null {
  const sequence = rootSequence(video);
  if (!video || !sequence) return null;
  let best: { from: number; frame: PosterFrame } | null = null;
  for (const item of sequence.items) {
    if (item.type !== "video" || !item.enabled || !item.assetRef) continue;
    if (!trackById(sequence, item.trackId)?.visible) continue;
    if (!assetRevision(video.assets, item.assetRef)?.video) continue;
    const from = item.span?.fromFrame ?? 0;
    if (best && from >= best.from) continue;
    const map = item.timeMap;
    const at = map?.kind === "hold" ? mediaSeconds(map.sourceAt) : map?.kind === "linear" ? mediaSeconds(map.sourceIn) : 0;
    best = { from, frame: { asset: { id: item.assetRef.id, revision: item.assetRef.revision }, at } };
  }
  return best?.frame ?? null;
}
