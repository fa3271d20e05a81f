/*
 * Checks which clips a lane draws at once and how many it leaves for a later frame, using a fixed
 * index of evenly spaced clips and varying the wanted, already drawn and near spans.
 */
import { describe, expect, it } from "vitest";
import { laneClips } from "./timeline-lane";
import { spanIndex } from "./timeline-geometry";

// Ten one-second clips, one every two seconds: clip i spans [2i, 2i + 1].
const clips = Array.from({ length: 10 }, (_, i) => `c${i}`);
const index = spanIndex(clips, (c) => ({ start: Number(c.slice(1)) * 2, end: Number(c.slice(1)) * 2 + 1 }));
const range = (from: number, to: number) => ({ from, to });

describe("the clips a lane draws", () => {
  // In the third case 6 to 11 keeps c3, c4 and c5, and 8 to 13 adds c6; four of ten are shown, so
  // six wait.
  it.each([
    ["the whole range at the same zoom", range(0, 19), range(4, 9), null, [], ["c0", "c1", "c2", "c3", "c4", "c5", "c6", "c7", "c8", "c9"], 0],
    ["the whole range when the span drawn before holds it", range(4, 9), range(0, 19), range(5, 7), [], ["c2", "c3", "c4"], 0],
    ["after a zoom out, the span drawn before and the clips near the view", range(0, 19), range(6, 11), range(8, 13), [], ["c3", "c4", "c5", "c6"], 6],
    ["the clips near the view where they lie apart from the span drawn before", range(0, 19), range(0, 3), range(12, 14), [], ["c0", "c1", "c6", "c7"], 6],
    ["a dragged clip wherever it lies", range(0, 19), range(0, 3), range(12, 14), ["c9"], ["c0", "c1", "c6", "c7", "c9"], 5],
  ])("%s", (_name, want, filled, near, extras, shown, waiting) => {
    expect(laneClips(index, want, filled, near, extras)).toEqual({ shown, waiting });
  });
});
