import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { EditOperation } from "../../../shared/video/edit-operation";
import { rootSequence, trackById, type Sequence, type Track } from "../../../shared/video/video-document";
import type { EditorActions } from "../editor-actions";
import { useVideo } from "../use-video";

/** The directions of the arrange menu. */
export type ArrangeDirection = "front" | "forward" | "backward" | "back";

// Subtitle and visual tracks paint in one stack; audio tracks have their own.
const stackOf = (track: Track): "picture" | "audio" => (track.kind === "audio" ? "audio" : "picture");

/** The track move that changes the stacking of one visual item, or null when it is already there or cannot stack. */
export function arrangeOperation(sequence: Sequence, itemId: string, direction: ArrangeDirection): EditOperation | null {
  const item = sequence.items.find((i) => i.id === itemId);
  if (!item || item.type === "audio" || item.type === "caption") return null;
  const track = trackById(sequence, item.trackId);
  if (!track) return null;
  const stack = sequence.tracks.filter((t) => stackOf(t) === stackOf(track)).sort((a, b) => a.order - b.order);
  const at = stack.indexOf(track);
  const last = stack.length - 1;
  const up = direction === "front" || direction === "forward";
  if ((up && at === last) || (!up && at === 0)) return null;
  const target = direction === "front" ? stack[last] : direction === "forward" ? stack[at + 1] : direction === "backward" ? stack[at - 1] : stack[0];
  return { type: "moveTrack", sequenceId: sequence.id, trackId: track.id, target: target.id, position: up ? "above" : "below" };
}

/** Changes the stacking of one visual item of the open video as one transaction. */
export function arrangeItem(actions: Pick<EditorActions, "apply">, itemId: string, direction: ArrangeDirection): void {
  const sequence = rootSequence(useVideo.getState().video?.state?.video);
  const operation = sequence ? arrangeOperation(sequence, itemId, direction) : null;
  if (operation) void actions.apply([operation], EditLabel.moveTrack());
}
