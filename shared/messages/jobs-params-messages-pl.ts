import { f, plural } from "./format";

/** The Polish table of the jobs-params messages. */
export const JOBS_PARAMS_PL = {
  unknownParam: f("To zlecenie nie ma parametru {key}"),
  invalidParam: f("Parametr {key} {problem}"),
  mustBeNonEmptyString: "musi być niepustym ciągiem znaków",
  atMostChars: plural("pl", "max", {
    one: "może zawierać najwyżej {max} znak",
    few: "może zawierać najwyżej {max} znaki",
    many: "może zawierać najwyżej {max} znaków",
    other: "może zawierać najwyżej {max} znaku",
  }),
  mustBeIntegerBetween: f("musi być liczbą całkowitą od {min} do {max}"),
  mustBeNumberBetween: f("musi być liczbą od {min} do {max}"),
  mustBeOneOf: f("musi być jedną z wartości: {values}"),
  mustBeArray: "musi być tablicą",
  atLeastItems: plural("pl", "min", {
    one: "musi zawierać co najmniej {min} element",
    few: "musi zawierać co najmniej {min} elementy",
    many: "musi zawierać co najmniej {min} elementów",
    other: "musi zawierać co najmniej {min} elementu",
  }),
  atMostItems: plural("pl", "max", {
    one: "może zawierać najwyżej {max} element",
    few: "może zawierać najwyżej {max} elementy",
    many: "może zawierać najwyżej {max} elementów",
    other: "może zawierać najwyżej {max} elementu",
  }),
  mustBeBoolean: "musi mieć wartość true lub false",
  mustBeLanguageTag: "musi być znacznikiem języka BCP 47",
  mustBeAbsolutePath: "musi być ścieżką bezwzględną",
  itemsMustBeAbsolutePaths: "może zawierać tylko ścieżki bezwzględne",
  onlyOneOf: f("nie może występować razem z {other}"),
  createExcludesVideoId: "tworzy nowe wideo, więc nie może występować razem z videoId",
  targetShape: "musi mieć postać { videoId }, { entryId } lub { create }",
};
