/*
 * Checks the pure geometry behind virtual scrolling with plain numbers and no DOM. Layouts built
 * by rowLayout from row heights feed the range, segment and scroll-top calculations, so each
 * expected pixel value follows from running sums of those heights. Line estimation is checked
 * apart, from text, width and font size.
 */
import { describe, expect, it } from "vitest";
import { alignedScrollTop, estimateLines, rowLayout, rowRange, rowSegments } from "./virtual-rows";

const ten = rowLayout(Array(10).fill(50));

describe("rowRange", () => {
  // The end index is exclusive and the view is 100 px high: from top 120 it reaches 220, touching
  // rows 2 to 4, hence end 5.
  it.each([
    ["one row, scrolled far", rowLayout([30]), 900, 0, { start: 0, end: 1 }],
    ["no rows", rowLayout([]), 0, 0, { start: 0, end: 0 }],
    ["a top on a row boundary starts at the lower row", ten, 100, 0, { start: 2, end: 4 }],
    ["overscan on both sides, not above the list", ten, 20, 50, { start: 0, end: 4 }],
    ["inside a row", ten, 120, 0, { start: 2, end: 5 }],
  ])("%s", (_name, layout, top, overscan, range) => {
    expect(rowRange(layout, top, 100, overscan)).toEqual(range);
  });
});

describe("rowSegments", () => {
  it("draws a pinned row far above with spacers around it, and a pinned row inside the range once", () => {
    // Repeated, fractional, negative and past-the-end pins add nothing. The gaps replace row 0
    // (50), rows 2 to 4 (150) and rows 7 to 9 (150), so the drawn height still totals 500.
    expect(rowSegments(ten, { start: 5, end: 7 }, [1, 6, 1, 2.5, -1, 40])).toEqual([{ gap: 50 }, { index: 1 }, { gap: 150 }, { index: 5 }, { index: 6 }, { gap: 150 }]);
  });

  it("stands for the whole list with no gaps at its ends when the range covers them, and clamps the range", () => {
    expect(rowSegments(rowLayout([10, 20]), { start: 0, end: 9 }, [])).toEqual([{ index: 0 }, { index: 1 }]);
    expect(rowSegments(ten, { start: 8, end: 10 }, [9, 0])).toEqual([{ index: 0 }, { gap: 350 }, { index: 8 }, { index: 9 }]);
  });
});

describe("alignedScrollTop", () => {
  // Row tops are 0, 50, 350, 400, 450 and 500, with a total of 550, so a 100 px view can scroll to
  // 450 at most. Centring row 2 gives 350 + 25 - 50 = 325.
  const mixed = rowLayout([50, 300, 50, 50, 50, 50]);
  it.each([
    ["start of the last row in a short list", rowLayout([20, 20]), 1, 0, "start", 0],
    ["start", mixed, 2, 0, "start", 350],
    ["end", mixed, 2, 0, "end", 300],
    ["center", mixed, 2, 0, "center", 325],
    ["nearest, fully visible: unchanged", mixed, 2, 320, "nearest", 320],
    ["nearest, above the view: its top", mixed, 0, 200, "nearest", 0],
    ["nearest, below the view: its bottom at the view's bottom", mixed, 3, 0, "nearest", 350],
    ["nearest, taller than the view: its top", mixed, 1, 400, "nearest", 50],
    ["clamped to the end of the list", mixed, 5, 0, "start", 450],
    ["an index past the list is its last row", mixed, 99, 0, "start", 450],
  ])("%s", (_name, layout, index, top, align, want) => {
    expect(alignedScrollTop(layout, index, 100, top, align)).toBe(want);
  });
  it("gives 0 without rows", () => expect(alignedScrollTop(rowLayout([]), 3, 100, 50, "center")).toBe(0));
});

describe("estimateLines", () => {
  // A Han character counts as one em and a Latin letter as half, so ten letters just fill 5 em and
  // an eleventh wraps; an empty line still takes a line.
  it.each([
    ["十个汉字十个汉字十个", 5, 2],
    ["abcdefghij", 5, 1],
    ["", 5, 1],
    ["abc\n\nabc", 5, 3],
    ["abcdefghijk", 5, 2],
  ])("%j in %i em gives %i", (text, ems, lines) => {
    expect(estimateLines(text, ems * 16, 16)).toBe(lines);
  });
  it("gives 1 for a width or font size of zero or less", () => {
    expect(estimateLines("十个汉字十个汉字十个", 0, 16)).toBe(1);
    expect(estimateLines("十个汉字十个汉字十个", 80, -1)).toBe(1);
  });
});
