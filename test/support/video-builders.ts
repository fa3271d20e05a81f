// Test builders: video records (tracks, items, sequences, assets) with sensible defaults.
import type { Fps, MediaTime } from "../../shared/video/frame-time";
import type { Asset, AssetRevision, Item, Marker, Sequence, Track, TrackKind } from "../../shared/video/video-document";

/** A track record with defaults (visible, unlocked). */
export function makeTrack(id: string, kind: TrackKind, order: number, extra: Partial<Track> = {}): Track {
  return { id, kind, order, visible: true, locked: false, muted: false, ...extra };
}

/** A spanned item with defaults (enabled, unlocked, type video). */
export function makeItem(id: string, trackId: string, fromFrame: number, durationFrames: number, extra: Partial<Item> = {}): Item {
  return { id, type: "video", trackId, enabled: true, locked: false, span: { fromFrame, durationFrames }, ...extra };
}

/** An audio item starting `offsetMs` milliseconds into `fromFrame` and playing `playMs` milliseconds. */
export function makeAudio(id: string, trackId: string, fromFrame: number, offsetMs: number, playMs: number, extra: Partial<Item> = {}): Item {
  return {
    id,
    type: "audio",
    trackId,
    enabled: true,
    locked: false,
    fromFrame,
    subframeOffset: { ticks: String(offsetMs), timescale: 1000 },
    playDuration: { ticks: String(playMs), timescale: 1000 },
    ...extra,
  };
}

/** A chapter marker. */
export function makeChapter(id: string, frame: number, extra: Partial<Marker> = {}): Marker {
  return { id, kind: "chapter", frame, label: "", ...extra };
}

/** A sequence with defaults (30 fps, 1920×1080, no markers). */
export function makeSequence(tracks: Track[], items: Item[], extra: Partial<Sequence> = {}): Sequence {
  const fps: Fps = { num: 30, den: 1 };
  return { id: "seq", revision: "r1", fps, canvas: { width: 1920, height: 1080 }, tracks, items, markers: [], ...extra };
}

/** An asset with one current revision. */
export function makeAsset(id: string, kind: string, revision: AssetRevision = {}, extra: Partial<Asset> = {}): Asset {
  return { id, kind, name: id, currentRevision: "1", revisions: { "1": revision }, ...extra };
}

/** A media time in milliseconds. */
export function ms(value: number): MediaTime {
  return { ticks: String(value), timescale: 1000 };
}
