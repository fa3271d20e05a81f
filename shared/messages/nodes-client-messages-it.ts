/*
 * Supplies the Italian wording for pairing and connection problems with a node. Its function
 * entries take their parameter types from NodesClientTable, so they need no annotations of their
 * own.
 */
import type { NodesClientTable } from "./nodes-client-messages-en";

/** The Italian table of the node client's messages. */
export const NODES_CLIENT_IT: NodesClientTable = {
  // The text after the colon comes from the caller and is not translated here, so it should
  // already be Italian.
  pairingRefused: ({ address, reason }) => `Il nodo a ${address} ha rifiutato l’abbinamento: ${reason}`,
  pairingCodeWrong: "il codice di abbinamento è errato o scaduto",
  pairingLocked: "l’abbinamento è bloccato per un po’ dopo troppi codici errati",
  versionMismatch: "il nodo esegue una versione incompatibile di Velmox",
  sourceRefused: "il nodo non accetta richieste dall’indirizzo di questo computer",
  // Reports a node that could not be reached.
  lost: ({ address }) => `Impossibile raggiungere un nodo Velmox a ${address}`,
  // Reports a reply that is not a node's.
  notANode: ({ address }) => `La risposta di ${address} non è quella di un nodo Velmox`,
  hostInvalid: "Non è un nome host né un indirizzo IP",
  nodeNotFound: "Nessun nodo abbinato ha quell’id",
  problemUnreachable: "Il nodo non è raggiungibile",
  problemUnpaired: "Il nodo non riconosce più questo computer; abbinalo di nuovo",
};
