import { f } from "./format";

/** The English table of the jobs-params messages. */
export const JOBS_PARAMS_EN = {
  unknownParam: f("This job has no parameter {key}"),
  invalidParam: f("Parameter {key} {problem}"),
  mustBeNonEmptyString: "must be a non-empty string",
  atMostChars: f("must contain at most {max} characters"),
  mustBeIntegerBetween: f("must be an integer from {min} to {max}"),
  mustBeNumberBetween: f("must be a number from {min} to {max}"),
  mustBeOneOf: f("must be one of {values}"),
  mustBeArray: "must be an array",
  atLeastItems: f("must contain at least {min} items"),
  atMostItems: f("must contain at most {max} items"),
  mustBeBoolean: "must be true or false",
  mustBeLanguageTag: "must be a BCP 47 language tag",
  mustBeAbsolutePath: "must be an absolute path",
  itemsMustBeAbsolutePaths: "must contain absolute paths only",
  onlyOneOf: f("can't be combined with {other}"),
  createExcludesVideoId: "creates a new video, so it can't be combined with videoId",
  targetShape: "must be { videoId }, { entryId } or { create }",
};
