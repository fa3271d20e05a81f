// Transitions as the planner draws them: two solid clips across a cut, one clip alone, and clips played past the cut.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { RenderPlanner } from "../../renderer/preview/render-planner";
import { makeAsset, makeItem, makeSequence, makeTrack, ms } from "../../test/support/video-builders";
import { transitionReach, transitionWindow } from "../../shared/video/transitions";
import type { Item, Transition } from "../../shared/video/video-document";
import { hitAt } from "../../renderer/editor/model/stage-hit";
import type { PlannedLayer, TextHit } from "../../renderer/preview/painted-hits";

const preview = () => new Uint8Array(readFileSync("out/renderer/generated/preview.wasm"));

const W = 40;
const H = 20;
const RED = [255, 0, 0];
const BLUE = [0, 0, 255];
const GREEN = [0, 255, 0];
const BLACK = [0, 0, 0];

const linear = (sourceInMs: number): Item["timeMap"] => ({ kind: "linear", sourceIn: ms(sourceInMs), rate: { num: 1, den: 1 } });
const clip = (id: string, track: string, from: number, frames: number, extra: Partial<Item> = {}) =>
  makeItem(id, track, from, frames, { assetRef: { id, revision: "1" }, timeMap: linear(0), ...extra });
// Red clip "a" over frames 0–30, blue clip "b" over 30–60 on one track.
const CLIPS = [clip("a", "v1", 0, 30), clip("b", "v1", 30, 30)];
const ASSETS = Object.fromEntries(
  ["a", "b", "g"].map((id) => [id, makeAsset(id, "video", { duration: ms(10_000), video: { displayWidth: W, displayHeight: H } })]),
);
const COLOURS: Record<string, number[]> = { a: RED, b: BLUE, g: GREEN };

const transition = (kind: string, extra: Partial<Transition> = {}): Transition => ({
  id: "t", leftItemId: "a", rightItemId: "b", kind, durationFrames: 10, easing: "linear", placement: "center", ...extra,
});

/** A planner over the clips and transitions, every clip's picture its solid colour. */
async function plannerOf(items: Item[], transitions: Transition[], assets = ASSETS): Promise<RenderPlanner> {
  const p = await RenderPlanner.instantiate(preview());
  const tracks = [makeTrack("v0", "visual", 0), makeTrack("v1", "visual", 1)];
  p.setVideo({ sequence: makeSequence(tracks, items, { canvas: { width: W, height: H }, transitions }) as never, assets: assets as never });
  return p;
}

/** Renders the frame over black and reads pixels of it as RGB. */
function frameAt(p: RenderPlanner, frame: number, items: Item[]) {
  p.clearPictures();
  for (const item of items) {
    if (!COLOURS[item.id]) continue;
    const [r, g, b] = COLOURS[item.id];
    const rgba = new Uint8Array(W * H * 4).map((_, i) => [r, g, b, 255][i % 4]);
    p.setPicture(item.id, rgba, W, H);
  }
  p.render(frame / 30, W, H);
  const pixels = p.frame().slice();
  return (x: number, y: number) => [...pixels.slice((y * W + x) * 4, (y * W + x) * 4 + 3)];
}

const near = (got: number[], want: number[]) => got.every((v, i) => Math.abs(v - want[i]) <= 1);

describe("a transition between two clips", () => {
  // A centred 10-frame transition at the cut at frame 30 plays over frames 25 to 34: frame 25 is its start
  // (nothing of it yet), 30 its middle and 34 its last frame, nine tenths through.
  it.each<[string, Record<string, unknown> | undefined, number, [number, number, number[]][]]>([
    ["crossfade", undefined, 25, [[20, 10, RED]]],
    ["crossfade", undefined, 30, [[20, 10, [128, 0, 128]]]],
    ["crossfade", undefined, 34, [[20, 10, [26, 0, 230]]]],
    // Red turns green over the first half; green turns blue over the second.
    ["dip-to-color", { color: "#00FF00" }, 25, [[20, 10, RED]]],
    ["dip-to-color", { color: "#00FF00" }, 27, [[20, 10, [153, 102, 0]]]],
    ["dip-to-color", { color: "#00FF00" }, 30, [[20, 10, GREEN]]],
    ["dip-to-color", { color: "#00FF00" }, 34, [[20, 10, [0, 51, 204]]]],
    // The edge moves to the left: the incoming clip fills what lies right of it.
    ["wipe", { direction: "left" }, 25, [[0, 10, RED], [39, 10, RED]]],
    ["wipe", { direction: "left" }, 30, [[19, 10, RED], [20, 10, BLUE]]],
    ["wipe", { direction: "left" }, 34, [[3, 10, RED], [4, 10, BLUE]]],
    ["wipe", { direction: "down" }, 30, [[20, 9, BLUE], [20, 10, RED]]],
    // The incoming clip comes in from the left over the outgoing one, which stays.
    ["slide", { direction: "left" }, 25, [[0, 10, RED], [39, 10, RED]]],
    ["slide", { direction: "left" }, 30, [[19, 10, BLUE], [20, 10, RED]]],
    ["slide", { direction: "left" }, 34, [[35, 10, BLUE], [36, 10, RED]]],
    ["slide", { direction: "up" }, 30, [[20, 9, BLUE], [20, 10, RED]]],
  ])("%s %j at frame %i", async (kind, params, frame, pixels) => {
    const p = await plannerOf(CLIPS, [transition(kind, params ? { params } : {})]);
    const at = frameAt(p, frame, CLIPS);
    for (const [x, y, want] of pixels) expect(at(x, y), `(${x}, ${y})`).toSatisfy((got: number[]) => near(got, want));
    // Once the window is over, the incoming clip alone shows.
    expect(frameAt(p, 35, CLIPS)(20, 10)).toEqual(BLUE);
  });

  it.each([
    ["linear", [128, 0, 128]],
    ["ease-in", [191, 0, 64]],
    ["ease-out", [64, 0, 191]],
  ])("follows its easing: %s at the middle", async (easing, want) => {
    const p = await plannerOf(CLIPS, [transition("crossfade", { easing })]);
    expect(frameAt(p, 30, CLIPS)(20, 10)).toSatisfy((got: number[]) => near(got, want));
  });

  it("brings the incoming clip in over the outgoing one whatever their order in the sequence", async () => {
    const items = [CLIPS[1], CLIPS[0]];
    const p = await plannerOf(items, [transition("wipe", { params: { direction: "right" } })]);
    const at = frameAt(p, 30, items);
    expect([at(19, 10), at(20, 10)]).toEqual([BLUE, RED]);
  });
});

describe("a transition on one side of a clip", () => {
  const under = clip("g", "v0", 0, 60);

  it.each<[string, Item[], Transition, number, [number, number, number[]][]]>([
    // At the start of "b", alone: it slides in from the right over black, or over the green clip beneath.
    ["slides in over black", [CLIPS[1]], transition("slide", { leftItemId: undefined, params: { direction: "right" } }), 35, [[19, 10, BLACK], [20, 10, BLUE]]],
    ["slides in over what lies beneath", [under, CLIPS[1]], transition("slide", { leftItemId: undefined, params: { direction: "right" } }), 35, [[19, 10, GREEN], [20, 10, BLUE]]],
    // At the end of "a" (frames 20–29): it turns white.
    ["dips to white at its end", [CLIPS[0]], transition("dip-to-color", { rightItemId: undefined, params: { color: "#FFFFFF" } }), 25, [[20, 10, [255, 128, 128]]]],
    ["slides out to the left", [under, CLIPS[0]], transition("slide", { rightItemId: undefined, params: { direction: "left" } }), 25, [[19, 10, RED], [20, 10, GREEN]]],
    // Anything the planner draws takes a transition the same way: here a shape filling the canvas.
    ["a shape slides in from below", [makeItem("b", "v1", 30, 30, { type: "shape", shape: { shape: "rect", fill: "#0000FF" } })],
      transition("slide", { leftItemId: undefined, params: { direction: "down" } }), 35, [[20, 9, BLACK], [20, 10, BLUE]]],
  ])("%s", async (_name, items, t, frame, pixels) => {
    const p = await plannerOf(items, [t]);
    const at = frameAt(p, frame, items);
    for (const [x, y, want] of pixels) expect(at(x, y), `(${x}, ${y})`).toSatisfy((got: number[]) => near(got, want));
  });

  it("never plays a clip past its own span", async () => {
    const p = await plannerOf([CLIPS[1]], [transition("slide", { leftItemId: undefined })]);
    expect((p.planAt(29 / 30) as { layers: unknown[] }).layers).toEqual([]);
  });
});

describe("clips played past their cut", () => {
  type Planned = { layers: { itemId: string; sourceSeconds: number; sourceRate: number; transition?: { kind: string; role: string } }[] };
  const layersAt = (p: RenderPlanner, frame: number) => (p.planAt(frame / 30) as Planned).layers;
  // "a" is trimmed to start 1 s into its file, "b" 2 s into its own.
  const trimmed = [clip("a", "v1", 0, 30, { timeMap: linear(1000) }), clip("b", "v1", 30, 30, { timeMap: linear(2000) })];

  it("run on from their trims during the window, both listed with the transition", async () => {
    const p = await plannerOf(trimmed, [transition("crossfade")]);
    const before = layersAt(p, 26);
    expect(before.map((l) => l.itemId)).toEqual(["a", "b"]);
    // Four frames before its start, "b" shows its source 2 s less four frames.
    expect(before[1].sourceSeconds).toBeCloseTo(2 - 4 / 30, 9);
    expect(before[1].sourceRate).toBe(1);
    expect(before[1].transition).toMatchObject({ kind: "crossfade", role: "in" });
    const after = layersAt(p, 33);
    // Three frames past its end, "a" shows its source 1 s + 33 frames.
    expect(after.map((l) => l.itemId)).toEqual(["a", "b"]);
    expect(after[0].sourceSeconds).toBeCloseTo(1 + 33 / 30, 9);
    expect(after[0].transition).toMatchObject({ kind: "crossfade", role: "out" });
    expect(layersAt(p, 35).map((l) => l.itemId)).toEqual(["b"]);
    expect(layersAt(p, 24).map((l) => l.itemId)).toEqual(["a"]);
  });

  it("keep playing while a dip hides them, so they are ready for their half", async () => {
    const p = await plannerOf(trimmed, [transition("dip-to-color")]);
    expect(layersAt(p, 26).map((l) => l.itemId)).toEqual(["a", "b"]);
    expect(layersAt(p, 33).map((l) => l.itemId)).toEqual(["a", "b"]);
  });

  it("hold their first or last frame where their source has no more", async () => {
    const short = { ...ASSETS, a: makeAsset("a", "video", { duration: ms(1050), video: { displayWidth: W, displayHeight: H } }) };
    const p = await plannerOf(CLIPS, [transition("crossfade")], short);
    const before = layersAt(p, 26);
    expect([before[1].sourceSeconds, before[1].sourceRate]).toEqual([0, 0]);
    const after = layersAt(p, 33);
    expect([after[0].sourceSeconds, after[0].sourceRate]).toEqual([1.05, 0]);
    // Within its span a clip plays as ever.
    expect(layersAt(p, 29)[0].sourceSeconds).toBeCloseTo(29 / 30, 9);
    expect(layersAt(p, 29)[0].sourceRate).toBe(1);
  });

  it.each([
    ["a kind the planner does not draw", transition("spin")],
    ["a transition on one side", transition("slide", { rightItemId: undefined })],
  ])("not for %s: the cut stays a cut", async (_name, t) => {
    const p = await plannerOf(CLIPS, [t]);
    expect(layersAt(p, 33).map((l) => l.itemId)).toEqual(["b"]);
    expect(layersAt(p, 27).map((l) => l.itemId)).toEqual(["a"]);
  });
});

describe("the frames a transition plays over", () => {
  type Planned = { layers: { itemId: string; transition?: unknown }[] };
  it.each<[string, Partial<Transition>]>([
    ["centred, odd length", { placement: "center", durationFrames: 15 }],
    ["from the cut", { placement: "start-at-cut", durationFrames: 15 }],
    ["up to the cut", { placement: "end-at-cut", durationFrames: 15 }],
    ["at the start of its item", { leftItemId: undefined, durationFrames: 7 }],
    ["at the end of its item", { rightItemId: undefined, durationFrames: 7 }],
  ])("%s: are the editor's window, and the clips are drawn over their reach", async (_name, extra) => {
    const t = transition("crossfade", extra);
    const p = await plannerOf(CLIPS, [t]);
    const sequence = makeSequence([], CLIPS, { transitions: [t] });
    const window = transitionWindow(t, t.leftItemId ? CLIPS[0].span : null, t.rightItemId ? CLIPS[1].span : null)!;
    const reach = transitionReach(sequence);
    const drawn = { a: [] as number[], b: [] as number[] };
    const inWindow: number[] = [];
    for (let f = 0; f < 60; f += 1) {
      const layers = (p.planAt(f / 30) as Planned).layers;
      if (layers.some((l) => l.transition)) inWindow.push(f);
      for (const l of layers) drawn[l.itemId as "a" | "b"].push(f);
    }
    expect([inWindow[0], inWindow.at(-1)! + 1, inWindow.length]).toEqual([window.start, window.end, window.end - window.start]);
    const range = (id: "a" | "b") => reach[id] ?? { start: CLIPS[id === "a" ? 0 : 1].span!.fromFrame, end: CLIPS[id === "a" ? 0 : 1].span!.fromFrame + 30 };
    for (const id of ["a", "b"] as const) expect([drawn[id][0], drawn[id].at(-1)! + 1, drawn[id].length], id).toEqual([range(id).start, range(id).end, range(id).end - range(id).start]);
  });
});

describe("a transition between clips that do not fill the frame", () => {
  // Pictures whose channels all vary, differently, across the frame: a mix that took a channel from the wrong place,
  // or a layer's pixels from outside where it was drawn, shows.
  const ramp = (f: (x: number, y: number) => number[]) => {
    const rgba = new Uint8Array(W * H * 4);
    for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) rgba.set([...f(x, y), 255], (y * W + x) * 4);
    return rgba;
  };
  const PICTURES: Record<string, Uint8Array> = {
    a: ramp((x, y) => [x * 6, y * 12, 255 - x * 6]),
    b: ramp((x, y) => [255 - y * 12, x * 3, (x * 7 + y * 5) % 256]),
  };
  // "b" takes the middle quarter of the canvas: pixels 10–29 across, 5–14 down.
  const small = { place: { x: 50, y: 50, w: 50, h: 50 } };
  const inBox = (x: number, y: number) => x >= 10 && x < 30 && y >= 5 && y < 15;

  /** The frame's pixels at `frame`, every item showing its ramp. */
  async function pixelsOf(items: Item[], transitions: Transition[], frame: number) {
    const p = await plannerOf(items, transitions);
    p.clearPictures();
    for (const item of items) p.setPicture(item.id, PICTURES[item.id], W, H);
    p.render(frame / 30, W, H);
    const pixels = p.frame().slice();
    return (x: number, y: number) => [...pixels.slice((y * W + x) * 4, (y * W + x) * 4 + 3)];
  }

  it.each<[string, Transition, number, (x: number, y: number, A: number[], B: (x: number, y: number) => number[]) => number[]]>([
    // Five and two frames into the ten: half and a fifth of the way.
    ["crossfade halfway", transition("crossfade"), 30, (x, y, A, B) => (inBox(x, y) ? B(x, y).map((v, i) => Math.round(v * 0.5 + A[i] * 0.5)) : A)],
    ["crossfade a fifth in", transition("crossfade"), 27, (x, y, A, B) => (inBox(x, y) ? B(x, y).map((v, i) => Math.round(v * 0.2 + A[i] * 0.8)) : A)],
    // Halfway, "b" has half the canvas's width to travel: its box lies 20 pixels left, cut at the frame's edge.
    ["slide halfway", transition("slide", { params: { direction: "left" } }), 30, (x, y, A, B) => (inBox(x + 20, y) ? B(x + 20, y) : A)],
    // Halfway through a dip the outgoing clip is gone and the incoming one is all colour.
    ["dip halfway", transition("dip-to-color", { params: { color: "#FF8000" } }), 30, (x, y) => (inBox(x, y) ? [255, 128, 0] : BLACK)],
    ["dip three tenths in", transition("dip-to-color", { params: { color: "#FF8000" } }), 28, (x, y, A) => A.map((v, i) => Math.round(v + ([255, 128, 0][i] - v) * 0.6))],
  ])("%s: the clips' pixels are mixed where each was drawn", async (_name, t, frame, want) => {
    const items = [CLIPS[0], { ...CLIPS[1], ...small }];
    const got = await pixelsOf(items, [t], frame);
    // Each clip drawn alone at the same frame, without a transition.
    const A = await pixelsOf([clip("a", "v1", 0, 60)], [], frame);
    const B = await pixelsOf([clip("b", "v1", 0, 60, small)], [], frame);
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) expect(got(x, y), `(${x}, ${y})`).toSatisfy((g: number[]) => near(g, want(x, y, A(x, y), B)));
    }
  });
});

describe("a click during a transition", () => {
  const alone = { leftItemId: undefined };
  const word = makeItem("w", "v1", 30, 30, { type: "text", text: "Hi", style: { fontSize: 8 }, place: { x: 25, y: 50, w: 40, h: 60 } });
  // Points in canvas pixels; what is drawn there at the frame is what the click selects.
  it.each<[string, Item[], Transition, number, [number, number, string | null][]]>([
    // Halfway through, the incoming clip has slid in over the left half only; the outgoing one shows on the right.
    ["a slide", CLIPS, transition("slide", { params: { direction: "left" } }), 30, [[10, 10, "b"], [30, 10, "a"]]],
    ["a wipe", CLIPS, transition("wipe", { params: { direction: "left" } }), 30, [[10, 10, "a"], [30, 10, "b"]]],
    // A dip shows the outgoing clip alone over its first half and the incoming one alone over its second.
    ["a dip's first half", CLIPS, transition("dip-to-color"), 27, [[20, 10, "a"]]],
    ["a dip's second half", CLIPS, transition("dip-to-color"), 32, [[20, 10, "b"]]],
    // At its first frame a crossfade shows nothing of the incoming clip yet.
    ["a crossfade's first frame", CLIPS, transition("crossfade"), 25, [[20, 10, "a"]]],
    ["a crossfade's middle", CLIPS, transition("crossfade"), 30, [[20, 10, "b"]]],
    // Alone, "b" slides in from the right over frames 30–39: halfway, black lies left of it.
    ["a clip sliding in alone", [CLIPS[1]], transition("slide", { ...alone, params: { direction: "right" } }), 35, [[10, 10, null], [30, 10, "b"]]],
    // A text block slides with its item: it is hit where it is drawn, not where its plan places it.
    ["a text sliding in", [word], transition("slide", { ...alone, rightItemId: "w", params: { direction: "right" } }), 35, [[10, 10, null], [30, 10, "w"]]],
  ])("%s selects what is drawn under the pointer", async (_name, items, t, frame, clicks) => {
    const p = await plannerOf(items, [t]);
    const layers = (p.planAt(frame / 30) as { layers: PlannedLayer[] }).layers;
    frameAt(p, frame, items);
    // The text blocks of the frame as the stage gets them from its paint.
    const textHits = (p.render(frame / 30, W, H) as { textHits: TextHit[] }).textHits;
    for (const [x, y, want] of clicks) expect(hitAt(layers, { x, y }, { textHits }), `(${x}, ${y})`).toBe(want);
  });
});
