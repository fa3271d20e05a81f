import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { RenderPlanner } from "../../renderer/preview/render-planner";
import { FONT_PREFIX, FONT_URLS } from "../../shared/wasm/font-urls";

// The module and the shipped fonts are built by the test setup, as by `npm run build`.
const preview = () => new Uint8Array(readFileSync("out/renderer/generated/preview.wasm"));
const built = (file: string) => new Uint8Array(readFileSync(`out/renderer/generated/fonts/${file}`));
const shipped = (name: string) => built(FONT_URLS[FONT_PREFIX + name].slice(FONT_PREFIX.length));

const W = 320;
const H = 120;
const span = { fromFrame: 0, durationFrames: 30 };

type Rendered = { fontsShort?: boolean; fonts: string[] };

/** One frame of a sequence holding a shape and, unless `text` is null, a title in a style. */
function frameOf(planner: RenderPlanner, text: string | null, style: Record<string, unknown> = {}): { rendered: Rendered; pixels: Buffer } {
  const shape = { id: "box", type: "shape", trackId: "t1", enabled: true, span, shape: { kind: "rectangle", fill: "#3366FF" }, place: { x: 30, y: 50, w: 40, h: 60 } };
  const title = { id: "t", type: "text", trackId: "t2", enabled: true, span, text, style: { fontSize: 40, color: "#FFFFFF", ...style }, place: { x: 50, y: 50, w: 100, h: 100 } };
  const tracks = [{ id: "t1", order: 0, visible: true }, { id: "t2", order: 1, visible: true }];
  const items = text === null ? [shape] : [shape, title];
  planner.setVideo({ sequence: { id: "s1", revision: "1", fps: { num: 30, den: 1 }, canvas: { width: W, height: H }, tracks, markers: [], items }, assets: {} } as never);
  const rendered = planner.render(0.5, W, H) as Rendered;
  return { rendered, pixels: Buffer.from(planner.frame()) };
}

/** A planner handed the first `count` shipped fonts, in order. */
async function withFirst(count: number): Promise<RenderPlanner> {
  const planner = await RenderPlanner.instantiate(preview());
  planner.addFonts(planner.fontFiles().slice(0, count).map(shipped));
  return planner;
}

let whole: RenderPlanner;
let files: string[];
beforeAll(async () => {
  whole = await RenderPlanner.instantiate(preview());
  files = whole.fontFiles();
  whole.addFonts(files.map(shipped));
});

describe("a frame drawn before the planner has all its shipped fonts", () => {
  // Latin faces first, the CJK face last.
  const latin = () => files.length - 1;

  it.each([
    ["no text", 0, null, {}, false],
    ["a title, no font in yet", 0, "Hello", {}, true],
    ["a title in the default family, its bold face still to come", 1, "Hello", {}, true],
    ["a Latin title once the Latin faces are in", -1, "Hello", {}, false],
    ["a title in a shipped family still to come", 2, "Hello", { fontFamily: "Playfair Display" }, true],
    ["a title in an unknown family, drawn in the default one which is in", -1, "Hello", { fontFamily: "Nowhere Sans" }, false],
    ["CJK glyphs the Latin faces lack, the CJK face still to come", -1, "你好", {}, true],
    ["the CJK family named, still to come", -1, "Hello", { fontFamily: "Noto Sans SC" }, true],
  ] as const)("%s", async (_name, count, text, style, short) => {
    const planner = await withFirst(count === -1 ? latin() : count);
    const early = frameOf(planner, text, style);
    expect(early.rendered.fontsShort === true).toBe(short);
    // A frame not short of fonts is the very frame a planner with every font draws.
    if (!short) expect(early.pixels.equals(frameOf(whole, text, style).pixels)).toBe(true);
  });

  it("asks no local face for a shipped family still to come", async () => {
    const planner = await withFirst(latin());
    expect(frameOf(planner, "你好", { fontFamily: "Noto Sans SC" }).rendered.fonts).toEqual([]);
    expect(frameOf(planner, "Hello", { fontFamily: "Nowhere Sans" }).rendered.fonts).toEqual(["Nowhere Sans"]);
  });

  it("draws what a planner given every font up front draws once the rest are in, a local face given meanwhile included", async () => {
    const serif = built("vx-serif-bold.ttf");
    const local = { key: "serif-bold", load: async () => serif };
    const upFront = await withFirst(files.length);
    upFront.addLocalFont(local, serif);
    const late = await withFirst(2);
    late.addLocalFont(local, serif);
    expect(late.fontsComing()).not.toBeNull();
    const coming = late.fontsComing()!;
    late.addFonts(files.slice(2).map(shipped));
    await coming;
    expect(late.fontsComing()).toBeNull();
    for (const [text, style] of [["你好 Hello", {}], ["Hello", { fontFamily: "DejaVu Serif", fontWeight: 700 }], ["Hello", { fontFamily: "Noto Sans SC" }]] as const) {
      const frame = frameOf(late, text, style);
      expect(frame.rendered.fontsShort).toBeUndefined();
      expect(frame.pixels.equals(frameOf(upFront, text, style).pixels)).toBe(true);
    }
  });

  it("tells the waiters when the fonts' load failed", async () => {
    const planner = await withFirst(1);
    const coming = planner.fontsComing()!;
    planner.fontsFailed(new Error("404"));
    await expect(coming).rejects.toThrow("404");
    await expect(planner.fontsComing()).rejects.toThrow("404");
  });
});
