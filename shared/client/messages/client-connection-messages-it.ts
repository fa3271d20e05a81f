/*
 * Supplies the Italian wording that the catalog reaches by dynamic import; its keys must be ones
 * the English table has.
 */
import type { Table } from "./client-connection-messages-en";
import type { Method } from "./client-connection-messages-types";

/** The Italian table of the client-connection messages. */
export const CLIENT_CONNECTION_IT: Partial<Table> = {
  closed: "La connessione a Velmox Runtime è stata chiusa.",
  disconnected: "Nessuna connessione a Velmox Runtime.",
  connectionLost: "La connessione a Velmox Runtime si è interrotta.",
  cannotConnect: "Impossibile raggiungere Velmox Runtime.",
  // With "jobs.list" the sentence contains «jobs.list», without inner spaces.
  requestTimedOut: ({ method }: Method) => `Velmox Runtime non ha risposto a «${method}» in tempo.`,
  unknownError: "Velmox Runtime ha segnalato un errore senza specificarlo.",
};
