/*
 * Supplies the Turkish wording that the catalog reaches by dynamic import; both imports here are
 * types only.
 */
import type { Table } from "./client-connection-messages-en";
import type { Method } from "./client-connection-messages-types";

/** The Turkish table of the client-connection messages. */
export const CLIENT_CONNECTION_TR: Partial<Table> = {
  closed: "Velmox Runtime bağlantısı kapatıldı.",
  disconnected: "Velmox Runtime ile bağlantı yok.",
  connectionLost: "Velmox Runtime bağlantısı koptu.",
  cannotConnect: "Velmox Runtime'a ulaşılamıyor.",
  // The case ending sits on the word for request, so any method name fits.
  requestTimedOut: ({ method }: Method) => `Velmox Runtime “${method}” isteğine zamanında yanıt vermedi.`,
  unknownError: "Velmox Runtime nedenini belirtmeden bir hata bildirdi.",
};
