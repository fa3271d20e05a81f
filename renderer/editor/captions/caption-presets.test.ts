/*
 * Pins down how the built-in presets are built from their rows, applied to a style document and
 * recognised again afterwards. Most cases start from a small body, run applyPreset for one line or
 * for all, and then read the resulting root through lineStyle, currentPreset or presetModified.
 * The presets are shared module objects, so tests compare them by identity and change only copies
 * of their styles.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { DEFAULT_CAPTION_STYLE, PRESET_KEY, STUDIO_STYLE } from "../../../shared/video/caption-style-schema";
import { PRESET_ROWS } from "./caption-preset-rows";
import {
  CAPTION_PRESETS, REPLACED, applyPreset, currentPreset, presetBadge, presetModified, presetMotion, presetStyle,
} from "./caption-presets";
import { lineStyle, parseStudioStyle } from "./studio-style";

// The locale is module-wide state; resetting it here keeps a failed German check from changing the
// names later tests read.
afterEach(() => setLocale("en"));

const byId = (id: string) => CAPTION_PRESETS.find((p) => p.id === id)!;
const classic = byId("classic");
const plate = byId("lookPlate");

describe("built-in presets", () => {
  it("builds every row with a paint, a badge and a name that follows the language", () => {
    expect(CAPTION_PRESETS.map((p) => p.id)).toEqual(PRESET_ROWS.map((r) => r.id));
    for (const preset of CAPTION_PRESETS) expect(Object.keys(preset.style).every((k) => REPLACED.includes(k))).toBe(true);
    // The order is that of the rows. The last badge comes from the layout mode, which presetBadge
    // tests before the active-word mode.
    expect(CAPTION_PRESETS.map(presetBadge)).toEqual(["color", "scale", "sweep", "box", "underline", "lift", "none", "sequence"]);
    expect(byId("shorts").body.layout).toMatchObject({ y: 0.72, width: 0.6 });
    expect(classic.name).toBe("Classic");
    setLocale("de");
    // The name is a getter, so the same preset object answers in the new language without being
    // rebuilt.
    expect(classic.name).toBe("Klassisch");
  });

  it("reads a lone preset as a spoken entrance and more members as an effect on entering", () => {
    // Both entries hold just a preset, so both are tried as spoken; no effect results for the out
    // stage, and its key must stay absent.
    expect(presetMotion({ id: "a", category: "look", activeWord: {}, motion: { in: { preset: "impact" }, out: { preset: "zoom" } } })).toEqual({
      in: expect.objectContaining({ preset: "impact", trigger: "spoken", unit: "word" }),
    });
    expect(presetMotion({ id: "a", category: "look", activeWord: {}, motion: { in: { preset: "fade", durationSeconds: 1 } } })?.in).toMatchObject({
      trigger: "enter", durationSeconds: 1,
    });
  });

  it("takes the default caption style for the unchanged classic preset", () => {
    const root = DEFAULT_CAPTION_STYLE.style as Record<string, unknown>;
    expect(parseStudioStyle(root).preset).toEqual({ id: "classic", revision: 1 });
    expect(currentPreset(root, ["original", "translation"])).toBe(classic);
    expect(presetModified(root, classic, ["original", "translation"])).toBe(false);
  });
});

describe("applying presets", () => {
  it("masks root keys the preset lacks when applied to the translation line only", () => {
    const body = { schema: STUDIO_STYLE, style: { backgroundPaddingY: 9, fontColor: "#F00" }, note: "kept" };
    expect(presetStyle(plate, "translation")).not.toHaveProperty("backgroundPaddingY");
    const out = applyPreset(body, plate, "translation");
    expect(out.note).toBe("kept");
    // The root value must survive because the original line still reads it. The null in transStyle
    // hides it from the translation alone, and lineStyle then leaves the key out.
    expect(out.style.backgroundPaddingY).toBe(9);
    expect(out.style.transStyle).toMatchObject({ backgroundPaddingY: null, fontColor: "#FFFFFF" });
    expect(lineStyle(out.style, "translation")).not.toHaveProperty("backgroundPaddingY");
    expect(lineStyle(out.style, "original").backgroundPaddingY).toBe(9);
    expect(presetModified(out.style, plate, ["translation"])).toBe(false);
  });

  it("removes preset-owned keys from both overrides for all lines and drops an emptied one", () => {
    const body = { schema: STUDIO_STYLE, style: { y: 70, origStyle: { fontColor: "#F00" }, transStyle: { fontColor: "#0F0", y: 20 } } };
    const out = applyPreset(body, plate, "all");
    expect(out.style).not.toHaveProperty("origStyle");
    // The preset owns fontColor but not y, so transStyle shrinks to its y while origStyle, left
    // empty, disappears.
    expect(out.style.transStyle).toEqual({ y: 20 });
    expect(out.style).toMatchObject({ y: 70, [PRESET_KEY]: { id: "lookPlate", revision: 1 } });
  });

  it("accepts a body without a style", () => {
    expect(applyPreset(null, classic, "all")).toEqual({ schema: STUDIO_STYLE, style: presetStyle(classic, "original") });
  });
});

describe("preset state", () => {
  it("marks a preset modified after a colour change and keeps it current", () => {
    const root = applyPreset({}, plate, "all").style;
    const changed = { ...root, fontColor: "#00FF00" };
    expect(presetModified(changed, plate, ["original"])).toBe(true);
    // Being current depends on the stored id alone, so the changed colour doesn't matter here.
    expect(currentPreset(changed, ["original"])).toBe(plate);
  });

  it("gives the first listed of two presets on, and none without a preset", () => {
    const both = applyPreset(applyPreset({}, plate, "all"), classic, "translation").style;
    // The root carries lookPlate and transStyle carries classic; gallery order decides, not the
    // order of the kinds.
    expect(currentPreset(both, ["original", "translation"])).toBe(classic);
    expect(currentPreset(both, ["original"])).toBe(plate);
    expect(currentPreset({}, ["original"])).toBeNull();
  });
});
