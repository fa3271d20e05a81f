/** A frame rate as an exact ratio: num / den frames per second (30000/1001 stays exact). */
export interface Fps {
  num: number;
  den: number;
}

/** A media time: `ticks` (a whole number written as decimal text) per `timescale` ticks a second. */
export interface MediaTime {
  ticks: string;
  timescale: number;
}

/** A time value of an edit operation. */
export type TimeValue = { unit: "frames"; value: number } | { unit: "seconds"; value: string };

/** How the engine fits a time value to the frame grid. */
export type Alignment = "exact-frame" | "nearest-frame";

/** The tolerance in frames below which two frame positions count as equal. */
export const FRAME_EPS = 1e-6;

/** The alignment every builder of the edit session sends. */
export const EXACT_FRAME = "exact-frame" as const;

/** Frames per second as a number. */
export function fpsNumber(fps: Fps): number {
  return fps.num / fps.den;
}

/** Seconds at a frame position: f × den / num. */
export function framesToSeconds(frames: number, fps: Fps): number {
  return (frames * fps.den) / fps.num;
}

/** Frames (possibly fractional) at a time in seconds: t × num / den. */
export function secondsToFrames(seconds: number, fps: Fps): number {
  return (seconds * fps.num) / fps.den;
}

/** The value of a media time in seconds; 0 for a malformed one. */
export function mediaSeconds(time: MediaTime | null | undefined): number {
  if (!time || !(time.timescale > 0)) return 0;
  const ticks = Number(time.ticks);
  return Number.isFinite(ticks) ? ticks / time.timescale : 0;
}

/** A media time in frames of the given rate. */
export function mediaFrames(time: MediaTime | null | undefined, fps: Fps): number {
  return secondsToFrames(mediaSeconds(time), fps);
}

/** The zero media time in a timescale. */
export function zeroMediaTime(timescale: number): MediaTime {
  return { ticks: "0", timescale };
}

/** A time value in frames. */
export function framesValue(value: number): { unit: "frames"; value: number } {
  return { unit: "frames", value };
}

/** Whether two frame rates are the same ratio (60/2 equals 30/1). */
export function sameFps(a: Fps, b: Fps): boolean {
  return a.num * b.den === b.num * a.den;
}

/** The editor's time-to-frame rule: the whole frame that holds a time (never past it), not below 0. */
export function frameAt(seconds: number, fps: Fps): number {
  if (!Number.isFinite(seconds) || seconds <= 0) return 0;
  return Math.max(0, Math.floor(secondsToFrames(seconds, fps) + FRAME_EPS));
}

/** Seconds as decimal text: not below 0, at most three decimals, no trailing zeros. */
export function secondsText(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds <= 0) return "0";
  return String(Number(seconds.toFixed(3)));
}

/** A time value in seconds, written as decimal text. */
export function secondsValue(seconds: number): { unit: "seconds"; value: string } {
  return { unit: "seconds", value: secondsText(seconds) };
}

/** The whole frames a media time lasts at a rate, rounded down exactly (integer arithmetic on the ticks). */
export function mediaFramesFloor(time: MediaTime | null | undefined, fps: Fps): number {
  if (!time || !(time.timescale > 0)) return 0;
  if (/^-?\d+$/.test(time.ticks) && Number.isInteger(time.timescale) && Number.isInteger(fps.num) && Number.isInteger(fps.den)) {
    const n = BigInt(time.ticks) * BigInt(fps.num);
    const d = BigInt(time.timescale) * BigInt(fps.den);
    const q = n / d;
    // BigInt division truncates toward zero; step down for negative remainders.
    return Number(n % d !== 0n && n < 0n ? q - 1n : q);
  }
  return Math.floor(mediaFrames(time, fps) + FRAME_EPS);
}
