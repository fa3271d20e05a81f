/*
 * Spanish texts, reached through the dynamic import in the catalog; Partial allows a key to be
 * left out.
 */
import type { CLI_ENTRY_EN } from "./cli-entry-messages-en";
import type { Path } from "./cli-entry-messages-types";

/** The Spanish table of the cli-entry messages. */
export const CLI_ENTRY_ES: Partial<typeof CLI_ENTRY_EN> = {
  // The path goes in verbatim.
  entryTaken: ({ path }: Path) => `${path} está ocupado por algo que Velmox no colocó; muévelo y vuelve a intentarlo`,
  noEntry: "Esta instalación de Velmox no tiene una entrada de línea de comandos que colocar",
};
