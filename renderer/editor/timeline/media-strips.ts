import { sourceSecondsAt, type SourceClock } from "../../session/video/source-clock";

/** Width of one filmstrip tile: a 16:9 thumbnail at the clip's usual height. */
export const TILE_WIDTH = 80;
/** Pixels between two waveform points: fine enough for speech, few enough to stay one cheap path. */
export const WAVE_STEP = 2;
/** Height of the waveform band under the filmstrip. */
export const WAVE_BAND = 22;
/** Height of the waveform canvas, inside the band with a pixel of air above and below. */
export const WAVE_HEIGHT = 20;
/** Gap between two caption cue blocks, so that touching cues still read as two. */
export const GAP_PX = 2;
/** Narrowest cue block that still shows its text; below it a few letters would only be noise. */
export const LABEL_MIN_PX = 28;

/** One filmstrip tile of a clip. */
export interface Tile {
  index: number;
  left: number;
  width: number;
  at: number;
  url: string | null;
}

/** A visible lane range in lane pixels. */
export interface LaneView {
  left: number;
  right: number;
}

/**
 * The source-time step to which thumbnail times are rounded, for a tile spanning `span` source seconds:
 * the first of 1/10, 1/4, 1/2, 1, 2, 5, 10, 30, 60 s… not below the span, so nearby zoom levels and
 * scroll positions ask for the same frames again.
 */
export function thumbnailGrid(span: number): number {
  if (!(span > 0) || !Number.isFinite(span)) return 0;
  const steps = [0.1, 0.25, 0.5, 1, 2, 5, 10, 30, 60];
  for (const step of steps) if (step >= span) return step;
  return Math.ceil(span / 60) * 60;
}

/** The visible tiles of a clip as [first index, end index). */
export function visibleTiles(clipLeft: number, clipWidth: number, view: LaneView, tileWidth: number = TILE_WIDTH): [number, number] {
  const count = Math.ceil(clipWidth / tileWidth);
  const first = Math.min(count, Math.max(0, Math.floor((view.left - clipLeft) / tileWidth)));
  const end = Math.min(count, Math.ceil((view.right - clipLeft) / tileWidth));
  return [first, Math.max(first, end)];
}

/** The visible filmstrip tiles of a clip, with the source time each shows and no address yet. */
export function filmstripTiles(input: {
  clipLeft: number;
  clipWidth: number;
  clipStart: number;
  pxPerSecond: number;
  clock: SourceClock;
  sourceDuration: number | null;
  view: LaneView;
  tileWidth?: number;
}): Tile[] {
  const tileWidth = input.tileWidth ?? TILE_WIDTH;
  if (!(input.pxPerSecond > 0) || !(tileWidth > 0)) return [];
  const [first, end] = visibleTiles(input.clipLeft, input.clipWidth, input.view, tileWidth);
  const grid = input.clock.kind === "linear" ? thumbnailGrid((tileWidth / input.pxPerSecond) * input.clock.rate) : 0;
  const tiles: Tile[] = [];
  for (let index = first; index < end; index++) {
    const left = index * tileWidth;
    let at = sourceSecondsAt(input.clock, input.clipStart + left / input.pxPerSecond);
    if (grid > 0) at = Math.round(at / grid) * grid;
    if (input.sourceDuration !== null) at = Math.min(at, input.sourceDuration);
    at = Math.round(Math.max(0, at) * 1000) / 1000;
    tiles.push({ index, left, width: Math.min(tileWidth, input.clipWidth - left), at, url: null });
  }
  return tiles;
}

/** The highest level between two source times (in either order); at least one bin is looked at when it exists. */
export function peakIn(peaks: readonly number[], binsPerSecond: number, s0: number, s1: number): number {
  const from = Math.max(0, Math.floor(Math.min(s0, s1) * binsPerSecond));
  const to = Math.min(peaks.length, Math.max(from + 1, Math.ceil(Math.max(s0, s1) * binsPerSecond)));
  let max = 0;
  for (let i = from; i < to; i++) if (peaks[i] > max) max = peaks[i];
  return max;
}

/** The waveform amplitudes (0 to 1) of a canvas, one per `step` pixels with both ends included; none for a held frame. */
export function waveEnvelope(input: {
  canvasLeft: number;
  width: number;
  step: number;
  clipLeft: number;
  clipStart: number;
  pxPerSecond: number;
  clock: SourceClock;
  peaks: readonly number[];
  binsPerSecond: number;
  scale: number;
}): number[] {
  const { width, step, pxPerSecond, clock } = input;
  if (clock.kind === "hold" || !(width > 0) || !(step > 0) || !(pxPerSecond > 0)) return [];
  const out: number[] = [];
  const last = Math.ceil(width / step);
  for (let k = 0; k <= last; k++) {
    const x = input.canvasLeft + Math.min(width, k * step);
    const t0 = input.clipStart + (x - input.clipLeft) / pxPerSecond;
    const s0 = sourceSecondsAt(clock, t0);
    const s1 = sourceSecondsAt(clock, t0 + step / pxPerSecond);
    out.push(Math.min(1, (peakIn(input.peaks, input.binsPerSecond, s0, s1) / 255) * input.scale));
  }
  return out;
}

/** The closed outline of a waveform in canvas pixels: the top edge left to right, then the bottom edge back. */
export function wavePath(points: readonly number[], width: number, height: number = WAVE_HEIGHT, step: number = WAVE_STEP): [number, number][] {
  if (points.length < 2) return [];
  const mid = height / 2;
  const half = (a: number): number => Math.max(0.5, (a * height) / 2);
  const xs = points.map((_, k) => Math.min(width, k * step));
  const top = points.map((a, k): [number, number] => [xs[k], mid - half(a)]);
  const bottom = points.map((a, k): [number, number] => [xs[k], mid + half(a)]).reverse();
  return [...top, ...bottom];
}
