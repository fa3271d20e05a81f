/*
 * Checks with tables of literal timestamps how `streamSpan` derives a file's length and its
 * streams' offsets, and when `variableSteps` calls a list of packet times variable.
 */
import { describe, expect, it } from "vitest";
import { streamSpan, variableSteps } from "./ffmpeg";

describe("a file's span and stream starts", () => {
  it.each([
    ["an MPEG-TS capture starting at 1.4 s", { start_time: "1.443", duration: "2.023" }, [{ start_time: "1.466667", duration: "2.0" }, { start_time: "1.443", duration: "1.927" }], 2.023667, [0.023667, 0]],
    ["a recording starting at 10 s, whose container counts from 0", { start_time: "9.976", duration: "14.0" }, [{ start_time: "10.0", duration: "4.0" }, { start_time: "9.976", duration: "4.023" }], 4.024, [0.024, 0]],
    ["Matroska, without stream lengths", { start_time: "0", duration: "1.036" }, [{ start_time: "0.036" }, { start_time: "0" }], 1.036, [0.036, 0]],
    ["sound that starts 1 s in", { start_time: "0", duration: "3" }, [{ start_time: "0", duration: "3" }, { start_time: "1", duration: "2" }], 3, [0, 1]],
  ])("%s", (_name, format, streams, duration, starts) => {
    // The span runs from the earliest start to the latest stream end, so the second case gives
    // 10.0 + 4.0 - 9.976 = 4.024, not the container's 14.0.
    const span = streamSpan(format, streams);
    expect(span.duration).toBeCloseTo(duration, 5);
    span.starts.forEach((s, k) => expect(s).toBeCloseTo(starts[k], 5));
  });
});

describe("a variable frame rate", () => {
  // `from` carries on an earlier run: after 30 steps of 512, starting again at 31 * 512 leaves a
  // single gap of 1024, which still counts as constant, while starting at 30 * 512 leaves none.
  const steady = (step: number, n: number, from = 0) => Array.from({ length: n }, (_, k) => from + k * step);
  it.each([
    ["a constant 30 fps in 1/15360", steady(512, 60), false],
    ["29.97 fps in Matroska's milliseconds (33, 33, 34 …)", Array.from({ length: 90 }, (_, k) => Math.round((k * 1001) / 30)), false],
    ["B-frames in decode order", [0, 3, 1, 2, 6, 4, 5, 9, 7, 8, 12, 10, 11].map((k) => k * 512), false],
    ["one dropped frame", [...steady(512, 30), ...steady(512, 30, 31 * 512)], false],
    ["a phone clip between 30 and 20 fps", [...steady(512, 30), ...steady(768, 30, 30 * 512)], true],
    ["too few packets to judge", [0, 512, 1400], false],
  ])("%s: %s", (_name, pts, expected) => {
    expect(variableSteps(pts)).toBe(expected);
  });
});
