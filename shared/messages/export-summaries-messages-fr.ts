/*
 * Supplies the French fragments for the export and link-import summary lines and binds them to the
 * shared formatters. The two word tables hold wording only; the formatters choose which fragments
 * appear and in what order. The export formatter is built once, when the module loads, while the
 * link summary is joined afresh on each call.
 */
import { pluralForm } from "../i18n/catalog";
import { exportSummary, linkImportAfter, linkImportCookies, text, type ExportWords, type LinkWords } from "./summary-format";

const exportWords: ExportWords = {
  kinds: { subtitles: "les sous-titres", transcript: "la transcription", audio: "l’audio", video: "le fichier vidéo", portable: "le paquet portable", project: "le fichier de projet" },
  // Leaves the parenthesis open on purpose: details follow, joined by sep, and close ends it, as
  // in "Exporter l’audio (mp3, 2 plages)".
  head: (kind, format) => `Exporter ${kind} (${format}`,
  close: ")",
  sep: ", ",
  range: (start, end) => `${start}–${end}\u00A0s`,
  // n only selects the form and shown is what gets printed, so 0 gives "0 plage" and 2 gives "2
  // plages".
  count: (n, shown) => `${shown} ${pluralForm("fr", n, { one: "plage", other: "plages" })}`,
  width: (v) => `largeur ${v}`,
  height: (v) => `hauteur ${v}`,
  original: "audio d’origine uniquement",
  dub: (id) => `doublage ${id} uniquement`,
  file: (name) => ` sous ${name}`,
  overwrite: ", en écrasant le fichier existant",
};

const linkWords: LinkWords = {
  language: (v) => `, langue ${v}`,
  provider: (p, m) => ` (${p}${m ? ` ${m}` : ""})`,
  // An empty name counts as missing and falls back to the page-title wording. The no-break spaces
  // keep the guillemets on the same line as the name.
  create: (name) => `, créer la vidéo${name ? ` «\u00A0${name}\u00A0»` : " (nommée d’après le titre de la page)"} et l’ajouter à la timeline`,
  thenTranscribe: ", puis la transcrire",
  captions: " et créer un calque de sous-titres",
  video: ", l’importer dans la vidéo",
  videoTranscribe: " et la transcrire",
  project: ", enregistrer dans downloads/ du projet",
  download: ", enregistrer dans le dossier Téléchargements",
  folder: (dir) => `, enregistrer dans ${dir}`,
  saveTranscribe: " et transcrire en TXT et SRT",
  kept: (dir) => `, en conservant le fichier téléchargé dans ${dir}`,
  cookies: (c) => `\u00A0; utiliser les cookies de connexion de ${c}`,
};

/** The French table of the export and link-import summaries. */
export const EXPORT_SUMMARIES_FR = {
  exportSummary: exportSummary(exportWords),
  linkImportSummary: (p: Record<string, unknown> | undefined) =>
    `Télécharger ${text(p, "url")}${linkImportAfter(linkWords, p)}${linkImportCookies(linkWords, p)}`,
};
