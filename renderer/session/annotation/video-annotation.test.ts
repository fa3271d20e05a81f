/*
 * Checks the life of a video note from pointer gesture to chat message: normalized geometry, place
 * and time code, acceptance into the draft list, labels, the wire form, and the pins shown over
 * the video. The cases call the functions directly on plain objects, with no DOM or running app.
 * Expected labels are the English texts, while limits come from VIDEO_ANNOTATION_LIMITS, so
 * changing a limit does not break a case.
 */
import { describe, expect, it } from "vitest";
import { addVideoAnnotation, videoAnnotationErrorText } from "./annotation-checks";
import { VIDEO_ANNOTATION_LIMITS } from "./annotation-limits";
import { videoAnnotationPins } from "./annotation-pins";
import { sentVideoAnnotations } from "./annotation-wire";
import { annotationTimecode, normalizeShape, placeOf, videoAnnotationFrameLabel, videoAnnotationLabel, type DraftAnnotation } from "./video-annotation";

/**
 * Builds a box note that passes the checks, so a case states just the field it changes. `over` is
 * spread last, which lets an explicit `style: undefined` remove the default style. The region's
 * centre is (0.8, 0.15), hence "top right" in expected labels.
 */
const note = (over: Partial<DraftAnnotation> = {}): DraftAnnotation => ({
  id: "mk1",
  videoId: "vid1",
  video: { projectId: "p1", path: "a.vmx" },
  revision: "r1",
  timeMs: 42300,
  kind: "box",
  region: { x: 0.7, y: 0.1, w: 0.2, h: 0.1 },
  style: { color: "red", width: 4 },
  label: "",
  text: "",
  ...over,
});

describe("places and time codes", () => {
  // The first two rows put a centre exactly on a third, which belongs to the middle cell. The
  // third row shows that the centre counts, not the corner: 0.2 + 0.1 / 2 = 0.25 is left and 0.9 +
  // 0.05 / 2 = 0.925 is bottom.
  it.each([
    [{ x: 1 / 3, y: 0, w: 0, h: 0 }, "top"],
    [{ x: 2 / 3, y: 0.5, w: 0, h: 0 }, "center"],
    [{ x: 0.2, y: 0.9, w: 0.1, h: 0.05 }, "bottomLeft"],
    [{ x: 0.3, y: 0.3, w: 0.1, h: 0.1 }, "center"],
    [{ x: 0.9, y: 0.1, w: 0, h: 0 }, "topRight"],
  ] as const)("the centre of %o is in %s", (region, place) => {
    expect(placeOf(region)).toBe(place);
  });

  // Rounding to tenths comes before the split into minutes and seconds. So 59960 ms becomes 600
  // tenths and reads 01:00.0, not 00:60.0, and 5050 ms is 50.5 tenths, rounded up to 51.
  it.each([
    [-5, "00:00.0"],
    [42300, "00:42.3"],
    [59960, "01:00.0"],
    [3725250, "1:02:05.3"],
    [5050, "00:05.1"],
  ])("%d ms reads %s", (ms, text) => {
    expect(annotationTimecode(ms)).toBe(text);
  });
});

describe("normalizeShape", () => {
  // On the 200 by 100 surface the start is (0.75, 0.8) and the end (-0.1, 0.2), whose x is clamped
  // to 0. The region then runs from the smaller of each coordinate.
  it("clamps a box dragged past the surface and orders its corners", () => {
    expect(normalizeShape("box", { x: 150, y: 80 }, { x: -20, y: 20 }, { w: 200, h: 100 })).toEqual({ region: { x: 0, y: 0.2, w: 0.75, h: 0.6 } });
  });
  it("keeps the end of an arrow and the bounding box of a stroke", () => {
    expect(normalizeShape("arrow", { x: 50, y: 50 }, { x: 250, y: 0 }, { w: 200, h: 100 })).toEqual({ region: { x: 0.25, y: 0.5, w: 0, h: 0 }, to: { x: 1, y: 0 } });
    // A zero-sized frame makes normalizeShape divide by 1, so points already given as fractions
    // pass through unchanged. The bounding box comes from the points, not from the start point. In
    // floating point 0.6 - 0.2 is slightly under 0.4, so the exact match also needs `unit` to
    // round.
    const pen = normalizeShape("pen", { x: 0, y: 0 }, undefined, { w: 0, h: 0 }, [{ x: 0.2, y: 0.5 }, { x: 0.6, y: 0.1 }]);
    expect(pen).toEqual({ region: { x: 0.2, y: 0.1, w: 0.4, h: 0.4 }, points: [{ x: 0.2, y: 0.5 }, { x: 0.6, y: 0.1 }] });
  });
});

describe("addVideoAnnotation", () => {
  // Exactly as many notes as one message may carry, so the next one is refused.
  const full = Array.from({ length: VIDEO_ANNOTATION_LIMITS.perMessage }, (_, i) => note({ id: `mk${i}` }));
  // The two rows on the full list fix the order of checks: an over-long text is reported before a
  // full list. Blank text is refused without a style or for the text kind, but a styled box may go
  // without text.
  it.each([
    ["blanks without style", [], note({ style: undefined, text: "   " }), "empty"],
    ["a text kind without text", [], note({ kind: "text", text: "" }), "empty"],
    ["an over-long text on a full list", full, note({ text: "x".repeat(VIDEO_ANNOTATION_LIMITS.text + 1) }), "too-long"],
    ["a valid note on a full list", full, note(), "too-many"],
    ["an arrow without end", [], note({ kind: "arrow" }), "no-arrow-end"],
    ["a box of zero height", [], note({ region: { x: 0.1, y: 0.1, w: 0.2, h: 0 } }), "no-area"],
    ["a line without end", [], note({ kind: "line" }), "no-line-end"],
    ["a one-point pen", [], note({ kind: "pen", points: [{ x: 0.1, y: 0.1 }] }), "no-path"],
    ["an element note without element", [], note({ kind: "element" }), "no-element"],
  ] as const)("refuses %s as %s and keeps the list", (_name, list, added, code) => {
    const result = addVideoAnnotation(list, added);
    expect(result).toEqual({ list, error: code });
    expect(videoAnnotationErrorText(code)).toBeTruthy();
  });

  it("adds a shape from a mark without text, trimmed, labelled, and keeps a given label", () => {
    // Two spaces trim to an empty text, which is allowed here because the default note has a
    // style. Its empty label is what triggers the generated one.
    const { list, error } = addVideoAnnotation([], note({ text: "  " }));
    expect(error).toBeNull();
    expect(list[0]).toMatchObject({ text: "", label: "00:42.3 · Box · top right of the frame" });
    expect(addVideoAnnotation([], note({ label: "mine" })).list[0].label).toBe("mine");
  });

  it("names the limits in the refusal texts and nothing for other codes", () => {
    expect(videoAnnotationErrorText("too-many")).toBe(`A message can carry at most ${VIDEO_ANNOTATION_LIMITS.perMessage} video annotations. Send these first.`);
    expect(videoAnnotationErrorText("other")).toBeUndefined();
  });
});

describe("labels", () => {
  it("labels an element, and appends segment and line", () => {
    // The label shows the segment's id rather than its title, and the line's index as given, since
    // that already counts from 1. The caption's own id is left out.
    const caption = note({ kind: "element", element: { kind: "caption", id: "c1:q1", text: "Welcome" }, segment: { id: "speech-2", kind: "speech", index: 1, title: "Intro" }, line: { id: "l3", index: 3, text: "hi" } });
    expect(videoAnnotationLabel(caption)).toBe("00:42.3 · Caption · “Welcome” · speech-2 · line 3");
    // The kind is still "box" here, but an element takes the place of kind and position. The size
    // is rounded to whole pixels.
    expect(videoAnnotationLabel(note({ element: { kind: "html", selector: "div.card", w: 320.4, h: 179.6 } }))).toBe("00:42.3 · div.card · 320 × 180");
  });

  it("labels a frame by its note, or by counts of kinds in order of appearance", () => {
    const box = note({ label: "one box" });
    expect(videoAnnotationFrameLabel([])).toBe("");
    expect(videoAnnotationFrameLabel([box])).toBe("one box");
    // With several notes their own labels are ignored. Kinds keep the order of first appearance,
    // and a kind that occurs once gets no "×1".
    expect(videoAnnotationFrameLabel([box, note({ kind: "pen" }), box])).toBe("00:42.3 · 3 marks · Box ×2, Pen");
  });
});

describe("sentVideoAnnotations", () => {
  const comment = note({ kind: "comment", text: "brighter", region: { x: 0.5, y: 0.5, w: 0, h: 0 }, shot: { timeMs: 42300, stamp: { x: 0.5, y: 0.5 } } });
  const box = note({ id: "mk2", shot: { timeMs: 42300 } });

  // A comment's shot carries the stamp position, so it is kept even without an upload. A box's
  // shot is kept only when the callback returns an attachment id for that note.
  it("keeps a comment's shot without upload and drops a box's", () => {
    const [c, b] = sentVideoAnnotations([comment, box]);
    expect(c.shot).toEqual({ timeMs: 42300, stamp: { x: 0.5, y: 0.5 } });
    expect(b).not.toHaveProperty("shot");
    const [, uploaded] = sentVideoAnnotations([comment, box], (n) => (n.id === "mk2" ? "att1" : undefined));
    expect(uploaded.shot).toEqual({ timeMs: 42300, attachment: "att1" });
  });

  it("sends its fields in order, never null, never the draft's own ids, and bare pen points", () => {
    // The cast to `never` gets an extra `pressure` field past the type, to show that wire points
    // carry x and y alone.
    const pen = note({ kind: "pen", points: [{ x: 0.1, y: 0.2, pressure: 0.5 } as never, { x: 0.3, y: 0.4 }], segment: { id: "s1", kind: "speech", index: 0, title: "A" } });
    const [wire] = sentVideoAnnotations([pen]);
    // toEqual ignores key order, so the key list is compared instead. It also shows that absent
    // optional fields are left out and that `id` and `videoId` stay behind.
    expect(Object.keys(wire)).toEqual(["video", "revision", "timeMs", "kind", "region", "points", "style", "segment", "label", "text"]);
    expect(wire.points).toEqual([{ x: 0.1, y: 0.2 }, { x: 0.3, y: 0.4 }]);
    expect(JSON.stringify(wire)).not.toContain("null");
  });
});

describe("videoAnnotationPins", () => {
  it("shows the video's notes within the tolerance, numbered by frame, the first of each leading", () => {
    const list = [note({ id: "a", timeMs: 1000 }), note({ id: "b", timeMs: 2000 }), note({ id: "c", timeMs: 2000 }), note({ id: "d", timeMs: 2000, videoId: "other" })];
    // The position is in seconds, the notes and tolerance in ms: 2.1 s is exactly 100 ms from
    // 2000, still inside, while 2.1001 s is just outside. Note "a" is not shown but still takes
    // number 1, so "b" and "c" share number 2.
    const pins = videoAnnotationPins(list, "vid1", 2.1, 100);
    expect(pins.map((p) => [p.id, p.n, p.lead])).toEqual([["b", 2, true], ["c", 2, false]]);
    expect(videoAnnotationPins(list, "vid1", 2.1001, 100)).toEqual([]);
  });
});
