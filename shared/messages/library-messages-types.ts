// Types and helpers that the locale tables of the library messages share.
import { type Params, fill, arg, pick } from "./format";

type WrongStep = (params: Params<"name" | "transcription" | "transcribeStep">) => string;

/** `glossaryWrongStep`: the glossary's kind and the step are two independent choices. */
export function wrongStep(template: string, kinds: readonly [string, string], steps: readonly [string, string]): WrongStep {
  return (params) =>
    fill(
      template.replace("{kind}", arg(params, "transcription") ? kinds[0] : kinds[1]).replace("{step}", arg(params, "transcribeStep") ? steps[0] : steps[1]),
      params,
    );
}

/** `notCopyable`: the subject by `library`, exact "glossaries" or "voices", colors otherwise. */
export const copyable = (glossaries: string, voices: string, colors: string, rest: string) =>
  pick("library", { glossaries: glossaries + rest, voices: voices + rest }, colors + rest);
