/*
 * Supplies the Spanish wording of the glossary as fixed texts and as functions that fill in
 * labels, terms and numbers. Nouns after a number are inflected through plural with the "es" tag,
 * mostly by the two helpers. Where a participle has to agree with the noun, the whole phrase is
 * given in both forms instead.
 */
import { plural } from "./glossary-messages-types";

const chars = (n: number) => plural("es", n, { one: "# carácter", other: "# caracteres" });
const terms = (n: number) => plural("es", n, { one: "# término", other: "# términos" });

/** The glossary texts in Spanish. */
export const glossaryEs = {
  kinds: {
    transcription: { label: "Glosario de transcripción", a: "Grafía correcta", b: "Suele oírse como" },
    translation: { label: "Glosario de traducción", a: "Origen", b: "Traducción" },
  },
  anyLanguage: "Cualquier idioma",
  spoken: (language: string) => `Voz en ${language}`,
  newTranscription: "Nuevo glosario de transcripción",
  fieldCanonical: "Grafía correcta",
  fieldSource: "Origen",
  fieldTarget: "Traducción",
  fieldEmpty: (label: string) => `${label} no puede estar vacío`,
  fieldTooLong: (label: string, max: number) => `${label} admite como máximo ${chars(max)}`,
  fieldNewline: (label: string) => `${label} no puede tener saltos de línea`,
  // The term shown is the one already in the glossary, whose case and punctuation may differ from
  // what was typed.
  duplicate: (term: string) => `«${term}» ya está en el glosario`,
  misheardSame: "Una grafía mal oída no puede ser igual a la correcta",
  // The noun is fixed in the plural, which fits the limit of 20 that the checks pass; a limit of 1
  // would need another form.
  misheardTooMany: (max: number) => `Como máximo ${max} grafías mal oídas`,
  misheardTooLong: (max: number) => `Cada grafía mal oída admite como máximo ${chars(max)}`,
  noteTooLong: (max: number) => `Una nota admite como máximo ${chars(max)}`,
  nameEmpty: "El glosario necesita un nombre",
  nameTooLong: (max: number) => `El nombre de un glosario admite como máximo ${chars(max)}`,
  skipPunctuation: "Solo signos de puntuación",
  skipTooLong: (max: number) => `Más de ${chars(max)}`,
  skipMerged: "Mismo término que una línea anterior; se ha combinado con ella",
  skipNoTarget: "Sin traducción",
  skipKeptFirst: "Mismo término que una línea anterior; se ha conservado la primera",
  allExist: "Estos términos ya están en el glosario",
  // Añadido agrees with término in number, so the terms helper with a fixed ending would not fit
  // both forms.
  added: (n: number) => `${plural("es", n, { one: "# término añadido", other: "# términos añadidos" })}`,
  merged: (n: number) => `${n} ya en el glosario`,
  // Sin añadir doesn't inflect, so here the helper is enough for one term and for many.
  overflow: (n: number, limit: number) => `${terms(n)} sin añadir: un glosario admite como máximo ${terms(limit)}`,
  fileName: "glosario",
  misheardSeparator: ", ",
};
