/*
 * Draws caption samples with the real WebAssembly planner and checks where their pixels and lines
 * land. One planner, set up once, serves both groups of tests. The first measures the opaque box
 * of each preset in each caption combination at two pixel densities; the second reads the
 * planner's caption hits to see which line is on top.
 */
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { RenderPlanner } from "../../preview/render-planner";
import { CAPTION_PRESETS, applyPreset } from "../captions/caption-presets";
import type { CaptionKind } from "../../session/video/caption-kind";
import { captionSample } from "./caption-sample";
import { opaqueBounds } from "./pixel-image";
import { renderThumb } from "./render-thumb";

// The module and font are built by the test setup, as by `npm run build`.
let planner: RenderPlanner;
beforeAll(async () => {
  planner = await RenderPlanner.instantiate(new Uint8Array(readFileSync("out/renderer/generated/preview.wasm")));
  planner.addFonts(planner.fontFiles().map(() => new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"))));
});

const KINDS: readonly (readonly CaptionKind[])[] = [["original"], ["translation"], ["original", "translation"]];

describe("caption style card samples drawn by the planner", () => {
  it.each([
    ["a card at device pixel ratio 1", 160, 68, 13],
    ["a card at device pixel ratio 2", 320, 136, 26],
  ])("%s: every preset's sample lies inside the card, clear of its edges, and centred", (_name, width, height, px) => {
    // Misses are gathered as named texts instead of asserted one by one, so a single run lists
    // each preset and combination that fails.
    const cut: string[] = [];
    for (const preset of CAPTION_PRESETS) {
      const root = applyPreset({}, preset, "all").style;
      for (const kinds of KINDS) {
        const sample = captionSample(planner, root, kinds, px, width, height);
        const box = opaqueBounds(renderThumb(planner, { ...sample.scene, seconds: sample.still }, width, height).image);
        const name = `${preset.id} ${kinds.join("+")}`;
        // The null box is ruled out first because the later branches read its fields. On a 160 ×
        // 68 card the box may not touch any side, and its centre may stray 5.44 pixels vertically
        // and 8 horizontally.
        if (!box) cut.push(`${name}: nothing drawn`);
        else if (box.x <= 0 || box.y <= 0 || box.x + box.width >= width || box.y + box.height >= height) cut.push(`${name}: ${JSON.stringify(box)}`);
        else if (Math.abs(box.y + box.height / 2 - height / 2) > height * 0.08 || Math.abs(box.x + box.width / 2 - width / 2) > width * 0.05) cut.push(`${name}: off centre ${JSON.stringify(box)}`);
      }
    }
    expect(cut).toEqual([]);
  });

  it.each([
    ["the translation on top by default", {}, "translation"],
    ["the original on top when the style says so", { order: "orig" }, "original"],
  ])("stacks the two lines of a bilingual sample without overlap: %s", (_name, extra, top) => {
    const root = { ...applyPreset({}, CAPTION_PRESETS[0], "all").style, ...extra };
    const sample = captionSample(planner, root, ["original", "translation"], 13, 160, 68);
    // The picture is dropped; the call matters because `planner.render` below is given no scene
    // and works on the one loaded here.
    renderThumb(planner, { ...sample.scene, seconds: sample.still }, 160, 68);
    const hits = (planner.render(sample.still, 160, 68, { transparent: true }) as { captionHits: { documentId: string; cy: number; h: number }[] }).captionHits;
    const line = (kind: string) => hits.find((h) => h.documentId === `thumb_${kind}`)!;
    const [upper, lower] = top === "original" ? [line("original"), line("translation")] : [line("translation"), line("original")];
    // `cy` is a line's centre, so this compares the upper line's bottom edge with the lower line's
    // top edge, allowing half a pixel.
    expect(upper.cy + upper.h / 2).toBeLessThanOrEqual(lower.cy - lower.h / 2 + 0.5);
  });
});
