/*
 * Checks the tile catalogue, the style lookup and the section search against the real editor
 * module, then draws the stickers with the real preview planner. Tiles are built at import, but
 * their layers and the `wide` flag read the presets on demand, so the module must be provided
 * before a test body runs. Most expectations are literal counts, names and colours, so a change to
 * the catalogue has to be matched here. Both WebAssembly files are read relative to the working
 * directory and must have been built beforehand.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { provideEditorModule } from "../../preview/editor-semantics";
import { ELEMENT_TILES, PROGRESS_KINDS, WAVE_KINDS, confettiTile, shapeTiles, visualStyleOf, waveTile } from "./element-tiles";
import { elementSections } from "./element-sections";

beforeAll(() => provideEditorModule(new WebAssembly.Module(readFileSync("out/renderer/generated/editor.wasm"))));
afterAll(() => provideEditorModule(null));

const count = (group: string) => ELEMENT_TILES.filter((t) => t.group === group).length;
const labels = (group: string) => ELEMENT_TILES.filter((t) => t.group === group).map((t) => t.label);

describe("the built-in tiles", () => {
  it("number 10 stickers, 10 confetti, 23 shapes, 14 progress bars, 2 timers and 11 waveforms, with unique keys", () => {
    // The counts add up to 70 tiles, listed in the order of the groups in the array.
    expect(["sticker", "confetti", "shape", "progress", "counter", "wave"].map(count)).toEqual([10, 10, 23, 14, 2, 11]);
    // A set drops duplicates, so equal sizes mean unique keys. Both rectangles have the kind
    // `rect`; the position in their keys, `shape.0.rect` and `shape.1.rect`, tells them apart.
    expect(new Set(ELEMENT_TILES.map((t) => t.key)).size).toBe(ELEMENT_TILES.length);
  });

  it("are named in English as the catalog gives them", () => {
    expect(labels("sticker")).toEqual(["Check badge", "Cross badge", "Starburst", "Speech bubble", "Heart", "Lightning bolt", "Pushpin", "Sparkle", "Curved arrow", "Crown"]);
    expect(labels("counter")).toEqual(["Countdown", "Count up"]);
    expect(labels("shape").slice(0, 3)).toEqual(["Rectangle", "Rounded rectangle", "Ellipse"]);
    expect(labels("progress")[2]).toBe("Ring");
    expect(labels("wave")).toContain("Bottom-aligned bars");
  });

  it("have a preset for every progress and waveform style the catalog names", () => {
    // An unknown style falls back to `normal` or `bars`, so getting the same key back proves that
    // the style was recognised.
    for (const k of PROGRESS_KINDS) expect(visualStyleOf("progress", { style: k.key }).key).toBe(k.key);
    for (const k of WAVE_KINDS) expect(visualStyleOf("wave", { style: k.key }).key).toBe(k.key);
  });

  it("give each shape its cycle colours, and the rounded rectangle its corners", () => {
    // The holes skip positions 2 to 5, so the last name is position 6. With five colour pairs, 6 %
    // 5 = 1 gives it the same fill as the rounded rectangle at position 1.
    const [rect, rounded, , , , , heptagonSlot] = shapeTiles().map((t) => t.layer({ width: 1920, height: 1080 }));
    expect(rect).toMatchObject({ type: "shape", name: "Shape · Rectangle", place: { x: 50, y: 50, w: 15 }, shape: { shape: "rect", fill: "#FF5A5F", strokeWidth: 3 } });
    // `toMatchObject` ignores extra properties, so the absence of a radius needs its own check.
    expect(rect.shape).not.toHaveProperty("cornerRadius");
    expect(rounded).toMatchObject({ name: "Shape · Rounded rectangle", shape: { shape: "rect", fill: "#4F8CFF", cornerRadius: [24, 24, 24, 24] } });
    expect(heptagonSlot.shape).toMatchObject({ fill: "#4F8CFF" });
  });

  it("make a new confetti seed on every press and leave out unset parameters", () => {
    const tile = confettiTile("hearts-petals");
    // The seed is drawn inside `layer`, not when the tile is made, so two calls on one tile must
    // differ.
    const a = tile.layer({ width: 1920, height: 1080 }).confetti as Record<string, unknown>;
    const b = tile.layer({ width: 1920, height: 1080 }).confetti as Record<string, unknown>;
    expect(a.seed).not.toBe(b.seed);
    expect(a).toMatchObject({ style: "hearts-petals" });
    // `layer` drops parameters whose default is null, so the key itself must be missing rather
    // than hold null.
    expect(a).not.toHaveProperty("origin");
    expect(a).not.toHaveProperty("angle");
    expect(tile.label).toBe("Hearts and petals");
  });

  // The factor is (width × 0.85 × 340) / (1632 × height × 0.2). For 1920 × 1080 that is 554880 /
  // 352512 ≈ 1.5741; a taller canvas gives a smaller factor.
  it.each([
    [1920, 1080, 1.5741],
    [1080, 1920, 0.498],
    [1080, 1080, 0.8854],
  ])("stretch the audio envelope on %d × %d by %d", (width, height, scaleY) => {
    const place = waveTile("audio_envelope").layer({ width, height }).place as { scaleY: number };
    expect(place).toMatchObject({ x: 50, y: 54, w: 85 });
    expect(place.scaleY).toBeCloseTo(scaleY, 4);
    expect(waveTile("bars").layer({ width, height }).place).not.toHaveProperty("scaleY");
  });

  it("carry the preset's colours and decibel window on a waveform, and mark bar-shaped progress styles wide", () => {
    const layer = waveTile("ring_bars").layer({ width: 1920, height: 1080 });
    // `toEqual` treats an undefined property as absent, but the matchers demand real values, so a
    // style without a preset would fail here.
    expect(layer.visualizer).toEqual({ style: "ring_bars", mainColor: expect.stringMatching(/^#/), secondaryColor: expect.stringMatching(/^#/), minDb: expect.any(Number), maxDb: expect.any(Number) });
    // `wide` is a getter over the preset's aspect, so this list is filled only while the editor
    // module is provided.
    expect(ELEMENT_TILES.filter((t) => t.wide).map((t) => t.key)).toEqual(["progress.normal", "progress.rounded"]);
  });
});

describe("progress tiles", () => {
  // A progress item without a height is drawn as a thin strip (bars, 2 % of the height) or in a box of the canvas's
  // shape (rings and frames): the box each tile's place gives must lie inside the frame.
  it.each([[1920, 1080], [1080, 1920]])("place every style inside a %i × %i frame", (width, height) => {
    for (const t of ELEMENT_TILES.filter((tile) => tile.group === "progress")) {
      const place = t.layer({ width, height }).place as { x: number; y: number; w: number; h?: number };
      // All values are percentages of the canvas, so a box of the canvas's shape is as high as it
      // is wide. A bar at y 97 spans 96 to 98; a ring at y 50 with width 100 spans 0 to 100, while
      // at y 97 it would reach 147.
      const h = place.h ?? (t.wide ? 2 : place.w);
      expect(place.x - place.w / 2, t.key).toBeGreaterThanOrEqual(0);
      expect(place.x + place.w / 2, t.key).toBeLessThanOrEqual(100);
      expect(place.y - h / 2, t.key).toBeGreaterThanOrEqual(0);
      expect(place.y + h / 2, t.key).toBeLessThanOrEqual(100);
    }
  });
});

describe("visualStyleOf", () => {
  // Covers a missing, non-string and unknown style and null values, which end at the catalogue's
  // default, and `waveform`, which resolves to another key.
  it.each([
    ["progress", {}, "normal"],
    ["progress", { style: 3 }, "normal"],
    ["progress", { style: "nothing" }, "normal"],
    ["progress", { style: "donut" }, "donut"],
    ["wave", {}, "bars"],
    ["wave", { style: "waveform" }, "audio_envelope"],
    ["wave", { style: "nothing" }, "bars"],
    ["wave", null, "bars"],
  ])("%s of %j is %s", (catalog, values, key) => {
    const style = visualStyleOf(catalog, values);
    expect(style.key).toBe(key);
    // `kindOf` returns the first kind when nothing matches, so this catches a key missing from the
    // list of kinds.
    expect(style.kind.key).toBe(key);
    expect(style.main).toMatch(/^#[0-9A-F]{6}/);
  });
});

describe("elementSections", () => {
  it("gives the four sections in order with their titles and notes", () => {
    // Without a query every tile matches. The visualizer section joins three groups: 14 + 2 + 11 =
    // 27.
    expect(elementSections().map(({ key, title, note, tiles }) => [key, title, note, tiles.length])).toEqual([
      ["sticker", "Stickers", "16 packs + 10 built-in + brand kit", 10],
      ["dynamic", "Animated stickers", "5 Noto Lottie packs + 10 confetti + brand kit", 10],
      ["shape", "Shapes", "23 tiles · 5-color cycle", 23],
      ["visualizer", "Visualizers", "14 progress + 2 timers + 11 waveforms", 27],
    ]);
  });

  it("matches labels case-blind", () => {
    // The query becomes `ring` after trimming and lowercasing. `arrayContaining` leaves room for
    // further labels with those letters.
    const found = elementSections("  RING ").flatMap((s) => s.tiles.map((t) => t.label));
    expect(found).toEqual(expect.arrayContaining(["Ring", "Ring bars", "Ring wave", "Pulse rings"]));
  });

  it("matches a section's title and search words as they stand, after lowercasing the query", () => {
    // Titles are not lowercased before comparing: `stickers` finds the first section through its
    // group words and the second through the title "Animated stickers".
    expect(elementSections("Stickers").map((s) => s.key)).toEqual(["sticker", "dynamic"]);
    // The word stands in the search words of all three visualizer groups, so the section keeps its
    // full 27 tiles.
    expect(elementSections("Visualizers").map((s) => [s.key, s.tiles.length])).toEqual([["visualizer", 27]]);
    expect(elementSections("彩纸").map((s) => [s.key, s.tiles.length])).toEqual([["dynamic", 10]]);
  });

  it("leaves out sections without tiles unless kept", () => {
    expect(elementSections("zzzz")).toEqual([]);
    expect(elementSections("zzzz", ["shape"])).toEqual([{ key: "shape", title: "Shapes", note: "23 tiles · 5-color cycle", tiles: [] }]);
  });
});

describe("sticker tile faces", () => {
  it("are dark exactly for the stickers whose picture would vanish on a white face", async () => {
    const { RenderPlanner } = await import("../../preview/render-planner");
    const planner = await RenderPlanner.instantiate(new Uint8Array(readFileSync("out/renderer/generated/preview.wasm")));
    // Tells whether a sticker would be seen on white: one pixel with alpha above 128 and its
    // lowest colour channel below 200 is enough. Opaque white has a lowest channel of 255 and does
    // not count; (255, 90, 95) has 90 and does.
    const shows = (layer: Record<string, unknown>) => {
      const item = { ...layer, id: "s", trackId: "t1", enabled: true, span: { fromFrame: 0, durationFrames: 30 } };
      // The scene has to be set before `render`, and `frame` then gives the pixels of that render,
      // four bytes each with alpha last.
      planner.setVideo({ sequence: { id: "q", revision: "1", fps: { num: 30, den: 1 }, canvas: { width: 64, height: 64 }, tracks: [{ id: "t1", order: 0, visible: true }], items: [item], markers: [] }, assets: {} });
      planner.render(0, 64, 64, { transparent: true });
      const px = planner.frame();
      for (let i = 0; i < px.length; i += 4) if (px[i + 3] > 128 && Math.min(px[i], px[i + 1], px[i + 2]) < 200) return true;
      return false;
    };
    const stickers = ELEMENT_TILES.filter((t) => t.group === "sticker");
    // Equality marks the error: a visible sticker flagged dark gives true === true, and an
    // invisible one without the flag gives false === false.
    const wrong = stickers.filter((t) => shows(t.layer({ width: 64, height: 64 }) as unknown as Record<string, unknown>) === (t.dark === true)).map((t) => t.key);
    expect(wrong).toEqual([]);
    // An empty sticker list would pass the check above, so at least one dark sticker is required.
    expect(stickers.some((t) => t.dark)).toBe(true);
  });
});
