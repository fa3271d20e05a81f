// The item under the text field is painted through the real planner: nothing of it shows, yet its layer stays in the
// plan with the transition that moves it, which the field follows.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { Item, Sequence } from "../../../shared/video/video-document";
import { RenderPlanner } from "../../preview/render-planner";
import { paintedSequence } from "./stage-objects";

// The module and fonts are built by the test setup, as by `npm run build`.
const preview = () => new Uint8Array(readFileSync("out/renderer/generated/preview.wasm"));
const font = () => new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"));

const W = 320;
const H = 180;
const text = {
  id: "txt", type: "text", trackId: "t1", enabled: true, locked: false, span: { fromFrame: 0, durationFrames: 60 }, text: "Hello there",
  place: { x: 50, y: 50, w: 80, h: 30 }, style: { fontSize: 40, color: "#FFFFFF", outline: { width: 4, color: "#FF0000" }, shadow: { x: 3, y: 3, blur: 0, color: "#000000" } },
  keyframes: [{ property: "opacity", keyframes: [{ localFrame: 0, value: 1 }, { localFrame: 59, value: 1 }] }],
} as unknown as Item;
const sequence = {
  id: "s1", revision: "1", fps: { num: 30, den: 1 }, canvas: { width: W, height: H }, markers: [], items: [text],
  tracks: [{ id: "t1", kind: "visual", order: 0, visible: true, locked: false }],
  transitions: [{ id: "in", rightItemId: "txt", kind: "slide", params: { direction: "left" }, durationFrames: 30 }],
} as unknown as Sequence;

async function frameOf(painted: Sequence, seconds: number) {
  const p = await RenderPlanner.instantiate(preview());
  p.addFonts(p.fontFiles().map(() => font()));
  p.setVideo({ sequence: painted as never, assets: {} });
  const plan = p.planAt(seconds) as unknown as { layers: { itemId: string; transition?: { offset?: number[] } }[] };
  p.render(seconds, W, H, { transparent: true });
  const inked = p.frame().filter((v, i) => i % 4 === 3 && v > 0).length;
  return { layer: plan.layers.find((l) => l.itemId === "txt"), inked };
}

describe("the item under the text field", () => {
  it.each([[0.25], [1.5]])("draws nothing at %s s and keeps its layer where it is drawn", async (seconds) => {
    const shown = await frameOf(sequence, seconds);
    const unseen = await frameOf(paintedSequence(sequence, null, { revision: "1", patches: {}, texts: {}, hidden: "txt" }), seconds);
    expect(shown.inked).toBeGreaterThan(0);
    expect(unseen.inked).toBe(0);
    expect(unseen.layer).toBeDefined();
    expect(unseen.layer?.transition).toEqual(shown.layer?.transition);
    // Half way into the slide the layer is drawn moved; past it, without a transition.
    if (seconds < 1) expect(Math.abs(unseen.layer?.transition?.offset?.[0] ?? 0)).toBeGreaterThan(0);
    else expect(unseen.layer?.transition).toBeUndefined();
  });
});
