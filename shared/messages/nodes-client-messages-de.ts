/*
 * Supplies the German wording for pairing and connection problems with a node. The
 * NodesClientTable annotation makes a missing key or a misspelled parameter a type error, and the
 * type-only import leaves no runtime dependency on the English table.
 */
import type { NodesClientTable } from "./nodes-client-messages-en";

/** The German table of the node client's messages. */
export const NODES_CLIENT_DE: NodesClientTable = {
  // The reason follows a colon, which is why the reason-like entries below start in lower case.
  pairingRefused: ({ address, reason }) => `Der Knoten unter ${address} hat die Kopplung abgelehnt: ${reason}`,
  pairingCodeWrong: "der Kopplungscode ist falsch oder abgelaufen",
  pairingLocked: "die Kopplung ist nach zu vielen falschen Codes eine Weile gesperrt",
  versionMismatch: "der Knoten läuft mit einer inkompatiblen Version von Velmox",
  sourceRefused: "der Knoten nimmt keine Anfragen von der Adresse dieses Computers an",
  // Covers the case where no node could be reached.
  lost: ({ address }) => `Unter ${address} war kein Velmox-Knoten erreichbar`,
  // Here something did answer, but not as a node.
  notANode: ({ address }) => `Die Antwort von ${address} stammt nicht von einem Velmox-Knoten`,
  hostInvalid: "Das ist weder ein Hostname noch eine IP-Adresse",
  nodeNotFound: "Kein gekoppelter Knoten hat diese ID",
  problemUnreachable: "Der Knoten ist nicht erreichbar",
  problemUnpaired: "Der Knoten kennt diesen Computer nicht mehr; kopple ihn erneut",
};
