import type { SERVICES_EN } from "./services-messages-en";
import type { Address, Alias, Capability, Port, Rejected, Setting } from "./services-messages-types";

/** The German table of the outward services' messages. */
export const SERVICES_DE: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "Modell-API",
  labelWeb: "Webzugriff",
  labelNode: "Knotenfreigabe",
  notRunning: "Dieser Dienst läuft nicht; starte ihn zuerst",
  portInUse: ({ port }: Port) => `Port ${port} wird bereits von einem anderen Programm verwendet`,
  listenFailed: "Der Dienst konnte seinen Port nicht öffnen",
  settingNotApplicable: ({ setting }: Setting) => `Die Einstellung „${setting}“ gilt nicht für diesen Dienst`,
  clientNameInvalid: "Ein Clientname braucht 1 bis 100 Zeichen",
  clientNotFound: "Kein Client mit dieser ID",
  aliasInvalid: "Ein Alias besteht aus 1 bis 64 Buchstaben, Ziffern, Punkten, Bindestrichen oder Unterstrichen",
  aliasNotFound: ({ alias }: Alias) => `Es gibt keinen Alias „${alias}“`,
  tokenRequired: "Ein gültiges Client-Token ist erforderlich",
  mcpNotReady: "Der MCP-Endpunkt ist auf dieser Runtime noch nicht bereit",
  shareNotEnabled: "Die Knotenfreigabe ist aus; starte sie zuerst",
  capabilityNotShareable: ({ capability }: Capability) => `„${capability}“ kann nicht mit anderen Computern geteilt werden`,
  capabilityNotShared: "Dieser Computer teilt diese Fähigkeit nicht",
  pairingRejected: "Der Kopplungscode ist falsch oder abgelaufen",
  pairingLocked: "Nach zu vielen falschen Codes ist das Koppeln für einige Minuten gesperrt",
  pairingVersion: "Auf diesem Computer läuft eine andere Version von Velmox",
  bodyTooLarge: "Die Anfrage ist zu groß",
  sourceRefused: "Anfragen von dieser Adresse werden nicht angenommen",
  nodeNotFound: "Kein gekoppelter Knoten hat diese ID",
  hostInvalid: "Das ist kein Hostname und keine IP-Adresse",
  remoteLost: ({ address }: Address) => `Unter ${address} war kein Velmox-Knoten erreichbar`,
  remoteRejected: ({ address, reason }: Rejected) => `Der Knoten unter ${address} hat abgelehnt: ${reason}`,
};
