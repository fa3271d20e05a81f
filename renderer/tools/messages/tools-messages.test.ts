/*
 * Checks that a locale without a section falls back to English, that views follow a language
 * change, and that Dutch and Polish counts take the right form. The current locale is shared by
 * the tests, so it is set back to English after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { defineMessages, live } from "../../../shared/i18n/catalog";
import { prepareLocale } from "../../../shared/i18n/lazy";
import { setLocale } from "../../../shared/i18n/locales";
import { GALLERY_COPY, TOOLS_TABLES } from "./tools-messages";
import { TOOLS_DE } from "./tools-messages-de";
import { TOOLS_EN } from "./tools-messages-en";

afterEach(() => setLocale("en"));

describe("the tools catalog", () => {
  it("gives the English section whole where a locale lacks it", () => {
    const { gallery } = TOOLS_DE;
    const copy = defineMessages(TOOLS_EN, { de: { gallery } });
    // Taken before the switch to German, so the later read shows the view is looked up at access
    // time.
    const page = live(() => copy.page);
    setLocale("de");
    expect(copy.gallery.title).toBe(gallery.title);
    expect(page.hotkey).toBe(TOOLS_EN.page.hotkey);
    // Compares identity: the English section object itself is returned, not a merged copy.
    expect(copy.grant).toBe(TOOLS_EN.grant);
  });

  it("follows a change of language in views taken at module level", async () => {
    await prepareLocale("de");
    setLocale("de");
    expect(GALLERY_COPY.title).toBe(TOOLS_DE.gallery.title);
    setLocale("en");
    expect(GALLERY_COPY.title).toBe(TOOLS_EN.gallery.title);
  });

  // Polish has several plural forms: 22 goes with 3, while 12345 goes with 5.
  it.each([
    ["nl", "transcode", "files", [1], "1 bestand"],
    ["nl", "transcode", "files", [3], "3 bestanden"],
    ["pl", "transcode", "files", [1], "1 plik"],
    ["pl", "transcode", "files", [3], "3 pliki"],
    ["pl", "transcode", "files", [5], "5 plików"],
    ["pl", "transcode", "files", [22], "22 pliki"],
    ["pl", "transcode", "files", [12345], "12\u00a0345 plików"],
  ] as const)("counts in %s: %s.%s(%j)", async (locale, section, key, args, expected) => {
    await prepareLocale(locale);
    const table = (await import(`./tools-messages-${locale}.ts`)) as Record<string, Record<string, Record<string, (...a: unknown[]) => string>>>;
    // Takes the module's first export, and module export names are in alphabetical order.
    const exported = Object.values(table)[0]!;
    expect(exported[section]![key]!(...args)).toBe(expected);
    expect(TOOLS_TABLES.translations[locale]).toBeDefined();
  });
});
