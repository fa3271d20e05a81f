import type { VideoDocument } from "../../../shared/video/video-document";

/** An event of a video's topic: a committed transaction carrying the whole new video, or a replacement. */
export type VideoTopicEvent =
  | { type: "video.event"; event: { actor?: { kind: string; id: string }; label?: string; labelRef?: unknown; transactionId?: string; undoOf?: string | null; previousRevision: string; video: VideoDocument } }
  | { type: "video.replaced"; video: VideoDocument };

const isVideo = (v: unknown): v is VideoDocument =>
  typeof v === "object" && v !== null && typeof (v as VideoDocument).revision === "string" && typeof (v as VideoDocument).sequences === "object";

/**
 * The state after one topic event, or null when the event cannot be applied to it: a transaction made on another
 * revision than the one held (a gap), or an event without a video.
 */
export function applyVideoTopicEvent(state: { video: VideoDocument }, event: unknown): { video: VideoDocument } | null {
  if (typeof event !== "object" || event === null) return null;
  const e = event as { type?: unknown; event?: unknown; video?: unknown };
  if (e.type === "video.replaced") return isVideo(e.video) ? { ...state, video: e.video } : null;
  if (e.type !== "video.event" || typeof e.event !== "object" || e.event === null) return null;
  const body = e.event as { previousRevision?: unknown; video?: unknown };
  if (!isVideo(body.video) || body.previousRevision !== state.video?.revision) return null;
  return { ...state, video: body.video };
}
