/*
 * Pins the colour reader and the colour writers with literal inputs and outputs. Parsing is
 * checked first and on its own, because the writing helpers go through parseColor, except
 * colorString, which takes its hex as given.
 */
import { describe, expect, it } from "vitest";
import { colorParts, colorString, hexColor, parseColor, withAlpha } from "./color-value";

describe("parseColor", () => {
  // Short hex digits are doubled before reading, so "#abc" gives aa = 170. Only alpha is clamped
  // at this stage: red stays 300 while an alpha of 7 becomes 1.
  it.each([
    ["#abc", { r: 170, g: 187, b: 204, a: 1 }],
    ["#ABCD", { r: 170, g: 187, b: 204, a: 221 / 255 }],
    ["  #AaBbCc80 ", { r: 170, g: 187, b: 204, a: 128 / 255 }],
    ["rgb(1, 2, 3)", { r: 1, g: 2, b: 3, a: 1 }],
    ["rgb(1 2 3 / 0.5)", { r: 1, g: 2, b: 3, a: 0.5 }],
    ["rgba(1,2,3,0.25)", { r: 1, g: 2, b: 3, a: 0.25 }],
    ["RGBA(300, 2, 3, 7)", { r: 300, g: 2, b: 3, a: 1 }],
    ["transparent", { r: 0, g: 0, b: 0, a: 0 }],
  ])("reads %j", (text, color) => {
    expect(parseColor(text)).toEqual(color);
  });

  it.each([["rgb(1 2 3 / 50%)"], ["red"], ["#abcde"], ["#ggg"], ["rgb(1, 2)"], ["rgb(1, 2, 3"], ["rgb(1,2,3,4,5)"], [""], [12], [null]])(
    "gives null for %j",
    (value) => {
      expect(parseColor(value)).toBeNull();
    },
  );
});

describe("colour parts and strings", () => {
  it("splits a colour into upper-case hex and alpha, falling back to the fallback, then to opaque black", () => {
    // Channels are clamped and rounded on writing: 300 becomes FF, -4 becomes 00, and 15.6 rounds
    // to 16, hex 10.
    expect(colorParts("rgb(300, -4, 15.6)")).toEqual({ hex: "#FF0010", alpha: 1 });
    expect(colorParts("nonsense", "#11223380")).toEqual({ hex: "#112233", alpha: 128 / 255 });
    expect(colorParts("nonsense", "also nonsense")).toEqual({ hex: "#000000", alpha: 1 });
  });

  // Alpha 0.5 gives 127.5, rounded to 128, hex 80. Alpha digits already in the hex are cut off
  // first.
  it.each([
    ["#abcdef", 1, "#ABCDEF"],
    ["#abcdef", 2, "#ABCDEF"],
    ["#abcdef", 0.5, "#ABCDEF80"],
    ["#abcdef12", 0, "#ABCDEF00"],
    ["#abcdef", Number.NaN, "#ABCDEF"],
  ])("colorString(%j, %j) is %j", (hex, alpha, text) => {
    expect(colorString(hex, alpha)).toBe(text);
  });

  it("gives a colour a new alpha, and writes colours in the compiled hex form", () => {
    expect(withAlpha("rgb(255, 0, 0)", 0.25)).toBe("#FF000040");
    expect(withAlpha(undefined, 1, "#0f0")).toBe("#00FF00");
    expect(hexColor("#ffd43b")).toBe("#FFD43B");
    expect(hexColor("rgba(0,0,0,0.5)")).toBe("#00000080");
    expect(hexColor("red")).toBeNull();
  });
});
