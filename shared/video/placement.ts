import { EXACT_FRAME, FRAME_EPS, fpsNumber, framesValue, mediaFramesFloor, type MediaTime } from "./frame-time";
import type { BuiltOperation, ItemInput } from "./edit-operation";
import type { OperationInput } from "./edit-operation-schema";
import { itemRange } from "./item-range";
import { currentRevision, trackById, type Asset, type Sequence, type Track, type TrackKind } from "./video-document";

/** Seconds a still (an image, or a source without a duration) is placed for. */
export const STILL_SECONDS = 5;

/** The track ref of a track made for a placed item. */
export const PLACE_TRACK_REF = "place-track";

/** What `place` puts on the timeline, made by the editor from one of the video's assets. */
export interface PlaceableSource {
  kind: string;
  duration?: MediaTime;
  name?: string;
  /** The asset as the `asset` field of `addItem` carries it. */
  addItem: OperationInput<"addItem">["asset"];
  /** The fields that tie a new item to the asset (its `assetRef`), merged into an inserted item. */
  target: Record<string, unknown>;
}

/** A file dropped onto the editor; `kind` is none when the file cannot go on the timeline. */
export interface DroppedFile {
  path: string;
  name?: string;
  kind?: "video" | "audio" | "image" | null;
  provenance?: unknown;
}

/** The length in frames a source is placed for: the still length, or its media length; at least 1. */
export function placedLength(source: Pick<PlaceableSource, "kind" | "duration">, sequence: Sequence): number {
  const fps = fpsNumber(sequence.fps);
  if (source.kind === "image" || !source.duration) return Math.max(1, Math.round(STILL_SECONDS * fps));
  return Math.max(1, mediaFramesFloor(source.duration, sequence.fps));
}

/** Whether no other item of the track overlaps [start, end). */
export function trackFree(sequence: Sequence, trackId: string, start: number, end: number, ignore: readonly string[] = []): boolean {
  for (const item of sequence.items) {
    if (item.trackId !== trackId || ignore.includes(item.id)) continue;
    const r = itemRange(item, sequence.fps);
    if (!(r.end <= start + FRAME_EPS || r.start >= end - FRAME_EPS)) return false;
  }
  return true;
}

function byOrder(tracks: readonly Track[]): Track[] {
  return tracks
    .map((track, index) => ({ track, index }))
    .sort((a, b) => a.track.order - b.track.order || a.index - b.index)
    .map((e) => e.track);
}

/** The operations that put a source on the timeline at a frame, on a target track or where it shows on top. */
export function place(sequence: Sequence, source: PlaceableSource, at: number, trackId?: string | null): BuiltOperation[] {
  const length = placedLength(source, sequence);
  const kind: TrackKind = source.kind === "audio" ? "audio" : "visual";
  const base = { type: "addItem" as const, sequenceId: sequence.id, asset: source.addItem, alignment: EXACT_FRAME };
  let candidates = byOrder(sequence.tracks).filter((t) => !t.locked && t.kind === kind);
  if (trackId) candidates = candidates.filter((t) => t.id === trackId);
  const free = (t: Track): boolean => trackFree(sequence, t.id, at, at + length);
  if (trackId || kind === "audio") {
    const fit = candidates.find(free);
    if (fit) return [{ ...base, trackId: fit.id, at: framesValue(at) }];
    return candidates.length ? [{ ...base, trackId: candidates[0].id }] : [base];
  }
  // A picture must show above whatever plays then: a free track under a busy one would hide it.
  const busy = sequence.tracks.filter((t) => t.kind === "visual" && !free(t));
  const floor = busy.length ? Math.max(...busy.map((t) => t.order)) : -Infinity;
  const fit = candidates.find((t) => t.order > floor && t.visible && free(t));
  if (fit) return [{ ...base, trackId: fit.id, at: framesValue(at) }];
  return [
    { type: "addTrack", sequenceId: sequence.id, kind: "visual", ref: PLACE_TRACK_REF },
    { type: "insertItems", sequenceId: sequence.id, items: [overlayItem(sequence, source, at, PLACE_TRACK_REF)] },
  ];
}

/** The whole item record of a source placed full screen on a new track. */
export function overlayItem(sequence: Sequence, source: PlaceableSource, frame: number, trackRef: string): ItemInput {
  const start = Math.max(0, Math.round(frame));
  const length = placedLength(source, sequence);
  const head = { trackRef, name: source.name, place: {}, ...source.target, mode: "fullscreen", fit: "contain" };
  if (source.kind === "image" || !source.duration) {
    return { ...head, type: "image", span: { fromFrame: start, durationFrames: length } } as ItemInput;
  }
  return {
    ...head,
    type: "video",
    span: { fromFrame: start, durationFrames: length },
    timeMap: { kind: "linear", sourceIn: { ticks: "0", timescale: source.duration.timescale }, rate: { num: 1, den: 1 } },
    embeddedAudio: { enabled: true, volume: 1 },
  } as ItemInput;
}

/** Import operations for dropped files, each followed by its placement when it can go on the timeline. */
export function importAndPlace(sequence: Sequence, files: readonly DroppedFile[], frame: number | null, trackId?: string | null): BuiltOperation[] {
  const target = trackId ? trackById(sequence, trackId) : undefined;
  const ops: BuiltOperation[] = [];
  files.forEach((file, i) => {
    const ref = `drop${i}`;
    const imported: BuiltOperation = { type: "importAsset", path: file.path, ref };
    if (file.name) imported.name = file.name;
    if (file.provenance !== undefined) imported.provenance = file.provenance;
    ops.push(imported);
    if (!file.kind) return;
    const placed: Extract<BuiltOperation, { type: "addItem" }> = { type: "addItem", sequenceId: sequence.id, asset: { ref }, alignment: EXACT_FRAME };
    const fits = !!target && !target.locked && target.kind === (file.kind === "audio" ? "audio" : "visual");
    if (fits) {
      placed.trackId = target.id;
      if (i === 0 && frame !== null && frame !== undefined) placed.at = framesValue(frame);
    }
    ops.push(placed);
  });
  return ops;
}

/** Asset kinds that go on the timeline as a clip. */
const PLACEABLE_KINDS = ["video", "audio", "image"];

/** Whether an asset can be placed on the timeline: a picture or sound with a current revision. */
export function isPlaceable(asset: Asset | null | undefined): boolean {
  return !!asset && PLACEABLE_KINDS.includes(asset.kind) && !!currentRevision(asset);
}

/** What `place` needs of one of the video's assets, or null when it cannot be placed. */
export function placeableSource(asset: Asset): PlaceableSource | null {
  if (!isPlaceable(asset)) return null;
  const revision = asset.currentRevision;
  return {
    kind: asset.kind,
    duration: currentRevision(asset)?.duration,
    name: asset.name,
    addItem: { id: asset.id, revision },
    target: { assetRef: { id: asset.id, revision } },
  };
}

/** The operations that place an image the same batch brings in under an import reference, named, at a frame. */
export function placeImportedImage(sequence: Sequence, ref: string, name: string, frame: number): BuiltOperation[] {
  return place(sequence, { kind: "image", name, addItem: { ref }, target: { assetImportRef: ref } }, frame);
}

/** The operations that place one of the video's assets at a frame; none when it cannot be placed. */
export function placeAsset(sequence: Sequence, asset: Asset, frame: number): BuiltOperation[] {
  const source = placeableSource(asset);
  return source ? place(sequence, source, frame) : [];
}
