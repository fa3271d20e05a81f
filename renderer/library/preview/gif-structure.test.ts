/*
 * Builds small GIFs block by block with gifBytes and checks what parseGif reads from them and what
 * retimeGif changes. The parseGif cases cover how a control block's delay reaches the next image,
 * the pixel and frame limits, and malformed input, which fails with one shared message. The
 * retimeGif cases parse the result again, so a new speed is checked through the durations parseGif
 * reports as well as byte by byte against a copy of the input.
 */
import { describe, expect, it } from "vitest";
import { gifBytes, type GifBlock } from "../../../test/support/gif-bytes";
import { GIF_INVALID, parseGif, retimeGif } from "./gif-structure";

const frame = (color: 0 | 1 | 2 | 3 = 1): GifBlock => ({ kind: "frame", color });

describe("parseGif", () => {
  it.each([
    [0, 100],
    [1, 100],
    [2, 20],
    [7, 70],
  ])("a delay of %i lasts %i ms", (delay, ms) => {
    // Delays count hundredths of a second, so 7 becomes 70 ms. A delay of 0 or 1 is replaced by
    // 100 ms, and 2 is the smallest that is taken as written.
    const { frames } = parseGif(gifBytes(4, 4, [{ kind: "control", delay }, frame()]));
    expect(frames).toHaveLength(1);
    expect(frames[0].duration).toBe(ms);
    expect(frames[0].delayOffset).toBeTypeOf("number");
  });

  it("gives a frame without a control extension 100 ms and no delay offset", () => {
    // Only the first image follows the control block. parseGif drops the remembered delay after
    // each image, so the second frame falls back to 100 ms.
    const bytes = gifBytes(4, 4, [{ kind: "control", delay: 9 }, frame(), frame(2)]);
    const { width, height, frames } = parseGif(bytes);
    expect([width, height]).toEqual([4, 4]);
    expect(frames[1]).toEqual({ imageOffset: frames[1].imageOffset, duration: 100 });
    // 44 is the byte that opens an image block, so each offset must point at the block's start,
    // not at its pixel data.
    expect(bytes[frames[0].imageOffset]).toBe(44);
    expect(bytes[frames[1].imageOffset]).toBe(44);
  });

  it("forgets the delay at a plain text extension between control and image", () => {
    // Without the text block this delay would give 500 ms. The text block uses up the control
    // block, so the image after it has neither a delay nor an offset to re-time.
    const { frames } = parseGif(gifBytes(4, 4, [{ kind: "control", delay: 50 }, { kind: "text" }, frame()]));
    expect(frames[0].duration).toBe(100);
    expect(frames[0].delayOffset).toBeUndefined();
  });

  it("allows 64 frames of 1024×1024 and fails the 65th", () => {
    const blocks = (n: number) => Array.from({ length: n }, () => frame());
    // The sum counts the logical screen once per frame, whatever the image's own size, so 1×1
    // images still cost 1024×1024 each. 64 of them equal MAX_PIXELS exactly, which is allowed.
    expect(parseGif(gifBytes(1024, 1024, blocks(64), { frameSize: [1, 1] })).frames).toHaveLength(64);
    expect(() => parseGif(gifBytes(1024, 1024, blocks(65), { frameSize: [1, 1] }))).toThrow(GIF_INVALID);
  });

  // Each input breaks one rule. The 257 frames are only 2×2, so the frame count fails long before
  // the pixel sum could.
  it.each<[string, Uint8Array]>([
    ["a control block of size 5", gifBytes(4, 4, [{ kind: "control", delay: 5, size: 5 }, frame()])],
    ["no trailer", gifBytes(4, 4, [frame()], { trailer: false })],
    ["no frame", gifBytes(4, 4, [])],
    ["a bad header", Uint8Array.from([...Buffer.from("GIF90a"), ...gifBytes(4, 4, [frame()]).subarray(6)])],
    ["a zero width", gifBytes(0, 4, [frame()], { frameSize: [1, 1] })],
    ["an unknown block", Uint8Array.from([...gifBytes(4, 4, [frame()], { trailer: false }), 7, 59])],
    ["truncated image data", gifBytes(4, 4, [frame()]).subarray(0, 40)],
    ["more than 256 frames", gifBytes(2, 2, Array.from({ length: 257 }, () => frame()))],
  ])("fails on %s", (_, bytes) => {
    expect(() => parseGif(bytes)).toThrow(GIF_INVALID);
  });
});

describe("retimeGif", () => {
  it("changes only the delay bytes of a copy, within 2..65535 hundredths", () => {
    const bytes = gifBytes(4, 4, [{ kind: "control", delay: 10 }, frame(), { kind: "control", delay: 1 }, frame(2), frame(3)]);
    const original = bytes.slice();
    // Delays 10 and 1 both read as 100 ms, and at speed 2 both become 5 hundredths, or 50 ms. The
    // third frame has no delay field to write and keeps 100 ms.
    const fast = retimeGif(bytes, 2);
    expect(bytes).toEqual(original);
    const { frames } = parseGif(fast);
    expect(frames.map((f) => f.duration)).toEqual([50, 50, 100]);
    // A delay fills two bytes, low byte first, so both positions are exempt from the comparison
    // below.
    const offsets = new Set(frames.flatMap((f) => (f.delayOffset === undefined ? [] : [f.delayOffset, f.delayOffset + 1])));
    fast.forEach((b, i) => {
      if (!offsets.has(i)) expect(b).toBe(original[i]);
    });
    expect(parseGif(retimeGif(bytes, 0.25)).frames.map((f) => f.duration)).toEqual([400, 400, 100]);
    // Halving 2 gives 1, which would be read back as 100 ms and slow the frame down. The lower
    // bound of 2 keeps it at 20 ms.
    expect(parseGif(retimeGif(gifBytes(4, 4, [{ kind: "control", delay: 2 }, frame()]), 2)).frames[0].duration).toBe(20);
  });

  it("throws for bytes that are not a valid GIF or a speed that is not positive", () => {
    expect(() => retimeGif(Uint8Array.from([1, 2, 3]), 1)).toThrow(GIF_INVALID);
    // The GIF is valid here, so the speed alone causes the failure.
    expect(() => retimeGif(gifBytes(4, 4, [frame()]), 0)).toThrow();
  });
});
