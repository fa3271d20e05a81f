/*
 * Checks the link download messages as readers see them, by switching the shared locale and
 * formatting a message reference. Every rendering goes through one helper that leaves the locale
 * changed, so a hook restores English after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatRef, type MessageRef } from "../i18n/catalog";
import { LOCALES, setLocale, type Locale } from "../i18n/locales";
import { JobsLinkDownload, JobsParams } from "./index";

afterEach(() => setLocale("en"));

const render = (locale: Locale, ref: MessageRef) => {
  setLocale(locale);
  return formatRef(ref, "sent");
};

/**
 * Predicates that follow a parameter name, as in "Parameter sections can't contain duplicates", so
 * they must not start like a sentence of their own.
 */
const PHRASES = [
  "sectionItems", "languageTag", "requiresTranscribe", "unsupportedBrowser", "browserItems", "noDuplicates", "saveToInvalid",
  "languageItems", "projectMismatch", "conversationMismatch",
] as const;

describe("jobsLinkDownload", () => {
  it("writes the seconds unit right behind each number", () => {
    expect(render("en", JobsLinkDownload.sectionOutOfRange({ end: 95, duration: 60 }))).toBe("The section 95s goes past the end of the video (60s)");
    for (const locale of LOCALES) {
      const text = render(locale, JobsLinkDownload.sectionOutOfRange({ end: 95, duration: 60 }));
      // A translation that writes "95 s" with a space fails here.
      expect(text).toContain("95s");
      expect(text).toContain("60s");
    }
  });

  it.each(LOCALES)("%s keeps the range notation and the literal values", (locale) => {
    // Either order passes, because word order differs between languages, but both notations must
    // appear unchanged.
    expect(render(locale, JobsLinkDownload.sectionItems())).toMatch(/\{ start, end \}.*0 ≤ start < end|0 ≤ start < end.*\{ start, end \}/);
    expect(render(locale, JobsLinkDownload.saveToInvalid())).toMatch(/downloads.*project/);
    expect(render(locale, JobsLinkDownload.destinationRemedy())).toMatch(/downloads\.directory.*downloads\//);
  });

  it("completes a parameter refusal with a phrase in the reader's locale", () => {
    // The problem is itself a message reference, so one ref built once can render in English and
    // then wholly in German.
    const ref = JobsParams.invalidParam({ key: "sections", problem: JobsLinkDownload.noDuplicates() });
    expect(render("en", ref)).toBe("Parameter sections can't contain duplicates");
    expect(render("de", ref)).toMatch(/sections darf keine Duplikate enthalten$/);
  });

  // The Chinese, Japanese and Korean locales are left out because their scripts have no letter
  // case.
  it.each(["en", "es", "fr", "de", "nl", "pt-BR", "it", "ru", "pl", "tr", "vi"] as const)("%s begins the phrases in lower case", (locale) => {
    for (const key of PHRASES) {
      const text = render(locale, { key: `jobsLinkDownload.${key}` });
      expect(text[0], key).toBe(text[0]!.toLowerCase());
    }
  });
});
