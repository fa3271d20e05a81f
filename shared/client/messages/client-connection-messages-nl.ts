/*
 * Supplies the Dutch wording that the catalog reaches by dynamic import; a missing key passes the
 * compiler but fails the locale test.
 */
import type { Table } from "./client-connection-messages-en";
import type { Method } from "./client-connection-messages-types";

/** The Dutch table of the client-connection messages. */
export const CLIENT_CONNECTION_NL: Partial<Table> = {
  closed: "De verbinding met Velmox Runtime is gesloten.",
  disconnected: "Geen verbinding met Velmox Runtime.",
  connectionLost: "De verbinding met Velmox Runtime is verbroken.",
  cannotConnect: "Velmox Runtime is niet bereikbaar.",
  // Single curly quotes surround the method name here.
  requestTimedOut: ({ method }: Method) => `Velmox Runtime heeft niet op tijd op ‘${method}’ geantwoord.`,
  unknownError: "Velmox Runtime meldde een fout zonder te zeggen welke.",
};
