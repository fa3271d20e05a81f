/*
 * Supplies the Polish wording of the glossary messages as strings and small formatting functions.
 * Limits go through helpers bound to "pl", which know the four Polish plural forms, while the
 * receipts for added and known terms put the bare number after a colon and need no agreement.
 */
import { plural } from "./glossary-messages-types";

/**
 * Polish picks the form from the last digits: 1 gives "1 znak", 22 gives "22 znaki", but 12 and 25
 * give "12 znaków" and "25 znaków". The other form is the one for fractions.
 */
const chars = (n: number) => plural("pl", n, { one: "# znak", few: "# znaki", many: "# znaków", other: "# znaku" });
const terms = (n: number) => plural("pl", n, { one: "# termin", few: "# terminy", many: "# terminów", other: "# terminu" });

/** The glossary texts in Polish. */
export const glossaryPl = {
  kinds: {
    transcription: { label: "Glosariusz transkrypcji", a: "Poprawna pisownia", b: "Często słyszane jako" },
    translation: { label: "Glosariusz tłumaczenia", a: "Źródło", b: "Tłumaczenie" },
  },
  anyLanguage: "Dowolny język",
  spoken: (language: string) => `Mowa: ${language}`,
  newTranscription: "Nowy glosariusz transkrypcji",
  fieldCanonical: "Poprawna pisownia",
  fieldSource: "Źródło",
  fieldTarget: "Tłumaczenie",
  // The label is quoted after "Pole", so the verb agrees with that word and the label needs no
  // case ending or gender of its own.
  fieldEmpty: (label: string) => `Pole „${label}” nie może być puste`,
  fieldTooLong: (label: string, max: number) => `Pole „${label}” może mieć najwyżej ${chars(max)}`,
  fieldNewline: (label: string) => `Pole „${label}” nie może zawierać podziałów wiersza`,
  duplicate: (term: string) => `„${term}” jest już w glosariuszu`,
  misheardSame: "Błędnie usłyszana pisownia nie może być taka sama jak poprawna",
  misheardTooMany: (max: number) => `Najwyżej ${max} błędnie usłyszanych pisowni`,
  misheardTooLong: (max: number) => `Każda błędnie usłyszana pisownia może mieć najwyżej ${chars(max)}`,
  noteTooLong: (max: number) => `Notatka może mieć najwyżej ${chars(max)}`,
  nameEmpty: "Glosariusz potrzebuje nazwy",
  nameTooLong: (max: number) => `Nazwa glosariusza może mieć najwyżej ${chars(max)}`,
  skipPunctuation: "Same znaki interpunkcyjne",
  skipTooLong: (max: number) => `Dłuższe niż ${chars(max)}`,
  skipMerged: "Ten sam termin co we wcześniejszym wierszu; scalono",
  skipNoTarget: "Brak tłumaczenia",
  skipKeptFirst: "Ten sam termin co we wcześniejszym wierszu; zachowano pierwszy",
  allExist: "Te terminy są już w glosariuszu",
  added: (n: number) => `Dodano terminy: ${n}`,
  merged: (n: number) => `Już w glosariuszu: ${n}`,
  // Only the limit needs a declined noun here, for example "500 terminów"; n follows a colon.
  overflow: (n: number, limit: number) => `Nie dodano terminów: ${n} — glosariusz mieści najwyżej ${terms(limit)}`,
  fileName: "glosariusz",
  misheardSeparator: ", ",
};
