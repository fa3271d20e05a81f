/*
 * Runs the colour readers on small SVG and Lottie texts built in place and compares the whole
 * returned list, so order and the absence of repeats are checked along with the values. The
 * helpers wrap a body or a layer list into a complete document, leaving each case to show only the
 * paint it is about. The remaining cases go straight to the channel conversion and to the template
 * layers, which need no parsing.
 */
import { describe, expect, it } from "vitest";
import { lottieFillColors, rgbHex, SVG_MAX_COLORS, SVG_MAX_SWATCHES, svgFillColors, templateColors, STICKER_TEMPLATES } from "./sticker-colors";

const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">${body}</svg>`;
/**
 * Six upper-case digits is the form normHex returns, so a generated value can be compared with the
 * result directly: 10 gives "#00000A".
 */
const hex = (i: number) => `#${i.toString(16).padStart(6, "0").toUpperCase()}`;
/**
 * Each rectangle has its own colour, so n rectangles give exactly n distinct colours and the
 * limits can be hit to the number.
 */
const rects = (n: number) => Array.from({ length: n }, (_, i) => `<rect fill="${hex(i)}"/>`).join("");

describe("the colours of an SVG sticker", () => {
  it.each<[string, string, string[]]>([
    ["an embedded picture offers none", svg(`<path fill="#ff0000"/><image href="a.png"/>`), []],
    ["a style attribute's fill is offered", svg(`<path style="stroke:#000;fill:#00ff00;fill-opacity:.5"/>`), ["#00FF00"]],
    ["gradient stops are offered", svg(`<linearGradient><stop offset="0" stop-color="#112233"/><stop stop-color='#abc'/></linearGradient>`), ["#112233", "#AABBCC"]],
    ["one colour in two cases is offered once", svg(`<rect fill="#ABCDEF"/><circle fill="#abcdef"/>`), ["#ABCDEF"]],
    ["the fill attribute wins over the style", svg(`<rect fill="#010203" style="fill:#FFFFFF"/>`), ["#010203"]],
    ["named colours, url paints and unpainted tags are skipped", svg(`<rect fill="red"/><rect fill="url(#g)"/><rect/><defs fill="#123456"/>`), []],
    ["alpha digits are dropped", svg(`<rect fill="#FF000080"/>`), ["#FF0000"]],
  ])("%s", (_name, text, colors) => {
    expect(svgFillColors(text)).toEqual(colors);
  });

  it("offers none past the colour limit and the first swatches at the limit", () => {
    // 25 distinct colours, one above the limit of 24, empty the whole list rather than shortening
    // it.
    expect(svgFillColors(svg(rects(SVG_MAX_COLORS + 1)))).toEqual([]);
    const atLimit = svgFillColors(svg(rects(SVG_MAX_COLORS)));
    // 24 colours pass the limit and are then cut to the first 12, "#000000" to "#00000B", in
    // document order.
    expect(atLimit).toEqual(Array.from({ length: SVG_MAX_SWATCHES }, (_, i) => hex(i)));
  });
});

/**
 * A truthy `a` marks the colour as animated, and visitShapes skips it; the default 0 makes a
 * static fill whose `k` is the colour itself.
 */
const fill = (k: unknown, a = 0) => ({ ty: "fl", c: { a, k } });
const stroke = (k: unknown) => ({ ty: "st", c: { a: 0, k } });
const lottie = (layers: unknown[], assets: unknown[] = []) => JSON.stringify({ v: "5.7.0", layers, assets });

describe("the colours of a Lottie sticker", () => {
  it.each<[string, string, string[]]>([
    ["an animated fill offers nothing", lottie([{ ty: 4, shapes: [fill([{ t: 0, s: [1, 0, 0] }], 1)] }]), []],
    ["a static stroke is offered", lottie([{ ty: 4, shapes: [stroke([0, 0, 1, 1])] }]), ["#0000FF"]],
    ["solid layers and groups inside precompositions count", lottie([{ ty: 1, sc: "#ff8800" }], [{ id: "p", layers: [{ ty: 4, shapes: [{ ty: "gr", it: [fill([0, 1, 0, 1])] }] }] }]), ["#FF8800", "#00FF00"]],
    [
      "three uses rank before two, even when the two came first",
      lottie([{ ty: 4, shapes: [fill([1, 0, 0]), fill([1, 0, 0]), fill([0, 0, 1]), fill([0, 0, 1]), fill([0, 0, 1])] }]),
      ["#0000FF", "#FF0000"],
    ],
    ["unparsable JSON offers none", "{ not json", []],
    ["a document that is not an object offers none", "[1, 2]", []],
  ])("%s", (_name, text, colors) => {
    expect(lottieFillColors(text)).toEqual(colors);
  });
});

describe("Lottie colour values", () => {
  // One channel above 1 moves all three to the 0–255 scale: in [2, 0.5, 0] the 0.5 becomes 0.5 of
  // 255 and rounds up to 01, while in [1, 0.5, 0] it is half of full and gives 80.
  it.each<[unknown, string | null]>([
    [[1, 0.5, 0], "#FF8000"],
    [[2, 0.5, 0], "#020100"],
    [[255, 0, 0, 1], "#FF0000"],
    [[0, 0], null],
    [[0, "1", 0], null],
    [[0, Number.NaN, 0], null],
    ["#fff", null],
  ])("%j reads as %s", (value, expected) => {
    expect(rgbHex(value)).toBe(expected);
  });
});

describe("built-in sticker templates", () => {
  it("offer every layer's fill then stroke, each colour once", () => {
    expect(templateColors(STICKER_TEMPLATES.badge_check)).toEqual(["#34C759", "#FFFFFF"]);
    // The second "#111111" is dropped as a repeat, and the layer without fill or stroke adds
    // nothing.
    expect(templateColors([{ fill: "#111111", stroke: "#222222" }, { fill: "#111111" }, {}])).toEqual(["#111111", "#222222"]);
  });
});
