// Placing visual layers (an element's items) over a span: each on a free visual slot, new tracks where needed.
import type { BuiltOperation, ItemInput } from "../../shared/video/edit-operation";
import type { Sequence } from "../../shared/video/video-document";
import { trackFree } from "./placement";

/** The shortest item the timeline holds, in frames: a delayed layer still keeps this much before the span's end. */
const MIN_ITEM_FRAMES = 1;

/** A layer to place: the item's own fields, and how many frames after the span's start it begins. */
export type VisualLayer = Partial<ItemInput> & { type: string; delayFrames?: number };

/** Edit operations placing each layer over the span; new tracks carry `trackName`. */
export function insertVisual(sequence: Sequence, span: { fromFrame: number; durationFrames: number }, layers: readonly VisualLayer[], trackName: string): BuiltOperation[] {
  const end = span.fromFrame + span.durationFrames;
  const ops: BuiltOperation[] = [];
  const items: ItemInput[] = [];
  const taken = new Map<string, [number, number][]>();
  const visual = sequence.tracks.filter((t) => t.kind === "visual" && !t.locked).sort((a, b) => b.order - a.order);
  layers.forEach((layer, i) => {
    const { delayFrames, ...fields } = layer;
    const delay = Math.max(0, Math.round(Number.isFinite(delayFrames) ? (delayFrames as number) : 0));
    const start = Math.max(span.fromFrame, Math.min(span.fromFrame + delay, end - MIN_ITEM_FRAMES));
    const free = (id: string) => trackFree(sequence, id, start, end) && !(taken.get(id) ?? []).some(([s, e]) => s < end && e > start);
    const track = visual.find((t) => free(t.id));
    const place: { trackId?: string; trackRef?: string } = {};
    if (track) place.trackId = track.id;
    else {
      const ref = `visual${i}`;
      ops.push({ type: "addTrack", sequenceId: sequence.id, kind: "visual", ref, name: trackName });
      place.trackRef = ref;
    }
    if (track) taken.set(track.id, [...(taken.get(track.id) ?? []), [start, end]]);
    items.push({ enabled: true, locked: false, ...fields, ...place, span: { fromFrame: start, durationFrames: end - start } } as ItemInput);
  });
  if (items.length) ops.push({ type: "insertItems", sequenceId: sequence.id, items });
  return ops;
}
