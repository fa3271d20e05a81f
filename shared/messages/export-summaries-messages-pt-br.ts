/*
 * Supplies the Brazilian Portuguese wording for the export and link-import summaries. Formatters
 * shared with the other languages select and order the fragments, so this code only decides how
 * each one reads. Every link fragment starts with its own comma, space or semicolon, since the
 * final template inserts no separators.
 */
import { pluralForm } from "../i18n/catalog";
import { exportSummary, linkImportAfter, linkImportCookies, text, type ExportWords, type LinkWords } from "./summary-format";

const exportWords: ExportWords = {
  kinds: { subtitles: "legendas", transcript: "transcrição", audio: "áudio", video: "arquivo de vídeo", portable: "pacote portátil", project: "arquivo de projeto" },
  // Opens a bracket that close ends after the details, as in "Exportar áudio (mp3, 3 intervalos)".
  head: (kind, format) => `Exportar ${kind} (${format}`,
  close: ")",
  sep: ", ",
  range: (start, end) => `${start}–${end} s`,
  // The form follows n and the text shows shown, so 3 gives "3 intervalos".
  count: (n, shown) => `${shown} ${pluralForm("pt-BR", n, { one: "intervalo", other: "intervalos" })}`,
  width: (v) => `largura ${v}`,
  height: (v) => `altura ${v}`,
  original: "só o áudio original",
  dub: (id) => `só a dublagem ${id}`,
  file: (name) => ` como ${name}`,
  overwrite: ", substituindo o arquivo existente",
};

const linkWords: LinkWords = {
  language: (v) => `, idioma ${v}`,
  provider: (p, m) => ` (${p}${m ? ` ${m}` : ""})`,
  // The pronoun in "adicioná-lo" refers to "o vídeo", so the sentence reads correctly with either
  // the quoted name or the page-title note used when name is empty.
  create: (name) => `, criar o vídeo${name ? ` “${name}”` : " (com o título da página)"} e adicioná-lo à linha do tempo`,
  thenTranscribe: ", depois transcrevê-lo",
  captions: " e criar uma camada de legendas",
  video: ", importá-lo para o vídeo",
  videoTranscribe: " e transcrevê-lo",
  project: ", salvar em downloads/ do projeto",
  download: ", salvar na pasta Downloads",
  folder: (dir) => `, salvar em ${dir}`,
  saveTranscribe: " e transcrever para TXT e SRT",
  kept: (dir) => `, mantendo o arquivo baixado em ${dir}`,
  cookies: (c) => `; usar os cookies de login de ${c}`,
};

/** The Brazilian Portuguese table of the export and link-import summaries. */
export const EXPORT_SUMMARIES_PT_BR = {
  exportSummary: exportSummary(exportWords),
  linkImportSummary: (p: Record<string, unknown> | undefined) =>
    `Baixar ${text(p, "url")}${linkImportAfter(linkWords, p)}${linkImportCookies(linkWords, p)}`,
};
