// Where a new element lands: its span at the playhead (or over the whole film), the visual tracks it goes on,
// and the operations that insert its layers in one transaction.
import type { BuiltOperation, ItemInput } from "./edit-operation";
import type { Fps } from "./frame-time";
import { sequenceDurationFrames } from "./item-range";
import type { Sequence } from "./video-document";
import { trackFree } from "./placement";

/** The shortest element, in seconds. */
export const MIN_SECONDS = 0.1;
/** The length of a whole-film element on a sequence that has no length yet, in seconds. */
export const OPEN_SECONDS = 10;

/** A span of frames on the sequence. */
export interface Span {
  fromFrame: number;
  durationFrames: number;
}

/** A layer to place: the new item's own fields, and how many whole frames after the span's start it begins. */
export type VisualLayer = Partial<ItemInput> & { type: string; delayFrames?: number };

/** Where one layer goes: an existing track, or a track added by the same transaction. */
export type VisualSlot = { trackId: string } | { trackRef: string };

const rate = (fps: Fps): number => fps.num / fps.den;

/** The shortest item an element makes at a frame rate: a tenth of a second, never under one frame. */
export function minFrames(fps: Fps): number {
  return Math.max(1, Math.round(MIN_SECONDS * rate(fps)));
}

/** The span of an element of `seconds` from a start frame: clipped to the film, never shorter than `minFrames`. */
export function spanAtPlayhead(sequence: Sequence, startFrame: number, seconds: number): Span {
  const start = Math.max(0, Math.round(Number.isFinite(startFrame) ? startFrame : 0));
  const least = minFrames(sequence.fps);
  const wanted = Math.max(least, Math.round((Number.isFinite(seconds) ? seconds : 0) * rate(sequence.fps)));
  const end = sequenceDurationFrames(sequence);
  return { fromFrame: start, durationFrames: end > 0 ? Math.max(least, Math.min(wanted, end - start)) : wanted };
}

/** The whole film as a span; a sequence without length gets `OPEN_SECONDS` from the start frame. */
export function wholeFilmSpan(sequence: Sequence, startFrame: number): Span {
  const length = sequenceDurationFrames(sequence);
  return length > 0 ? { fromFrame: 0, durationFrames: length } : spanAtPlayhead(sequence, startFrame, OPEN_SECONDS);
}

/**
 * One slot per layer: the usable visual tracks above every track busy during the span, lowest first, then tracks
 * added as "new-track-<k>". A free track below a busy one is never used, since it would paint under it.
 */
export function visualSlots(sequence: Sequence, span: Span, count: number, trackName?: string): { slots: VisualSlot[]; operations: BuiltOperation[] } {
  const start = span.fromFrame;
  const end = span.fromFrame + span.durationFrames;
  const visual = sequence.tracks
    .filter((t) => t.kind === "visual")
    .sort((a, b) => a.order - b.order || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  let floor = -Infinity;
  for (const track of visual) if (!trackFree(sequence, track.id, start, end)) floor = Math.max(floor, track.order);
  const slots: VisualSlot[] = visual
    .filter((t) => t.order > floor && !t.locked && t.visible !== false)
    .slice(0, Math.max(0, count))
    .map((t) => ({ trackId: t.id }));
  const operations: BuiltOperation[] = [];
  for (let k = slots.length; k < count; k++) {
    const ref = `new-track-${k}`;
    operations.push({ type: "addTrack", sequenceId: sequence.id, kind: "visual", ref, ...(trackName ? { name: trackName } : {}) });
    slots.push({ trackRef: ref });
  }
  return { slots, operations };
}

/** The operations of one transaction placing each layer on its own slot: the added tracks, then one "insertItems". */
export function insertVisual(sequence: Sequence, span: Span, layers: readonly VisualLayer[], trackName?: string): BuiltOperation[] {
  const { slots, operations } = visualSlots(sequence, span, layers.length, trackName);
  const end = span.fromFrame + span.durationFrames;
  const latest = Math.max(span.fromFrame, end - minFrames(sequence.fps));
  const items = layers.map((layer, i): ItemInput => {
    const { delayFrames, ...fields } = layer;
    const delay = Math.max(0, Math.round(typeof delayFrames === "number" && Number.isFinite(delayFrames) ? delayFrames : 0));
    const from = Math.min(latest, span.fromFrame + delay);
    return { enabled: true, locked: false, ...fields, ...slots[i], span: { fromFrame: from, durationFrames: end - from } } as ItemInput;
  });
  if (items.length) operations.push({ type: "insertItems", sequenceId: sequence.id, items });
  return operations;
}
