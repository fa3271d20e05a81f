/*
 * Supplies the Polish wording for pairing and connection problems with a node, with keys and
 * parameters fixed by the English table's type.
 */
import type { NodesClientTable } from "./nodes-client-messages-en";

/** The Polish table of the node client's messages. */
export const NODES_CLIENT_PL: NodesClientTable = {
  // The phrase "pod adresem" carries the case ending, so the address can follow it unchanged; keep
  // such a noun when rewording.
  pairingRefused: ({ address, reason }) => `Węzeł pod adresem ${address} odrzucił parowanie: ${reason}`,
  pairingCodeWrong: "kod parowania jest błędny lub wygasł",
  pairingLocked: "parowanie jest na chwilę zablokowane po zbyt wielu błędnych kodach",
  versionMismatch: "węzeł działa w niezgodnej wersji Velmox",
  sourceRefused: "węzeł nie przyjmuje żądań z adresu tego komputera",
  // Means that connecting to a node failed.
  lost: ({ address }) => `Nie udało się połączyć z węzłem Velmox pod adresem ${address}`,
  // Means that an answer was received, but not from a node.
  notANode: ({ address }) => `Odpowiedź z ${address} nie pochodzi od węzła Velmox`,
  hostInvalid: "To nie jest nazwa hosta ani adres IP",
  nodeNotFound: "Żaden sparowany węzeł nie ma takiego id",
  problemUnreachable: "Węzeł jest nieosiągalny",
  problemUnpaired: "Węzeł już nie rozpoznaje tego komputera; sparuj go ponownie",
};
