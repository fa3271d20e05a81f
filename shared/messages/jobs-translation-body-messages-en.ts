import { f } from "./format";

/** The English table of the jobs-translation-body messages. */
export const JOBS_TRANSLATION_BODY_EN = {
  notSpeech: "The source document isn't a velmox.speech/1 transcript",
  unreadable: "Reading the transcript failed",
  notObject: "The body isn't an object",
  schemaShouldBe: f("schema must be {schema}"),
  missingLanguage: "language is missing",
  basisMismatch: "sourceBasis doesn't match the frozen source",
  basisDerivationMismatch: "sequence or editViewHash in sourceBasis doesn't match the frozen source (the sentences were derived under other rules)",
  missingUnits: "units is missing",
  unitCountMismatch: f("There are {units} translation units, but the source has {sentences} sentences"),
  unitDuplicate: f("Translation unit {id} occurs more than once"),
  unitSentenceMismatch: f("Translation unit {n} doesn't match its source sentence"),
  unitMissingSource: f("Translation unit {n} lacks its source sentence or fingerprint"),
  unitNoText: f("Translation unit {id} has no translation"),
  unitBadStatus: f("Translation unit {id} has an invalid status"),
  unitBadAlignment: f("Translation unit {id} has an invalid alignment"),
  unitBadReuse: f("Translation unit {id} has an invalid reuse (fromVideoId and unitId are required)"),
  unitAlignmentFields: f("The alignment of translation unit {id} is missing fields"),
  unitHashMismatch: f("The textHash of translation unit {id} doesn't match its translation"),
  unitExtraFields: f("Translation unit {id} has fields outside §5.3: {fields}"),
  bodyExtraFields: f("The body has fields outside §5.3: {fields}"),
};
