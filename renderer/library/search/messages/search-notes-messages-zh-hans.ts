import type { SearchNotesWords } from "./search-notes-messages-types";

/** The notes under the Space search results in Simplified Chinese. */
export const searchNotesZhHans: SearchNotesWords = {
  pendingVideos: (n: number) => `还有 ${n} 个视频等待建立索引`,
  indexUpdating: "索引正在更新",
  truncated: (n: number) => `仅显示前 ${n} 个结果`,
  notes: (notes: readonly string[] = []) => `${notes.join("；")}。`,
};
