// Frame and media-time conversions on whole microseconds. These are the import worker's own: unlike the page's
// seconds-based `frameAt` of shared/video/frame-time.ts, which clamps at 0, times before 0 give frames before 0
// here, and every caller clamps where it needs to. Import them from this module only, never alongside that one.
import type { Fps, MediaTime } from "../../shared/video/frame-time";
import type { TimeMap } from "../../shared/video/video-document";
import { MICROS } from "./exact-time";

/** A playback rate: source time per timeline time. */
export interface Rate {
  num: number;
  den: number;
}

/** The timescale of every media time the planners write. */
export const MEDIA_TIMESCALE = 1000000;

/** Integer division rounding toward negative infinity. */
export function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return (a % b !== 0n && (a < 0n) !== (b < 0n)) ? q - 1n : q;
}

/** Integer division rounding toward positive infinity. */
function ceilDiv(a: bigint, b: bigint): bigint {
  return -floorDiv(-a, b);
}

/**
 * The frame whose start lies nearest to a time (a time exactly halfway goes to the later frame), or with "floor"
 * the last frame that starts at or before it.
 */
export function frameAt(us: bigint, fps: Fps, mode?: "floor"): number {
  const num = BigInt(fps.num);
  const den = BigInt(fps.den) * MICROS;
  if (mode === "floor") return Number(floorDiv(us * num, den));
  return Number(floorDiv(2n * us * num + den, 2n * den));
}

/**
 * The start of a frame in whole microseconds. A start between two microseconds (as at 30000/1001) is taken up to
 * the next whole microsecond, the first one inside the frame, so `frameAt` of it in either mode is the frame again.
 */
export function frameStart(frame: number, fps: Fps): bigint {
  return ceilDiv(BigInt(frame) * BigInt(fps.den) * MICROS, BigInt(fps.num));
}

/** A microsecond count as media time. */
export function mediaTime(us: bigint): MediaTime {
  return { ticks: us.toString(), timescale: MEDIA_TIMESCALE };
}

/** A media time in whole microseconds, truncating. */
export function mediaMicros(time: MediaTime): bigint {
  return (BigInt(time.ticks) * MICROS) / BigInt(time.timescale);
}

/** The frame a time falls in and the rest below one frame as media time; start plus rest is the time again. */
export function audioStart(us: bigint, fps: Fps): { fromFrame: number; subframeOffset: MediaTime } {
  const fromFrame = frameAt(us, fps, "floor");
  return { fromFrame, subframeOffset: mediaTime(us - frameStart(fromFrame, fps)) };
}

/** The linear time map from an in point at a rate. */
export function linear(sourceInUs: bigint, rate: Rate): TimeMap {
  return { kind: "linear", sourceIn: mediaTime(sourceInUs), rate: { num: rate.num, den: rate.den } };
}

/** Timeline time to source time at a rate (truncating). */
export function toSource(timelineUs: bigint, rate: Rate): bigint {
  return (timelineUs * BigInt(rate.num)) / BigInt(rate.den);
}

/** Source time to timeline time at a rate (truncating). */
export function toTimeline(sourceUs: bigint, rate: Rate): bigint {
  return (sourceUs * BigInt(rate.den)) / BigInt(rate.num);
}
