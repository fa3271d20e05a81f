/*
 * Builds the Spanish one-line summaries of an export and of a link import. The fragments are
 * written to follow one another directly, with commas and spaces included, and the shared helpers
 * receive them together with the parameters.
 */
import { pluralForm } from "../i18n/catalog";
import { exportSummary, linkImportAfter, linkImportCookies, text, type ExportWords, type LinkWords } from "./summary-format";

const exportWords: ExportWords = {
  kinds: { subtitles: "subtítulos", transcript: "transcripción", audio: "audio", video: "archivo de vídeo", portable: "paquete portable", project: "archivo de proyecto" },
  head: (kind, format) => `Exportar ${kind} (${format}`,
  close: ")",
  sep: ", ",
  // A space stands before the unit, so 5 and 10 give "5–10 s".
  range: (start, end) => `${start}–${end} s`,
  // Agreement follows n, not the printed text: 1 gives "intervalo", 3 gives "intervalos".
  count: (n, shown) => `${shown} ${pluralForm("es", n, { one: "intervalo", other: "intervalos" })}`,
  width: (v) => `ancho ${v}`,
  height: (v) => `alto ${v}`,
  original: "solo audio original",
  dub: (id) => `solo doblaje ${id}`,
  file: (name) => ` como ${name}`,
  overwrite: ", sobrescribiendo el archivo existente",
};

const linkWords: LinkWords = {
  language: (v) => `, idioma ${v}`,
  // The second value is optional; when empty, its leading space is dropped too.
  provider: (p, m) => ` (${p}${m ? ` ${m}` : ""})`,
  // The name goes in angle quotes, or the page title note takes its place. The pronoun in
  // "añadirlo" refers to the video just named.
  create: (name) => `, crear el vídeo${name ? ` «${name}»` : " (con el título de la página)"} y añadirlo a la línea de tiempo`,
  thenTranscribe: ", luego transcribirlo",
  captions: " y crear una capa de subtítulos",
  video: ", importarlo al vídeo",
  videoTranscribe: " y transcribirlo",
  project: ", guardar en downloads/ del proyecto",
  download: ", guardar en la carpeta Descargas",
  folder: (dir) => `, guardar en ${dir}`,
  saveTranscribe: " y transcribir a TXT y SRT",
  kept: (dir) => `, conservando el archivo descargado en ${dir}`,
  cookies: (c) => `; usar las cookies de inicio de sesión de ${c}`,
};

/** The Spanish table of the export and link-import summaries. */
export const EXPORT_SUMMARIES_ES = {
  exportSummary: exportSummary(exportWords),
  // The download clause comes first, then what happens to the file, then the cookies after a
  // semicolon.
  linkImportSummary: (p: Record<string, unknown> | undefined) =>
    `Descargar ${text(p, "url")}${linkImportAfter(linkWords, p)}${linkImportCookies(linkWords, p)}`,
};
