import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { RenderPlanner } from "../../renderer/preview/render-planner";
import { sequenceWordAnimation } from "../../renderer/editor/captions/caption-sequence";

// The module is built by the test setup, as by `npm run build`.
const preview = () => new Uint8Array(readFileSync("out/renderer/generated/preview.wasm"));
const font = () => new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"));

const W = 320;
const H = 180;
const span = { fromFrame: 0, durationFrames: 150 };
const sequence = (items: unknown[]) => ({
  id: "s1", revision: "1", fps: { num: 30, den: 1 }, canvas: { width: W, height: H }, tracks: [{ id: "t1", order: 0, visible: true }], markers: [], items,
});
const caption = { id: "cap", type: "caption", trackId: "t1", enabled: true, span, documentId: "d", styleDocumentId: "sty" };
// Six words spoken one after another, 0.4 s each, from 0 to 2.4 s.
const TEXT = ["one", "two", "three", "four", "five", "six"];
const speech = {
  documentId: "sp",
  body: { schema: "velmox.speech/1", clock: "sequence", timescale: 1000, words: TEXT.map((text, i) => ({ id: `w${i}`, text: (i ? " " : "") + text, start: i * 400, end: i * 400 + 400 })) },
};
const cues = (kind: string) => ({
  documentId: "d", lineKind: kind, sourceDocumentId: "sp",
  body: { schema: "velmox.caption/1", clock: "sequence", timescale: 1000, cues: [{ id: "c", start: 0, end: 4000, text: TEXT.join(" "), words: { first: "w0", last: "w5" } }] },
});
// The designed caption as the style editor stores it: white words, the spoken one red, three words a block.
const designed = (options: Record<string, unknown> = {}) => ({
  fontSize: 60, fontColor: "#FFFFFF", dropShadow: { on: false }, textOutline: { on: false, color: "#000000", width: 0 },
  wordAnimation: sequenceWordAnimation({
    palette: { primary: "#FFFFFF", accent: "#FF0000", secondary: "#8CAAFF", background: "#0000FF" },
    sequence: { maxWords: 3 }, presentation: { background: "transparent" }, ...options,
  }),
});

let planner: RenderPlanner;
beforeAll(async () => {
  planner = await RenderPlanner.instantiate(preview());
  planner.addFonts(planner.fontFiles().map(() => font()));
});

function render(style: Record<string, unknown>, seconds: number, kind = "original") {
  planner.setVideo({ sequence: sequence([caption]), assets: {} });
  planner.setSpeech([speech]);
  planner.setDocuments([cues(kind), { documentId: "sty", lineKind: "original", body: { schema: "velmox.studio-style/1", style } }]);
  const rendered = planner.render(seconds, W, H, { transparent: true }) as { captionHits: { cx: number; cy: number; w: number; h: number; rotation: number }[] };
  return { hits: rendered.captionHits, pixels: planner.frame().slice() };
}

/** The rows holding pixels of one paint at least `minAlpha` strong, and their bounds. */
function paint(pixels: Uint8Array, which: "white" | "red" | "secondary", minAlpha = 200) {
  let x0 = Infinity, x1 = -Infinity, y0 = Infinity, y1 = -Infinity, count = 0;
  for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) {
    const i = (y * W + x) * 4;
    const [r, g, b, a] = [pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]];
    if (a < minAlpha) continue;
    const hit = which === "white" ? r > 225 && g > 225 && b > 225 : which === "red" ? r > 200 && g < 70 && b < 70 : Math.abs(r - 0x8c) < 30 && Math.abs(g - 0xaa) < 30 && b > 225;
    if (!hit) continue;
    count++; x0 = Math.min(x0, x); x1 = Math.max(x1, x); y0 = Math.min(y0, y); y1 = Math.max(y1, y);
  }
  return { count, x0, x1, y0, y1, mid: (y0 + y1) / 2 };
}

describe("designed sequence caption", () => {
  it("shows one block at a time at the viewport's anchor, the earlier block above it as faded history in the secondary colour", () => {
    // Inside "five": the second block ("four five six") is current, the camera has arrived.
    const { hits } = render(designed(), 1.9);
    expect(hits.length).toBe(2);
    const [older, current] = hits;
    expect(Math.abs(current.cy - H / 2)).toBeLessThan(2);
    expect(older.cy).toBeLessThan(current.cy - current.h * 0.8);
    // The history block is drawn weaker than the current one: no opaque white up there.
    const px = render(designed(), 1.9).pixels;
    const strong = paint(px, "white", 200);
    expect(strong.y0).toBeGreaterThan(older.cy + older.h / 2 - 2);
    const faded = paint(px, "secondary", 40);
    expect(faded.count).toBeGreaterThan(30);
    expect(faded.y1).toBeLessThan(older.cy + older.h / 2 + 2);
    // At the bottom viewport the current block stands low in the frame.
    const low = render(designed({ presentation: { background: "transparent", viewportMode: "bottom" } }), 1.9).hits;
    expect(low[low.length - 1].cy).toBeGreaterThan(H * 0.7);
  });

  it("travels the camera to a new block as it begins, and turns with a path that turns", () => {
    // Just after "four" begins the camera is on its way: the new block still stands below the anchor.
    const [, moving] = render(designed(), 1.25).hits;
    expect(moving.cy).toBeGreaterThan(H / 2 + 3);
    const turning = designed({ layout: { turnEvery: 1 }, camera: { motion: "smooth", maxTurnDeg: 90 } });
    const [older, current] = render(turning, 1.9).hits;
    expect(current.rotation).toBeCloseTo(0, 5);
    expect(Math.abs(older.rotation)).toBeCloseTo(90, 5);
    // The camera turns with the path, so the block left behind stands turned above the new one.
    expect(older.cy).toBeLessThan(current.cy - current.h * 0.8);
    expect(Math.abs(current.cy - H / 2)).toBeLessThan(2);
  });

  it("paints the word being spoken in the accent colour, the others in the primary colour", () => {
    const { pixels, hits } = render(designed(), 1.9);
    const red = paint(pixels, "red");
    const current = hits[hits.length - 1];
    expect(red.count).toBeGreaterThan(30);
    // "five" is the middle word of its block.
    expect(Math.abs((red.x0 + red.x1) / 2 - current.cx)).toBeLessThan(current.w / 4);
    expect(Math.abs(red.mid - current.cy)).toBeLessThan(current.h / 2);
  });

  it("reveals a block at once or word by word", () => {
    const shown = (reveal: string) => paint(render(designed({ reveal }), 0.5).pixels, "white", 1);
    // Inside "two": by block "three" already shows, by word it has not come yet.
    expect(shown("word").x1).toBeLessThan(shown("block").x1 - 20);
  });

  it("lays the design's solid background over the whole frame, and none for a transparent one", () => {
    const corner = (style: Record<string, unknown>) => Array.from(render(style, 1.9).pixels.slice(0, 4));
    expect(corner(designed({ presentation: { background: "solid" } }))).toEqual([0, 0, 255, 255]);
    expect(corner(designed())[3]).toBe(0);
  });

  it("draws a translation line under a designed style as a plain caption", () => {
    const { hits } = render(designed(), 1.9, "translation");
    expect(hits.length).toBe(1);
    expect(hits[0].w).toBeGreaterThan(W * 0.4);
  });
});
