/*
 * Checks how localizeText turns a key such as rcCommon.cancelled into text of the active locale,
 * and when it hands back the sent text instead. The active locale is state the tests share through
 * setLocale.
 */
import { afterEach, describe, expect, it } from "vitest";
import { localizeText, registeredAreas } from "../i18n/catalog";
import { LOCALES, setLocale } from "../i18n/locales";
import { RcCommon } from "./index";

// The reference test builds its text before setting a locale and expects English, so it depends on
// this reset.
afterEach(() => setLocale("en"));

/**
 * Repeats the tables' texts, so a changed translation must be changed here too.
 */
const CANCELLED = {
  "zh-Hans": "已取消", "zh-Hant": "已取消", ja: "キャンセル済み", ko: "취소됨", es: "Cancelado", fr: "Annulé", de: "Abgebrochen",
  nl: "Geannuleerd", "pt-BR": "Cancelado", it: "Annullato", ru: "Отменено", pl: "Anulowano", tr: "İptal edildi", vi: "Đã hủy", en: "Cancelled",
} as const;

describe("rcCommon", () => {
  it.each(LOCALES.map((l) => [l] as const))("renders a received reference in %s", (locale) => {
    setLocale(locale);
    expect(localizeText("sent", { key: "rcCommon.cancelled" })).toBe(CANCELLED[locale]);
  });

  it("registers the twelve core-service areas first, in the index order", () => {
    // Areas after the twelfth are not checked.
    expect(registeredAreas().slice(0, 12)).toEqual([
      "rcCommon", "rcExternalTools", "rcGit", "rcModels", "rcFonts", "rcLibrary",
      "rcSpace", "rcVideo", "rcGrants", "rcTemplates", "rcBot", "rcRecording",
    ]);
  });

  it("builds references without params and keeps a built text across a locale change", () => {
    const built = RcCommon.videoNotOpen({});
    expect("params" in built).toBe(false);
    expect(built.key).toBe("rcCommon.videoNotOpen");
    setLocale("de");
    expect(built.text).toBe("The video isn't open");
    expect(`${built}`).toBe("The video isn't open");
    // The key decides the result, not the English text passed in.
    expect(localizeText(built.text, { key: "rcCommon.videoNotOpen", params: { x: 1 } })).toBe("Das Video ist nicht geöffnet");
  });

  it("renders what it cannot look up as the text sent", () => {
    setLocale("fr");
    expect(localizeText("La vidéo n’est pas ouverte", { key: "rcCommon.videoNotOpen" })).toContain("’");
    // Names such as constructor and toString are inherited by ordinary objects, so a plain
    // property lookup would find them.
    for (const key of ["rcCommon.constructor", "rcCommon.toString", "rcCommon.__proto__", "rcCommon.nope", "rcNope.cancelled", "rcCommon", "rcBot.hasOwnProperty"]) {
      expect(localizeText("as sent", { key })).toBe("as sent");
    }
    expect(localizeText("as sent", { key: 7 } as never)).toBe("as sent");
    expect(localizeText("as sent", null)).toBe("as sent");
  });
});
