// Caption bodies read into cues in seconds, and the cues of a caption item placed on the sequence, both cached
// by object identity so the caption lane can ask on every render.
import { isCaptionBody, readTick, timescaleOf } from "../../../shared/transcript/caption-body";
import { linearMap, sequenceTimeOf } from "../../../shared/transcript/linear-map";
import { subtractPairwise, type Interval } from "../../../shared/transcript/taken-intervals";
import { itemRangeSeconds } from "../../../shared/video/item-range";
import { isRecord, type Item, type Sequence } from "../../../shared/video/video-document";

/** A cue in seconds, in the body's order. */
export interface TrackCue {
  id: string;
  start: number;
  end: number;
  text: string;
}

/** The cues of a caption body and the clock their times are in. */
export interface CaptionTrack {
  clock: "sequence" | "source-asset";
  cues: TrackCue[];
}

/** A cue placed on the sequence; `key` is unique within one placement. */
export interface PlacedCue {
  key: string;
  cueId: string;
  start: number;
  end: number;
  text: string;
}

const tracks = new WeakMap<object, CaptionTrack | null>();

/** The caption track of a caption body, or null for anything else; ticks without a valid timescale are milliseconds. */
export function readCaptions(body: unknown): CaptionTrack | null {
  if (!isRecord(body)) return null;
  if (tracks.has(body)) return tracks.get(body)!;
  let track: CaptionTrack | null = null;
  if (isCaptionBody(body)) {
    const scale = timescaleOf(body);
    const tick = (value: unknown): number | undefined => {
      const t = readTick(value);
      return Number.isNaN(t) ? undefined : t;
    };
    const cues = (body.cues as unknown[]).filter(isRecord).map((cue, index): TrackCue => {
      const startTicks = tick(cue.start) ?? 0;
      const endTicks = tick(cue.end) ?? startTicks;
      return {
        id: typeof cue.id === "string" ? cue.id : `cue-${index}`,
        start: startTicks / scale,
        end: Math.max(startTicks, endTicks) / scale,
        text: typeof cue.text === "string" ? cue.text : "",
      };
    });
    track = { clock: body.clock === "sequence" ? "sequence" : "source-asset", cues };
  }
  tracks.set(body, track);
  return track;
}

/** The cues of a caption item on the sequence in sequence seconds, by start. */
export function placeCues(item: Item, sequence: Sequence, track: CaptionTrack): PlacedCue[] {
  const span = itemRangeSeconds(item, sequence.fps);
  const cues = track.cues.map((cue, order) => ({ cue, order })).filter(({ cue }) => cue.text.trim() !== "");
  cues.sort((a, b) => a.cue.start - b.cue.start || a.order - b.order);
  const out: PlacedCue[] = [];
  const seen = new Map<string, number>();
  const emit = (prefix: string, cue: TrackCue, start: number, end: number, [from, to]: Interval) => {
    const s = Math.max(start, from);
    const e = Math.min(end, to);
    if (!(e > s)) return;
    const base = prefix + cue.id;
    const n = (seen.get(base) ?? 0) + 1;
    seen.set(base, n);
    out.push({ key: n > 1 ? `${base}#${n}` : base, cueId: cue.id, start: s, end: e, text: cue.text });
  };
  const scope = item.scopeItemIds ?? [];
  if (!scope.length) {
    for (const { cue } of cues) emit("", cue, cue.start, cue.end, [span.start, span.end]);
    return out;
  }
  const byId = new Map(sequence.items.map((i) => [i.id, i]));
  const taken: Interval[] = [];
  for (const id of scope) {
    const scoped = byId.get(id);
    const map = scoped ? linearMap(scoped) : null;
    if (!scoped || !map) continue;
    const own = itemRangeSeconds(scoped, sequence.fps);
    const window: Interval = [Math.max(own.start, span.start), Math.min(own.end, span.end)];
    if (!(window[1] > window[0])) continue;
    const pieces = subtractPairwise(window, taken);
    taken.push(window);
    const toSequence = (t: number) => (track.clock === "sequence" ? t : sequenceTimeOf(map, own.start, t));
    for (const piece of pieces) for (const { cue } of cues) emit(`${id}:`, cue, toSequence(cue.start), toSequence(cue.end), piece);
  }
  // Array sort is stable: equal starts keep the order they were emitted in.
  return out.sort((a, b) => a.start - b.start);
}

const placements = new WeakMap<CaptionTrack, WeakMap<Sequence, WeakMap<Item, PlacedCue[]>>>();

/** `placeCues`, cached by the track, sequence and item objects. */
export function placedCues(item: Item, sequence: Sequence, track: CaptionTrack): PlacedCue[] {
  let bySequence = placements.get(track);
  if (!bySequence) placements.set(track, (bySequence = new WeakMap()));
  let byItem = bySequence.get(sequence);
  if (!byItem) bySequence.set(sequence, (byItem = new WeakMap()));
  let placed = byItem.get(item);
  if (!placed) byItem.set(item, (placed = placeCues(item, sequence, track)));
  return placed;
}
