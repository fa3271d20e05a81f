/*
 * Supplies the French wording for pairing and connection problems with a node, checked against the
 * English table's shape at compile time only.
 */
import type { NodesClientTable } from "./nodes-client-messages-en";

/** The French table of the node client's messages. */
export const NODES_CLIENT_FR: NodesClientTable = {
  pairingRefused: ({ address, reason }) => `Le nœud à ${address} a refusé l’appairage\u00A0: ${reason}`,
  pairingCodeWrong: "le code d’appairage est erroné ou a expiré",
  pairingLocked: "l’appairage est verrouillé un moment après trop de codes erronés",
  versionMismatch: "le nœud exécute une version incompatible de Velmox",
  sourceRefused: "le nœud n’accepte pas les requêtes venant de l’adresse de cet ordinateur",
  // Used when no node was reached at the address.
  lost: ({ address }) => `Impossible de joindre un nœud Velmox à ${address}`,
  // Used when an answer did arrive but was not a node's.
  notANode: ({ address }) => `La réponse de ${address} n’est pas celle d’un nœud Velmox`,
  hostInvalid: "Ce n’est ni un nom d’hôte ni une adresse IP",
  nodeNotFound: "Aucun nœud appairé n’a cet identifiant",
  problemUnreachable: "Le nœud est injoignable",
  problemUnpaired: "Le nœud ne reconnaît plus cet ordinateur\u00A0; appairez-le à nouveau",
};
