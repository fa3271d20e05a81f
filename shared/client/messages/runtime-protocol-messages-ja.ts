/*
 * Supplies Japanese wording for the Runtime's refusals and failures, mixing fixed strings with
 * functions that insert named values. A dynamic import in runtime-protocol-messages.ts loads the
 * table and selects it by export name, so that name is part of the contract.
 */
import type { Table } from "./runtime-protocol-messages-en";
import type { Versions, Method, Topic, Max, Folder } from "./runtime-protocol-messages-types";

/** The Japanese table of the runtime-protocol messages. */
export const RUNTIME_PROTOCOL_JA: Partial<Table> = {
  protocolMismatch: ({ runtime, client }: Versions) =>
    `この Velmox Runtime のプロトコルはバージョン ${runtime} ですが、クライアントはバージョン ${client} です。`,
  invalidToken: "Velmox Runtime はこのアクセストークンを受け付けませんでした。",
  invalidHello: "接続は有効な hello で始める必要があります。",
  helloTimeout: "hello が時間内に届きませんでした。",
  invalidFrame: "このメッセージは有効なリクエストではありません。",
  // Corner brackets set the method name apart from the Japanese text around it.
  invalidParams: ({ method }: Method) => `「${method}」のパラメーターが無効です。`,
  unknownMethod: ({ method }: Method) => `Velmox Runtime にメソッド「${method}」はありません。`,
  unknownTopic: ({ topic }: Topic) => `Velmox Runtime にトピック「${topic}」はありません。`,
  methodFailed: ({ method }: Method) => `Velmox Runtime で「${method}」の処理に失敗しました。`,
  shuttingDown: "Velmox Runtime を終了しています。",
  storeWriteFailed: "Velmox Runtime は変更を保存できなかったため、何も変更していません。",
  // The folder opens the sentence here, while other languages may put it later; named fields allow
  // either order.
  storeDiskFull: ({ folder }: Folder) => `${folder} があるディスクがいっぱいのため、Velmox Runtime は変更を保存できず、何も変更していません。空き容量を確保してからもう一度お試しください。`,
  storeReadOnly: ({ folder }: Folder) => `${folder} は読み取り専用のディスク上にあるため、Velmox Runtime は変更を保存できず、何も変更していません。`,
  storeNoPermission: ({ folder }: Folder) => `Velmox Runtime には ${folder} への書き込み権限がないため、変更を保存できず、何も変更していません。フォルダーの権限を確認してください。`,
  // Has no closing 。 because it is a clause, like the next text.
  valueTooDeep: ({ max }: Max) => `値の入れ子が ${max} 階層を超えています`,
  valueTooLarge: ({ max }: Max) => `値が ${max} バイトを超えています`,
  // Two sentences: the first gives the limit in MiB, the second explains that it applies to a
  // single request.
  requestTooLarge: ({ max }: Max) => `リクエストが ${max} MiB を超えています。Velmox Runtime が 1 回のリクエストで受け付ける量を超えています。`,
  slowClient: "クライアントが Velmox Runtime の送信内容を読み取っていません。",
};
