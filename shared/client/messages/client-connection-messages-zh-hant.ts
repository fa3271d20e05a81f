/*
 * Supplies the Traditional Chinese wording that the catalog loads under the tag zh-Hant.
 */
import type { Table } from "./client-connection-messages-en";
import type { Method } from "./client-connection-messages-types";

/** The Traditional Chinese table of the client-connection messages. */
export const CLIENT_CONNECTION_ZH_HANT: Partial<Table> = {
  closed: "與 Velmox Runtime 的連線已關閉。",
  disconnected: "未連線到 Velmox Runtime。",
  connectionLost: "與 Velmox Runtime 的連線已中斷。",
  cannotConnect: "無法連線到 Velmox Runtime。",
  // Corner brackets here, where the Simplified table has curly quotes.
  requestTimedOut: ({ method }: Method) => `Velmox Runtime 未能及時回應「${method}」。`,
  unknownError: "Velmox Runtime 回報了一個失敗，但沒有說明原因。",
};
