import { f } from "./format";

/** The French table of the jobs-params messages. */
export const JOBS_PARAMS_FR = {
  unknownParam: f("Cette opération n’a pas de paramètre {key}"),
  invalidParam: f("Le paramètre {key} {problem}"),
  mustBeNonEmptyString: "doit être une chaîne non vide",
  atMostChars: f("doit contenir au plus {max} caractères"),
  mustBeIntegerBetween: f("doit être un entier de {min} à {max}"),
  mustBeNumberBetween: f("doit être un nombre de {min} à {max}"),
  mustBeOneOf: f("doit être l’une des valeurs {values}"),
  mustBeArray: "doit être un tableau",
  atLeastItems: f("doit contenir au moins {min} éléments"),
  atMostItems: f("doit contenir au plus {max} éléments"),
  mustBeBoolean: "doit être true ou false",
  mustBeLanguageTag: "doit être une étiquette de langue BCP 47",
  mustBeAbsolutePath: "doit être un chemin absolu",
  itemsMustBeAbsolutePaths: "ne doit contenir que des chemins absolus",
  onlyOneOf: f("ne peut pas être combiné avec {other}"),
  createExcludesVideoId: "crée une nouvelle vidéo et ne peut donc pas être combiné avec videoId",
  targetShape: "doit être { videoId }, { entryId } ou { create }",
};
