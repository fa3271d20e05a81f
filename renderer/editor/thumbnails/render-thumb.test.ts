/*
 * Checks how a thumbnail scene becomes a planner sequence, when two scenes count as the same load,
 * and which planner calls a render makes. The render cases run against a recording planner, whose
 * call list shows what was sent, in what order, and what was skipped. What a planner holds is
 * remembered per planner object, so a case that needs a clean start makes its own. The load
 * counter is shared by the whole module, so the exact revisions expected below depend on no
 * earlier case having rendered.
 */
import { describe, expect, it } from "vitest";
import { frameWith, recordingPlanner } from "../../../test/support/recording-planner";
import { opaqueBounds } from "./pixel-image";
import { NO_SPEECH, renderThumb } from "./render-thumb";
import { sameScene, thumbSequence, type ThumbScene } from "./thumb-scene";

/**
 * Scenes compare layer lists by identity, so sharing this one array lets separate `scene()` calls
 * count as the same scene.
 */
const layers = [{ type: "shape" }, { type: "caption" }, { type: "visualizer" }];
const scene = (fields: Partial<ThumbScene> = {}): ThumbScene => ({ canvas: { width: 100, height: 50 }, layers, duration: 1, seconds: 0.5, ...fields });
/**
 * A recorded call is the method name followed by its arguments, so index 1 is what `setVideo`
 * received.
 */
const sentSequence = (call: unknown[]) => (call[1] as { sequence: ReturnType<typeof thumbSequence> }).sequence;

describe("thumbSequence", () => {
  it("gives one track and one item per layer, on a rounded sRGB canvas over black", () => {
    const sequence = thumbSequence(scene({ canvas: { width: 99.6, height: 49.5 }, layers: [{ type: "text", delayFrames: 3, animate: {} }, { type: "caption" }] }));
    expect(sequence).toMatchObject({ id: "thumb_sequence", name: "", fps: { num: 30, den: 1 }, canvas: { width: 100, height: 50, workingSpace: "srgb", background: "#000000" }, durationPolicy: { kind: "derived" } });
    expect(sequence.tracks.map((t) => [t.id, t.order, t.kind])).toEqual([["thumb_track_0", 0, "visual"], ["thumb_track_1", 1, "subtitle"]]);
    // `delayFrames` and `animate` must not reach the item; one second at the default 30 fps gives
    // 30 frames.
    expect(sequence.items[0]).toEqual({
      type: "text", id: "thumb_item_0", trackId: "thumb_track_0", enabled: true, locked: false, paintOrder: 0,
      followPolicy: { kind: "sequence-fixed" }, span: { fromFrame: 0, durationFrames: 30 },
    });
  });

  // 0.01 s is 0.3 frames, which rounds to 0 and is raised to 1, so no item has an empty span.
  it.each([
    [0, 1],
    [0.01, 1],
    [2, 60],
  ])("a scene of %s s has items %i frames long", (duration, frames) => {
    expect(thumbSequence(scene({ duration })).items.every((i) => i.span?.durationFrames === frames)).toBe(true);
  });

  it("fixes the length of a scene with a template", () => {
    expect(thumbSequence(scene({ template: { id: "tpl" }, duration: 2 }))).toMatchObject({ durationPolicy: { kind: "fixed", frames: 60 }, template: { id: "tpl" } });
  });
});

describe("sameScene", () => {
  const a = scene();
  // Moment and speech are left out of the comparison because each render handles them apart from
  // the scene load.
  it.each([
    ["the same parts and values", { ...a }, true],
    ["another moment and speech", { ...a, seconds: 9, speech: [] }, true],
    ["an equal canvas object", { ...a, canvas: { width: 100, height: 50 } }, true],
    ["an equal but new layer list", { ...a, layers: [...layers] }, false],
    ["another duration", { ...a, duration: 2 }, false],
    ["another canvas width", { ...a, canvas: { width: 101, height: 50 } }, false],
    ["another name", { ...a, name: "x" }, false],
  ])("%s: %s", (_name, b, same) => expect(sameScene(a, b as ThumbScene)).toBe(same));
});

describe("renderThumb", () => {
  it("loads a scene once, renders transparent at whole sizes of at least one pixel, and numbers loads over the page", () => {
    const planner = recordingPlanner();
    const first = scene({ spectrum: new Uint8Array(8) });
    // 0.4 rounds to 0 and is raised to 1.
    expect(renderThumb(planner, first, 0.4, 0.4).image).toMatchObject({ width: 1, height: 1 });
    // No `setSpeech` here: a scene without speech matches the state assumed for a new planner.
    expect(planner.names()).toEqual(["setVideo", "setDocuments", "setSpectrum", "clearPictures", "render"]);
    // The visualizer is the third layer, hence item 2; the other layers get no spectrum.
    expect(planner.calls[2]).toEqual(["setSpectrum", "thumb_item_2", first.spectrum]);
    expect(planner.calls[4]).toEqual(["render", 0.5, 1, 1, { transparent: true }]);
    expect(sentSequence(planner.calls[0]).revision).toBe("1");
    planner.calls.length = 0;
    renderThumb(planner, first, 10.6, 20);
    // The same scene at another size needs no reload, only cleared pictures and a render.
    expect(planner.calls).toEqual([["clearPictures"], ["render", 0.5, 11, 20, { transparent: true }]]);
    const other = recordingPlanner();
    renderThumb(other, scene(), 4, 4);
    renderThumb(planner, scene(), 4, 4);
    // The second planner takes revision 2 from the shared counter. The first then reloads as 3,
    // because the new scene lacks the spectrum.
    expect([sentSequence(other.calls[0]).revision, sentSequence(planner.calls[2]).revision]).toEqual(["2", "3"]);
  });

  it("sends the scene's assets, documents and asset bytes in order", () => {
    const planner = recordingPlanner();
    const bytes = new Uint8Array(3);
    const assets = { a: { id: "a", kind: "lottie", currentRevision: "r1", revisions: {} } };
    renderThumb(planner, scene({ assets, documents: [{ documentId: "d" }], assetBytes: [{ asset: { id: "a", revision: "r1" }, bytes }] }), 2, 2);
    expect(planner.calls.slice(0, 3)).toEqual([
      ["setVideo", { sequence: expect.objectContaining({ id: "thumb_sequence" }), assets }],
      ["setDocuments", [{ documentId: "d" }]],
      ["setAsset", { id: "a", revision: "r1" }, bytes],
    ]);
  });

  it("sends speech only when it changes, the shared empty list standing for none", () => {
    const fresh = recordingPlanner();
    renderThumb(fresh, scene(), 2, 2);
    expect(fresh.names()).not.toContain("setSpeech");
    const planner = recordingPlanner();
    const speech = [{ documentId: "s" }];
    const spoken = scene({ speech });
    renderThumb(planner, spoken, 2, 2);
    // The spread keeps the same speech array, so the new moment sends nothing again.
    renderThumb(planner, { ...spoken, seconds: 0.9 }, 2, 2);
    renderThumb(planner, scene(), 2, 2);
    renderThumb(planner, scene(), 2, 2);
    // The third render replaces the speech with the empty list; the fourth finds that list already
    // in place.
    expect(planner.calls.filter(([name]) => name === "setSpeech")).toEqual([["setSpeech", speech], ["setSpeech", NO_SPEECH]]);
  });

  it("gives the frame and the planner's skipped items and warnings as texts", () => {
    const planner = recordingPlanner((w, h) => frameWith(w, h, [[1, 0]]));
    planner.answer({ skipped: [{ message: "No confetti here." }], warnings: [{ detail: "Spectrum missing." }] });
    const { image, problems } = renderThumb(planner, scene(), 3, 2);
    expect(opaqueBounds(image)).toEqual({ x: 1, y: 0, width: 1, height: 1 });
    // Skipped items come first and are read from `message`, warnings from `detail`.
    expect(problems).toEqual(["No confetti here.", "Spectrum missing."]);
  });
});

describe("opaqueBounds", () => {
  it.each([
    ["a transparent image", [], null],
    ["one pixel", [[2, 1]], { x: 2, y: 1, width: 1, height: 1 }],
    ["two corners", [[0, 2], [3, 0]], { x: 0, y: 0, width: 4, height: 3 }],
  ] as const)("%s", (_name, pixels, bounds) => {
    // Pixels are x, y pairs: (0, 2) and (3, 0) span columns 0 to 3 and rows 0 to 2, so the bounds
    // are 4 × 3.
    expect(opaqueBounds({ width: 4, height: 3, data: frameWith(4, 3, pixels) })).toEqual(bounds);
  });
});
