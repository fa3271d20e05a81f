/*
 * Supplies the Spanish wording for pairing and connection problems with a node. Entries with
 * values are functions that interpolate them directly, the rest are fixed strings, and the shared
 * table type keeps both kinds in step with the English keys.
 */
import type { NodesClientTable } from "./nodes-client-messages-en";

/** The Spanish table of the node client's messages. */
export const NODES_CLIENT_ES: NodesClientTable = {
  // The reason is inserted as given, so it has to be in Spanish already for the sentence to read
  // as one.
  pairingRefused: ({ address, reason }) => `El nodo en ${address} rechazó el emparejamiento: ${reason}`,
  pairingCodeWrong: "el código de emparejamiento es incorrecto o caducó",
  pairingLocked: "el emparejamiento está bloqueado un rato tras demasiados códigos erróneos",
  versionMismatch: "el nodo ejecuta una versión incompatible de Velmox",
  sourceRefused: "el nodo no acepta solicitudes desde la dirección de este equipo",
  // For a failed connection, with no answer to describe.
  lost: ({ address }) => `No se pudo conectar con un nodo de Velmox en ${address}`,
  // For an answer that came from something other than a node.
  notANode: ({ address }) => `La respuesta de ${address} no es la de un nodo de Velmox`,
  hostInvalid: "No es un nombre de host ni una dirección IP",
  nodeNotFound: "Ningún nodo emparejado tiene ese id",
  problemUnreachable: "No se puede conectar con el nodo",
  problemUnpaired: "El nodo ya no reconoce este equipo; vuelve a emparejarlo",
};
