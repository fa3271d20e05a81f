import { f } from "./format";

/** The Dutch table of the jobs-params messages. */
export const JOBS_PARAMS_NL = {
  unknownParam: f("Deze opdracht heeft geen parameter {key}"),
  invalidParam: f("Parameter {key} {problem}"),
  mustBeNonEmptyString: "moet een niet-lege tekenreeks zijn",
  atMostChars: f("mag hoogstens {max} tekens bevatten"),
  mustBeIntegerBetween: f("moet een geheel getal van {min} tot {max} zijn"),
  mustBeNumberBetween: f("moet een getal van {min} tot {max} zijn"),
  mustBeOneOf: f("moet een van {values} zijn"),
  mustBeArray: "moet een lijst zijn",
  atLeastItems: f("moet minstens {min} items bevatten"),
  atMostItems: f("mag hoogstens {max} items bevatten"),
  mustBeBoolean: "moet true of false zijn",
  mustBeLanguageTag: "moet een BCP 47-taaltag zijn",
  mustBeAbsolutePath: "moet een absoluut pad zijn",
  itemsMustBeAbsolutePaths: "mag alleen absolute paden bevatten",
  onlyOneOf: f("kan niet worden gecombineerd met {other}"),
  createExcludesVideoId: "maakt een nieuwe video en kan dus niet worden gecombineerd met videoId",
  targetShape: "moet { videoId }, { entryId } of { create } zijn",
};
