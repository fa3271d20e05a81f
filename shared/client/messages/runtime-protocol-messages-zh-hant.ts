/*
 * Supplies Traditional Chinese wording for the Runtime's refusals and failures. It is registered
 * as "zh-Hant" and loaded through a dynamic import that reads this export by name. The vocabulary
 * differs from the Simplified table, for example 用戶端 against 客户端, so converting characters alone
 * would not give these texts.
 */
import type { Table } from "./runtime-protocol-messages-en";
import type { Versions, Method, Topic, Max, Folder } from "./runtime-protocol-messages-types";

/** The Traditional Chinese table of the runtime-protocol messages. */
export const RUNTIME_PROTOCOL_ZH_HANT: Partial<Table> = {
  protocolMismatch: ({ runtime, client }: Versions) => `此 Velmox Runtime 使用協定版本 ${runtime}，而用戶端使用版本 ${client}。`,
  invalidToken: "Velmox Runtime 不接受該存取權杖。",
  invalidHello: "連線必須以有效的 hello 開始。",
  helloTimeout: "未及時收到 hello。",
  invalidFrame: "該訊息不是有效的請求。",
  // Corner brackets enclose the method name.
  invalidParams: ({ method }: Method) => `「${method}」的參數無效。`,
  unknownMethod: ({ method }: Method) => `Velmox Runtime 沒有方法「${method}」。`,
  unknownTopic: ({ topic }: Topic) => `Velmox Runtime 沒有主題「${topic}」。`,
  methodFailed: ({ method }: Method) => `Velmox Runtime 處理「${method}」時失敗。`,
  shuttingDown: "Velmox Runtime 正在關閉。",
  storeWriteFailed: "Velmox Runtime 無法儲存此變更，因此未做任何變更。",
  storeDiskFull: ({ folder }: Folder) => `${folder} 所在的磁碟已滿，Velmox Runtime 無法儲存此變更，因此未做任何變更。請釋出一些空間後再試一次。`,
  storeReadOnly: ({ folder }: Folder) => `${folder} 位於唯讀磁碟上，Velmox Runtime 無法儲存此變更，因此未做任何變更。`,
  // Ends with advice to check permissions, as the folder exists in the text as something the user
  // can act on.
  storeNoPermission: ({ folder }: Folder) => `Velmox Runtime 無權寫入 ${folder}，無法儲存此變更，因此未做任何變更。請檢查該資料夾的權限。`,
  // A clause, so it has no closing 。.
  valueTooDeep: ({ max }: Max) => `該值的巢狀深度超過 ${max} 層`,
  valueTooLarge: ({ max }: Max) => `該值大於 ${max} 位元組`,
  // max is in MiB here and in bytes in the text above.
  requestTooLarge: ({ max }: Max) => `請求大於 ${max} MiB，超過了 Velmox Runtime 單次請求接受的上限。`,
  slowClient: "用戶端未讀取 Velmox Runtime 傳送的內容。",
};
