/*
 * Supplies the Brazilian Portuguese wording that the catalog loads under the tag pt-BR; Partial
 * lets the compiler accept an absent key.
 */
import type { Table } from "./client-connection-messages-en";
import type { Method } from "./client-connection-messages-types";

/** The Brazilian Portuguese table of the client-connection messages. */
export const CLIENT_CONNECTION_PT_BR: Partial<Table> = {
  closed: "A conexão com o Velmox Runtime foi encerrada.",
  disconnected: "Sem conexão com o Velmox Runtime.",
  connectionLost: "A conexão com o Velmox Runtime foi perdida.",
  cannotConnect: "Não é possível conectar ao Velmox Runtime.",
  // The leading article belongs to the sentence, before the product name.
  requestTimedOut: ({ method }: Method) => `O Velmox Runtime não respondeu a “${method}” a tempo.`,
  unknownError: "O Velmox Runtime informou uma falha sem dizer qual.",
};
