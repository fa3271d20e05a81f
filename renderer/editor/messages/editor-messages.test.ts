/*
 * Tests the editor catalog by switching the locale and reading texts through EDITOR_COPY, and by
 * walking the raw tables to compare their structure. A small catalog made on the spot pins down
 * how missing translations fall back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { settledTable } from "../../../shared/i18n/lazy";
import { defineMessages } from "../../../shared/i18n/catalog";
import { LOCALES, setLocale } from "../../../shared/i18n/locales";
import { EDITOR_COPY, EDITOR_TABLES, stallFontsText } from "./editor-messages";

// Without this reset a test that ends in another locale would change what the next one reads.
afterEach(() => setLocale("en"));

describe("EDITOR_COPY", () => {
  it("writes seconds with two decimals and the unit", () => {
    expect(EDITOR_COPY.seconds2(1.5)).toBe("1.50 s");
    setLocale("de");
    expect(EDITOR_COPY.seconds2(1.5)).toBe("1,50 s");
    setLocale("zh-Hans");
    expect(EDITOR_COPY.seconds2(1.5)).toBe("1.50 秒");
  });

  // Blank and undefined families both have to end at the paint topic.
  it("gives the stall card the trimmed family, or the paint topic without one", () => {
    expect(stallFontsText("  Inter ")).toBe(EDITOR_COPY.stall.fonts("Inter"));
    expect(stallFontsText("  Inter ")).toContain("“Inter”");
    expect(stallFontsText("   ")).toBe(EDITOR_COPY.stall.paint);
    expect(stallFontsText(undefined)).toBe(EDITOR_COPY.stall.paint);
  });

  it("uses full-width punctuation and an ideographic gap in the Chinese tables", () => {
    setLocale("zh-Hant");
    expect(EDITOR_COPY.withNote("匯出", "審閱模式")).toBe("匯出（審閱模式）");
    // U+3000 is the full-width space.
    expect(EDITOR_COPY.gap).toBe("\u3000");
  });

  it("has every key of every group in each locale, and each entry renders", () => {
    // Descends through nested groups and builds a dotted path, such as "stall.body", for the
    // failure message.
    const walk = (base: Record<string, unknown>, table: Record<string, unknown>, path: string, locale: string) => {
      for (const [key, value] of Object.entries(base)) {
        // The key is passed in an array so that toHaveProperty takes it literally and does not
        // split it at dots.
        expect(table, `${locale} ${path}${key}`).toHaveProperty([key]);
        const other = table[key];
        if (typeof value === "object") walk(value as Record<string, unknown>, other as Record<string, unknown>, `${path}${key}.`, locale);
        else expect(typeof other, `${locale} ${path}${key}`).toBe(typeof value);
      }
    };
    // English is skipped because it is the base that the others are compared with.
    for (const locale of LOCALES) {
      if (locale === "en") continue;
      walk(EDITOR_TABLES.en, settledTable(EDITOR_TABLES.translations[locale]) as Record<string, unknown>, "", locale);
      setLocale(locale);
      expect(EDITOR_COPY.stall.body(12)).toContain("12");
      expect(EDITOR_COPY.problemsCount(3)).toContain("3");
    }
  });

  it("falls back per top-level key, taking a group whole from one table", () => {
    // German lacks retry and French lacks stall, so each shows one fallback to English. Groups are
    // not merged key by key, so a translated group must be complete.
    const copy = defineMessages(
      { retry: "Retry", stall: { loading: "Loading", title: "Stuck" } },
      { de: { stall: { loading: "Lädt", title: "Hängt" } }, fr: { retry: "Réessayer" } },
    );
    setLocale("de");
    expect(copy.retry).toBe("Retry");
    expect(copy.stall).toEqual({ loading: "Lädt", title: "Hängt" });
    setLocale("fr");
    expect(copy.retry).toBe("Réessayer");
    expect(copy.stall).toEqual({ loading: "Loading", title: "Stuck" });
  });
});
