/*
 * Dutch texts whose value types come from the English table: one function taking a path and one
 * plain string.
 */
import type { CLI_ENTRY_EN } from "./cli-entry-messages-en";
import type { Path } from "./cli-entry-messages-types";

/** The Dutch table of the cli-entry messages. */
export const CLI_ENTRY_NL: Partial<typeof CLI_ENTRY_EN> = {
  // Must stay a function.
  entryTaken: ({ path }: Path) => `${path} wordt ingenomen door iets dat Velmox niet heeft geplaatst; verplaats het en probeer het opnieuw`,
  noEntry: "Deze Velmox-installatie heeft geen opdrachtregelingang om te plaatsen",
};
