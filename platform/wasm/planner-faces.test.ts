import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { RenderPlanner } from "../../renderer/preview/render-planner";
import { FONT_PREFIX, FONT_URLS } from "../../shared/wasm/font-urls";

// The module and the shipped fonts are built by the test setup, as by `npm run build`.
const preview = () => new Uint8Array(readFileSync("out/renderer/generated/preview.wasm"));
const built = (file: string) => new Uint8Array(readFileSync(`out/renderer/generated/fonts/${file}`));
const shipped = (name: string) => built(FONT_URLS[FONT_PREFIX + name].slice(FONT_PREFIX.length));

const W = 400;
const H = 120;
const span = { fromFrame: 0, durationFrames: 30 };

/** The frame of one title in a style, drawn by a planner. */
function drawn(planner: RenderPlanner, style: Record<string, unknown>): Buffer {
  const item = { id: "t", type: "text", trackId: "t1", enabled: true, span, text: "Velmox Title 800", style: { fontSize: 40, color: "#FFFFFF", ...style }, place: { x: 50, y: 50, w: 100, h: 100 } };
  planner.setVideo({ sequence: { id: "s1", revision: "1", fps: { num: 30, den: 1 }, canvas: { width: W, height: H }, tracks: [{ id: "t1", order: 0, visible: true }], markers: [], items: [item] }, assets: {} } as never);
  planner.render(0.5, W, H);
  return Buffer.from(planner.frame());
}

/** A planner whose every font slot holds one built file: whatever the style asks, that face draws. */
async function only(file: string): Promise<RenderPlanner> {
  const p = await RenderPlanner.instantiate(preview());
  p.addFonts(p.fontFiles().map(() => built(file)));
  return p;
}

let planner: RenderPlanner;
const faces: Record<string, Buffer> = {};
beforeAll(async () => {
  planner = await RenderPlanner.instantiate(preview());
  planner.addFonts(planner.fontFiles().map(shipped));
  for (const [name, file] of [["regular", "vx-sans.ttf"], ["bold", "vx-sans-bold.ttf"]]) faces[name] = drawn(await only(file), {});
});

describe("the face a title's family, weight and slant are drawn with", () => {
  it("tells the regular and the bold sans apart", () => {
    expect(faces.regular.equals(faces.bold)).toBe(false);
  });

  it.each([
    ["the system font at 800", { fontFamily: "system-ui", fontWeight: 800 }, "bold"],
    ["a caption style's system font, bold by name", { fontFamily: "system", fontWeight: "bold" }, "bold"],
    ["no family at 800", { fontWeight: 800 }, "bold"],
    ["the default family at 700", { fontFamily: "Inter", fontWeight: 700 }, "bold"],
    ["a family not handed over yet, at 900", { fontFamily: "Poppins", fontWeight: 900 }, "bold"],
    ["the system font bold and italic (no italic sans: the upright bold)", { fontFamily: "system-ui", fontWeight: 800, fontStyle: "italic" }, "bold"],
    ["the system font at 400", { fontFamily: "system-ui", fontWeight: 400 }, "regular"],
    ["the system font with no weight", { fontFamily: "system-ui" }, "regular"],
    ["500, which takes a lighter face before a heavier one", { fontFamily: "system-ui", fontWeight: 500 }, "regular"],
    ["540, which takes a heavier face first", { fontFamily: "system-ui", fontWeight: 540 }, "bold"],
    ["300, with no lighter face", { fontFamily: "system-ui", fontWeight: 300 }, "regular"],
  ])("draws %s in the %s face", (_name, style, face) => {
    expect(drawn(planner, style).equals(faces[face])).toBe(true);
  });

  it("matches a family's slant before its weight, then its nearest weight", async () => {
    const local = await RenderPlanner.instantiate(preview());
    local.addFonts(local.fontFiles().map(shipped));
    for (const file of ["vx-serif.ttf", "vx-serif-bold.ttf", "vx-serif-italic.ttf"]) {
      const bytes = built(file);
      local.addLocalFont({ key: file, load: async () => bytes }, bytes);
    }
    const serif = { regular: drawn(await only("vx-serif.ttf"), {}), bold: drawn(await only("vx-serif-bold.ttf"), {}), italic: drawn(await only("vx-serif-italic.ttf"), {}) };
    const cases: Array<[number, boolean, keyof typeof serif]> = [[400, false, "regular"], [450, false, "regular"], [600, false, "bold"], [800, false, "bold"], [400, true, "italic"], [800, true, "italic"]];
    const got = cases.map(([weight, italic]) => {
      const frame = drawn(local, { fontFamily: "DejaVu Serif", fontWeight: weight, fontStyle: italic ? "italic" : "normal" });
      return (Object.keys(serif) as Array<keyof typeof serif>).find((name) => serif[name].equals(frame)) ?? "none";
    });
    expect(got).toEqual(cases.map(([, , face]) => face));
  });
});
