// How loud a waveform is drawn: the gain that fits its peaks to the lane.

/** Lowest level that may count as full scale, so that near silence is not blown up into noise (at most ×8). */
export const SCALE_FLOOR = 32;

/** The gain that makes the 98th-percentile level fill the lane, never more than 255 / `SCALE_FLOOR`. */
export function peakScale(peaks: readonly number[]): number {
  const n = peaks.length;
  if (n === 0) return 1;
  const histogram = new Array<number>(256).fill(0);
  for (const p of peaks) histogram[Math.max(0, Math.min(255, Math.round(p) || 0))] += 1;
  const rank = Math.floor((n - 1) * 0.98);
  let running = 0;
  let level = 255;
  for (let l = 0; l < 256; l++) {
    running += histogram[l];
    if (running > rank) {
      level = l;
      break;
    }
  }
  return 255 / Math.max(level, SCALE_FLOOR);
}
