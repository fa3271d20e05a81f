/*
 * Holds the English wording of the transcription hints and, through its inferred type, the shape
 * the translated tables are checked against. An entry added, renamed or removed here makes those
 * tables fail type checking until they follow. Plain texts are inferred as string, so a
 * translation may word them freely, while the functions' parameters are fixed here.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { budgetLine } from "./transcribe-hint-messages-types";

/** The English table of the transcription hint texts. */
export const TRANSCRIBE_HINT_EN = {
  notConnected: "The node isn’t available",
  unavailable: "This model isn’t available",
  autoDetect: "Detect automatically",
  hintNoModel: "Which speech model runs isn’t settled yet; choose one above to see whether it takes recognition hints.",
  // With alt "B" the text ends in "To use them, choose B."; with null or an empty alt it stops
  // after "in this step."
  hintUnsupported: (model: string, alt: string | null) => `${model} doesn’t take recognition hints, so the glossaries and the prompt are skipped in this step.` + (alt ? ` To use them, choose ${alt}.` : ""),
  budget: budgetLine({ lead: (model) => `To ${model}:`, prompt: (chars) => pluralForm("en", chars, { one: `a prompt of ${chars} character`, other: `a prompt of ${chars} characters` }), noPrompt: "no prompt", terms: (count) => pluralForm("en", count, { one: `${count} term`, other: `${count} terms` }), about: (chars, max) => `about ${chars} / ${max} characters`, tail: (dropped) => pluralForm("en", dropped, { one: `${dropped} more term doesn’t fit; glossaries listed first go first`, other: `${dropped} more terms don’t fit; glossaries listed first go first` }) }),
  glossaryGone: "No longer in the glossary library · not used this time",
  glossaryTranslation: "A translation glossary, not for transcription · not used this time",
  anyLanguage: "Any language",
  // Each form is a complete phrase with its number, so a translation can change the word order as
  // well as the ending.
  termCount: (count: number) => pluralForm("en", count, { one: `${count} term`, other: `${count} terms` }),
  noDefaultModel: "No default model",
  defaultModel: (label: string) => `${label} (default)`,
  autoDetectLanguage: "Language detected automatically",
  glossaries: (count: number) => pluralForm("en", count, { one: `${count} glossary`, other: `${count} glossaries` }),
  hasPrompt: "with a prompt",
  noDefaultFacts: "No default speech model yet: choose one, or set a default on the Models page; starting without one tells you what’s missing.",
  modelUnusable: "This model can’t be used right now",
  acceptsHint: "takes recognition hints",
  noHint: "takes no recognition hints",
  // facts is inserted as it comes, so it must already be in the language of this table or the line
  // mixes two languages.
  followDefault: (facts: string) => `Follows the default · ${facts}`,
};
