/*
 * Provides the Italian wording behind the export and link-import summaries. Each table entry is a
 * fragment that brings its own punctuation and spacing, because the formatters and the template at
 * the end join the pieces with nothing in between. The export table is bound to its formatter at
 * load time; the link table is passed in on every call.
 */
import { pluralForm } from "../i18n/catalog";
import { exportSummary, linkImportAfter, linkImportCookies, text, type ExportWords, type LinkWords } from "./summary-format";

const exportWords: ExportWords = {
  kinds: { subtitles: "sottotitoli", transcript: "trascrizione", audio: "audio", video: "file video", portable: "pacchetto portatile", project: "file del progetto" },
  head: (kind, format) => `Esportare ${kind} (${format}`,
  close: ")",
  sep: ", ",
  range: (start, end) => `${start}–${end} s`,
  // The noun is chosen from n while the printed number comes from shown: 1 gives "1 intervallo", 3
  // gives "3 intervalli".
  count: (n, shown) => `${shown} ${pluralForm("it", n, { one: "intervallo", other: "intervalli" })}`,
  width: (v) => `larghezza ${v}`,
  height: (v) => `altezza ${v}`,
  original: "solo audio originale",
  dub: (id) => `solo doppiaggio ${id}`,
  file: (name) => ` come ${name}`,
  overwrite: ", sovrascrivendo il file esistente",
};

const linkWords: LinkWords = {
  language: (v) => `, lingua ${v}`,
  // The model is optional: provider "P" alone gives " (P)", and with model "m" it gives " (P m)",
  // so no stray space is left before the bracket.
  provider: (p, m) => ` (${p}${m ? ` ${m}` : ""})`,
  create: (name) => `, creare il video${name ? ` «${name}»` : " (con il titolo della pagina)"} e aggiungerlo alla timeline`,
  thenTranscribe: ", poi trascriverlo",
  captions: " e creare un livello di sottotitoli",
  video: ", importarlo nel video",
  videoTranscribe: " e trascriverlo",
  project: ", salvare in downloads/ del progetto",
  download: ", salvare nella cartella Download",
  folder: (dir) => `, salvare in ${dir}`,
  saveTranscribe: " e trascrivere in TXT e SRT",
  kept: (dir) => `, conservando il file scaricato in ${dir}`,
  cookies: (c) => `; usare i cookie di accesso di ${c}`,
};

/** The Italian table of the export and link-import summaries. */
export const EXPORT_SUMMARIES_IT = {
  exportSummary: exportSummary(exportWords),
  // The cookie clause goes last because it opens with a semicolon and applies to the whole
  // download.
  linkImportSummary: (p: Record<string, unknown> | undefined) =>
    `Scaricare ${text(p, "url")}${linkImportAfter(linkWords, p)}${linkImportCookies(linkWords, p)}`,
};
