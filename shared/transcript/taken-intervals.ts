/** A range [start, end) of sequence seconds. */
export type Interval = [number, number];

const isNum = (v: unknown): v is number => typeof v === "number" && !Number.isNaN(v);

/** The parts of one interval that none of the taken intervals cover, taking each taken interval in turn. */
export function subtractPairwise(interval: Interval, taken: readonly Interval[]): Interval[] {
  let parts: Interval[] = [[interval[0], interval[1]]];
  for (const [a, b] of taken) {
    const next: Interval[] = [];
    for (const [x, y] of parts) {
      if (b <= x || a >= y) {
        next.push([x, y]);
        continue;
      }
      if (a > x) next.push([x, a]);
      if (b < y) next.push([b, y]);
    }
    parts = next;
  }
  return parts;
}

// The first index in [0, length) at which `test` holds, for a test that is false then true.
function bisect(length: number, test: (i: number) => boolean): number {
  let lo = 0;
  let hi = length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (test(mid)) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/**
 * The sequence ranges already claimed, kept merged and sorted so that each question costs a
 * bisection and a walk over the intervals it touches. Its answers equal pairwise subtraction over
 * every range added; once a range that the merged list cannot hold is added (a bound that is not a
 * number, or a reversed range), it answers by pairwise subtraction from then on.
 */
export class TakenIntervals {
  private readonly merged: Interval[] = [];
  private readonly raw: Interval[] = [];
  private poisoned = false;

  /** The uncovered parts of [start, end), in ascending order. */
  subtract(start: number, end: number): Interval[] {
    if (this.poisoned || !isNum(start) || !isNum(end) || !(start < end)) return subtractPairwise([start, end], this.raw);
    const merged = this.merged;
    const out: Interval[] = [];
    let cursor = start;
    for (let i = bisect(merged.length, (k) => merged[k][1] > start); i < merged.length && merged[i][0] < end; i++) {
      if (merged[i][0] > cursor) out.push([cursor, merged[i][0]]);
      if (merged[i][1] > cursor) cursor = merged[i][1];
    }
    if (cursor < end) out.push([cursor, end]);
    return out;
  }

  /** Claims the range [start, end). */
  add(start: number, end: number): void {
    this.raw.push([start, end]);
    if (this.poisoned) return;
    if (!isNum(start) || !isNum(end) || start > end) {
      this.poisoned = true;
      return;
    }
    const merged = this.merged;
    const lo = bisect(merged.length, (k) => merged[k][1] >= start);
    const hi = bisect(merged.length, (k) => merged[k][0] > end);
    if (hi - lo === 1 && merged[lo][0] <= start && merged[lo][1] >= end) return;
    const joined: Interval = hi > lo ? [Math.min(merged[lo][0], start), Math.max(merged[hi - 1][1], end)] : [start, end];
    merged.splice(lo, hi - lo, joined);
  }
}
