// A catalog tool as a command: connect, find the command words in the Runtime's catalog, parse the tool's words, run it.
import type { Env } from "../../shared/node/runtime-home";
import type { CliError } from "./cli-error";
import { parseToolArgs } from "./flags/tool-args";
import type { Globals } from "./flags/globals";
import { processInput, Reader, type ReaderInput } from "./flags/reader";
import type { WaitProcess } from "./jobs/wait-for-job";
import type { Output } from "./output";
import { runTool } from "./run/run-tool";
import { connectRuntime, type CliSession } from "./session";
import { findRuntime } from "./runtime-home-state";
import { asCatalog } from "./tools/catalog-types";
import { buildTree, lookup, type Lookup } from "./tools/command-tree";
import { missingCommand, readCatalog } from "./tools/read-catalog";
import { loadSnapshot } from "./tools/snapshot";
import { specOf } from "./tools/spec";

/** What a tool command runs with. */
export interface ToolCommandContext {
  output: Output;
  home: string;
  env: Env;
  cwd: string;
  /** The command words and the tool's words, global flags taken out. */
  words: string[];
  globals: Globals;
  input?: ReaderInput;
  process?: WaitProcess;
  /** The admin noun that handed these words on, as they are none of its own verbs (its catalog verbs may be). */
  noun?: string;
  /** Opens the session (tests pass their own). */
  connect?: (options: { home: string; start: boolean; env: Env }) => Promise<CliSession>;
}

/** The noun of words that name no command: a catalog group's, else the admin noun's that handed them on. */
const nounOf = (found: Lookup, ctx: ToolCommandContext): string | null => (found.kind === "group" ? found.noun : (ctx.noun ?? null));

/** Runs the catalog tool the words name; gives the exit code. */
export async function toolCommand(ctx: ToolCommandContext): Promise<number> {
  if (ctx.globals.help) {
    // Without a help text of its own, a command's help is its tool record, read without starting a Runtime.
    const { catalog } = await readCatalog(ctx.home, ctx.cwd, false, { env: ctx.env });
    const found = lookup(buildTree(catalog.tools), ctx.words);
    if (found.kind !== "command") throw missingCommand(ctx.words, ctx.home, loadSnapshot, nounOf(found, ctx));
    return ctx.output.raw(specOf(catalog, null, found.command.tool.name));
  }
  // With no Runtime running, words the snapshot does not know are refused before one is started for them.
  if (!(await findRuntime(ctx.home))) {
    const known = loadSnapshot();
    const offline = known ? lookup(buildTree(known.tools), ctx.words) : null;
    if (known && offline && offline.kind !== "command") throw missingCommand(ctx.words, ctx.home, () => known, nounOf(offline, ctx));
  }
  const session = await (ctx.connect ?? connectRuntime)({ home: ctx.home, start: !ctx.globals.noStart, env: ctx.env });
  try {
    ctx.output.runtimeStarted = session.started;
    const catalog = asCatalog(session.catalog);
    const found = lookup(buildTree(catalog?.tools ?? []), ctx.words);
    if (found.kind !== "command") throw missingCommand(ctx.words, ctx.home, loadSnapshot, nounOf(found, ctx)) satisfies CliError;
    const { command } = found;
    const reader = new Reader(ctx.input ?? processInput(ctx.cwd, process.stdin, { timeoutSec: ctx.globals.timeout }));
    const args = await parseToolArgs(command.tool, found.rest, reader, command.display);
    if (ctx.globals.dryRun) return ctx.output.success({ dryRun: true, name: command.tool.name, args, cwd: ctx.cwd });
    return await runTool({ command, args, globals: ctx.globals, output: ctx.output, cwd: ctx.cwd, session, process: ctx.process });
  } finally {
    session.client.close();
  }
}
