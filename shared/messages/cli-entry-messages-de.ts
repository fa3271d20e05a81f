/*
 * German wording for two messages; the English import is type-only, so loading this table does not
 * load the English one.
 */
import type { CLI_ENTRY_EN } from "./cli-entry-messages-en";
import type { Path } from "./cli-entry-messages-types";

/** The German table of the cli-entry messages. */
export const CLI_ENTRY_DE: Partial<typeof CLI_ENTRY_EN> = {
  entryTaken: ({ path }: Path) => `${path} ist von etwas belegt, das Velmox nicht angelegt hat; verschiebe es und versuche es erneut`,
  noEntry: "Diese Velmox-Installation hat keinen Befehlszeilen-Einstieg zum Anlegen",
};
