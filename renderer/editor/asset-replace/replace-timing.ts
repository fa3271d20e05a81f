import type { Fps, MediaTime } from "../../../shared/video/frame-time";
import type { Item, TimeMap } from "../../../shared/video/video-document";
import { add, cmp, div, exact, floorOf, framesAt, microsText, mul, ofMedia, sub, toFrames, toMedia, toNumber, type Exact } from "./exact-time";

/** How a replaced item's timing changes: kept (aligned or restarted) or shrunk to what the new media fills. */
export interface ReplaceTiming {
  aligned: boolean;
  timeMap?: TimeMap;
  endFrame?: number;
  length?: MediaTime;
  shrinkFrames?: number;
  shrinkSeconds?: number;
}

const ZERO = exact(0n);
const rateOf = (map: Extract<TimeMap, { kind: "linear" }>): Exact => div(exact(BigInt(Math.round(map.rate.num))), exact(BigInt(Math.round(map.rate.den))));

/** The time map that plays the new media from its start, at the item's own rate; none for an item without one. */
export function restartMap(map: TimeMap | undefined): TimeMap | undefined {
  if (!map) return undefined;
  if (map.kind === "hold") return { kind: "hold", sourceAt: { ticks: "0", timescale: map.sourceAt.timescale } };
  return { kind: "linear", sourceIn: { ticks: "0", timescale: map.sourceIn.timescale }, rate: { ...map.rate } };
}

/** How long (exact seconds) the new media can play through the time map; null when the map sets no bound. */
export function reach(map: TimeMap | undefined, duration: MediaTime): Exact | null {
  const total = ofMedia(duration);
  if (!map || !total) return null;
  if (map.kind === "hold") {
    const at = ofMedia(map.sourceAt) ?? ZERO;
    return cmp(at, total) < 0 ? null : ZERO;
  }
  const rate = rateOf(map);
  if (cmp(rate, ZERO) <= 0) return null;
  const left = sub(total, ofMedia(map.sourceIn) ?? ZERO);
  return cmp(left, ZERO) <= 0 ? ZERO : div(left, rate);
}

/** Whether the item's own time map can feed `length` exact seconds from the new media. */
export function fits(map: TimeMap | undefined, duration: MediaTime, length: Exact): boolean {
  const total = ofMedia(duration);
  if (!total) return false;
  if (!map) return true;
  if (map.kind === "hold") return cmp(ofMedia(map.sourceAt) ?? ZERO, total) < 0;
  const end = add(ofMedia(map.sourceIn) ?? ZERO, mul(length, rateOf(map)));
  return cmp(end, total) <= 0;
}

const hasDuration = (d: MediaTime | null | undefined): d is MediaTime => !!ofMedia(d) && cmp(ofMedia(d)!, ZERO) > 0;

/** The timing of an item with a span once its media is replaced by media of that duration; null when too short. */
export function videoTiming(item: Item, fps: Fps, duration: MediaTime | null | undefined, align: boolean): ReplaceTiming | null {
  const L = item.span?.durationFrames ?? 0;
  const from = item.span?.fromFrame ?? 0;
  const restarted = restartMap(item.timeMap);
  const keep = (): ReplaceTiming => (restarted ? { aligned: false, timeMap: restarted } : { aligned: false });
  if (align && hasDuration(duration) && fits(item.timeMap, duration, framesAt(L, fps))) return { aligned: true };
  if (!hasDuration(duration)) return align ? { aligned: true } : keep();
  const r = reach(restarted, duration);
  const m = r === null ? L : Number(floorOf(toFrames(r, fps)));
  if (m < 1) return null;
  if (m >= L) return keep();
  return {
    ...keep(),
    endFrame: from + m,
    length: toMedia(framesAt(m, fps)),
    shrinkFrames: L - m,
    shrinkSeconds: toNumber(framesAt(L - m, fps)),
  };
}

/** The timing of an audio item once its media is replaced; it keeps its start and ends on a frame boundary; null when too short. */
export function audioTiming(item: Item, fps: Fps, duration: MediaTime | null | undefined, align: boolean): ReplaceTiming | null {
  const length = ofMedia(item.playDuration) ?? ZERO;
  const restarted = restartMap(item.timeMap);
  const keep = (): ReplaceTiming => (restarted ? { aligned: false, timeMap: restarted } : { aligned: false });
  if (align && hasDuration(duration) && fits(item.timeMap, duration, length)) return { aligned: true };
  if (!hasDuration(duration)) return align ? { aligned: true } : keep();
  const r = reach(restarted, duration);
  if (r === null || cmp(r, length) >= 0) return keep();
  const start = add(framesAt(item.fromFrame ?? 0, fps), ofMedia(item.subframeOffset) ?? ZERO);
  const endFrame = Number(floorOf(toFrames(add(start, r), fps)));
  const next = sub(framesAt(endFrame, fps), start);
  if (cmp(next, ZERO) <= 0) return null;
  const shrink = sub(length, next);
  return { ...keep(), endFrame, length: toMedia(next), shrinkSeconds: toNumber(shrink), shrinkFrames: Number(floorOf(toFrames(shrink, fps))) };
}

/** Fades fitted into a clip's new length (exact seconds): none when they fit, else the changed ones as decimal seconds. */
export function clampFades(fades: { fadeIn?: MediaTime; fadeOut?: MediaTime }, length: MediaTime | Exact): { fadeIn?: string; fadeOut?: string } | null {
  const len = "n" in length ? length : (ofMedia(length) ?? ZERO);
  const fadeIn = ofMedia(fades.fadeIn) ?? ZERO;
  const fadeOut = ofMedia(fades.fadeOut) ?? ZERO;
  if (cmp(add(fadeIn, fadeOut), len) <= 0) return null;
  const out: { fadeIn?: string; fadeOut?: string } = {};
  let kept = fadeOut;
  if (cmp(fadeOut, len) > 0) {
    out.fadeOut = microsText(len);
    kept = exact(floorOf(mul(len, exact(1_000_000n))), 1_000_000n);
  }
  const room = sub(len, kept);
  if (cmp(fadeIn, room) > 0) out.fadeIn = microsText(cmp(room, ZERO) > 0 ? room : ZERO);
  return out.fadeIn === undefined && out.fadeOut === undefined ? null : out;
}
