/*
 * Builds one-line German descriptions of transcription, translation, dubbing and transcode jobs
 * from a loose parameter record. Each summary entry takes that record and fills a sentence through
 * the imported formatting helpers, while the local functions supply the provider note, the verb
 * for the original audio and the phrase with the file count. No state is kept between calls here,
 * so the entries can be called in any order.
 */
import { pluralForm } from "../i18n/catalog";
import { on, text, when, folder } from "./summary-format";

type P = Record<string, unknown> | undefined;

/**
 * Accusative, because the sentences put it after "in" with a closing verb, as in "in den
 * Downloads-Ordner schreiben".
 */
const DOWNLOADS = "den Downloads-Ordner";
const CAPTIONS = " und eine Untertitelebene hinzufügen";

function providerNote(p: P): string {
  return when(p, "provider", (v) => ` über ${v}`);
}

function originalAction(original: unknown): string {
  if (original === "mute") return "stummschalten";
  if (original === "keep") return "unverändert lassen";
  // Catches every value but the two above, undefined included, so a dub plan without a setting
  // ends in "das Originalaudio absenken".
  return "absenken";
}

function transcodeAction(action: unknown, count: unknown): string {
  // The count is wrapped in an object because text reads a value by key. German takes the singular
  // for 1 alone: "1 Datei", but "3 Dateien".
  const files = `${text({ count }, "count")} ${pluralForm("de", Number(count), { one: "Datei", other: "Dateien" })}`;
  if (action === "merge") return `${files} der Reihe nach zusammenführen`;
  if (action === "extract-audio") return `Audio aus ${files} extrahieren`;
  return `${files} komprimieren`;
}

/** The German table of the job plan summaries. */
export const JOB_SUMMARIES_DE = {
  listSeparator: ", ",
  transcribeVideoSummary: (p: P) =>
    `${when(p, "asset", (v) => `Asset ${v} transkribieren`) || "Asset der Hauptspur transkribieren"}${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  transcribeReplaceSummary: (p: P) =>
    `${when(p, "asset", (v) => `Asset ${v} neu transkribieren`) || "Asset der Hauptspur neu transkribieren"}${providerNote(p)} und das aktuelle Transkript des Videos ersetzen, Übersetzungen, Untertitel und Synchronisation bleiben erhalten (eine rückgängig machbare Transaktion)`,
  transcribeFileSummary: (p: P) =>
    `${text(p, "file")} transkribieren${providerNote(p)} und TXT- und SRT-Transkripte in ${folder(p, "outDir", DOWNLOADS)} schreiben`,
  transcribeCreateSummary: (p: P) =>
    `Video${when(p, "name", (v) => ` „${v}“`)} erstellen, ${text(p, "file")} importieren und zur Zeitleiste hinzufügen, dann transkribieren${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  // The bilingual flag counts only inside the captions branch; without captions it adds nothing.
  translateVideoSummary: (p: P) =>
    `Transkript mit dem Textmodell in die Sprache ${text(p, "to")} übersetzen${providerNote(p)}${on(p, "captions") ? (on(p, "bilingual") ? " und eine zweisprachige Untertitelebene hinzufügen" : CAPTIONS) : ""}`,
  translateFileSummary: (p: P) =>
    `Untertiteldatei ${text(p, "input")} mit dem Textmodell in die Sprache ${text(p, "to")} übersetzen${providerNote(p)} und die neue Datei in ${folder(p, "outDir", DOWNLOADS)} schreiben`,
  dubSummary: (p: P) =>
    `Übersetztes Voice-over${when(p, "to", (v) => ` (${v})`)}: ${when(p, "translation", (v) => `Übersetzung ${v} verwenden`) || "zuerst mit dem Textmodell übersetzen"}, Satz für Satz synthetisieren${providerNote(p)}${when(p, "voice", (v) => ` mit Stimme ${v}`)}, eine neue Voice-over-Spur hinzufügen und das Originalaudio ${originalAction(p?.original)}`,
  transcodeSummary: (p: P) =>
    `${transcodeAction(p?.action, p?.count)} (${text(p, "files")}${on(p, "truncated") ? "…" : ""}) und in ${folder(p, "outDir", DOWNLOADS)} speichern`,
};
