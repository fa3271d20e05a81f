import { f } from "./format";

/** The Turkish table of the jobs-params messages. */
export const JOBS_PARAMS_TR = {
  unknownParam: f("{key} adında bir parametre bu işte yok"),
  invalidParam: f("{key} parametresi {problem}"),
  mustBeNonEmptyString: "boş olmayan bir metin olmalıdır",
  atMostChars: f("en fazla {max} karakter içermelidir"),
  mustBeIntegerBetween: f("{min} ile {max} arasında bir tam sayı olmalıdır"),
  mustBeNumberBetween: f("{min} ile {max} arasında bir sayı olmalıdır"),
  mustBeOneOf: f("şunlardan biri olmalıdır: {values}"),
  mustBeArray: "bir dizi olmalıdır",
  atLeastItems: f("en az {min} öğe içermelidir"),
  atMostItems: f("en fazla {max} öğe içermelidir"),
  mustBeBoolean: "true veya false olmalıdır",
  mustBeLanguageTag: "bir BCP 47 dil etiketi olmalıdır",
  mustBeAbsolutePath: "mutlak bir yol olmalıdır",
  itemsMustBeAbsolutePaths: "yalnızca mutlak yollar içermelidir",
  onlyOneOf: f("{other} ile birlikte kullanılamaz"),
  createExcludesVideoId: "yeni bir video oluşturduğu için videoId ile birlikte kullanılamaz",
  targetShape: "{ videoId }, { entryId } veya { create } biçiminde olmalıdır",
};
