/*
 * Defines the English texts of the text command and, through typeof, the shape its translations
 * must follow. Adding, removing or retyping an entry here changes TextTable, so every table
 * annotated with it has to change too. Strings widen to plain string in that type, which leaves
 * translations free to differ in wording but not in keys. The table only words the limits it
 * mentions and checks none of them.
 */
import { textHelp, type TokenUsage } from "./text-messages-types";

/** English base table of the text command's texts. */
export const TEXT_EN = {
  help: textHelp("Usage:", {
    text: [
      "Call a text model once; a prompt of - is read from stdin. The full text goes",
      "to stdout (with --out it goes to the file, and stdout gets the task and",
      "output as JSON); task progress, warnings, and the model version go to stderr",
    ],
    system: ["System message"],
    jsonSchema: ["Structured output: returned and validated against this JSON Schema (its", "root is an object); on a mismatch the task fails with MODEL_OUTPUT_INVALID"],
    provider: ["A catalog provider such as openai, google, or anthropic, or custom:<name>;", "the default if omitted (this capability has no built-in default)"],
    model: ["Model; the provider's default model if omitted"],
    maxOutputTokens: ["Output limit; the model's limit if omitted. Truncated plain", "text is still printed, with an output-truncated warning"],
    effort: ["Reasoning effort; the closest level if the model lacks this", "one, ignored if the model can't adjust it (explained on stderr)"],
    temperature: ["Only for models that accept it"],
    seed: ["Only for models that accept it"],
    out: ["Write the full text to this file"],
  }),
  stdinPromptHint: "Type the prompt, then press Ctrl-D to finish:",
  missingPrompt: "Missing prompt",
  // Both parameters default to empty strings, so a call without arguments still returns a
  // sentence.
  jsonSchemaUnreadable: (file = "", reason = "") => `Can't read JSON Schema ${file}: ${reason}`,
  jsonSchemaNotObject: "The --json-schema file must contain a JSON object",
  singleModel: "text accepts only one --model",
  maxOutputTokensInvalid: "--max-output-tokens must be a positive integer",
  // The accepted levels come from the caller, so this text needs no edit when they change.
  effortChoices: (levels: readonly string[] = []) => `--effort must be one of ${levels.join(", ")}`,
  temperatureRange: "--temperature must be between 0 and 2",
  seedInvalid: "--seed must be an integer",
  noTextResult: "The task finished but returned no text",
  // Status may be a number or text: 404 ends the message with "HTTP 404".
  fetchOutputFailed: (artifactId = "", status: number | string = "") => `Couldn't fetch output ${artifactId}: HTTP ${status}`,
  written: (file = "") => `Wrote ${file}`,
  // Token counts appear only when usage is given. Counts of 12 and 30 append ", input 12 / output
  // 30 tokens"; zero counts are still printed, because the test is on the object and not on its
  // numbers.
  modelLine: (provider = "", model = "", usage: TokenUsage | null = null) => `${provider} / ${model}${usage ? `, input ${usage.input} / output ${usage.output} tokens` : ""}`,
};

/** The shape of the text command's texts. */
export type TextTable = typeof TEXT_EN;
