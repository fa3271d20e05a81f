/*
 * Checks that annotations are gathered per video frame, and that picked elements and times are
 * rendered as the expected short strings.
 */
import { describe, expect, it } from "vitest";
import { transcriptStamp } from "./transcript-stamp";
import { groupVideoAnnotationsByFrame, videoAnnotationElementDetail } from "./video-annotation";

describe("video annotations", () => {
  it("groups by video and frame, numbered in opening order", () => {
    // Notes 1 and 3 share a group although another note lies between them; the same time in video
    // b opens its own group.
    const notes = [
      { v: "a", timeMs: 1000, id: 1 },
      { v: "a", timeMs: 2000, shot: { timeMs: 2000 }, id: 2 },
      { v: "a", timeMs: 1000, id: 3 },
      { v: "b", timeMs: 1000, id: 4 },
    ];
    const groups = groupVideoAnnotationsByFrame(notes, (n) => n.v);
    expect(groups.map((g) => [g.key, g.n, g.items.map((i) => i.id)])).toEqual([
      ["a@1000", 1, [1, 3]],
      ["a@2000", 2, [2]],
      ["b@1000", 3, [4]],
    ]);
  });

  // A 50-character name is cut to 39 plus the ellipsis, 40 in total. A zero width drops the whole
  // size part, and a ready-made detail wins over everything else.
  it.each([
    [{ kind: "html", detail: "ready" }, "ready"],
    [{ kind: "html", selector: "#t", w: 100.4, h: 20.6, name: "n".repeat(50), role: "button" }, `html #t 100×21 name="${"n".repeat(39)}…" role=button`],
    [{ kind: "html", selector: "p", w: 0, h: 20 }, "html p"],
    [{ kind: "text", id: "i1", text: "hello" }, 'text i1 "hello"'],
    [{ kind: "shape", id: "s" }, "shape s"],
  ])("describes %j", (element, text) => {
    expect(videoAnnotationElementDetail(element)).toBe(text);
  });

  // Fractions are floored, never rounded up: 3725.9 becomes 3725 seconds, which is 1 h, 2 min and
  // 5 s.
  it.each([
    [-5, "00:00"],
    [Number.NaN, "00:00"],
    [59.9, "00:59"],
    [3725.9, "01:02:05"],
    [36000, "10:00:00"],
  ])("transcriptStamp(%s) = %s", (seconds, text) => {
    expect(transcriptStamp(seconds)).toBe(text);
  });
});
