// The admin dispatch: strict options, a noun's help, the Runtime connection unless offline, and one failure envelope.
import { parseArgs } from "node:util";
import { isRpcError } from "../../../shared/rpc-error";
import type { Env } from "../../../shared/node/runtime-home";
import { CliError, isCliError } from "../cli-error";
import type { Command, CommandContext } from "../command";
import { EXIT } from "../exit-codes";
import type { AdminEntry } from "../help/render-help";
import type { Output } from "../output";
import { withLocaleTables } from "../../../shared/i18n/lazy";
import type { OpenedClient } from "../session";
import { adminRun } from "./admin-run";
import { COMMON_OPTIONS, type NounOption } from "./common-options";
import type { AdminNoun } from "./define-noun";

/** What one admin command runs with. */
export interface AdminContext {
  output: Output;
  home: string;
  cwd: string;
  env: Env;
}

function isOffline(noun: AdminNoun, args: readonly string[]): boolean {
  const { offline } = noun;
  if (offline === true) return true;
  if (typeof offline === "function") return offline(args);
  return Array.isArray(offline) && offline.includes(args[0] ?? "");
}

/** Runs the admin command of these words (the noun is the first positional word); gives the exit code. */
export async function runAdmin(nouns: readonly AdminNoun[], words: readonly string[], ctx: AdminContext): Promise<number> {
  const options: Record<string, NounOption> = {};
  for (const noun of nouns) Object.assign(options, noun.options);
  Object.assign(options, COMMON_OPTIONS);
  let parsed: ReturnType<typeof parseArgs>;
  try {
    parsed = parseArgs({ args: [...words], options: options as NonNullable<Parameters<typeof parseArgs>[0]>["options"], strict: true, allowPositionals: true });
  } catch (error) {
    throw new CliError("INVALID_ARGUMENTS", error instanceof Error ? error.message : String(error));
  }
  const [first, ...args] = parsed.positionals;
  const noun = nouns.find((n) => n.name === first);
  if (!noun) throw new CliError("UNKNOWN_COMMAND", first ?? "");
  if (parsed.values.help === true) return ctx.output.text(noun.usage);
  let opened: OpenedClient | null = null;
  try {
    if (!isOffline(noun, args)) {
      // Only a command that reaches the Runtime loads the launcher and the socket client.
      const [{ ensureRuntime }, { openClient }] = await withLocaleTables(Promise.all([import("../ensure-runtime"), import("../session")]));
      const ensured = await ensureRuntime(ctx.home, { start: parsed.values["no-start"] !== true, env: ctx.env });
      if (ensured.started) ctx.output.runtimeStarted = true;
      opened = await openClient(ensured.discovery, { env: ctx.env });
    }
    const run = adminRun({ client: opened?.client ?? null, output: ctx.output, cwd: ctx.cwd, home: ctx.home, env: ctx.env, args, values: parsed.values as AdminRunValues, usage: noun.usage });
    return await noun.run(run);
  } catch (error) {
    if (isCliError(error) || isRpcError(error) || !(error instanceof Error)) throw error;
    return ctx.output.failure({ code: "COMMAND_FAILED", message: error.message }, EXIT.failed);
  } finally {
    opened?.client.close();
  }
}

type AdminRunValues = Record<string, string | boolean | undefined>;

/** The dispatcher's commands of the admin nouns: each hands its words (and the flags the dispatcher took out) to `runAdmin`. */
export function adminCommands(nouns: readonly AdminNoun[]): Record<string, Command> {
  const commands: Record<string, Command> = {};
  for (const noun of nouns) {
    commands[noun.name] = (ctx: CommandContext) => {
      const words = [noun.name, ...ctx.words, ...(ctx.globals.help ? ["--help"] : []), ...(ctx.noStart ? ["--no-start"] : [])];
      return runAdmin(nouns, words, ctx);
    };
  }
  return commands;
}

/** The admin nouns as help lists them (the usage read in the current locale on each use). */
export function adminEntries(nouns: readonly AdminNoun[]): AdminEntry[] {
  return nouns.map((noun) => ({
    name: noun.name,
    ...(noun.verbs ? { verbs: [...noun.verbs] } : {}),
    get usage() {
      return noun.usage;
    },
  }));
}
