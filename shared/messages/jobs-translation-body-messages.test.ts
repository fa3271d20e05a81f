/*
 * Checks the wording of the refusal reasons for translation bodies. Each test builds a message
 * reference, and render switches the shared locale before formatting it, so the exact English
 * sentences and the patterns for the other locales go through one path.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatRef, type MessageRef } from "../i18n/catalog";
import { LOCALES, setLocale, type Locale } from "../i18n/locales";
import { JobsTranslationBody } from "./index";

// The locale outlives a test, so it is put back to English here.
afterEach(() => setLocale("en"));

const render = (locale: Locale, ref: MessageRef) => {
  setLocale(locale);
  return formatRef(ref, "sent");
};

describe("jobsTranslationBody", () => {
  it("names a unit by its position or by its id", () => {
    expect(render("en", JobsTranslationBody.unitSentenceMismatch({ n: 3 }))).toBe("Translation unit 3 doesn't match its source sentence");
    expect(render("en", JobsTranslationBody.unitMissingSource({ n: 4 }))).toBe("Translation unit 4 lacks its source sentence or fingerprint");
    expect(render("en", JobsTranslationBody.unitNoText({ id: "u_7" }))).toBe("Translation unit u_7 has no translation");
  });

  it.each(LOCALES)("%s puts the extra fields unchanged after the section mark and a colon", (locale) => {
    const fields = "note, extra_1";
    for (const ref of [JobsTranslationBody.unitExtraFields({ id: "u_1", fields }), JobsTranslationBody.bodyExtraFields({ fields })]) {
      // Chinese uses the full-width colon with no space, as in "§5.3 之外的字段：note, extra_1"; the end
      // anchor rejects text after the list.
      expect(render(locale, ref)).toMatch(/§5\.3[^:：]*[:：] ?note, extra_1$/);
    }
  });

  it.each(LOCALES)("%s keeps the field names of the document untranslated", (locale) => {
    // Word order differs by language: sourceBasis may come first, as in Chinese, or last.
    expect(render(locale, JobsTranslationBody.basisDerivationMismatch())).toMatch(/sequence.*editViewHash.*sourceBasis|sourceBasis.*sequence.*editViewHash/);
    expect(render(locale, JobsTranslationBody.unitBadReuse({ id: "u_1" }))).toMatch(/fromVideoId.*unitId/);
  });
});
