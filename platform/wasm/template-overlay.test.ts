// The planner draws a sequence's overlay template over its items: chapter bars, progress, texts with their variables,
// and logos as text or as the PNG of the image asset their library or template-file origin names.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { crc32, deflateSync } from "node:zlib";
import { afterAll, describe, expect, it } from "vitest";
import { RenderPlanner } from "../../renderer/preview/render-planner";
import { progressiveJpeg } from "../../test/support/progressive-jpeg";

const preview = () => new Uint8Array(readFileSync("out/renderer/generated/preview.wasm"));
const font = () => new Uint8Array(readFileSync("out/renderer/generated/fonts/vx-sans.ttf"));

/**
 * Layer boxes are given in percent of the canvas, so on this one 1 % is 2 pixels across and 1
 * pixel down. The expected positions below rest on that.
 */
const W = 200;
const H = 100;

/**
 * Each call instantiates a new planner, so assets handed over in one test cannot reach another.
 * The same font file stands in for every font the planner lists.
 */
async function planner(): Promise<RenderPlanner> {
  const p = await RenderPlanner.instantiate(preview());
  p.addFonts(p.fontFiles().map(() => font()));
  return p;
}

type Layer = Record<string, unknown>;
/**
 * The sequence lasts 300 frames at 30 fps, which is 10 seconds, with chapters starting at 0 and 5
 * seconds. The markers are listed out of time order, so the planner has to sort them by frame
 * itself. Null layers leave the template key out altogether, and extra is spread last so that it
 * can replace any field.
 */
const sequence = (layers: Layer[] | null, extra: Record<string, unknown> = {}) => ({
  id: "s1",
  revision: "1",
  name: "My trip",
  fps: { num: 30, den: 1 },
  canvas: { width: W, height: H },
  durationPolicy: { kind: "fixed", frames: 300 },
  tracks: [],
  items: [],
  markers: [
    { id: "c1", kind: "chapter", frame: 150, label: "Road" },
    { id: "c0", kind: "chapter", frame: 0, label: "Intro" },
  ],
  ...(layers ? { template: { from: "t1", name: "T", layers } } : {}),
  ...extra,
});

/**
 * Sets the video anew, clears the pictures and renders one moment. Files for logos are handed over
 * with setAsset before this call and must still be usable after clearPictures. The assets given
 * here are what logo origins are looked up in, so leaving them out means that no image logo can be
 * found.
 */
function draw(p: RenderPlanner, layers: Layer[] | null, seconds: number, assets: Record<string, unknown> = {}, extra: Record<string, unknown> = {}): Uint8Array {
  p.setVideo({ sequence: sequence(layers, extra), assets } as never);
  p.clearPictures();
  p.render(seconds, W, H);
  return p.frame();
}

/**
 * Reads red, green and blue and drops alpha. The frame holds four bytes a pixel, row by row: (20,
 * 95) starts at byte (95 * 200 + 20) * 4 = 76080.
 */
const at = (frame: Uint8Array, x: number, y: number): number[] => Array.from(frame.subarray((y * W + x) * 4, (y * W + x) * 4 + 3));
/**
 * Counts pixels with at least one channel above 40, so very faint drawing does not count. The
 * right and bottom bounds are exclusive: an x1 of 79 ends at column 78.
 */
const lit = (frame: Uint8Array, x0: number, y0: number, x1: number, y1: number): number => {
  let count = 0;
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (at(frame, x, y).some((v) => v > 40)) count++;
  return count;
};

// A PNG encoder for fixtures: RGBA or palette rows, each row under its own filter, deflated at a given level.
function png(width: number, height: number, pixel: (x: number, y: number) => number[], options: { palette?: number[][]; level?: number } = {}): Uint8Array {
  // The length field counts the data alone, while the checksum covers the type and the data. A
  // reader that checks either would refuse the file if the two were mixed up.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  const palette = options.palette;
  // The filters predict a byte from the same channel of the pixel to its left, so they step back
  // by this many bytes: one for a palette index, four for RGBA.
  const bpp = palette ? 1 : 4;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a sample, then colour type 3 for palette or 6 for RGBA. The zeros are the standard
  // compression and filter methods and no interlacing.
  header.set([8, palette ? 3 : 6, 0, 0, 0], 8);
  const rows: number[][] = [];
  for (let y = 0; y < height; y++) {
    const row: number[] = [];
    for (let x = 0; x < width; x++) {
      const c = pixel(x, y);
      // The pixel function must return a colour that is in the palette, alpha included. Any other
      // colour gives index -1, which would be written as a wrong byte further down.
      if (palette) row.push(palette.findIndex((p) => p.every((v, i) => v === c[i])));
      else row.push(...c);
    }
    rows.push(row);
  }
  // The PNG Paeth predictor takes the neighbour nearest to a + b - c, with ties going to a, then
  // b. For a = 10, b = 20, c = 10 the estimate is 20, so b is chosen.
  const paeth = (a: number, b: number, c: number) => {
    const p = a + b - c;
    const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
    return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
  };
  const filtered: number[] = [];
  rows.forEach((row, y) => {
    // The filter changes with each row, so a picture of five or more rows makes the decoder undo
    // all five types.
    const filter = y % 5;
    filtered.push(filter);
    row.forEach((v, i) => {
      // The neighbours come from the unfiltered rows, since a decoder predicts from bytes it has
      // already restored. Those outside the picture count as 0, as the PNG format requires.
      const a = i >= bpp ? row[i - bpp] : 0;
      const b = y > 0 ? rows[y - 1][i] : 0;
      const c = i >= bpp && y > 0 ? rows[y - 1][i - bpp] : 0;
      // The position in this list is the PNG filter type: none, sub, up, average, Paeth.
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      // Differences wrap to a byte: a value of 0 predicted as 255 is stored as 1, and the decoder
      // gets back 0 by adding modulo 256.
      filtered.push((v - predicted) & 0xff);
    });
  });
  const chunks = [chunk("IHDR", header)];
  // The palette's alpha values go in a chunk of their own. PNG requires both chunks before the
  // image data, with the palette first.
  if (palette) chunks.push(chunk("PLTE", Buffer.from(palette.flatMap((c) => c.slice(0, 3)))), chunk("tRNS", Buffer.from(palette.map((c) => c[3]))));
  chunks.push(chunk("IDAT", deflateSync(Buffer.from(filtered), { level: options.level ?? 6 })), chunk("IEND", Buffer.alloc(0)));
  return new Uint8Array(Buffer.concat([Buffer.from("89504e470d0a1a0a", "hex"), ...chunks]));
}

/**
 * An image asset with a single revision, which is also its current one. The provenance sits on the
 * revision, and it is what a logo layer is matched against.
 */
const logoAsset = (id: string, provenance: unknown, revision = "1") => ({
  id, kind: "image", name: id, currentRevision: revision, revisions: { [revision]: { revision, provenance } },
});
/**
 * The entry id is what a layer's brandLogo names, and the version decides between several assets
 * of the same entry.
 */
const brandProvenance = (entryId: string, version: number) => ({ origin: "library", source: { library: { library: "brand", entryId, version } } });

describe("the overlay template", () => {
  it("draws nothing when the sequence has none, and leaves the plan as it was", async () => {
    const p = await planner();
    const frame = draw(p, null, 1);
    expect(lit(frame, 0, 0, W, H)).toBe(0);
    expect(p.planAt(1).layers).toEqual([]);
  });

  it("fills its progress bar to the share of the sequence played", async () => {
    const p = await planner();
    const frame = draw(p, [{ id: "p", kind: "progress", box: { x: 0, y: 90, w: 100, h: 10 }, color: "#FF0000" }], 2.5);
    // At 2.5 of 10 seconds a quarter of the 200 pixels is filled, so the bar turns from played to
    // unplayed at x = 50. Column 20 lies before that and column 150 after it.
    expect(at(frame, 20, 95)).toEqual([255, 0, 0]);
    // The unplayed track is white at 30 % over black.
    expect(at(frame, 150, 95)).toEqual([77, 77, 77]);
    expect(lit(frame, 0, 0, W, 89)).toBe(0);
  });

  it.each([
    ["bar style before the second chapter: the first chapter played up to the playhead", "bar", 2.5, { played: [10, [0, 255, 0]], later: [70, [89, 89, 89]], next: [150, [89, 89, 89]] }],
    ["dim style in the second chapter: it is lit, the first dimmed", "dim", 7, { played: [10, [89, 89, 89]], later: [70, [89, 89, 89]], next: [150, [0, 255, 0]] }],
  ] as const)("draws chapter segments in the %s", async (_name, style, seconds, expected) => {
    const p = await planner();
    const frame = draw(p, [{ id: "c", kind: "chapters", fill: style, accent: "#00FF00", box: { x: 0, y: 80, w: 100, h: 20 } }], seconds);
    // This row runs through the segments near the bottom of the box, below the rows searched for
    // the title.
    const y = 97;
    // Each segment covers about half the width. At 2.5 seconds the playhead is at x = 50, so
    // columns 10 and 70 fall on either side of it within the first chapter. At 7 seconds it is at
    // x = 140, yet column 150 is already green, because the dim style lights the whole current
    // segment.
    for (const [x, colour] of Object.values(expected)) expect(at(frame, x as number, y)).toEqual(colour);
    // The gap between the two segments stays empty, and the showing chapter's title is written above them.
    expect(at(frame, 99, y)).toEqual([0, 0, 0]);
    expect(lit(frame, 0, 80, W, 93)).toBeGreaterThan(0);
  });

  it.each([
    ["{chapter}", 1, "Intro"],
    ["{chapter} {n}/{count}", 6, "Road 2/2"],
    ["{time} of {total}", 2, "0:02 of 0:10"],
    ["{remain}", 2, "0:08"],
    ["{percent}%", 2.5, "25%"],
    ["{title}", 1, "My trip"],
    ["{unknown} {n", 1, "{unknown} {n"],
  ])("fills the variables of %s as the literal text would read", async (text, seconds, literal) => {
    // The values follow from the 10-second sequence: at 2 seconds 8 remain, and 2.5 seconds are 25
    // %. At 6 seconds the second chapter by time is showing, although it is listed first. An
    // unknown name and an unclosed brace stay as written.
    const p = await planner();
    const box = { x: 0, y: 0, w: 100, h: 40 };
    const filled = draw(p, [{ id: "t", kind: "text", text, box }], seconds);
    const plain = draw(p, [{ id: "t", kind: "text", text: literal, box }], seconds);
    // Without this check two blank frames would count as equal and the comparison below would
    // prove nothing.
    expect(lit(filled, 0, 0, W, H)).toBeGreaterThan(0);
    expect(Buffer.from(filled).equals(Buffer.from(plain))).toBe(true);
  });

  it("draws a text logo at its opacity and leaves out a layer that is off", async () => {
    const p = await planner();
    const logo = { id: "l", kind: "logo", text: "ACME", color: "#FFFFFF", box: { x: 0, y: 0, w: 100, h: 50 } };
    const full = draw(p, [logo], 1);
    const faint = draw(p, [{ ...logo, opacity: 0 }], 1);
    // The red channel is enough because the logo is white. The maximum is used instead of lit,
    // whose threshold of 40 would miss the faint drawing.
    const brightest = (f: Uint8Array) => Math.max(...Array.from({ length: W * H }, (_, i) => f[i * 4]));
    expect(brightest(full)).toBeGreaterThan(200);
    // An opacity of 0 is held at 5 %.
    expect(brightest(faint)).toBeGreaterThan(0);
    // Five percent of 255 is about 13, well under this bound.
    expect(brightest(faint)).toBeLessThan(30);
    expect(lit(draw(p, [{ ...logo, on: false }], 1), 0, 0, W, H)).toBe(0);
  });
});

describe("template logo images", () => {
  const red = [255, 0, 0, 255];
  const blue = [0, 0, 255, 255];
  // Left half red, right half blue: fitted into a square box, the halves show where the picture landed.
  const halves = (x: number) => (x < 4 ? red : blue);
  const box = { x: 40, y: 20, w: 20, h: 40 };

  // The level picks how the image data is packed, so the rows take the decoder through different
  // deflate block types. The pictures are built while the tests are collected.
  it.each([
    ["an RGBA file, fixed codes", png(8, 8, halves, { level: 1 })],
    ["an RGBA file, stored blocks", png(8, 8, halves, { level: 0 })],
    ["an RGBA file, dynamic codes", png(8, 8, (x, y) => (x < 4 ? [255, (y * 7) & 1, 0, 255] : [0, (x * y) & 1, 255, 255]), { level: 9 })],
    ["a palette file with transparency", png(8, 8, halves, { palette: [red, blue] })],
  ])("finds a brand logo by its library origin and draws %s in its box", async (_name, bytes) => {
    const p = await planner();
    // Two assets share the entry e1, and the one with version 2 must win. The asset of e2 has a
    // higher version still, but belongs to another entry and must not be chosen.
    const assets = {
      old: logoAsset("old", brandProvenance("e1", 1)),
      logo: logoAsset("logo", brandProvenance("e1", 2)),
      other: logoAsset("other", brandProvenance("e2", 5)),
    };
    const layers = [{ id: "l1", kind: "logo", src: { brandLogo: "e1" }, box }];
    // The plan can be read once the video is set, before any file is handed over. That order lets
    // a caller learn from the plan which files to supply.
    p.setVideo({ sequence: sequence(layers), assets } as never);
    // The plan names the newest version's asset, so that its file is handed over.
    expect(p.planAt(1).layers).toEqual([
      { kind: "generator", itemId: "template_logo_l1", matrix: [1, 0, 0, 1, 0, 0], opacity: 1, content: { generator: "velmox.template", parameters: { asset: { id: "logo", revision: "1" } } } },
    ]);
    // The id and revision must be those the plan named.
    p.setAsset({ id: "logo", revision: "1" }, bytes);
    const frame = draw(p, layers, 1, assets);
    // 20 % of 200 is a 40 × 40 box at (80, 20): the 8 × 8 picture fills it whole.
    const [r, , b] = at(frame, 85, 40);
    // Green is left out because the dynamic-codes picture sets it to 0 or 1 from pixel to pixel.
    expect([r, b]).toEqual([255, 0]);
    expect(at(frame, 115, 40)[2]).toBe(255);
    expect(lit(frame, 0, 0, 79, H)).toBe(0);
    expect(lit(frame, 121, 0, W, H)).toBe(0);
  });

  it("finds a file logo by its template-file origin, and tiles it over the frame", async () => {
    const p = await planner();
    const assets = { f: logoAsset("f", { origin: "template-logo", source: { templateLogo: { file: "mark.png" } } }) };
    p.setAsset({ id: "f", revision: "1" }, png(4, 4, () => red));
    // The box is 10 % of 200 by 20 % of 100, so a tile is 20 pixels square.
    const layers = [{ id: "l", kind: "logo", src: { file: "mark.png" }, tile: true, box: { x: 0, y: 0, w: 10, h: 20 } }];
    const frame = draw(p, layers, 1, assets);
    // 20 × 20 boxes, 40 pixels apart in both directions.
    for (const [x, y] of [[10, 10], [50, 10], [170, 50], [10, 90]]) expect(at(frame, x, y)).toEqual([255, 0, 0]);
    // These points lie in the gaps. With a step of 40, (70, 70) falls at offset (30, 30), past the
    // 20-pixel tile in both directions.
    for (const [x, y] of [[30, 10], [10, 30], [70, 70]]) expect(at(frame, x, y)).toEqual([0, 0, 0]);
  });

  // In the first case a good file is handed over but no asset carries the logo's origin, so the
  // bytes alone do not get it drawn. The 60 bytes of the last case hold the signature and the
  // header chunk, 33 bytes together, so the size is known but the file ends early.
  it.each([
    ["the video holds no asset of that logo", {}, png(8, 8, halves)],
    ["the file is not a PNG", { logo: logoAsset("logo", brandProvenance("e1", 1)) }, new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])],
    ["the file is cut short", { logo: logoAsset("logo", brandProvenance("e1", 1)) }, png(8, 8, halves).slice(0, 60)],
  ])("leaves a logo out when %s", async (_name, assets, bytes) => {
    const p = await planner();
    p.setAsset({ id: "logo", revision: "1" }, bytes);
    const frame = draw(p, [{ id: "l1", kind: "logo", src: { brandLogo: "e1" }, box }], 1, assets);
    // An unusable logo must neither throw from render nor leave a partial picture: one lit pixel
    // is enough to fail.
    expect(lit(frame, 0, 0, W, H)).toBe(0);
  });
});

describe("template logo pictures of other types", () => {
  const scratch = mkdtempSync(path.join(os.tmpdir(), "velmox-logo-"));
  // Runs after the last test of this group, since each test writes its own file into the folder.
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));
  /** A 16 × 16 picture, left half red and right half blue, written by ffmpeg in the given form. */
  const encoded = (name: string, args: string[]) => {
    const raw = Buffer.alloc(16 * 16 * 3);
    // The 256 pixels are numbered row by row, so i % 16 is the column.
    for (let i = 0; i < 256; i++) raw.set(i % 16 < 8 ? [255, 0, 0] : [0, 0, 255], i * 3);
    const file = path.join(scratch, name);
    // The raw pixels have no header, so their format and size must be given before the input,
    // which is read from standard input. The caller's arguments follow the input and so apply to
    // the output file. A failing or absent ffmpeg throws here.
    execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", "-f", "rawvideo", "-pix_fmt", "rgb24", "-s", "16x16", "-i", "-", ...args, "-frames:v", "1", file], { input: raw });
    return new Uint8Array(readFileSync(file));
  };
  const box = { x: 40, y: 20, w: 20, h: 40 };

  it.each([
    ["a JPEG in 4:2:0", () => encoded("a.jpg", ["-pix_fmt", "yuvj420p", "-q:v", "2"])],
    ["a JPEG in 4:4:4", () => encoded("b.jpg", ["-pix_fmt", "yuvj444p", "-q:v", "2"])],
    ["a JPEG in 4:2:2 with the standard tables", () => encoded("d.jpg", ["-pix_fmt", "yuvj422p", "-q:v", "3", "-huffman", "default", "-force_duplicated_matrix", "1"])],
  ])("draws %s in its box", async (_name, bytes) => {
    // The file is encoded inside the test, by calling bytes below, so an encoder failure is
    // reported against its own row.
    const p = await planner();
    const assets = { logo: logoAsset("logo", brandProvenance("e1", 1)) };
    p.setAsset({ id: "logo", revision: "1" }, bytes());
    const frame = draw(p, [{ id: "l1", kind: "logo", src: { brandLogo: "e1" }, box }], 1, assets);
    // JPEG is lossy and stores colour as luma and chroma, so each channel may be off by up to 24.
    const close = (got: number[], want: number[]) => got.every((v, i) => Math.abs(v - want[i]) <= 24);
    // The 40 × 40 box at (80, 20): red on the left, blue on the right (two greys for the grey file).
    const left = at(frame, 86, 40), right = at(frame, 114, 40);
    // The samples lie 6 pixels in from the box's sides, far from the colour edge at x = 100, where
    // subsampled chroma mixes red and blue.
    expect(close(left, [255, 0, 0]), String(left)).toBe(true);
    expect(close(right, [0, 0, 255]), String(right)).toBe(true);
    expect(lit(frame, 0, 0, 79, H)).toBe(0);
  });

  it("leaves out a JPEG cut short", async () => {
    const p = await planner();
    const assets = { logo: logoAsset("logo", brandProvenance("e1", 1)) };
    const whole = encoded("e.jpg", ["-pix_fmt", "yuvj420p"]);
    // Only the first 40 % of the file is handed over, and whatever could be decoded from it must
    // not show.
    p.setAsset({ id: "logo", revision: "1" }, whole.slice(0, Math.floor(whole.length * 0.4)));
    expect(lit(draw(p, [{ id: "l1", kind: "logo", src: { brandLogo: "e1" }, box }], 1, assets), 0, 0, W, H)).toBe(0);
  });
});

describe("lossless WebP logos", () => {
  const scratch = mkdtempSync(path.join(os.tmpdir(), "velmox-webp-"));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));
  /** A 32 × 32 RGB picture and its lossless WebP file, written by ffmpeg's encoder. */
  const webp = (name: string, pixel: (x: number, y: number) => [number, number, number], args: string[] = []) => {
    // These pixels are returned with the file as the reference that the drawn frame is compared
    // with.
    const raw = Buffer.alloc(32 * 32 * 3);
    for (let y = 0; y < 32; y++) for (let x = 0; x < 32; x++) raw.set(pixel(x, y), (y * 32 + x) * 3);
    const file = path.join(scratch, name);
    execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", "-f", "rawvideo", "-pix_fmt", "rgb24", "-s", "32x32", "-i", "-", "-c:v", "libwebp", "-lossless", "1", ...args, "-frames:v", "1", file], { input: raw });
    return { raw, bytes: new Uint8Array(readFileSync(file)), side: 32 };
  };

  /** A 96 × 96 frame of one of ffmpeg's generated sources, as raw RGB and as a lossless WebP file. */
  const pattern = (source: string) => {
    // Both ffmpeg runs below use the same generated source, so the raw pixels and the WebP file
    // show the same frame.
    const input = ["-f", "lavfi", "-i", `${source}=size=96x96:rate=1`, "-frames:v", "1"];
    const raw = execFileSync("ffmpeg", ["-v", "error", "-nostdin", ...input, "-f", "rawvideo", "-pix_fmt", "rgb24", "-"]);
    const file = path.join(scratch, `${source}.webp`);
    // Asking for bgra keeps the pixels in RGB. A format with subsampled chroma would lose colour
    // before the lossless encoder saw it.
    execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", ...input, "-pix_fmt", "bgra", "-c:v", "libwebp", "-lossless", "1", "-compression_level", "6", file]);
    return { raw, bytes: new Uint8Array(readFileSync(file)), side: 96 };
  };

  // The rows call the encoders directly, so all the files are written while the tests are
  // collected, and the scratch folder has to exist by then.
  it.each([
    // Smooth colours take the predictors and the colour transform; repeats take back references and the colour cache.
    ["a gradient", webp("gradient.webp", (x, y) => [x * 8, y * 8, (x * y) & 255], ["-compression_level", "6"])],
    ["a noisy picture", webp("noise.webp", (x, y) => [(x * 37 + y * 91) % 256, (x * x + y * 13) % 256, (x * y * 7 + 3) % 256])],
    ["a four-colour picture", webp("four.webp", (x, y) => [[255, 0, 0], [0, 255, 0], [0, 0, 255], [255, 255, 0]][(x >> 3 ^ y >> 2) & 3] as [number, number, number])],
    ["a two-colour picture", webp("two.webp", (x, y) => ((x + y) % 3 === 0 ? [255, 255, 255] : [0, 0, 0]))],
    ["stripes of many colours", webp("stripes.webp", (x) => [x * 8, 255 - x * 8, 128])],
    ["a test pattern", pattern("testsrc2")],
    ["a fractal", pattern("mandelbrot")],
    ["random noise", webp("random.webp", (x, y) => { const h = Math.imul(x * 73856093 ^ y * 19349663, 0x9e3779b1) >>> 0; return [h & 255, (h >> 8) & 255, (h >> 16) & 255]; })],
  ])("draws %s pixel for pixel", async (_name, { raw, bytes, side }) => {
    const p = await planner();
    const assets = { logo: logoAsset("logo", brandProvenance("e1", 1)) };
    p.setAsset({ id: "logo", revision: "1" }, bytes);
    // A box of the picture's size in pixels: the picture lands on the frame one to one.
    const frame = draw(p, [{ id: "l1", kind: "logo", src: { brandLogo: "e1" }, box: { x: 0, y: 0, w: side / 2, h: side } }], 1, assets);
    // Mismatches are collected rather than asserted one by one, and the first five are enough to
    // show where decoding went wrong. The box takes side / 2 percent of the width because 1 % is 2
    // pixels: a side of 96 gives 48 %, or 96 pixels.
    const wrong: string[] = [];
    for (let y = 0; y < side; y++) for (let x = 0; x < side; x++) {
      const want = [...raw.subarray((y * side + x) * 3, (y * side + x) * 3 + 3)];
      const got = at(frame, x, y);
      if (got.join() !== want.join()) wrong.push(`${x},${y}: ${got} not ${want}`);
    }
    expect(wrong.slice(0, 5)).toEqual([]);
  });

  it("leaves out a lossy WebP, which this planner does not decode", async () => {
    // A mid-light grey of 200 is far above the threshold of lit, so the picture would be noticed
    // if it were drawn.
    const raw = Buffer.alloc(16 * 16 * 3, 200);
    const file = path.join(scratch, "lossy.webp");
    // Without the lossless option the encoder writes its lossy form.
    execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", "-f", "rawvideo", "-pix_fmt", "rgb24", "-s", "16x16", "-i", "-", "-c:v", "libwebp", "-frames:v", "1", file], { input: raw });
    const p = await planner();
    const assets = { logo: logoAsset("logo", brandProvenance("e1", 1)) };
    p.setAsset({ id: "logo", revision: "1" }, new Uint8Array(readFileSync(file)));
    expect(lit(draw(p, [{ id: "l1", kind: "logo", src: { brandLogo: "e1" }, box: { x: 0, y: 0, w: 16, h: 32 } }], 1, assets), 0, 0, W, H)).toBe(0);
  });
});

describe("progressive JPEG logos", () => {
  it.each([
    ["a smooth picture", (x: number, y: number) => [x * 6, y * 10, 255 - x * 3]],
    ["a busy picture", (x: number, y: number) => [(x * 53 + y * 17) % 256, (x * y * 11) % 256, ((x ^ y) * 29) % 256]],
    ["flat colour with empty bands", () => [30, 200, 90]],
  ])("draws %s within the quantiser's error", async (_name, pixel) => {
    // The sides differ, so swapping width and height would show. In the smooth picture no channel
    // leaves the byte range: the largest red is 39 * 6 = 234.
    const w = 40, h = 24;
    const rgb = new Uint8Array(w * h * 3);
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) rgb.set(pixel(x, y), (y * w + x) * 3);
    const p = await planner();
    const assets = { logo: logoAsset("logo", brandProvenance("e1", 1)) };
    // A coarse DC step makes its refinement pass count: without its bit a block is 8 levels off.
    p.setAsset({ id: "logo", revision: "1" }, progressiveJpeg(rgb, w, h, 2, 64));
    // A box of the picture's size in pixels: the picture lands on the frame one to one.
    const frame = draw(p, [{ id: "l1", kind: "logo", src: { brandLogo: "e1" }, box: { x: 0, y: 0, w: 20, h: 24 } }], 1, assets);
    let worst = 0;
    let sum = 0;
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) {
      const got = at(frame, x, y);
      for (let c = 0; c < 3; c++) {
        const d = Math.abs(got[c] - rgb[(y * w + x) * 3 + c]);
        worst = Math.max(worst, d);
        sum += d;
      }
    }
    // The two bounds catch different errors. An offset of 8 over the whole picture would pass the
    // limit of 12 for a single channel but fail the mean of 4.
    expect(worst).toBeLessThanOrEqual(12);
    expect(sum / (w * h * 3)).toBeLessThan(4);
    // The baseline file of the very same coefficients gives the very same picture.
    p.setAsset({ id: "logo", revision: "1" }, progressiveJpeg(rgb, w, h, 2, 64, true));
    // The coefficients are the same and only their coding differs, so the frames must match byte
    // for byte, with no tolerance for quantising.
    const same = draw(p, [{ id: "l1", kind: "logo", src: { brandLogo: "e1" }, box: { x: 0, y: 0, w: 20, h: 24 } }], 1, assets);
    expect(Buffer.from(same).equals(Buffer.from(frame))).toBe(true);
  });
});
