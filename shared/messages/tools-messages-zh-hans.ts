import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The Simplified Chinese table of the tools messages. */
export const TOOLS_ZH_HANS: Table = { unknownTool: f("没有工具「{name}」"), argsInvalid: f("工具「{name}」的参数无效"), projectNotFound: f("没有与「{project}」匹配的项目"), notAFolder: f("“{path}”不是文件夹，也无法创建为文件夹") };
