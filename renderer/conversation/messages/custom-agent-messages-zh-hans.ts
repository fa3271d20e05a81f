/*
 * Provides Simplified Chinese form messages, as strings or sentence-building functions, under keys
 * checked against the English table.
 */
import type { CUSTOM_AGENT_EN } from "./custom-agent-messages-en";

/** Messages of the custom agent form in Simplified Chinese. */
export const CUSTOM_AGENT_ZH_HANS: Partial<typeof CUSTOM_AGENT_EN> = {
  idEmpty: "请输入 ID",
  idPattern: "以小写字母开头，只能使用 a–z、0–9 和“-”",
  idTooLong: "ID 太长",
  // Without a name the sentence simply ends after 内置智能体, so neither a trailing space nor “null”
  // follows it.
  idBuiltin: (id: string, who: string | null) => (who ? `“${id}”属于内置智能体 ${who}` : `“${id}”属于内置智能体`),
  idTaken: (id: string, who: string | null) => (who ? `“${id}”已被 ${who} 使用` : `“${id}”已被其他智能体使用`),
  nameEmpty: "请输入名称",
  nameTooLong: (max: number) => `名称最多 ${max} 个字符`,
  commandEmpty: "请输入启动智能体的命令",
  commandShell: "请输入一条不含 |、;、& 或 > 等 shell 语法的命令",
  tooManyArgs: (max: number) => `最多使用 ${max} 个参数`,
  envLine: (line: number) => `第 ${line} 行不是 NAME=value 格式`,
  needsNpx: "此电脑需要安装 Node.js (npx)",
  needsUvx: "此电脑需要安装 uv (uvx)",
};
