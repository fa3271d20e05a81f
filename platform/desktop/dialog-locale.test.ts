/*
 * Runs the locale choice on literal environments and a fixed list of installed names, so results
 * don't depend on the machine's own locales.
 */
import { describe, expect, it } from "vitest";
import { dialogLocaleEnv } from "./dialog-locale";

/**
 * Spelled "utf8", so "de_DE.UTF-8" below matches only through the normalised codeset.
 */
const INSTALLED = ["C", "C.utf8", "POSIX", "de_DE.utf8", "en_US.utf8"];

describe("the dialog tool's locale", () => {
  // In the last row LC_ALL outranks LANG, so the installed en_US.utf8 goes unused: no "fr" locale
  // is listed, which leaves C.utf8.
  it.each([
    ["an installed locale as it is", { LANG: "de_DE.UTF-8" }, { LANG: "de_DE.UTF-8" }],
    ["C as it is", { LANG: "C" }, { LANG: "C" }],
    ["no locale as it is", {}, {}],
    ["a missing one for its language's installed one", { LANG: "de_AT.UTF-8" }, { LANG: "de_AT.UTF-8", LC_ALL: "de_DE.utf8", LANGUAGE: "de" }],
    ["a missing one of a language without any for C.utf8", { LANG: "ja_JP.UTF-8" }, { LANG: "ja_JP.UTF-8", LC_ALL: "C.utf8", LANGUAGE: "ja" }],
    ["LC_ALL before LANG, keeping LANGUAGE", { LC_ALL: "fr_FR.UTF-8", LANG: "en_US.UTF-8", LANGUAGE: "fr:en" }, { LC_ALL: "C.utf8", LANG: "en_US.UTF-8", LANGUAGE: "fr:en" }],
  ])("keeps %s", (_name, env, expected) => {
    expect(dialogLocaleEnv(env, INSTALLED)).toEqual(expected);
  });

  it("leaves the locale alone when the system's list is unknown", () => {
    // An empty list returns the environment before any name is compared.
    expect(dialogLocaleEnv({ LANG: "xx_YY.UTF-8" }, [])).toEqual({ LANG: "xx_YY.UTF-8" });
  });
});
