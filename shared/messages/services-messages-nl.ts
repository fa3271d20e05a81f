/*
 * Gives the Dutch texts for the outward services' labels and errors. Because the type is Partial,
 * the compiler doesn't report an English key that has no Dutch entry; a misspelled key is still an
 * error.
 */
import type { SERVICES_EN } from "./services-messages-en";
import type { Alias, Port, Setting } from "./services-messages-types";

/** The Dutch table of the outward services' messages. */
export const SERVICES_NL: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "Model-API",
  labelWeb: "Webtoegang",
  labelNode: "Node delen",
  notRunning: "Deze dienst draait niet; start hem eerst",
  portInUse: ({ port }: Port) => `Poort ${port} wordt al door een ander programma gebruikt`,
  listenFailed: "De dienst kon zijn poort niet openen",
  // Dutch names are set in single curly quotes, and { setting: "port" } reads ‘port’ in the
  // sentence.
  settingNotApplicable: ({ setting }: Setting) => `De instelling ‘${setting}’ geldt niet voor deze dienst`,
  clientNameInvalid: "Een clientnaam heeft 1 tot 100 tekens nodig",
  clientNotFound: "Geen client met die id",
  aliasInvalid: "Een alias bestaat uit 1 tot 64 letters, cijfers, punten, streepjes of underscores",
  aliasNotFound: ({ alias }: Alias) => `Er is geen alias ‘${alias}’`,
  tokenRequired: "Een geldig clienttoken is vereist",
  mcpNotReady: "Het MCP-eindpunt is op deze Runtime nog niet klaar",
};
