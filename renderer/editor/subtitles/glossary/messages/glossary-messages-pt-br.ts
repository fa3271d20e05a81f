/*
 * Supplies the Brazilian Portuguese wording of the glossary messages, as fixed strings and as
 * functions that place a label, term, language or number in a sentence. The two helpers bind the
 * shared plural function to "pt-BR" and return number and noun together, so a message that uses
 * them has no plural choice of its own.
 */
import { plural } from "./glossary-messages-types";

/**
 * The number replaces "#" in the chosen form: chars(1) is "1 caractere" and chars(80) is "80
 * caracteres".
 */
const chars = (n: number) => plural("pt-BR", n, { one: "# caractere", other: "# caracteres" });
const terms = (n: number) => plural("pt-BR", n, { one: "# termo", other: "# termos" });

/** The glossary texts in Brazilian Portuguese. */
export const glossaryPtBr = {
  kinds: {
    transcription: { label: "Glossário de transcrição", a: "Grafia correta", b: "Costuma ser ouvido como" },
    translation: { label: "Glossário de tradução", a: "Origem", b: "Tradução" },
  },
  anyLanguage: "Qualquer idioma",
  spoken: (language: string) => `Fala em ${language}`,
  newTranscription: "Novo glossário de transcrição",
  fieldCanonical: "Grafia correta",
  fieldSource: "Origem",
  fieldTarget: "Tradução",
  fieldEmpty: (label: string) => `${label} não pode ficar vazio`,
  fieldTooLong: (label: string, max: number) => `${label} aceita no máximo ${chars(max)}`,
  fieldNewline: (label: string) => `${label} não pode ter quebras de linha`,
  duplicate: (term: string) => `“${term}” já está no glossário`,
  misheardSame: "Uma grafia mal ouvida não pode ser igual à correta",
  misheardTooMany: (max: number) => `No máximo ${max} grafias mal ouvidas`,
  misheardTooLong: (max: number) => `Cada grafia mal ouvida aceita no máximo ${chars(max)}`,
  noteTooLong: (max: number) => `Uma nota aceita no máximo ${chars(max)}`,
  nameEmpty: "O glossário precisa de um nome",
  nameTooLong: (max: number) => `O nome de um glossário aceita no máximo ${chars(max)}`,
  skipPunctuation: "Só pontuação",
  skipTooLong: (max: number) => `Mais de ${chars(max)}`,
  skipMerged: "Mesmo termo de uma linha anterior; mesclado a ela",
  skipNoTarget: "Sem tradução",
  skipKeptFirst: "Mesmo termo de uma linha anterior; a primeira foi mantida",
  allExist: "Estes termos já estão no glossário",
  // Noun and participle change together, which terms alone cannot express, so both full phrases
  // are given: "1 termo adicionado", "3 termos adicionados".
  added: (n: number) => `${plural("pt-BR", n, { one: "# termo adicionado", other: "# termos adicionados" })}`,
  // No noun follows the number, so the same text fits every count.
  merged: (n: number) => `${n} já no glossário`,
  overflow: (n: number, limit: number) => `${terms(n)} não adicionados: um glossário aceita no máximo ${terms(limit)}`,
  fileName: "glossario",
  misheardSeparator: ", ",
};
