/*
 * Checks the frame cache behind a looping caption sample on tiny 8 × 4 frames, with no planner or
 * canvas. A time becomes a slot, a frame put into a slot is cropped to its drawn pixels, and equal
 * crops share one stored cell. The counters follow from that: `filled` counts slots holding a
 * cell, `unique` the distinct cells, and `bytes` the pixels of those distinct cells at four bytes
 * each.
 */
import { describe, expect, it } from "vitest";
import { frameWith } from "../../../test/support/recording-planner";
import { CaptionLoop, crop, digest, sameCell } from "./caption-loop";
import type { PixelImage } from "./pixel-image";

const frame = (pixels: readonly (readonly [number, number])[], rgba?: number[]): PixelImage => ({ width: 8, height: 4, data: frameWith(8, 4, pixels, rgba) });
const clear = () => frame([]);

describe("CaptionLoop slots", () => {
  it.each([
    [2, 30],
    [2.05, 31],
    [1 / 3, 5],
    [0.01, 1],
  ])("a lap of %s s has %i slots", (period, count) => expect(new CaptionLoop(period).count).toBe(count));

  // Time wraps into the lap before the fraction is cut off: 2.5 s is 0.5 s in, 7.5 slots, so slot
  // 7, while −0.1 s wraps to 1.9 s, 28.5 slots, so slot 28.
  it.each([
    [2.5, 7],
    [-0.1, 28],
    [0, 0],
    [1.999, 29],
  ])("at %s s on a 2 s lap the slot is %i", (seconds, slot) => expect(new CaptionLoop(2).index(seconds)).toBe(slot));

  it("gives each slot's moment in the lap", () => expect(new CaptionLoop(2).time(6)).toBeCloseTo(0.4));
});

describe("CaptionLoop put", () => {
  it("keeps the first cell of a slot and changes no counter on a second put", () => {
    const loop = new CaptionLoop(2);
    const first = loop.put(3, frame([[1, 1]]));
    const counters = { bytes: loop.bytes, filled: loop.filled, unique: loop.unique };
    expect(loop.put(3, frame([[5, 2]]))).toBe(first);
    expect({ bytes: loop.bytes, filled: loop.filled, unique: loop.unique }).toEqual(counters);
    expect(loop.get(3)).toBe(first);
    expect(loop.get(4)).toBeNull();
  });

  it("stores a transparent frame as an empty cell of 0 bytes, and a lap of them is still", () => {
    const loop = new CaptionLoop(0.2);
    expect(loop.count).toBe(3);
    const cell = loop.put(0, clear());
    expect(cell).toEqual({ image: null, at: { x: 0, y: 0, width: 0, height: 0 } });
    // One distinct cell is not enough for a still lap; the two unfilled slots could yet differ.
    expect(loop.still).toBe(false);
    loop.put(1, clear());
    loop.put(2, clear());
    expect({ bytes: loop.bytes, filled: loop.filled, unique: loop.unique, still: loop.still }).toEqual({ bytes: 0, filled: 3, unique: 1, still: true });
  });

  it("shares a frame equal to one stored many slots earlier", () => {
    const loop = new CaptionLoop(2);
    const stored = loop.put(2, frame([[1, 1], [2, 1]]));
    loop.put(10, frame([[4, 3]]));
    expect(loop.put(22, frame([[1, 1], [2, 1]]))).toBe(stored);
    // Slot 22 adds to `filled` alone. The bytes are the shared two-pixel crop, 8, plus the single
    // pixel of slot 10, 4.
    expect({ filled: loop.filled, unique: loop.unique, bytes: loop.bytes }).toEqual({ filled: 3, unique: 2, bytes: 2 * 4 + 4 });
  });

  // Both crops hold the same single pixel, so `at` alone separates them; sharing one cell here
  // would paste the second frame in the wrong place.
  it("tells equal pixels at different positions apart", () => {
    const loop = new CaptionLoop(2);
    const a = loop.put(0, frame([[1, 1]]));
    const b = loop.put(1, frame([[2, 1]]));
    expect(b).not.toBe(a);
    expect(loop.unique).toBe(2);
  });

  it("hands a frame back unstored once the budget is full, and is never still then", () => {
    const loop = new CaptionLoop(0.2, 8);
    loop.put(0, frame([[0, 0], [1, 0]]));
    const over = loop.put(1, frame([[5, 3]]));
    expect(over.at).toEqual({ x: 5, y: 3, width: 1, height: 1 });
    // The caller can still paste the returned cell, but the slot stays empty, so the canvas loop
    // has to render that moment again on the next lap.
    expect(loop.get(1)).toBeNull();
    expect({ bytes: loop.bytes, filled: loop.filled, unique: loop.unique, still: loop.still }).toEqual({ bytes: 8, filled: 1, unique: 1, still: false });
    // An empty cell costs nothing and still fits.
    loop.put(2, clear());
    expect(loop.filled).toBe(2);
  });

  it("clear empties slots, store and counters", () => {
    const loop = new CaptionLoop(2);
    loop.put(0, frame([[1, 1]]));
    loop.clear();
    expect({ bytes: loop.bytes, filled: loop.filled, unique: loop.unique, cell: loop.get(0) }).toEqual({ bytes: 0, filled: 0, unique: 0, cell: null });
  });
});

describe("cells", () => {
  it("crops a frame to its opaque bounds, and keeps a frame they cover whole", () => {
    // Opposite corners of a 2 × 2 box are drawn, so the crop keeps the two transparent pixels
    // between them, row by row.
    const cell = crop(frame([[2, 1], [3, 2]], [9, 8, 7, 255]));
    expect(cell.at).toEqual({ x: 2, y: 1, width: 2, height: 2 });
    expect([...cell.image!.data]).toEqual([9, 8, 7, 255, 0, 0, 0, 0, 0, 0, 0, 0, 9, 8, 7, 255]);
    const full: PixelImage = { width: 1, height: 1, data: new Uint8Array([1, 2, 3, 4]) };
    expect(crop(full).image).toBe(full);
  });

  it("digests position, width and pixels as FNV-1a over little-endian words", () => {
    const cell = { at: { x: 1, y: 2, width: 2, height: 1 }, image: { width: 2, height: 1, data: new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]) } };
    // By hand: h = 2166136261, then h = (h ^ v) × 16777619 mod 2^32 for v = 1, 2, 2, 0x04030201, 0x08070605.
    expect(digest(cell)).toBe(1592488698);
    // The height stays out of the digest: changing it alone gives the same number, as the width
    // and the pixel words already settle it.
    expect(digest({ ...cell, at: { ...cell.at, height: 9 } })).toBe(1592488698);
  });

  it.each([
    ["equal cells", frame([[1, 1]]), frame([[1, 1]]), true],
    ["two empty cells", clear(), clear(), true],
    ["an empty and a drawn cell", clear(), frame([[1, 1]]), false],
    ["other colours at one place", frame([[1, 1]], [1, 1, 1, 255]), frame([[1, 1]], [2, 1, 1, 255]), false],
  ])("sameCell: %s", (_name, a, b, same) => expect(sameCell(crop(a), crop(b))).toBe(same));
});
