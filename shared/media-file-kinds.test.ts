/*
 * Checks that a file name gives the right media kind, and that MPEG-TS is recognised from a file's
 * first bytes, which settles names such as `.ts` that TypeScript sources share.
 */
import { describe, expect, it } from "vitest";
import { extensionOf, looksLikeMpegTs, mediaExtensionOf, mediaKindOfName, MPEG_TS_SNIFF_BYTES } from "./media-file-kinds";

/** Bytes of `packets` transport packets of `size` bytes, each opening with the sync byte, from `offset` into the first. */
function transport(size: number, packets: number, offset = 0): Uint8Array {
  const bytes = new Uint8Array(size * packets).fill(0xff);
  // The first sync byte lands at (size - offset) % size: size 188 with offset 100 puts them at 88,
  // 276, 464 and so on. The outer remainder keeps offset 0 at position 0 instead of 188.
  for (let k = 0; k * size + (size - offset) % size < bytes.length; k += 1) bytes[k * size + ((size - offset) % size)] = 0x47;
  return bytes.subarray(0, Math.min(bytes.length, MPEG_TS_SNIFF_BYTES));
}

describe("the media table", () => {
  // A leading dot starts no extension, so ".ts" gives null, and a dot in a folder name is ignored.
  it.each([
    ["clip.MTS", "video"], ["C:\\cam\\00001.m2ts", "video"], ["/rec/news.ts", "video"], ["disc.vob", "video"], ["old.3g2", "video"],
    ["studio.mxf", "video"], ["voice.OPUS", "audio"], ["logo.svg", "image"], ["notes.txt", null], ["archive.tar.gz", null], [".ts", null], ["folder.d/file", null],
  ] as const)("%s is %s", (name, kind) => {
    expect(mediaKindOfName(name)).toBe(kind);
  });

  it("marks only the extensions TypeScript shares as decided by content", () => {
    expect(["ts", "mts", "m2ts", "mp4"].map((ext) => mediaExtensionOf(`a.${ext}`)?.ambiguous ?? false)).toEqual([true, true, false, false]);
    expect(extensionOf("/a.b/c")).toBe("");
  });

  // Four sync bytes one packet apart are required: two packets of 188 make 376 bytes, below the
  // 752 needed, and the stray "G" case matches at 0 and 188 but fails at 376.
  it.each([
    ["plain packets", transport(188, 6), true],
    ["packets with a timecode (AVCHD, Blu-ray)", transport(192, 6, 4), true],
    ["a capture cut mid-packet", transport(188, 6, 100), true],
    ["too short to tell", transport(188, 2), false],
    ["a TypeScript source", new TextEncoder().encode("import { G } from './g';\n".repeat(60)), false],
    ["one G now and then", (() => { const b = new Uint8Array(1000).fill(0x20); b[0] = 0x47; b[188] = 0x47; b[500] = 0x47; return b; })(), false],
  ])("%s: %s", (_name, bytes, expected) => {
    expect(looksLikeMpegTs(bytes)).toBe(expected);
  });
});
