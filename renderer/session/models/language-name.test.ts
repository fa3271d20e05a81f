/*
 * Checks how language tags become display names and short labels.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { distinctShortTags, languageName } from "./language-name";

// The locale set by setLocale outlives a test, so it is put back to English for the next one.
afterEach(() => setLocale("en"));

describe("languageName", () => {
  it("names a tag with its region, and follows a change of the interface locale", () => {
    expect(languageName("pt-BR")).toBe("Brazilian Portuguese");
    expect(languageName("de")).toBe("German");
    setLocale("de");
    expect(languageName("de")).toBe("Deutsch");
    setLocale("ja");
    expect(languageName("de")).toBe("ドイツ語");
  });
});

describe("distinctShortTags", () => {
  it("shortens a tag to its primary subtag only where no other tag shares it", () => {
    // "en-US" and "en-GB" share "en" and stay whole. The repeated "fr-FR" does not count as
    // another tag, so it is still shortened and listed once.
    expect([...distinctShortTags(["en-US", "en-GB", "fr-FR", "ja", "fr-FR"])]).toEqual([
      ["en-US", "en-US"],
      ["en-GB", "en-GB"],
      ["fr-FR", "fr"],
      ["ja", "ja"],
    ]);
  });
});
