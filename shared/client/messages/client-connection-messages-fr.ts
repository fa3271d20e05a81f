/*
 * Supplies the French wording, exported under the name that the catalog's dynamic import picks out
 * of the module.
 */
import type { Table } from "./client-connection-messages-en";
import type { Method } from "./client-connection-messages-types";

/** The French table of the client-connection messages. */
export const CLIENT_CONNECTION_FR: Partial<Table> = {
  closed: "La connexion à Velmox Runtime a été fermée.",
  disconnected: "Aucune connexion à Velmox Runtime.",
  connectionLost: "La connexion à Velmox Runtime a été perdue.",
  cannotConnect: "Impossible de joindre Velmox Runtime.",
  // The spaces inside the angle quotes are part of the French text.
  requestTimedOut: ({ method }: Method) => `Velmox Runtime n’a pas répondu à « ${method} » à temps.`,
  unknownError: "Velmox Runtime a signalé un échec sans en préciser la cause.",
};
