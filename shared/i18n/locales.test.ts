/*
 * Checks how a language tag maps to a shipped locale, how tags are collected and ranked for a
 * process, and how a change of the current locale reaches its listeners. The environment, platform
 * name and platform default are passed in as arguments, so these results do not depend on the
 * machine running the tests.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getLocale, localeOfTag, onLocaleChange, processLanguageTags, processLocale, resolveLanguage, setLocale } from "./locales";

// The current locale is module state that outlives a test, and the setLocale case ends on "de".
afterEach(() => setLocale("en"));

describe("localeOfTag", () => {
  // A script subtag outranks the region: "zh-Hans-TW" holds both "hans" and "tw" and stays
  // "zh-Hans", while "zh_TW" has only the region and gives "zh-Hant".
  it.each([
    ["", null],
    ["   ", null],
    ["C", null],
    ["POSIX", null],
    ["en_US.UTF-8", "en"],
    ["zh_TW", "zh-Hant"],
    ["zh-HK", "zh-Hant"],
    ["zh_MO", "zh-Hant"],
    ["zh-Hant-CN", "zh-Hant"],
    ["zh-Hans-TW", "zh-Hans"],
    ["zh-Hans-HK", "zh-Hans"],
    ["zh", "zh-Hans"],
    ["pt", "pt-BR"],
    ["pt-PT", "pt-BR"],
    ["de@euro", "de"],
    ["PT_br", "pt-BR"],
    ["nb-NO", null],
    ["FR-ca", "fr"],
  ])("%j gives %j", (tag, locale) => {
    expect(localeOfTag(tag)).toBe(locale);
  });

  it("treats a missing tag as empty", () => {
    expect(localeOfTag(undefined)).toBeNull();
  });
});

describe("processLanguageTags", () => {
  it("orders the Velmox list, the POSIX variables and the platform default", () => {
    const env = { VELMOX_SYSTEM_LANGUAGES: " fr , de ", LANG: "en_US.UTF-8" };
    expect(processLanguageTags(env, () => "ja-JP")).toEqual(["fr", "de", "en_US.UTF-8", "ja-JP"]);
  });

  it("keeps duplicates, drops blanks, and without an environment keeps only the default", () => {
    // LC_ALL, LANG and the platform default each give one "de"; the empty LC_MESSAGES and the
    // unset Velmox list become blanks and are filtered out.
    expect(processLanguageTags({ LC_ALL: "de", LC_MESSAGES: "", LANG: "de" }, () => "de")).toEqual(["de", "de", "de"]);
    expect(processLanguageTags(null, () => "ko")).toEqual(["ko"]);
    expect(processLanguageTags(null, () => undefined)).toEqual([]);
  });
});

describe("resolveLanguage", () => {
  it.each([
    ["system", ["nb-NO", "C"], "en"],
    ["system", ["nb", "zh_TW"], "zh-Hant"],
    ["ja", ["fr"], "ja"],
  ] as const)("%s with %j gives %s", (pref, tags, locale) => {
    expect(resolveLanguage(pref, tags)).toBe(locale);
  });
});

describe("processLocale", () => {
  it.each([
    ["an environment tag wins without asking the platform", { LANG: "ja_JP.UTF-8" }, "win32", "de-DE", "ja", false],
    ["C on Linux is English, the platform not asked", { LANG: "C.UTF-8" }, "linux", "de-DE", "en", false],
    ["no shipped tag on Windows asks the platform", { LANG: "C" }, "win32", "de-DE", "de", true],
    ["an unknown platform default is English", {}, "win32", "nb-NO", "en", true],
  ] as const)("%s", (_name, env, platform, platformTag, locale, asked) => {
    let calls = 0;
    // Counts the call before returning the tag, so a case can tell a skipped platform lookup from
    // one whose answer was not used.
    const platformDefault = () => ((calls += 1), platformTag);
    expect(processLocale(env, platform, platformDefault)).toBe(locale);
    expect(calls > 0).toBe(asked);
  });
});

describe("setLocale", () => {
  it("tells listeners on change only, and the undo stops them", () => {
    const seen: string[] = [];
    const off = onLocaleChange((l) => seen.push(l));
    setLocale("fr");
    // Setting the locale already current returns early, so `seen` gets no second "fr".
    setLocale("fr");
    off();
    setLocale("de");
    expect(seen).toEqual(["fr"]);
    expect(getLocale()).toBe("de");
  });
});
