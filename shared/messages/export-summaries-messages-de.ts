/*
 * Builds the German one-line summaries of an export and of a link import. Two sets of word
 * fragments are handed to shared helpers, which join them; the fragments therefore carry their own
 * leading spaces, commas and semicolons, and changing one alters the punctuation of the whole
 * sentence.
 */
import { pluralForm } from "../i18n/catalog";
import { exportSummary, linkImportAfter, linkImportCookies, text, type ExportWords, type LinkWords } from "./summary-format";

const exportWords: ExportWords = {
  kinds: { subtitles: "Untertitel", transcript: "Transkript", audio: "Audio", video: "Videodatei", portable: "portables Paket", project: "Projektdatei" },
  // Leaves its parenthesis open; the close fragment holds the matching one.
  head: (kind, format) => `Exportieren: ${kind} (${format}`,
  close: ")",
  sep: ", ",
  range: (start, end) => `${start}–${end}s`,
  // The number n picks the word form, while shown is the text printed: 1 gives "Bereich", 3 gives
  // "Bereiche".
  count: (n, shown) => `${shown} ${pluralForm("de", n, { one: "Bereich", other: "Bereiche" })}`,
  width: (v) => `Breite ${v}`,
  height: (v) => `Höhe ${v}`,
  original: "nur Originalaudio",
  dub: (id) => `nur Voice-over ${id}`,
  file: (name) => ` als ${name}`,
  overwrite: ", vorhandene Datei überschreiben",
};

const linkWords: LinkWords = {
  language: (v) => `, Sprache ${v}`,
  provider: (p, m) => ` (${p}${m ? ` ${m}` : ""})`,
  // A missing or empty name selects the note about the page title. The verbs stand last, as German
  // word order asks.
  create: (name) => `, Video${name ? ` „${name}“` : " (nach dem Seitentitel benannt)"} erstellen und zur Zeitleiste hinzufügen`,
  thenTranscribe: ", dann transkribieren",
  captions: " und eine Untertitelebene erstellen",
  video: ", ins Video importieren",
  videoTranscribe: " und transkribieren",
  project: ", in downloads/ des Projekts speichern",
  download: ", im Downloads-Ordner speichern",
  folder: (dir) => `, in ${dir} speichern`,
  saveTranscribe: " und nach TXT und SRT transkribieren",
  kept: (dir) => `, heruntergeladene Datei in ${dir} behalten`,
  cookies: (c) => `; Anmelde-Cookies von ${c} verwenden`,
};

/** The German table of the export and link-import summaries. */
export const EXPORT_SUMMARIES_DE = {
  exportSummary: exportSummary(exportWords),
  // The URL precedes its verb here, and the cookie clause comes last because it opens with a
  // semicolon.
  linkImportSummary: (p: Record<string, unknown> | undefined) =>
    `${text(p, "url")} herunterladen${linkImportAfter(linkWords, p)}${linkImportCookies(linkWords, p)}`,
};
