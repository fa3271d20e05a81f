/*
 * Checks how a designer look becomes a flat paint root, first through its helper functions and
 * then as a whole. One shared look is converted as it stands and again with its shadow and plate
 * turned off, so both shadow branches run. Its odd values are chosen so that scaling and rounding
 * show in the expected numbers.
 */
import { describe, expect, it } from "vitest";
import { PAINT_DEFAULTS, alphaOf, completePaint, fontFamilyOf, lookStyle, opaque, withOpacity, type Look } from "./caption-look";
import { PAINT_KEYS } from "./studio-style";

describe("font families of face names", () => {
  // Aliases are looked up before the name is split at its first space. "Open Sans Medium" stays
  // whole because the text after that space is "Sans Medium", which is no listed suffix; "Bold" is
  // not listed either.
  it.each([
    ["Poppins SemiBold", "Poppins"],
    ["Poppins Bold", "Poppins Bold"],
    ["Komika Axis", "Bangers"],
    ["The Bold Font", "Poppins"],
    ["Open Sans Medium", "Open Sans Medium"],
    ["Montserrat Black", "Montserrat"],
    ["Inter", "Inter"],
  ])("%s is %s", (font, family) => {
    expect(fontFamilyOf(font)).toBe(family);
  });
});

const LOOK: Look = {
  font: "Poppins SemiBold", weight: 650.4, bold: false, italic: false, color: "#FFFFFF", align: "left", lh: 125, spacing: 2,
  upper: "upper", opacity: 60, bg: "#102030", plate: "block", pad: 16, corners: 11, outline: true, outlineColor: "#000000",
  outlineW: 4, shadow: true, shDist: 0, shAngle: 45, shBlur: 18, shColor: "#FF000080",
};

describe("designer looks", () => {
  it("converts a look into a complete paint root", () => {
    const root = lookStyle(LOOK);
    // No default exists for backgroundPaddingY, since the empty root has no plate, so completion
    // leaves that key out.
    expect(Object.keys(root).sort()).toEqual(PAINT_KEYS.filter((k) => k !== "backgroundPaddingY").sort());
    // Worked values: padding 30 * 1.4 * 16 / 80 = 8.4, radius 30 * 11 / 55 = 6, outline 4 * 1.25 =
    // 5, and 60 percent opacity becomes the alpha byte 99.
    expect(root).toMatchObject({
      fontFamily: "Poppins", fontWeight: 650, textAlign: "left", lineHeight: 1.25, letterSpacing: 0.6, textTransform: "uppercase",
      background: true, backgroundColor: "#10203099", backgroundStyle: "block", backgroundPadding: 8.4, borderRadius: 6,
      textOutline: { on: true, color: "#000000", width: 5 },
    });
  });

  it("turns a shadow without distance into a glow beside the default drop shadow", () => {
    const root = lookStyle(LOOK);
    // Alpha 80 is 128 / 255, hence intensity 50.1961; range is 18 / 0.9 = 20.
    expect(root.glow).toEqual({ on: true, color: "#FF0000", intensity: 50.1961, range: 20 });
    expect(root.dropShadow).toEqual(PAINT_DEFAULTS.dropShadow);
  });

  it("writes a shadow that is off, and a plate that is off at opacity 0", () => {
    // Distance is still 0 here, but a glow also needs the shadow switched on, so the drop shadow
    // branch runs.
    const root = lookStyle({ ...LOOK, shadow: false, opacity: 0 });
    expect(root.dropShadow).toMatchObject({ on: false, distance: 0, rotation: 45, blur: 0.18, color: "#FF0000" });
    expect(root.glow).toEqual(PAINT_DEFAULTS.glow);
    expect(root.background).toBe(false);
  });

  it("splits and joins colours and completes only missing keys", () => {
    expect([opaque("#ff000080"), alphaOf("#ff000080"), alphaOf("nope"), withOpacity("#123456", 100), withOpacity("#123456", 0)]).toEqual([
      "#FF0000", 128 / 255, 1, "#123456", "#12345600",
    ]);
    // The given colour keeps its short spelling, because completion copies present keys unchanged.
    expect(completePaint({ fontColor: "#F00" })).toEqual({ ...PAINT_DEFAULTS, fontColor: "#F00" });
  });
});
