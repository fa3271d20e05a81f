// Which of a video's media a transcription listens to. A request that names no asset of a video whose timeline
// plays more than one media file cannot be answered without guessing, so it fails with the candidates to choose from.
import type { VideoDocument } from "../../../shared/video/video-document";

type Rec = Record<string, unknown>;

const MEDIA_KINDS: ReadonlySet<string> = new Set(["video", "audio"]);
const text = (value: unknown): string | null => (typeof value === "string" && value.trim() !== "" ? value : null);

/** The video a transcription's params name: `target.videoId`, a Space video's `target.entryId`, or `videoId`; else null. */
export function transcribeVideoId(params: Rec): string | null {
  const target = typeof params.target === "object" && params.target !== null ? (params.target as Rec) : null;
  return text(target?.videoId) ?? text(target?.entryId) ?? text(params.videoId);
}

/**
 * The media assets a transcription of the video could listen to: those the root sequence plays, in the order they
 * first appear; a video whose timeline plays none offers all of its audio and video assets.
 */
export function transcribeCandidates(video: Pick<VideoDocument, "assets" | "sequences" | "rootSequenceId">): string[] {
  const media = Object.values(video.assets ?? {}).filter((asset) => MEDIA_KINDS.has(asset.kind));
  const isMedia = new Set(media.map((asset) => asset.id));
  const played: string[] = [];
  for (const item of video.sequences?.[video.rootSequenceId]?.items ?? []) {
    const id = item.assetRef?.id;
    if (id && isMedia.has(id) && !played.includes(id)) played.push(id);
  }
  return played.length > 0 ? played : media.map((asset) => asset.id);
}

/** The assets to choose among when the params name no asset and more than one could be meant; else null. */
export function ambiguousAssetIds(params: Rec, video: Pick<VideoDocument, "assets" | "sequences" | "rootSequenceId"> | undefined): string[] | null {
  if (!video || text(params.assetId)) return null;
  const candidates = transcribeCandidates(video);
  return candidates.length > 1 ? candidates : null;
}
