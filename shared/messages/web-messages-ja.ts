/*
 * Holds Japanese wording under the same keys as the English table, loaded on demand by the catalog
 * in `web-messages.ts`.
 */
import type { WEB_EN } from "./web-messages-en";
import type { Method } from "./web-messages-types";

/** The Japanese table of the web messages. */
export const WEB_JA: Partial<typeof WEB_EN> = {
  notRunning: "Web アクセスが動いていません。先にローカルサービスで開始してください",
  serviceUnavailable: "このバージョンの Velmox Runtime ではこのサービスを使えません",
  // The name sits in corner brackets without spaces around it, so "edits.apply" gives
  // ブラウザーでは「edits.apply」を使えません before the advice.
  methodNotAllowed: ({ method }: Method) => `ブラウザーでは「${method}」を使えません。デスクトップアプリで操作してください`,
  readOnly: ({ method }: Method) => `Web アクセスは読み取り専用のため「${method}」は使えません`,
  accessInvalid: "このアクセスリンクはもう使えません。Velmox デスクトップアプリで新しいリンクを発行してください。",
  pathOutsideProjects: "ブラウザーから指定できるのは、この Velmox のプロジェクトと Space フォルダー内のファイルだけです。ほかのファイルはデスクトップアプリで開いてください",
  linkAddressLocal: "ブラウザーからはこのコンピューターやそのリンクローカルアドレスからダウンロードできません。このリンクはデスクトップアプリで開いてください",
};
