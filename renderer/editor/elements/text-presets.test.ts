// The text presets on canvases of every shape, measured by the render planner with the font the stage draws in: each
// preset's texts stay inside the picture, in English and in German's longer words, while a landscape canvas keeps
// the sizes its presets always had.
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getLocale, setLocale } from "../../../shared/i18n/locales";
import { paintSize } from "../../preview/paint-size";
import { RenderPlanner } from "../../preview/render-planner";
import { until } from "../../../test/support/until";
import { TEXT_PANEL_COPY } from "./messages/text-panel-messages";
import type { Sequence } from "../../../shared/video/video-document";
import { presetLayerBox } from "../model/preset-layers";
import { presetRequest, textPresets } from "./text-presets";

let planner: RenderPlanner;
const before = getLocale();

beforeAll(async () => {
  // Built by the test setup, as by `npm run build`.
  planner = await RenderPlanner.instantiate(new Uint8Array(readFileSync("out/renderer/generated/preview.wasm")));
  const font = new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"));
  planner.addFonts(planner.fontFiles().map(() => font));
});
afterAll(() => setLocale(before));

describe("the text presets", () => {
  it("keep the sizes they always had on a landscape canvas", () => {
    const sizes = textPresets({ width: 1920, height: 1080 }).flatMap((p) => p.layers.map((l) => l.style?.fontSize));
    expect(sizes).toEqual([130, 108, 54, 59, 38, 86, 70]);
  });

  it.each([
    ["en", 1920, 1080],
    ["en", 1080, 1920],
    ["en", 1080, 1080],
    ["en", 1080, 1350],
    ["de", 1080, 1920],
    ["de", 720, 1280],
  ] as const)("stay inside a %s canvas %i×%i", async (locale, width, height) => {
    setLocale(locale);
    await until(() => locale === "en" || TEXT_PANEL_COPY.sampleQuote !== "Say it in a few words");
    const canvas = { width, height };
    const measure = (text: string, style: Record<string, unknown>) => planner.measureText(text, style, null, canvas) as { width: number };
    const outside = textPresets(canvas).flatMap((preset) =>
      preset.layers.flatMap((layer) => {
        const box = presetLayerBox(layer, canvas, measure);
        const w = box.w ?? 0;
        return box.x - w / 2 < 0 || box.x + w / 2 > 100 ? [`${preset.id} "${layer.text}" ${w} % wide at ${box.x} %`] : [];
      }),
    );
    expect(outside).toEqual([]);
  });

  // The preview paints at the stage's size, its width and height each rounded to whole pixels: a preset's one-line
  // text must stay on one line at every such size, not only at the canvas's own.
  it.each([
    ["8:5", 1440, 900],
    ["8:5", 1920, 1200],
    ["16:9", 1920, 1080],
    ["9:16", 1080, 1920],
  ] as const)("keep a one-line text on one line at every stage size of a %s canvas %i×%i", (_ratio, width, height) => {
    setLocale("en");
    const canvas = { width, height };
    const measure = (text: string, style: Record<string, unknown>, wrap: number | null = null) =>
      planner.measureText(text, style, wrap, canvas) as { width: number; lines: number };
    const sequence = { id: "s", canvas, fps: { num: 30, den: 1 }, tracks: [], items: [] } as unknown as Sequence;
    const wrapped: string[] = [];
    for (const preset of textPresets(canvas)) {
      for (const layer of presetRequest(sequence, 0, preset, measure).layers) {
        if (layer.type !== "text") continue;
        const { text, style, place } = layer as unknown as { text: string; style: Record<string, unknown>; place: { w?: number } };
        if (measure(text, style).lines !== 1) continue;
        for (let stage = 200; stage <= 1400; stage += 1) {
          const paint = paintSize(width, height, stage / Math.max(width, height), "full");
          const [sx, sy] = [paint.width / width, paint.height / height];
          const laid = measure(text, { ...style, fontSize: Number(style.fontSize) * sy }, ((place.w ?? 0) / 100) * width * sx);
          if (laid.lines !== 1) wrapped.push(`${preset.id} "${text}" at ${paint.width}×${paint.height}`);
        }
      }
    }
    expect(wrapped.slice(0, 5)).toEqual([]);
  });
});
