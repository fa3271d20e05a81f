/*
 * Supplies the Dutch wording for pairing and connection problems with a node. Values enter through
 * template literals when an entry is called, and the table type rejects a missing or extra key.
 */
import type { NodesClientTable } from "./nodes-client-messages-en";

/** The Dutch table of the node client's messages. */
export const NODES_CLIENT_NL: NodesClientTable = {
  // The reason completes the sentence after the colon, so a lower-case phrase without a full stop
  // fits best.
  pairingRefused: ({ address, reason }) => `De node op ${address} weigerde de koppeling: ${reason}`,
  pairingCodeWrong: "de koppelcode is onjuist of verlopen",
  pairingLocked: "koppelen is een tijdje vergrendeld na te veel onjuiste codes",
  versionMismatch: "de node draait een incompatibele versie van Velmox",
  sourceRefused: "de node accepteert geen verzoeken vanaf het adres van deze computer",
  // Tells of a node that was not reached.
  lost: ({ address }) => `Kon geen Velmox-node bereiken op ${address}`,
  // Tells of an answer that is not from a node.
  notANode: ({ address }) => `Het antwoord van ${address} komt niet van een Velmox-node`,
  hostInvalid: "Dat is geen hostnaam of IP-adres",
  nodeNotFound: "Geen gekoppelde node heeft dat id",
  problemUnreachable: "De node is niet bereikbaar",
  problemUnpaired: "De node kent deze computer niet meer; koppel opnieuw",
};
