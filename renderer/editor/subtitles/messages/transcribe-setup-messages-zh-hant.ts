/*
 * Supplies the Traditional Chinese wording as a table of its own, typed against the English one,
 * with its own vocabulary such as 影片 where the Simplified table has 视频.
 */
import type { TRANSCRIBE_SETUP_EN } from "./transcribe-setup-messages-en";

/** The Traditional Chinese table of the transcription settings texts. */
export const TRANSCRIBE_SETUP_ZH_HANT: typeof TRANSCRIBE_SETUP_EN = {
  title: "轉錄設定",
  language: "語言",
  model: "語音模型",
  manageModels: "管理語音模型",
  modelsLoading: "正在載入語音模型…",
  // Null removes the percentage with its separator; 45 gives "· 45%".
  downloadThenSelect: (name: string, pct: number | null) => `正在下載 ${name}${pct === null ? "" : ` · ${pct}%`} · 完成後自動選用`,
  noDefault: "尚無預設語音模型",
  hint: "辨識提示",
  glossary: "術語表",
  manageGlossary: "管理術語表",
  glossaryLoading: "正在載入術語表…",
  glossaryEmpty: "尚無轉錄術語表。可在 設定 › 術語表 中建立，記錄名稱和術語的正確寫法。",
  glossaryFailed: (message: string) => `無法讀取此影片的術語表：${message}`,
  glossaryNote: "勾選的術語表會對此影片及其之後的每次轉錄生效，可復原。",
  glossaryReadOnly: "此影片目前無法編輯，因此無法變更其術語表。",
  glossaryLimit: (n: number) => `每部影片最多啟用 ${n} 個術語表`,
  // Names take corner brackets 「」 here, where the Simplified table uses curly quotes.
  glossaryOn: (name: string) => `已為此影片啟用「${name}」`,
  glossaryOff: (name: string) => `已停用「${name}」`,
  glossaryWriteFailed: (message: string) => `無法變更術語表：${message}`,
  undo: "復原",
  prompt: "自訂提示詞",
  promptPlaceholder: "選填，例如：一集關於氣候科技的中文播客；主持人林瑪拉，來賓伊藤健",
  how: "提示詞和所選術語表中的正確寫法會一起交給語音模型，協助辨識名稱和術語；超出上限時，較後面的術語會被省略。",
  reuse: "已有逐字稿的媒體會沿用原稿；這些設定只對尚未轉錄的媒體生效。",
};
