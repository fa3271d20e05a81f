import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { distinctShortTags, languageName } from "./language-name";

afterEach(() => setLocale("en"));

describe("languageName", () => {
  it.each([
    ["a known tag", "fr", "French"],
    ["a tag with a region", "pt-BR", "Brazilian Portuguese"],
    ["a tag the platform cannot read", "not a tag!", "not a tag!"],
  ])("names %s in the interface locale, else gives the tag", (_case, tag, name) => {
    expect(languageName(tag)).toBe(name);
  });

  it("follows a change of the interface locale", () => {
    expect(languageName("de")).toBe("German");
    setLocale("de");
    expect(languageName("de")).toBe("Deutsch");
    setLocale("ja");
    expect(languageName("de")).toBe("ドイツ語");
  });
});

describe("distinctShortTags", () => {
  it("shortens a tag to its primary subtag only where no other tag shares it", () => {
    expect([...distinctShortTags(["en-US", "en-GB", "fr-FR", "ja", "fr-FR"])]).toEqual([
      ["en-US", "en-US"],
      ["en-GB", "en-GB"],
      ["fr-FR", "fr"],
      ["ja", "ja"],
    ]);
  });
});
