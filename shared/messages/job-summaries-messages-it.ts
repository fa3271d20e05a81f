/*
 * Produces Italian sentences for job plans, one entry per kind of job. Each takes the same loose
 * record, so a key that an entry does not read has no effect on its sentence. Local helpers cover
 * the wording that depends on a value, and the imported ones read and format the parameters. There
 * is no plural lookup, because the one counted noun does not change its form.
 */
import { on, text, when, folder } from "./summary-format";

type P = Record<string, unknown> | undefined;

const DOWNLOADS = "la cartella Download";
const CAPTIONS = " e aggiungere un livello di sottotitoli";

function providerNote(p: P): string {
  // Holds its own leading blank, so a sentence without a provider has no stray gap.
  return when(p, "provider", (v) => ` tramite ${v}`);
}

function originalAction(original: unknown): string {
  if (original === "mute") return "silenziare";
  if (original === "keep") return "mantenere";
  // Lowering the volume is the fallback for undefined and unknown values; just "mute" and "keep"
  // are matched by name, case-sensitively.
  return "abbassare";
}

function transcodeAction(action: unknown, count: unknown): string {
  // "file" is invariable in Italian, so 1 and 5 give "1 file" and "5 file" without a plural
  // choice.
  const files = `${text({ count }, "count")} file`;
  if (action === "merge") return `Unire ${files} in ordine`;
  if (action === "extract-audio") return `Estrarre l’audio da ${files}`;
  // Any action other than the two tested above is described as compression, a missing one
  // included.
  return `Comprimere ${files}`;
}

/** The Italian table of the job plan summaries. */
export const JOB_SUMMARIES_IT = {
  listSeparator: ", ",
  transcribeVideoSummary: (p: P) =>
    `${when(p, "asset", (v) => `Trascrivere la risorsa ${v}`) || "Trascrivere la risorsa sulla traccia principale"}${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  transcribeReplaceSummary: (p: P) =>
    `${when(p, "asset", (v) => `Ritrascrivere la risorsa ${v}`) || "Ritrascrivere la risorsa sulla traccia principale"}${providerNote(p)} e sostituire la trascrizione attuale del video, mantenendo traduzioni, sottotitoli e doppiaggio (un’unica transazione annullabile)`,
  transcribeFileSummary: (p: P) =>
    `Trascrivere ${text(p, "file")}${providerNote(p)} e scrivere le trascrizioni TXT e SRT in ${folder(p, "outDir", DOWNLOADS)}`,
  transcribeCreateSummary: (p: P) =>
    `Creare il video${when(p, "name", (v) => ` «${v}»`)}, importare ${text(p, "file")} e aggiungerlo alla timeline, poi trascriverlo${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  // Two flags give three endings: no captions adds nothing, captions adds CAPTIONS, and captions
  // with bilingual replaces it by the bilingual wording.
  translateVideoSummary: (p: P) =>
    `Tradurre la trascrizione in ${text(p, "to")} con il modello di testo${providerNote(p)}${on(p, "captions") ? (on(p, "bilingual") ? " e aggiungere un livello di sottotitoli bilingue" : CAPTIONS) : ""}`,
  translateFileSummary: (p: P) =>
    `Tradurre il file di sottotitoli ${text(p, "input")} in ${text(p, "to")} con il modello di testo${providerNote(p)} e scrivere il nuovo file in ${folder(p, "outDir", DOWNLOADS)}`,
  dubSummary: (p: P) =>
    `Doppiaggio tradotto${when(p, "to", (v) => ` (${v})`)}: ${when(p, "translation", (v) => `usare la traduzione ${v}`) || "tradurre prima con il modello di testo"}, sintetizzare frase per frase${providerNote(p)}${when(p, "voice", (v) => ` con la voce ${v}`)}, aggiungere una nuova traccia di doppiaggio e ${originalAction(p?.original)} l’audio originale`,
  transcodeSummary: (p: P) =>
    `${transcodeAction(p?.action, p?.count)} (${text(p, "files")}${on(p, "truncated") ? "…" : ""}) e salvare in ${folder(p, "outDir", DOWNLOADS)}`,
};
