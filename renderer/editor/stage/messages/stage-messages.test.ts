import { afterEach, describe, expect, it } from "vitest";
import { LOCALES, setLocale } from "../../../../shared/i18n/locales";
import { STAGE_COPY } from "./stage-messages";

afterEach(() => setLocale("en"));

describe("STAGE_COPY", () => {
  it.each(LOCALES.map((l) => [l]))("has every text of its own in %s", (locale) => {
    setLocale("en");
    const english = { ...STAGE_COPY } as Record<string, string>;
    setLocale(locale);
    const table = { ...STAGE_COPY } as Record<string, string>;
    for (const key of Object.keys(english)) {
      expect(typeof table[key], key).toBe("string");
      expect(table[key].length, key).toBeGreaterThan(0);
    }
    if (locale !== "en") expect(table.framingWhy).not.toBe(english.framingWhy);
  });
});
