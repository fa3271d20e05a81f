/*
 * Provides Traditional Chinese form messages; the type-only import checks keys and signatures and
 * is erased from the running program.
 */
import type { CUSTOM_AGENT_EN } from "./custom-agent-messages-en";

/** Messages of the custom agent form in Traditional Chinese. */
export const CUSTOM_AGENT_ZH_HANT: Partial<typeof CUSTOM_AGENT_EN> = {
  idEmpty: "請輸入 ID",
  idPattern: "以小寫字母開頭，只能使用 a–z、0–9 和「-」",
  idTooLong: "ID 太長",
  idBuiltin: (id: string, who: string | null) => (who ? `「${id}」屬於內建代理 ${who}` : `「${id}」屬於內建代理`),
  // The position between 已被 and 使用 must name a user of the id, so a null who becomes 其他代理.
  idTaken: (id: string, who: string | null) => (who ? `「${id}」已被 ${who} 使用` : `「${id}」已被其他代理使用`),
  nameEmpty: "請輸入名稱",
  nameTooLong: (max: number) => `名稱最多 ${max} 個字元`,
  commandEmpty: "請輸入啟動代理的指令",
  commandShell: "請輸入一個不含 |、;、& 或 > 等 shell 語法的指令",
  tooManyArgs: (max: number) => `最多使用 ${max} 個引數`,
  envLine: (line: number) => `第 ${line} 行不是 NAME=value 格式`,
  needsNpx: "此電腦需要安裝 Node.js (npx)",
  needsUvx: "此電腦需要安裝 uv (uvx)",
};
