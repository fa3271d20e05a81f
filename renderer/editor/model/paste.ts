import { FRAME_EPS } from "../../../shared/video/frame-time";
import type { BuiltOperation, ItemInput } from "../../../shared/video/edit-operation";
import { itemRange, sequenceDurationFrames, type Range } from "../../../shared/video/item-range";
import { trackAccepts, trackKindFor, VISUAL_ITEM_TYPES, type Asset, type Item, type Place, type Sequence, type TrackKind } from "../../../shared/video/video-document";
import { pasteMessages } from "../messages/paste-messages";
import { poseOf } from "./pose";

/** How far, in percent of the canvas, each paste generation moves a copy's centre. */
export const PASTE_STEP = 2;

/** Where a copy's centre may be moved to, in percent of the canvas. */
export const PASTE_LIMITS: Readonly<{ x: readonly [number, number]; y: readonly [number, number] }> = { x: [0, 100], y: [0, 100] };

/** Where one copy goes: an existing track, or a track this paste creates. */
export type Slot = { trackId: string } | { trackRef: string };

/** What a paste needs besides its entries. */
export interface PasteOptions {
  playheadFrame: number;
  generation: number;
  labelOf: (item: Item) => string;
  assets?: Record<string, Asset> | null;
}

/** The operations of a paste and how many items it inserts. */
export interface PastePlan {
  operations: BuiltOperation[];
  count: number;
}

/** The ref of the n-th track a paste creates. */
export const pasteTrackRef = (n: number): string => `paste-track-${n}`;

/** The start frame of a copy: where its source starts when the playhead is over it, else the playhead within the sequence. */
export function pasteStart(source: Range, playhead: number, duration: number): number {
  if (source.start - FRAME_EPS <= playhead && playhead <= source.end + FRAME_EPS) return source.start;
  const latest = Math.max(0, Math.floor(duration - (source.end - source.start) + FRAME_EPS));
  return Math.min(latest, Math.max(0, playhead));
}

/** A centre moved by the step, bouncing back from the limit and kept inside it. */
export function shiftAxis(value: number, step: number, [lo, hi]: readonly [number, number]): number {
  let next = value + step;
  if (next > hi) next = value - step;
  return Math.min(hi, Math.max(lo, next));
}

/** Whether an item has a free position on the canvas that a paste can offset. */
export function posable(item: Item): boolean {
  return VISUAL_ITEM_TYPES.has(item.type) && item.mode !== "fullscreen";
}

const round4 = (value: number): number => Math.round(value * 1e4) / 1e4;

/** The copy's place: the source's, with its centre moved by one step per paste generation. */
export function pastePlace(item: Item, canvas: { width: number; height: number }, generation: number, assets?: Record<string, Asset> | null): Place | undefined {
  const step = PASTE_STEP * generation;
  if (!(canvas.width > 0) || !(canvas.height > 0) || step === 0 || !posable(item)) return item.place;
  const pose = poseOf(item, canvas, assets);
  if (!pose) return item.place;
  const x = round4((pose.cx / canvas.width) * 100);
  const y = round4((pose.cy / canvas.height) * 100);
  const nx = round4(shiftAxis(x, step, PASTE_LIMITS.x));
  const ny = round4(shiftAxis(y, step, PASTE_LIMITS.y));
  const place: Place = { ...(item.place ?? {}) };
  if (nx !== x) place.x = nx;
  if (ny !== y) place.y = ny;
  return place;
}

const DROPPED = ["id", "lineage", "trackId", "enabled", "locked", "paintOrder", "followPolicy", "linkGroupId"] as const;

/** One copy of a pasted item as `insertItems` takes it: no id, no link, lock or disabled state, placed at `start`. */
export function pasteInput(entry: Item, slot: Slot, start: number, sourceStart: number, sequence: Sequence, options: PasteOptions): ItemInput {
  const copy: Record<string, unknown> = { ...entry };
  for (const key of DROPPED) delete copy[key];
  Object.assign(copy, slot);
  if (entry.name || entry.type !== "text") copy.name = pasteMessages.copyOf(entry.name || options.labelOf(entry));
  if (VISUAL_ITEM_TYPES.has(entry.type)) {
    const place = pastePlace(entry, sequence.canvas, options.generation, options.assets);
    if (place !== undefined) copy.place = place;
  }
  if (entry.type === "audio" && !entry.span) {
    if (Math.abs(start - sourceStart) > FRAME_EPS) {
      copy.fromFrame = Math.round(start);
      copy.subframeOffset = { ticks: "0", timescale: entry.subframeOffset?.timescale ?? 1000 };
    }
  } else {
    copy.span = { fromFrame: Math.round(start), durationFrames: entry.span?.durationFrames ?? 0 };
  }
  return copy as ItemInput;
}

const clash = (a: Range, b: Range): boolean => b.end > a.start + FRAME_EPS && b.start < a.end - FRAME_EPS;

/** The paste plan: tracks made for the copies, then one `insertItems` with every copy in entry order. */
export function pasteOperations(sequence: Sequence, entries: readonly Item[], options: PasteOptions): PastePlan {
  if (entries.length === 0) return { operations: [], count: 0 };
  const tracks = sequence.tracks
    .slice()
    .sort((a, b) => a.order - b.order || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  const duration = sequenceDurationFrames(sequence);
  const recorded = new Map<string, Range[]>();
  const created: { ref: string; kind: TrackKind }[] = [];
  const operations: BuiltOperation[] = [];
  const items: ItemInput[] = [];
  const freeOfRecorded = (key: string, r: Range): boolean => !(recorded.get(key) ?? []).some((x) => clash(r, x));
  const freeTrack = (trackId: string, r: Range): boolean =>
    freeOfRecorded(`id:${trackId}`, r) && !sequence.items.some((i) => i.trackId === trackId && clash(r, itemRange(i, sequence.fps)));
  for (const entry of entries) {
    const source = itemRange(entry, sequence.fps);
    const start = pasteStart(source, options.playheadFrame, duration);
    const range = { start, end: start + (source.end - source.start) };
    const usable = (t: (typeof tracks)[number]): boolean => !t.locked && trackAccepts(t, entry.type);
    const own = tracks.find((t) => t.id === entry.trackId);
    let slot: Slot | undefined;
    if (own && usable(own) && freeTrack(own.id, range)) slot = { trackId: own.id };
    if (!slot) {
      const above = tracks.find((t) => (!own || t.order > own.order) && t.visible && usable(t) && freeTrack(t.id, range));
      if (above) slot = { trackId: above.id };
    }
    const kind = trackKindFor(entry.type);
    if (!slot) {
      const made = created.find((c) => c.kind === kind && freeOfRecorded(`ref:${c.ref}`, range));
      if (made) slot = { trackRef: made.ref };
    }
    if (!slot) {
      const ref = pasteTrackRef(created.length);
      created.push({ ref, kind });
      operations.push({ type: "addTrack", sequenceId: sequence.id, kind, ref });
      slot = { trackRef: ref };
    }
    // Track ids and refs are kept apart so a ref can never be mistaken for an existing track.
    const key = "trackId" in slot ? `id:${slot.trackId}` : `ref:${slot.trackRef}`;
    recorded.set(key, [...(recorded.get(key) ?? []), range]);
    items.push(pasteInput(entry, slot, start, source.start, sequence, options));
  }
  operations.push({ type: "insertItems", sequenceId: sequence.id, items });
  return { operations, count: items.length };
}
