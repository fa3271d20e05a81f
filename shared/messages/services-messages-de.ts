/*
 * Gives the German texts for the outward services: their labels, start and port failures, and
 * client and alias errors. Partial lets a key be absent, while a key that the English table lacks
 * fails type checking.
 */
import type { SERVICES_EN } from "./services-messages-en";
import type { Alias, Port, Setting } from "./services-messages-types";

/** The German table of the outward services' messages. */
export const SERVICES_DE: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "Modell-API",
  labelWeb: "Webzugriff",
  labelNode: "Knotenfreigabe",
  notRunning: "Dieser Dienst läuft nicht; starte ihn zuerst",
  // The number prints as bare digits, so 8080 appears as “8080” without a thousands separator.
  portInUse: ({ port }: Port) => `Port ${port} wird bereits von einem anderen Programm verwendet`,
  listenFailed: "Der Dienst konnte seinen Port nicht öffnen",
  settingNotApplicable: ({ setting }: Setting) => `Die Einstellung „${setting}“ gilt nicht für diesen Dienst`,
  clientNameInvalid: "Ein Clientname braucht 1 bis 100 Zeichen",
  clientNotFound: "Kein Client mit dieser ID",
  aliasInvalid: "Ein Alias besteht aus 1 bis 64 Buchstaben, Ziffern, Punkten, Bindestrichen oder Unterstrichen",
  aliasNotFound: ({ alias }: Alias) => `Es gibt keinen Alias „${alias}“`,
  tokenRequired: "Ein gültiges Client-Token ist erforderlich",
  mcpNotReady: "Der MCP-Endpunkt ist auf dieser Runtime noch nicht bereit",
};
