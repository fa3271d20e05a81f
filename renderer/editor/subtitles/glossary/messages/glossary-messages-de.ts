/*
 * Holds the German wording of the glossary, partly as fixed texts and partly as functions that
 * insert labels, terms and counts. Counts that need an inflected noun go through plural with the
 * "de" tag, by way of the two helpers. The misheard separator is more than wording: the term
 * editor joins variants with such a text, and splitMisheard has to be able to split it again.
 */
import { plural } from "./glossary-messages-types";

/**
 * Zeichen is the same in singular and plural, yet both forms are passed, as in the other
 * languages.
 */
const chars = (n: number) => plural("de", n, { one: "# Zeichen", other: "# Zeichen" });
const terms = (n: number) => plural("de", n, { one: "# Begriff", other: "# Begriffe" });

/** The glossary texts in German. */
export const glossaryDe = {
  kinds: {
    transcription: { label: "Transkriptionsglossar", a: "Richtige Schreibweise", b: "Oft gehört als" },
    translation: { label: "Übersetzungsglossar", a: "Quelle", b: "Übersetzung" },
  },
  anyLanguage: "Jede Sprache",
  spoken: (language: string) => `Gesprochenes ${language}`,
  newTranscription: "Neues Transkriptionsglossar",
  fieldCanonical: "Richtige Schreibweise",
  fieldSource: "Quelle",
  fieldTarget: "Übersetzung",
  // The label opens the sentence without an article, so one text serves Quelle and Übersetzung
  // alike.
  fieldEmpty: (label: string) => `${label} darf nicht leer sein`,
  fieldTooLong: (label: string, max: number) => `${label} darf höchstens ${chars(max)} haben`,
  fieldNewline: (label: string) => `${label} darf keine Zeilenumbrüche enthalten`,
  // The checks pass the spelling already stored: typing "velmox!" when Velmox exists names Velmox.
  duplicate: (term: string) => `„${term}“ ist schon im Glossar`,
  misheardSame: "Eine falsch gehörte Schreibweise darf nicht der richtigen entsprechen",
  misheardTooMany: (max: number) => `Höchstens ${max} falsch gehörte Schreibweisen`,
  misheardTooLong: (max: number) => `Jede falsch gehörte Schreibweise darf höchstens ${chars(max)} haben`,
  noteTooLong: (max: number) => `Eine Notiz darf höchstens ${chars(max)} haben`,
  nameEmpty: "Das Glossar braucht einen Namen",
  nameTooLong: (max: number) => `Ein Glossarname darf höchstens ${chars(max)} haben`,
  skipPunctuation: "Nur Satzzeichen",
  skipTooLong: (max: number) => `Länger als ${chars(max)}`,
  skipMerged: "Derselbe Begriff wie in einer früheren Zeile; damit zusammengeführt",
  skipNoTarget: "Keine Übersetzung",
  skipKeptFirst: "Derselbe Begriff wie in einer früheren Zeile; die erste wurde behalten",
  allExist: "Diese Begriffe sind schon im Glossar",
  added: (n: number) => `${terms(n)} hinzugefügt`,
  merged: (n: number) => `${n} schon im Glossar`,
  // Each number gets its own noun form, since 1 Begriff can be left out of a glossary that holds
  // 2000 Begriffe.
  overflow: (n: number, limit: number) => `${terms(n)} nicht hinzugefügt: Ein Glossar fasst höchstens ${terms(limit)}`,
  fileName: "Glossar",
  misheardSeparator: ", ",
};
