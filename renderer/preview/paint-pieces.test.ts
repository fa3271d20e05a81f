import { describe, expect, it } from "vitest";
import { paintSize } from "./paint-size";
import { PixelReader, type PixelSource, type ScratchSurface } from "./read-pixels";
import { problemTexts, renderNote } from "./render-note";

describe("paintSize", () => {
  // Half the pixels means each side shrinks by √0.5 ≈ 0.7071: 1920 gives 1357.6, rounded to 1358,
  // and 1080 gives 763.7, rounded to 764. The "full" quality keeps the whole size although the
  // same budget is passed.
  it.each([
    ["playing above the budget", "playback", { width: 1358, height: 764 }],
    ["paused", "full", { width: 1920, height: 1080 }],
  ] as const)("a 1920 × 1080 canvas at scale 1 with half its pixels allowed, %s", (_name, quality, size) => {
    expect(paintSize(1920, 1080, 1, quality, (1920 * 1080) / 2)).toEqual(size);
  });

  it("keeps at least one pixel a side and reads a bad scale as 1", () => {
    // 2 × 0.01 and 1 × 0.01 would both round to 0, so the lower bound of 1 decides.
    expect(paintSize(2, 1, 0.01, "full")).toEqual({ width: 1, height: 1 });
    expect(paintSize(640, 360, Number.NaN, "full")).toEqual({ width: 640, height: 360 });
  });
});

function scratch() {
  const draws: string[] = [];
  const surface: ScratchSurface & { resizes: number } = {
    resizes: 0,
    _w: 0,
    _h: 0,
    get width() {
      return this._w;
    },
    // The value is kept in a separate field, since a setter that assigned to its own property
    // would call itself without end.
    set width(v: number) {
      this._w = v;
      this.resizes += 1;
    },
    get height() {
      return this._h;
    },
    set height(v: number) {
      this._h = v;
      this.resizes += 1;
    },
    clear() {},
    // Each draw is logged by its size, and void drops the number that push returns.
    draw: (_source, width, height) => void draws.push(`${width}x${height}`),
    read: (width, height) => new Uint8Array(width * height * 4),
  } as ScratchSurface & { resizes: number; _w: number; _h: number };
  return { surface, draws };
}

const image = (naturalWidth: number, naturalHeight: number, src = "a.png"): PixelSource & { src: string } => ({ tagName: "IMG", naturalWidth, naturalHeight, src });

describe("readPixels", () => {
  // Covering takes the larger of the two side ratios. For 4000 × 3000 that is 400 / 3000, giving
  // 533 × 400; for the video it is 400 / 1080, giving 711 × 400. For 200 × 100 it is 4, which is
  // held at 1 for an image but used in full for a vector drawing, giving 800 × 400.
  it.each([
    ["a 4000 × 3000 image covers 400 × 400 without enlarging", image(4000, 3000), [533, 400]],
    ["a 200 × 100 image is never enlarged", image(200, 100), [200, 100]],
    ["a 200 × 100 drawing (SVG) is read at the size it covers", { ...image(200, 100), dataset: { vector: "" } }, [800, 400]],
    ["a video by its intrinsic size", { tagName: "VIDEO", videoWidth: 1920, videoHeight: 1080 }, [711, 400]],
  ] as const)("%s", (_name, source, [w, h]) => {
    const picture = new PixelReader(() => scratch().surface).read(source, 400, 400);
    expect([picture?.width, picture?.height, picture?.rgba.length]).toEqual([w, h, w * h * 4]);
  });

  it("gives no picture without a size or without a scratch surface", () => {
    expect(new PixelReader(() => scratch().surface).read({ tagName: "VIDEO", videoWidth: 0, videoHeight: 0 }, 10, 10)).toBeNull();
    expect(new PixelReader(() => null).read(image(10, 10), 10, 10)).toBeNull();
  });

  // The repeated read of 100 is a cache hit and adds no draw, yet 100 is still the one dropped
  // when 300 arrives. Age therefore counts from when a size was stored, not from when it was last
  // used. 200 is then still a hit, and 100 has to be drawn again.
  it("keeps two sizes of an image, drops the oldest for a third, and starts over when its source changes", () => {
    const { surface, draws } = scratch();
    const reader = new PixelReader(() => surface);
    const still = image(1000, 1000);
    const first = reader.read(still, 100, 100);
    reader.read(still, 200, 200);
    expect(reader.read(still, 100, 100)).toBe(first);
    reader.read(still, 300, 300);
    expect(reader.read(still, 200, 200)).not.toBeNull();
    reader.read(still, 100, 100);
    expect(draws).toEqual(["100x100", "200x200", "300x300", "100x100"]);
    // The 300 size was still stored, so the fifth draw can only come from the changed source.
    still.src = "b.png";
    reader.read(still, 300, 300);
    expect(draws.at(-1)).toBe("300x300");
    expect(draws).toHaveLength(5);
  });
});

describe("renderNote", () => {
  // A wrong outer key or an item that is not a string gives null. A malformed inner note still
  // keeps the item, with a null key and empty params.
  it.each([
    ["a note with params", { key: "frameRender.itemNote", params: { item: "clip1", note: { key: "engine.noPicture", params: { n: 1 } } } }, { item: "clip1", key: "engine.noPicture", params: { n: 1 } }],
    ["a note without params", { key: "frameRender.itemNote", params: { item: "clip1", note: { key: "engine.noFonts" } } }, { item: "clip1", key: "engine.noFonts", params: {} }],
    ["a note that is not a record", { key: "frameRender.itemNote", params: { item: "clip1", note: "x" } }, { item: "clip1", key: null, params: {} }],
    ["an item that is not text", { key: "frameRender.itemNote", params: { item: 3 } }, null],
    ["another key", { key: "engine.noPicture", params: { item: "clip1" } }, null],
    ["no reference", null, null],
  ])("%s", (_name, ref, note) => {
    expect(renderNote(ref)).toEqual(note);
  });

  it("lists skipped items before warnings, each by its text when its reference is not known here", () => {
    // The skipped entry falls back to its message and the warning to its detail.
    expect(problemTexts({ skipped: [{ message: "No picture", messageRef: { key: "engine.noPicture" } }], warnings: [{ detail: "Captions loading" }] })).toEqual(["No picture", "Captions loading"]);
  });
});
