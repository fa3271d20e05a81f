/*
 * Checks the engine's document refusals as readers see them: a reference, built by a typed builder
 * or by hand from its key, is formatted in a chosen locale and compared with expected text. Exact
 * comparisons cover word order and punctuation, while a sweep over LOCALES looks for notations
 * that translation must leave alone. The current locale is shared state that each render changes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { catalogEntries, formatRef, type MessageRef } from "../i18n/catalog";
import { LOCALES, setLocale, type Locale } from "../i18n/locales";
import { RcEngineDocuments } from "./index";

// Without this reset, the last locale rendered would leak into the next test.
afterEach(() => setLocale("en"));

const render = (locale: Locale, ref: MessageRef) => {
  // formatRef takes no locale argument, so the locale has to be set before the call.
  setLocale(locale);
  return formatRef(ref, "sent");
};

describe("engineDocuments", () => {
  it("holds the forty-one rules of the engine's document checks", () => {
    expect(Object.keys(catalogEntries("engineDocuments")!.en)).toHaveLength(41);
  });

  // Word order differs by language: English names the property before the clip, Chinese and
  // Turkish the clip first.
  it.each<[Locale, string]>([
    ["en", "opacity of clip clip-7 has more than one keyframe binding"],
    ["zh-Hans", "实例 clip-7 的 opacity 有不止一条关键帧绑定"],
    ["zh-Hant", "片段 clip-7 的 opacity 有多個關鍵影格繫結"],
    ["tr", "clip-7 klipinin opacity özelliğinde birden fazla anahtar kare bağlaması var"],
  ])("%s orders the property and the clip of a duplicate binding", (locale, text) => {
    expect(render(locale, RcEngineDocuments.bindingDuplicate({ prop: "opacity", item: "clip-7" }))).toBe(text);
  });

  it("sets a no-break space before the French colon of a body shape, a plain one before a rule", () => {
    // The no-break space is written as an escape because it looks like a plain space in source.
    expect(render("fr", RcEngineDocuments.bodyShape({ error: "t0: string" }))).toBe("Le corps a des champs de forme incorrecte\u00A0: t0: string");
    expect(render("fr", RcEngineDocuments.fieldInvalid({ field: "cuts[2].t1", rule: "> t0" }))).toBe("cuts[2].t1 n’est pas valide : > t0");
  });

  it.each(LOCALES)("%s prints the notations and the values as given", (locale) => {
    // Takes any key as a string, which lets the loops below run over key names; params is left out
    // entirely when not given.
    const at = (key: string, params?: Record<string, unknown>) => render(locale, { key: `engineDocuments.${key}`, ...(params ? { params } : {}) });
    expect(at("fxStrokeWidthRange")).toContain("(0, 100]");
    expect(at("fxTemperatureRange")).toContain("-1..=1");
    expect(at("fxShadowBlurRange")).toContain("0..=200");
    expect(at("fxShadowOpacityRange")).toContain("0..=1");
    // The word boundary stops #RRGGBBAA from counting as #RRGGBB, so both forms must appear, the
    // shorter first.
    for (const key of ["fxShadowColor", "fxStrokeColor"]) expect(at(key)).toMatch(/#RRGGBB\b.*#RRGGBBAA/);
    // Either order passes, since translations may place the color format before or after the
    // transition name.
    expect(at("dipColorInvalid")).toMatch(/dip-to-color.*#RRGGBB|#RRGGBB.*dip-to-color/);
    expect(at("clockSourceAsset")).toContain("source-asset");
    // One parameter object serves all three keys.
    for (const key of ["cutRangeInvalid", "suggestionRangeInvalid", "rangeInvalid"]) expect(at(key, { cut: "c1", suggestion: "s1", field: "f" })).toContain("0 ≤ t0 < t1");
    expect(at("splitPieceOrder", { index: 3 })).toContain("units[3]");
    expect(at("clockOneOf", { clocks: "source-asset, timeline" })).toContain("source-asset, timeline");
    expect(at("fieldRange", { field: "gain", range: "[-60, 12]" })).toContain("[-60, 12]");
    expect(at("fieldInvalid", { field: "gain", rule: "must be \"finite\"" })).toContain("must be \"finite\"");
    // A parameter the message has no use for must not alter its text.
    expect(at("layoutProfileEmpty", { field: "x" })).toBe(at("layoutProfileEmpty"));
  });

  it("writes the German and Dutch schema id behind a colon", () => {
    expect(render("de", RcEngineDocuments.schemaMismatch({ schema: "velmox.cut-set/1" }))).toBe("schema muss sein: velmox.cut-set/1");
    expect(render("nl", RcEngineDocuments.schemaMismatch({ schema: "velmox.cut-set/1" }))).toBe("schema moet zijn: velmox.cut-set/1");
  });
});
