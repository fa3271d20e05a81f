/*
 * These tests run the built WebAssembly preview module through RenderPlanner and check the pixels
 * and the report of single frames. Each test builds a planner of its own, so no state passes from
 * one frame to another. Most go through `draw`, which hands over fonts, then the sequence, then
 * any documents, renders at a time in seconds and copies the pixels out. Expectations come in two
 * sorts: colours or alpha at chosen pixels, and the report's lists of skipped items, warnings and
 * text or caption hits. The expected numbers are worked out from the small canvas and the 60-frame
 * span defined at the top, so changing either shifts most of them.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { RenderPlanner } from "../../renderer/preview/render-planner";
import { chapterTextAt } from "../../renderer/editor/model/chapter-reading";
import { makeChapter } from "../../test/support/video-builders";
import { FONT_PREFIX, FONT_URLS } from "../../shared/wasm/font-urls";
import { encodeVxs1 } from "../../renderer/preview/vxs1";

// The module is built by the test setup, as by `npm run build`.
const preview = () => new Uint8Array(readFileSync("out/renderer/generated/preview.wasm"));
/**
 * One Latin face stands in for each font slot in most tests, which keeps text measurements the
 * same whichever family is asked for.
 */
const font = () => new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"));

/**
 * The sides differ on purpose for the percentages used below: one percent is 2 pixels across but 1
 * pixel down, so a mix-up of the axes shows in the expected positions.
 */
const W = 200;
const H = 100;
/**
 * At 30 frames per second this lasts 2 seconds, so 0.5 s is frame 15 and 1 s is frame 30. It
 * starts at 0, which makes an item's local frames equal to the sequence's frames.
 */
const span = { fromFrame: 0, durationFrames: 60 };
/**
 * The track id has to match the one track that `sequenceOf` declares. `extra` is spread last, so
 * it can replace any of the defaults as well as add fields.
 */
const item = (id: string, type: string, extra: Record<string, unknown>) => ({ id, type, trackId: "t1", enabled: true, span, ...extra });
/**
 * Because `extra` comes last, the chapter tests can replace the empty marker list with their own.
 */
const sequenceOf = (items: unknown[], extra: Record<string, unknown> = {}) => ({
  id: "s1", revision: "1", fps: { num: 30, den: 1 }, canvas: { width: W, height: H }, tracks: [{ id: "t1", order: 0, visible: true }], items, markers: [], ...extra,
});

/**
 * The planner names the font files it wants and gets one set of bytes for each, in the same order,
 * so the list handed over must keep the length and order of `fontFiles()`.
 */
async function planner(): Promise<RenderPlanner> {
  const p = await RenderPlanner.instantiate(preview());
  p.addFonts(p.fontFiles().map(() => font()));
  return p;
}

/** Renders one frame on a transparent canvas of W × H and gives the result and a pixel reader. */
async function draw(items: unknown[], seconds = 0.5, extra: Record<string, unknown> = {}, documents: unknown[] = []) {
  const p = await planner();
  p.setVideo({ sequence: sequenceOf(items, extra), assets: {} });
  // Documents are handed over only when a test has some, so the other tests render with no call to
  // `setDocuments` at all.
  if (documents.length > 0) p.setDocuments(documents);
  const rendered = p.render(seconds, W, H, { transparent: true }) as Record<string, any>;
  // The copy keeps the readers below independent of the planner: the chapter test calls
  // `measureText` on it after the frame is drawn.
  const pixels = p.frame().slice();
  // Pixels are rows of four bytes, red, green, blue and alpha. The centre (100, 50) starts at byte
  // (50 × 200 + 100) × 4 = 40400.
  const at = (x: number, y: number) => [...pixels.slice((y * W + x) * 4, (y * W + x) * 4 + 4)];
  // Looks at every fourth byte, the alpha, so the result counts pixels and not bytes; even a
  // faintly covered pixel counts.
  const inked = () => pixels.filter((v, i) => i % 4 === 3 && v > 0).length;
  return { rendered, at, inked, pixels, p };
}

/**
 * Compares channel by channel, for places where antialiasing may shift a colour by a few levels.
 * Exact comparisons are kept for pixels well inside an area.
 */
const near = (got: number[], want: number[], tolerance = 3) => got.every((v, i) => Math.abs(v - want[i]) <= tolerance);
/**
 * Builds the reference a report entry should carry. The item id appears twice, as `item` in the
 * outer note and as `element` in the inner one, and extra parameters go to the inner note.
 */
const note = (item: string, key: string, params: Record<string, unknown>) =>
  ({ key: "frameRender.itemNote", params: { item, note: { key: `engineRenderWarnings.${key}`, params: { element: item, ...params } } } });

describe("shapes", () => {
  const KINDS = ["rect", "ellipse", "triangle", "rombus", "pentagon", "hex", "octagon", "squig", "squig2", "tick", "tick2", "chevron", "chevron2",
    "cross2", "cross", "love2", "love", "diamond", "star", "sharp", "star2", "sharp2"];

  // A width of 40 % is 80 pixels, and the 2 : 1 shape of the canvas makes the height 40. Centred
  // on (100, 50), the box runs from x 60 to 140 and from y 30 to 70.
  it.each(KINDS)("%s is drawn inside its box and nowhere else", async (kind) => {
    const { rendered, pixels } = await draw([item("s", "shape", { place: { x: 50, y: 50, w: 40, h: 80 }, shape: { shape: kind, fill: "#FF0000" } })]);
    expect(rendered.skipped).toEqual([]);
    // The box keeps the canvas's shape: 80 × 40 pixels around the centre.
    let inside = 0;
    let outside = 0;
    for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) {
      if (pixels[(y * W + x) * 4 + 3] === 0) continue;
      // The bounds allow one pixel beyond the box on each side: columns 60 to 139 and rows 30 to
      // 69 are inside, and 59, 140, 29 and 70 may hold an antialiased edge.
      if (x >= 59 && x <= 140 && y >= 29 && y <= 70) inside++;
      else outside++;
    }
    expect(outside).toBe(0);
    // At least 480 of the box's 3200 pixels must have ink. The share is low so that thin kinds
    // pass too, while a kind that draws next to nothing fails.
    expect(inside).toBeGreaterThan(80 * 40 * 0.15);
  });

  it("rounds a rectangle's four corners by their own radii and strokes its outline across the edge", async () => {
    // The first radius belongs to the top left corner. Taken as 30 pixels, its circle is centred
    // on (50, 40); the point (24, 14) is about 36.8 away, beyond the radius plus half the stroke,
    // so it must be clear.
    const shape = { shape: "rect", fill: "#0000FF", stroke: "#00FF00", strokeWidth: 6, cornerRadius: [30, 0, 0, 0] };
    const { at } = await draw([item("s", "shape", { place: { x: 50, y: 50, w: 80, h: 80 }, shape })]);
    // The box is 160 × 80 from (20, 10); the stroke is 6 pixels about the edge, the fill inside it.
    expect(at(100, 50)).toEqual([0, 0, 255, 255]);
    // The top edge is at y 10 and the stroke reaches 3 pixels to either side, from 7 to 13, so row
    // 11 lies in the stroke although it is inside the box.
    expect(near(at(100, 11), [0, 255, 0, 255])).toBe(true);
    expect(near(at(179, 50), [0, 255, 0, 255])).toBe(true);
    // The rounded top left corner is clear; the square top right corner is stroked.
    expect(at(24, 14)[3]).toBe(0);
    expect(near(at(178, 11), [0, 255, 0, 255])).toBe(true);
  });

  // The two cases end in different lists: an unknown kind cannot be drawn and is skipped, while a
  // known kind with nothing visible is a warning. The second case has a stroke width, but the
  // stroke's colour has zero alpha.
  it.each([
    ["an unknown kind", { shape: "blob", fill: "#FF0000" }, "skipped", "shapeUnknown", { shape: "blob" }],
    ["neither fill nor stroke", { shape: "star", fill: "", stroke: "#00000000", strokeWidth: 2 }, "warnings", "shapeInvisible", { shape: "star" }],
  ])("%s is listed with its catalog note and draws nothing", async (_name, shape, list, key, params) => {
    const { rendered, inked } = await draw([item("s", "shape", { shape })]);
    // The two lists name their reference differently: skipped entries carry `messageRef`, warnings
    // carry `detailRef`.
    const ref = list === "skipped" ? "messageRef" : "detailRef";
    expect(rendered[list]).toEqual([expect.objectContaining({ itemId: "s", [ref]: note("s", key, params) })]);
    expect(inked()).toBe(0);
  });
});

describe("progress bars", () => {
  // A 60-frame sequence: at 0.8 s (frame 24) the bar shows 40 %.
  const bar = (style: string, extra: Record<string, unknown> = {}) =>
    item("p", "progress", { place: { x: 50, y: 50, w: 100, h: 100 }, progress: { style, mainColor: "#FF0000", secondaryColor: "#0000FF", ...extra } });

  it("splits a normal bar at the progress: main colour left, secondary right", async () => {
    // The full-width bar is 200 pixels, so 40 % puts the split at x 80, between the two pixels
    // read at 70 and 90.
    const { at } = await draw([bar("normal")], 0.8);
    expect(at(70, 50)).toEqual([255, 0, 0, 255]);
    expect(at(90, 50)).toEqual([0, 0, 255, 255]);
  });

  it("runs between the start and end progress over the sequence", async () => {
    // The sequence's 40 % is mapped into the range from 0.5 to 1, which puts the split at x 140.
    // Without the mapping it would be at 80 and the pixel at 130 would have the secondary colour.
    const { at } = await draw([bar("normal", { startProgress: 0.5, endProgress: 1 })], 0.8);
    // 0.5 + 0.4 × 0.5 = 70 %.
    expect(at(130, 50)).toEqual([255, 0, 0, 255]);
    expect(at(150, 50)).toEqual([0, 0, 255, 255]);
  });

  // All four ring points are about 40 pixels from the centre, between hole and rim. Clockwise from
  // the top they lie at 90°, 180°, about 255° and 315°; 75 % ends at 270°, so the last one alone
  // has the secondary colour. The centre itself lies in the hole and must be clear.
  it("fills a donut clockwise from the top: at 75 % the upper left quarter of the ring is the secondary colour", async () => {
    const { at } = await draw([bar("donut")], 1.5);
    // 1.5 s of 2 s is 75 %; the ring's radius is 50, its hole 31.
    expect(near(at(140, 50), [255, 0, 0, 255])).toBe(true);
    expect(near(at(100, 90), [255, 0, 0, 255])).toBe(true);
    expect(near(at(62, 60), [255, 0, 0, 255])).toBe(true);
    expect(near(at(72, 22), [0, 0, 255, 255])).toBe(true);
    expect(at(100, 50)[3]).toBe(0);
  });

  // A broad check over the style names: each must be recognised and leave ink at half progress.
  // Where the ink lies is tested for a few styles in the other tests.
  it.each(["normal", "rounded", "circle", "donut", "border", "reverse_border", "rainbow_border", "reverse_rainbow_border",
    "strobe_border", "reverse_strobe_border", "snake", "snake_spin", "snake_rainbow", "snake_spin_rainbow"])("%s draws something", async (style) => {
    const { rendered, inked } = await draw([bar(style)], 1);
    expect(rendered.skipped).toEqual([]);
    expect(inked()).toBeGreaterThan(100);
  });

  it("a border grows clockwise from the top left corner, a reverse border the other way", async () => {
    // Frame 12 of 60 is 20 %, and 20 % of the 600-pixel edge is 120 pixels. Clockwise that reaches
    // x 120 along the top, past the point at 60; the other way it covers the 100-pixel left side
    // and turns onto the bottom, leaving the top clear.
    const clockwise = await draw([bar("border")], 0.4);
    const reverse = await draw([bar("reverse_border")], 0.4);
    // 20 % of the edge: along the top from the left, or down the left side.
    expect(clockwise.at(60, 1)[3]).toBeGreaterThan(0);
    expect(clockwise.at(1, 50)[3]).toBe(0);
    expect(reverse.at(1, 50)[3]).toBeGreaterThan(0);
    expect(reverse.at(60, 1)[3]).toBe(0);
  });
});

describe("problems of a frame", () => {
  // The whole list is compared, so the notes must come in the order of the items, with no further
  // entry. One bad item must not keep the later ones from being reported.
  it("lists an unknown shape and an unknown progress style with their catalog notes", async () => {
    const { rendered } = await draw([
      item("s", "shape", { shape: { shape: "blob", fill: "#FF0000" } }),
      item("p", "progress", { progress: { style: "zigzag" } }),
      item("c", "confetti", { confetti: { style: "snowstorm" } }),
    ]);
    expect(rendered.skipped.map((s: any) => s.messageRef)).toEqual([
      note("s", "shapeUnknown", { shape: "blob" }),
      note("p", "progressStyleUnknown", { style: "zigzag" }),
      note("c", "confettiStyleUnknown", { style: "snowstorm" }),
    ]);
  });
});

describe("confetti", () => {
  const confetti = (extra: Record<string, unknown>) => item("c", "confetti", { place: { x: 50, y: 50, w: 100, h: 100 }, confetti: { style: "golden-starburst", seed: 7, ...extra } });

  it("draws the same particles for the same seed and time, other particles for another seed or time", async () => {
    // Each call makes a new planner, so equal frames show that the particles follow from seed and
    // time, and not from anything kept between renders.
    const a = await draw([confetti({})], 0.5);
    const b = await draw([confetti({})], 0.5);
    const seed = await draw([confetti({ seed: 8 })], 0.5);
    const later = await draw([confetti({})], 0.8);
    expect(a.inked()).toBeGreaterThan(200);
    expect(Buffer.from(a.pixels).equals(Buffer.from(b.pixels))).toBe(true);
    expect(Buffer.from(a.pixels).equals(Buffer.from(seed.pixels))).toBe(false);
    expect(Buffer.from(a.pixels).equals(Buffer.from(later.pixels))).toBe(false);
  });

  it("draws only the colours given, and a missing style as the fallback style", async () => {
    // No style and no place are given, so this also covers the defaults for both.
    const { pixels, inked } = await draw([item("c", "confetti", { confetti: { seed: 3, colors: ["#00FF00"], size: 4 } })], 1);
    expect(inked()).toBeGreaterThan(100);
    // Only fully opaque pixels are compared, because the stored colour of a partly covered edge
    // pixel need not be pure green.
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i + 3] === 255) expect([pixels[i], pixels[i + 1], pixels[i + 2]]).toEqual([0, 255, 0]);
  });
});

describe("keyframes", () => {
  // Without keyframes this rectangle covers x 50 to 150 and y 25 to 75, so the centre pixel shows
  // its opacity directly as alpha.
  const square = (keyframes: unknown[]) => item("s", "shape", { place: { x: 50, y: 50, w: 50, h: 50 }, shape: { shape: "rect", fill: "#FFFFFF" }, keyframes });

  // The expected alphas follow from the values: frame 15 of 30 gives 0.5, about 128. Halfway
  // through the percentages, ease-in gives 0.25, about 64. A held value stays at 0.2, which is 51,
  // although frame 27 is near the next key. In the last case the centre has moved to x 150, so the
  // square covers pixel 165, which it would miss at its resting place.
  it.each([
    ["opacity at its midpoint", [{ property: "opacity", keyframes: [{ localFrame: 0, value: 0 }, { localFrame: 30, value: 1 }] }], 0.5, [100, 50], 128],
    ["opacity by percentage, eased in", [{ property: "opacity", keyframes: [{ percent: 0, value: 0, easing: "ease-in" }, { percent: 100, value: 1 }] }], 1, [100, 50], 64],
    ["opacity held", [{ property: "opacity", keyframes: [{ localFrame: 0, value: 0.2, easing: "hold" }, { localFrame: 30, value: 1 }] }], 0.9, [100, 50], 51],
    ["x moving right", [{ property: "x", keyframes: [{ localFrame: 0, value: 25 }, { localFrame: 30, value: 75 }] }], 1, [165, 50], 255],
  ])("%s", async (_name, keyframes, seconds, [x, y], alpha) => {
    const { at } = await draw([square(keyframes)], seconds as number);
    // One level of difference is allowed for rounding, as 0.5 × 255 lies between two whole
    // numbers.
    expect(Math.abs(at(x, y)[3] - (alpha as number))).toBeLessThanOrEqual(1);
  });
});

describe("built-in sticker colours", () => {
  it.each([
    ["upper case key", { "#34C759": "#0000FF" }],
    ["lower case key", { "#34c759": "#0000ff" }],
  ])("replaces a colour by its override, keys compared without regard to case (%s)", async (_name, fillOverrides) => {
    // The box is 100 × 100 pixels from (50, 0), so the point read below lies near the top of the
    // disc, above the check.
    const { at } = await draw([item("b", "sticker", { place: { x: 50, y: 50, w: 50, h: 100 }, sticker: { builtin: "badge_check", fillOverrides } })]);
    // The badge's disc is replaced; its white check stays.
    expect(at(100, 15)).toEqual([0, 0, 255, 255]);
  });
});

describe("chapter-bound text", () => {
  // The first chapter runs to frame 30 and the second to frame 45. The third has its own length of
  // 5 and ends at frame 50, so frame 55 lies after it; its title consists of spaces and tests the
  // handling of blank labels.
  const markers = [
    makeChapter("m1", 0, { label: "Intro", summary: "Hello there" }),
    makeChapter("m2", 30, { label: "Middle" }),
    makeChapter("m3", 45, { label: "   ", durationFrames: 5 }),
  ];
  it.each([
    ["title", 10, { field: "title" }],
    ["title after the change", 35, { field: "title" }],
    ["summary", 10, { field: "summary" }],
    ["a blank summary", 35, { field: "summary" }],
    ["a blank title", 46, { field: "title" }],
    ["number", 35, { field: "number" }],
    ["number 01", 35, { field: "number", numberFormat: "01" }],
    ["number 1/N", 47, { field: "number", numberFormat: "1/N" }],
    ["after a chapter with its own length", 55, { field: "number" }],
  ])("%s shows what the chapter reading gives", async (_name, frame, binding) => {
    // The expected text comes from the editor's own reading of the markers, not from fixed
    // strings, so the test fails when the module and the editor disagree. The last argument is the
    // sequence's length in frames.
    const expected = chapterTextAt(markers, frame, binding, 60);
    // The frame is turned into seconds at 30 frames per second. The item's own text is there to
    // show that it does not appear when the chapter binding gives no text.
    const { rendered, p } = await draw([item("t", "text", { text: "fallback", chapter: binding, style: { fontSize: 12 } })], frame / 30, { markers });
    // A null reading means there is nothing to show, and then the report must have no text hit,
    // not even one for the item's own text.
    if (expected === null) {
      expect(rendered.textHits).toEqual([]);
      return;
    }
    // The drawn text is recognised by its width, so the expected string is measured with the same
    // font size and canvas as the item.
    const width = (p.measureText(expected, { fontSize: 12 }, null, { width: W, height: H }) as { width: number }).width;
    expect(rendered.textHits).toHaveLength(1);
    expect(rendered.textHits[0].w).toBeCloseTo(width, 3);
  });
});

// Caption style sizes are measured on a short canvas edge of 540 pixels: `px(n)` is the size drawn n pixels high here.
const px = (n: number) => (n * 540) / Math.min(W, H);

describe("captions", () => {
  // The two ids tie the item to a document with the cues and to a style document. Both must be
  // among the documents passed to `draw`.
  const caption = (extra: Record<string, unknown> = {}) => item("cap", "caption", { documentId: "d", styleDocumentId: "sty", ...extra });
  // With 1000 ticks a second, times read as milliseconds. The cues leave a gap from 1 s to 2 s, so
  // the cue shown tells which clock was used.
  const cues = (clock: string) => ({ schema: "velmox.caption/1", clock, timescale: 1000, cues: [{ id: "early", start: 0, end: 1000, text: "early" }, { id: "late", start: 2000, end: 3000, text: "late" }] });
  const style = (root: Record<string, unknown>) => ({ documentId: "sty", lineKind: "original", body: { schema: "velmox.studio-style/1", style: { fontSize: px(12), ...root } } });
  // The source time is `sourceIn` plus the time into the clip at rate 1. With 2000 ticks, 0.5 s of
  // the sequence is 2.5 s of the source.
  const clip = (id: string, sourceIn: number, extra: Record<string, unknown> = {}) =>
    item(id, "video", { assetRef: { id: "a", revision: "1" }, timeMap: { kind: "linear", sourceIn: { ticks: String(sourceIn), timescale: 1000 }, rate: { num: 1, den: 1 } }, ...extra });

  // All three cases render at 0.5 s. On the sequence clock that falls in the early cue, on the
  // source clock it becomes 2.5 s and falls in the late one. The source clock needs a clip whose
  // asset is the document's `sourceAssetId`, and the third case plays another.
  it.each([
    ["a sequence clock takes the sequence time", "sequence", [clip("v", 2000)], "early"],
    ["a source clock takes the clip's source time, trimmed by 2 s", "source-asset", [clip("v", 2000)], "late"],
    ["a source clock without a clip playing the asset shows nothing", "source-asset", [clip("v", 2000, { assetRef: { id: "other", revision: "1" } })], null],
  ])("%s", async (_name, clock, clips, cue) => {
    const { rendered } = await draw([...clips, caption()], 0.5, {}, [{ documentId: "d", lineKind: "original", sourceAssetId: "a", body: cues(clock) }, style({})]);
    expect(rendered.captionHits.map((h: any) => h.cueId)).toEqual(cue === null ? [] : [cue]);
    // The clips have no pictures here and may be listed themselves, so only entries for the
    // caption count. A caption with nothing to show at this time is not a problem to report.
    expect(rendered.skipped.filter((s: any) => s.itemId === "cap")).toEqual([]);
  });

  // The anchor is the middle of the block and not its edges. With "top" the text hangs down from y
  // 50, so its centre is half its height lower; with "bottom" it stands on that line.
  it("pins the lines' top, centre or bottom to the block's centre line", async () => {
    const hit = async (verticalAlign: string) => {
      const { rendered } = await draw([caption({ place: { x: 50, y: 50, w: 90, h: 20 } })], 0.5, {}, [{ documentId: "d", lineKind: "original", body: cues("sequence") }, style({ verticalAlign })]);
      return rendered.captionHits[0];
    };
    const [top, centre, bottom] = [await hit("top"), await hit("center"), await hit("bottom")];
    expect(centre.cy).toBeCloseTo(50, 5);
    expect(top.cy).toBeCloseTo(50 + top.h / 2, 5);
    expect(bottom.cy).toBeCloseTo(50 - bottom.h / 2, 5);
  });

  // The size of 12 with the default line height of 1.2 gives the height 14.4, and a scale of 2
  // doubles it. An x of 25 % is pixel 50 and 75 % is pixel 150. In the last case the position
  // comes from the item while the vertical alignment still comes from the style.
  it.each([
    ["the lower band when the style has no placement", {}, {}, { cx: 100, cy: 85, h: 14.4 }],
    ["at the style's x and y", { x: 25, y: 30, verticalAlign: "center" }, {}, { cx: 50, cy: 30, h: 14.4 }],
    ["the style's scale multiplies the size", { y: 50, verticalAlign: "center", scale: 2 }, {}, { cx: 100, cy: 50, h: 28.8 }],
    ["a scale that is not positive is ignored", { y: 50, verticalAlign: "center", scale: 0 }, {}, { cx: 100, cy: 50, h: 14.4 }],
    ["the item's own place wins over the style's", { x: 25, y: 30, verticalAlign: "center" }, { place: { x: 75, y: 60, w: 50, h: 20 } }, { cx: 150, cy: 60, h: 14.4 }],
  ])("caption placement: %s", async (_name, root, own, want) => {
    // Centred text puts the middle of the hit on the block's middle, so `cx` does not depend on
    // the width of the letters.
    const { rendered } = await draw([caption(own)], 0.5, {}, [{ documentId: "d", lineKind: "original", body: cues("sequence") }, style({ textAlign: "center", ...root })]);
    const [hit] = rendered.captionHits;
    expect(hit.cx).toBeCloseTo(want.cx, 0);
    expect(hit.cy).toBeCloseTo(want.cy, 0);
    expect(hit.h).toBeCloseTo(want.h, 3);
  });

  it("wraps a caption at its style's width", async () => {
    const doc = { documentId: "d", lineKind: "original", body: { ...cues("sequence"), cues: [{ id: "x", start: 0, end: 1000, text: "one two three four" }] } };
    // The report has a caption hit for each line, so the length of the list is the number of lines
    // after wrapping.
    const lines = async (width: number) => (await draw([caption()], 0.5, {}, [doc, style({ width })])).rendered.captionHits.length;
    expect(await lines(90)).toBe(1);
    expect(await lines(20)).toBeGreaterThan(1);
  });

  it("draws an outline round the letters and a shadow at its distance and angle", async () => {
    const doc = { documentId: "d", lineKind: "original", body: { ...cues("sequence"), cues: [{ id: "x", start: 0, end: 1000, text: "IIII" }] } };
    // Renders the same letters with one change of style and counts the pixels that are clearly red
    // or blue. White letters count as neither, since red needs little green and blue needs little
    // red.
    const look = async (root: Record<string, unknown>) => {
      const { pixels } = await draw([caption({ place: { x: 50, y: 50, w: 90, h: 40 } })], 0.5, {}, [doc, style({ fontSize: px(40), color: "#FFFFFF", ...root })]);
      let red = 0;
      let blue = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        // Faint edge pixels are left out, as their colours are less sure than those of covered
        // ones.
        if (pixels[i + 3] < 200) continue;
        if (pixels[i] > 200 && pixels[i + 1] < 60) red++;
        if (pixels[i + 2] > 200 && pixels[i] < 60) blue++;
      }
      return { red, blue };
    };
    // The shadow is switched off explicitly here and for the outline, so that a default shadow
    // cannot add pixels to the counts.
    const plain = await look({ dropShadow: { on: false } });
    const outlined = await look({ textOutline: { on: true, color: "#FF0000", width: 20 }, dropShadow: { on: false } });
    const shadowed = await look({ dropShadow: { on: true, distance: 0.1, rotation: 0, color: "#0000FF", opacity: 1, blur: 0 } });
    expect([plain.red, plain.blue]).toEqual([0, 0]);
    expect(outlined.red).toBeGreaterThan(50);
    expect(shadowed.blue).toBeGreaterThan(20);
  });
});

describe("bilingual captions", () => {
  const cue = (text: string) => ({ schema: "velmox.caption/1", clock: "sequence", timescale: 1000, cues: [{ id: "c", start: 0, end: 1000, text }] });
  // Both texts have the same cue id and times, so both show at the rendered moment. The style
  // document must stay third: a later test takes it alone with `slice(2)`.
  const docs = (root: Record<string, unknown>, styleId = "sty") => [
    { documentId: "o", lineKind: "original", body: cue("Hello") },
    { documentId: "t", lineKind: "translation", body: cue("Hola") },
    { documentId: styleId, lineKind: "original", body: { schema: "velmox.studio-style/1", style: { x: 50, y: 50, verticalAlign: "center", ...root } } },
  ];
  // The original comes first in the item list, so the translation's place on top cannot be a
  // result of item order. Two lines form a pair only when they share a style document.
  const pair = (transStyleId = "sty") => [
    item("orig", "caption", { documentId: "o", styleDocumentId: "sty" }),
    item("trans", "caption", { documentId: "t", styleDocumentId: transStyleId }),
  ];
  const hitsOf = async (root: Record<string, unknown>, items = pair()) => {
    const { rendered, pixels } = await draw(items, 0.5, {}, docs(root));
    // Takes the first hit of an item, which is enough because the short texts fit on one line.
    const by = (id: string) => rendered.captionHits.find((h: any) => h.itemId === id);
    return { orig: by("orig"), trans: by("trans"), pixels };
  };

  it("stacks the two lines round the anchor, the translation on top unless the style puts the original first", async () => {
    // A missing order and "trans" must give the same stack; only "orig" turns it round.
    const cases: [Record<string, unknown>, "orig" | "trans"][] = [[{}, "trans"], [{ order: "trans" }, "trans"], [{ order: "orig" }, "orig"]];
    for (const [root, top] of cases) {
      const { orig, trans } = await hitsOf({ lineHeight: 1.2, ...root });
      const [upper, lower] = top === "trans" ? [trans, orig] : [orig, trans];
      // The upper line's bottom edge meets the lower line's top edge; together they are centred on y 50.
      expect(upper.cy + upper.h / 2).toBeCloseTo(lower.cy - lower.h / 2, 5);
      // Adds the top edge of the upper line to the bottom edge of the lower one and halves the
      // sum, which is the middle of the pair whatever the two heights are.
      expect((upper.cy - upper.h / 2 + lower.cy + lower.h / 2) / 2).toBeCloseTo(50, 5);
    }
  });

  it("keeps the style's gap between the lines and pins the pair by its vertical alignment", async () => {
    const { orig, trans } = await hitsOf({ gap: 20, verticalAlign: "bottom" });
    // The gap is scaled like the font sizes: 20 on a 540-pixel edge is about 3.7 pixels on this
    // 100-pixel one.
    expect(orig.cy - orig.h / 2 - (trans.cy + trans.h / 2)).toBeCloseTo((20 * Math.min(W, H)) / 540, 5);
    // The translation is on top by default, so the original's bottom edge is the bottom of the
    // pair and has to sit on the anchor.
    expect(orig.cy + orig.h / 2).toBeCloseTo(50, 5);
  });

  // With line height 1 a hit's height is its font size. The original shrinks from 20 to 10, and
  // the translation's ratio applies to that smaller size, giving 5 and not 10. The original's
  // factor counts only in a pair, so alone it stays at 20.
  it("sizes the lines from the root: the compact original and the translation by its ratio; alone, the original takes the root size", async () => {
    const { orig, trans } = await hitsOf({ fontSize: px(20), bilingualOrigScale: 0.5, transScale: 0.5, lineHeight: 1 });
    expect(orig.h).toBeCloseTo(10, 5);
    expect(trans.h).toBeCloseTo(5, 5);
    const alone = await hitsOf({ fontSize: px(20), bilingualOrigScale: 0.5, lineHeight: 1 }, [item("orig", "caption", { documentId: "o", styleDocumentId: "sty" })]);
    expect(alone.orig.h).toBeCloseTo(20, 5);
    // Lines of different styles are not a pair.
    const apart = await draw(pair("other"), 0.5, {}, [...docs({ fontSize: px(20), lineHeight: 1 }), ...docs({ fontSize: px(20), lineHeight: 1 }, "other").slice(2)]);
    // A paired original with no factor given would be drawn at 0.8 of the root size, here 16, so
    // the full 20 shows that the lines were treated apart.
    expect(apart.rendered.captionHits.find((h: any) => h.itemId === "orig").h).toBeCloseTo(20, 5);
  });

  // On this canvas that is 30 × 100 / 540, about 5.6 pixels; the line height of 1 makes the hit
  // exactly that high.
  it("draws a caption without a size at 30 on a 540-pixel short edge", async () => {
    const { orig } = await hitsOf({ lineHeight: 1 }, [item("orig", "caption", { documentId: "o", styleDocumentId: "sty" })]);
    expect(orig.h).toBeCloseTo((30 * Math.min(W, H)) / 540, 5);
  });

  // An override's size is used as it stands: the translation is 16 high and no ratio is applied to
  // it. A null removes the root's key, so the original uses the default line height 1.2 on its
  // compact size, 20 × 0.8 = 16, and becomes 19.2 high.
  it("lays each line's own overrides over the root: colour, size, and a key its override sets to null", async () => {
    const { orig, trans, pixels } = await hitsOf({
      fontSize: px(20), lineHeight: 1, fontColor: "#FFFFFF", dropShadow: { on: false },
      transStyle: { fontColor: "#FF0000", fontSize: px(16) }, origStyle: { lineHeight: null },
    });
    expect(trans.h).toBeCloseTo(16, 5);
    // The original's line height falls back to the default instead of the root's.
    expect(orig.h).toBeCloseTo(20 * 0.8 * 1.2, 5);
    // Scans the rows of one hit over the whole canvas width. That works because the two lines are
    // stacked and share no rows beyond their common edge.
    const colours = (hit: any) => {
      const seen = { red: 0, white: 0 };
      for (let y = Math.ceil(hit.cy - hit.h / 2); y < hit.cy + hit.h / 2; y++) for (let x = 0; x < W; x++) {
        const i = (y * W + x) * 4;
        // Only nearly opaque pixels count, so blended edges cannot be taken for the other line's
        // colour.
        if (pixels[i + 3] < 250) continue;
        if (pixels[i] > 200 && pixels[i + 1] < 60) seen.red++;
        if (pixels[i] > 200 && pixels[i + 1] > 200) seen.white++;
      }
      return seen;
    };
    expect(colours(trans).red).toBeGreaterThan(10);
    expect(colours(trans).white).toBe(0);
    expect(colours(orig).red).toBe(0);
    expect(colours(orig).white).toBeGreaterThan(10);
  });

  // An override with its own position takes the translation out of the stack, to 25 % of the
  // width, which is pixel 50. The original is then centred on y 50 by itself, instead of making
  // room for a second line.
  it("draws a line moved apart at its own place, and its partner alone at the block's", async () => {
    const { orig, trans } = await hitsOf({ lineHeight: 1, fontSize: px(20), transStyle: { x: 25, y: 20, verticalAlign: "center" } });
    expect(trans.cx).toBeCloseTo(0.25 * W, 0);
    expect(trans.cy).toBeCloseTo(20, 5);
    expect(orig.cy).toBeCloseTo(50, 5);
  });
});

describe("CJK text", () => {
  // The shipped files as the page and the export read them.
  const shipped = (name: string) => new Uint8Array(readFileSync(`out/renderer/generated/fonts/${FONT_URLS[FONT_PREFIX + name].slice(FONT_PREFIX.length)}`));

  it("draws and measures ideographs the chosen face lacks with the CJK face", async () => {
    // Takes the function that supplies each slot's bytes by name and returns the render, so the
    // same frame can be drawn with two sets of fonts. The family asked for is the same in both
    // runs.
    const text = (fonts: (name: string) => Uint8Array) => async () => {
      const p = await RenderPlanner.instantiate(preview());
      p.addFonts(p.fontFiles().map(fonts));
      p.setVideo({ sequence: sequenceOf([item("t", "text", { text: "你好世界", style: { fontSize: 40, fontFamily: "Inter" } })]), assets: {} });
      const rendered = p.render(0.5, W, H, { transparent: true }) as Record<string, any>;
      const pixels = p.frame().slice();
      const measured = p.measureText("你好", { fontSize: 40, fontFamily: "Inter" }, null, { width: W, height: H }) as { width: number };
      return { hit: rendered.textHits[0], pixels, measured };
    };
    // Makes sure a real CJK font is installed; with a small file in its place the comparisons
    // below would say little.
    expect(shipped("NotoSansSC-Variable.ttf").length).toBeGreaterThan(1_000_000);
    const withCjk = await text(shipped)();
    // The same frame with every slot holding the Latin face: each ideograph is the face's missing-glyph box.
    const without = await text(() => font())();
    // Counts well-covered pixels in a band of columns over the full height, with `x1` itself left
    // out, so neighbouring bands share no pixel.
    const inked = (pixels: Uint8Array, x0: number, x1: number) => {
      let n = 0;
      for (let y = 0; y < H; y++) for (let x = x0; x < x1; x++) if (pixels[(y * W + x) * 4 + 3] > 128) n++;
      return n;
    };
    // Ideographs are as wide as the font size, so two at 40 pixels measure 80.
    expect(withCjk.measured.width).toBeCloseTo(80, 0);
    // The hit gives the centre and width of the text, so half the width back from the centre is
    // its left edge. From there each ideograph has a cell of 40 pixels, and each half cell is 20.
    const left = Math.round(withCjk.hit.cx - withCjk.hit.w / 2);
    // Each of the four ideographs has ink of its own, and they are not the missing-glyph boxes.
    for (let k = 0; k < 4; k++) expect(inked(withCjk.pixels, left + k * 40, left + (k + 1) * 40)).toBeGreaterThan(80);
    // 你 and 好 are made of components: each half of their cells has ink of its own.
    for (const k of [0, 1]) for (const half of [0, 1]) expect(inked(withCjk.pixels, left + k * 40 + half * 20, left + k * 40 + half * 20 + 20), `glyph ${k} half ${half}`).toBeGreaterThan(40);
    expect(Buffer.from(withCjk.pixels).equals(Buffer.from(without.pixels))).toBe(false);
  });
});

describe("Lottie stickers", () => {
  // A Lottie property that does not move: `a` of 0 marks it as not animated, and `k` holds the
  // value itself.
  const still = (v: unknown) => ({ a: 0, k: v });
  // Sixty frames at 30 per second match the item's 2-second span. The image layer and the nested
  // composition are there to cause warnings, and the shape layer is the one that draws. Its fill
  // also has an expression, for the third warning.
  const doc = {
    v: "5.7.0", fr: 30, ip: 0, op: 60, w: 100, h: 100,
    layers: [
      { ty: 2, ind: 2, ip: 0, op: 60, refId: "img", ks: {} },
      { ty: 0, ind: 3, ip: 0, op: 60, refId: "comp", ks: {} },
      {
        ty: 4, ind: 1, ip: 0, op: 60, ks: { a: still([0, 0]), p: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        shapes: [{
          ty: "gr",
          it: [
            // A 40 × 40 square moving from x 25 to x 75 over the first second, eased linearly.
            { ty: "rc", p: { a: 1, k: [{ t: 0, s: [25, 50], e: [75, 50], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } }, { t: 30 }] }, s: still([40, 40]), r: still(0) },
            // An expression on the fill's opacity: its written value is drawn.
            { ty: "fl", c: still([1, 0, 0, 1]), o: { ...still(100), x: "loopOut('cycle')" } },
            { ty: "st", c: still([0, 1, 0, 1]), o: still(100), w: still(4) },
            { ty: "tr", p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
          ],
        }],
      },
    ],
  };
  const bytes = new TextEncoder().encode(JSON.stringify(doc));
  // The place gives a square box of 100 × 100 pixels, so one unit of the animation is one pixel,
  // moved right by 50.
  const sticker = (extra: Record<string, unknown> = {}) =>
    item("l", "sticker", { place: { x: 50, y: 50, w: 50, h: 100 }, sticker: { source: "asset", ...extra }, assetRef: { id: "lot", revision: "1" } });
  // The revision key and `currentRevision` must agree with the sticker's `assetRef`, and with the
  // reference under which `setAsset` later stores the bytes.
  const assets = { lot: { id: "lot", kind: "lottie", name: "wave.json", currentRevision: "1", revisions: { "1": { mediaType: "application/json" } } } };

  // Does the work of `draw` for a sticker that needs an entry in `assets`. With `withBytes` false
  // the planner knows the asset but has no file for it.
  async function drawn(seconds: number, extra: Record<string, unknown> = {}, withBytes = true) {
    const p = await planner();
    p.setVideo({ sequence: sequenceOf([sticker(extra)]), assets });
    if (withBytes) p.setAsset({ id: "lot", revision: "1" }, bytes);
    const rendered = p.render(seconds, W, H, { transparent: true }) as Record<string, any>;
    const pixels = p.frame().slice();
    return { p, rendered, at: (x: number, y: number) => [...pixels.slice((y * W + x) * 4, (y * W + x) * 4 + 4)] };
  }

  it("plans the sticker as an animation whose file the planner needs", async () => {
    const { p } = await drawn(0, {}, false);
    // Only the plan is checked, and it must name the asset and revision even though the file has
    // not been handed over, so that a caller can tell what to load.
    expect(p.planAt(0).layers).toEqual([expect.objectContaining({ kind: "generator", itemId: "l", content: { generator: "velmox.lottie", parameters: { asset: { id: "lot", revision: "1" } } } })]);
  });

  it("draws the keyframed rectangle where its keyframes put it at two times, filled and stroked", async () => {
    // The 100 × 100 animation fills the box from (50, 0): x 25 is pixel 75, x 75 is pixel 125.
    const first = await drawn(0);
    // The square is 40 pixels wide about x 75, so it covers 55 to 95 and leaves 125 clear until it
    // has moved.
    expect(first.at(75, 50)).toEqual([255, 0, 0, 255]);
    expect(first.at(125, 50)[3]).toBe(0);
    // The fill is listed first, so it lies over the inner half of the stroke.
    expect(near(first.at(75, 29), [0, 255, 0, 255], 8)).toBe(true);
    // The square's top edge is at y 30 and the 4-pixel stroke covers 28 to 32. Row 29 is the outer
    // half and stays green; row 31 is the inner half, where the fill lies on top.
    expect(first.at(75, 31)).toEqual([255, 0, 0, 255]);
    const later = await drawn(1);
    expect(later.at(125, 50)).toEqual([255, 0, 0, 255]);
    expect(later.at(75, 50)[3]).toBe(0);
    // Frame 15 is half of the linear move, so x is 50 in the animation and pixel 100 on the
    // canvas.
    const middle = await drawn(0.5);
    expect(middle.at(100, 50)).toEqual([255, 0, 0, 255]);
    // The image and nested composition layers are left out and said so, each by its catalog note.
    expect(first.rendered.warnings).toEqual([
      { itemId: "l", detail: "The image layers of this animation are not drawn.", detailRef: note("l", "animationImagesNotDrawn", {}) },
      { itemId: "l", detail: "The nested compositions of this animation are not drawn.", detailRef: note("l", "animationNestedNotDrawn", {}) },
      { itemId: "l", detail: "The expressions of this animation are not evaluated; their values as written are drawn.", detailRef: note("l", "animationExpressionsNotEvaluated", {}) },
    ]);
  });

  it("replaces fill and stroke colours by the sticker's overrides", async () => {
    // One override key is in lower case and the other in upper case, while the animation stores
    // its colours as numbers, so both must match by colour and not by spelling.
    const { at } = await drawn(0, { fillOverrides: { "#ff0000": "#0000FF", "#00FF00": "#FFFFFF" } });
    expect(at(75, 50)).toEqual([0, 0, 255, 255]);
    expect(near(at(75, 29), [255, 255, 255, 255], 8)).toBe(true);
  });

  it("lists a sticker whose animation file is not JSON as unreadable, by its catalog note", async () => {
    const p = await planner();
    p.setVideo({ sequence: sequenceOf([sticker()]), assets });
    // Bytes are present but cannot be parsed, which must give another message than a file that has
    // not arrived. The render goes on and reports the item instead of throwing.
    p.setAsset({ id: "lot", revision: "1" }, new TextEncoder().encode("{ not json"));
    const rendered = p.render(0, W, H, { transparent: true }) as Record<string, any>;
    expect(rendered.skipped).toEqual([{ itemId: "l", message: "The animation file of this sticker could not be read.", messageRef: note("l", "animationUnreadable", {}) }]);
  });

  it("lists the sticker as skipped until its file is there", async () => {
    // The asset entry is in place and only the bytes are held back, so the entry must say that the
    // file is not loaded and not that it is unreadable.
    const { rendered } = await drawn(0, {}, false);
    expect(rendered.skipped).toEqual([{ itemId: "l", message: "The animation file of this sticker is not loaded yet.", messageRef: note("l", "animationNotLoaded", {}) }]);
  });
});

describe("items drawn in part or not yet", () => {
  const still = (v: unknown) => ({ a: 0, k: v });
  // The rectangle and its fill sit directly in the layer, with an empty transform, so this also
  // relies on the default transform.
  const square = { ty: 4, ind: 1, ip: 0, op: 60, ks: {}, shapes: [{ ty: "rc", p: still([50, 50]), s: still([40, 40]), r: still(0) }, { ty: "fl", c: still([1, 0, 0, 1]), o: still(100) }] };
  // The layer under test is joined by a drawable square, so the animation still has something to
  // show and the result is a warning, not a skipped item.
  const animation = (layer: Record<string, unknown>) => new TextEncoder().encode(JSON.stringify({ v: "5.7.0", fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [layer, square] }));
  const lottieAssets = { lot: { id: "lot", kind: "lottie", name: "a.json", currentRevision: "1", revisions: { "1": { mediaType: "application/json" } } } };
  const sticker = item("h", "sticker", { sticker: { source: "asset" }, assetRef: { id: "lot", revision: "1" } });
  const visualizer = item("h", "visualizer", { visualizer: { style: "bars" } });
  // A well-formed spectrum with 8 frequency bins but no time frames, to tell an empty spectrum
  // from one that was not handed over.
  const noFrames = encodeVxs1({ frameRate: 60, sampleRate: 48000, windowSize: 1024, timeBins: 0, freqBins: 8 }, []);

  // Each row gives an item, a step that brings the planner into the state to test, and the
  // expected text with its key. The caption's document is handed over with a null body, which
  // stands for content not loaded yet; the visualizer without a spectrum needs no step at all.
  it.each<[string, unknown, (p: RenderPlanner) => void, string, string]>([
    ["a caption whose document is not loaded", item("h", "caption", { documentId: "d" }), (p) => p.setDocuments([{ documentId: "d", lineKind: "original", body: null }]),
      "The captions of this item are not loaded yet.", "captionsNotLoaded"],
    ["a visualizer without its spectrum", visualizer, () => {}, "The sound spectrum of this visualizer is not loaded yet.", "spectrumNotInjected"],
    ["a visualizer with a spectrum of no frames", visualizer, (p) => p.setSpectrum("h", noFrames), "The sound spectrum of this visualizer is empty.", "spectrumEmpty"],
    ["an animation with an image layer", sticker, (p) => p.setAsset({ id: "lot", revision: "1" }, animation({ ty: 2, ind: 2, ip: 0, op: 60, refId: "img", ks: {} })),
      "The image layers of this animation are not drawn.", "animationImagesNotDrawn"],
    ["an animation with a text layer", sticker, (p) => p.setAsset({ id: "lot", revision: "1" }, animation({ ty: 5, ind: 2, ip: 0, op: 60, ks: {}, t: { d: { k: [] } } })),
      "The text layers of this animation are not drawn.", "animationTextsNotDrawn"],
    ["an animation with a nested composition", sticker, (p) => p.setAsset({ id: "lot", revision: "1" }, animation({ ty: 0, ind: 2, ip: 0, op: 60, refId: "comp", ks: {} })),
      "The nested compositions of this animation are not drawn.", "animationNestedNotDrawn"],
    ["an animation with an expression", sticker, (p) => p.setAsset({ id: "lot", revision: "1" }, animation({ ...square, ind: 2, shapes: [square.shapes[0], { ty: "fl", c: still([0, 0, 1, 1]), o: { ...still(100), x: "wiggle(1, 5)" } }] })),
      "The expressions of this animation are not evaluated; their values as written are drawn.", "animationExpressionsNotEvaluated"],
  ])("%s warns with its text and its catalog note", async (_name, it0, setUp, detail, key) => {
    const p = await planner();
    p.setVideo({ sequence: sequenceOf([it0]), assets: lottieAssets });
    // The step runs after `setVideo` and before `render`, so documents, spectra and files arrive
    // for a sequence the planner already has.
    setUp(p);
    const rendered = p.render(0.5, W, H, { transparent: true }) as Record<string, any>;
    expect(rendered.skipped).toEqual([]);
    // The list must hold exactly this entry: the square beside the layer under test may not add a
    // warning of its own.
    expect(rendered.warnings).toEqual([{ itemId: "h", detail, detailRef: note("h", key, {}) }]);
  });
});

describe("caption shadows", () => {
  it("blurs a shadow by its blur: a soft edge where a sharp one stops", async () => {
    const doc = { documentId: "d", lineKind: "original", body: { schema: "velmox.caption/1", clock: "sequence", timescale: 1000, cues: [{ id: "x", start: 0, end: 1000, text: "I" }] } };
    const shadowOf = async (blur: number) => {
      // The large distance carries the blue shadow away from the white letter, so its edge can be
      // measured on a clear background.
      const style = { documentId: "sty", lineKind: "original", body: { schema: "velmox.studio-style/1", style: { fontSize: px(60), color: "#FFFFFF", dropShadow: { on: true, distance: 0.4, rotation: 0, color: "#0000FF", opacity: 1, blur } } } };
      const { pixels } = await draw([item("cap", "caption", { documentId: "d", styleDocumentId: "sty", place: { x: 50, y: 50, w: 90, h: 60 } })], 0.5, {}, [doc, style]);
      // The shadow's alpha along the middle row, from the letter rightwards (the canvas is transparent).
      const row: number[] = [];
      // Reads 56 alpha values from row 50, the middle of the canvas, starting a little right of
      // the centre.
      for (let x = 104; x < 160; x++) row.push(pixels[(50 * W + x) * 4 + 3]);
      return row;
    };
    const sharp = await shadowOf(0);
    const soft = await shadowOf(0.15);
    // Counts the different alpha values between clear and full, leaving out those near either end.
    // A sharp edge has few such values, a blurred one passes through many.
    const levels = (row: number[]) => new Set(row.filter((v) => v > 10 && v < 245)).size;
    // A sharp shadow goes from nothing to full in a pixel or two; a blurred one through many levels, reaching further.
    expect(levels(sharp)).toBeLessThanOrEqual(3);
    expect(levels(soft)).toBeGreaterThan(8);
    // Counts the pixels with visible alpha, so the blurred shadow must also be wider than the
    // sharp one and not just softer.
    expect(soft.filter((v) => v > 10).length).toBeGreaterThan(sharp.filter((v) => v > 10).length);
  });
});

describe("items the planner leaves out", () => {
  const caption = { documentId: "d", lineKind: "original", body: { schema: "velmox.caption/1", clock: "sequence", timescale: 1000, cues: [{ id: "x", start: 0, end: 1000, text: "Hi" }] } };
  // In these cases nothing of the item can be drawn, so the entry goes to `skipped` with a
  // `message`, unlike the warnings above. The boolean says whether the planner gets its fonts; the
  // text and caption rows hold them back.
  it.each<[string, unknown, boolean, unknown[], string, string, Record<string, unknown>]>([
    ["an item of a type it does not draw", item("h", "hologram", {}), true, [], "This planner does not draw items of type \"hologram\".", "itemTypeUnknown", { type: "hologram" }],
    ["a text without any font", item("h", "text", { text: "Hi" }), false, [], "No font has been handed to the planner.", "fontMissing", {}],
    ["a caption line without any font", item("h", "caption", { documentId: "d" }), false, [caption], "No font has been handed to the planner.", "fontMissing", {}],
    ["an image without its picture", item("h", "image", { assetRef: { id: "a", revision: "1" } }), true, [], "No picture of this item is ready yet.", "pictureNotReady", {}],
  ])("%s carries its text and its catalog note", async (_name, it0, fonts, documents, message, key, params) => {
    const p = await RenderPlanner.instantiate(preview());
    if (fonts) p.addFonts(p.fontFiles().map(() => font()));
    p.setVideo({ sequence: sequenceOf([it0]), assets: {} });
    if (documents.length > 0) p.setDocuments(documents);
    const rendered = p.render(0.5, W, H, { transparent: true }) as Record<string, any>;
    // Compares the complete list, so the missing font or picture must be reported once for the
    // item and no second reason may be added.
    expect(rendered.skipped).toEqual([{ itemId: "h", message, messageRef: note("h", key, params) }]);
  });
});
