/*
 * Checks that names resolve to catalogue cells and cells to kernels, and that the lookup tables
 * agree with one another.
 */
import { describe, expect, it } from "vitest";
import { CELLS, KERNELS, SPOKEN_CELL, catalogOf, isAnimationCell, kernelOf } from "./word-animation-catalog";

describe("the word animation catalogue", () => {
  // Cell ids are tried before aliases, so "bgHighlight" reaches "stack" through the alias table.
  // "constructor" falls back to "none" because only own keys count.
  it.each([
    ["karaoke", "karaoke", "Karaoke"],
    ["bgHighlight", "stack", "Highlight"],
    ["Color", "colourHighlight", "Color"],
    ["Highlighter", "highlight", "Highlighter"],
    ["None", "none", "None"],
    ["unheard of", "none", "None"],
    ["constructor", "none", "None"],
  ])("catalogOf(%j) is %j, played by %j", (name, cell, kernel) => {
    expect(catalogOf(name)).toBe(cell);
    expect(kernelOf(catalogOf(name))).toBe(kernel);
  });

  it("knows only its own cells, never names inherited by every object", () => {
    expect(Object.keys(CELLS).every(isAnimationCell)).toBe(true);
    expect(["toString", "__proto__", "hasOwnProperty", "bgHighlight", "", 3].some(isAnimationCell)).toBe(false);
    expect(kernelOf("toString")).toBe("None");
  });

  it("maps every kernel name to a cell it plays, and every spoken entrance to a cell with that entrance", () => {
    // The round trip must return the same kernel even where several cells share it: "Highlight"
    // goes to "boxHighlight" and back, though "stack" plays it too.
    for (const kernel of KERNELS) expect(kernelOf(catalogOf(kernel)), kernel).toBe(kernel);
    for (const [preset, cell] of Object.entries(SPOKEN_CELL)) expect(CELLS[cell].in, preset).toBe(preset);
  });
});
