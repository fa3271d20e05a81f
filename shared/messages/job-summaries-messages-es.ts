/*
 * Composes Spanish sentences that describe planned transcription, translation, dubbing and
 * transcode jobs. The table entries receive the job's parameters and join fixed wording with
 * values read by key; fragments used in more than one place, such as CAPTIONS and the provider
 * note, are kept apart so that they read alike. Text is the only result, and the functions here
 * hold nothing from one call to the next.
 */
import { pluralForm } from "../i18n/catalog";
import { on, text, when, folder } from "./summary-format";

type P = Record<string, unknown> | undefined;

const DOWNLOADS = "la carpeta Descargas";
/**
 * Starts with a blank and "y" because it is glued to the end of a finished clause.
 */
const CAPTIONS = " y añadir una capa de subtítulos";

function providerNote(p: P): string {
  return when(p, "provider", (v) => ` mediante ${v}`);
}

/**
 * The infinitives follow "y" in the dubbing sentence. A new verb that starts with an "i" sound
 * would need "e" there, so the template would have to change with it.
 */
function originalAction(original: unknown): string {
  if (original === "mute") return "silenciar";
  if (original === "keep") return "mantener";
  return "atenuar";
}

function transcodeAction(action: unknown, count: unknown): string {
  // Number and noun form one phrase that fits all three actions: for 3 files, "Unir 3 archivos en
  // orden" or "Comprimir 3 archivos".
  const files = `${text({ count }, "count")} ${pluralForm("es", Number(count), { one: "archivo", other: "archivos" })}`;
  if (action === "merge") return `Unir ${files} en orden`;
  if (action === "extract-audio") return `Extraer el audio de ${files}`;
  return `Comprimir ${files}`;
}

/** The Spanish table of the job plan summaries. */
export const JOB_SUMMARIES_ES = {
  listSeparator: ", ",
  transcribeVideoSummary: (p: P) =>
    `${when(p, "asset", (v) => `Transcribir el recurso ${v}`) || "Transcribir el recurso de la pista principal"}${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  // The choice between a named asset and the main track covers just the opening; the replacement
  // clause follows in both cases.
  transcribeReplaceSummary: (p: P) =>
    `${when(p, "asset", (v) => `Volver a transcribir el recurso ${v}`) || "Volver a transcribir el recurso de la pista principal"}${providerNote(p)} y reemplazar la transcripción actual del vídeo, conservando traducciones, subtítulos y doblaje (una sola transacción que se puede deshacer)`,
  transcribeFileSummary: (p: P) =>
    `Transcribir ${text(p, "file")}${providerNote(p)} y escribir transcripciones TXT y SRT en ${folder(p, "outDir", DOWNLOADS)}`,
  transcribeCreateSummary: (p: P) =>
    `Crear vídeo${when(p, "name", (v) => ` «${v}»`)}, importar ${text(p, "file")} y añadirlo a la línea de tiempo, y luego transcribirlo${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  translateVideoSummary: (p: P) =>
    `Traducir la transcripción a ${text(p, "to")} con el modelo de texto${providerNote(p)}${on(p, "captions") ? (on(p, "bilingual") ? " y añadir una capa de subtítulos bilingüe" : CAPTIONS) : ""}`,
  translateFileSummary: (p: P) =>
    `Traducir el archivo de subtítulos ${text(p, "input")} a ${text(p, "to")} con el modelo de texto${providerNote(p)} y escribir el nuevo archivo en ${folder(p, "outDir", DOWNLOADS)}`,
  dubSummary: (p: P) =>
    `Doblaje traducido${when(p, "to", (v) => ` (${v})`)}: ${when(p, "translation", (v) => `usar la traducción ${v}`) || "traducir primero con el modelo de texto"}, sintetizar frase por frase${providerNote(p)}${when(p, "voice", (v) => ` con la voz ${v}`)}, añadir una nueva pista de doblaje y ${originalAction(p?.original)} el audio original`,
  transcodeSummary: (p: P) =>
    `${transcodeAction(p?.action, p?.count)} (${text(p, "files")}${on(p, "truncated") ? "…" : ""}) y guardar en ${folder(p, "outDir", DOWNLOADS)}`,
};
