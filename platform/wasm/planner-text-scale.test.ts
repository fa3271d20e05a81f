import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { RenderPlanner } from "../../renderer/preview/render-planner";

// The module is built by the test setup, as by `npm run build`.
const preview = () => new Uint8Array(readFileSync("out/renderer/generated/preview.wasm"));
const font = () => new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"));

const canvas = { width: 1000, height: 1000 };
const span = { fromFrame: 0, durationFrames: 30 };
const sequence = (items: unknown[]) => ({ id: "s1", revision: "1", fps: { num: 30, den: 1 }, canvas, tracks: [{ id: "t1", order: 0, visible: true }], markers: [], items });

let planner: RenderPlanner;
beforeAll(async () => {
  planner = await RenderPlanner.instantiate(preview());
  planner.addFonts(planner.fontFiles().map(() => font()));
});

describe("a text painted at a size whose width and height were rounded apart", () => {
  // A box a hair wider than its text, as an added text preset's is: one line at the canvas's own size.
  const text = "Hello there";
  const style = { fontSize: 100, color: "#FFFFFF" };
  const boxOf = () => ((planner.measureText(text, style, null, canvas) as { width: number }).width * 1.004) / canvas.width * 100;

  it.each([
    ["a text item", "text"],
    ["a caption", "caption"],
  ])("%s keeps its one line at every small card size", (_name, kind) => {
    const w = boxOf();
    const item = kind === "text"
      ? { id: "x", type: "text", trackId: "t1", enabled: true, span, text, style, place: { x: 50, y: 50, w, h: 20 } }
      : { id: "x", type: "caption", trackId: "t1", enabled: true, span, documentId: "d", styleDocumentId: "sty" };
    planner.setVideo({ sequence: sequence([item]), assets: {} });
    planner.setDocuments([
      { documentId: "d", lineKind: "original", body: { schema: "velmox.caption/1", clock: "sequence", timescale: 1000, cues: [{ id: "c", start: 0, end: 1000, text }] } },
      // The caption's size is measured on a 540-pixel short edge: 54 there is 100 on this canvas.
      { documentId: "sty", lineKind: "original", body: { schema: "velmox.studio-style/1", style: { fontSize: 54, x: 50, y: 50, width: w } } },
    ]);
    const wrapped: string[] = [];
    for (let width = 60; width <= 200; width++) for (const height of [width - 1, width + 1]) {
      const rendered = planner.render(0.5, width, height, { transparent: true }) as { textHits: unknown[]; captionHits: unknown[] };
      const hits = kind === "text" ? rendered.textHits : rendered.captionHits;
      if (hits.length !== 1) wrapped.push(`${width}×${height}: ${hits.length} lines`);
    }
    expect(wrapped.slice(0, 5)).toEqual([]);
  });
});
