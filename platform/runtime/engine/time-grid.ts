import type { Alignment, Fps, MediaTime, TimeValue } from "../../../shared/video/frame-time";
import { FRAME_EPS, mediaSeconds, secondsToFrames } from "../../../shared/video/frame-time";
import { RcEngine } from "../../../shared/messages/engine-messages";
import { engineError } from "./engine-error";

/** How one requested time was placed on the grid, as the receipt reports it. */
export interface TimeResolutionEntry {
  requested: unknown;
  actualTime: MediaTime;
  actualFrame: number;
  delta: MediaTime;
  editFps: Fps;
}

/** A media time of a (possibly fractional) frame position: ticks at 1000 × the rate's numerator per second. */
export function frameMediaTime(frames: number, fps: Fps): MediaTime {
  const timescale = fps.num * 1000;
  return { ticks: String(Math.round(frames * fps.den * 1000)), timescale };
}

/** Seconds as a media time in microseconds. */
export function secondsMediaTime(seconds: number, timescale = 1_000_000): MediaTime {
  return { ticks: String(Math.round(seconds * timescale)), timescale };
}

/**
 * Resolves a checked time value {unit, value} to a frame position. Whole frames are required for spanned items
 * ("exact-frame" refuses a time between frames, "nearest-frame" rounds); audio may start between frames.
 */
export function resolveTime(
  type: string,
  value: TimeValue,
  alignment: Alignment | undefined,
  fps: Fps,
  options: { fractional?: boolean; log?: TimeResolutionEntry[] } = {},
): number {
  const frames = value.unit === "frames" ? value.value : secondsToFrames(Number(value.value), fps);
  if (frames < -FRAME_EPS) throw engineError("OUT_OF_RANGE", RcEngine.outOfRange({ type }));
  let actual = Math.max(0, frames);
  const nearest = Math.round(actual);
  if (Math.abs(actual - nearest) <= FRAME_EPS) actual = nearest;
  else if (!options.fractional) {
    if (alignment === "nearest-frame") actual = nearest;
    else throw engineError("TIME_NOT_ON_FRAME", RcEngine.notOnFrame({ type }), { requested: value });
  }
  options.log?.push({
    requested: value,
    actualTime: frameMediaTime(actual, fps),
    actualFrame: actual,
    delta: frameMediaTime(actual - frames, fps),
    editFps: fps,
  });
  return actual;
}

/** A media time in (possibly fractional) frames. */
export function mediaToFrames(time: MediaTime | undefined, fps: Fps): number {
  return secondsToFrames(mediaSeconds(time), fps);
}
