/*
 * Renders a two-word caption at chosen moments and judges its motion by the pixels alone: effects
 * as the cue enters and leaves, entrances tied to the spoken word, and the look of keywords. One
 * render loads video, speech, cues and style into the planner, draws a single moment and returns
 * the pixels with the line boxes; the pixels are then reduced to bounds or compared byte for byte
 * with a plain caption. The planner is shared by the tests and set up once, so a test that swaps
 * it has to put it back.
 */
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { RenderPlanner } from "../../renderer/preview/render-planner";

// The module is built by the test setup, as by `npm run build`.
const preview = () => new Uint8Array(readFileSync("out/renderer/generated/preview.wasm"));
const font = () => new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"));

const W = 320;
const H = 120;
/**
 * 120 frames at 30 fps are 4 s, so the item outlasts its 3 s cue and an exit effect is set by the
 * cue's end.
 */
const span = { fromFrame: 0, durationFrames: 120 };
const sequence = (items: unknown[]) => ({
  id: "s1", revision: "1", fps: { num: 30, den: 1 }, canvas: { width: W, height: H }, tracks: [{ id: "t1", order: 0, visible: true }], markers: [], items,
});
const caption = (extra: Record<string, unknown> = {}) => ({ id: "cap", type: "caption", trackId: "t1", enabled: true, span, documentId: "d", styleDocumentId: "sty", ...extra });
// One cue from 0 to 3 s: "sun" is spoken first, a pause, then "wonderful" over two seconds.
const speech = {
  documentId: "sp",
  body: { schema: "velmox.speech/1", clock: "sequence", timescale: 1000, words: [{ id: "w1", text: "sun", start: 0, end: 500 }, { id: "w2", text: " wonderful", start: 1000, end: 3000 }] },
};
/**
 * The word range is written for a translation line too; the tests below expect spoken entrances to
 * ignore it there.
 */
const cues = (kind: string) => ({
  documentId: "d", lineKind: kind, sourceDocumentId: "sp",
  body: { schema: "velmox.caption/1", clock: "sequence", timescale: 1000, cues: [{ id: "c", start: 0, end: 3000, text: "sun wonderful", words: { first: "w1", last: "w2" } }] },
});
// A plain white caption in the middle of the frame, without shadow or outline.
const root = (extra: Record<string, unknown> = {}) => ({
  fontSize: 120, fontColor: "#FFFFFF", x: 50, y: 50, verticalAlign: "center", textAlign: "center",
  dropShadow: { on: false }, textOutline: { on: false, color: "#000000", width: 0 }, wordAnimation: { animationId: "none", spoken: {}, active: {}, unspoken: {} }, ...extra,
});
/**
 * The defaults animate the cue as a whole for half a second; `extra` is spread last, so a test can
 * override any of them.
 */
const effect = (stage: "in" | "out", preset: string, extra: Record<string, unknown> = {}) =>
  ({ textMotion: { version: 1, [stage]: { preset, unit: "cue", durationSeconds: 0.5, staggerSeconds: 0, intensity: 1, easing: "easeOutQuad", ...extra } } });
/**
 * The three word looks stay empty, so whatever differs from the plain caption comes from the cell
 * itself.
 */
const spokenCell = (catalogId: string, animationName: string) => ({ wordAnimation: { animationId: "magic-wbw", animationName, catalogId, spoken: {}, active: {}, unspoken: {} } });

let planner: RenderPlanner;
beforeAll(async () => {
  planner = await RenderPlanner.instantiate(preview());
  planner.addFonts(planner.fontFiles().map(() => font()));
});

/**
 * Every input is set anew on each call, so no style or item carries over from the render before.
 * The ids tie them together: the item names "d" for its cues and "sty" for its style, and the cues
 * name "sp" for the speech.
 */
function render(style: Record<string, unknown>, seconds: number, opts: { item?: Record<string, unknown>; kind?: string } = {}) {
  planner.setVideo({ sequence: sequence([caption(opts.item)]), assets: {} });
  planner.setSpeech([speech]);
  planner.setDocuments([cues(opts.kind ?? "original"), { documentId: "sty", lineKind: "original", body: { schema: "velmox.studio-style/1", style } }]);
  const rendered = planner.render(seconds, W, H, { transparent: true }) as { captionHits: { cx: number; cy: number; w: number; h: number }[] };
  // The copy keeps a frame unchanged while later renders are compared with it.
  return { rendered, pixels: planner.frame().slice() };
}

/** The bounds, count and strongest alpha of the pixels of one paint at least `minAlpha` strong. */
function bounds(pixels: Uint8Array, paint: "white" | "red", minAlpha = 1) {
  // When no pixel matches, these starting values survive: count and top are 0, width and height
  // -Infinity, and meanY is NaN.
  let count = 0, x0 = Infinity, x1 = -Infinity, y0 = Infinity, y1 = -Infinity, sumY = 0, top = 0;
  for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) {
    const i = (y * W + x) * 4;
    const [r, g, b, a] = [pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]];
    if (a < minAlpha) continue;
    // Colour is judged apart from alpha, so a half-faded letter still counts as white and `top`
    // tells how strong it has become.
    if (paint === "white" ? !(r > 225 && g > 225 && b > 225) : !(r > 200 && g < 70 && b < 70)) continue;
    count++; sumY += y; top = Math.max(top, a);
    x0 = Math.min(x0, x); x1 = Math.max(x1, x); y0 = Math.min(y0, y); y1 = Math.max(y1, y);
  }
  return { count, x0, x1, y0, y1, top, meanY: count > 0 ? sumY / count : NaN, height: y1 - y0, width: x1 - x0 };
}
const same = (a: Uint8Array, b: Uint8Array) => Buffer.from(a).equals(Buffer.from(b));
type Box = ReturnType<typeof bounds>;

describe("stage effects of a caption's text", () => {
  // At 2.0 s a half-second entrance is over and a half-second exit, which starts at 2.5 s, has not
  // begun.
  const settled = () => bounds(render(root(), 2.0).pixels, "white");

  // Per effect: a moment inside it, and what sets that moment apart from the settled caption.
  it.each([
    ["in", "fade", 0.1, (b: Box, s: Box) => b.top < s.top - 40],
    ["in", "rise", 0.1, (b: Box, s: Box) => b.meanY > s.meanY + 5],
    ["in", "slide", 0.1, (b: Box, s: Box) => b.x0 < s.x0 - 12],
    ["in", "pop", 0.05, (b: Box, s: Box) => b.width < s.width * 0.85],
    ["out", "fade", 2.9, (b: Box, s: Box) => b.top < s.top - 40],
    ["out", "sink", 2.9, (b: Box, s: Box) => b.meanY > s.meanY + 5],
    ["out", "shrink", 2.9, (b: Box, s: Box) => b.width < s.width * 0.85],
  ] as const)("%s %s moves the cue inside the effect and leaves it as drawn without one outside", (stage, preset, inside, moved) => {
    // An entrance at 0.1 s is a fifth of the way through, where easeOutQuad stands at 1 - 0.8² =
    // 0.36, so much of the movement is still to come. An exit at 2.9 s has run for 0.4 of its 0.5
    // s.
    const style = root(effect(stage, preset));
    expect(moved(bounds(render(style, inside).pixels, "white"), settled())).toBe(true);
    // Byte equality is stricter than equal bounds: an effect that is over may not leave even a
    // slight shift or fade behind.
    expect(same(render(style, 2.0).pixels, render(root(), 2.0).pixels)).toBe(true);
  });

  it("plays an effect's intensity: a stronger rise starts further below", () => {
    const low = bounds(render(root(effect("in", "rise", { intensity: 0.5 })), 0.05).pixels, "white");
    const high = bounds(render(root(effect("in", "rise", { intensity: 2 })), 0.05).pixels, "white");
    // Rows count downwards, so a larger mean row means lower in the frame.
    expect(high.meanY).toBeGreaterThan(low.meanY + 5);
  });

  it("staggers words in their order, and lines one after another", () => {
    const hit = render(root(), 2.0).rendered.captionHits[0];
    // With a stagger of 1 s and a duration of 0.2 s, the first word in order enters from 0 to 0.2
    // s and the next from 1 s, so at 0.5 s exactly one of them shows.
    const words = (order?: string) => bounds(render(root(effect("in", "fade", { unit: "word", durationSeconds: 0.2, staggerSeconds: 1, ...(order ? { order } : {}) })), 0.5).pixels, "white");
    // Forward: "sun" is in, "wonderful" has not started; backward the other way round.
    expect(words().x1).toBeLessThan(hit.cx);
    // "wonderful" is the longer word and begins left of the line's middle, so the limit is a
    // quarter of the width further left, not the middle itself.
    expect(words("backward").x0).toBeGreaterThan(hit.cx - hit.w / 4);
    // Leaving word by word: the first word has gone while the last one still shows.
    const leaving = bounds(render(root(effect("out", "fade", { unit: "word", durationSeconds: 0.2, staggerSeconds: 1 })), 2.5).pixels, "white");
    expect(leaving.x0).toBeGreaterThan(hit.cx - hit.w / 4);
    // Two lines: only the first line shows before the second one's turn.
    const lines = render(root({ width: 30, ...effect("in", "fade", { unit: "line", durationSeconds: 0.2, staggerSeconds: 1 }) }), 0.5);
    // The line boxes are taken from the same narrow layout without an effect, so they give the
    // places where the lines rest.
    const [first, second] = render(root({ width: 30 }), 2.0).rendered.captionHits;
    const shown = bounds(lines.pixels, "white");
    expect(shown.y1).toBeLessThan((first.cy + second.cy) / 2);
  });

  it("plays the stage effects of a translation line too, which has no word times", () => {
    const style = root(effect("in", "slide"));
    const moved = bounds(render(style, 0.1, { kind: "translation" }).pixels, "white");
    // Compared at the same moment and with the same line kind, so that only the slide can set the
    // two frames apart.
    const still = bounds(render(root(), 0.1, { kind: "translation" }).pixels, "white");
    expect(moved.x0).toBeLessThan(still.x0 - 6);
  });
});

describe("spoken entrances", () => {
  const hit = () => render(root(), 2.0).rendered.captionHits[0];
  // Measures the height of "wonderful" alone. The plain line's middle falls inside that word, so
  // scanning from there to the right leaves "sun" out; any colour counts, as long as its alpha is
  // over 100.
  const wonderful = (pixels: Uint8Array) => {
    const h = hit();
    let y0 = Infinity, y1 = -Infinity;
    for (let y = 0; y < H; y++) for (let x = Math.ceil(h.cx); x < W; x++) if (pixels[(y * W + x) * 4 + 3] > 100) { y0 = Math.min(y0, y); y1 = Math.max(y1, y); }
    return y1 - y0;
  };

  it.each([
    // cell, kernel, the height of "wonderful" just after it began against settled: larger or smaller
    ["impact", "Impact", 1],
    ["impactPop", "Impact", 1],
    ["flipClock", "Flip Clock", -1],
  ] as const)("%s hides a word until it is spoken and brings it in then", (cell, kernel, direction) => {
    const style = root(spokenCell(cell, kernel));
    // At 0.75 s "sun" has been spoken and "wonderful" starts only at 1.0 s. The count proves that
    // the first word is drawn, and the right edge that the second is not.
    const pause = bounds(render(style, 0.75).pixels, "white");
    expect(pause.count).toBeGreaterThan(50);
    expect(pause.x1).toBeLessThan(hit().cx);
    // 1.05 s is 50 ms into the word, early enough to catch the entrance under way.
    const coming = wonderful(render(style, 1.05).pixels), still = wonderful(render(root(), 2.0).pixels);
    expect(Math.sign(coming - still)).toBe(direction);
    expect(Math.abs(coming - still)).toBeGreaterThan(4);
    // At 2.0 s the word is still being spoken, yet its entrance must have ended without a trace.
    expect(same(render(style, 2.0).pixels, render(root(), 2.0).pixels)).toBe(true);
  });

  it("turns the word being spoken in the tilted cells, and leaves the upright ones upright", () => {
    const rows = (cell: string, kernel: string) => {
      // The active colour singles out the spoken word, so the height of the red pixels is that of
      // "wonderful" alone.
      const style = root({ wordAnimation: { animationId: "magic-wbw", animationName: kernel, catalogId: cell, spoken: {}, active: { color: "#FF0000" }, unspoken: {} } });
      return bounds(render(style, 2.0).pixels, "red", 200).height;
    };
    // Both cells run the same kernel and differ only in their id. A wide word that is tilted spans
    // more rows than an upright one.
    expect(rows("rotateHighlight", "Color")).toBeGreaterThan(rows("colourHighlight", "Color") + 5);
    const tilted = wonderful(render(root(spokenCell("rotateFlipClock", "Flip Clock")), 2.0).pixels);
    expect(tilted).toBeGreaterThan(wonderful(render(root(spokenCell("flipClock", "Flip Clock")), 2.0).pixels) + 5);
  });

  it("hits harder with the stronger impact cell", () => {
    // Taken 30 ms into the word, while the two cells are still apart; both are expected to settle
    // to the same plain frame.
    expect(wonderful(render(root(spokenCell("impactPop", "Impact")), 1.03).pixels)).toBeGreaterThan(wonderful(render(root(spokenCell("impact", "Impact")), 1.03).pixels));
  });

  it("shows no spoken entrance on a line without word times", () => {
    const style = root(spokenCell("impact", "Impact"));
    // On an original line this moment would hide "wonderful"; here the frame has to equal the
    // plain one, with both words showing.
    expect(same(render(style, 0.75, { kind: "translation" }).pixels, render(root(), 0.75, { kind: "translation" }).pixels)).toBe(true);
  });
});

describe("keywords", () => {
  // "w2" is the id of "wonderful" in the speech, so the keyword is the second word of the line.
  const tagged = { presentation: { wordTags: { keyword: ["w2"] } } };
  const look = { emphasisLook: { color: "#FF0000", scale: 1.5 } };

  it("draws the item's keywords in the look's colour and scale, the other words as the text", () => {
    const plain = render(root(), 0.75).pixels;
    // 0.75 s lies in the pause between the words, so the growth comes from the keyword look alone
    // and not from being spoken.
    const marked = render(root(look), 0.75, { item: tagged }).pixels;
    const red = bounds(marked, "red", 200), word = bounds(plain, "white", 200);
    expect(red.count).toBeGreaterThan(100);
    // The look scales by 1.5; asking for more than 1.3 leaves room for soft glyph edges that fall
    // below the alpha limit.
    expect(red.height).toBeGreaterThan(word.height * 1.3);
    // "sun" stays white and moves aside for the grown keyword.
    expect(bounds(marked, "white", 1).x1).toBeLessThan(red.x0);
    // Untagged, the look marks nothing.
    expect(same(render(root(look), 0.75).pixels, plain)).toBe(true);
  });

  it("grows a keyword further while it is spoken, and holds the look's scale to its range", () => {
    const pause = bounds(render(root(look), 0.75, { item: tagged }).pixels, "red", 200);
    const spoken = bounds(render(root(look), 2.0, { item: tagged }).pixels, "red", 200);
    expect(spoken.height).toBeGreaterThan(pause.height + 3);
    const huge = bounds(render(root({ emphasisLook: { color: "#FF0000", scale: 5 } }), 0.75, { item: tagged }).pixels, "red", 200);
    const top = bounds(render(root({ emphasisLook: { color: "#FF0000", scale: 1.6 } }), 0.75, { item: tagged }).pixels, "red", 200);
    // Scales of 5 and 1.6 can come out equally high only if both are held to one upper limit,
    // which therefore lies no higher than 1.6.
    expect(huge.height).toBe(top.height);
  });

  it("draws a keyword in the bold face its look asks for, its neighbour moved aside for the wider word", async () => {
    const plain = planner;
    // The bold face goes into a planner of its own, so the shared one never learns of it and the
    // other tests keep their faces.
    const withBold = await RenderPlanner.instantiate(preview());
    withBold.addFonts(withBold.fontFiles().map(() => font()));
    const boldFile = new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans-bold.ttf"));
    withBold.addLocalFont({ key: "bold", load: async () => boldFile }, boldFile);
    // render() reads the module's variable, so the new planner has to be put there for the calls
    // below to use it.
    planner = withBold;
    try {
      // The sans face and its bold sibling share one family name.
      const style = (bold?: boolean) => root({ fontFamily: "DejaVu Sans", fontWeight: 400, emphasisLook: { color: "#FF0000", scale: 1, ...(bold === undefined ? {} : { bold }) } });
      const regular = bounds(render(style(), 0.75, { item: tagged }).pixels, "red", 200);
      const boldFrame = render(style(true), 0.75, { item: tagged }).pixels;
      const bold = bounds(boldFrame, "red", 200);
      // Heavier strokes cover more pixels at the same size, and the wider letters lengthen the
      // word as well.
      expect(bold.count).toBeGreaterThan(regular.count * 1.15);
      expect(bold.width).toBeGreaterThan(regular.width + 2);
      expect(bounds(boldFrame, "white", 1).x1).toBeLessThan(bold.x0);
      // Bold off keeps the line's own face.
      expect(same(render(style(false), 0.75, { item: tagged }).pixels, render(style(), 0.75, { item: tagged }).pixels)).toBe(true);
    } finally {
      // Restored even when an expectation throws; otherwise later renders would go on with the
      // bold planner.
      planner = plain;
    }
  });
});
