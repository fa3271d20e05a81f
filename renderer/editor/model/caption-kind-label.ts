// The name a caption kind is shown by, the same on the timeline's track headers and the stage bar.
import type { CaptionKind } from "../../session/video/caption-kind";
import { TIMELINE_COPY } from "../messages/timeline/timeline-view-messages";

/** The display name of a caption kind. */
export function captionKindLabel(kind: CaptionKind): string {
  return TIMELINE_COPY.captionKind[kind] ?? kind;
}
