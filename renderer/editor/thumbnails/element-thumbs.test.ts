/*
 * Runs the thumbnail builders for layers, confetti, Lottie files, text presets and templates
 * against a recording planner. A builder sends a scene and perhaps assets or a spectrum to the
 * planner, asks for a render, and returns blits that place the picture on the thumbnail. The tests
 * check both ends: the recorded calls, the first of which carries the scene, and the target
 * rectangles. Several draw the same thing twice to show that loading is not repeated. The template
 * tests also need the compiled editor module.
 */
import { readFileSync } from "node:fs";
import { afterAll, describe, expect, it } from "vitest";
import { frameWith, recordingPlanner } from "../../../test/support/recording-planner";
import { provideEditorModule } from "../../preview/editor-semantics";
import { readVxs1Header } from "../../preview/vxs1";
import { confettiThumb, layerThumb } from "./layer-thumbs";
import { lottieAsset, lottieMeta, lottieThumb } from "./lottie-thumb";
import { presetCrop, presetThumb, sceneThumb, stackThumb, type TextPreset } from "./preset-thumbs";
import { sampleSpectrum } from "./sample-spectrum";
import { CONFETTI_LOOP, CONFETTI_STILL, CROP, MAX_SIDE, STILL, TEMPLATE_DEMO_AT, TEMPLATE_DEMO_SECONDS } from "./thumb-constants";
import { templateThumb } from "./template-thumbs";

/**
 * Text passes through unchanged, so that malformed JSON can be given as bytes; other values are
 * serialised first.
 */
const utf8 = (value: unknown) => new TextEncoder().encode(typeof value === "string" ? value : JSON.stringify(value));
const canvas = { width: 1920, height: 1080 };
type Scene = { sequence: { items: Record<string, unknown>[]; name: string; markers: unknown[] } };

describe("sampleSpectrum", () => {
  const bytes = sampleSpectrum();
  // Uses the array's own offset and length, so the reads stay right even if it is a view into a
  // larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);

  it("is a ten-second VXS1 file at 60 frames a second, the same bytes object on every call", () => {
    // A 40-byte header and 600 frames of 128 + 512 = 640 bytes: 40 + 384000.
    expect(bytes.length).toBe(384040);
    expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe("VXS1");
    expect([view.getUint16(4, true), view.getUint16(6, true)]).toEqual([1, 0]);
    // Little-endian words in the order frame rate, sample rate, window size, time bins, frequency
    // bins, frames; the header reader below must agree with these raw reads.
    expect([8, 12, 16, 20, 24, 28].map((at) => view.getUint32(at, true))).toEqual([60, 48000, 1024, 128, 512, 600]);
    expect([...bytes.slice(32, 40)]).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(readVxs1Header(bytes)).toEqual({ version: 1, frameRate: 60, sampleRate: 48000, windowSize: 1024, timeBins: 128, freqBins: 512, frames: 600 });
    expect(sampleSpectrum()).toBe(bytes);
  });

  it("starts frame 0's wave at 128, 130, 131 and holds the same levels in every frame", () => {
    expect([...bytes.slice(40, 43)]).toEqual([128, 130, 131]);
    // Skips the header, the earlier frames and this frame's 128 wave bytes, then takes the first
    // 16 of its 512 levels.
    const levels = (frame: number) => [...bytes.slice(40 + 640 * frame + 128, 40 + 640 * frame + 144)];
    expect(levels(0)).toEqual([...Array(8).fill(112), ...Array(8).fill(158)]);
    expect(levels(599)).toEqual(levels(0));
    // The wave does move between frames, although the levels stand still.
    expect([...bytes.slice(40 + 640 * 5, 40 + 640 * 5 + 4)]).not.toEqual([...bytes.slice(40, 44)]);
  });
});

describe("layerThumb", () => {
  it.each([
    ["visualizer", true],
    ["shape", false],
    ["progress", false],
  ])("a %s layer gets the sample spectrum: %s", (type, spectrum) => {
    const planner = recordingPlanner();
    layerThumb(planner, { type, place: { x: 50, y: 80, w: 60 } }, canvas, 200, 100);
    const sent = planner.calls.filter(([name]) => name === "setSpectrum");
    // For the other layer types the expected list is empty, which proves that no spectrum was sent
    // at all.
    expect(sent.map(([, itemId]) => itemId)).toEqual(spectrum ? ["thumb_item_0"] : []);
    if (spectrum) expect(sent[0][2]).toBe(sampleSpectrum());
  });

  it("centres the layer's box on the thumbnail, filling 84 % of the tighter side, the render capped at MAX_SIDE", () => {
    const planner = recordingPlanner();
    // The two candidate fits are 84 / 192 = 0.4375 and 84 / 432 ≈ 0.194; the smaller one keeps the
    // whole box inside. The box's centre is at 480, 540 on the canvas, and that point must land on
    // 50, 50.
    const layer = { type: "shape", place: { x: 25, y: 50, w: 10, h: 40 } };
    const { blits } = layerThumb(planner, layer, canvas, 100, 100);
    // The box is 192 × 432 canvas pixels: the height decides the fit.
    const fit = 84 / 432;
    const render = planner.calls.find(([name]) => name === "render")!;
    // The rendered size is rounded to whole pixels, 373 × 210, while the target below keeps its
    // fractions.
    expect(render.slice(1, 4)).toEqual([STILL.seconds, Math.round(1920 * fit), Math.round(1080 * fit)]);
    expect(blits[0].target).toEqual({ x: 50 - 480 * fit, y: 50 - 540 * fit, width: 1920 * fit, height: 1080 * fit });
    // Uncapped, this render would be about 14933 pixels wide. The cap applies to the longer side
    // and the height follows the canvas's shape.
    const big = recordingPlanner();
    layerThumb(big, layer, canvas, 4000, 4000);
    expect(big.calls.find(([name]) => name === "render")!.slice(2, 4)).toEqual([MAX_SIDE, Math.round((MAX_SIDE * 1080) / 1920)]);
  });

  it("loads a layer drawn again only once", () => {
    const planner = recordingPlanner();
    const layer = { type: "shape", place: { x: 50, y: 50, w: 10 } };
    layerThumb(planner, layer, canvas, 50, 50);
    // A copied canvas object and a different last argument must not cause another load: reuse does
    // not depend on the canvas being the same object.
    layerThumb(planner, layer, { ...canvas }, 50, 50, 2);
    expect(planner.names().filter((n) => n === "setVideo")).toHaveLength(1);
  });
});

describe("confettiThumb", () => {
  it("draws the style with seed 11 and the largest size over the thumbnail's own pixels", () => {
    const planner = recordingPlanner();
    const picture = confettiThumb(planner, "pastel-fall", 0.7, 80, 60);
    const { sequence } = planner.calls[0][1] as Scene;
    // The item has to outlast the still moment and a whole loop, with half a second to spare,
    // counted at 30 frames a second.
    expect(sequence.items[0]).toMatchObject({ type: "confetti", place: { x: 50, y: 50, w: 100 }, confetti: { style: "pastel-fall", seed: 11, size: 4 }, span: { durationFrames: Math.round((CONFETTI_STILL + CONFETTI_LOOP + 0.5) * 30) } });
    expect(sequence.items[0].confetti).not.toHaveProperty("origin");
    expect(planner.calls.find(([name]) => name === "render")!.slice(1, 4)).toEqual([0.7, 80, 60]);
    expect(picture.blits[0].target).toEqual({ x: 0, y: 0, width: 80, height: 60 });
  });
});

describe("Lottie thumbnails", () => {
  // The defaults last (60 − 0) / 30 = 2 seconds; each case overrides the one field it is about.
  const lottie = (fields: Record<string, unknown>) => utf8({ ip: 0, op: 60, fr: 30, w: 200, h: 100, ...fields });

  it.each([
    ["a whole animation", lottie({}), { seconds: 2, width: 200, height: 100 }],
    ["op equal to ip", lottie({ op: 0 }), null],
    ["a zero frame rate", lottie({ fr: 0 }), null],
    ["a size given as text", lottie({ w: "200" }), null],
    ["bytes that are not JSON", utf8("{nope"), null],
    ["JSON that is not an object", utf8("3"), null],
  ])("lottieMeta of %s", (_name, bytes, meta) => expect(lottieMeta(bytes)).toEqual(meta));

  it("names a file's asset after a hash of its key, with a managed revision r1", () => {
    const { ref, record } = lottieAsset("https://x/a.json", 42);
    let hash = 5381;
    // Multiplies by 33, then XORs the character code, modulo 2^32. BigInt keeps the result
    // unsigned, where the XOR of plain numbers would give a signed 32-bit value.
    for (const c of "https://x/a.json") hash = Number((BigInt(hash) * 33n ^ BigInt(c.charCodeAt(0))) % 2n ** 32n);
    expect(ref).toEqual({ id: `thumb_lottie_${hash.toString(16)}`, revision: "r1" });
    expect(record).toEqual({
      id: ref.id, kind: "lottie", name: `${ref.id}.json`, currentRevision: "r1",
      revisions: { r1: { revision: "r1", contentHash: `thumb:${ref.id}`, byteLength: 42, mediaType: "application/json", storage: { mode: "managed" }, provenance: { origin: "import" } } },
    });
    // The byte length goes into the record but not into the id, so the same key with another
    // length keeps its id.
    expect(lottieAsset("https://x/a.json", 1).ref.id).toBe(ref.id);
    expect(lottieAsset("https://x/b.json", 1).ref.id).not.toBe(ref.id);
    expect(lottieAsset("", 1).ref.id).toBe("thumb_lottie_1505");
  });

  // The wide animation fills the square's width, while the tall one is limited by its height and
  // gets half the width. With metadata the requested 0.5 s is rendered at 1.5 s; without it the
  // full width and the requested time are used as they are.
  it.each([
    ["200 × 100", lottie({}), 100, 1 + 0.5],
    ["100 × 200", lottie({ w: 100, h: 200 }), 50, 1 + 0.5],
    ["without metadata", lottie({ op: 0 }), 100, 0.5],
  ])("a %s animation in a square thumbnail: width and moment", (_name, bytes, w, seconds) => {
    const planner = recordingPlanner();
    lottieThumb(planner, "key", bytes, 0.5, 100, 100);
    const { sequence } = planner.calls[0][1] as Scene;
    expect(sequence.items[0]).toMatchObject({ type: "sticker", place: { x: 50, y: 50, w }, sticker: { source: "asset" } });
    expect(planner.calls.find(([name]) => name === "setAsset")![2]).toBe(bytes);
    expect(planner.calls.find(([name]) => name === "render")![1]).toBeCloseTo(seconds);
    // Empties the log in place, so that what follows shows the second draw alone: a new moment
    // needs neither the scene nor the asset again.
    planner.calls.length = 0;
    lottieThumb(planner, "key", bytes, 0.6, 100, 100);
    expect(planner.names()).toEqual(["clearPictures", "render"]);
  });
});

describe("text preset thumbnails", () => {
  const preset = (fields: Partial<TextPreset> = {}): TextPreset => ({ layout: "scene", layers: [{ kind: "text", text: "Hello", place: { x: 30, y: 40 }, style: { fontSize: 48 } }], box: { x: 30, y: 40, w: 40 }, ...fields });

  // The shown share is the box's width times CROP, held between 20 and 100 %.
  it.each([
    [5, 20],
    [40, 40 * CROP],
    [90, 100],
  ])("a box %s %% wide shows %s %% of the scene", (w, shown) => expect(presetCrop({ w })).toBeCloseTo(shown));

  it("draws a scene preset on a canvas whose shown share fills the thumbnail, its box centred", () => {
    const planner = recordingPlanner();
    // The box's centre lies at 30 % of 500 = 150 and 40 % of 281.25 = 112.5 in the scene;
    // subtracting these from the thumbnail's centre, 50 and 30, gives the target's corner.
    const { blits } = sceneThumb(planner, preset({ box: { x: 30, y: 40, w: 5 } }), { num: 30, den: 1 }, (c) => (text) => ({ width: text.length * c.width * 0.01 }), 100, 60);
    // 20 % shown: the scene is 500 × 281.25 pixels.
    expect(blits[0].target).toEqual({ x: 50 - 150, y: 30 - 112.5, width: 500, height: 281.25 });
    const { sequence } = planner.calls[0][1] as Scene;
    expect(sequence.items[0]).toMatchObject({ type: "text", place: { x: 30, y: 40, w: 5 } });
  });

  it("stacks text rows centred, and gives no blits without text rows or with transparent rows", () => {
    const shape = { kind: "shape", place: { x: 50, y: 50 } };
    expect(stackThumb(recordingPlanner(), preset({ layout: "stack", layers: [shape] }), () => () => ({ width: 10 }), 1, 100, 60).blits).toEqual([]);
    // This preset does have a text row, but the planner's default picture has no visible pixels to
    // crop.
    expect(presetThumb(recordingPlanner(), preset({ layout: "stack" }), { num: 30, den: 1 }, 1, 100, 60).blits).toEqual([]);
    // Two opaque pixels at opposite corners span x 2 to 11 and y 2 to 5, so the crop is 10 × 4 at
    // 2, 2.
    const planner = recordingPlanner((w, h) => frameWith(w, h, [[2, 2], [11, 5]]));
    const rows = [
      { kind: "text", text: "One", place: { x: 50, y: 50 }, style: { fontSize: 48 } },
      shape,
      { kind: "text", text: "Two", place: { x: 50, y: 50 }, style: { fontSize: 48 } },
    ];
    const { blits } = presetThumb(planner, preset({ layout: "stack", layers: rows }), { num: 30, den: 1 }, 1, 100, 60);
    expect(blits.map((b) => b.source)).toEqual([{ x: 2, y: 2, width: 10, height: 4 }, { x: 2, y: 2, width: 10, height: 4 }]);
    // Two rows of 4 with 3 between them are 11 high, so the stack starts 5.5 above the middle and
    // the second row 7 lower. The shape between the texts takes no room.
    expect(blits.map((b) => b.target)).toEqual([{ x: 45, y: 30 - 5.5, width: 10, height: 4 }, { x: 45, y: 30 - 5.5 + 7, width: 10, height: 4 }]);
    expect(planner.calls.filter(([name]) => name === "measureText")).toHaveLength(2);
  });
});

describe("templateThumb", () => {
  // Runs while the tests are being collected, before the first of them starts. The generated file
  // must already exist, or the read throws.
  provideEditorModule(new WebAssembly.Module(readFileSync("out/main/generated/editor.wasm")));
  // The module is held outside this suite, so it is taken away again at the end.
  afterAll(() => provideEditorModule(null));
  const markers = [{ id: "thumb_chapter_0", frame: 0, label: "One", kind: "chapter" }];

  // The tall template is limited by the height of 90: it becomes 50.625 wide, leaving 54.6875 on
  // either side. The second case gives a ratio instead of a canvas, and 16:9 yields 1920 × 1080.
  it.each([
    ["a 9:16 template is pillar-boxed", { id: "v", canvas: { width: 1080, height: 1920 }, layers: [] }, [1080, 1920], { x: (160 - 90 * (1080 / 1920)) / 2, y: 0, width: 90 * (1080 / 1920), height: 90 }],
    ["a 16:9 template fills the width", { id: "h", ratio: { width: 16, height: 9 }, layers: [] }, [1920, 1080], { x: 0, y: 0, width: 160, height: 90 }],
  ])("%s and centred", (_name, doc, [cw, ch], target) => {
    const planner = recordingPlanner();
    const { blits } = templateThumb(planner, doc, markers, "My video", 160, 90);
    const { sequence } = planner.calls[0][1] as Scene & { sequence: { canvas: unknown; template: unknown } };
    expect(sequence).toMatchObject({ canvas: { width: cw, height: ch }, template: doc, name: "My video", markers, items: [] });
    expect(planner.calls.find(([name]) => name === "render")!.slice(1, 4)).toEqual([TEMPLATE_DEMO_SECONDS * TEMPLATE_DEMO_AT, Math.round((cw * target.height) / ch), Math.round(target.height)]);
    expect(blits[0].target).toEqual(target);
    planner.calls.length = 0;
    templateThumb(planner, doc, markers, "My video", 160, 90);
    // Drawing the same template again goes straight to the render, without sending the sequence a
    // second time.
    expect(planner.names()).toEqual(["clearPictures", "render"]);
  });
});
