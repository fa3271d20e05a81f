/*
 * Supplies the Russian wording that the catalog reaches by dynamic import; its keys must match the
 * English ones for the locale test.
 */
import type { Table } from "./client-connection-messages-en";
import type { Method } from "./client-connection-messages-types";

/** The Russian table of the client-connection messages. */
export const CLIENT_CONNECTION_RU: Partial<Table> = {
  closed: "Соединение с Velmox Runtime закрыто.",
  disconnected: "Нет соединения с Velmox Runtime.",
  connectionLost: "Соединение с Velmox Runtime потеряно.",
  cannotConnect: "Не удаётся подключиться к Velmox Runtime.",
  // The method name stays undeclined inside the angle quotes.
  requestTimedOut: ({ method }: Method) => `Velmox Runtime не ответил на «${method}» вовремя.`,
  unknownError: "Velmox Runtime сообщил о сбое, не указав его причину.",
};
