// The in-place text field writes at the size the canvas draws the text item at, on the stage's scale.
import { describe, expect, it } from "vitest";
import { editLook } from "./stage-text-edit";

describe("the text field's look", () => {
  // The canvas draws a text item without a size at 6 % of the canvas height, one with a size at that size.
  it.each([
    ["no size on a landscape canvas", {}, { width: 1920, height: 1080 }, 64.8],
    ["no size on a portrait canvas", { fontWeight: 700 }, { width: 1080, height: 1920 }, 115.2],
    ["no style on a square canvas", undefined, { width: 1080, height: 1080 }, 64.8],
    ["its own size on a portrait canvas", { fontSize: 80 }, { width: 1080, height: 1920 }, 80],
  ])("with %s", (_name, style, canvas, drawn) => {
    expect(editLook(style, { kx: 0.5, ky: 0.5 }, canvas).fontSize).toBeCloseTo(drawn * 0.5, 6);
  });

  // The field shows the words in the letter case the canvas draws them in while they are typed.
  it.each([
    ["uppercase", "uppercase"],
    ["lowercase", "lowercase"],
    ["title", "capitalize"],
    ["capitalize", "capitalize"],
    ["none", "none"],
    ["sideways", "none"],
  ])("in the style's letter case %s", (textTransform, shown) => {
    expect(editLook({ textTransform }, { kx: 1, ky: 1 }, { width: 1920, height: 1080 }).textTransform).toBe(shown);
  });
});
