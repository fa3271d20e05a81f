import { f, plural } from "./format";

/** The Italian table of the jobs-params messages. */
export const JOBS_PARAMS_IT = {
  unknownParam: f("Questo lavoro non ha il parametro {key}"),
  invalidParam: f("Il parametro {key} {problem}"),
  mustBeNonEmptyString: "deve essere una stringa non vuota",
  atMostChars: plural("it", "max", { one: "deve contenere al massimo {max} carattere", other: "deve contenere al massimo {max} caratteri" }),
  mustBeIntegerBetween: f("deve essere un numero intero da {min} a {max}"),
  mustBeNumberBetween: f("deve essere un numero da {min} a {max}"),
  mustBeOneOf: f("deve essere uno tra {values}"),
  mustBeArray: "deve essere un elenco",
  atLeastItems: plural("it", "min", { one: "deve contenere almeno {min} elemento", other: "deve contenere almeno {min} elementi" }),
  atMostItems: plural("it", "max", { one: "deve contenere al massimo {max} elemento", other: "deve contenere al massimo {max} elementi" }),
  mustBeBoolean: "deve essere true o false",
  mustBeLanguageTag: "deve essere un tag di lingua BCP 47",
  mustBeAbsolutePath: "deve essere un percorso assoluto",
  itemsMustBeAbsolutePaths: "deve contenere solo percorsi assoluti",
  onlyOneOf: f("non può essere combinato con {other}"),
  createExcludesVideoId: "crea un nuovo video, quindi non può essere combinato con videoId",
  targetShape: "deve essere { videoId }, { entryId } o { create }",
};
