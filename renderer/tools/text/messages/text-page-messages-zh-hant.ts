/*
 * Provides the Traditional Chinese texts of the text page, with terms of its own such as 文字 where
 * the Simplified table has 文本.
 */
import type { TextPageTexts } from "./text-page-messages-types";

/** The text tool page texts (zh-Hant). */
export const TEXT_PAGE_ZH_HANT: TextPageTexts = {
  generate: "產生文字",
  instruction: "指令",
  instructionPlaceholder: "例如 為我們的春季發表寫一段 60 秒的影片腳本，親切簡潔",
  sourceTyped: "僅指令",
  sourceEntry: "附帶 Space 中的項目",
  entryNote: "該項目會作為素材隨指令一起傳送",
  noun: "文字模型",
  manage: "管理文字模型…",
  noModel: "請連接一個文字模型來產生文字",
  connectFirst: (provider = ""): string => `請先連接 ${provider}`,
  emptyInput: "請先寫下指令",
  // The first argument is the measured length and the second the limit; swapping them would still
  // compile, as both are numbers.
  inputTooLong: (n = 0, max = 0): string => `指令有 ${n} 個字元 · 最多 ${max} 個`,
  records: "記錄",
  empty: "還沒有寫任何內容",
  emptyBody: "產生的文字會顯示在這裡，可直接複製",
  copyAll: "全部複製",
  copyInstruction: "複製指令",
  again: "再次使用",
  againDone: "已將指令與模型放回表單",
  chars: (n = ""): string => `${n} 個字元`,
  tokens: (n = ""): string => `${n} 個輸出 token`,
  truncated: "在上限處被截斷",
  json: "JSON",
  fileSaved: (name = ""): string => `已儲存為 ${name}`,
};
