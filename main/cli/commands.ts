// The dispatcher: global flags, the table of meta commands, and one envelope and exit code per invocation.
import { resolveRuntimeHome, type Env } from "../../shared/node/runtime-home";
import { CliError } from "./cli-error";
import type { Command, CommandContext, RuntimeAccess } from "./command";
import { CliMessages } from "./messages/cli-messages";
import { extractGlobals } from "./flags/globals";
import type { ReaderInput } from "./flags/reader";
import type { WaitProcess } from "./jobs/wait-for-job";
import { INFO_COMMANDS } from "./info-commands";
import { withLocaleTables } from "../../shared/i18n/lazy";
import { fail, Output, type OutputStream } from "./output";
import { isHandOff } from "./quick-command";

/** The meta commands by name. */
// `update` and the admin nouns are looked up in their own table, loaded only for a word not found here.
export const META_COMMANDS: Readonly<Record<string, Command>> = Object.freeze({
  ...INFO_COMMANDS,
  runtime: async (ctx: CommandContext) => {
    const { runtimeCommand } = await withLocaleTables(import("./runtime-command"));
    return runtimeCommand(ctx.output, ctx.home, ctx.words, ctx.noStart, { env: ctx.env });
  },
  spec: async (ctx: CommandContext) => {
    const [{ readCatalog }, { specOf }] = await withLocaleTables(Promise.all([import("./tools/read-catalog"), import("./tools/spec")]));
    const { catalog, editOps } = await readCatalog(ctx.home, ctx.cwd, true, { env: ctx.env });
    return ctx.output.raw(specOf(catalog, editOps, ctx.words.length > 0 ? ctx.words.join(" ") : undefined));
  },
});

const commandIn = (table: Readonly<Record<string, Command>>, name: string | undefined): Command | undefined =>
  name !== undefined && Object.hasOwn(table, name) ? table[name] : undefined;

/** The meta command of a word: this file's table first, then `update` and the admin nouns. */
async function metaCommand(name: string | undefined): Promise<Command | undefined> {
  const command = commandIn(META_COMMANDS, name);
  if (command || name === undefined) return command;
  return commandIn((await withLocaleTables(import("./standalone-commands"))).STANDALONE_COMMANDS, name);
}

/** The global flags this dispatcher reads, and the remaining command words. */
export interface ParsedArgs {
  json?: boolean;
  noStart: boolean;
  words: string[];
}

/** The output form, `--no-start` and the other words of the arguments (every global flag is taken out). */
export function parseGlobalFlags(argv: readonly string[]): ParsedArgs {
  const { globals, rest } = extractGlobals(argv);
  return { ...(globals.json !== undefined ? { json: globals.json } : {}), noStart: globals.noStart, words: rest };
}

/** What one invocation runs with; defaults are the process's own. */
export interface DispatchDeps {
  env?: Env;
  cwd?: string;
  stdout?: OutputStream;
  stderr?: OutputStream;
  commands?: Readonly<Record<string, Command>>;
  /** Standard input and files for tool flag values. */
  input?: ReaderInput;
  process?: WaitProcess;
  /** The Runtime the entry already reached, for `version` and `help`. */
  runtime?: RuntimeAccess;
}

/** Runs one invocation of the tool and gives its exit code; every escaping error becomes a failure envelope. */
export async function dispatch(argv: readonly string[], deps: DispatchDeps = {}): Promise<number> {
  let output = new Output({ stdout: deps.stdout, stderr: deps.stderr });
  const env = deps.env ?? process.env;
  try {
    const { globals, rest } = extractGlobals(argv);
    output = new Output({ stdout: deps.stdout, stderr: deps.stderr, json: globals.json });
    const home = resolveRuntimeHome(env).root;
    const cwd = deps.cwd ?? process.cwd();
    const [name, ...words] = rest;
    const commands = deps.commands ?? META_COMMANDS;
    // `--help` anywhere, or no command at all, asks for the help of the words given.
    const helpCommand = Object.hasOwn(commands, "help") ? commands.help : undefined;
    if (helpCommand && name !== "help" && (globals.help || name === undefined)) {
      return await helpCommand({ output, home, env, cwd, words: rest, noStart: globals.noStart, globals, runtime: deps.runtime });
    }
    // The Runtime's start and stop and the package update act at once; the catalog tools and the admin commands
    // answer a dry run themselves.
    if (globals.dryRun && !deps.commands && (name === "runtime" || name === "update")) throw new CliError("INVALID_ARGUMENTS", CliMessages.noDryRun(name));
    const command = deps.commands ? commandIn(deps.commands, name) : await metaCommand(name);
    if (command) return await command({ output, home, env, cwd, words, noStart: globals.noStart, globals, runtime: deps.runtime });
    // A bare `velmox` (or `velmox --help`) shows the main help.
    if (name === undefined && !deps.commands) return await INFO_COMMANDS.help!({ output, home, env, cwd, words: [], noStart: globals.noStart, globals, runtime: deps.runtime });
    if (name === undefined || deps.commands) throw new CliError("UNKNOWN_COMMAND", CliMessages.unknownCommand(rest.join(" ")));
    const { toolCommand } = await withLocaleTables(import("./tool-command"));
    return await toolCommand({ output, home, env, cwd, words: rest, globals, input: deps.input, process: deps.process });
  } catch (error) {
    // Code the entry's bundle does not hold: the entry runs the invocation again in the full tool.
    if (isHandOff(error)) throw error;
    return fail(output, error);
  }
}
