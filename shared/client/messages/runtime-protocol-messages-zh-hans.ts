/*
 * Supplies Simplified Chinese wording for the Runtime's refusals and failures. The catalog in
 * runtime-protocol-messages.ts registers it as "zh-Hans" and loads it through a dynamic import
 * that expects this export name. Traditional Chinese has its own table with different terms, so
 * edits here do not carry over.
 */
import type { Table } from "./runtime-protocol-messages-en";
import type { Versions, Method, Topic, Max, Folder } from "./runtime-protocol-messages-types";

/** The Simplified Chinese table of the runtime-protocol messages. */
export const RUNTIME_PROTOCOL_ZH_HANS: Partial<Table> = {
  protocolMismatch: ({ runtime, client }: Versions) => `此 Velmox Runtime 使用协议版本 ${runtime}，而客户端使用版本 ${client}。`,
  invalidToken: "Velmox Runtime 不接受该访问令牌。",
  invalidHello: "连接必须以有效的 hello 开始。",
  helloTimeout: "未及时收到 hello。",
  invalidFrame: "该消息不是有效的请求。",
  // Uses curly quotes, where the Traditional table uses corner brackets.
  invalidParams: ({ method }: Method) => `“${method}”的参数无效。`,
  unknownMethod: ({ method }: Method) => `Velmox Runtime 没有方法“${method}”。`,
  unknownTopic: ({ topic }: Topic) => `Velmox Runtime 没有主题“${topic}”。`,
  methodFailed: ({ method }: Method) => `Velmox Runtime 处理“${method}”时失败。`,
  shuttingDown: "Velmox Runtime 正在关闭。",
  storeWriteFailed: "Velmox Runtime 无法保存此更改，因此未做任何更改。",
  // The folder comes first, followed by the cause, the result and the remedy.
  storeDiskFull: ({ folder }: Folder) => `${folder} 所在的磁盘已满，Velmox Runtime 无法保存此更改，因此未做任何更改。请释放一些空间后重试。`,
  storeReadOnly: ({ folder }: Folder) => `${folder} 位于只读磁盘上，Velmox Runtime 无法保存此更改，因此未做任何更改。`,
  storeNoPermission: ({ folder }: Folder) => `Velmox Runtime 无权写入 ${folder}，无法保存此更改，因此未做任何更改。请检查该文件夹的权限。`,
  // No closing 。, because this is a clause.
  valueTooDeep: ({ max }: Max) => `该值的嵌套深度超过 ${max} 层`,
  valueTooLarge: ({ max }: Max) => `该值大于 ${max} 字节`,
  // Expects MiB, unlike the byte count above.
  requestTooLarge: ({ max }: Max) => `请求大于 ${max} MiB，超过了 Velmox Runtime 单次请求接受的上限。`,
  slowClient: "客户端未读取 Velmox Runtime 发送的内容。",
};
