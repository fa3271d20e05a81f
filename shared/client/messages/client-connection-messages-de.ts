/*
 * Supplies the German wording that the catalog reaches by dynamic import; Partial lets a key be
 * absent without a type error.
 */
import type { Table } from "./client-connection-messages-en";
import type { Method } from "./client-connection-messages-types";

/** The German table of the client-connection messages. */
export const CLIENT_CONNECTION_DE: Partial<Table> = {
  closed: "Die Verbindung zu Velmox Runtime wurde geschlossen.",
  disconnected: "Keine Verbindung zu Velmox Runtime.",
  connectionLost: "Die Verbindung zu Velmox Runtime wurde unterbrochen.",
  cannotConnect: "Velmox Runtime ist nicht erreichbar.",
  // The low opening and high closing quotes belong to the text.
  requestTimedOut: ({ method }: Method) => `Velmox Runtime hat auf „${method}“ nicht rechtzeitig geantwortet.`,
  unknownError: "Velmox Runtime hat einen Fehler ohne nähere Angaben gemeldet.",
};
