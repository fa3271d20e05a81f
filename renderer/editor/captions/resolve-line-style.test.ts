/*
 * Runs style records of several shapes through the line style resolver and compares just the
 * outline, covering which field wins and how its width is scaled.
 */
import { describe, expect, it } from "vitest";
import { CLASSIC } from "../../../shared/video/caption-style-schema";
import { resolveLineStyle } from "./resolve-line-style";
import { LINE_STYLE_KEY } from "./studio-style";

const canvas = { width: 1920, height: 1080 };

describe("a line's outline, as the preview draws it", () => {
  // Studio widths are 200ths of the font size: 10 at size 100 gives 10 * 100 / 200 = 5, and the
  // older switch gives 14 * 100 / 200 = 7. Stroke and record widths pass through unscaled. In the
  // last row the line's `textOutline` replaces the root's as a whole, so its `on: false` decides.
  it.each([
    ["the classic style's outline", CLASSIC, { width: (3 * Number(CLASSIC.fontSize ?? 54)) / 200, color: "#000000" }],
    ["a studio outline switched off", { fontSize: 100, textOutline: { on: false, color: "#FF0000", width: 10 } }, null],
    ["a studio outline without its switch", { fontSize: 100, textOutline: { color: "#FF0000", width: 10 } }, { width: 5, color: "#FF0000" }],
    ["a studio outline in a transparent colour without its switch", { fontSize: 100, textOutline: { color: "#FF000000", width: 10 } }, null],
    ["the older outline switch", { fontSize: 100, outline: true }, { width: 7, color: "#000000" }],
    ["the older switch off over a stroke", { fontSize: 100, outline: false, strokeWidth: 4 }, null],
    ["a text's stroke in canvas pixels", { strokeWidth: 4, strokeColor: "#00FF00" }, { width: 4, color: "#00FF00" }],
    ["an outline record", { outline: { width: 2, color: "#0000FF" } }, { width: 2, color: "#0000FF" }],
    ["no outline at all", { fontSize: 100 }, null],
    ["the line's own outline over the root's", { fontSize: 100, textOutline: { on: true, width: 10 }, [LINE_STYLE_KEY.original]: { textOutline: { on: false } } }, null],
  ])("for %s", (_case, style, outline) => {
    expect(resolveLineStyle(style, "original", canvas).outline).toEqual(outline);
  });
});
