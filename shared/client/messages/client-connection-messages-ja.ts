/*
 * Supplies the Japanese wording that the catalog reaches by dynamic import, keyed like the English
 * table.
 */
import type { Table } from "./client-connection-messages-en";
import type { Method } from "./client-connection-messages-types";

/** The Japanese table of the client-connection messages. */
export const CLIENT_CONNECTION_JA: Partial<Table> = {
  closed: "Velmox Runtime との接続は閉じられました。",
  disconnected: "Velmox Runtime に接続していません。",
  connectionLost: "Velmox Runtime との接続が切れました。",
  cannotConnect: "Velmox Runtime に接続できません。",
  // The name precedes the word for response, inside corner brackets.
  requestTimedOut: ({ method }: Method) => `Velmox Runtime から「${method}」の応答が時間内にありませんでした。`,
  unknownError: "Velmox Runtime が原因不明のエラーを報告しました。",
};
