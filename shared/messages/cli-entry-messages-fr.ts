/*
 * French texts checked against the keys of the English table, so a misspelled key fails to
 * compile.
 */
import type { CLI_ENTRY_EN } from "./cli-entry-messages-en";
import type { Path } from "./cli-entry-messages-types";

/** The French table of the cli-entry messages. */
export const CLI_ENTRY_FR: Partial<typeof CLI_ENTRY_EN> = {
  // The path opens the sentence unquoted.
  entryTaken: ({ path }: Path) => `${path} est occupé par un élément que Velmox n’a pas placé ; déplacez-le et réessayez`,
  noEntry: "Cette installation de Velmox n’a pas d’entrée de ligne de commande à placer",
};
