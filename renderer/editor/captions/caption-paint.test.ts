/*
 * Checks both directions between the flat keys of a style root and the typed typography and
 * surface. The parse cases cover older switches, on states inferred from other values, defaults
 * and unit conversion; the compile cases start from typed surfaces, usually with typography parsed
 * from an empty root. A round trip then ties the two directions together. The expected numbers
 * rest on a reference font size of 30.
 */
import { describe, expect, it } from "vitest";
import { compilePaint, parsePaint, weightOf } from "./caption-paint";

describe("parsePaint", () => {
  it("reads the older outline switch as a stroke and a heavier shadow", () => {
    const { surface } = parsePaint({ outline: true, dropShadow: { on: true } });
    // The older switch alone supplies width 14, and 14 / 200 = 0.07. It also changes the shadow's
    // default blur and opacity, but does not create a shadow by itself.
    expect(surface.stroke).toEqual({ color: "#000000E0", width: 0.07 });
    expect(surface.shadow).toMatchObject({ blur: 0.12, opacity: 0.48, color: "#000000" });
    expect(parsePaint({ outline: true }).surface.shadow).toBeUndefined();
    expect(parsePaint({ dropShadow: { on: true } }).surface.shadow).toMatchObject({ blur: 0.08, opacity: 0.6 });
  });

  // Without a switch, a stroke needs a width and an alpha above 3 / 255, so alpha byte 04 is the
  // first to count. An explicit switch overrides that guess, yet even a stroke switched on needs a
  // width above zero.
  it.each([
    [{ textOutline: { width: 10, color: "#00000000" } }, undefined],
    [{ textOutline: { width: 10, color: "#00000004" } }, { color: "#00000004", width: 0.05 }],
    [{ textOutline: { on: false, width: 10, color: "#000" } }, undefined],
    [{ textOutline: { on: true, width: 0 } }, undefined],
    [{ outline: false, textOutline: { width: 10, color: "#000" } }, undefined],
  ])("reads the stroke of %j", (root, stroke) => {
    expect(parsePaint(root).surface.stroke).toEqual(stroke);
  });

  it.each([
    ["#00000003", false],
    ["#00000004", true],
    ["nonsense", false],
  ])("reads a plate colour %j without a switch as a plate: %j", (backgroundColor, plate) => {
    expect(parsePaint({ backgroundColor }).surface.plate !== undefined).toBe(plate);
  });

  it("reads a plate's padding, radius and colour in em and parts", () => {
    // With only the switch stored, padding starts from 10, giving 10 * 0.8 / 30 across and that
    // divided by 1.4 down. The radius falls back to the horizontal padding, and the colour to
    // black at 0.8.
    expect(parsePaint({ bgOn: true }).surface.plate).toEqual({ mode: "line", color: "#000000", opacity: 0.8, padding: [10 * 0.8 / 30, 10 * 0.8 / 30 / 1.4], radius: 10 * 0.8 / 30 });
    const plate = parsePaint({ background: true, backgroundColor: "#FF000080", backgroundPadding: 15, backgroundPaddingY: 6, borderRadius: 11, backgroundStyle: "block" }).surface.plate!;
    expect(plate).toMatchObject({ mode: "block", color: "#FF0000", opacity: 128 / 255 });
    // Padding 15 * 0.8 / 30 is 0.4 and 6 * 0.8 / 30 is 0.16; closeness is tested because the
    // division leaves floating-point noise.
    expect(plate.padding[0]).toBeCloseTo(0.4);
    expect(plate.padding[1]).toBeCloseTo(0.16);
    expect(plate.radius).toBeCloseTo(11 * 0.55 / 30);
  });

  it("reads weights, casing, alignment and sizes, and takes values of the wrong type as absent", () => {
    // The bold flag lifts semibold from 600 to 700, and spacing 3 / 30 gives 0.1 em.
    expect(parsePaint({ fontWeight: "semibold", bold: true, textTransform: "capitalize", align: "right", fontStyle: "italic", letterSpacing: 3 }).typography).toMatchObject({
      fontFamily: "system",
      fontWeight: 700,
      italic: true,
      casing: "title",
      align: "right",
      letterSpacing: 0.1,
      lineHeight: 1.2,
    });
    // An unsupported textAlign still hides the older align key, because any string there wins
    // before it is checked; the result is "center", not "left".
    expect(parsePaint({ fontWeight: 1200, textAlign: "justify", align: "left", fontColor: 5 })).toMatchObject({ typography: { fontWeight: 900, align: "center" }, surface: { color: "#FFFFFF" } });
    expect(parsePaint({ fontWeight: 20 }).typography.fontWeight).toBe(100);
  });

  // The fraction in 350.4 stays, since rounding and clamping happen in parsePaint and not in
  // weightOf.
  it.each([
    [350.4, 350.4],
    [" 600 ", 600],
    ["Extra-Bold", 800],
    ["regular", 400],
    ["wide", 400],
    [undefined, 400],
  ])("weightOf(%j) is %j", (value, weight) => {
    expect(weightOf(value)).toBe(weight);
  });
});

describe("compilePaint", () => {
  // Positive y is rotation 90, and negative angles are brought into 0 to 360, so an offset of [0,
  // -0.04] gives 270 instead of -90.
  it.each([
    [[0, 0.04], 90],
    [[-0.04, 0], 180],
    [[0, -0.04], 270],
    [[0.04, 0], 0],
  ] as [[number, number], number][])("writes a shadow offset %j as rotation %j at distance 0.04", (offset, rotation) => {
    const { typography } = parsePaint({});
    const out = compilePaint(typography, { color: "#FFFFFF", shadow: { color: "#000000", offset, blur: 0.1 } });
    // A typed shadow without opacity compiles to 1, unlike a stored one, which parsePaint reads as
    // 0.6.
    expect(out.dropShadow).toEqual({ on: true, distance: 0.04, rotation, blur: 0.1, color: "#000000", opacity: 1 });
  });

  it("writes vertical plate padding only when it is not the horizontal divided by 1.4", () => {
    const { typography } = parsePaint({});
    const plate = { mode: "line" as const, color: "#000000", opacity: 0.5, padding: [0.28, 0.2] as [number, number], radius: 0.1 };
    const out = compilePaint(typography, { color: "#FFFFFF", plate });
    // Here 0.28 / 1.4 equals the vertical 0.2, so that key is redundant; 0.28 * 30 / 0.8 gives
    // 10.5.
    expect(out).toMatchObject({ background: true, backgroundColor: "#00000080", backgroundStyle: "wrap", backgroundPadding: 10.5 });
    expect(out).not.toHaveProperty("backgroundPaddingY");
    // A vertical padding of 0.1 breaks the ratio and is written as 0.1 * 30 / 0.8 = 3.75.
    expect(compilePaint(typography, { color: "#FFFFFF", plate: { ...plate, padding: [0.28, 0.1] } }).backgroundPaddingY).toBe(3.75);
  });

  it("gives back the stored paint keys of a root it parsed", () => {
    // Exact equality holds because the root is already in the form compilePaint writes: bold
    // agrees with weight 800, outline agrees with textOutline, and padding 4 differs from 12 /
    // 1.4.
    const root = {
      fontFamily: "Inter",
      fontWeight: 800,
      bold: true,
      italic: false,
      fontStyle: "normal",
      underline: false,
      fontColor: "#FFEEDD",
      textAlign: "left",
      lineHeight: 1.1,
      letterSpacing: 1.5,
      textTransform: "uppercase",
      background: true,
      backgroundColor: "#112233CC",
      backgroundStyle: "block",
      backgroundPadding: 12,
      backgroundPaddingY: 4,
      borderRadius: 8,
      outline: true,
      textOutline: { on: true, color: "#000000", width: 3 },
      dropShadow: { on: true, distance: 0.05, rotation: 45, blur: 0.1, color: "#000000", opacity: 0.7 },
      glow: { on: true, color: "#FF00FF", intensity: 30, range: 20 },
    };
    const { typography, surface } = parsePaint(root);
    expect(compilePaint(typography, surface)).toEqual(root);
  });

  it("writes the off forms without a plate, stroke, shadow or glow", () => {
    const { typography, surface } = parsePaint({});
    // The off forms are written out instead of omitted, which lets the result of an empty root
    // serve as a set of defaults.
    expect(compilePaint(typography, surface)).toMatchObject({
      background: false,
      backgroundColor: "#00000000",
      backgroundStyle: "wrap",
      backgroundPadding: 0,
      borderRadius: 0,
      outline: false,
      textOutline: { on: false, color: "#000000", width: 0 },
      dropShadow: { on: false },
      glow: { on: false },
      textTransform: "none",
    });
  });
});
