/*
 * Polish texts for the catalog's pl entry.
 */
import type { CLI_ENTRY_EN } from "./cli-entry-messages-en";
import type { Path } from "./cli-entry-messages-types";

/** The Polish table of the cli-entry messages. */
export const CLI_ENTRY_PL: Partial<typeof CLI_ENTRY_EN> = {
  // The participle keeps its neuter form whatever path is inserted, so the sentence needs no
  // variants.
  entryTaken: ({ path }: Path) => `${path} jest zajęte przez coś, czego nie umieścił Velmox; przenieś to i spróbuj ponownie`,
  noEntry: "Ta instalacja Velmox nie ma wejścia wiersza poleceń do umieszczenia",
};
