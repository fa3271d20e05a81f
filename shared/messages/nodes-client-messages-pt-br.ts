/*
 * Supplies the Brazilian Portuguese wording for pairing and connection problems with a node. None
 * of its messages holds a count, so plain strings and template functions suffice without plural
 * forms.
 */
import type { NodesClientTable } from "./nodes-client-messages-en";

/** The Brazilian Portuguese table of the node client's messages. */
export const NODES_CLIENT_PT_BR: NodesClientTable = {
  // The address comes before the colon and the reason after it, so the reason should read as a
  // continuation.
  pairingRefused: ({ address, reason }) => `O nó em ${address} recusou o pareamento: ${reason}`,
  pairingCodeWrong: "o código de pareamento está errado ou expirou",
  pairingLocked: "o pareamento está bloqueado por um tempo após muitos códigos errados",
  versionMismatch: "o nó executa uma versão incompatível do Velmox",
  sourceRefused: "o nó não aceita solicitações do endereço deste computador",
  // Applies when no node was reached.
  lost: ({ address }) => `Não foi possível alcançar um nó do Velmox em ${address}`,
  // Applies when the address answered, but not as a node.
  notANode: ({ address }) => `A resposta de ${address} não é de um nó do Velmox`,
  hostInvalid: "Isso não é um nome de host nem um endereço IP",
  nodeNotFound: "Nenhum nó pareado tem esse id",
  problemUnreachable: "Não é possível alcançar o nó",
  problemUnpaired: "O nó não reconhece mais este computador; pareie novamente",
};
