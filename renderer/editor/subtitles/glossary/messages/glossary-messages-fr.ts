/*
 * Provides the French wording of the glossary, both fixed texts and functions that insert a label,
 * a term or a number. The two helpers pass the "fr" tag and both noun forms to plural, so the
 * messages themselves hold no rule for choosing between them. Limits arrive as arguments, so none
 * of their values is written into a text.
 */
import { plural } from "./glossary-messages-types";

const chars = (n: number) => plural("fr", n, { one: "# caractère", other: "# caractères" });
const terms = (n: number) => plural("fr", n, { one: "# terme", other: "# termes" });

/** The glossary texts in French. */
export const glossaryFr = {
  kinds: {
    transcription: { label: "Glossaire de transcription", a: "Orthographe correcte", b: "Souvent entendu comme" },
    translation: { label: "Glossaire de traduction", a: "Source", b: "Traduction" },
  },
  anyLanguage: "Toutes les langues",
  spoken: (language: string) => `Parole en ${language}`,
  newTranscription: "Nouveau glossaire de transcription",
  fieldCanonical: "Orthographe correcte",
  fieldSource: "Source",
  fieldTarget: "Traduction",
  // Vide is the same in both genders, so the sentence fits a label whatever its gender.
  fieldEmpty: (label: string) => `${label} ne peut pas être vide`,
  fieldTooLong: (label: string, max: number) => `${label} comporte au plus ${chars(max)}`,
  fieldNewline: (label: string) => `${label} ne peut pas contenir de retour à la ligne`,
  // Gets the stored spelling from the checks, so the reader sees which existing term is in the
  // way.
  duplicate: (term: string) => `« ${term} » figure déjà dans le glossaire`,
  misheardSame: "Une variante mal entendue ne peut pas être identique à l’orthographe correcte",
  misheardTooMany: (max: number) => `Au plus ${max} variantes mal entendues`,
  misheardTooLong: (max: number) => `Chaque variante mal entendue comporte au plus ${chars(max)}`,
  noteTooLong: (max: number) => `Une note comporte au plus ${chars(max)}`,
  nameEmpty: "Le glossaire a besoin d’un nom",
  // The checks pass the name limit, 80, which is separate from the limit of 100 for a term.
  nameTooLong: (max: number) => `Le nom d’un glossaire comporte au plus ${chars(max)}`,
  skipPunctuation: "Uniquement de la ponctuation",
  skipTooLong: (max: number) => `Plus de ${chars(max)}`,
  skipMerged: "Même terme qu’une ligne précédente ; fusionné avec elle",
  skipNoTarget: "Pas de traduction",
  skipKeptFirst: "Même terme qu’une ligne précédente ; la première a été gardée",
  allExist: "Ces termes figurent déjà dans le glossaire",
  // Ajouté has to agree with terme, so the participle is part of both forms and the terms helper
  // is not used.
  added: (n: number) => `${plural("fr", n, { one: "# terme ajouté", other: "# termes ajoutés" })}`,
  // The number stands without a noun, so one text serves all counts.
  merged: (n: number) => `${n} déjà dans le glossaire`,
  overflow: (n: number, limit: number) => `${terms(n)} non ajoutés : un glossaire contient au plus ${terms(limit)}`,
  fileName: "glossaire",
  misheardSeparator: ", ",
};
