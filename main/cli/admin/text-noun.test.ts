import { describe, expect, it } from "vitest";
import { TextMessages } from "./messages/text-messages";
import { generateTextParams, modelLineOf, parseTextArgs } from "./text-noun";

const HELP = [
  "Usage:",
  "  velmox text <prompt> [options]   Call a text model once; a prompt of - is read from stdin. The full text goes",
  "                                   to stdout (with --out it goes to the file, and stdout gets the task and",
  "                                   output as JSON); task progress, warnings, and the model version go to stderr",
  "    --system <text>                System message",
  "    --json-schema <file>           Structured output: returned and validated against this JSON Schema (its",
  "                                   root is an object); on a mismatch the task fails with MODEL_OUTPUT_INVALID",
  "    --provider <id>                A catalog provider such as openai, google, or anthropic, or custom:<name>;",
  "                                   the default if omitted (this capability has no built-in default)",
  "    --model <id>                   Model; the provider's default model if omitted",
  "    --max-output-tokens <n>        Output limit; the model's limit if omitted. Truncated plain",
  "                                   text is still printed, with an output-truncated warning",
  "    --effort <minimal|low|medium|high>",
  "                                   Reasoning effort; the closest level if the model lacks this",
  "                                   one, ignored if the model can't adjust it (explained on stderr)",
  "    --temperature <0–2>            Only for models that accept it",
  "    --seed <n>                     Only for models that accept it",
  "    --out <file>                   Write the full text to this file",
];

describe("velmox text words", () => {
  it("has the usage text line by line", () => {
    expect(TextMessages.help.split("\n")).toEqual(HELP);
  });

  it.each([
    ["no prompt", [], {}, "Missing prompt"],
    ["a blank prompt", ["  "], {}, "Missing prompt"],
    ["a second --model", ["hi"], { model: ["a", "b"] }, "text accepts only one --model"],
    ["--max-output-tokens 0", ["hi"], { "max-output-tokens": "0" }, "--max-output-tokens must be a positive integer"],
    ["--max-output-tokens 1.5", ["hi"], { "max-output-tokens": "1.5" }, "--max-output-tokens must be a positive integer"],
    ["--effort huge", ["hi"], { effort: "huge" }, "--effort must be one of minimal, low, medium, high"],
    ["--temperature 2.5", ["hi"], { temperature: "2.5" }, "--temperature must be between 0 and 2"],
    ["--temperature -0.1", ["hi"], { temperature: "-0.1" }, "--temperature must be between 0 and 2"],
    ["--temperature warm", ["hi"], { temperature: "warm" }, "--temperature must be between 0 and 2"],
    ["--seed 1.5", ["hi"], { seed: "1.5" }, "--seed must be an integer"],
  ])("refuses %s", (_name, args, values, message) => {
    expect(() => parseTextArgs(args, values)).toThrow(message);
  });

  it("takes the edge values and sends only what was given", () => {
    const request = parseTextArgs(["hi"], { temperature: "2", seed: "-3", "max-output-tokens": "1", effort: "high", model: ["m1"], system: "Be brief" });
    expect(request).toEqual({ prompt: "hi", temperature: 2, seed: -3, maxOutputTokens: 1, effort: "high", model: "m1", system: "Be brief" });
    const params = generateTextParams(request, { type: "object" });
    expect(params).toMatchObject({ model: "m1", messages: [{ role: "system", content: "Be brief" }, { role: "user", content: "hi" }], responseFormat: { type: "json_schema", schema: { type: "object" } } });
    expect("provider" in generateTextParams(parseTextArgs(["hi"], {}), undefined)).toBe(false);
  });
});

describe("modelLine", () => {
  it.each([
    ["without usage", { providerId: "lumora", model: "write-2" }, {}, "lumora / write-2"],
    ["with usage", {}, { provider: "lumora", model: "write-2", text: { usage: { inputTokens: 12, outputTokens: 340 } } }, "lumora / write-2, input 12 / output 340 tokens"],
  ])("%s", (_name, job, result, line) => {
    expect(modelLineOf(job, result)).toBe(line);
  });
});
