// The parser of a tool's words: flags from its input schema, the positional argument and the shortcut switches.
import { CliError } from "../cli-error";
import { CliMessages } from "../messages/cli-messages";
import { RunnerMessages } from "../messages/runner-messages";
import { coerce } from "./coerce";
import { flagSpecs, type FlagSpec } from "./flag-specs";
import type { Reader } from "./reader";

/** The part of a tool record the parser reads. */
export interface ParsableTool {
  inputSchema: unknown;
  positional?: string;
  cliSwitches?: { field: string; flag: string; value: unknown }[];
}

const invalid = (message: string): CliError => new CliError("INVALID_ARGUMENTS", message);

/**
 * The tool's arguments from its words: `--flag value`, `--flag=value`, a switch alone for true and `--no-flag` for false
 * (`--no-x=false` for a field named "noX"), array flags once per item, the positional value(s) as bare words, the
 * shortcut switches, and after "--" only bare words. Unknown flags, repeated single flags and missing required fields fail.
 */
export async function parseToolArgs(tool: ParsableTool, words: readonly string[], reader: Reader, command: string): Promise<Record<string, unknown>> {
  const specs = flagSpecs(tool.inputSchema);
  const byFlag = new Map(specs.map((spec) => [spec.flag, spec]));
  const switches = new Map((tool.cliSwitches ?? []).filter((s) => specs.some((spec) => spec.field === s.field)).map((s) => [s.flag, s]));
  const positional = specs.find((spec) => spec.field === tool.positional);
  const args: Record<string, unknown> = {};
  const given = new Set<string>();

  const set = (spec: FlagSpec, value: unknown, flag: string): void => {
    if (spec.array) {
      const list = Array.isArray(args[spec.field]) ? (args[spec.field] as unknown[]) : [];
      args[spec.field] = [...list, ...(Array.isArray(value) ? value : [value])];
    } else {
      if (given.has(spec.field)) throw invalid(RunnerMessages.repeatedFlag(flag));
      args[spec.field] = value;
    }
    given.add(spec.field);
  };

  const bare: string[] = [];
  let flagsEnded = false;
  for (let i = 0; i < words.length; i++) {
    const word = words[i]!;
    if (flagsEnded || !word.startsWith("--")) {
      bare.push(word);
      continue;
    }
    if (word === "--") {
      flagsEnded = true;
      continue;
    }
    const eq = word.indexOf("=");
    const name = word.slice(2, eq < 0 ? undefined : eq);
    const inline = eq < 0 ? undefined : word.slice(eq + 1);
    const flag = `--${name}`;
    const spec = byFlag.get(name);
    if (spec) {
      if (spec.switch && inline === undefined) {
        set(spec, true, flag);
        continue;
      }
      let text: string;
      if (inline !== undefined) text = inline;
      else if (i + 1 < words.length) text = words[++i]!;
      else throw invalid(RunnerMessages.missingValue(flag));
      set(spec, await coerce(spec.schema, text, flag, reader, true), flag);
      continue;
    }
    const negated = name.startsWith("no-") ? byFlag.get(name.slice(3)) : undefined;
    if (negated?.switch && inline === undefined) {
      set(negated, false, flag);
      continue;
    }
    const shortcut = switches.get(name);
    if (shortcut && inline === undefined) {
      set(specs.find((s) => s.field === shortcut.field)!, shortcut.value, flag);
      continue;
    }
    throw invalid(CliMessages.unknownFlag(flag, command));
  }

  if (bare.length > 0) {
    if (!positional) throw invalid(RunnerMessages.unexpectedArgument(bare[0]!, command));
    const flag = `--${positional.flag}`;
    if (positional.array) {
      for (const text of bare) set(positional, await coerce(positional.schema, text, flag, reader, true), flag);
    } else {
      if (bare.length > 1) throw invalid(RunnerMessages.unexpectedArgument(bare[1]!, command));
      set(positional, await coerce(positional.schema, bare[0]!, flag, reader, true), flag);
    }
  }

  for (const spec of specs) {
    if (spec.required && !given.has(spec.field)) throw invalid(RunnerMessages.missingRequired(`--${spec.flag}`, command));
  }
  return args;
}
