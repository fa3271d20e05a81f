/*
 * Runs a field's raw value through `currentFont` and its result through `fontLabel`, so blank,
 * absent and system-named values must all end at one font name and one label.
 */
import { describe, expect, it } from "vitest";
import { SYSTEM_FONT } from "./font-choices";
import { currentFont, fontLabel } from "./font-label";
import { FONT_COPY } from "./messages/font-picker-messages";

describe("a field's font and its label", () => {
  it.each([
    ["blank", "  ", SYSTEM_FONT, FONT_COPY.systemFont],
    ["absent", null, SYSTEM_FONT, FONT_COPY.systemFont],
    ["the pickers' system name", "system-ui", SYSTEM_FONT, FONT_COPY.systemFont],
    ["a caption style's system name", "system", SYSTEM_FONT, FONT_COPY.systemFont],
    ["a system name in capitals", " System ", SYSTEM_FONT, FONT_COPY.systemFont],
    ["a family", " Inter ", "Inter", "Inter"],
  ])("reads %s", (_what, value, font, label) => {
    // " System " passes only because trimming comes before a system-name check that ignores case.
    expect(currentFont(value)).toBe(font);
    expect(fontLabel(currentFont(value))).toBe(label);
  });
});
