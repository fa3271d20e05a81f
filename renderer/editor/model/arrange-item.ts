import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { EditOperation } from "../../../shared/video/edit-operation";
import { rootSequence, trackById, type Item, type Sequence, type Track } from "../../../shared/video/video-document";
import type { EditorActions } from "../../session/video/editor-actions";
import { useVideo } from "../../session/video/use-video";

/** The directions of the arrange menu. */
export type ArrangeDirection = "front" | "forward" | "backward" | "back";

// Subtitle and visual tracks paint in one stack; audio tracks have their own.
const stackOf = (track: Track): "picture" | "audio" => (track.kind === "audio" ? "audio" : "picture");

const isUp = (direction: ArrangeDirection): boolean => direction === "front" || direction === "forward";

/** The items of one track bottom first, as the planner paints them: by `paintOrder`, then by their place in the list. */
export function trackPaintOrder(sequence: Sequence, trackId: string): Item[] {
  return sequence.items
    .map((item, index) => ({ item, index }))
    .filter((e) => e.item.trackId === trackId)
    .sort((a, b) => (a.item.paintOrder ?? 0) - (b.item.paintOrder ?? 0) || a.index - b.index)
    .map((e) => e.item);
}

/** The track move that changes the stacking of a visual item alone on its track, or null when it is already there. */
function trackOperation(sequence: Sequence, track: Track, direction: ArrangeDirection): EditOperation | null {
  const stack = sequence.tracks.filter((t) => stackOf(t) === stackOf(track)).sort((a, b) => a.order - b.order);
  const at = stack.indexOf(track);
  const last = stack.length - 1;
  const up = isUp(direction);
  if ((up && at === last) || (!up && at === 0)) return null;
  const target = direction === "front" ? stack[last] : direction === "forward" ? stack[at + 1] : direction === "backward" ? stack[at - 1] : stack[0];
  return { type: "moveTrack", sequenceId: sequence.id, trackId: track.id, target: target.id, position: up ? "above" : "below" };
}

/**
 * The paint order changes that move an item among the items of its track: the track's items are numbered 0, 1, …
 * bottom first with the item at its new place, and every item whose number changes gets one `updateItem`.
 */
function paintOperations(sequence: Sequence, item: Item, direction: ArrangeDirection): EditOperation[] {
  const order = trackPaintOrder(sequence, item.trackId);
  const at = order.indexOf(item);
  const last = order.length - 1;
  const to = direction === "front" ? last : direction === "forward" ? Math.min(last, at + 1) : direction === "backward" ? Math.max(0, at - 1) : 0;
  const next = order.filter((i) => i !== item);
  next.splice(to, 0, item);
  const ops: EditOperation[] = [];
  next.forEach((i, k) => {
    if (i.paintOrder !== k) ops.push({ type: "updateItem", sequenceId: sequence.id, itemId: i.id, paintOrder: k });
  });
  // Renumbering alone (the item keeps its place) changes nothing on screen; send nothing then.
  return to === at ? [] : ops;
}

/**
 * The operations that change the stacking of one visual item: among the items of its track when it shares the
 * track, else by moving its track within its stack. Empty when it is already there or cannot stack.
 */
export function arrangeOperations(sequence: Sequence, itemId: string, direction: ArrangeDirection): EditOperation[] {
  const item = sequence.items.find((i) => i.id === itemId);
  if (!item || item.type === "audio" || item.type === "caption") return [];
  const track = trackById(sequence, item.trackId);
  if (!track) return [];
  if (sequence.items.some((i) => i.id !== item.id && i.trackId === item.trackId)) return paintOperations(sequence, item, direction);
  const move = trackOperation(sequence, track, direction);
  return move ? [move] : [];
}

/** Changes the stacking of one visual item of the open video as one transaction. */
export function arrangeItem(actions: Pick<EditorActions, "apply">, itemId: string, direction: ArrangeDirection): void {
  const sequence = rootSequence(useVideo.getState().video?.state?.video);
  const operations = sequence ? arrangeOperations(sequence, itemId, direction) : [];
  if (operations.length === 0) return;
  // A paint order change goes unnamed, so the Runtime names it; a track move keeps its name.
  void actions.apply(operations, operations[0].type === "moveTrack" ? EditLabel.moveTrack() : undefined);
}
