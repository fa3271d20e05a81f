/*
 * Russian texts for the catalog's ru entry.
 */
import type { CLI_ENTRY_EN } from "./cli-entry-messages-en";
import type { Path } from "./cli-entry-messages-types";

/** The Russian table of the cli-entry messages. */
export const CLI_ENTRY_RU: Partial<typeof CLI_ENTRY_EN> = {
  // For the path /bin/x the message starts with "/bin/x занят"; the verb form does not vary.
  entryTaken: ({ path }: Path) => `${path} занят чем-то, что поместил не Velmox; переместите это и повторите попытку`,
  noEntry: "В этой установке Velmox нет точки входа командной строки, которую можно разместить",
};
