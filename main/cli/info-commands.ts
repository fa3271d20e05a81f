// The read-only meta commands `help`, `version`, `status` and `doctor`, as the dispatcher's table runs them.
// Each loads its own code when it runs, so `version` never pays for the socket client or the help texts.
import type { Command, CommandContext } from "./command";
import { withLocaleTables } from "../../shared/i18n/lazy";

/** `velmox status [--full]`: connects like any tool command (launching unless `--no-start`). */
export async function statusCommand(ctx: CommandContext): Promise<number> {
  const [{ statusArgs }, { connectRuntime }, { askStatus, status }] = await withLocaleTables(
    Promise.all([import("./runtime-command"), import("./session"), import("./status-command")]),
  );
  const full = statusArgs(ctx.words);
  // The status's own requests go out as soon as the client is connected, to be answered beside the session's.
  let asked: ReturnType<typeof askStatus> | undefined;
  const session = await connectRuntime({ home: ctx.home, start: !ctx.noStart, env: ctx.env, onConnected: (client) => (asked = askStatus(client, ctx.cwd)) });
  if (session.started) ctx.output.runtimeStarted = true;
  try {
    return await status(ctx.output, session, ctx.cwd, { full }, asked);
  } finally {
    session.client.close();
  }
}

/** The admin nouns help lists, read when help runs; only the noun the words name is loaded, for its usage. */
async function adminHelpEntries(words: readonly string[]) {
  const [{ adminEntries, nounEntry }, { adminBucket }] = await withLocaleTables(Promise.all([import("./admin/nouns"), import("./help/help-command")]));
  const named = nounEntry(words[0]);
  return adminBucket(adminEntries(named ? [await withLocaleTables(named.load())] : []));
}

/** A meta command that answers `--help` with its fixed help text instead of running. */
function withHelp(name: string, command: Command): Command {
  return async (ctx) => {
    if (!ctx.globals.help) return command(ctx);
    const { metaHelpTexts } = await withLocaleTables(import("./help/help-command"));
    return ctx.output.text(metaHelpTexts()[name]!);
  };
}

/** A meta command that takes no words after its name: one given is refused before anything runs. */
function withoutWords(name: string, command: Command): Command {
  return async (ctx) => {
    // Checked only when there are words, so the usual call never loads the check.
    if (ctx.words.length > 0) (await withLocaleTables(import("./command-words"))).refuseOtherWords(name, ctx.words);
    return command(ctx);
  };
}

/** The commands of this file by name. */
export const INFO_COMMANDS: Readonly<Record<string, Command>> = Object.freeze({
  version: withHelp("version", withoutWords("version", async (ctx) => {
    const { version } = await withLocaleTables(import("./version-command"));
    const runtime = ctx.runtime;
    return version(ctx.output, ctx.home, runtime ? { find: (home) => runtime.find(home), open: (d) => runtime.open(d, { readLanguage: false }) } : {});
  })),
  status: withHelp("status", statusCommand),
  doctor: withHelp("doctor", withoutWords("doctor", async (ctx) => {
    const [{ doctor }, { resolveRuntimeLaunch }] = await withLocaleTables(Promise.all([import("./doctor/doctor-command"), import("./launch-spec")]));
    return doctor(ctx.output, ctx.env, ctx.home, resolveRuntimeLaunch(ctx.env));
  })),
  help: async (ctx: CommandContext) => {
    const { help } = await withLocaleTables(import("./help/help-command"));
    return help(ctx.output, ctx.home, ctx.cwd, await adminHelpEntries(ctx.words), ctx.words, { env: ctx.env, runtime: ctx.runtime });
  },
});
