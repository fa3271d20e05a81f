/*
 * Checks that style patches keep the members they do not name, and which styles the text page may
 * edit.
 */
import { describe, expect, it } from "vitest";
import { editableTextStyle, nested, patchShape } from "./text-item-style";

describe("text item style patches", () => {
  it("patches a shape over a rectangle by default, and a group over its old members", () => {
    expect(patchShape(undefined, { radius: 4 })).toEqual({ shape: "rect", radius: 4 });
    expect(patchShape({ shape: "ellipse", fill: "#fff" }, { fill: "#000" })).toEqual({ shape: "ellipse", fill: "#000" });
    expect(nested({ stroke: { width: 2, color: "#fff" } }, "stroke", { width: 3 })).toEqual({ stroke: { width: 3, color: "#fff" } });
    // A stored group that is not a record is dropped rather than spread, so the string leaves no
    // trace and the patch stands alone.
    expect(nested({ stroke: "bad" }, "stroke", { width: 3 })).toEqual({ stroke: { width: 3 } });
  });

  it("edits only styles without a schema", () => {
    expect(editableTextStyle(undefined)).toBe(true);
    expect(editableTextStyle({ fontSize: 40 })).toBe(true);
    expect(editableTextStyle({ schema: "velmox.studio-style/1" })).toBe(false);
  });
});
