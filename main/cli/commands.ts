// The dispatcher: global flags, the table of meta commands, and one envelope and exit code per invocation.
import { resolveRuntimeHome, type Env } from "../../shared/runtime-home";
import { CliError } from "./cli-error";
import { CliMessages as M } from "./cli-messages";
import { fail, Output, type OutputStream } from "./output";
import { runtimeCommand } from "./runtime-command";

/** What a command runs with. */
export interface CommandContext {
  output: Output;
  /** The Runtime Home folder. */
  home: string;
  env: Env;
  cwd: string;
  /** The words after the command's own name. */
  words: string[];
  noStart: boolean;
}

/** A command: runs and gives the exit code (or throws, and the dispatcher turns the error into an envelope). */
export type Command = (ctx: CommandContext) => Promise<number>;

/** The meta commands by name. */
export const META_COMMANDS: Readonly<Record<string, Command>> = Object.freeze({
  runtime: (ctx: CommandContext) => runtimeCommand(ctx.output, ctx.home, ctx.words, ctx.noStart, { env: ctx.env }),
});

/** The global flags this dispatcher reads, and the remaining command words. */
export interface ParsedArgs {
  json?: boolean;
  noStart: boolean;
  words: string[];
}

/** Takes the global flags `--json`, `--no-json` and `--no-start` out of the arguments; the last of `--json`/`--no-json` wins. */
export function parseGlobalFlags(argv: readonly string[]): ParsedArgs {
  const parsed: ParsedArgs = { noStart: false, words: [] };
  for (const arg of argv) {
    if (arg === "--json") parsed.json = true;
    else if (arg === "--no-json") parsed.json = false;
    else if (arg === "--no-start") parsed.noStart = true;
    else parsed.words.push(arg);
  }
  return parsed;
}

/** What one invocation runs with; defaults are the process's own. */
export interface DispatchDeps {
  env?: Env;
  cwd?: string;
  stdout?: OutputStream;
  stderr?: OutputStream;
  commands?: Readonly<Record<string, Command>>;
}

/** Runs one invocation of the tool and gives its exit code; every escaping error becomes a failure envelope. */
export async function dispatch(argv: readonly string[], deps: DispatchDeps = {}): Promise<number> {
  const args = parseGlobalFlags(argv);
  const output = new Output({ stdout: deps.stdout, stderr: deps.stderr, json: args.json });
  const env = deps.env ?? process.env;
  try {
    const [name, ...words] = args.words;
    const command = name === undefined ? undefined : (deps.commands ?? META_COMMANDS)[name];
    if (!command) throw new CliError("UNKNOWN_COMMAND", M.unknownCommand(args.words.join(" ")));
    return await command({ output, home: resolveRuntimeHome(env).root, env, cwd: deps.cwd ?? process.cwd(), words, noStart: args.noStart });
  } catch (error) {
    return fail(output, error);
  }
}
