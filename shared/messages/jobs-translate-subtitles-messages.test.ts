/*
 * Checks the finished sentences of the subtitle translation messages in several languages,
 * concentrating on plural agreement, number formatting and capitalisation. Each case builds a
 * message reference, switches the current locale and formats the reference to text. The locale is
 * state shared between tests, so it is put back to English after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatRef, type MessageRef } from "../i18n/catalog";
import { LOCALES, setLocale, type Locale } from "../i18n/locales";
import { JobsTranslateSubtitles } from "./index";

afterEach(() => setLocale("en"));

/**
 * The reference is an argument, so it is built before setLocale runs; the language has to be
 * chosen in formatRef, which is why the switch comes first here.
 */
const render = (locale: Locale, ref: MessageRef) => {
  setLocale(locale);
  return formatRef(ref, "sent");
};

const markup = (locale: Locale, count: number) => render(locale, JobsTranslateSubtitles.markupStripped({ count }));

describe("jobsTranslateSubtitles", () => {
  // Zero separates the languages: Brazilian Portuguese puts it with one, Italian with other. Only
  // the start of the sentence is compared, because the ending does not vary with the count.
  it.each<[Locale, number, string]>([
    ["pt-BR", 1, "1 legenda tinha marcação"],
    ["pt-BR", 0, "0 legenda tinha marcação"],
    ["pt-BR", 2, "2 legendas tinham marcação"],
    ["it", 1, "1 sottotitolo aveva markup"],
    ["it", 0, "0 sottotitoli avevano markup"],
    ["ru", 1, "1 субтитр содержал"],
    ["ru", 21, "21 субтитр содержал"],
    ["ru", 22, "22 субтитра содержали"],
    ["ru", 25, "25 субтитров содержали"],
    ["ru", 11, "11 субтитров содержали"],
    ["ru", 1.5, "1.5 субтитра содержали"],
    ["pl", 1, "1 napis zawierał"],
    ["pl", 22, "22 napisy zawierały"],
    ["pl", 12, "12 napisów zawierało"],
  ])("%s words markupStripped for %d as %s…", (locale, count, start) => {
    expect(markup(locale, count).startsWith(start)).toBe(true);
  });

  it("uses one English sentence in the plural for every count", () => {
    expect(markup("en", 1)).toBe("1 subtitles had inline markup (italics, color, position, and so on) that wasn't kept in the translation");
    // String replace changes only the first "1", which is the count itself, so the rest must match
    // exactly.
    expect(markup("en", 3)).toBe(markup("en", 1).replace("1", "3"));
  });

  it("lets each count agree with its own noun", () => {
    expect(render("pt-BR", JobsTranslateSubtitles.cueCountMismatch({ written: 1, original: 2 }))).toBe("Foi gravada 1 legenda; o arquivo original tem 2");
    // Each noun picks its form separately: settings 1 gives "1 sottotitolo" while blocks 3 gives
    // "3 blocchi".
    expect(render("it", JobsTranslateSubtitles.settingsDropped({ settings: 1, blocks: 3 }))).toBe(
      "Convertito in SRT: le impostazioni cue di 1 sottotitolo e 3 blocchi NOTE, STYLE e REGION non sono compatibili e non sono state mantenute",
    );
    expect(render("ru", JobsTranslateSubtitles.cueCountMismatch({ written: 21, original: 22 }))).toBe("Записано субтитров: 21; в исходном файле: 22");
  });

  it.each(LOCALES)("%s prints sizes in full digits and the timecodes around the arrow", (locale) => {
    // Grouped digits such as 12,345,678 would fail the checks below.
    const size = render(locale, JobsTranslateSubtitles.fileTooLarge({ bytes: 12345678, limit: 10485760 }));
    expect(size).toContain("12345678");
    expect(size).toContain("10485760");
    expect(render(locale, JobsTranslateSubtitles.timingChanged({ n: 4, from: "00:00:01,000", to: "00:00:01,200" }))).toContain("00:00:01,000 \u2192 00:00:01,200");
  });

  it("capitalises a parameter name that opens a Turkish sentence", () => {
    expect(render("tr", JobsTranslateSubtitles.inputNotSubtitle())).toMatch(/^İnput /);
    expect(render("tr", JobsTranslateSubtitles.bilingualInvalid())).toMatch(/^Bilingual .*true.*false/);
  });
});
