import type { SearchNotesWords } from "./search-notes-messages-types";

/** The notes under the Space search results in Traditional Chinese. */
export const searchNotesZhHant: SearchNotesWords = {
  pendingVideos: (n: number) => `還有 ${n} 部影片等待建立索引`,
  indexUpdating: "索引正在更新",
  truncated: (n: number) => `僅顯示前 ${n} 個結果`,
  notes: (notes: readonly string[] = []) => `${notes.join("；")}。`,
};
