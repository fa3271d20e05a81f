// The parts of the text command's texts that every locale builds the same way.
import { TEXT_EFFORTS } from "../../../../shared/text-efforts";
import { usageText } from "./usage-layout";

/** The descriptions of the text usage lines, each a list of its lines. */
export interface TextHelpParts {
  text: readonly string[];
  system: readonly string[];
  jsonSchema: readonly string[];
  provider: readonly string[];
  model: readonly string[];
  maxOutputTokens: readonly string[];
  effort: readonly string[];
  temperature: readonly string[];
  seed: readonly string[];
  out: readonly string[];
}

/** The text usage text of a locale; the effort line lists the levels of `TEXT_EFFORTS`. */
export function textHelp(heading: string, d: TextHelpParts): string {
  return usageText(heading, [
    [2, "velmox text <prompt> [options]", ...d.text],
    [4, "--system <text>", ...d.system],
    [4, "--json-schema <file>", ...d.jsonSchema],
    [4, "--provider <id>", ...d.provider],
    [4, "--model <id>", ...d.model],
    [4, "--max-output-tokens <n>", ...d.maxOutputTokens],
    [4, `--effort <${TEXT_EFFORTS.join("|")}>`, ...d.effort],
    [4, "--temperature <0–2>", ...d.temperature],
    [4, "--seed <n>", ...d.seed],
    [4, "--out <file>", ...d.out],
  ]);
}

/** The token counts of an answer. */
export interface TokenUsage {
  input: number;
  output: number;
}
