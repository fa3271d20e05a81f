import type { VideoDocument } from "../../../shared/video/video-document";
import { applyPatch } from "../../../shared/video/json-patch";
import { videoDocumentSchema, videoTopicEventSchema, type VideoTopicEvent } from "../../../shared/protocol/video-events";

export type { VideoTopicEvent } from "../../../shared/protocol/video-events";

/** The event a video's topic sent, read by its schema; null for anything else. */
export function readVideoTopicEvent(event: unknown): VideoTopicEvent | null {
  const read = videoTopicEventSchema.safeParse(event);
  return read.success ? read.data : null;
}

/** The video of a topic snapshot ({video}), or null for a snapshot without one. */
export function readVideoSnapshot(snapshot: unknown): VideoDocument | null {
  const video = typeof snapshot === "object" && snapshot !== null ? (snapshot as { video?: unknown }).video : undefined;
  const read = videoDocumentSchema.safeParse(video);
  return read.success ? read.data : null;
}

/**
 * The state after one topic event, or null when the event cannot be applied to it: a transaction made on another
 * revision than the one held (a gap), a patch that does not fit the held video, or an event without a change.
 */
export function applyVideoTopicEvent(state: { video: VideoDocument }, event: unknown): { video: VideoDocument } | null {
  const read = readVideoTopicEvent(event);
  return read ? applyReadEvent(state, read) : null;
}

/** The state after an event already read, or null when it cannot be applied (as `applyVideoTopicEvent`). */
export function applyReadEvent(state: { video: VideoDocument }, read: VideoTopicEvent): { video: VideoDocument } | null {
  if (read.type === "video.replaced") return { ...state, video: read.video };
  if (read.event.previousRevision !== state.video?.revision) return null;
  let video: unknown;
  try {
    video = applyPatch(state.video, read.event.patch);
  } catch {
    return null;
  }
  const checked = videoDocumentSchema.safeParse(video);
  return checked.success ? { ...state, video: checked.data } : null;
}
