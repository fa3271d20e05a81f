// The admin dispatch: strict options, a noun's help, the Runtime connection unless offline, and one failure envelope.
import { parseArgs, type ParseArgsConfig } from "node:util";
import { isRpcError } from "../../../shared/rpc-error";
import type { Env } from "../../../shared/node/runtime-home";
import { CliError, isCliError } from "../cli-error";
import type { Command, CommandContext } from "../command";
import { EXIT } from "../exit-codes";
import { CliMessages } from "../messages/cli-messages";
import { RunnerMessages } from "../messages/runner-messages";
import { defaultGlobals, type Globals } from "../flags/globals";
import type { Output } from "../output";
import { withLocaleTables } from "../../../shared/i18n/lazy";
import type { OpenedClient } from "../session";
import { adminRun, type AdminRunDeps, type AdminValues } from "./admin-run";
import { COMMON_OPTIONS, type NounOption } from "./common-options";
import type { AdminNoun } from "./define-noun";
import type { NounEntry } from "./nouns";

/** What one admin command runs with. */
export interface AdminContext {
  output: Output;
  home: string;
  cwd: string;
  env: Env;
  /** The invocation's global flags, handed on with a partial noun's catalog verbs. */
  globals?: Globals;
  /** Standard input, progress form and interrupts of the run (the process's own by default). */
  deps?: AdminRunDeps;
}

function isOffline(noun: AdminNoun, args: readonly string[]): boolean {
  const { offline } = noun;
  if (offline === true) return true;
  if (typeof offline === "function") return offline(args);
  return Array.isArray(offline) && offline.includes(args[0] ?? "");
}

/** The noun's own options and the common ones (a common option wins over a noun's option of the same name). */
function optionsOf(noun: AdminNoun): NonNullable<ParseArgsConfig["options"]> {
  return { ...noun.options, ...COMMON_OPTIONS } as Record<string, NounOption> as NonNullable<ParseArgsConfig["options"]>;
}

// A word such as "-5", "-0.5" or "-1e3". No option is named by a digit, so such a word is a value, never a flag.
const NEGATIVE_NUMBER = /^-(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The words with each negative number that stands as a positional word (not right after a string option, whose
 * value rules stay as they are) replaced by a stand-in the option parser reads as a positional; `restore` gives a
 * positional word back as it was typed. The stand-ins hold a NUL, which no command-line word can contain.
 */
function shieldNegativeNumbers(noun: AdminNoun, words: readonly string[]): { words: string[]; restore: (word: string) => string } {
  const options = optionsOf(noun) as Record<string, NounOption>;
  const shortOf = new Map(Object.entries(options).flatMap(([name, o]) => (o.short ? [[o.short, name] as const] : [])));
  const takesValue = (word: string | undefined): boolean => {
    if (word === undefined || word === "--") return false;
    const long = /^--([^=]+)$/.exec(word);
    const short = /^-([^-])$/.exec(word);
    const name = long ? long[1]! : short ? shortOf.get(short[1]!) : undefined;
    return name !== undefined && Object.hasOwn(options, name) && options[name]!.type === "string";
  };
  const held = new Map<string, string>();
  const out: string[] = [];
  let afterEnd = false;
  words.forEach((word, i) => {
    if (word === "--") afterEnd = true;
    if (!afterEnd && NEGATIVE_NUMBER.test(word) && !takesValue(words[i - 1])) {
      const stand = `\u0000${held.size}`;
      held.set(stand, word);
      out.push(stand);
    } else out.push(word);
  });
  return { words: out, restore: (word) => held.get(word) ?? word };
}

/** The verb of a partial noun's words: the first positional word after the noun, options and their values skipped. */
function partialVerb(noun: AdminNoun, rest: readonly string[]): string | undefined {
  const { positionals } = parseArgs({ args: [...rest], options: optionsOf(noun), strict: false, allowPositionals: true });
  return positionals[0];
}

/**
 * The refusal of words the strict parse refused, in the user's language: an unknown flag, a flag without its value
 * (or followed by another flag, which is taken for a forgotten value) or a switch given one. Null when none is found.
 */
function parseFailure(noun: AdminNoun, rest: readonly string[]): string | null {
  const options = optionsOf(noun);
  const { tokens } = parseArgs({ args: [...rest], options, strict: false, allowPositionals: true, tokens: true });
  for (const token of tokens) {
    if (token.kind !== "option") continue;
    const declared = Object.hasOwn(options, token.name) ? options[token.name] : undefined;
    if (!declared) return CliMessages.unknownFlag(token.rawName, noun.name);
    if (declared.type === "string" && (token.value === undefined || (!token.inlineValue && token.value.startsWith("-")))) return RunnerMessages.missingValue(token.rawName);
    if (declared.type === "boolean" && token.value !== undefined) return RunnerMessages.noValueExpected(token.rawName);
  }
  return null;
}

// The global flags that the dispatcher's admin commands put back among the words; the catalog tools read them from the globals.
const GLOBAL_WORDS = new Set(["--help", "-h", "--no-start", "--json", "--no-json", "--yes"]);

/** Runs the admin command of these words (the noun is the first positional word); gives the exit code. */
export async function runAdmin(nouns: readonly AdminNoun[], words: readonly string[], ctx: AdminContext): Promise<number> {
  // The noun is found first, so that only its own options (and the common ones) are known to the strict parse.
  const { positionals } = parseArgs({ args: [...words], options: COMMON_OPTIONS as NonNullable<ParseArgsConfig["options"]>, strict: false, allowPositionals: true });
  const first = positionals[0];
  const noun = nouns.find((n) => n.name === first);
  if (!noun) throw new CliError("UNKNOWN_COMMAND", first ?? "");
  const at = words.indexOf(noun.name);
  const rest = [...words.slice(0, at), ...words.slice(at + 1)];
  if (noun.partial) {
    // Verbs the noun does not declare belong to the catalog tools of the same group.
    const verb = partialVerb(noun, rest);
    if (verb === undefined || !(noun.verbs ?? []).includes(verb)) {
      const { toolCommand } = await withLocaleTables(import("../tool-command"));
      const globals = ctx.globals ?? { ...defaultGlobals(), json: ctx.output.json };
      return toolCommand({ output: ctx.output, home: ctx.home, env: ctx.env, cwd: ctx.cwd, words: [noun.name, ...rest.filter((w) => !GLOBAL_WORDS.has(w))], globals, noun: noun.name });
    }
  }
  const shielded = shieldNegativeNumbers(noun, rest);
  let parsed: ReturnType<typeof parseArgs>;
  try {
    parsed = parseArgs({ args: shielded.words, options: optionsOf(noun), strict: true, allowPositionals: true });
  } catch (error) {
    throw new CliError("INVALID_ARGUMENTS", parseFailure(noun, shielded.words) ?? (error instanceof Error ? error.message : String(error)));
  }
  if (parsed.values.help === true) return ctx.output.text(noun.usage);
  // An admin command carries out what it is asked at once: asked for a dry run, it refuses rather than act.
  if (ctx.globals?.dryRun) throw new CliError("INVALID_ARGUMENTS", CliMessages.noDryRun(noun.name));
  const args = parsed.positionals.map(shielded.restore);
  let opened: OpenedClient | null = null;
  try {
    if (!isOffline(noun, args)) {
      // Only a command that reaches the Runtime loads the launcher and the socket client.
      const [{ ensureRuntime }, { openClient }] = await withLocaleTables(Promise.all([import("../ensure-runtime"), import("../session")]));
      const ensured = await ensureRuntime(ctx.home, { start: parsed.values["no-start"] !== true, env: ctx.env });
      if (ensured.started) ctx.output.runtimeStarted = true;
      opened = await openClient(ensured.discovery, { env: ctx.env });
    }
    const run = adminRun(
      { client: opened?.client ?? null, output: ctx.output, cwd: ctx.cwd, home: ctx.home, env: ctx.env, args, values: parsed.values as AdminValues, usage: noun.usage },
      { ...ctx.deps, progress: ctx.deps?.progress ?? ctx.globals?.progress },
    );
    return await noun.run(run);
  } catch (error) {
    if (isCliError(error) || isRpcError(error) || !(error instanceof Error)) throw error;
    return ctx.output.failure({ code: "COMMAND_FAILED", message: error.message }, EXIT.failed);
  } finally {
    opened?.client.close();
  }
}

/** The words of the global flags an admin noun reads as its own options, put back after the dispatcher took them out. */
function globalWords(globals: Globals, noun: AdminNoun): string[] {
  const words: string[] = [];
  // `--project` is a global flag of the catalog tools; a noun that declares it as its own gets it back.
  if (globals.project !== undefined && Object.hasOwn(noun.options, "project")) words.push("--project", globals.project);
  if (globals.help) words.push("--help");
  if (globals.noStart) words.push("--no-start");
  if (globals.json === true) words.push("--json");
  if (globals.json === false) words.push("--no-json");
  // `--yes` goes back only to a noun that asks for confirmation; the others take it and have nothing to confirm.
  if (globals.yes && Object.hasOwn(noun.options, "yes")) words.push("--yes");
  return words;
}

/** The dispatcher's commands of the admin nouns: each loads its own noun, then hands its words (and the flags the
 * dispatcher took out) to `runAdmin`. */
export function adminCommands(entries: readonly NounEntry[]): Record<string, Command> {
  const commands: Record<string, Command> = {};
  for (const entry of entries) {
    commands[entry.name] = async (ctx: CommandContext) => {
      const noun = await withLocaleTables(entry.load());
      const words = [noun.name, ...ctx.words, ...globalWords(ctx.globals, noun)];
      return runAdmin([noun], words, { output: ctx.output, home: ctx.home, cwd: ctx.cwd, env: ctx.env, globals: ctx.globals });
    };
  }
  return commands;
}
