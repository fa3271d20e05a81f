import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { RenderPlanner } from "../../renderer/preview/render-planner";

// The module is built by the test setup, as by `npm run build`.
const preview = () => new Uint8Array(readFileSync("out/renderer/generated/preview.wasm"));
const font = () => new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"));

const W = 320;
const H = 120;
const span = { fromFrame: 0, durationFrames: 120 };
const sequence = (items: unknown[], canvas = { width: W, height: H }) => ({
  id: "s1", revision: "1", fps: { num: 30, den: 1 }, canvas, tracks: [{ id: "t1", order: 0, visible: true }], markers: [], items,
});
const caption = { id: "cap", type: "caption", trackId: "t1", enabled: true, span, documentId: "d", styleDocumentId: "sty" };
// "sun" is spoken first, a pause, then the long word "wonderful" over two seconds.
const speech = {
  documentId: "sp",
  body: { schema: "velmox.speech/1", clock: "sequence", timescale: 1000, words: [{ id: "w1", text: "sun", start: 0, end: 500 }, { id: "w2", text: " wonderful", start: 1000, end: 3000 }] },
};
const cues = (timed: boolean, text = "sun wonderful") => ({
  documentId: "d", lineKind: "original", sourceDocumentId: "sp",
  body: { schema: "velmox.caption/1", clock: "sequence", timescale: 1000, cues: [{ id: "c", start: 0, end: 3000, text, ...(timed ? { words: { first: "w1", last: "w2" } } : {}) }] },
});
// A plain white caption in the middle of the frame, without shadow or outline, so that each mark's colour stands out.
const root = (extra: Record<string, unknown>) => ({
  fontSize: 120, fontColor: "#FFFFFF", x: 50, y: 50, verticalAlign: "center", textAlign: "center",
  dropShadow: { on: false }, textOutline: { on: false, color: "#000000", width: 0 }, wordAnimation: { animationId: "none", spoken: {}, active: {}, unspoken: {} }, ...extra,
});
const payload = (looks: { spoken?: object; active?: object; unspoken?: object }) => ({ wordAnimation: { animationId: "magic-wbw", spoken: {}, active: {}, unspoken: {}, ...looks } });

let planner: RenderPlanner;
beforeAll(async () => {
  planner = await RenderPlanner.instantiate(preview());
  planner.addFonts(planner.fontFiles().map(() => font()));
});

function render(style: Record<string, unknown>, seconds: number, opts: { timed?: boolean; text?: string; kind?: string } = {}) {
  planner.setVideo({ sequence: sequence([caption]), assets: {} });
  planner.setSpeech([speech]);
  planner.setDocuments([{ ...cues(opts.timed ?? true, opts.text), lineKind: opts.kind ?? "original" }, { documentId: "sty", lineKind: "original", body: { schema: "velmox.studio-style/1", style } }]);
  const rendered = planner.render(seconds, W, H, { transparent: true }) as { captionHits: { cx: number; cy: number; w: number; h: number }[] };
  return { rendered, pixels: planner.frame().slice() };
}

type Paint = "white" | "red" | "green" | "blue";
/** The bounds and count of the nearly pure pixels of one paint. */
function bounds(pixels: Uint8Array, paint: Paint, minAlpha = 200) {
  let count = 0, x0 = Infinity, x1 = -Infinity, y0 = Infinity, y1 = -Infinity, sumY = 0;
  for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) {
    const i = (y * W + x) * 4;
    const [r, g, b, a] = [pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]];
    if (a < minAlpha) continue;
    const hit = paint === "white" ? r > 225 && g > 225 && b > 225 : paint === "red" ? r > 200 && g < 70 && b < 70 : paint === "green" ? g > 150 && r < 90 && b < 90 : b > 200 && r < 60 && g < 60;
    if (!hit) continue;
    count++; sumY += y;
    x0 = Math.min(x0, x); x1 = Math.max(x1, x); y0 = Math.min(y0, y); y1 = Math.max(y1, y);
  }
  return { count, x0, x1, y0, y1, meanY: count > 0 ? sumY / count : NaN };
}
const same = (a: Uint8Array, b: Uint8Array) => Buffer.from(a).equals(Buffer.from(b));

// Inside "wonderful" (half spoken) and in the pause after "sun".
const INSIDE = 2.0;
const PAUSE = 0.75;

const MODES: [string, Record<string, unknown>][] = [
  ["color", payload({ active: { color: "#FF0000" } })],
  ["underline", payload({ active: { color: "#FF0000", underline: true, underlineOffsetEm: 0.18 } })],
  ["box", payload({ active: { backgroundColor: "#FF0000", color: "#0D0D0D", borderRadiusEm: 0.2 } })],
  ["lift", payload({ active: { bottomEm: 0.3 } })],
  ["scale", { textMotion: { version: 1, emphasis: { color: "#FF0000", scale: 1.4, durationSeconds: 0.16 } } }],
  ["sweep", { textMotion: { version: 1, karaoke: { color: "#FF0000" } } }],
];

describe("spoken-word marks", () => {
  const plain = () => render(root({}), INSIDE).pixels;
  const wordOf = () => render(root({}), INSIDE).rendered.captionHits[0];

  // Per mode: whether the mark's red shows inside the word and in the pause, and where it stands.
  it.each([
    // mode, red inside, red in the pause (the sweep keeps the spoken word swept)
    ["color", true, false],
    ["underline", true, false],
    ["box", true, false],
    ["lift", false, false],
    ["scale", true, false],
    ["sweep", true, true],
  ] as const)("%s marks the spoken word at a moment inside it and nothing extra in a pause", (mode, inside, pause) => {
    const style = root(MODES.find(([m]) => m === mode)![1]);
    const during = render(style, INSIDE).pixels, between = render(style, PAUSE).pixels;
    expect(bounds(during, "red").count > 20).toBe(inside);
    expect(bounds(between, "red").count > 20).toBe(pause);
    // Whatever the mark, the frame differs from the plain caption while the word is spoken.
    expect(same(during, plain())).toBe(false);
    if (mode !== "sweep") expect(same(between, render(root({}), PAUSE).pixels)).toBe(true);
  });

  it("puts the mark on the word being spoken: right of the line's middle for the second word", () => {
    const hit = wordOf();
    const middle = hit.cx;
    // A grown word may reach over its neighbour, so only colour and box are placed here.
    for (const mode of ["color", "box"]) {
      const red = bounds(render(root(MODES.find(([m]) => m === mode)![1]), INSIDE).pixels, "red");
      expect(red.x0, mode).toBeGreaterThan(middle - hit.w / 2 + hit.w * 0.2);
    }
  });

  it("underlines below the letters, lifts the word, and grows it beyond the colour alone", () => {
    const letters = bounds(plain(), "white");
    const under = bounds(render(root(MODES[1][1]), INSIDE).pixels, "red", 100);
    expect(under.y1).toBeGreaterThan(letters.y1);
    const lifted = bounds(render(root(MODES[3][1]), INSIDE).pixels, "white");
    expect(lifted.y0).toBeLessThan(letters.y0 - 3);
    const coloured = bounds(render(root(MODES[0][1]), INSIDE).pixels, "red");
    const grownFrame = render(root(MODES[4][1]), INSIDE).pixels;
    const grown = bounds(grownFrame, "red");
    expect(grown.count).toBeGreaterThan(coloured.count * 1.5);
    expect(grown.y1 - grown.y0).toBeGreaterThan((coloured.y1 - coloured.y0) * 1.25);
    // Its neighbour moves aside instead of being reached over: "sun" ends before the grown word begins.
    expect(bounds(grownFrame, "white", 1).x1).toBeLessThan(grown.x0);
  });

  it("dims the words to come and hides them until spoken, as the unspoken look says", () => {
    const full = bounds(render(root({}), PAUSE).pixels, "white").count;
    const dimmed = bounds(render(root(payload({ unspoken: { opacity: 0.3 } })), PAUSE).pixels, "white").count;
    const hidden = render(root(payload({ unspoken: { color: "transparent", opacity: 0, shadowOff: true } })), PAUSE);
    // Only "sun" is left at full strength: far fewer opaque white pixels than the whole line.
    expect(dimmed).toBeLessThan(full * 0.5);
    expect(bounds(hidden.pixels, "white", 1).x1).toBeLessThan(hidden.rendered.captionHits[0].cx);
  });

  it("sweeps the colour through the word as it is spoken, grapheme by grapheme, or a whole word at once", () => {
    const sweep = (karaoke: Record<string, unknown>, t: number) => bounds(render(root({ textMotion: { version: 1, karaoke: { color: "#FF0000", ...karaoke } } }), t).pixels, "red");
    const word = bounds(plain(), "white");
    const fronts = [1.5, 2.0, 2.5, 2.95].map((t) => sweep({}, t).x1);
    // The front moves right with the speech and stays inside the line.
    for (let i = 1; i < fronts.length; i++) expect(fronts[i]).toBeGreaterThan(fronts[i - 1]);
    expect(fronts[3]).toBeLessThanOrEqual(word.x1 + 1);
    expect(fronts[0]).toBeLessThan(word.x1 - 20);
    // By word, the whole word is swept from its first moment.
    expect(sweep({ unit: "word" }, 1.05).x1).toBeGreaterThanOrEqual(word.x1 - 1);
    // The guide underlines the word being swept in the sweep colour.
    const guided = (guide: boolean) => bounds(render(root({ textMotion: { version: 1, karaoke: { color: "#FF0000", ...(guide ? { guide } : {}) } } }), 1.5).pixels, "red", 100).y1;
    expect(guided(true)).toBeGreaterThan(word.y1 + 2);
    expect(guided(false)).toBeLessThanOrEqual(word.y1 + 1);
  });

  it("with nextLine, lets the colour stand only on the line being spoken", () => {
    const style = (nextLine: boolean) => root({ width: 30, textMotion: { version: 1, karaoke: { color: "#FF0000", ...(nextLine ? { nextLine: true } : {}) } } });
    const carried = render(style(false), INSIDE);
    const [top] = carried.rendered.captionHits;
    expect(carried.rendered.captionHits.length).toBe(2);
    const topRow = (pixels: Uint8Array) => bounds(pixels, "red").y0 < top.cy + top.h / 2;
    expect(topRow(carried.pixels)).toBe(true);
    expect(topRow(render(style(true), INSIDE).pixels)).toBe(false);
  });

  it("shows no spoken-word mark on a cue without word times, and keeps its word boxes", () => {
    const boxes = { wordBackground: { color: "#0000FF", activeColor: "#FF0000", paddingXEm: 0.1, paddingYEm: 0.05, radiusEm: 0 } };
    const untimedPlain = render(root(boxes), INSIDE, { timed: false }).pixels;
    expect(bounds(untimedPlain, "blue").count).toBeGreaterThan(200);
    for (const [mode, look] of [...MODES, ["reveal", payload({ unspoken: { color: "transparent", opacity: 0 } })] as [string, Record<string, unknown>]]) {
      expect(same(render(root({ ...boxes, ...look }), INSIDE, { timed: false }).pixels, untimedPlain), mode).toBe(true);
    }
    // The same holds for a translation line, whose words are not the transcript's.
    expect(same(render(root({ ...boxes, ...MODES[0][1] }), INSIDE, { kind: "translation" }).pixels, render(root(boxes), INSIDE, { kind: "translation" }).pixels)).toBe(true);
  });

  it("marks the active word of an older style without a word animation in its karaoke colour", () => {
    const older = { ...root({}), wordAnimation: undefined, karaokeColor: "#FF0000" };
    expect(bounds(render(older, INSIDE).pixels, "red").count).toBeGreaterThan(20);
    expect(bounds(render(older, PAUSE).pixels, "red").count).toBe(0);
  });

  it("sizes the active word's box by a word background that shows an active colour, else by the box's own padding", () => {
    const look = payload({ active: { backgroundColor: "#FF0000", borderRadiusEm: 0 } });
    const width = (activeColor: string) =>
      ((b) => b.x1 - b.x0)(bounds(render(root({ ...look, wordBackground: { color: "#00000000", activeColor, paddingXEm: 0.6, paddingYEm: 0.1, radiusEm: 0 } }), INSIDE).pixels, "red"));
    const size = render(root({}), INSIDE).rendered.captionHits[0].h / 1.2;
    // The same word: 2 × 0.6 em of padding against 2 × 0.2 em.
    expect(Math.abs(width("#FF0000") - width("#FF000000") - 0.8 * size)).toBeLessThan(1.5);
  });

  it("grows a look's own box in by its keyframes as the word comes in", () => {
    const look = payload({ active: { backgroundColor: "#FF0000", borderRadiusEm: 0, boxScale: [[0, 0.5], [1, 1]], boxOpacity: [[0, 1], [1, 1]] } });
    const early = bounds(render(root(look), 1.02).pixels, "red"), late = bounds(render(root(look), 1.5).pixels, "red");
    expect(early.x1 - early.x0).toBeLessThan((late.x1 - late.x0) * 0.8);
  });
});

describe("caption plates and glow", () => {
  const two = "sun wonderful";
  const plateStyle = (extra: Record<string, unknown>) => root({ background: true, backgroundColor: "#0000FFFF", backgroundPadding: 15, borderRadius: 0, ...extra });

  it("draws the plate round the text by its padding: a box per line as wide as that line, or one block", () => {
    const { pixels, rendered } = render(plateStyle({}), PAUSE);
    const plate = bounds(pixels, "blue");
    const [line] = rendered.captionHits;
    const size = line.h / 1.2;
    // 15 stored is 0.4 em on each side of the line's advance horizontally, and that ÷ 1.4 vertically.
    expect(Math.abs(line.cx - line.w / 2 - plate.x0 - 0.4 * size)).toBeLessThan(1);
    expect(Math.abs(plate.x1 + 1 - (line.cx + line.w / 2) - 0.4 * size)).toBeLessThan(1);
    // Vertically the plate reaches the padding ÷ 1.4 past the face's ascent and descent.
    expect(plate.y1 - plate.y0).toBeGreaterThan(size + 2 * (0.4 / 1.4) * size - 2);
    // Two lines of different width: per line the short line's plate is narrower; as a block both rows are as wide.
    // The plate's extent along a row (the letters on it cover some of its pixels).
    const rowWidth = (px: Uint8Array, y: number) => {
      const blue = [...Array(W).keys()].filter((x) => px[(y * W + x) * 4 + 2] > 200 && px[(y * W + x) * 4 + 3] > 200 && px[(y * W + x) * 4] < 60);
      return blue.length > 0 ? blue[blue.length - 1] - blue[0] : 0;
    };
    const perLine = render(plateStyle({ width: 30 }), PAUSE, { text: two }), block = render(plateStyle({ width: 30, backgroundStyle: "block" }), PAUSE, { text: two });
    const [first, second] = perLine.rendered.captionHits;
    expect(rowWidth(perLine.pixels, Math.round(first.cy))).toBeLessThan(rowWidth(perLine.pixels, Math.round(second.cy)) - 10);
    expect(rowWidth(block.pixels, Math.round(first.cy))).toBe(rowWidth(block.pixels, Math.round(second.cy)));
  });

  it.each([
    ["off by its switch", { background: false }, 0],
    ["on by an older bgOn without the switch", { background: undefined, bgOn: true }, 1],
    ["on by a colour whose alpha byte is 4", { background: undefined, backgroundColor: "#0000FF04" }, 1],
    ["off by a colour whose alpha byte is 3", { background: undefined, backgroundColor: "#0000FF03" }, 0],
  ])("a plate %s", (_name, extra, shown) => {
    const { pixels } = render(plateStyle(extra), PAUSE);
    let tinted = 0;
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i + 3] > 0 && pixels[i + 2] > pixels[i] + 50) tinted++;
    expect(tinted > 100).toBe(shown === 1);
  });

  it("spreads a glow round the letters by its range, in its colour", () => {
    const spread = (glow: Record<string, unknown>) => {
      const letters = bounds(render(root({}), PAUSE).pixels, "white");
      const halo = bounds(render(root({ glow }), PAUSE).pixels, "green", 8);
      return Math.max(letters.x0 - halo.x0, halo.x1 - letters.x1);
    };
    const narrow = spread({ on: true, color: "#00FF00", intensity: 100, range: 15 });
    const wide = spread({ on: true, color: "#00FF00", intensity: 100, range: 60 });
    expect(narrow).toBeGreaterThan(0);
    expect(wide).toBeGreaterThan(narrow + 3);
    expect(spread({ on: false, color: "#00FF00", intensity: 100, range: 60 })).toBe(-Infinity);
  });
});
