import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RenderPlanner } from "../../renderer/preview/render-planner";

// The module is built by the test setup, as by `npm run build`.
const preview = () => new Uint8Array(readFileSync("out/renderer/generated/preview.wasm"));

const REF = { id: "g", revision: "1" };
const span = { fromFrame: 0, durationFrames: 20000 };

/** A video of one GIF image item (optionally over a red shape) on a canvas of the GIF's size. */
function videoOf(w: number, h: number, below = false) {
  const items: unknown[] = [{ id: "gif", type: "image", trackId: "t2", enabled: true, span, assetRef: REF }];
  if (below) items.unshift({ id: "under", type: "shape", trackId: "t1", enabled: true, span, shape: { shape: "rect", fill: "#FF0000" } });
  const sequence = {
    id: "s1", revision: "1", fps: { num: 100, den: 1 }, canvas: { width: w, height: h }, markers: [], items,
    tracks: [{ id: "t1", order: 0, visible: true }, { id: "t2", order: 1, visible: true }],
  };
  const assets = { g: { id: "g", kind: "image", name: "anim.gif", currentRevision: "1", revisions: { "1": { mimeType: "image/gif", video: { displayWidth: w, displayHeight: h } } } } };
  return { sequence, assets };
}

/** What the planner says of the GIF item it leaves out, with the catalog note clients render it by. */
const gifNote = (message: string, key: string) => ({ itemId: "gif", message, messageRef: { key: "frameRender.itemNote", params: { item: "gif", note: { key: `engineRenderWarnings.${key}`, params: { element: "gif" } } } } });
const UNDECODABLE = gifNote("The file of this picture could not be decoded.", "pictureUndecodable");

/** A planner holding a GIF's bytes as its image item's asset, and a renderer of its frame at a time. */
async function gifPlanner(bytes: Uint8Array, w: number, h: number, below = false) {
  const p = await RenderPlanner.instantiate(preview());
  p.setVideo(videoOf(w, h, below));
  p.setAsset(REF, bytes);
  return (seconds: number) => {
    const rendered = p.render(seconds, w, h, { transparent: true }) as { skipped: unknown[] };
    return { skipped: rendered.skipped, pixels: p.frame().slice() };
  };
}

/** The largest difference of one channel between two RGBA buffers. */
function maxDiff(a: Uint8Array, b: Uint8Array): number {
  expect(a.length).toBe(b.length);
  let most = 0;
  for (let i = 0; i < a.length; i++) most = Math.max(most, Math.abs(a[i] - b[i]));
  return most;
}

// A small GIF writer: a screen, frames with their own colour tables, control extensions and optional interlacing.
// Its LZW stream sends a clear code before every two literals, so the code size stays at its first width.
type Frame = { x?: number; y?: number; w: number; h: number; pixels: number[]; colours: number[][]; delay?: number; disposal?: number; transparent?: number; interlaced?: boolean };

function lzw(pixels: number[], minSize: number): number[] {
  const clear = 1 << minSize;
  const size = minSize + 1;
  const codes: number[] = [];
  for (let i = 0; i < pixels.length; i++) {
    if (i % 2 === 0) codes.push(clear);
    codes.push(pixels[i]);
  }
  codes.push(clear + 1);
  const bytes: number[] = [];
  let bits = 0;
  let count = 0;
  for (const code of codes) {
    bits |= code << count;
    count += size;
    while (count >= 8) { bytes.push(bits & 255); bits >>= 8; count -= 8; }
  }
  if (count > 0) bytes.push(bits & 255);
  const out = [minSize];
  for (let i = 0; i < bytes.length; i += 255) { const part = bytes.slice(i, i + 255); out.push(part.length, ...part); }
  out.push(0);
  return out;
}

const u16 = (v: number) => [v & 255, v >> 8];

function gif(w: number, h: number, frames: Frame[], loops?: number): Uint8Array {
  const out = [..."GIF89a"].map((c) => c.charCodeAt(0));
  out.push(...u16(w), ...u16(h), 0, 0, 0);
  if (loops !== undefined) out.push(0x21, 0xff, 11, ...[..."NETSCAPE2.0"].map((c) => c.charCodeAt(0)), 3, 1, ...u16(loops), 0);
  for (const f of frames) {
    const packed = ((f.disposal ?? 0) << 2) | (f.transparent !== undefined ? 1 : 0);
    out.push(0x21, 0xf9, 4, packed, ...u16(f.delay ?? 10), f.transparent ?? 0, 0);
    const table = [...f.colours];
    while (table.length < 4) table.push([0, 0, 0]);
    out.push(0x2c, ...u16(f.x ?? 0), ...u16(f.y ?? 0), ...u16(f.w), ...u16(f.h), 0x80 | (f.interlaced ? 0x40 : 0) | 1);
    for (const c of table) out.push(...c);
    let pixels = f.pixels;
    if (f.interlaced) {
      const order: number[] = [];
      for (const [start, step] of [[0, 8], [4, 8], [2, 4], [1, 2]]) for (let r = start; r < f.h; r += step) order.push(r);
      pixels = order.flatMap((r) => f.pixels.slice(r * f.w, (r + 1) * f.w));
    }
    out.push(...lzw(pixels, 2));
  }
  out.push(0x3b);
  return new Uint8Array(out);
}

const RED = [255, 0, 0];
const GREEN = [0, 255, 0];
const BLUE = [0, 0, 255];
const WHITE = [255, 255, 255];
const px = (pixels: Uint8Array, w: number, x: number, y: number) => [...pixels.slice((y * w + x) * 4, (y * w + x) * 4 + 4)];
const solid = (w: number, h: number, index: number) => new Array(w * h).fill(index);

describe("GIF images made by ffmpeg", () => {
  let dir = "";
  const W = 64;
  const H = 48;
  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), "vx-gif-"));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const make = (name: string, args: string[]) => {
    const file = path.join(dir, name);
    execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", `testsrc=size=${W}x${H}:rate=10`, ...args, file]);
    return file;
  };
  /** Every frame ffmpeg decodes from a file, with its start in seconds. */
  const ffmpegFrames = (file: string) => {
    const raw = execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-i", file, "-fps_mode", "passthrough", "-f", "rawvideo", "-pix_fmt", "rgba", "-"]);
    const times = execFileSync("ffprobe", ["-v", "error", "-select_streams", "v", "-show_entries", "frame=pts_time", "-of", "csv=p=0", file])
      .toString().trim().split("\n").map(Number);
    const size = W * H * 4;
    expect(raw.length).toBe(size * times.length);
    return times.map((t, i) => ({ t, pixels: new Uint8Array(raw.subarray(i * size, (i + 1) * size)) }));
  };

  it("draws a still GIF as ffmpeg decodes it", async () => {
    const file = make("still.gif", ["-frames:v", "1"]);
    const render = await gifPlanner(new Uint8Array(readFileSync(file)), W, H);
    const [only] = ffmpegFrames(file);
    for (const at of [0, 1.5]) {
      const { skipped, pixels } = render(at);
      expect(skipped).toEqual([]);
      expect(maxDiff(pixels, only.pixels)).toBeLessThanOrEqual(2);
    }
  });

  it("shows the frame ffmpeg shows at each time of an animated GIF", async () => {
    const file = make("anim.gif", ["-t", "2"]);
    const render = await gifPlanner(new Uint8Array(readFileSync(file)), W, H);
    const frames = ffmpegFrames(file);
    expect(frames.length).toBeGreaterThan(10);
    // Times inside frames, out of order so that going back and skipping ahead are both composed afresh.
    for (const at of [0.05, 0.35, 1.25, 0.15, 1.95, 0.75]) {
      const want = frames.filter((f) => f.t <= at + 1e-9).at(-1)!;
      const { skipped, pixels } = render(at);
      expect(skipped).toEqual([]);
      expect(maxDiff(pixels, want.pixels), `at ${at} s`).toBeLessThanOrEqual(2);
    }
  });

  it("says a truncated or damaged GIF does not decode, and the planner goes on", async () => {
    const whole = new Uint8Array(readFileSync(make("cut.gif", ["-t", "1"])));
    const cases: [string, Uint8Array][] = [
      ["cut inside its first frame", whole.slice(0, 900)],
      ["cut inside a later frame", whole.slice(0, Math.floor(whole.length * 0.6))],
      ["only its header", whole.slice(0, 13)],
      ["a GIF signature and nothing readable", new Uint8Array([...whole.slice(0, 13), 0x2c, 1, 2])],
    ];
    for (const [name, bytes] of cases) {
      const render = await gifPlanner(bytes, W, H);
      const { skipped } = render(0.05);
      expect(skipped, name).toEqual([UNDECODABLE]);
    }
    // The same planner draws the item once the whole file is set.
    const p = await RenderPlanner.instantiate(preview());
    p.setVideo(videoOf(W, H));
    // Without its bytes the picture is only not there yet.
    expect((p.render(0.05, W, H) as { skipped: unknown[] }).skipped).toEqual([gifNote("No picture of this item is ready yet.", "pictureNotReady")]);
    p.setAsset(REF, whole.slice(0, 900));
    expect((p.render(0.05, W, H) as { skipped: unknown[] }).skipped).toEqual([UNDECODABLE]);
    p.setAsset(REF, whole);
    expect((p.render(0.05, W, H) as { skipped: unknown[] }).skipped).toEqual([]);
  });
});

describe("GIF composition", () => {
  it("lets the layer below show through the transparent index", async () => {
    // Index 0 is transparent; the right half is blue.
    const bytes = gif(4, 2, [{ w: 4, h: 2, pixels: [0, 0, 1, 1, 0, 0, 1, 1], colours: [WHITE, BLUE], transparent: 0 }]);
    const render = await gifPlanner(bytes, 4, 2, true);
    const { skipped, pixels } = render(0);
    expect(skipped).toEqual([]);
    expect(px(pixels, 4, 0, 0)).toEqual([255, 0, 0, 255]);
    expect(px(pixels, 4, 3, 1)).toEqual([0, 0, 255, 255]);
  });

  // Frame 1 fills the 4 × 4 screen green; frame 2 paints the top left 2 × 2 blue with the disposal under test; frame 3
  // paints one pixel at the bottom right red. At frame 3 the top left shows what frame 2's disposal left there.
  it.each([
    [0, BLUE],
    [1, BLUE],
    [2, null],
    [3, GREEN],
  ])("disposal %i leaves the right screen for the next frame", async (disposal, topLeft) => {
    const bytes = gif(4, 4, [
      { w: 4, h: 4, pixels: solid(4, 4, 1), colours: [WHITE, GREEN] },
      { w: 2, h: 2, pixels: solid(2, 2, 1), colours: [WHITE, BLUE], disposal },
      { x: 3, y: 3, w: 1, h: 1, pixels: [1], colours: [WHITE, RED] },
    ]);
    const render = await gifPlanner(bytes, 4, 4);
    const second = render(0.15).pixels;
    expect(px(second, 4, 0, 0)).toEqual([0, 0, 255, 255]);
    const third = render(0.25).pixels;
    expect(px(third, 4, 0, 0)).toEqual(topLeft === null ? [0, 0, 0, 0] : [...topLeft, 255]);
    expect(px(third, 4, 2, 2)).toEqual([0, 255, 0, 255]);
    expect(px(third, 4, 3, 3)).toEqual([255, 0, 0, 255]);
    // Going back to frame 2 and on again composes the same screens.
    expect(render(0.15).pixels).toEqual(second);
    expect(render(0.25).pixels).toEqual(third);
  });

  it("puts the rows of an interlaced image in their places", async () => {
    // Eleven rows of two pixels, each row's colour its row number's parity: the four passes touch every row.
    const h = 11;
    const pixels = Array.from({ length: h * 2 }, (_, i) => (Math.floor(i / 2) % 3) + 1);
    const bytes = gif(2, h, [{ w: 2, h, pixels, colours: [WHITE, RED, GREEN, BLUE], interlaced: true }]);
    const { pixels: drawn } = (await gifPlanner(bytes, 2, h))(0);
    const colours = [RED, GREEN, BLUE];
    for (let y = 0; y < h; y++) expect(px(drawn, 2, 1, y), `row ${y}`).toEqual([...colours[y % 3], 255]);
  });

  // A 1 × 1 GIF with two colours whose image data is the given bytes (from the minimum code size on).
  const withData = (data: number[]) =>
    new Uint8Array([...[..."GIF89a"].map((c) => c.charCodeAt(0)), 1, 0, 1, 0, 0, 0, 0, 0x2c, 0, 0, 0, 0, 1, 0, 1, 0, 0x80, ...WHITE, ...RED, ...data, 0x3b]);
  it.each([
    ["well formed, for comparison", withData([2, 2, 0x4c, 0x01, 0]), false],
    ["a first code past the table", withData([2, 1, 0x3c, 0]), true],
    ["a code two past the table's end", withData([2, 2, 0xcc, 0x01, 0]), true],
    ["a minimum code size past 8", withData([12, 2, 0x4c, 0x01, 0]), true],
    ["data that ends before its terminator", withData([2, 5, 0x4c]), true],
  ])("a GIF with %s is drawn, or listed as not drawn when damaged", async (_name, bytes, damaged) => {
    const { skipped, pixels } = (await gifPlanner(bytes as Uint8Array, 1, 1))(0);
    expect(skipped).toEqual(damaged ? [UNDECODABLE] : []);
    if (!damaged) expect(px(pixels, 1, 0, 0)).toEqual([255, 0, 0, 255]);
  });

  // Two frames, red then green; delays in centiseconds.
  const twoFrames = (delay: number, loops?: number) =>
    gif(1, 1, [{ w: 1, h: 1, pixels: [1], colours: [WHITE, RED], delay }, { w: 1, h: 1, pixels: [1], colours: [WHITE, GREEN], delay }], loops);
  it.each([
    ["a delay of 0 plays as 10 centiseconds", twoFrames(0), [[0.05, RED], [0.15, GREEN], [0.5, GREEN]]],
    ["a delay of 1 plays as 10 centiseconds", twoFrames(1), [[0.05, RED], [0.15, GREEN]]],
    ["a delay of 2 is kept", twoFrames(2), [[0.01, RED], [0.03, GREEN]]],
    ["without a loop it plays once and holds its last frame", twoFrames(50), [[0.25, RED], [0.75, GREEN], [1.25, GREEN], [60, GREEN]]],
    ["a loop count of 0 plays for ever", twoFrames(50, 0), [[0.75, GREEN], [1.25, RED], [1.75, GREEN], [100.25, RED]]],
    ["a loop count of 1 plays twice", twoFrames(50, 1), [[1.25, RED], [1.75, GREEN], [2.25, GREEN]]],
  ])("%s", async (_name, bytes, times) => {
    const render = await gifPlanner(bytes as Uint8Array, 1, 1);
    for (const [at, colour] of times as [number, number[]][]) expect(px(render(at).pixels, 1, 0, 0), `at ${at} s`).toEqual([...colour, 255]);
  });
});

describe("GIF stickers", () => {
  // Red for half a second, then green held: the sticker starts one second into the video.
  const bytes = gif(1, 1, [{ w: 1, h: 1, pixels: [1], colours: [WHITE, RED], delay: 50 }, { w: 1, h: 1, pixels: [1], colours: [WHITE, GREEN], delay: 50 }]);

  it("plays a GIF sticker's frames from the start of the sticker", async () => {
    const { sequence, assets } = videoOf(1, 1);
    sequence.items = [{ id: "gif", type: "sticker", trackId: "t2", enabled: true, span: { fromFrame: 100, durationFrames: 300 }, assetRef: REF }];
    const p = await RenderPlanner.instantiate(preview());
    p.setVideo({ sequence, assets });
    p.setAsset(REF, bytes);
    for (const [at, colour] of [[1.25, RED], [1.75, GREEN]] as [number, number[]][]) {
      const rendered = p.render(at, 1, 1, { transparent: true }) as { skipped: unknown[] };
      expect(rendered.skipped, `at ${at} s`).toEqual([]);
      expect(px(p.frame(), 1, 0, 0), `at ${at} s`).toEqual([...colour, 255]);
    }
  });
});
