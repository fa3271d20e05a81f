/*
 * Italian texts for the command line entry errors, loaded by the catalog through the export name
 * CLI_ENTRY_IT, so renames must match.
 */
import type { CLI_ENTRY_EN } from "./cli-entry-messages-en";
import type { Path } from "./cli-entry-messages-types";

/** The Italian table of the cli-entry messages. */
export const CLI_ENTRY_IT: Partial<typeof CLI_ENTRY_EN> = {
  entryTaken: ({ path }: Path) => `${path} è occupato da qualcosa che Velmox non ha messo; spostalo e riprova`,
  noEntry: "Questa installazione di Velmox non ha un punto d’ingresso da riga di comando da collocare",
};
