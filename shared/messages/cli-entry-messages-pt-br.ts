/*
 * Brazilian Portuguese texts, registered under the locale key pt-BR although the file name and the
 * export spell it differently.
 */
import type { CLI_ENTRY_EN } from "./cli-entry-messages-en";
import type { Path } from "./cli-entry-messages-types";

/** The Brazilian Portuguese table of the cli-entry messages. */
export const CLI_ENTRY_PT_BR: Partial<typeof CLI_ENTRY_EN> = {
  entryTaken: ({ path }: Path) => `${path} está ocupado por algo que o Velmox não colocou; mova-o e tente de novo`,
  noEntry: "Esta instalação do Velmox não tem uma entrada de linha de comando para colocar",
};
