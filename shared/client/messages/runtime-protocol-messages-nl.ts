/*
 * Supplies Dutch wording for protocol refusals, failed saves and exceeded limits. Fixed texts are
 * strings, while those that mention a value are functions of one object whose shape comes from the
 * shared types module. The table is loaded by a dynamic import in runtime-protocol-messages.ts,
 * which picks it by export name. The imports here are erased when the code is compiled, so loading
 * Dutch does not pull in the English table.
 */
import type { Table } from "./runtime-protocol-messages-en";
import type { Versions, Method, Topic, Max, Folder } from "./runtime-protocol-messages-types";

/** The Dutch table of the runtime-protocol messages. */
export const RUNTIME_PROTOCOL_NL: Partial<Table> = {
  protocolMismatch: ({ runtime, client }: Versions) =>
    `Deze Velmox Runtime spreekt protocolversie ${runtime}, maar de client spreekt versie ${client}.`,
  invalidToken: "Velmox Runtime heeft het toegangstoken niet geaccepteerd.",
  invalidHello: "De verbinding moet beginnen met een geldige hello.",
  helloTimeout: "Er kwam niet op tijd een hello binnen.",
  invalidFrame: "Het bericht is geen geldig verzoek.",
  // Single curly quotes mark the method name, as in the next three texts.
  invalidParams: ({ method }: Method) => `De parameters van ‘${method}’ zijn ongeldig.`,
  unknownMethod: ({ method }: Method) => `Velmox Runtime heeft geen methode ‘${method}’.`,
  unknownTopic: ({ topic }: Topic) => `Velmox Runtime heeft geen onderwerp ‘${topic}’.`,
  methodFailed: ({ method }: Method) => `Velmox Runtime is mislukt bij het verwerken van ‘${method}’.`,
  shuttingDown: "Velmox Runtime wordt afgesloten.",
  storeWriteFailed: "Velmox Runtime kon de wijziging niet opslaan, dus er is niets gewijzigd.",
  // Names the folder, not the disk, since the folder is the only value the caller passes.
  storeDiskFull: ({ folder }: Folder) => `De schijf met ${folder} is vol, dus Velmox Runtime kon de wijziging niet opslaan en er is niets gewijzigd. Maak ruimte vrij en probeer het opnieuw.`,
  storeReadOnly: ({ folder }: Folder) => `${folder} staat op een alleen-lezen schijf, dus Velmox Runtime kon de wijziging niet opslaan en er is niets gewijzigd.`,
  storeNoPermission: ({ folder }: Folder) => `Velmox Runtime mag niet schrijven in ${folder}, dus de wijziging is niet opgeslagen en er is niets gewijzigd. Controleer de rechten van de map.`,
  // Lowercase and without a final period, because it is a clause.
  valueTooDeep: ({ max }: Max) => `de waarde is dieper dan ${max} niveaus genest`,
  valueTooLarge: ({ max }: Max) => `de waarde is groter dan ${max} bytes`,
  // Give max in MiB; a byte count would be printed with the wrong unit.
  requestTooLarge: ({ max }: Max) => `Het verzoek is groter dan ${max} MiB, meer dan Velmox Runtime in één verzoek aanneemt.`,
  slowClient: "De client heeft niet gelezen wat Velmox Runtime verstuurde.",
};
