// Which cues play at a time, which row is near it, and where activating a cue seeks.
import type { Cue } from "../../session/media/parse-subtitles";

/** The numbers (`index`) of the cues that play at `time`: started, not yet ended. */
export function activeCues(cues: readonly Cue[], time: number): ReadonlySet<number> {
  const out = new Set<number>();
  for (const cue of cues) {
    if (cue.start > time) break;
    if (time < cue.end) out.add(cue.index);
  }
  return out;
}

/** The list position of the last cue started by `time`, or null before the first one. */
export function nearIndex(cues: readonly Cue[], time: number): number | null {
  let lo = 0;
  let hi = cues.length - 1;
  let found: number | null = null;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (cues[mid].start <= time) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

/** The time activating a cue seeks to: a hair after its start, so that the cue is showing once the seek lands. */
export function seekTimeOf(cue: Pick<Cue, "start" | "end">): number {
  return Math.min(cue.start + 0.01, (cue.start + cue.end) / 2);
}

/** Whether two sets hold the same numbers. */
export function sameSet(a: ReadonlySet<number>, b: ReadonlySet<number>): boolean {
  if (a.size !== b.size) return false;
  for (const n of a) if (!b.has(n)) return false;
  return true;
}
