// The read-only meta commands `help`, `version`, `status` and `doctor`, as the dispatcher's table runs them.
import { adminEntries } from "./admin/admin-dispatch";
import { NOUNS } from "./admin/nouns";
import type { Command, CommandContext } from "./command";
import { doctor } from "./doctor/doctor-command";
import { adminBucket, help, metaHelpTexts } from "./help/help-command";
import { resolveRuntimeLaunch } from "./launch-spec";
import { statusArgs } from "./runtime-command";
import { connectRuntime } from "./session";
import { status } from "./status-command";
import { version } from "./version-command";

/** `velmox status [--full]`: connects like any tool command (launching unless `--no-start`). */
export async function statusCommand(ctx: CommandContext): Promise<number> {
  const full = statusArgs(ctx.words);
  const session = await connectRuntime({ home: ctx.home, start: !ctx.noStart, env: ctx.env });
  if (session.started) ctx.output.runtimeStarted = true;
  try {
    return await status(ctx.output, session, ctx.cwd, { full });
  } finally {
    session.client.close();
  }
}

/** The admin nouns that help lists (filled as admin nouns are added to the tool). */
export const ADMIN_ENTRIES = adminBucket(adminEntries(NOUNS));

/** A meta command that answers `--help` with its fixed help text instead of running. */
function withHelp(name: string, command: Command): Command {
  return (ctx) => (ctx.globals.help ? Promise.resolve(ctx.output.text(metaHelpTexts()[name]!)) : command(ctx));
}

/** The commands of this file by name. */
export const INFO_COMMANDS: Readonly<Record<string, Command>> = Object.freeze({
  version: withHelp("version", (ctx) => version(ctx.output, ctx.home)),
  status: withHelp("status", statusCommand),
  doctor: withHelp("doctor", (ctx) => doctor(ctx.output, ctx.env, ctx.home, resolveRuntimeLaunch(ctx.env))),
  help: (ctx: CommandContext) => help(ctx.output, ctx.home, ctx.cwd, ADMIN_ENTRIES, ctx.words, { env: ctx.env }),
});
