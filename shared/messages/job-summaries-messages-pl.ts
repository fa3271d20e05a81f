/*
 * Generates Polish job descriptions in the imperative, such as "Transkrybuj" or "Przetłumacz".
 * Each entry turns a parameter record into a sentence, taking values through the imported helpers
 * and verbs or counted phrases from the local functions. Fragments must come in the case and mood
 * that the surrounding template expects, since they are inserted unchanged.
 */
import { pluralForm } from "../i18n/catalog";
import { on, text, when, folder } from "./summary-format";

type P = Record<string, unknown> | undefined;

/**
 * Locative, because each template puts it after "w"; another preposition would need another case.
 */
const DOWNLOADS = "folderze „Pobrane”";
const CAPTIONS = " i dodaj warstwę napisów";

function providerNote(p: P): string {
  return when(p, "provider", (v) => ` przez ${v}`);
}

/**
 * Imperatives here too, to match the other verbs of the dubbing sentence: "i ścisz oryginalny
 * dźwięk".
 */
function originalAction(original: unknown): string {
  if (original === "mute") return "wycisz";
  if (original === "keep") return "zostaw bez zmian";
  return "ścisz";
}

function transcodeAction(action: unknown, count: unknown): string {
  const n = text({ count }, "count");
  // Polish needs four forms: 1 plik, 2 pliki, 5 plików, and "pliku" for fractions. The last digits
  // decide, so 22 takes "pliki" but 12 takes "plików".
  const files = pluralForm("pl", Number(count), { one: `${n} plik`, few: `${n} pliki`, many: `${n} plików`, other: `${n} pliku` });
  // The colon keeps the counted phrase apart from the verb, so one set of forms serves all three
  // actions.
  if (action === "merge") return `Połącz w kolejności: ${files}`;
  if (action === "extract-audio") return `Wyodrębnij audio: ${files}`;
  return `Skompresuj: ${files}`;
}

/** The Polish table of the job plan summaries. */
export const JOB_SUMMARIES_PL = {
  listSeparator: ", ",
  transcribeVideoSummary: (p: P) =>
    `${when(p, "asset", (v) => `Transkrybuj zasób ${v}`) || "Transkrybuj zasób na ścieżce głównej"}${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  transcribeReplaceSummary: (p: P) =>
    `${when(p, "asset", (v) => `Ponownie transkrybuj zasób ${v}`) || "Ponownie transkrybuj zasób na ścieżce głównej"}${providerNote(p)} i zastąp bieżącą transkrypcję wideo, przenosząc tłumaczenia, napisy i dubbing (jedna transakcja do cofnięcia)`,
  transcribeFileSummary: (p: P) =>
    `Transkrybuj ${text(p, "file")}${providerNote(p)} i zapisz transkrypcje TXT i SRT w ${folder(p, "outDir", DOWNLOADS)}`,
  transcribeCreateSummary: (p: P) =>
    `Utwórz wideo${when(p, "name", (v) => ` „${v}”`)}, zaimportuj ${text(p, "file")} i dodaj na oś czasu, a następnie transkrybuj${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  // The language value is inserted as it comes, with no inflection after "na".
  translateVideoSummary: (p: P) =>
    `Przetłumacz transkrypcję na ${text(p, "to")} modelem tekstowym${providerNote(p)}${on(p, "captions") ? (on(p, "bilingual") ? " i dodaj dwujęzyczną warstwę napisów" : CAPTIONS) : ""}`,
  translateFileSummary: (p: P) =>
    `Przetłumacz plik napisów ${text(p, "input")} na ${text(p, "to")} modelem tekstowym${providerNote(p)} i zapisz nowy plik w ${folder(p, "outDir", DOWNLOADS)}`,
  dubSummary: (p: P) =>
    `Przetłumaczony lektor${when(p, "to", (v) => ` (${v})`)}: ${when(p, "translation", (v) => `użyj tłumaczenia ${v}`) || "najpierw przetłumacz modelem tekstowym"}, syntezuj zdanie po zdaniu${providerNote(p)}${when(p, "voice", (v) => ` głosem ${v}`)}, dodaj nową ścieżkę lektora i ${originalAction(p?.original)} oryginalny dźwięk`,
  transcodeSummary: (p: P) =>
    `${transcodeAction(p?.action, p?.count)} (${text(p, "files")}${on(p, "truncated") ? "…" : ""}) i zapisz w ${folder(p, "outDir", DOWNLOADS)}`,
};
