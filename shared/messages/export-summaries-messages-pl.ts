/*
 * Supplies the Polish wording for the export and link-import summaries. Fixed fragments cover most
 * of the text, but range counts need four noun forms, and these are chosen per number. The export
 * formatter takes its table at load time, while the link summary concatenates its opening,
 * follow-up clauses and cookie clause on each call.
 */
import { pluralForm } from "../i18n/catalog";
import { exportSummary, linkImportAfter, linkImportCookies, text, type ExportWords, type LinkWords } from "./summary-format";

const exportWords: ExportWords = {
  kinds: { subtitles: "napisy", transcript: "transkrypcja", audio: "audio", video: "plik wideo", portable: "pakiet przenośny", project: "plik projektu" },
  head: (kind, format) => `Eksportuj ${kind} (${format}`,
  close: ")",
  sep: ", ",
  range: (start, end) => `${start}–${end}s`,
  // Polish separates counts such as 2–4 and 22 (few) from 5 and 12 (many): 22 gives "22 zakresy"
  // but 12 gives "12 zakresów". The other form is the genitive singular, which the language uses
  // with fractions. Each option holds the whole phrase, number included.
  count: (n, shown) => pluralForm("pl", n, { one: `${shown} zakres`, few: `${shown} zakresy`, many: `${shown} zakresów`, other: `${shown} zakresu` }),
  width: (v) => `szerokość ${v}`,
  height: (v) => `wysokość ${v}`,
  original: "tylko oryginalny dźwięk",
  dub: (id) => `dubbing ${id} – tylko`,
  file: (name) => ` jako ${name}`,
  overwrite: ", z nadpisaniem istniejącego pliku",
};

const linkWords: LinkWords = {
  language: (v) => `, język ${v}`,
  provider: (p, m) => ` (${p}${m ? ` ${m}` : ""})`,
  // A missing or empty name is replaced by the page-title note, so empty quotation marks are not
  // printed.
  create: (name) => `, utwórz wideo${name ? ` „${name}”` : " (z tytułem strony)"} i dodaj na oś czasu`,
  thenTranscribe: ", następnie transkrybuj",
  captions: " i utwórz warstwę napisów",
  video: ", zaimportuj do wideo",
  videoTranscribe: " i transkrybuj",
  project: ", zapisz w downloads/ projektu",
  download: ", zapisz w „Pobrane”",
  folder: (dir) => `, zapisz w ${dir}`,
  saveTranscribe: " i transkrybuj do TXT i SRT",
  kept: (dir) => `, zachowując pobrany plik w ${dir}`,
  cookies: (c) => `; użyj plików cookie logowania z ${c}`,
};

/** The Polish table of the export and link-import summaries. */
export const EXPORT_SUMMARIES_PL = {
  exportSummary: exportSummary(exportWords),
  linkImportSummary: (p: Record<string, unknown> | undefined) =>
    `Pobierz ${text(p, "url")}${linkImportAfter(linkWords, p)}${linkImportCookies(linkWords, p)}`,
};
