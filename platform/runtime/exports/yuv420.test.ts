// The encoders' YUV 4:2:0 frames made here against ffmpeg's own conversion of the same RGBA pictures (with the same
// bars its pad filter would add): every sample within one level, and no drift on average.
import { execFileSync } from "node:child_process";
import { describe, expect, it } from "vitest";
import { ownHeap, Yuv420Converter, Yuv420Overlay, Yuv420ToRgba, yuv420Bytes, type FrameLayout } from "./yuv420";

/** A small deterministic noise generator, so that a failure repeats. */
function noise(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s >>> 24;
  };
}

type Painter = (x: number, y: number, w: number, h: number, rnd: () => number) => [number, number, number];

const PICTURES: Record<string, Painter> = {
  // Every level of each primary and of grey across the rows.
  gradients: (x, y, w) => {
    const level = Math.round((x * 255) / Math.max(1, w - 1));
    const band = y % 4;
    return band === 0 ? [level, 0, 0] : band === 1 ? [0, level, 0] : band === 2 ? [0, 0, level] : [level, level, level];
  },
  // Saturated colours meeting at single-pixel edges, across and down: the chroma filter's overshoot at its worst.
  edges: (x, y) => {
    const colours: Array<[number, number, number]> = [[255, 0, 0], [0, 255, 0], [0, 0, 255], [255, 255, 255], [0, 0, 0], [255, 255, 0], [255, 0, 255]];
    return colours[(((x / 3) | 0) + ((y / 5) | 0) * 3 + (y % 2)) % colours.length];
  },
  noise: (_x, _y, _w, _h, rnd) => [rnd(), rnd(), rnd()],
};

const LAYOUTS: Array<{ name: string; layout: FrameLayout }> = [
  { name: "a picture filling its frame", layout: { width: 64, height: 36, contentWidth: 64, contentHeight: 36 } },
  { name: "the smallest frame converted here", layout: { width: 16, height: 12, contentWidth: 16, contentHeight: 12 } },
  { name: "bars above and below", layout: { width: 48, height: 40, contentWidth: 48, contentHeight: 26 } },
  { name: "bars at the sides, the picture on odd columns", layout: { width: 50, height: 30, contentWidth: 36, contentHeight: 30 } },
  { name: "bars all round, on odd rows and columns", layout: { width: 46, height: 34, contentWidth: 40, contentHeight: 28 } },
];

function paint(painter: Painter, w: number, h: number, seed: number): Uint8Array {
  const rnd = noise(seed);
  const rgba = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      const [r, g, b] = painter(x, y, w, h, rnd);
      rgba.set([r, g, b, rnd()], (y * w + x) * 4);
    }
  }
  return rgba;
}

/** ffmpeg's conversion of the picture, padded as the encoder pads it when the frame has bars. */
function ffmpegYuv(rgba: Uint8Array, l: FrameLayout): Uint8Array {
  const pad = l.contentWidth !== l.width || l.contentHeight !== l.height ? [`pad=${l.width}:${l.height}:(ow-iw)/2:(oh-ih)/2:black`] : [];
  return execFileSync(
    "ffmpeg",
    ["-v", "error", "-nostdin", "-f", "rawvideo", "-pix_fmt", "rgba", "-s", `${l.contentWidth}x${l.contentHeight}`, "-i", "pipe:0", "-vf", [...pad, "format=yuv420p"].join(","), "-f", "rawvideo", "pipe:1"],
    { input: rgba, maxBuffer: 1 << 26 },
  );
}

describe("RGBA pictures to YUV 4:2:0 frames", () => {
  const cases = LAYOUTS.flatMap(({ name, layout }) => Object.keys(PICTURES).map((picture) => ({ name, layout, picture })));
  it.each(cases)("$picture in $name is ffmpeg's conversion within one level", ({ layout, picture }) => {
    const rgba = paint(PICTURES[picture], layout.contentWidth, layout.contentHeight, layout.width * 131 + layout.height);
    const expected = ffmpegYuv(rgba, layout);
    const converter = new Yuv420Converter(layout);
    const got = converter.convert(rgba, new Uint8Array(yuv420Bytes(layout.width, layout.height)));
    expect(got.length).toBe(expected.length);
    let worst = 0;
    let sum = 0;
    for (let i = 0; i < got.length; i += 1) {
      const d = got[i] - expected[i];
      sum += d;
      if (Math.abs(d) > Math.abs(worst)) worst = d;
    }
    expect(Math.abs(worst)).toBeLessThanOrEqual(1);
    expect(Math.abs(sum / got.length)).toBeLessThan(0.02);
  });

  it("runs the module its AssemblyScript source compiles to", () => {
    expect(() => execFileSync(process.execPath, ["platform/runtime/exports/assembly/compile.mjs", "--check"], { stdio: "pipe" })).not.toThrow();
  });

  it("converts the frames of a size again and again with the same scratch rows", () => {
    const layout = { width: 32, height: 18, contentWidth: 32, contentHeight: 18 };
    const converter = new Yuv420Converter(layout);
    const a = paint(PICTURES.noise, 32, 18, 1);
    const b = paint(PICTURES.edges, 32, 18, 2);
    const first = converter.convert(a, new Uint8Array(converter.bytes)).slice();
    converter.convert(b, new Uint8Array(converter.bytes));
    expect(converter.convert(a, new Uint8Array(converter.bytes))).toEqual(first);
  });

  it("converts as much pausing between blocks of rows as in one go", async () => {
    const layout = { width: 64, height: 200, contentWidth: 60, contentHeight: 160 };
    const picture = paint(PICTURES.edges, 60, 160, 4);
    const converter = new Yuv420Converter(layout);
    let pauses = 0;
    const paused = await converter.convertPausing(picture, new Uint8Array(converter.bytes), async () => void (pauses += 1));
    expect(pauses).toBeGreaterThan(1);
    expect(paused).toEqual(new Yuv420Converter(layout).convert(picture, new Uint8Array(converter.bytes)));
  });

  it("reads a picture and writes a decoded frame in place when they lie in its heap, as it does through copies", () => {
    const layout = { width: 48, height: 40, contentWidth: 48, contentHeight: 26 };
    const picture = paint(PICTURES.noise, 48, 26, 3);
    const heap = ownHeap();
    const inHeap = new Yuv420Converter(layout, heap);
    const at = heap.alloc(picture.length);
    new Uint8Array(heap.memory.buffer, at, picture.length).set(picture);
    const direct = inHeap.convert(new Uint8Array(heap.memory.buffer, at, picture.length), new Uint8Array(inHeap.bytes));
    expect(direct).toEqual(new Yuv420Converter(layout).convert(picture, new Uint8Array(inHeap.bytes)));
    // And back: a decoded frame converted into a buffer of the heap, or into one outside it.
    const toRgba = new Yuv420ToRgba(48, 40, "bt709", heap);
    toRgba.input.set(direct);
    const target = heap.alloc(48 * 40 * 4);
    toRgba.convertInto(new Uint8Array(heap.memory.buffer, target, 48 * 40 * 4));
    const outside = new Uint8Array(48 * 40 * 4);
    toRgba.convertInto(outside);
    expect(new Uint8Array(heap.memory.buffer, target, 48 * 40 * 4)).toEqual(outside);
    expect(outside.some((b, i) => i % 4 !== 3 && b !== 0)).toBe(true);
  });

  it.each([
    ["an odd width", { width: 31, height: 18, contentWidth: 31, contentHeight: 18 }],
    ["a picture larger than its frame", { width: 32, height: 18, contentWidth: 34, contentHeight: 18 }],
    ["a frame too short for the whole chroma filter", { width: 32, height: 10, contentWidth: 32, contentHeight: 10 }],
  ])("refuses %s", (_name, layout) => {
    expect(Yuv420Converter.fits(layout)).toBe(false);
    expect(() => new Yuv420Converter(layout)).toThrow(RangeError);
  });
});

/** A decoded frame as a camera gives one: smooth luma and chroma ramps, BT.601 limited range. */
function decodedFrame(w: number, h: number): Uint8Array {
  const frame = new Uint8Array(yuv420Bytes(w, h));
  for (let y = 0; y < h; y += 1) for (let x = 0; x < w; x += 1) frame[y * w + x] = 48 + Math.round((160 * (x + y)) / (w + h));
  const half = w >> 1;
  const rows = h >> 1;
  for (let y = 0; y < rows; y += 1) {
    for (let x = 0; x < half; x += 1) {
      frame[w * h + y * half + x] = 100 + Math.round((56 * x) / half);
      frame[w * h + half * rows + y * half + x] = 156 - Math.round((56 * y) / rows);
    }
  }
  return frame;
}

/** Overlays as the planner leaves them over a transparent frame: a solid box, soft edges, a see-through band. */
const OVERLAYS: Record<string, (x: number, y: number, w: number, h: number) => [number, number, number, number]> = {
  "a solid box on odd rows and columns": (x, y, w, h) => (x >= 3 && x < w / 2 + 1 && y >= 5 && y < h / 2 + 3 ? [255, 32, 96, 255] : [0, 0, 0, 0]),
  "text-like edges, alpha ramping across": (x, y) => ((x + 2 * y) % 9 < 5 ? [255, 255, 255, Math.min(255, ((x + 2 * y) % 9) * 64)] : [0, 0, 0, 0]),
  "a see-through band over the lower rows": (_x, y, _w, h) => (y >= h - 7 ? [0, 0, 0, 140] : [0, 0, 0, 0]),
  "nothing": () => [0, 0, 0, 0],
};

describe("overlays laid over decoded YUV 4:2:0 frames", () => {
  const cases = Object.keys(OVERLAYS).flatMap((overlay) => [{ overlay, w: 64, h: 36 }, { overlay, w: 34, h: 20 }]);
  it.each(cases)("$overlay on $w × $h is the frame drawn through RGBA within its round trip's error", ({ overlay, w, h }) => {
    const heap = ownHeap();
    const decoded = decodedFrame(w, h);
    const rgba = new Uint8Array(w * h * 4);
    for (let y = 0; y < h; y += 1) for (let x = 0; x < w; x += 1) rgba.set(OVERLAYS[overlay](x, y, w, h), (y * w + x) * 4);
    // The RGBA path: the decoded frame to RGBA, the overlay drawn over it as the planner blends, and back.
    const toRgba = new Yuv420ToRgba(w, h, "bt601", heap);
    toRgba.input.set(decoded);
    const picture = new Uint8Array(w * h * 4);
    toRgba.convertInto(picture);
    for (let i = 0; i < picture.length; i += 4) {
      const a = rgba[i + 3] / 255;
      for (let c = 0; c < 3; c += 1) picture[i + c] = Math.round(rgba[i + c] * a + picture[i + c] * (1 - a));
    }
    const expected = new Yuv420Converter({ width: w, height: h, contentWidth: w, contentHeight: h }, heap).convert(picture, new Uint8Array(yuv420Bytes(w, h)));
    const got = new Yuv420Overlay(w, h, heap).compose(decoded, rgba, new Uint8Array(yuv420Bytes(w, h)));
    let lumaWorst = 0;
    let sum = 0;
    for (let i = 0; i < got.length; i += 1) {
      const d = Math.abs(got[i] - expected[i]);
      if (i < w * h) lumaWorst = Math.max(lumaWorst, d);
      sum += d;
    }
    // The RGBA path's own round trip moves a luma sample by up to three levels.
    expect(lumaWorst).toBeLessThanOrEqual(3);
    expect(sum / got.length).toBeLessThan(1);
  });

  it("leaves the decoded frame as it was, and gives it unchanged where nothing is laid over it", () => {
    const decoded = decodedFrame(32, 18);
    const kept = decoded.slice();
    const overlay = new Yuv420Overlay(32, 18);
    const rgba = new Uint8Array(32 * 18 * 4);
    expect(overlay.compose(decoded, rgba, new Uint8Array(overlay.bytes))).toEqual(kept);
    rgba.fill(255);
    const covered = overlay.compose(decoded, rgba, new Uint8Array(overlay.bytes));
    expect(covered.subarray(0, 32 * 18).every((b) => b === 235)).toBe(true);
    expect(decoded).toEqual(kept);
    expect(overlay.compose(decoded, null, new Uint8Array(overlay.bytes))).toEqual(kept);
  });
});

describe("an overlay blended only where it was drawn", () => {
  // A title's box at odd places, one reaching the last pair of pixels of a 4k + 2 wide frame, a title and a caption
  // far apart (their boxes in bands of rows of their own, one of them across two bands), and nothing at all.
  const cases = [
    { name: "a small title", w: 64, h: 36, boxes: [[13, 7, 22, 12]], blended: [12, 7, 24, 12] },
    { name: "a title at the right edge", w: 34, h: 20, boxes: [[29, 3, 34, 9]], blended: [28, 3, 34, 9] },
    { name: "one pixel in the last row", w: 34, h: 20, boxes: [[0, 19, 1, 20]], blended: [0, 19, 4, 20] },
    // Rows are read four at a time: a band of two rows is read one by one.
    { name: "a title in a last band of two rows", w: 34, h: 18, boxes: [[5, 16, 6, 18]], blended: [4, 16, 8, 18] },
    { name: "a title in the third row of four", w: 64, h: 36, boxes: [[30, 18, 37, 19]], blended: [28, 18, 40, 19] },
    { name: "a title and a caption", w: 96, h: 72, boxes: [[9, 13, 40, 19], [50, 61, 77, 70]], blended: [8, 13, 80, 70] },
    { name: "an empty overlay", w: 64, h: 36, boxes: [[0, 0, 0, 0]], blended: null },
  ];
  it.each(cases)("$name: only its box is blended, as blending the whole frame gives, and cleared after", ({ w, h, boxes, blended }) => {
    const decoded = decodedFrame(w, h);
    const rgba = new Uint8Array(w * h * 4);
    for (const [x0, y0, x1, y1] of boxes) for (let y = y0; y < y1; y += 1) for (let x = x0; x < x1; x += 1) rgba.set([255, (x * 40) & 255, 90, 60 + ((x + y) * 37) % 196], (y * w + x) * 4);
    // The whole frame is blended when its corners hold bytes that are set yet see-through.
    const whole = rgba.slice();
    whole.set([9, 9, 9, 0], 0);
    whole.set([9, 9, 9, 0], whole.length - 4);
    const overlay = new Yuv420Overlay(w, h);
    const expected = overlay.compose(decoded, whole, new Uint8Array(overlay.bytes));
    expect(overlay.blended).toEqual([0, 0, w, h]);
    const got = overlay.compose(decoded, rgba, new Uint8Array(overlay.bytes), true);
    expect(overlay.blended).toEqual(blended);
    expect(Buffer.from(got).equals(Buffer.from(expected))).toBe(true);
    expect(rgba.every((b) => b === 0)).toBe(true);
    if (!blended) expect(got).toEqual(decoded);
  });
});

describe("an overlay laid over a decoded frame in place", () => {
  // A title and a caption in bands of their own, and nothing drawn at all.
  const cases = [
    { name: "a title and a caption", w: 96, h: 72, boxes: [[9, 13, 40, 19], [50, 61, 77, 70]] },
    { name: "nothing drawn", w: 64, h: 36, boxes: [] },
  ];
  it.each(cases)("$name: gives the frame a copy gives, and what it wrote over gives the frame back as decoded", ({ w, h, boxes }) => {
    const decoded = decodedFrame(w, h);
    const draw = () => {
      const rgba = new Uint8Array(w * h * 4);
      for (const [x0, y0, x1, y1] of boxes) for (let y = y0; y < y1; y += 1) for (let x = x0; x < x1; x += 1) rgba.set([255, (x * 40) & 255, 90, 60 + ((x + y) * 37) % 196], (y * w + x) * 4);
      return rgba;
    };
    const overlay = new Yuv420Overlay(w, h);
    const copied = overlay.compose(decoded, draw(), new Uint8Array(overlay.bytes));
    const frame = decoded.slice();
    const rgba = draw();
    overlay.compose(frame, rgba, frame, true);
    expect(Buffer.from(frame).equals(Buffer.from(copied))).toBe(true);
    expect(rgba.every((b) => b === 0)).toBe(true);
    const replaced = overlay.replaced;
    // Nothing drawn, nothing written over: the frame goes on as decoded.
    if (boxes.length === 0) expect(replaced).toEqual([]);
    // The frame drawn over, composed again with what was written over put back, is the frame composed as decoded.
    const again = overlay.compose(frame, draw(), new Uint8Array(overlay.bytes), false, replaced);
    expect(Buffer.from(again).equals(Buffer.from(copied))).toBe(true);
    const back = frame.slice();
    for (const [at, bytes] of replaced) back.set(bytes, at);
    expect(back).toEqual(decoded);
    // A frame written over is never laid over in place again: it no longer holds what was decoded.
    if (boxes.length > 0) expect(() => overlay.compose(frame, draw(), frame, false, replaced)).toThrow(RangeError);
  });
});
