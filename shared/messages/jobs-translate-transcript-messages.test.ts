/*
 * Renders transcript-translation messages in the supported locales and checks the order of their
 * values and the field names they keep in English. Each case builds a message reference and passes
 * it to render, which switches the shared locale before formatting.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatRef, type MessageRef } from "../i18n/catalog";
import { LOCALES, setLocale, type Locale } from "../i18n/locales";
import { JobsTranslateTranscript } from "./index";

// The locale set by render outlives the test, so it is put back to English here.
afterEach(() => setLocale("en"));

const render = (locale: Locale, ref: MessageRef) => {
  setLocale(locale);
  return formatRef(ref, "sent");
};

describe("jobsTranslateTranscript", () => {
  it.each(LOCALES)("%s names the translation before the document it was made from", (locale) => {
    const text = render(locale, JobsTranslateTranscript.translationSourceMismatch({ documentId: "tr_9", source: "sp_2" }));
    // indexOf gives -1 for absent text, which would satisfy the less-than check below, so presence
    // is checked first.
    expect(text.indexOf("tr_9")).toBeGreaterThanOrEqual(0);
    expect(text.indexOf("tr_9")).toBeLessThan(text.indexOf("sp_2"));
    expect(text).toContain("documentId");
  });

  it.each(LOCALES)("%s puts the translation's language before the requested one", (locale) => {
    const text = render(locale, JobsTranslateTranscript.translationLanguageMismatch({ language: "de-AT", target: "fr-CA" }));
    expect(text.indexOf("de-AT")).toBeLessThan(text.indexOf("fr-CA"));
    expect(text).toContain("targetLanguage");
  });

  it("keeps field names in English and capitalises the one that opens a Turkish sentence", () => {
    expect(render("tr", JobsTranslateTranscript.targetLanguageInvalid())).toBe("TargetLanguage parametresi bir BCP 47 dil etiketi olmalıdır");
    expect(render("tr", JobsTranslateTranscript.bilingualNeedsCaptions())).toMatch(/^Bilingual .*captions true/);
    // Either case of the first letter passes, since captions may open the sentence; the four names
    // must appear in this order.
    for (const locale of LOCALES) expect(render(locale, JobsTranslateTranscript.refreshNoCaptions())).toMatch(/[cC]aptions.*captionStyle.*bilingual.*translationId/);
  });
});
