/*
 * Supplies the Italian wording of the glossary messages as one object of fixed strings and of
 * functions that fill in a label, term, language or number. Two small helpers bind the shared
 * plural function to "it", so a limit or a term count comes back as a finished phrase with its
 * noun already agreed. The table holds text only: the limits and counts arrive as arguments.
 */
import { plural } from "./glossary-messages-types";

/**
 * The form is chosen first and "#" is replaced afterwards: chars(1) gives "1 carattere" and
 * chars(80) gives "80 caratteri".
 */
const chars = (n: number) => plural("it", n, { one: "# carattere", other: "# caratteri" });
const terms = (n: number) => plural("it", n, { one: "# termine", other: "# termini" });

/** The glossary texts in Italian. */
export const glossaryIt = {
  kinds: {
    transcription: { label: "Glossario di trascrizione", a: "Grafia corretta", b: "Spesso sentito come" },
    translation: { label: "Glossario di traduzione", a: "Origine", b: "Traduzione" },
  },
  anyLanguage: "Qualsiasi lingua",
  spoken: (language: string) => `Parlato in ${language}`,
  newTranscription: "Nuovo glossario di trascrizione",
  fieldCanonical: "Grafia corretta",
  fieldSource: "Origine",
  fieldTarget: "Traduzione",
  fieldEmpty: (label: string) => `${label} non può essere vuoto`,
  fieldTooLong: (label: string, max: number) => `${label} può avere al massimo ${chars(max)}`,
  fieldNewline: (label: string) => `${label} non può contenere a capo`,
  duplicate: (term: string) => `«${term}» è già nel glossario`,
  misheardSame: "Una grafia sentita male non può essere uguale a quella corretta",
  misheardTooMany: (max: number) => `Al massimo ${max} grafie sentite male`,
  misheardTooLong: (max: number) => `Ogni grafia sentita male può avere al massimo ${chars(max)}`,
  noteTooLong: (max: number) => `Una nota può avere al massimo ${chars(max)}`,
  nameEmpty: "Il glossario ha bisogno di un nome",
  nameTooLong: (max: number) => `Il nome di un glossario può avere al massimo ${chars(max)}`,
  skipPunctuation: "Solo punteggiatura",
  skipTooLong: (max: number) => `Più di ${chars(max)}`,
  skipMerged: "Stesso termine di una riga precedente; unito a essa",
  skipNoTarget: "Nessuna traduzione",
  skipKeptFirst: "Stesso termine di una riga precedente; è stata tenuta la prima",
  allExist: "Questi termini sono già nel glossario",
  // The participle has to agree as well as the noun, so this spells out both whole phrases instead
  // of using terms: 1 gives "1 termine aggiunto", 3 gives "3 termini aggiunti".
  added: (n: number) => `${plural("it", n, { one: "# termine aggiunto", other: "# termini aggiunti" })}`,
  merged: (n: number) => `${n} già nel glossario`,
  overflow: (n: number, limit: number) => `${terms(n)} non aggiunti: un glossario contiene al massimo ${terms(limit)}`,
  fileName: "glossario",
  misheardSeparator: ", ",
};
