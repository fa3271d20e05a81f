/*
 * Creates Russian descriptions of media jobs from a parameter record. Every summary entry is a
 * template in the infinitive that takes in values by key, with optional fragments for the
 * provider, subtitles, voice and name. The local functions choose among fixed phrases, and the
 * count phrase is built whole, number included, before the action is put in front of it.
 */
import { pluralForm } from "../i18n/catalog";
import { on, text, when, folder } from "./summary-format";

type P = Record<string, unknown> | undefined;

/**
 * Accusative, as "в" with a verb of writing or saving requires: "сохранить в папку «Загрузки»".
 */
const DOWNLOADS = "папку «Загрузки»";
const CAPTIONS = " и добавить слой субтитров";

function providerNote(p: P): string {
  return when(p, "provider", (v) => ` через ${v}`);
}

function originalAction(original: unknown): string {
  if (original === "mute") return "заглушить";
  if (original === "keep") return "оставить без изменений";
  // "приглушить" means turning down, not silencing, and is the result for a missing or unknown
  // setting.
  return "приглушить";
}

function transcodeAction(action: unknown, count: unknown): string {
  const n = text({ count }, "count");
  // The form follows the last digits: 1 and 21 give "файл", 3 gives "файла", 5 and 11 give
  // "файлов"; "other" is for fractions.
  const files = pluralForm("ru", Number(count), { one: `${n} файл`, few: `${n} файла`, many: `${n} файлов`, other: `${n} файла` });
  if (action === "merge") return `Объединить по порядку: ${files}`;
  // After the colon the phrase needs no genitive, which "из" would demand, so the forms above stay
  // valid for each action.
  if (action === "extract-audio") return `Извлечь аудио: ${files}`;
  return `Сжать: ${files}`;
}

/** The Russian table of the job plan summaries. */
export const JOB_SUMMARIES_RU = {
  listSeparator: ", ",
  transcribeVideoSummary: (p: P) =>
    `${when(p, "asset", (v) => `Расшифровать ресурс ${v}`) || "Расшифровать ресурс на основной дорожке"}${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  transcribeReplaceSummary: (p: P) =>
    `${when(p, "asset", (v) => `Заново расшифровать ресурс ${v}`) || "Заново расшифровать ресурс на основной дорожке"}${providerNote(p)} и заменить текущую расшифровку видео, перенеся переводы, субтитры и озвучку (одна отменяемая транзакция)`,
  transcribeFileSummary: (p: P) =>
    `Расшифровать ${text(p, "file")}${providerNote(p)} и записать расшифровки TXT и SRT в ${folder(p, "outDir", DOWNLOADS)}`,
  transcribeCreateSummary: (p: P) =>
    `Создать видео${when(p, "name", (v) => ` «${v}»`)}, импортировать ${text(p, "file")} и добавить на таймлайн, затем расшифровать${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  translateVideoSummary: (p: P) =>
    `Перевести расшифровку на ${text(p, "to")} текстовой моделью${providerNote(p)}${on(p, "captions") ? (on(p, "bilingual") ? " и добавить слой двуязычных субтитров" : CAPTIONS) : ""}`,
  translateFileSummary: (p: P) =>
    `Перевести файл субтитров ${text(p, "input")} на ${text(p, "to")} текстовой моделью${providerNote(p)} и записать новый файл в ${folder(p, "outDir", DOWNLOADS)}`,
  dubSummary: (p: P) =>
    `Озвучка перевода${when(p, "to", (v) => ` (${v})`)}: ${when(p, "translation", (v) => `использовать перевод ${v}`) || "сначала перевести текстовой моделью"}, синтезировать по предложениям${providerNote(p)}${when(p, "voice", (v) => ` голосом ${v}`)}, добавить новую дорожку озвучки и ${originalAction(p?.original)} исходный звук`,
  // With merge, 3 files and the truncated flag, the sentence opens "Объединить по порядку: 3
  // файла", and the bracketed names end in "…".
  transcodeSummary: (p: P) =>
    `${transcodeAction(p?.action, p?.count)} (${text(p, "files")}${on(p, "truncated") ? "…" : ""}) и сохранить в ${folder(p, "outDir", DOWNLOADS)}`,
};
