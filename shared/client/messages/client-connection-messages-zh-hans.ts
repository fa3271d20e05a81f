/*
 * Supplies the Simplified Chinese wording that the catalog loads under the tag zh-Hans.
 */
import type { Table } from "./client-connection-messages-en";
import type { Method } from "./client-connection-messages-types";

/** The Simplified Chinese table of the client-connection messages. */
export const CLIENT_CONNECTION_ZH_HANS: Partial<Table> = {
  closed: "与 Velmox Runtime 的连接已关闭。",
  disconnected: "未连接到 Velmox Runtime。",
  connectionLost: "与 Velmox Runtime 的连接已断开。",
  cannotConnect: "无法连接到 Velmox Runtime。",
  // Curly quotes here, where the Traditional table has corner brackets.
  requestTimedOut: ({ method }: Method) => `Velmox Runtime 未能及时响应“${method}”。`,
  unknownError: "Velmox Runtime 报告了一个失败，但没有说明原因。",
};
