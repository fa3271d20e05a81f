/*
 * Runs through the supported locales and checks that the stage catalog yields a non-empty text for
 * every English key; the current locale is shared state, so each test ends back in English.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LOCALES, setLocale } from "../../../../shared/i18n/locales";
import { STAGE_COPY } from "./stage-messages";

afterEach(() => setLocale("en"));

// Every entry as a text, functions given a sample number.
const texts = (): Record<string, string> =>
  Object.fromEntries(Object.entries(STAGE_COPY).map(([key, entry]) => [key, typeof entry === "function" ? (entry as (n: number) => string)(3) : (entry as string)]));

describe("STAGE_COPY", () => {
  it.each(LOCALES.map((l) => [l]))("has every text of its own in %s", (locale) => {
    setLocale("en");
    // The English texts are copied out before the switch, because STAGE_COPY follows the current
    // locale.
    const english = texts();
    setLocale(locale);
    const table = texts();
    for (const key of Object.keys(english)) {
      expect(typeof table[key], key).toBe("string");
      expect(table[key].length, key).toBeGreaterThan(0);
    }
    if (locale !== "en") expect(table.framingWhy).not.toBe(english.framingWhy);
  });
});
