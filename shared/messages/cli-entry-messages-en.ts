import type { Path } from "./cli-entry-messages-types";

/** The English table of the cli-entry messages. */
export const CLI_ENTRY_EN = {
  entryTaken: ({ path }: Path) => `${path} is taken by something Velmox did not place; move it away and try again`,
  noEntry: "This Velmox installation has no command line entry to place",
};
