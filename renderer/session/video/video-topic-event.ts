import type { VideoDocument } from "../../../shared/video/video-document";
import { applyPatch, type Patch } from "../../../shared/video/json-patch";

/** An event of a video's topic: a committed transaction carrying its patch on the revision before it, or a replacement. */
export type VideoTopicEvent =
  | { type: "video.event"; event: { actor?: { kind: string; id: string }; label?: string; labelRef?: unknown; transactionId?: string; undoOf?: string | null; previousRevision: string; patch: Patch } }
  | { type: "video.replaced"; video: VideoDocument };

const isVideo = (v: unknown): v is VideoDocument =>
  typeof v === "object" && v !== null && typeof (v as VideoDocument).revision === "string" && typeof (v as VideoDocument).sequences === "object";

const isPatch = (v: unknown): v is Patch =>
  Array.isArray(v) &&
  v.every((step) => typeof step === "object" && step !== null && Array.isArray(step.p) && step.p.every((key: unknown) => typeof key === "string" || typeof key === "number"));

/**
 * The state after one topic event, or null when the event cannot be applied to it: a transaction made on another
 * revision than the one held (a gap), a patch that does not fit the held video, or an event without a change.
 */
export function applyVideoTopicEvent(state: { video: VideoDocument }, event: unknown): { video: VideoDocument } | null {
  if (typeof event !== "object" || event === null) return null;
  const e = event as { type?: unknown; event?: unknown; video?: unknown };
  if (e.type === "video.replaced") return isVideo(e.video) ? { ...state, video: e.video } : null;
  if (e.type !== "video.event" || typeof e.event !== "object" || e.event === null) return null;
  const body = e.event as { previousRevision?: unknown; patch?: unknown };
  if (!isPatch(body.patch) || body.previousRevision !== state.video?.revision) return null;
  let video: unknown;
  try {
    video = applyPatch(state.video, body.patch);
  } catch {
    return null;
  }
  return isVideo(video) ? { ...state, video } : null;
}
