import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { prepareLocale } from "../../../shared/i18n/lazy";
import { setLocale } from "../../../shared/i18n/locales";
import { FONT_PREFIX, FONT_URLS } from "../../../shared/wasm/font-urls";
import { RenderPlanner } from "../../preview/render-planner";
import { textPresets } from "../elements/text-presets";
import { opaqueBounds } from "./pixel-image";
import { presetThumb } from "./preset-thumbs";

// The built-in text presets on their cards, drawn by the real planner with the shipped fonts (the module and fonts are
// built by the test setup, as by `npm run build`).
const shipped = (name: string) => new Uint8Array(readFileSync(`out/renderer/generated/fonts/${FONT_URLS[FONT_PREFIX + name].slice(FONT_PREFIX.length)}`));

let planner: RenderPlanner;
beforeAll(async () => {
  planner = await RenderPlanner.instantiate(new Uint8Array(readFileSync("out/renderer/generated/preview.wasm")));
  planner.addFonts(planner.fontFiles().map(shipped));
});
afterAll(() => setLocale("en"));

describe("text preset cards drawn by the planner", () => {
  it.each([
    ["en", { width: 1920, height: 1080 }, 1],
    ["ja", { width: 1920, height: 1080 }, 2],
    ["de", { width: 1080, height: 1920 }, 2],
    ["zh-Hant", { width: 1280, height: 720 }, 1],
  ] as const)("in %s on a %o canvas at ratio %s: every text drawn whole, inside its card", async (locale, canvas, ratio) => {
    setLocale(locale);
    await prepareLocale(locale);
    for (const preset of textPresets(canvas)) {
      // The cards of the text tab: 16:9, 4:3 for scenes, about 130 CSS pixels wide.
      const width = Math.round(130 * ratio);
      const height = Math.round((width * (preset.layout === "scene" ? 3 : 9)) / (preset.layout === "scene" ? 4 : 16));
      const { blits, problems } = presetThumb(planner, preset, { num: 30, den: 1 }, ratio, width, height);
      expect(problems, preset.id).toEqual([]);
      expect(blits.length, preset.id).toBe(preset.layout === "stack" ? preset.layers.length : 1);
      for (const { image, source, target } of blits) {
        const drawn = opaqueBounds(image)!;
        expect(drawn, preset.id).not.toBeNull();
        // A row cut by its canvas touches the canvas's top or bottom edge.
        expect(drawn.y > 0 && drawn.y + drawn.height < image.height, `${preset.id}: the text fits its canvas`).toBe(true);
        const sx = target.width / source.width;
        const sy = target.height / source.height;
        const left = target.x + (drawn.x - source.x) * sx;
        const top = target.y + (drawn.y - source.y) * sy;
        expect(left, preset.id).toBeGreaterThanOrEqual(0);
        expect(top, preset.id).toBeGreaterThanOrEqual(0);
        expect(left + drawn.width * sx, preset.id).toBeLessThanOrEqual(width);
        expect(top + drawn.height * sy, preset.id).toBeLessThanOrEqual(height);
        // Big enough to read: at least 6 CSS pixels of ink.
        expect(drawn.height * sy, preset.id).toBeGreaterThanOrEqual(6 * ratio);
      }
    }
  });
});
