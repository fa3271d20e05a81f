import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The Japanese table of the tools messages. */
export const TOOLS_JA: Table = { unknownTool: f("ツール「{name}」はありません"), argsInvalid: f("ツール「{name}」の引数が正しくありません"), projectNotFound: f("「{project}」に一致するプロジェクトはありません"), notAFolder: f("「{path}」はフォルダーではなく、フォルダーとして作成することもできません") };
