/*
 * Loads the two built WebAssembly binaries and checks from outside what they import, export, plan,
 * draw, measure and answer. Planner tests go through RenderPlanner in a fixed order: fonts, then a
 * video, then documents, pictures or a spectrum if needed, then a plan or a render, and last the
 * frame's bytes. Editor tests pass JSON through the module's own memory and parse the JSON it
 * leaves. The small `sequence` and `assets` fixtures are shared, and tests spread them into new
 * objects instead of changing them. Module state is not shared, because tests that run a module
 * make their own instance.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { RenderPlanner } from "../../renderer/preview/render-planner";
import { encodeVxs1, readVxs1Header } from "../../renderer/preview/vxs1";
import { instantiateEmpty, outputText, type WasmExports } from "../../shared/wasm/wasm-call";

// Both modules are built by the test setup, as by `npm run build`.
const preview = () => new Uint8Array(readFileSync("out/renderer/generated/preview.wasm"));
/**
 * A function rather than a constant, like its neighbours, so the file is read while a test runs. A
 * missing build then fails the tests that need it, not the loading of the whole suite.
 */
const editor = () => new Uint8Array(readFileSync("out/main/generated/editor.wasm"));
const font = () => new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"));
/**
 * The editor's `call` helper below uses the first three names directly: it allocates the input,
 * writes it through `memory` and frees it again.
 */
const CONVENTION = ["memory", "vx_alloc", "vx_free", "vx_output_ptr", "vx_output_len"];

describe("the built modules", () => {
  it.each([
    ["preview", preview, ["vx_font_files", "vx_add_font", "vx_set_video", "vx_plan_at", "vx_picture_slot", "vx_render", "vx_frame", "vx_measure_text", "vx_spectrum_finish"]],
    ["editor", editor, ["vx_speech_sentences", "vx_stage_box", "vx_engine_ranges", "vx_element_presets", "vx_template_info", "vx_audio_sheet"]],
  ])("%s imports nothing and exports the call convention", (_name, bytes, operations) => {
    // Compiling is enough to list imports and exports, so nothing is instantiated here.
    const module = new WebAssembly.Module(bytes());
    // With an empty import list the module needs no host function or memory from outside, so an
    // import that slips into the build fails here before it can break instantiation.
    expect(WebAssembly.Module.imports(module)).toEqual([]);
    const names = WebAssembly.Module.exports(module).map((e) => e.name);
    // `arrayContaining` lets a module export more than is listed. Adding an operation keeps this
    // passing, while removing or renaming a listed one fails.
    expect(names).toEqual(expect.arrayContaining([...CONVENTION, ...operations]));
  });

  it.each([
    ["preview", preview, "vx_font_files"],
    ["editor", editor, "vx_engine_ranges"],
  ])("%s traps on purpose only when a test arms it", (_name, bytes, operation) => {
    const exports = instantiateEmpty(new WebAssembly.Module(bytes()));
    const call = exports[operation] as () => number;
    // The unarmed call comes first, so the trap below can only come from arming and not from the
    // operation itself.
    expect(call()).toBe(0);
    (exports.vx_test_trap_next as () => void)();
    // A trap reaches JavaScript as `WebAssembly.RuntimeError`, which tells it apart from an
    // ordinary error thrown by wrapper code.
    expect(() => call()).toThrow(WebAssembly.RuntimeError);
    // The same instance answers again, so arming lasts for one call and the trap leaves this
    // operation usable.
    expect(call()).toBe(0);
  });
});

describe("the render planner module", () => {
  // At 30 frames a second a span of 30 frames lasts one second: the pictures show during frames 0
  // to 29 and the text during frames 60 to 89. The sound has no span but a start frame and a
  // duration in ticks, 2000 / 1000 = 2 seconds. The canvas is only 40 × 20 so that expected
  // matrices and pixels can be worked out by hand.
  const sequence = {
    id: "s1",
    revision: "4",
    fps: { num: 30, den: 1 },
    canvas: { width: 40, height: 20 },
    tracks: [{ id: "t1", order: 0, visible: true }, { id: "t2", order: 1, visible: true }],
    items: [
      { id: "bg", type: "image", trackId: "t1", enabled: true, span: { fromFrame: 0, durationFrames: 30 }, assetRef: { id: "img", revision: "1" } },
      { id: "top", type: "image", trackId: "t2", enabled: true, span: { fromFrame: 0, durationFrames: 30 }, place: { x: 75, y: 50, w: 50, h: 100, opacity: 0.5 }, fit: "fill", assetRef: { id: "img", revision: "1" } },
      { id: "late", type: "text", trackId: "t2", enabled: true, span: { fromFrame: 60, durationFrames: 30 }, text: "later" },
      { id: "music", type: "audio", trackId: "t1", enabled: true, fromFrame: 0, playDuration: { ticks: "2000", timescale: 1000 }, mix: { volume: 0.5 }, assetRef: { id: "snd", revision: "1" } },
    ],
  };
  // The picture's 4 × 2 size has the canvas's 2:1 shape, so it fills the 40 × 20 canvas at a scale
  // of exactly 10 with no bars.
  const assets = { img: { revisions: { "1": { video: { displayWidth: 4, displayHeight: 2 } } } }, snd: { revisions: { "1": { audio: {} } } } };

  async function planner(): Promise<RenderPlanner> {
    const p = await RenderPlanner.instantiate(preview());
    // The planner names the font files it wants and gets one byte array for each. The same face is
    // given for all of them, so text in these tests is laid out from a single font.
    p.addFonts(p.fontFiles().map(() => font()));
    return p;
  }

  it("plans layers bottom to top with their matrices, and the voices that sound", async () => {
    const p = await planner();
    p.setVideo({ sequence, assets });
    const plan = p.planAt(0.5);
    // 0.5 s × 30 frames a second is frame 15, inside both picture spans and well before the text
    // starts at frame 60.
    expect(plan).toMatchObject({ sequenceId: "s1", sequenceRevision: "4", frame: 15 });
    expect(plan.layers.map((l: { itemId: string }) => l.itemId)).toEqual(["bg", "top"]);
    expect(plan.layers[0]).toMatchObject({ kind: "image", matrix: [10, 0, 0, 10, 0, 0], asset: { id: "img", revision: "1" } });
    // The place is in percent of the canvas: a centre at 75 % of 40 = 30 and a width of 50 % = 20
    // put the left edge at 20. The fill fit stretches 4 × 2 to 20 × 20, hence scales of 20 / 4 = 5
    // and 20 / 2 = 10. A matrix [a, b, c, d, e, f] maps x to a·u + c·v + e and y to b·u + d·v + f.
    expect(plan.layers[1]).toMatchObject({ matrix: [5, 0, 0, 10, 20, 0], opacity: 0.5 });
    // A volume of 0.5 is 20 · log10(0.5) ≈ -6.02 dB. The clip starts at frame 0 and plays at rate
    // 1, so its source time equals the sequence time.
    expect(plan.voices).toEqual([{ itemId: "music", source: "audio", asset: { id: "snd", revision: "1" }, sourceSeconds: 0.5, sourceRate: 1, gainDb: expect.closeTo(-6.02, 2) }]);
  });

  it("plans from the items of the video set last, when an edit moves them and their count stays", async () => {
    const p = await planner();
    p.setVideo({ sequence, assets });
    // Planning once before the second `setVideo` matters: whatever the planner keeps from the
    // first video is in place by the time it is replaced.
    expect(p.planAt(2.5).layers.map((l: { itemId: string }) => l.itemId)).toEqual(["late"]);
    // The same four items, the pictures moved later and the text earlier.
    const moved = sequence.items.map((item) =>
      item.span ? { ...item, span: { fromFrame: item.id === "late" ? 0 : 60, durationFrames: 30 } } : item,
    );
    // The music has no span and passes through unmoved. The count stays at four, so a planner that
    // took an equal count for an unchanged list would still answer with the old positions below.
    p.setVideo({ sequence: { ...sequence, revision: "5", items: moved }, assets });
    expect(p.planAt(0.5).layers.map((l: { itemId: string }) => l.itemId)).toEqual(["late"]);
    expect(p.planAt(2.5).layers.map((l: { itemId: string }) => l.itemId)).toEqual(["bg", "top"]);
  });

  describe("the gain of faded sound", () => {
    // Writes seconds as a tick string at a million ticks a second, so `us(4)` is "4000000". Whole
    // microseconds are expected, since a finer fraction would put a decimal point into the ticks.
    const us = (seconds: number) => ({ ticks: String(seconds * 1e6), timescale: 1e6 });
    // A music clip from 1 s to 5 s at half volume, fading in over 1 s and out over 2 s; a twice-as-fast picture clip
    // of 3 s whose fades (5 s in, 1 s out) are longer than it and are fitted to 2 s in, 1 s out.
    const faded = {
      ...sequence,
      items: [
        { id: "music", type: "audio", trackId: "t1", enabled: true, fromFrame: 30, playDuration: us(4), mix: { volume: 0.5, fadeIn: us(1), fadeOut: us(2) }, assetRef: { id: "snd", revision: "1" } },
        { id: "clip", type: "video", trackId: "t2", enabled: true, span: { fromFrame: 0, durationFrames: 90 }, timeMap: { kind: "linear", sourceIn: us(0), rate: { num: 2, den: 1 } }, embeddedAudio: { enabled: true, volume: 1, fadeIn: us(5), fadeOut: us(1) }, assetRef: { id: "snd", revision: "1" } },
      ],
    };
    // Null means no voice is listed, while 0 means one is listed but silent: a clip's start is
    // included and its end is not. At 1.5 s the music is halfway through its fade in, 0.5 × 0.5 =
    // 0.25, and at 4.9 s it has 0.1 s left of a 2 s fade out, 0.05 × 0.5 = 0.025. The clip's fade
    // out keeps its 1 s and the fade in gets the remaining 2 s, so 0.9 s gives 0.9 / 2 = 0.45.
    // Fades count in sequence time, unaffected by the doubled rate.
    it.each([
      { seconds: 0.9, music: null, clip: 0.45 },
      { seconds: 1, music: 0, clip: 0.5 },
      { seconds: 1.5, music: 0.25, clip: 0.75 },
      { seconds: 2, music: 0.5, clip: 1 },
      { seconds: 2.5, music: 0.5, clip: 0.5 },
      { seconds: 3, music: 0.5, clip: null },
      { seconds: 4, music: 0.25, clip: null },
      { seconds: 4.9, music: 0.025, clip: null },
      { seconds: 5, music: null, clip: null },
    ])("at $seconds s: music $music, clip $clip", async ({ seconds, music, clip }) => {
      const p = await planner();
      p.setVideo({ sequence: faded, assets });
      // Turns decibels back into a linear gain, so that -6.02 becomes 0.5. Silence has no finite
      // decibel value, so anything at or below -120 counts as 0.
      const gains = Object.fromEntries(p.planAt(seconds).voices.map((v: { itemId: string; gainDb: number }) => [v.itemId, v.gainDb <= -120 ? 0 : 10 ** (v.gainDb / 20)]));
      expect(gains.music ?? null).toEqual(music === null ? null : expect.closeTo(music, 4));
      expect(gains.clip ?? null).toEqual(clip === null ? null : expect.closeTo(clip, 4));
    });
  });

  it("makes a composition at the bottom live, placing its unit square on the canvas", async () => {
    const p = await planner();
    const comp = { id: "comp", type: "composition", trackId: "t1", enabled: true, span: { fromFrame: 0, durationFrames: 30 }, source: { assetRef: { id: "card", revision: "1" } } };
    p.setVideo({ sequence: { ...sequence, items: [comp] }, assets: { card: { revisions: { "1": {} } } } });
    p.setLive({ enabled: true, blocked: [] });
    const plan = p.planAt(0.5);
    // The composition appears under `live` and no longer among the layers. Its matrix takes the
    // unit square straight to the canvas, (1, 1) landing on (40, 20), so no pixel size is needed
    // and its asset gives none.
    expect([plan.layers, plan.live]).toEqual([[], { itemId: "comp", matrix: [40, 0, 0, 20, 0, 0], opacity: 1, asset: { id: "card", revision: "1" }, sourceSeconds: 0.5 }]);
  });

  it("composites the pictures it was given by matrix and opacity, and skips layers without one", async () => {
    const p = await planner();
    p.setVideo({ sequence, assets });
    p.clearPictures();
    // RGBA bytes, four a pixel: 4 × 2 × 4 = 32, all 255 for opaque white.
    p.setPicture("bg", new Uint8Array(4 * 2 * 4).fill(255), 4, 2);
    const rendered = p.render(0.5, 40, 20);
    expect(rendered.skipped.map((s: { itemId: string }) => s.itemId)).toEqual(["top"]);
    const white = p.frame();
    expect(white.length).toBe(40 * 20 * 4);
    expect([...white.slice(0, 4)]).toEqual([255, 255, 255, 255]);
    p.clearPictures();
    // After `clearPictures` a picture counts again once it is kept by name, without its bytes
    // being sent a second time. The white pixel checked below depends on this.
    expect(p.keepPicture("bg")).toBe(true);
    // A picture's pixel size need not match the layer's size: this single black pixel is stretched
    // over the 20 × 20 box of `top`.
    p.setPicture("top", new Uint8Array([0, 0, 0, 255]), 1, 1);
    p.render(0.5, 40, 20);
    const pixels = p.frame();
    const at = (x: number, y: number) => [...pixels.slice((y * 40 + x) * 4, (y * 40 + x) * 4 + 4)];
    expect(at(5, 5)).toEqual([255, 255, 255, 255]);
    // Half-opaque black over white gives 255 × 0.5 = 127.5, and a half rounds up to 128. Pixel
    // (30, 5) lies in the box that spans columns 20 to 39, while (5, 5) lies to the left of it and
    // stays white.
    expect(at(30, 5)).toEqual([128, 128, 128, 255]);
  });

  describe("pictures drawn without rotation", () => {
    // The module's f64 Math.round, so that the reference below gives the module's bytes.
    const round = (x: number) => {
      // Rounds halves up: 127.5 has ceiling 128, and 128 - 0.5 <= 127.5 keeps it, while 127.4
      // falls back to 127. Adding 0.5 and flooring would differ for the largest double below 0.5,
      // where the addition itself rounds up to 1.
      const up = Math.ceil(x);
      return up - 0.5 <= x ? up : up - 1;
    };
    type Pic = { width: number; height: number; data: Uint8Array };
    /** The per-pixel sampling and blending of any placement, written out plainly. */
    function reference(out: Uint8Array, W: number, H: number, m: number[], iw: number, ih: number, pic: Pic, opacity: number) {
      // Inverts the layer's matrix, so each output pixel can be traced back to a point in the
      // layer. The determinant must not be zero, which holds as long as the layer has some width
      // and height.
      const det = m[0] * m[3] - m[1] * m[2];
      const ia = m[3] / det, ib = -m[1] / det, ic = -m[2] / det, id = m[0] / det;
      const ie = -(ia * m[4] + ic * m[5]), iff = -(ib * m[4] + id * m[5]);
      // The corners of the layer on the output give the range of pixels to visit, which the loops
      // then clip to the frame. A layer hanging over an edge therefore never writes outside `out`.
      const xs = [0, iw].flatMap((u) => [0, ih].map((v) => m[0] * u + m[2] * v + m[4]));
      const ys = [0, iw].flatMap((u) => [0, ih].map((v) => m[1] * u + m[3] * v + m[5]));
      const fx = pic.width / iw, fy = pic.height / ih;
      for (let y = Math.max(0, Math.floor(Math.min(...ys))); y < Math.min(H, Math.ceil(Math.max(...ys))); y++) {
        for (let x = Math.max(0, Math.floor(Math.min(...xs))); x < Math.min(W, Math.ceil(Math.max(...xs))); x++) {
          // Sampling happens at pixel centres. The bounds test below is half-open, so a centre
          // exactly on the left or top edge belongs to the layer and one on the right or bottom
          // edge does not.
          const px = x + 0.5, py = y + 0.5;
          const u = ia * px + ic * py + ie, v = ib * px + id * py + iff;
          if (u < 0 || v < 0 || u >= iw || v >= ih) continue;
          // `u` and `v` are not negative here, so truncating is flooring. The clamp to the last
          // column and row covers a product that rounds up to the full width or height.
          const s = (Math.min(Math.trunc(v * fy), pic.height - 1) * pic.width + Math.min(Math.trunc(u * fx), pic.width - 1)) * 4;
          const a = (pic.data[s + 3] / 255) * opacity;
          // A clear source pixel leaves the output bytes untouched, and skipping it also keeps
          // `oa` above zero for the division below.
          if (a <= 0) continue;
          const d = (y * W + x) * 4;
          const da = out[d + 3] / 255;
          const oa = a + da * (1 - a);
          // Colours are stored without alpha multiplied in, so the blend weighs source by `a` and
          // output by `k`, then divides by the combined alpha. Over an opaque pixel with a = 0.5,
          // k is 0.5 and oa is 1, which is a plain average.
          const k = da * (1 - a);
          for (let c = 0; c < 3; c++) out[d + c] = round((pic.data[s + c] * a + out[d + c] * k) / oa);
          out[d + 3] = round(oa * 255);
        }
      }
    }
    /** A picture whose rows are opaque, hold one half-transparent pixel, or hold one clear pixel, in turn. */
    function picture(width: number, height: number, seed: number): Pic {
      const data = new Uint8Array(width * height * 4);
      for (let i = 0; i < width * height; i++) {
        // The three colours step by different amounts from pixel to pixel, so reading a
        // neighbouring pixel changes the bytes. With seed 1, pixel 1 is (38, 14, 12).
        data.set([(i * 37 + seed) % 256, (i * 11 + seed * 3) % 256, (i * 5 + seed * 7) % 256, 255], i * 4);
      }
      // Only the alpha byte changes, and the column moves with the row: at width 40, row 4 has its
      // half-transparent pixel in column 28 and row 5 its clear one in column 25.
      for (let y = 1; y < height; y += 3) data[(y * width + ((y * 7) % width)) * 4 + 3] = 128;
      for (let y = 2; y < height; y += 3) data[(y * width + ((y * 5) % width)) * 4 + 3] = 0;
      return { width, height, data };
    }

    // `canvas` is the sequence's size, `out` the rendered size and `top` the upper picture's own
    // size. An undefined `place` spreads to nothing, leaving the full-frame default. In the last
    // case the box is 20 × 20 with its centre at (36, 8), so it runs over the right and top edges
    // and the 30-pixel picture shrinks to two thirds.
    it.each([
      { name: "full frame at its own size", canvas: [40, 20], out: [40, 20], top: [40, 20], place: undefined, opacity: 1 },
      { name: "full frame, odd width", canvas: [21, 20], out: [21, 20], top: [21, 20], place: undefined, opacity: 1 },
      { name: "full frame at half opacity", canvas: [40, 20], out: [40, 20], top: [40, 20], place: undefined, opacity: 0.5 },
      { name: "full frame drawn at twice its size", canvas: [40, 20], out: [80, 40], top: [40, 20], place: undefined, opacity: 1 },
      { name: "in the right half at its own size", canvas: [40, 20], out: [40, 20], top: [20, 20], place: { x: 75, y: 50, w: 50, h: 100 }, opacity: 1 },
      { name: "off the frame's edge, shrunk", canvas: [40, 20], out: [40, 20], top: [30, 30], place: { x: 90, y: 40, w: 50, h: 100 }, opacity: 1 },
    ])("draws $name as the per-pixel blend does", async ({ canvas, out, top, place, opacity }) => {
      const p = await planner();
      const [cw, ch] = canvas;
      const item = (id: string, trackId: string, extra: Record<string, unknown>) =>
        ({ id, type: "image", trackId, enabled: true, span: { fromFrame: 0, durationFrames: 30 }, fit: "fill", ...extra });
      p.setVideo({
        sequence: {
          ...sequence,
          canvas: { width: cw, height: ch },
          items: [item("bg", "t1", { assetRef: { id: "bg", revision: "1" } }), item("top", "t2", { assetRef: { id: "top", revision: "1" }, place: { x: 50, y: 50, w: 100, h: 100, ...place, opacity } })],
        },
        assets: {
          bg: { revisions: { "1": { video: { displayWidth: cw, displayHeight: ch } } } },
          top: { revisions: { "1": { video: { displayWidth: top[0], displayHeight: top[1] } } } },
        },
      });
      // The background is opaque but for one clear pixel, so the top also blends over the black beneath.
      const bg = picture(cw, ch, 1);
      // Index 3 is the alpha of the top-left pixel. The rest of row 0 stays opaque, while lower
      // rows have the half-transparent and clear pixels that `picture` put there.
      bg.data[3] = 0;
      const fg = picture(top[0], top[1], 2);
      p.clearPictures();
      p.setPicture("bg", bg.data, bg.width, bg.height);
      p.setPicture("top", fg.data, fg.width, fg.height);
      const [W, H] = out;
      expect(p.render(0.5, W, H).skipped).toEqual([]);
      const layers = p.planAt(0.5).layers as Array<{ matrix: number[]; opacity: number; size: [number, number] }>;
      const expected = new Uint8Array(W * H * 4);
      // A render without the transparent option starts from opaque black, so the reference must
      // too.
      for (let i = 0; i < W * H; i++) expected[i * 4 + 3] = 255;
      // Pairing by index relies on the plan listing layers from bottom to top: `bg` first, then
      // `top`.
      layers.forEach((layer, i) => {
        // Plan matrices are in canvas units, so they are scaled to the rendered size. Even entries
        // feed x and odd ones y: at 80 × 40 from a 40 × 20 canvas, a scale of 1 becomes 2.
        const m = layer.matrix.map((v, k) => v * (k % 2 === 0 ? W / cw : H / ch));
        reference(expected, W, H, m, layer.size[0], layer.size[1], [bg, fg][i], layer.opacity);
      });
      // The comparison is exact, with no tolerance, so a single byte rounded differently fails it.
      expect(Buffer.from(p.frame()).equals(Buffer.from(expected))).toBe(true);
    });
  });

  it("draws text and the showing caption cue, and names where it painted them", async () => {
    const p = await planner();
    const text = { id: "t", type: "text", trackId: "t1", enabled: true, span: { fromFrame: 0, durationFrames: 30 }, text: "Hi", place: { x: 25, y: 50, w: 50, h: 50 }, style: { fontSize: 12, color: "#ff0000" } };
    const caption = { id: "c", type: "caption", trackId: "t1", enabled: true, span: { fromFrame: 0, durationFrames: 30 }, documentId: "d" };
    p.setVideo({ sequence: { ...sequence, items: [text, caption] }, assets });
    // A null body marks a document that is known but not loaded. The item then yields a warning,
    // and the text beside it is still drawn.
    p.setDocuments([{ documentId: "d", lineKind: "original", body: null }]);
    const loading = { key: "frameRender.itemNote", params: { item: "c", note: { key: "engineRenderWarnings.captionsNotLoaded", params: { element: "c" } } } };
    expect(p.render(0.5, 40, 20).warnings).toEqual([{ itemId: "c", detail: "The captions of this item are not loaded yet.", detailRef: loading }]);
    p.setDocuments([{ documentId: "d", lineKind: "original", body: { schema: "velmox.caption/1", clock: "sequence", timescale: 1000, cues: [{ id: "q1", start: 0, end: 1000, text: "Yo" }] } }]);
    const rendered = p.render(0.5, 40, 20);
    expect(rendered.skipped).toEqual([]);
    // The hit's centre is the text's place on the canvas: 25 % of 40 and 50 % of 20 are both 10.
    expect(rendered.textHits).toEqual([expect.objectContaining({ itemId: "t", cx: 10, cy: 10 })]);
    expect(rendered.captionHits).toEqual([expect.objectContaining({ itemId: "c", documentId: "d", cueId: "q1" })]);
    const pixels = p.frame();
    const red = [];
    // Collects the columns of strongly red pixels. The low green limit keeps the white caption
    // out, so only the red text counts, and it must stay in the left 20 columns that its place
    // covers.
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i] > 128 && pixels[i + 1] < 64) red.push((i / 4) % 40);
    expect(red.length).toBeGreaterThan(3);
    expect(Math.max(...red)).toBeLessThan(20);
    // At 1.5 s the sequence is at frame 45, past both the cue's end at 1000 / 1000 = 1 s and the
    // caption's last frame, 29.
    expect(p.render(1.5, 40, 20).captionHits).toEqual([]);
  });

  it("draws a caption in the colour of its studio style document, falling back to white without one", async () => {
    const p = await planner();
    const caption = { id: "c", type: "caption", trackId: "t1", enabled: true, span: { fromFrame: 0, durationFrames: 30 }, documentId: "d", styleDocumentId: "sty" };
    p.setVideo({ sequence: { ...sequence, items: [caption] }, assets });
    const cues = { documentId: "d", lineKind: "original", body: { schema: "velmox.caption/1", clock: "sequence", timescale: 1000, cues: [{ id: "q1", start: 0, end: 1000, text: "Yo" }] } };
    const reds = () => {
      p.render(0.5, 40, 20);
      const pixels = p.frame();
      let n = 0;
      for (let i = 0; i < pixels.length; i += 4) if (pixels[i] > 128 && pixels[i + 1] < 64) n++;
      return n;
    };
    // Caption sizes count on a 540-pixel short edge: 162 draws 6 px high on this 20-pixel frame.
    p.setDocuments([cues, { documentId: "sty", lineKind: "original", body: { schema: "velmox.studio-style/1", style: { fontColor: "#ff0000", fontSize: 162 } } }]);
    expect(reds()).toBeGreaterThan(3);
    // The style id still finds a document, but one with another schema. Its colour is not taken,
    // and white has too much green to count as red.
    p.setDocuments([cues, { documentId: "sty", lineKind: "original", body: { schema: "velmox.template-scene/1" } }]);
    expect(reds()).toBe(0);
  });

  it.each([
    ["uppercase", "HELLO WORLD-WIDE"],
    ["lowercase", "hello world-wide"],
    ["title", "Hello World-Wide"],
    ["capitalize", "Hello World-Wide"],
    ["none", "hello wORLD-wide"],
  ])("draws a caption in its style's letter case %s", async (transform, shown) => {
    const p = await planner();
    const caption = { id: "c", type: "caption", trackId: "t1", enabled: true, span: { fromFrame: 0, durationFrames: 30 }, documentId: "d", styleDocumentId: "sty" };
    p.setVideo({ sequence: { ...sequence, canvas: { width: 160, height: 40 }, items: [caption] }, assets });
    // Both drawings use one planner and differ only in text and letter case. `Buffer.from` copies
    // the frame, so the first result survives the second render.
    const drawn = (text: string, textTransform: string) => {
      const cues = { schema: "velmox.caption/1", clock: "sequence", timescale: 1000, cues: [{ id: "q1", start: 0, end: 1000, text }] };
      p.setDocuments([{ documentId: "d", lineKind: "original", body: cues }, { documentId: "sty", lineKind: "original", body: { schema: "velmox.studio-style/1", style: { fontSize: 10, textTransform } } }]);
      p.render(0.5, 160, 40);
      return Buffer.from(p.frame());
    };
    // Drawing the mixed-case text with a transform must give the same bytes as drawing the already
    // converted text without one. Title and capitalize also lower the remaining letters, so
    // "wORLD-wide" becomes "World-Wide", with a capital after the hyphen.
    expect(drawn("hello wORLD-wide", transform).equals(drawn(shown, "none"))).toBe(true);
  });

  it.each([
    ["uppercase", "HELLO WORLD-WIDE"],
    ["lowercase", "hello world-wide"],
    ["title", "Hello World-Wide"],
    ["capitalize", "Hello World-Wide"],
    ["none", "hello wORLD-wide"],
    ["sideways", "hello wORLD-wide"],
  ])("draws and measures a text item in its style's letter case %s", async (transform, shown) => {
    const p = await planner();
    const drawn = (text: string, textTransform: string) => {
      const item = { id: "x", type: "text", trackId: "t1", enabled: true, span: { fromFrame: 0, durationFrames: 30 }, text, style: { fontSize: 10, textTransform } };
      p.setVideo({ sequence: { ...sequence, canvas: { width: 160, height: 40 }, items: [item] }, assets });
      p.render(0.5, 160, 40);
      return Buffer.from(p.frame());
    };
    // An unknown case such as "sideways" leaves the text as written, just as "none" does.
    expect(drawn("hello wORLD-wide", transform).equals(drawn(shown, "none"))).toBe(true);
    // A box fitted to the measured text holds the text as drawn.
    const width = (text: string, textTransform: string) => (p.measureText(text, { fontSize: 40, textTransform }, null, { width: 1920, height: 1080 }) as { width: number }).width;
    expect(width("hello wORLD-wide", transform)).toBe(width(shown, "none"));
  });

  it("fills rectangles and ellipses in their box and colour, and lists an unknown shape kind as skipped with its catalog note", async () => {
    const p = await planner();
    const shape = (id: string, place: Record<string, number>, body: Record<string, unknown>) =>
      ({ id, type: "shape", trackId: "t1", enabled: true, span: { fromFrame: 0, durationFrames: 30 }, place, shape: body });
    p.setVideo({
      sequence: {
        ...sequence,
        items: [
          shape("r", { x: 25, y: 50, w: 50, h: 100 }, { shape: "rect", fill: "#FF0000" }),
          shape("e", { x: 75, y: 50, w: 50, h: 100 }, { shape: "ellipse", fill: "#0000ff80" }),
          shape("s", { x: 50, y: 50, w: 10, h: 10 }, { shape: "blob", fill: "#00FF00" }),
        ],
      },
      assets,
    });
    // On a transparent frame, uncovered pixels stay at zero, so alpha shows exactly where a shape
    // painted.
    const rendered = p.render(0.5, 40, 20, { transparent: true });
    expect(rendered.skipped).toEqual([expect.objectContaining({
      itemId: "s",
      messageRef: { key: "frameRender.itemNote", params: { item: "s", note: { key: "engineRenderWarnings.shapeUnknown", params: { element: "s", shape: "blob" } } } },
    })]);
    const pixels = p.frame();
    const at = (x: number, y: number) => [...pixels.slice((y * 40 + x) * 4, (y * 40 + x) * 4 + 4)];
    // Each box keeps the canvas's shape inside its place (20 × 10 pixels here), as the stage poses it.
    expect(at(2, 6)).toEqual([255, 0, 0, 255]);
    expect(at(2, 2)).toEqual([0, 0, 0, 0]);
    // The ellipse fills its centre at half alpha and leaves its box's corners clear.
    expect(at(30, 10)).toEqual([0, 0, 255, 128]);
    // This pixel is inside the ellipse's box, columns 20 to 39 and rows 5 to 14, but outside its
    // curve: its centre gives (8.5 / 10)² + (3.5 / 5)² ≈ 1.21, which is more than 1.
    expect(at(21, 6)).toEqual([0, 0, 0, 0]);
  });

  it("draws built-in stickers as square emblems in their place, and lists an unknown built-in sticker as skipped", async () => {
    const p = await planner();
    const sticker = (id: string, builtin: string, place: Record<string, number>) =>
      ({ id, type: "sticker", trackId: "t1", enabled: true, span: { fromFrame: 0, durationFrames: 30 }, place, sticker: { builtin } });
    p.setVideo({ sequence: { ...sequence, items: [sticker("b", "badge_check", { x: 25, y: 50, w: 50, h: 100 }), sticker("u", "unicorn", { x: 75, y: 50, w: 10 })] }, assets });
    const rendered = p.render(0.5, 40, 20, { transparent: true });
    expect(rendered.skipped).toEqual([{
      itemId: "u",
      message: "This planner has no built-in sticker \"unicorn\".",
      messageRef: { key: "frameRender.itemNote", params: { item: "u", note: { key: "engineRenderWarnings.stickerBuiltinUnknown", params: { element: "u", sticker: "unicorn" } } } },
    }]);
    const pixels = p.frame();
    const at = (x: number, y: number) => [...pixels.slice((y * 40 + x) * 4, (y * 40 + x) * 4 + 4)];
    // A 20 × 20 box holds a 20-pixel badge: green disc, white check, clear corners.
    expect(at(10, 3)).toEqual([0x34, 0xc7, 0x59, 255]);
    expect(at(8, 12)).toEqual([255, 255, 255, 255]);
    expect(at(0, 0)).toEqual([0, 0, 0, 0]);
  });

  it("draws wave styles of a visualizer from each frame's waveform and other styles as level bars", async () => {
    const p = await planner();
    // A frame is 128 waveform bytes followed by 512 level bytes. The waveform rests at 128, so an
    // amplitude of 120 gives 248. Both frames have the same levels, so only a style that reads the
    // waveform can tell them apart.
    const frame = (amplitude: number, level: number) => Uint8Array.from([...Array(128).fill(128 + amplitude), ...Array(512).fill(level)]);
    const spectrum = encodeVxs1({ frameRate: 60, sampleRate: 48000, windowSize: 1024, timeBins: 128, freqBins: 512 }, [frame(10, 200), frame(120, 200)]);
    const visualizer = (style: string) => ({ id: "v", type: "visualizer", trackId: "t1", enabled: true, span: { fromFrame: 0, durationFrames: 30 }, visualizer: { style } });
    const painted = (style: string, seconds: number) => {
      p.setVideo({ sequence: { ...sequence, items: [visualizer(style)] }, assets });
      p.setSpectrum("v", spectrum);
      p.render(seconds, 40, 20, { transparent: true });
      // Counts pixels with any alpha. This needs the transparent render, since an opaque
      // background would count all 800 pixels every time.
      return p.frame().filter((_, i) => i % 4 === 3 && _ > 0).length;
    };
    // The spectrum runs at 60 frames a second, so its second, louder frame starts at 1/60 s. A
    // larger wave covers more pixels, while the level bars stay the same.
    expect(painted("oscilloscope", 1 / 60)).toBeGreaterThan(painted("oscilloscope", 0));
    expect(painted("bars", 1 / 60)).toBe(painted("bars", 0));
  });

  it("lays out and draws with damaged fonts without trapping", async () => {
    const good = font();
    let seed = 7;
    // A seeded generator, so each run damages the same bytes and a failure can be repeated. The
    // products exceed the exact integer range and get rounded, but in the same way every time.
    const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const text = { id: "t", type: "text", trackId: "t1", enabled: true, span: { fromFrame: 0, durationFrames: 30 }, text: "Damaged glyphs & 字", style: { fontSize: 14 } };
    for (let round = 0; round < 40; round++) {
      // Every fourth round also cuts the file at a random length. `slice` copies, so `good` stays
      // intact for the next round.
      const bad = good.slice(0, round % 4 === 0 ? Math.floor(random() * good.length) : good.length);
      for (let k = 0; k < 200; k++) bad[Math.floor(random() * bad.length)] = Math.floor(random() * 256);
      // The damaged file is the planner's only face, so layout and drawing read it.
      const p = await RenderPlanner.instantiate(preview());
      p.addFonts([bad]);
      p.setVideo({ sequence: { ...sequence, items: [text] }, assets });
      p.measureText("Damaged glyphs & 字", { fontSize: 14 }, 30, { width: 40, height: 20 });
      // Nothing is asserted on the result: a trap in measuring or rendering throws and fails the
      // test. A new planner each round keeps one bad font from affecting the next.
      p.render(0.5, 40, 20);
    }
  });

  it("refuses what it cannot take with a code and message", async () => {
    const p = await planner();
    expect(() => p.planAt(0)).toThrow(expect.objectContaining({ name: "PlanFailure", code: "NO_VIDEO" }));
    expect(() => p.setVideo({ sequence: { id: "x" }, assets: {} })).toThrow(expect.objectContaining({ code: "INVALID_SEQUENCE" }));
    // No video has been accepted by this point, yet the answer is about the size, so a width of
    // zero is refused before the lack of a video is noticed.
    expect(() => p.render(0, 0, 10)).toThrow(expect.objectContaining({ code: "INVALID_SIZE" }));
  });

  it("measures text from the fonts it was handed, wrapping at the given width", async () => {
    const p = await planner();
    const one = p.measureText("Velmox Velmox", { fontSize: 40 }, null, { width: 1920, height: 1080 });
    expect(one).toMatchObject({ lines: 1, height: 48 });
    expect(one.width).toBeGreaterThan(200);
    // One pixel less than the single-line width forces a break between the two words. The reported
    // width is then that of the wrapped lines, so it shrinks.
    const wrapped = p.measureText("Velmox Velmox", { fontSize: 40 }, one.width - 1, { width: 1920, height: 1080 });
    expect(wrapped.lines).toBe(2);
    expect(wrapped.width).toBeLessThan(one.width);
  });

  it("analyses sound into a VXS1 file: one frame per 800 samples, silence at 128 and the floor level", async () => {
    const p = await planner();
    const bytes = await p.analyzeAudio([new Float32Array(48000)]);
    // At 60 frames a second each frame covers 48000 / 60 = 800 samples, so one second of sound
    // gives 60 frames.
    expect(readVxs1Header(bytes)).toEqual({ version: 1, frameRate: 60, sampleRate: 48000, windowSize: 1024, timeBins: 128, freqBins: 512, frames: 60 });
    // The header takes 40 bytes. The first frame follows with 128 waveform bytes, then its 512
    // levels.
    expect(bytes.slice(40, 40 + 128).every((b) => b === 128)).toBe(true);
    expect(bytes[40 + 128]).toBe(0);
    const empty = await p.analyzeAudio([new Float32Array(0)]);
    // Empty sound still gives a file with a readable header, only with no frames.
    expect(readVxs1Header(empty)?.frames).toBe(0);
    const tone = Float32Array.from({ length: 4800 }, (_, i) => Math.sin((2 * Math.PI * 1500 * i) / 48000));
    const loud = await p.analyzeAudio([tone]);
    const levels = loud.slice(40 + 128, 40 + 640);
    // Frequency bins are 48000 / 1024 = 46.875 Hz apart, so the 1500 Hz tone lands exactly on bin
    // 32.
    expect(levels.indexOf(Math.max(...levels))).toBe(32);
    expect(Math.max(...levels)).toBeGreaterThanOrEqual(185);
  });
});

describe("the editor module", () => {
  // Calls an editor operation with JSON input and returns its status with the parsed output. The
  // status is handed back unchecked, because a refusal also leaves JSON to read.
  const call = (exports: WasmExports, name: string, input: unknown) => {
    const bytes = new TextEncoder().encode(JSON.stringify(input));
    const ptr = exports.vx_alloc(bytes.length);
    // The view is made after `vx_alloc`, because growing the memory would detach a buffer taken
    // earlier. Lengths are in UTF-8 bytes, not characters.
    new Uint8Array(exports.memory.buffer, ptr, bytes.length).set(bytes);
    const status = (exports[name] as (p: number, l: number) => number)(ptr, bytes.length);
    exports.vx_free(ptr, bytes.length);
    return { status, out: JSON.parse(outputText(exports)) };
  };

  // Places are in percent of a 200 × 100 stage and give the centre, while boxes are in pixels from
  // the top left. A sticker with w 20 is 40 wide, and its square sits at x = 100 - 20 = 80, y = 50
  // - 20 = 30. With w 80 the square would be 160 high, so it is held to 100. Boxes may leave the
  // stage: the visualizer's runs from 50 to 110.
  it.each([
    ["a built-in sticker without a height: its square", { type: "sticker", place: { x: 50, y: 50, w: 20 }, sticker: { builtin: "heart" } }, null, { x: 80, y: 30, width: 40, height: 40 }],
    ["a sticker whose height is 0: its square", { type: "sticker", place: { x: 50, y: 50, w: 20, h: 0 } }, null, { x: 80, y: 30, width: 40, height: 40 }],
    ["a wide sticker: its square fitted in the stage's height", { type: "sticker", place: { x: 50, y: 50, w: 80 } }, null, { x: 50, y: 0, width: 100, height: 100 }],
    ["a sticker with a picture: the picture's shape", { type: "sticker", place: { x: 50, y: 50, w: 20 } }, { kind: "image", width: 200, height: 100 }, { x: 80, y: 40, width: 40, height: 20 }],
    ["a sticker with a height: its place", { type: "sticker", place: { x: 50, y: 50, w: 20, h: 30 } }, null, { x: 80, y: 35, width: 40, height: 30 }],
    ["a shape without a height: the stage's shape", { type: "shape", place: { x: 50, y: 50, w: 20 }, shape: { shape: "rect" } }, null, { x: 80, y: 40, width: 40, height: 20 }],
    ["a visualizer without a height: the stage's shape", { type: "visualizer", place: { x: 50, y: 80, w: 60 } }, null, { x: 40, y: 50, width: 120, height: 60 }],
    ["a text before its height is known: the preview's text block", { type: "text", place: { x: 50, y: 50, w: 28 } }, null, { x: 72, y: 40, width: 56, height: 20 }],
    ["a picture without a height: as tall as the stage, its content fitted", { type: "image", place: { x: 50, y: 50, w: 50 } }, { kind: "image", width: 100, height: 100 }, { x: 50, y: 0, width: 100, height: 100 }],
  ])("the stage box of %s", (_name, item, asset, box) => {
    const e = instantiateEmpty(new WebAssembly.Module(editor()));
    const boxOf = (of: unknown) => call(e, "vx_stage_box", { item: of, canvas: { width: 200, height: 100 }, ...(asset ? { asset } : {}) }).out as Record<string, number>;
    // Compares only the keys that are wanted, to six decimals, so other fields in the answer, such
    // as the rotation, do not matter here.
    const near = (got: Record<string, number>, want: Record<string, number>) => Object.entries(want).forEach(([k, v]) => expect(got[k], k).toBeCloseTo(v, 6));
    const out = boxOf(item);
    near(out, box);
    // Moving the item to where it stands keeps the box it showed.
    const place = call(e, "vx_stage_place", { item, pose: { x: out.x, y: out.y, width: out.width, height: out.height }, canvas: { width: 200, height: 100 } }).out;
    // Turning the box into a place and back must give the same box. For a text only x and width
    // are held to this.
    near(boxOf({ ...item, place }), item.type === "text" ? { x: box.x, width: box.width } : box);
  });

  it("answers stage boxes, placements and template facts", () => {
    const e = instantiateEmpty(new WebAssembly.Module(editor()));
    const item = { type: "video", fit: "contain", place: { x: 50, y: 50, w: 50, h: 50, rot: 10 } };
    // The box is 100 × 50 around the stage's centre. Containing a square picture leaves 50 × 50 of
    // content, centred at x = 50 + 25 = 75.
    expect(call(e, "vx_stage_box", { item, canvas: { width: 200, height: 100 }, asset: { video: { displayWidth: 100, displayHeight: 100 } } }).out).toEqual({
      x: 50, y: 25, width: 100, height: 50, rotation: 10, content: { x: 75, y: 25, width: 50, height: 50 },
    });
    expect(call(e, "vx_stage_place", { item, pose: { x: 0, y: 0, width: 100, height: 100 }, canvas: { width: 200, height: 100 } }).out).toEqual({ x: 25, y: 50, w: 50, h: 100, rot: 10 });
    const text = { type: "text", textHeight: 40, place: { x: 50, y: 80, w: 80, h: 12, rot: 0 } };
    // A measured `textHeight` overrides the place's own height: 40 pixels around the centre at 80
    // start at y = 60.
    expect(call(e, "vx_stage_box", { item: text, canvas: { width: 200, height: 100 } }).out).toMatchObject({ x: 20, y: 60, width: 160, height: 40 });
    // `JSON.stringify` drops the undefined key, so the module sees no measured height and uses the
    // place's 12 %, which starts at 80 - 6 = 74.
    expect(call(e, "vx_stage_box", { item: { ...text, textHeight: undefined }, canvas: { width: 200, height: 100 } }).out).toMatchObject({ y: 74, height: 12 });
    // The pose moves the centre to 40 + 20 = 60, but `h` stays 12: the measured height of a text
    // is not written back into its place.
    expect(call(e, "vx_stage_place", { item: text, pose: { x: 20, y: 40, width: 160, height: 40 }, canvas: { width: 200, height: 100 } }).out).toEqual({ x: 50, y: 60, w: 80, h: 12, rot: 0 });
    expect(call(e, "vx_template_info", { doc: { name: "T", canvas: { width: 1080, height: 1920 }, ratioLocked: true, layers: [{}] } }).out).toEqual({ name: "T", ratioTarget: 0.5625, ratioLocked: true, layerCount: 1 });
    // `lockRatio` is read as another name for `ratioLocked`.
    expect(call(e, "vx_template_info", { doc: { name: "T", canvas: { width: 1080, height: 1920 }, lockRatio: true, layers: [] } }).out).toMatchObject({ ratioLocked: true });
    // 16 / 9 is about 1.7778, so ratios that differ by less than a thousandth still count as
    // equal.
    expect(call(e, "vx_template_ratio_equivalent", { left: 16 / 9, right: 1.777 }).out).toBe(true);
    // A refused input returns status 1 and leaves its error code as JSON in the same output, which
    // is why `call` can parse both outcomes.
    expect(call(e, "vx_caption_scene_summary", { body: { schema: "nope" } })).toMatchObject({ status: 1, out: { code: "INVALID_CAPTIONS" } });
  });
});
