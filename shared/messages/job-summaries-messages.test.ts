/*
 * Checks the rendered job summaries by switching the locale, formatting a reference by key and
 * comparing the text. One table of cases pins whole sentences, mainly in English, and a second
 * pins the noun forms that follow a number in Russian, Polish, French and Brazilian Portuguese.
 * The active locale is shared between tests, so it is put back to English after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatRef } from "../i18n/catalog";
import { setLocale, type Locale } from "../i18n/locales";
import { JobSummaries } from "./index";

afterEach(() => setLocale("en"));

/**
 * Takes the bare entry name and adds the "jobSummaries." prefix, the name the catalog is defined
 * under. The locale must be set before formatRef runs, since no locale is passed to it.
 */
const render = (locale: Locale, key: string, params: Record<string, unknown>) => {
  setLocale(locale);
  return formatRef({ key: `jobSummaries.${key}`, params }, "sent");
};

describe("jobSummaries", () => {
  // The rows cover optional parts present and absent, such as a null asset falling back to the
  // main track, bilingual having no effect while captions is false, and the unlisted action
  // "shrink" reading as compression.
  it.each<[Locale, string, Record<string, unknown>, string]>([
    ["en", "transcribeVideoSummary", { asset: null, captions: false }, "Transcribe the asset on the main track"],
    ["en", "transcribeVideoSummary", { asset: "intro.mp4", captions: true }, "Transcribe asset intro.mp4 and add a subtitle layer"],
    ["en", "transcribeCreateSummary", { name: "", file: "talk.wav" }, "Create video, import talk.wav and add it to the timeline, then transcribe it"],
    ["en", "transcribeCreateSummary", { name: "Talk", file: "talk.wav" }, 'Create video "Talk", import talk.wav and add it to the timeline, then transcribe it'],
    ["en", "translateVideoSummary", { to: "German", captions: false, bilingual: true }, "Translate the transcript into German with the text model"],
    ["en", "translateVideoSummary", { to: "German", captions: true, bilingual: true }, "Translate the transcript into German with the text model and add a bilingual subtitle layer"],
    ["en", "transcribeFileSummary", { file: "a.wav", outDir: null }, "Transcribe a.wav and write TXT and SRT transcripts to the Downloads folder"],
    ["en", "transcribeFileSummary", { file: "a.wav", outDir: "" }, "Transcribe a.wav and write TXT and SRT transcripts to "],
    ["en", "dubSummary", { original: "mute" }, "Translated voice-over: translate with the text model first, synthesize sentence by sentence, add a new voice-over track, and mute the original audio"],
    ["en", "transcodeSummary", { action: "merge", count: 3, files: "a, b", truncated: true, outDir: null }, "Merge 3 files in order (a, b…) and save to the Downloads folder"],
    ["en", "transcodeSummary", { action: "shrink", count: 1, files: "a", outDir: "/out" }, "Compress 1 file (a) and save to /out"],
    ["ru", "transcodeSummary", { action: "merge", count: 3, files: "a, b, c", outDir: null }, "Объединить по порядку: 3 файла (a, b, c) и сохранить в папку «Загрузки»"],
    ["ru", "transcribeCreateSummary", { name: "Доклад", file: "a.wav" }, "Создать видео «Доклад», импортировать a.wav и добавить на таймлайн, затем расшифровать"],
  ])("%s %s %j", (locale, key, params, text) => {
    // Exact equality also pins spaces and punctuation around omitted fragments, where a joining
    // mistake would show.
    expect(render(locale, key, params)).toBe(text);
  });

  // The numbers sit on the edges of the plural rules. In Russian 21 takes the form of 1 and 22
  // that of 2, but 11 takes that of 5; Polish 12 and 22 differ likewise. French and Brazilian
  // Portuguese use the singular for 0.
  it.each<[Locale, number, string]>([
    ["ru", 1, "Сжать: 1 файл"], ["ru", 2, "Сжать: 2 файла"], ["ru", 5, "Сжать: 5 файлов"],
    ["ru", 11, "Сжать: 11 файлов"], ["ru", 21, "Сжать: 21 файл"], ["ru", 22, "Сжать: 22 файла"],
    ["pl", 1, "Skompresuj: 1 plik"], ["pl", 2, "Skompresuj: 2 pliki"], ["pl", 5, "Skompresuj: 5 plików"],
    ["pl", 12, "Skompresuj: 12 plików"], ["pl", 22, "Skompresuj: 22 pliki"], ["pl", 0, "Skompresuj: 0 plików"],
    ["fr", 0, "Compresser 0 fichier"], ["fr", 1, "Compresser 1 fichier"], ["fr", 2, "Compresser 2 fichiers"],
    ["pt-BR", 0, "Comprimir 0 arquivo"], ["pt-BR", 1, "Comprimir 1 arquivo"], ["pt-BR", 2, "Comprimir 2 arquivos"],
  ])("%s counts %d files", (locale, count, head) => {
    // Only the start is compared, so the folder wording can change freely. The added " (x)" closes
    // the noun; without it "1 файл" would also accept "1 файла".
    expect(render(locale, "transcodeSummary", { action: "compress", count, files: "x", outDir: "/o" }).startsWith(`${head} (x)`)).toBe(true);
  });

  it("keeps the list separator a fixed text the sender joins with", () => {
    expect(JobSummaries.listSeparator().text).toBe(", ");
  });
});
