/*
 * Exercises the conversion of an asset's bytes into planner files, from telling formats apart to
 * the PNGs and manifest that come out. WebP files and most zip archives are built in memory with
 * just the fields the readers look at, and a fake decoder and rasteriser stand in for the real
 * ones, so the cases check sizes, order and bytes rather than drawing quality. One case reads a
 * shipped puppet from disk by a path relative to the working directory.
 */
import { readFileSync } from "node:fs";
import { deflateRawSync, inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { isLossyWebp, isSvg, partAssetId, plannerFileRef, plannerFiles, readZip, rgbaPng, svgSize, type PlannerFileDeps } from "./planner-files";

/** A WebP file's RIFF header and one chunk of the given kind. */
function webp(chunks: Array<[string, number]>): Uint8Array {
  const parts = chunks.map(([fourcc, size]) => {
    // RIFF pads an odd-sized chunk to an even length while its size field keeps the unpadded
    // number. ALPH of 5 therefore takes 8 + 5 + 1 = 14 bytes, and a walk that ignored the pad byte
    // would miss the chunk after it.
    const b = Buffer.alloc(8 + size + (size & 1));
    b.write(fourcc, 0, "ascii");
    b.writeUInt32LE(size, 4);
    return b;
  });
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(12);
  head.write("RIFF", 0, "ascii");
  // The RIFF size counts what follows the size field: the four letters "WEBP" and then the chunks.
  head.writeUInt32LE(body.length + 4, 4);
  head.write("WEBP", 8, "ascii");
  return new Uint8Array(Buffer.concat([head, body]));
}

/** A zip of the files, each stored or deflated. */
function zip(files: Array<[string, string, "stored" | "deflated"]>): Uint8Array {
  const local: Buffer[] = [];
  const central: Buffer[] = [];
  let offset = 0;
  for (const [name, text, how] of files) {
    const raw = Buffer.from(text);
    // Zip method 8 holds bare deflate data without a zlib header, which is why this is the raw
    // variant; `readZip` unpacks with "deflate-raw".
    const data = how === "stored" ? raw : deflateRawSync(raw);
    const nameBytes = Buffer.from(name);
    const head = Buffer.alloc(30);
    // The checksum fields stay zero here and in the directory entry, so a reader that verified
    // them would refuse these archives.
    head.writeUInt32LE(0x04034b50, 0); head.writeUInt16LE(how === "stored" ? 0 : 8, 8);
    head.writeUInt32LE(data.length, 18); head.writeUInt32LE(raw.length, 22); head.writeUInt16LE(nameBytes.length, 26);
    const entry = Buffer.alloc(46);
    entry.writeUInt32LE(0x02014b50, 0); entry.writeUInt16LE(how === "stored" ? 0 : 8, 10);
    entry.writeUInt32LE(data.length, 20); entry.writeUInt32LE(raw.length, 24); entry.writeUInt16LE(nameBytes.length, 28); entry.writeUInt32LE(offset, 42);
    local.push(head, nameBytes, data);
    central.push(entry, nameBytes);
    // The next local header starts here, and its directory entry must carry this number. A stored
    // "a.txt" holding "plain" takes 30 + 5 + 5 = 40 bytes, so the second entry is at 40.
    offset += 30 + nameBytes.length + data.length;
  }
  const dir = Buffer.concat(central);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0); end.writeUInt16LE(files.length, 8); end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(dir.length, 12); end.writeUInt32LE(offset, 16);
  return new Uint8Array(Buffer.concat([...local, dir, end]));
}

/** A rasteriser that paints every pixel of the asked size in one colour, noting what it was asked. */
function fakeDeps(asked: Array<[number, number]> = []): PlannerFileDeps {
  return {
    // The bytes are ignored, so a WebP made only of headers and zeros still "decodes", to one
    // opaque red pixel and one half-transparent blue one.
    decodeWebp: async () => ({ width: 2, height: 1, data: Uint8Array.of(255, 0, 0, 255, 0, 0, 255, 128) }),
    rasteriseSvg: async (_svg, width, height) => {
      asked.push([width, height]);
      return { width, height, data: new Uint8Array(width * height * 4).fill(200) };
    },
  };
}

describe("planner files", () => {
  // The extended lossy row makes the walk step over two chunks: VP8X at 12, ALPH at 30, then "VP8
  // " at 44.
  it.each([
    ["a lossy WebP", webp([["VP8 ", 10]]), true],
    ["an extended lossy WebP with alpha", webp([["VP8X", 10], ["ALPH", 5], ["VP8 ", 10]]), true],
    ["a lossless WebP", webp([["VP8L", 10]]), false],
    ["an extended lossless WebP", webp([["VP8X", 10], ["VP8L", 10]]), false],
    ["a PNG", Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0), false],
  ])("tells %s apart", (_name, bytes, lossy) => {
    expect(isLossyWebp(bytes)).toBe(lossy);
  });

  it("writes a PNG whose image data holds the exact pixels, in stored blocks past 64 KiB", () => {
    // Each row is 200 * 4 + 1 = 801 bytes, so the image data is 96120 bytes and needs two stored
    // blocks, of 65535 and 30585 bytes.
    const width = 200, height = 120;
    // The values shift by 224 from one row to the next, so swapped neighbouring rows would show.
    const data = Uint8Array.from({ length: width * height * 4 }, (_, i) => (i * 7) % 256);
    const png = Buffer.from(rgbaPng({ width, height, data }));
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // IHDR's fields start at 16, after the 8-byte signature, the chunk length and its name. Depth
    // 8 with colour type 6 means RGBA.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([width, height, 8, 6]);
    const idat = png.indexOf("IDAT");
    // The chunk length sits in the four bytes before its name. `inflateSync` also verifies the
    // Adler-32 and throws when it is wrong.
    const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    for (let y = 0; y < height; y++) {
      // Every row opens with filter type 0, meaning its pixels are stored unfiltered.
      expect(raw[y * (width * 4 + 1)]).toBe(0);
      expect(raw.subarray(y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1))).toEqual(Buffer.from(data.subarray(y * width * 4, (y + 1) * width * 4)));
    }
  });

  it("reads stored and deflated zip entries, and refuses a file that is no zip", async () => {
    const files = await readZip(zip([["a.txt", "plain", "stored"], ["b.txt", "squeezed ".repeat(50), "deflated"]]));
    expect(new TextDecoder().decode(files.get("a.txt"))).toBe("plain");
    expect(new TextDecoder().decode(files.get("b.txt"))).toBe("squeezed ".repeat(50));
    // Forty zero bytes leave room for an end record, so the search runs and finds no signature.
    await expect(readZip(new Uint8Array(40))).rejects.toThrow();
  });

  it("turns a shipped host puppet into its manifest and a picture per part, in drawing order", async () => {
    const asked: Array<[number, number]> = [];
    const files = await plannerFiles(new Uint8Array(readFileSync("resources/stickers/hosts/host-mika.vxpuppet")), fakeDeps(asked));
    const manifest = JSON.parse(new TextDecoder().decode(files[0].bytes));
    expect(files[0].part).toBeUndefined();
    expect(manifest).toMatchObject({ schema: "velmox.puppet/1", size: [128, 128], parts: [{ id: "body" }, { id: "head", pivot: [64, 96] }, { id: "eyes", pivot: [64, 60] }] });
    expect(manifest.idle.blink).toEqual({ part: "eyes", everySeconds: [2.5, 5] });
    expect(files.slice(1).map((f) => f.part)).toEqual(["body", "head", "eyes"]);
    // A 128-unit drawing gets min(4, 1024 / 128) = 4 pixels a unit, hence 512 a side for each
    // part.
    expect(asked).toEqual([[512, 512], [512, 512], [512, 512]]);
    // Index 0 is the manifest, so index 2 is the second part, the head.
    expect(plannerFileRef({ id: "a1", revision: "r1" }, files[2])).toEqual({ id: partAssetId("a1", "head"), revision: "r1" });
  });

  // Each archive makes `puppetFiles` throw at a different check; in the last, the only part is
  // skipped for want of its file, leaving nothing to draw.
  it.each([
    ["a zip without a manifest", zip([["body.svg", "<svg/>", "stored"]])],
    ["a manifest of another schema", zip([["manifest.json", JSON.stringify({ schema: "other", parts: [] }), "stored"]])],
    ["a manifest whose parts have no file", zip([["manifest.json", JSON.stringify({ schema: "velmox.puppet/1", parts: [{ id: "body", file: "gone.svg" }] }), "stored"]])],
  ])("hands %s over as it is, for the planner to report", async (_name, bytes) => {
    expect(await plannerFiles(bytes, fakeDeps())).toEqual([{ bytes }]);
  });

  // The HTML row contains an svg element but is refused because the root element has to come
  // first.
  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 20"/>', true],
    ['\uFEFF<?xml version="1.0"?>\n<!-- a logo -->\n<!DOCTYPE svg>\n<svg width="4" height="4"></svg>', true],
    ['{"v":"5.7","layers":[]}', false],
    ["<html><svg></svg></html>", false],
  ])("tells an SVG drawing from %j", (text, svg) => {
    expect(isSvg(new TextEncoder().encode(text))).toBe(svg);
  });

  it("gives an SVG as the PNG of its drawing, its longest side 1024 pixels", async () => {
    const asked: Array<[number, number]> = [];
    const [png] = await plannerFiles(new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 20"/>'), fakeDeps(asked));
    // The scale is 1024 / 40 = 25.6, which turns 20 units into 512 pixels.
    expect(asked).toEqual([[1024, 512]]);
    expect(Buffer.from(png.bytes).readUInt32BE(16)).toBe(1024);
  });

  it("gives a lossy WebP as the PNG of its decoded pixels, and other files as they are", async () => {
    const [png] = await plannerFiles(webp([["VP8 ", 10]]), fakeDeps());
    expect(Buffer.from(png.bytes).subarray(1, 4).toString("ascii")).toBe("PNG");
    const gif = new TextEncoder().encode("GIF89a……");
    expect(await plannerFiles(gif, fakeDeps())).toEqual([{ bytes: gif }]);
  });

  // A viewBox wins over width and height, and a tag with neither falls back to 128 square.
  it.each([
    ['<svg viewBox="0 0 64 32" width="10" height="10">', { width: 64, height: 32 }],
    ['<svg width="40" height="20">', { width: 40, height: 20 }],
    ["<svg>", { width: 128, height: 128 }],
  ])("reads the drawing size of %s", (svg, size) => {
    expect(svgSize(svg)).toEqual(size);
  });
});
