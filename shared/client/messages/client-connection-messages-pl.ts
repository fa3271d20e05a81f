/*
 * Supplies the Polish wording, exported under the name that the catalog's dynamic import picks out
 * of the module.
 */
import type { Table } from "./client-connection-messages-en";
import type { Method } from "./client-connection-messages-types";

/** The Polish table of the client-connection messages. */
export const CLIENT_CONNECTION_PL: Partial<Table> = {
  closed: "Połączenie z Velmox Runtime zostało zamknięte.",
  disconnected: "Brak połączenia z Velmox Runtime.",
  connectionLost: "Utracono połączenie z Velmox Runtime.",
  cannotConnect: "Nie można połączyć się z Velmox Runtime.",
  // The name is inserted as it is, between low and high quotes.
  requestTimedOut: ({ method }: Method) => `Velmox Runtime nie odpowiedział na „${method}” na czas.`,
  unknownError: "Velmox Runtime zgłosił błąd, nie podając jego przyczyny.",
};
