import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The Japanese table of the tools messages. */
export const TOOLS_JA: Table = { unknownTool: f("ツール「{name}」はありません"), argsInvalid: f("ツール「{name}」の引数が正しくありません"), projectNotFound: f("「{project}」に一致するプロジェクトはありません"), notAFolder: f("「{path}」はフォルダーではなく、フォルダーとして作成することもできません"), videoNotFound: f("動画「{video}」は利用できません"), approvalDenied: "ユーザーがこの呼び出しを拒否しました", approvalExpired: "承認に時間内の応答がなかったため、呼び出しは拒否されました", approvalCancelled: "承認される前に呼び出しがキャンセルされました", notOffered: f("ツール「{name}」はこのアクセスレベルでは提供されていません"), folderNotAbsolute: f("「{path}」は相対フォルダーですが、この呼び出し元には作業フォルダーがありません。絶対パスのフォルダーを指定してください"), folderInsideHome: f("「{path}」は Velmox Runtime 自身のフォルダーか、その中にあるか、それを含むため、プロジェクトにできません"), badCursor: "このページカーソルはこの Runtime が発行したものではありません", transcriptEdited: "この動画の文字起こしにはあなたの編集があります。確認しない限り、置き換えると失われます", cookieBrowserUnknown: f("「{id}」はダウンロードで Cookie を使えるブラウザではありません") };
