/*
 * Gives the English wording of the glossary, with functions where a label, a term or a number has
 * to be inserted. The checks in glossary-terms read their texts from GLOSSARY_COPY by these member
 * names, and the German, Spanish and French objects use the same ones. A member added or renamed
 * here therefore has to change in those as well.
 */
import { plural } from "./glossary-messages-types";

/**
 * The limits count code points, which the texts call characters; a limit of 80 takes the second
 * form.
 */
const chars = (n: number) => plural("en", n, { one: "# character", other: "# characters" });

/** The glossary texts in English. */
export const glossaryEn = {
  kinds: {
    transcription: { label: "Transcription glossary", a: "Correct spelling", b: "Often heard as" },
    translation: { label: "Translation glossary", a: "Source", b: "Translation" },
  },
  anyLanguage: "Any language",
  spoken: (language: string) => `${language} speech`,
  newTranscription: "New transcription glossary",
  fieldCanonical: "Correct spelling",
  fieldSource: "Source",
  fieldTarget: "Translation",
  // The label is a display text such as fieldSource and starts the sentence, hence its capital
  // letter.
  fieldEmpty: (label: string) => `${label} can't be empty`,
  fieldTooLong: (label: string, max: number) => `${label} can be at most ${chars(max)}`,
  fieldNewline: (label: string) => `${label} can't contain line breaks`,
  duplicate: (term: string) => `"${term}" is already in the glossary`,
  misheardSame: "A misheard spelling can't be the same as the correct one",
  misheardTooMany: (max: number) => `At most ${max} misheard spellings`,
  misheardTooLong: (max: number) => `Each misheard spelling can be at most ${chars(max)}`,
  noteTooLong: (max: number) => `A note can be at most ${chars(max)}`,
  nameEmpty: "The glossary needs a name",
  nameTooLong: (max: number) => `A glossary name can be at most ${chars(max)}`,
  skipPunctuation: "Only punctuation",
  skipTooLong: (max: number) => `Longer than ${chars(max)}`,
  skipMerged: "Same term as an earlier line; merged into it",
  skipNoTarget: "No translation",
  skipKeptFirst: "Same term as an earlier line; the first was kept",
  allExist: "These terms are already in the glossary",
  added: (n: number) => plural("en", n, { one: "# term added", other: "# terms added" }),
  // No noun follows the number, so no plural forms are needed.
  merged: (n: number) => `${n} already in the glossary`,
  // The terms left out and the limit are worded separately, because one can be singular while the
  // other is plural.
  overflow: (n: number, limit: number) => `${plural("en", n, { one: "# term", other: "# terms" })} not added: a glossary holds at most ${plural("en", limit, { one: "# term", other: "# terms" })}`,
  fileName: "glossary",
  misheardSeparator: ", ",
};
