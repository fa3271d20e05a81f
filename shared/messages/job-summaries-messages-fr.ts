/*
 * Writes the French one-sentence descriptions of media jobs. A caller passes the job's parameters
 * to an entry of the table, which inserts them into a template and drops the optional parts that
 * do not apply. Verb choice for the original audio and the wording of the transcode action are
 * delegated to local functions, whose results must fit the grammar of the sentence around them.
 */
import { pluralForm } from "../i18n/catalog";
import { on, text, when, folder } from "./summary-format";

type P = Record<string, unknown> | undefined;

const DOWNLOADS = "le dossier Téléchargements";
const CAPTIONS = " et ajouter un calque de sous-titres";

function providerNote(p: P): string {
  return when(p, "provider", (v) => ` via ${v}`);
}

/**
 * The infinitive lands between "et" and "l’audio d’origine", so a new value needs a verb that
 * takes a direct object.
 */
function originalAction(original: unknown): string {
  if (original === "mute") return "couper";
  if (original === "keep") return "conserver";
  return "atténuer";
}

function transcodeAction(action: unknown, count: unknown): string {
  // French counts 0 as singular under the usual plural rules, unlike English: 0 and 1 go with
  // "fichier", 2 with "fichiers".
  const files = `${text({ count }, "count")} ${pluralForm("fr", Number(count), { one: "fichier", other: "fichiers" })}`;
  if (action === "merge") return `Fusionner ${files} dans l’ordre`;
  if (action === "extract-audio") return `Extraire l’audio de ${files}`;
  return `Compresser ${files}`;
}

/** The French table of the job plan summaries. */
export const JOB_SUMMARIES_FR = {
  listSeparator: ", ",
  transcribeVideoSummary: (p: P) =>
    `${when(p, "asset", (v) => `Transcrire la ressource ${v}`) || "Transcrire la ressource de la piste principale"}${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  transcribeReplaceSummary: (p: P) =>
    `${when(p, "asset", (v) => `Retranscrire la ressource ${v}`) || "Retranscrire la ressource de la piste principale"}${providerNote(p)} et remplacer la transcription actuelle de la vidéo en conservant traductions, sous-titres et doublage (une seule transaction annulable)`,
  transcribeFileSummary: (p: P) =>
    `Transcrire ${text(p, "file")}${providerNote(p)} et écrire les transcriptions TXT et SRT dans ${folder(p, "outDir", DOWNLOADS)}`,
  // The no-break spaces keep the guillemets on the same line as the name they enclose, as French
  // typography asks.
  transcribeCreateSummary: (p: P) =>
    `Créer la vidéo${when(p, "name", (v) => ` «\u00A0${v}\u00A0»`)}, importer ${text(p, "file")} et l’ajouter à la timeline, puis le transcrire${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  translateVideoSummary: (p: P) =>
    `Traduire la transcription en ${text(p, "to")} avec le modèle de texte${providerNote(p)}${on(p, "captions") ? (on(p, "bilingual") ? " et ajouter un calque de sous-titres bilingues" : CAPTIONS) : ""}`,
  translateFileSummary: (p: P) =>
    `Traduire le fichier de sous-titres ${text(p, "input")} en ${text(p, "to")} avec le modèle de texte${providerNote(p)} et écrire le nouveau fichier dans ${folder(p, "outDir", DOWNLOADS)}`,
  // The no-break space before the colon stops the colon from wrapping to a new line by itself.
  dubSummary: (p: P) =>
    `Doublage traduit${when(p, "to", (v) => ` (${v})`)}\u00A0: ${when(p, "translation", (v) => `utiliser la traduction ${v}`) || "traduire d’abord avec le modèle de texte"}, synthétiser phrase par phrase${providerNote(p)}${when(p, "voice", (v) => ` avec la voix ${v}`)}, ajouter une nouvelle piste de doublage et ${originalAction(p?.original)} l’audio d’origine`,
  transcodeSummary: (p: P) =>
    `${transcodeAction(p?.action, p?.count)} (${text(p, "files")}${on(p, "truncated") ? "…" : ""}) et enregistrer dans ${folder(p, "outDir", DOWNLOADS)}`,
};
