/*
 * Supplies the Korean wording that the catalog reaches by dynamic import, keyed like the English
 * table.
 */
import type { Table } from "./client-connection-messages-en";
import type { Method } from "./client-connection-messages-types";

/** The Korean table of the client-connection messages. */
export const CLIENT_CONNECTION_KO: Partial<Table> = {
  closed: "Velmox Runtime 연결이 닫혔습니다.",
  disconnected: "Velmox Runtime에 연결되어 있지 않습니다.",
  connectionLost: "Velmox Runtime 연결이 끊어졌습니다.",
  cannotConnect: "Velmox Runtime에 연결할 수 없습니다.",
  // The particle follows the word for request, not the name.
  requestTimedOut: ({ method }: Method) => `Velmox Runtime이 “${method}” 요청에 제때 응답하지 않았습니다.`,
  unknownError: "Velmox Runtime이 원인을 알 수 없는 오류를 보고했습니다.",
};
