/*
 * Supplies the Russian wording of the glossary messages as strings and small formatting functions.
 * Length and size limits are phrased by helpers bound to "ru", which carry the four Russian plural
 * forms, while the receipts put the bare number after a colon so that their wording stays fixed.
 */
import { plural } from "./glossary-messages-types";

/**
 * The last digits decide the form: 1 and 21 take "символ", 22 takes "символа", 11 and 25 take
 * "символов". The other form is the one for fractions.
 */
const chars = (n: number) => plural("ru", n, { one: "# символ", few: "# символа", many: "# символов", other: "# символа" });
const terms = (n: number) => plural("ru", n, { one: "# термин", few: "# термина", many: "# терминов", other: "# термина" });

/** The glossary texts in Russian. */
export const glossaryRu = {
  kinds: {
    transcription: { label: "Глоссарий для расшифровки", a: "Правильное написание", b: "Часто слышится как" },
    translation: { label: "Глоссарий для перевода", a: "Исходный термин", b: "Перевод" },
  },
  anyLanguage: "Любой язык",
  spoken: (language: string) => `Речь: ${language}`,
  newTranscription: "Новый глоссарий для расшифровки",
  fieldCanonical: "Правильное написание",
  fieldSource: "Исходный термин",
  fieldTarget: "Перевод",
  // Quoting the label after "Поле" keeps it in its dictionary form, and the sentence agrees with
  // "Поле" whatever the label's gender.
  fieldEmpty: (label: string) => `Поле «${label}» не может быть пустым`,
  fieldTooLong: (label: string, max: number) => `В поле «${label}» не больше ${chars(max)}`,
  fieldNewline: (label: string) => `В поле «${label}» не может быть переносов строк`,
  duplicate: (term: string) => `«${term}» уже есть в глоссарии`,
  misheardSame: "Ошибочное написание не может совпадать с правильным",
  misheardTooMany: (max: number) => `Не больше ${max} ошибочных написаний`,
  misheardTooLong: (max: number) => `В каждом ошибочном написании не больше ${chars(max)}`,
  noteTooLong: (max: number) => `В примечании не больше ${chars(max)}`,
  nameEmpty: "У глоссария должно быть название",
  nameTooLong: (max: number) => `В названии глоссария не больше ${chars(max)}`,
  skipPunctuation: "Только знаки препинания",
  skipTooLong: (max: number) => `Длиннее ${chars(max)}`,
  skipMerged: "Тот же термин, что в строке выше; объединено с ней",
  skipNoTarget: "Нет перевода",
  skipKeptFirst: "Тот же термин, что в строке выше; оставлена первая",
  allExist: "Эти термины уже есть в глоссарии",
  added: (n: number) => `Добавлено терминов: ${n}`,
  merged: (n: number) => `Уже в глоссарии: ${n}`,
  // The first number stands after a colon and needs no agreement; the limit does, so 500 becomes
  // "500 терминов" through terms.
  overflow: (n: number, limit: number) => `Не добавлено терминов: ${n} — в глоссарии не больше ${terms(limit)}`,
  fileName: "глоссарий",
  misheardSeparator: ", ",
};
