/*
 * Checks the size arithmetic of the two caption lines in both directions. `lineSize` turns a root
 * into a line's size and the factors behind it; `editLine` and `editBlock` take a wanted size and
 * solve for the stored value that yields it. The edit cases also follow which override keys are
 * cleared, kept or written.
 */
import { describe, expect, it } from "vitest";
import { BILINGUAL_ORIG_SCALE, ROOT_FONT_SIZE, TRANSLATION_RATIO, editBlock, editLine, lineSize } from "./caption-line-size";

describe("line sizes", () => {
  // Both runs give 30 * 0.8 * 0.75 = 18, because a translation is measured from the compact
  // original even when `compact` is false.
  it.each([true, false])("measures an unsized translation line from the defaults (compact %s)", (compact) => {
    expect(lineSize({}, "translation", compact).size).toBeCloseTo(ROOT_FONT_SIZE * BILINGUAL_ORIG_SCALE * TRANSLATION_RATIO);
  });

  it("reads the original line compact or alone, an explicit size, and holds factors to their floors", () => {
    expect(lineSize({ fontSize: 50, bilingualOrigScale: 0.6 }, "original", true).size).toBeCloseTo(30);
    expect(lineSize({ fontSize: 50, bilingualOrigScale: 0.6 }, "original", false).size).toBe(50);
    expect(lineSize({ transStyle: { fontSize: 0 } }, "translation", true)).toMatchObject({ size: 1, explicit: true });
    // The floors hold each factor, not their product: the size here is 1 * 0.1 * 0.1 = 0.01.
    expect(lineSize({ fontSize: -3, bilingualOrigScale: 0, transScale: 0 }, "translation", true)).toMatchObject({ root: 1, bi: 0.1, k: 0.1 });
  });
});

describe("line and block edits", () => {
  // Each row gives root, patch, kind, `own`, `compact` and result. An explicit size is replaced in
  // place. Otherwise the size is divided by the factors that stay: 30 / (50 * 0.6) = 1 for
  // `transScale`, 30 / (0.5 * 0.8) = 75 for the root, 40 / 0.8 = 50 for a compact original. A
  // shared colour edit removes that key from the line's override, and an override left empty
  // disappears.
  it.each([
    ["a shared size edit of an explicit translation", { fontSize: 50, transStyle: { fontSize: 20 } }, { fontSize: 26 }, "translation", false, true,
      { fontSize: 50, transStyle: { fontSize: 26 } }],
    ["an own translation size edit", { fontSize: 50, bilingualOrigScale: 0.6 }, { fontSize: 30 }, "translation", true, true,
      { fontSize: 50, bilingualOrigScale: 0.6, transScale: 1 }],
    ["a shared translation size edit", { fontSize: 50, bilingualOrigScale: 0.5, transScale: 0.8 }, { fontSize: 30 }, "translation", false, true,
      { fontSize: 75, bilingualOrigScale: 0.5, transScale: 0.8 }],
    ["a compact original size edit", { bilingualOrigScale: 0.8 }, { fontSize: 40 }, "original", false, true, { bilingualOrigScale: 0.8, fontSize: 50 }],
    ["a single original size edit", { bilingualOrigScale: 0.8 }, { fontSize: 40 }, "original", false, false, { bilingualOrigScale: 0.8, fontSize: 40 }],
    ["a shared colour edit of the original", { fontColor: "#FFF", origStyle: { fontColor: "#F00" } }, { fontColor: "#0F0" }, "original", false, true,
      { fontColor: "#0F0" }],
    ["a shared colour edit keeping the rest of the override", { origStyle: { fontColor: "#F00", y: 10 } }, { fontColor: "#0F0" }, "original", false, true,
      { fontColor: "#0F0", origStyle: { y: 10 } }],
    ["an own colour edit", { fontColor: "#FFF" }, { fontColor: "#0F0" }, "translation", true, true, { fontColor: "#FFF", transStyle: { fontColor: "#0F0" } }],
  ] as const)("%s", (_name, root, patch, kind, own, compact, expected) => {
    expect(editLine({ ...root }, { ...patch }, kind, own, compact)).toEqual(expected);
  });

  it.each([
    ["two lines", { bilingualOrigScale: 0.8 }],
    ["one line", { bilingualOrigScale: 0.8, origStyle: { fontSize: 12 } }],
  ])("sizes a block from the original line of two (%s)", (_name, root) => {
    // Both rows give 40 / 0.8 = 50; the line's own size of 12 is cleared because it would
    // otherwise hide the block's new size.
    expect(editBlock(root, { fontSize: 40 })).toEqual({ bilingualOrigScale: 0.8, fontSize: 50 });
  });

  it("uses the unchanged scale and clears edited keys from both overrides", () => {
    const root = { bilingualOrigScale: 0.8, origStyle: { fontColor: "#F00" }, transStyle: { fontColor: "#00F", y: 20 } };
    // The size is divided by the scale held before the patch, 40 / 0.8 = 50, not by the new 0.5,
    // which would give 80. `origStyle` loses its single key and is dropped, while `transStyle`
    // keeps `y`.
    expect(editBlock(root, { fontSize: 40, bilingualOrigScale: 0.5, fontColor: "#FFF" })).toEqual({
      bilingualOrigScale: 0.5, fontSize: 50, fontColor: "#FFF", transStyle: { y: 20 },
    });
  });
});
