import type { SERVICES_EN } from "./services-messages-en";
import type { Address, Alias, Capability, Port, Rejected, Setting } from "./services-messages-types";

/** The Dutch table of the outward services' messages. */
export const SERVICES_NL: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "Model-API",
  labelWeb: "Webtoegang",
  labelNode: "Node delen",
  notRunning: "Deze dienst draait niet; start hem eerst",
  portInUse: ({ port }: Port) => `Poort ${port} wordt al door een ander programma gebruikt`,
  listenFailed: "De dienst kon zijn poort niet openen",
  settingNotApplicable: ({ setting }: Setting) => `De instelling ‘${setting}’ geldt niet voor deze dienst`,
  clientNameInvalid: "Een clientnaam heeft 1 tot 100 tekens nodig",
  clientNotFound: "Geen client met die id",
  aliasInvalid: "Een alias bestaat uit 1 tot 64 letters, cijfers, punten, streepjes of underscores",
  aliasNotFound: ({ alias }: Alias) => `Er is geen alias ‘${alias}’`,
  tokenRequired: "Een geldig clienttoken is vereist",
  mcpNotReady: "Het MCP-eindpunt is op deze Runtime nog niet klaar",
  shareNotEnabled: "Node delen staat uit; start het eerst",
  capabilityNotShareable: ({ capability }: Capability) => `‘${capability}’ kan niet met andere computers worden gedeeld`,
  capabilityNotShared: "Deze computer deelt die mogelijkheid niet",
  pairingRejected: "De koppelcode is onjuist of verlopen",
  pairingLocked: "Na te veel onjuiste codes is koppelen een paar minuten geblokkeerd",
  pairingVersion: "Op die computer draait een andere versie van Velmox",
  bodyTooLarge: "Het verzoek is te groot",
  sourceRefused: "Verzoeken van dit adres worden niet aangenomen",
  nodeNotFound: "Geen gekoppelde node heeft die id",
  hostInvalid: "Dat is geen hostnaam en geen IP-adres",
  remoteLost: ({ address }: Address) => `Geen Velmox-node bereikbaar op ${address}`,
  remoteRejected: ({ address, reason }: Rejected) => `De node op ${address} weigerde: ${reason}`,
};
