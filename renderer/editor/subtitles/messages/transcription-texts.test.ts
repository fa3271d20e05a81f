/*
 * Checks that shared text objects follow the current locale and that their functions word counts,
 * nulls and optional parts correctly. Locale is global state: tests that need another language
 * await `prepareLocale`, then call `setLocale`, and read the same imported objects. English is the
 * starting point the other expectations rely on.
 */
import { afterEach, describe, expect, it } from "vitest";
import { prepareLocale } from "../../../../shared/i18n/lazy";
import { setLocale } from "../../../../shared/i18n/locales";
import { NOT_CONFIGURED_REASON, TEXT_NOT_CONFIGURED_REASON } from "./not-configured-messages";
import { TRANSCRIBE_HINT_COPY } from "../../../session/transcribe/messages/transcribe-hint-messages";
import { TRANSCRIBE_SETUP_COPY } from "./transcribe-setup-messages";
import { TRANSLATE_COUNT_COPY } from "./translate-count-messages";

// Without this reset, a test ending in German or Polish would make later English expectations
// fail.
afterEach(() => setLocale("en"));

describe("not-configured reasons", () => {
  it("reads each reason in the locale of the moment, with no rebuild after a change", async () => {
    expect(NOT_CONFIGURED_REASON["disabled"]).toBe("The transcription service is turned off");
    await prepareLocale("de");
    setLocale("de");
    // The same object that read English above now reads German, so its values can't have been
    // fixed at import.
    expect(NOT_CONFIGURED_REASON["disabled"]).toBe("Der Transkriptionsdienst ist ausgeschaltet");
    expect(TEXT_NOT_CONFIGURED_REASON["disabled"]).toBe("Der Textgenerierungsdienst ist ausgeschaltet");
  });

  it("has nothing for a code outside the nine", () => {
    expect(NOT_CONFIGURED_REASON["quota"]).toBeUndefined();
    // Counting keys also requires the nine codes to be enumerable, not merely readable.
    expect(Object.keys(NOT_CONFIGURED_REASON)).toHaveLength(9);
  });
});

describe("setup and hint texts", () => {
  // Null and 0 are separate rows because only null may hide the percentage.
  it.each([
    [null, "Downloading Whisper · it’s selected when done"],
    [0, "Downloading Whisper · 0% · it’s selected when done"],
    [45, "Downloading Whisper · 45% · it’s selected when done"],
  ])("downloadThenSelect with %s", (pct, text) => {
    expect(TRANSCRIBE_SETUP_COPY.downloadThenSelect("Whisper", pct)).toBe(text);
  });

  // The rows cover zero against a set prompt, plural against singular "term", and a tail that
  // appears only when terms were dropped.
  it.each([
    ["no prompt, nothing dropped", { custom: 0, terms: 3, dropped: 0, chars: 20 }, "To W: no prompt + 3 terms · about 20 / 224 characters"],
    ["a prompt and a tail", { custom: 12, terms: 1, dropped: 2, chars: 30 }, "To W: a prompt of 12 characters + 1 term · about 30 / 224 characters · 2 more terms don’t fit; glossaries listed first go first"],
  ])("budget with %s", (_name, b, text) => {
    expect(TRANSCRIBE_HINT_COPY.budget("W", b, 224)).toBe(text);
  });

  it("words an unsupported hint in one sentence without an alternative", () => {
    const one = TRANSCRIBE_HINT_COPY.hintUnsupported("Whisper", null);
    // One full stop stands for one sentence; the text with an alternative must then extend this
    // exact string.
    expect(one.match(/\./g)).toHaveLength(1);
    expect(TRANSCRIBE_HINT_COPY.hintUnsupported("Whisper", "Cloud")).toBe(`${one} To use them, choose Cloud.`);
  });

  // The numbers reach different plural forms: Russian 3 and 5 differ, and Polish 22 takes the form
  // used for 2.
  it.each([
    ["en", 1, "1 sentence"],
    ["en", 0, "0 sentences"],
    ["ru", 3, "3 предложения"],
    ["ru", 5, "5 предложений"],
    ["pl", 22, "22 zdania"],
    ["de", 2, "2 Sätze"],
  ] as const)("%s sentences(%i)", async (locale, n, text) => {
    await prepareLocale(locale);
    setLocale(locale);
    expect(TRANSLATE_COUNT_COPY.sentences(n)).toBe(text);
  });
});
