/*
 * Supplies the Turkish wording of the glossary messages, as fixed strings and as functions that
 * insert a label, term, language or number. Two helpers bound to "tr" return the number with its
 * noun, and the messages put their verb or limit wording after that phrase.
 */
import { plural } from "./glossary-messages-types";

/**
 * A Turkish noun stays singular after a number, so one form covers all counts: "1 karakter", "80
 * karakter".
 */
const chars = (n: number) => plural("tr", n, { other: "# karakter" });
const terms = (n: number) => plural("tr", n, { other: "# terim" });

/** The glossary texts in Turkish. */
export const glossaryTr = {
  kinds: {
    transcription: { label: "Deşifre sözlüğü", a: "Doğru yazım", b: "Sık duyulan hali" },
    translation: { label: "Çeviri sözlüğü", a: "Kaynak", b: "Çeviri" },
  },
  anyLanguage: "Herhangi bir dil",
  spoken: (language: string) => `${language} konuşma`,
  newTranscription: "Yeni deşifre sözlüğü",
  fieldCanonical: "Doğru yazım",
  fieldSource: "Kaynak",
  fieldTarget: "Çeviri",
  fieldEmpty: (label: string) => `${label} boş olamaz`,
  fieldTooLong: (label: string, max: number) => `${label} en fazla ${chars(max)} olabilir`,
  fieldNewline: (label: string) => `${label} satır sonu içeremez`,
  duplicate: (term: string) => `“${term}” zaten sözlükte`,
  misheardSame: "Yanlış duyulan yazım doğru yazımla aynı olamaz",
  misheardTooMany: (max: number) => `En fazla ${max} yanlış duyulan yazım`,
  misheardTooLong: (max: number) => `Her yanlış duyulan yazım en fazla ${chars(max)} olabilir`,
  noteTooLong: (max: number) => `Bir not en fazla ${chars(max)} olabilir`,
  nameEmpty: "Sözlüğün bir adı olmalı",
  nameTooLong: (max: number) => `Sözlük adı en fazla ${chars(max)} olabilir`,
  skipPunctuation: "Yalnızca noktalama",
  // The case ending sits on the fixed word "sınırından", not on the inserted phrase, so the result
  // of chars can be used unchanged: "80 karakter sınırından uzun".
  skipTooLong: (max: number) => `${chars(max)} sınırından uzun`,
  skipMerged: "Önceki bir satırla aynı terim; onunla birleştirildi",
  skipNoTarget: "Çeviri yok",
  skipKeptFirst: "Önceki bir satırla aynı terim; ilki tutuldu",
  allExist: "Bu terimler zaten sözlükte",
  added: (n: number) => `${terms(n)} eklendi`,
  merged: (n: number) => `${n} zaten sözlükte`,
  overflow: (n: number, limit: number) => `${terms(n)} eklenmedi: bir sözlükte en fazla ${terms(limit)} olabilir`,
  fileName: "sozluk",
  misheardSeparator: ", ",
};
