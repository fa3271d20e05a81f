import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { RenderPlanner } from "../../renderer/preview/render-planner";
import { CAPTION_PRESETS, applyPreset } from "../../renderer/editor/captions/caption-presets";

// The module is built by the test setup, as by `npm run build`.
const preview = () => new Uint8Array(readFileSync("out/renderer/generated/preview.wasm"));
const font = () => new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"));

// A 9:16 canvas, drawn at its own size.
const W = 90;
const H = 160;
const span = { fromFrame: 0, durationFrames: 90 };
const sequence = {
  id: "s1", revision: "1", fps: { num: 30, den: 1 }, canvas: { width: W, height: H }, tracks: [{ id: "t1", order: 0, visible: true }], markers: [],
  items: [{ id: "cap", type: "caption", trackId: "t1", enabled: true, span, documentId: "d", styleDocumentId: "sty" }],
};
// Two words spoken one after the other with a pause between them.
const speech = {
  documentId: "sp",
  body: { schema: "velmox.speech/1", clock: "sequence", timescale: 1000, words: [{ id: "w1", text: "go", start: 0, end: 800 }, { id: "w2", text: " now", start: 1200, end: 2000 }] },
};
const captions = {
  documentId: "d", lineKind: "original", sourceDocumentId: "sp",
  body: { schema: "velmox.caption/1", clock: "sequence", timescale: 1000, cues: [{ id: "c", start: 0, end: 2000, text: "go now", words: { first: "w1", last: "w2" } }] },
};
const presetStyle = (id: string): { schema: string; style: Record<string, unknown> } => {
  const preset = CAPTION_PRESETS.find((p) => p.id === id)!;
  // Centred on the canvas, large enough to measure, so that the boxes lie inside the frame.
  const body = applyPreset({ schema: "velmox.studio-style/1", style: {} }, preset, "all");
  return { ...body, style: { ...body.style, x: 50, y: 50, fontSize: 90 } };
};

async function frame(style: Record<string, unknown>, seconds: number) {
  const p = await RenderPlanner.instantiate(preview());
  p.addFonts(p.fontFiles().map(() => font()));
  p.setVideo({ sequence, assets: {} });
  p.setSpeech([speech]);
  p.setDocuments([captions, { documentId: "sty", lineKind: "original", body: style }]);
  const rendered = p.render(seconds, W, H, { transparent: true }) as Record<string, any>;
  return { rendered, pixels: p.frame().slice() };
}

type Kind = "box" | "active" | "text";
/** The pixels of each paint: the near-white word box, the yellow active box and the dark text, with their mean x. */
function paints(pixels: Uint8Array) {
  const found: Record<Kind, { count: number; sumX: number }> = { box: { count: 0, sumX: 0 }, active: { count: 0, sumX: 0 }, text: { count: 0, sumX: 0 } };
  for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) {
    const [r, g, b, a] = pixels.slice((y * W + x) * 4, (y * W + x) * 4 + 4);
    if (a < 200) continue;
    const kind: Kind | null = r > 230 && g > 230 && b > 230 ? "box" : r > 230 && g > 190 && b < 90 ? "active" : r < 40 && g < 40 && b < 40 ? "text" : null;
    if (kind) { found[kind].count++; found[kind].sumX += x; }
  }
  const meanX = (k: Kind) => (found[k].count > 0 ? found[k].sumX / found[k].count : NaN);
  return { count: (k: Kind) => found[k].count, meanX };
}

describe("caption word boxes", () => {
  const blocks = presetStyle("studioBlocks");

  it("draws the Word blocks style's box behind each word, under its dark text", async () => {
    const { rendered, pixels } = await frame(blocks, 1.0);
    expect(rendered.skipped).toEqual([]);
    const got = paints(pixels);
    // Between the two words nothing is spoken: both boxes take the word box colour, with the dark letters on them.
    expect(got.count("box")).toBeGreaterThan(300);
    expect(got.count("active")).toBe(0);
    expect(got.count("text")).toBeGreaterThan(40);
    // The box stands behind the caption line only: the frame's corners stay clear.
    expect(pixels[3]).toBe(0);
    expect(pixels[pixels.length - 1]).toBe(0);
  });

  it("moves the active word's highlight with the spoken word", async () => {
    const first = paints((await frame(blocks, 0.4)).pixels);
    const second = paints((await frame(blocks, 1.6)).pixels);
    expect(first.count("active")).toBeGreaterThan(100);
    expect(second.count("active")).toBeGreaterThan(100);
    // "GO" stands left of "NOW" on one line, or above it when wrapped: either way the highlight moves on.
    expect(first.meanX("active")).not.toBeCloseTo(second.meanX("active"), 0);
    // The other word keeps its plain box meanwhile.
    expect(first.count("box")).toBeGreaterThan(100);
  });

  it.each(CAPTION_PRESETS.map((p) => p.id))("%s: a word background of clear colours leaves its frame as it is", async (id) => {
    const style = presetStyle(id);
    // Only the Word blocks preset stores a word background.
    expect(style.style.wordBackground === undefined).toBe(id !== "studioBlocks");
    const clear = { ...style, style: { ...style.style, wordBackground: { color: "#00000000", activeColor: "#FFD43B00", paddingXEm: 0.2, paddingYEm: 0.1, radiusEm: 0 } } };
    const { wordBackground: _box, ...rest } = style.style;
    const own = { ...style, style: rest };
    expect(Buffer.from((await frame(clear, 0.4)).pixels).equals(Buffer.from((await frame(own, 0.4)).pixels))).toBe(true);
  });
});
