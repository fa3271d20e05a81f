/*
 * Supplies the Dutch wording for the export and link-import summaries. The tables hold fragments,
 * and the shared formatters decide which of them a given set of parameters needs. In the link
 * summary the infinitive "downloaden" follows the address, and the later clauses keep the same
 * verb-last pattern, so new fragments should end in an infinitive too.
 */
import { pluralForm } from "../i18n/catalog";
import { exportSummary, linkImportAfter, linkImportCookies, text, type ExportWords, type LinkWords } from "./summary-format";

const exportWords: ExportWords = {
  kinds: { subtitles: "ondertitels", transcript: "transcript", audio: "audio", video: "videobestand", portable: "draagbaar pakket", project: "projectbestand" },
  // The colon lets the kind stand without an article. The bracket stays open until close, as in
  // "Exporteren: audio (mp3, 3 bereiken)".
  head: (kind, format) => `Exporteren: ${kind} (${format}`,
  close: ")",
  sep: ", ",
  range: (start, end) => `${start}–${end}s`,
  // n selects singular or plural and shown is printed: 1 gives "1 bereik", 3 gives "3 bereiken".
  count: (n, shown) => `${shown} ${pluralForm("nl", n, { one: "bereik", other: "bereiken" })}`,
  width: (v) => `breedte ${v}`,
  height: (v) => `hoogte ${v}`,
  original: "alleen originele audio",
  dub: (id) => `alleen voice-over ${id}`,
  file: (name) => ` als ${name}`,
  overwrite: ", het bestaande bestand overschrijven",
};

const linkWords: LinkWords = {
  language: (v) => `, taal ${v}`,
  provider: (p, m) => ` (${p}${m ? ` ${m}` : ""})`,
  // The verb stands after the name, so both the quoted name and the page-title note must fit
  // between "video" and "maken". An empty name takes the note.
  create: (name) => `, video${name ? ` ‘${name}’` : " (genoemd naar de paginatitel)"} maken en aan de tijdlijn toevoegen`,
  thenTranscribe: ", daarna transcriberen",
  captions: " en een ondertitellaag maken",
  video: ", in de video importeren",
  videoTranscribe: " en transcriberen",
  project: ", opslaan in downloads/ van het project",
  download: ", opslaan in de map Downloads",
  folder: (dir) => `, opslaan in ${dir}`,
  saveTranscribe: " en naar TXT en SRT transcriberen",
  kept: (dir) => `, het gedownloade bestand in ${dir} bewaren`,
  cookies: (c) => `; de inlogcookies van ${c} gebruiken`,
};

/** The Dutch table of the export and link-import summaries. */
export const EXPORT_SUMMARIES_NL = {
  exportSummary: exportSummary(exportWords),
  linkImportSummary: (p: Record<string, unknown> | undefined) =>
    `${text(p, "url")} downloaden${linkImportAfter(linkWords, p)}${linkImportCookies(linkWords, p)}`,
};
