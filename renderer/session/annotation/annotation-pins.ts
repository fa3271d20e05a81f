// The notes shown on the stage near the playhead, numbered by their annotation frame.
import { groupVideoAnnotationsByFrame, type AnnotationFrameGroup } from "../../../shared/video/video-annotation";
import { VIDEO_ANNOTATION_NEAR_MS } from "./annotation-limits";
import type { DraftAnnotation } from "./video-annotation";

/** A draft shown on the stage: its frame's number, whether it leads the frame, and the frame. */
export type StagePin = DraftAnnotation & { n: number; lead: boolean; frame: AnnotationFrameGroup<DraftAnnotation> };

/** The drafts as numbered annotation frames, keyed by videoId and frame time as the chat token keys them. */
export function videoAnnotationFrames(list: readonly DraftAnnotation[]): AnnotationFrameGroup<DraftAnnotation>[] {
  const wrapped = list.map((note) => ({ note, timeMs: note.timeMs, shot: note.shot }));
  return groupVideoAnnotationsByFrame(wrapped, (w) => w.note.videoId).map((f) => ({ ...f, items: f.items.map((w) => w.note) }));
}

/** The drafts of a video within the tolerance of the playhead (seconds), in frame order. */
export function videoAnnotationPins(list: readonly DraftAnnotation[], videoId: string, playhead?: number, tolerance = VIDEO_ANNOTATION_NEAR_MS): StagePin[] {
  const at = (playhead ?? 0) * 1000;
  const pins: StagePin[] = [];
  for (const frame of videoAnnotationFrames(list)) {
    frame.items.forEach((note, i) => {
      if (note.videoId === videoId && Math.abs(note.timeMs - at) <= tolerance) pins.push({ ...note, n: frame.n, lead: i === 0, frame });
    });
  }
  return pins;
}
