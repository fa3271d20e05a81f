/*
 * Checks interval subtraction on worked examples, then uses the plain pairwise version as the
 * reference for the merged list in `TakenIntervals`. Both get the same random ranges in the same
 * order, so any difference comes from merging or bisection.
 */
import { describe, expect, it } from "vitest";
import { subtractPairwise, TakenIntervals, type Interval } from "./taken-intervals";

// A small deterministic generator, so a failure can be replayed from its seed.
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // `>>> 0` keeps the state an unsigned 32-bit integer, so the quotient below stays in [0, 1).
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function bound(next: () => number): number {
  const r = next();
  if (r < 0.03) return Number.NaN;
  if (r < 0.05) return Number.POSITIVE_INFINITY;
  // Halves from 0 to 9.5 are exact in binary, so touching ends compare equal.
  return Math.floor(next() * 20) / 2;
}

describe("subtractPairwise", () => {
  it("cuts an interval by each taken one in turn", () => {
    expect(subtractPairwise([0, 10], [[2, 3], [5, 7], [9, 12]])).toEqual([[0, 2], [3, 5], [7, 9]]);
    expect(subtractPairwise([0, 10], [[-1, 11]])).toEqual([]);
    expect(subtractPairwise([0, 10], [])).toEqual([[0, 10]]);
  });
});

describe("TakenIntervals", () => {
  it("merges touching and overlapping ranges", () => {
    const taken = new TakenIntervals();
    taken.add(0, 5);
    taken.add(5, 8);
    taken.add(10, 12);
    expect(taken.subtract(-2, 14)).toEqual([[-2, 0], [8, 10], [12, 14]]);
    // Bridges [0, 8] and [10, 12] into a single [0, 12].
    taken.add(6, 11);
    expect(taken.subtract(-2, 14)).toEqual([[-2, 0], [12, 14]]);
  });

  it("answers as pairwise subtraction over every range added, for random ranges with NaN and infinities", () => {
    for (let seed = 1; seed <= 300; seed++) {
      const next = random(seed);
      const taken = new TakenIntervals();
      const raw: Interval[] = [];
      for (let step = 0; step < 25; step++) {
        const a = bound(next);
        // The independent bound can fall below `a`, giving reversed ranges too.
        const b = next() < 0.9 && !Number.isNaN(a) ? a + Math.floor(next() * 8) / 2 : bound(next);
        if (next() < 0.5) {
          taken.add(a, b);
          raw.push([a, b]);
        } else {
          expect(taken.subtract(a, b), `seed ${seed} step ${step}`).toEqual(subtractPairwise([a, b], raw));
        }
      }
    }
  });
});
