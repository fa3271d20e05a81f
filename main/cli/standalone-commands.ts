// The dispatcher's entries of `velmox update` and of the admin nouns.
import { adminCommands } from "./admin/admin-dispatch";
import { NOUN_TABLE } from "./admin/nouns";
import type { Command, CommandContext } from "./command";
import { StandaloneMessages } from "./standalone/messages/standalone-messages";
import { standaloneUpdate } from "./update-command";

/** `velmox update` and the admin nouns, by command word. */
export const STANDALONE_COMMANDS: Readonly<Record<string, Command>> = Object.freeze({
  update: (ctx: CommandContext) => (ctx.globals.help ? Promise.resolve(ctx.output.text(StandaloneMessages.help)) : standaloneUpdate({ output: ctx.output, env: ctx.env, home: ctx.home }, ctx.words)),
  ...adminCommands(NOUN_TABLE),
});
