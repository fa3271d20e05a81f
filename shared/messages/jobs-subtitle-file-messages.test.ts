/*
 * Checks the rendered text of subtitle file refusals: exact sentences, number formatting across
 * locales and a message nested inside another. Each case builds a reference, then renders it under
 * a chosen locale.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatRef, type MessageRef } from "../i18n/catalog";
import { LOCALES, setLocale, type Locale } from "../i18n/locales";
import { JobsSubtitleFile, JobsTranslateSubtitles } from "./index";

// render leaves its locale set, so this puts English back before the next test.
afterEach(() => setLocale("en"));

/**
 * formatRef is given no locale here, so setLocale has to run first.
 */
const render = (locale: Locale, ref: MessageRef) => {
  setLocale(locale);
  return formatRef(ref, "sent");
};

describe("jobsSubtitleFile", () => {
  it("gives the size and the limit in bytes, as the subtitle translation job does", () => {
    expect(render("en", JobsSubtitleFile.tooLarge({ bytes: 150, limit: 100 }))).toBe("The subtitle file is 150 bytes, over the limit of 100");
    expect(render("en", JobsSubtitleFile.tooLarge({ bytes: 150, limit: 100 }))).toBe(
      render("en", JobsTranslateSubtitles.fileTooLarge({ bytes: 150, limit: 100 })),
    );
  });

  it.each(LOCALES)("%s prints seven-digit sizes as plain digits", (locale) => {
    const text = render(locale, JobsSubtitleFile.tooLarge({ bytes: 1048577, limit: 1048576 }));
    expect(text).toContain("1048577");
    expect(text).toContain("1048576");
    // Rejects units such as KB or MiB and grouped digits: "1,048,577" would match at "1,048".
    expect(text).not.toMatch(/\b[KM]i?B\b|\d[\s\u00a0\u202f.,]\d{3}\b/);
  });

  it.each([
    ["en", "Subtitle file line 7: Malformed timing line: 00:01 --> x"],
    ["de", "Untertiteldatei Zeile 7: Fehlerhafte Zeitzeile: 00:01 --> x"],
    ["fr", "Fichier de sous-titres, ligne 7\u00a0: Ligne de minutage mal formée\u00a0: 00:01 --> x"],
    ["ja", "字幕ファイルの 7 行目：タイミング行の形式が正しくありません：00:01 --> x"],
  ] as const)("%s renders the line number and the nested problem together", (locale, text) => {
    // The inner reference is passed unrendered, so both parts come out in the locale chosen later.
    const ref = JobsSubtitleFile.invalidAt({ line: 7, problem: JobsSubtitleFile.badTiming({ timing: "00:01 --> x" }) });
    expect(render(locale, ref)).toBe(text);
  });
});
