import { f } from "./format";

/** The English table of the text generation messages. */
export const MODELS_TEXT_GENERATION_EN = {
  noMessage: "At least one non-empty user or assistant message is required",
  badRole: "A message's role must be system, user or assistant",
  inputTooLong: f("The input has {chars} characters, far beyond the context of {contextTokens} tokens of model {modelId}"),
  maxOutput: f("Model {modelId} produces at most {max} tokens per call"),
  noTemperature: f("Model {modelId} does not accept temperature"),
  temperatureRange: "temperature must be between 0 and 2",
  noSeed: f("Model {modelId} does not accept seed"),
  noStructured: f("Model {modelId} does not support structured output"),
  effortIgnored: f("Model {modelId} cannot adjust its reasoning effort; {requested} was ignored"),
  effortChanged: f("Model {modelId} has no reasoning effort {requested}; {applied} was used instead"),
  contentFiltered: f("The content filter of {provider} blocked this output"),
  truncatedJson: f("The output of {provider} reached the limit ({max} tokens) and was cut off; the structured output is incomplete"),
  truncatedProblem: f("Output cut off (maxOutputTokens {max})"),
  notJson: f("The output of {provider} is not valid JSON"),
  notJsonProblem: "Not valid JSON",
  schemaMismatch: f("The output of {provider} does not match the given JSON Schema"),
  limitBeforeText: f("{provider} reached the output limit before writing any text"),
  emptyOutput: f("{provider} returned an empty output"),
  limitBeforeTextProblem: f("Still no text when the output limit of {max} tokens was used up"),
  emptyProblem: "The output is empty",
  cancelled: "The call was cancelled",
};
