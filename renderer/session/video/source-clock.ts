import { mediaSeconds } from "../../../shared/video/frame-time";
import type { TimeMap } from "../../../shared/video/video-document";

/** How a clip shows its source: at a linear rate from a start, or one frozen source time. */
export type SourceClock = { kind: "linear"; start: number; sourceIn: number; rate: number } | { kind: "hold"; at: number };

/**
 * The clock of an item's time map whose content starts at `contentStart` sequence seconds. A missing
 * map plays the source from 0 at rate 1; a rate that is not a positive number holds the first frame.
 */
export function sourceClock(map: TimeMap | undefined, contentStart: number): SourceClock {
  if (map?.kind === "hold") return { kind: "hold", at: mediaSeconds(map.sourceAt) };
  if (!map) return { kind: "linear", start: contentStart, sourceIn: 0, rate: 1 };
  const rate = map.rate.num / map.rate.den;
  const sourceIn = mediaSeconds(map.sourceIn);
  if (!(rate > 0) || !Number.isFinite(rate)) return { kind: "hold", at: sourceIn };
  return { kind: "linear", start: contentStart, sourceIn, rate };
}

/** The source time shown at sequence time `t`. */
export function sourceSecondsAt(clock: SourceClock, t: number): number {
  return clock.kind === "hold" ? clock.at : clock.sourceIn + (t - clock.start) * clock.rate;
}
