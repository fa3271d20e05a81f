/*
 * Supplies the Dutch wording of the glossary messages: fixed strings for constant texts, and
 * functions for those that depend on a label, term, language or number. Limits and term counts are
 * phrased by two helpers that bind the shared plural function to "nl", so the sentences around
 * them stay the same for singular and plural.
 */
import { plural } from "./glossary-messages-types";

/**
 * Only the noun differs between the forms: chars(1) gives "1 teken" and chars(80) gives "80
 * tekens".
 */
const chars = (n: number) => plural("nl", n, { one: "# teken", other: "# tekens" });
const terms = (n: number) => plural("nl", n, { one: "# term", other: "# termen" });

/** The glossary texts in Dutch. */
export const glossaryNl = {
  kinds: {
    transcription: { label: "Transcriptiewoordenlijst", a: "Juiste spelling", b: "Vaak gehoord als" },
    translation: { label: "Vertaalwoordenlijst", a: "Bron", b: "Vertaling" },
  },
  anyLanguage: "Elke taal",
  spoken: (language: string) => `Gesproken ${language}`,
  newTranscription: "Nieuwe transcriptiewoordenlijst",
  fieldCanonical: "Juiste spelling",
  fieldSource: "Bron",
  fieldTarget: "Vertaling",
  fieldEmpty: (label: string) => `${label} mag niet leeg zijn`,
  fieldTooLong: (label: string, max: number) => `${label} mag hoogstens ${chars(max)} hebben`,
  fieldNewline: (label: string) => `${label} mag geen regeleinden bevatten`,
  duplicate: (term: string) => `‘${term}’ staat al in de woordenlijst`,
  misheardSame: "Een verkeerd gehoorde spelling mag niet gelijk zijn aan de juiste",
  misheardTooMany: (max: number) => `Hoogstens ${max} verkeerd gehoorde spellingen`,
  misheardTooLong: (max: number) => `Elke verkeerd gehoorde spelling mag hoogstens ${chars(max)} hebben`,
  noteTooLong: (max: number) => `Een notitie mag hoogstens ${chars(max)} hebben`,
  nameEmpty: "De woordenlijst heeft een naam nodig",
  nameTooLong: (max: number) => `De naam van een woordenlijst mag hoogstens ${chars(max)} hebben`,
  skipPunctuation: "Alleen leestekens",
  skipTooLong: (max: number) => `Langer dan ${chars(max)}`,
  skipMerged: "Zelfde term als een eerdere regel; samengevoegd",
  skipNoTarget: "Geen vertaling",
  skipKeptFirst: "Zelfde term als een eerdere regel; de eerste is behouden",
  allExist: "Deze termen staan al in de woordenlijst",
  // The participle does not inflect here, so the noun phrase from terms is enough: "1 term
  // toegevoegd", "3 termen toegevoegd".
  added: (n: number) => `${terms(n)} toegevoegd`,
  merged: (n: number) => `${n} al in de woordenlijst`,
  // Each number picks its own form: n = 1 and limit = 500 give "1 term niet toegevoegd: een
  // woordenlijst bevat hoogstens 500 termen".
  overflow: (n: number, limit: number) => `${terms(n)} niet toegevoegd: een woordenlijst bevat hoogstens ${terms(limit)}`,
  fileName: "woordenlijst",
  misheardSeparator: ", ",
};
