/*
 * Describes planned transcription, translation, dubbing and transcode jobs in Dutch, one sentence
 * per job. The entries of the table read a loose parameter record through the imported helpers and
 * place the results before the closing infinitive, as Dutch word order wants. Wording that depends
 * on a value comes from the local functions, which return plain fragments and keep no state.
 */
import { pluralForm } from "../i18n/catalog";
import { on, text, when, folder } from "./summary-format";

type P = Record<string, unknown> | undefined;

/**
 * Carries its article so that it fits after both "naar" and "in".
 */
const DOWNLOADS = "de map Downloads";
const CAPTIONS = " en een ondertitellaag toevoegen";

function providerNote(p: P): string {
  return when(p, "provider", (v) => ` via ${v}`);
}

/**
 * The result closes the dubbing sentence after "de originele audio", so each option must be able
 * to stand last; "zachter zetten" is also the answer for a missing setting.
 */
function originalAction(original: unknown): string {
  if (original === "mute") return "dempen";
  if (original === "keep") return "ongewijzigd laten";
  return "zachter zetten";
}

function transcodeAction(action: unknown, count: unknown): string {
  // The noun is chosen by number, then the whole phrase goes in front of the verb: a merge of 2
  // gives "2 bestanden op volgorde samenvoegen".
  const files = `${text({ count }, "count")} ${pluralForm("nl", Number(count), { one: "bestand", other: "bestanden" })}`;
  if (action === "merge") return `${files} op volgorde samenvoegen`;
  if (action === "extract-audio") return `Audio uit ${files} halen`;
  return `${files} comprimeren`;
}

/** The Dutch table of the job plan summaries. */
export const JOB_SUMMARIES_NL = {
  listSeparator: ", ",
  transcribeVideoSummary: (p: P) =>
    `${when(p, "asset", (v) => `Asset ${v} transcriberen`) || "Asset op het hoofdspoor transcriberen"}${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  transcribeReplaceSummary: (p: P) =>
    `${when(p, "asset", (v) => `Asset ${v} opnieuw transcriberen`) || "Asset op het hoofdspoor opnieuw transcriberen"}${providerNote(p)} en het huidige transcript van de video vervangen, met behoud van vertalingen, ondertitels en nasynchronisatie (één transactie die ongedaan kan worden gemaakt)`,
  transcribeFileSummary: (p: P) =>
    `${text(p, "file")} transcriberen${providerNote(p)} en TXT- en SRT-transcripten naar ${folder(p, "outDir", DOWNLOADS)} schrijven`,
  transcribeCreateSummary: (p: P) =>
    `Video${when(p, "name", (v) => ` ‘${v}’`)} maken, ${text(p, "file")} importeren en aan de tijdlijn toevoegen, daarna transcriberen${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  translateVideoSummary: (p: P) =>
    `Het transcript met het tekstmodel naar ${text(p, "to")} vertalen${providerNote(p)}${on(p, "captions") ? (on(p, "bilingual") ? " en een tweetalige ondertitellaag toevoegen" : CAPTIONS) : ""}`,
  translateFileSummary: (p: P) =>
    `Ondertitelbestand ${text(p, "input")} met het tekstmodel naar ${text(p, "to")} vertalen${providerNote(p)} en het nieuwe bestand naar ${folder(p, "outDir", DOWNLOADS)} schrijven`,
  dubSummary: (p: P) =>
    `Vertaalde voice-over${when(p, "to", (v) => ` (${v})`)}: ${when(p, "translation", (v) => `vertaling ${v} gebruiken`) || "eerst met het tekstmodel vertalen"}, zin voor zin synthetiseren${providerNote(p)}${when(p, "voice", (v) => ` met stem ${v}`)}, een nieuw voice-overspoor toevoegen en de originele audio ${originalAction(p?.original)}`,
  // The ellipsis marks a shortened list of names. The count comes from its own parameter, so it is
  // not derived from the names shown.
  transcodeSummary: (p: P) =>
    `${transcodeAction(p?.action, p?.count)} (${text(p, "files")}${on(p, "truncated") ? "…" : ""}) en opslaan in ${folder(p, "outDir", DOWNLOADS)}`,
};
