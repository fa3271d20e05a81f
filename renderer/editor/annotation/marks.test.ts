/*
 * Checks the markup's pure logic with small literal inputs, without a DOM, store or canvas. Mark
 * geometry and the marked-frame helpers work on fractions of the frame and on milliseconds, while
 * element picking works in pixels of a 1000 by 500 canvas. The last group sends marks through
 * toNotes and back through markOfAnnotation, so a field lost in either direction shows up there.
 * The limits MIN_SIZE and VIDEO_ANNOTATION_NEAR_MS are imported rather than written out, so these
 * cases follow a change of either value.
 */
import { describe, expect, it } from "vitest";
import type { Item, Sequence } from "../../../shared/video/video-document";
import type { CaptionHit, PlannedLayer, TextHit } from "../../preview/painted-hits";
import { MIN_SIZE, VIDEO_ANNOTATION_NEAR_MS } from "../../session/annotation/annotation-limits";
import { htmlPick, pickElement, normalizedRect } from "./element-pick";
import { bookmarkStamps, markedFrames, markupPlacement, screenshotFileName } from "./mark-frames";
import { markOfAnnotation, toNotes } from "./mark-notes";
import { handles, move, resize, sendable, type Mark } from "../../session/annotation/marks";

/**
 * A valid box from 0.1 to 0.3 on both axes at 1000 ms; a test overrides just the fields it is
 * about. Kinds drawn by two points also set w and h to 0 and give `to`.
 */
const mark = (over: Partial<Mark> = {}): Mark => ({ id: "mk1", timeMs: 1000, kind: "box", color: "red", width: 4, x: 0.1, y: 0.1, w: 0.2, h: 0.2, ...over });

describe("moving and resizing", () => {
  it("keeps a box at the right edge where it is and moves both ends of a line by the same limited amount", () => {
    // The right edge is already at 0.8 + 0.2 = 1, so the whole step of 0.1 is refused and x stays.
    const edge = mark({ x: 0.8, w: 0.2 });
    expect(move(edge, 0.1, 0)).toMatchObject({ x: 0.8, y: 0.1 });
    // The far end has only 0.1 of room left, so a step of 0.3 becomes 0.1 for both ends: 0.5 to
    // 0.6 and 0.9 to 1. Limiting each end separately would change the line's slope.
    const line = mark({ kind: "line", x: 0.5, y: 0.5, w: 0, h: 0, to: { x: 0.9, y: 0.6 } });
    expect(move(line, 0.3, 0)).toMatchObject({ x: 0.6, to: { x: 1, y: 0.6 } });
  });

  it("stops the w handle MIN_SIZE short of the right edge and clamps an arrow end to the frame", () => {
    const box = mark({ x: 0.2, w: 0.3 });
    // The right edge at 0.2 + 0.3 = 0.5 is the anchor of the w handle. A pull of 0.9 would carry
    // the left edge past it, so the width bottoms out at MIN_SIZE instead of turning negative.
    const dragged = resize(box, "w", 0.9, 0);
    expect(dragged.x + dragged.w).toBeCloseTo(0.5, 9);
    expect(dragged.w).toBeCloseTo(MIN_SIZE, 9);
    // Each axis is limited alone: the width grows from 0.3 to 0.4, while the height of 0.2 less
    // 0.5 stops at MIN_SIZE.
    expect(resize(box, "se", 0.1, -0.5)).toMatchObject({ x: 0.2, y: 0.1, w: 0.4, h: MIN_SIZE });
    const arrow = mark({ kind: "arrow", w: 0, h: 0, to: { x: 0.5, y: 0.5 } });
    expect(resize(arrow, "to", 2, -3).to).toEqual({ x: 1, y: 0 });
  });

  it("gives boxed kinds eight handles, a line its two ends, a pin none", () => {
    // The comparison is on an array, so the clockwise order from the top left corner is part of
    // what is checked.
    expect(handles(mark()).map((h) => h.k)).toEqual(["nw", "n", "ne", "e", "se", "s", "sw", "w"]);
    expect(handles(mark({ kind: "line", to: { x: 0.5, y: 0.5 } })).map((h) => h.k)).toEqual(["from", "to"]);
    expect(handles(mark({ kind: "pin" }))).toEqual([]);
  });
});

describe("picking an element", () => {
  const tracks = [
    { id: "v1", kind: "visual", order: 0, visible: true, locked: false },
    { id: "v2", kind: "visual", order: 1, visible: true, locked: false },
  ] as Sequence["tracks"];
  const item = (id: string, type: string, trackId: string, over: Partial<Item> = {}): Item => ({ id, type, trackId, enabled: true, locked: false, ...over }) as Item;
  // The spaces around " Logo " are deliberate: the pick is expected to report the trimmed name.
  const sequence = {
    id: "s1", fps: { num: 30, den: 1 }, canvas: { width: 1000, height: 500 }, tracks, markers: [],
    items: [item("main", "video", "v1"), item("logo", "image", "v2", { name: " Logo " }), item("title", "text", "v2", { text: "Hello" }), item("cap", "caption", "v2")],
  } as Sequence;
  // A layer filling the canvas. In these matrices the first and fourth numbers are the drawn size
  // and the last two the top left corner.
  const full = (itemId: string, kind = "image"): PlannedLayer => ({ kind, itemId, matrix: [1000, 0, 0, 500, 0, 0] });
  // Poses are given by their centre, so the logo at 900, 50 with size 100 by 60 covers x 850 to
  // 950 and y 20 to 80. The caption item has no entry and gets null.
  const poses: Record<string, { cx: number; cy: number; w: number; h: number; rotation: number }> = {
    main: { cx: 500, cy: 250, w: 1000, h: 500, rotation: 0 },
    logo: { cx: 900, cy: 50, w: 100, h: 60, rotation: 0 },
    title: { cx: 500, cy: 250, w: 800, h: 400, rotation: 0 },
  };
  const base = { canvas: { width: 1000, height: 500 }, sequence, poseOf: (i: Item) => poses[i.id] ?? null };
  // Two drawn lines of one cue: the first covers x 300 to 700 and y 380 to 420, the second x 350
  // to 650 and y 430 to 470.
  const lines: CaptionHit[] = [
    { itemId: "cap", documentId: "d1", cueId: "q7", cx: 500, cy: 400, w: 400, h: 40, rotation: 0 },
    { itemId: "cap", documentId: "d1", cueId: "q7", cx: 500, cy: 450, w: 300, h: 40, rotation: 0 },
  ];

  it("takes a caption cue first, as one rectangle over its lines", () => {
    // The point lies on the second line only, yet the expected rectangle is the union of both: x
    // from 300 to 700, y from 380 to 470, hence 400 by 90.
    const pick = pickElement({ ...base, point: { x: 500, y: 455 }, layers: [full("main", "video"), full("cap", "caption")], captionHits: lines, cueText: () => "  Two lines  " });
    expect(pick).toEqual({ rect: { x: 300, y: 380, w: 400, h: 90 }, element: { kind: "caption", id: "cap:q7", text: "Two lines" } });
  });

  it("passes over the main video and picks an overlay above it", () => {
    const layers = [full("main", "video"), { kind: "image", itemId: "logo", matrix: [100, 0, 0, 60, 850, 20] }];
    // Only the main video lies under this point, and it does not count as a pick, so the answer is
    // null rather than the whole canvas.
    expect(pickElement({ ...base, point: { x: 100, y: 100 }, layers })).toBeNull();
    expect(pickElement({ ...base, point: { x: 900, y: 40 }, layers })).toEqual({ rect: { x: 850, y: 20, w: 100, h: 60 }, element: { kind: "element", id: "logo", text: "Logo" } });
  });

  it("picks a text item by the box of its blocks, with the text as drawn", () => {
    // The blocks cover x 400 to 600 and y 225 to 275, far less than the item's 800 by 400 pose.
    // The layer says "Hello!" where the item says "Hello", which shows that the drawn text wins.
    const textHits: TextHit[] = [{ itemId: "title", cx: 500, cy: 250, w: 200, h: 50, rotation: 0 }];
    const layers = [full("main", "video"), { kind: "text", itemId: "title", matrix: [800, 0, 0, 400, 100, 50], content: { text: "Hello!" } }];
    expect(pickElement({ ...base, point: { x: 450, y: 240 }, layers, textHits })).toEqual({ rect: { x: 400, y: 225, w: 200, h: 50 }, element: { kind: "element", id: "title", text: "Hello!" } });
  });

  it("gives no HTML pick for a node wholly outside the canvas and cuts a rectangle at the edges", () => {
    const node = { selector: "div.card", w: 320, h: 180, name: "", role: "button", focusable: true };
    expect(htmlPick({ rect: { x: 1100, y: 0, w: 50, h: 50 }, node }, { width: 1000, height: 500 })).toBeNull();
    // The rectangle is cut to x 900 to 1000 and y 0 to 40, but the element keeps the node's own
    // size of 320 by 180. The empty name does not appear in the result.
    expect(htmlPick({ rect: { x: 900, y: -10, w: 200, h: 50 }, node }, { width: 1000, height: 500 })).toEqual({
      rect: { x: 900, y: 0, w: 100, h: 40 },
      element: { kind: "html", selector: "div.card", w: 320, h: 180, role: "button", focusable: true },
    });
    // Cutting comes before dividing: 100 / 1000 gives 0.1 and 40 / 500 gives 0.08.
    expect(normalizedRect({ x: 900, y: -10, w: 200, h: 50 }, { width: 1000, height: 500 })).toEqual({ x: 0.9, y: 0, w: 0.1, h: 0.08 });
  });
});

describe("frames, stamps and names", () => {
  it.each([
    [3725250, "Trip-1h02m05s250.png"],
    [65250, "Trip-01m05s250.png"],
    [-3, "Trip-00m00s000.png"],
  ])("%d ms of Trip is saved as %s", (ms, name) => {
    // 3725250 ms is 1 h, 2 min, 5 s and 250 ms. Below one hour the hour part is dropped
    // altogether, and a negative time counts as 0.
    expect(screenshotFileName("Trip", ms)).toBe(name);
  });

  it("measures joining from a frame's first mark and leaves out marks that are not sent", () => {
    // Mark b sits exactly at the limit from a and still joins. Mark c is just as close to b but
    // twice the limit from a, so it starts a new frame; measuring from the previous mark would
    // chain all three together. The blank text mark shares a's time and would raise the first
    // count to 3 if it were counted.
    const marks = [mark({ id: "a" }), mark({ id: "b", timeMs: 1000 + VIDEO_ANNOTATION_NEAR_MS }), mark({ id: "c", timeMs: 1000 + 2 * VIDEO_ANNOTATION_NEAR_MS }), mark({ id: "t", kind: "text", text: " " })];
    expect(sendable(marks).map((m) => m.id)).toEqual(["a", "b", "c"]);
    expect(markedFrames(marks)).toEqual([{ timeMs: 1000, count: 2 }, { timeMs: 1000 + 2 * VIDEO_ANNOTATION_NEAR_MS, count: 1 }]);
  });

  it("places no stamps on a zero duration and joins frames closer than the gap", () => {
    const frames = [{ timeMs: 1000, count: 1 }, { timeMs: 1500, count: 2 }, { timeMs: 9000, count: 1 }];
    expect(bookmarkStamps(frames, 0, 500, 8)).toEqual([]);
    // At 100 pixels for 10 s the frames fall at 10, 15 and 90 pixels. The first two are 5 apart,
    // under the gap of 8, and share a stamp; the 2 counts frames, not their three marks.
    expect(bookmarkStamps(frames, 10_000, 100, 8).map((s) => [s.timeMs, s.frames.length])).toEqual([[1000, 2], [9000, 1]]);
  });

  it("places a time in its lite segment and line", () => {
    const segments = [{ id: "speech-1", index: 0, source: "speech" as const, title: "Intro", start: 0, end: 10, lines: [{ id: "l1", start: 0, end: 4, text: "Hi" }, { id: "l2", start: 4, end: 10, text: "There" }] }];
    // The segment index is passed on as it is, from 0, while the line index counts from 1, so the
    // second line gives 2.
    expect(markupPlacement(segments, 5)).toEqual({ segment: { id: "speech-1", kind: "speech", index: 0, title: "Intro" }, line: { id: "l2", index: 2, text: "There" } });
    expect(markupPlacement([], 5)).toEqual({});
  });
});

describe("marks and notes", () => {
  // No segments are given, so the notes made here carry no segment or line.
  const base = { videoId: "vid1", video: { entryId: "e1" }, revision: "r9" };

  it("turns a comment into a note whose shot carries its point, and an element mark into one with its detail", () => {
    const [comment, element] = toNotes(
      [mark({ kind: "comment", x: 0.5, y: 0.25, w: 0, h: 0, text: " brighter " }), mark({ id: "mk2", kind: "element", element: { kind: "element", id: "logo", text: "Logo" }, elementBox: { x: 0, y: 0, w: 1, h: 1 } })],
      base,
    );
    expect(comment).toMatchObject({ id: "mk1", videoId: "vid1", text: "brighter", shot: { timeMs: 1000, stamp: { x: 0.5, y: 0.25 } }, style: { color: "red", width: 4 } });
    expect(element.element).toEqual({ kind: "element", id: "logo", text: "Logo", detail: 'element logo "Logo"' });
    // The box is left behind because toNotes copies named fields instead of spreading the mark.
    expect(element).not.toHaveProperty("elementBox");
    expect(element.label).toBe("00:01.0 · Element · “Logo”");
  });

  it("draws a note without style as a blue mark of width 2 and keeps a text note's style", () => {
    const [box] = toNotes([mark()], base);
    // The style is removed by hand, since toNotes itself fills in a colour and a width; only then
    // do the fallbacks of markOfAnnotation show.
    expect(markOfAnnotation({ ...box, style: undefined })).toMatchObject({ color: "blue", width: 2, x: 0.1, w: 0.2 });
    const [text] = toNotes([mark({ kind: "text", text: "Hi", bold: true, font: "mono" })], base);
    expect(text.style).toEqual({ color: "red", width: 4, bold: true, font: "mono" });
    expect(markOfAnnotation(text)).toMatchObject({ kind: "text", text: "Hi", bold: true, font: "mono", color: "red" });
  });
});
