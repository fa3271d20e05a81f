/*
 * Holds three ways of placing a picture to the same answer: the render planner of the preview
 * module, the stage box of the editor module, and the framing pose computed in TypeScript. Each
 * result is brought to one form, centre and size in canvas units, and compared with a rectangle
 * worked out by hand. Planner and stage get a fresh module instance for every case, so no case can
 * lean on state left by another.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { RenderPlanner } from "../../renderer/preview/render-planner";
import { picturePose } from "../../renderer/editor/stage/picture-framing";
import { instantiateEmpty, outputText, type WasmExports } from "../../shared/wasm/wasm-call";
import { makeAsset, makeItem } from "../../test/support/video-builders";
import { testSemantics } from "../../test/support/stage-semantics";
import type { Item } from "../../shared/video/video-document";

// Both modules are built by the test setup, as by `npm run build`.
const preview = () => new Uint8Array(readFileSync("out/renderer/generated/preview.wasm"));
const editor = () => new Uint8Array(readFileSync("out/main/generated/editor.wasm"));
const font = () => new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"));

type Rect = { cx: number; cy: number; w: number; h: number };

// A square source on a 2:1 canvas: covering, it is as wide as the canvas and cut at top and bottom;
// fitted inside, it is as tall as the canvas with bars left and right.
const canvas = { width: 1000, height: 500 };
const SIDE = 800;
/**
 * The larger ratio wins: 1000 / 800 = 1.25 makes the side 800 × 1.25 = 1000, reaching from y =
 * -250 to y = 750.
 */
const covered: Rect = { cx: 500, cy: 250, w: 1000, h: 1000 };
/**
 * The smaller ratio wins: 500 / 800 = 0.625 makes the side 500, which leaves a bar of 250 at the
 * left and at the right.
 */
const contained: Rect = { cx: 500, cy: 250, w: 500, h: 500 };

/**
 * Without a fit the key is left out altogether, so those cases exercise the default of the type.
 */
const itemOf = (type: string, fit: string | undefined): Item =>
  makeItem("it", "t1", 0, 30, { type, mode: "fullscreen", place: {}, assetRef: { id: "a", revision: "1" }, ...(fit === undefined ? {} : { fit }) } as Partial<Item>);

async function drawnByPlanner(item: Item): Promise<Rect> {
  const p = await RenderPlanner.instantiate(preview());
  p.addFonts(p.fontFiles().map(() => font()));
  const sequence = { id: "s1", revision: "1", fps: { num: 30, den: 1 }, canvas, tracks: [{ id: "t1", order: 0, visible: true }], items: [item] };
  p.setVideo({ sequence, assets: { a: makeAsset("a", item.type, { video: { displayWidth: SIDE, displayHeight: SIDE } }) } });
  const layers = p.planAt(0.5).layers as Array<{ itemId: string; matrix: number[] }>;
  expect(layers.map((l) => l.itemId)).toEqual(["it"]);
  // Elements 0 and 3 are the scales, 4 and 5 the shift; the skipped two would carry rotation or
  // skew, so the sum below holds for an upright picture only. Covering: a = 1.25 and e = 0 give cx
  // = 0 + 1.25 × 800 / 2 = 500.
  const [a, , , d, e, f] = layers[0].matrix;
  return { cx: e + (a * SIDE) / 2, cy: f + (d * SIDE) / 2, w: a * SIDE, h: d * SIDE };
}

function placedByStage(item: Item): Rect {
  const exports: WasmExports = instantiateEmpty(new WebAssembly.Module(editor()));
  const bytes = new TextEncoder().encode(JSON.stringify({ item, canvas, asset: { kind: item.type, video: { displayWidth: SIDE, displayHeight: SIDE } } }));
  const ptr = exports.vx_alloc(bytes.length);
  // The view is made after the allocation, because memory that grows detaches the buffer an
  // earlier view was built on.
  new Uint8Array(exports.memory.buffer, ptr, bytes.length).set(bytes);
  (exports.vx_stage_box as (p: number, l: number) => number)(ptr, bytes.length);
  exports.vx_free(ptr, bytes.length);
  const { content } = JSON.parse(outputText(exports)) as { content: { x: number; y: number; width: number; height: number } };
  // x and y are the top left corner: covering, y = -250 and height 1000 give cy = 250.
  return { cx: content.x + content.width / 2, cy: content.y + content.height / 2, w: content.width, h: content.height };
}

const near = (got: Rect, want: Rect, what: string) => (["cx", "cy", "w", "h"] as const).forEach((k) => expect(got[k], `${what} ${k}`).toBeCloseTo(want[k], 6));

describe("how a picture fills the canvas, by its fit", () => {
  it.each([
    ["a video without a fit covers", "video", undefined, covered],
    ["a video that covers", "video", "cover", covered],
    ["a video fitted inside", "video", "contain", contained],
    ["an image without a fit covers", "image", undefined, covered],
    ["an image that covers", "image", "cover", covered],
    ["an image fitted inside", "image", "contain", contained],
    ["a sticker without a fit is fitted inside", "sticker", undefined, contained],
  ])("%s, alike in the planner, on the stage and in the framing", async (_name, type, fit, want) => {
    const item = itemOf(type, fit);
    near(await drawnByPlanner(item), want, "planner");
    near(placedByStage(item), want, "stage");
    // The framing shows a picture that has a fit of its own; an absent fit frames as "cover".
    if (type !== "sticker") near(picturePose(testSemantics, { ...item, fit: fit ?? "cover" }, canvas, { a: makeAsset("a", type, { video: { displayWidth: SIDE, displayHeight: SIDE } }) })!, want, "framing");
  });
});
