/*
 * Gives the Italian texts for the outward services' labels and errors. The services-messages.ts
 * loader reads the table by its export name, so the two have to be renamed together.
 */
import type { SERVICES_EN } from "./services-messages-en";
import type { Alias, Port, Setting } from "./services-messages-types";

/** The Italian table of the outward services' messages. */
export const SERVICES_IT: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "API dei modelli",
  labelWeb: "Accesso web",
  labelNode: "Condivisione del nodo",
  notRunning: "Questo servizio non è attivo; avvialo prima",
  portInUse: ({ port }: Port) => `La porta ${port} è già usata da un altro programma`,
  listenFailed: "Il servizio non è riuscito ad aprire la sua porta",
  // The article is elided onto the noun before the quotes, so the sentence stays correct whatever
  // letter the setting's name starts with.
  settingNotApplicable: ({ setting }: Setting) => `L’impostazione “${setting}” non vale per questo servizio`,
  clientNameInvalid: "Il nome di un client richiede da 1 a 100 caratteri",
  clientNotFound: "Nessun client con questo id",
  aliasInvalid: "Un alias ha da 1 a 64 lettere, cifre, punti, trattini o trattini bassi",
  aliasNotFound: ({ alias }: Alias) => `L’alias “${alias}” non esiste`,
  tokenRequired: "Serve un token client valido",
  mcpNotReady: "L’endpoint MCP non è ancora pronto su questo Runtime",
};
