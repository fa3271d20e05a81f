/*
 * Checks the English wording and the cross-locale structure of three caption text catalogs. The
 * catalogs are read through shared objects whose content follows the current locale, so the tests
 * steer them with setLocale and must put English back afterwards. Translated labels are not
 * compared between locales; only keys, positions and a separator are, because these have to stay
 * the same in every language.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LOCALES, setLocale } from "../../../../shared/i18n/locales";
import { prepareLocale } from "../../../../shared/i18n/lazy";
import { CAPTION_PANEL_COPY } from "./caption-panel-messages";
import { CAPTION_SCENE_COPY } from "./caption-scene-messages";
import { CAPTION_STYLE_COPY } from "./caption-style-page-messages";

// The locale is shared state, and the loop over LOCALES ends on whichever comes last; without this
// reset the English expectations in later tests would read that language.
afterEach(() => setLocale("en"));

describe("the caption style texts", () => {
  it("counts a line's own settings in the singular for one only", () => {
    expect(CAPTION_STYLE_COPY.lineOwn("Translation", 1)).toBe("Translation has 1 setting of its own; the rest follow the style both lines share.");
    // Zero takes the plural wording just as two does, so only exactly 1 gets "setting".
    for (const n of [0, 2]) expect(CAPTION_STYLE_COPY.lineOwn("Translation", n)).toBe(`Translation has ${n} settings of its own; the rest follow the style both lines share.`);
  });

  it("ends a one-line notice after the line when no other line is on screen", () => {
    // An empty third argument drops the whole " · … unchanged" tail, separator included.
    expect(CAPTION_STYLE_COPY.appliedOne("Translation", "Bold", "")).toBe("Applied “Bold” to Translation");
    expect(CAPTION_STYLE_COPY.appliedOne("Translation", "Bold", "Original")).toBe("Applied “Bold” to Translation · Original unchanged");
  });

  it("lists the option rows with the same keys and numbers in every locale", async () => {
    // A function rather than a value, so each call reads the catalog again under the locale then
    // set; labels are left out because they differ by language.
    const shape = () => ({
      places: CAPTION_STYLE_COPY.places.map(({ key, y, valign }) => ({ key, y, valign })),
      anchors: CAPTION_STYLE_COPY.anchors.map((r) => r.key),
      hints: Object.keys(CAPTION_STYLE_COPY.anchorHint),
      cases: CAPTION_STYLE_COPY.cases.map((r) => r.key),
      plates: CAPTION_STYLE_COPY.plates.map((r) => r.key),
    });
    const english = shape();
    expect(english).toEqual({
      places: [
        { key: "top", y: 10, valign: "top" },
        { key: "middle", y: 50, valign: "center" },
        { key: "bottom", y: 90, valign: "bottom" },
      ],
      anchors: ["top", "center", "bottom"],
      hints: ["top", "center", "bottom"],
      cases: ["none", "uppercase", "title", "lowercase"],
      plates: ["wrap", "block"],
    });
    for (const locale of LOCALES) {
      // Translations load through dynamic imports, so loading is awaited before the switch and the
      // reads that follow.
      await prepareLocale(locale);
      setLocale(locale);
      // Array order counts here, so a translation that reorders its rows fails too; the second
      // argument names the locale in the failure.
      expect(shape(), locale).toEqual(english);
      expect(CAPTION_SCENE_COPY.listSeparator, locale).toBe(" · ");
      expect(Object.keys(CAPTION_SCENE_COPY.uses), locale).toContain("word-box");
      expect(Object.keys(CAPTION_PANEL_COPY.modes), locale).toEqual(["none", "color", "underline", "box", "lift", "scale", "sweep"]);
    }
  });
});

describe("the template style texts", () => {
  // Each row holds a function, so the text is read when its test runs, not while the table is
  // being built.
  it.each([
    [() => CAPTION_SCENE_COPY.fontRow(1), "Main font"],
    [() => CAPTION_SCENE_COPY.fontRow(2), "Font 2"],
    [() => CAPTION_SCENE_COPY.variantN(3), "Variant 3"],
    [() => CAPTION_SCENE_COPY.uses["word-box"], "Word box"],
    [() => CAPTION_SCENE_COPY.layerKinds.box, "Word box"],
    [() => CAPTION_SCENE_COPY.uses.plate, "Background"],
    [() => CAPTION_SCENE_COPY.layerKinds.plate, "Background"],
    [() => CAPTION_SCENE_COPY.tierKinds["derived-decoration"], "Decorations"],
  ])("%#", (read, text) => {
    expect(read()).toBe(text);
  });
});
