/*
 * Supplies the Vietnamese wording that the catalog reaches by dynamic import; Partial lets the
 * compiler accept an absent key.
 */
import type { Table } from "./client-connection-messages-en";
import type { Method } from "./client-connection-messages-types";

/** The Vietnamese table of the client-connection messages. */
export const CLIENT_CONNECTION_VI: Partial<Table> = {
  closed: "Kết nối với Velmox Runtime đã đóng.",
  disconnected: "Chưa kết nối với Velmox Runtime.",
  connectionLost: "Mất kết nối với Velmox Runtime.",
  cannotConnect: "Không thể kết nối tới Velmox Runtime.",
  // The name follows the verb directly, in curly quotes.
  requestTimedOut: ({ method }: Method) => `Velmox Runtime không phản hồi “${method}” kịp thời.`,
  unknownError: "Velmox Runtime báo lỗi nhưng không cho biết đó là lỗi gì.",
};
