/*
 * Supplies the Spanish wording that the catalog reaches by dynamic import; both imports here are
 * types and vanish at run time.
 */
import type { Table } from "./client-connection-messages-en";
import type { Method } from "./client-connection-messages-types";

/** The Spanish table of the client-connection messages. */
export const CLIENT_CONNECTION_ES: Partial<Table> = {
  closed: "La conexión con Velmox Runtime se ha cerrado.",
  disconnected: "No hay conexión con Velmox Runtime.",
  connectionLost: "Se perdió la conexión con Velmox Runtime.",
  cannotConnect: "No se puede conectar con Velmox Runtime.",
  // The method name goes in unchanged between angle quotes.
  requestTimedOut: ({ method }: Method) => `Velmox Runtime no respondió a «${method}» a tiempo.`,
  unknownError: "Velmox Runtime informó de un error sin indicar cuál.",
};
